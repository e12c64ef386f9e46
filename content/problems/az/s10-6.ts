/*
 * Solid geometry exercises whose answers are confirmed by building the figure in coordinates or by
 * counting its parts. The vector helpers feed one another: triangle takes edge vectors from sub,
 * multiplies them with cross and measures the result with len. The pyramid given by apex and base
 * is shared by the apothem, lateral edge and total surface problems, whose prompts all state side
 * 8 and height 3, so its coordinates and those prompts must change together. The single choice
 * problem looks up its option in vertexFigures.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
/**
 * Serves both as a point and as a vector. It is read-only, and the helpers return new triples, so
 * the shared pyramid is not altered by a calculation.
 */
type P3 = readonly [number, number, number];
const sub = (a: P3, b: P3): P3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const len = (a: P3): number => Math.hypot(a[0], a[1], a[2]);
/**
 * The length of this vector is the area of the parallelogram spanned by a and b, which is what
 * triangle halves.
 */
const cross = (a: P3, b: P3): P3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
/**
 * Only the length is used, so the order of the vertices does not matter, and collinear points give
 * 0. For the apex (0, 0, 3) with (4, 4, 0) and (-4, 4, 0) the product is (0, 24, 32), of length
 * 40, so the area is 20.
 */
const triangle = (a: P3, b: P3, c: P3): number => len(cross(sub(b, a), sub(c, a))) / 2;
const sqrtFormat = 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.';

/** Edges of a pyramid over an n-gon, listed one by one as pairs of vertices. */
function pyramidEdges(n: number): number {
  // Edges are stored under text keys, so one met twice counts once.
  const edges = new Set<string>();
  for (let i = 0; i < n; i++) {
    // The remainder closes the polygon: for n = 5 the last pair is 4 and 0. Sorting gives an edge
    // the same key from whichever end it is named.
    edges.add([i, (i + 1) % n].sort().join('-'));
    edges.add(`${i}-apex`);
  }
  return edges.size;
}
/**
 * Pairs of [sides of the face, faces at the vertex], in the order of the options.
 */
const vertexFigures = [
  [4, 3],
  [3, 4],
  [3, 6],
  [5, 3],
];
// a regular quadrilateral pyramid: base side 8 centred at the origin, apex at height 3
const apex: P3 = [0, 0, 3];
/**
 * Corners go round the square, so neighbours in the list share a side. The total surface check
 * relies on this when it pairs corner k with corner (k + 1) % 4; another order would put diagonals
 * in place of sides.
 */
const base: P3[] = [
  [4, 4, 0],
  [-4, 4, 0],
  [-4, -4, 0],
  [4, -4, 0],
];

export default {
  Çoxüzlülər: [
    {
      kind: 'number',
      prompt: r`Qabarıq çoxüzlünün 16 təpəsi və 10 üzü var. Onun neçə tili var?`,
      answer: '24',
      solution: r`<p>Eyler düsturu: \(T-L+U=2\), buradan \(L=T+U-2\).</p><p class="result">\(L=16+10-2=24\) (məsələn, səkkizbucaqlı prizma).</p>`,
      // an octagonal prism has these counts: 2n vertices, n + 2 faces, 3n edges
      check: (v) => {
        const n = 16 / 2;
        // The first condition tests the prompt's own data: the n = 8 obtained from 16 vertices
        // must also give 10 faces. Then v must be exactly 3·8 = 24.
        return n + 2 === 10 && v === 3 * n;
      },
    },
    {
      kind: 'number',
      prompt: r`Beşbucaqlı piramidanın neçə tili var?`,
      answer: '10',
      solution: r`<p>Oturacağın 5 tili və təpəni oturacağın təpələri ilə birləşdirən 5 yan til: \(5+5=10\).</p>
<p class="result">Eyler düsturu ilə yoxlama: \(T=6\), \(U=6\), \(6-10+6=2\).</p>`,
      check: (v) => v === pyramidEdges(5),
    },
  ],
  Prizma: [
    {
      kind: 'number',
      prompt: r`Düzbucaqlı paralelepipedin ölçüləri 2, 3 və 6-dır. Onun diaqonalını tapın.`,
      answer: '7',
      solution: r`<p>\(d^2=2^2+3^2+6^2=4+9+36=49\).</p><p class="result">\(d=7\).</p>`,
      check: (v) => close(v, len(sub([2, 3, 6], [0, 0, 0]))),
    },
    {
      kind: 'number',
      prompt: r`Düzgün dördbucaqlı prizmanın oturacağının tərəfi 3, diaqonalı 9-dur. Prizmanın hündürlüyünü tapın.`,
      answer: '3√7',
      format: sqrtFormat,
      solution: r`<p>Prizma ölçüləri 3, 3 və \(h\) olan düzbucaqlı paralelepipeddir: \(9^2=3^2+3^2+h^2\).</p>
<p class="result">\(h^2=81-18=63\), \(h=\sqrt{63}=3\sqrt7\approx 7{,}94\).</p>`,
      // Puts the proposed height back into the box and compares its diagonal with 9, instead of
      // solving for h: 9 + 9 + 63 = 81.
      check: (h) => close(len([3, 3, h]), 9),
    },
  ],
  Piramida: [
    {
      kind: 'number',
      prompt: r`Düzgün dördbucaqlı piramidanın oturacağının tərəfi 8, hündürlüyü 3-dür. Onun apofemini tapın.`,
      answer: '5',
      solution: r`<p>Oturacağın mərkəzindən tərəfə qədər məsafə \(r=8:2=4\).</p><p class="result">\(l^2=h^2+r^2=9+16=25\), \(l=5\).</p>`,
      // distance from the apex to the midpoint of a base side
      check: (v) => close(v, len(sub(apex, [4, 0, 0]))),
    },
    {
      kind: 'number',
      prompt: r`Düzgün dördbucaqlı piramidanın oturacağının tərəfi 8, hündürlüyü 3-dür. Onun yan tilini tapın.`,
      answer: '√41',
      format: sqrtFormat,
      solution: r`<p>Mərkəzdən oturacağın təpəsinə qədər: \(R=\dfrac{8\sqrt2}{2}=4\sqrt2\).</p>
<p class="result">\(b^2=h^2+R^2=9+32=41\), \(b=\sqrt{41}\approx 6{,}40\).</p>`,
      // By symmetry any corner would do. The difference is (-4, -4, 3), and 16 + 16 + 9 = 41.
      check: (v) => close(v, len(sub(apex, base[0]))),
    },
  ],
  'Düzgün çoxüzlülər': [
    {
      kind: 'number',
      prompt: r`Oktaedrin 8 üzü var, hamısı düzgün üçbucaqdır, hər təpəsində 4 üz birləşir. Onun neçə təpəsi var?`,
      answer: '6',
      solution: r`<p>8 üçbucağın \(8\cdot 3=24\) təpəsi var; çoxüzlünün hər təpəsi 4 üzə aiddir: \(T=24:4=6\).</p>
<p>Yoxlama: \(L=24:2=12\), \(6-12+8=2\).</p>`,
      // from Euler's formula with the edges counted from the faces
      check: (v) => v === 2 + (8 * 3) / 2 - 8,
    },
    {
      kind: 'choice',
      prompt: r`Düzgün çoxüzlünün bir təpəsində hansı üzlər birləşə bilməz?`,
      options: ['3 kvadrat', '4 düzgün üçbucaq', '6 düzgün üçbucaq', '3 düzgün beşbucaqlı'],
      correct: 2,
      solution: r`<p>Təpədəki bucaqların cəmi \(360^\circ\)-dən kiçik olmalıdır.</p>
<p class="result">\(3\cdot 90^\circ=270^\circ\), \(4\cdot 60^\circ=240^\circ\), \(3\cdot 108^\circ=324^\circ\), lakin \(6\cdot 60^\circ=360^\circ\): üzlər bir müstəvidə yerləşər.</p>`,
      // True for the impossible figure, since that is what the question asks for.
      holds: (i) => {
        const [sides, count] = vertexFigures[i];
        // A regular polygon's interior angle is 180 - 360 / sides. Six triangles give 6·60 = 360,
        // which is already flat, hence >= and not >. The divisions by 3, 4 and 5 come out whole,
        // so no tolerance is needed.
        return count * (180 - 360 / sides) >= 360;
      },
    },
  ],
  'Prizmanın səthinin sahəsi': [
    {
      kind: 'number',
      prompt: r`Ölçüləri 2, 5 və 6 olan düzbucaqlı paralelepipedin tam səthinin sahəsini tapın.`,
      answer: '104',
      solution: r`<p>Qarşı üzlər bərabərdir: \(S=2(2\cdot 5+2\cdot 6+5\cdot 6)=2(10+12+30)\).</p><p class="result">\(S=104\).</p>`,
      // Lists all six faces one by one, opposite ones separately, so no doubling is needed: 10 +
      // 10 + 12 + 12 + 30 + 30 = 104.
      check: (v) =>
        close(
          v,
          [2 * 5, 5 * 2, 2 * 6, 6 * 2, 5 * 6, 6 * 5].reduce((s, x) => s + x, 0),
        ),
    },
    {
      kind: 'number',
      prompt: r`Düzgün altıbucaqlı prizmanın oturacağının tərəfi 2, hündürlüyü 5-dir. Onun tam səthinin sahəsini tapın.`,
      answer: '60+12√3',
      format: 'Dəqiq qiyməti yazın, məsələn, 40+8√3.',
      solution: r`<p>\(P=6\cdot 2=12\), \(S_{\text{yan}}=12\cdot 5=60\).</p>
<p>Oturacaq altı bərabərtərəfli üçbucaqdır: \(S_{\text{ot}}=6\cdot\dfrac{\sqrt3}{4}\cdot 2^2=6\sqrt3\).</p>
<p class="result">\(S_{\text{tam}}=60+2\cdot 6\sqrt3=60+12\sqrt3\approx 80{,}78\).</p>`,
      // the hexagon's area by the shoelace formula over its vertices
      check: (v) => {
        // In a regular hexagon the circumradius equals the side, so radius 2 gives side 2.
        const hex = Array.from({ length: 6 }, (_, k) => [
          2 * Math.cos((k * Math.PI) / 3),
          2 * Math.sin((k * Math.PI) / 3),
        ]);
        // The index wraps so that the last vertex joins the first, and the absolute value makes
        // the direction of travel irrelevant. The six terms are 2√3 each, so the area is 12√3 / 2
        // = 6√3.
        const area =
          Math.abs(hex.reduce((s, [x, y], k) => s + x * hex[(k + 1) % 6][1] - hex[(k + 1) % 6][0] * y, 0)) /
          2;
        // Six 2 by 5 rectangles give 60, and the two bases add 12√3, about 80.78 in total.
        return close(v, 6 * 2 * 5 + 2 * area);
      },
    },
  ],
  'Piramidanın səthinin sahəsi': [
    {
      kind: 'number',
      prompt: r`Düzgün dördbucaqlı piramidanın oturacağının tərəfi 8, hündürlüyü 3-dür. Onun tam səthinin sahəsini tapın.`,
      answer: '144',
      solution: r`<p>Apofem: \(l=\sqrt{3^2+4^2}=5\). \(S_{\text{yan}}=\dfrac12\cdot 32\cdot 5=80\).</p>
<p class="result">\(S_{\text{ot}}=8^2=64\), \(S_{\text{tam}}=80+64=144\).</p>`,
      // four lateral triangles measured in space, plus the square base
      check: (v) => close(v, base.reduce((s, p, k) => s + triangle(apex, p, base[(k + 1) % 4]), 0) + 8 * 8),
    },
    {
      kind: 'number',
      prompt: r`Tili 4 olan düzgün tetraedrin tam səthinin sahəsini tapın.`,
      answer: '16√3',
      format: sqrtFormat,
      solution: r`<p>4 üzün hər biri tərəfi 4 olan bərabərtərəfli üçbucaqdır: \(\dfrac{\sqrt3}{4}\cdot 16=4\sqrt3\).</p>
<p class="result">\(S=4\cdot 4\sqrt3=16\sqrt3\approx 27{,}71\).</p>`,
      // Heron's formula for one face
      check: (v) => {
        // Half the perimeter of a face, (4 + 4 + 4) / 2. The cube below stands for three equal
        // factors p - 4, so a face is √(6·8) = √48 = 4√3.
        const p = 6;
        return close(v, 4 * Math.sqrt(p * (p - 4) ** 3));
      },
    },
  ],
} satisfies PageProblems;
