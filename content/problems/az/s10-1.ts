import { close, zeroCount, type PageProblems } from '../problem_types.ts';

const r = String.raw;
type Pred = (x: number) => boolean;
type F = (x: number) => number;
const format = 'Kökləri ; ilə ayırın. Kök yoxdursa, “kök yoxdur” seçin.';

/** Points k/8 on [-12; 12]: every bound used below lies on this grid. */
const grid = Array.from({ length: 193 }, (_, k) => -12 + k / 8);
const agrees = (truth: Pred, option: Pred): boolean => grid.every((x) => truth(x) === option(x));
const samples = [-2.5, -1, -0.3, 0.7, 1.9, 3.2];

/** f increases on [a; b] (sampled), where a or b may be infinite (cut at ±12). */
function increasesOn(f: F, a: number, b: number): boolean {
  const xs = grid.filter((x) => x >= a && x <= b);
  return xs.every((x, i) => i === 0 || f(xs[i - 1]) < f(x));
}
const allZeros =
  (f: F) =>
  (xs: readonly number[]): boolean =>
    xs.every((x, i) => xs.every((y, j) => i === j || !close(x, y))) &&
    xs.every((x) => Math.abs(f(x)) < 1e-9) &&
    xs.length === zeroCount(f);

const monotone = [
  [-Infinity, 3],
  [3, Infinity],
  [-Infinity, -3],
  [-3, 3],
];
const decreasing: F[] = [(x) => -3 * x + 1, (x) => x * x, (x) => 1 / x, (x) => x ** 3];
const parity = [
  (f: F) => samples.every((x) => close(f(-x), f(x))),
  (f: F) => samples.every((x) => close(f(-x), -f(x))),
  (f: F) => !samples.every((x) => close(f(-x), f(x))) && !samples.every((x) => close(f(-x), -f(x))),
];
const evenCandidates: F[] = [
  (x) => x ** 4 + x ** 2,
  (x) => x ** 3 + 1,
  (x) => Math.abs(x) + x,
  (x) => x * x + x,
];
const inverses: F[] = [
  (x) => (3 * x + 1) / (2 - x),
  (x) => (x + 3) / (2 * x - 1),
  (x) => (2 - x) / (3 * x + 1),
  (x) => (3 * x - 1) / (x + 2),
];

export default {
  'Funksiyaların təyin oblastı və qiymətlər çoxluğu': [
    {
      kind: 'choice',
      prompt: r`\(f(x)=\dfrac{\sqrt{x-1}}{x-5}\) funksiyasının təyin oblastını tapın.`,
      options: [
        r`\([1;\,5)\cup(5;\,+\infty)\)`,
        r`\([1;\,+\infty)\)`,
        r`\((1;\,5)\cup(5;\,+\infty)\)`,
        r`\((-\infty;\,5)\cup(5;\,+\infty)\)`,
      ],
      correct: 0,
      solution: r`<p>Kökaltı ifadə mənfi olmamalıdır: \(x-1\ge 0\), \(x\ge 1\).</p>
<p class="result">Məxrəc sıfır olmamalıdır: \(x\ne 5\). \(D(f)=[1;\,5)\cup(5;\,+\infty)\).</p>`,
      holds: (i) =>
        agrees(
          (x) => Number.isFinite(Math.sqrt(x - 1) / (x - 5)),
          [
            (x: number) => x >= 1 && x !== 5,
            (x: number) => x >= 1,
            (x: number) => x > 1 && x !== 5,
            (x: number) => x !== 5,
          ][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`\(f(x)=x^2+6x+5\) funksiyasının qiymətlər çoxluğunu tapın.`,
      options: [r`\([-4;\,+\infty)\)`, r`\([5;\,+\infty)\)`, r`\((-\infty;\,-4]\)`, r`\([-3;\,+\infty)\)`],
      correct: 0,
      solution: r`<p>Tam kvadrat ayırırıq: \(x^2+6x+5=(x+3)^2-4\).</p>
<p class="result">\((x+3)^2\ge 0\), deməli, \(f(x)\ge -4\); \(-4\) qiyməti \(x=-3\) olduqda alınır. \(E(f)=[-4;\,+\infty)\).</p>`,
      // y is a value when x² + 6x + 5 - y = 0 has a real root
      holds: (i) =>
        agrees(
          (y) => 36 - 4 * (5 - y) >= 0,
          [(y: number) => y >= -4, (y: number) => y >= 5, (y: number) => y <= -4, (y: number) => y >= -3][i],
        ),
    },
  ],
  'Funksiyanın artması və azalması': [
    {
      kind: 'choice',
      prompt: r`\(f(x)=-x^2+6x-2\) funksiyası hansı ən geniş aralıqda artır?`,
      options: [r`\((-\infty;\,3]\)`, r`\([3;\,+\infty)\)`, r`\((-\infty;\,-3]\)`, r`\([-3;\,3]\)`],
      correct: 0,
      solution: r`<p>\(a=-1<0\), qollar aşağı yönəlib; təpənin absisi \(x_0=-\dfrac{6}{2\cdot(-1)}=3\).</p>
<p class="result">Funksiya təpəyə qədər artır: \((-\infty;\,3]\), sonra azalır.</p>`,
      // it increases on the option and on no wider interval
      holds: (i) => {
        const f = (x: number) => -x * x + 6 * x - 2;
        const [a, b] = monotone[i];
        const wider =
          (a > -Infinity && increasesOn(f, a - 0.5, b)) || (b < Infinity && increasesOn(f, a, b + 0.5));
        return increasesOn(f, a, b) && !wider;
      },
    },
    {
      kind: 'choice',
      prompt: r`Hansı funksiya bütün ədəd oxunda azalandır?`,
      options: [r`\(y=-3x+1\)`, r`\(y=x^2\)`, r`\(y=\dfrac{1}{x}\)`, r`\(y=x^3\)`],
      correct: 0,
      solution: r`<p>\(y=kx+b\) funksiyası \(k<0\) olduqda azalır: \(k=-3\).</p>
<p class="result">\(x^2\) sıfırdan sonra artır, \(\frac{1}{x}\) sıfırda təyin olunmayıb, \(x^3\) artır.</p>`,
      holds: (i) => {
        const f = decreasing[i];
        return (
          grid.every((x) => Number.isFinite(f(x))) && grid.every((x, k) => k === 0 || f(grid[k - 1]) > f(x))
        );
      },
    },
  ],
  'Cüt və tək funksiyalar': [
    {
      kind: 'choice',
      prompt: r`\(f(x)=x^3-5x\) funksiyası necədir?`,
      options: ['cüt', 'tək', 'nə cüt, nə də tək'],
      correct: 1,
      solution: r`<p>Təyin oblastı \(\mathbb{R}\) simmetrikdir.</p>
<p class="result">\(f(-x)=(-x)^3-5(-x)=-x^3+5x=-(x^3-5x)=-f(x)\): funksiya təkdir.</p>`,
      holds: (i) => parity[i]((x) => x ** 3 - 5 * x),
    },
    {
      kind: 'choice',
      prompt: r`Hansı funksiya cütdür?`,
      options: [r`\(y=x^4+x^2\)`, r`\(y=x^3+1\)`, r`\(y=|x|+x\)`, r`\(y=x^2+x\)`],
      correct: 0,
      solution: r`<p>\((-x)^4+(-x)^2=x^4+x^2\): birinci funksiya cütdür.</p>
<p>Digərləri üçün \(x=1\) və \(x=-1\) olduqda qiymətlər fərqlidir: \(2\) və \(0\); \(2\) və \(0\); \(2\) və \(0\).</p>`,
      holds: (i) => parity[0](evenCandidates[i]),
    },
    {
      kind: 'number',
      prompt: r`\(f\) tək funksiyadır və \(x>0\) olduqda \(f(x)=x^2-3x\). \(f(-1)\)-i tapın.`,
      answer: '2',
      solution: r`<p>\(f(1)=1-3=-2\).</p><p class="result">Tək funksiya üçün \(f(-1)=-f(1)=2\).</p>`,
      check: (v) => close(v + (1 ** 2 - 3 * 1), 0),
    },
  ],
  ' Natural üstlü qüvvət y=x^n funksiyası': [
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x^4=16\).`,
      answer: ['2', '-2'],
      format,
      solution: r`<p>\(y=x^4\) cüt funksiyadır: hər müsbət qiyməti iki dəfə alır.</p><p class="result">\(2^4=16\), deməli, \(x=2\) və ya \(x=-2\).</p>`,
      check: allZeros((x) => x ** 4 - 16),
    },
    {
      kind: 'roots',
      prompt: r`Tənliyi həll edin: \(x^5=-32\).`,
      answer: ['-2'],
      format,
      solution: r`<p>\(y=x^5\) bütün ədəd oxunda artır, hər qiyməti bir dəfə alır.</p><p class="result">\((-2)^5=-32\), deməli, \(x=-2\).</p>`,
      check: allZeros((x) => x ** 5 + 32),
    },
    {
      kind: 'choice',
      prompt: r`\((-0{,}7)^4\) və \((-0{,}8)^4\) ədədlərini müqayisə edin.`,
      options: [r`\((-0{,}7)^4<(-0{,}8)^4\)`, r`\((-0{,}7)^4>(-0{,}8)^4\)`, r`\((-0{,}7)^4=(-0{,}8)^4\)`],
      correct: 0,
      solution: r`<p>Üst cütdür: \((-0{,}7)^4=0{,}7^4\), \((-0{,}8)^4=0{,}8^4\).</p>
<p class="result">\(y=x^4\) \([0;\,+\infty)\) aralığında artır və \(0{,}7<0{,}8\), deməli, \((-0{,}7)^4<(-0{,}8)^4\) (\(0{,}2401<0{,}4096\)).</p>`,
      holds: (i) =>
        [(a: number, b: number) => a < b, (a: number, b: number) => a > b, (a: number, b: number) => a === b][
          i
        ]((-0.7) ** 4, (-0.8) ** 4),
    },
  ],
  'Tərs funksiya': [
    {
      kind: 'number',
      prompt: r`\(f(x)=3x+6\). \(f^{-1}(12)\)-ni tapın.`,
      answer: '2',
      solution: r`<p>\(y=3x+6\), \(x=\dfrac{y-6}{3}\); \(f^{-1}(x)=\dfrac{x-6}{3}\).</p><p class="result">\(f^{-1}(12)=\dfrac{6}{3}=2\). Yoxlama: \(f(2)=12\).</p>`,
      check: (v) => close(3 * v + 6, 12),
    },
    {
      kind: 'choice',
      prompt: r`\(f(x)=\dfrac{2x-1}{x+3}\) funksiyasının tərsi hansıdır?`,
      options: [
        r`\(\dfrac{3x+1}{2-x}\)`,
        r`\(\dfrac{x+3}{2x-1}\)`,
        r`\(\dfrac{2-x}{3x+1}\)`,
        r`\(\dfrac{3x-1}{x+2}\)`,
      ],
      correct: 0,
      solution: r`<p>\(y(x+3)=2x-1\), \(xy+3y=2x-1\), \(x(y-2)=-3y-1\).</p>
<p class="result">\(x=\dfrac{3y+1}{2-y}\). Hərfləri dəyişirik: \(f^{-1}(x)=\dfrac{3x+1}{2-x}\), \(x\ne 2\).</p>`,
      // f(g(x)) = x at sample points
      holds: (i) => samples.every((x) => close((2 * inverses[i](x) - 1) / (inverses[i](x) + 3), x)),
    },
  ],
} satisfies PageProblems;
