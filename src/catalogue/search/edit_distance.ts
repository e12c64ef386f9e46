// Edit distances (insertions, deletions and substitutions of single UTF-16
// units) and the title closest to a query that found nothing.
import { foldForSearch, letterCount, type SearchLanguage } from './folding';

/** Edits that turn `a` into `b`. */
export function editDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return row[b.length];
}

/** Edits that turn `needle` into some part of `text` (the part is free to start and end anywhere). */
export function infixDistance(needle: string, text: string): number {
  // As editDistance, but skipping text before and after the part costs nothing.
  let row: number[] = new Array<number>(text.length + 1).fill(0);
  for (let i = 1; i <= needle.length; i++) {
    const next = [i];
    for (let j = 1; j <= text.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (needle[i - 1] === text[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return Math.min(...row);
}

/**
 * Most edits between a query and a part of a title for the title to be
 * offered: one for every four letters and digits typed, so that a slip in a
 * long word is forgiven but a short word of another language offers nothing.
 */
export function offerBound(query: string): number {
  return Math.floor(letterCount(query) / 4);
}

/**
 * The title closest to `typed` after folding: fewest edits to a part of the
 * title, then to the whole title, then the earlier in the list; none when
 * even the closest is more edits away than `offerBound` allows, and none for
 * a query without letters or digits.
 */
export function closestTitle(
  titles: readonly string[],
  typed: string,
  language: SearchLanguage,
): string | undefined {
  // Titles are short: the first 60 signs of a query say what it is after.
  const query = foldForSearch(typed.normalize('NFC'), language).trim().replace(/\s+/g, ' ').slice(0, 60);
  if (letterCount(query) === 0) return undefined;
  let best: { title: string; part: number; whole: number } | undefined;
  for (const title of titles) {
    const folded = foldForSearch(title.normalize('NFC'), language).trim();
    const part = infixDistance(query, folded);
    if (best && part > best.part) continue;
    const whole = editDistance(query, folded);
    if (!best || part < best.part || whole < best.whole) best = { title, part, whole };
  }
  return best !== undefined && best.part <= offerBound(query) ? best.title : undefined;
}
