import type { AppLocalizations } from './texts/app_localizations';

// The possessive ending an Azerbaijani number takes ("12-si", "3-ü", "40-ı"),
// chosen by the last word said aloud: the units, else the tens, else "yüz", "min".
const unitEndings = ['', 'i', 'si', 'ü', 'ü', 'i', 'sı', 'si', 'i', 'u'];
const tenEndings = ['', 'u', 'si', 'u', 'ı', 'si', 'ı', 'i', 'i', 'ı'];

export function azerbaijaniPossessive(n: number): string {
  if (n === 0) return `${n}-ı`;
  if (n % 10 !== 0) return `${n}-${unitEndings[n % 10]}`;
  if (n % 100 !== 0) return `${n}-${tenEndings[(n % 100) / 10]}`;
  return `${n}-${n % 1000 !== 0 ? 'ü' : 'i'}`;
}

/** "12 of 42 answers seen" / "42 cavabdan 12-si görülüb". */
export function answersSeenText(texts: AppLocalizations, seen: number, total: number): string {
  const count = texts.localeName === 'az' ? azerbaijaniPossessive(seen) : String(seen);
  return texts.answersSeenCount.replace('@total', String(total)).replace('@seen', count);
}
