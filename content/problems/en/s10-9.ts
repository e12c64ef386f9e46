import { close, distinct, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
type Fn = (x: number) => number;
type Set1 = (x: number) => boolean;
const log = (base: number, x: number): number => Math.log(x) / Math.log(base);
/** Agrees at 3000 points of [−10, 10] that miss every end point used here. */
const sameSet = (a: Set1, b: Set1): boolean => {
  for (let i = 0; i < 3000; i++) {
    const x = -10 + i * 0.006673;
    if (a(x) !== b(x)) return false;
  }
  return true;
};
const decreasing = (f: Fn): boolean => [-3, -1, 0, 0.5, 2, 4].every((x) => f(x + 0.5) < f(x));
const realRoots = (a: number, b: number, c: number): number[] => {
  const d = b * b - 4 * a * c;
  return d < 0 ? [] : [(-b - Math.sqrt(d)) / (2 * a), (-b + Math.sqrt(d)) / (2 * a)];
};

const bases = [0.7, 2, Math.sqrt(3), Math.PI / 3];
const expOptions: readonly Set1[] = [(x) => x > -2, (x) => x < -2, (x) => x > 2, (x) => x < 2];
const domainOptions: readonly Set1[] = [
  (x) => x < 0 || x > 4,
  (x) => x > 0 && x < 4,
  (x) => x > 4,
  (x) => x !== 0 && x !== 4,
];
const logOptions1: readonly Set1[] = [
  (x) => x > -2 && x < 7,
  (x) => x < 7,
  (x) => x > -2 && x < 4,
  (x) => x > 7,
];

export default {
  'Exponential functions': [
    {
      kind: 'choice',
      prompt: tex`<p>Which of these functions is decreasing?</p>`,
      options: [
        tex`\(y=0.7^x\)`,
        tex`\(y=2^x\)`,
        tex`\(y=\left(\sqrt{3}\right)^x\)`,
        tex`\(y=\left(\dfrac{\pi}{3}\right)^x\)`,
      ],
      correct: 0,
      solution: tex`<p>\(y=a^x\) decreases when \(0<a<1\) and increases when \(a>1\).</p><p>\(0.7<1\), while \(2\), \(\sqrt{3}\approx 1.73\) and \(\tfrac{\pi}{3}\approx 1.05\) are greater than 1.</p><p>Answer: \(y=0.7^x\).</p>`,
      holds: (i) => decreasing((x) => bases[i] ** x),
    },
    {
      kind: 'number',
      prompt: tex`<p>The graph of \(y=a^x\) passes through the point \((3,\ 64)\). Find \(a\).</p>`,
      answer: '4',
      solution: tex`<p>\(a^3=64\)</p><p>\(a=\sqrt[3]{64}\)</p><p class="result">\(a=4\)</p>`,
      check: (a) => a > 0 && a !== 1 && close(a ** 3, 64),
    },
  ],
  'Powers with real exponents': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\left(2^{\sqrt{2}}\right)^{\sqrt{2}}\).</p>`,
      answer: '4',
      solution: tex`<p>\((a^r)^s=a^{rs}\)</p><p>\(\sqrt{2}\cdot\sqrt{2}=2\)</p><p class="result">\(2^2=4\)</p>`,
      check: (v) => close(v, (2 ** Math.SQRT2) ** Math.SQRT2),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(5^{1+\sqrt{3}}\cdot 5^{1-\sqrt{3}}\).</p>`,
      answer: '25',
      solution: tex`<p>\(a^r\cdot a^s=a^{r+s}\)</p><p>\((1+\sqrt{3})+(1-\sqrt{3})=2\)</p><p class="result">\(5^2=25\)</p>`,
      check: (v) => close(v, 5 ** (1 + Math.sqrt(3)) * 5 ** (1 - Math.sqrt(3))),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Compare \(3^{\sqrt{2}}\) and \(3^{1.5}\).</p>`,
      options: [tex`\(3^{\sqrt{2}}<3^{1.5}\)`, tex`\(3^{\sqrt{2}}>3^{1.5}\)`, tex`They are equal`],
      correct: 0,
      solution: tex`<p>The base \(3>1\), so the larger exponent gives the larger power.</p><p>\(\sqrt{2}\approx 1.414<1.5\)</p><p>So \(3^{\sqrt{2}}<3^{1.5}\).</p>`,
      holds: (i) => {
        const a = 3 ** Math.SQRT2;
        const b = 3 ** 1.5;
        return [a < b, a > b, a === b][i];
      },
    },
  ],
  'Exponential equations': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(5^{x^2-3x}=625\).</p>`,
      answer: ['4', '-1'],
      format: 'Separate the roots with ;',
      solution: tex`<p>\(625=5^4\), so \(x^2-3x=4\).</p><p>\(x^2-3x-4=0\)</p><p class="result">\(x=4\) or \(x=-1\)</p>`,
      // Equal powers of 5 need equal exponents: a quadratic with D = 25 > 0, two roots.
      check: (r) => r.length === 2 && distinct(r) && r.every((x) => close(5 ** (x * x - 3 * x), 625)),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(4^x-3\cdot 2^x-4=0\).</p>`,
      answer: ['2'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Put \(t=2^x>0\): \(t^2-3t-4=0\), so \(t=4\) or \(t=-1\).</p><p>\(t=-1\) is impossible, since \(2^x>0\).</p><p class="result">\(2^x=4\): \(x=2\)</p>`,
      check: (r) => {
        const want = realRoots(1, -3, -4)
          .filter((t) => t > 0)
          .map((t) => Math.log2(t));
        return r.length === want.length && r.every((x) => close(4 ** x - 3 * 2 ** x - 4, 0));
      },
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(2^{x+1}+2^x=24\).</p>`,
      answer: ['3'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Take \(2^x\) out: \(2^x(2+1)=24\).</p><p>\(2^x=8\)</p><p class="result">\(x=3\)</p>`,
      // The left side increases, so there is exactly one root.
      check: (r) => r.length === 1 && close(2 ** (r[0] + 1) + 2 ** r[0], 24),
    },
  ],
  'Exponential inequalities': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\left(\dfrac{1}{3}\right)^x<9\).</p>`,
      options: [
        tex`\((-2,\ +\infty)\)`,
        tex`\((-\infty,\ -2)\)`,
        tex`\((2,\ +\infty)\)`,
        tex`\((-\infty,\ 2)\)`,
      ],
      correct: 0,
      solution: tex`<p>\(9=\left(\tfrac{1}{3}\right)^{-2}\), so \(\left(\tfrac{1}{3}\right)^x<\left(\tfrac{1}{3}\right)^{-2}\).</p><p>The base is between 0 and 1: the sign turns round, \(x>-2\).</p><p>\(x\in(-2,\ +\infty)\)</p>`,
      holds: (i) => sameSet(expOptions[i], (x) => (1 / 3) ** x < 9),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the least integer solution of the inequality \(2^{x-3}>\dfrac{1}{4}\).</p>`,
      answer: '2',
      solution: tex`<p>\(\tfrac{1}{4}=2^{-2}\), and the base \(2>1\) keeps the sign: \(x-3>-2\).</p><p>\(x>1\)</p><p class="result">The least integer solution is 2.</p>`,
      check: (v) => Number.isInteger(v) && 2 ** (v - 3) > 1 / 4 && !(2 ** (v - 4) > 1 / 4),
    },
  ],
  Logarithm: [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\log_2 32+\log_3\dfrac{1}{9}\).</p>`,
      answer: '3',
      solution: tex`<p>\(2^5=32\), so \(\log_2 32=5\).</p><p>\(3^{-2}=\tfrac{1}{9}\), so \(\log_3\tfrac{1}{9}=-2\).</p><p class="result">\(5-2=3\)</p>`,
      check: (v) => close(v, log(2, 32) + log(3, 1 / 9)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find \(x\) if \(\log_x 64=3\).</p>`,
      answer: '4',
      solution: tex`<p>By the definition, \(x^3=64\), with \(x>0\), \(x\ne 1\).</p><p>\(x=\sqrt[3]{64}\)</p><p class="result">\(x=4\)</p>`,
      check: (x) => x > 0 && x !== 1 && close(log(x, 64), 3),
    },
  ],
  'Properties of logarithms': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\log_{15}3+\log_{15}75\).</p>`,
      answer: '2',
      solution: tex`<p>The sum of logarithms is the logarithm of the product.</p><p>\(\log_{15}(3\cdot 75)=\log_{15}225\)</p><p class="result">\(=2\)</p>`,
      check: (v) => close(v, log(15, 3) + log(15, 75)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\log_2 5\cdot\log_5 8\).</p>`,
      answer: '3',
      solution: tex`<p>Change of base: \(\log_5 8=\dfrac{\log_2 8}{\log_2 5}\).</p><p>\(\log_2 5\cdot\dfrac{\log_2 8}{\log_2 5}=\log_2 8\)</p><p class="result">\(=3\)</p>`,
      check: (v) => close(v, log(2, 5) * log(5, 8)),
    },
  ],
  'Logarithmic function': [
    {
      kind: 'choice',
      prompt: tex`<p>Find the domain of the function \(y=\log_3(x^2-4x)\).</p>`,
      options: [
        tex`\((-\infty,\ 0)\cup(4,\ +\infty)\)`,
        tex`\((0,\ 4)\)`,
        tex`\((4,\ +\infty)\)`,
        tex`every \(x\) except 0 and 4`,
      ],
      correct: 0,
      solution: tex`<p>The expression under the logarithm must be positive: \(x^2-4x>0\).</p><p>\(x(x-4)>0\): the parabola is above the axis outside its zeros 0 and 4.</p><p>\(D=(-\infty,\ 0)\cup(4,\ +\infty)\)</p>`,
      holds: (i) => sameSet(domainOptions[i], (x) => Number.isFinite(log(3, x * x - 4 * x))),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Compare \(\log_{\frac{1}{3}}7\) and \(\log_{\frac{1}{3}}4\).</p>`,
      options: [
        tex`\(\log_{\frac{1}{3}}7<\log_{\frac{1}{3}}4\)`,
        tex`\(\log_{\frac{1}{3}}7>\log_{\frac{1}{3}}4\)`,
        tex`They are equal`,
      ],
      correct: 0,
      solution: tex`<p>The base \(\tfrac{1}{3}\) lies between 0 and 1, so \(y=\log_{\frac{1}{3}}x\) decreases.</p><p>\(7>4\)</p><p>So \(\log_{\frac{1}{3}}7<\log_{\frac{1}{3}}4\).</p>`,
      holds: (i) => {
        const a = log(1 / 3, 7);
        const b = log(1 / 3, 4);
        return [a < b, a > b, a === b][i];
      },
    },
  ],
  'Logarithmic equations': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(\log_3(2x-1)=2\).</p>`,
      answer: ['5'],
      format: 'Separate the roots with ;',
      solution: tex`<p>\(2x-1=3^2=9\), so \(x=5\).</p><p>Check: \(2x-1=9>0\), so the logarithm exists.</p><p class="result">\(x=5\)</p>`,
      // The logarithm increases, so it takes the value 2 once.
      check: (r) => r.length === 1 && close(log(3, 2 * r[0] - 1), 2),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(\lg x+\lg(x-3)=1\).</p>`,
      answer: ['5'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Domain: \(x>0\) and \(x>3\), so \(x>3\).</p><p>\(\lg\bigl(x(x-3)\bigr)=1\): \(x^2-3x=10\), so \(x=5\) or \(x=-2\).</p><p class="result">\(-2\) is outside the domain. Answer: \(x=5\).</p>`,
      check: (r) => {
        const want = realRoots(1, -3, -10).filter((x) => x > 3);
        return (
          r.length === want.length && r.every((x) => x > 3 && close(Math.log10(x) + Math.log10(x - 3), 1))
        );
      },
    },
  ],
  'Logarithmic inequalities': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\log_3(x+2)<2\).</p>`,
      options: [tex`\((-2,\ 7)\)`, tex`\((-\infty,\ 7)\)`, tex`\((-2,\ 4)\)`, tex`\((7,\ +\infty)\)`],
      correct: 0,
      solution: tex`<p>\(2=\log_3 9\), and the base \(3>1\) keeps the sign: \(x+2<9\).</p><p>The expression under the logarithm is positive: \(x+2>0\).</p><p>\(-2<x<7\)</p>`,
      holds: (i) => sameSet(logOptions1[i], (x) => log(3, x + 2) < 2),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\log_{\frac{1}{2}}(x-3)>-2\).</p>`,
      options: [tex`\((3,\ 7)\)`, tex`\((7,\ +\infty)\)`, tex`\((-\infty,\ 7)\)`, tex`\((3,\ 5)\)`],
      correct: 0,
      solution: tex`<p>\(-2=\log_{\frac{1}{2}}4\); the base is between 0 and 1, so the sign turns round: \(x-3<4\).</p><p>Also \(x-3>0\).</p><p>\(3<x<7\)</p>`,
      holds: (i) => {
        const options: readonly Set1[] = [
          (x) => x > 3 && x < 7,
          (x) => x > 7,
          (x) => x < 7,
          (x) => x > 3 && x < 5,
        ];
        return sameSet(options[i], (x) => log(0.5, x - 3) > -2);
      },
    },
  ],
  'Common and natural logarithms': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\lg 0.001+\ln e^2\).</p>`,
      answer: '-1',
      solution: tex`<p>\(0.001=10^{-3}\), so \(\lg 0.001=-3\).</p><p>\(\ln e^2=2\)</p><p class="result">\(-3+2=-1\)</p>`,
      check: (v) => close(v, Math.log10(0.001) + Math.log(Math.E ** 2)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Using \(\lg 2\approx 0.3010\), find \(\log_2 10\), rounded to two decimal places.</p>`,
      answer: '3.32',
      tolerance: 0.005,
      format: 'Round to two decimal places.',
      solution: tex`<p>Change to base 10: \(\log_2 10=\dfrac{\lg 10}{\lg 2}=\dfrac{1}{\lg 2}\).</p><p>\(\dfrac{1}{0.3010}\approx 3.322\)</p><p class="result">\(\log_2 10\approx 3.32\)</p>`,
      check: (v) => Math.abs(v - Math.log2(10)) <= 0.005,
    },
  ],
} satisfies PageProblems;
