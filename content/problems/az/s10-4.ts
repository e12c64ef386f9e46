import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
const rad = (d: number): number => (d * Math.PI) / 180;
type P = readonly [number, number];
const dist = (p: P, q: P): number => Math.hypot(q[0] - p[0], q[1] - p[1]);

/** A triangle built from its angles at A and B and the side a = BC, by coordinates:
 *  A at the origin, B on the x axis, C where the two rays meet. Returns its sides. */
function fromAngles(angleA: number, angleB: number, a: number): { a: number; b: number; c: number } {
  // unit base AB = 1, then scale so that BC = a
  const tA = Math.tan(rad(angleA));
  const tB = Math.tan(rad(angleB));
  const x = tB / (tA + tB);
  const C: P = [x, x * tA];
  const k = a / dist([1, 0], C);
  return { a, b: k * dist([0, 0], C), c: k };
}
const kinds = ['itibucaqlı', 'düzbucaqlı', 'korbucaqlı'];

export default {
  'Sinuslar teoremi': [
    {
      kind: 'number',
      prompt: r`\(ABC\) üçbucağında \(A=30^\circ\), \(B=45^\circ\), \(a=6\). \(b\) tərəfini tapın.`,
      answer: '6√2',
      format: 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.',
      solution: r`<p>\(\dfrac{a}{\sin A}=\dfrac{b}{\sin B}\), buradan \(b=\dfrac{a\sin B}{\sin A}\).</p>
<p class="result">\(b=\dfrac{6\cdot\frac{\sqrt2}{2}}{\frac12}=6\sqrt2\approx 8{,}49\).</p>`,
      check: (v) => close(v, fromAngles(30, 45, 6).b),
    },
    {
      kind: 'number',
      prompt: r`\(ABC\) üçbucağında \(b=12\), \(B=60^\circ\). Üçbucağın xaricinə çəkilmiş çevrənin radiusunu tapın.`,
      answer: '4√3',
      format: 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.',
      solution: r`<p>\(\dfrac{b}{\sin B}=2R\): \(2R=\dfrac{12}{\frac{\sqrt3}{2}}=\dfrac{24}{\sqrt3}=8\sqrt3\).</p><p class="result">\(R=4\sqrt3\approx 6{,}93\).</p>`,
      // R depends only on b and B: take A = 60° as well (an equilateral triangle) and measure
      // the distance from its centre to a vertex
      check: (v) => {
        const corners: P[] = [
          [0, 0],
          [12, 0],
          [6, 6 * Math.sqrt(3)],
        ];
        const centre: P = [(0 + 12 + 6) / 3, (6 * Math.sqrt(3)) / 3];
        return corners.every((p) => close(dist(centre, p), v));
      },
    },
  ],
  'Kosinuslar teoremi': [
    {
      kind: 'number',
      prompt: r`\(ABC\) üçbucağında \(a=6\), \(b=10\), \(C=120^\circ\). \(c\) tərəfini tapın.`,
      answer: '14',
      solution: r`<p>\(c^2=a^2+b^2-2ab\cos C=36+100-2\cdot 6\cdot 10\cdot\left(-\dfrac12\right)\).</p>
<p class="result">\(c^2=136+60=196\), \(c=14\).</p>`,
      // C at the origin, CA along the x axis
      check: (v) => close(v, dist([10, 0], [6 * Math.cos(rad(120)), 6 * Math.sin(rad(120))])),
    },
    {
      kind: 'number',
      prompt: r`Üçbucağın tərəfləri 5, 7 və 8-dir. 7-yə bərabər tərəfin qarşısındakı bucağı tapın.`,
      answer: '60',
      format: 'Dərəcə ilə, yalnız ədədi yazın.',
      solution: r`<p>\(\cos\varphi=\dfrac{5^2+8^2-7^2}{2\cdot 5\cdot 8}=\dfrac{25+64-49}{80}=\dfrac{40}{80}=\dfrac12\).</p><p class="result">\(\varphi=60^\circ\).</p>`,
      // the area by Heron's formula equals ½·5·8·sin φ; φ is acute, as 7 is not the longest side
      check: (v) => {
        const p = (5 + 7 + 8) / 2;
        const heron = Math.sqrt(p * (p - 5) * (p - 7) * (p - 8));
        return v < 90 && close(0.5 * 5 * 8 * Math.sin(rad(v)), heron);
      },
    },
    {
      kind: 'choice',
      prompt: r`Tərəfləri 6, 7 və 10 olan üçbucaq necədir?`,
      options: kinds,
      correct: 2,
      solution: r`<p>Ən böyük bucaq 10-un qarşısındadır: \(\cos C=\dfrac{36+49-100}{2\cdot 6\cdot 7}=-\dfrac{15}{84}<0\).</p>
<p class="result">\(C>90^\circ\): üçbucaq korbucaqlıdır.</p>`,
      holds: (i) => {
        const c = (6 ** 2 + 7 ** 2 - 10 ** 2) / (2 * 6 * 7);
        return [c > 0, c === 0, c < 0][i];
      },
    },
  ],
} satisfies PageProblems;
