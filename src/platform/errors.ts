// The app's one handler of errors nobody else handles: it logs them and the
// app keeps running. Tap actions that fail hand their error here.

let installed = false;

export function reportError(error: unknown): void {
  console.error('[kalvora] unhandled error:', error instanceof Error ? error.message : error);
}

/** Routes uncaught errors and rejections of the window to `reportError`. */
export function installGlobalErrorHandler(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event) => {
    // Resource load failures (an image that is missing) are not program errors.
    if (!(event instanceof ErrorEvent)) return;
    event.preventDefault();
    reportError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportError(event.reason);
  });
}

/** Starts an asynchronous action from a tap without waiting; its failure goes to the handler. */
export function fireAndForget(action: () => Promise<unknown>): void {
  try {
    action().catch(reportError);
  } catch (error) {
    reportError(error);
  }
}
