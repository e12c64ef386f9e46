/*
 * Supplies counting exercises on permutations and combinations whose stored answers are confirmed
 * by brute force instead of by the factorial formulas in the solutions. Each check enumerates the
 * arrangements or selections, counts them and compares the count with v. Strict equality is enough
 * here because the counts are small integers.
 */
import type { PageProblems } from '../problem_types.ts';

const r = String.raw;

/** All orderings of the items, by recursion. */
function orderings<T>(items: readonly T[]): T[][] {
  // A list of one item, or none, has exactly one ordering, which ends the recursion; slice returns
  // a copy, not the caller's array.
  if (items.length <= 1) return [items.slice()];
  return items.flatMap((x, i) =>
    orderings([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [x, ...rest]),
  );
}
/** Subsets of {0, …, n-1} of size k, counted over all bit masks. */
function subsets(n: number, k: number): number {
  let count = 0;
  // Keep n at 30 or below: 1 << 31 is negative in 32-bit arithmetic, so the loop would not run.
  for (let mask = 0; mask < 1 << n; mask++) {
    let bits = 0;
    // Adds the lowest bit and shifts until nothing is left: mask 11 (binary 1011) gives 3.
    for (let m = mask; m; m >>= 1) bits += m & 1;
    if (bits === k) count++;
  }
  return count;
}

export default {
  Permutasiya: [
    {
      kind: 'number',
      prompt: r`6 nəfəri bir sırada neçə üsulla düzmək olar?`,
      answer: '720',
      solution: r`<p class="result">\(P_6=6!=6\cdot 5\cdot 4\cdot 3\cdot 2\cdot 1=720\).</p>`,
      check: (v) => v === orderings([1, 2, 3, 4, 5, 6]).length,
    },
    {
      kind: 'number',
      prompt: r`9 komanda yarışır. İlk üç yer neçə üsulla paylana bilər?`,
      answer: '504',
      solution: r`<p>Sıra əhəmiyyətlidir, 9 komandadan 3-ü yerləşdirilir.</p><p class="result">\(A_9^3=9\cdot 8\cdot 7=504\).</p>`,
      check: (v) => {
        let count = 0;
        // Of the 9³ = 729 triples of teams, the 504 with three different members are counted.
        for (let a = 0; a < 9; a++)
          for (let b = 0; b < 9; b++) for (let c = 0; c < 9; c++) if (a !== b && b !== c && a !== c) count++;
        return v === count;
      },
    },
    {
      kind: 'number',
      prompt: r`“BANAN” sözünün bütün hərflərindən neçə müxtəlif “söz” düzəltmək olar?`,
      answer: '30',
      solution: r`<p>Hərflər fərqli olsaydı, \(5!=120\) düzülüş olardı.</p>
<p class="result">İki A və iki N təkrarlanır: \(\dfrac{120}{2!\cdot 2!}=\dfrac{120}{4}=30\).</p>`,
      // Repeated letters count as separate items, giving 120 arrays; joining them lets the Set
      // compare by content, and 30 words remain.
      check: (v) => v === new Set(orderings([...'BANAN']).map((w) => w.join(''))).size,
    },
  ],
  Kombinasiya: [
    {
      kind: 'number',
      prompt: r`12 şagirddən 4 nəfərlik komandanı neçə üsulla seçmək olar?`,
      answer: '495',
      solution: r`<p class="result">Sıra əhəmiyyətsizdir: \(C_{12}^4=\dfrac{12\cdot 11\cdot 10\cdot 9}{4!}=\dfrac{11\,880}{24}=495\).</p>`,
      check: (v) => v === subsets(12, 4),
    },
    {
      kind: 'number',
      prompt: r`6 oğlandan 3-ü və 5 qızdan 2-si daxil olmaqla neçə müxtəlif komissiya seçmək olar?`,
      answer: '200',
      solution: r`<p>Oğlanlar: \(C_6^3=20\). Qızlar: \(C_5^2=10\).</p><p class="result">Hər seçim hər seçimlə birləşir: \(20\cdot 10=200\).</p>`,
      check: (v) => v === subsets(6, 3) * subsets(5, 2),
    },
  ],
} satisfies PageProblems;
