// Azerbaijani letters read as their plain Latin neighbours, for matching what
// a student types on a keyboard without them, and for ids that are plain ASCII.

const plainLetters: Readonly<Record<string, string>> = {
  ə: 'e',
  Ə: 'E',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ü: 'u',
  Ü: 'U',
  ş: 's',
  Ş: 'S',
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
};

/** Replaces each Azerbaijani letter by its plain Latin neighbour; the case is kept. */
export function foldAzerbaijaniLetters(text: string): string {
  return text.replace(/[əƏıİöÖüÜşŞçÇğĞ]/g, (c) => plainLetters[c]);
}

/**
 * Lower case in the given language, then every Azerbaijani letter as its plain
 * Latin neighbour: "Üçbucağın" and "UCBUCAGIN" both read "ucbucagin". Folds
 * one character at a time and keeps the length in UTF-16 units, so a position
 * in the folded text is the same position in the original, and the fold of a
 * slice is the slice of the fold.
 */
export function foldLettersAndCase(text: string, locale: string): string {
  // İ is folded before lower-casing: outside Turkic locales its lower case
  // takes two units. Lower case then turns I into ı (az) or i (en), folded
  // alike. A final sigma is the ordinary sigma, whatever follows it.
  return foldAzerbaijaniLetters(foldAzerbaijaniLetters(text).toLocaleLowerCase(locale)).replace(/ς/g, 'σ');
}
