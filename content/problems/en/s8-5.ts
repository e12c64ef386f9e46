/*
 * Exports problems on algebraic fractions and equations with them. Choice problems pair the
 * printed options with functions of x in the same order; holds takes an option index and compares
 * that function with the original expression at fixed sample points. Number problems evaluate the
 * fraction before it is simplified, so an error in the simplification cannot hide in the check.
 * Root problems test the count, the forbidden values and the equation itself.
 */
import { close, distinct, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/** Whether two expressions agree at several sample points. */
const sameAt = (f: (x: number) => number, g: (x: number) => number): boolean =>
  [2.5, 5, 7.25, -4.5].every((x) => close(f(x), g(x)));

/**
 * Must stay in the order of the printed options, as the index selects from both. The sample points
 * avoid 4 and −4, where a denominator is zero. At x = 5 the original is 5/9, while the four
 * functions give 5/9, 5, −1.25 and 1/9, so one point already tells them apart.
 */
const simplifyOptions: readonly ((x: number) => number)[] = [
  (x) => x / (x + 4),
  (x) => x / (x - 4),
  (x) => -x / 4,
  (x) => (x - 4) / (x + 4),
];
/**
 * Bound to its options by position in the same way. None of the sample points is 1 or −1, the
 * zeros of the denominators. The last entry differs from the first only in sign, as when the
 * fractions are subtracted in the wrong order.
 */
const differenceOptions: readonly ((x: number) => number)[] = [
  (x) => 2 / (x * x - 1),
  (x) => (2 * x) / (x * x - 1),
  () => 0,
  (x) => -2 / (x * x - 1),
];

export default {
  'Rational expressions': [
    {
      kind: 'roots',
      prompt: tex`<p>Find all the values of \(x\) for which the fraction \(\dfrac{x-1}{x^2-4x}\) has no value.</p>`,
      answer: ['0', '4'],
      format: 'Separate the values with ;',
      solution: tex`<p>A fraction has no value where its denominator is zero.</p><p>\(x^2-4x=0\), so \(x(x-4)=0\).</p><p class="result">\(x=0\) or \(x=4\). (At \(x=1\) the fraction is \(0\), a good value.)</p>`,
      // The denominator has degree 2, so at most two zeros.
      check: (r) => r.length === 2 && distinct(r) && r.every((x) => x * x - 4 * x === 0),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the value of the fraction \(\dfrac{3x-1}{x^2+1}\) at \(x=-2\).</p>`,
      answer: '-7/5',
      format: 'Type a fraction, such as 5/8, or a decimal.',
      solution: tex`<p>Numerator: \(3\cdot(-2)-1=-7\).</p><p>Denominator: \((-2)^2+1=5\), not zero.</p><p class="result">\(\dfrac{-7}{5}=-\dfrac{7}{5}\)</p>`,
      // Numerator and denominator follow the prompt directly: −7 / 5 = −1.4.
      check: (v) => close(v, (3 * -2 - 1) / ((-2) ** 2 + 1)),
    },
  ],
  'Simplifying rational expressions': [
    {
      kind: 'choice',
      prompt: tex`<p>Simplify \(\dfrac{x^2-4x}{x^2-16}\).</p>`,
      options: [
        tex`\(\dfrac{x}{x+4}\)`,
        tex`\(\dfrac{x}{x-4}\)`,
        tex`\(-\dfrac{x}{4}\)`,
        tex`\(\dfrac{x-4}{x+4}\)`,
      ],
      correct: 0,
      solution: tex`<p>Factor: \(x^2-4x=x(x-4)\) and \(x^2-16=(x-4)(x+4)\).</p><p>Cancel the common factor \(x-4\):</p><p>\(\dfrac{x(x-4)}{(x-4)(x+4)}=\dfrac{x}{x+4}\)</p>`,
      // The comparison uses the fraction before cancelling, which has no value at 4 although x /
      // (x + 4) does. A new sample point must therefore also keep away from 4.
      holds: (i) => sameAt(simplifyOptions[i], (x) => (x * x - 4 * x) / (x * x - 16)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Simplify \(\dfrac{a^2-4a+4}{a^2-4}\) and find its value at \(a=6\).</p>`,
      answer: '1/2',
      format: 'Type a fraction, such as 5/8.',
      solution: tex`<p>\(a^2-4a+4=(a-2)^2\) and \(a^2-4=(a-2)(a+2)\).</p><p>\(\dfrac{(a-2)^2}{(a-2)(a+2)}=\dfrac{a-2}{a+2}\)</p><p class="result">At \(a=6\): \(\dfrac{4}{8}=\dfrac{1}{2}\)</p>`,
      // Evaluates the uncancelled fraction at 6: 16 / 32 = 1/2.
      check: (v) => close(v, (6 * 6 - 4 * 6 + 4) / (6 * 6 - 4)),
    },
  ],
  'Operations on rational expressions': [
    {
      kind: 'choice',
      prompt: tex`<p>Which expression equals \(\dfrac{1}{x-1}-\dfrac{1}{x+1}\)?</p>`,
      options: [
        tex`\(\dfrac{2}{x^2-1}\)`,
        tex`\(\dfrac{2x}{x^2-1}\)`,
        tex`\(0\)`,
        tex`\(-\dfrac{2}{x^2-1}\)`,
      ],
      correct: 0,
      solution: tex`<p>The common denominator is \((x-1)(x+1)=x^2-1\).</p><p>\(\dfrac{(x+1)-(x-1)}{x^2-1}\)</p><p>\(=\dfrac{2}{x^2-1}\)</p>`,
      // At x = 5 the difference is 1/4 − 1/6 = 1/12, which matches 2/24 from the first function;
      // the second gives 10/24.
      holds: (i) => sameAt(differenceOptions[i], (x) => 1 / (x - 1) - 1 / (x + 1)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Simplify \(\dfrac{x}{x-2}\div\dfrac{x^2}{x^2-4}\) and find its value at \(x=3\).</p>`,
      answer: '5/3',
      format: 'Type a fraction, such as 5/8.',
      solution: tex`<p>Multiply by the reciprocal: \(\dfrac{x}{x-2}\cdot\dfrac{(x-2)(x+2)}{x^2}\).</p><p>Cancel \(x\) and \(x-2\): \(\dfrac{x+2}{x}\).</p><p class="result">At \(x=3\): \(\dfrac{5}{3}\)</p>`,
      // The outer brackets keep the second fraction whole as the divisor: 3 / (9 / 5) = 5/3.
      // Without them the divisions would run from left to right and give 3 / 9 / 5 = 1/15.
      check: (v) => close(v, 3 / (3 - 2) / (3 ** 2 / (3 ** 2 - 4))),
    },
  ],
  'Rational equations': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(\dfrac{x^2}{x-2}=\dfrac{4}{x-2}\).</p>`,
      answer: ['-2'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Forbidden value: \(x\ne 2\).</p><p>Multiply by \(x-2\): \(x^2=4\), so \(x=2\) or \(x=-2\).</p><p class="result">\(x=2\) makes the denominator zero and is thrown out. Answer: \(x=-2\).</p>`,
      // x² = 4 has the roots ±2; the root 2 is forbidden, which leaves one.
      check: (r) =>
        r.length === [2, -2].filter((x) => x - 2 !== 0).length &&
        r.every((x) => x !== 2 && close((x * x) / (x - 2), 4 / (x - 2))),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(\dfrac{6}{x}-\dfrac{6}{x+1}=1\).</p>`,
      answer: ['2', '-3'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Forbidden values: \(x\ne 0\), \(x\ne -1\).</p><p>Multiply by \(x(x+1)\): \(6(x+1)-6x=x(x+1)\), so \(x^2+x-6=0\).</p><p class="result">\(x=2\) or \(x=-3\); neither is forbidden.</p>`,
      // x² + x − 6 = 0 has D = 25 > 0: two roots, both allowed.
      check: (r) =>
        r.length === 2 && distinct(r) && r.every((x) => x !== 0 && x !== -1 && close(6 / x - 6 / (x + 1), 1)),
    },
  ],
} satisfies PageProblems;
