import { useLayoutEffect, type ReactNode } from 'react';
import { takeOverFirstScreen } from '../platform/boot_note';
import { reportError } from '../platform/errors';
import { openedStore } from '../platform/key_value_store';
import type { LanguageProvider } from '../language/language_provider';

/**
 * Drawn ahead of the app in the first render, it takes the page over from the
 * boot script when that render is put on screen, before any screen's own
 * effects run: a tile of the written-in language page tapped until then
 * counts as chosen, so the language page gives way to the home screen in
 * that same commit. The boot script stored the choice already; it is
 * written here only when the boot script could not.
 */
export function TakeOverFirstScreen(props: {
  languageProvider: LanguageProvider;
  onTakenOver: () => void;
}): ReactNode {
  useLayoutEffect(() => {
    const early = takeOverFirstScreen();
    const store = openedStore();
    if (early && store && early.stored) props.languageProvider.adopt(early.languageCode, store);
    else if (early) props.languageProvider.changeLanguage(early).catch(reportError);
    props.onTakenOver();
    // Once, at the first commit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
