/*
 * Trigonometric equations and inequalities, checked by sampling the functions. Root lists go
 * through rootsOnCircle, which tests the given values and compares their number with the zeros
 * found by zerosOnCircle. General solutions go through seriesSolve, which tests a series in both
 * directions. For inequalities, holds compares the truth of the inequality with membership in the
 * option's intervals at each entry of points. Both series and intervals take their integer k from
 * ks, so its span must cover the sampled windows.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
type F = (x: number) => number;
const { PI } = Math;
const format = 'Kökləri ; ilə ayırın, π işarəsi ilə, məsələn, π/3; 2π/3.';

/** Zeros of f on [0; 2π), as sign changes on a fine grid started a little before 0. */
function zerosOnCircle(f: F): number {
  const step = (2 * PI) / 200_000;
  let n = 0;
  // Starting a third of a step early puts the root 0 between two samples, where its sign change is
  // seen. The last sample then falls short of 2π by the same amount, so 2π is not counted as a
  // second copy of 0.
  let prev = f(-step / 3);
  for (let k = 1; k <= 200_000; k++) {
    const y = f(-step / 3 + k * step);
    // Roots are counted by crossings, so f has to change sign at each of them.
    if (Math.sign(y) !== Math.sign(prev)) n++;
    prev = y;
  }
  return n;
}
/**
 * Takes the equation first and returns the checker for a list of roots. The pairwise test stops a
 * repeated root from making up for a missing one, and the count catches omissions: sin 2x - sin x
 * crosses zero four times, so 0, π/3, 5π/3 without π fails.
 */
const rootsOnCircle =
  (f: F) =>
  (xs: readonly number[]): boolean =>
    xs.every((x) => x >= 0 && x < 2 * PI && Math.abs(f(x)) < 1e-9) &&
    xs.every((x, i) => xs.every((y, j) => i === j || !close(x, y))) &&
    xs.length === zerosOnCircle(f);

/**
 * With a period of 2π these values carry a series to about ±6π, past the ±4π window of
 * seriesSolve.
 */
const ks = [-3, -2, -1, 0, 1, 2, 3];
/** The series of an option agree with the equation: all members solve it, and every
 *  solution in [-4π; 4π] (found as a sign change) is a member. */
function seriesSolve(f: F, series: (k: number) => number[]): boolean {
  const members = ks.flatMap(series);
  // Rejects a series with false members. For 3π/4 + πk, k = 1 gives 7π/4, where the cosine is
  // +√2/2 and not -√2/2.
  if (!members.every((x) => Math.abs(f(x)) < 1e-9)) return false;
  const step = (8 * PI) / 400_000;
  let prev = f(-4 * PI + step / 3);
  for (let k = 1; k < 400_000; k++) {
    const x = -4 * PI + step / 3 + k * step;
    const y = f(x);
    // The zero lies in the cell ending at x, so a matching member is at most one step away.
    if (Math.sign(y) !== Math.sign(prev) && !members.some((m) => Math.abs(m - x) <= step)) return false;
    prev = y;
  }
  return true;
}
/**
 * In option order. Each function lists the members for one k; a ± formula yields two, which is why
 * seriesSolve flattens them.
 */
const cosSeries = [
  (k: number) => [(3 * PI) / 4 + 2 * PI * k, (-3 * PI) / 4 + 2 * PI * k],
  (k: number) => [PI / 4 + 2 * PI * k, -PI / 4 + 2 * PI * k],
  (k: number) => [(-1) ** k * ((3 * PI) / 4) + PI * k],
  (k: number) => [(3 * PI) / 4 + PI * k],
];

/** Points of [-2π; 2π] off every bound used below. */
const points = Array.from({ length: 4001 }, (_, k) => -2 * PI + 0.000731 + k * ((4 * PI) / 4000));
/** x lies in one of the intervals lo(k) … hi(k), ends included when `closed`. */
const inSeries = (x: number, lo: number, hi: number, closed: boolean): boolean =>
  ks.some((k) =>
    closed ? x >= lo + 2 * PI * k && x <= hi + 2 * PI * k : x > lo + 2 * PI * k && x < hi + 2 * PI * k,
  );
/**
 * The k = 0 interval of each option, in option order; inSeries adds the shifts by 2πk.
 */
const cosIntervals: [number, number][] = [
  [-PI / 3, PI / 3],
  [PI / 3, (5 * PI) / 3],
  [PI / 6, (11 * PI) / 6],
  [-PI / 6, PI / 6],
];
const sinIntervals: [number, number][] = [
  [(4 * PI) / 3, (5 * PI) / 3],
  [-PI / 3, (4 * PI) / 3],
  [(7 * PI) / 6, (11 * PI) / 6],
  [PI / 3, (2 * PI) / 3],
];

export default {
  'Triqonometrik tənliklər': [
    {
      kind: 'roots',
      prompt: r`\(2\sin x-1=0\) tənliyinin \([0;\,2\pi)\) aralığındakı köklərini tapın.`,
      answer: ['π/6', '5π/6'],
      format,
      solution: r`<p>\(\sin x=\dfrac12\), \(\arcsin\dfrac12=\dfrac{\pi}{6}\): \(x=(-1)^k\dfrac{\pi}{6}+\pi k\).</p>
<p class="result">\([0;\,2\pi)\) aralığında: \(k=0\) olduqda \(\dfrac{\pi}{6}\), \(k=1\) olduqda \(\pi-\dfrac{\pi}{6}=\dfrac{5\pi}{6}\).</p>`,
      check: rootsOnCircle((x) => 2 * Math.sin(x) - 1),
    },
    {
      kind: 'roots',
      prompt: r`\(\sin 2x=\sin x\) tənliyinin \([0;\,2\pi)\) aralığındakı köklərini tapın.`,
      answer: ['0', 'π/3', 'π', '5π/3'],
      format,
      solution: r`<p>\(2\sin x\cos x-\sin x=0\), \(\sin x\,(2\cos x-1)=0\).</p>
<p>\(\sin x=0\): \(x=0\) və ya \(x=\pi\). \(\cos x=\dfrac12\): \(x=\dfrac{\pi}{3}\) və ya \(x=\dfrac{5\pi}{3}\).</p>
<p>(\(\sin x\)-ə bölsəydik, \(0\) və \(\pi\) kökləri itərdi.)</p>`,
      check: rootsOnCircle((x) => Math.sin(2 * x) - Math.sin(x)),
    },
    {
      kind: 'choice',
      prompt: r`\(\cos x=-\dfrac{\sqrt2}{2}\) tənliyinin bütün həlləri hansıdır? (\(k\in\mathbb{Z}\))`,
      options: [
        r`\(x=\pm\dfrac{3\pi}{4}+2\pi k\)`,
        r`\(x=\pm\dfrac{\pi}{4}+2\pi k\)`,
        r`\(x=(-1)^k\dfrac{3\pi}{4}+\pi k\)`,
        r`\(x=\dfrac{3\pi}{4}+\pi k\)`,
      ],
      correct: 0,
      solution: r`<p>\(\arccos\left(-\dfrac{\sqrt2}{2}\right)=\pi-\dfrac{\pi}{4}=\dfrac{3\pi}{4}\).</p>
<p>Sinus üçün olan \((-1)^k\) düsturu burada yaramır.</p>
<p class="result">\(x=\pm\dfrac{3\pi}{4}+2\pi k\)</p>`,
      holds: (i) => seriesSolve((x) => Math.cos(x) + Math.SQRT2 / 2, cosSeries[i]),
    },
  ],
  'Triqonometrik bərabərsizliklər': [
    {
      kind: 'choice',
      prompt: r`\(\cos x>\dfrac12\) bərabərsizliyini həll edin (\(k\in\mathbb{Z}\)).`,
      options: [
        r`\(-\dfrac{\pi}{3}+2\pi k<x<\dfrac{\pi}{3}+2\pi k\)`,
        r`\(\dfrac{\pi}{3}+2\pi k<x<\dfrac{5\pi}{3}+2\pi k\)`,
        r`\(\dfrac{\pi}{6}+2\pi k<x<\dfrac{11\pi}{6}+2\pi k\)`,
        r`\(-\dfrac{\pi}{6}+2\pi k<x<\dfrac{\pi}{6}+2\pi k\)`,
      ],
      correct: 0,
      solution: r`<p>\(x=\frac12\) şaquli düz xətti vahid çevrəni \(\pm\frac{\pi}{3}\) bucaqlarına uyğun nöqtələrdə kəsir.</p>
<p class="result">Ondan sağdakı qövs \(-\frac{\pi}{3}\)-dən \(\frac{\pi}{3}\)-ə qədərdir: \(-\dfrac{\pi}{3}+2\pi k<x<\dfrac{\pi}{3}+2\pi k\).</p>`,
      // The comparison binds tighter than ===, so two truth values are compared, and both missing
      // and surplus points fail an option. Near π/4 the cosine is about 0.71 > 0.5, which rules
      // out (-π/6; π/6).
      holds: (i) => points.every((x) => Math.cos(x) > 0.5 === inSeries(x, ...cosIntervals[i], false)),
    },
    {
      kind: 'choice',
      prompt: r`\(\sin x\le -\dfrac{\sqrt3}{2}\) bərabərsizliyini həll edin (\(k\in\mathbb{Z}\)).`,
      options: [
        r`\(\dfrac{4\pi}{3}+2\pi k\le x\le\dfrac{5\pi}{3}+2\pi k\)`,
        r`\(-\dfrac{\pi}{3}+2\pi k\le x\le\dfrac{4\pi}{3}+2\pi k\)`,
        r`\(\dfrac{7\pi}{6}+2\pi k\le x\le\dfrac{11\pi}{6}+2\pi k\)`,
        r`\(\dfrac{\pi}{3}+2\pi k\le x\le\dfrac{2\pi}{3}+2\pi k\)`,
      ],
      correct: 0,
      solution: r`<p>\(y=-\frac{\sqrt3}{2}\) düz xətti çevrəni \(\frac{4\pi}{3}\) və \(\frac{5\pi}{3}\) bucaqlarına uyğun nöqtələrdə kəsir.</p>
<p class="result">Düz xətt üzərində və ondan aşağıdakı qövs: \(\dfrac{4\pi}{3}+2\pi k\le x\le\dfrac{5\pi}{3}+2\pi k\).</p>`,
      // Here the inequality is not strict, so the intervals are taken as closed. Near 5π/4 the
      // sine is about -0.71, above -√3/2, which rules out [7π/6; 11π/6].
      holds: (i) =>
        points.every((x) => Math.sin(x) <= -Math.sqrt(3) / 2 === inSeries(x, ...sinIntervals[i], true)),
    },
  ],
} satisfies PageProblems;
