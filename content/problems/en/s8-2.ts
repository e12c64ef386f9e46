import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
const triangles: readonly [number, number, number][] = [
  [6, 8, 11],
  [9, 40, 41],
  [7, 8, 12],
  [5, 11, 13],
];

export default {
  'The Pythagorean Theorem': [
    {
      kind: 'number',
      prompt: tex`The hypotenuse of a right triangle is 25 cm and one leg is 7 cm. Find the other leg in centimetres.`,
      answer: '24',
      solution: tex`<p>\(b=\sqrt{c^2-a^2}\)</p><p>\(b=\sqrt{625-49}=\sqrt{576}\)</p><p>\(b=24\) cm</p>`,
      check: (b) => close(Math.hypot(7, b), 25),
    },
    {
      kind: 'number',
      prompt: tex`A ladder 6.5 m long leans against a wall. Its foot stands 2.5 m from the wall. How high up the wall does the ladder reach, in metres?`,
      answer: '6',
      solution: tex`<p>The wall, the ground and the ladder form a right triangle; the ladder is the hypotenuse.</p><p>\(h=\sqrt{6.5^2-2.5^2}=\sqrt{42.25-6.25}=\sqrt{36}\)</p><p>\(h=6\) m</p>`,
      check: (h) => close(Math.hypot(2.5, h), 6.5),
    },
    {
      kind: 'choice',
      prompt: tex`Which of these triangles, given by its sides, is a right triangle?`,
      options: ['6, 8, 11', '9, 40, 41', '7, 8, 12', '5, 11, 13'],
      correct: 1,
      solution: tex`<p>By the converse theorem, check whether the square of the longest side is the sum of the squares of the other two.</p><p>\(9^2+40^2=81+1600=1681=41^2\): a right triangle.</p><p>The others: \(36+64=100\ne 121\), \(49+64=113\ne 144\), \(25+121=146\ne 169\).</p>`,
      holds: (i) => {
        const [a, b, c] = triangles[i];
        return a * a + b * b === c * c;
      },
    },
  ],
} satisfies PageProblems;
