/*
 * Holds vector, translation and homothety exercises keyed by topic, with checks that compute in
 * coordinates. A handful of pure pair operations carries the work: sub builds vectors from points,
 * the others combine or measure them, and comparison goes through eq or `close`. Questions worded
 * only with letters are settled on one concrete parallelogram P and triangle T. Most choice
 * entries look up a table declared before the export by option index, so every table must keep the
 * order of its options. Several checks test a defining geometric property instead of repeating the
 * calculation in the solution.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Without raw templates the start of \vec would be read as a vertical tab.
 */
const r = String.raw;
/**
 * One type serves both points and vectors, so nothing stops the two being mixed up; the meaning
 * depends on how a value is used. Being readonly, the shared constants cannot be altered through
 * it.
 */
type V = readonly [number, number];
/**
 * The end point goes first: the vector from A to B is sub(B, A). Swapping the arguments gives the
 * opposite vector, which is often one of the wrong options.
 */
const sub = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1]];
/**
 * Adds component by component. It is also used on two points, where half of the result is their
 * midpoint.
 */
const add = (a: V, b: V): V => [a[0] + b[0], a[1] + b[1]];
/**
 * A negative k reverses the direction. Applied to a point, it is a homothety centred at the
 * origin.
 */
const mul = (k: number, a: V): V => [k * a[0], k * a[1]];
/**
 * The length is never negative, so the sign of a factor is lost here and direction has to be
 * tested separately.
 */
const len = (a: V): number => Math.hypot(a[0], a[1]);
/**
 * Zero for perpendicular vectors and negative when the angle between them is obtuse.
 */
const dot = (a: V, b: V): number => a[0] * b[0] + a[1] * b[1];
/**
 * Zero when the vectors are parallel, whichever way they point, and also when one of them is zero.
 * Its absolute value is twice the area of the triangle they span.
 */
const cross = (a: V, b: V): number => a[0] * b[1] - a[1] * b[0];
/**
 * Both coordinates must match within the tolerance of `close`, so vectors of equal length but
 * different direction are not equal.
 */
const eq = (a: V, b: V): boolean => close(a[0], b[0]) && close(a[1], b[1]);

// a concrete parallelogram ABCD and a concrete triangle for the pictures in words
const P = { A: [0, 0] as V, B: [4, 0] as V, C: [5, 3] as V, D: [1, 3] as V };
/**
 * The corners must not lie on one line. Here AB = (5, -3) and AC = (-3, 3), with cross product 6,
 * so the triangle is a real one.
 */
const T = { A: [1, 2] as V, B: [6, -1] as V, C: [-2, 5] as V };

/**
 * The vectors AD, DA, CB and AC in option order, with values (1, 3), (-1, -3), (-1, -3) and (5,
 * 3).
 */
const equalToBC = [sub(P.D, P.A), sub(P.A, P.D), sub(P.B, P.C), sub(P.C, P.A)];
/**
 * AB, BC, AD and BD in option order. BC and AD are the same vector, (1, 3), so neither could be
 * the one right answer.
 */
const oppositeOfCD = [sub(P.B, P.A), sub(P.C, P.B), sub(P.D, P.A), sub(P.D, P.B)];
/**
 * CB, BC, AB + AC and the zero vector. The cast on the last is needed because a bare [0, 0] would
 * be inferred as number[] and not as a pair.
 */
const differences = [sub(T.B, T.C), sub(T.C, T.B), add(sub(T.B, T.A), sub(T.C, T.A)), [0, 0] as V];
/**
 * The second and third points also complete a parallelogram with A, B and C, but with the vertices
 * in another order. They are wrong because in ABCD the point D must lie opposite B.
 */
const fourthVertex: V[] = [
  [0, 5],
  [8, 7],
  [-2, -1],
  [2, 4],
];
/**
 * Candidates for 2a - 3b. The second, (5, 5), is the sum 2a + 3b.
 */
const combos: V[] = [
  [-13, 11],
  [5, 5],
  [-13, 5],
  [-1, 11],
];
/**
 * The cross products with (4, -6) are 0, 20, 24 and -48, so only the first candidate is parallel
 * to it.
 */
const collinearCandidates: V[] = [
  [-6, 9],
  [6, -4],
  [2, 3],
  [-4, -6],
];
/**
 * The second point is B moved by (-3, -4), the translation run backwards.
 */
const images: V[] = [
  [0, 4],
  [-6, -4],
  [0, -4],
  [-3, 4],
];
/**
 * Functions and not coefficients, so that a moved point can be tested directly on each graph.
 */
const parabolas = [
  (x: number) => (x - 2) ** 2 - 3,
  (x: number) => (x + 2) ** 2 - 3,
  (x: number) => (x - 2) ** 2 + 3,
  (x: number) => (x + 3) ** 2 - 2,
];
/**
 * Seen from the centre (2, -1) these are (-2, -4), (2, 4), (-6, -4) and (-1, -2). Each wrong one
 * breaks a different condition of the homothety check.
 */
const homothetyImages: V[] = [
  [0, -5],
  [4, 3],
  [-4, -5],
  [1, -3],
];

/**
 * A `number` check gets the proposed value, and `holds` gets an option index that it uses on the
 * matching table. Adding, removing or moving an option therefore means the same change in the
 * table and, where needed, in `correct`.
 */
export default {
  Vektorlar: [
    {
      kind: 'choice',
      prompt: r`\(ABCD\) paraleloqramdır. Hansı vektor \(\overrightarrow{BC}\) vektoruna bərabərdir?`,
      options: [
        r`\(\overrightarrow{AD}\)`,
        r`\(\overrightarrow{DA}\)`,
        r`\(\overrightarrow{CB}\)`,
        r`\(\overrightarrow{AC}\)`,
      ],
      correct: 0,
      solution: r`<p>\(BC\) və \(AD\) qarşı tərəflərdir: paralel və bərabərdir.</p>
<p class="result">\(B\to C\) və \(A\to D\) eyni istiqamətə yönəlir: \(\overrightarrow{BC}=\overrightarrow{AD}\). \(\overrightarrow{DA}\) və \(\overrightarrow{CB}\) isə əks vektorlardır.</p>`,
      // BC is (1, 3) in the concrete parallelogram, and AD has the same coordinates. Comparing
      // coordinates tests length and direction together.
      holds: (i) => eq(equalToBC[i], sub(P.C, P.B)),
    },
    {
      kind: 'choice',
      prompt: r`\(ABCD\) paraleloqramında \(\overrightarrow{CD}\) vektoru hansı vektorun əksidir?`,
      options: [
        r`\(\overrightarrow{AB}\)`,
        r`\(\overrightarrow{BC}\)`,
        r`\(\overrightarrow{AD}\)`,
        r`\(\overrightarrow{BD}\)`,
      ],
      correct: 0,
      solution: r`<p>\(CD\) və \(AB\) qarşı tərəflərdir: uzunluqları bərabərdir, \(C\to D\) isə \(A\to B\)-nin əks istiqamətinə yönəlir.</p>
<p class="result">\(\overrightarrow{CD}=-\overrightarrow{AB}\).</p>`,
      // CD is (-4, 0), so the option must be (4, 0) before it is negated, which only AB is.
      holds: (i) => eq(sub(P.D, P.C), mul(-1, oppositeOfCD[i])),
    },
  ],
  'Vektorun koordinatları və uzunluğu': [
    {
      kind: 'number',
      prompt: r`\(A(3;\,-2)\), \(B(-5;\,13)\). \(\overrightarrow{AB}\) vektorunun uzunluğunu tapın.`,
      answer: '17',
      solution: r`<p>\(\overrightarrow{AB}=(-5-3;\ 13-(-2))=(-8;\,15)\).</p>
<p class="result">\(|\overrightarrow{AB}|=\sqrt{64+225}=\sqrt{289}=17\).</p>`,
      // B - A is (-8, 15), and its length is 17.
      check: (v) => close(v, len(sub([-5, 13], [3, -2]))),
    },
    {
      kind: 'number',
      prompt: r`\(\vec{a}=(6;\,y)\) vektorunun uzunluğu 10-dur və \(y<0\). \(y\)-i tapın.`,
      answer: '-8',
      solution: r`<p>\(\sqrt{6^2+y^2}=10\), \(y^2=100-36=64\).</p><p class="result">\(y<0\), deməli, \(y=-8\).</p>`,
      // The sign condition is part of the answer: 8 gives the same length 10 as -8 and would
      // otherwise pass.
      check: (y) => y < 0 && close(len([6, y]), 10),
    },
  ],
  'Vektorların toplanması və çıxılması': [
    {
      kind: 'choice',
      prompt: r`\(ABC\) üçbucağında \(\overrightarrow{AB}-\overrightarrow{AC}\) fərqi hansı vektora bərabərdir?`,
      options: [
        r`\(\overrightarrow{CB}\)`,
        r`\(\overrightarrow{BC}\)`,
        r`\(\overrightarrow{AB}+\overrightarrow{AC}\)`,
        r`\(\vec{0}\)`,
      ],
      correct: 0,
      solution: r`<p>Vektorlar bir \(A\) nöqtəsindən çəkilib; fərq çıxılanın sonundan azalanın sonuna yönəlir: \(C\to B\).</p>
<p>Yoxlama: \(\overrightarrow{AC}+\overrightarrow{CB}=\overrightarrow{AB}\).</p>`,
      // The right-hand side is AB - AC taken literally, (5, -3) - (-3, 3) = (8, -6), which equals
      // B - C.
      holds: (i) => eq(differences[i], sub(sub(T.B, T.A), sub(T.C, T.A))),
    },
    {
      kind: 'number',
      prompt: r`Turist 6 km şərqə, sonra 8 km şimala getdi. O, başlanğıc nöqtəsindən neçə km uzaqlaşdı?`,
      answer: '10',
      solution: r`<p>Yerdəyişmələrin cəmi düzbucaqlı üçbucağın hipotenuzudur.</p>
<p class="result">\(\sqrt{6^2+8^2}=\sqrt{100}=10\) km (14 km yox).</p>`,
      // The displacements are added as vectors before measuring, which gives 10; adding the
      // distances would give 14.
      check: (v) => close(v, len(add([6, 0], [0, 8]))),
    },
  ],
  'Vektorların koordinatlarına görə toplanması': [
    {
      kind: 'number',
      prompt: r`\(\vec{a}=(3;\,-4)\), \(\vec{b}=(-7;\,1)\). \(|\vec{a}+\vec{b}|\)-ni tapın.`,
      answer: '5',
      solution: r`<p>\(\vec{a}+\vec{b}=(3-7;\ -4+1)=(-4;\,-3)\).</p><p class="result">\(|\vec{a}+\vec{b}|=\sqrt{16+9}=5\).</p>`,
      // The sum has to be formed first: (-4, -3) has length 5, whereas the separate lengths cannot
      // simply be added.
      check: (v) => close(v, len(add([3, -4], [-7, 1]))),
    },
    {
      kind: 'choice',
      prompt: r`\(ABCD\) paraleloqramının üç təpəsi: \(A(-1;\,2)\), \(B(3;\,3)\), \(C(4;\,6)\). \(D\) təpəsi hansıdır?`,
      options: [r`\(D(0;\,5)\)`, r`\(D(8;\,7)\)`, r`\(D(-2;\,-1)\)`, r`\(D(2;\,4)\)`],
      correct: 0,
      solution: r`<p>\(\overrightarrow{AD}=\overrightarrow{BC}=(4-3;\ 6-3)=(1;\,3)\).</p>
<p class="result">\(D=(-1+1;\ 2+3)=(0;\,5)\). Yoxlama: \(\overrightarrow{DC}=(4;\,1)=\overrightarrow{AB}\).</p>`,
      // the diagonals of a parallelogram bisect each other
      holds: (i) => eq(mul(0.5, add([-1, 2], [4, 6])), mul(0.5, add([3, 3], fourthVertex[i]))),
    },
  ],
  'Vektorun ədədə vurulması': [
    {
      kind: 'choice',
      prompt: r`\(\vec{a}=(-2;\,4)\), \(\vec{b}=(3;\,-1)\). \(2\vec{a}-3\vec{b}\) vektorunu tapın.`,
      options: [r`\((-13;\,11)\)`, r`\((5;\,5)\)`, r`\((-13;\,5)\)`, r`\((-1;\,11)\)`],
      correct: 0,
      solution: r`<p>\(2\vec{a}=(-4;\,8)\), \(3\vec{b}=(9;\,-3)\).</p><p class="result">\(2\vec{a}-3\vec{b}=(-4-9;\ 8-(-3))=(-13;\,11)\).</p>`,
      // Works out (-4, 8) - (9, -3) = (-13, 11) and compares both coordinates, since other options
      // share one of them.
      holds: (i) => eq(combos[i], sub(mul(2, [-2, 4]), mul(3, [3, -1]))),
    },
    {
      kind: 'number',
      prompt: r`\(\vec{a}=(5;\,-12)\). \(|-3\vec{a}|\)-nı tapın.`,
      answer: '39',
      solution: r`<p>\(|\vec{a}|=\sqrt{25+144}=13\).</p><p class="result">\(|-3\vec{a}|=|-3|\cdot 13=39\).</p>`,
      // The multiplied vector is (-15, 36), so measuring it gives 39 without using the rule |ka| =
      // |k| · |a|.
      check: (v) => close(v, len(mul(-3, [5, -12]))),
    },
  ],
  'Kollinear vektorlar': [
    {
      kind: 'number',
      prompt: r`\(m\)-in hansı qiymətində \(\vec{a}=(6;\,m)\) və \(\vec{b}=(-3;\,2)\) vektorları kollineardır?`,
      answer: '-4',
      solution: r`<p>\(6\cdot 2-(-3)\cdot m=0\), \(12+3m=0\), \(m=-4\).</p>
<p class="result">Onda \(\vec{a}=(6;\,-4)=-2\vec{b}\).</p>`,
      // The cross product is 12 + 3m, linear in m, so m = -4 is the only value that makes it zero.
      check: (m) => close(cross([6, m], [-3, 2]), 0),
    },
    {
      kind: 'choice',
      prompt: r`Hansı vektor \(\vec{a}=(4;\,-6)\) vektoru ilə kollineardır?`,
      options: [r`\((-6;\,9)\)`, r`\((6;\,-4)\)`, r`\((2;\,3)\)`, r`\((-4;\,-6)\)`],
      correct: 0,
      solution: r`<p>\(\dfrac{-6}{4}=-1{,}5\) və \(\dfrac{9}{-6}=-1{,}5\): koordinatlar mütənasibdir, \((-6;\,9)=-1{,}5\,\vec{a}\).</p>
<p>Digərlərində nisbətlər fərqlidir.</p>`,
      // Multiplying crosswise avoids the division of a ratio test: 4 · 9 - (-6) · (-6) = 0 for the
      // first candidate.
      holds: (i) => close(cross([4, -6], collinearCandidates[i]), 0),
    },
  ],
  'Vektorların skalyar hasili': [
    {
      kind: 'number',
      prompt: r`\(\vec{a}=(1;\,-3)\) və \(\vec{b}=(2;\,4)\) vektorları arasındakı bucağı tapın.`,
      answer: '135',
      format: 'Dərəcə ilə, yalnız ədədi yazın.',
      solution: r`<p>\(\vec{a}\cdot\vec{b}=2-12=-10\), \(|\vec{a}|=\sqrt{10}\), \(|\vec{b}|=\sqrt{20}\).</p>
<p class="result">\(\cos\varphi=\dfrac{-10}{\sqrt{200}}=-\dfrac{\sqrt{2}}{2}\), \(\varphi=135^\circ\).</p>`,
      // the angle between the directions, from their polar angles
      check: (v) => {
        // The directions are about -71.57° and 63.43°, so the difference is 135°.
        const diff = Math.abs(Math.atan2(-3, 1) - Math.atan2(4, 2));
        // Two directions enclose two angles that add up to a full turn, and the angle between
        // vectors is the smaller one, here 135° against 225°. The proposed value is in degrees and
        // has to be converted before the comparison.
        return close((v * Math.PI) / 180, Math.min(diff, 2 * Math.PI - diff));
      },
    },
    {
      kind: 'number',
      prompt: r`\(m\)-in hansı qiymətində \((m;\,3)\) vektoru \((4;\,-2)\) vektoruna perpendikulyardır?`,
      answer: '3/2',
      format: 'Kəsri / ilə və ya onluq kəsri vergüllə yazın.',
      solution: r`<p class="result">Skalyar hasil sıfırdır: \(4m+3\cdot(-2)=0\), \(4m=6\), \(m=\dfrac{3}{2}\).</p>`,
      // The product is 4m - 6, which is zero only at m = 3/2.
      check: (m) => close(dot([m, 3], [4, -2]), 0),
    },
  ],
  'Paralel köçürmə': [
    {
      kind: 'choice',
      prompt: r`Paralel köçürmə \(A(1;\,-2)\) nöqtəsini \(A'(4;\,2)\) nöqtəsinə keçirir. \(B(-3;\,0)\) nöqtəsi hansı nöqtəyə keçir?`,
      options: [r`\((0;\,4)\)`, r`\((-6;\,-4)\)`, r`\((0;\,-4)\)`, r`\((-3;\,4)\)`],
      correct: 0,
      solution: r`<p>Köçürmə vektoru: \(\overrightarrow{AA'}=(3;\,4)\).</p><p class="result">\(B'=(-3+3;\ 0+4)=(0;\,4)\).</p>`,
      // a translation keeps distances and directions: ABB'A' is a parallelogram
      holds: (i) => eq(mul(0.5, add([1, -2], images[i])), mul(0.5, add([4, 2], [-3, 0]))),
    },
    {
      kind: 'choice',
      prompt: r`\(y=x^2\) parabolası \((2;\,-3)\) vektoru üzrə paralel köçürülür. Hansı parabola alınır?`,
      options: [r`\(y=(x-2)^2-3\)`, r`\(y=(x+2)^2-3\)`, r`\(y=(x-2)^2+3\)`, r`\(y=(x+3)^2-2\)`],
      correct: 0,
      solution: r`<p>Təpə \((0;\,0)\) nöqtəsi \((2;\,-3)\) nöqtəsinə keçir.</p>
<p class="result">Obraz: \(y=(x-2)^2-3\). Yoxlama: \(x=2\) olduqda \(y=-3\).</p>`,
      // images (t + 2; t² - 3) of points of y = x² must lie on the option's graph
      holds: (i) => [-2, -0.5, 0, 1, 3].every((t) => close(parabolas[i](t + 2), t * t - 3)),
    },
  ],
  Homotetiya: [
    {
      kind: 'choice',
      prompt: r`Mərkəzi \(O(2;\,-1)\), əmsalı \(k=-2\) olan homotetiyada \(A(3;\,1)\) nöqtəsinin obrazı hansıdır?`,
      options: [r`\((0;\,-5)\)`, r`\((4;\,3)\)`, r`\((-4;\,-5)\)`, r`\((1;\,-3)\)`],
      correct: 0,
      solution: r`<p>\(\overrightarrow{OA}=(1;\,2)\), \(\overrightarrow{OA'}=-2\cdot(1;\,2)=(-2;\,-4)\).</p>
<p class="result">\(A'=(2-2;\ -1-4)=(0;\,-5)\).</p>`,
      // A' lies on line OA, beyond O, twice as far from O as A
      holds: (i) => {
        // Both vectors start at the centre, because a homothety scales distances from there and
        // not from the origin. This one is (1, 2).
        const oa = sub([3, 1], [2, -1]);
        // The same step for the proposed image; the first option gives (-2, -4).
        const ob = sub(homothetyImages[i], [2, -1]);
        // Three conditions replace k = -2. A zero cross product puts the image on the line and
        // drops (-4, -5), a negative dot product puts it beyond the centre and drops (4, 3), and
        // the doubled length drops (1, -3).
        return close(cross(oa, ob), 0) && dot(oa, ob) < 0 && close(len(ob), 2 * len(oa));
      },
    },
    {
      kind: 'number',
      prompt: r`Sahəsi 5 olan üçbucağa \(k=-3\) əmsallı homotetiya tətbiq olunur. Obrazın sahəsini tapın.`,
      answer: '45',
      solution: r`<p>Uzunluqlar \(|k|=3\) dəfə, sahə \(k^2=9\) dəfə dəyişir.</p><p class="result">\(S'=5\cdot 9=45\).</p>`,
      // a triangle of area 5 mapped point by point (centre at the origin), area by the shoelace formula
      check: (v) => {
        // Base 5 on the x axis and height 2 give the required area of 5. Any other triangle used
        // here must keep that area.
        const corners: V[] = [
          [0, 0],
          [5, 0],
          [1, 2],
        ];
        // The image corners are (0, 0), (-15, 0) and (-3, -6).
        const tri = corners.map((p) => mul(-3, p));
        // Two edges from the first corner span the triangle, so half of their cross product is its
        // area: |(-15) · (-6) - 0 · (-3)| / 2 = 45. Math.abs removes the dependence on the order
        // of the corners.
        const area = Math.abs(cross(sub(tri[1], tri[0]), sub(tri[2], tri[0]))) / 2;
        // The factor k² is never used, so the result confirms the rule given in the solution.
        return close(v, area);
      },
    },
  ],
} satisfies PageProblems;
