/*
 * Exports problems on the Pythagorean theorem, in three kinds that are tested differently. Number
 * problems get one value, root problems get the whole list of roots, and the choice problem gets
 * an option index through holds. The tests go back to the side lengths or the equation instead of
 * reading the answer field. The strings here are ordinary quoted ones, so every TeX backslash is
 * doubled.
 */
import { close, type PageProblems } from '../problem_types';

/**
 * Source of both the option texts and the test, so the two cannot drift apart. The longest side
 * must come last in a triple, and the position of 9, 40, 41 must match the correct index 1.
 */
const triangles: readonly (readonly [number, number, number])[] = [
  [6, 8, 11],
  [9, 40, 41],
  [5, 7, 9],
  [4, 5, 6],
];

const problems: PageProblems = {
  'The Pythagorean Theorem': [
    {
      kind: 'number',
      prompt: '<p>The legs of a right triangle are 9 cm and 12 cm. Find its hypotenuse in centimetres.</p>',
      answer: '15',
      solution:
        '<p>\\(c^2=9^2+12^2=81+144=225\\)</p><p>\\(c=\\sqrt{225}=15\\)</p><p class="result">The hypotenuse is 15 cm.</p>',
      // Squaring loses the sign, so without c > 0 the value −15 would pass as well as 15.
      check: (c) => c > 0 && close(c * c, 9 ** 2 + 12 ** 2),
    },
    {
      kind: 'number',
      prompt:
        '<p>The hypotenuse of a right triangle is 10 and one leg is 7. Find the other leg, rounded to two decimal places.</p>',
      answer: '7.14',
      tolerance: 0.005,
      format: 'Round to two decimal places, for example 3.25.',
      solution:
        '<p>\\(b^2=10^2-7^2=100-49=51\\)</p><p>\\(b=\\sqrt{51}\\approx 7.141\\)</p><p class="result">\\(b\\approx 7.14\\)</p>',
      // The bound equals the tolerance field and is half a unit of the second decimal: 7.14 is
      // about 0.0014 away from √51.
      check: (b) => Math.abs(b - Math.sqrt(10 ** 2 - 7 ** 2)) <= 0.005,
    },
    {
      kind: 'number',
      prompt: '<p>A rectangle is 4 m long and 6 m wide. Find the exact length of its diagonal in metres.</p>',
      answer: '2√13',
      format: 'Give the exact value, for example 2√5.',
      solution:
        '<p>The diagonal is the hypotenuse of a right triangle with legs 4 and 6.</p><p>\\(d^2=4^2+6^2=16+36=52\\)</p><p>\\(d=\\sqrt{52}=\\sqrt{4\\cdot 13}=2\\sqrt{13}\\approx 7.21\\)</p><p class="result">\\(d=2\\sqrt{13}\\) m</p>',
      // Comparing squares avoids the root: (2√13)² = 52 = 16 + 36.
      check: (d) => d > 0 && close(d * d, 4 ** 2 + 6 ** 2),
    },
    {
      kind: 'choice',
      prompt: '<p>A triangle has the sides given below. Which one is a right triangle?</p>',
      options: triangles.map((sides) => sides.join(', ')),
      correct: 1,
      solution:
        '<p>Compare the square of the longest side with the sum of the squares of the other two.</p><p>\\(9^2+40^2=81+1600=1681=41^2\\): a right triangle.</p><p>\\(6^2+8^2=100\\ne 121\\), \\(5^2+7^2=74\\ne 81\\), \\(4^2+5^2=41\\ne 36\\).</p><p class="result">The triangle 9, 40, 41.</p>',
      // Takes the third side as the hypotenuse. Strict equality works because the sides are small
      // integers, which are squared and added exactly: 81 + 1600 = 1681.
      holds: (i) => {
        const [a, b, c] = triangles[i];
        return a * a + b * b === c * c;
      },
    },
    {
      kind: 'roots',
      prompt: '<p>Solve the equation \\(x^2+12^2=13^2\\). Give all its roots.</p>',
      answer: ['5', '-5'],
      solution:
        '<p>\\(x^2=13^2-12^2=169-144=25\\)</p><p>\\(x=5\\) or \\(x=-5\\)</p><p class="result">The roots are 5 and −5. A side of a triangle can only be 5, but the equation has both roots.</p>',
      // The length and the inequality together demand both roots; otherwise 5 entered twice would
      // satisfy the equation test.
      check: (roots) =>
        roots.length === 2 &&
        !close(roots[0], roots[1]) &&
        roots.every((x) => close(x * x + 12 ** 2, 13 ** 2)),
    },
    {
      kind: 'roots',
      prompt: '<p>Solve the equation \\(x^2+13^2=12^2\\).</p>',
      answer: [],
      solution:
        '<p>\\(x^2=12^2-13^2=144-169=-25\\)</p><p>The square of a number is never negative.</p><p class="result">The equation has no roots: a leg cannot be longer than the hypotenuse.</p>',
      // Here the right response is an empty list, and 144 − 169 = −25 confirms that no real root
      // exists.
      check: (roots) => roots.length === 0 && 12 ** 2 - 13 ** 2 < 0,
    },
  ],
};

export default problems;
