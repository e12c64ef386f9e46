import { describe, expect, it } from 'vitest';
import { texToText } from './tex_text';

describe('texToText', () => {
  it.each([
    ['S=\\sqrt{p(p-a)(p-b)(p-c)}', 'S=√(p(p-a)(p-b)(p-c))'],
    ['p=\\frac{a+b+c}{2}', 'p=(a+b+c)/2'],
    ['\\dfrac{1}{2}ab', '1/2ab'],
    ['x^2+y^{10}=r^{n+1}', 'x²+y¹⁰=rⁿ⁺¹'],
    ['a^{x-1}', 'a^(x-1)'],
    ['a_1, a_n', 'a₁, a_n'],
    ['3{,}14', '3,14'],
    ['\\sin^2\\alpha+\\cos^2\\alpha=1', 'sin²α+cos²α=1'],
    ['\\sin x', 'sin x'],
    ['1\\ \\text{m}^2=100\\ \\text{dm}^2', '1 m²=100 dm²'],
    ['S_{\\text{square}}=a^2', 'S_square=a²'],
    ['\\begin{cases} x>2 \\\\ y<3 \\end{cases}', 'x>2; y<3'],
    ['\\left(\\dfrac{1}{2}\\right)^{x}', '(1/2)^x'],
    ['\\left.f\\right|', 'f|'],
    ['\\sqrt[3]{27}=3', '3√27=3'],
    ['\\overrightarrow{AB}+\\vec{b}', 'AB+b'],
    ['x\\in\\mathbb{R}', 'x∈ℝ'],
    ['\\binom{5}{2}=10', 'C(5, 2)=10'],
    ['90^\\circ', '90°'],
    ['a\\le b \\ne c', 'a≤b≠c'],
    ['\\{1; 2\\}', '{1; 2}'],
    ['\\unknowncommand{x}', 'x'],
  ])('%s reads "%s"', (tex, text) => {
    expect(texToText(tex)).toBe(text);
  });

  it('never throws on unbalanced input', () => {
    for (const tex of ['\\frac{1', '}}', '{{', '\\sqrt[', '^', '_', '\\'])
      expect(() => texToText(tex)).not.toThrow();
  });
});
