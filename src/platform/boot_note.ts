// What the boot script (assets/boot.js) leaves for the app in
// window.kalvoraBoot: when the written-in first screen was painted, and the
// language a tile of the written-in language page was tapped for before the
// app had drawn its own page.

interface BootNote {
  paintedAt?: number;
  chosen?: string;
  /** Whether the boot script stored the choice itself. */
  stored?: boolean;
  takenOver: boolean;
  /** The language of the written-in tile the keyboard's focus is on, if one is. */
  focused?: string;
}

/** A language chosen on the written-in page, and whether the boot script has stored it already. */
export interface EarlyChoice {
  readonly languageCode: 'en' | 'az';
  readonly stored: boolean;
}

function bootNote(): BootNote | undefined {
  // Nothing when the screens are drawn as markup at build time.
  if (typeof window === 'undefined') return undefined;
  return (window as Window & { kalvoraBoot?: BootNote }).kalvoraBoot;
}

/**
 * Takes the page over from the boot script, which from then on leaves taps
 * to the app: the language chosen on the written-in page, if one was.
 */
export function takeOverFirstScreen(): EarlyChoice | undefined {
  const note = bootNote();
  if (!note) return undefined;
  note.takenOver = true;
  const code = note.chosen;
  return code === 'az' || code === 'en' ? { languageCode: code, stored: note.stored === true } : undefined;
}

/**
 * The language of the written-in tile that had the keyboard's focus when the
 * app drew its own page in place of the written-in one, if one had.
 */
export function focusedWrittenInTile(): 'en' | 'az' | undefined {
  const code = bootNote()?.focused;
  return code === 'az' || code === 'en' ? code : undefined;
}

let paintTaken = false;

/**
 * When the written-in home screen (its bar and placeholder) was first painted,
 * `performance.now()` time; answered once, to the first home screen of the
 * run, and only when a written-in home screen is what the reader has seen.
 */
export function takeWrittenInHomePaint(): number | undefined {
  if (paintTaken || typeof document === 'undefined') return undefined;
  paintTaken = true;
  const shown = document.documentElement.getAttribute('data-first-screen') ?? '';
  const at = bootNote()?.paintedAt;
  return shown.startsWith('home-') && typeof at === 'number' ? at : undefined;
}
