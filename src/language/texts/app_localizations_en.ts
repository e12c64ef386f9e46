/*
 * Holds English interface texts as plain instance fields. English is also what resolveLocale falls
 * back to, so a user whose language is not covered reads these. Placeholders starting with "@" are
 * returned as they stand, and the tests compare them with the Azerbaijani ones key by key.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly menuChangeLanguage = 'Change Language';
  readonly menuRateUs = 'Rate Us';
  readonly menuMailUs = 'Mail us';
  readonly menuInstagram = 'Instagram';
  readonly menuShareApp = 'Share app';
  readonly shareAppMessage = 'Download Kalvora app:\n\nAndroid:\n @googlePlayLink';
  readonly searchAndSelect = 'Search&Select';
  readonly shareTheRiddle = 'Share the Riddle';
  readonly showAnswerButton = 'Show answer';
  readonly enterNumberPrompt = 'Enter the number (1 - @maxIndex)';
  readonly numberOutOfRange = '1 – @maxIndex only';
  readonly answerTitle = 'Answer';
  readonly shareButton = 'Share';
  readonly shareItemMessage = '@content\n\n Download Kalvora app:\n @androidlink';
  readonly a11yOpenMenu = 'Open menu';
  readonly a11yBack = 'Back';
  readonly a11yCloseMenu = 'Close menu';
  readonly a11yHelpBanner = 'Get help from a tutor';
  readonly a11ySearchRules = 'Search the rules';
  readonly a11yPage = 'Page';
  readonly a11ySections = 'Sections';
  readonly copiedToClipboard = 'Copied to the clipboard';
  readonly noRulesFound = 'No rule matches';
  readonly searchInThePages = 'In the pages';
  readonly searchDidYouMean = 'Did you mean @title?';
  readonly tryAgain = 'Try again';
  readonly pageTextSize = 'Text size';
  readonly pageTextSmaller = 'Smaller text';
  readonly pageTextLarger = 'Larger text';
  readonly pageSearchUnavailable = 'Page search is unavailable right now';
  readonly noAppToOpen = 'No app on this device can open it';
  readonly newVersionReady = 'A new version is ready';
  readonly reload = 'Reload';
  readonly appDidNotStart = 'Kalvora could not start.';
}
