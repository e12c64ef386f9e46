// The entry. Its style sheets are linked from the page itself, so the
// written-in first screen is painted in them. The code comes in steps, each
// evaluated in a task of its own: React, then the app. A tap on the
// written-in screen meanwhile waits for one step at most, not for the whole.
import './fonts.css';
import './baseline.css';
import './app.css';

/** Lets the browser handle what is waiting (a tap, a frame) before the next step. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

async function startInSteps(): Promise<void> {
  await import('./react_runtime');
  await nextTask();
  const { start } = await import('./start');
  await nextTask();
  start();
}

startInSteps().catch((error: unknown) => {
  // A step's file did not come: the page's notice that the app could not start, at once.
  document.documentElement.classList.add('boot-failed');
  console.error(error);
});
