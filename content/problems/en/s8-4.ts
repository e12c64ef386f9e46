import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
const deg = Math.PI / 180;

export default {
  Quadrilaterals: [
    {
      kind: 'number',
      prompt: tex`<p>The angles of a convex quadrilateral are in the ratio \(2:3:4:6\). Find its largest angle in degrees.</p>`,
      answer: '144',
      solution: tex`<p>Let the angles be \(2x\), \(3x\), \(4x\), \(6x\). Their sum is \(360^\circ\):</p><p>\(15x=360^\circ\), so \(x=24^\circ\).</p><p class="result">The largest angle is \(6x=144^\circ\).</p>`,
      check: (v) => close(v, (360 * 6) / (2 + 3 + 4 + 6)),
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
      prompt: tex`<p>One angle of a parallelogram is \(40^\circ\) greater than another. Find the larger angle in degrees.</p>`,
      answer: '110',
      solution: tex`<p>Two different angles of a parallelogram lie next to one side, so they add up to \(180^\circ\).</p><p>\(x+(x+40^\circ)=180^\circ\), so \(x=70^\circ\).</p><p class="result">The larger angle is \(110^\circ\).</p>`,
      check: (v) => close(v + (v - 40), 180),
    },
    {
      kind: 'number',
      prompt: tex`<p>The perimeter of a parallelogram is 56 cm, and one side is 6 cm longer than the other. Find the longer side in centimetres.</p>`,
      answer: '17',
      solution: tex`<p>Opposite sides are equal, so two neighbouring sides make half the perimeter: \(a+b=28\).</p><p>\(b+6+b=28\), so \(b=11\).</p><p class="result">The longer side is \(11+6=17\) cm.</p>`,
      check: (v) => close(2 * (v + (v - 6)), 56),
    },
  ],
  Rectangle: [
    {
      kind: 'number',
      prompt: tex`<p>The sides of a rectangle are 9 cm and 12 cm. Find its diagonal in centimetres.</p>`,
      answer: '15',
      solution: tex`<p>The diagonal is the hypotenuse of a right triangle with legs 9 and 12.</p><p>\(d=\sqrt{9^2+12^2}=\sqrt{81+144}=\sqrt{225}\)</p><p class="result">\(d=15\) cm</p>`,
      check: (v) => close(v, Math.hypot(9, 12)),
    },
    {
      kind: 'number',
      prompt: tex`<p>The diagonals of a rectangle meet at an angle of \(60^\circ\). The shorter side of the rectangle is 7 cm. Find a diagonal in centimetres.</p>`,
      answer: '14',
      solution: tex`<p>The diagonals are equal and bisect each other, so \(AO=BO\).</p><p>The triangle \(AOB\) is isosceles with the angle \(60^\circ\) at \(O\), so it is equilateral: \(AO=AB=7\).</p><p class="result">The diagonal is \(2\cdot 7=14\) cm.</p>`,
      // The shorter side lies opposite the 60° angle: it is d·sin 30°.
      check: (d) => close(d * Math.sin(30 * deg), 7),
    },
  ],
  'Rhombus and square': [
    {
      kind: 'number',
      prompt: tex`<p>The diagonals of a rhombus are 10 cm and 24 cm. Find its side in centimetres.</p>`,
      answer: '13',
      solution: tex`<p>The diagonals are perpendicular and bisect each other: the halves 5 and 12 are the legs of a right triangle.</p><p>\(a=\sqrt{5^2+12^2}=\sqrt{169}\)</p><p class="result">\(a=13\) cm</p>`,
      check: (v) => close(v, Math.hypot(10 / 2, 24 / 2)),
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
      prompt: tex`<p>The bases of a trapezoid are 7 cm and 15 cm. Find its midline in centimetres.</p>`,
      answer: '11',
      solution: tex`<p>The midline is half the sum of the bases.</p><p>\(m=\dfrac{7+15}{2}\)</p><p class="result">\(m=11\) cm</p>`,
      check: (v) => close(v, (7 + 15) / 2),
    },
    {
      kind: 'number',
      prompt: tex`<p>An isosceles trapezoid has the bases 5 cm and 13 cm and the legs 5 cm. Find its height in centimetres.</p>`,
      answer: '3',
      solution: tex`<p>The heights from the ends of the short base cut off two equal pieces of the long base: \(\dfrac{13-5}{2}=4\).</p><p>A leg, the height and such a piece form a right triangle: \(h^2+4^2=5^2\).</p><p class="result">\(h=3\) cm</p>`,
      check: (h) => close(h * h + ((13 - 5) / 2) ** 2, 5 * 5),
    },
  ],
} satisfies PageProblems;
