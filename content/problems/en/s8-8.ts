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
  const a = [...p].sort((x, y) => x - y);
  const b = [...q].sort((x, y) => x - y);
  return a.every((x, i) => close(b[i] / x, b[0] / a[0]));
};

export default {
  'Ratio, proportion, scale': [
    {
      kind: 'number',
      prompt: tex`<p>On a map with the scale \(1:250\,000\) two villages are 3.4 cm apart. How far apart are they on the ground, in kilometres?</p>`,
      answer: '8.5',
      solution: tex`<p>1 cm on the map is \(250\,000\) cm on the ground.</p><p>\(3.4\cdot 250\,000=850\,000\) cm</p><p class="result">\(850\,000\) cm \(=8500\) m \(=8.5\) km</p>`,
      check: (v) => close((v * 1000 * 100) / 3.4, 250000),
    },
    {
      kind: 'number',
      prompt: tex`<p>Divide 84 into two parts in the ratio \(3:4\). Find the larger part.</p>`,
      answer: '48',
      solution: tex`<p>The parts are \(3x\) and \(4x\): \(7x=84\), so \(x=12\).</p><p>The parts are 36 and 48.</p><p class="result">The larger part is 48.</p>`,
      check: (v) => close((84 - v) / v, 3 / 4),
    },
  ],
  'The main property of a proportion': [
    {
      kind: 'number',
      prompt: tex`<p>Find \(x\) from the proportion \(x:12=5:8\).</p>`,
      answer: '7.5',
      solution: tex`<p>The product of the extremes equals the product of the means: \(8x=12\cdot 5\).</p><p>\(8x=60\)</p><p class="result">\(x=7.5\)</p>`,
      check: (x) => close(x / 12, 5 / 8),
    },
    {
      kind: 'number',
      prompt: tex`<p>Solve the proportion \(\dfrac{x+1}{3}=\dfrac{2x-1}{5}\).</p>`,
      answer: '8',
      solution: tex`<p>\(5(x+1)=3(2x-1)\)</p><p>\(5x+5=6x-3\)</p><p class="result">\(x=8\)</p>`,
      check: (x) => close((x + 1) / 3, (2 * x - 1) / 5),
    },
  ],
  'Direct and inverse proportion': [
    {
      kind: 'number',
      prompt: tex`<p>6 metres of a cable weigh 4.2 kg. How many kilograms do 15 metres of the same cable weigh?</p>`,
      answer: '10.5',
      solution: tex`<p>The weight is in direct proportion to the length: \(\dfrac{x}{15}=\dfrac{4.2}{6}\).</p><p>\(x=\dfrac{4.2\cdot 15}{6}\)</p><p class="result">\(x=10.5\) kg</p>`,
      check: (v) => close(v / 15, 4.2 / 6),
    },
    {
      kind: 'number',
      prompt: tex`<p>8 workers finish a job in 15 days. How many days would 12 workers need, working at the same rate?</p>`,
      answer: '10',
      solution: tex`<p>The number of days is in inverse proportion to the number of workers: the product stays \(8\cdot 15=120\).</p><p>\(12\cdot x=120\)</p><p class="result">\(x=10\) days</p>`,
      check: (v) => close(12 * v, 8 * 15),
    },
  ],
  "Thales' intercept theorem": [
    {
      kind: 'number',
      prompt: tex`<p>Three parallel lines cut one side of an angle into the segments \(A_1A_2=4\) and \(A_2A_3=6\), and the other side into \(B_1B_2=5\) and \(B_2B_3\). Find \(B_2B_3\).</p>`,
      answer: '7.5',
      solution: tex`<p>Parallel lines cut off proportional segments: \(\dfrac{A_1A_2}{A_2A_3}=\dfrac{B_1B_2}{B_2B_3}\).</p><p>\(\dfrac{4}{6}=\dfrac{5}{x}\), so \(4x=30\).</p><p class="result">\(x=7.5\)</p>`,
      check: (x) => close(4 / 6, 5 / x),
    },
    {
      kind: 'number',
      prompt: tex`<p>Parallel lines cut one side of an angle into segments of 2 cm, 3 cm and 5 cm (in this order), and the other side into three segments that are 25 cm long together. Find the longest of these three segments in centimetres.</p>`,
      answer: '12.5',
      solution: tex`<p>The segments on the other side are proportional to 2, 3 and 5: they are \(2k\), \(3k\), \(5k\).</p><p>\(10k=25\), so \(k=2.5\).</p><p class="result">The longest is \(5\cdot 2.5=12.5\) cm.</p>`,
      check: (v) => close(v / 5, 25 / (2 + 3 + 5)),
    },
  ],
  'Similar triangles': [
    {
      kind: 'number',
      prompt: tex`<p>The sides of a triangle are 4, 6 and 9. The shortest side of a similar triangle is 10. Find the perimeter of the second triangle.</p>`,
      answer: '47.5',
      solution: tex`<p>The similarity ratio is \(k=\tfrac{10}{4}=2.5\).</p><p>Perimeters are in the ratio \(k\): the first perimeter is \(4+6+9=19\).</p><p class="result">\(P=19\cdot 2.5=47.5\)</p>`,
      check: (v) => close(v, 10 + (6 * 10) / 4 + (9 * 10) / 4),
    },
    {
      kind: 'number',
      prompt: tex`<p>The sides of one triangle are 3 times the corresponding sides of a similar triangle. The smaller triangle has area \(8\ \text{cm}^2\). Find the area of the larger one in square centimetres.</p>`,
      answer: '72',
      solution: tex`<p>Areas of similar triangles are in the ratio \(k^2\).</p><p>\(k=3\), so \(k^2=9\).</p><p class="result">\(S=8\cdot 9=72\ \text{cm}^2\)</p>`,
      check: (v) => close(v / 8, 3 ** 2),
    },
  ],
  'Similarity criteria for triangles': [
    {
      kind: 'number',
      prompt: tex`<p>In the triangle \(ABC\) the point \(D\) lies on \(BA\) and \(E\) on \(BC\), with \(DE\parallel AC\). \(BD=4\), \(DA=6\) and \(DE=5\). Find \(AC\).</p>`,
      answer: '12.5',
      solution: tex`<p>\(DE\parallel AC\), so \(\triangle DBE\sim\triangle ABC\) and \(\dfrac{DE}{AC}=\dfrac{BD}{BA}\).</p><p>\(BA=4+6=10\): \(\dfrac{5}{AC}=\dfrac{4}{10}\).</p><p class="result">\(AC=12.5\)</p>`,
      check: (v) => close(5 / v, 4 / (4 + 6)),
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
      holds: (i) => proportional(...trianglePairs[i]),
    },
  ],
} satisfies PageProblems;
