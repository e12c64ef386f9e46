import { expect, it } from 'vitest';
import type { PuzzleEntry } from './puzzle_entry';

/** Every text of a set with the puzzle number it belongs to. */
function textsOf(entries: readonly PuzzleEntry[]) {
  return entries.flatMap(({ item, answer }, i) => [
    { number: i + 1, field: 'item', text: item },
    { number: i + 1, field: 'answer', text: answer ?? '' },
  ]);
}

/**
 * The checks every puzzle set must pass, whatever its language: its length,
 * note rows exactly where listed, core texts with nothing around them, no
 * repeats, and multiple-choice options each on a line of its own.
 */
export function itHasTheShapeOfAPuzzleSet(
  entries: readonly PuzzleEntry[],
  shape: { length: number; noteRows: readonly number[]; locale: 'en' | 'az' },
): void {
  const texts = textsOf(entries);
  const normalise = (text: string) => text.toLocaleLowerCase(shape.locale).replace(/\s+/g, ' ');
  const repeated = (values: readonly string[]) => {
    const seen = new Set<string>();
    return values.filter((value) => {
      const key = normalise(value);
      if (seen.has(key)) return true;
      seen.add(key);
      return false;
    });
  };

  it(`holds exactly ${shape.length} puzzles`, () => {
    expect(entries).toHaveLength(shape.length);
  });

  it('has note rows exactly where listed', () => {
    const noteRows = entries.flatMap(({ answer }, i) => (answer === null ? [i + 1] : []));
    expect(noteRows).toEqual(shape.noteRows);
  });

  it('has no empty texts and no blanks or line breaks around them', () => {
    const bad = texts.filter(({ number, field, text }) => {
      const isNote = field === 'answer' && shape.noteRows.includes(number);
      return (!isNote && text.length === 0) || text !== text.trim();
    });
    expect(bad).toEqual([]);
  });

  it('writes no number prefix in front of a text', () => {
    expect(texts.filter(({ text }) => /^\d+\.\s/.test(text))).toEqual([]);
  });

  it('has no two puzzles with the same question or the same answer', () => {
    expect(repeated(entries.map(({ item }) => item))).toEqual([]);
    expect(repeated(entries.flatMap(({ answer }) => (answer === null ? [] : [answer])))).toEqual([]);
  });

  it('puts every multiple-choice option on a line of its own, lettered from A in order', () => {
    const bad = texts.filter(({ text }) => {
      const options = [...text.matchAll(/\b([A-E])\)/g)];
      if (options.some(({ index }) => index === 0 || text[index - 1] !== '\n')) return true;
      const letters = options.map((match) => match[1]).join('');
      return letters !== 'ABCDE'.slice(0, letters.length);
    });
    expect(bad).toEqual([]);
  });
}

/** Every letter of a set's texts that the given pattern does not accept, with where it stands. */
export function lettersOutside(entries: readonly PuzzleEntry[], letter: RegExp) {
  return textsOf(entries).flatMap(({ number, field, text }) =>
    [...text.matchAll(/\p{L}/gu)]
      .map(([found]) => found)
      .filter((found) => !letter.test(found))
      .map((found) => ({ number, field, letter: found })),
  );
}
