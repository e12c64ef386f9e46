/*
 * Compares the two text sets with each other, by key and by placeholder, and then checks how a
 * language code is resolved, tested and looked up. Both sets are read once, when the group is
 * defined, and shared by its tests.
 */
import { describe, expect, it } from 'vitest';
import { isSupported, lookupAppLocalizations, resolveLocale } from './app_localizations';

function texts(code: string): Record<string, string> {
  const set = lookupAppLocalizations({ languageCode: code });
  // The texts are instance fields, so Object.entries finds them all; a getter on the class would
  // not be listed.
  return Object.fromEntries(Object.entries(set)) as Record<string, string>;
}

const placeholders = (text: string) => (text.match(/@[A-Za-z]+/g) ?? []).sort();

describe('localized texts', () => {
  const en = texts('en');
  const az = texts('az');

  it('has the same keys in both languages, none empty', () => {
    expect(Object.keys(az).sort()).toEqual(Object.keys(en).sort());
    // The key is passed as the message, so a failure names the text; trim makes a text of spaces
    // count as empty.
    for (const [key, text] of [...Object.entries(en), ...Object.entries(az)])
      expect(text.trim(), key).not.toBe('');
  });

  it('carries the same placeholders in both languages', () => {
    for (const key of Object.keys(en)) expect(placeholders(az[key]), key).toEqual(placeholders(en[key]));
  });

  it('fills "@maxIndex" once in each prompt', () => {
    for (const set of [en, az]) {
      expect(placeholders(set.enterNumberPrompt)).toEqual(['@maxIndex']);
      expect(placeholders(set.numberOutOfRange)).toEqual(['@maxIndex']);
      expect(placeholders(set.searchDidYouMean)).toEqual(['@title']);
    }
  });

  it('writes Azerbaijani with its own letters', () => {
    // One such letter anywhere in the joined texts is enough.
    expect(Object.values(az).join(' ')).toMatch(/[əğıİşçöü]/);
    expect(az.localeName).toBe('az');
    expect(en.localeName).toBe('en');
  });

  it('resolves every locale but "az" to English', () => {
    for (const code of ['en', 'fr', '', 'zz', 'tr'])
      expect(resolveLocale({ languageCode: code }).languageCode).toBe('en');
    expect(resolveLocale({ languageCode: 'az' }).languageCode).toBe('az');
  });

  it('supports exactly "az" and "en"', () => {
    expect(['az', 'en', 'fr', 'ru', ''].map((c) => isSupported({ languageCode: c }))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('fails for another code with the locale between the quotes', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. \S/,
    );
  });
});
