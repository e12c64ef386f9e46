/*
 * Pins the exact ids sectionId makes from headings, and their uniqueness within each entry of the
 * two rule tables.
 */
import { describe, expect, it } from 'vitest';
import { azRuleTable, enRuleTable } from './data/rule_titles';
import { sectionId } from './section_ids';

describe('sectionId', () => {
  it.each([
    ['Kvadrat tənliyin köklərinin düsturu', 's-kvadrat-tenliyin-koklerinin-dusturu'],
    ['Üçbucağın sahəsi', 's-ucbucagin-sahesi'],
    ['İrrasional ədədlər', 's-irrasional-ededler'],
    ['The function y=x^2 and Square root y=sqrt{x}', 's-the-function-y-x-2-and-square-root-y-sqrt-x'],
  ])('%s → %s', (heading, id) => {
    expect(sectionId(heading)).toBe(id);
  });

  it('gives every title of a page an id of its own', () => {
    for (const [key, titles] of [...azRuleTable, ...enRuleTable]) {
      const ids = new Set(titles.map(sectionId));
      // Titles that differ only in case, accents or punctuation get equal ids, which the Set would
      // collapse, leaving its size short.
      expect(ids.size, key).toBe(titles.length);
    }
  });
});
