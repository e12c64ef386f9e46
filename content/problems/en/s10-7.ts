/*
 * Trigonometric equations and inequalities, tested by sampling the functions instead of trusting
 * the printed algebra. For root lists, countOnTurn says how many roots to expect, and distinct,
 * inTurn and substitution make sure that the given ones are that many different solutions. For
 * choices, an option index picks a family of solutions or a periodic arc, which is compared with
 * the equation or inequality itself over about [−10, 10]. The option tables must stay in the order
 * of the displayed options.
 */
import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
const pi = Math.PI;
type Fn = (x: number) => number;
/**
 * Rounding to nine decimals merges roots that differ only by floating-point error. Without this
 * test 2π/3 entered twice would satisfy a count of two.
 */
const distinct = (r: readonly number[]): boolean => new Set(r.map((x) => x.toFixed(9))).size === r.length;
/** Number of solutions of sin x = t (or cos x = t) on [0, 2π), from the sign changes of f − t. */
const countOnTurn = (f: Fn, t: number): number => {
  // At ±1 the sine and cosine only touch the level and do not cross it, so there is no sign change
  // to count.
  if (Math.abs(t) === 1) return 1;
  let n = 0;
  const steps = 7200;
  for (let k = 0; k < steps; k++) {
    // Roots such as 2π/3 lie on the grid, and the shift moves them inside a step. It moves the
    // whole window too: for sin x = 0 the root 0 is counted through its copy at 2π, giving 2 with
    // π.
    const a = (2 * pi * k) / steps + 1e-7;
    const b = (2 * pi * (k + 1)) / steps + 1e-7;
    if (Math.sign(f(a) - t) !== Math.sign(f(b) - t)) n++;
  }
  return n;
};
/**
 * The slack is subtracted at both ends, so a value a hair below 0 counts as 0, and one a hair
 * below 2π counts as 2π and is refused.
 */
const inTurn = (x: number): boolean => x >= -1e-12 && x < 2 * pi - 1e-12;

/** A family of solutions a + step·k. */
type Family = readonly [number, number];
/**
 * In option order; the ± option needs two families.
 */
const tanFamilies: readonly (readonly Family[])[] = [
  [[pi / 3, pi]],
  [[pi / 6, pi]],
  [
    [pi / 3, 2 * pi],
    [-pi / 3, 2 * pi],
  ],
  [[pi / 3, 2 * pi]],
];
/**
 * With k from −6 to 6 and steps of at least π, the members run past ±10 on both sides, so the
 * filter sets the limits, not the range of k.
 */
const members = (families: readonly Family[]): number[] =>
  families
    .flatMap(([a, step]) => Array.from({ length: 13 }, (_, i) => a + step * (i - 6)))
    .filter((x) => Math.abs(x) <= 10);
/** The families give exactly the solutions of tan x = √3 in [−10, 10]. */
const tanOption = (families: readonly Family[]): boolean => {
  const got = members(families);
  const want = Array.from({ length: 13 }, (_, i) => pi / 3 + pi * (i - 6)).filter((x) => Math.abs(x) <= 10);
  // Both directions are needed. The first rejects π/6 + πk, whose members are not solutions; the
  // second rejects π/3 + 2πk, whose members are solutions but leave out 4π/3.
  return (
    got.every((x) => close(Math.tan(x), Math.sqrt(3))) && want.every((x) => got.some((y) => close(x, y)))
  );
};

/** An arc [a, b] repeated with the period p (ends not sampled). */
type Arc = readonly [number, number, number];
const inArc = ([a, b, p]: Arc, x: number): boolean => {
  // Flooring brings x into [a, a + p), for negative x as well. With the arc (−π/6, 7π/6) and
  // period 2π, x = 6 gives k = 1 and y ≈ −0.28, which is inside.
  const k = Math.floor((x - a) / p);
  const y = x - k * p;
  return y > a && y < b;
};
/** Agrees with the inequality at 3000 points of [−10, 10] that miss every end point. */
const sameAs = (arc: Arc, holds: (x: number) => boolean): boolean => {
  for (let i = 0; i < 3000; i++) {
    const x = -10 + i * 0.006673;
    if (inArc(arc, x) !== holds(x)) return false;
  }
  return true;
};
/**
 * In option order. The last two arcs lie inside the correct one and fail only because they omit
 * solutions.
 */
const cosArcs: readonly Arc[] = [
  [pi / 4, (7 * pi) / 4, 2 * pi],
  [-pi / 4, pi / 4, 2 * pi],
  [pi / 4, (3 * pi) / 4, 2 * pi],
  [pi / 4, (5 * pi) / 4, 2 * pi],
];

export default {
  'Trigonometric equations': [
    {
      kind: 'roots',
      prompt: tex`<p>Find the roots of the equation \(\cos x=-\dfrac{1}{2}\) that lie in the interval \([0,\ 2\pi)\).</p>`,
      answer: ['2π/3', '4π/3'],
      format: 'Separate the roots with ; and type π as π or pi, such as 3π/4.',
      solution: tex`<p>\(x=\pm\arccos\left(-\tfrac{1}{2}\right)+2\pi k=\pm\tfrac{2\pi}{3}+2\pi k\).</p><p>In \([0,\ 2\pi)\): \(\tfrac{2\pi}{3}\), and \(-\tfrac{2\pi}{3}+2\pi=\tfrac{4\pi}{3}\).</p><p class="result">\(x=\tfrac{2\pi}{3}\) or \(x=\tfrac{4\pi}{3}\)</p>`,
      // The length test comes first and also stops an empty list, for which every would be true.
      check: (r) =>
        r.length === countOnTurn(Math.cos, -0.5) &&
        distinct(r) &&
        r.every((x) => inTurn(x) && close(Math.cos(x), -0.5)),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Find the roots of the equation \(2\cos^2 x+\cos x-1=0\) that lie in the interval \([0,\ 2\pi)\).</p>`,
      answer: ['π/3', 'π', '5π/3'],
      format: 'Separate the roots with ; and type π as π or pi, such as 3π/4.',
      solution: tex`<p>Put \(t=\cos x\): \(2t^2+t-1=0\), so \(t=\tfrac{1}{2}\) or \(t=-1\).</p><p>\(\cos x=\tfrac{1}{2}\): \(x=\tfrac{\pi}{3}\) or \(x=\tfrac{5\pi}{3}\).</p><p class="result">\(\cos x=-1\): \(x=\pi\).</p>`,
      // The quadratic splits into cos x = 1/2 with two roots and cos x = −1 with one, so three are
      // expected; each is then substituted into the original equation.
      check: (r) =>
        r.length === countOnTurn(Math.cos, 0.5) + countOnTurn(Math.cos, -1) &&
        distinct(r) &&
        r.every((x) => inTurn(x) && close(2 * Math.cos(x) ** 2 + Math.cos(x) - 1, 0)),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Solve the equation \(\tan x=\sqrt{3}\). Here \(k\) stands for any integer.</p>`,
      options: [
        tex`\(x=\dfrac{\pi}{3}+\pi k\)`,
        tex`\(x=\dfrac{\pi}{6}+\pi k\)`,
        tex`\(x=\pm\dfrac{\pi}{3}+2\pi k\)`,
        tex`\(x=\dfrac{\pi}{3}+2\pi k\)`,
      ],
      correct: 0,
      solution: tex`<p>\(x=\arctan\sqrt{3}+\pi k\)</p><p>\(\arctan\sqrt{3}=\tfrac{\pi}{3}\)</p><p>\(x=\tfrac{\pi}{3}+\pi k\): the tangent has the period \(\pi\), so \(2\pi k\) would lose half the roots.</p>`,
      holds: (i) => tanOption(tanFamilies[i]),
    },
  ],
  'Trigonometric inequalities': [
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\sin x>-\dfrac{1}{2}\). Here \(k\) stands for any integer.</p>`,
      options: [
        tex`\(-\dfrac{\pi}{6}+2\pi k<x<\dfrac{7\pi}{6}+2\pi k\)`,
        tex`\(\dfrac{\pi}{6}+2\pi k<x<\dfrac{5\pi}{6}+2\pi k\)`,
        tex`\(\dfrac{7\pi}{6}+2\pi k<x<\dfrac{11\pi}{6}+2\pi k\)`,
        tex`\(-\dfrac{\pi}{6}+\pi k<x<\dfrac{7\pi}{6}+\pi k\)`,
      ],
      correct: 0,
      solution: tex`<p>On the unit circle \(\sin x=-\tfrac{1}{2}\) at \(-\tfrac{\pi}{6}\) and \(\tfrac{7\pi}{6}\).</p><p>The points higher than the line \(y=-\tfrac{1}{2}\) form the arc from \(-\tfrac{\pi}{6}\) counterclockwise to \(\tfrac{7\pi}{6}\).</p><p>\(-\tfrac{\pi}{6}+2\pi k<x<\tfrac{7\pi}{6}+2\pi k\)</p>`,
      holds: (i) => {
        // The last arc is longer than its period π, so its copies overlap and cover points where
        // sin x is below −1/2.
        const arcs: readonly Arc[] = [
          [-pi / 6, (7 * pi) / 6, 2 * pi],
          [pi / 6, (5 * pi) / 6, 2 * pi],
          [(7 * pi) / 6, (11 * pi) / 6, 2 * pi],
          [-pi / 6, (7 * pi) / 6, pi],
        ];
        return sameAs(arcs[i], (x) => Math.sin(x) > -0.5);
      },
    },
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\cos x<\dfrac{\sqrt{2}}{2}\). Here \(k\) stands for any integer.</p>`,
      options: [
        tex`\(\dfrac{\pi}{4}+2\pi k<x<\dfrac{7\pi}{4}+2\pi k\)`,
        tex`\(-\dfrac{\pi}{4}+2\pi k<x<\dfrac{\pi}{4}+2\pi k\)`,
        tex`\(\dfrac{\pi}{4}+2\pi k<x<\dfrac{3\pi}{4}+2\pi k\)`,
        tex`\(\dfrac{\pi}{4}+2\pi k<x<\dfrac{5\pi}{4}+2\pi k\)`,
      ],
      correct: 0,
      solution: tex`<p>\(\cos x=\tfrac{\sqrt{2}}{2}\) at \(\pm\tfrac{\pi}{4}\).</p><p>The points to the left of the line \(x=\tfrac{\sqrt{2}}{2}\) form the arc from \(\tfrac{\pi}{4}\) counterclockwise to \(2\pi-\tfrac{\pi}{4}=\tfrac{7\pi}{4}\).</p><p>\(\tfrac{\pi}{4}+2\pi k<x<\tfrac{7\pi}{4}+2\pi k\)</p>`,
      holds: (i) => sameAs(cosArcs[i], (x) => Math.cos(x) < Math.SQRT2 / 2),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Solve the inequality \(\tan x<\sqrt{3}\). Here \(k\) stands for any integer.</p>`,
      options: [
        tex`\(-\dfrac{\pi}{2}+\pi k<x<\dfrac{\pi}{3}+\pi k\)`,
        tex`\(\dfrac{\pi}{3}+\pi k<x<\dfrac{\pi}{2}+\pi k\)`,
        tex`\(-\dfrac{\pi}{2}+2\pi k<x<\dfrac{\pi}{3}+2\pi k\)`,
        tex`\(-\dfrac{\pi}{3}+\pi k<x<\dfrac{\pi}{3}+\pi k\)`,
      ],
      correct: 0,
      solution: tex`<p>On one branch \(\left(-\tfrac{\pi}{2},\ \tfrac{\pi}{2}\right)\) the tangent increases and equals \(\sqrt{3}\) at \(\tfrac{\pi}{3}\).</p><p>So \(\tan x<\sqrt{3}\) for \(-\tfrac{\pi}{2}<x<\tfrac{\pi}{3}\).</p><p>The period is \(\pi\): \(-\tfrac{\pi}{2}+\pi k<x<\tfrac{\pi}{3}+\pi k\)</p>`,
      holds: (i) => {
        // The third arc is right on one branch, but its period 2π skips every second branch; the
        // fourth omits the part from −π/2 to −π/3.
        const arcs: readonly Arc[] = [
          [-pi / 2, pi / 3, pi],
          [pi / 3, pi / 2, pi],
          [-pi / 2, pi / 3, 2 * pi],
          [-pi / 3, pi / 3, pi],
        ];
        return sameAs(arcs[i], (x) => Math.tan(x) < Math.sqrt(3));
      },
    },
  ],
} satisfies PageProblems;
