import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
const endOptions: readonly [number, number][] = [
  [5, -5],
  [0.5, 1],
  [3, 2],
  [1, -4],
];
const circlePoints: readonly [number, number][] = [
  [5, 3],
  [6, 1],
  [-1, -4],
  [2, 5],
];

export default {
  'Formula for the distance between two points': [
    {
      kind: 'number',
      prompt: tex`<p>Find the distance between the points \(A(3,\ -4)\) and \(B(-2,\ 8)\).</p>`,
      answer: '13',
      solution: tex`<p>\(AB=\sqrt{(-2-3)^2+(8-(-4))^2}\)</p><p>\(=\sqrt{25+144}=\sqrt{169}\)</p><p class="result">\(AB=13\)</p>`,
      check: (v) => close(v, Math.hypot(-2 - 3, 8 - -4)),
    },
    {
      kind: 'number',
      prompt: tex`<p>The point \(P(x,\ 0)\) on the \(x\)-axis is at the same distance from \(A(1,\ 4)\) and \(B(5,\ 2)\). Find \(x\).</p>`,
      answer: '1.5',
      solution: tex`<p>\(PA^2=PB^2\): \((x-1)^2+16=(x-5)^2+4\).</p><p>\(x^2-2x+17=x^2-10x+29\), so \(8x=12\).</p><p class="result">\(x=1.5\)</p>`,
      check: (x) => close(Math.hypot(x - 1, 0 - 4), Math.hypot(x - 5, 0 - 2)),
    },
  ],
  'Coordinates of the midpoint of a segment': [
    {
      kind: 'choice',
      prompt: tex`<p>Find the midpoint of the segment with the ends \(A(-4,\ 9)\) and \(B(6,\ -3)\).</p>`,
      options: [tex`\((1,\ 3)\)`, tex`\((5,\ -6)\)`, tex`\((2,\ 6)\)`, tex`\((-5,\ 6)\)`],
      correct: 0,
      solution: tex`<p>Average the coordinates.</p><p>\(\dfrac{-4+6}{2}=1\), \(\dfrac{9+(-3)}{2}=3\)</p><p>\(M(1,\ 3)\)</p>`,
      // The midpoint is halfway along AB from both ends.
      holds: (i) => {
        const [x, y] = (
          [
            [1, 3],
            [5, -6],
            [2, 6],
            [-5, 6],
          ] as const
        )[i];
        const ab = Math.hypot(6 - -4, -3 - 9);
        return close(Math.hypot(x + 4, y - 9), ab / 2) && close(Math.hypot(x - 6, y + 3), ab / 2);
      },
    },
    {
      kind: 'choice',
      prompt: tex`<p>\(M(2,\ -1)\) is the midpoint of the segment \(AB\), and \(A(-1,\ 3)\). Find \(B\).</p>`,
      options: [tex`\((5,\ -5)\)`, tex`\((0.5,\ 1)\)`, tex`\((3,\ 2)\)`, tex`\((1,\ -4)\)`],
      correct: 0,
      solution: tex`<p>\(\dfrac{-1+x_B}{2}=2\), so \(x_B=5\).</p><p>\(\dfrac{3+y_B}{2}=-1\), so \(y_B=-5\).</p><p>\(B(5,\ -5)\)</p>`,
      holds: (i) => {
        const [x, y] = endOptions[i];
        return close((-1 + x) / 2, 2) && close((3 + y) / 2, -1);
      },
    },
  ],
  'Equation of a line': [
    {
      kind: 'number',
      prompt: tex`<p>Find the slope of the line through the points \((-1,\ 4)\) and \((3,\ -4)\).</p>`,
      answer: '-2',
      solution: tex`<p>\(k=\dfrac{y_2-y_1}{x_2-x_1}\)</p><p>\(k=\dfrac{-4-4}{3-(-1)}=\dfrac{-8}{4}\)</p><p class="result">\(k=-2\)</p>`,
      // y = kx + b through the first point must pass through the second.
      check: (k) => close(4 + k * (3 - -1), -4),
    },
    {
      kind: 'number',
      prompt: tex`<p>The line \(y=kx+b\) passes through the point \((2,\ 1)\) and is parallel to \(y=3x-5\). Find \(b\).</p>`,
      answer: '-5',
      solution: tex`<p>Parallel lines have equal slopes: \(k=3\).</p><p>\(1=3\cdot 2+b\)</p><p class="result">\(b=-5\)</p>`,
      check: (b) => close(3 * 2 + b, 1),
    },
  ],
  'Equation of a circle': [
    {
      kind: 'number',
      prompt: tex`<p>Find the radius of the circle \(x^2+y^2+8x-2y-8=0\).</p>`,
      answer: '5',
      solution: tex`<p>Complete the squares: \((x^2+8x+16)+(y^2-2y+1)=8+16+1\).</p><p>\((x+4)^2+(y-1)^2=25\)</p><p class="result">The centre is \((-4,\ 1)\) and \(R=5\).</p>`,
      // The points at distance R from the centre (−4, 1) satisfy the equation.
      check: (r) =>
        r > 0 &&
        [0, 1, 2].every((t) => {
          const x = -4 + r * Math.cos(t);
          const y = 1 + r * Math.sin(t);
          return close(x * x + y * y + 8 * x - 2 * y - 8, 0);
        }),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Which point lies on the circle \((x-2)^2+(y+1)^2=25\)?</p>`,
      options: [tex`\((5,\ 3)\)`, tex`\((6,\ 1)\)`, tex`\((-1,\ -4)\)`, tex`\((2,\ 5)\)`],
      correct: 0,
      solution: tex`<p>Put the coordinates into the left side.</p><p>\((5-2)^2+(3+1)^2=9+16=25\): on the circle.</p><p>The others give \(16+4=20\), \(9+9=18\), \(0+36=36\).</p>`,
      holds: (i) => {
        const [x, y] = circlePoints[i];
        return (x - 2) ** 2 + (y + 1) ** 2 === 25;
      },
    },
  ],
} satisfies PageProblems;
