/*
 * Supplies practice problems on sequences and on arithmetic and geometric progressions, grouped by
 * rule title, each with its prompt, typed answer, worked solution and check. The checks mostly
 * build the sequence term by term with a shared generator and then pick a term or add the terms
 * up, so they do not lean on the closed formulas the solutions use. Where the first term or the
 * ratio is the unknown, the answer is fed in and the data of the prompt must come back out.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Raw strings keep the TeX backslashes; in a plain template the \f of \frac would turn into a form
 * feed.
 */
const tex = String.raw;
/** The first n terms of a sequence given by a first term and a step rule. */
const terms = (first: number, next: (t: number) => number, n: number): number[] => {
  // The first term is there from the start, so n below 1 still gives one term. Term k sits at
  // index k - 1.
  const out = [first];
  while (out.length < n) out.push(next(out[out.length - 1]));
  return out;
};
const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/**
 * The figures of a problem are repeated in its prompt, answer, solution and check, so a change to
 * one has to be made in all four.
 */
export default {
  Sequences: [
    {
      kind: 'number',
      prompt: tex`<p>A sequence is given by the formula \(a_n=n^2-3n\). Find \(a_7\).</p>`,
      answer: '28',
      solution: tex`<p>Put \(n=7\) into the formula.</p><p>\(a_7=49-21\)</p><p class="result">\(a_7=28\)</p>`,
      check: (v) => close(v, 7 ** 2 - 3 * 7),
    },
    {
      kind: 'number',
      prompt: tex`<p>A sequence is given by \(a_1=2\) and \(a_{n+1}=3a_n-1\). Find \(a_4\).</p>`,
      answer: '41',
      solution: tex`<p>\(a_2=3\cdot 2-1=5\)</p><p>\(a_3=3\cdot 5-1=14\)</p><p class="result">\(a_4=3\cdot 14-1=41\)</p>`,
      // The terms run 2, 5, 14, 41, and index 3 holds the fourth.
      check: (v) => close(v, terms(2, (t) => 3 * t - 1, 4)[3]),
    },
  ],
  'Arithmetic progression': [
    {
      kind: 'number',
      prompt: tex`<p>In an arithmetic progression \(a_1=7\) and \(d=-3\). Find \(a_{15}\).</p>`,
      answer: '-35',
      solution: tex`<p>\(a_n=a_1+(n-1)d\)</p><p>\(a_{15}=7+14\cdot(-3)=7-42\)</p><p class="result">\(a_{15}=-35\)</p>`,
      check: (v) => close(v, terms(7, (t) => t - 3, 15)[14]),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the sum of the first 16 terms of the arithmetic progression 5, 8, 11, …</p>`,
      answer: '440',
      solution: tex`<p>\(a_1=5\), \(d=3\), \(n=16\).</p><p>\(S_{16}=\dfrac{2\cdot 5+15\cdot 3}{2}\cdot 16=\dfrac{55}{2}\cdot 16\)</p><p class="result">\(S_{16}=440\)</p>`,
      check: (v) => close(v, sum(terms(5, (t) => t + 3, 16))),
    },
    {
      kind: 'number',
      prompt: tex`<p>In an arithmetic progression \(a_4=11\) and \(a_9=31\). Find \(a_1\).</p>`,
      answer: '-1',
      solution: tex`<p>From \(a_4\) to \(a_9\) there are 5 steps: \(5d=31-11\), so \(d=4\).</p><p>\(a_1=a_4-3d=11-12\)</p><p class="result">\(a_1=-1\)</p>`,
      // With -1 and the step 20 / 5 = 4, index 3 gives 11 and index 8 gives 31.
      check: (a1) => {
        const t = terms(a1, (x) => x + (31 - 11) / 5, 9);
        return close(t[3], 11) && close(t[8], 31);
      },
    },
  ],
  'Geometric progression': [
    {
      kind: 'number',
      prompt: tex`<p>In a geometric progression \(b_1=5\) and \(q=-2\). Find \(b_5\).</p>`,
      answer: '80',
      solution: tex`<p>\(b_n=b_1q^{n-1}\)</p><p>\(b_5=5\cdot(-2)^4=5\cdot 16\)</p><p class="result">\(b_5=80\)</p>`,
      check: (v) => close(v, terms(5, (t) => -2 * t, 5)[4]),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the sum of the first five terms of the geometric progression 2, −6, 18, …</p>`,
      answer: '122',
      solution: tex`<p>\(b_1=2\), \(q=-3\).</p><p>\(S_5=\dfrac{2\left((-3)^5-1\right)}{-3-1}=\dfrac{2\cdot(-244)}{-4}\)</p><p class="result">\(S_5=122\)</p>`,
      // 2 - 6 + 18 - 54 + 162 = 122.
      check: (v) => close(v, sum(terms(2, (t) => -3 * t, 5))),
    },
    {
      kind: 'number',
      prompt: tex`<p>The terms of a geometric progression are positive, \(b_3=12\) and \(b_5=48\). Find \(b_1\).</p>`,
      answer: '3',
      solution: tex`<p>\(b_5=b_3q^2\): \(q^2=\dfrac{48}{12}=4\), and \(q=2\) since the terms are positive.</p><p>\(b_1=\dfrac{b_3}{q^2}=\dfrac{12}{4}\)</p><p class="result">\(b_1=3\)</p>`,
      check: (b1) => {
        // The positive root fits the positive terms: for 3 it is √4 = 2, giving 3, 6, 12, 24, 48.
        // A negative value gives NaN, which close rejects.
        const q = Math.sqrt(12 / b1);
        const t = terms(b1, (x) => x * q, 5);
        // The ratio is derived from the third term, so the fifth, 144 / b1, is what singles out 3.
        return b1 > 0 && close(t[2], 12) && close(t[4], 48);
      },
    },
  ],
  'Infinite decreasing geometric progression': [
    {
      kind: 'number',
      prompt: tex`<p>Find the sum of the infinite geometric progression \(12+4+\dfrac{4}{3}+\ldots\)</p>`,
      answer: '18',
      solution: tex`<p>\(b_1=12\), \(q=\dfrac{4}{12}=\dfrac{1}{3}\), and \(|q|<1\).</p><p>\(S=\dfrac{b_1}{1-q}=\dfrac{12}{\frac{2}{3}}\)</p><p class="result">\(S=18\)</p>`,
      // The partial sums come as close to the answer as we like.
      check: (v) => close(v, sum(terms(12, (t) => t / 3, 60)), 1e-12),
    },
    {
      kind: 'number',
      prompt: tex`<p>The sum of an infinite decreasing geometric progression is 20 and its first term is 8. Find the common ratio \(q\).</p>`,
      answer: '0.6',
      solution: tex`<p>\(\dfrac{8}{1-q}=20\)</p><p>\(1-q=0.4\)</p><p class="result">\(q=0.6\)</p>`,
      // The series converges only for a ratio inside (-1; 1), so that is tested first. At 0.6 the
      // tail left out after 200 terms is 20 · 0.6^200, far below the tolerance.
      check: (q) => Math.abs(q) < 1 && close(sum(terms(8, (t) => t * q, 200)), 20, 1e-9),
    },
  ],
} satisfies PageProblems;
