/*
 * Supplies derivative exercises whose predicates work from the original function, not from a
 * symbolic derivative. Most compare the proposed value with a numerical slope, using a tolerance
 * that allows for the approximation. The maximum exercise instead searches a fine grid for a peak.
 */
import type { PageProblems } from '../problem_types.ts';

const r = String.raw;
type F = (x: number) => number;
/** The derivative by a symmetric difference quotient. */
const slope = (f: F, x: number): number => (f(x + 1e-5) - f(x - 1e-5)) / 2e-5;
/**
 * The margin is absolute while b is small and relative beyond 1: for b = 11 it is 0.0011. The
 * second argument sets the scale, so the computed value belongs there.
 */
const near = (a: number, b: number): boolean => Math.abs(a - b) < 1e-4 * Math.max(1, Math.abs(b));

export default {
  'Funksiyanın törəməsi': [
    {
      kind: 'number',
      prompt: r`\(f(x)=3x^4-2x^3+5x-1\). \(f'(1)\)-i tapın.`,
      answer: '11',
      solution: r`<p>\(f'(x)=12x^3-6x^2+5\).</p><p class="result">\(f'(1)=12-6+5=11\).</p>`,
      // The error of a symmetric quotient shrinks with the square of the step, so a step of 1e-5
      // stays far below the margin of near.
      check: (v) =>
        near(
          v,
          slope((x) => 3 * x ** 4 - 2 * x ** 3 + 5 * x - 1, 1),
        ),
    },
    {
      kind: 'number',
      prompt: r`\(f(x)=x^2\sin x\). \(f'(\pi)\)-ni tapın.`,
      answer: '-π^2',
      format: 'π ilə yazın, məsələn, 2π^2.',
      solution: r`<p>Hasilin törəməsi: \(f'(x)=2x\sin x+x^2\cos x\).</p>
<p class="result">\(f'(\pi)=2\pi\cdot 0+\pi^2\cdot(-1)=-\pi^2\).</p>`,
      check: (v) =>
        near(
          v,
          slope((x) => x * x * Math.sin(x), Math.PI),
        ),
    },
    {
      kind: 'number',
      prompt: r`\(y=x^3-2x\) funksiyasının qrafikinə absisi \(x=1\) olan nöqtədə toxunan çəkilib. Toxunan \(Oy\) oxunu hansı ordinatlı nöqtədə kəsir?`,
      answer: '-2',
      solution: r`<p>\(f(1)=1-2=-1\); \(f'(x)=3x^2-2\), \(f'(1)=1\).</p>
<p class="result">\(y=-1+1\cdot(x-1)=x-2\). \(x=0\) olduqda \(y=-2\).</p>`,
      check: (v) => {
        const f = (x: number) => x ** 3 - 2 * x;
        // Going from x = 1 back to x = 0 along the tangent subtracts one slope: -1 - 1 = -2.
        return near(v, f(1) - slope(f, 1) * 1);
      },
    },
    {
      kind: 'number',
      prompt: r`\(f(x)=x^3-3x^2-9x+2\) funksiyasının maksimum nöqtəsindəki qiymətini tapın.`,
      answer: '7',
      solution: r`<p>\(f'(x)=3x^2-6x-9=3(x+1)(x-3)\); kritik nöqtələr \(-1\) və 3.</p>
<p>\(x=-1\) nöqtəsindən keçərkən \(f'\) işarəsini \(+\)-dan \(-\)-ya dəyişir: bu, maksimum nöqtəsidir.</p>
<p class="result">\(f(-1)=-1-3+9+2=7\).</p>`,
      // the grid point of [-5; 5] higher than both neighbours
      check: (v) => {
        const f = (x: number) => x ** 3 - 3 * x ** 2 - 9 * x + 2;
        // 10,001 points at a step of 0.001 include both ends and, at k = 4000, the critical point
        // -1 itself.
        const xs = Array.from({ length: 10_001 }, (_, k) => -5 + k / 1000);
        // The end points lack a neighbour and are skipped. The minimum at x = 3 fails because its
        // neighbours are higher.
        const peaks = xs.filter(
          (x, k) => k > 0 && k < xs.length - 1 && f(x) > f(xs[k - 1]) && f(x) > f(xs[k + 1]),
        );
        // Requiring exactly one peak also ensures that peaks[0] exists.
        return peaks.length === 1 && near(v, f(peaks[0]));
      },
    },
    {
      kind: 'number',
      prompt: r`Cisim \(s(t)=2t^3-5t^2+t\) qanunu ilə hərəkət edir (\(s\) metrlə, \(t\) saniyə ilə). \(t=2\) anında onun sürətini tapın (m/san ilə).`,
      answer: '5',
      solution: r`<p>\(v(t)=s'(t)=6t^2-10t+1\).</p><p class="result">\(v(2)=24-20+1=5\) m/san.</p>`,
      check: (v) =>
        near(
          v,
          slope((t) => 2 * t ** 3 - 5 * t ** 2 + t, 2),
        ),
    },
  ],
} satisfies PageProblems;
