/*
 * Exports problems on areas, from adding areas up to the trapezoid. Each check is a self-contained
 * formula with the numbers of its own prompt and uses no helper but close. Where possible it takes
 * another route than the printed solution, for example through a sine, through the three sides or
 * by cutting the figure into triangles. Units are not part of the value: the prompt names the unit
 * and the check assumes it.
 */
import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;

export default {
  'Area axioms of figures': [
    {
      kind: 'number',
      prompt: tex`<p>A rectangular plot measures 10 m by 7 m. A rectangular corner of 4 m by 3 m is fenced off for a shed. Find the area of the rest of the plot in square metres.</p>`,
      answer: '58',
      solution: tex`<p>The plot is made of the shed corner and the rest, so their areas add up to the area of the plot.</p><p>\(S=10\cdot 7-4\cdot 3=70-12\)</p><p class="result">\(S=58\ \text{m}^2\)</p>`,
      // Uses additivity of area: the rest and the shed corner make up the plot, 58 + 12 = 70.
      check: (v) => close(v + 4 * 3, 10 * 7),
    },
    {
      kind: 'number',
      prompt: tex`<p>How many square centimetres are there in \(0.45\ \text{m}^2\)?</p>`,
      answer: '4500',
      solution: tex`<p>\(1\ \text{m}=100\ \text{cm}\), so \(1\ \text{m}^2=100\cdot 100=10\,000\ \text{cm}^2\).</p><p>\(0.45\cdot 10\,000=4500\)</p><p class="result">\(0.45\ \text{m}^2=4500\ \text{cm}^2\)</p>`,
      // The factor 100 appears twice because both dimensions are converted: 0.45 · 10 000 = 4500.
      // A single factor would give 45.
      check: (v) => close(v, 0.45 * 100 * 100),
    },
  ],
  'Area of a rectangle': [
    {
      kind: 'number',
      prompt: tex`<p>The perimeter of a rectangle is 30 cm and one of its sides is 6 cm. Find its area in square centimetres.</p>`,
      answer: '54',
      solution: tex`<p>Two neighbouring sides make half the perimeter: \(6+b=15\), so \(b=9\).</p><p>\(S=ab=6\cdot 9\)</p><p class="result">\(S=54\ \text{cm}^2\)</p>`,
      // Half the perimeter less the known side is the other side, 15 − 6 = 9, so the area is 6 · 9
      // = 54.
      check: (v) => close(v, 6 * (30 / 2 - 6)),
    },
    {
      kind: 'number',
      prompt: tex`<p>A square has the same area as a rectangle with the sides 4 cm and 9 cm. Find the side of the square in centimetres.</p>`,
      answer: '6',
      solution: tex`<p>The area of the rectangle is \(4\cdot 9=36\ \text{cm}^2\).</p><p>\(a^2=36\), and a side is positive.</p><p class="result">\(a=6\) cm</p>`,
      // The sign condition is needed because −6 also has the square 36, and a side must be
      // positive.
      check: (a) => a > 0 && close(a * a, 4 * 9),
    },
  ],
  'Area of a parallelogram': [
    {
      kind: 'number',
      prompt: tex`<p>The sides of a parallelogram are 8 cm and 12 cm, and the height drawn to the longer side is 4 cm. Find the height drawn to the shorter side in centimetres.</p>`,
      answer: '6',
      solution: tex`<p>The area is the same whichever side is the base.</p><p>\(S=12\cdot 4=48\ \text{cm}^2\)</p><p class="result">\(8\cdot h=48\), so \(h=6\) cm.</p>`,
      // Both products are the same area, each side with its own height: 8 · 6 = 12 · 4 = 48.
      // Pairing a side with the other height would break the equality.
      check: (h) => close(8 * h, 12 * 4),
    },
    {
      kind: 'number',
      prompt: tex`<p>The sides of a parallelogram are 10 cm and 6 cm, and the angle between them is \(30^\circ\). Find its area in square centimetres.</p>`,
      answer: '30',
      solution: tex`<p>Draw the height to the side 10. It is the leg opposite the \(30^\circ\) angle in a right triangle with hypotenuse 6.</p><p>So \(h=\tfrac{6}{2}=3\) cm.</p><p class="result">\(S=10\cdot 3=30\ \text{cm}^2\)</p>`,
      // Takes the product of the sides and the sine of the angle between them, where the solution
      // goes through the height. Math.PI / 6 is 30° in radians, so the result is 60 · 0.5 = 30 up
      // to rounding.
      check: (v) => close(v, 10 * 6 * Math.sin(Math.PI / 6)),
    },
  ],
  'Area of a triangle': [
    {
      kind: 'number',
      prompt: tex`<p>The legs of a right triangle are 7 cm and 10 cm. Find its area in square centimetres.</p>`,
      answer: '35',
      solution: tex`<p>In a right triangle one leg is the height to the other.</p><p>\(S=\tfrac{1}{2}\cdot 7\cdot 10\)</p><p class="result">\(S=35\ \text{cm}^2\)</p>`,
      // The legs are perpendicular, so one serves as the height to the other: 70 / 2 = 35.
      check: (v) => close(v, (7 * 10) / 2),
    },
    {
      kind: 'number',
      prompt: tex`<p>The sides of a triangle are 5 cm, 5 cm and 6 cm. Find its area in square centimetres.</p>`,
      answer: '12',
      solution: tex`<p>The triangle is isosceles; the height to the base 6 falls on its midpoint.</p><p>\(h=\sqrt{5^2-3^2}=4\)</p><p class="result">\(S=\tfrac{1}{2}\cdot 6\cdot 4=12\ \text{cm}^2\) (Heron’s formula: \(\sqrt{8\cdot 3\cdot 3\cdot 2}=12\)).</p>`,
      // Heron's formula from the three sides.
      check: (v) => {
        // Half the perimeter, 8. The factors under the root are then 8 · 3 · 3 · 2 = 144, which
        // gives 12. The factor p − 5 stands twice because two sides are equal, so a change to one
        // side must reach both the sum and its own factor.
        const p = (5 + 5 + 6) / 2;
        return close(v, Math.sqrt(p * (p - 5) * (p - 5) * (p - 6)));
      },
    },
  ],
  'Area of a trapezoid': [
    {
      kind: 'number',
      prompt: tex`<p>The bases of a trapezoid are 6 cm and 10 cm and its height is 5 cm. Find its area in square centimetres.</p>`,
      answer: '40',
      solution: tex`<p>\(S=\dfrac{a+b}{2}\cdot h\)</p><p>\(S=\dfrac{6+10}{2}\cdot 5=8\cdot 5\)</p><p class="result">\(S=40\ \text{cm}^2\)</p>`,
      // The diagonal cuts it into two triangles with the same height.
      check: (v) => close(v, (6 * 5) / 2 + (10 * 5) / 2),
    },
    {
      kind: 'number',
      prompt: tex`<p>The area of a trapezoid is \(45\ \text{cm}^2\) and its midline is 9 cm. Find its height in centimetres.</p>`,
      answer: '5',
      solution: tex`<p>\(S=m\cdot h\), since the midline is half the sum of the bases.</p><p>\(9h=45\)</p><p class="result">\(h=5\) cm</p>`,
      // The midline already is the mean of the bases, so no further halving is needed: 9 · 5 = 45.
      check: (h) => close(9 * h, 45),
    },
  ],
} satisfies PageProblems;
