/*
 * Holds trigonometry problems, from angles of rotation and radians to addition and double angle
 * formulas. The checks evaluate the original expression numerically with Math functions, while the
 * solutions simplify it by identities, so the two routes confirm each other. Degrees are turned
 * into radians on the way into those functions. Choice problems receive a zero-based option index,
 * which ties the order of the helper lists and inline arrays to the order of the displayed
 * options.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Raw strings stop sequences such as \tan and \tfrac from beginning with a tab character.
 */
const tex = String.raw;
/**
 * Multiplying degrees by this gives the radians that Math.sin, Math.cos and Math.tan expect.
 */
const rad = Math.PI / 180;
/**
 * Radian values reaching all four quadrants and avoiding the axes: 0.3 and 1.1 lie in I, 2.5 in
 * II, 4 in III and 5.6 in IV. A wrong sign in a reduction formula therefore shows up.
 */
const sampleAngles = [0.3, 1.1, 2.5, 4, 5.6];
/** The quadrant (1–4) of an angle in degrees that does not end on an axis. */
const quadrant = (deg: number): number => Math.floor((((deg % 360) + 360) % 360) / 90) + 1;
/**
 * Same order as the options of the reduction formula problem, which picks a function by option
 * index.
 */
const reductionOptions: readonly ((a: number) => number)[] = [
  (a) => Math.sin(a),
  (a) => -Math.sin(a),
  (a) => Math.cos(a),
  (a) => -Math.cos(a),
];

export default {
  'Angle of rotation': [
    {
      kind: 'number',
      prompt: tex`<p>Find the angle \(\alpha\) with \(0^\circ\le\alpha<360^\circ\) that ends on the same ray as \(-1030^\circ\). Give it in degrees.</p>`,
      answer: '50',
      solution: tex`<p>Add whole turns of \(360^\circ\) until the angle lies between \(0^\circ\) and \(360^\circ\).</p><p>\(-1030^\circ+3\cdot 360^\circ=-1030^\circ+1080^\circ\)</p><p class="result">\(\alpha=50^\circ\)</p>`,
      // The range makes the answer unique, since 410 ends on the same ray as 50. Cosine and sine
      // are both needed: cosine alone would also accept 310, and sine alone 130.
      check: (v) =>
        v >= 0 &&
        v < 360 &&
        close(Math.cos(v * rad), Math.cos(-1030 * rad)) &&
        close(Math.sin(v * rad), Math.sin(-1030 * rad)),
    },
    {
      kind: 'choice',
      prompt: tex`<p>In which quadrant does the angle of rotation \(1000^\circ\) end?</p>`,
      options: ['I', 'II', 'III', 'IV'],
      correct: 3,
      solution: tex`<p>Remove whole turns: \(1000^\circ-2\cdot 360^\circ=280^\circ\).</p><p>\(270^\circ<280^\circ<360^\circ\)</p><p>Quadrant IV.</p>`,
      // 1000 reduces to 280, and 280/90 rounds down to 3, giving quadrant 4. Quadrants count from
      // 1 and options from 0, hence i + 1.
      holds: (i) => quadrant(1000) === i + 1,
    },
  ],
  'Radian measure': [
    {
      kind: 'number',
      prompt: tex`<p>Write \(210^\circ\) in radians.</p>`,
      answer: '7π/6',
      format: 'Type π as π or pi, such as 3π/4.',
      solution: tex`<p>\(1^\circ=\dfrac{\pi}{180}\) rad</p><p>\(210\cdot\dfrac{\pi}{180}=\dfrac{21\pi}{18}\)</p><p class="result">\(=\dfrac{7\pi}{6}\)</p>`,
      // Converts the candidate back to degrees: 7π/6 · 180/π = 210.
      check: (v) => close((v * 180) / Math.PI, 210),
    },
    {
      kind: 'number',
      prompt: tex`<p>A central angle of 2.4 radians stands on an arc of a circle of radius 5 cm. Find the length of the arc in centimetres.</p>`,
      answer: '12',
      solution: tex`<p>In radians \(l=\alpha R\).</p><p>\(l=2.4\cdot 5\)</p><p class="result">\(l=12\) cm</p>`,
      // The same arc by the degree formula πRn/180.
      check: (v) => close(v, (Math.PI * 5 * ((2.4 * 180) / Math.PI)) / 180),
    },
  ],
  'The unit circle': [
    {
      kind: 'number',
      prompt: tex`<p>The point \((1,\ 0)\) of the unit circle is turned through \(150^\circ\). Find the \(x\)-coordinate of the point it arrives at.</p>`,
      answer: '-√3/2',
      format: tex`Type a root as √, such as √2/2.`,
      solution: tex`<p>The \(x\)-coordinate is \(\cos 150^\circ\).</p><p>The point is the mirror image of the point for \(30^\circ\) in the \(y\)-axis: \(\cos 150^\circ=-\cos 30^\circ\).</p><p class="result">\(x=-\dfrac{\sqrt{3}}{2}\)</p>`,
      // The expected value is about -0.866; losing the minus sign would describe the point for
      // 30°.
      check: (v) => close(v, Math.cos(150 * rad)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the greatest value of \(3-2\cos\alpha\).</p>`,
      answer: '5',
      solution: tex`<p>\(-1\le\cos\alpha\le 1\), so \(-2\le -2\cos\alpha\le 2\).</p><p>\(1\le 3-2\cos\alpha\le 5\)</p><p class="result">The greatest value is 5, at \(\cos\alpha=-1\).</p>`,
      check: (v) => {
        // Samples a full turn in half-degree steps, both ends included. The grid contains 180° at
        // k = 360, where the cosine is -1 and the expression reaches 5.
        const values = Array.from({ length: 721 }, (_, k) => 3 - 2 * Math.cos(k * 0.5 * rad));
        // Two conditions make v the greatest value: no sample exceeds it and some sample attains
        // it. Without the second, 6 would pass; without the first, 3 would. The 1e-12 allows for
        // rounding.
        return values.every((y) => y <= v + 1e-12) && values.some((y) => close(y, v));
      },
    },
  ],
  'Signs of trigonometric functions by quadrant': [
    {
      kind: 'choice',
      prompt: tex`<p>What is the sign of \(\sin 130^\circ\cdot\cos 220^\circ\cdot\tan 35^\circ\)?</p>`,
      options: ['positive', 'negative', 'zero'],
      correct: 1,
      solution: tex`<p>\(130^\circ\) is in quadrant II: \(\sin>0\). \(220^\circ\) is in III: \(\cos<0\). \(35^\circ\) is in I: \(\tan>0\).</p><p>\((+)\cdot(-)\cdot(+)=(-)\)</p><p>The product is negative.</p>`,
      holds: (i) => {
        // The factors are about 0.766, -0.766 and 0.700, so the product is near -0.411. That is
        // far enough from 0 for rounding not to affect its sign.
        const p = Math.sin(130 * rad) * Math.cos(220 * rad) * Math.tan(35 * rad);
        return [p > 0, p < 0, p === 0][i];
      },
    },
    {
      kind: 'choice',
      prompt: tex`<p>\(\sin\alpha<0\) and \(\tan\alpha>0\). In which quadrant is \(\alpha\)?</p>`,
      options: ['I', 'II', 'III', 'IV'],
      correct: 2,
      solution: tex`<p>The sine is negative in quadrants III and IV.</p><p>The tangent is positive in quadrants I and III.</p><p>Both hold in quadrant III.</p>`,
      // Test an angle inside each quadrant.
      holds: (i) => {
        // Indexes 0 to 3 give 45°, 135°, 225° and 315°, the middle of each quadrant. At 225° the
        // sine is negative and the tangent is 1, so only index 2 satisfies both conditions.
        const a = (45 + 90 * i) * rad;
        return Math.sin(a) < 0 && Math.tan(a) > 0;
      },
    },
  ],
  'Reduction formulas': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\sin 150^\circ+\cos 240^\circ+\tan 135^\circ\).</p>`,
      answer: '-1',
      solution: tex`<p>\(\sin 150^\circ=\sin(180^\circ-30^\circ)=\sin 30^\circ=\tfrac{1}{2}\)</p><p>\(\cos 240^\circ=\cos(180^\circ+60^\circ)=-\tfrac{1}{2}\); \(\tan 135^\circ=\tan(180^\circ-45^\circ)=-1\)</p><p class="result">\(\tfrac{1}{2}-\tfrac{1}{2}-1=-1\)</p>`,
      // The three terms are 0.5, -0.5 and -1 up to rounding, so the sum needs close.
      check: (v) => close(v, Math.sin(150 * rad) + Math.cos(240 * rad) + Math.tan(135 * rad)),
    },
    {
      kind: 'choice',
      prompt: tex`<p>Simplify \(\cos\left(\dfrac{3\pi}{2}+\alpha\right)\).</p>`,
      options: [tex`\(\sin\alpha\)`, tex`\(-\sin\alpha\)`, tex`\(\cos\alpha\)`, tex`\(-\cos\alpha\)`],
      correct: 0,
      solution: tex`<p>Name: with \(\tfrac{3\pi}{2}\) the cosine changes to the sine.</p><p>Sign: for an acute \(\alpha\) the angle \(\tfrac{3\pi}{2}+\alpha\) is in quadrant IV, where the cosine is positive.</p><p>\(\cos\left(\tfrac{3\pi}{2}+\alpha\right)=\sin\alpha\)</p>`,
      // Agreement is required at every sample because different functions can meet at a single
      // angle, as sine and cosine do at 45°. For a = 0.3 both sides are about 0.2955 with the
      // first option.
      holds: (i) => sampleAngles.every((a) => close(reductionOptions[i](a), Math.cos((3 * Math.PI) / 2 + a))),
    },
  ],
  'Addition formulas': [
    {
      kind: 'number',
      prompt: tex`<p>Work out \(\sin 47^\circ\cos 13^\circ+\cos 47^\circ\sin 13^\circ\).</p>`,
      answer: '√3/2',
      format: tex`Type a root as √, such as √2/2.`,
      solution: tex`<p>This is the sine of a sum: \(\sin(47^\circ+13^\circ)\).</p><p>\(=\sin 60^\circ\)</p><p class="result">\(=\dfrac{\sqrt{3}}{2}\)</p>`,
      // Evaluates the four factors as given instead of sin 60°, so the check does not depend on
      // the addition formula.
      check: (v) =>
        close(v, Math.sin(47 * rad) * Math.cos(13 * rad) + Math.cos(47 * rad) * Math.sin(13 * rad)),
    },
    {
      kind: 'number',
      prompt: tex`<p>\(\tan\alpha=2\) and \(\tan\beta=3\). Find \(\tan(\alpha+\beta)\).</p>`,
      answer: '-1',
      solution: tex`<p>\(\tan(\alpha+\beta)=\dfrac{\tan\alpha+\tan\beta}{1-\tan\alpha\tan\beta}\)</p><p>\(=\dfrac{2+3}{1-6}=\dfrac{5}{-5}\)</p><p class="result">\(=-1\)</p>`,
      // The arctangents pick one α and one β, about 63.4° and 71.6°, which add up to 135°. Other
      // angles with the same tangents differ by multiples of 180°, which leaves the tangent of the
      // sum unchanged.
      check: (v) => close(v, Math.tan(Math.atan(2) + Math.atan(3))),
    },
  ],
  'Double angle formulas': [
    {
      kind: 'number',
      prompt: tex`<p>\(\cos\alpha=-\dfrac{5}{13}\) and \(\pi<\alpha<\dfrac{3\pi}{2}\). Find \(\sin 2\alpha\).</p>`,
      answer: '120/169',
      format: 'Type a fraction, such as 5/8.',
      solution: tex`<p>In quadrant III the sine is negative: \(\sin\alpha=-\sqrt{1-\tfrac{25}{169}}=-\tfrac{12}{13}\).</p><p>\(\sin 2\alpha=2\sin\alpha\cos\alpha=2\cdot\left(-\tfrac{12}{13}\right)\cdot\left(-\tfrac{5}{13}\right)\)</p><p class="result">\(=\tfrac{120}{169}\)</p>`,
      // Math.acos returns an angle from 0 to π, here about 112.6° in quadrant II. Subtracting it
      // from 2π keeps the cosine and moves the angle to about 247.4° in quadrant III, as the
      // prompt requires. Without that step the result would be -120/169.
      check: (v) => close(v, Math.sin(2 * (2 * Math.PI - Math.acos(-5 / 13)))),
    },
    {
      kind: 'number',
      prompt: tex`<p>Work out \(1-2\sin^2 75^\circ\).</p>`,
      answer: '-√3/2',
      format: tex`Type a root as √, such as √2/2.`,
      solution: tex`<p>\(1-2\sin^2\alpha=\cos 2\alpha\)</p><p>\(1-2\sin^2 75^\circ=\cos 150^\circ=-\cos 30^\circ\)</p><p class="result">\(=-\dfrac{\sqrt{3}}{2}\)</p>`,
      // The exponent applies to the sine, not to the angle: sin² 75° is about 0.9330, so the value
      // is about -0.8660.
      check: (v) => close(v, 1 - 2 * Math.sin(75 * rad) ** 2),
    },
  ],
} satisfies PageProblems;
