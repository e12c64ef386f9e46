/*
 * Builds a table of vector, translation and homothety problems and proves each answer with
 * coordinates. For a multiple-choice problem, holds takes an option index, looks up the pair of
 * numbers at that index in one of the arrays declared before the table, and compares it with a
 * result computed from the prompt's data or from a sample figure. Those arrays therefore have to
 * keep the same order as the options shown to the reader. For a typed answer, check receives a
 * number and tests it directly, often by putting it back into the condition.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Keeps TeX commands intact: without raw, the \t in \text would be read as a tab.
 */
const tex = String.raw;
/**
 * A pair of coordinates that serves both as a point and as a vector; readonly stops the shared
 * constants from being changed through this type.
 */
type V = readonly [number, number];
/**
 * The end point comes first and the start second, so the vector AB is sub(B, A). Swapping the
 * arguments reverses the vector.
 */
const sub = (p: V, q: V): V => [p[0] - q[0], p[1] - q[1]];
/**
 * Both coordinates must agree, so vectors of equal length but different direction are not the
 * same.
 */
const same = (p: V, q: V): boolean => close(p[0], q[0]) && close(p[1], q[1]);
/**
 * Used as a divisor here, to turn the radians from Math.atan2 into degrees.
 */
const deg = Math.PI / 180;

// A parallelogram ABCD drawn with coordinates.
const A: V = [0, 0];
/**
 * The side AB is (4, 0), and D and C are placed so that DC is (4, 0) too; moving one vertex alone
 * would break the parallelogram.
 */
const B: V = [4, 0];
const C: V = [5, 3];
const D: V = [1, 3];
/**
 * In option order these are DC (4, 0), CD (-4, 0), BA (-4, 0) and AC (5, 3). Only the first equals
 * AB.
 */
const vectorOptions: readonly V[] = [sub(C, D), sub(D, C), sub(A, B), sub(C, A)];
// Any four points: AB − CB + CD must be the vector from A to D.
const P: Record<string, V> = { A: [1, 2], B: [4, -1], C: [-2, 5], D: [7, 3] };
/**
 * The vectors AD, DA, AC and BD in option order: (6, 1), (-6, -1), (-3, 3) and (3, 4). They come
 * out different for these points, so only one can match the computed path. The points in P are
 * separate from the parallelogram's A to D.
 */
const pathOptions: readonly V[] = [sub(P.D, P.A), sub(P.A, P.D), sub(P.C, P.A), sub(P.D, P.B)];
/**
 * These pairs repeat the numbers in the option texts of the sum problem; a change to either has to
 * be made in both, at the same index.
 */
const sumOptions: readonly V[] = [
  [3, 5],
  [9, 7],
  [3, 7],
  [-1, 5],
];
/**
 * The second entry is the right product with both signs flipped, and the third loses only the
 * minus of the second coordinate.
 */
const scaledOptions: readonly V[] = [
  [3, -9],
  [-3, 9],
  [3, 9],
  [-0.5, 4.5],
];
/**
 * The second entry, (1, 3), is perpendicular to (3, -1), as 3·1 + (-1)·3 = 0, so it is a wrong
 * choice for a collinear vector.
 */
const collinearOptions: readonly V[] = [
  [-6, 2],
  [1, 3],
  [6, 2],
  [3, 1],
];
/**
 * The second entry is what comes from subtracting the translation vector (3, 4) from B instead of
 * adding it: (-4-3, 0-4) = (-7, -4).
 */
const translatedOptions: readonly V[] = [
  [-1, 4],
  [-7, -4],
  [1, 4],
  [-1, 3],
];
/**
 * The wrong entries correspond to k = 2, to adding -2 to each coordinate, and to k = -1/2.
 */
const homothetyOptions: readonly V[] = [
  [-6, 2],
  [6, -2],
  [1, -3],
  [-1.5, 0.5],
];

/**
 * The correct index, the option texts and the matching array form one unit: reordering the options
 * means reordering the array and updating correct as well.
 */
export default {
  Vectors: [
    {
      kind: 'choice',
      prompt: tex`<p>\(ABCD\) is a parallelogram. Which vector is equal to \(\overrightarrow{AB}\)?</p>`,
      options: [
        tex`\(\overrightarrow{DC}\)`,
        tex`\(\overrightarrow{CD}\)`,
        tex`\(\overrightarrow{BA}\)`,
        tex`\(\overrightarrow{AC}\)`,
      ],
      correct: 0,
      solution: tex`<p>Equal vectors have the same length and the same direction.</p><p>\(AB\) and \(DC\) are opposite sides of the parallelogram: equal and parallel, and \(A\to B\) points the same way as \(D\to C\).</p><p>\(\overrightarrow{CD}\) and \(\overrightarrow{BA}\) point the other way; \(\overrightarrow{AC}\) is a diagonal.</p>`,
      // sub(B, A) is (4, 0), which among the options only index 0 equals.
      holds: (i) => same(vectorOptions[i], sub(B, A)),
    },
  ],
  'Vector coordinates and length': [
    {
      kind: 'number',
      prompt: tex`<p>Find the length of the vector \(\overrightarrow{AB}\) for \(A(2,\ -1)\) and \(B(-4,\ 7)\).</p>`,
      answer: '10',
      solution: tex`<p>\(\overrightarrow{AB}=(-4-2,\ 7-(-1))=(-6,\ 8)\)</p><p>\(|\overrightarrow{AB}|=\sqrt{36+64}=\sqrt{100}\)</p><p class="result">\(=10\)</p>`,
      // The difference is (-6, 8), and spreading it hands both coordinates to Math.hypot, which
      // gives 10.
      check: (v) => close(v, Math.hypot(...sub([-4, 7], [2, -1]))),
    },
    {
      kind: 'number',
      prompt: tex`<p>The vector \(\vec{a}(x,\ 12)\) has length 13, and \(x>0\). Find \(x\).</p>`,
      answer: '5',
      solution: tex`<p>\(x^2+12^2=13^2\)</p><p>\(x^2=169-144=25\)</p><p class="result">\(x=5\) (since \(x>0\))</p>`,
      // Squaring hides the sign, so -5 would also give length 13; the test x > 0 rules it out.
      check: (x) => x > 0 && close(Math.hypot(x, 12), 13),
    },
  ],
  'Triangle and parallelogram rules': [
    {
      kind: 'choice',
      prompt: tex`<p>Simplify \(\overrightarrow{AB}-\overrightarrow{CB}+\overrightarrow{CD}\).</p>`,
      options: [
        tex`\(\overrightarrow{AD}\)`,
        tex`\(\overrightarrow{DA}\)`,
        tex`\(\overrightarrow{AC}\)`,
        tex`\(\overrightarrow{BD}\)`,
      ],
      correct: 0,
      solution: tex`<p>\(-\overrightarrow{CB}=\overrightarrow{BC}\), so the sum is \(\overrightarrow{AB}+\overrightarrow{BC}+\overrightarrow{CD}\).</p><p>By the triangle rule \(\overrightarrow{AB}+\overrightarrow{BC}=\overrightarrow{AC}\), then \(\overrightarrow{AC}+\overrightarrow{CD}=\overrightarrow{AD}\).</p><p>\(=\overrightarrow{AD}\)</p>`,
      holds: (i) => {
        // With the sample points this is (3, -3), and the next two are (6, -6) and (9, -2).
        const ab = sub(P.B, P.A);
        const cb = sub(P.B, P.C);
        const cd = sub(P.D, P.C);
        // Coordinate by coordinate: 3 - 6 + 9 = 6 and -3 + 6 - 2 = 1. The result (6, 1) is AD, the
        // first option.
        return same(pathOptions[i], [ab[0] - cb[0] + cd[0], ab[1] - cb[1] + cd[1]]);
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>\(ABCD\) is a square with side 3. Find \(|\overrightarrow{AB}+\overrightarrow{AD}|\).</p>`,
      answer: '3√2',
      format: tex`Type a root as √, such as 2√3.`,
      solution: tex`<p>By the parallelogram rule \(\overrightarrow{AB}+\overrightarrow{AD}=\overrightarrow{AC}\), the diagonal.</p><p>\(AC=\sqrt{3^2+3^2}=\sqrt{18}\)</p><p class="result">\(=3\sqrt{2}\)</p>`,
      // With A(0, 0), B(3, 0), D(0, 3) the sum is (3, 3).
      check: (v) => close(v, Math.hypot(3 + 0, 0 + 3)),
    },
  ],
  'Adding Vectors Using Components': [
    {
      kind: 'choice',
      prompt: tex`<p>Find the coordinates of \(\vec{a}+\vec{b}+\vec{c}\) for \(\vec{a}(1,\ 4)\), \(\vec{b}(-3,\ 2)\), \(\vec{c}(5,\ -1)\).</p>`,
      options: [tex`\((3,\ 5)\)`, tex`\((9,\ 7)\)`, tex`\((3,\ 7)\)`, tex`\((-1,\ 5)\)`],
      correct: 0,
      solution: tex`<p>Add the first coordinates: \(1-3+5=3\).</p><p>Add the second coordinates: \(4+2-1=5\).</p><p>\((3,\ 5)\)</p>`,
      // Adds the three vectors one coordinate at a time, keeping the signs from the prompt: (3,
      // 5).
      holds: (i) => same(sumOptions[i], [1 + -3 + 5, 4 + 2 + -1]),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find \(|\vec{a}-\vec{b}|\) for \(\vec{a}(5,\ -1)\) and \(\vec{b}(2,\ 3)\).</p>`,
      answer: '5',
      solution: tex`<p>\(\vec{a}-\vec{b}=(5-2,\ -1-3)=(3,\ -4)\)</p><p>\(|\vec{a}-\vec{b}|=\sqrt{9+16}\)</p><p class="result">\(=5\)</p>`,
      // The difference is (3, -4), of length 5. The order of subtraction does not affect the
      // length.
      check: (v) => close(v, Math.hypot(...sub([5, -1], [2, 3]))),
    },
  ],
  'Multiplying a vector by a number': [
    {
      kind: 'choice',
      prompt: tex`<p>Find the coordinates of \(-1.5\,\vec{a}\) for \(\vec{a}(-2,\ 6)\).</p>`,
      options: [tex`\((3,\ -9)\)`, tex`\((-3,\ 9)\)`, tex`\((3,\ 9)\)`, tex`\((-0.5,\ 4.5)\)`],
      correct: 0,
      solution: tex`<p>Multiply each coordinate by \(-1.5\).</p><p>\(-1.5\cdot(-2)=3\), \(-1.5\cdot 6=-9\)</p><p>\((3,\ -9)\)</p>`,
      // Two negatives make the first coordinate positive: (3, -9).
      holds: (i) => same(scaledOptions[i], [-1.5 * -2, -1.5 * 6]),
    },
    {
      kind: 'number',
      prompt: tex`<p>\(|\vec{a}|=4\). Find \(|-2.5\,\vec{a}|\).</p>`,
      answer: '10',
      solution: tex`<p>\(|k\vec{a}|=|k|\cdot|\vec{a}|\)</p><p>\(|-2.5|\cdot 4=2.5\cdot 4\)</p><p class="result">\(=10\)</p>`,
      // Any vector of length 4 will do, e.g. (4·cos 1, 4·sin 1).
      check: (v) => close(v, Math.hypot(-2.5 * 4 * Math.cos(1), -2.5 * 4 * Math.sin(1))),
    },
  ],
  'Collinear vectors': [
    {
      kind: 'number',
      prompt: tex`<p>The vectors \(\vec{a}(-3,\ 5)\) and \(\vec{b}(6,\ y)\) are collinear. Find \(y\).</p>`,
      answer: '-10',
      solution: tex`<p>The coordinates are proportional: \(\dfrac{6}{-3}=\dfrac{y}{5}\).</p><p>\(\dfrac{y}{5}=-2\)</p><p class="result">\(y=-10\)</p>`,
      // Collinear means x₁y₂ - x₂y₁ = 0. This form needs no division: with y = -10 it is 30 - 30 =
      // 0.
      check: (y) => close(-3 * y - 6 * 5, 0),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Which vector is collinear with \(\vec{a}(3,\ -1)\)?</p>`,
      options: [tex`\((-6,\ 2)\)`, tex`\((1,\ 3)\)`, tex`\((6,\ 2)\)`, tex`\((3,\ 1)\)`],
      correct: 0,
      solution: tex`<p>\((-6,\ 2)=-2\cdot(3,\ -1)\): collinear, pointing the opposite way.</p><p>For the others \(x_1y_2-x_2y_1\ne 0\): \(9+1\), \(6+6\), \(3+3\).</p><p>Answer: \((-6,\ 2)\).</p>`,
      // The same cross-product test against (3, -1). Option 0 gives 6 - 6 = 0, the others 10, 12
      // and 6. A zero vector would pass too, so none should be put among the options.
      holds: (i) => close(3 * collinearOptions[i][1] - collinearOptions[i][0] * -1, 0),
    },
  ],
  'Dot product of vectors': [
    {
      kind: 'number',
      prompt: tex`<p>Find \(\vec{a}\cdot\vec{b}\) for \(\vec{a}(3,\ -4)\) and \(\vec{b}(2,\ 5)\).</p>`,
      answer: '-14',
      solution: tex`<p>\(\vec{a}\cdot\vec{b}=x_1x_2+y_1y_2\)</p><p>\(=3\cdot 2+(-4)\cdot 5=6-20\)</p><p class="result">\(=-14\)</p>`,
      // |a||b|cos φ with the directions of the two vectors.
      check: (v) =>
        close(v, Math.hypot(3, -4) * Math.hypot(2, 5) * Math.cos(Math.atan2(5, 2) - Math.atan2(-4, 3))),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the angle between the vectors \(\vec{a}(1,\ 1)\) and \(\vec{b}(0,\ 3)\), in degrees.</p>`,
      answer: '45',
      solution: tex`<p>\(\vec{a}\cdot\vec{b}=0+3=3\), \(|\vec{a}|=\sqrt{2}\), \(|\vec{b}|=3\).</p><p>\(\cos\varphi=\dfrac{3}{3\sqrt{2}}=\dfrac{\sqrt{2}}{2}\)</p><p class="result">\(\varphi=45^\circ\)</p>`,
      // The directions of the two arrows, from the x-axis.
      check: (v) => close(v, (Math.atan2(3, 0) - Math.atan2(1, 1)) / deg),
    },
    {
      kind: 'number',
      prompt: tex`<p>For which \(m\) are the vectors \(\vec{a}(2,\ m)\) and \(\vec{b}(3,\ -6)\) perpendicular?</p>`,
      answer: '1',
      solution: tex`<p>Perpendicular vectors have the dot product 0.</p><p>\(2\cdot 3+m\cdot(-6)=0\)</p><p class="result">\(6-6m=0\), so \(m=1\).</p>`,
      // The dot product is 6 - 6m, which is zero for m = 1 alone.
      check: (m) => close(2 * 3 + m * -6, 0),
    },
  ],
  Translation: [
    {
      kind: 'choice',
      prompt: tex`<p>A translation maps the point \(A(2,\ -1)\) to \(A'(5,\ 3)\). Where does it map \(B(-4,\ 0)\)?</p>`,
      options: [tex`\((-1,\ 4)\)`, tex`\((-7,\ -4)\)`, tex`\((1,\ 4)\)`, tex`\((-1,\ 3)\)`],
      correct: 0,
      solution: tex`<p>The translation vector is \(\overrightarrow{AA'}=(3,\ 4)\).</p><p>\(B'=(-4+3,\ 0+4)\)</p><p>\(B'(-1,\ 4)\)</p>`,
      // A translation moves every point by the same vector, so the shift from B to the chosen
      // image must equal the shift from A to A', which is (3, 4).
      holds: (i) => same(sub(translatedOptions[i], [-4, 0]), sub([5, 3], [2, -1])),
    },
    {
      kind: 'number',
      prompt: tex`<p>The translation by the vector \((-2,\ 5)\) maps the circle \((x-1)^2+(y+3)^2=4\) to a circle with the centre \((a,\ b)\). Find \(a+b\).</p>`,
      answer: '1',
      solution: tex`<p>The centre \((1,\ -3)\) moves by \((-2,\ 5)\): \((1-2,\ -3+5)=(-1,\ 2)\).</p><p>The radius stays 2.</p><p class="result">\(a+b=-1+2=1\)</p>`,
      // Only the centre matters for a + b: (1 - 2) + (-3 + 5) = 1. The radius plays no part.
      check: (v) => close(v, 1 + -2 + (-3 + 5)),
    },
  ],
  Homothety: [
    {
      kind: 'choice',
      prompt: tex`<p>A homothety with centre \(O(0,\ 0)\) and coefficient \(k=-2\) maps \(A(3,\ -1)\) to \(A'\). Find \(A'\).</p>`,
      options: [tex`\((-6,\ 2)\)`, tex`\((6,\ -2)\)`, tex`\((1,\ -3)\)`, tex`\((-1.5,\ 0.5)\)`],
      correct: 0,
      solution: tex`<p>\(\overrightarrow{OA'}=-2\cdot\overrightarrow{OA}=-2\cdot(3,\ -1)\)</p><p>\(=(-6,\ 2)\)</p><p>\(A'(-6,\ 2)\), on the ray opposite to \(OA\).</p>`,
      // A' lies on the line OA, on the other side of O, twice as far.
      holds: (i) => {
        // The image is read as a vector from O, which works without subtraction because the centre
        // is the origin.
        const [x, y] = homothetyOptions[i];
        // All three conditions are needed. The cross product puts the point on the line OA and
        // rejects (1, -3); the negative dot product puts it beyond O and rejects (6, -2), where it
        // is 20; the length test rejects (-1.5, 0.5), which is only half as far as A. For (-6, 2)
        // they give 0, -20 and 2√10.
        return (
          close(3 * y - x * -1, 0) && x * 3 + y * -1 < 0 && close(Math.hypot(x, y), 2 * Math.hypot(3, -1))
        );
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>A homothety with coefficient \(k=-2\) maps a triangle of area \(18\ \text{cm}^2\) onto another triangle. Find the area of the image in square centimetres.</p>`,
      answer: '72',
      solution: tex`<p>A homothety multiplies areas by \(k^2\).</p><p>\(k^2=(-2)^2=4\)</p><p class="result">\(S'=18\cdot 4=72\ \text{cm}^2\)</p>`,
      // A right triangle with legs 4 and 9 has area 18; its image has legs twice as long.
      check: (v) => close(v, (Math.abs(-2) * 4 * Math.abs(-2) * 9) / 2),
    },
  ],
} satisfies PageProblems;
