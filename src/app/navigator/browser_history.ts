import type { AppNavigator } from './app_navigator';

/**
 * Lets the browser's back button (and a phone's back gesture) act as the
 * system back: every push adds a history entry, and going back in history is
 * the navigator's back. When back only closed an overlay, the entry is put
 * back so that the next back still has a page to pop. The address never
 * changes, so a reload starts the app afresh.
 */
export function connectBrowserHistory(navigator: AppNavigator, target: Window = window): () => void {
  const push = () => target.history.pushState({ kalvora: true }, '');
  const onPopState = () => {
    if (navigator.back() === 'overlay') push();
  };
  navigator.onPush = push;
  target.addEventListener('popstate', onPopState);
  return () => {
    navigator.onPush = undefined;
    target.removeEventListener('popstate', onPopState);
  };
}
