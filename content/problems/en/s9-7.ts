import { type PageProblems } from '../problem_types.ts';
import { countIntegers, sameSet, type Set1 } from './_number_sets.ts';

const tex = String.raw;

const q1: readonly Set1[] = [
  (x) => x > 1 && x < 4,
  (x) => x < 1 || x > 4,
  (x) => x > -4 && x < -1,
  () => false,
];
const q2: readonly Set1[] = [
  (x) => x <= -5 || x >= 3,
  (x) => x >= -5 && x <= 3,
  (x) => x <= -3 || x >= 5,
  (x) => x < -5 || x > 3,
];
const q3: readonly Set1[] = [() => true, () => false, (x) => x > 1, (x) => x !== 1];
const r1: readonly Set1[] = [
  (x) => (x >= -3 && x <= 2) || x > 5,
  (x) => (x >= -3 && x <= 2) || x >= 5,
  (x) => x <= -3 || (x >= 2 && x < 5),
  (x) => x >= -3 && x <= 5,
];
const i1: readonly Set1[] = [
  (x) => x >= 2 && x < 11,
  (x) => x < 11,
  (x) => x >= 2 && x < 5,
  (x) => x > 2 && x < 11,
];
const i2: readonly Set1[] = [
  (x) => x >= -4 && x < 5,
  (x) => x > 0 && x < 5,
  (x) => x >= 2 && x < 5,
  (x) => x >= -4 && x < 2,
];

export default {
  'Quadratic inequalities': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(x^2-5x+4<0\).</p>`,
      options: [
        tex`\((1,\ 4)\)`,
        tex`\((-\infty,\ 1)\cup(4,\ +\infty)\)`,
        tex`\((-4,\ -1)\)`,
        'no solutions',
      ],
      correct: 0,
      solution: tex`<p>The roots of \(x^2-5x+4=0\) are 1 and 4.</p><p>The branches point upwards (\(a=1>0\)), so the parabola is below the \(x\)-axis between the roots.</p><p>\(x\in(1,\ 4)\)</p>`,
      holds: (i) => sameSet(q1[i], (x) => x * x - 5 * x + 4 < 0),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(x^2+2x-15\ge 0\).</p>`,
      options: [
        tex`\((-\infty,\ -5]\cup[3,\ +\infty)\)`,
        tex`\([-5,\ 3]\)`,
        tex`\((-\infty,\ -3]\cup[5,\ +\infty)\)`,
        tex`\((-\infty,\ -5)\cup(3,\ +\infty)\)`,
      ],
      correct: 0,
      solution: tex`<p>\(D=4+60=64\); the roots are \(\dfrac{-2\pm 8}{2}\): \(-5\) and \(3\).</p><p>\(a>0\): the parabola is on or above the axis outside the roots; the roots themselves count (\(\ge\)).</p><p>\(x\in(-\infty,\ -5]\cup[3,\ +\infty)\)</p>`,
      holds: (i) => sameSet(q2[i], (x) => x * x + 2 * x - 15 >= 0),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(-x^2+2x-3<0\).</p>`,
      options: [tex`every real \(x\)`, 'no solutions', tex`\((1,\ +\infty)\)`, tex`every \(x\ne 1\)`],
      correct: 0,
      solution: tex`<p>\(D=4-12=-8<0\): the parabola does not meet the \(x\)-axis.</p><p>Its branches point downwards (\(a=-1\)), so it lies wholly below the axis.</p><p>The inequality holds for every real \(x\).</p>`,
      holds: (i) => sameSet(q3[i], (x) => -x * x + 2 * x - 3 < 0),
    },
  ],
  'Solving rational inequalities by the interval method': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\dfrac{(x+3)(x-2)}{x-5}\ge 0\).</p>`,
      options: [
        tex`\([-3,\ 2]\cup(5,\ +\infty)\)`,
        tex`\([-3,\ 2]\cup[5,\ +\infty)\)`,
        tex`\((-\infty,\ -3]\cup[2,\ 5)\)`,
        tex`\([-3,\ 5]\)`,
      ],
      correct: 0,
      solution: tex`<p>Mark \(-3\), \(2\) (zeros of the numerator, filled) and \(5\) (zero of the denominator, open).</p><p>On the right of 5 the sign is \(+\); moving left it alternates: \(-\) on \((2,\ 5)\), \(+\) on \((-3,\ 2)\), \(-\) before \(-3\).</p><p>\(x\in[-3,\ 2]\cup(5,\ +\infty)\)</p>`,
      holds: (i) => sameSet(r1[i], (x) => x !== 5 && ((x + 3) * (x - 2)) / (x - 5) >= 0),
    },
    {
      kind: 'number',
      prompt: tex`<p>How many integers satisfy \((x-1)^2(x+2)(x-4)<0\)?</p>`,
      answer: '4',
      solution: tex`<p>The zeros are \(-2\), \(1\), \(4\). The sign is \(-\) on \((-2,\ 4)\) and does not change at 1, where the factor is squared; at \(x=1\) itself the product is 0.</p><p>Solutions: \((-2,\ 1)\cup(1,\ 4)\).</p><p class="result">Integers: \(-1, 0, 2, 3\): there are 4.</p>`,
      check: (v) => v === countIntegers((x) => (x - 1) ** 2 * (x + 2) * (x - 4) < 0),
    },
  ],
  'Irrational inequalities': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\sqrt{x-2}<3\).</p>`,
      options: [tex`\([2,\ 11)\)`, tex`\((-\infty,\ 11)\)`, tex`\([2,\ 5)\)`, tex`\((2,\ 11)\)`],
      correct: 0,
      solution: tex`<p>The root is defined for \(x-2\ge 0\), that is \(x\ge 2\).</p><p>Both sides are not negative, so square: \(x-2<9\), \(x<11\).</p><p>\(x\in[2,\ 11)\)</p>`,
      holds: (i) => sameSet(i1[i], (x) => Math.sqrt(x - 2) < 3),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\sqrt{x+4}>x-2\).</p>`,
      options: [tex`\([-4,\ 5)\)`, tex`\((0,\ 5)\)`, tex`\([2,\ 5)\)`, tex`\([-4,\ 2)\)`],
      correct: 0,
      solution: tex`<p>Case \(x-2<0\): the inequality holds wherever the root is defined: \(-4\le x<2\).</p><p>Case \(x\ge 2\): square, \(x+4>x^2-4x+4\), so \(x^2-5x<0\), \(0<x<5\); with \(x\ge 2\): \(2\le x<5\).</p><p>Together: \(x\in[-4,\ 5)\)</p>`,
      holds: (i) => sameSet(i2[i], (x) => Math.sqrt(x + 4) > x - 2),
    },
  ],
} satisfies PageProblems;
