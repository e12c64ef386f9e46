/*
 * Holds complex number problems together with the small arithmetic that verifies them. A number is
 * a pair of real and imaginary parts, and the helpers return new pairs instead of changing their
 * arguments. Number problems test a candidate value, while choice problems take an option index
 * and test the pair or pairs listed at that position, so those lists must keep the order of the
 * displayed options.
 */
import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
type C = readonly [number, number];
/**
 * The minus sign in the first part comes from i² = -1.
 */
const mul = (z: C, w: C): C => [z[0] * w[0] - z[1] * w[1], z[0] * w[1] + z[1] * w[0]];
const div = (z: C, w: C): C => {
  // Squared modulus of the divisor, left after multiplying by its conjugate. It must not be 0, or
  // both parts stop being finite. For (7 - i)/(1 + 2i) it is 5, giving 5/5 = 1 and -15/5 = -3.
  const d = w[0] * w[0] + w[1] * w[1];
  return [(z[0] * w[0] + z[1] * w[1]) / d, (z[1] * w[0] - z[0] * w[1]) / d];
};
const zero = (z: C): boolean => close(z[0], 0) && close(z[1], 0);
const iPower = (n: number): C => {
  let z: C = [1, 0];
  // Powers of i repeat every four, so at most three multiplications are needed. n must be a
  // non-negative integer: a negative remainder would skip the loop and return 1.
  for (let k = 0; k < n % 4; k++) z = mul(z, [0, 1]);
  return z;
};

export default {
  'Complex numbers': [
    {
      kind: 'number',
      prompt: tex`<p>\((4-i)(2+3i)=a+bi\). Find \(a+b\).</p>`,
      answer: '21',
      solution: tex`<p>\((4-i)(2+3i)=8+12i-2i-3i^2\)</p><p>\(i^2=-1\): \(8+10i+3=11+10i\)</p><p class="result">\(a=11\), \(b=10\), so \(a+b=21\).</p>`,
      check: (v) => {
        // The product is [11, 10], so the expected sum is 21.
        const [a, b] = mul([4, -1], [2, 3]);
        return close(v, a + b);
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>\(\dfrac{7-i}{1+2i}=a+bi\). Find \(b\).</p>`,
      answer: '-3',
      solution: tex`<p>Multiply the numerator and the denominator by the conjugate \(1-2i\):</p><p>\(\dfrac{(7-i)(1-2i)}{(1+2i)(1-2i)}=\dfrac{7-14i-i+2i^2}{5}=\dfrac{5-15i}{5}\)</p><p class="result">\(=1-3i\), so \(b=-3\).</p>`,
      // a + bi times 1 + 2i must give 7 − i back.
      check: (b) => {
        // Only the real part is taken from the division; the imaginary part is the candidate. With
        // b = -3 the product below is [1 + 6, 2 - 3], that is 7 - i.
        const [a] = div([7, -1], [1, 2]);
        const back = mul([a, b], [1, 2]);
        return close(back[0], 7) && close(back[1], -1);
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the modulus of \(z=6-8i\).</p>`,
      answer: '10',
      solution: tex`<p>\(|z|=\sqrt{a^2+b^2}\)</p><p>\(|z|=\sqrt{36+64}=\sqrt{100}\)</p><p class="result">\(|z|=10\)</p>`,
      // |z|² = z·z̄.
      check: (r) => close(r * r, mul([6, -8], [6, 8])[0]),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Solve the equation \(z^2-6z+10=0\) in the complex numbers.</p>`,
      options: [tex`\(z=3\pm i\)`, tex`\(z=-3\pm i\)`, tex`\(z=3\pm 2i\)`, tex`\(z=6\pm 2i\)`],
      correct: 0,
      solution: tex`<p>\(D=36-40=-4=(2i)^2\).</p><p>\(z=\dfrac{6\pm 2i}{2}\)</p><p>\(z=3\pm i\)</p>`,
      holds: (i) => {
        // One pair of roots per option, in the order of options.
        const roots: readonly [C, C][] = [
          [
            [3, 1],
            [3, -1],
          ],
          [
            [-3, 1],
            [-3, -1],
          ],
          [
            [3, 2],
            [3, -2],
          ],
          [
            [6, 2],
            [6, -2],
          ],
        ];
        // Both roots must satisfy the equation, with real and imaginary parts vanishing
        // separately. For 3 + i the square is [8, 6], so 8 - 18 + 10 = 0 and 6 - 6 = 0.
        return roots[i].every((z) => {
          const z2 = mul(z, z);
          return zero([z2[0] - 6 * z[0] + 10, z2[1] - 6 * z[1]]);
        });
      },
    },
    {
      kind: 'choice',
      prompt: tex`<p>Find \(i^{1002}\).</p>`,
      options: [tex`\(-1\)`, tex`\(1\)`, tex`\(i\)`, tex`\(-i\)`],
      correct: 0,
      solution: tex`<p>The powers of \(i\) repeat every 4: \(i^4=1\).</p><p>\(1002=4\cdot 250+2\), so \(i^{1002}=i^2\).</p><p>\(i^2=-1\)</p>`,
      holds: (i) => {
        // 1002 leaves remainder 2, so two multiplications by i give -1.
        const z = iPower(1002);
        const w = (
          [
            [-1, 0],
            [1, 0],
            [0, 1],
            [0, -1],
          ] as const
        )[i];
        return zero([z[0] - w[0], z[1] - w[1]]);
      },
    },
  ],
} satisfies PageProblems;
