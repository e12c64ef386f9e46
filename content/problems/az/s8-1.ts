/*
 * Supplies exercises on real, rational, irrational and whole numbers and on square roots, with
 * predicates that recompute each result. Small number-theory helpers and a repeating-decimal sum
 * support them. Choice predicates receive an option index and look up the raw numbers in the
 * tables declared before the export, so a table and its options must keep the same order. Results
 * involving roots or repeating decimals are compared with a tolerance, pure integer arithmetic
 * exactly.
 */
import { close, type PageProblems } from '../problem_types.ts';

const r = String.raw;

/** Sum of the first 30 periods of a repeating decimal 0,(period) with `len` digits. */
function repeating(period: number, len: number): number {
  let s = 0;
  // Each round adds the period one block further right: for (36, 2) that is 0.36 + 0.0036 + … ≈
  // 4/11. The cut-off tail lies far below double precision. Because len sets the shift, it has to
  // count leading zeros of the period too: 0,(06) would be period 6 with len 2.
  for (let k = 1; k <= 30; k++) s += period / 10 ** (len * k);
  return s;
}
/**
 * Euclid's algorithm; a smaller first argument is swapped by the first call: (3, 40), (40, 3), (3,
 * 1), (1, 0) gives 1.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/**
 * Intended range is small integers, where the root of a non-square keeps a fractional part. A
 * negative n gives NaN and therefore false.
 */
const isSquare = (n: number): boolean => Number.isInteger(Math.sqrt(n));
const isPrime = (n: number): boolean => {
  // Without this guard 0, 1 and negatives would skip the loop and count as prime.
  if (n < 2) return false;
  // A composite number has a divisor no greater than its root, so 97 needs trials only up to 9,
  // while 91 stops at 7.
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

/**
 * Numerator and denominator of each option.
 */
const finiteData = [
  [7, 12],
  [3, 40],
  [5, 6],
  [2, 15],
];
/**
 * Radicands as fractions, so 0,36 becomes 36/100. The fourth option is not a root and has no row;
 * the predicate relies on this shorter length.
 */
const sqrtData = [
  [49, 1],
  [36, 100],
  [20, 1],
];
const primeData = [91, 87, 97, 51];
const pointData = [
  [16, 4],
  [-4, 2],
  [9, -3],
  [4, 16],
];
/**
 * √7 ≈ 2.6458, so 2.64 and 2.6 fall below the interval and 2.71 lies above 2.7.
 */
const betweenData = [2.64, 2.65, 2.71, 2.6];
/**
 * Roughly 3.1623, 3.16, 3.1667 and 3.1616; the values differ only from the third decimal on, so
 * all are kept at full precision.
 */
const orderData = [Math.sqrt(10), 3.16, 19 / 6, 3 + repeating(16, 2)];

export default {
  'Kvadrat köklər': [
    {
      kind: 'number',
      prompt: r`Sadələşdirin: \(\sqrt{50}+\sqrt{18}-\sqrt{32}\).`,
      answer: '4√2',
      format: 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.',
      solution: r`<p>\(\sqrt{50}=5\sqrt{2}\), \(\sqrt{18}=3\sqrt{2}\), \(\sqrt{32}=4\sqrt{2}\).</p>
<p class="result">\((5+3-4)\sqrt{2}=4\sqrt{2}\).</p>`,
      // The three roots combine to about 5.657, the value of 4√2; a tolerance is needed because
      // every root is rounded.
      check: (v) => close(v, Math.sqrt(50) + Math.sqrt(18) - Math.sqrt(32)),
    },
    {
      kind: 'number',
      prompt: r`\(\dfrac{12}{\sqrt{3}}\) kəsrinin məxrəcini irrasionallıqdan azad edin.`,
      answer: '4√3',
      format: 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.',
      solution: r`<p>Surəti və məxrəci \(\sqrt{3}\)-ə vururuq:</p>
<p class="result">\(\dfrac{12\sqrt{3}}{\sqrt{3}\cdot\sqrt{3}}=\dfrac{12\sqrt{3}}{3}=4\sqrt{3}\).</p>`,
      check: (v) => close(v, 12 / Math.sqrt(3)),
    },
  ],
  'Həqiqi ədədlər': [
    {
      kind: 'choice',
      prompt: r`Ədədlərdən ən böyüyü hansıdır?`,
      options: [r`\(\sqrt{10}\)`, r`\(3{,}16\)`, r`\(\dfrac{19}{6}\)`, r`\(3{,}(16)\)`],
      correct: 2,
      solution: r`<p>Onluq kəsr şəklində: \(\sqrt{10}\approx 3{,}1623\), \(3{,}16=3{,}1600\), \(\frac{19}{6}=3{,}1666\ldots\), \(3{,}(16)=3{,}1616\ldots\)</p>
<p class="result">Ən böyüyü \(\frac{19}{6}\)-dır.</p>`,
      // Math.max returns one of its arguments unchanged, so strict equality is reliable even for
      // these fractions.
      holds: (i) => orderData[i] === Math.max(...orderData),
    },
    {
      kind: 'choice',
      prompt: r`Hansı ədəd \(\sqrt{7}\) ilə \(2{,}7\) arasında yerləşir?`,
      options: [r`\(2{,}64\)`, r`\(2{,}65\)`, r`\(2{,}71\)`, r`\(2{,}6\)`],
      correct: 1,
      solution: r`<p>\(2{,}64^2=6{,}9696<7\), \(2{,}65^2=7{,}0225>7\), deməli, \(2{,}64<\sqrt7<2{,}65\) (\(\sqrt7\approx 2{,}6458\)).</p>
<p class="result">\(\sqrt7<2{,}65<2{,}7\): cavab \(2{,}65\).</p>`,
      holds: (i) => betweenData[i] > Math.sqrt(7) && betweenData[i] < 2.7,
    },
  ],
  'Rasional ədədlər': [
    {
      kind: 'number',
      prompt: r`\(0{,}(36)\) dövri kəsrini adi kəsr şəklində yazın.`,
      answer: '4/11',
      format: 'Kəsri / ilə yazın, məsələn, 3/7.',
      solution: r`<p>\(x=0{,}3636\ldots\), onda \(100x=36{,}3636\ldots\)</p>
<p class="result">\(100x-x=36\), \(99x=36\), \(x=\dfrac{36}{99}=\dfrac{4}{11}\).</p>`,
      check: (v) => close(v, repeating(36, 2)),
    },
    {
      kind: 'choice',
      prompt: r`Hansı kəsr sonlu onluq kəsrə çevrilir?`,
      options: [r`\(\dfrac{7}{12}\)`, r`\(\dfrac{3}{40}\)`, r`\(\dfrac{5}{6}\)`, r`\(\dfrac{2}{15}\)`],
      correct: 1,
      solution: r`<p>Kəsrlər ixtisar olunmur. Məxrəclər: \(12=2^2\cdot 3\), \(40=2^3\cdot 5\), \(6=2\cdot 3\), \(15=3\cdot 5\).</p>
<p class="result">Yalnız \(40\)-ın 2 və 5-dən başqa sadə vuruğu yoxdur: \(\frac{3}{40}=0{,}075\).</p>`,
      holds: (i) => {
        const [m, n] = finiteData[i];
        // Reduce first, because a forbidden factor may cancel: 3/12 is 1/4 and terminates although
        // 12 contains a 3.
        let q = n / gcd(m, n);
        // A reduced fraction terminates only if its denominator has no prime factors besides 2 and
        // 5. Dividing these out takes 40 down to 1, but leaves 3 from 12, 6 and 15.
        while (q % 2 === 0) q /= 2;
        while (q % 5 === 0) q /= 5;
        return q === 1;
      },
    },
  ],
  'İrrasional ədədlər': [
    {
      kind: 'choice',
      prompt: r`Hansı ədəd irrasionaldır?`,
      options: [r`\(\sqrt{49}\)`, r`\(\sqrt{0{,}36}\)`, r`\(\sqrt{20}\)`, r`\(0{,}(5)\)`],
      correct: 2,
      solution: r`<p>\(\sqrt{49}=7\), \(\sqrt{0{,}36}=0{,}6\), \(0{,}(5)=\frac{5}{9}\) rasionaldır.</p>
<p class="result">\(20\) tam kvadrat deyil, ona görə \(\sqrt{20}\) irrasionaldır.</p>`,
      // 0,(5) is a repeating decimal, hence rational; a root of p/q is rational only for squares.
      holds: (i) => i < sqrtData.length && !(isSquare(sqrtData[i][0]) && isSquare(sqrtData[i][1])),
    },
    {
      kind: 'number',
      prompt: r`\(\sqrt{55}\) ədədini onda birlərə qədər dəqiqliklə tapın.`,
      answer: '7,4',
      tolerance: 0.05,
      format: 'Onda birlərə qədər yuvarlaqlaşdırın, məsələn, 6,3.',
      solution: r`<p>\(7^2=49\), \(8^2=64\), deməli, \(7<\sqrt{55}<8\).</p>
<p>\(7{,}4^2=54{,}76\), \(7{,}5^2=56{,}25\), deməli, \(7{,}4<\sqrt{55}<7{,}5\).</p>
<p class="result">\(\sqrt{55}=7{,}416\ldots\approx 7{,}4\).</p>`,
      // 7.4 is about 0.016 away from the root and passes, while 7.5 is 0.084 away and fails. The
      // limit repeats the tolerance field, so change both together.
      check: (v) => Math.abs(v - Math.sqrt(55)) <= 0.05,
    },
  ],
  'Tam ədədlər': [
    {
      kind: 'number',
      prompt: r`Hesablayın: \(-18:(-6)-4\cdot(-5)+(-7)\).`,
      answer: '16',
      solution: r`<p>\(-18:(-6)=3\), \(4\cdot(-5)=-20\).</p>
<p class="result">\(3-(-20)+(-7)=3+20-7=16\).</p>`,
      // -18 / -6 is exactly 3, so no tolerance is needed: 3 + 20 - 7 = 16.
      check: (v) => v === -18 / -6 - 4 * -5 + -7,
    },
    {
      kind: 'number',
      prompt: r`Hesablayın: \(-2^4+(-3)^2-(-1)^5\).`,
      answer: '-6',
      solution: r`<p>\(-2^4=-16\), \((-3)^2=9\), \((-1)^5=-1\).</p>
<p class="result">\(-16+9-(-1)=-16+9+1=-6\).</p>`,
      // JavaScript rejects an unparenthesised minus before the base of **. The brackets also fix
      // the meaning: -(2 ** 4) is -16, but (-3) ** 2 is 9.
      check: (v) => v === -(2 ** 4) + (-3) ** 2 - (-1) ** 5,
    },
  ],
  'Natural ədədlər': [
    {
      kind: 'number',
      prompt: r`756 ədədini sadə vuruqlara ayırın və \(\sqrt{756}\) ifadəsini sadələşdirin.`,
      answer: '6√21',
      format: 'Cavabı kök işarəsi ilə yazın, məsələn, 3√5.',
      solution: r`<p>\(756=2\cdot 378=2^2\cdot 189=2^2\cdot 3^3\cdot 7\).</p>
<p class="result">\(756=(2^2\cdot 3^2)\cdot(3\cdot 7)=36\cdot 21\), \(\sqrt{756}=6\sqrt{21}\).</p>`,
      check: (v) => close(v, Math.sqrt(756)),
    },
    {
      kind: 'choice',
      prompt: r`Hansı ədəd sadədir?`,
      options: ['91', '87', '97', '51'],
      correct: 2,
      solution: r`<p>\(91=7\cdot 13\), \(87=3\cdot 29\), \(51=3\cdot 17\) mürəkkəbdir.</p>
<p class="result">97 ədədi 2, 3, 5, 7-yə bölünmür (\(10^2>97\)), deməli, sadədir.</p>`,
      holds: (i) => isPrime(primeData[i]),
    },
  ],
  'y=x^2 və kökaltı funksiyaları': [
    {
      kind: 'roots',
      prompt: r`\(y=\sqrt{x}\) funksiyasının qrafiki \(y=\dfrac{x}{2}\) düz xətti ilə hansı nöqtələrdə kəsişir? Kəsişmə nöqtələrinin absislərini yazın.`,
      answer: ['0', '4'],
      format: 'Absisləri ; ilə ayırın.',
      solution: r`<p>\(\sqrt{x}=\dfrac{x}{2}\), \(x\ge 0\). Kvadrata yüksəldirik: \(x=\dfrac{x^2}{4}\).</p>
<p>\(x^2-4x=0\), \(x(x-4)=0\), \(x=0\) və ya \(x=4\).</p>
<p>Yoxlama: \(\sqrt{4}=2=\frac{4}{2}\). Nöqtələr: \((0;\,0)\) və \((4;\,2)\).</p>`,
      // x^2 - 4x = 0 has two roots, both with x >= 0.
      check: (xs) =>
        xs.length === 2 && !close(xs[0], xs[1]) && xs.every((x) => x >= 0 && close(Math.sqrt(x), x / 2)),
    },
    {
      kind: 'choice',
      prompt: r`Hansı nöqtə \(y=\sqrt{x}\) funksiyasının qrafikinə aiddir?`,
      options: [r`\((16;\,4)\)`, r`\((-4;\,2)\)`, r`\((9;\,-3)\)`, r`\((4;\,16)\)`],
      correct: 0,
      solution: r`<p>\(\sqrt{16}=4\), nöqtə qrafikə aiddir.</p>
<p class="result">\(x=-4\) üçün funksiya təyin olunmayıb; \(\sqrt{9}=3\ne -3\); \(\sqrt{4}=2\ne 16\).</p>`,
      holds: (i) => {
        const [x, y] = pointData[i];
        // The sign test comes first because Math.sqrt(-4) is NaN. Math.sqrt returns the
        // non-negative root, so (9, -3) fails with 3 against -3.
        return x >= 0 && close(Math.sqrt(x), y);
      },
    },
  ],
} satisfies PageProblems;
