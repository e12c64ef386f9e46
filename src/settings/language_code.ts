import type { Codec } from './codecs';

/** The two languages the app is shown in. */
export type LanguageCode = 'en' | 'az';

/** The language code with deprecated codes replaced by their current ones ("iw" becomes "he"). */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    // Not a well-formed code (an empty or garbled stored value): kept as it is.
    return code;
  }
}

/**
 * The language a code stands for, decided once for every screen, text and page
 * path: Azerbaijani when its canonical code is "az", English for any other.
 */
export function resolveLanguageCode(code: string): LanguageCode {
  return canonicalLanguageCode(code) === 'az' ? 'az' : 'en';
}

/** A stored language: every text reads as a language, English for a code the app does not know. */
export const languageCodec: Codec<LanguageCode> = {
  encode: (code) => code,
  decode: resolveLanguageCode,
};
