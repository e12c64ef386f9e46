// Text as the search compares it: composed, lower case in the list's language,
// Azerbaijani letters read as their plain Latin neighbours, a typographic
// apostrophe as the one a keyboard types. The fold keeps
// every position, so a match found in the folded text marks the original.
import { foldLettersAndCase } from '../letter_folding';

export type SearchLanguage = 'az' | 'en';

/** The search language of a list: Azerbaijani for "az", English for anything else. */
export function searchLanguage(languageCode: string): SearchLanguage {
  return languageCode === 'az' ? 'az' : 'en';
}

/** `text` folded for comparison; the same length as `text`. */
export function foldForSearch(text: string, language: SearchLanguage): string {
  return foldLettersAndCase(text, language).replace(/[’‘]/g, "'");
}

/** A word: letters and digits, with an apostrophe inside it kept ("heron's"). */
const wordPattern = /[\p{L}\p{N}\p{M}]+(?:['’][\p{L}\p{N}\p{M}]+)*/gu;

/** The words of a text, in order. */
export function wordsOf(text: string): string[] {
  return text.match(wordPattern) ?? [];
}

/** How many letters and digits a text holds. */
export function letterCount(text: string): number {
  return text.match(/[\p{L}\p{N}]/gu)?.length ?? 0;
}

/** A fresh word scanner over `text`, for reading words one by one from a position. */
export function wordScanner(): RegExp {
  return new RegExp(wordPattern.source, wordPattern.flags);
}
