/*
 * Holds integral problems checked by numerical integration. A definite integral, an area or a
 * value of an antiderivative is recomputed with integral and compared through near. The choice
 * problem goes the other way and differentiates the offered functions numerically, so it needs no
 * integration.
 */
import { type PageProblems } from '../problem_types.ts';

const tex = String.raw;
type Fn = (x: number) => number;
/** Simpson's rule with 2000 steps. */
const integral = (f: Fn, a: number, b: number): number => {
  // Must stay even, because Simpson's rule takes the steps in pairs.
  const n = 2000;
  const h = (b - a) / n;
  let s = f(a) + f(b);
  // Inner points weigh 4 at odd k and 2 at even k, while the two ends, already in s, weigh 1. With
  // four steps the weights would be 1, 4, 2, 4, 1.
  for (let k = 1; k < n; k++) s += (k % 2 ? 4 : 2) * f(a + k * h);
  return (s * h) / 3;
};
/**
 * Simpson's rule is exact for polynomials up to degree 3, apart from rounding, and very accurate
 * for the sine here, so the tolerance can be this tight.
 */
const near = (a: number, b: number): boolean => Math.abs(a - b) < 1e-7;
const integrand: Fn = (x) => Math.exp(x) + 1 / x;
/**
 * Same order as the options, since holds picks by index. The logarithms and 1/x restrict the test
 * points to x > 0.
 */
const antiderivatives: readonly Fn[] = [
  (x) => Math.exp(x) + Math.log(x),
  (x) => Math.exp(x) - 1 / x ** 2,
  (x) => Math.exp(x + 1) / (x + 1) + Math.log(x),
  (x) => Math.exp(x) * Math.log(x),
];

export default {
  Integral: [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\displaystyle\int_1^2(6x^2+2x)\,dx\).</p>`,
      answer: '17',
      solution: tex`<p>An antiderivative is \(F(x)=2x^3+x^2\).</p><p>\(F(2)-F(1)=(16+4)-(2+1)\)</p><p class="result">\(=17\)</p>`,
      check: (v) =>
        near(
          v,
          integral((x) => 6 * x * x + 2 * x, 1, 2),
        ),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\displaystyle\int_0^{\pi}\sin x\,dx\).</p>`,
      answer: '2',
      solution: tex`<p>An antiderivative of \(\sin x\) is \(-\cos x\).</p><p>\(-\cos\pi-(-\cos 0)=1+1\)</p><p class="result">\(=2\)</p>`,
      check: (v) => near(v, integral(Math.sin, 0, Math.PI)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the area of the region bounded by the parabola \(y=9-x^2\) and the \(x\)-axis.</p>`,
      answer: '36',
      solution: tex`<p>The parabola meets the axis at \(x=\pm 3\) and lies above it between them.</p><p>\(S=\displaystyle\int_{-3}^{3}(9-x^2)\,dx=\left[9x-\tfrac{x^3}{3}\right]_{-3}^{3}\)</p><p class="result">\(=(27-9)-(-27+9)=36\)</p>`,
      // The integral equals the area only because 9 − x² is not negative on [−3, 3]; parts below
      // the axis would count as negative.
      check: (v) =>
        near(
          v,
          integral((x) => 9 - x * x, -3, 3),
        ),
    },
    {
      kind: 'number',
      prompt: tex`<p>\(F\) is the antiderivative of \(f(x)=4x^3+2\) with \(F(0)=-1\). Find \(F(1)\).</p>`,
      answer: '2',
      solution: tex`<p>\(F(x)=x^4+2x+C\), and \(F(0)=C=-1\).</p><p>\(F(1)=1+2-1\)</p><p class="result">\(F(1)=2\)</p>`,
      // F(1) = F(0) + the integral of f from 0 to 1.
      check: (v) => near(v, -1 + integral((x) => 4 * x ** 3 + 2, 0, 1)),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Which function is an antiderivative of \(f(x)=e^x+\dfrac{1}{x}\) for \(x>0\)?</p>`,
      options: [
        tex`\(F(x)=e^x+\ln x\)`,
        tex`\(F(x)=e^x-\dfrac{1}{x^2}\)`,
        tex`\(F(x)=\dfrac{e^{x+1}}{x+1}+\ln x\)`,
        tex`\(F(x)=e^x\ln x\)`,
      ],
      correct: 0,
      solution: tex`<p>Check by differentiating: \((e^x)'=e^x\) and \((\ln x)'=\dfrac{1}{x}\).</p><p>So \(\left(e^x+\ln x\right)'=e^x+\dfrac{1}{x}\).</p><p>The rule \(\tfrac{x^{n+1}}{n+1}\) is for powers \(x^n\), not for \(e^x\).</p>`,
      // F' = f, tested by difference quotients at a few points.
      holds: (i) =>
        [0.5, 1, 2, 3].every((x) => {
          // Small enough to keep x − h positive even at the smallest test point, 0.5. At x = 1 the
          // slope must be e + 1 ≈ 3.718; option 1 gives e + 2 and fails.
          const h = 1e-5;
          return (
            Math.abs((antiderivatives[i](x + h) - antiderivatives[i](x - h)) / (2 * h) - integrand(x)) < 1e-4
          );
        }),
    },
  ],
} satisfies PageProblems;
