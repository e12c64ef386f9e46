import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
const { PI } = Math;
const piFormat = 'π işarəsi ilə yazın, məsələn, 12π.';

/** ∫ f over [a; b] by Simpson's rule. */
function integral(f: (x: number) => number, a: number, b: number): number {
  const n = 2000;
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let k = 1; k < n; k++) s += (k % 2 ? 4 : 2) * f(a + k * h);
  return (s * h) / 3;
}

export default {
  'Fırlanma fiqurları': [
    {
      kind: 'number',
      prompt: r`Tərəfləri 4 sm və 6 sm olan düzbucaqlı 6 sm-lik tərəfi ətrafında fırladılır. Alınan cismin həcmini tapın (sm³ ilə).`,
      answer: '96π',
      format: piFormat,
      solution: r`<p>Silindr alınır: ox üzərindəki tərəf hündürlükdür, \(h=6\); digər tərəf radiusdur, \(r=4\).</p>
<p class="result">\(V=\pi r^2h=\pi\cdot 16\cdot 6=96\pi\approx 301{,}6\) sm³.</p>`,
      // Pappus: area times the path of its centre, which is 2 cm from the axis
      check: (v) => close(v, 4 * 6 * 2 * PI * 2),
    },
    {
      kind: 'number',
      prompt: r`Katetləri 3 sm və 4 sm olan düzbucaqlı üçbucaq 3 sm-lik kateti ətrafında fırladılır. Alınan konusun həcmini tapın (sm³ ilə).`,
      answer: '16π',
      format: piFormat,
      solution: r`<p>Ox üzərindəki katet hündürlükdür, \(h=3\); digər katet oturacağın radiusudur, \(r=4\).</p>
<p class="result">\(V=\dfrac13\pi r^2h=\dfrac13\pi\cdot 16\cdot 3=16\pi\) sm³.</p>`,
      // Pappus: the triangle's centroid is 4/3 cm from the axis
      check: (v) => close(v, ((3 * 4) / 2) * 2 * PI * (4 / 3)),
    },
  ],
  Kürə: [
    {
      kind: 'number',
      prompt: r`Kürənin səthinin sahəsi \(36\pi\) sm²-dir. Onun həcmini tapın (sm³ ilə).`,
      answer: '36π',
      format: piFormat,
      solution: r`<p>\(4\pi R^2=36\pi\), \(R^2=9\), \(R=3\) sm.</p><p class="result">\(V=\dfrac43\pi\cdot 27=36\pi\approx 113{,}1\) sm³.</p>`,
      // the ball as a stack of discs of radius √(R² - z²)
      check: (v) => {
        const R = Math.sqrt(36 / 4);
        return close(
          v,
          integral((z) => PI * (R * R - z * z), -R, R),
          1e-6,
        );
      },
    },
    {
      kind: 'number',
      prompt: r`Radiusu 10 olan kürə mərkəzdən 6 məsafədə müstəvi ilə kəsilib. Kəsiyin sahəsini tapın.`,
      answer: '64π',
      format: piFormat,
      solution: r`<p>\(r=\sqrt{R^2-d^2}=\sqrt{100-36}=8\).</p><p class="result">\(S=\pi r^2=64\pi\approx 201{,}1\).</p>`,
      // a point of the cut circle lies on the sphere
      check: (v) => close(Math.hypot(Math.sqrt(v / PI), 0, 6), 10),
    },
  ],
  Konus: [
    {
      kind: 'number',
      prompt: r`Konusun oturacağının radiusu 5, hündürlüyü 12-dir. Onun yan səthinin sahəsini tapın.`,
      answer: '65π',
      format: piFormat,
      solution: r`<p>\(l=\sqrt{25+144}=13\).</p><p class="result">\(S_{\text{yan}}=\pi rl=\pi\cdot 5\cdot 13=65\pi\approx 204{,}2\).</p>`,
      // the development: a sector of radius l whose arc is the base circle 2πr
      check: (v) => {
        const l = Math.hypot(5, 12);
        return close(v, PI * l * l * ((2 * PI * 5) / (2 * PI * l)));
      },
    },
    {
      kind: 'number',
      prompt: r`Konusun doğuranı 10, oturacağının radiusu 6-dır. Onun həcmini tapın.`,
      answer: '96π',
      format: piFormat,
      solution: r`<p>\(h=\sqrt{l^2-r^2}=\sqrt{100-36}=8\).</p><p class="result">\(V=\dfrac13\pi\cdot 36\cdot 8=96\pi\approx 301{,}6\).</p>`,
      // discs whose radius shrinks linearly from 6 at the base to 0 at the top
      check: (v) => {
        const h = Math.sqrt(10 ** 2 - 6 ** 2);
        return close(
          v,
          integral((z) => PI * (6 * (1 - z / h)) ** 2, 0, h),
          1e-6,
        );
      },
    },
  ],
  Silindr: [
    {
      kind: 'number',
      prompt: r`Silindrin oturacağının radiusu 3, hündürlüyü 8-dir. Onun tam səthinin sahəsini tapın.`,
      answer: '66π',
      format: piFormat,
      solution: r`<p>\(S_{\text{yan}}=2\pi\cdot 3\cdot 8=48\pi\), iki oturacaq: \(2\pi\cdot 9=18\pi\).</p>
<p class="result">\(S_{\text{tam}}=48\pi+18\pi=66\pi\approx 207{,}3\).</p>`,
      // the unrolled side is a 2πr × h rectangle, plus two discs
      check: (v) => close(v, 2 * PI * 3 * 8 + 2 * PI * 3 ** 2),
    },
    {
      kind: 'number',
      prompt: r`Silindr şəkilli qabın diametri 10 sm, hündürlüyü 12 sm-dir. Onun həcmini tapın (sm³ ilə).`,
      answer: '300π',
      format: piFormat,
      solution: r`<p>Radius: \(r=10:2=5\) sm.</p><p class="result">\(V=\pi\cdot 25\cdot 12=300\pi\approx 942{,}5\) sm³, yəni təxminən \(0{,}94\) litr.</p>`,
      check: (v) =>
        close(
          v,
          integral(() => PI * (10 / 2) ** 2, 0, 12),
          1e-6,
        ),
    },
  ],
} satisfies PageProblems;
