import { describe, expect, it } from 'vitest';
import { puzzleEntries } from './data/puzzles/entries';
import { listFormOf, puzzleListForms } from './data/puzzles/list_forms';
import { puzzleSetOf, puzzleSetTable, type PuzzleListName } from './data/puzzle_sets';
import { buildPuzzleBank, puzzleNoteAz, puzzleNoteEn } from './puzzle_bank';

const bank = buildPuzzleBank();
const forms = (Object.keys(bank) as PuzzleListName[]).map((list) => [list, listFormOf(list)] as const);

describe('the puzzle bank', () => {
  it('holds the questions and answers of every set in set order, one per entry, with no empty or repeated text', () => {
    expect(Object.keys(bank)).toEqual(puzzleSetTable.flatMap((set) => [set.items, set.answers]));
    for (const set of puzzleSetTable) {
      expect(bank[set.items], set.title).toHaveLength(puzzleEntries[set.items].length);
      expect(bank[set.answers], set.title).toHaveLength(puzzleEntries[set.items].length);
    }
    for (const list of Object.values(bank)) {
      expect(list.every((t) => t.trim() !== '')).toBe(true);
      expect(new Set(list).size).toBe(list.length);
    }
  });

  it('holds the 77 Azerbaijani brain teasers, 90 English ones and 42 riddles in each language of the first four sets', () => {
    const lengths = [
      'Zəka oyunları, məntiq',
      'Riyazi məntiq',
      'Brain Teaser Collection',
      'Math Riddle Challenges',
    ].map((title) => {
      const set = puzzleSetOf(title);
      return set && [bank[set.items].length, bank[set.answers].length];
    });
    expect(lengths).toEqual([
      [77, 77],
      [42, 42],
      [90, 90],
      [42, 42],
    ]);
  });

  it('has the two notes at their fixed length', () => {
    expect(puzzleNoteAz).toHaveLength(168);
    expect(puzzleNoteAz.endsWith('! ')).toBe(true);
    expect(puzzleNoteEn).toHaveLength(168);
    expect(puzzleNoteEn.endsWith('!')).toBe(true);
  });

  it.each([
    ['brainTeasersAz', 1, 'Ardıcıllığı tamamla: 2, 3, 5, 8, 13, 21, 34, 55, __?'],
    ['brainTeasersAz', 31, 'Nə qədər çox olarsa o qədər az görərsən. Bu nədir?'],
    ['brainTeaserAnswersAz', 31, 'Qaranlıq.'],
    [
      'mathRiddlesAz',
      39,
      '39. Meyvə stendində 5 portağalın qiyməti 3 alma ilə eynidir. 15 portağalın qiyməti 9 dollardırsa, 9 alma neçəyə başa gəlir?',
    ],
    ['mathRiddleAnswersAz', 39, '39. Cavab: 9.'],
    ['mathRiddleAnswersAz', 2, '2. Cavab 28 gün.\n'],
    ['brainTeasersEn', 2, ' 2. How many times do the hands of a clock overlap in a 24-hour period?  '],
    ['brainTeaserAnswersEn', 2, '2. The hands of a clock overlap 22 times in a 24-hour period.'],
    [
      'mathRiddlesEn',
      39,
      ' 39. At a fruit stand, 5 oranges cost the same as 3 apples. If 15 oranges cost $9, how much do 9 apples cost? ',
    ],
    ['mathRiddleAnswersEn', 39, '39. Answer: 9'],
    ['mathRiddleAnswersAz', 33, `33. ${puzzleNoteAz}`],
    ['mathRiddleAnswersAz', 37, `37. ${puzzleNoteAz}`],
    ['mathRiddleAnswersAz', 38, `38. ${puzzleNoteAz}`],
    ['mathRiddleAnswersAz', 40, `40. ${puzzleNoteAz}`],
    ['mathRiddleAnswersEn', 37, `37. ${puzzleNoteEn}`],
    ['mathRiddleAnswersEn', 38, `38. ${puzzleNoteEn}`],
    ['mathRiddleAnswersEn', 40, `40. ${puzzleNoteEn}`],
  ] as const)('%s number %i reads exactly as fixed', (list, n, text) => {
    expect(bank[list][n - 1]).toBe(text);
  });

  it('gives answer 33 of the English riddles a real solution', () => {
    expect(bank.mathRiddleAnswersEn[32].startsWith('33. ')).toBe(true);
    expect(bank.mathRiddleAnswersEn[32]).not.toContain(puzzleNoteEn);
  });

  it.each(forms)('%s stores every text with the blanks its form gives', (list, form) => {
    bank[list].forEach((text, i) => {
      // A note row is its number and the note, outside the list's form.
      if (text === `${i + 1}. ${puzzleNoteAz}` || text === `${i + 1}. ${puzzleNoteEn}`) return;
      const exception = form.exceptions?.[i + 1];
      const lead = exception?.lead ?? form.lead;
      const trail = exception?.trail ?? form.trail;
      const core = text.slice(lead.length, text.length - trail.length);
      expect(text.startsWith(lead), `${list} ${i + 1}`).toBe(true);
      expect(text.endsWith(trail), `${list} ${i + 1}`).toBe(true);
      expect(core, `${list} ${i + 1}`).toBe(core.trim());
      expect(core.trim()).not.toBe('');
    });
  });

  it('lists exceptions only for items that exist', () => {
    expect(Object.keys(puzzleListForms).every((list) => list in bank)).toBe(true);
    for (const [list, form] of forms) {
      for (const n of Object.keys(form.exceptions ?? {}).map(Number)) {
        expect(n, list).toBeGreaterThanOrEqual(1);
        expect(n, list).toBeLessThanOrEqual(bank[list].length);
      }
    }
  });

  it('numbers the numbered lists with their own numbers and leaves the Azerbaijani brain teasers bare', () => {
    const numbered = [
      'mathRiddlesAz',
      'mathRiddleAnswersAz',
      'brainTeasersEn',
      'brainTeaserAnswersEn',
      'mathRiddlesEn',
      'mathRiddleAnswersEn',
    ] as const;
    for (const name of numbered) {
      bank[name].forEach((t, i) => expect(t.trimStart().startsWith(`${i + 1}. `)).toBe(true));
    }
    expect(bank.brainTeasersAz.some((t) => /^\d+\.\s/.test(t))).toBe(false);
    expect(bank.brainTeasersAz[0].startsWith('Ardıcıllığı')).toBe(true);
  });
});
