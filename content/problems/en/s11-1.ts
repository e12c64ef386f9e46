/*
 * Holds polynomial problems as data, each with a predicate that recomputes the result from the
 * problem's numbers instead of reading the stored answer. Polynomials are plain coefficient arrays
 * in two opposite orders: value, horner and divides take the highest power first, while times
 * takes and returns the lowest first, so an array must be reversed before it passes between them.
 * The choice problems look up option i in a table that runs parallel to their options.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Raw strings keep the TeX backslashes; in an ordinary literal the \f of \frac would turn into a
 * form feed.
 */
const tex = String.raw;
/** Coefficients from the highest power down. */
type Poly = readonly number[];
const value = (p: Poly, x: number): number => p.reduce((acc, k) => acc * x + k, 0);
/** Coefficients lowest power first → product, lowest first. */
const times = (p: Poly, q: Poly): number[] => {
  // The zeros matter, because += on an unset slot would give NaN. Degrees add, so lengths m and n
  // give m + n − 1 slots.
  const out = new Array<number>(p.length + q.length - 1).fill(0);
  p.forEach((a, i) => q.forEach((b, j) => (out[i + j] += a * b)));
  return out;
};
/** Horner's scheme for P ÷ (x − a): quotient and remainder. */
const horner = (p: Poly, a: number): { q: number[]; r: number } => {
  // Each entry is the previous one times a, plus the next coefficient. For 2, 3, −5, 6 and a = −3
  // the row is 2, −3, 4, −6: the last entry is the remainder, the rest the quotient.
  const row: number[] = [];
  for (const c of p) row.push(row.length ? row[row.length - 1] * a + c : c);
  return { q: row.slice(0, -1), r: row[row.length - 1] };
};
/**
 * Five distinct points settle an identity of degree 4 or less; a problem of higher degree needs
 * more.
 */
const samples = [-2, -0.5, 1, 2.5, 4];
/** P(x) = S(x)·Q(x) + R(x) at the sample points. */
const divides = (p: Poly, s: Poly, q: Poly, r: Poly): boolean =>
  samples.every((x) => close(value(p, x), value(s, x) * value(q, x) + value(r, x)));

const cubic: Poly = [2, 3, -5, 6];
/**
 * Quotient and remainder in the order of the options. The second pair is what Horner's scheme
 * yields with a = 3 in place of −3.
 */
const byLinear: readonly [Poly, Poly][] = [
  [[2, -3, 4], [-6]],
  [[2, 9, 22], [72]],
  [[2, -3, 4], [6]],
  [[2, 3, -4], [-6]],
];
/**
 * The 0 holds the place of the missing x² term; without it the higher powers would shift down.
 */
const quartic: Poly = [1, 1, 0, -1, 5];
const byQuadratic: readonly [Poly, Poly][] = [
  [
    [1, 1, -1],
    [-2, 6],
  ],
  [
    [1, 1, 1],
    [-2, 4],
  ],
  [
    [1, 1, -1],
    [0, 4],
  ],
  [
    [1, -1, 1],
    [-2, 6],
  ],
];

export default {
  Polynomials: [
    {
      kind: 'number',
      prompt: tex`<p>Find the degree of the polynomial \((x^3+2x)(4x^2-x^4+1)\).</p>`,
      answer: '7',
      solution: tex`<p>The degree of a product is the sum of the degrees.</p><p>\(\deg(x^3+2x)=3\), \(\deg(4x^2-x^4+1)=4\).</p><p class="result">\(3+4=7\)</p>`,
      check: (v) => {
        const p = times([0, 2, 0, 1], [1, 0, 4, 0, -1]);
        let d = p.length - 1;
        while (d > 0 && p[d] === 0) d--;
        return v === d;
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the sum of the coefficients of the polynomial \((2x-1)^4+(x+3)^3\) in standard form.</p>`,
      answer: '65',
      solution: tex`<p>The sum of the coefficients is the value at \(x=1\).</p><p>\(P(1)=(2-1)^4+(1+3)^3=1+64\)</p><p class="result">\(=65\)</p>`,
      // Expand and add the coefficients.
      check: (v) => {
        // Lowest power first, so [-1, 2] is 2x − 1. The coefficients of a add up to 1 and those of
        // b to 64.
        const a = times(times([-1, 2], [-1, 2]), times([-1, 2], [-1, 2]));
        const b = times(times([3, 1], [3, 1]), [3, 1]);
        return close(
          v,
          [...a, ...b].reduce((s, c) => s + c, 0),
        );
      },
    },
  ],
  'Dividing a polynomial by a polynomial': [
    {
      kind: 'choice',
      prompt: tex`<p>Divide \(2x^3+3x^2-5x+6\) by \(x+3\).</p>`,
      options: [
        tex`quotient \(2x^2-3x+4\), remainder \(-6\)`,
        tex`quotient \(2x^2+9x+22\), remainder \(72\)`,
        tex`quotient \(2x^2-3x+4\), remainder \(6\)`,
        tex`quotient \(2x^2+3x-4\), remainder \(-6\)`,
      ],
      correct: 0,
      solution: tex`<p>Horner’s scheme with \(a=-3\) on the coefficients \(2,\ 3,\ -5,\ 6\):</p><p>\(2;\ \ 2\cdot(-3)+3=-3;\ \ (-3)(-3)-5=4;\ \ 4\cdot(-3)+6=-6\)</p><p>Quotient \(2x^2-3x+4\), remainder \(-6\).</p>`,
      holds: (i) => divides(cubic, [1, 3], ...byLinear[i]) && close(horner(cubic, -3).r, byLinear[i][1][0]),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Divide \(x^4+x^3-x+5\) by \(x^2+1\).</p>`,
      options: [
        tex`quotient \(x^2+x-1\), remainder \(-2x+6\)`,
        tex`quotient \(x^2+x+1\), remainder \(-2x+4\)`,
        tex`quotient \(x^2+x-1\), remainder \(4\)`,
        tex`quotient \(x^2-x+1\), remainder \(-2x+6\)`,
      ],
      correct: 0,
      solution: tex`<p>\(x^4:x^2=x^2\); subtract \(x^4+x^2\): left \(x^3-x^2-x+5\).</p><p>\(x^3:x^2=x\); subtract \(x^3+x\): left \(-x^2-2x+5\). Then \(-1\); subtract \(-x^2-1\): left \(-2x+6\).</p><p>Quotient \(x^2+x-1\), remainder \(-2x+6\).</p>`,
      // Option 1 fails at x = 1, for example: 3·2 + 2 = 8, but the quartic is 6 there.
      holds: (i) => divides(quartic, [1, 0, 1], ...byQuadratic[i]),
    },
  ],
  'The remainder theorem': [
    {
      kind: 'number',
      prompt: tex`<p>Find the remainder when \(P(x)=2x^4-x^3+3x-1\) is divided by \(x-2\).</p>`,
      answer: '29',
      solution: tex`<p>The remainder of the division by \(x-a\) is \(P(a)\); here \(a=2\).</p><p>\(P(2)=32-8+6-1\)</p><p class="result">\(=29\)</p>`,
      // Divide by Horner's scheme and read the last number.
      check: (v) => close(v, horner([2, -1, 0, 3, -1], 2).r),
    },
    {
      kind: 'number',
      prompt: tex`<p>For which \(a\) is \(x^3-2x^2+ax+8\) divisible by \(x+2\)?</p>`,
      answer: '-4',
      solution: tex`<p>Divisible by \(x+2=x-(-2)\) means \(P(-2)=0\).</p><p>\(-8-8-2a+8=0\), so \(-2a=8\).</p><p class="result">\(a=-4\)</p>`,
      // The row is 1, −4, a + 8, −2a − 8, so the remainder vanishes at a = −4.
      check: (a) => close(horner([1, -2, a, 8], -2).r, 0),
    },
  ],
} satisfies PageProblems;
