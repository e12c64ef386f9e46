import type { AppNavigator } from './app_navigator';

/**
 * Lets the browser's back button (and a phone's back gesture) act as the
 * system back. Every page and every overlay on the stack has a history
 * entry; going back in history is the navigator's back, and what the app
 * closes itself it takes out of history too. The address never changes, so a
 * reload starts the app afresh.
 */
export function connectBrowserHistory(navigator: AppNavigator, target: Window = window): () => void {
  // Our own history.back() calls, whose popstate is not a back of the person's.
  let ownBacks = 0;
  const onPopState = () => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      return;
    }
    navigator.back();
  };
  navigator.history = {
    added: () => target.history.pushState({ kalvora: true }, ''),
    removed: () => {
      ownBacks += 1;
      target.history.back();
    },
  };
  target.addEventListener('popstate', onPopState);
  return () => {
    navigator.history = undefined;
    target.removeEventListener('popstate', onPopState);
  };
}
