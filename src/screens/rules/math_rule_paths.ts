import { MathRuleStateData, type LookupContext } from '../../catalogue/rules_state_data';
import { sanitizeRulePath } from '../../catalogue/page_paths';
import { searchLanguage } from '../../catalogue/search/folding';
import { matchTitles } from '../../catalogue/search/matching';
import type { LanguageCode } from '../../settings/language_code';

/** Asset path of the page that explains `title`, or "" when the current language has no such rule. */
export function calculateAssetPathForMathRule(
  title: string,
  languageCode: LanguageCode,
  rules: MathRuleStateData,
  context: LookupContext,
): string {
  const map = languageCode === 'az' ? MathRuleStateData.mapmathrules : MathRuleStateData.enmapmathrules;
  const pageKey = rules.tfindKeyByValue(title, context);
  const prefix = languageCode === 'en' ? 'en' : '';
  if (!map.has(pageKey)) return '';
  return sanitizeRulePath(`${prefix}assethtml/${pageKey}.htm`);
}

/** The page key of a title of a language's rule list, or undefined for a title it does not hold. */
export function rulePageKey(title: string, languageCode: LanguageCode): string | undefined {
  const map = languageCode === 'az' ? MathRuleStateData.mapmathrules : MathRuleStateData.enmapmathrules;
  for (const [key, titles] of map) if (titles.includes(title)) return key;
  return undefined;
}

/**
 * The titles that answer the typed text, in list order: those holding it
 * (case folded in the list's language, Azerbaijani letters read as their plain
 * neighbours) and those holding a form of each typed word.
 */
export function filterTitles(
  titles: readonly string[],
  query: string,
  languageCode: string,
): readonly string[] {
  return matchTitles(titles, query, searchLanguage(languageCode));
}
