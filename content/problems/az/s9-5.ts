/*
 * Holds equation and system exercises keyed by topic, each pairing its prompt, expected answer and
 * worked solution with a function that tests an answer by calculation, not by comparing it with
 * the expected one. Entries built with allZeros pass a list through distinct, then a substitution
 * test, then a comparison of its length with zeroCount. Some of the others take candidates from
 * quadratic and substitute them back into the original equations. pairSets is tied to its choice
 * entry by position alone, so its rows and that entry's options must stay in the same order.
 */
import { close, zeroCount, type PageProblems } from '../problem_types.ts';

/**
 * Raw templates keep the backslashes of the formulas. In an ordinary literal the start of \begin
 * would turn into a backspace character and \( would lose its backslash.
 */
const r = String.raw;
/**
 * Shared by the `roots` entries through shorthand, so a change of wording here reaches each of
 * them.
 */
const format = 'Kökləri ; ilə ayırın. Kök yoxdursa, “kök yoxdur” seçin.';
/**
 * An equation is passed with everything moved to one side, so that its roots are the zeros: x³ =
 * 9x becomes x ** 3 - 9 * x.
 */
type F = (x: number) => number;

/**
 * Compares every value with every other one and skips i === j, since a value would otherwise be
 * matched with itself. An empty list passes. allZeros relies on this: for the zeros 1, -2, 3 the
 * list 1, 1, 3 has the right length and only true zeros, yet must be refused.
 */
const distinct = (xs: readonly number[]): boolean =>
  xs.every((x, i) => xs.every((y, j) => i === j || !close(x, y)));
/** The roots make f zero, are distinct, and are all of its zeros (counted on the grid). */
const allZeros =
  (f: F) =>
  (xs: readonly number[]): boolean =>
    distinct(xs) && xs.every((x) => Math.abs(f(x)) < 1e-9) && xs.length === zeroCount(f);

/** Roots of ax²+bx+c=0 by the formula. */
function quadratic(a: number, b: number, c: number): number[] {
  // The coefficient a must not be zero, because both root formulas divide by 2a. With 1, -5, -6
  // the discriminant is 25 + 24 = 49.
  const d = b * b - 4 * a * c;
  // No real roots gives an empty list, not NaN values. A caller that runs `every` on the result
  // has to rule out the empty case itself, as `every` is true for an empty list.
  if (d < 0) return [];
  // A double root is returned once, which keeps the length equal to the number of different roots.
  // The exact comparison with 0 suits the small integer coefficients used here, whose discriminant
  // is computed without rounding.
  if (d === 0) return [-b / (2 * a)];
  // For a positive a the larger root comes first: 1, -5, -6 gives (5 + 7) / 2 = 6, then (5 - 7) /
  // 2 = -1.
  return [(-b + Math.sqrt(d)) / (2 * a), (-b - Math.sqrt(d)) / (2 * a)];
}
/** Same set of numbers. */
const sameSet = (xs: readonly number[], ys: readonly number[]): boolean =>
  xs.length === ys.length && distinct(xs) && ys.every((y) => xs.some((x) => close(x, y)));

/**
 * Row i lists the pairs that options[i] of the system x + y = 8, xy = 15 claims. Pairs within a
 * row must differ, because the row length is compared with the number of roots. The second row has
 * a true pair but only one of two, the third has sum -8, and the fourth has product 12.
 */
const pairSets: (readonly [number, number])[][] = [
  [
    [3, 5],
    [5, 3],
  ],
  [[3, 5]],
  [
    [-3, -5],
    [-5, -3],
  ],
  [
    [2, 6],
    [6, 2],
  ],
];

/**
 * `satisfies` checks the object against PageProblems while keeping its own narrower type. A
 * `roots` check receives a list of numbers, a `number` check a single number, and `holds` the
 * index of one option. When an equation is edited, its formula in the check must be edited too,
 * since the prompt is plain text.
 */
export default {
  'Yüksək dərəcəli tənliklər': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x^3-2x^2-5x+6=0\).`,
      answer: ['1', '-2', '3'],
      format,
      solution: r`<p>Tam köklər 6-nın bölənləri arasındadır. \(x=1\): \(1-2-5+6=0\), 1 kökdür.</p>
<p>\(x^3-2x^2-5x+6=(x-1)(x^2-x-6)\).</p>
<p class="result">\(x^2-x-6=0\): \(x=3\) və ya \(x=-2\).</p>`,
      check: allZeros((x) => x ** 3 - 2 * x ** 2 - 5 * x + 6),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x^3+27=0\).`,
      answer: ['-3'],
      format,
      solution: r`<p>Kubların cəmi: \(x^3+3^3=(x+3)(x^2-3x+9)\).</p>
<p class="result">\(x+3=0\), \(x=-3\). \(x^2-3x+9=0\): \(D=9-36<0\), kök yoxdur.</p>`,
      check: allZeros((x) => x ** 3 + 27),
    },
  ],
  'Bikvadrat tənliklər': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x^4-13x^2+36=0\).`,
      answer: ['-3', '-2', '2', '3'],
      format,
      solution: r`<p>\(t=x^2\ge 0\): \(t^2-13t+36=0\), \(t=4\) və ya \(t=9\).</p>
<p class="result">\(x^2=4\): \(x=\pm 2\); \(x^2=9\): \(x=\pm 3\).</p>`,
      check: allZeros((x) => x ** 4 - 13 * x ** 2 + 36),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x^4-3x^2-4=0\).`,
      answer: ['-2', '2'],
      format,
      solution: r`<p>\(t=x^2\ge 0\): \(t^2-3t-4=0\), \(t=4\) və ya \(t=-1\).</p>
<p class="result">\(t=-1\) yaramır. \(x^2=4\): \(x=\pm 2\).</p>`,
      check: allZeros((x) => x ** 4 - 3 * x ** 2 - 4),
    },
  ],
  'Yeni dəyişən daxil etmə üsulu': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \((x^2+2x)^2-11(x^2+2x)+24=0\).`,
      answer: ['-4', '-3', '1', '2'],
      format,
      solution: r`<p>\(t=x^2+2x\): \(t^2-11t+24=0\), \(t=3\) və ya \(t=8\).</p>
<p>\(x^2+2x-3=0\): \(x=1\) və ya \(x=-3\).</p>
<p class="result">\(x^2+2x-8=0\): \(x=2\) və ya \(x=-4\).</p>`,
      check: allZeros((x) => (x * x + 2 * x) ** 2 - 11 * (x * x + 2 * x) + 24),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x(x+1)(x+2)(x+3)=24\).`,
      answer: ['1', '-4'],
      format,
      solution: r`<p>\(x(x+3)=x^2+3x\), \((x+1)(x+2)=x^2+3x+2\). \(t=x^2+3x\): \(t(t+2)=24\).</p>
<p>\(t^2+2t-24=0\), \(t=4\) və ya \(t=-6\).</p>
<p class="result">\(x^2+3x-4=0\): \(x=1\) və ya \(x=-4\). \(x^2+3x+6=0\): \(D=9-24<0\).</p>`,
      check: allZeros((x) => x * (x + 1) * (x + 2) * (x + 3) - 24),
    },
  ],
  'Vuruqlara ayırma üsulu': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x^3+3x^2-4x-12=0\).`,
      answer: ['-3', '-2', '2'],
      format,
      solution: r`<p>Qruplaşdırırıq: \(x^2(x+3)-4(x+3)=0\), \((x+3)(x^2-4)=0\).</p>
<p class="result">\((x+3)(x-2)(x+2)=0\): \(x=-3\), \(x=2\), \(x=-2\).</p>`,
      check: allZeros((x) => x ** 3 + 3 * x ** 2 - 4 * x - 12),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x^3=9x\).`,
      answer: ['0', '3', '-3'],
      format,
      solution: r`<p>\(x^3-9x=0\), \(x(x^2-9)=0\), \(x(x-3)(x+3)=0\).</p>
<p>(\(x\)-ə bölsəydik, \(x=0\) kökü itərdi.)</p>
<p class="result">\(x=0\), \(x=3\), \(x=-3\)</p>`,
      check: allZeros((x) => x ** 3 - 9 * x),
    },
  ],
  'İrrasional tənliklər': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(\sqrt{x+10}=x-2\).`,
      answer: ['6'],
      format,
      solution: r`<p>Kvadrata yüksəldirik: \(x+10=x^2-4x+4\), \(x^2-5x-6=0\): \(x=6\) və ya \(x=-1\).</p>
<p>Yoxlama: \(\sqrt{16}=4=6-2\); \(x=-1\) olduqda \(\sqrt{9}=3\), \(-1-2=-3\): kənar kök.</p>`,
      // candidates of the squared equation, kept only where the root equals a non-negative side
      check: (xs) =>
        sameSet(
          xs,
          quadratic(1, -5, -6).filter((x) => x - 2 >= 0 && close(Math.sqrt(x + 10), x - 2)),
        ) && xs.every((x) => close(Math.sqrt(x + 10), x - 2)),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(\sqrt{2x+3}=\sqrt{x+8}\).`,
      answer: ['5'],
      format,
      solution: r`<p>Kvadrata yüksəldirik: \(2x+3=x+8\), \(x=5\).</p>
<p>Yoxlama: \(\sqrt{13}=\sqrt{13}\), kökaltı ifadələr müsbətdir.</p>`,
      // the squared equation is linear: a single candidate
      check: (xs) =>
        xs.length === 1 && xs[0] + 8 >= 0 && close(Math.sqrt(2 * xs[0] + 3), Math.sqrt(xs[0] + 8)),
    },
  ],
  'İkidəyişənli tənliklər sistemi': [
    {
      kind: 'choice',
      prompt: r`Sistemi həll edin: \(\begin{cases} x+y=8 \\ xy=15 \end{cases}\)`,
      options: [
        r`\((3;\,5)\) və \((5;\,3)\)`,
        r`yalnız \((3;\,5)\)`,
        r`\((-3;\,-5)\) və \((-5;\,-3)\)`,
        r`\((2;\,6)\) və \((6;\,2)\)`,
      ],
      correct: 0,
      solution: r`<p>\(y=8-x\); \(x(8-x)=15\), \(x^2-8x+15=0\): \(x=3\) və ya \(x=5\).</p>
<p class="result">\(x=3\): \(y=5\); \(x=5\): \(y=3\).</p>`,
      // every pair solves the system, and there are as many as roots of x² - 8x + 15 = 0
      holds: (i) =>
        pairSets[i].every(([x, y]) => close(x + y, 8) && close(x * y, 15)) &&
        pairSets[i].length === quadratic(1, -8, 15).length,
    },
    {
      kind: 'number',
      prompt: r`\(\begin{cases} x^2+y^2=10 \\ x-y=2 \end{cases}\) sisteminin hər həlli üçün \(xy\) hasili eyni ədəddir. Onu tapın.`,
      answer: '3',
      solution: r`<p>\(x=y+2\): \((y+2)^2+y^2=10\), \(2y^2+4y-6=0\), \(y^2+2y-3=0\).</p>
<p class="result">\(y=1\): \(x=3\); \(y=-3\): \(x=-1\). Həllər \((3;\,1)\), \((-1;\,-3)\); hər ikisində \(xy=3\).</p>`,
      // The prompt asks for one product shared by all solutions, so v has to match at each of them
      // and not just at one.
      check: (v) => {
        // Putting x = y + 2 into x² + y² = 10 gives 2y² + 4y - 6 = 0, whose discriminant is 64 and
        // whose roots are y = 1 and y = -3.
        const ys = quadratic(2, 4, -6);
        // The length test stops an empty list from accepting any v. For y = 1 the sum is 9 + 1 and
        // the product 3 · 1; for y = -3 they are 1 + 9 and (-1) · (-3), so only v = 3 passes.
        return ys.length > 0 && ys.every((y) => close((y + 2) ** 2 + y * y, 10) && close((y + 2) * y, v));
      },
    },
  ],
  'Tənliklər sisteminin qrafik üsulla həlli': [
    {
      kind: 'number',
      prompt: r`\(\begin{cases} y=x^2 \\ y=2x+3 \end{cases}\) sisteminin neçə həlli var?`,
      answer: '2',
      solution: r`<p>Düz xətt parabolanı iki nöqtədə kəsir. Hesablama ilə: \(x^2=2x+3\), \(x^2-2x-3=0\), \(D=4+12=16>0\).</p>
<p class="result">Həllər \((-1;\,1)\) və \((3;\,9)\) — iki həll.</p>`,
      // Each shared x gives exactly one y, so counting zeros of the difference counts the
      // intersection points. The zeros here are -1 and 3.
      check: (v) => v === zeroCount((x) => x * x - (2 * x + 3)),
    },
    {
      kind: 'number',
      prompt: r`\(\begin{cases} x^2+y^2=4 \\ y=x+3 \end{cases}\) sisteminin neçə həlli var?`,
      answer: '0',
      solution: r`<p>Çevrənin mərkəzi \((0;\,0)\), radiusu 2-dir. \(y=x+3\) yerinə yazırıq: \(x^2+(x+3)^2=4\).</p>
<p class="result">\(2x^2+6x+5=0\), \(D=36-40<0\): düz xətt çevrə ilə kəsişmir, həll yoxdur.</p>`,
      // The line is substituted into the circle, which leaves 2x² + 6x + 5. Its least value is
      // 0.5, at x = -1.5, so it has no zero and the expected count is 0.
      check: (v) => v === zeroCount((x) => x * x + (x + 3) ** 2 - 4),
    },
  ],
} satisfies PageProblems;
