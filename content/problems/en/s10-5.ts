/*
 * Trigonometry exercises on periods, graphs, domains and inverse functions, grouped under topic
 * titles. Beside its displayed text and stored answer, each entry has a predicate that works the
 * result out again numerically, without reading that answer. For a number entry check receives a
 * candidate value; for a choice entry holds receives an option index. Tests by index rely on
 * cosIntervals, domainPoints or a local array having the same order as the entry's options, so the
 * two must be reordered together.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Raw strings keep the TeX backslashes; in a plain template \tfrac would begin with a tab and \(
 * would lose its backslash.
 */
const tex = String.raw;
type Fn = (x: number) => number;
const samples = [0.1, 0.7, 1.3, 2.9, 4.4];
/** T is the smallest positive period, as far as T/2 and T/3 fail to be periods. */
const isPeriod = (f: Fn, t: number): boolean => samples.every((x) => close(f(x + t), f(x)));
/**
 * The t > 0 test keeps out negative periods, which also repeat the function. For 5cos(3x+2), 4π/3
 * is a period but so is its half 2π/3, so it is rejected; 2π falls to the t/3 test.
 */
const smallestPeriod = (f: Fn, t: number): boolean =>
  t > 0 && isPeriod(f, t) && !isPeriod(f, t / 2) && !isPeriod(f, t / 3);
const cotan = (x: number): number => Math.cos(x) / Math.sin(x);
/**
 * Subtracting from π/2 gives the range (0, π) for negative arguments too: arccot(−1) = 3π/4, where
 * atan(1/a) would give −π/4.
 */
const arccot = (a: number): number => Math.PI / 2 - Math.atan(a);
/** Decreasing on [a, b], tested at 200 points. */
const decreasingOn = (f: Fn, a: number, b: number): boolean => {
  // Each point is compared with its left neighbour, from a at k = 1 to b at k = 200. Negating the
  // strict < makes a flat step or NaN fail as well.
  for (let k = 1; k <= 200; k++)
    if (!(f(a + ((b - a) * k) / 200) < f(a + ((b - a) * (k - 1)) / 200))) return false;
  return true;
};
const pi = Math.PI;
/**
 * Same order as the options of the cosine question. The tuple type is what lets a pair be spread
 * into the parameters a and b.
 */
const cosIntervals: readonly [number, number][] = [
  [0, pi],
  [-pi, 0],
  [pi / 2, (3 * pi) / 2],
  [-pi / 2, pi / 2],
];
const domainPoints = [pi / 4, pi / 2, pi, (3 * pi) / 4];

export default {
  'Periodic functions. Periodicity of trigonometric functions.': [
    {
      kind: 'number',
      prompt: tex`<p>Find the period of the function \(y=5\cos(3x+2)\).</p>`,
      answer: '2π/3',
      format: 'Type π as π or pi, such as 3π/4.',
      solution: tex`<p>For \(y=A\cos(kx+b)\) the period is \(\dfrac{2\pi}{|k|}\).</p><p>\(k=3\)</p><p class="result">\(T=\dfrac{2\pi}{3}\)</p>`,
      check: (t) => smallestPeriod((x) => 5 * Math.cos(3 * x + 2), t),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the period of the function \(y=\cot\dfrac{x}{2}\).</p>`,
      answer: '2π',
      format: 'Type π as π or pi, such as 3π/4.',
      solution: tex`<p>For \(y=\cot kx\) the period is \(\dfrac{\pi}{|k|}\).</p><p>\(k=\dfrac{1}{2}\)</p><p class="result">\(T=\dfrac{\pi}{1/2}=2\pi\)</p>`,
      check: (t) => smallestPeriod((x) => cotan(x / 2), t),
    },
  ],
  'The function y=sin x and its graph': [
    {
      kind: 'number',
      prompt: tex`<p>How many zeros does the function \(y=\sin x\) have on the interval \([0,\ 4\pi]\)?</p>`,
      answer: '5',
      solution: tex`<p>The zeros of the sine are \(x=\pi k\), \(k\in\mathbb{Z}\).</p><p>In \([0,\ 4\pi]\): \(0,\ \pi,\ 2\pi,\ 3\pi,\ 4\pi\).</p><p class="result">There are 5.</p>`,
      // Count the sign changes inside, plus the zeros at the two ends.
      check: (v) => {
        let n = 0;
        const steps = 4000;
        for (let k = 0; k < steps; k++) {
          // The zeros π, 2π and 3π fall exactly on grid points, where the computed sign is
          // unreliable. The shift of 1e-6 puts each strictly between a and b, so it gives one sign
          // change.
          const a = (4 * pi * k) / steps + 1e-6;
          const b = (4 * pi * (k + 1)) / steps + 1e-6;
          if (b < 4 * pi && Math.sign(Math.sin(a)) !== Math.sign(Math.sin(b))) n++;
        }
        // The shift skips 0 and the b < 4π test skips 4π, so n = 3 and the two ends make 5.
        return v === n + 2;
      },
    },
    {
      kind: 'choice',
      prompt: tex`<p>Compare \(\sin\dfrac{2\pi}{7}\) and \(\sin\dfrac{3\pi}{7}\).</p>`,
      options: [
        tex`\(\sin\dfrac{2\pi}{7}<\sin\dfrac{3\pi}{7}\)`,
        tex`\(\sin\dfrac{2\pi}{7}>\sin\dfrac{3\pi}{7}\)`,
        tex`They are equal`,
      ],
      correct: 0,
      solution: tex`<p>Both angles lie in \(\left[0,\ \dfrac{\pi}{2}\right]\), since \(\dfrac{3\pi}{7}<\dfrac{\pi}{2}\).</p><p>There the sine increases.</p><p>\(\dfrac{2\pi}{7}<\dfrac{3\pi}{7}\), so \(\sin\dfrac{2\pi}{7}<\sin\dfrac{3\pi}{7}\).</p>`,
      holds: (i) => {
        const a = Math.sin((2 * pi) / 7);
        const b = Math.sin((3 * pi) / 7);
        return [a < b, a > b, a === b][i];
      },
    },
  ],
  'The function y=cos x and its graph': [
    {
      kind: 'choice',
      prompt: tex`<p>On which of these intervals does \(y=\cos x\) decrease?</p>`,
      options: [
        tex`\([0,\ \pi]\)`,
        tex`\([-\pi,\ 0]\)`,
        tex`\(\left[\dfrac{\pi}{2},\ \dfrac{3\pi}{2}\right]\)`,
        tex`\(\left[-\dfrac{\pi}{2},\ \dfrac{\pi}{2}\right]\)`,
      ],
      correct: 0,
      solution: tex`<p>The cosine decreases on \([2\pi k,\ \pi+2\pi k]\); with \(k=0\) that is \([0,\ \pi]\).</p><p>On \([-\pi,\ 0]\) it increases.</p><p>The other two intervals hold a lowest or a highest point, where the cosine turns.</p>`,
      holds: (i) => decreasingOn(Math.cos, ...cosIntervals[i]),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the least value of the function \(y=4\cos x+1\).</p>`,
      answer: '-3',
      solution: tex`<p>\(-1\le\cos x\le 1\), so \(-4\le 4\cos x\le 4\).</p><p>\(-3\le 4\cos x+1\le 5\)</p><p class="result">The least value is \(-3\), at \(x=\pi+2\pi k\).</p>`,
      check: (v) => {
        const ys = Array.from({ length: 721 }, (_, k) => 4 * Math.cos((k * pi) / 360) + 1);
        // The least value must be a lower bound and also be reached: −4 passes only the first
        // test, 5 only the second. The half-degree grid includes x = π, where y = −3.
        return ys.every((y) => y >= v - 1e-12) && ys.some((y) => close(y, v));
      },
    },
  ],
  'The functions y=tan x and y=cot x': [
    {
      kind: 'choice',
      prompt: tex`<p>Which of these numbers does not belong to the domain of \(y=\tan x\)?</p>`,
      options: [tex`\(\dfrac{\pi}{4}\)`, tex`\(\dfrac{\pi}{2}\)`, tex`\(\pi\)`, tex`\(\dfrac{3\pi}{4}\)`],
      correct: 1,
      solution: tex`<p>The tangent is not defined where \(\cos x=0\), that is at \(x=\dfrac{\pi}{2}+\pi k\).</p><p>\(\cos\dfrac{\pi}{2}=0\)</p><p>So \(\dfrac{\pi}{2}\) is not in the domain.</p>`,
      // In floating point cos(π/2) is about 6e-17, not 0, hence the threshold; the other three
      // points have |cos x| of at least 0.7.
      holds: (i) => Math.abs(Math.cos(domainPoints[i])) < 1e-12,
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\tan\left(-\dfrac{\pi}{4}\right)+\cot\dfrac{3\pi}{4}\).</p>`,
      answer: '-2',
      solution: tex`<p>The tangent is odd: \(\tan\left(-\dfrac{\pi}{4}\right)=-1\).</p><p>\(\cot\dfrac{3\pi}{4}=\cot\left(\pi-\dfrac{\pi}{4}\right)=-1\)</p><p class="result">\(-1-1=-2\)</p>`,
      check: (v) => close(v, Math.tan(-pi / 4) + cotan((3 * pi) / 4)),
    },
  ],
  'Inverse trigonometric functions': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\arccos\left(-\dfrac{1}{2}\right)-\arcsin\dfrac{\sqrt{3}}{2}\).</p>`,
      answer: 'π/3',
      format: 'Type π as π or pi, such as 3π/4.',
      solution: tex`<p>\(\arccos\left(-\tfrac{1}{2}\right)=\pi-\arccos\tfrac{1}{2}=\pi-\tfrac{\pi}{3}=\tfrac{2\pi}{3}\)</p><p>\(\arcsin\tfrac{\sqrt{3}}{2}=\tfrac{\pi}{3}\)</p><p class="result">\(\tfrac{2\pi}{3}-\tfrac{\pi}{3}=\tfrac{\pi}{3}\)</p>`,
      check: (v) => close(v, Math.acos(-1 / 2) - Math.asin(Math.sqrt(3) / 2)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\arctan\left(-\sqrt{3}\right)+\operatorname{arccot}\sqrt{3}\).</p>`,
      answer: '-π/6',
      format: 'Type π as π or pi, such as 3π/4.',
      solution: tex`<p>The arctangent is odd: \(\arctan\left(-\sqrt{3}\right)=-\tfrac{\pi}{3}\).</p><p>\(\operatorname{arccot}\sqrt{3}=\tfrac{\pi}{6}\), since \(\cot\tfrac{\pi}{6}=\sqrt{3}\).</p><p class="result">\(-\tfrac{2\pi}{6}+\tfrac{\pi}{6}=-\tfrac{\pi}{6}\)</p>`,
      // Numerically −π/3 + (π/2 − π/3) = −π/6, with the principal values that the solution uses.
      check: (v) => close(v, Math.atan(-Math.sqrt(3)) + arccot(Math.sqrt(3))),
    },
  ],
} satisfies PageProblems;
