import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MathRuleStateData } from '../../catalogue/rules_state_data';
import { filterTitles } from './math_rule_paths';

describe('rule search properties', () => {
  it('never throws, keeps the list order and every title that contains the text, in either language', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 300 }),
        fc.constantFrom('en', 'az'),
        (query, code) => {
          const titles = code === 'az' ? MathRuleStateData.mathrules : MathRuleStateData.enmathrules;
          const locale = code === 'az' ? 'az' : 'en';
          const found = filterTitles(titles, query, code);
          const expected = titles.filter((t) =>
            t.toLocaleLowerCase(locale).includes(query.toLocaleLowerCase(locale)),
          );
          for (const title of expected) expect(found).toContain(title);
          expect(found).toEqual(titles.filter((t) => found.includes(t)));
        },
      ),
      { numRuns: 500 },
    );
  });
});
