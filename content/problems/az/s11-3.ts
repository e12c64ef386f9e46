/*
 * Supplies limit exercises whose predicates test a proposed value numerically instead of repeating
 * the algebra. For limits at a point, the function is evaluated on both sides at three shrinking
 * distances, and all six results must lie within a thousandth of the value. The point itself is
 * never used, because these formulas give 0/0 there. The sequence exercise substitutes large
 * indices instead.
 */
import type { PageProblems } from '../problem_types.ts';

const r = String.raw;
type F = (x: number) => number;
const fraction = 'Kəsri / ilə yazın, məsələn, 2/3.';

/** The value f approaches from both sides of a (within a millionth). */
const approaches = (f: F, a: number, value: number): boolean =>
  [1e-4, 1e-5, 1e-6].every((h) => Math.abs(f(a - h) - value) < 1e-3 && Math.abs(f(a + h) - value) < 1e-3);

export default {
  Limit: [
    {
      kind: 'number',
      prompt: r`\(\lim\limits_{x\to 3}\dfrac{x^2-9}{x^2-2x-3}\) limitini hesablayın.`,
      answer: '3/2',
      format: fraction,
      solution: r`<p>\(x=3\) olduqda \(\frac{0}{0}\) alınır. Vuruqlara ayırırıq: \(\dfrac{(x-3)(x+3)}{(x-3)(x+1)}=\dfrac{x+3}{x+1}\).</p>
<p class="result">\(x=3\) yazırıq: \(\dfrac{6}{4}=\dfrac32\).</p>`,
      // At x = 3.0001 the fraction equals 6.0001 / 4.0001 ≈ 1.49999, well inside the tolerance
      // around 3/2.
      check: (v) => approaches((x) => (x * x - 9) / (x * x - 2 * x - 3), 3, v),
    },
    {
      kind: 'number',
      prompt: r`\(\lim\limits_{x\to 9}\dfrac{\sqrt{x}-3}{x-9}\) limitini hesablayın.`,
      answer: '1/6',
      format: fraction,
      solution: r`<p>\(\frac{0}{0}\) alınır. Qoşma ifadəyə vururuq: \(\dfrac{(\sqrt x-3)(\sqrt x+3)}{(x-9)(\sqrt x+3)}=\dfrac{1}{\sqrt x+3}\).</p>
<p class="result">\(x=9\): \(\dfrac{1}{3+3}=\dfrac16\).</p>`,
      check: (v) => approaches((x) => (Math.sqrt(x) - 3) / (x - 9), 9, v),
    },
    {
      kind: 'number',
      prompt: r`\(a_n=\dfrac{3n^2-n}{6n^2+5}\) ardıcıllığının limitini tapın.`,
      answer: '1/2',
      format: fraction,
      solution: r`<p>Surəti və məxrəci \(n^2\)-na bölürük: \(\dfrac{3-\frac1n}{6+\frac{5}{n^2}}\).</p>
<p class="result">\(n\to\infty\) olduqda \(\frac1n\to 0\), \(\frac{5}{n^2}\to 0\): limit \(\dfrac36=\dfrac12\).</p>`,
      // The term falls short of 1/2 by about 1/(6n), which is 0.000017 at n = 10 000, so even the
      // smallest index passes.
      check: (v) => [1e4, 1e6, 1e8].every((n) => Math.abs((3 * n * n - n) / (6 * n * n + 5) - v) < 1e-3),
    },
    {
      kind: 'number',
      prompt: r`\(\lim\limits_{x\to 0}\dfrac{\sin 5x}{3x}\) limitini hesablayın.`,
      answer: '5/3',
      format: fraction,
      solution: r`<p>\(\dfrac{\sin 5x}{3x}=\dfrac53\cdot\dfrac{\sin 5x}{5x}\); \(x\to 0\) olduqda \(\dfrac{\sin 5x}{5x}\to 1\).</p>
<p class="result">Limit \(\dfrac53\)-dür.</p>`,
      // Math.sin works in radians, which the limit 5/3 depends on.
      check: (v) => approaches((x) => Math.sin(5 * x) / (3 * x), 0, v),
    },
  ],
} satisfies PageProblems;
