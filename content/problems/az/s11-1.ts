/*
 * Supplies exercises on polynomials, grouped under topic titles, with a worked solution and a
 * predicate that recomputes the result from the statement instead of reading the stored answer.
 * Numeric exercises get the value, choice exercises the index of an option, and root exercises the
 * whole list. The predicates lean on finite differences, synthetic division or agreement at sample
 * points. Option lists and the tables behind them are tied by position alone, so they must be
 * reordered together.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
type F = (x: number) => number;

/** Degree of a polynomial function from its finite differences at 0, 1, …, 9. */
function degree(p: F): number {
  // Differencing a polynomial of degree d exactly d times leaves a constant list. For 3x² + 6 the
  // values 6, 9, 18, 33 give 3, 9, 15 and then 6, 6, so the answer is 2.
  let values = Array.from({ length: 10 }, (_, k) => p(k));
  for (let d = 0; d < 9; d++) {
    // The test runs before differencing, so d counts the rounds already done. A constant, zero
    // included, returns 0.
    if (values.every((v) => close(v, values[0]))) return d;
    // After slice(1), v is the right neighbour of values[i]; the list loses one entry per round.
    values = values.slice(1).map((v, i) => v - values[i]);
  }
  // Two values remain at d = 8, so degree 9 and anything higher both end up here.
  return 9;
}
/** Long division by x - a of the coefficients (highest power first): [quotient, remainder]. */
function divide(coefficients: readonly number[], a: number): [number[], number] {
  // The loop shifts and overwrites entries, so it needs its own copy of the caller's array.
  const rest = [...coefficients];
  const quotient: number[] = [];
  while (rest.length > 1) {
    const lead = rest.shift() as number;
    quotient.push(lead);
    // Horner's step: after the shift, rest[0] is the next coefficient. Dividing 1, 0, -3, 0, 2, -1
    // by x + 1 (a = -1) gives 1, -1, -2, 2, 0 and remainder -1.
    rest[0] += lead * a;
  }
  // Exactly one entry is left, provided the input had at least one coefficient.
  return [quotient, rest[0]];
}
/**
 * Two cubics that agree at more than three points are identical, so five points are enough for the
 * identities below.
 */
const samples = [-2, -0.5, 0, 1, 3];
/**
 * Pairs of quotient and remainder, in the order of the options in the division exercise.
 */
const divisions: [F, F][] = [
  [(x) => x - 3, (x) => -2 * x + 8],
  [(x) => x - 3, (x) => 2 * x + 5],
  [(x) => x + 3, (x) => -2 * x + 8],
  [(x) => x - 4, (x) => 6 * x + 1],
];
const P: F = (x) => x ** 3 + 4 * x ** 2 + x - 6;

export default {
  Çoxhədlilər: [
    {
      kind: 'number',
      prompt: r`\(P(x)=(2x^2-x+3)(x+2)-x(2x^2+1)\) çoxhədlisini standart şəklə gətirin. Onun dərəcəsi neçədir?`,
      answer: '2',
      solution: r`<p>\((2x^2-x+3)(x+2)=2x^3+4x^2-x^2-2x+3x+6=2x^3+3x^2+x+6\).</p>
<p>\(x(2x^2+1)=2x^3+x\). Fərq: \(P(x)=3x^2+6\); baş hədlər bir-birini yox etdi.</p>
<p class="result">Dərəcə 2-dir.</p>`,
      check: (v) => v === degree((x) => (2 * x * x - x + 3) * (x + 2) - x * (2 * x * x + 1)),
    },
    {
      kind: 'number',
      prompt: r`\(a\) və \(b\)-nin hansı qiymətlərində \((x+a)(x^2-2x+b)=x^3+x^2-5x+3\) bərabərliyi eynilikdir? \(b\)-ni tapın.`,
      answer: '1',
      solution: r`<p>\((x+a)(x^2-2x+b)=x^3+(a-2)x^2+(b-2a)x+ab\).</p>
<p>\(x^2\)-nin əmsalları: \(a-2=1\), \(a=3\). \(x\)-in əmsalları: \(b-6=-5\), \(b=1\).</p>
<p>Yoxlama: \(ab=3\), sərbəst hədlər uyğundur.</p>`,
      // with a from the free terms (ab = 3), both sides must agree everywhere
      check: (b) => {
        // b = 1 gives a = 3; at x = 3 both sides are then 24.
        const a = 3 / b;
        return samples.every((x) => close((x + a) * (x * x - 2 * x + b), x ** 3 + x ** 2 - 5 * x + 3));
      },
    },
  ],
  'Çoxhədlinin çoxhədliyə bölünməsi': [
    {
      kind: 'choice',
      prompt: r`\(x^3-4x^2+2x+5\) çoxhədlisini \(x^2-x+1\) çoxhədlisinə bölün.`,
      options: [
        r`qismət \(x-3\), qalıq \(-2x+8\)`,
        r`qismət \(x-3\), qalıq \(2x+5\)`,
        r`qismət \(x+3\), qalıq \(-2x+8\)`,
        r`qismət \(x-4\), qalıq \(6x+1\)`,
      ],
      correct: 0,
      solution: r`<p>\(x^3:x^2=x\); \(x(x^2-x+1)=x^3-x^2+x\); qalan: \(-3x^2+x+5\).</p>
<p>\(-3x^2:x^2=-3\); \(-3(x^2-x+1)=-3x^2+3x-3\); qalan: \(-2x+8\).</p>
<p class="result">Qismət \(x-3\), qalıq \(-2x+8\).</p>`,
      holds: (i) => {
        const [q, rem] = divisions[i];
        // Dividend = divisor · quotient + remainder. At x = 0 the right side is 5, while the four
        // pairs give 5, 2, 11 and -3, so that point alone separates them.
        return samples.every((x) => close((x * x - x + 1) * q(x) + rem(x), x ** 3 - 4 * x ** 2 + 2 * x + 5));
      },
    },
    {
      kind: 'number',
      prompt: r`Horner sxemi ilə \(3x^4-2x^2+x-7\) çoxhədlisini \(x-2\)-yə bölün. Qismətin sərbəst həddini tapın.`,
      answer: '21',
      solution: r`<p>Əmsallar: \(3,\ 0,\ -2,\ 1,\ -7\); \(a=2\).</p>
<p>Alt sətir: \(3\); \(2\cdot 3+0=6\); \(2\cdot 6-2=10\); \(2\cdot 10+1=21\); \(2\cdot 21-7=35\).</p>
<p class="result">Qismət \(3x^3+6x^2+10x+21\), qalıq 35. Sərbəst hədd 21-dir.</p>`,
      // Q(0) = (P(0) - P(2)) / (0 - 2), since P(x) = (x - 2)Q(x) + P(2)
      check: (v) => {
        const p = (x: number) => 3 * x ** 4 - 2 * x ** 2 + x - 7;
        // p(0) = -7 and p(2) = 35, so the quotient's free term is -42 / -2 = 21.
        return close(v, (p(0) - p(2)) / (0 - 2));
      },
    },
  ],
  'Bezu teoremi': [
    {
      kind: 'number',
      prompt: r`\(x^5-3x^3+2x-1\) çoxhədlisinin \(x+1\)-ə bölünməsindən alınan qalığı tapın.`,
      answer: '-1',
      solution: r`<p>\(x+1=x-(-1)\); qalıq \(P(-1)\)-dir.</p><p class="result">\(P(-1)=-1+3-2-1=-1\).</p>`,
      // Missing powers must be written as 0, otherwise the later coefficients would slide to the
      // wrong power.
      check: (v) => v === divide([1, 0, -3, 0, 2, -1], -1)[1],
    },
    {
      kind: 'number',
      prompt: r`\(m\)-in hansı qiymətində \(x^3+mx^2-4\) çoxhədlisi \(x-2\)-yə qalıqsız bölünür?`,
      answer: '-1',
      solution: r`<p>Qalıq \(P(2)=8+4m-4=4m+4\) sıfır olmalıdır: \(m=-1\).</p>
<p>Yoxlama: \(x^3-x^2-4=(x-2)(x^2+x+2)\).</p>`,
      // For m = -1 the row is 1, 1, 2 and the remainder 0; whole numbers this small make the exact
      // comparison valid.
      check: (m) => divide([1, m, 0, -4], 2)[1] === 0,
    },
    {
      kind: 'roots',
      prompt: r`\(x^3+4x^2+x-6=0\) tənliyini həll edin.`,
      answer: ['1', '-2', '-3'],
      format: 'Kökləri ; ilə ayırın.',
      solution: r`<p>Tam köklər \(-6\)-nın bölənləri arasındadır: \(P(1)=1+4+1-6=0\).</p>
<p>Horner sxemi: \(P(x)=(x-1)(x^2+5x+6)\); \(x^2+5x+6=(x+2)(x+3)\).</p><p class="result">Köklər: \(1\), \(-2\), \(-3\).</p>`,
      // a cubic has at most three roots: three distinct ones that make P zero are all of them
      check: (xs) =>
        xs.length === 3 &&
        xs.every((x, i) => xs.every((y, j) => i === j || !close(x, y))) &&
        xs.every((x) => close(P(x), 0)),
    },
  ],
} satisfies PageProblems;
