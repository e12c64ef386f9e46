import { describe, expect, it } from 'vitest';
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

const normalise = (text: string) => text.toLowerCase().replace(/\s+/g, ' ');

const duplicates = (values: readonly string[]) => {
  const seen = new Map<string, number>();
  const repeated: string[] = [];
  values.forEach((value) => {
    const key = normalise(value);
    seen.set(key, (seen.get(key) ?? 0) + 1);
    if (seen.get(key) === 2) repeated.push(value);
  });
  return repeated;
};

const optionLetters = (text: string) => [...text.matchAll(/^([A-E])\)/gm)].map((match) => match[1]);

describe('mathRiddlesEnEntries', () => {
  it('holds exactly 42 problems', () => {
    expect(entries).toHaveLength(42);
  });

  it('leaves the answer out exactly at problems 37, 38 and 40', () => {
    const noteRows = numbered.filter(({ answer }) => answer === null).map(({ number }) => number);
    expect(noteRows).toEqual([37, 38, 40]);
  });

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

  it('has no empty texts and no blanks or line breaks around them', () => {
    const bad = texts.filter(({ text }) => text.length === 0 || text !== text.trim());
    expect(bad).toEqual([]);
  });

  it('writes no number prefix in front of a text', () => {
    const bad = texts.filter(({ text }) => /^\d+\.\s/.test(text));
    expect(bad).toEqual([]);
  });

  it('has no two problems with the same question or the same answer', () => {
    expect(duplicates(entries.map(({ item }) => item))).toEqual([]);
    expect(duplicates(answered.map(({ answer }) => answer))).toEqual([]);
  });

  it('puts every multiple-choice option on a line of its own, lettered from A in order', () => {
    const bad = texts.filter(({ text }) => {
      const starts = [...text.matchAll(/\b([A-E])\)/g)];
      if (starts.some(({ index }) => index === 0 || text[index - 1] !== '\n')) return true;
      const letters = starts.map((match) => match[1]).join('');
      return letters !== 'ABCDE'.slice(0, letters.length);
    });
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
