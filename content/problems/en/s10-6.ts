/*
 * Exercises on polyhedra, prisms and pyramids, each paired with a test that recomputes the result
 * from the measurements in its prompt. Where possible the test takes another route than the
 * printed solution, such as coordinates instead of a formula for the apothem, or Heron's formula
 * instead of the equilateral triangle area, so a slip in one is not repeated in the other. The
 * measurements are written out separately in prompt, solution and test, and changing one means
 * changing them all, together with the stored answer.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Raw strings matter here for \ne, \text and \tfrac, which would otherwise start with a newline or
 * a tab.
 */
const tex = String.raw;
/**
 * Radians in one degree, because Math.cos takes radians: the hexagon's apothem 2·cos 30° needs 30
 * * rad.
 */
const rad = Math.PI / 180;
// Euler's formula for V = 10, E = 15, F = 8.
const eulerValue = 10 - 15 + 8;

/**
 * Counts of faces and edges are tested with exact equality, since they are whole numbers, while
 * lengths and areas go through close because roots and cosines are rounded. The octahedron test
 * uses both, and its exact part decides: 6 − e + 8 must be 2, so e is 12. Lengths come from
 * Math.hypot, which is never negative, so −5 cannot pass as the apothem although its square is
 * also 25.
 */
export default {
  Polyhedron: [
    {
      kind: 'number',
      prompt: tex`<p>A convex polyhedron has 20 vertices and 30 edges. How many faces does it have?</p>`,
      answer: '12',
      solution: tex`<p>Euler’s formula: \(V-E+F=2\).</p><p>\(20-30+F=2\)</p><p class="result">\(F=12\)</p>`,
      // Only F is unknown, so the equation has one solution: −10 + 12 = 2.
      check: (f) => 20 - 30 + f === 2,
    },
    {
      kind: 'choice',
      prompt: tex`<p>Can a convex polyhedron have 10 vertices, 15 edges and 8 faces?</p>`,
      options: ['Yes', tex`No, because \(V-E+F\ne 2\)`],
      correct: 1,
      solution: tex`<p>For every convex polyhedron \(V-E+F=2\).</p><p>Here \(10-15+8=3\).</p><p>So no such convex polyhedron exists.</p>`,
      // Index 0 is "Yes", and any other index counts as "No". With eulerValue = 3 the right side
      // is false, so option 0 gives false and option 1 gives true. The formula is a necessary
      // condition for a convex polyhedron, which is enough to justify a "No".
      holds: (i) => (i === 0) === (eulerValue === 2),
    },
  ],
  Prism: [
    {
      kind: 'number',
      prompt: tex`<p>The edges of a rectangular box are 1 cm, 4 cm and 8 cm. Find its diagonal in centimetres.</p>`,
      answer: '9',
      solution: tex`<p>\(d^2=a^2+b^2+c^2\)</p><p>\(d^2=1+16+64=81\)</p><p class="result">\(d=9\) cm</p>`,
      // Pythagoras twice: the diagonal of the base, then with the height.
      check: (d) => close(d, Math.hypot(Math.hypot(1, 4), 8)),
    },
    {
      kind: 'number',
      prompt: tex`<p>A prism has 24 edges. How many faces does it have?</p>`,
      answer: '10',
      solution: tex`<p>A prism with an \(n\)-gon as its base has \(3n\) edges: \(3n=24\), so \(n=8\).</p><p>It has \(n\) lateral faces and 2 bases.</p><p class="result">\(8+2=10\) faces</p>`,
      // Euler's formula with V = 2n and E = 24 gives the same count.
      check: (f) => 2 * (24 / 3) - 24 + f === 2,
    },
  ],
  Pyramid: [
    {
      kind: 'number',
      prompt: tex`<p>A regular quadrilateral pyramid has the base side 8 cm and the height 3 cm. Find its apothem in centimetres.</p>`,
      answer: '5',
      solution: tex`<p>The radius of the circle inscribed in the base is half the side: \(r=4\).</p><p>\(l^2=h^2+r^2=9+16=25\)</p><p class="result">\(l=5\) cm</p>`,
      // Apex (0, 0, 3), midpoint of a base edge (4, 0, 0).
      check: (l) => close(l, Math.hypot(4 - 0, 0 - 0, 0 - 3)),
    },
    {
      kind: 'number',
      prompt: tex`<p>For the same pyramid (base side 8 cm, height 3 cm) find the lateral edge in centimetres.</p>`,
      answer: '√41',
      format: tex`Type a root as √, such as 2√3.`,
      solution: tex`<p>The radius of the circle circumscribed about the square base is half its diagonal: \(R=4\sqrt{2}\).</p><p>\(b^2=h^2+R^2=9+32=41\)</p><p class="result">\(b=\sqrt{41}\) cm</p>`,
      // Apex (0, 0, 3), a vertex of the base (4, 4, 0).
      check: (b) => close(b, Math.hypot(4, 4, 3)),
    },
  ],
  'Regular polyhedra': [
    {
      kind: 'number',
      prompt: tex`<p>A regular octahedron has 8 triangular faces. Every edge belongs to two faces. How many edges does it have?</p>`,
      answer: '12',
      solution: tex`<p>The 8 triangles have \(8\cdot 3=24\) sides together.</p><p>Each edge is a side of two faces, so it is counted twice.</p><p class="result">\(E=\dfrac{24}{2}=12\)</p>`,
      // Four faces meet at each vertex, so V = 8·3/4 = 6, and Euler's formula must hold.
      check: (e) => close(e, (8 * 3) / 2) && (8 * 3) / 4 - e + 8 === 2,
    },
  ],
  'Surface area of a prism': [
    {
      kind: 'number',
      prompt: tex`<p>The base of a right prism is a right triangle with the legs 6 cm and 8 cm, and the height of the prism is 5 cm. Find its total surface area in square centimetres.</p>`,
      answer: '168',
      solution: tex`<p>The hypotenuse is 10, so \(P=6+8+10=24\) and \(S_{\text{lat}}=24\cdot 5=120\).</p><p>\(S_{\text{base}}=\tfrac{1}{2}\cdot 6\cdot 8=24\)</p><p class="result">\(S_{\text{total}}=120+2\cdot 24=168\ \text{cm}^2\)</p>`,
      // Face by face: three rectangles and two triangles.
      check: (v) => close(v, 6 * 5 + 8 * 5 + Math.hypot(6, 8) * 5 + 2 * ((6 * 8) / 2)),
    },
    {
      kind: 'number',
      prompt: tex`<p>A regular hexagonal prism has the base side 2 cm and the height 5 cm. Find its total surface area in square centimetres.</p>`,
      answer: '60+12√3',
      format: tex`Type an exact value, such as 20+4√3.`,
      solution: tex`<p>\(S_{\text{lat}}=P\cdot h=12\cdot 5=60\)</p><p>The hexagon is six equilateral triangles with side 2: \(S_{\text{base}}=6\cdot\tfrac{\sqrt{3}}{4}\cdot 4=6\sqrt{3}\).</p><p class="result">\(S_{\text{total}}=60+2\cdot 6\sqrt{3}=60+12\sqrt{3}\ \text{cm}^2\)</p>`,
      // Base area as ½·P·r with the apothem r = 2·cos 30°.
      check: (v) => close(v, 12 * 5 + 2 * (0.5 * 12 * 2 * Math.cos(30 * rad))),
    },
  ],
  'Surface area of a pyramid': [
    {
      kind: 'number',
      prompt: tex`<p>A regular quadrilateral pyramid has the base side 10 cm and the apothem 13 cm. Find its total surface area in square centimetres.</p>`,
      answer: '360',
      solution: tex`<p>\(S_{\text{lat}}=\tfrac{1}{2}P\cdot l=\tfrac{1}{2}\cdot 40\cdot 13=260\)</p><p>\(S_{\text{base}}=10^2=100\)</p><p class="result">\(S_{\text{total}}=260+100=360\ \text{cm}^2\)</p>`,
      // The apothem is the height of a lateral face, so it enters the triangle area directly: 4·65
      // + 100 = 360. The height of the pyramid itself would first need converting.
      check: (v) => close(v, 4 * ((10 * 13) / 2) + 10 * 10),
    },
    {
      kind: 'number',
      prompt: tex`<p>All the edges of a triangular pyramid are 6 cm. Find its total surface area in square centimetres.</p>`,
      answer: '36√3',
      format: tex`Type a root as √, such as 2√3.`,
      solution: tex`<p>All four faces are equilateral triangles with side 6.</p><p>Each has area \(\dfrac{\sqrt{3}}{4}\cdot 36=9\sqrt{3}\).</p><p class="result">\(S=4\cdot 9\sqrt{3}=36\sqrt{3}\ \text{cm}^2\)</p>`,
      // Heron's formula for one face.
      check: (v) => close(v, 4 * Math.sqrt(9 * 3 * 3 * 3)),
    },
  ],
} satisfies PageProblems;
