import { describe, expect, it } from 'vitest';
import { itHasTheShapeOfAPuzzleSet } from './puzzle_set_checks';
import { mathRiddlesEnEntries as entries } from './math_riddles_en';

const numbered = entries.map((entry, index) => ({ number: index + 1, ...entry }));
const answered = numbered.flatMap(({ number, item, answer }) =>
  answer === null ? [] : [{ number, item, answer }],
);

// Every text of the set with the problem number it belongs to; note rows
// contribute their question only.
const texts = numbered.flatMap(({ number, item, answer }) => [
  { number, field: 'item', text: item },
  ...(answer === null ? [] : [{ number, field: 'answer', text: answer }]),
]);

const optionLetters = (text: string) => [...text.matchAll(/^([A-E])\)/gm)].map((match) => match[1]);

describe('mathRiddlesEnEntries', () => {
  itHasTheShapeOfAPuzzleSet(entries, { length: 42, noteRows: [37, 38, 40], locale: 'en' });

  it('keeps problem 39 character for character', () => {
    expect(entries[38]).toEqual({
      item: 'At a fruit stand, 5 oranges cost the same as 3 apples. If 15 oranges cost $9, how much do 9 apples cost?',
      answer: 'Answer: 9',
    });
  });

  it('gives problem 33 a worked solution, one step per line', () => {
    const lines = (entries[32]?.answer ?? '').split('\n');
    expect(lines.length).toBeGreaterThanOrEqual(4);
    expect(lines[0]).toMatch(/^Answer: \S/);
    expect(lines.filter((line) => line.trim() === '' || line !== line.trim())).toEqual([]);
  });

  it('starts every answer with "Answer: " and the result', () => {
    const bad = answered.filter(({ answer }) => !/^Answer: \S/.test(answer));
    expect(bad).toEqual([]);
  });

  it('answers each multiple-choice problem with one of its own options', () => {
    const multipleChoice = answered.filter(({ item }) => optionLetters(item).length > 0);
    expect(multipleChoice.length).toBeGreaterThan(0);
    const bad = multipleChoice.filter(({ item, answer }) => {
      const chosen = /^Answer: ([A-E])\b/.exec(answer)?.[1];
      return chosen === undefined || !optionLetters(item).includes(chosen) || optionLetters(item).length < 2;
    });
    expect(bad).toEqual([]);
  });

  it('writes English numbers: a decimal point, no decimal comma, no doubled spaces', () => {
    const bad = texts.filter(({ text }) => /\d,\d/.test(text) || / {2}/.test(text));
    expect(bad).toEqual([]);
  });
});
