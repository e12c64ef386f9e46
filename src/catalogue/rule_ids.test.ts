/*
 * Checks rule ids in both directions against the title tables: from a title to its id, and from
 * the id back to its page and title.
 */
import { describe, expect, it } from 'vitest';
import { azRuleTable, enRuleTable } from './data/rule_titles';
import { ruleIdOfTitle, rulesById } from './rule_ids';

describe('rule ids', () => {
  it.each([
    ['az', azRuleTable],
    ['en', enRuleTable],
  ] as const)('name every %s rule once, and lead back to its page and title', (lang, table) => {
    const titles = table.flatMap(([key, list]) => list.map((title) => ({ key, title })));
    const byId = rulesById(lang);
    // Two titles of a language giving one id would make one of them unreachable.
    expect(byId.size).toBe(titles.length);
    for (const { key, title } of titles) {
      const id = ruleIdOfTitle(title, lang);
      // The lookup returns the first rule with a title, so a title listed under two pages of one
      // language would fail here for the later page.
      expect(id?.startsWith(`${key}#s-`), title).toBe(true);
      expect(byId.get(id ?? '')).toMatchObject({ pageKey: key, title });
    }
  });

  it('gives an id made of the page key and the section id', () => {
    expect(ruleIdOfTitle('Square roots', 'en')).toBe('s8-1#s-square-roots');
    expect(ruleIdOfTitle('Kvadrat köklər', 'az')).toBe('s8-1#s-kvadrat-kokler');
    // A title is looked up only in the given language's table.
    expect(ruleIdOfTitle('Square roots', 'az')).toBeUndefined();
  });
});
