import { canonicalLanguageCode, type AppLocale } from '../language_provider';
import { AppLocalizationsAz } from './app_localizations_az';
import { AppLocalizationsEn } from './app_localizations_en';

/** The fixed texts of the interface; placeholders ("@maxIndex" …) come back unfilled. */
export interface AppLocalizations {
  readonly localeName: string;
  readonly menuChangeLanguage: string;
  readonly menuRateUs: string;
  readonly menuMailUs: string;
  readonly menuInstagram: string;
  readonly menuShareApp: string;
  readonly shareAppMessage: string;
  readonly searchAndSelect: string;
  readonly shareTheRiddle: string;
  readonly showAnswerButton: string;
  readonly enterNumberPrompt: string;
  /** Under the number field when the number typed is beyond the highest. */
  readonly numberOutOfRange: string;
  readonly answerTitle: string;
  readonly shareButton: string;
  readonly shareItemMessage: string;
  // Names of icon-only controls and short notices, for screen readers and toasts.
  readonly a11yOpenMenu: string;
  readonly a11yBack: string;
  readonly a11yCloseMenu: string;
  readonly a11yHelpBanner: string;
  readonly a11ySearchRules: string;
  readonly a11yPage: string;
  readonly a11ySections: string;
  /** The name of a loading placeholder, the one thing it tells a screen reader. */
  readonly a11yLoading: string;
  readonly copiedToClipboard: string;
  readonly noRulesFound: string;
  /** Heading of the rule list's second group: the sections whose text answers the search. */
  readonly searchInThePages: string;
  /** The offer of the closest title when nothing matches; "@title" stands for the title. */
  readonly searchDidYouMean: string;
  readonly tryAgain: string;
  // The page text size control of the side menu.
  readonly pageTextSize: string;
  readonly pageTextSmaller: string;
  readonly pageTextLarger: string;
  // The student's own records: the save toggle, the saved and recent list, answers seen.
  readonly a11ySave: string;
  readonly a11ySaved: string;
  readonly noticeSaved: string;
  readonly noticeUnsaved: string;
  readonly savedAndRecent: string;
  readonly savedGroup: string;
  readonly recentGroup: string;
  readonly savedEmpty: string;
  readonly recentEmpty: string;
  /** The name of an entry's remove button; "@title" stands for its title. */
  readonly removeEntry: string;
  readonly noticeRemoved: string;
  readonly undo: string;
  readonly clearList: string;
  readonly clearListQuestion: string;
  readonly clearListExplained: string;
  readonly cancel: string;
  readonly noticeCleared: string;
  readonly kindRule: string;
  readonly kindBooklet: string;
  readonly kindTale: string;
  readonly kindPuzzles: string;
  readonly languageEnglish: string;
  readonly languageAzerbaijani: string;
  /** "@seen" stands for the count (with its ending where the language needs one), "@total" for the set's size. */
  readonly answersSeenCount: string;
  readonly a11yAnswerSeen: string;
  /** The page-hits group's line when the pages' search index could not be read. */
  readonly pageSearchUnavailable: string;
  /** The notice when no app on the device takes an address (a mail address without a mail app). */
  readonly noAppToOpen: string;
  /** The notice once a new version of the app has been installed in the background. */
  readonly newVersionReady: string;
  readonly reload: string;
  /** Shown by index.html when the app's code did not start. */
  readonly appDidNotStart: string;
}

/** Raised for a locale the text sets do not cover. */
export class FrameworkError extends Error {
  override name = 'FrameworkError';
}

export function isSupported(locale: AppLocale): boolean {
  const code = canonicalLanguageCode(locale);
  return code === 'az' || code === 'en';
}

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (canonicalLanguageCode(locale)) {
    case 'az':
      return new AppLocalizationsAz();
    case 'en':
      return new AppLocalizationsEn();
  }
  throw new FrameworkError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}". ` +
      'The app has texts for "en" and "az" only; resolve the language before looking its texts up.',
  );
}

/** Supported locales, in order; the first is the fallback. */
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'az' }];

/** Matches a locale against the supported ones by language code; anything else resolves to English. */
export function resolveLocale(locale: AppLocale): AppLocale {
  const code = canonicalLanguageCode(locale);
  return supportedLocales.find((l) => l.languageCode === code) ?? supportedLocales[0];
}
