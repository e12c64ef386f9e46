import { close, type PageProblems } from '../problem_types.ts';
import { countIntegers, sameSet, type Set1 } from './_number_sets.ts';

const tex = String.raw;
// Sample numbers a > b for the property check.
const pairs: readonly [number, number][] = [
  [5, 2],
  [1, -3],
  [-2, -7],
  [0.5, 0],
];

const compareOptions: readonly ((d: number) => boolean)[] = [(d) => d < 0, (d) => d > 0, (d) => d === 0];
const comparedDifferences = [-5, -1, 0, 2, 7.5].map((x) => (x - 3) * (x + 5) - (x + 1) ** 2);

const propertyOptions: readonly ((a: number, b: number) => boolean)[] = [
  (a, b) => -3 * a < -3 * b,
  (a, b) => a - 5 < b - 5,
  (a, b) => a / 2 < b / 2,
  (a, b) => -a > -b,
];
const areaBounds: readonly [number, number][] = [
  [8.64, 9.25],
  [6, 6.2],
  [12, 12.4],
  [8.64, 9],
];
const intervalOptions: readonly Set1[] = [
  (x) => x > -2 && x <= 7,
  (x) => x >= -2 && x < 7,
  (x) => x > -2 && x < 7,
  (x) => x >= -2 && x <= 7,
];
const absOptions: readonly Set1[] = [
  (x) => x > -2 && x < 8,
  (x) => x > -8 && x < 2,
  (x) => x < -2 || x > 8,
  (x) => x > 3 && x < 5,
];

const differenceBounds: readonly [number, number][] = [
  [1, 4],
  [2, 3],
  [4, 7],
  [1, 3],
];

export default {
  Inequalities: [
    {
      kind: 'choice',
      prompt: tex`<p>Compare \((x-3)(x+5)\) and \((x+1)^2\).</p>`,
      options: [
        tex`\((x-3)(x+5)<(x+1)^2\) for every \(x\)`,
        tex`\((x-3)(x+5)>(x+1)^2\) for every \(x\)`,
        tex`They are equal for every \(x\)`,
        tex`It depends on \(x\)`,
      ],
      correct: 0,
      solution: tex`<p>Look at the sign of the difference:</p><p>\((x-3)(x+5)-(x+1)^2=x^2+2x-15-x^2-2x-1\)</p><p>\(=-16<0\) for every \(x\), so the first expression is always less.</p>`,
      // The first three options must hold at every sample; the fourth says the sign varies.
      holds: (i) =>
        i < 3
          ? comparedDifferences.every(compareOptions[i])
          : new Set(comparedDifferences.map(Math.sign)).size > 1,
    },
    {
      kind: 'choice',
      prompt: tex`<p>Compare \((a+4)^2\) and \(8a\).</p>`,
      options: [
        tex`\((a+4)^2>8a\) for every \(a\)`,
        tex`\((a+4)^2<8a\) for every \(a\)`,
        tex`They are equal for every \(a\)`,
        tex`It depends on \(a\): either can be greater`,
      ],
      correct: 0,
      solution: tex`<p>The difference: \((a+4)^2-8a=a^2+8a+16-8a=a^2+16\).</p><p>\(a^2\ge 0\), so \(a^2+16\ge 16>0\).</p><p>So \((a+4)^2>8a\) for every \(a\).</p>`,
      holds: (i) => {
        const d = [-6, -4, 0, 1.5, 4, 10].map((a) => (a + 4) ** 2 - 8 * a);
        return [
          d.every((x) => x > 0),
          d.every((x) => x < 0),
          d.every((x) => x === 0),
          d.some((x) => x > 0) && d.some((x) => x < 0),
        ][i];
      },
    },
  ],
  'Properties of numerical inequalities': [
    {
      kind: 'choice',
      prompt: tex`<p>It is known that \(a>b\). Which inequality is certainly true?</p>`,
      options: [tex`\(-3a<-3b\)`, tex`\(a-5<b-5\)`, tex`\(\dfrac{a}{2}<\dfrac{b}{2}\)`, tex`\(-a>-b\)`],
      correct: 0,
      solution: tex`<p>Multiplying both sides by the negative number \(-3\) reverses the sign: \(-3a<-3b\).</p><p>Subtracting 5 or dividing by 2 keeps the sign: \(a-5>b-5\), \(\tfrac{a}{2}>\tfrac{b}{2}\).</p><p>Multiplying by \(-1\) gives \(-a<-b\), not \(>\).</p>`,
      holds: (i) => pairs.every(([a, b]) => propertyOptions[i](a, b)),
    },
    {
      kind: 'choice',
      prompt: tex`<p>It is known that \(-1<x<3\). Between which numbers does \(5-3x\) lie?</p>`,
      options: [tex`\(-4<5-3x<8\)`, tex`\(2<5-3x<14\)`, tex`\(-8<5-3x<4\)`, tex`\(8<5-3x<14\)`],
      correct: 0,
      solution: tex`<p>Multiply by \(-3\) and reverse the signs: \(-9<-3x<3\).</p><p>Add 5 to every part:</p><p>\(-4<5-3x<8\)</p>`,
      // 5 − 3x decreases: the image of (−1, 3) is (5 − 9, 5 + 3).
      holds: (i) => {
        const options: readonly Set1[] = [
          (y) => y > -4 && y < 8,
          (y) => y > 2 && y < 14,
          (y) => y > -8 && y < 4,
          (y) => y > 8 && y < 14,
        ];
        return sameSet(options[i], (y) => y > 5 - 3 * 3 && y < 5 - 3 * -1);
      },
    },
  ],
  'Adding and multiplying inequalities': [
    {
      kind: 'choice',
      prompt: tex`<p>The sides of a rectangle satisfy \(2.4<a<2.5\) and \(3.6<b<3.7\). Which estimate of its area \(S=ab\) follows from these?</p>`,
      options: [tex`\(8.64<S<9.25\)`, tex`\(6<S<6.2\)`, tex`\(12<S<12.4\)`, tex`\(8.64<S<9\)`],
      correct: 0,
      solution: tex`<p>All sides are positive, so the inequalities can be multiplied term by term.</p><p>\(2.4\cdot 3.6<ab<2.5\cdot 3.7\)</p><p>\(8.64<S<9.25\)</p>`,
      holds: (i) => close(areaBounds[i][0], 2.4 * 3.6) && close(areaBounds[i][1], 2.5 * 3.7),
    },
    {
      kind: 'choice',
      prompt: tex`<p>It is known that \(3<a<5\) and \(1<b<2\). Between which numbers does \(a-b\) lie?</p>`,
      options: [tex`\(1<a-b<4\)`, tex`\(2<a-b<3\)`, tex`\(4<a-b<7\)`, tex`\(1<a-b<3\)`],
      correct: 0,
      solution: tex`<p>Multiply \(1<b<2\) by \(-1\): \(-2<-b<-1\).</p><p>Add it to \(3<a<5\) term by term: \(3-2<a-b<5-1\).</p><p>\(1<a-b<4\)</p>`,
      // The bounds are reached at the corners: the least a with the greatest b, and the other way round.
      holds: (i) => {
        const corners = [3, 5].flatMap((a) => [1, 2].map((b) => a - b));
        return (
          close(differenceBounds[i][0], Math.min(...corners)) &&
          close(differenceBounds[i][1], Math.max(...corners))
        );
      },
    },
  ],
  'Number intervals': [
    {
      kind: 'choice',
      prompt: tex`<p>Which interval is the set of numbers \(x\) with \(-2<x\le 7\)?</p>`,
      options: [tex`\((-2,\ 7]\)`, tex`\([-2,\ 7)\)`, tex`\((-2,\ 7)\)`, tex`\([-2,\ 7]\)`],
      correct: 0,
      solution: tex`<p>\(-2\) does not belong to the set: a round bracket.</p><p>\(7\) belongs to it: a square bracket.</p><p>\((-2,\ 7]\)</p>`,
      holds: (i) => sameSet(intervalOptions[i], (x) => -2 < x && x <= 7),
    },
    {
      kind: 'number',
      prompt: tex`<p>How many integers belong to the interval \([-3,\ 4)\)?</p>`,
      answer: '7',
      solution: tex`<p>\(-3\) belongs to the interval, \(4\) does not.</p><p>The integers are \(-3, -2, -1, 0, 1, 2, 3\).</p><p class="result">There are 7.</p>`,
      check: (v) => v === countIntegers((x) => x >= -3 && x < 4),
    },
  ],
  'Linear inequalities in one variable': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(2(x+3)-7x<16\).</p>`,
      options: [
        tex`\((-2,\ +\infty)\)`,
        tex`\((-\infty,\ -2)\)`,
        tex`\((2,\ +\infty)\)`,
        tex`\([-2,\ +\infty)\)`,
      ],
      correct: 0,
      solution: tex`<p>\(2x+6-7x<16\), so \(-5x<10\).</p><p>Divide by \(-5\) and reverse the sign: \(x>-2\).</p><p>\(x\in(-2,\ +\infty)\)</p>`,
      holds: (i) => {
        const options: readonly Set1[] = [(x) => x > -2, (x) => x < -2, (x) => x > 2, (x) => x >= -2];
        return sameSet(options[i], (x) => 2 * (x + 3) - 7 * x < 16);
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the greatest integer that satisfies \(\dfrac{x+5}{4}>x-1\).</p>`,
      answer: '2',
      solution: tex`<p>Multiply by 4: \(x+5>4x-4\).</p><p>\(9>3x\), so \(x<3\).</p><p class="result">The greatest integer is 2.</p>`,
      check: (v) => Number.isInteger(v) && (v + 5) / 4 > v - 1 && !((v + 6) / 4 > v),
    },
  ],
  'Systems of inequalities in one variable': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the system \(\begin{cases} 3x+1\ge -5 \\ 4-x>1 \end{cases}\).</p>`,
      options: [tex`\([-2,\ 3)\)`, tex`\((-2,\ 3]\)`, tex`\((3,\ +\infty)\)`, tex`\([-2,\ +\infty)\)`],
      correct: 0,
      solution: tex`<p>First inequality: \(3x\ge -6\), so \(x\ge -2\).</p><p>Second: \(-x>-3\), so \(x<3\).</p><p>The common part is \([-2,\ 3)\).</p>`,
      holds: (i) => {
        const options: readonly Set1[] = [
          (x) => x >= -2 && x < 3,
          (x) => x > -2 && x <= 3,
          (x) => x > 3,
          (x) => x >= -2,
        ];
        return sameSet(options[i], (x) => 3 * x + 1 >= -5 && 4 - x > 1);
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>How many integer solutions does the system \(\begin{cases} 3x+2>-7 \\ 5-x\ge 1 \end{cases}\) have?</p>`,
      answer: '7',
      solution: tex`<p>\(3x>-9\), so \(x>-3\); \(-x\ge -4\), so \(x\le 4\).</p><p>\(-3<x\le 4\): the integers \(-2, -1, 0, 1, 2, 3, 4\).</p><p class="result">There are 7.</p>`,
      check: (v) => v === countIntegers((x) => 3 * x + 2 > -7 && 5 - x >= 1),
    },
  ],
  'Inequalities with absolute value': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(|x-3|<5\).</p>`,
      options: [
        tex`\((-2,\ 8)\)`,
        tex`\((-8,\ 2)\)`,
        tex`\((-\infty,\ -2)\cup(8,\ +\infty)\)`,
        tex`\((3,\ 5)\)`,
      ],
      correct: 0,
      solution: tex`<p>The distance from \(x\) to 3 is less than 5: \(-5<x-3<5\).</p><p>Add 3: \(-2<x<8\).</p><p>\(x\in(-2,\ 8)\)</p>`,
      holds: (i) => sameSet(absOptions[i], (x) => Math.abs(x - 3) < 5),
    },
    {
      kind: 'number',
      prompt: tex`<p>How many integers satisfy \(|3x-2|\le 7\)?</p>`,
      answer: '5',
      solution: tex`<p>\(-7\le 3x-2\le 7\)</p><p>\(-5\le 3x\le 9\), so \(-\tfrac{5}{3}\le x\le 3\).</p><p class="result">The integers \(-1, 0, 1, 2, 3\): there are 5.</p>`,
      check: (v) => v === countIntegers((x) => Math.abs(3 * x - 2) <= 7),
    },
  ],
} satisfies PageProblems;
