import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { MathRuleStateData } from '../rules_state_data';
import type { SearchLanguage } from './folding';
import { loadEnglishStemmer } from './english_stems';
import { matchTitles, parseQuery } from './matching';

// The rule list loads the stemmer as it opens.
beforeAll(async () => {
  await loadEnglishStemmer();
});

const lists: Record<SearchLanguage, readonly string[]> = {
  az: MathRuleStateData.mathrules,
  en: MathRuleStateData.enmathrules,
};

describe('matchTitles', () => {
  it.each([
    ['az', 'kokler', ['Kvadrat köklər']],
    ['az', 'UCBUCAGIN', ['Üçbucağın sahəsi', 'Düzbucaqlı üçbucağın həlli']],
    [
      'az',
      'tenlik',
      ['Kvadrat tənliklər', 'Natamam kvadrat tənliklər', 'Düz xəttin tənliyi', 'Çevrənin tənliyi'],
    ],
    ['az', 'üçbucaq', ['Üçbucağın sahəsi', 'Oxşar üçbucaqlar', 'Paskal üçbucağı']],
    ['az', 'inteqral', ['İnteqral']],
    ['az', 'İNTEQRAL', ['İnteqral']],
    ['az', 'kvadrat kok', ['Kvadrat köklər', 'Kvadrat tənliyin köklərinin düsturu']],
    ['az', 'sahesi ucbucagin', ['Üçbucağın sahəsi']],
    ['en', 'VECTOR', ['Vectors', 'Adding Vectors Using Components', 'Collinear vectors']],
    ['en', 'inequality', ['Inequalities', 'Quadratic inequalities', 'Irrational inequalities']],
    ['en', 'polyhedra', ['Polyhedron', 'Regular polyhedra']],
    ['en', 'Pythagoras', ['The Pythagorean Theorem']],
    [
      'en',
      'trigonometry',
      [
        'Right triangle and trigonometric ratios',
        'Basic trigonometric identities',
        'Trigonometric equations',
      ],
    ],
    ['en', 'vectors', ['Vector coordinates and length', 'Vectors', 'Collinear vectors']],
    ['en', 'area triangle', ['Area of a triangle']],
    ['en', 'y x', ['The function y=sin x and its graph', 'The power function y=x^n with natural exponent']],
    ['en', 'a area', ['Area of a triangle', 'Area of a circle and a sector']],
  ] as const)('in "%s", "%s" finds %j', (language, typed, expected) => {
    const found = matchTitles(lists[language], typed, language);
    for (const title of expected) expect(found).toContain(title);
  });

  it.each([
    ['az', 'kokler', 'Konus'],
    ['az', 'tenlik', 'Tezlik cədvəli və histoqram'],
    ['en', 'VECTOR', 'Sequences'],
    ['en', 'area triangle', 'Area of a rectangle'],
    // A one-letter word stands for itself, not for every word it starts.
    ['en', 'a area', 'Area axioms of figures'],
    ['en', '[a-', 'Adding Vectors Using Components'],
  ] as const)('in "%s", "%s" leaves out "%s"', (language, typed, title) => {
    expect(matchTitles(lists[language], typed, language)).not.toContain(title);
  });

  it('finds exactly the six vector titles in English, in catalogue order', () => {
    expect(matchTitles(lists.en, 'VECTOR', 'en')).toEqual([
      'Vectors',
      'Vector coordinates and length',
      'Adding Vectors Using Components',
      'Multiplying a vector by a number',
      'Collinear vectors',
      'Dot product of vectors',
    ]);
  });

  it('keeps every title for the empty query, and finds none for blanks alone', () => {
    expect(matchTitles(lists.az, '', 'az')).toBe(lists.az);
    expect(matchTitles(lists.en, '   ', 'en')).toEqual([]);
  });

  it.each(['.*', '(', '[a-', '\\', '$^', '🙂', '中文', 'x'.repeat(5000)])('takes %j as plain text', (q) => {
    for (const language of ['az', 'en'] as const) {
      expect(() => matchTitles(lists[language], q, language)).not.toThrow();
    }
    expect(matchTitles(lists.en, '(', 'en')).toEqual(lists.en.filter((t) => t.includes('(')));
  });
});

describe('title search properties', () => {
  const titleAndSlice = fc
    .constantFrom<SearchLanguage>('az', 'en')
    .chain((language) =>
      fc.record({
        language: fc.constant(language),
        title: fc.constantFrom(...lists[language]),
        a: fc.nat(),
        b: fc.nat(),
      }),
    )
    .map(({ language, title, a, b }) => {
      const [from, to] = [a % (title.length + 1), b % (title.length + 1)].sort((x, y) => x - y);
      return { language, title, typed: title.slice(from, to) };
    })
    .filter(({ typed }) => typed.trim() !== '');

  it('finds a title from any piece of it typed exactly as it stands', () => {
    fc.assert(
      fc.property(titleAndSlice, ({ language, title, typed }) => {
        expect(matchTitles(lists[language], typed, language)).toContain(title);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('parseQuery', () => {
  it('folds the query, keeps its blanks for the titles and evens them out for the pages', () => {
    const query = parseQuery('  Üçbucağın   SAHƏSİ ', 'az');
    expect(query.folded).toBe('  ucbucagin   sahesi ');
    expect(query.phrase).toBe('ucbucagin sahesi');
    expect(query.words).toHaveLength(2);
    expect(query.letters).toBe(15);
  });

  it('reads a decomposed query like a composed one', () => {
    expect(parseQuery('ko\u0308k', 'az').folded).toBe('kok');
  });
});
