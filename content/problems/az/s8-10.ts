/*
 * Supplies right-triangle and trigonometry exercises whose predicates evaluate the statement with
 * Math functions. Degrees are converted to radians first, and angles given by their sides are
 * recovered with inverse functions. Exact answers are compared through a tolerance, since even
 * standard angles are rounded in floating point. Answers rounded to a given decimal place get a
 * wider explicit margin. The simplification exercise tests the chosen expression at several acute
 * angles.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
/**
 * Math.sin, Math.cos and Math.tan expect radians: 30 becomes about 0.5236.
 */
const deg = (d: number): number => (d * Math.PI) / 180;
/**
 * Radians strictly between 0 and π/2 ≈ 1.571, where the tangent is finite and not zero, so it can
 * serve as a divisor.
 */
const angles = [0.3, 0.7, 1.1, 1.4];
/**
 * Same order as the options of the simplification exercise, which indexes this list directly.
 */
const simplified = [
  (a: number) => Math.sin(a) * Math.cos(a),
  (a: number) => Math.sin(a) ** 2,
  (a: number) => Math.tan(a),
  (a: number) => Math.cos(a) ** 2,
];

export default {
  'Düzbucaqlı üçbucaq və triqonometrik nisbətlər': [
    {
      kind: 'number',
      prompt: r`Düzbucaqlı üçbucağın hipotenuzu 14, iti bucaqlarından biri \(30^\circ\)-dir. Böyük kateti tapın.`,
      answer: '7√3',
      format: 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.',
      solution: r`<p>\(30^\circ\)-li bucaq qarşısındakı katet: \(14:2=7\).</p>
<p class="result">Digər katet: \(\sqrt{14^2-7^2}=\sqrt{147}=7\sqrt{3}\).</p>`,
      // The longer leg is adjacent to the 30° angle, hence the cosine: 14 · 0.8660 ≈ 12.124, equal
      // to 7√3.
      check: (v) => close(v, 14 * Math.cos(deg(30))),
    },
    {
      kind: 'number',
      prompt: r`Düzbucaqlı üçbucağın iti bucaqlarından biri digərindən \(24^\circ\) böyükdür. Kiçik iti bucağı tapın.`,
      answer: '33',
      format: 'Dərəcə ilə, yalnız ədədi yazın.',
      solution: r`<p>İti bucaqların cəmi \(90^\circ\)-dir: \(x+(x+24^\circ)=90^\circ\).</p>
<p class="result">\(2x=66^\circ\), \(x=33^\circ\).</p>`,
      // Uses the full angle sum, right angle included: 33 + 57 + 90 = 180.
      check: (v) => close(v + (v + 24) + 90, 180),
    },
  ],
  'Sinus, kosinus, tangens, kotangens': [
    {
      kind: 'number',
      prompt: r`\(ABC\) üçbucağında \(\angle C=90^\circ\), \(BC=7\), \(AC=24\). \(\sin A\)-nı tapın.`,
      answer: '7/25',
      format: 'Kəsri / ilə yazın, məsələn, 3/5.',
      solution: r`<p>\(AB=\sqrt{7^2+24^2}=\sqrt{625}=25\).</p>
<p class="result">\(A\) bucağı üçün qarşı katet \(BC=7\): \(\sin A=\dfrac{7}{25}\).</p>`,
      // atan2 takes the opposite leg first and the adjacent one second, giving angle A without
      // computing the hypotenuse; its sine is 7/25 = 0.28.
      check: (v) => close(v, Math.sin(Math.atan2(7, 24))),
    },
    {
      kind: 'number',
      prompt: r`\(ABC\) üçbucağında \(\angle C=90^\circ\), \(BC=7\), \(AC=24\). \(\operatorname{tg}B\)-ni tapın.`,
      answer: '24/7',
      format: 'Kəsri / ilə yazın, məsələn, 3/5.',
      solution: r`<p>\(B\) bucağı üçün qarşı katet \(AC=24\), bitişik katet \(BC=7\).</p>
<p class="result">\(\operatorname{tg}B=\dfrac{24}{7}\).</p>`,
      // B is the complement of A, so its angle is π/2 minus the one found from the legs; the
      // tangent is about 3.4286.
      check: (v) => close(v, Math.tan(Math.PI / 2 - Math.atan2(7, 24))),
    },
  ],
  '30°, 45° və 60°-li bucaqların triqonometrik nisbətləri': [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(2\sin 30^\circ+\sqrt{3}\,\operatorname{tg}60^\circ-\cos^2 45^\circ\).`,
      answer: '7/2',
      format: 'Kəsri / ilə və ya onluq kəsri vergüllə yazın.',
      solution: r`<p>\(2\cdot\dfrac{1}{2}+\sqrt{3}\cdot\sqrt{3}-\left(\dfrac{\sqrt{2}}{2}\right)^2\)</p>
<p class="result">\(=1+3-\dfrac{1}{2}=\dfrac{7}{2}\).</p>`,
      // The terms are 1, 3 and 0.5, giving 3.5 up to rounding.
      check: (v) =>
        close(v, 2 * Math.sin(deg(30)) + Math.sqrt(3) * Math.tan(deg(60)) - Math.cos(deg(45)) ** 2),
    },
    {
      kind: 'number',
      prompt: r`Hesablayın: \(4\sin^2 60^\circ-2\cos 60^\circ\cdot\operatorname{ctg}45^\circ\).`,
      answer: '2',
      solution: r`<p class="result">\(4\cdot\dfrac{3}{4}-2\cdot\dfrac{1}{2}\cdot 1=3-1=2\).</p>`,
      // Math has no cotangent, so ctg 45° is applied as a division by the tangent. The value is 3
      // - 1 = 2.
      check: (v) => close(v, 4 * Math.sin(deg(60)) ** 2 - (2 * Math.cos(deg(60))) / Math.tan(deg(45))),
    },
  ],
  'Əsas triqonometrik eyniliklər': [
    {
      kind: 'number',
      prompt: r`\(\alpha\) iti bucaqdır və \(\cos\alpha=0{,}6\). \(\operatorname{tg}\alpha\)-nı tapın.`,
      answer: '4/3',
      format: 'Kəsri / ilə yazın, məsələn, 3/5.',
      solution: r`<p>\(\sin^2\alpha=1-0{,}36=0{,}64\); bucaq iti olduğundan \(\sin\alpha=0{,}8\).</p>
<p class="result">\(\operatorname{tg}\alpha=\dfrac{0{,}8}{0{,}6}=\dfrac{4}{3}\).</p>`,
      // acos returns an angle from 0 to π, and for a positive cosine it is acute, as the statement
      // requires; the tangent is therefore positive, 4/3.
      check: (v) => close(v, Math.tan(Math.acos(0.6))),
    },
    {
      kind: 'choice',
      prompt: r`Sadələşdirin: \((1-\cos^2\alpha)\operatorname{ctg}\alpha\).`,
      options: [
        r`\(\sin\alpha\cos\alpha\)`,
        r`\(\sin^2\alpha\)`,
        r`\(\operatorname{tg}\alpha\)`,
        r`\(\cos^2\alpha\)`,
      ],
      correct: 0,
      solution: r`<p>\(1-\cos^2\alpha=\sin^2\alpha\).</p>
<p class="result">\(\sin^2\alpha\cdot\dfrac{\cos\alpha}{\sin\alpha}=\sin\alpha\cos\alpha\).</p>`,
      // Dividing by the tangent stands for multiplying by the cotangent. At a = 0.7 the left side
      // is about 0.493, while the options give 0.493, 0.415, 0.842 and 0.585, so the wrong ones
      // already fail there.
      holds: (i) => angles.every((a) => close((1 - Math.cos(a) ** 2) / Math.tan(a), simplified[i](a))),
    },
  ],
  'Düzbucaqlı üçbucağın həlli': [
    {
      kind: 'number',
      prompt: r`Düzbucaqlı üçbucaqda hipotenuz \(c=20\), \(\alpha=35^\circ\)-dir. \(\alpha\) bucağı qarşısındakı kateti yüzdə birlərə qədər tapın (\(\sin 35^\circ\approx 0{,}5736\)).`,
      answer: '11,47',
      tolerance: 0.006,
      format: 'Yüzdə birlərə qədər yuvarlaqlaşdırın, məsələn, 7,71.',
      solution: r`<p class="result">\(a=c\sin\alpha=20\sin 35^\circ\approx 20\cdot 0{,}5736\approx 11{,}47\).</p>`,
      // The unrounded leg is about 11.4715. The answer 11.47 is 0.0015 away, while 11.48 is 0.0085
      // away and falls outside the margin.
      check: (v) => Math.abs(v - 20 * Math.sin(deg(35))) <= 0.006,
    },
    {
      kind: 'number',
      prompt: r`Binanın kölgəsi 18 m-dir, Günəş şüaları yerlə \(50^\circ\) bucaq əmələ gətirir. Binanın hündürlüyünü onda birlərə qədər tapın (\(\operatorname{tg}50^\circ\approx 1{,}1918\)).`,
      answer: '21,5',
      tolerance: 0.06,
      format: 'Onda birlərə qədər yuvarlaqlaşdırın, məsələn, 25,2.',
      solution: r`<p>Hündürlük \(50^\circ\)-li bucaq qarşısındakı katetdir, kölgə isə bitişik katetdir.</p>
<p class="result">\(h=18\operatorname{tg}50^\circ\approx 18\cdot 1{,}1918\approx 21{,}5\) m.</p>`,
      // The unrounded height is about 21.452, so the rounded answer 21.5 is already 0.048 off; a
      // margin below that would reject it. The same number appears in the tolerance field and must
      // change with it.
      check: (v) => Math.abs(v - 18 * Math.tan(deg(50))) <= 0.06,
    },
  ],
} satisfies PageProblems;
