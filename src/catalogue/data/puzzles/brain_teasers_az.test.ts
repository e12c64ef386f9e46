import { describe, expect, it } from 'vitest';
import { brainTeasersAzEntries as entries } from './brain_teasers_az';

const numbered = entries.map((entry, index) => ({ number: index + 1, ...entry }));

// Every text of the set with the puzzle number it belongs to.
const texts = numbered.flatMap(({ number, item, answer }) => [
  { number, field: 'item', text: item },
  { number, field: 'answer', text: answer ?? '' },
]);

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

// Letters of the Latin Azerbaijani alphabet (no w, and the schwa is U+0259).
const azerbaijaniLetter = /^[a-vx-zçəğıöşüA-VX-ZÇƏĞIİÖŞÜ]$/u;

describe('brainTeasersAzEntries', () => {
  it('holds exactly 77 puzzles', () => {
    expect(entries).toHaveLength(77);
  });

  it('answers every puzzle: the set has no note rows', () => {
    expect(numbered.filter(({ answer }) => answer === null).map(({ number }) => number)).toEqual([]);
  });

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

  it('puts every multiple-choice option on a line of its own, lettered from A in order', () => {
    const bad = texts.filter(({ text }) => {
      const options = [...text.matchAll(/\b([A-E])\)/g)];
      if (options.some(({ index }) => index === 0 || text[index - 1] !== '\n')) return true;
      const letters = options.map((match) => match[1]).join('');
      return letters !== 'ABCDE'.slice(0, letters.length);
    });
    expect(bad).toEqual([]);
    // The set does contain multiple-choice puzzles, so the check above has work to do.
    expect(entries.filter(({ item }) => /\nA\) /.test(item)).length).toBeGreaterThanOrEqual(2);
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
