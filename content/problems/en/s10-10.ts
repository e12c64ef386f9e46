import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
type C = readonly [number, number];
const mul = (z: C, w: C): C => [z[0] * w[0] - z[1] * w[1], z[0] * w[1] + z[1] * w[0]];
const div = (z: C, w: C): C => {
  const d = w[0] * w[0] + w[1] * w[1];
  return [(z[0] * w[0] + z[1] * w[1]) / d, (z[1] * w[0] - z[0] * w[1]) / d];
};
const zero = (z: C): boolean => close(z[0], 0) && close(z[1], 0);
/** z² + 4z + 13 at z. */
const quadratic = (z: C): C => {
  const z2 = mul(z, z);
  return [z2[0] + 4 * z[0] + 13, z2[1] + 4 * z[1]];
};
// Each option as its pair of numbers.
const rootOptions: readonly [C, C][] = [
  [
    [-2, 3],
    [-2, -3],
  ],
  [
    [2, 3],
    [2, -3],
  ],
  [
    [1, 0],
    [-5, 0],
  ],
  [
    [-4, 6],
    [-4, -6],
  ],
];
const powerOptions: readonly C[] = [
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
];
const iPower = (n: number): C => {
  let z: C = [1, 0];
  for (let k = 0; k < n % 4; k++) z = mul(z, [0, 1]);
  return z;
};

export default {
  'Complex numbers': [
    {
      kind: 'number',
      prompt: tex`<p>\((2+3i)(1-4i)=a+bi\). Find \(a+b\).</p>`,
      answer: '9',
      solution: tex`<p>\((2+3i)(1-4i)=2-8i+3i-12i^2\)</p><p>\(i^2=-1\): \(2-5i+12=14-5i\)</p><p class="result">\(a=14\), \(b=-5\), so \(a+b=9\).</p>`,
      check: (v) => {
        const [a, b] = mul([2, 3], [1, -4]);
        return close(v, a + b);
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>\(\dfrac{5+i}{1-i}=a+bi\). Find \(b\).</p>`,
      answer: '3',
      solution: tex`<p>Multiply the numerator and the denominator by the conjugate \(1+i\):</p><p>\(\dfrac{(5+i)(1+i)}{(1-i)(1+i)}=\dfrac{5+5i+i+i^2}{2}=\dfrac{4+6i}{2}\)</p><p class="result">\(=2+3i\), so \(b=3\).</p>`,
      // a + bi times 1 − i must give 5 + i back.
      check: (b) => {
        const [a] = div([5, 1], [1, -1]);
        const back = mul([a, b], [1, -1]);
        return close(back[0], 5) && close(back[1], 1);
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
      prompt: tex`<p>Solve the equation \(z^2+4z+13=0\) in the complex numbers.</p>`,
      options: [tex`\(z=-2\pm 3i\)`, tex`\(z=2\pm 3i\)`, tex`\(z=1\) or \(z=-5\)`, tex`\(z=-4\pm 6i\)`],
      correct: 0,
      solution: tex`<p>\(D=16-52=-36=(6i)^2\).</p><p>\(z=\dfrac{-4\pm 6i}{2}\)</p><p>\(z=-2\pm 3i\)</p>`,
      holds: (i) => rootOptions[i].every((z) => zero(quadratic(z))),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Find \(i^{2027}\).</p>`,
      options: [tex`\(-i\)`, tex`\(i\)`, tex`\(-1\)`, tex`\(1\)`],
      correct: 0,
      solution: tex`<p>The powers of \(i\) repeat every 4: \(i^4=1\).</p><p>\(2027=4\cdot 506+3\), so \(i^{2027}=i^3\).</p><p>\(i^3=i^2\cdot i=-i\)</p>`,
      holds: (i) => {
        const z = iPower(2027);
        return zero([z[0] - powerOptions[i][0], z[1] - powerOptions[i][1]]);
      },
    },
  ],
} satisfies PageProblems;
