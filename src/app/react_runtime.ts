// React and React DOM, evaluated ahead of the app's own code as a step of
// their own (see main.tsx).
import 'react';
import 'react-dom/client';
