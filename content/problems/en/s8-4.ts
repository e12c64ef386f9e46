/*
 * Exports problems on angles, sides and diagonals of quadrilaterals, one section per type of
 * figure. Every problem here expects a single number, and its check either computes the value from
 * the given measures or puts the value back into a property of the figure. Most lengths come from
 * a right triangle hidden in the figure, which is where Math.hypot appears. The checks do not
 * depend on one another, so problems can be reordered freely within the file's code.
 */
import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/**
 * Degrees to radians, needed because Math.sin takes radians.
 */
const deg = Math.PI / 180;

export default {
  Quadrilaterals: [
    {
      kind: 'number',
      prompt: tex`<p>The angles of a convex quadrilateral are in the ratio \(3:4:5:6\). Find its largest angle in degrees.</p>`,
      answer: '120',
      solution: tex`<p>Let the angles be \(3x\), \(4x\), \(5x\), \(6x\). Their sum is \(360^\circ\):</p><p>\(18x=360^\circ\), so \(x=20^\circ\).</p><p class="result">The largest angle is \(6x=120^\circ\).</p>`,
      // Six parts of eighteen: 360 · 6 / 18 = 120. The 6 in the numerator is the largest term of
      // the ratio, as the prompt wants the largest angle.
      check: (v) => close(v, (360 * 6) / (3 + 4 + 5 + 6)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Three angles of a convex quadrilateral are \(75^\circ\), \(110^\circ\) and \(95^\circ\). Find the fourth angle in degrees.</p>`,
      answer: '80',
      solution: tex`<p>The angles of a convex quadrilateral add up to \(360^\circ\).</p><p>\(360^\circ-(75^\circ+110^\circ+95^\circ)\)</p><p class="result">\(=80^\circ\)</p>`,
      // Two triangles cut off by a diagonal: 2 · 180°.
      check: (v) => close(75 + 110 + 95 + v, 2 * 180),
    },
  ],
  Parallelogram: [
    {
      kind: 'number',
      prompt: tex`<p>One angle of a parallelogram is three times another. Find the larger angle in degrees.</p>`,
      answer: '135',
      solution: tex`<p>Two different angles of a parallelogram lie next to one side, so they add up to \(180^\circ\).</p><p>\(x+3x=180^\circ\), so \(x=45^\circ\).</p><p class="result">The larger angle is \(3\cdot 45^\circ=135^\circ\).</p>`,
      // The value is the larger angle, so its neighbour is a third of it: 135 + 45 = 180. The
      // smaller angle, 45, would give only 60.
      check: (v) => close(v + v / 3, 180),
    },
    {
      kind: 'number',
      prompt: tex`<p>The perimeter of a parallelogram is 48 cm, and one side is twice as long as the other. Find the shorter side in centimetres.</p>`,
      answer: '8',
      solution: tex`<p>Opposite sides are equal, so two neighbouring sides make half the perimeter: \(a+b=24\).</p><p>\(a+2a=24\), so \(a=8\).</p><p class="result">The shorter side is 8 cm.</p>`,
      // The value is the shorter side, hence the doubled one beside it: 2 · (8 + 16) = 48.
      check: (v) => close(2 * (v + 2 * v), 48),
    },
  ],
  Rectangle: [
    {
      kind: 'number',
      prompt: tex`<p>The sides of a rectangle are 9 cm and 12 cm. Find its diagonal in centimetres.</p>`,
      answer: '15',
      solution: tex`<p>The diagonal is the hypotenuse of a right triangle with legs 9 and 12.</p><p>\(d=\sqrt{9^2+12^2}=\sqrt{81+144}=\sqrt{225}\)</p><p class="result">\(d=15\) cm</p>`,
      // Math.hypot gives the root of the sum of squares, √(81 + 144) = 15.
      check: (v) => close(v, Math.hypot(9, 12)),
    },
    {
      kind: 'number',
      prompt: tex`<p>The diagonal of a rectangle is 10 cm and makes an angle of \(30^\circ\) with a side. Find the shorter side of the rectangle in centimetres.</p>`,
      answer: '5',
      solution: tex`<p>The diagonal cuts the rectangle into two right triangles with the diagonal as hypotenuse.</p><p>The shorter side lies opposite the \(30^\circ\) angle, so it is half the hypotenuse.</p><p class="result">\(\tfrac{10}{2}=5\) cm</p>`,
      // The shorter side lies opposite the 30° angle, so the sine applies; the cosine would give
      // the longer side, about 8.66. The converted angle is not exact in floating point, which is
      // why the result goes through close.
      check: (v) => close(v, 10 * Math.sin(30 * deg)),
    },
  ],
  'Rhombus and square': [
    {
      kind: 'number',
      prompt: tex`<p>The diagonals of a rhombus are 16 cm and 30 cm. Find its perimeter in centimetres.</p>`,
      answer: '68',
      solution: tex`<p>The diagonals are perpendicular and bisect each other: the halves 8 and 15 are the legs of a right triangle.</p><p>\(a=\sqrt{8^2+15^2}=\sqrt{289}=17\)</p><p class="result">\(P=4\cdot 17=68\) cm</p>`,
      // The side is the hypotenuse over the half-diagonals 8 and 15, so it is 17 and the perimeter
      // 68. Without the halving the result would be twice as large, 136.
      check: (v) => close(v, 4 * Math.hypot(16 / 2, 30 / 2)),
    },
    {
      kind: 'number',
      prompt: tex`<p>The diagonal of a square is 8 cm. Find its side in centimetres.</p>`,
      answer: '4√2',
      format: tex`Type a root as √, such as 3√2.`,
      solution: tex`<p>The diagonal of a square with side \(a\) is \(a\sqrt{2}\).</p><p>\(a\sqrt{2}=8\), so \(a=\dfrac{8}{\sqrt{2}}=\dfrac{8\sqrt{2}}{2}\).</p><p class="result">\(a=4\sqrt{2}\) cm</p>`,
      check: (a) => close(a * a + a * a, 8 * 8),
    },
  ],
  Trapezoid: [
    {
      kind: 'number',
      prompt: tex`<p>The midline of a trapezoid is 12 cm and one base is 9 cm. Find the other base in centimetres.</p>`,
      answer: '15',
      solution: tex`<p>The midline is half the sum of the bases: \(\dfrac{9+b}{2}=12\).</p><p>\(9+b=24\)</p><p class="result">\(b=15\) cm</p>`,
      // Puts the value back into the definition of the midline: (9 + 15) / 2 = 12.
      check: (v) => close((9 + v) / 2, 12),
    },
    {
      kind: 'number',
      prompt: tex`<p>An isosceles trapezoid has the bases 4 cm and 16 cm and the height 8 cm. Find its leg in centimetres.</p>`,
      answer: '10',
      solution: tex`<p>The heights from the ends of the short base cut off two equal pieces of the long base: \(\dfrac{16-4}{2}=6\).</p><p>A leg is the hypotenuse of a right triangle with legs 8 and 6.</p><p class="result">\(\sqrt{64+36}=10\) cm</p>`,
      // The long base overhangs the short one equally on both sides, so the difference 12 is
      // halved before it serves as a leg: √(64 + 36) = 10. This holds only because the trapezoid
      // is isosceles.
      check: (v) => close(v, Math.hypot(8, (16 - 4) / 2)),
    },
  ],
} satisfies PageProblems;
