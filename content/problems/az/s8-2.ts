/*
 * Defines the Pythagorean theorem exercises in three kinds: a number to compute, an option to
 * choose and a set of roots to list. Number and roots problems verify a candidate with check, and
 * the choice problem tests an option index with holds. The choice options are generated from the
 * triangles table that holds also reads, so the text shown and the test stay in step.
 */
import { close, type PageProblems } from '../problem_types';

/**
 * The longest side comes last in each row, which the test in holds relies on. Row order is also
 * option order, so moving a row means updating correct, now 1 for 9, 40, 41.
 */
const triangles: readonly (readonly [number, number, number])[] = [
  [6, 8, 11],
  [9, 40, 41],
  [5, 7, 9],
  [4, 5, 6],
];

const problems: PageProblems = {
  'Pifaqor teoremi': [
    {
      kind: 'number',
      prompt: '<p>Düzbucaqlı üçbucağın katetləri 9 sm və 12 sm-dir. Onun hipotenuzunu santimetrlə tapın.</p>',
      answer: '15',
      solution:
        '<p>\\(c^2=9^2+12^2=81+144=225\\)</p><p>\\(c=\\sqrt{225}=15\\)</p><p class="result">Hipotenuz 15 sm-dir.</p>',
      // Squaring loses the sign, so without c > 0 the value -15 would pass as a length.
      check: (c) => c > 0 && close(c * c, 9 ** 2 + 12 ** 2),
    },
    {
      kind: 'number',
      prompt:
        '<p>Düzbucaqlı üçbucağın hipotenuzu 10, katetlərindən biri 7-dir. Digər katetini tapın və cavabı yüzdə birlərə qədər yuvarlaqlaşdırın.</p>',
      answer: '7,14',
      tolerance: 0.005,
      format: 'Yüzdə birlərə qədər yuvarlaqlaşdırın, məsələn, 3,25.',
      solution:
        '<p>\\(b^2=10^2-7^2=100-49=51\\)</p><p>\\(b=\\sqrt{51}\\approx 7{,}141\\)</p><p class="result">\\(b\\approx 7{,}14\\)</p>',
      // The exact side is about 7.1414, so the rounded answer 7.14 is off by about 0.0014. The
      // bound repeats the tolerance field, and the two should be changed together.
      check: (b) => Math.abs(b - Math.sqrt(10 ** 2 - 7 ** 2)) <= 0.005,
    },
    {
      kind: 'number',
      prompt:
        '<p>Düzbucaqlının tərəfləri 4 m və 6 m-dir. Onun diaqonalının uzunluğunun dəqiq qiymətini metrlə tapın.</p>',
      answer: '2√13',
      format: 'Dəqiq qiyməti yazın, məsələn, 2√5.',
      solution:
        '<p>Diaqonal katetləri 4 və 6 olan düzbucaqlı üçbucağın hipotenuzudur.</p><p>\\(d^2=4^2+6^2=16+36=52\\)</p><p>\\(d=\\sqrt{52}=\\sqrt{4\\cdot 13}=2\\sqrt{13}\\approx 7{,}21\\)</p><p class="result">\\(d=2\\sqrt{13}\\) m</p>',
      // Working with squares avoids the irrational root: (2√13)² = 52 = 16 + 36. The sign test
      // rules out -2√13.
      check: (d) => d > 0 && close(d * d, 4 ** 2 + 6 ** 2),
    },
    {
      kind: 'choice',
      prompt: '<p>Üçbucaqların tərəfləri aşağıda verilib. Onlardan hansı düzbucaqlı üçbucaqdır?</p>',
      options: triangles.map((sides) => sides.join(', ')),
      correct: 1,
      solution:
        '<p>Ən böyük tərəfin kvadratını digər iki tərəfin kvadratları cəmi ilə müqayisə edək.</p><p>\\(9^2+40^2=81+1600=1681=41^2\\): üçbucaq düzbucaqlıdır.</p><p>\\(6^2+8^2=100\\ne 121\\), \\(5^2+7^2=74\\ne 81\\), \\(4^2+5^2=41\\ne 36\\).</p><p class="result">Tərəfləri 9, 40, 41 olan üçbucaq.</p>',
      // Integer sides allow an exact comparison: 81 + 1600 = 1681 = 41², whereas 6, 8, 11 gives
      // 100 against 121.
      holds: (i) => {
        const [a, b, c] = triangles[i];
        return a * a + b * b === c * c;
      },
    },
    {
      kind: 'roots',
      prompt: '<p>\\(x^2+12^2=13^2\\) tənliyini həll edin. Bütün köklərini yazın.</p>',
      answer: ['5', '-5'],
      solution:
        '<p>\\(x^2=13^2-12^2=169-144=25\\)</p><p>\\(x=5\\) və ya \\(x=-5\\)</p><p class="result">Tənliyin kökləri 5 və −5-dir. Üçbucağın tərəfi yalnız 5 ola bilər, tənliyin isə iki kökü var.</p>',
      // The length test comes first so that both indexed entries exist. The second test stops 5
      // entered twice from counting as two roots, and the order of the roots doesn't matter.
      check: (roots) =>
        roots.length === 2 &&
        !close(roots[0], roots[1]) &&
        roots.every((x) => close(x * x + 12 ** 2, 13 ** 2)),
    },
    {
      kind: 'roots',
      prompt: '<p>\\(x^2+13^2=12^2\\) tənliyini həll edin.</p>',
      answer: [],
      solution:
        '<p>\\(x^2=12^2-13^2=144-169=-25\\)</p><p>Heç bir ədədin kvadratı mənfi ola bilməz.</p><p class="result">Tənliyin kökü yoxdur: katet hipotenuzdan uzun ola bilməz.</p>',
      // Having no roots is expressed as an empty list. The second condition ties that to the
      // equation, since x² would have to equal 144 - 169 = -25.
      check: (roots) => roots.length === 0 && 12 ** 2 - 13 ** 2 < 0,
    },
  ],
};

export default problems;
