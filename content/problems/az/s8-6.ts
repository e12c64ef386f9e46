/*
 * Gathers area exercises for rectangles, parallelograms, triangles and trapezoids, along with unit
 * conversion. A check either computes the area by some route, in places a different one from the
 * worked solution, or feeds the candidate back into an area or perimeter formula to recover a
 * given figure. A mistake in one derivation is then less likely to be repeated in the other.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;

export default {
  'Sahə aksiomları': [
    {
      kind: 'number',
      prompt: r`Ölçüləri 12 və 8 olan düzbucaqlının küncündən ölçüləri 5 və 3 olan düzbucaqlı kəsilib. Qalan fiqurun sahəsini tapın.`,
      answer: '81',
      solution: r`<p>Fiquru iki düzbucaqlıya bölürük: \(7\cdot 8=56\) və \(5\cdot 5=25\); \(S=56+25=81\).</p>
<p>Yoxlama: \(12\cdot 8-5\cdot 3=96-15=81\).</p>`,
      // the two-part split of the figure, independent of the subtraction in the solution
      check: (v) => close(v, (12 - 5) * 8 + 5 * (8 - 3)),
    },
    {
      kind: 'number',
      prompt: r`Sahəsi \(2{,}5\) ha olan bağ neçə ar (sot) edir?`,
      answer: '250',
      solution: r`<p>\(1\ \text{ha}=100\ \text{ar}\), deməli, \(2{,}5\ \text{ha}=250\ \text{ar}\).</p>
<p>Yoxlama: \(2{,}5\ \text{ha}=25\,000\ \text{m}^2\), \(25\,000:100=250\).</p>`,
      // Both sides are in square metres: an are is 100 and a hectare 10,000, so 250 · 100 = 2.5 ·
      // 10,000 = 25,000.
      check: (v) => close(v * 100, 2.5 * 10000),
    },
  ],
  'Düzbucaqlının sahəsi': [
    {
      kind: 'number',
      prompt: r`Düzbucaqlının sahəsi 72 sm², bir tərəfi 9 sm-dir. Onun perimetrini tapın (sm ilə).`,
      answer: '34',
      solution: r`<p>Digər tərəf: \(72:9=8\) sm.</p><p class="result">\(P=2\,(9+8)=34\) sm.</p>`,
      // Recovers the second side from the perimeter, 34 / 2 - 9 = 8, and tests the given area: 9 ·
      // 8 = 72.
      check: (v) => close(9 * (v / 2 - 9), 72),
    },
    {
      kind: 'number',
      prompt: r`Kvadratın perimetri 36 sm-dir. Onun sahəsini tapın (sm² ilə).`,
      answer: '81',
      solution: r`<p>Tərəf: \(36:4=9\) sm.</p><p class="result">\(S=9^2=81\) sm².</p>`,
      // Goes from area back to perimeter: √81 = 9 and 4 · 9 = 36.
      check: (v) => close(4 * Math.sqrt(v), 36),
    },
  ],
  'Paraleloqramın sahəsi': [
    {
      kind: 'number',
      prompt: r`Paraleloqramın tərəfləri 12 və 8, onlar arasındakı bucaq \(30^\circ\)-dir. Sahəsini tapın.`,
      answer: '48',
      solution: r`<p>12-yə çəkilən hündürlük \(30^\circ\)-li bucaq qarşısındakı katetdir: \(h=8:2=4\).</p>
<p class="result">\(S=12\cdot 4=48\).</p>`,
      // Math.sin takes radians, so 30° is written as π / 6. The product 96 · 0.5 is compared
      // through close because the sine is a rounded value.
      check: (v) => close(v, 12 * 8 * Math.sin(Math.PI / 6)),
    },
    {
      kind: 'number',
      prompt: r`Paraleloqramın sahəsi 60, tərəfləri 12 və 10-dur. Onun böyük hündürlüyünü tapın.`,
      answer: '6',
      solution: r`<p>Böyük hündürlük kiçik tərəfə çəkilir: \(h=60:10=6\).</p>
<p>(12-yə çəkilən hündürlük \(60:12=5\)-dir.)</p>`,
      // The longer altitude belongs to the shorter side, hence the factor 10. The inequality
      // confirms the choice, as the altitude to side 12 is 60 / 12 = 5 and 6 exceeds it.
      check: (v) => close(10 * v, 60) && v > 60 / 12,
    },
  ],
  'Üçbucağın sahəsi': [
    {
      kind: 'number',
      prompt: r`Düzbucaqlı üçbucağın katetləri 6 və 8-dir. Hipotenuza çəkilmiş hündürlüyü tapın.`,
      answer: '4,8',
      format: 'Onluq kəsri vergüllə yazın, məsələn, 7,2.',
      solution: r`<p>\(S=\frac{1}{2}\cdot 6\cdot 8=24\), hipotenuz \(c=\sqrt{36+64}=10\).</p>
<p class="result">\(24=\frac{1}{2}\cdot 10\cdot h\), \(h=4{,}8\).</p>`,
      // Equates two forms of the same area: half of hypotenuse 10 times 4.8, and half of 6 · 8,
      // both 24.
      check: (h) => close(0.5 * Math.hypot(6, 8) * h, 0.5 * 6 * 8),
    },
    {
      kind: 'number',
      prompt: r`Tərəfləri 13, 14 və 15 olan üçbucağın sahəsini Heron düsturu ilə tapın.`,
      answer: '84',
      solution: r`<p>\(p=\dfrac{13+14+15}{2}=21\).</p>
<p class="result">\(S=\sqrt{21\cdot 8\cdot 7\cdot 6}=\sqrt{7056}=84\).</p>`,
      // 1/2·a·b·sin C with C from the law of cosines
      check: (v) => {
        // C lies between the sides 13 and 14, opposite 15: (169 + 196 - 225) / 364 = 5/13.
        const cosC = (13 ** 2 + 14 ** 2 - 15 ** 2) / (2 * 13 * 14);
        // An angle of a triangle has a positive sine, so the positive root is the right one:
        // 12/13. The area is 91 · 12/13 = 84, reached without Heron's formula.
        return close(v, 0.5 * 13 * 14 * Math.sqrt(1 - cosC ** 2));
      },
    },
  ],
  'Trapesiyanın sahəsi': [
    {
      kind: 'number',
      prompt: r`Trapesiyanın oturacaqları 6 və 14, hündürlüyü 7-dir. Sahəsini tapın.`,
      answer: '70',
      solution: r`<p class="result">\(S=\dfrac{6+14}{2}\cdot 7=10\cdot 7=70\).</p>`,
      // a diagonal splits it into two triangles of height 7
      check: (v) => close(v, 0.5 * 6 * 7 + 0.5 * 14 * 7),
    },
    {
      kind: 'number',
      prompt: r`Trapesiyanın sahəsi 84, oturacaqları 5 və 9-dur. Hündürlüyünü tapın.`,
      answer: '12',
      solution: r`<p class="result">\(\dfrac{5+9}{2}\cdot h=84\), \(7h=84\), \(h=12\).</p>`,
      check: (h) => close(((5 + 9) / 2) * h, 84),
    },
  ],
} satisfies PageProblems;
