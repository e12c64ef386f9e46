import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
type Pred = (x: number) => boolean;

/** Points k/8 on [-12; 12]: every bound used below lies on this grid. */
const grid = Array.from({ length: 193 }, (_, k) => -12 + k / 8);
/** An option describes the solution set when it agrees with the inequality everywhere on the grid. */
const agrees = (inequality: Pred, option: Pred): boolean => grid.every((x) => inequality(x) === option(x));
const count = (p: Pred): number => grid.filter((x) => Number.isInteger(x) && p(x)).length;

const compare = [
  (a: number, b: number) => a < b,
  (a: number, b: number) => a > b,
  (a: number, b: number) => a === b,
];
const always = [
  (a: number) => a * a + 9 >= 6 * a,
  (a: number) => a * a + 1 > 2 * a,
  (a: number) => a * a > a,
  (a: number) => a + 1 / a >= 2,
];
const pairs = [
  [3, 1],
  [-1, -4],
  [0.5, -2],
  [7, 6.5],
];
const consequences = [
  (a: number, b: number) => -3 * a < -3 * b,
  (a: number, b: number) => a - 5 < b - 5,
  (a: number, b: number) => a * a > b * b,
  (a: number, b: number) => 1 / a < 1 / b,
];
const bounds = [
  [-3, 3],
  [3, 9],
  [-3, 9],
  [-9, -3],
];
const productBounds = [
  [6, 20],
  [5, 9],
  [6, 9],
  [10, 12],
];
const diffBounds = [
  [-1, 3],
  [1, 1],
  [-1, 1],
  [1, 3],
];

export default {
  Bərabərsizliklər: [
    {
      kind: 'choice',
      prompt: r`\(\dfrac{5}{8}\) və \(\dfrac{7}{11}\) kəsrlərini müqayisə edin.`,
      options: [
        r`\(\dfrac{5}{8}<\dfrac{7}{11}\)`,
        r`\(\dfrac{5}{8}>\dfrac{7}{11}\)`,
        r`\(\dfrac{5}{8}=\dfrac{7}{11}\)`,
      ],
      correct: 0,
      solution: r`<p>\(\dfrac{5}{8}-\dfrac{7}{11}=\dfrac{55-56}{88}=-\dfrac{1}{88}\).</p>
<p class="result">Fərq mənfidir: \(\dfrac{5}{8}<\dfrac{7}{11}\).</p>`,
      holds: (i) => compare[i](5 * 11, 7 * 8),
    },
    {
      kind: 'choice',
      prompt: r`Hansı bərabərsizlik istənilən \(a\) ədədi üçün doğrudur?`,
      options: [r`\(a^2+9\ge 6a\)`, r`\(a^2+1>2a\)`, r`\(a^2>a\)`, r`\(a+\dfrac{1}{a}\ge 2\)`],
      correct: 0,
      solution: r`<p>\(a^2+9-6a=(a-3)^2\ge 0\), deməli, \(a^2+9\ge 6a\) həmişə doğrudur.</p>
<p>Digərləri yalandır: \(a=1\) olduqda \(2>2\) yalandır; \(a=\frac{1}{2}\) olduqda \(\frac{1}{4}>\frac{1}{2}\) yalandır; \(a=-1\) olduqda \(-2\ge 2\) yalandır.</p>`,
      holds: (i) => grid.filter((a) => a !== 0).every((a) => always[i](a)),
    },
  ],
  'Ədədi bərabərsizliklərin xassələri': [
    {
      kind: 'choice',
      prompt: r`Məlumdur ki, \(2<x<5\). \(7-2x\) ifadəsinin qiymətləri hansı aralıqdadır?`,
      options: [r`\(-3<7-2x<3\)`, r`\(3<7-2x<9\)`, r`\(-3<7-2x<9\)`, r`\(-9<7-2x<-3\)`],
      correct: 0,
      solution: r`<p>\(-2\)-yə vururuq, işarələr dəyişir: \(-4>-2x>-10\), yəni \(-10<-2x<-4\).</p>
<p class="result">7 əlavə edirik: \(-3<7-2x<3\).</p>`,
      holds: (i) => {
        const values = grid.filter((x) => x > 2 && x < 5).map((x) => 7 - 2 * x);
        const [lo, hi] = bounds[i];
        return close(Math.min(...values), lo + 0.25) && close(Math.max(...values), hi - 0.25);
      },
    },
    {
      kind: 'choice',
      prompt: r`\(a>b\) olduğu məlumdur. Hansı bərabərsizlik həmişə doğrudur?`,
      options: [r`\(-3a<-3b\)`, r`\(a-5<b-5\)`, r`\(a^2>b^2\)`, r`\(\dfrac{1}{a}<\dfrac{1}{b}\)`],
      correct: 0,
      solution: r`<p>Mənfi ədədə vurduqda işarə əksinə dəyişir: \(-3a<-3b\).</p>
<p class="result">Hər iki tərəfdən 5 çıxanda işarə dəyişmir, \(a-5>b-5\). \(a=-1\), \(b=-4\) olduqda \(a^2<b^2\); \(a=0{,}5\), \(b=-2\) olduqda \(\frac{1}{a}>\frac{1}{b}\).</p>`,
      holds: (i) => pairs.every(([a, b]) => consequences[i](a, b)),
    },
  ],
  'Bərabərsizliklərin hədbəhəd toplanması və vurulması': [
    {
      kind: 'choice',
      prompt: r`\(3<a<5\) və \(2<b<4\) olduğu məlumdur. \(a-b\) hansı aralıqdadır?`,
      options: [r`\(-1<a-b<3\)`, r`\(1<a-b<1\)`, r`\(-1<a-b<1\)`, r`\(1<a-b<3\)`],
      correct: 0,
      solution: r`<p>\(a-b=a+(-b)\); \(2<b<4\) olduğundan \(-4<-b<-2\).</p>
<p class="result">Hədbəhəd toplayırıq: \(3-4<a-b<5-2\), yəni \(-1<a-b<3\).</p>`,
      holds: (i) => {
        const inner = grid.filter((x) => x > 3 && x < 5);
        const bs = grid.filter((x) => x > 2 && x < 4);
        const ds = inner.flatMap((a) => bs.map((b) => a - b));
        const [lo, hi] = diffBounds[i];
        return close(Math.min(...ds), lo + 0.25) && close(Math.max(...ds), hi - 0.25);
      },
    },
    {
      kind: 'choice',
      prompt: r`\(3<a<5\) və \(2<b<4\) olduğu məlumdur. \(ab\) hasili hansı aralıqdadır?`,
      options: [r`\(6<ab<20\)`, r`\(5<ab<9\)`, r`\(6<ab<9\)`, r`\(10<ab<12\)`],
      correct: 0,
      solution: r`<p>Bütün tərəflər müsbətdir, ona görə bərabərsizlikləri hədbəhəd vurmaq olar.</p>
<p class="result">\(3\cdot 2<ab<5\cdot 4\), yəni \(6<ab<20\).</p>`,
      holds: (i) => {
        const as = grid.filter((x) => x > 3 && x < 5);
        const bs = grid.filter((x) => x > 2 && x < 4);
        const ps = as.flatMap((a) => bs.map((b) => a * b));
        const [lo, hi] = productBounds[i];
        return ps.every((p) => p > lo && p < hi) && Math.min(...ps) - lo < 1 && hi - Math.max(...ps) < 1.2;
      },
    },
  ],
  'Ədədi aralıqlar': [
    {
      kind: 'choice',
      prompt: r`\([-2;\,5)\) və \((1;\,7]\) aralıqlarının kəsişməsini tapın.`,
      options: [r`\((1;\,5)\)`, r`\([-2;\,7]\)`, r`\([1;\,5]\)`, r`\((1;\,5]\)`],
      correct: 0,
      solution: r`<p>Kəsişməyə hər iki aralığa daxil olan ədədlər aiddir: 1-dən böyük və 5-dən kiçik.</p>
<p class="result">\([-2;\,5)\cap(1;\,7]=(1;\,5)\).</p>`,
      holds: (i) =>
        agrees(
          (x) => x >= -2 && x < 5 && x > 1 && x <= 7,
          [
            (x: number) => x > 1 && x < 5,
            (x: number) => x >= -2 && x <= 7,
            (x: number) => x >= 1 && x <= 5,
            (x: number) => x > 1 && x <= 5,
          ][i],
        ),
    },
    {
      kind: 'number',
      prompt: r`\([-3;\,4)\) aralığında neçə tam ədəd var?`,
      answer: '7',
      solution: r`<p>\(-3\) daxildir, 4 daxil deyil: \(-3,\ -2,\ -1,\ 0,\ 1,\ 2,\ 3\).</p><p class="result">Cəmi 7 tam ədəd.</p>`,
      check: (v) => v === count((x) => x >= -3 && x < 4),
    },
  ],
  'Birdəyişənli xətti bərabərsizliklər': [
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(3(x-1)+4>5x-7\).`,
      options: [r`\((-\infty;\,4)\)`, r`\((4;\,+\infty)\)`, r`\((-\infty;\,-4)\)`, r`\((-\infty;\,4]\)`],
      correct: 0,
      solution: r`<p>\(3x-3+4>5x-7\), \(3x+1>5x-7\).</p>
<p class="result">\(-2x>-8\); mənfi ədədə bölürük, işarə dəyişir: \(x<4\).</p>`,
      holds: (i) =>
        agrees(
          (x) => 3 * (x - 1) + 4 > 5 * x - 7,
          [(x: number) => x < 4, (x: number) => x > 4, (x: number) => x < -4, (x: number) => x <= 4][i],
        ),
    },
    {
      kind: 'number',
      prompt: r`\(\dfrac{x+1}{2}-\dfrac{x-3}{3}\le 1\) bərabərsizliyinin ən böyük tam həllini tapın.`,
      answer: '-3',
      solution: r`<p>6-ya vururuq: \(3(x+1)-2(x-3)\le 6\), \(3x+3-2x+6\le 6\).</p>
<p class="result">\(x+9\le 6\), \(x\le -3\). Ən böyük tam həll \(-3\)-dür.</p>`,
      check: (v) => {
        const ok = (x: number) => (x + 1) / 2 - (x - 3) / 3 <= 1 + 1e-12;
        return Number.isInteger(v) && ok(v) && !ok(v + 1);
      },
    },
  ],
  'Birdəyişənli bərabərsizliklər sistemi': [
    {
      kind: 'choice',
      prompt: r`Sistemi həll edin: \(\begin{cases} 2x-1>3 \\ 3x+2\le 17 \end{cases}\)`,
      options: [r`\((2;\,5]\)`, r`\([2;\,5)\)`, r`\((5;\,+\infty)\)`, r`\((-\infty;\,2)\cup[5;\,+\infty)\)`],
      correct: 0,
      solution: r`<p>Birinci: \(2x>4\), \(x>2\). İkinci: \(3x\le 15\), \(x\le 5\).</p>
<p class="result">Kəsişmə: \(2<x\le 5\), yəni \((2;\,5]\).</p>`,
      holds: (i) =>
        agrees(
          (x) => 2 * x - 1 > 3 && 3 * x + 2 <= 17,
          [
            (x: number) => x > 2 && x <= 5,
            (x: number) => x >= 2 && x < 5,
            (x: number) => x > 5,
            (x: number) => x < 2 || x >= 5,
          ][i],
        ),
    },
    {
      kind: 'number',
      prompt: r`\(-4\le 2x+2<8\) ikiqat bərabərsizliyinin neçə tam həlli var?`,
      answer: '6',
      solution: r`<p>2 çıxırıq: \(-6\le 2x<6\); 2-yə bölürük: \(-3\le x<3\).</p>
<p class="result">Tam həllər: \(-3,\ -2,\ -1,\ 0,\ 1,\ 2\) — cəmi 6.</p>`,
      check: (v) => v === count((x) => -4 <= 2 * x + 2 && 2 * x + 2 < 8),
    },
  ],
  'Modul daxil olan bərabərsizliklər': [
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(|2x-3|<5\).`,
      options: [r`\((-1;\,4)\)`, r`\((-\infty;\,-1)\cup(4;\,+\infty)\)`, r`\((-4;\,1)\)`, r`\([-1;\,4]\)`],
      correct: 0,
      solution: r`<p>\(-5<2x-3<5\); 3 əlavə edirik: \(-2<2x<8\).</p>
<p class="result">2-yə bölürük: \(-1<x<4\).</p>`,
      holds: (i) =>
        agrees(
          (x) => Math.abs(2 * x - 3) < 5,
          [
            (x: number) => x > -1 && x < 4,
            (x: number) => x < -1 || x > 4,
            (x: number) => x > -4 && x < 1,
            (x: number) => x >= -1 && x <= 4,
          ][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(|x+1|\ge 4\).`,
      options: [
        r`\((-\infty;\,-5]\cup[3;\,+\infty)\)`,
        r`\([-5;\,3]\)`,
        r`\((-\infty;\,-3]\cup[5;\,+\infty)\)`,
        r`\([3;\,+\infty)\)`,
      ],
      correct: 0,
      solution: r`<p>\(x\)-dən \(-1\)-ə qədər məsafə 4-dən kiçik deyil: \(x+1\le -4\) və ya \(x+1\ge 4\).</p>
<p class="result">\(x\le -5\) və ya \(x\ge 3\).</p>`,
      holds: (i) =>
        agrees(
          (x) => Math.abs(x + 1) >= 4,
          [
            (x: number) => x <= -5 || x >= 3,
            (x: number) => x >= -5 && x <= 3,
            (x: number) => x <= -3 || x >= 5,
            (x: number) => x >= 3,
          ][i],
        ),
    },
  ],
} satisfies PageProblems;
