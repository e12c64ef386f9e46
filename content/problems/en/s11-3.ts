import { type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/** Values close to the point on both sides stay within 1e-5 of the limit. */
const tendsTo = (f: (x: number) => number, a: number, l: number): boolean =>
  [1e-6, -1e-6, 1e-7, -1e-7].every((h) => Math.abs(f(a + h) - l) < 1e-5);
const atInfinity = (f: (x: number) => number, l: number): boolean =>
  [1e7, 1e8, 1e9].every((x) => Math.abs(f(x) - l) < 1e-5);

export default {
  Limit: [
    {
      kind: 'number',
      prompt: tex`<p>Find \(\displaystyle\lim_{x\to 3}\frac{x^2-9}{x-3}\).</p>`,
      answer: '6',
      solution: tex`<p>Substitution gives \(\tfrac{0}{0}\). Factor: \(x^2-9=(x-3)(x+3)\).</p><p>For \(x\ne 3\): \(\dfrac{(x-3)(x+3)}{x-3}=x+3\).</p><p class="result">\(\displaystyle\lim_{x\to 3}(x+3)=6\)</p>`,
      check: (l) => tendsTo((x) => (x * x - 9) / (x - 3), 3, l),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find \(\displaystyle\lim_{x\to\infty}\frac{3x^2-x}{6x^2+5}\).</p>`,
      answer: '1/2',
      format: 'Type a fraction, such as 5/8, or a decimal.',
      solution: tex`<p>Divide the numerator and the denominator by \(x^2\):</p><p>\(\dfrac{3-\frac{1}{x}}{6+\frac{5}{x^2}}\), and \(\tfrac{1}{x}\to 0\), \(\tfrac{5}{x^2}\to 0\).</p><p class="result">The limit is \(\dfrac{3}{6}=\dfrac{1}{2}\).</p>`,
      check: (l) => atInfinity((x) => (3 * x * x - x) / (6 * x * x + 5), l),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find \(\displaystyle\lim_{x\to 0}\frac{\sin 5x}{2x}\).</p>`,
      answer: '5/2',
      format: 'Type a fraction, such as 5/8, or a decimal.',
      solution: tex`<p>\(\dfrac{\sin 5x}{2x}=\dfrac{5}{2}\cdot\dfrac{\sin 5x}{5x}\)</p><p>As \(x\to 0\), also \(5x\to 0\), so \(\dfrac{\sin 5x}{5x}\to 1\).</p><p class="result">The limit is \(\dfrac{5}{2}\).</p>`,
      check: (l) => tendsTo((x) => Math.sin(5 * x) / (2 * x), 0, l),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find \(\displaystyle\lim_{x\to 4}\frac{\sqrt{x}-2}{x-4}\).</p>`,
      answer: '1/4',
      format: 'Type a fraction, such as 5/8, or a decimal.',
      solution: tex`<p>Substitution gives \(\tfrac{0}{0}\). Write \(x-4=(\sqrt{x}-2)(\sqrt{x}+2)\).</p><p>For \(x\ne 4\): \(\dfrac{\sqrt{x}-2}{x-4}=\dfrac{1}{\sqrt{x}+2}\).</p><p class="result">The limit is \(\dfrac{1}{2+2}=\dfrac{1}{4}\).</p>`,
      check: (l) => tendsTo((x) => (Math.sqrt(x) - 2) / (x - 4), 4, l),
    },
  ],
} satisfies PageProblems;
