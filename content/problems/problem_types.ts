// The "Check yourself" problems under every rule. One module per rule page and
// language (`content/problems/<lang>/<pageKey>.ts`) default-exports a
// `PageProblems`: for each rule title of that page, exactly as the catalogue
// holds it, its problems in order. The content build writes them into the page
// at the end of the title's section and runs every `check`: a problem whose
// check fails, or a title without problems, stops the build.
//
// Texts (`prompt`, `options`, `solution`, `format`) are HTML fragments written
// like page sources: math in \( … \) or \[ … \], TeX rendered at build time.

/** A number. `answer` is written the way a student would type it ("3/4", "2√3", "-1,5" in
 *  Azerbaijani, "0.75" in English, "3π", "2^10"); any equal value is accepted. */
export interface NumberProblem {
  kind: 'number';
  prompt: string;
  answer: string;
  /** For an answer rounded on purpose: accepted distance from the exact value (say it in the prompt). */
  tolerance?: number;
  /** How to type it, shown under the field (e.g. "Round to two decimal places."). */
  format?: string;
  solution: string;
  /** Independent check, run by the build with the value of `answer`: recompute it from the
   *  problem's own data (or substitute it into the equation) and say whether it holds. */
  check: (value: number) => boolean;
}

/** The roots of an equation (a set of numbers, any order). An empty `answer` means
 *  "no roots" / "kök yoxdur", which the student picks as a choice. */
export interface RootsProblem {
  kind: 'roots';
  prompt: string;
  answer: readonly string[];
  /** How to type it; say the separator (";" always works, "," where no decimal comma is meant). */
  format?: string;
  solution: string;
  /** Independent check with the values of `answer`: each root satisfies the equation and
   *  there are no others (the count from the discriminant, the degree, the domain …). */
  check: (roots: readonly number[]) => boolean;
}

/** A choice among 2–5 options (an interval, an expression, a true or false statement). */
export interface ChoiceProblem {
  kind: 'choice';
  prompt: string;
  options: readonly string[];
  /** Index of the right option in `options`. */
  correct: number;
  solution: string;
  /** Independent check, asked of every option: true exactly for the right one, so each
   *  wrong option is shown wrong (e.g. test a sample point, compare values). */
  holds: (option: number) => boolean;
}

export type Problem = NumberProblem | RootsProblem | ChoiceProblem;

/** Rule title (exactly as in the catalogue) → its problems. */
export type PageProblems = Readonly<Record<string, readonly Problem[]>>;

/** Equal within floating-point error (or within `tolerance`). */
export function close(a: number, b: number, tolerance = 1e-9): boolean {
  return Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(a), Math.abs(b));
}

/**
 * Sign changes of f on a fine grid over [-50; 50], a zero of the grid
 * counted once: the number of its simple real zeros there.
 */
export function zeroCount(f: (x: number) => number): number {
  let n = 0;
  let prev = f(-50);
  for (let k = 1; k <= 1_000_000; k++) {
    const y = f(-50 + k / 10_000);
    if (y === 0 || (prev !== 0 && Math.sign(y) !== Math.sign(prev))) n++;
    prev = y;
  }
  return n;
}

/** No number twice (roots given as a set must each be given once). */
export function distinct(values: readonly number[]): boolean {
  return new Set(values).size === values.length;
}
