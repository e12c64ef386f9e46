import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;

export default {
  'The nth degree root': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\sqrt[3]{-27}+\sqrt[4]{625}+\sqrt[6]{64}\).</p>`,
      answer: '4',
      solution: tex`<p>\((-3)^3=-27\), so \(\sqrt[3]{-27}=-3\).</p><p>\(5^4=625\) and \(2^6=64\), so the other roots are 5 and 2.</p><p class="result">\(-3+5+2=4\)</p>`,
      check: (v) => close(v, Math.cbrt(-27) + 625 ** (1 / 4) + 64 ** (1 / 6)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\sqrt[3]{16}\cdot\sqrt[3]{4}+\sqrt[4]{(-5)^4}\).</p>`,
      answer: '9',
      solution: tex`<p>\(\sqrt[3]{16}\cdot\sqrt[3]{4}=\sqrt[3]{64}=4\)</p><p>The index 4 is even, so \(\sqrt[4]{(-5)^4}=|-5|=5\).</p><p class="result">\(4+5=9\)</p>`,
      check: (v) => close(v, Math.cbrt(16) * Math.cbrt(4) + ((-5) ** 4) ** (1 / 4)),
    },
  ],
  'Powers with rational exponents': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(8^{\frac{2}{3}}+81^{-\frac{1}{4}}\).</p>`,
      answer: '13/3',
      format: 'Type a fraction, such as 5/8.',
      solution: tex`<p>\(8^{\frac{2}{3}}=\left(\sqrt[3]{8}\right)^2=2^2=4\)</p><p>\(81^{-\frac{1}{4}}=\dfrac{1}{\sqrt[4]{81}}=\dfrac{1}{3}\)</p><p class="result">\(4+\tfrac{1}{3}=\tfrac{13}{3}\)</p>`,
      check: (v) => close(v, 8 ** (2 / 3) + 81 ** (-1 / 4)),
    },
    {
      kind: 'number',
      prompt: tex`<p>For \(x>0\), the expression \(\left(x^{\frac{3}{4}}\right)^2\cdot x^{-\frac{1}{3}}\) equals \(x^r\). Find \(r\).</p>`,
      answer: '7/6',
      format: 'Type a fraction, such as 5/8.',
      solution: tex`<p>\(\left(x^{\frac{3}{4}}\right)^2=x^{\frac{3}{2}}\)</p><p>\(x^{\frac{3}{2}}\cdot x^{-\frac{1}{3}}=x^{\frac{3}{2}-\frac{1}{3}}\)</p><p class="result">\(\tfrac{9}{6}-\tfrac{2}{6}=\tfrac{7}{6}\), so \(r=\tfrac{7}{6}\).</p>`,
      // Read the exponent back from the value at x = 5.
      check: (r) => close(r, Math.log((5 ** (3 / 4)) ** 2 * 5 ** (-1 / 3)) / Math.log(5)),
    },
  ],
} satisfies PageProblems;
