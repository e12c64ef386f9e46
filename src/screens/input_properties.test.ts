import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MathRuleStateData } from '../catalogue/rules_state_data';
import { acceptedNumber, filterNumberInput } from './answers_and_sharing';
import { filterTitles } from './math_rule_paths';

describe('number field properties', () => {
  it('keeps only runs of digits that start with 1 to 9, and "OK" yields n exactly when 1 ≤ n ≤ highest', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.constantFrom(42, 77, 90), (typed, highest) => {
        const maxLength = String(highest).length;
        const kept = filterNumberInput(typed).slice(0, maxLength);
        expect(kept).toMatch(/^([1-9]\d*)?$/);
        expect(kept.length).toBeLessThanOrEqual(maxLength);
        const n = acceptedNumber(kept, highest);
        const value = kept === '' ? NaN : Number(kept);
        expect(n).toBe(value >= 1 && value <= highest ? value : undefined);
      }),
      { numRuns: 2000 },
    );
  });

  it('is idempotent: filtering what it kept changes nothing', () => {
    fc.assert(
      fc.property(fc.string(), (s) => filterNumberInput(filterNumberInput(s)) === filterNumberInput(s)),
    );
  });
});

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
