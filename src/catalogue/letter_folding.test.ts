import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { azRuleTable, enRuleTable } from './data/rule_titles';
import { foldLettersAndCase } from './letter_folding';

const allTitles = [...azRuleTable, ...enRuleTable].flatMap(([, titles]) => titles);

describe('foldLettersAndCase', () => {
  it.each([
    ['Kvadrat köklər', 'az', 'kvadrat kokler'],
    ['Üçbucağın sahəsi', 'az', 'ucbucagin sahesi'],
    ['UCBUCAGIN', 'az', 'ucbucagin'],
    ['İnteqral', 'az', 'inteqral'],
    ['İNTEQRAL', 'en', 'inteqral'],
    ['Fırlanma fiqurları', 'az', 'firlanma fiqurlari'],
    ['Çoxüzlülər', 'az', 'coxuzluler'],
    ['Şərt', 'az', 'sert'],
    ['Kvadrat tənliklər', 'az', 'kvadrat tenlikler'],
    ['Adding Vectors Using Components', 'en', 'adding vectors using components'],
    ['Trigonometric ratios of 30°, 45° and 60°', 'en', 'trigonometric ratios of 30°, 45° and 60°'],
    ['ΣΟΦΟΣ', 'en', 'σοφοσ'],
  ])('%s (%s) → %s', (text, locale, folded) => {
    expect(foldLettersAndCase(text, locale)).toBe(folded);
  });

  it('reads every title of either language the same in both locales, in its own length', () => {
    for (const title of allTitles) {
      const az = foldLettersAndCase(title, 'az');
      expect(az).toBe(foldLettersAndCase(title, 'en'));
      expect(az.length).toBe(title.length);
      expect(az).not.toMatch(/[əıöüşçğ]/);
    }
  });

  it('folds a slice to the slice of the fold', () => {
    const letters = [...'aAbBcCçÇeEəƏgGğĞiIıİoOöÖuUüÜsSşŞqQxXkKyYσΣς 0123.,-'];
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...letters), { maxLength: 40 }).map((a) => a.join('')),
        fc.nat(),
        fc.nat(),
        (text, a, b) => {
          const [from, to] = [a % (text.length + 1), b % (text.length + 1)].sort((x, y) => x - y);
          for (const locale of ['az', 'en']) {
            expect(foldLettersAndCase(text.slice(from, to), locale)).toBe(
              foldLettersAndCase(text, locale).slice(from, to),
            );
          }
        },
      ),
    );
  });
});
