/*
 * Holds right-triangle problems whose predicates use the built-in trigonometric functions in place
 * of the exact table values in the solutions. Some compute the result directly; others put the
 * proposed length back into the triangle and compare with a given measure. Angles are stated in
 * degrees, so they pass through deg before reaching Math.sin and its relatives.
 */
import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/**
 * Radians in one degree: 30 * deg is π/6. Leaving the factor out would make Math.sin read 30 as
 * radians.
 */
const deg = Math.PI / 180;
/**
 * Acute angles only, as the problem demands; at 90° the cosine in the denominator would vanish.
 * Several angles are needed because different functions can agree at one of them, as sine and
 * cosine do at 45°.
 */
const sampleAngles = [10, 25, 40, 55, 80].map((a) => a * deg);
/**
 * The offered simplifications as functions, in the order of the options; the last ignores its
 * angle.
 */
const simplifyOptions: readonly ((a: number) => number)[] = [
  (a) => Math.sin(a),
  (a) => Math.cos(a),
  (a) => Math.tan(a),
  () => 1,
];

export default {
  'Right triangle and trigonometric ratios': [
    {
      kind: 'number',
      prompt: tex`<p>In a right triangle the leg opposite the \(30^\circ\) angle is 6.5 cm. Find the hypotenuse in centimetres.</p>`,
      answer: '13',
      solution: tex`<p>The leg opposite a \(30^\circ\) angle is half the hypotenuse.</p><p>\(c=2\cdot 6.5\)</p><p class="result">\(c=13\) cm</p>`,
      // Puts the proposed hypotenuse back: 13 · sin 30° must give the known leg 6.5.
      check: (c) => close(c * Math.sin(30 * deg), 6.5),
    },
    {
      kind: 'number',
      prompt: tex`<p>The median drawn to the hypotenuse of a right triangle is 8.5 cm, and one leg is 8 cm. Find the other leg in centimetres.</p>`,
      answer: '15',
      solution: tex`<p>The median to the hypotenuse is half the hypotenuse, so \(c=17\).</p><p>\(b=\sqrt{17^2-8^2}=\sqrt{289-64}=\sqrt{225}\)</p><p class="result">\(b=15\) cm</p>`,
      // Rebuilds the hypotenuse from both legs, √(64 + 225) = 17, and compares half of it with the
      // median 8.5.
      check: (b) => close(Math.hypot(8, b) / 2, 8.5),
    },
  ],
  'Sine, cosine, tangent, cotangent': [
    {
      kind: 'number',
      prompt: tex`<p>The legs of a right triangle are 8 and 15. Find the sine of the angle opposite the leg 8.</p>`,
      answer: '8/17',
      format: 'Type a fraction, such as 5/8.',
      solution: tex`<p>The hypotenuse is \(\sqrt{8^2+15^2}=\sqrt{289}=17\).</p><p>The sine is the opposite leg divided by the hypotenuse.</p><p class="result">\(\sin\alpha=\dfrac{8}{17}\)</p>`,
      // Math.atan2 takes the opposite leg first, then the adjacent one, and so yields the angle
      // facing the leg 8. Its sine is 8/17 ≈ 0.4706.
      check: (v) => close(v, Math.sin(Math.atan2(8, 15))),
    },
    {
      kind: 'number',
      prompt: tex`<p>In the triangle \(ABC\) the angle \(C\) is right, \(AC=8\) and \(BC=6\). Find \(\tan A+\cot A\).</p>`,
      answer: '25/12',
      format: 'Type a fraction, such as 5/8.',
      solution: tex`<p>For the angle \(A\) the opposite leg is \(BC=6\), the adjacent leg \(AC=8\).</p><p>\(\tan A=\tfrac{6}{8}=\tfrac{3}{4}\), \(\cot A=\tfrac{4}{3}\)</p><p class="result">\(\tfrac{3}{4}+\tfrac{4}{3}=\tfrac{9+16}{12}=\tfrac{25}{12}\)</p>`,
      check: (v) => {
        // Seen from A, BC = 6 is opposite and AC = 8 adjacent.
        const a = Math.atan2(6, 8);
        // There is no built-in cotangent, hence the reciprocal: 0.75 + 1.3333… = 2.0833…, which is
        // 25/12.
        return close(v, Math.tan(a) + 1 / Math.tan(a));
      },
    },
  ],
  'Trigonometric ratios of 30°, 45° and 60°': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\sqrt{2}\sin 45^\circ+4\cos^2 30^\circ-\tan 45^\circ\).</p>`,
      answer: '3',
      solution: tex`<p>\(\sin 45^\circ=\tfrac{\sqrt{2}}{2}\), \(\cos 30^\circ=\tfrac{\sqrt{3}}{2}\), \(\tan 45^\circ=1\).</p><p>\(\sqrt{2}\cdot\tfrac{\sqrt{2}}{2}+4\cdot\tfrac{3}{4}-1=1+3-1\)</p><p class="result">\(=3\)</p>`,
      // The terms come to 1 + 3 − 1 only up to rounding, so an exact comparison could fail.
      check: (v) =>
        close(v, Math.SQRT2 * Math.sin(45 * deg) + 4 * Math.cos(30 * deg) ** 2 - Math.tan(45 * deg)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\sin^2 60^\circ+\cos 60^\circ\cdot\tan 45^\circ\).</p>`,
      answer: '5/4',
      format: 'Type a fraction, such as 5/8, or a decimal.',
      solution: tex`<p>\(\sin 60^\circ=\tfrac{\sqrt{3}}{2}\), so \(\sin^2 60^\circ=\tfrac{3}{4}\).</p><p>\(\cos 60^\circ\cdot\tan 45^\circ=\tfrac{1}{2}\cdot 1\)</p><p class="result">\(\tfrac{3}{4}+\tfrac{1}{2}=\tfrac{5}{4}\)</p>`,
      // Adds 0.75 and 0.5 to reach 1.25, again up to rounding.
      check: (v) => close(v, Math.sin(60 * deg) ** 2 + Math.cos(60 * deg) * Math.tan(45 * deg)),
    },
  ],
  'Basic trigonometric identities': [
    {
      kind: 'number',
      prompt: tex`<p>\(\alpha\) is an acute angle and \(\cos\alpha=\dfrac{5}{13}\). Find \(\tan\alpha\).</p>`,
      answer: '12/5',
      format: 'Type a fraction, such as 5/8, or a decimal.',
      solution: tex`<p>\(\sin^2\alpha=1-\tfrac{25}{169}=\tfrac{144}{169}\), and \(\sin\alpha>0\) for an acute angle: \(\sin\alpha=\tfrac{12}{13}\).</p><p>\(\tan\alpha=\dfrac{\sin\alpha}{\cos\alpha}=\dfrac{12}{13}:\dfrac{5}{13}\)</p><p class="result">\(\tan\alpha=\dfrac{12}{5}\)</p>`,
      // For a positive cosine Math.acos returns an acute angle, matching the condition in the
      // problem, so the tangent comes out positive: 2.4.
      check: (v) => close(v, Math.tan(Math.acos(5 / 13))),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Simplify \(\dfrac{1-\sin^2\alpha}{\cos\alpha}\cdot\tan\alpha\) for an acute angle \(\alpha\).</p>`,
      options: [tex`\(\sin\alpha\)`, tex`\(\cos\alpha\)`, tex`\(\tan\alpha\)`, tex`\(1\)`],
      correct: 0,
      solution: tex`<p>\(1-\sin^2\alpha=\cos^2\alpha\), so the fraction is \(\dfrac{\cos^2\alpha}{\cos\alpha}=\cos\alpha\).</p><p>\(\cos\alpha\cdot\tan\alpha=\cos\alpha\cdot\dfrac{\sin\alpha}{\cos\alpha}\)</p><p>\(=\sin\alpha\)</p>`,
      // An option must match the original expression at every sample angle. At 10° sine and
      // tangent are only about 0.003 apart, while at 80° the difference is obvious.
      holds: (i) =>
        sampleAngles.every((a) =>
          close(simplifyOptions[i](a), ((1 - Math.sin(a) ** 2) / Math.cos(a)) * Math.tan(a)),
        ),
    },
  ],
  'Solving a right triangle': [
    {
      kind: 'number',
      prompt: tex`<p>A leg of a right triangle is 7 cm, and the acute angle next to it is \(60^\circ\). Find the hypotenuse in centimetres.</p>`,
      answer: '14',
      solution: tex`<p>The given leg is adjacent to the \(60^\circ\) angle: \(b=c\cos 60^\circ\).</p><p>\(7=c\cdot\tfrac{1}{2}\)</p><p class="result">\(c=14\) cm</p>`,
      // The given leg touches the 60° angle, so cosine is the ratio to use: 14 · 0.5 = 7.
      check: (c) => close(c * Math.cos(60 * deg), 7),
    },
    {
      kind: 'number',
      prompt: tex`<p>From a point 40 m from the foot of a tower, its top is seen at an angle of \(35^\circ\) to the ground. Find the height of the tower, rounded to one decimal place, in metres.</p>`,
      answer: '28.0',
      tolerance: 0.05,
      format: 'Round to one decimal place.',
      solution: tex`<p>The height is the leg opposite the \(35^\circ\) angle, the distance the adjacent leg.</p><p>\(h=40\tan 35^\circ\approx 40\cdot 0.7002\)</p><p class="result">\(h\approx 28.0\) m</p>`,
      // The margin repeats the tolerance field above, half a unit of the last decimal place, and
      // the two should change together. The height is about 28.008, so 28.0 passes, while 28.1 is
      // 0.092 off and fails.
      check: (h) => Math.abs(h - 40 * Math.tan(35 * deg)) <= 0.05,
    },
  ],
} satisfies PageProblems;
