/*
 * Holds polygon exercises keyed by topic, each with a check that mostly reaches the result by a
 * different route from its worked solution. Diagonals are counted pair by pair, angle sums come
 * from cutting a polygon into triangles, and circle radii and sides come from trigonometry. Checks
 * for a side count work backwards, putting the proposed number into the formula and comparing with
 * the given value. The choice entries read fifthAngle, fourthAngle and tilingSides by option
 * index, so those tables must follow the order of the options.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Keeps formula commands such as \cdot and \circ intact, which an ordinary literal would strip of
 * their backslash.
 */
const r = String.raw;
/**
 * Asks for the bare number because the angle checks compare plain degree values; rad is applied
 * only inside the trigonometric checks.
 */
const deg = 'Dərəcə ilə, yalnız ədədi yazın.';
/**
 * Used where the result is irrational, such as 4√2. The checks there compare numbers with `close`,
 * as floating-point square roots and sines are not exact.
 */
const sqrtFormat = 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.';
/**
 * Math.sin and Math.tan take radians, while the angles in this file are written in degrees.
 */
const rad = (d: number): number => (d * Math.PI) / 180;

/** Diagonals of an n-gon counted as pairs of vertices that are not neighbours. */
function diagonals(n: number): number {
  // Vertices are numbered 0 to n - 1 around the polygon. For n = 12 there are 66 pairs, 12 of them
  // sides, which leaves 54.
  let count = 0;
  // Starting j after i counts each pair once. Neighbours differ by 1, except the closing side
  // between 0 and n - 1, which needs its own test. For a triangle both tests together remove all
  // three pairs, so the count is 0.
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++) if (j - i !== 1 && !(i === 0 && j === n - 1)) count++;
  // The work grows with the square of n, and n should be a whole number: with a fraction, j === n
  // - 1 would never match and the closing side would be counted.
  return count;
}
/** Interior angle of a regular n-gon from its exterior angle. */
const interior = (n: number): number => 180 - 360 / n;

/**
 * Each row restates the option at the same index: whether it says the pentagon can be convex, and
 * the fifth angle it names.
 */
const fifthAngle = [
  { convex: true, angle: 100 },
  { convex: false, angle: 220 },
  { convex: true, angle: 140 },
];
/**
 * Same layout for the quadrilateral. Both the verdict and the angle have to be right for an option
 * to hold.
 */
const fourthAngle = [
  { convex: true, angle: 30 },
  { convex: false, angle: 210 },
  { convex: true, angle: 150 },
];
/**
 * Side counts of the four offered polygons, in option order. Their interior angles are 108°, 120°,
 * 135° and 144°.
 */
const tilingSides = [5, 6, 8, 10];

/**
 * Unlike the angle and length checks, the count of diagonals uses strict equality, since it is
 * built from whole steps. `satisfies` has the compiler check every entry against PageProblems
 * without widening the object's type.
 */
export default {
  Çoxbucaqlı: [
    {
      kind: 'number',
      prompt: r`On ikibucaqlının neçə diaqonalı var?`,
      answer: '54',
      solution: r`<p>Hər təpədən \(12-3=9\) diaqonal çıxır; hər diaqonal iki dəfə sayılır.</p>
<p class="result">\(d=\dfrac{12\cdot 9}{2}=54\).</p>`,
      // Counting pairs does not use the n(n - 3) / 2 formula of the solution, so the two confirm
      // each other.
      check: (v) => v === diagonals(12),
    },
    {
      kind: 'number',
      prompt: r`Qabarıq çoxbucaqlının 27 diaqonalı var. Onun neçə tərəfi var?`,
      answer: '9',
      solution: r`<p>\(\dfrac{n(n-3)}{2}=27\), \(n^2-3n-54=0\).</p>
<p class="result">\(D=9+216=225\), \(n=\dfrac{3\pm 15}{2}\): \(n=9\) (mənfi kök yaramır).</p>`,
      // The integer test comes first and also stops Infinity, for which the loops in diagonals
      // would not end. From n = 3 upwards the count rises with n: 20 for 8, 27 for 9, 35 for 10,
      // so a single value passes.
      check: (v) => Number.isInteger(v) && v >= 3 && diagonals(v) === 27,
    },
  ],
  'Qabarıq çoxbucaqlı': [
    {
      kind: 'choice',
      prompt: r`Beşbucaqlının dörd bucağının hər biri \(80^\circ\)-dir. Bu beşbucaqlı qabarıq ola bilərmi?`,
      options: [
        r`Bəli, beşinci bucaq \(100^\circ\)-dir`,
        r`Xeyr, beşinci bucaq \(220^\circ\)-dir`,
        r`Bəli, beşinci bucaq \(140^\circ\)-dir`,
      ],
      correct: 1,
      solution: r`<p>Beşbucaqlının bucaqlarının cəmi \((5-2)\cdot 180^\circ=540^\circ\)-dir.</p>
<p class="result">Beşinci bucaq: \(540^\circ-4\cdot 80^\circ=220^\circ>180^\circ\). Beşbucaqlı qabarıq deyil.</p>`,
      // Four angles of 80° take 320° of the 540°, leaving 220°, so the only option that holds is
      // the one that says no and names 220°.
      holds: (i) => {
        // three diagonals from one vertex split the pentagon into three triangles
        const fifth = 3 * 180 - 4 * 80;
        // `<` binds tighter than `===`, so this compares the stated verdict with the result of
        // fifth < 180. For 220 that result is false, which matches convex: false.
        return fifthAngle[i].angle === fifth && fifthAngle[i].convex === fifth < 180;
      },
    },
    {
      kind: 'choice',
      prompt: r`Dördbucaqlının üç bucağı \(100^\circ\), \(110^\circ\) və \(120^\circ\)-dir. Bu dördbucaqlı qabarıqdırmı?`,
      options: [
        r`Bəli, dördüncü bucaq \(30^\circ\)-dir`,
        r`Xeyr, dördüncü bucaq \(210^\circ\)-dir`,
        r`Bəli, dördüncü bucaq \(150^\circ\)-dir`,
      ],
      correct: 0,
      solution: r`<p>Dördbucaqlının bucaqlarının cəmi \(360^\circ\)-dir: dördüncü bucaq \(360^\circ-330^\circ=30^\circ\).</p>
<p class="result">Bütün bucaqlar \(180^\circ\)-dən kiçikdir: dördbucaqlı qabarıqdır.</p>`,
      // The three given angles add up to 330°, which leaves 30° for the fourth.
      holds: (i) => {
        // a diagonal splits the quadrilateral into two triangles
        const fourth = 2 * 180 - (100 + 110 + 120);
        // Convexity needs every angle below 180°, so the given three are tested along with the
        // computed one. Here all four pass, and the verdict must be true.
        return (
          fourthAngle[i].angle === fourth &&
          fourthAngle[i].convex === [100, 110, 120, fourth].every((a) => a < 180)
        );
      },
    },
  ],
  'Çoxbucaqlının daxili bucaqlarının cəmi': [
    {
      kind: 'number',
      prompt: r`Qabarıq doqquzbucaqlının daxili bucaqlarının cəmini tapın.`,
      answer: '1260',
      format: deg,
      solution: r`<p class="result">\((9-2)\cdot 180^\circ=7\cdot 180^\circ=1260^\circ\).</p>`,
      // nine triangles round an inner point, minus the full angle at that point
      check: (v) => close(v, 9 * 180 - 360),
    },
    {
      kind: 'number',
      prompt: r`Qabarıq çoxbucaqlının bucaqlarının cəmi \(1980^\circ\)-dir. Onun neçə tərəfi var?`,
      answer: '13',
      solution: r`<p class="result">\((n-2)\cdot 180^\circ=1980^\circ\), \(n-2=11\), \(n=13\).</p>`,
      // Uses the same inner-point count as the entry above, solved for n by substitution: 13 · 180
      // - 360 = 1980.
      check: (n) => close(n * 180 - 360, 1980),
    },
  ],
  'Çoxbucaqlının xarici bucaqlarının cəmi': [
    {
      kind: 'number',
      prompt: r`Qabarıq beşbucaqlının xarici bucaqları \(1:2:3:4:5\) nisbətindədir. Ən böyük xarici bucağı tapın.`,
      answer: '120',
      format: deg,
      solution: r`<p>Xarici bucaqların cəmi \(360^\circ\)-dir: \(x+2x+3x+4x+5x=15x=360^\circ\), \(x=24^\circ\).</p>
<p class="result">Ən böyük xarici bucaq: \(5\cdot 24^\circ=120^\circ\).</p>`,
      // the interior angles 180° - k·x must add up to (5 - 2)·180°
      check: (v) => {
        // The largest exterior angle holds five of the fifteen parts, so a fifth of v is one part;
        // 120 gives 24.
        const x = v / 5;
        // The sum is 900 - 15x, which equals 540 only for x = 24. The exterior total of 360° is
        // thus confirmed through the interior angles.
        return close(
          [1, 2, 3, 4, 5].reduce((s, k) => s + (180 - k * x), 0),
          3 * 180,
        );
      },
    },
    {
      kind: 'number',
      prompt: r`Düzgün çoxbucaqlının daxili bucağı \(165^\circ\)-dir. Onun neçə tərəfi var?`,
      answer: '24',
      solution: r`<p>Xarici bucaq: \(180^\circ-165^\circ=15^\circ\).</p><p class="result">\(n=360^\circ:15^\circ=24\).</p>`,
      // Puts n into the interior angle formula: 22 · 180 / 24 = 165. The angle grows with the
      // number of sides, so no other polygon fits.
      check: (n) => close(((n - 2) * 180) / n, 165),
    },
  ],
  'Düzgün çoxbucaqlılar': [
    {
      kind: 'number',
      prompt: r`Düzgün on səkkizbucaqlının bucağını tapın.`,
      answer: '160',
      format: deg,
      solution: r`<p class="result">\(\alpha_{18}=\dfrac{(18-2)\cdot 180^\circ}{18}=\dfrac{2880^\circ}{18}=160^\circ\).</p>`,
      // Goes through the exterior angle, 360 / 18 = 20, and not through the angle sum of the
      // solution.
      check: (v) => close(v, interior(18)),
    },
    {
      kind: 'choice',
      prompt: r`Hansı düzgün çoxbucaqlının bərabər nüsxələri ilə döşəməni boşluqsuz örtmək olar?`,
      options: ['düzgün beşbucaqlı', 'düzgün altıbucaqlı', 'düzgün səkkizbucaqlı', 'düzgün onbucaqlı'],
      correct: 1,
      solution: r`<p>Bir təpə ətrafında bucaqların cəmi \(360^\circ\) olmalıdır: \(360^\circ\) bucağa bölünməlidir.</p>
<p class="result">\(360:108\), \(360:135\), \(360:144\) tam deyil; \(360:120=3\).</p>`,
      // Copies meeting at a vertex must fill 360° exactly. The quotients are about 3.33, 3, 2.67
      // and 2.5, so only the hexagon gives a whole number.
      holds: (i) => Number.isInteger(360 / interior(tilingSides[i])),
    },
  ],
  'Düzgün çoxbucaqlının daxilə və xaricə çəkilmiş çevrələri': [
    {
      kind: 'number',
      prompt: r`Radiusu 4 olan çevrənin daxilinə kvadrat çəkilib. Kvadratın tərəfini tapın.`,
      answer: '4√2',
      format: sqrtFormat,
      solution: r`<p>Kvadratın diaqonalı diametrdir: \(d=8\).</p><p class="result">\(a\sqrt{2}=8\), \(a=\dfrac{8}{\sqrt{2}}=4\sqrt{2}\).</p>`,
      // A side seen from the centre under 90° is 2R · sin 45°, so R = 4 gives about 5.657, which
      // is 4√2.
      check: (a) => close(a, 2 * 4 * Math.sin(rad(45))),
    },
    {
      kind: 'number',
      prompt: r`Tərəfi 12 olan bərabərtərəfli üçbucağın daxilinə çəkilmiş çevrənin radiusunu tapın.`,
      answer: '2√3',
      format: sqrtFormat,
      solution: r`<p>\(r=\dfrac{a\sqrt{3}}{6}=\dfrac{12\sqrt{3}}{6}=2\sqrt{3}\).</p>
<p>Yoxlama: hündürlük \(6\sqrt{3}\), mərkəz onu \(2:1\) bölür, \(r=\frac{1}{3}\cdot 6\sqrt{3}\).</p>`,
      // Half the side and the inradius meet at a right angle, with 60° at the centre, so r = 6 /
      // tan 60°, about 3.464.
      check: (v) => close(v, 12 / (2 * Math.tan(rad(60)))),
    },
  ],
  'Düzgün çoxbucaqlının sahəsi': [
    {
      kind: 'number',
      prompt: r`Tərəfi 4 olan düzgün altıbucaqlının sahəsini tapın.`,
      answer: '24√3',
      format: sqrtFormat,
      solution: r`<p>\(P=24\), apofem \(r=\dfrac{4\sqrt{3}}{2}=2\sqrt{3}\).</p>
<p class="result">\(S=\dfrac{1}{2}\cdot 24\cdot 2\sqrt{3}=24\sqrt{3}\).</p>`,
      // six equilateral triangles of side 4
      check: (v) => close(v, 6 * (Math.sqrt(3) / 4) * 4 ** 2),
    },
    {
      kind: 'number',
      prompt: r`Düzgün dördbucaqlının (kvadratın) apofemi 3-dür. \(S=\frac{1}{2}Pr\) düsturu ilə onun sahəsini tapın.`,
      answer: '36',
      solution: r`<p>Kvadratın apofemi tərəfin yarısıdır: \(a=6\), \(P=24\).</p>
<p class="result">\(S=\dfrac{1}{2}\cdot 24\cdot 3=36\). Yoxlama: \(6^2=36\).</p>`,
      // The apothem is half the side, so the side is 6 and the area is its square, found without
      // the formula named in the prompt.
      check: (v) => close(v, (2 * 3) ** 2),
    },
  ],
} satisfies PageProblems;
