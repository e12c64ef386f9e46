/*
 * Checks the English brain teasers as plain data: the shared shape checks, one pinned entry, then
 * a pattern scan over every item and answer.
 */
import { describe, expect, it } from 'vitest';
import { itHasTheShapeOfAPuzzleSet } from './puzzle_set_checks';
import { brainTeasersEnEntries as entries } from './brain_teasers_en';

const answered = entries.map((entry, index) => ({ number: index + 1, ...entry }));

// Every text of the set with the puzzle number it belongs to.
const texts = answered.flatMap(({ number, item, answer }) => [
  { number, field: 'item', text: item },
  { number, field: 'answer', text: answer ?? '' },
]);

describe('brainTeasersEnEntries', () => {
  itHasTheShapeOfAPuzzleSet(entries, { length: 90, noteRows: [], locale: 'en' });

  it('keeps puzzle 2 character for character', () => {
    expect(entries[1]).toEqual({
      item: 'How many times do the hands of a clock overlap in a 24-hour period?',
      answer: 'The hands of a clock overlap 22 times in a 24-hour period.',
    });
  });

  it('writes English numbers: a decimal point, no decimal comma, no doubled spaces', () => {
    // The comma needs a digit on both sides, so "1, 11, 21" passes while "1,5" and also "1,000"
    // are caught.
    const bad = texts.filter(({ text }) => /\d,\d/.test(text) || / {2}/.test(text));
    // Comparing with an empty list makes a failure show each offending text with its puzzle
    // number.
    expect(bad).toEqual([]);
  });
});
