import type { PageProblems } from '../problem_types.ts';

const r = String.raw;

/** Coefficients (exponent → coefficient) of a product of Laurent polynomials, multiplied out term by term. */
function power(terms: ReadonlyMap<number, number>, n: number): Map<number, number> {
  let result = new Map<number, number>([[0, 1]]);
  for (let k = 0; k < n; k++) {
    const next = new Map<number, number>();
    for (const [e1, c1] of result)
      for (const [e2, c2] of terms) next.set(e1 + e2, (next.get(e1 + e2) ?? 0) + c1 * c2);
    result = next;
  }
  return result;
}
/** Row n of Pascal's triangle, built by adding neighbours. */
function pascalRow(n: number): number[] {
  let row = [1];
  for (let k = 0; k < n; k++) row = [1, ...row.slice(1).map((x, i) => x + row[i]), 1];
  return row;
}

export default {
  'Binom teoremi, Binomial açılışlar.': [
    {
      kind: 'number',
      prompt: r`\((3x-2)^4\) açılışında \(x^2\)-ın əmsalını tapın.`,
      answer: '216',
      solution: r`<p>Ümumi hədd: \(T_{k+1}=C_4^k(3x)^{4-k}(-2)^k\). \(4-k=2\), deməli, \(k=2\).</p>
<p class="result">\(T_3=C_4^2\cdot 9x^2\cdot 4=6\cdot 36\,x^2=216x^2\).</p>`,
      check: (v) =>
        v ===
        power(
          new Map([
            [1, 3],
            [0, -2],
          ]),
          4,
        ).get(2),
    },
    {
      kind: 'number',
      prompt: r`\(\left(x^2+\dfrac{1}{x}\right)^6\) açılışının \(x\)-dən asılı olmayan həddini tapın.`,
      answer: '15',
      solution: r`<p>\(T_{k+1}=C_6^k\left(x^2\right)^{6-k}\left(x^{-1}\right)^k=C_6^k x^{12-3k}\).</p>
<p class="result">\(12-3k=0\), \(k=4\): \(T_5=C_6^4=C_6^2=15\).</p>`,
      check: (v) =>
        v ===
        power(
          new Map([
            [2, 1],
            [-1, 1],
          ]),
          6,
        ).get(0),
    },
  ],
  'Paskal üçbucağı': [
    {
      kind: 'number',
      prompt: r`Paskal üçbucağının 7-ci sətrinin (ən yuxarıdakı 1 sıfrıncı sətirdir) dördüncü ədədini tapın.`,
      answer: '35',
      solution: r`<p>6-cı sətir: 1, 6, 15, 20, 15, 6, 1.</p>
<p class="result">7-ci sətir: 1, 7, 21, 35, 35, 21, 7, 1. Dördüncü ədəd \(15+20=35\)-dir.</p>`,
      check: (v) => v === pascalRow(7)[3],
    },
    {
      kind: 'number',
      prompt: r`\((a+b)^8\) açılışında \(a^5b^3\) həddinin əmsalını tapın.`,
      answer: '56',
      solution: r`<p>Əmsal 8-ci sətrin \(b^3\)-ə uyğun ədədidir: \(C_8^3=\dfrac{8\cdot 7\cdot 6}{3!}=56\).</p>
<p class="result">8-ci sətir: 1, 8, 28, 56, 70, 56, 28, 8, 1.</p>`,
      // multiply (a + b) out eight times and read the term with b³ (exponent of b)
      check: (v) =>
        v ===
        power(
          new Map([
            [0, 1],
            [1, 1],
          ]),
          8,
        ).get(3),
    },
  ],
} satisfies PageProblems;
