import { type PageProblems } from '../problem_types.ts';

const tex = String.raw;
const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));
/** Count the k-element subsets of {0, …, n − 1} by their bit masks. */
const subsets = (n: number, k: number): number => {
  let c = 0;
  for (let m = 0; m < 1 << n; m++) {
    let bits = 0;
    for (let x = m; x; x >>= 1) bits += x & 1;
    if (bits === k) c++;
  }
  return c;
};

export default {
  Permutation: [
    {
      kind: 'number',
      prompt: tex`<p>Seven runners take part in a race. In how many different orders can they finish, if no two finish together?</p>`,
      answer: '5040',
      solution: tex`<p>Every finishing order is a permutation of the 7 runners.</p><p>\(P_7=7!=1\cdot 2\cdot 3\cdot 4\cdot 5\cdot 6\cdot 7\)</p><p class="result">\(=5040\)</p>`,
      check: (v) => v === factorial(7),
    },
    {
      kind: 'number',
      prompt: tex`<p>How many three-digit numbers with different digits can be written with the digits 1, 2, 3, 4, 5?</p>`,
      answer: '60',
      solution: tex`<p>Order matters: 5 choices for the hundreds, 4 for the tens, 3 for the units.</p><p>\(P(5,\ 3)=5\cdot 4\cdot 3\)</p><p class="result">\(=60\)</p>`,
      check: (v) => {
        let n = 0;
        for (let x = 100; x <= 999; x++) {
          const d = String(x).split('');
          if (d.every((c) => '12345'.includes(c)) && new Set(d).size === 3) n++;
        }
        return v === n;
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>A club of 12 members chooses a president and a secretary (two different people). In how many ways can it do this?</p>`,
      answer: '132',
      solution: tex`<p>The two posts are different, so order matters.</p><p>12 choices for the president, then 11 for the secretary.</p><p class="result">\(12\cdot 11=132\)</p>`,
      check: (v) => v === factorial(12) / factorial(12 - 2),
    },
  ],
  Combination: [
    {
      kind: 'number',
      prompt: tex`<p>In how many ways can 4 students be chosen from 9 to form a team?</p>`,
      answer: '126',
      solution: tex`<p>Order does not matter: a combination.</p><p>\(\dbinom{9}{4}=\dfrac{9\cdot 8\cdot 7\cdot 6}{4!}=\dfrac{3024}{24}\)</p><p class="result">\(=126\)</p>`,
      check: (v) => v === subsets(9, 4),
    },
    {
      kind: 'number',
      prompt: tex`<p>For a trip Leyla takes 3 of her 7 books and 2 of her 5 magazines. How many different choices can she make?</p>`,
      answer: '350',
      solution: tex`<p>The books: \(\dbinom{7}{3}=35\) ways; the magazines: \(\dbinom{5}{2}=10\) ways.</p><p>Each choice of books goes with each choice of magazines.</p><p class="result">\(35\cdot 10=350\)</p>`,
      check: (v) => v === subsets(7, 3) * subsets(5, 2),
    },
    {
      kind: 'number',
      prompt: tex`<p>Every two of \(n\) teams played each other once, 28 games in all. Find \(n\).</p>`,
      answer: '8',
      solution: tex`<p>A game is a pair of teams: \(\dbinom{n}{2}=\dfrac{n(n-1)}{2}=28\).</p><p>\(n(n-1)=56=8\cdot 7\)</p><p class="result">\(n=8\)</p>`,
      check: (n) => Number.isInteger(n) && n >= 2 && n <= 20 && subsets(n, 2) === 28,
    },
  ],
} satisfies PageProblems;
