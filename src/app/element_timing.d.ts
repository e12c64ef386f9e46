// The element timing attribute: the browser reports when an element so marked
// is first painted. The first screens mark what shows they are on screen.
import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the merged declaration must name its type parameter
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
