/*
 * Holds limit problems whose predicates test a proposed limit numerically. Each passes the
 * unsimplified expression to tendsTo, for a finite point, or to atInfinity, for growing positive
 * x, and the function values must come within 1e-5 of the proposed number.
 */
import { type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/** Values close to the point on both sides stay within 1e-5 of the limit. */
const tendsTo = (f: (x: number) => number, a: number, l: number): boolean =>
  [1e-6, -1e-6, 1e-7, -1e-7].every((h) => Math.abs(f(a + h) - l) < 1e-5);
/**
 * The gap has to shrink about as fast as 1/x to pass at 1e7; a slowly converging function would
 * fail even with the right limit.
 */
const atInfinity = (f: (x: number) => number, l: number): boolean =>
  [1e7, 1e8, 1e9].every((x) => Math.abs(f(x) - l) < 1e-5);

export default {
  Limit: [
    {
      kind: 'number',
      prompt: tex`<p>Find \(\displaystyle\lim_{x\to 2}\frac{x^2-5x+6}{x-2}\).</p>`,
      answer: '-1',
      solution: tex`<p>Substitution gives \(\tfrac{0}{0}\). Factor: \(x^2-5x+6=(x-2)(x-3)\).</p><p>For \(x\ne 2\): \(\dfrac{(x-2)(x-3)}{x-2}=x-3\).</p><p class="result">\(\displaystyle\lim_{x\to 2}(x-3)=-1\)</p>`,
      // The offsets in tendsTo are never zero, so the 0/0 at x = 2 is not evaluated. At 2 + 1e-6
      // the quotient is about −0.999999.
      check: (l) => tendsTo((x) => (x * x - 5 * x + 6) / (x - 2), 2, l),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find \(\displaystyle\lim_{x\to\infty}\frac{4x^3+x}{2x^3-7x^2}\).</p>`,
      answer: '2',
      solution: tex`<p>Divide the numerator and the denominator by \(x^3\):</p><p>\(\dfrac{4+\frac{1}{x^2}}{2-\frac{7}{x}}\), and \(\tfrac{1}{x^2}\to 0\), \(\tfrac{7}{x}\to 0\).</p><p class="result">The limit is \(\dfrac{4}{2}=2\).</p>`,
      // At x = 1e7 the quotient exceeds 2 by about 7/x = 7e-7, well inside the tolerance.
      check: (l) => atInfinity((x) => (4 * x ** 3 + x) / (2 * x ** 3 - 7 * x * x), l),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find \(\displaystyle\lim_{x\to 0}\frac{\sin 4x}{3x}\).</p>`,
      answer: '4/3',
      format: 'Type a fraction, such as 5/8, or a decimal.',
      solution: tex`<p>\(\dfrac{\sin 4x}{3x}=\dfrac{4}{3}\cdot\dfrac{\sin 4x}{4x}\)</p><p>As \(x\to 0\), also \(4x\to 0\), so \(\dfrac{\sin 4x}{4x}\to 1\).</p><p class="result">The limit is \(\dfrac{4}{3}\).</p>`,
      // A rounded l of 1.33333 still passes, being 3.3e-6 off, while 1.333 does not.
      check: (l) => tendsTo((x) => Math.sin(4 * x) / (3 * x), 0, l),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find \(\displaystyle\lim_{x\to 4}\frac{\sqrt{x}-2}{x-4}\).</p>`,
      answer: '1/4',
      format: 'Type a fraction, such as 5/8, or a decimal.',
      solution: tex`<p>Substitution gives \(\tfrac{0}{0}\). Write \(x-4=(\sqrt{x}-2)(\sqrt{x}+2)\).</p><p>For \(x\ne 4\): \(\dfrac{\sqrt{x}-2}{x-4}=\dfrac{1}{\sqrt{x}+2}\).</p><p class="result">The limit is \(\dfrac{1}{2+2}=\dfrac{1}{4}\).</p>`,
      // Much smaller offsets would hurt here: √x − 2 subtracts nearly equal numbers, and the
      // rounding error is then divided by a tiny x − 4.
      check: (l) => tendsTo((x) => (Math.sqrt(x) - 2) / (x - 4), 4, l),
    },
  ],
} satisfies PageProblems;
