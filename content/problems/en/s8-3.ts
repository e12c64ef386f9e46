/*
 * Exports problems on quadratic equations, from standard form to Vieta's theorem. The root
 * problems share one test, which takes the list of roots and the coefficients a, b, c: the count
 * must agree with the discriminant, the roots must differ, and each must satisfy the equation. The
 * number problems put the value into a relation built from the prompt. The coefficients passed to
 * the test must be those of the printed equation with everything moved to one side.
 */
import { close, distinct, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/** Number of real roots of ax² + bx + c = 0 (a ≠ 0), from the discriminant. */
const rootCount = (a: number, b: number, c: number): number => {
  // Comparing d with exact zero is sound for the integer coefficients used here, as no rounding
  // occurs: 9, −12, 4 gives 144 − 144 = 0 and so one root. Fractional coefficients could miss zero
  // by a rounding error and change the count.
  const d = b * b - 4 * a * c;
  return d > 0 ? 2 : d === 0 ? 1 : 0;
};
/** The roots solve ax² + bx + c = 0 and are as many as the discriminant says. */
const solvesQuadratic = (r: readonly number[], a: number, b: number, c: number): boolean =>
  r.length === rootCount(a, b, c) && distinct(r) && r.every((x) => close(a * x * x + b * x + c, 0));

export default {
  'Quadratic equations': [
    {
      kind: 'number',
      prompt: tex`<p>Write the equation \(3x(x-2)=5-x^2\) in the form \(ax^2+bx+c=0\) with \(a>0\). Find \(a+b+c\).</p>`,
      answer: '-7',
      solution: tex`<p>Open the brackets: \(3x^2-6x=5-x^2\).</p><p>Move everything to the left: \(4x^2-6x-5=0\).</p><p class="result">\(a=4\), \(b=-6\), \(c=-5\), so \(a+b+c=-7\).</p>`,
      // a + b + c is the value of (left side − right side) at x = 1.
      check: (v) => close(v, 3 * 1 * (1 - 2) - (5 - 1 ** 2)),
    },
    {
      kind: 'number',
      prompt: tex`<p>The number \(-2\) is a root of the equation \(3x^2+bx-4=0\). Find \(b\).</p>`,
      answer: '4',
      solution: tex`<p>A root turns the equation into a true equality. Put \(x=-2\):</p><p>\(3\cdot 4-2b-4=0\)</p><p class="result">\(2b=8\), so \(b=4\).</p>`,
      // At x = −2 this is 12 − 2b − 4, which is zero for b = 4. The brackets round −2 are
      // required, since the language rejects an unbracketed minus before a power.
      check: (b) => close(3 * (-2) ** 2 + b * -2 - 4, 0),
    },
  ],
  'Incomplete quadratic equations': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(5x^2-80=0\).</p>`,
      answer: ['4', '-4'],
      format: 'Separate the roots with ;',
      solution: tex`<p>\(5x^2=80\), so \(x^2=16\).</p><p>\(x=\pm\sqrt{16}\)</p><p class="result">\(x=4\) or \(x=-4\)</p>`,
      // The middle coefficient is 0 as the equation has no x term; d is 1600, so both 4 and −4 are
      // demanded.
      check: (r) => solvesQuadratic(r, 5, 0, -80),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(4x^2+7x=0\).</p>`,
      answer: ['0', '-7/4'],
      format: 'Separate the roots with ; and type a fraction as 3/4.',
      solution: tex`<p>Take \(x\) out of the brackets: \(x(4x+7)=0\).</p><p>A product is zero when a factor is zero: \(x=0\) or \(4x+7=0\).</p><p class="result">\(x=0\) or \(x=-\tfrac{7}{4}\)</p>`,
      // With c = 0 the discriminant is 7² = 49, so two roots are needed and leaving out 0 fails on
      // the count. For −7/4 the terms are 12.25 − 12.25 = 0.
      check: (r) => solvesQuadratic(r, 4, 7, 0),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(3x^2+12=0\).</p>`,
      answer: [],
      format: 'Separate the roots with ; or tick “No roots”.',
      solution: tex`<p>\(3x^2=-12\), so \(x^2=-4\).</p><p>A square is never negative.</p><p class="result">The equation has no roots.</p>`,
      // The discriminant is −144, so the list has to be empty. The count decides here, because
      // every is true for an empty list.
      check: (r) => solvesQuadratic(r, 3, 0, 12),
    },
  ],
  'The quadratic formula': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(2x^2-3x-2=0\).</p>`,
      answer: ['2', '-1/2'],
      format: 'Separate the roots with ; and type a fraction as 3/4.',
      solution: tex`<p>\(a=2\), \(b=-3\), \(c=-2\): \(D=9+16=25\).</p><p>\(x_{1,2}=\dfrac{3\pm 5}{4}\)</p><p class="result">\(x_1=2\), \(x_2=-\tfrac{1}{2}\)</p>`,
      // Here d is 9 + 16 = 25, and for −1/2 the sum is 0.5 + 1.5 − 2 = 0.
      check: (r) => solvesQuadratic(r, 2, -3, -2),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(9x^2-12x+4=0\).</p>`,
      answer: ['2/3'],
      format: 'Separate the roots with ; and type a fraction as 3/4.',
      solution: tex`<p>\(D=(-12)^2-4\cdot 9\cdot 4=144-144=0\): one root.</p><p>\(x=-\dfrac{b}{2a}=\dfrac{12}{18}\)</p><p class="result">\(x=\tfrac{2}{3}\)</p>`,
      // A double root is listed once: d is 0, so 2/3 given twice fails on the count. For 2/3 the
      // terms are 4 − 8 + 4 = 0.
      check: (r) => solvesQuadratic(r, 9, -12, 4),
    },
  ],
  "Vieta's theorem": [
    {
      kind: 'roots',
      prompt: tex`<p>Find the roots of \(x^2-x-30=0\) using Vieta’s theorem.</p>`,
      answer: ['6', '-5'],
      format: 'Separate the roots with ;',
      solution: tex`<p>We need two numbers with the sum \(1\) and the product \(-30\).</p><p>\(6+(-5)=1\) and \(6\cdot(-5)=-30\).</p><p class="result">\(x_1=6\), \(x_2=-5\)</p>`,
      // The order of the roots does not matter to the count or to the substitution; d is 1 + 120 =
      // 121.
      check: (r) => solvesQuadratic(r, 1, -1, -30),
    },
    {
      kind: 'number',
      prompt: tex`<p>\(x_1\) and \(x_2\) are the roots of \(x^2-5x+2=0\). Without solving the equation, find \(x_1^2+x_2^2\).</p>`,
      answer: '21',
      solution: tex`<p>\(D=25-8>0\), so the roots exist; \(x_1+x_2=5\), \(x_1x_2=2\).</p><p>\(x_1^2+x_2^2=(x_1+x_2)^2-2x_1x_2\)</p><p class="result">\(=25-4=21\)</p>`,
      // Finds the value by the long way that the prompt rules out, which makes it independent of
      // the identity in the solution. With s = √17 the squares add up to (50 + 2 · 17) / 4 = 21.
      check: (v) => {
        const s = Math.sqrt(25 - 8);
        return close(v, ((5 + s) / 2) ** 2 + ((5 - s) / 2) ** 2);
      },
    },
  ],
} satisfies PageProblems;
