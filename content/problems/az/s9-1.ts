/*
 * Supplies exercises on nth roots and rational exponents, grouped by topic, each pairing its text
 * and stored answer with a predicate that recomputes the result numerically. A number problem
 * tests a value v in check, while a choice problem tests an option index i in holds. That index
 * also selects from cubeRootForms or powers, so those arrays must keep the order of the options.
 * Comparisons go through close because fractional powers are inexact in floating point.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
/**
 * With 81 = 27·3 and 24 = 8·3 the difference is one cbrt(3), about 1.442, so index 0 matches;
 * cbrt(57), about 3.849, does not.
 */
const cubeRootForms = [Math.cbrt(3), 5 * Math.cbrt(3), Math.cbrt(57), 1];
const powers = [1, 2, 1 / 2, 1 / 3];

export default {
  'n-ci dərəcədən kök': [
    {
      kind: 'number',
      prompt: r`İfadənin qiymətini tapın: \(\sqrt[4]{16}+\sqrt[3]{-64}-\sqrt[5]{243}\).`,
      answer: '-5',
      solution: r`<p>\(\sqrt[4]{16}=2\), çünki \(2^4=16\); \(\sqrt[3]{-64}=-4\), çünki \((-4)^3=-64\); \(\sqrt[5]{243}=3\), çünki \(3^5=243\).</p>
<p class="result">\(2+(-4)-3=-5\).</p>`,
      // Math.cbrt accepts a negative radicand, whereas (-64) ** (1 / 3) would be NaN.
      check: (v) => close(v, 16 ** (1 / 4) + Math.cbrt(-64) - 243 ** (1 / 5)),
    },
    {
      kind: 'choice',
      prompt: r`Sadələşdirin: \(\sqrt[3]{81}-\sqrt[3]{24}\).`,
      options: [r`\(\sqrt[3]{3}\)`, r`\(5\sqrt[3]{3}\)`, r`\(\sqrt[3]{57}\)`, r`\(1\)`],
      correct: 0,
      solution: r`<p>\(81=27\cdot 3\), \(24=8\cdot 3\): \(\sqrt[3]{81}=3\sqrt[3]{3}\), \(\sqrt[3]{24}=2\sqrt[3]{3}\).</p>
<p class="result">\(3\sqrt[3]{3}-2\sqrt[3]{3}=\sqrt[3]{3}\).</p>`,
      holds: (i) => close(Math.cbrt(81) - Math.cbrt(24), cubeRootForms[i]),
    },
  ],
  'Rasional üstlü qüvvət': [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(8^{\frac{2}{3}}+81^{-\frac{1}{4}}\).`,
      answer: '13/3',
      format: 'Kəsri / ilə yazın, məsələn, 7/2.',
      solution: r`<p>\(8^{\frac{2}{3}}=\left(\sqrt[3]{8}\right)^2=2^2=4\).</p>
<p class="result">\(81^{-\frac{1}{4}}=\dfrac{1}{\sqrt[4]{81}}=\dfrac{1}{3}\). Cəm: \(4+\dfrac{1}{3}=\dfrac{13}{3}\).</p>`,
      check: (v) => close(v, 8 ** (2 / 3) + 81 ** (-1 / 4)),
    },
    {
      kind: 'number',
      prompt: r`Hesablayın: \(0{,}008^{-\frac{2}{3}}\).`,
      answer: '25',
      solution: r`<p>\(0{,}008=\dfrac{1}{125}\); mənfi üst kəsri çevirir: \(\left(\dfrac{1}{125}\right)^{-\frac{2}{3}}=125^{\frac{2}{3}}\).</p>
<p class="result">\(125^{\frac{2}{3}}=\left(\sqrt[3]{125}\right)^2=5^2=25\).</p>`,
      check: (v) => close(v, 0.008 ** (-2 / 3)),
    },
    {
      kind: 'choice',
      prompt: r`\(a>0\) olduqda sadələşdirin: \(\dfrac{a^{\frac{2}{3}}\cdot a^{\frac{1}{2}}}{a^{\frac{1}{6}}}\).`,
      options: [r`\(a\)`, r`\(a^2\)`, r`\(a^{\frac{1}{2}}\)`, r`\(a^{\frac{1}{3}}\)`],
      correct: 0,
      solution: r`<p>Vurduqda üstlər toplanır: \(\frac{2}{3}+\frac{1}{2}=\frac{7}{6}\).</p>
<p class="result">Böldükdə çıxılır: \(\frac{7}{6}-\frac{1}{6}=1\). Nəticə: \(a\).</p>`,
      // None of the bases is 1, where all powers coincide and no option could be told apart.
      holds: (i) =>
        [0.5, 2, 7.3].every((a) => close((a ** (2 / 3) * a ** 0.5) / a ** (1 / 6), a ** powers[i])),
    },
  ],
} satisfies PageProblems;
