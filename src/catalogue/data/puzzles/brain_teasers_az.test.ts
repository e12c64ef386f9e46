import { describe, expect, it } from 'vitest';
import { itHasTheShapeOfAPuzzleSet, lettersOutside } from './puzzle_set_checks';
import { brainTeasersAzEntries as entries } from './brain_teasers_az';

const numbered = entries.map((entry, index) => ({ number: index + 1, ...entry }));

// Every text of the set with the puzzle number it belongs to.
const texts = numbered.flatMap(({ number, item, answer }) => [
  { number, field: 'item', text: item },
  { number, field: 'answer', text: answer ?? '' },
]);

// Letters of the Latin Azerbaijani alphabet (no w, and the schwa is U+0259).
const azerbaijaniLetter = /^[a-vx-zçəğıöşüA-VX-ZÇƏĞIİÖŞÜ]$/u;

describe('brainTeasersAzEntries', () => {
  itHasTheShapeOfAPuzzleSet(entries, { length: 77, noteRows: [], locale: 'az' });

  it('opens with the sequence puzzle, answered 89 as the sum of the two terms before', () => {
    expect(entries[0].item).toBe('Ardıcıllığı tamamla: 2, 3, 5, 8, 13, 21, 34, 55, __?');
    expect(entries[0].answer).toMatch(/^Növbəti ədəd 89-dur\. /);
    expect(entries[0].answer).toContain('34 + 55 = 89');
  });

  it('keeps puzzle 31 character for character', () => {
    expect(entries[30]).toEqual({
      item: 'Nə qədər çox olarsa o qədər az görərsən. Bu nədir?',
      answer: 'Qaranlıq.',
    });
  });

  it('writes Azerbaijani numbers: a decimal comma, never a decimal point, no doubled spaces', () => {
    const bad = texts.filter(({ text }) => /\d\.\d/.test(text) || / {2}/.test(text));
    expect(bad).toEqual([]);
  });

  it('holds multiple-choice puzzles among its riddles', () => {
    expect(entries.filter(({ item }) => /\nA\) /.test(item)).length).toBeGreaterThanOrEqual(2);
  });

  it('spells every word with letters of the Azerbaijani alphabet', () => {
    expect(lettersOutside(entries, azerbaijaniLetter)).toEqual([]);
  });
});
