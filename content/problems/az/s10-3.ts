import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;
const rad = (d: number): number => (d * Math.PI) / 180;
const quadrants = ['I rübdə', 'II rübdə', 'III rübdə', 'IV rübdə'];
/** The quadrant (0 to 3) where a rotation by d degrees ends, from the signs of its point on the unit circle. */
function quadrant(d: number): number {
  const [x, y] = [Math.cos(rad(d)), Math.sin(rad(d))];
  if (x > 0 && y > 0) return 0;
  if (x < 0 && y > 0) return 1;
  if (x < 0 && y < 0) return 2;
  return 3;
}
const angles = [0.2, 0.9, 1.3, 2.5, 4];
const reduced = [
  (a: number) => -2 * Math.cos(a),
  () => 0,
  (a: number) => 2 * Math.cos(a),
  (a: number) => -2 * Math.sin(a),
];

export default {
  'Dönmə bucaqları': [
    {
      kind: 'choice',
      prompt: r`\(1000^\circ\) dönmə bucağı hansı rübdə bitir?`,
      options: quadrants,
      correct: 3,
      solution: r`<p>\(1000^\circ=2\cdot 360^\circ+280^\circ\): iki tam dövrdən sonra şüa \(280^\circ\) dönmədəki yerdə bitir.</p>
<p class="result">\(270^\circ<280^\circ<360^\circ\): IV rüb.</p>`,
      holds: (i) => quadrant(1000) === i,
    },
    {
      kind: 'choice',
      prompt: r`\(-520^\circ\) dönmə bucağı hansı rübdə bitir?`,
      options: quadrants,
      correct: 2,
      solution: r`<p>İki tam dövr əlavə edirik: \(-520^\circ+720^\circ=200^\circ\).</p>
<p class="result">\(180^\circ<200^\circ<270^\circ\): III rüb.</p>`,
      holds: (i) => quadrant(-520) === i,
    },
  ],
  'Bucağın radian ölçüsü': [
    {
      kind: 'number',
      prompt: r`\(225^\circ\)-ni radianla ifadə edin.`,
      answer: '5π/4',
      format: 'π işarəsi ilə yazın, məsələn, 2π/3.',
      solution: r`<p class="result">\(225^\circ=225\cdot\dfrac{\pi}{180}=\dfrac{225\pi}{180}=\dfrac{5\pi}{4}\).</p>`,
      check: (v) => close((v / (2 * Math.PI)) * 360, 225),
    },
    {
      kind: 'number',
      prompt: r`Çevrənin radiusu 12 sm-dir. \(\dfrac{5\pi}{6}\) mərkəzi bucağına uyğun qövsün uzunluğunu tapın.`,
      answer: '10π',
      format: 'π işarəsi ilə yazın, məsələn, 4π.',
      solution: r`<p>\(l=\alpha R=\dfrac{5\pi}{6}\cdot 12=10\pi\) sm.</p>
<p>Yoxlama: \(\frac{5\pi}{6}=150^\circ\), çevrənin \(\frac{150}{360}\) hissəsi: \(24\pi\cdot\frac{5}{12}=10\pi\).</p>`,
      // the same arc as a part of the whole circumference
      check: (v) => close(v, 2 * Math.PI * 12 * (150 / 360)),
    },
  ],
  'Vahid çevrə': [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(\sin\dfrac{3\pi}{4}+\cos\dfrac{2\pi}{3}\).`,
      answer: '√2/2-1/2',
      format: 'Dəqiq qiyməti yazın, məsələn, √3/2-1.',
      solution: r`<p>\(P_{3\pi/4}=\left(-\frac{\sqrt2}{2};\,\frac{\sqrt2}{2}\right)\), \(P_{2\pi/3}=\left(-\frac12;\,\frac{\sqrt3}{2}\right)\).</p>
<p class="result">\(\sin\dfrac{3\pi}{4}+\cos\dfrac{2\pi}{3}=\dfrac{\sqrt2}{2}-\dfrac12=\dfrac{\sqrt2-1}{2}\).</p>`,
      check: (v) => close(v, Math.sin((3 * Math.PI) / 4) + Math.cos((2 * Math.PI) / 3)),
    },
    {
      kind: 'number',
      prompt: r`Hesablayın: \(3\cos\pi-2\sin\dfrac{3\pi}{2}\).`,
      answer: '-1',
      solution: r`<p>\(\pi\) dönmədə \((1;\,0)\) nöqtəsi \((-1;\,0)\)-a keçir: \(\cos\pi=-1\). \(\frac{3\pi}{2}\) dönmədə \((0;\,-1)\)-ə: \(\sin\frac{3\pi}{2}=-1\).</p>
<p class="result">\(3\cdot(-1)-2\cdot(-1)=-3+2=-1\).</p>`,
      check: (v) => close(v, 3 * Math.cos(Math.PI) - 2 * Math.sin((3 * Math.PI) / 2)),
    },
  ],
  'Rüblər üzrə triqonometrik funksiyaların işarələri': [
    {
      kind: 'choice',
      prompt: r`\(\sin 250^\circ\cdot\cos 140^\circ\cdot\operatorname{tg}320^\circ\) hasilinin işarəsi necədir?`,
      options: ['müsbət', 'mənfi', 'hasil sıfırdır'],
      correct: 1,
      solution: r`<p>\(250^\circ\) III rübdədir: \(\sin 250^\circ<0\). \(140^\circ\) II rübdədir: \(\cos 140^\circ<0\). \(320^\circ\) IV rübdədir: \(\operatorname{tg}320^\circ<0\).</p>
<p class="result">\((-)\cdot(-)\cdot(-)=(-)\): hasil mənfidir.</p>`,
      holds: (i) => {
        const p = Math.sin(rad(250)) * Math.cos(rad(140)) * Math.tan(rad(320));
        return [p > 0, p < 0, p === 0][i];
      },
    },
    {
      kind: 'number',
      prompt: r`\(\cos\alpha=-\dfrac{5}{13}\) və \(\pi<\alpha<\dfrac{3\pi}{2}\). \(\sin\alpha\)-nı tapın.`,
      answer: '-12/13',
      format: 'Kəsri / ilə yazın, məsələn, -3/5.',
      solution: r`<p>\(\sin^2\alpha=1-\dfrac{25}{169}=\dfrac{144}{169}\), \(\sin\alpha=\pm\dfrac{12}{13}\).</p>
<p class="result">\(\alpha\) III rübdədir, orada sinus mənfidir: \(\sin\alpha=-\dfrac{12}{13}\).</p>`,
      // the angle of the third quadrant whose cosine is -5/13
      check: (v) => close(v, Math.sin(2 * Math.PI - Math.acos(-5 / 13))),
    },
  ],
  'Çevirmə düsturları': [
    {
      kind: 'number',
      prompt: r`\(\operatorname{tg}300^\circ\)-ni hesablayın.`,
      answer: '-√3',
      format: 'Dəqiq qiyməti yazın, məsələn, -√2.',
      solution: r`<p>\(\operatorname{tg}300^\circ=\operatorname{tg}(360^\circ-60^\circ)\): ad dəyişmir; IV rüb, tangens mənfidir.</p>
<p class="result">\(\operatorname{tg}300^\circ=-\operatorname{tg}60^\circ=-\sqrt3\).</p>`,
      check: (v) => close(v, Math.tan(rad(300))),
    },
    {
      kind: 'choice',
      prompt: r`Sadələşdirin: \(\cos(\pi-\alpha)+\sin\left(\dfrac{3\pi}{2}+\alpha\right)\).`,
      options: [r`\(-2\cos\alpha\)`, r`\(0\)`, r`\(2\cos\alpha\)`, r`\(-2\sin\alpha\)`],
      correct: 0,
      solution: r`<p>\(\cos(\pi-\alpha)=-\cos\alpha\) (ad dəyişmir, II rüb, kosinus mənfidir).</p>
<p>\(\sin\left(\frac{3\pi}{2}+\alpha\right)=-\cos\alpha\) (ad dəyişir, IV rüb, sinus mənfidir).</p>
<p class="result">Cəm: \(-2\cos\alpha\).</p>`,
      holds: (i) =>
        angles.every((a) => close(Math.cos(Math.PI - a) + Math.sin((3 * Math.PI) / 2 + a), reduced[i](a))),
    },
  ],
  'Toplama düsturları': [
    {
      kind: 'number',
      prompt: r`\(\cos 75^\circ\)-nin dəqiq qiymətini tapın.`,
      answer: '(√6-√2)/4',
      format: 'Dəqiq qiyməti yazın, məsələn, (√6+√2)/4.',
      solution: r`<p>\(\cos 75^\circ=\cos(45^\circ+30^\circ)=\cos 45^\circ\cos 30^\circ-\sin 45^\circ\sin 30^\circ\).</p>
<p class="result">\(=\dfrac{\sqrt2}{2}\cdot\dfrac{\sqrt3}{2}-\dfrac{\sqrt2}{2}\cdot\dfrac12=\dfrac{\sqrt6-\sqrt2}{4}\approx 0{,}2588\).</p>`,
      check: (v) => close(v, Math.cos(rad(75))),
    },
    {
      kind: 'number',
      prompt: r`\(\alpha\) və \(\beta\) iti bucaqlardır, \(\sin\alpha=\dfrac45\), \(\sin\beta=\dfrac{5}{13}\). \(\cos(\alpha-\beta)\)-nı tapın.`,
      answer: '56/65',
      format: 'Kəsri / ilə yazın, məsələn, 3/5.',
      solution: r`<p>\(\cos\alpha=\dfrac35\), \(\cos\beta=\dfrac{12}{13}\) (iti bucaqlar, kosinuslar müsbətdir).</p>
<p class="result">\(\cos(\alpha-\beta)=\dfrac35\cdot\dfrac{12}{13}+\dfrac45\cdot\dfrac{5}{13}=\dfrac{36+20}{65}=\dfrac{56}{65}\).</p>`,
      check: (v) => close(v, Math.cos(Math.asin(4 / 5) - Math.asin(5 / 13))),
    },
  ],
  'İkiqat bucaq düsturları': [
    {
      kind: 'number',
      prompt: r`\(\operatorname{tg}\alpha=2\). \(\operatorname{tg}2\alpha\)-nı tapın.`,
      answer: '-4/3',
      format: 'Kəsri / ilə yazın, məsələn, -3/5.',
      solution: r`<p class="result">\(\operatorname{tg}2\alpha=\dfrac{2\operatorname{tg}\alpha}{1-\operatorname{tg}^2\alpha}=\dfrac{4}{1-4}=-\dfrac43\).</p>`,
      check: (v) => close(v, Math.tan(2 * Math.atan(2))),
    },
    {
      kind: 'number',
      prompt: r`Cədvəldən istifadə etmədən hesablayın: \(2\sin 75^\circ\cos 75^\circ\).`,
      answer: '1/2',
      format: 'Kəsri / ilə və ya onluq kəsri vergüllə yazın.',
      solution: r`<p>\(2\sin 75^\circ\cos 75^\circ=\sin 150^\circ\).</p>
<p class="result">\(\sin 150^\circ=\sin(180^\circ-30^\circ)=\sin 30^\circ=\dfrac12\).</p>`,
      check: (v) => close(v, 2 * Math.sin(rad(75)) * Math.cos(rad(75))),
    },
  ],
} satisfies PageProblems;
