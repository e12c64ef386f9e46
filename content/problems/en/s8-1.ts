/*
 * Holds problems on roots and kinds of numbers, with small number-theory helpers that let the
 * predicates decide by computation. Number problems recompute a value or count by brute force,
 * while choice problems test option i through a parallel table of values near the top. Reordering
 * the options of such a problem therefore means reordering its table and its correct index too.
 * Integer results are compared exactly, and most values that involve roots or fractions through
 * close.
 */
import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;

/**
 * Meant for whole numbers of modest size. A negative n gives NaN, which is not an integer, so the
 * result is false; 0 counts as a square.
 */
const isSquare = (n: number): boolean => Number.isInteger(Math.sqrt(n));
/**
 * Euclid's algorithm: gcd(9, 40) goes through (40, 9), (9, 4), (4, 1) and (1, 0) to 1. When a is
 * smaller than b, the first step merely swaps them. Math.abs is there because % keeps the sign of
 * its left operand.
 */
const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
const isPrime = (n: number): boolean => {
  if (n < 2) return false;
  // A composite n has a divisor no greater than its root, so the search can stop there. The
  // equality in d * d <= n matters for squares of primes: 49 is caught only at d = 7.
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};
/** Whether m/n in lowest terms has a finite decimal form. */
const finiteDecimal = (m: number, n: number): boolean => {
  // Reducing first is essential: 6/15 becomes 2/5 and is finite, while the bare 15 would leave a
  // factor 3. The denominator n must be positive, since with 0 the halving below would never end.
  let d = n / gcd(m, n);
  while (d % 2 === 0) d /= 2;
  while (d % 5 === 0) d /= 5;
  // Only factors 2 and 5 divide a power of ten, so anything left over means a repeating decimal.
  // 40 shrinks to 1, but 12 stops at 3.
  return d === 1;
};

// The fractions offered as finite decimals.
const decimalFractions: readonly [number, number][] = [
  [7, 12],
  [9, 40],
  [5, 6],
  [4, 15],
];
// Radicands of the options of the real-number problem.
const realRadicands = [7, -7, 0.7, 49];
// Options of the ordering problem, as values.
const orderValues = [Math.sqrt(11), 3.3, 10 / 3, Math.PI + 0.2];
// √(p/q) for the irrational-number problem.
const rootFractions: readonly [number, number][] = [
  [49, 1],
  [9, 100],
  [12, 1],
  [16, 25],
];
// Points offered for y = √x.
const rootPoints: readonly [number, number][] = [
  [16, -4],
  [0.25, 0.5],
  [9, 81],
  [-4, 2],
];

export default {
  'Square roots': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\sqrt{0.36}+\sqrt{1\tfrac{9}{16}}\).</p>`,
      answer: '1.85',
      solution: tex`<p>\(\sqrt{0.36}=0.6\), because \(0.6^2=0.36\).</p><p>\(1\tfrac{9}{16}=\tfrac{25}{16}\), so \(\sqrt{\tfrac{25}{16}}=\tfrac{5}{4}=1.25\).</p><p class="result">\(0.6+1.25=1.85\)</p>`,
      check: (v) => close(v, Math.sqrt(0.36) + Math.sqrt(1 + 9 / 16)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\sqrt{2}\cdot\sqrt{18}+\dfrac{\sqrt{75}}{\sqrt{3}}\).</p>`,
      answer: '11',
      solution: tex`<p>\(\sqrt{2}\cdot\sqrt{18}=\sqrt{36}=6\)</p><p>\(\dfrac{\sqrt{75}}{\sqrt{3}}=\sqrt{\dfrac{75}{3}}=\sqrt{25}=5\)</p><p class="result">\(6+5=11\)</p>`,
      check: (v) => close(v, Math.sqrt(2) * Math.sqrt(18) + Math.sqrt(75) / Math.sqrt(3)),
    },
  ],
  'Real numbers': [
    {
      kind: 'choice',
      prompt: 'Which of these expressions is not a real number?',
      options: [tex`\(\sqrt{7}\)`, tex`\(\sqrt{-7}\)`, tex`\(\sqrt{0.7}\)`, tex`\(-\sqrt{49}\)`],
      correct: 1,
      solution: tex`<p>A square is never negative, so no real number has the square \(-7\): \(\sqrt{-7}\) is not a real number.</p><p>The others are points of the number line: \(\sqrt{7}\approx 2.65\), \(\sqrt{0.7}\approx 0.84\), \(-\sqrt{49}=-7\).</p>`,
      // Math.sqrt returns NaN for a negative number, so only the radicand −7 passes. The minus
      // sign in front of √49 is left out of the table, as it does not affect whether the number is
      // real.
      holds: (i) => Number.isNaN(Math.sqrt(realRadicands[i])),
    },
    {
      kind: 'choice',
      prompt: 'Which of these numbers is the greatest?',
      options: [tex`\(\sqrt{11}\)`, tex`\(3.3\)`, tex`\(\dfrac{10}{3}\)`, tex`\(\pi+0.2\)`],
      correct: 3,
      solution: tex`<p>Write each as a decimal to four places:</p><p>\(\sqrt{11}\approx 3.3166\), \(3.3=3.3000\), \(\tfrac{10}{3}=3.3333\ldots\), \(\pi+0.2\approx 3.3416\).</p><p>The greatest is \(\pi+0.2\).</p>`,
      // Exact equality is fine, because Math.max returns one of the values unchanged. The closest
      // rival, 10/3, is about 0.008 smaller.
      holds: (i) => orderValues[i] === Math.max(...orderValues),
    },
  ],
  'Rational numbers': [
    {
      kind: 'number',
      prompt: tex`<p>Write the repeating decimal \(0.(27)=0.272727\ldots\) as a fraction in lowest terms.</p>`,
      answer: '3/11',
      format: 'Type a fraction, such as 5/8.',
      solution: tex`<p>Let \(x=0.2727\ldots\). The block has two digits: \(100x=27.2727\ldots\)</p><p>\(100x-x=27\), so \(99x=27\).</p><p class="result">\(x=\dfrac{27}{99}=\dfrac{3}{11}\)</p>`,
      // The repeating decimal is the sum 27/100 + 27/100² + …, summed far enough.
      check: (v) => {
        let s = 0;
        // The power is taken before the division. After 12 terms the omitted tail is about
        // 2.7e-25, far below the precision of a double.
        for (let k = 1; k <= 12; k++) s += 27 / 100 ** k;
        // Two independent tests: v agrees with the decimal expansion to within 1e-12, and eleven
        // times v is 3.
        return close(v, s, 1e-12) && close(v * 11, 3);
      },
    },
    {
      kind: 'choice',
      prompt: 'Which fraction can be written as a finite decimal?',
      options: [
        tex`\(\dfrac{7}{12}\)`,
        tex`\(\dfrac{9}{40}\)`,
        tex`\(\dfrac{5}{6}\)`,
        tex`\(\dfrac{4}{15}\)`,
      ],
      correct: 1,
      solution: tex`<p>A fraction in lowest terms is a finite decimal exactly when its denominator has no prime factors other than 2 and 5.</p><p>\(40=2^3\cdot 5\), so \(\tfrac{9}{40}=0.225\).</p><p>The denominators 12, 6 and 15 have the factor 3 (\(\tfrac{4}{15}\) is already in lowest terms).</p>`,
      holds: (i) => finiteDecimal(...decimalFractions[i]),
    },
  ],
  'Irrational numbers': [
    {
      kind: 'choice',
      prompt: 'Which of these numbers is irrational?',
      options: [tex`\(\sqrt{49}\)`, tex`\(\sqrt{0.09}\)`, tex`\(\sqrt{12}\)`, tex`\(\sqrt{\tfrac{16}{25}}\)`],
      correct: 2,
      solution: tex`<p>Simplify first: \(\sqrt{49}=7\), \(\sqrt{0.09}=0.3\), \(\sqrt{\tfrac{16}{25}}=\tfrac{4}{5}\): all rational.</p><p>12 is not a perfect square, so \(\sqrt{12}=2\sqrt{3}\) is irrational.</p>`,
      holds: (i) => {
        const [p, q] = rootFractions[i];
        // Once p/q is in lowest terms, its root is rational exactly when both parts are squares.
        // Without the reduction 8/18 would look irrational, although it equals 4/9. Of the listed
        // pairs only 12/1 fails the square test and so holds.
        const g = gcd(p, q);
        return !(isSquare(p / g) && isSquare(q / g));
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>Between which two consecutive integers does \(\sqrt{90}\) lie? Type the smaller one.</p>`,
      answer: '9',
      solution: tex`<p>\(9^2=81\) and \(10^2=100\).</p><p>\(81<90<100\), so \(9<\sqrt{90}<10\).</p><p class="result">The smaller integer is 9.</p>`,
      // No separate sign test is needed: for a negative integer, (v + 1)² is smaller than v², so
      // both inequalities cannot hold together.
      check: (v) => Number.isInteger(v) && v * v < 90 && 90 < (v + 1) ** 2,
    },
  ],
  Integers: [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(-2^4+(-3)^2\cdot(-2)-(-18)\div(-6)\).</p>`,
      answer: '-37',
      solution: tex`<p>Powers first: \(-2^4=-16\) (only the 2 is raised), \((-3)^2=9\).</p><p>Then \(9\cdot(-2)=-18\) and \((-18)\div(-6)=3\).</p><p class="result">\(-16-18-3=-37\)</p>`,
      // JavaScript rejects an unparenthesised -2 ** 4 as a syntax error, so the brackets spell out
      // that only the 2 is raised. The terms are −16, −18 and −3.
      check: (v) => close(v, -(2 ** 4) + (-3) ** 2 * -2 - -18 / -6),
    },
    {
      kind: 'number',
      prompt: tex`<p>How many integers lie between \(-\sqrt{20}\) and \(\sqrt{30}\)?</p>`,
      answer: '10',
      solution: tex`<p>\(16<20<25\), so \(-5<-\sqrt{20}<-4\); \(25<30<36\), so \(5<\sqrt{30}<6\).</p><p>The integers between are \(-4, -3, \ldots, 5\).</p><p class="result">That is \(4+1+5=10\) integers.</p>`,
      check: (v) => {
        let n = 0;
        // The range −10 to 10 is wider than needed, as both roots are below 6 in size. The
        // integers counted run from −4 to 5, which makes 10.
        for (let k = -10; k <= 10; k++) if (k > -Math.sqrt(20) && k < Math.sqrt(30)) n++;
        return v === n;
      },
    },
  ],
  'Natural numbers': [
    {
      kind: 'number',
      prompt: 'How many prime numbers are there between 30 and 50?',
      answer: '5',
      solution: tex`<p>Leave out the even numbers and the multiples of 3, 5 and 7 (\(7^2=49\), so no larger prime factor is needed).</p><p>What is left: 31, 37, 41, 43, 47.</p><p class="result">There are 5 primes.</p>`,
      check: (v) => {
        let n = 0;
        // Starting at 31 and stopping before 50 loses nothing, because 30 and 50 are not prime.
        for (let k = 31; k < 50; k++) if (isPrime(k)) n++;
        return v === n;
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>The prime factorisation of 756 is \(2^a\cdot 3^b\cdot 7^c\). Find \(a+b+c\).</p>`,
      answer: '6',
      solution: tex`<p>\(756=2\cdot 378=2\cdot 2\cdot 189\)</p><p>\(189=3\cdot 63=3\cdot 3\cdot 21=3\cdot 3\cdot 3\cdot 7\)</p><p class="result">\(756=2^2\cdot 3^3\cdot 7\), so \(a+b+c=2+3+1=6\).</p>`,
      check: (v) => {
        let n = 756;
        let e = 0;
        // Dividing out one prime at a time takes 756 to 189 after two 2s, to 7 after three 3s and
        // to 1 after one 7, so e ends at 6.
        for (const p of [2, 3, 7])
          while (n % p === 0) {
            n /= p;
            e++;
          }
        // n === 1 confirms that 2, 3 and 7 account for the whole number; otherwise e would miss
        // some prime factors.
        return n === 1 && v === e;
      },
    },
  ],
  'The function y=x^2 and Square root y=sqrt{x}': [
    {
      kind: 'choice',
      prompt: tex`<p>Which point lies on the graph of \(y=\sqrt{x}\)?</p>`,
      options: [tex`\((16,\ -4)\)`, tex`\((0.25,\ 0.5)\)`, tex`\((9,\ 81)\)`, tex`\((-4,\ 2)\)`],
      correct: 1,
      solution: tex`<p>\(\sqrt{0.25}=0.5\), so \((0.25,\ 0.5)\) is on the graph.</p><p>\(\sqrt{16}=4\), not \(-4\); \(\sqrt{9}=3\), not 81; and \(\sqrt{x}\) is not defined at \(x=-4\).</p>`,
      holds: (i) => {
        const [x, y] = rootPoints[i];
        // Comparing with the non-negative root rejects (16, −4), although (−4)² is 16. The test on
        // x comes first, so the root of −4 is not taken.
        return x >= 0 && close(Math.sqrt(x), y);
      },
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(x^2=2.25\).</p>`,
      answer: ['1.5', '-1.5'],
      format: 'Separate the roots with ;',
      solution: tex`<p>The equation asks for every number whose square is \(2.25\).</p><p>\(\sqrt{2.25}=1.5\), and \((-1.5)^2=2.25\) too.</p><p class="result">\(x=1.5\) or \(x=-1.5\)</p>`,
      // x² = c with c > 0 has exactly two roots.
      check: (r) => r.length === 2 && r[0] !== r[1] && r.every((x) => close(x * x, 2.25)),
    },
  ],
} satisfies PageProblems;
