import { describe, expect, it } from 'vitest';
import { brainTeasersEnEntries as entries } from './brain_teasers_en';

const answered = entries.map((entry, index) => ({ number: index + 1, ...entry }));

// Every text of the set with the puzzle number it belongs to.
const texts = answered.flatMap(({ number, item, answer }) => [
  { number, field: 'item', text: item },
  { number, field: 'answer', text: answer ?? '' },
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

describe('brainTeasersEnEntries', () => {
  it('holds exactly 90 puzzles', () => {
    expect(entries).toHaveLength(90);
  });

  it('answers every puzzle: the set has no note rows', () => {
    const noteRows = answered.filter(({ answer }) => answer === null).map(({ number }) => number);
    expect(noteRows).toEqual([]);
  });

  it('keeps puzzle 2 character for character', () => {
    expect(entries[1]).toEqual({
      item: 'How many times do the hands of a clock overlap in a 24-hour period?',
      answer: 'The hands of a clock overlap 22 times in a 24-hour period.',
    });
  });

  it('has no empty texts and no blanks or line breaks around them', () => {
    const bad = texts.filter(({ text }) => text.length === 0 || text !== text.trim());
    expect(bad).toEqual([]);
  });

  it('writes no number prefix in front of a text', () => {
    const bad = texts.filter(({ text }) => /^\d+\.\s/.test(text));
    expect(bad).toEqual([]);
  });

  it('has no two puzzles with the same question or the same answer', () => {
    expect(duplicates(entries.map(({ item }) => item))).toEqual([]);
    expect(duplicates(entries.map(({ answer }) => answer ?? ''))).toEqual([]);
  });

  it('puts any multiple-choice option on a line of its own, lettered from A in order', () => {
    const bad = texts.filter(({ text }) => {
      const starts = [...text.matchAll(/\b([A-E])\)/g)];
      if (starts.some(({ index }) => index === 0 || text[index - 1] !== '\n')) return true;
      const letters = starts.map((match) => match[1]).join('');
      return letters !== 'ABCDE'.slice(0, letters.length);
    });
    expect(bad).toEqual([]);
  });

  it('writes English numbers: a decimal point, no decimal comma, no doubled spaces', () => {
    const bad = texts.filter(({ text }) => /\d,\d/.test(text) || / {2}/.test(text));
    expect(bad).toEqual([]);
  });
});
