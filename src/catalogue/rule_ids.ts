import { azRuleTable, enRuleTable, type RuleTable } from './data/rule_titles';
import { sectionId } from './section_ids';

// A rule's id is its page key and the id of its section on that page,
// "s8-6#s-area-of-a-triangle": it names the rule in one language for as long
// as its page and heading stay, whatever list it is shown in.

export function ruleId(pageKey: string, title: string): string {
  return `${pageKey}#${sectionId(title)}`;
}

/** A rule as its id names it: the page and the title of its section. */
export interface RuleRef {
  readonly id: string;
  readonly pageKey: string;
  readonly title: string;
}

const built: Partial<Record<'az' | 'en', ReadonlyMap<string, RuleRef>>> = {};

/** Every rule of a language by its id, in catalogue order. */
export function rulesById(lang: 'az' | 'en'): ReadonlyMap<string, RuleRef> {
  const table: RuleTable = lang === 'az' ? azRuleTable : enRuleTable;
  return (built[lang] ??= new Map(
    table.flatMap(([pageKey, titles]) =>
      titles.map((title) => {
        const id = ruleId(pageKey, title);
        return [id, { id, pageKey, title }] as const;
      }),
    ),
  ));
}

/** The id of a title of the language's rule list, or undefined for a title it does not hold. */
export function ruleIdOfTitle(title: string, lang: 'az' | 'en'): string | undefined {
  for (const rule of rulesById(lang).values()) if (rule.title === title) return rule.id;
  return undefined;
}
