import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
const rad = Math.PI / 180;
/** Cosine of the largest angle of a triangle with the sides a ≤ b ≤ c. */
const cosLargest = (a: number, b: number, c: number): number => (a * a + b * b - c * c) / (2 * a * b);
const kinds: readonly ((cos: number) => boolean)[] = [
  (c) => c > 1e-12,
  (c) => Math.abs(c) <= 1e-12,
  (c) => c < -1e-12,
];

export default {
  'Law of Sines': [
    {
      kind: 'number',
      prompt: tex`<p>In the triangle \(ABC\), \(\angle A=30^\circ\), \(\angle B=45^\circ\) and \(a=6\). Find \(b\).</p>`,
      answer: '6√2',
      format: tex`Type a root as √, such as 2√3.`,
      solution: tex`<p>\(\dfrac{a}{\sin A}=\dfrac{b}{\sin B}\), so \(b=\dfrac{a\sin B}{\sin A}\).</p><p>\(b=\dfrac{6\cdot\frac{\sqrt{2}}{2}}{\frac{1}{2}}\)</p><p class="result">\(b=6\sqrt{2}\)</p>`,
      // Build the triangle: C = 105°, and c from the law of cosines must agree with the law of sines.
      check: (b) => {
        const c = Math.sqrt(36 + b * b - 2 * 6 * b * Math.cos(105 * rad));
        return (
          close(c / Math.sin(105 * rad), 6 / Math.sin(30 * rad)) &&
          close(b / Math.sin(45 * rad), 6 / Math.sin(30 * rad))
        );
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>In a triangle the side opposite the angle of \(30^\circ\) is 10 cm. Find the radius of the circumscribed circle in centimetres.</p>`,
      answer: '10',
      solution: tex`<p>\(\dfrac{a}{\sin A}=2R\)</p><p>\(2R=\dfrac{10}{\frac{1}{2}}=20\)</p><p class="result">\(R=10\) cm</p>`,
      // A chord of a circle of radius R seen from the circle at 30° stands on a 60° central angle.
      check: (r) => close(2 * r * Math.sin((60 * rad) / 2), 10),
    },
    {
      kind: 'number',
      prompt: tex`<p>Two sides of a triangle are 6 cm and 8 cm, and the angle between them is \(150^\circ\). Find the area of the triangle in square centimetres.</p>`,
      answer: '12',
      solution: tex`<p>\(S=\tfrac{1}{2}ab\sin C\)</p><p>\(S=\tfrac{1}{2}\cdot 6\cdot 8\cdot\sin 150^\circ=24\cdot\tfrac{1}{2}\)</p><p class="result">\(S=12\ \text{cm}^2\)</p>`,
      // Shoelace formula with the vertices (0, 0), (6, 0) and 8(cos 150°, sin 150°).
      check: (v) => close(v, Math.abs(6 * 8 * Math.sin(150 * rad) - 0) / 2),
    },
  ],
  'Law of Cosines': [
    {
      kind: 'number',
      prompt: tex`<p>In the triangle \(ABC\), \(a=3\), \(b=5\) and \(\angle C=120^\circ\). Find \(c\).</p>`,
      answer: '7',
      solution: tex`<p>\(c^2=a^2+b^2-2ab\cos C\)</p><p>\(c^2=9+25-2\cdot 3\cdot 5\cdot\left(-\tfrac{1}{2}\right)=34+15=49\)</p><p class="result">\(c=7\)</p>`,
      // Distance between (3, 0) and 5(cos 120°, sin 120°).
      check: (c) => close(c, Math.hypot(3 - 5 * Math.cos(120 * rad), 5 * Math.sin(120 * rad))),
    },
    {
      kind: 'number',
      prompt: tex`<p>The sides of a triangle are 5, 7 and 8. Find the angle opposite the side 7, in degrees.</p>`,
      answer: '60',
      solution: tex`<p>\(\cos\varphi=\dfrac{5^2+8^2-7^2}{2\cdot 5\cdot 8}\)</p><p>\(=\dfrac{25+64-49}{80}=\dfrac{40}{80}=\dfrac{1}{2}\)</p><p class="result">\(\varphi=60^\circ\)</p>`,
      check: (v) => close(5 ** 2 + 8 ** 2 - 2 * 5 * 8 * Math.cos(v * rad), 7 ** 2),
    },
    {
      kind: 'choice',
      prompt: tex`<p>A triangle has the sides 6, 7 and 10. What kind of triangle is it?</p>`,
      options: ['acute', 'right', 'obtuse'],
      correct: 2,
      solution: tex`<p>Look at the largest side, 10, and the sign of \(a^2+b^2-c^2\).</p><p>\(36+49-100=-15<0\)</p><p>The angle opposite 10 is obtuse.</p>`,
      holds: (i) => kinds[i](cosLargest(6, 7, 10)),
    },
  ],
} satisfies PageProblems;
