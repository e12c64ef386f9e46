/*
 * Supplies circle geometry exercises on arcs, inscribed angles, tangents, lengths, areas and
 * chords, each with a stored answer and a numeric check. Many checks put the answer v back into a
 * relation the figure must satisfy instead of repeating the solution's final step. Angles are
 * entered in degrees, so rad converts them before they reach the trigonometric functions. The deg
 * and piFormat hints are shared by problems that expect the same form of input.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
const deg = 'Dərəcə ilə, yalnız ədədi yazın.';
const rad = (d: number): number => (d * Math.PI) / 180;
const piFormat = 'π işarəsi ilə yazın, məsələn, 4π.';

export default {
  'Mərkəzi bucaq. Çevrə qövsü.': [
    {
      kind: 'number',
      prompt: r`\(A\), \(B\), \(C\) nöqtələri çevrəni \(2:3:7\) nisbətində üç qövsə bölür. Ən böyük qövsün dərəcə ölçüsünü tapın.`,
      answer: '210',
      format: deg,
      solution: r`<p>Çevrə \(2+3+7=12\) bərabər hissəyə bölünür, bir hissə \(360^\circ:12=30^\circ\).</p>
<p class="result">Ən böyük qövs: \(7\cdot 30^\circ=210^\circ\).</p>`,
      // One part is v / 7 and the twelve parts must close the circle: 210 / 7 = 30, and 30 · 12 =
      // 360.
      check: (v) => close((v / 7) * (2 + 3 + 7), 360),
    },
    {
      kind: 'number',
      prompt: r`Radiusu \(R\) olan çevrədə \(AB\) vətəri \(R\sqrt{2}\)-yə bərabərdir. Kiçik \(AB\) qövsünün dərəcə ölçüsünü tapın.`,
      answer: '90',
      format: deg,
      solution: r`<p>\(OA^2+OB^2=R^2+R^2=2R^2=AB^2\), deməli, \(AOB\) üçbucağı düzbucaqlıdır (Pifaqorun tərs teoremi).</p>
<p class="result">\(\angle AOB=90^\circ\), kiçik qövs \(90^\circ\)-dir.</p>`,
      // chord of a central angle θ in a unit circle: 2·sin(θ/2)
      check: (v) => v < 180 && close(2 * Math.sin(rad(v) / 2), Math.SQRT2),
    },
  ],
  'Daxilə çəkilmiş bucaq': [
    {
      kind: 'number',
      prompt: r`\(C\) nöqtəsini saxlamayan \(AB\) qövsü \(110^\circ\)-dir. \(C\) çevrənin üzərindədir. \(\angle ACB\)-ni tapın.`,
      answer: '55',
      format: deg,
      solution: r`<p class="result">Daxilə çəkilmiş bucaq söykəndiyi qövsün yarısına bərabərdir: \(\angle ACB=110^\circ:2=55^\circ\).</p>`,
      // C on the circle: the angle between CA and CB computed from coordinates
      check: (v) => {
        // Puts A at 0°, B at 110° and C at 235° on the unit circle. C has to stay outside the 110°
        // arc: a point between 0° and 110° would see AB at 125° instead of 55°.
        const [a, b, c] = [0, 110, 235].map((t) => [Math.cos(rad(t)), Math.sin(rad(t))]);
        // u and w are the vectors from C to A and from C to B, so the angle between them is ACB.
        const u = [a[0] - c[0], a[1] - c[1]];
        const w = [b[0] - c[0], b[1] - c[1]];
        // The dot product divided by both lengths is the cosine; acos returns radians, which is
        // why v is converted before the comparison.
        const angle = Math.acos((u[0] * w[0] + u[1] * w[1]) / (Math.hypot(...u) * Math.hypot(...w)));
        return close(rad(v), angle);
      },
    },
    {
      kind: 'number',
      prompt: r`Katetləri 5 və 12 olan düzbucaqlı üçbucaq çevrə daxilinə çəkilib. Çevrənin radiusunu tapın.`,
      answer: '6,5',
      format: 'Onluq kəsri vergüllə yazın, məsələn, 2,5.',
      solution: r`<p>Düz bucaq yarımçevrəyə söykənir, hipotenuz diametrdir: \(\sqrt{5^2+12^2}=13\).</p>
<p class="result">\(R=13:2=6{,}5\).</p>`,
      // The hypotenuse is the diameter, so 2v is squared: 13² = 169 = 25 + 144.
      check: (v) => close((2 * v) ** 2, 5 ** 2 + 12 ** 2),
    },
  ],
  'Çevrəyə toxunan': [
    {
      kind: 'number',
      prompt: r`Çevrənin radiusu 8-dir, \(P\) nöqtəsi mərkəzdən 17 məsafədədir. \(P\)-dən çəkilmiş \(PA\) toxunan parçasının uzunluğunu tapın.`,
      answer: '15',
      solution: r`<p>\(OA\perp PA\), \(OP\) hipotenuzdur: \(PA^2=17^2-8^2=289-64=225\).</p><p class="result">\(PA=15\).</p>`,
      // The radius to the point of tangency is perpendicular to the tangent, which makes 17 the
      // hypotenuse: 225 + 64 = 289.
      check: (v) => close(v * v + 8 ** 2, 17 ** 2),
    },
    {
      kind: 'number',
      prompt: r`\(P\) nöqtəsindən çevrəyə çəkilmiş \(PA\) və \(PB\) toxunanları arasındakı bucaq \(70^\circ\)-dir. \(\angle AOB\)-ni tapın (\(O\) — mərkəz).`,
      answer: '110',
      format: deg,
      solution: r`<p>\(OA\perp PA\), \(OB\perp PB\). \(OAPB\) dördbucaqlısının bucaqlarının cəmi \(360^\circ\)-dir.</p>
<p class="result">\(\angle AOB=360^\circ-90^\circ-90^\circ-70^\circ=110^\circ\).</p>`,
      // The angles of quadrilateral OAPB, two of them right angles at the points of tangency, must
      // add up to 360°.
      check: (v) => close(v + 90 + 90 + 70, 360),
    },
  ],
  'Çevrənin və qövsün uzunluğu': [
    {
      kind: 'number',
      prompt: r`Radiusu 9 sm olan çevrənin \(80^\circ\)-lik qövsünün uzunluğunu tapın.`,
      answer: '4π',
      format: piFormat,
      solution: r`<p class="result">\(l=\dfrac{\pi R n}{180}=\dfrac{\pi\cdot 9\cdot 80}{180}=4\pi\) sm.</p>`,
      // Takes 80/360 of the full circumference 18π, which is 4π.
      check: (v) => close(v, 2 * Math.PI * 9 * (80 / 360)),
    },
    {
      kind: 'number',
      prompt: r`Təkərin diametri 50 sm-dir. 1 km yolda təkər təqribən neçə dövr edir? Tam ədədə qədər yuvarlaqlaşdırın.`,
      answer: '637',
      tolerance: 0.5,
      format: 'Tam ədədə qədər yuvarlaqlaşdırın.',
      solution: r`<p>Bir dövrdə: \(C=\pi d=50\pi\approx 157{,}08\) sm. \(1\ \text{km}=100\,000\) sm.</p>
<p class="result">\(100\,000:157{,}08\approx 636{,}6\approx 637\) dövr.</p>`,
      // Both lengths are in centimetres, 1 km being 100 000. The unrounded quotient is about
      // 636.62, so the half-unit band admits 637 (off by 0.38) and rejects 636 (off by 0.62).
      check: (v) => Math.abs(v - 100_000 / (Math.PI * 50)) <= 0.5,
    },
  ],
  'Dairənin və sektorun sahəsi': [
    {
      kind: 'number',
      prompt: r`Radiusu 6 olan dairənin \(150^\circ\)-lik sektorunun sahəsini tapın.`,
      answer: '15π',
      format: piFormat,
      solution: r`<p>\(S=\dfrac{\pi R^2 n}{360}=\dfrac{\pi\cdot 36\cdot 150}{360}=15\pi\).</p>
<p class="result">Qövslə yoxlama: \(l=\frac{\pi\cdot 6\cdot 150}{180}=5\pi\), \(\frac{lR}{2}=\frac{5\pi\cdot 6}{2}=15\pi\).</p>`,
      // Goes through the arc length instead of the direct sector formula: the arc is 5π, and arc
      // times radius over two gives 5π · 6 / 2 = 15π.
      check: (v) => close(v, (((Math.PI * 6 * 150) / 180) * 6) / 2),
    },
    {
      kind: 'number',
      prompt: r`Çevrənin uzunluğu \(14\pi\)-dir. Bu çevrənin hüdudladığı dairənin sahəsini tapın.`,
      answer: '49π',
      format: piFormat,
      solution: r`<p>\(2\pi R=14\pi\), \(R=7\).</p><p class="result">\(S=\pi\cdot 7^2=49\pi\).</p>`,
      // Uses S = C² / (4π), which needs no radius: 196π² / 4π = 49π.
      check: (v) => close(v, (14 * Math.PI) ** 2 / (4 * Math.PI)),
    },
  ],
  'Vətərlər və kəsənlər': [
    {
      kind: 'number',
      prompt: r`\(AB\) və \(CD\) vətərləri \(E\) nöqtəsində kəsişir; \(AE=9\), \(EB=4\), \(CE=6\). \(CD\) vətərinin uzunluğunu tapın.`,
      answer: '12',
      solution: r`<p>\(AE\cdot EB=CE\cdot ED\): \(9\cdot 4=6\cdot ED\), \(ED=6\).</p><p class="result">\(CD=6+6=12\).</p>`,
      // v is the whole chord CD, so the unknown segment ED is v - 6; for v = 12 both products are
      // 36.
      check: (v) => close(9 * 4, 6 * (v - 6)),
    },
    {
      kind: 'number',
      prompt: r`\(P\) nöqtəsindən \(PT\) toxunanı və çevrəni \(A\) və \(B\) nöqtələrində kəsən kəsən çəkilib: \(PA=5\), \(AB=15\). \(PT\)-ni tapın.`,
      answer: '10',
      solution: r`<p>Bütöv kəsən: \(PB=5+15=20\).</p><p class="result">\(PT^2=PA\cdot PB=5\cdot 20=100\), \(PT=10\).</p>`,
      // The second factor is the whole secant PB = 20, not the inner part 15; 5 · 20 = 100 gives
      // 10.
      check: (v) => close(v * v, 5 * (5 + 15)),
    },
    {
      kind: 'number',
      prompt: r`Radiusu 13 olan çevrədə uzunluğu 24 olan vətər çəkilib. Vətər mərkəzdən hansı məsafədədir?`,
      answer: '5',
      solution: r`<p>Mərkəzdən vətərə endirilən perpendikulyar onu yarıya bölür: hər yarısı 12-dir.</p>
<p class="result">\(h^2+12^2=13^2\), \(h^2=25\), \(h=5\).</p>`,
      // Rebuilds the chord from its distance h to the centre: for h = 5 half of it is √(169 − 25)
      // = 12, so the chord is 24.
      check: (h) => close(2 * Math.sqrt(13 ** 2 - h * h), 24),
    },
  ],
} satisfies PageProblems;
