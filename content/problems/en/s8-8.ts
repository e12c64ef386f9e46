/*
 * Exports problems on proportions, intercepts cut by parallel lines, and similar triangles. Number
 * checks mostly restate the proportion from the prompt with the value in its place, so both sides
 * must name their quantities in the same order. The one choice problem takes an option index,
 * looks up a pair of side triples and tests them for a common ratio. That table and the printed
 * options are written separately and are linked only by position.
 */
import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;

// Side triples offered in the similarity problem.
const trianglePairs: readonly [readonly number[], readonly number[]][] = [
  [
    [3, 4, 6],
    [6, 8, 10],
  ],
  [
    [5, 6, 8],
    [10, 12, 16],
  ],
  [
    [2, 3, 4],
    [4, 6, 9],
  ],
  [
    [4, 5, 7],
    [8, 10, 15],
  ],
];
/** SSS: the sorted sides have one common ratio. */
const proportional = (p: readonly number[], q: readonly number[]): boolean => {
  // Sorting pairs shortest with shortest, so the order in which sides are listed does not matter.
  // The comparator is needed because the default sort compares as text and would put 10 before 6
  // and 8. The spread makes a copy, which leaves the readonly input unchanged.
  const a = [...p].sort((x, y) => x - y);
  const b = [...q].sort((x, y) => x - y);
  // The ratio of the shortest sides is the reference for the others. For 3, 4, 6 and 6, 8, 10 the
  // ratios are 2, 2 and about 1.67, so the result is false. Both triples must have the same
  // length, as the index runs over the first, and the sides must not be zero.
  return a.every((x, i) => close(b[i] / x, b[0] / a[0]));
};

export default {
  'Ratio, proportion, scale': [
    {
      kind: 'number',
      prompt: tex`<p>On a map with the scale \(1:200\,000\) two villages are 4.6 cm apart. How far apart are they on the ground, in kilometres?</p>`,
      answer: '9.2',
      solution: tex`<p>1 cm on the map is \(200\,000\) cm on the ground.</p><p>\(4.6\cdot 200\,000=920\,000\) cm</p><p class="result">\(920\,000\) cm \(=9200\) m \(=9.2\) km</p>`,
      // Converts kilometres to centimetres before dividing, since a scale compares equal units:
      // 9.2 km is 920 000 cm, and 920 000 / 4.6 = 200 000.
      check: (v) => close((v * 1000 * 100) / 4.6, 200000),
    },
    {
      kind: 'number',
      prompt: tex`<p>Divide 96 into two parts in the ratio \(5:7\). Find the larger part.</p>`,
      answer: '56',
      solution: tex`<p>The parts are \(5x\) and \(7x\): \(12x=96\), so \(x=8\).</p><p>The parts are 40 and 56.</p><p class="result">The larger part is 56.</p>`,
      // The value stands for the larger part, so it goes with the 7: 40 / 56 = 5/7. With the ratio
      // turned over, the smaller part 40 would pass instead.
      check: (v) => close((96 - v) / v, 5 / 7),
    },
  ],
  'The main property of a proportion': [
    {
      kind: 'number',
      prompt: tex`<p>Find \(x\) from the proportion \(x:15=4:6\).</p>`,
      answer: '10',
      solution: tex`<p>The product of the extremes equals the product of the means: \(6x=15\cdot 4\).</p><p>\(6x=60\)</p><p class="result">\(x=10\)</p>`,
      // Keeps the proportion as printed instead of cross-multiplying: 10 / 15 = 4 / 6.
      check: (x) => close(x / 15, 4 / 6),
    },
    {
      kind: 'number',
      prompt: tex`<p>Solve the proportion \(\dfrac{x-2}{4}=\dfrac{x+1}{6}\).</p>`,
      answer: '8',
      solution: tex`<p>\(6(x-2)=4(x+1)\)</p><p>\(6x-12=4x+4\), so \(2x=16\).</p><p class="result">\(x=8\)</p>`,
      // At x = 8 both sides are 1.5, from 6 / 4 and 9 / 6.
      check: (x) => close((x - 2) / 4, (x + 1) / 6),
    },
  ],
  'Direct and inverse proportion': [
    {
      kind: 'number',
      prompt: tex`<p>6 metres of a cable weigh 4.2 kg. How many kilograms do 15 metres of the same cable weigh?</p>`,
      answer: '10.5',
      solution: tex`<p>The weight is in direct proportion to the length: \(\dfrac{x}{15}=\dfrac{4.2}{6}\).</p><p>\(x=\dfrac{4.2\cdot 15}{6}\)</p><p class="result">\(x=10.5\) kg</p>`,
      // Direct proportion means a constant quotient, here the weight of one metre: 10.5 / 15 = 4.2
      // / 6 = 0.7.
      check: (v) => close(v / 15, 4.2 / 6),
    },
    {
      kind: 'number',
      prompt: tex`<p>At 60 km/h a car covers a distance in 3 hours. How many hours does it need for the same distance at 90 km/h?</p>`,
      answer: '2',
      solution: tex`<p>For a fixed distance the time is in inverse proportion to the speed: the product stays \(60\cdot 3=180\).</p><p>\(90\cdot t=180\)</p><p class="result">\(t=2\) hours</p>`,
      // Inverse proportion means a constant product instead, the distance: 90 · 2 = 60 · 3 = 180.
      check: (t) => close(90 * t, 60 * 3),
    },
  ],
  "Thales' intercept theorem": [
    {
      kind: 'number',
      prompt: tex`<p>Three parallel lines cut one side of an angle into the segments \(A_1A_2=3\) and \(A_2A_3=7\), and the other side into \(B_1B_2=4.5\) and \(B_2B_3\). Find \(B_2B_3\).</p>`,
      answer: '10.5',
      solution: tex`<p>Parallel lines cut off proportional segments: \(\dfrac{A_1A_2}{A_2A_3}=\dfrac{B_1B_2}{B_2B_3}\).</p><p>\(\dfrac{3}{7}=\dfrac{4.5}{x}\), so \(3x=31.5\).</p><p class="result">\(x=10.5\)</p>`,
      // The segments must keep their order along both sides, first over second: 4.5 / 10.5 = 3 /
      // 7.
      check: (x) => close(3 / 7, 4.5 / x),
    },
    {
      kind: 'number',
      prompt: tex`<p>Parallel lines cut one side of an angle into segments of 2 cm, 3 cm and 5 cm (in this order), and the other side into three segments that are 25 cm long together. Find the longest of these three segments in centimetres.</p>`,
      answer: '12.5',
      solution: tex`<p>The segments on the other side are proportional to 2, 3 and 5: they are \(2k\), \(3k\), \(5k\).</p><p>\(10k=25\), so \(k=2.5\).</p><p class="result">The longest is \(5\cdot 2.5=12.5\) cm.</p>`,
      // Both sides are the length that belongs to one unit of the ratio: 12.5 / 5 = 2.5 and 25 /
      // 10 = 2.5. The divisor 5 is the largest term, which matches the longest segment.
      check: (v) => close(v / 5, 25 / (2 + 3 + 5)),
    },
  ],
  'Similar triangles': [
    {
      kind: 'number',
      prompt: tex`<p>The sides of a triangle are 4, 6 and 9. The shortest side of a similar triangle is 10. Find the perimeter of the second triangle.</p>`,
      answer: '47.5',
      solution: tex`<p>The similarity ratio is \(k=\tfrac{10}{4}=2.5\).</p><p>Perimeters are in the ratio \(k\): the first perimeter is \(4+6+9=19\).</p><p class="result">\(P=19\cdot 2.5=47.5\)</p>`,
      // Scales each side by 10 / 4 and then adds, while the solution scales the perimeter: 10 + 15
      // + 22.5 = 47.5. The ratio comes from 4 because the given 10 is the shortest side.
      check: (v) => close(v, 10 + (6 * 10) / 4 + (9 * 10) / 4),
    },
    {
      kind: 'number',
      prompt: tex`<p>The sides of one triangle are 3 times the corresponding sides of a similar triangle. The smaller triangle has area \(8\ \text{cm}^2\). Find the area of the larger one in square centimetres.</p>`,
      answer: '72',
      solution: tex`<p>Areas of similar triangles are in the ratio \(k^2\).</p><p>\(k=3\), so \(k^2=9\).</p><p class="result">\(S=8\cdot 9=72\ \text{cm}^2\)</p>`,
      // Area grows with the square of the ratio of the sides, so 72 / 8 must be 9, not 3.
      check: (v) => close(v / 8, 3 ** 2),
    },
  ],
  'Similarity criteria for triangles': [
    {
      kind: 'number',
      prompt: tex`<p>In the triangle \(ABC\) the point \(D\) lies on \(BA\) and \(E\) on \(BC\), with \(DE\parallel AC\). \(BD=3\), \(DA=5\) and \(DE=6\). Find \(AC\).</p>`,
      answer: '16',
      solution: tex`<p>\(DE\parallel AC\), so \(\triangle DBE\sim\triangle ABC\) and \(\dfrac{DE}{AC}=\dfrac{BD}{BA}\).</p><p>\(BA=3+5=8\): \(\dfrac{6}{AC}=\dfrac{3}{8}\).</p><p class="result">\(AC=16\)</p>`,
      // The denominator is the whole side BA = 3 + 5, not the piece DA, because the similar
      // triangles share the vertex B: 6 / 16 = 3 / 8.
      check: (v) => close(6 / v, 3 / (3 + 5)),
    },
    {
      kind: 'choice',
      prompt: tex`<p>In which pair are the triangles with the given sides similar?</p>`,
      options: [
        '3, 4, 6 and 6, 8, 10',
        '5, 6, 8 and 10, 12, 16',
        '2, 3, 4 and 4, 6, 9',
        '4, 5, 7 and 8, 10, 15',
      ],
      correct: 1,
      solution: tex`<p>By SSS the three ratios of corresponding sides must be equal.</p><p>\(\tfrac{10}{5}=\tfrac{12}{6}=\tfrac{16}{8}=2\): similar.</p><p>In the other pairs one ratio differs: \(\tfrac{10}{6}\ne 2\), \(\tfrac{9}{4}\ne 2\), \(\tfrac{15}{7}\ne 2\).</p>`,
      // The pair type has exactly two members, so the spread fills both parameters. Index 1 gives
      // 10/5 = 12/6 = 16/8 = 2. The pairs at 2 and 3 agree in two ratios and fail on the last, 9/4
      // and 15/7, so all three sides have to be compared.
      holds: (i) => proportional(...trianglePairs[i]),
    },
  ],
} satisfies PageProblems;
