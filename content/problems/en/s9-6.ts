/*
 * Builds a table of polygon problems, keyed by topic, in which each entry carries its own numeric
 * proof. A typed-answer problem has check, which receives the answer as a number and tests it
 * against the conditions of the prompt; a multiple-choice problem has holds, which receives an
 * option index and tells whether that option is true. The tests often run the other way from the
 * written solution, putting the answer back into a formula, so a slip in one shows up against the
 * other. The prompt, answer, solution and test repeat the same numbers and have to be edited
 * together.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Raw strings keep the TeX backslashes: in an ordinary template \(x\) would lose them and the
 * start of \text would become a tab.
 */
const tex = String.raw;
/**
 * Radians in one degree; a degree value is multiplied by it before going into Math.sin or
 * Math.tan.
 */
const deg = Math.PI / 180;
/**
 * Each of n vertices joins n-3 others, and halving removes the double count: 12·9/2 = 54. Nothing
 * here rejects an impossible n, and -9 also gives 54, so callers must bound n.
 */
const diagonals = (n: number): number => (n * (n - 3)) / 2;
/**
 * A polygon splits into n-2 triangles of 180° each, so a pentagon gives 3·180 = 540.
 */
const angleSum = (n: number): number => (n - 2) * 180;
// The fifth angle of the pentagon in the convexity problem.
const fifthAngle = angleSum(5) - (100 + 120 + 95 + 35);

/**
 * The satisfies clause at the end checks the table against PageProblems without widening its
 * inferred type.
 */
export default {
  Polygons: [
    {
      kind: 'number',
      prompt: tex`<p>The sides of a hexagon are six consecutive natural numbers, and its perimeter is 57 cm. Find its longest side in centimetres.</p>`,
      answer: '12',
      solution: tex`<p>Let the sides be \(x\), \(x+1\), …, \(x+5\).</p><p>\(6x+15=57\), so \(x=7\).</p><p class="result">The longest side is \(7+5=12\) cm.</p>`,
      // Here v is the longest side, so the sides are counted downwards from it: 6v - 15 = 57 holds
      // for v = 12. Entering the shortest side, 7, gives 27 and fails.
      check: (v) =>
        close(
          [0, 1, 2, 3, 4, 5].reduce((s, k) => s + (v - k), 0),
          57,
        ),
    },
  ],
  'Convex polygons': [
    {
      kind: 'choice',
      prompt: tex`<p>Four angles of a pentagon are \(100^\circ\), \(120^\circ\), \(95^\circ\) and \(35^\circ\). Can the pentagon be convex?</p>`,
      options: ['Yes: all its angles are less than 180°', 'No: its fifth angle is more than 180°'],
      correct: 1,
      solution: tex`<p>The angles of a pentagon add up to \(540^\circ\).</p><p>The fifth angle is \(540^\circ-350^\circ=190^\circ\).</p><p>It is more than \(180^\circ\), so the pentagon is not convex.</p>`,
      // The < binds tighter than ===, so this compares "option 0 was picked" with "the fifth angle
      // is below 180". That angle is 540 - 350 = 190, so only option 1 holds.
      holds: (i) => (i === 0) === fifthAngle < 180,
    },
  ],
  'Diagonals of a polygon': [
    {
      kind: 'number',
      prompt: tex`<p>How many diagonals does a convex 15-gon have?</p>`,
      answer: '90',
      solution: tex`<p>From each vertex \(15-3=12\) diagonals go out.</p><p>Each diagonal is counted from both ends:</p><p class="result">\(d=\dfrac{15\cdot 12}{2}=90\)</p>`,
      // Count the pairs of vertices that are not neighbours.
      check: (v) => {
        // A direct count that does not use diagonals(), so it tests the formula in the solution
        // independently.
        let n = 0;
        // Taking j > i visits each pair once. A difference of 1 is a side, and so is 14, which
        // joins vertex 0 to vertex 14: 105 pairs - 14 - 1 = 90.
        for (let i = 0; i < 15; i++) for (let j = i + 1; j < 15; j++) if (j - i !== 1 && j - i !== 14) n++;
        // Both sides are whole numbers, so exact equality is enough.
        return v === n;
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>A convex polygon has 54 diagonals. How many sides does it have?</p>`,
      answer: '12',
      solution: tex`<p>\(\dfrac{n(n-3)}{2}=54\), so \(n^2-3n-108=0\).</p><p>\(D=9+432=441\), \(n=\dfrac{3+21}{2}\) (the negative root is no number of sides).</p><p class="result">\(n=12\)</p>`,
      // The bound n >= 3 matters because the quadratic has a second integer root, -9, which also
      // yields 54.
      check: (n) => Number.isInteger(n) && n >= 3 && diagonals(n) === 54,
    },
  ],
  'Sum of the interior angles of a polygon': [
    {
      kind: 'number',
      prompt: tex`<p>Find the sum of the interior angles of a convex nonagon (9 sides), in degrees.</p>`,
      answer: '1260',
      solution: tex`<p>The diagonals from one vertex cut it into \(9-2=7\) triangles.</p><p>\(7\cdot 180^\circ\)</p><p class="result">\(=1260^\circ\)</p>`,
      // Works back from the angle sum to the number of triangles: 1260/180 = 7.
      check: (v) => close(v / 180, 9 - 2),
    },
    {
      kind: 'number',
      prompt: tex`<p>The interior angles of a convex polygon add up to \(1800^\circ\). How many sides does it have?</p>`,
      answer: '12',
      solution: tex`<p>\((n-2)\cdot 180^\circ=1800^\circ\)</p><p>\(n-2=10\)</p><p class="result">\(n=12\)</p>`,
      // The sum is linear in n, so 12 is the one solution and no lower bound is needed; integer
      // products also make === exact.
      check: (n) => Number.isInteger(n) && angleSum(n) === 1800,
    },
  ],
  'Sum of the exterior angles of a polygon': [
    {
      kind: 'number',
      prompt: tex`<p>Five exterior angles of a convex hexagon, one at each of five vertices, are \(50^\circ\), \(70^\circ\), \(40^\circ\), \(60^\circ\) and \(80^\circ\). Find the exterior angle at the sixth vertex, in degrees.</p>`,
      answer: '60',
      solution: tex`<p>One exterior angle at each vertex: together \(360^\circ\).</p><p>\(360^\circ-(50^\circ+70^\circ+40^\circ+60^\circ+80^\circ)\)</p><p class="result">\(=60^\circ\)</p>`,
      // The interior angles, 180° minus each exterior one, must add up to 720°.
      check: (v) =>
        close(
          [50, 70, 40, 60, 80, v].reduce((s, b) => s + (180 - b), 0),
          angleSum(6),
        ),
    },
    {
      kind: 'number',
      prompt: tex`<p>Each exterior angle of a regular polygon is \(40^\circ\). How many sides does it have?</p>`,
      answer: '9',
      solution: tex`<p>The \(n\) equal exterior angles add up to \(360^\circ\).</p><p>\(n=\dfrac{360^\circ}{40^\circ}\)</p><p class="result">\(n=9\)</p>`,
      // Goes through the interior angle instead of 360/n: for n = 9 it is 1260/9 = 140, leaving 40
      // outside. Zero passes the integer test but produces Infinity, not 40.
      check: (n) => Number.isInteger(n) && close(180 - angleSum(n) / n, 40),
    },
  ],
  'Regular polygons': [
    {
      kind: 'number',
      prompt: tex`<p>Find an interior angle of a regular 20-gon, in degrees.</p>`,
      answer: '162',
      solution: tex`<p>\(\alpha_n=\dfrac{(n-2)\cdot 180^\circ}{n}\)</p><p>\(\alpha_{20}=\dfrac{18\cdot 180^\circ}{20}\)</p><p class="result">\(=162^\circ\)</p>`,
      // 180° minus the exterior angle 360°/20.
      check: (v) => close(v, 180 - 360 / 20),
    },
    {
      kind: 'number',
      prompt: tex`<p>Each interior angle of a regular polygon is \(160^\circ\). How many sides does it have?</p>`,
      answer: '18',
      solution: tex`<p>Each exterior angle is \(180^\circ-160^\circ=20^\circ\).</p><p>The exterior angles add up to \(360^\circ\).</p><p class="result">\(n=\dfrac{360^\circ}{20^\circ}=18\)</p>`,
      // Rebuilds the interior angle from the number of sides: 16·180/18 = 160.
      check: (n) => Number.isInteger(n) && close(angleSum(n) / n, 160),
    },
  ],
  'Inscribed and circumscribed circles of a regular polygon': [
    {
      kind: 'number',
      prompt: tex`<p>Find the radius of the circle inscribed in a regular hexagon with side 8 cm.</p>`,
      answer: '4√3',
      format: tex`Type a root as √, such as 2√3.`,
      solution: tex`<p>The radii to the vertices cut the hexagon into equilateral triangles with side 8.</p><p>The apothem is the height of such a triangle: \(r=\dfrac{a\sqrt{3}}{2}\).</p><p class="result">\(r=4\sqrt{3}\) cm</p>`,
      // The apothem is a/(2·tan(180°/n)). With n = 6 and a = 8 this is 8/(2·tan 30°) ≈ 6.928,
      // which equals 4√3, so r has to arrive as a number and not as the typed root.
      check: (r) => close(r, 8 / (2 * Math.tan((180 / 6) * deg))),
    },
    {
      kind: 'number',
      prompt: tex`<p>The radius of the circle circumscribed about an equilateral triangle is 8 cm. Find the side of the triangle.</p>`,
      answer: '8√3',
      format: tex`Type a root as √, such as 2√3.`,
      solution: tex`<p>For a triangle \(R=\dfrac{a\sqrt{3}}{3}\).</p><p>\(a=\dfrac{3R}{\sqrt{3}}=R\sqrt{3}\)</p><p class="result">\(a=8\sqrt{3}\) cm</p>`,
      // Goes back from the side to the circumscribed radius by R = a/(2·sin(180°/n)): 8√3 ≈ 13.856
      // divided by 2·sin 60° gives 8.
      check: (a) => close(a / (2 * Math.sin((180 / 3) * deg)), 8),
    },
  ],
  'Area of a regular polygon': [
    {
      kind: 'number',
      prompt: tex`<p>Find the area of a regular hexagon with side 4 cm.</p>`,
      answer: '24√3',
      format: tex`Type a root as √, such as 2√3.`,
      solution: tex`<p>The apothem is \(r=\dfrac{4\sqrt{3}}{2}=2\sqrt{3}\); the perimeter is \(24\).</p><p>\(S=\tfrac{1}{2}Pr=\tfrac{1}{2}\cdot 24\cdot 2\sqrt{3}\)</p><p class="result">\(S=24\sqrt{3}\ \text{cm}^2\)</p>`,
      // Six equilateral triangles with side 4.
      check: (v) => close(v, 6 * (Math.sqrt(3) / 4) * 4 ** 2),
    },
    {
      kind: 'number',
      prompt: tex`<p>The radius of the circle inscribed in a square (its apothem) is 3.5 cm. Find the area of the square with the formula \(S=\tfrac{1}{2}Pr\), in square centimetres.</p>`,
      answer: '49',
      solution: tex`<p>The apothem of a square is half its side, so \(a=7\) and \(P=28\).</p><p>\(S=\tfrac{1}{2}\cdot 28\cdot 3.5\)</p><p class="result">\(S=49\ \text{cm}^2\) (indeed \(7^2=49\)).</p>`,
      // The side is twice the apothem: S = a².
      check: (v) => close(v, (2 * 3.5) ** 2),
    },
  ],
} satisfies PageProblems;
