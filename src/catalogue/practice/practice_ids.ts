import { azRuleTable, enRuleTable } from '../data/rule_titles';
import { sectionId } from '../section_ids';

/**
 * The key under which the problems of one rule title are kept: language, page
 * key and section id ("en/s8-2#s-the-pythagorean-theorem"). The content build
 * writes it on the title's "Check yourself" block, the page sends it with each
 * solved problem, and the rule list finds a title's progress by it.
 */
export function practiceSectionKey(lang: 'en' | 'az', pageKey: string, title: string): string {
  return `${lang}/${pageKey}#${sectionId(title)}`;
}

/** The part of a section key that names its page ("en/s8-2"). */
export function practicePageOf(sectionKey: string): string {
  const at = sectionKey.indexOf('#');
  return at < 0 ? sectionKey : sectionKey.slice(0, at);
}

/** The page ("en/s8-2", "az/s8-2") a rule page's asset path shows, or undefined for other paths. */
export function practicePageOfAsset(assetPath: string): string | undefined {
  const m = /^(en)?assethtml\/([^/]+)\.htm$/.exec(assetPath);
  return m ? `${m[1] ? 'en' : 'az'}/${m[2]}` : undefined;
}

const keysByLang = new Map<'en' | 'az', ReadonlyMap<string, string>>();

/** Every rule title of a language → its section key. */
export function practiceKeysOfTitles(lang: 'en' | 'az'): ReadonlyMap<string, string> {
  let keys = keysByLang.get(lang);
  if (!keys) {
    const table = lang === 'az' ? azRuleTable : enRuleTable;
    keys = new Map(
      table.flatMap(([pageKey, titles]) =>
        titles.map((t) => [t, practiceSectionKey(lang, pageKey, t)] as const),
      ),
    );
    keysByLang.set(lang, keys);
  }
  return keys;
}
