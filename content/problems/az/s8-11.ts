/*
 * Supplies Azerbaijani exercises on pie charts, frequency tables, averages and quartiles, grouped
 * under section titles. The answer is a display string, with a decimal comma where needed, while
 * check takes a number and tests it against the figures of the prompt instead of that string. The
 * median and quartile checks go through the helper below and read two arrays that repeat data
 * printed in the prompts, so a prompt and its array have to change together.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Raw templates keep the backslashes of the LaTeX commands, which an ordinary template would treat
 * as escapes.
 */
const r = String.raw;
const sum = (xs: readonly number[]): number => xs.reduce((s, x) => s + x, 0);
/**
 * Sorts a copy, because the callers pass shared or readonly arrays. An even count averages the two
 * middle values: scores sorts to 2, 3, 4, 5, 6, 8, 8, 8, so m is 4 and the result is (5 + 6) / 2 =
 * 5.5. An empty list gives NaN.
 */
function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
const scores = [8, 3, 5, 8, 6, 2, 8, 4];
const spread = [3, 5, 6, 8, 9, 11, 12, 14, 17];

export default {
  'Məlumatın toplanması və təqdimi': [
    {
      kind: 'number',
      prompt: r`40 şagirddən 14-ü sevimli fənn kimi biologiyanı göstərib. Dairəvi diaqramda biologiya sektorunun mərkəzi bucağını tapın.`,
      answer: '126',
      format: 'Dərəcə ilə, yalnız ədədi yazın.',
      solution: r`<p class="result">\(\alpha=\dfrac{14}{40}\cdot 360^\circ=0{,}35\cdot 360^\circ=126^\circ\).</p>`,
      // Compares shares of the circle: 126 / 360 and 14 / 40 are both 0.35.
      check: (v) => close(v / 360, 14 / 40),
    },
    {
      kind: 'number',
      prompt: r`30 şagird arasında keçirilən sorğunun dairəvi diaqramında futbol sektorunun bucağı \(108^\circ\)-dir. Neçə şagird futbolu seçib?`,
      answer: '9',
      solution: r`<p>Hər şagirdə \(360^\circ:30=12^\circ\) düşür.</p><p class="result">\(108^\circ:12^\circ=9\) şagird.</p>`,
      check: (v) => close((v / 30) * 360, 108),
    },
  ],
  'Tezlik cədvəli və histoqram': [
    {
      kind: 'number',
      prompt: r`40 şagirdin boyu ölçülüb, 14 şagirdin boyu \([150;\,160)\) intervalına düşür. Bu intervalın nisbi tezliyini tapın.`,
      answer: '0,35',
      format: 'Onluq kəsri vergüllə yazın, məsələn, 0,2.',
      solution: r`<p class="result">Nisbi tezlik \(=\dfrac{m}{n}=\dfrac{14}{40}=0{,}35\), yəni 35%.</p>`,
      check: (v) => close(v * 40, 14),
    },
    {
      kind: 'number',
      prompt: r`Tezlik cədvəlində dörd intervalın nisbi tezlikləri \(0{,}15\); \(0{,}35\); \(x\); \(0{,}2\)-dir. \(x\)-i tapın.`,
      answer: '0,3',
      format: 'Onluq kəsri vergüllə yazın, məsələn, 0,2.',
      solution: r`<p>Nisbi tezliklərin cəmi 1-dir: \(0{,}15+0{,}35+x+0{,}2=1\).</p><p class="result">\(x=1-0{,}7=0{,}3\).</p>`,
      check: (v) => close(0.15 + 0.35 + v + 0.2, 1),
    },
  ],
  'Ədədi orta, median və moda': [
    {
      kind: 'number',
      prompt: r`Səkkiz şagirdin balları: 8, 3, 5, 8, 6, 2, 8, 4. Bu məlumatın medianını tapın.`,
      answer: '5,5',
      format: 'Onluq kəsri vergüllə yazın, məsələn, 6,5.',
      solution: r`<p>Artma sırası ilə: 2, 3, 4, 5, 6, 8, 8, 8. Qiymətlərin sayı cütdür.</p>
<p class="result">Median 4-cü və 5-ci qiymətlərin ədədi ortasıdır: \(\dfrac{5+6}{2}=5{,}5\).</p>`,
      check: (v) => close(v, median(scores)),
    },
    {
      kind: 'number',
      prompt: r`Beş ədədin ədədi ortası 14-dür. Onlardan dördü 12, 15, 11 və 18-dir. Beşinci ədədi tapın.`,
      answer: '14',
      solution: r`<p>Beş ədədin cəmi: \(14\cdot 5=70\).</p><p class="result">\(70-(12+15+11+18)=70-56=14\).</p>`,
      // The candidate takes the place of the fifth number: 56 + 14 = 70, and 70 / 5 = 14.
      check: (v) => close(sum([12, 15, 11, 18, v]) / 5, 14),
    },
  ],
  'Variasiya genişliyi və kvartillər': [
    {
      kind: 'number',
      prompt: r`3, 5, 6, 8, 9, 11, 12, 14, 17 məlumatının variasiya genişliyini tapın.`,
      answer: '14',
      solution: r`<p class="result">\(R=x_{\max}-x_{\min}=17-3=14\).</p>`,
      // Exact equality is enough here because the data are integers: 17 - 3 = 14.
      check: (v) => v === Math.max(...spread) - Math.min(...spread),
    },
    {
      kind: 'number',
      prompt: r`3, 5, 6, 8, 9, 11, 12, 14, 17 məlumatının kvartillərarası genişliyini \(Q_3-Q_1\) tapın.`,
      answer: '7,5',
      format: 'Onluq kəsri vergüllə yazın, məsələn, 6,5.',
      solution: r`<p>9 qiymət var, median 5-ci qiymətdir: \(Q_2=9\); o, yarılara daxil edilmir.</p>
<p>Aşağı yarı 3, 5, 6, 8: \(Q_1=\frac{5+6}{2}=5{,}5\). Yuxarı yarı 11, 12, 14, 17: \(Q_3=\frac{12+14}{2}=13\).</p>
<p class="result">\(Q_3-Q_1=13-5{,}5=7{,}5\).</p>`,
      // Taking half as the floor leaves the middle value out of both halves when the count is odd.
      // With nine values half is 4: the lower part 3, 5, 6, 8 has median 5.5, the upper part 11,
      // 12, 14, 17 has median 13, and the difference is 7.5.
      check: (v) => {
        const s = [...spread].sort((a, b) => a - b);
        const half = Math.floor(s.length / 2);
        return close(v, median(s.slice(s.length - half)) - median(s.slice(0, half)));
      },
    },
  ],
} satisfies PageProblems;
