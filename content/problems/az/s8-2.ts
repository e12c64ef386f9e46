import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
const triples = [
  [9, 40, 41],
  [6, 8, 11],
  [5, 11, 12],
  [7, 8, 10],
];

export default {
  'Pifaqor teoremi': [
    {
      kind: 'number',
      prompt: r`Düzbucaqlı üçbucağın katetləri 20 sm və 21 sm-dir. Hipotenuzu tapın (sm ilə).`,
      answer: '29',
      solution: r`<p>\(c^2=20^2+21^2=400+441=841\).</p><p>\(c=\sqrt{841}=29\) sm.</p>`,
      check: (c) => close(c * c, 20 ** 2 + 21 ** 2),
    },
    {
      kind: 'number',
      prompt: r`Düzbucaqlı üçbucağın hipotenuzu 26, katetlərindən biri 10-dur. Digər kateti tapın.`,
      answer: '24',
      solution: r`<p>\(b^2=c^2-a^2=26^2-10^2=676-100=576\).</p><p>\(b=\sqrt{576}=24\).</p>`,
      check: (b) => close(b * b + 10 ** 2, 26 ** 2),
    },
    {
      kind: 'choice',
      prompt: r`Tərəfləri aşağıdakı kimi olan üçbucaqlardan hansı düzbucaqlıdır?`,
      options: ['9, 40, 41', '6, 8, 11', '5, 11, 12', '7, 8, 10'],
      correct: 0,
      solution: r`<p>Ən böyük tərəfin kvadratını digər ikisinin kvadratları cəmi ilə müqayisə edirik.</p>
<p>\(9^2+40^2=81+1600=1681=41^2\): bərabərdir. Digərlərində: \(100\ne 121\), \(146\ne 144\), \(113\ne 100\).</p>`,
      holds: (i) => {
        const [a, b, c] = triples[i];
        return a * a + b * b === c * c;
      },
    },
  ],
} satisfies PageProblems;
