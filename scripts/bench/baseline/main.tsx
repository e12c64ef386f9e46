// The benchmark's yardstick: React and MUI rendering one button, nothing else.
import { createRoot } from 'react-dom/client';
import { Button, CssBaseline, ThemeProvider, createTheme } from '@mui/material';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Button variant="contained" elementtiming="baseline">
        Ready
      </Button>
    </ThemeProvider>,
  );
}
