// The math rules catalogue: for every page key, the titles of the rules its
// page explains, in each language. Entry order is page order; the flat title
// lists are these lists joined end to end.

export type RuleTable = ReadonlyArray<readonly [pageKey: string, titles: readonly string[]]>;

export const azRuleTable: RuleTable = [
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
  ],
];

export const enRuleTable: RuleTable = [
  [
    's8-1',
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
];
