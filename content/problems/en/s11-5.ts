/*
 * Holds derivative problems whose predicates work numerically, without a symbolic derivative.
 * Slopes come from symmetric difference quotients, and the maximum from a fine grid of function
 * values. The proposed number is then compared within a small absolute tolerance.
 */
import { type PageProblems } from '../problem_types.ts';

const tex = String.raw;
type Fn = (x: number) => number;
/** The difference quotient, taken from both sides, comes within 1e-5 of d. */
const slopeIs = (f: Fn, a: number, d: number): boolean => {
  // A compromise: a larger step worsens the approximation, a much smaller one lets rounding in the
  // subtraction dominate. The symmetric quotient's error shrinks with h², so it stays far below
  // the tolerance here.
  const h = 1e-5;
  return Math.abs((f(a + h) - f(a - h)) / (2 * h) - d) < 1e-5;
};
const cubic: Fn = (x) => x ** 3 - 3 * x ** 2 - 9 * x + 5;

export default {
  'Derivative of a function': [
    {
      kind: 'number',
      prompt: tex`<p>\(f(x)=2x^5-4x^2+3\). Find \(f'(1)\).</p>`,
      answer: '2',
      solution: tex`<p>\(f'(x)=10x^4-8x\)</p><p>\(f'(1)=10-8\)</p><p class="result">\(f'(1)=2\)</p>`,
      check: (d) => slopeIs((x) => 2 * x ** 5 - 4 * x * x + 3, 1, d),
    },
    {
      kind: 'number',
      prompt: tex`<p>\(f(x)=x^2\cos x\). Find \(f'(\pi)\).</p>`,
      answer: '-2π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>Product rule: \(f'(x)=2x\cos x-x^2\sin x\).</p><p>\(f'(\pi)=2\pi\cdot(-1)-\pi^2\cdot 0\)</p><p class="result">\(f'(\pi)=-2\pi\)</p>`,
      // Math.cos works in radians, so the point is Math.PI; the slope there is about −6.28319.
      check: (d) => slopeIs((x) => x * x * Math.cos(x), Math.PI, d),
    },
    {
      kind: 'number',
      prompt: tex`<p>\(f(x)=(2x-1)^5\). Find \(f'(1)\).</p>`,
      answer: '10',
      solution: tex`<p>Chain rule: \(f'(x)=5(2x-1)^4\cdot 2=10(2x-1)^4\).</p><p>\(f'(1)=10\cdot 1^4\)</p><p class="result">\(f'(1)=10\)</p>`,
      check: (d) => slopeIs((x) => (2 * x - 1) ** 5, 1, d),
    },
    {
      kind: 'number',
      prompt: tex`<p>The tangent to the graph of \(y=x^3-2x\) at the point with \(x=1\) is \(y=kx+b\). Find \(b\).</p>`,
      answer: '-2',
      solution: tex`<p>\(f(1)=-1\); \(f'(x)=3x^2-2\), so \(f'(1)=1\).</p><p>\(y=f(1)+f'(1)(x-1)=-1+(x-1)\)</p><p class="result">\(y=x-2\), so \(b=-2\).</p>`,
      // The tangent through (1, f(1)) with the slope of the graph there crosses the y-axis at b.
      check: (b) => {
        const f: Fn = (x) => x ** 3 - 2 * x;
        const h = 1e-5;
        const k = (f(1 + h) - f(1 - h)) / (2 * h);
        // Going from x = 1 back to x = 0 lowers the tangent by k, so b = f(1) − k = −1 − 1 = −2.
        return Math.abs(f(1) - k - b) < 1e-5;
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the value of \(f(x)=x^3-3x^2-9x+5\) at its point of maximum.</p>`,
      answer: '10',
      solution: tex`<p>\(f'(x)=3x^2-6x-9=3(x+1)(x-3)\): critical points \(-1\) and \(3\).</p><p>\(f'\) changes from \(+\) to \(-\) at \(x=-1\): a maximum.</p><p class="result">\(f(-1)=-1-3+9+5=10\)</p>`,
      // The greatest value near x = −1 (on [−3, 1]), where the function turns.
      check: (v) => {
        // Index 2000 lands exactly on x = −1, where the value is 10. Length and step belong
        // together: 4000 steps of 0.001 cover [−3, 1].
        const xs = Array.from({ length: 4001 }, (_, i) => -3 + i / 1000);
        const top = Math.max(...xs.map(cubic));
        // Both ends lie lower, at −22 and −6, which shows that the top is a turning point inside
        // the interval and not an edge value.
        return Math.abs(top - v) < 1e-6 && cubic(-3) < v && cubic(1) < v;
      },
    },
  ],
} satisfies PageProblems;
