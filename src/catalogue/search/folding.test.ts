import { describe, expect, it } from 'vitest';
import { foldForSearch, letterCount, searchLanguage, wordsOf } from './folding';

describe('search folding', () => {
  it('keeps positions, so a find in the folded text marks the original', () => {
    const text = 'Düzbucaqlı üçbucağın həlli';
    const folded = foldForSearch(text, 'az');
    const at = folded.indexOf('ucbucagin');
    expect(text.slice(at, at + 'ucbucagin'.length)).toBe('üçbucağın');
  });

  it('reads a typographic apostrophe as the typed one, in either direction of a search', () => {
    expect(foldForSearch('Euler’s formula', 'en')).toBe(foldForSearch("euler's formula", 'en'));
    expect(foldForSearch('Heron‘s', 'en')).toHaveLength('Heron‘s'.length);
  });

  it('splits words at signs and blanks, keeping an apostrophe inside a word', () => {
    expect(wordsOf("heron's formula: s=√(p(p-a)) 3,14")).toEqual([
      "heron's",
      'formula',
      's',
      'p',
      'p',
      'a',
      '3',
      '14',
    ]);
  });

  it('counts letters and digits only', () => {
    expect(letterCount(' a-b ')).toBe(2);
    expect(letterCount('üç ')).toBe(2);
    expect(letterCount('x^2')).toBe(2);
    expect(letterCount('?!')).toBe(0);
  });

  it('searches in Azerbaijani for "az" and in English otherwise', () => {
    expect(['az', 'en', 'fr', ''].map(searchLanguage)).toEqual(['az', 'en', 'en', 'en']);
  });
});
