import { describe, expect, it } from 'vitest';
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

const normalise = (text: string) => text.toLocaleLowerCase('az').replace(/\s+/g, ' ');

const duplicates = (values: readonly string[]) => {
  const seen = new Set<string>();
  return values.filter((value) => {
    const key = normalise(value);
    if (seen.has(key)) return true;
    seen.add(key);
    return false;
  });
};

// Letters of the Latin Azerbaijani alphabet (no w, and the schwa is U+0259), and π of the formulas.
const azerbaijaniLetter = /^[a-vx-zçəğıöşüA-VX-ZÇƏĞIİÖŞÜπ]$/u;

const noteRows = [33, 37, 38, 40];

describe('mathRiddlesAzEntries', () => {
  it('holds exactly 42 problems', () => {
    expect(entries).toHaveLength(42);
  });

  it('has note rows exactly at problems 33, 37, 38 and 40', () => {
    expect(numbered.filter(({ answer }) => answer === null).map(({ number }) => number)).toEqual(noteRows);
  });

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
      const options = [...text.matchAll(/\b([A-E])\)/g)];
      if (options.some(({ index }) => index === 0 || text[index - 1] !== '\n')) return true;
      const letters = options.map((match) => match[1]).join('');
      return letters !== 'ABCDE'.slice(0, letters.length);
    });
    expect(bad).toEqual([]);
    // The set does contain a multiple-choice problem, so the check above has work to do.
    expect(entries.some(({ item }) => /\nA\) /.test(item))).toBe(true);
  });

  it('writes Azerbaijani numbers: a decimal comma, never a decimal point, no doubled spaces', () => {
    const bad = texts.filter(({ text }) => /\d\.\d/.test(text) || / {2}/.test(text));
    expect(bad).toEqual([]);
  });

  it('spells every word with letters of the Azerbaijani alphabet', () => {
    const bad = texts.flatMap(({ number, field, text }) =>
      [...text.matchAll(/\p{L}/gu)]
        .map(([letter]) => letter)
        .filter((letter) => !azerbaijaniLetter.test(letter))
        .map((letter) => ({ number, field, letter })),
    );
    expect(bad).toEqual([]);
  });
});
