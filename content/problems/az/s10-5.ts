/*
 * Trigonometry exercises grouped by section title, each pairing its prompt and worked solution
 * with a predicate that recomputes the mathematics numerically. Number problems pass a value to
 * check, choice problems pass an option index to holds. The predicates evaluate the function
 * itself, through dense sampling or a direct Math call, and do not read the answer or correct
 * fields. The tables compare, sinRanges and tgExcluded are indexed like the options arrays, so
 * options and table rows must be reordered together.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Keeps LaTeX backslashes literal. In an ordinary template \f in \frac would become a form feed
 * and \( would lose its backslash.
 */
const r = String.raw;
type F = (x: number) => number;
const { PI } = Math;
/**
 * Several unevenly spaced points are needed because one point can return to the same value under a
 * shift that is no period, for instance when it lands on its mirror image about a peak.
 */
const xs = [-2.3, -0.7, 0.1, 0.9, 1.6, 2.8, 4.1];
/**
 * The tolerance absorbs rounding in x + T. A zero shift passes trivially, so callers have to
 * exclude it.
 */
const periodic = (f: F, T: number): boolean => xs.every((x) => Math.abs(f(x + T) - f(x)) < 1e-9);
/** Minimum and maximum of f over one long stretch of the axis, sampled finely. */
function range(f: F): [number, number] {
  // Infinite starting values let the first sample set both ends. A NaN from f would stick in both,
  // so f must be defined on the whole stretch.
  let lo = Infinity;
  let hi = -Infinity;
  // Steps of 0.0001 from -10 to 10 cover more than three periods of 2π. A peak is missed by at
  // most half a step, which for amplitude 3 costs about 4e-9, far below the 1e-6 the callers
  // allow.
  for (let k = 0; k <= 200_000; k++) {
    const y = f(-10 + k / 10_000);
    lo = Math.min(lo, y);
    hi = Math.max(hi, y);
  }
  return [lo, hi];
}
/** Sign changes of f on [a; b]: the points where it crosses zero. */
function crossings(f: F, a: number, b: number): number[] {
  const out: number[] = [];
  const n = 400_000;
  let prev = f(a);
  for (let k = 1; k <= n; k++) {
    const x = a + ((b - a) * k) / n;
    const y = f(x);
    // Stores the right end of the cell, so the true zero lies up to one step to the left. A zero
    // where f only touches the axis between samples leaves no sign change and is not found.
    if (Math.sign(y) !== Math.sign(prev)) out.push(x);
    prev = y;
  }
  return out;
}
/**
 * Same order as the options of the comparison problems: greater, less, equal. Exactly one holds
 * for two ordinary numbers.
 */
const compare = [
  (a: number, b: number) => a > b,
  (a: number, b: number) => a < b,
  (a: number, b: number) => a === b,
];
/**
 * One [minimum, maximum] pair per option of the 3 sin x + 2 problem, in option order.
 */
const sinRanges = [
  [-1, 5],
  [-3, 3],
  [2, 5],
  [-1, 3],
];
/**
 * One series of points per option of the tg(x/2) problem, as a function of the integer k.
 */
const tgExcluded = [
  (k: number) => PI + 2 * PI * k,
  (k: number) => PI / 2 + PI * k,
  (k: number) => PI / 4 + (PI * k) / 2,
  (k: number) => 2 * PI * k,
];

export default {
  'Periodik funksiyalar. Triqonometrik funksiyaların dövriliyi.': [
    {
      kind: 'number',
      prompt: r`\(y=5\cos(3x+2)\) funksiyasının ən kiçik müsbət periodunu tapın.`,
      answer: '2π/3',
      format: 'π işarəsi ilə yazın, məsələn, π/2.',
      solution: r`<p>\(k=3\), deməli, \(T=\dfrac{2\pi}{3}\).</p>
<p>Yoxlama: \(5\cos\big(3(x+\frac{2\pi}{3})+2\big)=5\cos(3x+2+2\pi)=5\cos(3x+2)\).</p>`,
      // T repeats the function and no shorter positive shift does
      check: (T) => {
        const f = (x: number) => 5 * Math.cos(3 * x + 2);
        // Written as !(T > 0) so that NaN is rejected along with zero and negative values; T <= 0
        // would let NaN through.
        if (!(T > 0) || !periodic(f, T)) return false;
        for (let s = 0.01; s < T - 0.01; s += 0.001) if (periodic(f, s)) return false;
        return true;
      },
    },
    {
      kind: 'number',
      prompt: r`\(\operatorname{tg}\dfrac{17\pi}{6}\) qiymətini tapın.`,
      answer: '-√3/3',
      format: 'Dəqiq qiyməti yazın, məsələn, √3/3.',
      solution: r`<p>\(\dfrac{17\pi}{6}=2\pi+\dfrac{5\pi}{6}\), \(2\pi\) tangensin iki periodudur.</p>
<p class="result">\(\operatorname{tg}\dfrac{5\pi}{6}=\operatorname{tg}\left(\pi-\dfrac{\pi}{6}\right)=-\operatorname{tg}\dfrac{\pi}{6}=-\dfrac{\sqrt3}{3}\).</p>`,
      check: (v) => close(v, Math.tan((17 * PI) / 6)),
    },
  ],
  'y=sin x funksiyası və onun qrafiki': [
    {
      kind: 'choice',
      prompt: r`\(y=3\sin x+2\) funksiyasının qiymətlər çoxluğu hansıdır?`,
      options: [r`\([-1;\,5]\)`, r`\([-3;\,3]\)`, r`\([2;\,5]\)`, r`\([-1;\,3]\)`],
      correct: 0,
      solution: r`<p>\(-1\le\sin x\le 1\), \(-3\le 3\sin x\le 3\).</p>
<p class="result">2 əlavə edirik: \(-1\le 3\sin x+2\le 5\); uclar \(x=\mp\frac{\pi}{2}\) olduqda alınır.</p>`,
      holds: (i) => {
        const [lo, hi] = range((x) => 3 * Math.sin(x) + 2);
        // Both ends must match: [-1; 3] shares the minimum -1 with the true range and [2; 5]
        // shares the maximum 5, so either test alone would accept a wrong option.
        return Math.abs(lo - sinRanges[i][0]) < 1e-6 && Math.abs(hi - sinRanges[i][1]) < 1e-6;
      },
    },
    {
      kind: 'choice',
      prompt: r`\(\sin 2\) və \(\sin 2{,}5\) ədədlərini müqayisə edin.`,
      options: [r`\(\sin 2>\sin 2{,}5\)`, r`\(\sin 2<\sin 2{,}5\)`, r`\(\sin 2=\sin 2{,}5\)`],
      correct: 0,
      solution: r`<p>2 və 2,5 sinusun azaldığı \(\left[\frac{\pi}{2};\ \frac{3\pi}{2}\right]\approx[1{,}57;\ 4{,}71]\) parçasındadır.</p>
<p class="result">\(2<2{,}5\), deməli, \(\sin 2>\sin 2{,}5\) (\(0{,}909\) və \(0{,}598\)).</p>`,
      holds: (i) => compare[i](Math.sin(2), Math.sin(2.5)),
    },
  ],
  'y=cos x funksiyası və onun qrafiki': [
    {
      kind: 'number',
      prompt: r`\(y=4-3\cos x\) funksiyasının ən böyük qiymətini tapın.`,
      answer: '7',
      solution: r`<p>\(-1\le\cos x\le 1\), \(-3\le -3\cos x\le 3\) (işarələr dəyişir).</p>
<p class="result">\(1\le 4-3\cos x\le 7\); ən böyük qiymət 7 \(\cos x=-1\), yəni \(x=\pi+2\pi k\) olduqda alınır.</p>`,
      // Index 1 is the maximum. It is reached at x = π, inside the sampled stretch, where 4 -
      // 3·(-1) = 7.
      check: (v) => Math.abs(v - range((x) => 4 - 3 * Math.cos(x))[1]) < 1e-6,
    },
    {
      kind: 'choice',
      prompt: r`\(\cos(-0{,}5)\) və \(\cos 1{,}2\) ədədlərini müqayisə edin.`,
      options: [
        r`\(\cos(-0{,}5)>\cos 1{,}2\)`,
        r`\(\cos(-0{,}5)<\cos 1{,}2\)`,
        r`\(\cos(-0{,}5)=\cos 1{,}2\)`,
      ],
      correct: 0,
      solution: r`<p>Kosinus cütdür: \(\cos(-0{,}5)=\cos 0{,}5\).</p>
<p class="result">0,5 və 1,2 kosinusun azaldığı \([0;\ \pi]\) parçasındadır, \(0{,}5<1{,}2\): \(\cos 0{,}5>\cos 1{,}2\).</p>`,
      holds: (i) => compare[i](Math.cos(-0.5), Math.cos(1.2)),
    },
  ],
  'y=tg x və y=ctg x funksiyaları': [
    {
      kind: 'choice',
      prompt: r`\(y=\operatorname{tg}\dfrac{x}{2}\) funksiyası hansı nöqtələrdə təyin olunmayıb? (\(k\in\mathbb{Z}\))`,
      options: [
        r`\(x=\pi+2\pi k\)`,
        r`\(x=\dfrac{\pi}{2}+\pi k\)`,
        r`\(x=\dfrac{\pi}{4}+\dfrac{\pi k}{2}\)`,
        r`\(x=2\pi k\)`,
      ],
      correct: 0,
      solution: r`<p>\(\dfrac{x}{2}\ne\dfrac{\pi}{2}+\pi k\).</p><p class="result">2-yə vururuq: \(x\ne\pi+2\pi k\).</p>`,
      // the excluded points are exactly the zeros of cos(x/2) on [-6π; 6π]
      holds: (i) => {
        // Finds six zeros, the odd multiples of π from -5π to 5π. Trimming both ends by 0.01 keeps
        // ±6π, which belong to the series 2πk, out of the comparison.
        const zeros = crossings((x) => Math.cos(x / 2), -6 * PI + 0.01, 6 * PI - 0.01);
        // k runs from -12 to 12, enough for the densest series, π/4 + πk/2, to fill the interval
        // with 24 points. The filter uses the same trimmed ends as the zero search, otherwise the
        // counts could not be compared.
        const excluded = Array.from({ length: 25 }, (_, k) => tgExcluded[i](k - 12)).filter(
          (x) => x > -6 * PI + 0.01 && x < 6 * PI - 0.01,
        );
        // Wider than the search step of about 0.0001, yet far narrower than the gap between
        // neighbouring points.
        const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;
        // Equal counts rule out surplus points, and the match rules out misplaced ones. The series
        // π/2 + πk, for example, has 12 points here against 6 zeros.
        return zeros.length === excluded.length && zeros.every((z) => excluded.some((e) => near(e, z)));
      },
    },
    {
      kind: 'choice',
      prompt: r`\(\operatorname{tg}2\) və \(\operatorname{tg}3\) ədədlərini müqayisə edin.`,
      options: [
        r`\(\operatorname{tg}2>\operatorname{tg}3\)`,
        r`\(\operatorname{tg}2<\operatorname{tg}3\)`,
        r`\(\operatorname{tg}2=\operatorname{tg}3\)`,
      ],
      correct: 1,
      solution: r`<p>2 və 3 tangensin artdığı \(\left(\frac{\pi}{2};\ \frac{3\pi}{2}\right)\approx(1{,}57;\ 4{,}71)\) aralığındadır.</p>
<p class="result">\(2<3\), deməli, \(\operatorname{tg}2<\operatorname{tg}3\) (təxminən \(-2{,}19\) və \(-0{,}14\)).</p>`,
      holds: (i) => compare[i](Math.tan(2), Math.tan(3)),
    },
  ],
  'Tərs triqonometrik funksiyalar': [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(\arcsin\left(-\dfrac{\sqrt2}{2}\right)+\arccos\left(-\dfrac12\right)\).`,
      answer: '5π/12',
      format: 'π işarəsi ilə yazın, məsələn, π/6.',
      solution: r`<p>\(\arcsin\left(-\frac{\sqrt2}{2}\right)=-\frac{\pi}{4}\); \(\arccos\left(-\frac12\right)=\pi-\frac{\pi}{3}=\frac{2\pi}{3}\).</p>
<p class="result">\(-\dfrac{\pi}{4}+\dfrac{2\pi}{3}=\dfrac{-3\pi+8\pi}{12}=\dfrac{5\pi}{12}\).</p>`,
      check: (v) => close(v, Math.asin(-Math.SQRT2 / 2) + Math.acos(-0.5)),
    },
    {
      kind: 'number',
      prompt: r`\(\cos\left(\arcsin\dfrac{5}{13}\right)\) ifadəsinin qiymətini tapın.`,
      answer: '12/13',
      format: 'Kəsri / ilə yazın, məsələn, 3/5.',
      solution: r`<p>\(\alpha=\arcsin\frac{5}{13}\): \(\sin\alpha=\frac{5}{13}\), \(-\frac{\pi}{2}\le\alpha\le\frac{\pi}{2}\), orada kosinus mənfi deyil.</p>
<p class="result">\(\cos\alpha=\sqrt{1-\frac{25}{169}}=\frac{12}{13}\).</p>`,
      // Math.asin returns an angle in [-π/2; π/2], where cosine is not negative, so the result is
      // +12/13.
      check: (v) => close(v, Math.cos(Math.asin(5 / 13))),
    },
  ],
} satisfies PageProblems;
