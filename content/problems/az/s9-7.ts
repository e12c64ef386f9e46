/*
 * Holds inequality exercises keyed by topic, where a claimed solution set is tested by sampling
 * instead of algebra. For a choice entry, the inequality and the set described by the chosen
 * option are both written as predicates and handed to agrees, which requires the same truth value
 * at every grid point. The one numeric entry counts whole grid points that satisfy its system. The
 * method depends on each interval end being a grid point, because options often differ only in
 * whether an end belongs to the set. Each predicate list must follow the order of its options.
 */
import type { PageProblems } from '../problem_types.ts';

/**
 * Leaves \right and \frac as written; an ordinary literal would read their first letters as a
 * carriage return and a form feed.
 */
const r = String.raw;
/**
 * Serves both sides of the comparison: the inequality as stated in the prompt, and membership in
 * the set an option names.
 */
type Pred = (x: number) => boolean;

/** Points k/8 on [-12; 12]: every bound used below lies on this grid. */
const grid = Array.from({ length: 193 }, (_, k) => -12 + k / 8);
/** An option describes the solution set when it agrees with the inequality everywhere on the grid. */
const agrees = (inequality: Pred, option: Pred): boolean => grid.every((x) => inequality(x) === option(x));
/**
 * Stands for the empty set, behind the options that say there is no solution. It agrees only with
 * an inequality that fails at every grid point.
 */
const none: Pred = () => false;

/**
 * The steps of 1/8 are exact in binary, so polynomials at grid points come out without rounding
 * and strict comparisons at the ends can be trusted to fall on the right side. An exercise whose
 * interval ends are not multiples of 1/8, or lie outside -12 to 12, would need a different grid.
 */
export default {
  'Xətti bərabərsizliklər sistemi': [
    {
      kind: 'choice',
      prompt: r`Sistemi həll edin: \(\begin{cases} 3x+2>5 \\ 7-2x\ge 1 \end{cases}\)`,
      options: [
        r`\((1;\,3]\)`,
        r`\([1;\,3)\)`,
        r`\((-\infty;\,1)\cup[3;\,+\infty)\)`,
        r`\([3;\,+\infty)\)`,
        'həlli yoxdur',
      ],
      correct: 0,
      solution: r`<p>\(3x>3\), \(x>1\). \(-2x\ge -6\), işarə dəyişir: \(x\le 3\).</p>
<p class="result">Ortaq hissə: \(1<x\le 3\).</p>`,
      // At x = 1 the first inequality reads 5 > 5 and fails, while at x = 3 the second reads 1 >=
      // 1 and holds. These two points separate (1; 3] from [1; 3). The parameters carry explicit
      // types because an array literal indexed on the spot gives its functions no expected type to
      // infer from.
      holds: (i) =>
        agrees(
          (x) => 3 * x + 2 > 5 && 7 - 2 * x >= 1,
          [
            (x: number) => x > 1 && x <= 3,
            (x: number) => x >= 1 && x < 3,
            (x: number) => x < 1 || x >= 3,
            (x: number) => x >= 3,
            none,
          ][i],
        ),
    },
    {
      kind: 'number',
      prompt: r`\(\begin{cases} 2x-5<9 \\ x+4>1 \end{cases}\) sisteminin neçə tam həlli var?`,
      answer: '9',
      solution: r`<p>\(2x<14\), \(x<7\); \(x>-3\). Həllər: \(-3<x<7\).</p>
<p class="result">Tam həllər: \(-2,\ -1,\ \ldots,\ 6\) — cəmi 9.</p>`,
      // A count over the grid is complete only because the solution interval, -3 < x < 7, lies
      // inside it. Both ends fail the strict tests, as 9 < 9 and 1 > 1 are false, which leaves -2
      // to 6, nine integers.
      check: (v) => v === grid.filter((x) => Number.isInteger(x) && 2 * x - 5 < 9 && x + 4 > 1).length,
    },
  ],
  'Bərabərsizliklər heyəti': [
    {
      kind: 'choice',
      prompt: r`Heyəti həll edin: \(\left[\begin{array}{l} 3x-1<5 \\ x-2>4 \end{array}\right.\)`,
      options: [r`\((-\infty;\,2)\cup(6;\,+\infty)\)`, r`\((2;\,6)\)`, 'həlli yoxdur', r`\((6;\,+\infty)\)`],
      correct: 0,
      solution: r`<p>\(3x<6\), \(x<2\); \(x>6\).</p><p class="result">Heyətin həlli birləşmədir: \(x<2\) və ya \(x>6\).</p>`,
      // The square bracket in the prompt means that either inequality suffices, hence `||` where
      // the systems above use `&&`. At x = 2 and x = 6 both parts fail, so the ends stay open, and
      // a point such as x = 4 belongs to neither part.
      holds: (i) =>
        agrees(
          (x) => 3 * x - 1 < 5 || x - 2 > 4,
          [(x: number) => x < 2 || x > 6, (x: number) => x > 2 && x < 6, none, (x: number) => x > 6][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(|x+2|>3\).`,
      options: [
        r`\((-\infty;\,-5)\cup(1;\,+\infty)\)`,
        r`\((-5;\,1)\)`,
        r`\((-\infty;\,-1)\cup(5;\,+\infty)\)`,
        r`\((1;\,+\infty)\)`,
      ],
      correct: 0,
      solution: r`<p class="result">\(\left[\begin{array}{l} x+2>3 \\ x+2<-3 \end{array}\right.\), yəni \(x>1\) və ya \(x<-5\).</p>`,
      // At -5 and 1 the distance is exactly 3, so both ends are excluded. The option with -1 and 5
      // has the shift reversed and already fails at x = -3, where the left side is 1 but the
      // option claims a solution.
      holds: (i) =>
        agrees(
          (x) => Math.abs(x + 2) > 3,
          [
            (x: number) => x < -5 || x > 1,
            (x: number) => x > -5 && x < 1,
            (x: number) => x < -1 || x > 5,
            (x: number) => x > 1,
          ][i],
        ),
    },
  ],
  'Kvadrat bərabərsizliklər': [
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(x^2-x-12<0\).`,
      options: [r`\((-3;\,4)\)`, r`\((-\infty;\,-3)\cup(4;\,+\infty)\)`, r`\((-4;\,3)\)`, r`\([-3;\,4]\)`],
      correct: 0,
      solution: r`<p>\(x^2-x-12=0\): \(x_1=-3\), \(x_2=4\) (cəm 1, hasil \(-12\)).</p>
<p class="result">\(a=1>0\), parabola köklər arasında oxdan aşağıdadır: \(-3<x<4\).</p>`,
      // The left side is exactly 0 at -3 and at 4, so the strict inequality leaves both out. Only
      // those two points tell the open interval from the closed one in the last option.
      holds: (i) =>
        agrees(
          (x) => x * x - x - 12 < 0,
          [
            (x: number) => x > -3 && x < 4,
            (x: number) => x < -3 || x > 4,
            (x: number) => x > -4 && x < 3,
            (x: number) => x >= -3 && x <= 4,
          ][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(x^2-4x+4>0\).`,
      options: [
        r`\((-\infty;\,2)\cup(2;\,+\infty)\)`,
        r`\((-\infty;\,+\infty)\)`,
        r`\((2;\,+\infty)\)`,
        'həlli yoxdur',
      ],
      correct: 0,
      solution: r`<p>\(x^2-4x+4=(x-2)^2\ge 0\); o, yalnız \(x=2\) olduqda sıfırdır.</p>
<p class="result">Ciddi bərabərsizlik: \(x\ne 2\), yəni \((-\infty;\,2)\cup(2;\,+\infty)\).</p>`,
      // The square is 0 at x = 2 and positive elsewhere. That single grid point separates the
      // first option from the whole line, so a grid without it would accept both.
      holds: (i) =>
        agrees(
          (x) => x * x - 4 * x + 4 > 0,
          [(x: number) => x !== 2, () => true, (x: number) => x > 2, none][i],
        ),
    },
  ],
  'Rasional bərabərsizliklərin intervallar üsulu ilə həlli': [
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \((x+3)(x-2)(x-5)\le 0\).`,
      options: [
        r`\((-\infty;\,-3]\cup[2;\,5]\)`,
        r`\([-3;\,2]\cup[5;\,+\infty)\)`,
        r`\([-3;\,5]\)`,
        r`\((-\infty;\,-3)\cup(2;\,5)\)`,
      ],
      correct: 0,
      solution: r`<p>Sıfırlar: \(-3\), \(2\), \(5\) (daxildir). \(x>5\) olduqda işarə \(+\), sonra növbələşir.</p>
<p class="result">\((2;\,5)\colon -\), \((-3;\,2)\colon +\), \((-\infty;\,-3)\colon -\). Cavab: \((-\infty;\,-3]\cup[2;\,5]\).</p>`,
      // The zeros -3, 2 and 5 satisfy `<=` and must be included, which is what rules out the last
      // option. Between them the sign alternates: at x = 3 the product is 6 · 1 · (-2) = -12, at x
      // = 6 it is 9 · 4 · 1 = 36.
      holds: (i) =>
        agrees(
          (x) => (x + 3) * (x - 2) * (x - 5) <= 0,
          [
            (x: number) => x <= -3 || (x >= 2 && x <= 5),
            (x: number) => (x >= -3 && x <= 2) || x >= 5,
            (x: number) => x >= -3 && x <= 5,
            (x: number) => x < -3 || (x > 2 && x < 5),
          ][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(\dfrac{x+2}{x-4}\ge 0\).`,
      options: [
        r`\((-\infty;\,-2]\cup(4;\,+\infty)\)`,
        r`\((-\infty;\,-2]\cup[4;\,+\infty)\)`,
        r`\([-2;\,4)\)`,
        r`\([-2;\,+\infty)\)`,
      ],
      correct: 0,
      solution: r`<p>Surətin sıfrı \(-2\) (daxildir), məxrəcin sıfrı 4 (çıxarılır).</p>
<p class="result">\(x>4\): \(+\); \((-2;\,4)\): \(-\); \((-\infty;\,-2)\): \(+\).</p>`,
      // The guard is needed at x = 4, where 6 / 0 is Infinity in JavaScript and would pass `>= 0`,
      // making the option with 4 included match instead. At x = -2 the quotient is negative zero,
      // which still counts as >= 0, so that end is kept.
      holds: (i) =>
        agrees(
          (x) => x - 4 !== 0 && (x + 2) / (x - 4) >= 0,
          [
            (x: number) => x <= -2 || x > 4,
            (x: number) => x <= -2 || x >= 4,
            (x: number) => x >= -2 && x < 4,
            (x: number) => x >= -2,
          ][i],
        ),
    },
  ],
  'İrrasional bərabərsizliklər': [
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(\sqrt{x+3}<2\).`,
      options: [r`\([-3;\,1)\)`, r`\((-\infty;\,1)\)`, r`\((-3;\,1)\)`, r`\([-3;\,7)\)`],
      correct: 0,
      solution: r`<p>Kök təyin olunmalıdır: \(x\ge -3\). Kvadrata yüksəldirik: \(x+3<4\), \(x<1\).</p>
<p class="result">\(-3\le x<1\).</p>`,
      // The first condition spells out the domain. Math.sqrt of a negative number is NaN and would
      // fail the comparison as well. At x = -3 the root is 0 and the point belongs to the set; at
      // x = 1 it is exactly 2 and the point does not.
      holds: (i) =>
        agrees(
          (x) => x + 3 >= 0 && Math.sqrt(x + 3) < 2,
          [
            (x: number) => x >= -3 && x < 1,
            (x: number) => x < 1,
            (x: number) => x > -3 && x < 1,
            (x: number) => x >= -3 && x < 7,
          ][i],
        ),
    },
    {
      kind: 'choice',
      prompt: r`Bərabərsizliyi həll edin: \(\sqrt{x+6}>x\).`,
      options: [r`\([-6;\,3)\)`, r`\((-2;\,3)\)`, r`\([0;\,3)\)`, r`\([-6;\,+\infty)\)`],
      correct: 0,
      solution: r`<p>Təyin oblastı: \(x\ge -6\). \(x<0\) olduqda sol tərəf mənfi deyil, sağ tərəf mənfidir: \([-6;\,0)\) həlldir.</p>
<p>\(x\ge 0\) olduqda: \(x+6>x^2\), \(x^2-x-6<0\), \(-2<x<3\); deməli, \([0;\,3)\).</p>
<p class="result">Birləşmə: \([-6;\,3)\).</p>`,
      // No squaring is involved, so negative x needs no separate case: at x = -4 the root of 2
      // exceeds -4, a solution that the second and third options leave out. At x = 3 both sides
      // equal 3, which closes the set there and rules out the last option.
      holds: (i) =>
        agrees(
          (x) => x + 6 >= 0 && Math.sqrt(x + 6) > x,
          [
            (x: number) => x >= -6 && x < 3,
            (x: number) => x > -2 && x < 3,
            (x: number) => x >= 0 && x < 3,
            (x: number) => x >= -6,
          ][i],
        ),
    },
  ],
} satisfies PageProblems;
