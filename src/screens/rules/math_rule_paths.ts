import { MathRuleStateData, type LookupContext } from '../../catalogue/rules_state_data';
import { sanitizeRulePath } from '../../catalogue/page_paths';

/** Asset path of the page that explains `title`, or "" when the current language has no such rule. */
export function calculateAssetPathForMathRule(
  title: string,
  languageCode: string,
  rules: MathRuleStateData,
  context: LookupContext,
): string {
  const map = languageCode === 'az' ? MathRuleStateData.mapmathrules : MathRuleStateData.enmapmathrules;
  const pageKey = rules.tfindKeyByValue(title, context);
  const prefix = languageCode === 'en' ? 'en' : '';
  if (!map.has(pageKey)) return '';
  return sanitizeRulePath(`${prefix}assethtml/${pageKey}.htm`);
}

/** Case-insensitive containment in the list's own language: Azerbaijani pairs İ with i and I with ı. */
export function filterTitles(
  titles: readonly string[],
  query: string,
  languageCode: string,
): readonly string[] {
  if (query === '') return titles;
  const locale = languageCode === 'az' ? 'az' : 'en';
  const needle = query.toLocaleLowerCase(locale);
  const folded = foldedTitles(titles, locale);
  return titles.filter((_, i) => folded[i].includes(needle));
}

// The lists never change, so each is folded to lower case once per locale.
const folds = new WeakMap<readonly string[], Map<string, readonly string[]>>();

function foldedTitles(titles: readonly string[], locale: string): readonly string[] {
  let byLocale = folds.get(titles);
  if (!byLocale) folds.set(titles, (byLocale = new Map()));
  let folded = byLocale.get(locale);
  if (!folded) byLocale.set(locale, (folded = titles.map((t) => t.toLocaleLowerCase(locale))));
  return folded;
}
