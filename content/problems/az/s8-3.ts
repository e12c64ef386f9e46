/*
 * Covers quadratic equations in Azerbaijani: standard form, incomplete equations, the root formula
 * and Vieta's theorem. The roots problems build their check with solvesQuadratic from the
 * coefficients of the equation, while the number problems substitute the candidate or compute the
 * roots directly. The choice problem looks up coefficients in a table parallel to its options.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
/**
 * One input hint shared by the roots problems, including those without a root, so the wording
 * doesn't reveal which case applies.
 */
const format = 'Kökləri ; ilə ayırın. Kök yoxdursa, “kök yoxdur” seçin.';

/** The roots solve ax²+bx+c=0 and there are as many as the discriminant allows. */
function solvesQuadratic(a: number, b: number, c: number) {
  // The returned function keeps the coefficients, so the same test serves several equations. The
  // leading coefficient must not be zero, because the root count below is that of a true
  // quadratic.
  return (xs: readonly number[]): boolean => {
    const d = b * b - 4 * a * c;
    // Comparing d with exactly 0 works for the integer coefficients used here: 9x² - 6x + 1 gives
    // 36 - 36 = 0 and so one root.
    const count = d > 0 ? 2 : d === 0 ? 1 : 0;
    // A value is not compared with itself, hence i === j. Without this test, 3 entered twice would
    // reach the count of two for 5x² - 45 = 0. An empty list passes it and the substitution test,
    // which lets 4x² + 36 = 0, with d = -576, accept no roots.
    const distinct = xs.every((x, i) => xs.every((y, j) => i === j || !close(x, y)));
    return xs.length === count && distinct && xs.every((x) => close(a * x * x + b * x + c, 0));
  };
}

/**
 * Coefficients a, b, c of the four options below, in the same order; reordering one list requires
 * reordering the other.
 */
const standardForms = [
  [1, -3, -6],
  [1, 5, -6],
  [1, -3, 6],
  [1, 1, -6],
];

export default {
  'Kvadrat tənliklər': [
    {
      kind: 'choice',
      prompt: r`\((x+3)(x-2)=4x\) tənliyinin \(ax^2+bx+c=0\) şəklində yazılışı hansıdır?`,
      options: [r`\(x^2-3x-6=0\)`, r`\(x^2+5x-6=0\)`, r`\(x^2-3x+6=0\)`, r`\(x^2+x-6=0\)`],
      correct: 0,
      solution: r`<p>Mötərizələri açırıq: \(x^2-2x+3x-6=4x\), yəni \(x^2+x-6=4x\).</p>
<p class="result">\(4x\)-i sol tərəfə keçiririk: \(x^2+x-6-4x=0\), \(x^2-3x-6=0\).</p>`,
      // Two quadratics that agree at three different points are identical, so four points settle
      // the question. At x = 1 the moved equation gives 4·(-1) - 4 = -8, matching 1 - 3 - 6, while
      // the second option gives 0 and the last gives -4.
      holds: (i) => {
        const [a, b, c] = standardForms[i];
        return [-2, 0, 1, 5].every((x) => close((x + 3) * (x - 2) - 4 * x, a * x * x + b * x + c));
      },
    },
    {
      kind: 'number',
      prompt: r`\(k\)-nın hansı qiymətində \(x=2\) ədədi \(x^2+kx-10=0\) tənliyinin köküdür?`,
      answer: '3',
      solution: r`<p>\(x=2\) qiymətini yerinə yazırıq: \(4+2k-10=0\).</p>
<p class="result">\(2k=6\), \(k=3\).</p>`,
      check: (k) => close(2 ** 2 + k * 2 - 10, 0),
    },
  ],
  'Natamam kvadrat tənliklər': [
    {
      kind: 'roots',
      prompt: r`\(5x^2-45=0\) tənliyini həll edin.`,
      answer: ['3', '-3'],
      format,
      solution: r`<p>\(5x^2=45\), \(x^2=9\).</p><p class="result">\(x=3\) və ya \(x=-3\).</p>`,
      check: solvesQuadratic(5, 0, -45),
    },
    {
      kind: 'roots',
      prompt: r`\(3x^2+12x=0\) tənliyini həll edin.`,
      answer: ['0', '-4'],
      format,
      solution: r`<p>\(x\)-i mötərizə xaricinə çıxarırıq: \(3x(x+4)=0\).</p>
<p class="result">\(x=0\) və ya \(x+4=0\), yəni \(x=-4\).</p>`,
      check: solvesQuadratic(3, 12, 0),
    },
    {
      kind: 'roots',
      prompt: r`\(4x^2+36=0\) tənliyini həll edin.`,
      answer: [],
      format,
      solution: r`<p>\(4x^2=-36\), \(x^2=-9\).</p>
<p class="result">Heç bir həqiqi ədədin kvadratı mənfi deyil: kök yoxdur.</p>`,
      check: solvesQuadratic(4, 0, 36),
    },
  ],
  'Kvadrat tənliyin köklərinin düsturu': [
    {
      kind: 'roots',
      prompt: r`\(2x^2-7x+3=0\) tənliyini həll edin.`,
      answer: ['3', '1/2'],
      format,
      solution: r`<p>\(D=(-7)^2-4\cdot 2\cdot 3=49-24=25\), \(\sqrt{D}=5\).</p>
<p class="result">\(x_{1,2}=\dfrac{7\pm 5}{4}\): \(x_1=3\), \(x_2=\dfrac{1}{2}\).</p>`,
      check: solvesQuadratic(2, -7, 3),
    },
    {
      kind: 'roots',
      prompt: r`\(9x^2-6x+1=0\) tənliyini həll edin.`,
      answer: ['1/3'],
      format,
      solution: r`<p>\(D=36-4\cdot 9\cdot 1=0\), tənliyin bir kökü var.</p>
<p class="result">\(x=-\dfrac{b}{2a}=\dfrac{6}{18}=\dfrac{1}{3}\). Doğrudan da, \(9x^2-6x+1=(3x-1)^2\).</p>`,
      check: solvesQuadratic(9, -6, 1),
    },
  ],
  'Viyet teoremi': [
    {
      kind: 'number',
      prompt: r`\(x^2+px-14=0\) tənliyinin köklərindən biri 7-dir. \(p\)-ni tapın.`,
      answer: '-5',
      solution: r`<p>Köklərin hasili: \(7\cdot x_2=-14\), \(x_2=-2\).</p>
<p class="result">Köklərin cəmi: \(7+(-2)=5=-p\), deməli, \(p=-5\).</p>`,
      // Puts the known root into the equation instead of using Vieta's theorem: 49 - 35 - 14 = 0
      // for p = -5.
      check: (p) => close(7 ** 2 + p * 7 - 14, 0),
    },
    {
      kind: 'number',
      prompt: r`\(x_1\) və \(x_2\) ədədləri \(x^2-6x+3=0\) tənliyinin kökləridir. Tənliyi həll etmədən \(x_1^2+x_2^2\)-ni tapın.`,
      answer: '30',
      solution: r`<p>\(D=36-12=24>0\). Viyet teoreminə görə \(x_1+x_2=6\), \(x_1x_2=3\).</p>
<p class="result">\(x_1^2+x_2^2=(x_1+x_2)^2-2x_1x_2=36-6=30\).</p>`,
      // Builds the actual roots 3 ± √6, so the result doesn't depend on the identity used in the
      // solution. Their squares add up to 30, up to rounding because the roots are irrational.
      check: (v) => {
        const s = Math.sqrt(36 - 12);
        const x1 = (6 + s) / 2;
        const x2 = (6 - s) / 2;
        return close(v, x1 * x1 + x2 * x2);
      },
    },
  ],
} satisfies PageProblems;
