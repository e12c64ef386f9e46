import { describe, expect, it } from 'vitest';
import { azRuleTable, enRuleTable, type RuleTable } from './rule_titles';

// key, Azerbaijani count, English count, first Azerbaijani title, first English title
const expected: ReadonlyArray<readonly [string, number, number, string, string]> = [
  ['s8-1', 7, 7, 'Kvadrat köklər', 'Square roots'],
  ['s8-2', 1, 1, 'Pifaqor teoremi', 'The Pythagorean Theorem'],
  ['s8-3', 4, 4, 'Kvadrat tənliklər', 'Quadratic equations'],
  ['s8-4', 5, 5, 'Dördbucaqlılar', 'Quadrilaterals'],
  ['s8-5', 4, 4, 'Rasional ifadələr', 'Rational expressions'],
  ['s8-6', 5, 5, 'Sahə aksiomları', 'Area axioms of figures'],
  ['s8-8', 6, 6, 'Nisbət, tənasüb, miqyas', 'Ratio, proportion, scale'],
  ['s8-9', 7, 7, 'Bərabərsizliklər', 'Inequalities'],
  ['s8-10', 5, 5, 'Düzbucaqlı üçbucaq və triqonometrik nisbətlər', 'Right triangle and trigonometric ratios'],
  ['s8-11', 4, 4, 'Məlumatın toplanması və təqdimi', 'Data collection and presentation'],
  ['s9-1', 2, 2, 'n-ci dərəcədən kök', 'The nth degree root'],
  ['s9-2', 6, 6, 'Mərkəzi bucaq. Çevrə qövsü.', 'Central angle. Arc of a circle.'],
  ['s9-3', 3, 3, 'Kvadratik funksiya və onun qrafiki', 'Quadratic function and its graph'],
  ['s9-4', 4, 4, 'İki nöqtə arasındakı məsafə düsturu', 'Formula for the distance between two points'],
  [
    's9-5',
    7,
    7,
    'Yüksək dərəcəli tənliklər',
    'Polynomial equation of degree (Higher-degree polynomial equations)',
  ],
  ['s9-6', 7, 8, 'Çoxbucaqlı', 'Polygons'],
  ['s9-7', 5, 3, 'Xətti bərabərsizliklər sistemi', 'Quadratic inequalities'],
  ['s9-8', 9, 9, 'Vektorlar', 'Vectors'],
  ['s9-9', 4, 4, 'Ədədi ardıcıllıqlar', 'Sequences'],
  ['s9-10', 2, 2, 'Permutasiya', 'Permutation'],
  ['s10-1', 5, 5, 'Funksiyaların təyin oblastı və qiymətlər çoxluğu', 'Domain and Range of a functions'],
  ['s10-3', 7, 7, 'Dönmə bucaqları', 'Angle of rotation'],
  ['s10-4', 2, 2, 'Sinuslar teoremi', 'Law of Sines'],
  [
    's10-5',
    5,
    5,
    'Periodik funksiyalar. Triqonometrik funksiyaların dövriliyi.',
    'Periodic functions. Periodicity of trigonometric functions.',
  ],
  ['s10-6', 6, 6, 'Çoxüzlülər', 'Polyhedron'],
  ['s10-7', 2, 2, 'Triqonometrik tənliklər', 'Trigonometric equations'],
  ['s10-9', 9, 10, 'Həqiqi üstlü qüvvət və üstlü funksiya', 'Exponential functions'],
  ['s10-10', 1, 1, 'Kompleks (mürəkkəb) ədədlər', 'Complex numbers'],
  ['s10-11', 2, 2, 'Binom teoremi, Binomial açılışlar.', 'Binomial theorem, Binomial expansion.'],
  ['s11-1', 3, 3, 'Çoxhədlilər', 'Polynomials'],
  ['s11-3', 1, 1, 'Limit', 'Limit'],
  ['s11-4', 4, 4, 'Fırlanma fiqurları', 'Curved Solids'],
  ['s11-5', 1, 1, 'Funksiyanın törəməsi', 'Derivative of a function'],
  ['s11-8', 1, 1, 'İnteqral', 'Integral'],
  [
    'hecmdustur',
    1,
    1,
    'Həcm düsturları (Kub, Paralelepiped, Silindr, Prizma, Kürə)',
    'Volume Formulas (Cube, Parallelepiped, Cylinder, Prism, Sphere)',
  ],
];

const tables: ReadonlyArray<readonly [string, RuleTable, 1 | 2, 3 | 4]> = [
  ['az', azRuleTable, 1, 3],
  ['en', enRuleTable, 2, 4],
];

const flat = (table: RuleTable): string[] => table.flatMap(([, titles]) => [...titles]);
const titlesOf = (table: RuleTable, key: string): readonly string[] => {
  const entry = table.find(([k]) => k === key);
  if (!entry) throw new Error(`no entry ${key}`);
  return entry[1];
};

describe.each(tables)('%s rule table', (_lang, table, countCol, firstCol) => {
  it('holds the 35 page keys in catalogue order', () => {
    expect(table.map(([key]) => key)).toEqual(expected.map(([key]) => key));
  });

  it('holds the right number of titles per key and the right first title', () => {
    for (const row of expected) {
      const titles = titlesOf(table, row[0]);
      expect(titles, row[0]).toHaveLength(row[countCol]);
      expect(titles[0], row[0]).toBe(row[firstCol]);
    }
  });

  it('holds the 147 titles a rule list has in each language, none of them twice', () => {
    const all = flat(table);
    expect(all).toHaveLength(147);
    const seen = new Set<string>();
    const repeated = all.filter((t) => seen.has(t) || !seen.add(t));
    expect(repeated).toEqual([]);
  });

  it('has no empty titles, no double blanks and no trailing blanks', () => {
    for (const title of flat(table)) {
      expect(title.trim(), JSON.stringify(title)).not.toBe('');
      expect(title, JSON.stringify(title)).not.toMatch(/ {2}|\s$/);
    }
  });

  it('ends its flat list with the volume formulas', () => {
    const all = flat(table);
    expect(all[all.length - 1]).toBe(titlesOf(table, 'hecmdustur')[0]);
    expect(titlesOf(table, 'hecmdustur')).toHaveLength(1);
  });

  it('has a page "Limit"', () => {
    expect(titlesOf(table, 's11-3')).toEqual(['Limit']);
  });
});

describe('rows written out in full', () => {
  it.each([
    [
      's8-1',
      [
        'Kvadrat köklər',
        'Həqiqi ədədlər',
        'Rasional ədədlər',
        'İrrasional ədədlər',
        'Tam ədədlər',
        'Natural ədədlər',
        'y=x^2 və kökaltı funksiyaları',
      ],
      [
        'Square roots',
        'Real numbers',
        'Rational numbers',
        'Irrational numbers',
        'Integers',
        'Natural numbers',
        'The function y=x^2 and Square root y=sqrt{x}',
      ],
    ],
    [
      's9-7',
      [
        'Xətti bərabərsizliklər sistemi',
        'Bərabərsizliklər heyəti',
        'Kvadrat bərabərsizliklər',
        'Rasional bərabərsizliklərin intervallar üsulu ilə həlli',
        'İrrasional bərabərsizliklər',
      ],
      [
        'Quadratic inequalities',
        'Solving rational inequalities by the interval method',
        'Irrational inequalities',
      ],
    ],
    [
      's11-4',
      ['Fırlanma fiqurları', 'Kürə', 'Konus', 'Silindr'],
      ['Curved Solids', 'Sphere', 'Cone', 'Cylinder'],
    ],
  ])('%s', (key, az, en) => {
    expect(titlesOf(azRuleTable, key)).toEqual(az);
    expect(titlesOf(enRuleTable, key)).toEqual(en);
  });
});

describe('particular titles', () => {
  it('keeps the leading blank of the fourth Azerbaijani title of s10-1', () => {
    expect(titlesOf(azRuleTable, 's10-1')[3]).toBe(' Natural üstlü qüvvət y=x^n funksiyası');
  });

  it('has no other title with a leading blank', () => {
    const leading = tables.flatMap(([, table]) => flat(table).filter((t) => t.startsWith(' ')));
    expect(leading).toEqual([' Natural üstlü qüvvət y=x^n funksiyası']);
  });

  it('has exactly six English vector titles, all on the vectors page', () => {
    const vectorTitles = flat(enRuleTable).filter((t) => /vector/i.test(t));
    expect(vectorTitles).toHaveLength(6);
    expect(vectorTitles).toContain('Vectors');
    expect(vectorTitles).toContain('Adding Vectors Using Components');
    const onVectorPage = titlesOf(enRuleTable, 's9-8');
    for (const t of vectorTitles) expect(onVectorPage).toContain(t);
  });

  it('names logarithms on the English exponential page', () => {
    const titles = titlesOf(enRuleTable, 's10-9');
    expect(titles).toContain('Logarithm');
    expect(titles).toContain('Logarithmic function');
  });

  it('has the title "Sphere" only on the curved solids page', () => {
    const keys = enRuleTable.filter(([, titles]) => titles.includes('Sphere')).map(([k]) => k);
    expect(keys).toEqual(['s11-4']);
  });
});
