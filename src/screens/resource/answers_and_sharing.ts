import type { StateData } from '../../catalogue/state_data';
import type { AppLocalizations } from '../../language/texts/app_localizations';
import { puzzleSetOf, puzzleTitles } from '../../catalogue/data/puzzle_sets';
import { storeListingAddress } from '../shared/external_links';

export function isPuzzleTitle(title: string): boolean {
  return puzzleTitles.includes(title);
}

/**
 * The highest number for a title of no puzzle set, as the answers table has
 * it; the number dialog is only offered on the puzzle sets.
 */
const highestWithoutASet = 77;

/** The highest number the number dialog accepts for a section title: the last puzzle's number. */
export function highestNumber(title: string, data: StateData): number {
  return listsFor(title, data)?.items.length ?? highestWithoutASet;
}

type ListPair = { items: readonly string[]; answers: readonly string[] };

function listsFor(title: string, data: StateData): ListPair | undefined {
  const set = puzzleSetOf(title);
  return set && { items: data.puzzleList(set.items), answers: data.puzzleList(set.answers) };
}

/** Item number n of the section; the empty text for a title outside the table. */
export function itemText(title: string, n: number, data: StateData): string {
  return listsFor(title, data)?.items[n - 1] ?? '';
}

/** Answer number n of the section; the empty text for a title outside the table. */
export function answerText(title: string, n: number, data: StateData): string {
  return listsFor(title, data)?.answers[n - 1] ?? '';
}

/** The prompt with its first "@maxIndex" filled in. */
export function numberPrompt(texts: AppLocalizations, highest: number): string {
  return texts.enterNumberPrompt.replace('@maxIndex', String(highest));
}

/** The line under the number field when the number typed is beyond the highest. */
export function outOfRangeNotice(texts: AppLocalizations, highest: number): string {
  return texts.numberOutOfRange.replace('@maxIndex', String(highest));
}

/** What the field keeps of a new text: the runs of digits that start with 1 to 9, joined. */
export function filterNumberInput(text: string): string {
  return (text.match(/[1-9]\d*/g) ?? []).join('');
}

/**
 * What the number field shows after an edit: the digit filter first, then the
 * length limit of the highest number's digits. A pasted " 12" or "(12)" keeps
 * its whole number, where a limit on the raw text would have cut it to "1".
 */
export function numberFieldText(typed: string, highest: number): string {
  return filterNumberInput(typed).slice(0, String(highest).length);
}

/** The number "OK" yields: n when 1 ≤ n ≤ highest, otherwise none. */
export function acceptedNumber(text: string, highest: number): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return n >= 1 && n <= highest ? n : undefined;
}

/** The text handed to the share sheet: "@content" first, then "@androidlink", every occurrence. */
export function shareMessage(
  texts: AppLocalizations,
  content: string,
  storeAddress = storeListingAddress(),
): string {
  // Replacement by function: a "$&" or "$$" in a puzzle text stays as written.
  return texts.shareItemMessage
    .replaceAll('@content', () => content)
    .replaceAll('@androidlink', () => storeAddress);
}
