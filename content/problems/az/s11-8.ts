/*
 * Supplies exercises on antiderivatives and definite integrals, verified in two opposite
 * directions. Numeric answers are compared with a Simpson sum of the integrand, so no
 * antiderivative is needed. The choice exercise differentiates the selected candidate numerically
 * and compares it with the integrand. Tolerances are passed explicitly to suit the accuracy of the
 * method used.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
type F = (x: number) => number;

/** ∫ f over [a; b] by Simpson's rule. */
function integral(f: F, a: number, b: number): number {
  // Simpson's rule takes the subintervals in pairs, so n must stay even.
  const n = 2000;
  const h = (b - a) / n;
  let s = f(a) + f(b);
  // Odd nodes weigh 4 and inner even ones 2, while the ends were already added once; with n = 4
  // the weights would be 1, 4, 2, 4, 1. Computing a + k * h afresh avoids accumulating rounding
  // errors.
  for (let k = 1; k < n; k++) s += (k % 2 ? 4 : 2) * f(a + k * h);
  return (s * h) / 3;
}
/**
 * Stepping equally to both sides cancels the second-order error term.
 */
const slope = (f: F, x: number): number => (f(x + 1e-5) - f(x - 1e-5)) / 2e-5;
/**
 * Candidates in the order of the options. The constant C is left out because it does not affect
 * the slope.
 */
const primitives: F[] = [
  (x) => (2 * x - 1) ** 4 / 8,
  (x) => (2 * x - 1) ** 4 / 4,
  (x) => (2 * x - 1) ** 4 / 2,
  (x) => 6 * (2 * x - 1) ** 2,
];

export default {
  İnteqral: [
    {
      kind: 'number',
      prompt: r`\(f(x)=6x^2-4x+3\) funksiyasının qrafiki \((1;\,2)\) nöqtəsindən keçən \(F\) ibtidai funksiyasını tapın və \(F(2)\)-ni hesablayın.`,
      answer: '13',
      solution: r`<p>\(F(x)=2x^3-2x^2+3x+C\). \(F(1)=2-2+3+C=2\), \(C=-1\).</p>
<p class="result">\(F(x)=2x^3-2x^2+3x-1\), \(F(2)=16-8+6-1=13\).</p>`,
      // F(2) = F(1) + the integral of f from 1 to 2
      check: (v) => close(v, 2 + integral((x) => 6 * x * x - 4 * x + 3, 1, 2), 1e-8),
    },
    {
      kind: 'choice',
      prompt: r`\(\int(2x-1)^3\,dx\) inteqralını tapın.`,
      options: [
        r`\(\dfrac{(2x-1)^4}{8}+C\)`,
        r`\(\dfrac{(2x-1)^4}{4}+C\)`,
        r`\(\dfrac{(2x-1)^4}{2}+C\)`,
        r`\(6(2x-1)^2+C\)`,
      ],
      correct: 0,
      solution: r`<p>\(\int t^3\,dt=\dfrac{t^4}{4}\), \(k=2\): \(\int(2x-1)^3\,dx=\dfrac12\cdot\dfrac{(2x-1)^4}{4}=\dfrac{(2x-1)^4}{8}+C\).</p>
<p>Yoxlama: \(\left(\dfrac{(2x-1)^4}{8}\right)'=\dfrac{4(2x-1)^3\cdot 2}{8}=(2x-1)^3\).</p>`,
      // At x = 1 the integrand is 1, while the four candidates have slopes 1, 2, 4 and 24, so only
      // the first can match.
      holds: (i) => [-1, 0.3, 1, 2.5].every((x) => close(slope(primitives[i], x), (2 * x - 1) ** 3, 1e-5)),
    },
    {
      kind: 'number',
      prompt: r`\(\displaystyle\int_1^3(3x^2-2x)\,dx\) inteqralını hesablayın.`,
      answer: '18',
      solution: r`<p>İbtidai funksiya: \(F(x)=x^3-x^2\).</p><p class="result">\(F(3)-F(1)=(27-9)-(1-1)=18\).</p>`,
      // Simpson's rule is exact for polynomials up to degree three, which leaves only rounding
      // error here.
      check: (v) =>
        close(
          v,
          integral((x) => 3 * x * x - 2 * x, 1, 3),
          1e-8,
        ),
    },
    {
      kind: 'number',
      prompt: r`\(\displaystyle\int_0^{\pi/2}(2\sin x+\cos x)\,dx\) inteqralını hesablayın.`,
      answer: '3',
      solution: r`<p>İbtidai funksiya: \(F(x)=-2\cos x+\sin x\).</p>
<p class="result">\(F\left(\frac{\pi}{2}\right)-F(0)=(0+1)-(-2+0)=3\).</p>`,
      // The integrand is not a polynomial, but Simpson's error falls with the fourth power of the
      // step, so 2000 steps are ample for 1e-8.
      check: (v) =>
        close(
          v,
          integral((x) => 2 * Math.sin(x) + Math.cos(x), 0, Math.PI / 2),
          1e-8,
        ),
    },
    {
      kind: 'number',
      prompt: r`\(y=x^2\) parabolası və \(y=x+2\) düz xətti ilə hüdudlanan fiqurun sahəsini tapın.`,
      answer: '9/2',
      format: 'Kəsri / ilə və ya onluq kəsri vergüllə yazın.',
      solution: r`<p>Kəsişmə: \(x^2=x+2\), \(x=-1\) və \(x=2\); aralıqda düz xətt parabolanın üstündədir.</p>
<p>\(S=\displaystyle\int_{-1}^{2}(x+2-x^2)\,dx=\left[\dfrac{x^2}{2}+2x-\dfrac{x^3}{3}\right]_{-1}^{2}\)</p>
<p class="result">\(=\dfrac{10}{3}-\left(-\dfrac{7}{6}\right)=\dfrac{27}{6}=\dfrac92\).</p>`,
      // the gap between the graphs, integrated over [-2; 3] wherever the line is above
      check: (v) =>
        close(
          v,
          integral((x) => Math.max(0, x + 2 - x * x), -2, 3),
          1e-4,
        ),
    },
  ],
} satisfies PageProblems;
