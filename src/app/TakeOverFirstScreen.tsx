import { useLayoutEffect, type ReactNode } from 'react';
import { focusedWrittenInTile, takeOverFirstScreen } from '../platform/boot_note';
import { reportError } from '../platform/errors';
import { openedStore } from '../platform/key_value_store';
import type { LanguageProvider } from '../language/language_provider';

/**
 * Drawn ahead of the app in the first render, it takes the page over from the
 * boot script when that render is put on screen, before any screen's own
 * effects run: a tile of the written-in language page tapped until then
 * counts as chosen, so the language page gives way to the home screen in
 * that same commit. The boot script stored the choice already; it is
 * written here only when the boot script could not. A tile that had the
 * keyboard's focus hands it to the app's tile.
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
    else keepTileFocus();
    props.onTakenOver();
    // Once, at the first commit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The written-in tile the keyboard was on went with the written-in page: its
 * focus goes to the app's tile of the same language, drawn in its place, so
 * that Enter chooses what it would have.
 */
function keepTileFocus(): void {
  const lang = focusedWrittenInTile();
  const active = document.activeElement;
  if (!lang || (active && active !== document.body)) return;
  document.querySelector<HTMLElement>(`#root button[lang="${lang}"]`)?.focus();
}
