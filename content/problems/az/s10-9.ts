/*
 * Exercises on powers, exponential functions and logarithms, each with a predicate that recomputes
 * the result. Numeric answers are evaluated directly or put back into the equation. Root lists use
 * allZeros, which tests the given roots and compares their number with the sign changes counted by
 * zeroCount. Inequality and domain options are written as predicates in option order, and agrees
 * compares the chosen one with the original condition at each grid point. Options and their
 * predicates must therefore keep the same order.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
type F = (x: number) => number;
type Pred = (x: number) => boolean;
const format = 'Kökləri ; ilə ayırın. Kök yoxdursa, “kök yoxdur” seçin.';
/**
 * Change of base. For a base between 0 and 1 the denominator is negative, which reverses the
 * order: log(0.3, 2) is about -0.58 and log(0.3, 3) about -0.91. The quotient is rounded, so
 * equalities are tested through close. Zero gives an infinite result and a negative x gives NaN,
 * which some predicates below have to guard against.
 */
const log = (base: number, x: number): number => Math.log(x) / Math.log(base);

/** Sign changes of f on (a; b) over a fine grid: its simple zeros there. f must be defined on (a; b). */
function zeroCount(f: F, a: number, b: number): number {
  const n = 400_000;
  let count = 0;
  // The first sample lies a third of a step inside a, so f is not evaluated at the end itself.
  // This matters for the logarithmic equations, whose interval starts where an argument becomes 0.
  let prev = f(a + (b - a) / (3 * n));
  for (let k = 1; k < n; k++) {
    // The same third keeps samples off whole multiples of the step. On (-20; 20) the step is
    // 0.0001, so an integer root falls between two samples and gives one sign change. The last
    // sample stays two thirds of a step below b.
    const y = f(a + ((b - a) * (k + 1 / 3)) / n);
    // NaN differs even from itself, so an undefined stretch would add to the count at each step.
    // That is why f has to be defined on the whole interval.
    if (Math.sign(y) !== Math.sign(prev)) count++;
    prev = y;
  }
  return count;
}
/**
 * Returns a checker for a list of roots in the open interval (a; b), which must be wide enough to
 * hold all real roots, as those outside are not counted. The equation 9^x - 4·3^x + 3 = 0 has two
 * crossings, so 0 alone fails, and 0 given twice fails the pairwise test. For log₂x + log₂(x - 2)
 * = 3 the interval starts at 2, which shuts out the quadratic's other root, -2. An empty list
 * passes only when no crossing is found.
 */
const allZeros =
  (f: F, a: number, b: number) =>
  (xs: readonly number[]): boolean =>
    xs.every((x) => x > a && x < b && Math.abs(f(x)) < 1e-9) &&
    xs.every((x, i) => xs.every((y, j) => i === j || !close(x, y))) &&
    xs.length === zeroCount(f, a, b);

/** Points k/8 on [-12; 12]: every bound used below lies on this grid. */
const grid = Array.from({ length: 193 }, (_, k) => -12 + k / 8);
/**
 * Having the bounds on the grid is what tells closed ends from open ones: [-1; 3] and (-1; 3)
 * differ only at -1 and 3. Eighths are exact in binary, so comparisons with the bounds are not
 * blurred by rounding.
 */
const agrees = (truth: Pred, option: Pred): boolean => grid.every((x) => truth(x) === option(x));
/**
 * Ordered greater, less, equal, like the options of both comparison problems.
 */
const compare = [
  (a: number, b: number) => a > b,
  (a: number, b: number) => a < b,
  (a: number, b: number) => a === b,
];

export default {
  'Həqiqi üstlü qüvvət və üstlü funksiya': [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(32^{\frac35}+8^{-\frac23}\).`,
      answer: '33/4',
      format: 'Kəsri / ilə və ya onluq kəsri vergüllə yazın.',
      solution: r`<p>\(32^{\frac35}=\left(\sqrt[5]{32}\right)^3=2^3=8\).</p>
<p class="result">\(8^{-\frac23}=\dfrac{1}{\left(\sqrt[3]{8}\right)^2}=\dfrac14\). Cəm: \(8+\dfrac14=\dfrac{33}{4}\).</p>`,
      // The exponents 3/5 and -2/3 are rounded, so the sum 8 + 0.25 is compared through close.
      check: (v) => close(v, 32 ** (3 / 5) + 8 ** (-2 / 3)),
    },
    {
      kind: 'choice',
      prompt: r`\(0{,}7^{\sqrt3}\) və \(0{,}7^{1{,}7}\) ədədlərini müqayisə edin.`,
      options: [
        r`\(0{,}7^{\sqrt3}>0{,}7^{1{,}7}\)`,
        r`\(0{,}7^{\sqrt3}<0{,}7^{1{,}7}\)`,
        r`\(0{,}7^{\sqrt3}=0{,}7^{1{,}7}\)`,
      ],
      correct: 1,
      solution: r`<p>Əsas \(0<0{,}7<1\), funksiya azalır.</p>
<p class="result">\(\sqrt3=1{,}732\ldots>1{,}7\), deməli, \(0{,}7^{\sqrt3}<0{,}7^{1{,}7}\).</p>`,
      // The values are about 0.539 and 0.545, so only index 1 holds.
      holds: (i) => compare[i](0.7 ** Math.sqrt(3), 0.7 ** 1.7),
    },
  ],
  'Üstlü tənliklər': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(5^{2x-1}=125\).`,
      answer: ['2'],
      format,
      solution: r`<p class="result">\(125=5^3\): \(5^{2x-1}=5^3\), \(2x-1=3\), \(x=2\).</p>`,
      check: allZeros((x) => 5 ** (2 * x - 1) - 125, -20, 20),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(9^x-4\cdot 3^x+3=0\).`,
      answer: ['0', '1'],
      format,
      solution: r`<p>\(t=3^x>0\): \(t^2-4t+3=0\), \(t=1\) və ya \(t=3\).</p>
<p class="result">\(3^x=1\): \(x=0\); \(3^x=3\): \(x=1\).</p>`,
      check: allZeros((x) => 9 ** x - 4 * 3 ** x + 3, -20, 20),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(2^{x+2}-2^x=24\).`,
      answer: ['3'],
      format,
      solution: r`<p>\(2^{x+2}=4\cdot 2^x\): \(2^x(4-1)=24\), \(2^x=8\).</p><p class="result">\(x=3\). Yoxlama: \(32-8=24\).</p>`,
      check: allZeros((x) => 2 ** (x + 2) - 2 ** x - 24, -20, 20),
    },
  ],
  'Üstlü bərabərsizliklər': [
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(\left(\dfrac12\right)^{x+1}>8\).`,
      options: [r`\((-\infty;\,-4)\)`, r`\((-4;\,+\infty)\)`, r`\((2;\,+\infty)\)`, r`\((-\infty;\,2)\)`],
      correct: 0,
      solution: r`<p>\(8=\left(\frac12\right)^{-3}\). Əsas \(\frac12<1\), işarə dəyişir: \(x+1<-3\).</p><p class="result">\(x<-4\).</p>`,
      // At x = -4 the power equals 8, which is not greater than 8, so the bound stays outside the
      // solution.
      holds: (i) =>
        agrees(
          (x) => 0.5 ** (x + 1) > 8,
          [(x: number) => x < -4, (x: number) => x > -4, (x: number) => x > 2, (x: number) => x < 2][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(3^{x^2-2x}\le 27\).`,
      options: [r`\([-1;\,3]\)`, r`\((-\infty;\,-1]\cup[3;\,+\infty)\)`, r`\([-3;\,1]\)`, r`\((-1;\,3)\)`],
      correct: 0,
      solution: r`<p>\(27=3^3\), əsas \(3>1\): \(x^2-2x\le 3\), \(x^2-2x-3\le 0\).</p>
<p class="result">Köklər \(-1\) və 3; parabola onların arasında oxdan aşağıdadır: \([-1;\,3]\).</p>`,
      // At x = -1 and x = 3 the exponent is 3 and the power is 27, so both ends belong to the
      // solution. These two points alone separate the first option from the last.
      holds: (i) =>
        agrees(
          (x) => 3 ** (x * x - 2 * x) <= 27,
          [
            (x: number) => x >= -1 && x <= 3,
            (x: number) => x <= -1 || x >= 3,
            (x: number) => x >= -3 && x <= 1,
            (x: number) => x > -1 && x < 3,
          ][i],
        ),
    },
  ],
  Loqarifm: [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(\log_2 64+\log_3\dfrac{1}{27}\).`,
      answer: '3',
      solution: r`<p>\(2^6=64\), deməli, \(\log_2 64=6\). \(3^{-3}=\frac{1}{27}\), deməli, \(\log_3\frac{1}{27}=-3\).</p><p class="result">\(6+(-3)=3\).</p>`,
      check: (v) => close(v, Math.log2(64) + log(3, 1 / 27)),
    },
    {
      kind: 'number',
      prompt: r`Hesablayın: \(3^{2+\log_3 4}\).`,
      answer: '36',
      solution: r`<p>\(3^{2+\log_3 4}=3^2\cdot 3^{\log_3 4}\).</p><p class="result">Əsas loqarifmik eyniliyə görə \(3^{\log_3 4}=4\): \(9\cdot 4=36\).</p>`,
      // log(3, 4) is about 1.262, and 3 raised to 3.262 gives 36 up to rounding.
      check: (v) => close(v, 3 ** (2 + log(3, 4))),
    },
  ],
  'Loqarifmin xassələri': [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(\log_{12}3+\log_{12}48\).`,
      answer: '2',
      solution: r`<p>\(\log_{12}3+\log_{12}48=\log_{12}(3\cdot 48)=\log_{12}144\).</p><p class="result">\(12^2=144\): cavab 2.</p>`,
      // The two terms are about 0.442 and 1.558; neither is a round number, only their sum is.
      check: (v) => close(v, log(12, 3) + log(12, 48)),
    },
    {
      kind: 'number',
      prompt: r`\(\log_9 27\)-ni tapın.`,
      answer: '3/2',
      format: 'Kəsri / ilə və ya onluq kəsri vergüllə yazın.',
      solution: r`<p>3 əsasına keçirik: \(\log_9 27=\dfrac{\log_3 27}{\log_3 9}=\dfrac32\).</p>
<p>Yoxlama: \(9^{\frac32}=\left(\sqrt9\right)^3=27\).</p>`,
      // Raises 9 to the proposed value instead of computing a logarithm: 9^1.5 = 27.
      check: (v) => close(9 ** v, 27),
    },
  ],
  'Loqarifmik funksiya': [
    {
      kind: 'choice',
      prompt: r`\(y=\log_2(x^2-9)\) funksiyasının təyin oblastını tapın.`,
      options: [
        r`\((-\infty;\,-3)\cup(3;\,+\infty)\)`,
        r`\((-3;\,3)\)`,
        r`\((3;\,+\infty)\)`,
        r`\((-\infty;\,-3]\cup[3;\,+\infty)\)`,
      ],
      correct: 0,
      solution: r`<p>Loqarifm altındakı ifadə müsbət olmalıdır: \(x^2-9>0\), \(x^2>9\).</p><p class="result">\(x<-3\) və ya \(x>3\).</p>`,
      // The domain is read off from the function itself. Between -3 and 3 the argument is negative
      // and Math.log2 gives NaN; at ±3 it is 0 and gives -Infinity. Number.isFinite refuses both,
      // and the refusal at ±3 separates the first option from the last, which includes those
      // points.
      holds: (i) =>
        agrees(
          (x) => Number.isFinite(Math.log2(x * x - 9)),
          [
            (x: number) => x < -3 || x > 3,
            (x: number) => x > -3 && x < 3,
            (x: number) => x > 3,
            (x: number) => x <= -3 || x >= 3,
          ][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`\(\log_{0{,}3}2\) və \(\log_{0{,}3}3\) ədədlərini müqayisə edin.`,
      options: [
        r`\(\log_{0{,}3}2>\log_{0{,}3}3\)`,
        r`\(\log_{0{,}3}2<\log_{0{,}3}3\)`,
        r`\(\log_{0{,}3}2=\log_{0{,}3}3\)`,
      ],
      correct: 0,
      solution: r`<p>Əsas \(0<0{,}3<1\), funksiya azalır; \(2<3\), deməli, \(\log_{0{,}3}2>\log_{0{,}3}3\).</p>
<p>(Təxminən \(-0{,}58>-0{,}91\).)</p>`,
      holds: (i) => compare[i](log(0.3, 2), log(0.3, 3)),
    },
  ],
  'Loqarifmik tənliklər': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(\log_5(2x-1)=2\).`,
      answer: ['13'],
      format,
      solution: r`<p>\(2x-1=5^2=25\), \(x=13\).</p><p>Yoxlama: \(\log_5 25=2\).</p>`,
      check: allZeros((x) => log(5, 2 * x - 1) - 2, 0.5, 100),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(\log_2 x+\log_2(x-2)=3\).`,
      answer: ['4'],
      format,
      solution: r`<p>Təyin oblastı: \(x>2\). \(\log_2\big(x(x-2)\big)=3\), \(x^2-2x=8\).</p>
<p class="result">\(x^2-2x-8=0\): \(x=4\) və ya \(x=-2\). \(x>2\) şərtini yalnız \(x=4\) ödəyir.</p>`,
      check: allZeros((x) => Math.log2(x) + Math.log2(x - 2) - 3, 2, 100),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(\lg^2 x-\lg x-2=0\).`,
      answer: ['100', '0,1'],
      format,
      solution: r`<p>\(t=\lg x\): \(t^2-t-2=0\), \(t=2\) və ya \(t=-1\).</p><p class="result">\(\lg x=2\): \(x=100\); \(\lg x=-1\): \(x=0{,}1\).</p>`,
      check: allZeros((x) => Math.log10(x) ** 2 - Math.log10(x) - 2, 0, 1000),
    },
  ],
  'Loqarifmik bərabərsizliklər': [
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(\log_3(x+2)<2\).`,
      options: [r`\((-2;\,7)\)`, r`\((-\infty;\,7)\)`, r`\((7;\,+\infty)\)`, r`\((-2;\,4)\)`],
      correct: 0,
      solution: r`<p>\(2=\log_3 9\), əsas \(3>1\): \(0<x+2<9\).</p><p class="result">\(-2<x<7\).</p>`,
      // The condition x + 2 > 0 is needed at x = -2, a grid point: the logarithm there is
      // -Infinity, which is less than 2 and would count as a solution. Further left it is NaN, and
      // comparisons with NaN are false anyway.
      holds: (i) =>
        agrees(
          (x) => x + 2 > 0 && log(3, x + 2) < 2,
          [
            (x: number) => x > -2 && x < 7,
            (x: number) => x < 7,
            (x: number) => x > 7,
            (x: number) => x > -2 && x < 4,
          ][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(\log_{\frac12}(x-1)\ge -2\).`,
      options: [r`\((1;\,5]\)`, r`\([5;\,+\infty)\)`, r`\((-\infty;\,5]\)`, r`\((1;\,5)\)`],
      correct: 0,
      solution: r`<p>\(-2=\log_{\frac12}4\), əsas \(\frac12<1\), işarə dəyişir: \(0<x-1\le 4\).</p><p class="result">\(1<x\le 5\).</p>`,
      // At x = 1 the logarithm to base 0.5 is +Infinity, which would satisfy the inequality, so
      // the positive argument is required separately. The slack of 1e-12 keeps the closed end x =
      // 5, where the value is -2, from being lost to rounding. It admits no other grid point: at
      // 5.125 the value is already about -2.04.
      holds: (i) =>
        agrees(
          (x) => x - 1 > 0 && log(0.5, x - 1) >= -2 - 1e-12,
          [
            (x: number) => x > 1 && x <= 5,
            (x: number) => x >= 5,
            (x: number) => x <= 5,
            (x: number) => x > 1 && x < 5,
          ][i],
        ),
    },
  ],
  'Onluq və natural loqarifmlər': [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(\lg 0{,}001+\ln e^2\).`,
      answer: '-1',
      solution: r`<p>\(0{,}001=10^{-3}\), deməli, \(\lg 0{,}001=-3\); \(\ln e^2=2\).</p><p class="result">\(-3+2=-1\).</p>`,
      // -3 + 2 = -1; both logarithms are computed in floating point, hence close.
      check: (v) => close(v, Math.log10(0.001) + Math.log(Math.E ** 2)),
    },
    {
      kind: 'number',
      prompt: r`\(3^x=20\) tənliyini həll edin. Cavabı yüzdə birlərə qədər yuvarlaqlaşdırın (\(\ln 20\approx 2{,}9957\), \(\ln 3\approx 1{,}0986\)).`,
      answer: '2,73',
      tolerance: 0.005,
      format: 'Yüzdə birlərə qədər yuvarlaqlaşdırın, məsələn, 1,21.',
      solution: r`<p>\(x=\log_3 20=\dfrac{\ln 20}{\ln 3}\approx\dfrac{2{,}9957}{1{,}0986}\approx 2{,}727\).</p>
<p class="result">\(x\approx 2{,}73\) (yoxlama: \(3^{2{,}73}\approx 20{,}1\)).</p>`,
      // the rounded root brackets the exact one: 3^(x ± 0.005) lies on both sides of 20
      check: (v) => 3 ** (v - 0.005) <= 20 && 3 ** (v + 0.005) >= 20,
    },
    {
      kind: 'number',
      prompt: r`\(\lg 2\approx 0{,}30103\) olduğunu bilərək \(2^{50}\) ədədinin neçə rəqəmli olduğunu tapın.`,
      answer: '16',
      solution: r`<p>\(\lg 2^{50}=50\lg 2\approx 15{,}05\).</p><p class="result">\(10^{15}<2^{50}<10^{16}\): ədəd 16 rəqəmlidir.</p>`,
      // BigInt gives the power as an exact integer, so the length of its decimal text is the
      // number of digits: 1125899906842624 has 16.
      check: (v) => v === (2n ** 50n).toString().length,
    },
  ],
} satisfies PageProblems;
