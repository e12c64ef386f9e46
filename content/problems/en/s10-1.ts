import { close, distinct, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
type Fn = (x: number) => number;
type Set1 = (x: number) => boolean;
const grid = Array.from({ length: 321 }, (_, i) => -20 + i / 8);
const samples = [0.5, 1, 1.7, 3, 4.25];
const sameSet = (a: Set1, b: Set1): boolean => grid.every((x) => a(x) === b(x));
const isEven = (f: Fn): boolean => samples.every((x) => close(f(-x), f(x)));
const isOdd = (f: Fn): boolean => samples.every((x) => close(f(-x), -f(x)));
/** Decreasing on the sampled part of [a, b]. */
const decreasingOn = (f: Fn, a: number, b: number): boolean => {
  const xs = grid.filter((x) => x >= a && x <= b);
  return xs.every((x, i) => i === 0 || f(x) < f(xs[i - 1]));
};

const monotoneOptions: readonly Fn[] = [(x) => 5 - 2 * x, (x) => 2 * x - 5, (x) => x * x, (x) => Math.abs(x)];
const oddOptions: readonly Fn[] = [(x) => x ** 3 - x, (x) => x * x + x, (x) => x ** 4 - 1, (x) => x + 1];
const parity: readonly ((f: Fn) => boolean)[] = [isEven, isOdd, (f) => !isEven(f) && !isOdd(f)];
const inverseOptions: readonly Fn[] = [
  (x) => 3 * x + 1,
  (x) => 3 * x - 1,
  (x) => 3 / (x - 1),
  (x) => (x + 1) / 3,
];

export default {
  'Domain and Range of a functions': [
    {
      kind: 'choice',
      prompt: tex`<p>Find the domain of the function \(y=\dfrac{\sqrt{5-x}}{x+1}\).</p>`,
      options: [
        tex`\((-\infty,\ -1)\cup(-1,\ 5]\)`,
        tex`\((-\infty,\ 5]\)`,
        tex`\((-1,\ 5]\)`,
        tex`\((-\infty,\ -1)\cup(-1,\ 5)\)`,
      ],
      correct: 0,
      solution: tex`<p>Under the root: \(5-x\ge 0\), so \(x\le 5\).</p><p>The denominator: \(x+1\ne 0\), so \(x\ne -1\).</p><p>\(D(y)=(-\infty,\ -1)\cup(-1,\ 5]\)</p>`,
      holds: (i) => {
        const options: readonly Set1[] = [
          (x) => x <= 5 && x !== -1,
          (x) => x <= 5,
          (x) => x > -1 && x <= 5,
          (x) => x < 5 && x !== -1,
        ];
        return sameSet(options[i], (x) => Number.isFinite(Math.sqrt(5 - x) / (x + 1)));
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>The range of the function \(y=-x^2+6x-4\) is \((-\infty,\ M]\). Find \(M\).</p>`,
      answer: '5',
      solution: tex`<p>Complete the square: \(y=-(x^2-6x+9)+9-4=-(x-3)^2+5\).</p><p>\(-(x-3)^2\le 0\) and takes every value \(\le 0\).</p><p class="result">So \(y\le 5\): \(M=5\).</p>`,
      check: (m) =>
        grid.some((x) => close(-x * x + 6 * x - 4, m)) && grid.every((x) => -x * x + 6 * x - 4 <= m),
    },
  ],
  'Increasing and decreasing functions': [
    {
      kind: 'choice',
      prompt: tex`<p>Which of these functions is decreasing on the whole number line?</p>`,
      options: [tex`\(y=5-2x\)`, tex`\(y=2x-5\)`, tex`\(y=x^2\)`, tex`\(y=|x|\)`],
      correct: 0,
      solution: tex`<p>A linear function \(y=kx+b\) decreases everywhere when \(k<0\): here \(k=-2\).</p><p>\(y=2x-5\) increases (\(k=2>0\)).</p><p>\(y=x^2\) and \(y=|x|\) increase for \(x\ge 0\).</p>`,
      holds: (i) => decreasingOn(monotoneOptions[i], -20, 20),
    },
    {
      kind: 'number',
      prompt: tex`<p>The function \(y=x^2-8x+1\) decreases on \((-\infty,\ c]\) and increases on \([c,\ +\infty)\). Find \(c\).</p>`,
      answer: '4',
      solution: tex`<p>\(a=1>0\): the parabola decreases up to its vertex and increases after it.</p><p>\(x_0=-\dfrac{-8}{2}\)</p><p class="result">\(c=4\)</p>`,
      check: (c) => {
        const f: Fn = (x) => x * x - 8 * x + 1;
        // It turns at its vertex: decreasing before c, increasing after, symmetric about x = c.
        return (
          decreasingOn(f, -20, c) &&
          decreasingOn((x) => -f(x), c, 20) &&
          [0.5, 1, 3].every((t) => close(f(c + t), f(c - t)))
        );
      },
    },
  ],
  'Even and odd functions': [
    {
      kind: 'choice',
      prompt: tex`<p>Which of these functions is odd?</p>`,
      options: [tex`\(y=x^3-x\)`, tex`\(y=x^2+x\)`, tex`\(y=x^4-1\)`, tex`\(y=x+1\)`],
      correct: 0,
      solution: tex`<p>\(f(-x)=(-x)^3-(-x)=-x^3+x=-(x^3-x)=-f(x)\): odd.</p><p>\(y=x^4-1\) is even; \(y=x^2+x\) and \(y=x+1\) are neither.</p><p>Answer: \(y=x^3-x\).</p>`,
      holds: (i) => isOdd(oddOptions[i]),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Is the function \(f(x)=\dfrac{x^2+1}{x}\) even, odd, or neither?</p>`,
      options: ['even', 'odd', 'neither even nor odd'],
      correct: 1,
      solution: tex`<p>The domain \(x\ne 0\) is symmetric about zero.</p><p>\(f(-x)=\dfrac{(-x)^2+1}{-x}=-\dfrac{x^2+1}{x}=-f(x)\)</p><p>The function is odd.</p>`,
      holds: (i) => parity[i]((x) => (x * x + 1) / x),
    },
  ],
  'The power function y=x^n with natural exponent': [
    {
      kind: 'choice',
      prompt: tex`<p>Compare \((-1.5)^5\) and \((-1.4)^5\).</p>`,
      options: [tex`\((-1.5)^5<(-1.4)^5\)`, tex`\((-1.5)^5>(-1.4)^5\)`, tex`\((-1.5)^5=(-1.4)^5\)`],
      correct: 0,
      solution: tex`<p>The exponent 5 is odd, so \(y=x^5\) increases on the whole line.</p><p>\(-1.5<-1.4\)</p><p>So \((-1.5)^5<(-1.4)^5\).</p>`,
      holds: (i) => [(-1.5) ** 5 < (-1.4) ** 5, (-1.5) ** 5 > (-1.4) ** 5, (-1.5) ** 5 === (-1.4) ** 5][i],
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(x^6=64\).</p>`,
      answer: ['2', '-2'],
      format: 'Separate the roots with ;',
      solution: tex`<p>The exponent is even: \(y=x^6\) takes each positive value twice, at \(x\) and \(-x\).</p><p>\(2^6=64\)</p><p class="result">\(x=2\) or \(x=-2\)</p>`,
      // x⁶ increases on [0, +∞) and is even: one positive root and its opposite.
      check: (r) => r.length === 2 && distinct(r) && r.every((x) => close(x ** 6, 64)),
    },
  ],
  'Inverse function': [
    {
      kind: 'choice',
      prompt: tex`<p>Find the function inverse to \(y=\dfrac{x-1}{3}\).</p>`,
      options: [tex`\(y=3x+1\)`, tex`\(y=3x-1\)`, tex`\(y=\dfrac{3}{x-1}\)`, tex`\(y=\dfrac{x+1}{3}\)`],
      correct: 0,
      solution: tex`<p>Solve for \(x\): \(3y=x-1\), so \(x=3y+1\).</p><p>Swap the letters:</p><p>\(y=3x+1\)</p>`,
      holds: (i) => samples.every((x) => close(inverseOptions[i]((x - 1) / 3), x)),
    },
    {
      kind: 'number',
      prompt: tex`<p>\(f(x)=2x^3+5\). Find \(f^{-1}(21)\).</p>`,
      answer: '2',
      solution: tex`<p>\(f^{-1}(21)\) is the \(x\) with \(f(x)=21\).</p><p>\(2x^3+5=21\), so \(x^3=8\).</p><p class="result">\(x=2\)</p>`,
      check: (x) => close(2 * x ** 3 + 5, 21),
    },
  ],
} satisfies PageProblems;
