/*
 * Holds problems on binomial expansion and Pascal's triangle, checked by building the objects
 * themselves instead of using binomial formulas. Expansions are multiplied out as coefficient
 * arrays whose index is the power of x; triangle rows grow from the top by addition. The numbers
 * involved are small integers, so the checks use strict equality.
 */
import { type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/** Coefficients (lowest power first) of the product of two polynomials. */
const times = (p: readonly number[], q: readonly number[]): number[] => {
  // Degrees add under multiplication, so the product needs one entry fewer than both lengths
  // together.
  const out = new Array<number>(p.length + q.length - 1).fill(0);
  // The term a·x^i times b·x^j lands in slot i + j; several pairs may share a slot, hence the
  // accumulation.
  p.forEach((a, i) => q.forEach((b, j) => (out[i + j] += a * b)));
  return out;
};
const power = (p: readonly number[], n: number): number[] => {
  // The constant polynomial 1 is neutral for times, so n = 0 returns it unchanged. For [-3, 1] and
  // n = 4 the result is [81, -108, 54, -12, 1].
  let out = [1];
  for (let k = 0; k < n; k++) out = times(out, p);
  return out;
};
/** Row n of Pascal's triangle, built by adding neighbours. */
const pascalRow = (n: number): number[] => {
  let row = [1];
  // After slice(1), x is row[i + 1] and row[i] is its left neighbour in the old row: [1, 2, 1]
  // becomes [1, 3, 3, 1]. From the top row the slice is empty, leaving [1, 1].
  for (let k = 0; k < n; k++) row = [1, ...row.slice(1).map((x, i) => x + row[i]), 1];
  return row;
};

export default {
  'Binomial theorem, Binomial expansion.': [
    {
      kind: 'number',
      prompt: tex`<p>Find the coefficient of \(x^2\) in the expansion of \((x-3)^4\).</p>`,
      answer: '54',
      solution: tex`<p>\(T_{k+1}=\dbinom{4}{k}x^{4-k}(-3)^k\); the power of \(x\) is 2 for \(k=2\).</p><p>\(\dbinom{4}{2}\cdot(-3)^2=6\cdot 9\)</p><p class="result">\(=54\)</p>`,
      // Multiply (−3 + x) out four times.
      check: (v) => v === power([-3, 1], 4)[2],
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the term that does not contain \(x\) in the expansion of \(\left(x^2+\dfrac{1}{x}\right)^6\).</p>`,
      answer: '15',
      solution: tex`<p>\(T_{k+1}=\dbinom{6}{k}\left(x^2\right)^{6-k}x^{-k}=\dbinom{6}{k}x^{12-3k}\).</p><p>The power is 0 for \(k=4\).</p><p class="result">\(\dbinom{6}{4}=15\)</p>`,
      // x⁶(x² + 1/x)⁶ = (x³ + 1)⁶: the free term is the coefficient of x⁶.
      check: (v) => v === power([1, 0, 0, 1], 6)[6],
    },
  ],
  "Pascal's triangle": [
    {
      kind: 'number',
      prompt: tex`<p>Find the sum of all the numbers in row 8 of Pascal’s triangle (the top row is row 0).</p>`,
      answer: '256',
      solution: tex`<p>The numbers of row \(n\) add up to \(2^n\).</p><p>\(2^8\)</p><p class="result">\(=256\)</p>`,
      // Adds 1, 8, 28, 56, 70, 56, 28, 8, 1, which makes 256 without using the power of two.
      check: (v) => v === pascalRow(8).reduce((a, b) => a + b, 0),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\dbinom{9}{4}+\dbinom{9}{5}\) using the rule of Pascal’s triangle.</p>`,
      answer: '252',
      solution: tex`<p>Two neighbours in row 9 add up to the number below them in row 10:</p><p>\(\dbinom{9}{4}+\dbinom{9}{5}=\dbinom{10}{5}\)</p><p class="result">\(=\dfrac{10\cdot 9\cdot 8\cdot 7\cdot 6}{120}=252\)</p>`,
      check: (v) => {
        const row = pascalRow(9);
        // Indexes start at 0, matching the lower number of the binomial: 126 + 126 = 252.
        return v === row[4] + row[5];
      },
    },
  ],
} satisfies PageProblems;
