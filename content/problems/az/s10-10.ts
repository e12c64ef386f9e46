import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
type C = readonly [number, number];
const mul = ([a, b]: C, [c, d]: C): C => [a * c - b * d, a * d + b * c];
const add = ([a, b]: C, [c, d]: C): C => [a + c, b + d];
const eq = (z: C, w: C): boolean => close(z[0], w[0]) && close(z[1], w[1]);

const quotients: C[] = [
  [1, 2],
  [2, 1],
  [1, -2],
  [3, 1],
];
const rootPairs: C[] = [
  [-3, 2],
  [3, 2],
  [-3, 4],
  [-6, 2],
];
const powersOfI: C[] = [
  [0, 1],
  [-1, 0],
  [0, -1],
  [1, 0],
];

export default {
  'Kompleks (mürəkkəb) ədədlər': [
    {
      kind: 'number',
      prompt: r`\(z_1=2-3i\), \(z_2=1+4i\). \(z_1z_2\) hasilinin həqiqi hissəsini tapın.`,
      answer: '14',
      solution: r`<p>\((2-3i)(1+4i)=2+8i-3i-12i^2\).</p><p class="result">\(i^2=-1\): \(2+5i+12=14+5i\). Həqiqi hissə 14-dür.</p>`,
      // in trigonometric form the moduli multiply and the arguments add
      check: (v) => {
        const r1 = Math.hypot(2, -3);
        const r2 = Math.hypot(1, 4);
        return close(v, r1 * r2 * Math.cos(Math.atan2(-3, 2) + Math.atan2(4, 1)));
      },
    },
    {
      kind: 'choice',
      prompt: r`Bölməni yerinə yetirin: \(\dfrac{3+i}{1-i}\).`,
      options: [r`\(1+2i\)`, r`\(2+i\)`, r`\(1-2i\)`, r`\(3+i\)`],
      correct: 0,
      solution: r`<p>Surəti və məxrəci \(1+i\)-yə vururuq: \(\dfrac{(3+i)(1+i)}{1^2+1^2}=\dfrac{3+3i+i+i^2}{2}\).</p>
<p class="result">\(=\dfrac{2+4i}{2}=1+2i\). Yoxlama: \((1-i)(1+2i)=1+2i-i-2i^2=3+i\).</p>`,
      holds: (i) => eq(mul(quotients[i], [1, -1]), [3, 1]),
    },
    {
      kind: 'choice',
      prompt: r`\(x^2+6x+13=0\) tənliyinin kökləri hansılardır?`,
      options: [r`\(-3\pm 2i\)`, r`\(3\pm 2i\)`, r`\(-3\pm 4i\)`, r`\(-6\pm 2i\)`],
      correct: 0,
      solution: r`<p>\(D=36-52=-16=16i^2\), onun kvadrat kökləri \(\pm 4i\).</p>
<p class="result">\(x=\dfrac{-6\pm 4i}{2}=-3\pm 2i\).</p>`,
      // both numbers a ± bi make the polynomial zero
      holds: (i) => {
        const [a, b] = rootPairs[i];
        return ([b, -b] as const).every((im) => {
          const z: C = [a, im];
          return eq(add(add(mul(z, z), mul([6, 0], z)), [13, 0]), [0, 0]);
        });
      },
    },
    {
      kind: 'choice',
      prompt: r`\(i^{2027}\)-ni tapın.`,
      options: [r`\(i\)`, r`\(-1\)`, r`\(-i\)`, r`\(1\)`],
      correct: 2,
      solution: r`<p>\(i\)-nin qüvvətləri 4 periodu ilə təkrarlanır; \(2027=4\cdot 506+3\).</p><p class="result">\(i^{2027}=(i^4)^{506}\cdot i^3=-i\).</p>`,
      holds: (i) => {
        let z: C = [1, 0];
        for (let k = 0; k < 2027; k++) z = mul(z, [0, 1]);
        return eq(z, powersOfI[i]);
      },
    },
  ],
} satisfies PageProblems;
