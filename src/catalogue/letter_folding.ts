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
