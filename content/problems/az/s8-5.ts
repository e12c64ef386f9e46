/*
 * Collects exercises on rational expressions and equations. Choice problems hand their option
 * index to holds, which picks an entry from a table parallel to the options and, for
 * simplifications, compares it numerically with the original expression. Equations use
 * rationalRoots, which solves the cleared quadratic, drops the excluded values and matches the
 * rest with the roots entered. The tables must therefore keep the order of the options.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
/**
 * None of these points is a zero of a denominator in the simplification problems, such as 0, -5,
 * 4, -4, 2, -2 or -3, so both sides can be compared at all five.
 */
const samples = [-3.5, -1.25, 0.5, 1.7, 6.3];

/** Two expressions agree at sample points where both are defined. */
function same(f: (x: number) => number, g: (x: number) => number): boolean {
  // One sample where the values differ is enough to reject an option; agreement has to hold at the
  // whole set.
  return samples.every((x) => {
    const a = f(x);
    const b = g(x);
    // Division by zero yields an infinity or NaN, and such a point is passed over. A reduced
    // fraction may be defined where the original isn't, and that alone shouldn't count as a
    // difference.
    return !Number.isFinite(a) || !Number.isFinite(b) ? true : close(a, b);
  });
}

/** The roots of a rational equation: they satisfy it, and they are exactly the roots of
 *  the whole equation ax²+bx+c=0 obtained after multiplying, minus the excluded values. */
function rationalRoots(
  lhs: (x: number) => number,
  rhs: (x: number) => number,
  [a, b, c]: readonly [number, number, number],
  excluded: readonly number[],
) {
  // The quadratic and the excluded values come from the caller and aren't derived from lhs and
  // rhs, so a changed equation needs all four arguments updated.
  return (xs: readonly number[]): boolean => {
    const d = b * b - 4 * a * c;
    // The leading coefficient must not be zero, since it divides. When d is 0 both formulas give
    // the same number, which the Set on the next line merges into one.
    const whole = d < 0 ? [] : [(-b + Math.sqrt(d)) / (2 * a), (-b - Math.sqrt(d)) / (2 * a)];
    // Removes extraneous roots. For x² - 3x = 0 the candidates are 3 and 0; 3 makes the original
    // denominators vanish, so only 0 remains.
    const valid = [...new Set(whole)].filter((x) => !excluded.some((e) => close(e, x)));
    // Equal lengths and a match for each valid root make the comparison independent of order.
    // Entered values are also put into the original sides, with the exclusion test first so that
    // lhs and rhs aren't evaluated at a forbidden point.
    return (
      xs.length === valid.length &&
      valid.every((v) => xs.some((x) => close(x, v))) &&
      xs.every((x) => !excluded.some((e) => close(e, x)) && close(lhs(x), rhs(x)))
    );
  };
}

/**
 * Values named by the options of the forbidden-values problem, in option order. The third set
 * holds both zeros of the denominator plus 1, which is why holds also tests the size.
 */
const forbiddenSets = [[0, 5], [1], [1, 0, 5], [-5, 0]];
/**
 * Functions for the four options of the first reduction problem; the index passed to holds selects
 * one, so the order has to match.
 */
const reduce1 = [
  (x: number) => (x - 5) / x,
  (x: number) => (x + 5) / x,
  (x: number) => (x - 5) / 5,
  (x: number) => -5 / (5 * x),
];
const reduce2 = [
  (a: number) => (a - 4) / (a + 4),
  (a: number) => (a + 4) / (a - 4),
  (a: number) => (a - 4) / a,
  (a: number) => -a / 2,
];
const diff = [
  (x: number) => 2 / (x + 2),
  (x: number) => 2 / (x - 2),
  (x: number) => -6 / (x * x - 4),
  (x: number) => -6 / (x + 2),
];
const product = [
  (x: number) => 2 * x * (x - 3),
  (x: number) => 2 * x * (x + 3),
  (x: number) => (x - 3) / (2 * x),
  (x: number) => 4 * x * (x - 3),
];

export default {
  'Rasional ifadələr': [
    {
      kind: 'number',
      prompt: r`\(\dfrac{3x+1}{x^2-4}\) kəsrinin \(x=-3\) olduqda qiymətini tapın.`,
      answer: '-8/5',
      format: 'Kəsri / ilə yazın, məsələn, -3/7.',
      solution: r`<p class="result">\(\dfrac{3\cdot(-3)+1}{(-3)^2-4}=\dfrac{-9+1}{9-4}=\dfrac{-8}{5}=-\dfrac{8}{5}\).</p>`,
      // Evaluates the fraction at the given point: -8 / 5 = -1.6.
      check: (v) => {
        const x = -3;
        return close(v, (3 * x + 1) / (x * x - 4));
      },
    },
    {
      kind: 'choice',
      prompt: r`\(x\)-in hansı qiymətlərində \(\dfrac{x-1}{x^2-5x}\) kəsri məna kəsb etmir?`,
      options: [r`\(0\) və \(5\)`, r`yalnız \(1\)`, r`\(1\), \(0\) və \(5\)`, r`\(-5\) və \(0\)`],
      correct: 0,
      solution: r`<p>Məxrəc sıfır olmamalıdır: \(x^2-5x=x(x-5)=0\) bərabərliyi \(x=0\) və \(x=5\) olduqda doğrudur.</p>
<p class="result">Surəti sıfra çevirən \(x=1\) qiyməti mümkündür.</p>`,
      // the denominator is of degree 2: exactly two values, both zeros of it
      holds: (i) => forbiddenSets[i].length === 2 && forbiddenSets[i].every((x) => x * x - 5 * x === 0),
    },
  ],
  'Rasional kəsrlərin ixtisarı': [
    {
      kind: 'choice',
      prompt: r`Kəsri ixtisar edin: \(\dfrac{x^2-25}{x^2+5x}\).`,
      options: [r`\(\dfrac{x-5}{x}\)`, r`\(\dfrac{x+5}{x}\)`, r`\(\dfrac{x-5}{5}\)`, r`\(-\dfrac{5}{5x}\)`],
      correct: 0,
      solution: r`<p>\(x^2-25=(x-5)(x+5)\), \(x^2+5x=x(x+5)\).</p>
<p class="result">\(x+5\)-ə ixtisar edirik: \(\dfrac{x-5}{x}\) (\(x\ne 0\), \(x\ne -5\)).</p>`,
      // At x = 0.5 the original is -24.75 / 2.75 = -9. The first option also gives -4.5 / 0.5 =
      // -9, while the second gives 11 and is rejected.
      holds: (i) => same((x) => (x * x - 25) / (x * x + 5 * x), reduce1[i]),
    },
    {
      kind: 'choice',
      prompt: r`Kəsri ixtisar edin: \(\dfrac{a^2-8a+16}{a^2-16}\).`,
      options: [
        r`\(\dfrac{a-4}{a+4}\)`,
        r`\(\dfrac{a+4}{a-4}\)`,
        r`\(\dfrac{a-4}{a}\)`,
        r`\(-\dfrac{a}{2}\)`,
      ],
      correct: 0,
      solution: r`<p>\(a^2-8a+16=(a-4)^2\), \(a^2-16=(a-4)(a+4)\).</p>
<p class="result">\(a-4\)-ə ixtisar edirik: \(\dfrac{a-4}{a+4}\) (\(a\ne 4\), \(a\ne -4\)).</p>`,
      // At a = 0.5 the original is 12.25 / -15.75, about -0.78, equal to -3.5 / 4.5. The inverted
      // fraction gives about -1.29.
      holds: (i) => same((a) => (a * a - 8 * a + 16) / (a * a - 16), reduce2[i]),
    },
  ],
  'Rasional kəsrlər üzərində əməllər': [
    {
      kind: 'choice',
      prompt: r`Sadələşdirin: \(\dfrac{2}{x-2}-\dfrac{8}{x^2-4}\).`,
      options: [
        r`\(\dfrac{2}{x+2}\)`,
        r`\(\dfrac{2}{x-2}\)`,
        r`\(\dfrac{-6}{x^2-4}\)`,
        r`\(\dfrac{-6}{x+2}\)`,
      ],
      correct: 0,
      solution: r`<p>Ortaq məxrəc \((x-2)(x+2)\): \(\dfrac{2(x+2)-8}{(x-2)(x+2)}=\dfrac{2x-4}{(x-2)(x+2)}\).</p>
<p class="result">\(=\dfrac{2(x-2)}{(x-2)(x+2)}=\dfrac{2}{x+2}\) (\(x\ne \pm 2\)).</p>`,
      // At x = 0.5 the difference is -1.333 + 2.133 = 0.8, the same as 2 / 2.5; the second option
      // gives -1.333 there.
      holds: (i) => same((x) => 2 / (x - 2) - 8 / (x * x - 4), diff[i]),
    },
    {
      kind: 'choice',
      prompt: r`Sadələşdirin: \(\dfrac{x^2-9}{2x}\cdot\dfrac{4x^2}{x+3}\).`,
      options: [r`\(2x(x-3)\)`, r`\(2x(x+3)\)`, r`\(\dfrac{x-3}{2x}\)`, r`\(4x(x-3)\)`],
      correct: 0,
      solution: r`<p>\(\dfrac{(x-3)(x+3)\cdot 4x^2}{2x\,(x+3)}\).</p>
<p>\(x+3\)-ə və \(2x\)-ə ixtisar edirik: \(4x^2:2x=2x\).</p>
<p class="result">\(2x(x-3)\) (\(x\ne 0\), \(x\ne -3\))</p>`,
      // At x = 0.5 the factors are -8.75 and 1 / 3.5, with product -2.5. The first option gives 1
      // · (-2.5), while the last, twice as large, gives -5.
      holds: (i) => same((x) => ((x * x - 9) / (2 * x)) * ((4 * x * x) / (x + 3)), product[i]),
    },
  ],
  'Rasional tənliklər': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(\dfrac{x}{x-3}-\dfrac{6}{x+3}=\dfrac{18}{x^2-9}\).`,
      answer: ['0'],
      format: 'Kökləri ; ilə ayırın. Kök yoxdursa, “kök yoxdur” seçin.',
      solution: r`<p>Mümkün olmayan qiymətlər: \(x=3\), \(x=-3\).</p>
<p>\((x-3)(x+3)\)-ə vururuq: \(x(x+3)-6(x-3)=18\), \(x^2-3x=0\).</p>
<p class="result">\(x=0\) və ya \(x=3\); \(x=3\) kənar kökdür. Cavab: \(x=0\).</p>`,
      check: rationalRoots(
        (x) => x / (x - 3) - 6 / (x + 3),
        (x) => 18 / (x * x - 9),
        [1, -3, 0],
        [3, -3],
      ),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(\dfrac{x^2}{x+2}=\dfrac{3x+10}{x+2}\).`,
      answer: ['5'],
      format: 'Kökləri ; ilə ayırın. Kök yoxdursa, “kök yoxdur” seçin.',
      solution: r`<p>Mümkün olmayan qiymət: \(x=-2\).</p>
<p>\(x^2=3x+10\), \(x^2-3x-10=0\), \(D=9+40=49\), \(x=\dfrac{3\pm 7}{2}\): \(x=5\) və ya \(x=-2\).</p>
<p class="result">\(x=-2\) kənar kökdür. Cavab: \(x=5\).</p>`,
      check: rationalRoots(
        (x) => (x * x) / (x + 2),
        (x) => (3 * x + 10) / (x + 2),
        [1, -3, -10],
        [-2],
      ),
    },
  ],
} satisfies PageProblems;
