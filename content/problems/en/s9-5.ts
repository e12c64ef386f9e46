import { close, distinct, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/** Value of the polynomial with coefficients from the highest power down. */
const poly =
  (...c: readonly number[]) =>
  (x: number): number =>
    c.reduce((acc, k) => acc * x + k, 0);
/** `n` distinct roots, each solving f(x) = 0. */
const solves = (r: readonly number[], n: number, f: (x: number) => number): boolean =>
  r.length === n && distinct(r) && r.every((x) => close(f(x), 0));
/** Real roots of at² + bt + c = 0. */
const quadRoots = (a: number, b: number, c: number): number[] => {
  const d = b * b - 4 * a * c;
  if (d < 0) return [];
  if (d === 0) return [-b / (2 * a)];
  return [(-b - Math.sqrt(d)) / (2 * a), (-b + Math.sqrt(d)) / (2 * a)];
};
/** The same set of numbers, up to floating-point error. */
const sameSet = (r: readonly number[], s: readonly number[]): boolean =>
  r.length === s.length && distinct(r) && s.every((x) => r.some((y) => close(x, y)));
/** Number of sign changes of f on a fine grid of [a, b]. */
const crossings = (f: (x: number) => number, a: number, b: number): number => {
  let n = 0;
  for (let x = a; x < b; x += 0.001) if (Math.sign(f(x)) !== Math.sign(f(x + 0.001))) n++;
  return n;
};

export default {
  'Polynomial equation of degree (Higher-degree polynomial equations)': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(x^3-7x+6=0\).</p>`,
      answer: ['1', '2', '-3'],
      format: 'Separate the roots with ;',
      solution: tex`<p>An integer root divides 6. Try \(x=1\): \(1-7+6=0\), a root.</p><p>Divide by \(x-1\): \(x^3-7x+6=(x-1)(x^2+x-6)\).</p><p class="result">\(x^2+x-6=0\) gives \(x=2\), \(x=-3\). Roots: \(1\), \(2\), \(-3\).</p>`,
      // Degree 3: three distinct roots are all of them.
      check: (r) => solves(r, 3, poly(1, 0, -7, 6)),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(x^3-4x^2+x+6=0\).</p>`,
      answer: ['-1', '2', '3'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Try the divisors of 6: \(x=-1\) gives \(-1-4-1+6=0\).</p><p>\(x^3-4x^2+x+6=(x+1)(x^2-5x+6)\)</p><p class="result">\(x^2-5x+6=0\) gives 2 and 3. Roots: \(-1\), \(2\), \(3\).</p>`,
      check: (r) => solves(r, 3, poly(1, -4, 1, 6)),
    },
  ],
  'Biquadratic equations': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(x^4-13x^2+36=0\).</p>`,
      answer: ['2', '-2', '3', '-3'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Put \(t=x^2\ge 0\): \(t^2-13t+36=0\), so \(t=4\) or \(t=9\).</p><p>\(x^2=4\) gives \(x=\pm 2\); \(x^2=9\) gives \(x=\pm 3\).</p><p class="result">Roots: \(\pm 2\), \(\pm 3\).</p>`,
      check: (r) =>
        sameSet(
          r,
          quadRoots(1, -13, 36)
            .filter((t) => t >= 0)
            .flatMap((t) => (t === 0 ? [0] : [Math.sqrt(t), -Math.sqrt(t)])),
        ) && r.every((x) => close(x ** 4 - 13 * x ** 2 + 36, 0)),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(x^4+5x^2-36=0\).</p>`,
      answer: ['2', '-2'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Put \(t=x^2\ge 0\): \(t^2+5t-36=0\), so \(t=4\) or \(t=-9\).</p><p>\(t=-9\) is negative and gives no \(x\).</p><p class="result">\(x^2=4\): \(x=\pm 2\).</p>`,
      check: (r) =>
        sameSet(
          r,
          quadRoots(1, 5, -36)
            .filter((t) => t >= 0)
            .flatMap((t) => (t === 0 ? [0] : [Math.sqrt(t), -Math.sqrt(t)])),
        ) && r.every((x) => close(x ** 4 + 5 * x ** 2 - 36, 0)),
    },
  ],
  'Introducing a new variable': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \((x^2+3x)^2-14(x^2+3x)+40=0\).</p>`,
      answer: ['1', '-4', '2', '-5'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Put \(t=x^2+3x\): \(t^2-14t+40=0\), so \(t=4\) or \(t=10\).</p><p>\(x^2+3x-4=0\): \(x=1\), \(x=-4\).</p><p class="result">\(x^2+3x-10=0\): \(x=2\), \(x=-5\).</p>`,
      // The equation has degree 4, so four distinct roots are all of them.
      check: (r) => solves(r, 4, (x) => (x * x + 3 * x) ** 2 - 14 * (x * x + 3 * x) + 40),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \((2x-1)^2-3(2x-1)-4=0\).</p>`,
      answer: ['2.5', '0'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Put \(t=2x-1\): \(t^2-3t-4=0\), so \(t=4\) or \(t=-1\).</p><p>\(2x-1=4\) gives \(x=2.5\).</p><p class="result">\(2x-1=-1\) gives \(x=0\).</p>`,
      check: (r) => solves(r, 2, (x) => (2 * x - 1) ** 2 - 3 * (2 * x - 1) - 4),
    },
  ],
  'Solving equations by factoring': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(x^3-3x^2-4x+12=0\).</p>`,
      answer: ['3', '2', '-2'],
      format: 'Separate the roots with ;',
      solution: tex`<p>Group: \(x^2(x-3)-4(x-3)=0\).</p><p>\((x-3)(x^2-4)=0\), that is \((x-3)(x-2)(x+2)=0\).</p><p class="result">\(x=3\), \(x=2\), \(x=-2\)</p>`,
      check: (r) => solves(r, 3, poly(1, -3, -4, 12)),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(x^4+27x=0\).</p>`,
      answer: ['0', '-3'],
      format: 'Separate the roots with ;',
      solution: tex`<p>\(x(x^3+27)=0\), and \(x^3+27=(x+3)(x^2-3x+9)\).</p><p>\(x^2-3x+9=0\) has \(D=9-36<0\): no roots.</p><p class="result">\(x=0\) or \(x=-3\)</p>`,
      // x³ + 27 increases, so x(x³ + 27) has only the zeros of its two factors.
      check: (r) =>
        r.length === 2 &&
        crossings((x) => x ** 4 + 27 * x, -10, 10) === 2 &&
        solves(r, 2, poly(1, 0, 0, 27, 0)),
    },
  ],
  'Irrational equations': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(\sqrt{2x+3}=x\).</p>`,
      answer: ['3'],
      format: 'Separate the roots with ; or tick “No roots”.',
      solution: tex`<p>Square: \(2x+3=x^2\), so \(x^2-2x-3=0\): \(x=3\) or \(x=-1\).</p><p>The root equals \(x\), so \(x\ge 0\): \(x=-1\) is extraneous (\(\sqrt{1}=1\ne -1\)).</p><p class="result">\(x=3\)</p>`,
      check: (r) =>
        sameSet(
          r,
          quadRoots(1, -2, -3).filter((x) => close(Math.sqrt(2 * x + 3), x)),
        ),
    },
    {
      kind: 'roots',
      prompt: tex`<p>Solve the equation \(\sqrt{3x+1}-\sqrt{x-1}=2\).</p>`,
      answer: ['1', '5'],
      format: 'Separate the roots with ;',
      solution: tex`<p>\(\sqrt{3x+1}=2+\sqrt{x-1}\). Square: \(3x+1=4+4\sqrt{x-1}+x-1\), so \(x-1=2\sqrt{x-1}\).</p><p>Put \(t=\sqrt{x-1}\ge 0\): \(t^2=2t\), \(t=0\) or \(t=2\), so \(x=1\) or \(x=5\).</p><p>Check: \(\sqrt{4}-0=2\) and \(\sqrt{16}-\sqrt{4}=2\).</p><p class="result">Roots: 1 and 5.</p>`,
      // Candidates from t² = 2t, x = 1 + t², kept only if they solve the original.
      check: (r) =>
        sameSet(
          r,
          [0, 2].map((t) => 1 + t * t).filter((x) => close(Math.sqrt(3 * x + 1) - Math.sqrt(x - 1), 2)),
        ),
    },
  ],
  'Systems of equations in two variables': [
    {
      kind: 'roots',
      prompt: tex`<p>Solve the system \(\begin{cases} x-y=2 \\ x^2+y^2=20 \end{cases}\). Type the \(x\)-values of its solutions.</p>`,
      answer: ['4', '-2'],
      format: 'Separate the values with ;',
      solution: tex`<p>Substitute \(y=x-2\): \(x^2+(x-2)^2=20\), so \(2x^2-4x-16=0\), \(x^2-2x-8=0\).</p><p>\(x=4\) or \(x=-2\).</p><p class="result">The solutions are \((4,\ 2)\) and \((-2,\ -4)\).</p>`,
      // Each x with y = x − 2 solves both equations; D = 4 + 32 > 0 gives two of them.
      check: (r) => r.length === 2 && distinct(r) && r.every((x) => close(x * x + (x - 2) ** 2, 20)),
    },
    {
      kind: 'number',
      prompt: tex`<p>How many solutions does the system \(\begin{cases} x^2+y^2=25 \\ x^2-y^2=7 \end{cases}\) have?</p>`,
      answer: '4',
      solution: tex`<p>Add the equations: \(2x^2=32\), so \(x^2=16\); subtract them: \(2y^2=18\), so \(y^2=9\).</p><p>\(x=\pm 4\) and \(y=\pm 3\), in every combination.</p><p class="result">4 solutions: \((4,\ 3)\), \((4,\ -3)\), \((-4,\ 3)\), \((-4,\ -3)\).</p>`,
      check: (v) => {
        let n = 0;
        for (let x = -6; x <= 6; x++)
          for (let y = -6; y <= 6; y++) if (x * x + y * y === 25 && x * x - y * y === 7) n++;
        return v === n;
      },
    },
  ],
  'Solving systems of equations graphically': [
    {
      kind: 'number',
      prompt: tex`<p>How many solutions does the system \(\begin{cases} y=x^2 \\ y=2x+3 \end{cases}\) have? Decide by the graphs.</p>`,
      answer: '2',
      solution: tex`<p>The line \(y=2x+3\) crosses the parabola \(y=x^2\) where \(x^2=2x+3\).</p><p>\(x^2-2x-3=0\) gives \(x=-1\) and \(x=3\): two common points \((-1,\ 1)\) and \((3,\ 9)\).</p><p class="result">2 solutions.</p>`,
      check: (v) => v === crossings((x) => x * x - (2 * x + 3), -10, 10),
    },
    {
      kind: 'number',
      prompt: tex`<p>How many solutions does the system \(\begin{cases} y=x^2 \\ xy=1 \end{cases}\) have?</p>`,
      answer: '1',
      solution: tex`<p>The hyperbola \(y=\tfrac{1}{x}\) lies below the \(x\)-axis for \(x<0\), where the parabola is above it: no common points there.</p><p>For \(x>0\): \(x^2=\tfrac{1}{x}\), so \(x^3=1\), \(x=1\).</p><p class="result">1 solution: \((1,\ 1)\).</p>`,
      // Count crossings of x² and 1/x on each side of x = 0.
      check: (v) =>
        v === crossings((x) => x * x - 1 / x, -10, -0.0005) + crossings((x) => x * x - 1 / x, 0.0005, 10),
    },
  ],
} satisfies PageProblems;
