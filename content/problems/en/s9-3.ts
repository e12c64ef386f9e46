import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
const grid = Array.from({ length: 161 }, (_, i) => -10 + i / 8);
const points: readonly [number, number][] = [
  [2, 3],
  [-1, 0],
  [1, 1],
  [0, -1],
];
const vertices: readonly [number, number][] = [
  [-2, 5],
  [2, 5],
  [-2, -5],
  [5, -2],
];
const f1 = (x: number): number => 2 * x * x - 3 * x + 1;
const f2 = (x: number): number => 2 * x * x - 12 * x + 7;
const f3 = (x: number): number => -(x * x) + 5 * x - 4;
const f4 = (x: number): number => -3 * (x + 2) ** 2 + 5;

export default {
  'Quadratic function and its graph': [
    {
      kind: 'choice',
      prompt: tex`<p>Which point lies on the graph of \(y=2x^2-3x+1\)?</p>`,
      options: [tex`\((2,\ 3)\)`, tex`\((-1,\ 0)\)`, tex`\((1,\ 1)\)`, tex`\((0,\ -1)\)`],
      correct: 0,
      solution: tex`<p>Put the coordinates into the formula.</p><p>At \(x=2\): \(2\cdot 4-6+1=3\), so \((2,\ 3)\) lies on the graph.</p><p>At \(x=-1\): \(6\ne 0\); at \(x=1\): \(0\ne 1\); at \(x=0\): \(1\ne -1\).</p>`,
      holds: (i) => close(f1(points[i][0]), points[i][1]),
    },
    {
      kind: 'number',
      prompt: tex`<p>The graph of \(y=ax^2\) passes through the point \((-2,\ 12)\). Find \(a\).</p>`,
      answer: '3',
      solution: tex`<p>Put \(x=-2\), \(y=12\): \(12=a\cdot(-2)^2\).</p><p>\(4a=12\)</p><p class="result">\(a=3\)</p>`,
      check: (a) => close(a * (-2) ** 2, 12),
    },
  ],
  'Vertex and axis of symmetry of a parabola': [
    {
      kind: 'number',
      prompt: tex`<p>Find the least value of the function \(y=2x^2-12x+7\).</p>`,
      answer: '-11',
      solution: tex`<p>\(a=2>0\): the least value is at the vertex.</p><p>\(x_0=-\dfrac{-12}{2\cdot 2}=3\)</p><p class="result">\(y_0=18-36+7=-11\)</p>`,
      // The value is taken at some point and no sampled value is lower.
      check: (v) => grid.some((x) => close(f2(x), v)) && grid.every((x) => f2(x) >= v - 1e-9),
    },
    {
      kind: 'number',
      prompt: tex`<p>The axis of symmetry of the parabola \(y=-x^2+5x-4\) is the line \(x=c\). Find \(c\).</p>`,
      answer: '2.5',
      solution: tex`<p>\(x_0=-\dfrac{b}{2a}\) with \(a=-1\), \(b=5\).</p><p>\(x_0=-\dfrac{5}{-2}\)</p><p class="result">\(c=2.5\)</p>`,
      check: (c) => [0.5, 1, 2.75, 6].every((t) => close(f3(c + t), f3(c - t))),
    },
  ],
  'Graph of y=a(x-m)^2+n': [
    {
      kind: 'choice',
      prompt: tex`<p>Find the vertex of the parabola \(y=-3(x+2)^2+5\).</p>`,
      options: [tex`\((-2,\ 5)\)`, tex`\((2,\ 5)\)`, tex`\((-2,\ -5)\)`, tex`\((5,\ -2)\)`],
      correct: 0,
      solution: tex`<p>Write it as \(y=-3\bigl(x-(-2)\bigr)^2+5\): \(m=-2\), \(n=5\).</p><p>The vertex is \((m,\ n)\).</p><p>\((-2,\ 5)\)</p>`,
      // a < 0: the vertex is the highest point of the graph.
      holds: (i) => {
        const [x, y] = vertices[i];
        return close(f4(x), y) && grid.every((t) => f4(t) <= y + 1e-9);
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>Write \(y=x^2+6x+4\) in the form \(y=(x-m)^2+n\). Find \(m+n\).</p>`,
      answer: '-8',
      solution: tex`<p>Complete the square: \(x^2+6x+4=(x^2+6x+9)-9+4\).</p><p>\(y=(x+3)^2-5\), so \(m=-3\), \(n=-5\).</p><p class="result">\(m+n=-8\)</p>`,
      check: (v) => {
        const m = -6 / 2;
        return close(v, m + (m * m + 6 * m + 4));
      },
    },
  ],
} satisfies PageProblems;
