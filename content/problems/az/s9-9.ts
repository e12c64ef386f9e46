/*
 * Holds practice problems on sequences and on arithmetic, geometric and infinite geometric
 * progressions, grouped under topic titles. Besides its stored answer and worked solution, a
 * problem carries a check that tests a numeric value against the conditions of the prompt. Some
 * checks step through the sequence term by term, others work back from the candidate to the given
 * terms. The geometric sums share one helper that adds terms without the closed formula used in
 * the solutions.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
/** Partial sum of the first n terms of a geometric progression, term by term. */
function partial(b1: number, q: number, n: number): number {
  let s = 0;
  let b = b1;
  // Adds before multiplying, so b1 itself is counted: for 5, -2, 5 the sum runs 5, -5, 15, -25,
  // 55. There is no division by 1 - q, so q = 1 works too, and n = 0 gives 0.
  for (let k = 0; k < n; k++) {
    s += b;
    b *= q;
  }
  return s;
}

export default {
  'Ədədi ardıcıllıqlar': [
    {
      kind: 'number',
      prompt: r`\(a_n=n^2+2n\). 143 ədədi bu ardıcıllığın neçənci həddidir?`,
      answer: '11',
      solution: r`<p>\(n^2+2n=143\), \(n^2+2n-143=0\), \(D=4+572=576\).</p>
<p class="result">\(n=\dfrac{-2\pm 24}{2}\): \(n=11\) (\(n=-13\) natural deyil). Yoxlama: \(121+22=143\).</p>`,
      // The equation alone also accepts n = -13, since 169 - 26 = 143; the bound n >= 1 rejects it
      // because n is a position.
      check: (n) => Number.isInteger(n) && n >= 1 && n * n + 2 * n === 143,
    },
    {
      kind: 'number',
      prompt: r`\(a_1=2\), \(a_{n+1}=3a_n-1\). \(a_5\)-i tapın.`,
      answer: '122',
      solution: r`<p>\(a_2=3\cdot 2-1=5\), \(a_3=3\cdot 5-1=14\).</p>
<p class="result">\(a_4=3\cdot 14-1=41\), \(a_5=3\cdot 41-1=122\).</p>`,
      check: (v) => {
        let a = 2;
        // a already holds the first term, so four steps reach the fifth: 2, 5, 14, 41, 122.
        for (let n = 1; n < 5; n++) a = 3 * a - 1;
        return v === a;
      },
    },
  ],
  'Ədədi silsilə': [
    {
      kind: 'number',
      prompt: r`Ədədi silsilədə \(a_1=-5\), \(d=3\). İlk 15 həddin cəmini tapın.`,
      answer: '240',
      solution: r`<p>\(a_{15}=a_1+14d=-5+42=37\).</p><p class="result">\(S_{15}=\dfrac{-5+37}{2}\cdot 15=16\cdot 15=240\).</p>`,
      check: (v) => {
        let s = 0;
        // n counts steps from the first term, so 0 to 14 covers 15 terms, from -5 to 37. The terms
        // are small integers, which makes the exact comparison below sound.
        for (let n = 0; n < 15; n++) s += -5 + 3 * n;
        return v === s;
      },
    },
    {
      kind: 'number',
      prompt: r`Ədədi silsilədə \(a_4=10\), \(a_9=30\). \(a_1\)-i tapın.`,
      answer: '-2',
      solution: r`<p>\(a_9=a_4+5d\): \(30=10+5d\), \(d=4\).</p><p class="result">\(a_1=a_4-3d=10-12=-2\).</p>`,
      // with this first term, the step that gives a4 = 10 must also give a9 = 30
      check: (a1) => {
        // Three steps separate the first and fourth terms. For a1 = -2 this gives d = 4, and eight
        // steps lead to -2 + 32 = 30.
        const d = (10 - a1) / 3;
        return close(a1 + 8 * d, 30);
      },
    },
  ],
  'Həndəsi silsilə': [
    {
      kind: 'number',
      prompt: r`Həndəsi silsilədə \(b_1=5\), \(q=-2\). İlk beş həddin cəmini tapın.`,
      answer: '55',
      solution: r`<p>\(S_5=\dfrac{5\left((-2)^5-1\right)}{-2-1}=\dfrac{5\cdot(-33)}{-3}=55\).</p>
<p>Yoxlama: \(5-10+20-40+80=55\).</p>`,
      check: (v) => close(v, partial(5, -2, 5)),
    },
    {
      kind: 'number',
      prompt: r`Həndəsi silsilədə \(b_3=12\), \(b_6=96\). \(b_1\)-i tapın.`,
      answer: '3',
      solution: r`<p>\(b_6=b_3q^3\): \(q^3=96:12=8\), \(q=2\).</p><p class="result">\(b_1=\dfrac{b_3}{q^2}=\dfrac{12}{4}=3\).</p>`,
      // the first term must lead to both given terms with one and the same ratio
      check: (b1) => {
        // From b3 = b1·q². The positive root is the right one because b3 and b6 have the same
        // sign. For b1 = 3, q = 2 and 3·32 = 96; the b1 > 0 test turns away values with no usable
        // ratio.
        const q = Math.sqrt(12 / b1);
        return b1 > 0 && close(b1 * q ** 5, 96);
      },
    },
  ],
  'Sonsuz azalan həndəsi silsilə': [
    {
      kind: 'number',
      prompt: r`Cəmi tapın: \(9-3+1-\dfrac{1}{3}+\ldots\)`,
      answer: '27/4',
      format: 'Kəsri / ilə və ya onluq kəsri vergüllə yazın.',
      solution: r`<p>\(b_1=9\), \(q=-\dfrac{1}{3}\), \(|q|<1\).</p>
<p class="result">\(S=\dfrac{9}{1+\frac{1}{3}}=\dfrac{9}{\frac{4}{3}}=\dfrac{27}{4}\).</p>`,
      // Eighty terms stand in for the infinite sum: the tail is (27/4)·(1/3)^80 in size, far below
      // double precision.
      check: (v) => close(v, partial(9, -1 / 3, 80)),
    },
    {
      kind: 'number',
      prompt: r`\(0{,}(45)\) dövri kəsrini sonsuz azalan həndəsi silsilənin cəmi kimi yazıb adi kəsrə çevirin.`,
      answer: '5/11',
      format: 'Kəsri / ilə yazın, məsələn, 3/7.',
      solution: r`<p>\(0{,}4545\ldots=\dfrac{45}{100}+\dfrac{45}{10\,000}+\ldots\): \(b_1=\dfrac{45}{100}\), \(q=\dfrac{1}{100}\).</p>
<p class="result">\(S=\dfrac{\frac{45}{100}}{\frac{99}{100}}=\dfrac{45}{99}=\dfrac{5}{11}\).</p>`,
      // Each term adds two more decimal digits, so 30 terms are more than a double can hold.
      check: (v) => close(v, partial(0.45, 0.01, 30)),
    },
  ],
} satisfies PageProblems;
