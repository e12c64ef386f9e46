/*
 * Supplies exercises on quadratic functions, covering intercepts, vertices, ranges and shifted
 * parabolas, with predicates that test the answers numerically. Extreme values come from a scan by
 * extremum, not from the vertex formula used in the solutions. Choice problems compare functions
 * at the points in samples or probe levels around the maximum. The arrays vertexForms, shifts and
 * ranges are read by option index, so their order must follow the options.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;

/** Extremum of f on a fine grid over [-20; 20]. */
function extremum(f: (x: number) => number, kind: 'min' | 'max'): number {
  // Starting from f(-20) means best is a value f really takes, for a minimum and a maximum alike.
  let best = f(-20);
  // The steps of 0.0001 include both ends. The vertex must lie inside [-20; 20]; for a parabola
  // with its vertex outside, the result would be the value at an end.
  for (let k = 0; k <= 400_000; k++) {
    // Dividing the integer k, rather than adding up a step, keeps rounding errors from
    // accumulating; k = 220 000 gives x = 2 exactly.
    const y = f(-20 + k / 10_000);
    best = kind === 'min' ? Math.min(best, y) : Math.max(best, y);
  }
  return best;
}
/**
 * Two different quadratics agree at no more than two points, so six samples are enough to separate
 * the options.
 */
const samples = [-3, -1, 0, 0.5, 2, 4];
const vertexForms = [
  (x: number) => (x + 4) ** 2 - 6,
  (x: number) => (x - 4) ** 2 - 6,
  (x: number) => (x + 4) ** 2 + 10,
  (x: number) => (x + 8) ** 2 - 54,
];
/**
 * Each pair is (dx; dy) with right and up positive, so 5 left is -5 and 1 down is -1.
 */
const shifts = [
  [5, 1],
  [-5, 1],
  [5, -1],
  [1, 5],
];
/**
 * The last predicate stands for all real numbers and therefore accepts any level.
 */
const ranges = [(y: number) => y <= 5, (y: number) => y >= 5, (y: number) => y <= 1, () => true];

export default {
  'Kvadratik funksiya və onun qrafiki': [
    {
      kind: 'number',
      prompt: r`\(y=x^2+bx+c\) funksiyasının qrafiki \((0;\,-4)\) və \((2;\,2)\) nöqtələrindən keçir. \(b\)-ni tapın.`,
      answer: '1',
      solution: r`<p>\(x=0\) olduqda \(y=c\), deməli, \(c=-4\).</p>
<p class="result">\(x=2\) olduqda \(4+2b-4=2\), buradan \(b=1\).</p>`,
      // With c fixed at -4, f(2) equals 2b, so passing through (2; 2) requires b = 1.
      check: (b) => {
        const f = (x: number) => x * x + b * x - 4;
        return close(f(0), -4) && close(f(2), 2);
      },
    },
    {
      kind: 'roots',
      prompt: r`\(y=x^2+2x-8\) funksiyasının qrafiki \(Ox\) oxunu hansı nöqtələrdə kəsir? Absisləri yazın.`,
      answer: ['-4', '2'],
      format: 'Absisləri ; ilə ayırın.',
      solution: r`<p>\(x^2+2x-8=0\), \(D=4+32=36\).</p>
<p class="result">\(x=\dfrac{-2\pm 6}{2}\): \(x=-4\) və ya \(x=2\).</p>`,
      check: (xs) => {
        // The discriminant is 4 + 32 = 36, so two roots are expected; the comparison of xs[0] with
        // xs[1] stops one root entered twice from passing as both.
        const d = 2 ** 2 - 4 * 1 * -8;
        return (
          xs.length === (d > 0 ? 2 : d === 0 ? 1 : 0) &&
          !close(xs[0], xs[1]) &&
          xs.every((x) => close(x * x + 2 * x - 8, 0))
        );
      },
    },
  ],
  'Parabolanın təpə nöqtəsi və simmetriya oxu': [
    {
      kind: 'number',
      prompt: r`\(y=3x^2-12x+7\) funksiyasının ən kiçik qiymətini tapın.`,
      answer: '-5',
      solution: r`<p>\(x_0=-\dfrac{-12}{2\cdot 3}=2\); \(a=3>0\), qollar yuxarı yönəlib.</p>
<p class="result">\(y_0=3\cdot 4-24+7=-5\).</p>`,
      // The vertex x = 2 is a grid point, so the scan reaches -5 itself and the tolerance has just
      // rounding to absorb.
      check: (v) => Math.abs(v - extremum((x) => 3 * x * x - 12 * x + 7, 'min')) < 1e-6,
    },
    {
      kind: 'number',
      prompt: r`Yuxarı atılmış topun \(t\) saniyədən sonrakı hündürlüyü \(h=-5t^2+30t+2\) metrdir. Topun qalxdığı ən böyük hündürlüyü tapın (m ilə).`,
      answer: '47',
      solution: r`<p>\(a=-5<0\), təpə ən yüksək nöqtədir: \(t_0=-\dfrac{30}{2\cdot(-5)}=3\).</p>
<p class="result">\(h(3)=-45+90+2=47\) m.</p>`,
      check: (v) => Math.abs(v - extremum((t) => -5 * t * t + 30 * t + 2, 'max')) < 1e-6,
    },
    {
      kind: 'choice',
      prompt: r`\(y=-x^2+4x+1\) funksiyasının qiymətlər çoxluğu hansıdır?`,
      options: [r`\(y\le 5\)`, r`\(y\ge 5\)`, r`\(y\le 1\)`, r`bütün həqiqi ədədlər`],
      correct: 0,
      solution: r`<p>\(x_0=-\dfrac{4}{2\cdot(-1)}=2\), \(y_0=-4+8+1=5\).</p>
<p class="result">\(a=-1<0\), qollar aşağı yönəlib, 5 ən böyük qiymətdir: \(y\le 5\).</p>`,
      holds: (i) => {
        // The maximum is 5, at x = 2. The levels -2, 3 and just under 5 must be accepted and 5.5
        // rejected: y ≥ 5 fails at -2, y ≤ 1 fails at 3, and the option of all reals fails at 5.5.
        const top = extremum((x) => -x * x + 4 * x + 1, 'max');
        // the values reach every level up to the top and none above it
        return [top - 7, top - 2, top - 1e-9].every((y) => ranges[i](y)) && !ranges[i](top + 0.5);
      },
    },
  ],
  'y=a(x-m)^2+n funksiyasının qrafiki': [
    {
      kind: 'choice',
      prompt: r`\(y=x^2+8x+10\) funksiyasını \(y=(x-m)^2+n\) şəklində yazın.`,
      options: [r`\(y=(x+4)^2-6\)`, r`\(y=(x-4)^2-6\)`, r`\(y=(x+4)^2+10\)`, r`\(y=(x+8)^2-54\)`],
      correct: 0,
      solution: r`<p>8-in yarısı 4-dür, \(4^2=16\): \(x^2+8x+10=(x^2+8x+16)-16+10\).</p>
<p class="result">\(=(x+4)^2-6\). Təpə \((-4;\,-6)\).</p>`,
      holds: (i) => samples.every((x) => close(x * x + 8 * x + 10, vertexForms[i](x))),
    },
    {
      kind: 'number',
      prompt: r`Parabolanın təpəsi \((2;\,-3)\) nöqtəsindədir və parabola \((0;\,5)\) nöqtəsindən keçir. \(y=a(x-m)^2+n\) tənliyində \(a\)-nı tapın.`,
      answer: '2',
      solution: r`<p class="result">\(y=a(x-2)^2-3\). \((0;\,5)\): \(5=a\cdot 4-3\), \(4a=8\), \(a=2\).</p>`,
      // Substituting (0; 5) leaves 4a - 3 = 5, so a = 2.
      check: (a) => close(a * (0 - 2) ** 2 - 3, 5),
    },
    {
      kind: 'choice',
      prompt: r`\(y=(x-5)^2+1\) funksiyasının qrafiki \(y=x^2\) parabolasından necə alınır?`,
      options: [
        '5 vahid sağa və 1 vahid yuxarı sürüşdürməklə',
        '5 vahid sola və 1 vahid yuxarı sürüşdürməklə',
        '5 vahid sağa və 1 vahid aşağı sürüşdürməklə',
        '1 vahid sağa və 5 vahid yuxarı sürüşdürməklə',
      ],
      correct: 0,
      solution: r`<p>Təpə \((5;\,1)\) nöqtəsindədir: mötərizə \(x=5\) olduqda sıfırdır.</p>
<p class="result">Deməli, \(y=x^2\) qrafiki 5 vahid sağa və 1 vahid yuxarı sürüşüb.</p>`,
      // shifting y = x² by (dx; dy) gives y = (x - dx)² + dy
      holds: (i) => samples.every((x) => close((x - shifts[i][0]) ** 2 + shifts[i][1], (x - 5) ** 2 + 1)),
    },
  ],
} satisfies PageProblems;
