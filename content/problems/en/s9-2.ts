import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
const deg = Math.PI / 180;

export default {
  'Central angle. Arc of a circle.': [
    {
      kind: 'number',
      prompt: tex`<p>Two points divide a circle into two arcs whose degree measures are in the ratio \(5:13\). Find the central angle standing on the smaller arc, in degrees.</p>`,
      answer: '100',
      solution: tex`<p>The arcs are \(5x\) and \(13x\), together \(360^\circ\): \(18x=360^\circ\), \(x=20^\circ\).</p><p>The smaller arc is \(5\cdot 20^\circ=100^\circ\).</p><p class="result">The central angle equals its arc: \(100^\circ\).</p>`,
      check: (v) => close(v / (360 - v), 5 / 13),
    },
    {
      kind: 'number',
      prompt: tex`<p>The chord \(AB\) of a circle with centre \(O\) is equal to its radius. Find the central angle \(AOB\) in degrees.</p>`,
      answer: '60',
      solution: tex`<p>\(OA=OB=AB\): all three are equal to the radius.</p><p>So the triangle \(AOB\) is equilateral.</p><p class="result">\(\angle AOB=60^\circ\)</p>`,
      // The chord of a central angle φ in a circle of radius R is 2R·sin(φ/2).
      check: (v) => close(2 * Math.sin((v / 2) * deg), 1),
    },
  ],
  'Inscribed angle': [
    {
      kind: 'number',
      prompt: tex`<p>The central angle \(AOB\) is \(124^\circ\). Find the inscribed angle \(ACB\) standing on the same arc \(AB\), in degrees.</p>`,
      answer: '62',
      solution: tex`<p>An inscribed angle is half the central angle on the same arc.</p><p>\(\angle ACB=\tfrac{1}{2}\cdot 124^\circ\)</p><p class="result">\(=62^\circ\)</p>`,
      check: (v) => close(2 * v, 124),
    },
    {
      kind: 'number',
      prompt: tex`<p>The triangle \(ABC\) is inscribed in a circle, and \(AB\) is a diameter. \(\angle A=34^\circ\). Find \(\angle B\) in degrees.</p>`,
      answer: '56',
      solution: tex`<p>The angle \(C\) stands on a diameter, so \(\angle C=90^\circ\).</p><p>\(\angle B=180^\circ-90^\circ-34^\circ\)</p><p class="result">\(=56^\circ\)</p>`,
      check: (v) => close(v + 34 + 180 / 2, 180),
    },
  ],
  'Tangent to a circle': [
    {
      kind: 'number',
      prompt: tex`<p>From a point \(P\) at distance 17 cm from the centre of a circle of radius 8 cm a tangent is drawn. Find the length of the tangent segment \(PA\) in centimetres.</p>`,
      answer: '15',
      solution: tex`<p>The tangent is perpendicular to the radius \(OA\), so \(OAP\) is a right triangle with hypotenuse \(OP\).</p><p>\(PA=\sqrt{17^2-8^2}=\sqrt{225}\)</p><p class="result">\(PA=15\) cm</p>`,
      check: (v) => close(Math.hypot(v, 8), 17),
    },
    {
      kind: 'number',
      prompt: tex`<p>Two tangents drawn from a point \(P\) to a circle of radius 5 cm are perpendicular to each other. Find the distance from \(P\) to the centre in centimetres.</p>`,
      answer: '5√2',
      format: tex`Type a root as √, such as 2√3.`,
      solution: tex`<p>The radii to the points of tangency and the two tangent segments make a quadrilateral with three right angles: a square with side 5.</p><p>\(OP\) is its diagonal.</p><p class="result">\(OP=5\sqrt{2}\) cm</p>`,
      // The centre lies on the bisector: the angle OPA is 45°.
      check: (v) => close(v * Math.sin(45 * deg), 5),
    },
  ],
  'Circumference and arc length': [
    {
      kind: 'number',
      prompt: tex`<p>Find the length of an arc of \(45^\circ\) in a circle of radius 8 cm.</p>`,
      answer: '2π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(l=\dfrac{\pi rn}{180}\)</p><p>\(l=\dfrac{\pi\cdot 8\cdot 45}{180}\)</p><p class="result">\(l=2\pi\) cm</p>`,
      // 45° is an eighth of the whole circle.
      check: (v) => close(v, (2 * Math.PI * 8) / 8),
    },
    {
      kind: 'number',
      prompt: tex`<p>An arc of \(150^\circ\) has the length \(5\pi\) cm. Find the radius of the circle in centimetres.</p>`,
      answer: '6',
      solution: tex`<p>\(\dfrac{\pi r\cdot 150}{180}=5\pi\)</p><p>\(\dfrac{5r}{6}=5\)</p><p class="result">\(r=6\) cm</p>`,
      check: (r) => close(2 * Math.PI * r * (150 / 360), 5 * Math.PI),
    },
  ],
  'Area of a circle and a sector': [
    {
      kind: 'number',
      prompt: tex`<p>Find the area of a sector of \(80^\circ\) cut from a disc of radius 6 cm.</p>`,
      answer: '8π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(S=\dfrac{\pi r^2n}{360}\)</p><p>\(S=\dfrac{\pi\cdot 36\cdot 80}{360}\)</p><p class="result">\(S=8\pi\ \text{cm}^2\)</p>`,
      check: (v) => close(v / (Math.PI * 6 ** 2), 80 / 360),
    },
    {
      kind: 'number',
      prompt: tex`<p>The area of a disc is \(49\pi\ \text{cm}^2\). Find the circumference of its circle in centimetres.</p>`,
      answer: '14π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(\pi r^2=49\pi\), so \(r=7\).</p><p>\(C=2\pi r\)</p><p class="result">\(C=14\pi\) cm</p>`,
      // C = 2πr and S = πr², so C² = 4πS.
      check: (c) => close(c * c, 4 * Math.PI * 49 * Math.PI),
    },
  ],
  'Chords and secants': [
    {
      kind: 'number',
      prompt: tex`<p>The chords \(AB\) and \(CD\) meet at the point \(E\). \(AE=5\), \(EB=8\) and \(CE=4\). Find \(ED\).</p>`,
      answer: '10',
      solution: tex`<p>For crossing chords \(AE\cdot EB=CE\cdot ED\).</p><p>\(5\cdot 8=4\cdot ED\)</p><p class="result">\(ED=10\)</p>`,
      check: (v) => close(5 * 8, 4 * v),
    },
    {
      kind: 'number',
      prompt: tex`<p>From a point \(P\) a tangent \(PT=8\) and a secant are drawn. The secant meets the circle at \(A\) and \(B\), with \(PA=4\). Find \(PB\).</p>`,
      answer: '16',
      solution: tex`<p>The product of the whole secant and its outside part equals the square of the tangent: \(PA\cdot PB=PT^2\).</p><p>\(4\cdot PB=64\)</p><p class="result">\(PB=16\)</p>`,
      check: (v) => close(4 * v, 8 ** 2),
    },
  ],
} satisfies PageProblems;
