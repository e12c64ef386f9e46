import type { LanguageCode } from '../settings/language_code';

// File names of the packaged pages. Rule pages are named by their page key,
// section pages by their title with the signs that file names avoid removed.

/** The rule screen's clean-up of a page path: colons, apostrophes, commas and white space go. */
export function sanitizeRulePath(path: string): string {
  return path.replace(/[:'\s,]/g, '');
}

/** The resource viewer's file-name stem of a section title: as above, and both parentheses too. */
export function sanitizeSectionStem(title: string): string {
  return title.replace(/[:'\s,)(]/g, '');
}

/** Asset path of a section's page: the folder follows the language, the stem the title. */
export function sectionAssetPath(title: string, languageCode: LanguageCode): string {
  return `${sectionPageFolder(languageCode)}${sanitizeSectionStem(title)}.htm`;
}

/** Folder of a section page: Azerbaijani pages in "assethtml/", all others in "enassethtml/". */
function sectionPageFolder(languageCode: LanguageCode): string {
  return languageCode === 'az' ? 'assethtml/' : 'enassethtml/';
}
