import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
type Set1 = (x: number) => boolean;
/** Two sets of numbers agree on a fine grid that holds every end point used here. */
const sameSet = (a: Set1, b: Set1): boolean => {
  for (let x = -20; x <= 20; x += 0.25) if (a(x) !== b(x)) return false;
  return true;
};
const countIntegers = (s: Set1): number => {
  let n = 0;
  for (let k = -100; k <= 100; k++) if (s(k)) n++;
  return n;
};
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
const rangeOptions: readonly Set1[] = [
  (y) => y > -7 && y < -1,
  (y) => y > -1 && y < 7,
  (y) => y > -7 && y < 13,
  (y) => y > 1 && y < 7,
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
const linearOptions: readonly Set1[] = [(x) => x < -5, (x) => x > -5, (x) => x < 5, (x) => x <= -5];
const systemOptions: readonly Set1[] = [
  (x) => x > 2 && x <= 6,
  (x) => x >= 2 && x < 6,
  (x) => x > 6,
  (x) => x > 2,
];
const absOptions: readonly Set1[] = [
  (x) => x > -2 && x < 8,
  (x) => x > -8 && x < 2,
  (x) => x < -2 || x > 8,
  (x) => x > 3 && x < 5,
];

const squareDifferences = [-4, 0, 1.5, 3, 5, 10].map((a) => a * a + 9 - 6 * a);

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
      prompt: tex`<p>Compare \(a^2+9\) and \(6a\).</p>`,
      options: [
        tex`\(a^2+9\ge 6a\) for every \(a\)`,
        tex`\(a^2+9>6a\) for every \(a\)`,
        tex`\(a^2+9\le 6a\) for every \(a\)`,
        tex`It depends on \(a\): either can be greater`,
      ],
      correct: 0,
      solution: tex`<p>The difference: \(a^2+9-6a=(a-3)^2\).</p><p>A square is never negative, and it is zero at \(a=3\).</p><p>So \(a^2+9\ge 6a\) for every \(a\), with equality at \(a=3\).</p>`,
      holds: (i) =>
        [
          squareDifferences.every((d) => d >= 0),
          squareDifferences.every((d) => d > 0),
          squareDifferences.every((d) => d <= 0),
          squareDifferences.some((d) => d > 0) && squareDifferences.some((d) => d < 0),
        ][i],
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
      prompt: tex`<p>It is known that \(2<x<5\). Between which numbers does \(3-2x\) lie?</p>`,
      options: [tex`\(-7<3-2x<-1\)`, tex`\(-1<3-2x<7\)`, tex`\(-7<3-2x<13\)`, tex`\(1<3-2x<7\)`],
      correct: 0,
      solution: tex`<p>Multiply by \(-2\) and reverse the signs: \(-10<-2x<-4\).</p><p>Add 3 to every part:</p><p>\(-7<3-2x<-1\)</p>`,
      // 3 − 2x decreases: the image of (2, 5) is (3 − 10, 3 − 4).
      holds: (i) => sameSet(rangeOptions[i], (y) => y > 3 - 2 * 5 && y < 3 - 2 * 2),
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
      prompt: tex`<p>Solve the inequality \(3(x-2)-5x>4\).</p>`,
      options: [
        tex`\((-\infty,\ -5)\)`,
        tex`\((-5,\ +\infty)\)`,
        tex`\((-\infty,\ 5)\)`,
        tex`\((-\infty,\ -5]\)`,
      ],
      correct: 0,
      solution: tex`<p>\(3x-6-5x>4\), so \(-2x>10\).</p><p>Divide by \(-2\) and reverse the sign: \(x<-5\).</p><p>\(x\in(-\infty,\ -5)\)</p>`,
      holds: (i) => sameSet(linearOptions[i], (x) => 3 * (x - 2) - 5 * x > 4),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the greatest integer that satisfies \(\dfrac{x+4}{3}\ge 2x-1\).</p>`,
      answer: '1',
      solution: tex`<p>Multiply by 3: \(x+4\ge 6x-3\).</p><p>\(7\ge 5x\), so \(x\le 1.4\).</p><p class="result">The greatest integer is 1.</p>`,
      check: (v) => Number.isInteger(v) && (v + 4) / 3 >= 2 * v - 1 && !((v + 5) / 3 >= 2 * (v + 1) - 1),
    },
  ],
  'Systems of inequalities in one variable': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the system \(\begin{cases} 2x-1>3 \\ x+2\le 8 \end{cases}\).</p>`,
      options: [tex`\((2,\ 6]\)`, tex`\([2,\ 6)\)`, tex`\((6,\ +\infty)\)`, tex`\((2,\ +\infty)\)`],
      correct: 0,
      solution: tex`<p>First inequality: \(2x>4\), so \(x>2\).</p><p>Second: \(x\le 6\).</p><p>The common part is \((2,\ 6]\).</p>`,
      holds: (i) => sameSet(systemOptions[i], (x) => 2 * x - 1 > 3 && x + 2 <= 8),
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
      prompt: tex`<p>How many integers satisfy \(|2x+1|\le 7\)?</p>`,
      answer: '8',
      solution: tex`<p>\(-7\le 2x+1\le 7\)</p><p>\(-8\le 2x\le 6\), so \(-4\le x\le 3\).</p><p class="result">The integers \(-4, \ldots, 3\): there are 8.</p>`,
      check: (v) => v === countIntegers((x) => Math.abs(2 * x + 1) <= 7),
    },
  ],
} satisfies PageProblems;
