/*
 * Supplies coordinate geometry exercises on distance, midpoints, lines and circles, and checks the
 * answers by testing the geometric property they must have. Distance and midpoint checks are built
 * on dist, while line and circle checks substitute known points into an equation. The arrays
 * midOptions, lines and circles hold the options as numbers and are read by option index, so
 * reordering the options means reordering them too.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
type Point = readonly [number, number];
const dist = ([x1, y1]: Point, [x2, y2]: Point): number => Math.hypot(x2 - x1, y2 - y1);

/**
 * The annotation is needed: a bare array literal would be inferred as number[], which dist does
 * not accept as a pair.
 */
const midA: Point = [-5, 8];
const midB: Point = [9, -2];
const midOptions: Point[] = [
  [2, 3],
  [7, -5],
  [4, 6],
  [-7, 5],
];
/**
 * Each pair is slope k and intercept b of y = kx + b.
 */
const lines = [
  [3, -1],
  [3, 1],
  [-3, -13],
  [1, -5],
];
/**
 * Each triple is the centre's two coordinates and the squared radius, with signs opposite to those
 * inside the brackets: (x + 2)² means centre -2.
 */
const circles = [
  [2, 4, 25],
  [-2, -4, 25],
  [2, 4, 100],
  [4, 3, 25],
];

export default {
  'İki nöqtə arasındakı məsafə düsturu': [
    {
      kind: 'number',
      prompt: r`\(A(-1;\,4)\) və \(B(11;\,-1)\) nöqtələri arasındakı məsafəni tapın.`,
      answer: '13',
      solution: r`<p>\(x_2-x_1=12\), \(y_2-y_1=-5\).</p><p class="result">\(AB=\sqrt{144+25}=\sqrt{169}=13\).</p>`,
      check: (v) => close(v, dist([-1, 4], [11, -1])),
    },
    {
      kind: 'number',
      prompt: r`\(x\)-in hansı müsbət qiymətində \(A(1;\,2)\) və \(B(x;\,-6)\) nöqtələri arasındakı məsafə 10-a bərabərdir?`,
      answer: '7',
      solution: r`<p>\((x-1)^2+(-6-2)^2=100\), \((x-1)^2=36\).</p>
<p class="result">\(x-1=6\) və ya \(x-1=-6\): \(x=7\) və ya \(x=-5\). Müsbət qiymət: \(x=7\).</p>`,
      // The distance alone also admits x = -5, since (x - 1)² = 36 has two solutions; the sign
      // test keeps 7.
      check: (x) => x > 0 && close(dist([1, 2], [x, -6]), 10),
    },
  ],
  'Parçanın orta nöqtəsinin koordinatları': [
    {
      kind: 'choice',
      prompt: r`Ucları \(A(-5;\,8)\) və \(B(9;\,-2)\) olan parçanın orta nöqtəsini tapın.`,
      options: [r`\((2;\,3)\)`, r`\((7;\,-5)\)`, r`\((4;\,6)\)`, r`\((-7;\,5)\)`],
      correct: 0,
      solution: r`<p>\(x_M=\dfrac{-5+9}{2}=2\), \(y_M=\dfrac{8+(-2)}{2}=3\).</p><p class="result">\(M(2;\,3)\).</p>`,
      // the midpoint is equally far from both ends and lies on the segment
      holds: (i) => {
        const m = midOptions[i];
        // Equal distances alone would accept any point of the perpendicular bisector, such as (7;
        // 10). Requiring the two distances to add up to AB forces the point onto the segment.
        return close(dist(midA, m), dist(m, midB)) && close(dist(midA, m) + dist(m, midB), dist(midA, midB));
      },
    },
    {
      kind: 'number',
      prompt: r`\(M(3;\,-1)\) nöqtəsi \(AB\) parçasının ortasıdır, \(A(-1;\,4)\). \(B\) nöqtəsinin ordinatını tapın.`,
      answer: '-6',
      solution: r`<p>\(x_B=2\cdot 3-(-1)=7\), \(y_B=2\cdot(-1)-4=-6\).</p>
<p>Yoxlama: \(\frac{4+(-6)}{2}=-1\). \(B(7;\,-6)\).</p>`,
      check: (y) => {
        // The abscissa is already settled as 2·3 − (−1) = 7, so y is the one unknown.
        const b: Point = [2 * 3 + 1, y];
        // Both conditions are needed: y = 4 also puts B as far from M as A is, but then AB is 8
        // instead of about 12.8. For y = -6 both hold.
        return (
          close(dist([-1, 4], [3, -1]), dist([3, -1], b)) &&
          close(dist([-1, 4], b), 2 * dist([-1, 4], [3, -1]))
        );
      },
    },
  ],
  'Düz xəttin tənliyi': [
    {
      kind: 'choice',
      prompt: r`\(A(-2;\,-7)\) və \(B(3;\,8)\) nöqtələrindən keçən düz xəttin tənliyi hansıdır?`,
      options: [r`\(y=3x-1\)`, r`\(y=3x+1\)`, r`\(y=-3x-13\)`, r`\(y=x-5\)`],
      correct: 0,
      solution: r`<p>\(k=\dfrac{8-(-7)}{3-(-2)}=\dfrac{15}{5}=3\).</p>
<p class="result">\(-7=3\cdot(-2)+b\), \(b=-1\). Yoxlama: \(3\cdot 3-1=8\). \(y=3x-1\).</p>`,
      holds: (i) => {
        const [k, b] = lines[i];
        // One point would not decide: y = -3x - 13 and y = x - 5 also pass through (-2; -7), but
        // they give -22 and -2 at x = 3 instead of 8.
        return close(k * -2 + b, -7) && close(k * 3 + b, 8);
      },
    },
    {
      kind: 'number',
      prompt: r`\((4;\,1)\) nöqtəsindən keçən və \(y=2x+1\) düz xəttinə perpendikulyar olan düz xətt \(Oy\) oxunu hansı ordinatlı nöqtədə kəsir?`,
      answer: '3',
      solution: r`<p>\(2\cdot k=-1\), \(k=-\dfrac{1}{2}\). \(1=-\dfrac{1}{2}\cdot 4+b\), \(b=3\).</p>
<p class="result">Düz xətt: \(y=-0{,}5x+3\); o, \(Oy\) oxunu \((0;\,3)\) nöqtəsində kəsir.</p>`,
      // the line through (0; b) and (4; 1) must be at right angles to the direction (1; 2)
      check: (b) => close(1 * (4 - 0) + 2 * (1 - b), 0),
    },
  ],
  'Çevrənin tənliyi': [
    {
      kind: 'number',
      prompt: r`\(x^2+y^2+6x-8y-11=0\) çevrəsinin radiusunu tapın.`,
      answer: '6',
      solution: r`<p>\(x^2+6x=(x+3)^2-9\), \(y^2-8y=(y-4)^2-16\).</p>
<p class="result">\((x+3)^2+(y-4)^2=11+9+16=36\). Mərkəz \((-3;\,4)\), radius 6.</p>`,
      // the points (-3 ± R; 4) of the circle must satisfy the given equation
      check: (R) => {
        const on = (x: number, y: number) => close(x * x + y * y + 6 * x - 8 * y - 11, 0);
        // The equation depends on R², so -6 would satisfy it as well; R > 0 excludes that. The
        // point (-3; 4 + R) adds the top of the circle to the two ends of the horizontal diameter.
        return R > 0 && on(-3 + R, 4) && on(-3 - R, 4) && on(-3, 4 + R);
      },
    },
    {
      kind: 'choice',
      prompt: r`Diametri \(AB\) parçası olan çevrənin tənliyi hansıdır: \(A(-2;\,1)\), \(B(6;\,7)\)?`,
      options: [
        r`\((x-2)^2+(y-4)^2=25\)`,
        r`\((x+2)^2+(y+4)^2=25\)`,
        r`\((x-2)^2+(y-4)^2=100\)`,
        r`\((x-4)^2+(y-3)^2=25\)`,
      ],
      correct: 0,
      solution: r`<p>Mərkəz diametrin ortasıdır: \(\left(\frac{-2+6}{2};\ \frac{1+7}{2}\right)=(2;\,4)\).</p>
<p class="result">\(AB=\sqrt{8^2+6^2}=10\), \(R=5\): \((x-2)^2+(y-4)^2=25\).</p>`,
      // A, B and P(7; 4), from which AB is seen at a right angle, lie on the circle
      holds: (i) => {
        // rr is already squared, so on compares it with the sum of squares without taking a root.
        const [a, b, rr] = circles[i];
        const on = ([x, y]: Point) => close((x - a) ** 2 + (y - b) ** 2, rr);
        // Infinitely many circles pass through A and B; a third point off their line leaves just
        // one. For centre (2; 4) the point (7; 4) gives 5² + 0 = 25.
        return on([-2, 1]) && on([6, 7]) && on([7, 4]);
      },
    },
  ],
} satisfies PageProblems;
