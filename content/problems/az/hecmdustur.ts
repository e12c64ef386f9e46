import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;

export default {
  'Həcm düsturları (Kub, Paralelepiped, Silindr, Prizma, Kürə)': [
    {
      kind: 'number',
      prompt: r`Kubun səthinin sahəsi 150 sm²-dir. Onun həcmini tapın (sm³ ilə).`,
      answer: '125',
      solution: r`<p>\(6a^2=150\), \(a^2=25\), \(a=5\) sm.</p><p class="result">\(V=a^3=125\) sm³.</p>`,
      check: (v) => close(6 * Math.cbrt(v) ** 2, 150),
    },
    {
      kind: 'number',
      prompt: r`Akvariumun uzunluğu 60 sm, eni 30 sm, hündürlüyü 40 sm-dir. Ona neçə litr su yerləşər?`,
      answer: '72',
      solution: r`<p>\(V=60\cdot 30\cdot 40=72\,000\) sm³.</p><p class="result">\(1\) litr \(=1000\) sm³: \(72\,000:1000=72\) litr.</p>`,
      // in decimetres: 6 · 3 · 4 dm³, one litre each
      check: (v) => close(v, 6 * 3 * 4),
    },
    {
      kind: 'number',
      prompt: r`Düz prizmanın oturacağı katetləri 6 sm və 8 sm olan düzbucaqlı üçbucaqdır, hündürlüyü 10 sm-dir. Prizmanın həcmini tapın (sm³ ilə).`,
      answer: '240',
      solution: r`<p>\(S_{\text{ot}}=\frac12\cdot 6\cdot 8=24\) sm².</p><p class="result">\(V=24\cdot 10=240\) sm³.</p>`,
      // two such prisms make a 6 × 8 × 10 box
      check: (v) => close(2 * v, 6 * 8 * 10),
    },
    {
      kind: 'number',
      prompt: r`Radiusu 3 sm olan kürənin həcmini tapın (sm³ ilə).`,
      answer: '36π',
      format: 'π işarəsi ilə yazın, məsələn, 12π.',
      solution: r`<p>\(V=\dfrac43\pi r^3=\dfrac43\pi\cdot 27=36\pi\approx 113{,}1\) sm³.</p>
<p>Yoxlama: kürəni əhatə edən silindrin həcmi \(\pi\cdot 9\cdot 6=54\pi\), onun \(\frac23\) hissəsi \(36\pi\).</p>`,
      check: (v) => close(v, (2 / 3) * Math.PI * 3 ** 2 * (2 * 3)),
    },
    {
      kind: 'number',
      prompt: r`Piramidanın oturacağı tərəfi 6 m olan kvadratdır, hündürlüyü 5 m-dir. Onun həcmini tapın (m³ ilə).`,
      answer: '60',
      solution: r`<p>\(S_{\text{ot}}=6^2=36\) m².</p><p class="result">\(V=\dfrac13\cdot 36\cdot 5=60\) m³.</p>`,
      // a pyramid is a third of the prism with the same base and height
      check: (v) => close(3 * v, 6 * 6 * 5),
    },
  ],
} satisfies PageProblems;
