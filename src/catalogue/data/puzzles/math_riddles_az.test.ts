import { describe, expect, it } from 'vitest';
import { itHasTheShapeOfAPuzzleSet, lettersOutside } from './puzzle_set_checks';
import { mathRiddlesAzEntries as entries } from './math_riddles_az';

const numbered = entries.map((entry, index) => ({ number: index + 1, ...entry }));
const answered = numbered.filter(
  (entry): entry is (typeof numbered)[number] & { answer: string } => entry.answer !== null,
);

// Every text of the set with the problem number it belongs to; note rows have no answer text.
const texts = [
  ...numbered.map(({ number, item }) => ({ number, field: 'item', text: item })),
  ...answered.map(({ number, answer }) => ({ number, field: 'answer', text: answer })),
];

// Letters of the Latin Azerbaijani alphabet (no w, and the schwa is U+0259), and π of the formulas.
const azerbaijaniLetter = /^[a-vx-zçəğıöşüA-VX-ZÇƏĞIİÖŞÜπ]$/u;

describe('mathRiddlesAzEntries', () => {
  itHasTheShapeOfAPuzzleSet(entries, { length: 42, noteRows: [33, 37, 38, 40], locale: 'az' });

  it('keeps the fixed rows character for character', () => {
    expect(entries[1].answer).toBe('Cavab 28 gün.');
    expect(entries[38]).toEqual({
      item: 'Meyvə stendində 5 portağalın qiyməti 3 alma ilə eynidir. 15 portağalın qiyməti 9 dollardırsa, 9 alma neçəyə başa gəlir?',
      answer: 'Cavab: 9.',
    });
  });

  it('asks in problem 2 for the half of a daily doubling, one day before the whole: 28 days', () => {
    const { item } = entries[1];
    expect(item).toContain('hər gün iki dəfə artır');
    expect(item).toContain('yarısını');
    const whole = Number(/(\d+) günə/.exec(item)?.[1]);
    expect(whole - 1).toBe(28);
  });

  it('opens every answer except the fixed one of problem 2 with "Cavab: " and the result', () => {
    const bad = answered.filter(({ number, answer }) => number !== 2 && !/^Cavab: \S/.test(answer));
    expect(bad).toEqual([]);
  });

  it('writes Azerbaijani numbers: a decimal comma, never a decimal point, no doubled spaces', () => {
    const bad = texts.filter(({ text }) => /\d\.\d/.test(text) || / {2}/.test(text));
    expect(bad).toEqual([]);
  });

  it('spells every word with letters of the Azerbaijani alphabet', () => {
    expect(lettersOutside(entries, azerbaijaniLetter)).toEqual([]);
  });
});
