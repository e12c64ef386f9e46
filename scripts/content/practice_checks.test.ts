/*
 * Tests the problem checks at two levels. The first suite runs problemsOfPages over fixture
 * folders and the committed problems, reading back its faults, counts and rendered blocks. The
 * second hands single problems straight to problemFaults, mostly by spreading one sound problem
 * and spoiling a field. Faults come back as strings in a list, so a sound input is one that yields
 * an empty list.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkPageProblems, problemFaults } from './practice_checks';
import { problemsOfPages, type RulePage } from './page_problems';
import { azRuleTable, enRuleTable } from '../../src/catalogue/data/rule_titles';

/**
 * Passed as the last argument to problemsOfPages; the fault texts expected below name modules by
 * their path from here.
 */
const root = join(import.meta.dirname, '../..');
const fixtures = join(import.meta.dirname, 'practice_fixtures');
const enPage = { lang: 'en', key: 's8-2', titles: ['The Pythagorean Theorem'] } as const;
const azPage = { lang: 'az', key: 's8-2', titles: ['Pifaqor teoremi'] } as const;
const rulePages: RulePage[] = [
  ...enRuleTable.map(([key, titles]) => ({ lang: 'en' as const, key, titles })),
  ...azRuleTable.map(([key, titles]) => ({ lang: 'az' as const, key, titles })),
];

describe('the content build refuses problems it cannot verify', () => {
  it('fails on a wrong answer, naming the module, the title and the problem', async () => {
    // The first problem passes, since 5² = 3² + 4². The second gives 14² = 196 against 25 + 144 =
    // 169, and numberFaults returns at that point without trying a wrong value, so one fault is
    // expected. The Azerbaijani page has no module in this folder and adds no fault.
    const result = await problemsOfPages(join(fixtures, 'wrong_answer'), [enPage, azPage], root);
    expect(result.faults).toEqual([
      'scripts/content/practice_fixtures/wrong_answer/en/s8-2.ts: "The Pythagorean Theorem", problem 2: its check fails for the answer 14 (= 14)',
    ]);
  });

  it('fails on a problem without a check', async () => {
    // The answer 10 is right for legs 6 and 8, yet the problem is refused: numberFaults needs a
    // check function before it compares anything.
    const result = await problemsOfPages(join(fixtures, 'missing_check'), [enPage, azPage], root);
    expect(result.faults).toEqual([
      'scripts/content/practice_fixtures/missing_check/az/s8-2.ts: "Pifaqor teoremi", problem 1: has no check',
    ]);
  });

  it('counts the titles without a module as lacking problems, without failing', async () => {
    const result = await problemsOfPages(join(fixtures, 'wrong_answer'), [enPage, azPage], root);
    // A page without a module still counts its title, with zero problems. The English count of 2
    // includes the problem whose answer fails.
    expect(result.counts.az).toEqual({ withProblems: 0, titles: 1, problems: 0, byGrade: {} });
    expect(result.counts.en).toEqual({ withProblems: 1, titles: 1, problems: 2, byGrade: { 8: 2 } });
  });

  it('the problems as committed pass, and each block is written for its title', async () => {
    const result = await problemsOfPages(join(root, 'content/problems'), rulePages, root);
    expect(result.faults).toEqual([]);
    // Blocks are looked up by language and key, then by title. A missing one becomes an empty
    // string, which fails both expectations below.
    const block = result.blocks.get('en/s8-2')?.get('The Pythagorean Theorem') ?? '';
    expect(block).toContain('data-practice="en/s8-2#s-the-pythagorean-theorem"');
    expect(block).toContain('Check yourself');
  });
});

/**
 * The sound base that later cases spread and alter. Its answer reads as about 3.4641, whose square
 * is 12. The wrong value tried by numberFaults is 3.4641 × 1.37 ≈ 4.746, whose square is about
 * 22.5, so the check rejects it and no fault remains.
 */
const number = {
  kind: 'number',
  prompt: '<p>Find \\(\\sqrt{12}\\).</p>',
  answer: '2√3',
  solution: '<p>\\(\\sqrt{12}=2\\sqrt3\\)</p>',
  // Compared within a margin because the square of a rounded root need not be exactly 12.
  check: (v: number) => Math.abs(v * v - 12) < 1e-9,
};

describe('problemFaults', () => {
  // [what, problem, language, the fault expected (a part of it)]
  const cases: [string, Record<string, unknown>, 'en' | 'az', string | null][] = [
    ['a sound number problem', number, 'en', null],
    ['a decimal comma in Azerbaijani', { ...number, answer: '3,4641016151377544' }, 'az', null],
    ['an answer the reader cannot read', { ...number, answer: '2 sqrt 3 cm' }, 'en', 'cannot be read'],
    ['a check that holds for anything', { ...number, check: () => true }, 'en', 'shows nothing'],
    [
      'a check that throws',
      {
        ...number,
        // The throw is caught by run and turned into a fault, so one bad check does not stop the
        // others from being reported.
        check: () => {
          throw new Error('boom');
        },
      },
      'en',
      'throws',
    ],
    ['a check that answers a truthy non-boolean', { ...number, check: () => 1 }, 'en', 'check fails'],
    ['a TeX error in the solution', { ...number, solution: '\\(\\frac{1}\\)' }, 'en', 'TeX error'],
    ['a script in the prompt', { ...number, prompt: '<script>x()</script>' }, 'en', 'inline <script>'],
    ['no prompt', { ...number, prompt: '' }, 'en', 'has no prompt'],
    [
      'a straight quote in the text',
      { ...number, prompt: "<p>Find the legs' sum.</p>" },
      'en',
      'straight quote',
    ],
    ['an unknown kind', { ...number, kind: 'proof' }, 'en', 'unknown kind'],
    [
      'roots whose check only substitutes them',
      {
        kind: 'roots',
        prompt: '<p>Solve \\(x^2-5x+6=0\\).</p>',
        answer: ['2', '3'],
        solution: '<p>…</p>',
        // True for any subset of the roots. With 2 left out, the remaining [3] still satisfies the
        // equation, and that is the fault expected here.
        check: (r: readonly number[]) => r.every((x) => Math.abs(x * x - 5 * x + 6) < 1e-9),
      },
      'en',
      'a root left out',
    ],
    [
      'roots pinned down',
      {
        kind: 'roots',
        prompt: '<p>Solve \\(x^2-5x+6=0\\).</p>',
        answer: ['2', '3'],
        solution: '<p>…</p>',
        // The size test rejects [3], and also a list that repeats one root; the equation test
        // rejects the changed set [2.74, 3] and the added root 5.11.
        check: (r: readonly number[]) =>
          new Set(r).size === 2 && r.every((x) => Math.abs(x * x - 5 * x + 6) < 1e-9),
      },
      'en',
      null,
    ],
    [
      'no roots, checked',
      {
        kind: 'roots',
        prompt: '<p>Solve \\(x^2+1=0\\).</p>',
        answer: [],
        solution: '<p>…</p>',
        // With no roots, the wrong set tried is [1]. The length test is what rejects it, since the
        // discriminant part is true whatever is passed in.
        check: (r: readonly number[]) => r.length === 0 && 0 ** 2 - 4 < 0,
      },
      'az',
      null,
    ],
    [
      'a wrong option that holds',
      {
        kind: 'choice',
        prompt: '<p>Which is larger than 2?</p>',
        options: ['1', '3', '5'],
        correct: 1,
        solution: '<p>…</p>',
        // Indexes count from 0 but faults count from 1: index 2 holds the value 5, which is larger
        // than 2, so the message names option 3.
        holds: (i: number) => [1, 3, 5][i] > 2,
      },
      'en',
      'the wrong option 3 holds',
    ],
    [
      'a right option that fails',
      {
        kind: 'choice',
        prompt: '<p>Which is 4?</p>',
        options: ['2²', '3'],
        correct: 1,
        solution: '<p>…</p>',
        // Two faults arise, as index 1 gives 3 and fails while index 0 gives 4 and holds. The case
        // looks for the first of these messages.
        holds: (i: number) => [4, 3][i] === 4,
      },
      'en',
      'fails for the right option 2',
    ],
    [
      'a choice without a check',
      { kind: 'choice', prompt: '<p>?</p>', options: ['a', 'b'], correct: 0, solution: '<p>…</p>' },
      'en',
      'has no check',
    ],
    [
      'one option only',
      {
        kind: 'choice',
        prompt: '<p>?</p>',
        options: ['a'],
        correct: 0,
        solution: '<p>…</p>',
        holds: () => true,
      },
      'en',
      '2 to 5 options',
    ],
  ];
  it.each(cases)('%s', (_, problem, lang, fault) => {
    // A null expectation demands no faults at all; otherwise the text has to appear somewhere
    // among them, so a case may raise further faults and still pass.
    const faults = problemFaults(problem, lang);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toContain(fault);
  });

  it('a title without problems and a key that is no title of the page are faults', () => {
    // Unknown keys are reported before the titles are walked, which fixes the order of the two
    // faults. The problem under the unknown key is not itself checked.
    const checked = checkPageProblems({ Pythagoras: [number] }, ['The Pythagorean Theorem'], 'en');
    expect(checked.faults).toEqual([
      '"Pythagoras" is not a rule title of this page',
      '"The Pythagorean Theorem" has no problems',
    ]);
  });
});
