/*
 * Holds number exercises on quadrilaterals, parallelograms, rectangles, rhombuses, squares and
 * trapezoids. The checks mostly work backwards: they treat the candidate as the unknown side,
 * angle or perimeter, rebuild a quantity given in the prompt and compare the two. The figures are
 * written out in both prompt and check, so an edit to one needs the same edit in the other.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
/**
 * Shared by the angle problems: the reply is a bare number, so the degree sign stays out of the
 * input.
 */
const degrees = 'Dərəcə ilə, yalnız ədədi yazın.';

export default {
  Dördbucaqlılar: [
    {
      kind: 'number',
      prompt: r`Qabarıq dördbucaqlının bucaqları \(2:3:3:4\) nisbətindədir. Ən böyük bucağı tapın.`,
      answer: '120',
      format: degrees,
      solution: r`<p>Bucaqlar \(2x\), \(3x\), \(3x\), \(4x\): \(12x=360^\circ\), \(x=30^\circ\).</p>
<p class="result">Ən böyük bucaq \(4\cdot 30^\circ=120^\circ\).</p>`,
      // The candidate is the largest angle, which has four parts, so v / 4 recovers one part. For
      // 120 that is 30, and 60 + 90 + 90 + 120 = 360.
      check: (v) => {
        const x = v / 4;
        return close(2 * x + 3 * x + 3 * x + 4 * x, 360);
      },
    },
    {
      kind: 'number',
      prompt: r`Qabarıq dördbucaqlının üç bucağı \(75^\circ\), \(110^\circ\) və \(95^\circ\)-dir. Dördüncü bucağı tapın.`,
      answer: '80',
      format: degrees,
      solution: r`<p>\(75^\circ+110^\circ+95^\circ=280^\circ\).</p><p class="result">\(360^\circ-280^\circ=80^\circ\).</p>`,
      check: (v) => close(75 + 110 + 95 + v, 360),
    },
  ],
  Paraleloqram: [
    {
      kind: 'number',
      prompt: r`Paraleloqramın bir bucağı digərindən \(40^\circ\) böyükdür. Kiçik bucağı tapın.`,
      answer: '70',
      format: degrees,
      solution: r`<p>Bucaqlar bərabər deyil, deməli, bir tərəfə bitişikdir: \(x+(x+40^\circ)=180^\circ\).</p>
<p class="result">\(2x=140^\circ\), \(x=70^\circ\).</p>`,
      // Here v is the smaller angle. Unequal angles of a parallelogram are adjacent and add up to
      // 180: 70 + 110.
      check: (v) => close(v + (v + 40), 180),
    },
    {
      kind: 'number',
      prompt: r`Paraleloqramın perimetri 48 sm-dir, tərəfləri \(5:3\) nisbətindədir. Böyük tərəfi tapın (sm ilə).`,
      answer: '15',
      solution: r`<p>Tərəflər \(5x\) və \(3x\): \(2(5x+3x)=48\), \(16x=48\), \(x=3\).</p>
<p class="result">Böyük tərəf \(5\cdot 3=15\) sm.</p>`,
      // The candidate is the longer side, so the shorter is three fifths of it: 15 gives 9, and 2
      // · (15 + 9) = 48.
      check: (v) => close(2 * (v + (v * 3) / 5), 48),
    },
  ],
  Düzbucaqlı: [
    {
      kind: 'number',
      prompt: r`Düzbucaqlının tərəfləri 7 və 24-dür. Onun diaqonalını tapın.`,
      answer: '25',
      solution: r`<p class="result">\(d=\sqrt{7^2+24^2}=\sqrt{49+576}=\sqrt{625}=25\).</p>`,
      check: (v) => close(v * v, 7 ** 2 + 24 ** 2),
    },
    {
      kind: 'number',
      prompt: r`Düzbucaqlının diaqonalı 13, bir tərəfi 5-dir. Onun perimetrini tapın.`,
      answer: '34',
      solution: r`<p>Digər tərəf: \(\sqrt{13^2-5^2}=\sqrt{144}=12\).</p>
<p class="result">\(P=2\,(5+12)=34\).</p>`,
      // Half the perimeter less the known side leaves the other side: 34 / 2 - 5 = 12. Then 25 +
      // 144 = 169 matches the diagonal squared.
      check: (v) => {
        const b = v / 2 - 5;
        return close(5 ** 2 + b ** 2, 13 ** 2);
      },
    },
  ],
  'Romb və kvadrat': [
    {
      kind: 'number',
      prompt: r`Rombun diaqonalları 10 və 24-dür. Rombun perimetrini tapın.`,
      answer: '52',
      solution: r`<p>Diaqonalların yarıları 5 və 12-dir, diaqonallar perpendikulyardır.</p>
<p class="result">Tərəf: \(a=\sqrt{5^2+12^2}=13\), \(P=4\cdot 13=52\).</p>`,
      // The diagonals of a rhombus bisect each other at right angles, so a side is the hypotenuse
      // over their halves: 13² = 5² + 12².
      check: (v) => close((v / 4) ** 2, (10 / 2) ** 2 + (24 / 2) ** 2),
    },
    {
      kind: 'number',
      prompt: r`Kvadratın diaqonalı 8-dir. Onun tərəfini tapın.`,
      answer: '4√2',
      format: 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.',
      solution: r`<p>\(a^2+a^2=8^2\), \(2a^2=64\), \(a^2=32\).</p><p class="result">\(a=\sqrt{32}=4\sqrt{2}\).</p>`,
      // Squaring keeps the test free of the root: (4√2)² = 32, and twice that is 64.
      check: (a) => close(a * a + a * a, 8 ** 2),
    },
  ],
  Trapesiya: [
    {
      kind: 'number',
      prompt: r`Trapesiyanın orta xətti 11 sm, oturacaqlarından biri 7 sm-dir. Digər oturacağı tapın (sm ilə).`,
      answer: '15',
      solution: r`<p class="result">\(\dfrac{7+b}{2}=11\), \(7+b=22\), \(b=15\).</p>`,
      check: (b) => close((7 + b) / 2, 11),
    },
    {
      kind: 'number',
      prompt: r`Bərabəryanlı trapesiyanın oturacaqları 5 və 21, yan tərəfləri 10-dur. Hündürlüyünü tapın.`,
      answer: '6',
      solution: r`<p>Hündürlük böyük oturacaqdan \((21-5):2=8\) ayırır.</p>
<p class="result">\(h=\sqrt{10^2-8^2}=\sqrt{36}=6\).</p>`,
      // Because the trapezoid is isosceles, the difference of the bases splits evenly, leaving a
      // leg of 8 under each slanted side: 36 + 64 = 100.
      check: (h) => close(h * h + ((21 - 5) / 2) ** 2, 10 ** 2),
    },
  ],
} satisfies PageProblems;
