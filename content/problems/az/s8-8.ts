/*
 * Offers exercises on ratio, scale, proportion, Thales' theorem and similar triangles, each with a
 * numeric candidate to verify. The checks largely restate the proportion in the prompt with the
 * candidate in place, so they don't repeat the cross-multiplication of the worked solution.
 * Comparisons go through close, since quotients such as 6 / 9 have no exact binary value. Prompt
 * figures are repeated as literals in the checks and must be kept equal to them.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;

export default {
  'Nisbət, tənasüb, miqyas': [
    {
      kind: 'number',
      prompt: r`Miqyası \(1:50\,000\) olan xəritədə iki kənd arasındakı məsafə \(7{,}4\) sm-dir. Həqiqi məsafəni kilometrlə tapın.`,
      answer: '3,7',
      format: 'Onluq kəsri vergüllə yazın, məsələn, 2,5.',
      solution: r`<p>\(7{,}4\cdot 50\,000=370\,000\) sm.</p>
<p class="result">\(370\,000\ \text{sm}=3\,700\ \text{m}=3{,}7\) km.</p>`,
      // Both sides are in centimetres: a kilometre is 100,000 cm, so 3.7 km is 370,000, the same
      // as 7.4 · 50,000.
      check: (km) => close(km * 100_000, 7.4 * 50_000),
    },
    {
      kind: 'number',
      prompt: r`Sinifdə 28 şagird var, oğlanların sayının qızların sayına nisbəti \(3:4\)-dür. Sinifdə neçə qız var?`,
      answer: '16',
      solution: r`<p>Cəmi \(3+4=7\) hissə; bir hissə \(28:7=4\) şagirddir.</p>
<p class="result">Qızlar: \(4\cdot 4=16\). Yoxlama: oğlanlar 12, \(12:16=3:4\).</p>`,
      // The boys are whatever remains of 28, so the total and the ratio are tested at once: 12 /
      // 16 = 3 / 4. The order matters, as the prompt gives boys to girls.
      check: (girls) => close((28 - girls) / girls, 3 / 4),
    },
  ],
  'Tənasübün əsas xassəsi': [
    {
      kind: 'number',
      prompt: r`Tənasübü həll edin: \(12:x=8:10\).`,
      answer: '15',
      solution: r`<p>Kənar hədlərin hasili orta hədlərin hasilinə bərabərdir: \(12\cdot 10=8x\).</p>
<p class="result">\(8x=120\), \(x=15\).</p>`,
      // Keeps the proportion as printed, with x in the denominator: 12 / 15 = 8 / 10 = 0.8.
      check: (x) => close(12 / x, 8 / 10),
    },
    {
      kind: 'number',
      prompt: r`Tənliyi həll edin: \(\dfrac{x+2}{5}=\dfrac{x-1}{2}\).`,
      answer: '3',
      solution: r`<p>\(2(x+2)=5(x-1)\), \(2x+4=5x-5\).</p>
<p class="result">\(3x=9\), \(x=3\). Yoxlama: \(\frac{5}{5}=1\), \(\frac{2}{2}=1\).</p>`,
      // Substitutes into the original equation: for x = 3 both sides equal 1.
      check: (x) => close((x + 2) / 5, (x - 1) / 2),
    },
  ],
  'Düz və tərs mütənasiblik': [
    {
      kind: 'number',
      prompt: r`5 dəftər \(3{,}5\) manatdır. Belə 8 dəftər neçə manat olar?`,
      answer: '5,6',
      format: 'Onluq kəsri vergüllə yazın, məsələn, 2,5.',
      solution: r`<p>Qiymət dəftərlərin sayı ilə düz mütənasibdir: \(\dfrac{3{,}5}{5}=\dfrac{x}{8}\).</p>
<p class="result">\(5x=28\), \(x=5{,}6\) manat.</p>`,
      // Direct proportion means the price of one notebook stays the same: 5.6 / 8 = 3.5 / 5 = 0.7.
      check: (v) => close(v / 8, 3.5 / 5),
    },
    {
      kind: 'number',
      prompt: r`6 usta işi 10 günə görür. Eyni sürətlə işləyən 15 usta həmin işi neçə günə görər?`,
      answer: '4',
      solution: r`<p>Ustaların sayı neçə dəfə artırsa, vaxt o qədər dəfə azalır: \(6\cdot 10=15\cdot x\).</p>
<p class="result">\(x=60:15=4\) gün.</p>`,
      // In inverse proportion the product is what stays fixed: the job takes 6 · 10 = 60
      // worker-days, and 15 · 4 gives the same.
      check: (days) => close(15 * days, 6 * 10),
    },
  ],
  'Fales teoremi': [
    {
      kind: 'number',
      prompt: r`Paralel düz xətlər bucağın bir tərəfində \(A_1A_2=6\) və \(A_2A_3=9\), o biri tərəfində \(B_2B_3=12\) parçalarını ayırır. \(B_1B_2\)-ni tapın.`,
      answer: '8',
      solution: r`<p>\(\dfrac{A_1A_2}{A_2A_3}=\dfrac{B_1B_2}{B_2B_3}\): \(\dfrac{6}{9}=\dfrac{B_1B_2}{12}\).</p>
<p class="result">\(9\cdot B_1B_2=72\), \(B_1B_2=8\).</p>`,
      // Matching segments are divided in the same order on both arms, first by second: 8 / 12 = 6
      // / 9.
      check: (v) => close(v / 12, 6 / 9),
    },
    {
      kind: 'number',
      prompt: r`Bucağın bir tərəfində ardıcıl üç bərabər parça ayrılıb: \(A_1A_2=A_2A_3=A_3A_4\). Onların uclarından keçən paralel düz xətlər o biri tərəfdə uzunluğu 12 sm olan \(B_1B_4\) parçasını ayırır. \(B_1B_2\)-ni tapın (sm ilə).`,
      answer: '4',
      solution: r`<p>Fales teoreminə görə o biri tərəfdə də bərabər parçalar alınır: \(B_1B_2=B_2B_3=B_3B_4\).</p>
<p class="result">\(B_1B_2=12:3=4\) sm.</p>`,
      // B1B4 spans three segments that are equal because those on the other arm are, so three
      // copies of the candidate must make 12.
      check: (v) => close(v + v + v, 12),
    },
  ],
  'Oxşar üçbucaqlar': [
    {
      kind: 'number',
      prompt: r`Üçbucağın tərəfləri 5, 7 və 9-dur. Ona oxşar üçbucağın perimetri 63-dür. Bu üçbucağın ən böyük tərəfini tapın.`,
      answer: '27',
      solution: r`<p>Verilmiş üçbucağın perimetri \(5+7+9=21\); \(k=63:21=3\).</p>
<p class="result">Ən böyük tərəf: \(9\cdot 3=27\).</p>`,
      // The candidate is the largest side and so corresponds to 9, which gives the scale factor:
      // 27 / 9 = 3. Scaling all three sides by it must restore the perimeter: 15 + 21 + 27 = 63.
      check: (v) => {
        const k = v / 9;
        return close(5 * k + 7 * k + 9 * k, 63);
      },
    },
    {
      kind: 'number',
      prompt: r`Katetləri 4 və 4 olan düzbucaqlı üçbucağın sahəsi 8-dir. Oxşarlıq əmsalı 3 olan ona oxşar üçbucağın sahəsini tapın.`,
      answer: '72',
      solution: r`<p>Sahələrin nisbəti \(k^2=9\)-dur: \(S_1=8\cdot 9=72\).</p>
<p>Yoxlama: yeni katetlər 12 və 12, \(\frac{1}{2}\cdot 12\cdot 12=72\).</p>`,
      // Scales the legs, not the area, so the factor k² = 9 comes out by itself: 0.5 · 12 · 12 =
      // 72 = 8 · 9.
      check: (v) => close(v, 0.5 * (4 * 3) * (4 * 3)),
    },
  ],
  'Üçbucaqların oxşarlıq əlamətləri': [
    {
      kind: 'number',
      prompt: r`\(ABC\) üçbucağında \(DE\parallel AC\) (\(D\in AB\), \(E\in BC\)), \(BD=4\), \(DA=6\), \(AC=15\). \(DE\)-ni tapın.`,
      answer: '6',
      solution: r`<p>\(\triangle DBE\sim\triangle ABC\), \(k=\dfrac{BD}{BA}=\dfrac{4}{4+6}=\dfrac{2}{5}\).</p>
<p class="result">\(DE=\dfrac{2}{5}\cdot 15=6\).</p>`,
      // The ratio uses the whole side BA = 4 + 6, because triangle DBE is similar to ABC; BD / DA
      // would compare two parts of one side. Here 6 / 15 = 4 / 10.
      check: (v) => close(v / 15, 4 / (4 + 6)),
    },
    {
      kind: 'number',
      prompt: r`Boyu \(1{,}6\) m olan qızın kölgəsi 2 m-dir. Həmin anda ağacın kölgəsi \(12{,}5\) m-dir. Ağacın hündürlüyünü tapın (m ilə).`,
      answer: '10',
      solution: r`<p>Günəş şüaları paraleldir, üçbucaqlar iki bucağa görə oxşardır: \(\dfrac{h}{1{,}6}=\dfrac{12{,}5}{2}\).</p>
<p class="result">\(h=1{,}6\cdot 6{,}25=10\) m.</p>`,
      // Height over shadow is the same for both objects at one moment: 10 / 12.5 = 1.6 / 2 = 0.8.
      check: (h) => close(h / 12.5, 1.6 / 2),
    },
  ],
} satisfies PageProblems;
