import { describe, expect, it } from 'vitest';
import { isSupported, lookupAppLocalizations, resolveLocale } from './app_localizations';

const table: ReadonlyArray<[key: string, en: string, az: string]> = [
  ['menuChangeLanguage', 'Change Language', 'Yeni dil seç'],
  ['menuRateUs', 'Rate Us', 'Bizi qiymətləndirin'],
  ['menuMailUs', 'Mail us', 'E-mail göndərin'],
  ['menuInstagram', 'Instagram', 'İnstaqram'],
  ['menuShareApp', 'Share app', 'Tətbiqi paylaş'],
  [
    'shareAppMessage',
    'Download Kalvora app:\n\nAndroid:\n @googlePlayLink',
    'Kalvora tətbiqini endirin:\n\nAndroid:\n @googlePlayLink',
  ],
  ['searchAndSelect', 'Search&Select', 'Axtar&Seç'],
  ['shareTheRiddle', 'Share the Riddle', 'Sualı paylaş'],
  ['showAnswerButton', 'Show answer', 'Cavabı öyrən'],
  ['enterNumberPrompt', 'Enter the number (1 - @maxIndex)', 'Ədəd daxil edin (1 - @maxIndex)'],
  ['answerTitle', 'Answer', 'Cavab'],
  ['shareButton', 'Share', 'Paylaş'],
  [
    'shareItemMessage',
    '@content\n\n Download Kalvora app:\n @androidlink',
    '@content\n\n Kalvora tətbiqini endirin:\n @androidlink',
  ],
  ['searchInThePages', 'In the pages', 'Səhifələrdə'],
  ['searchDidYouMean', 'Did you mean @title?', 'Bəlkə @title?'],
];

describe('localized texts', () => {
  it.each(table)('%s reads exactly as written in both languages', (key, en, az) => {
    const get = (code: string) =>
      (lookupAppLocalizations({ languageCode: code }) as unknown as Record<string, string>)[key];
    expect(get('en')).toBe(en);
    expect(get('az')).toBe(az);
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
