import { puzzleEntries } from './data/puzzles/entries';
import type { PuzzleEntry } from './data/puzzles/puzzle_entry';
import { listFormOf, type ListForm } from './data/puzzles/list_forms';
import { puzzleSetTable, type PuzzleListName } from './data/puzzle_sets';

export type { PuzzleListName };

/** Answer text of the Azerbaijani note rows (after their number prefix). */
export const puzzleNoteAz =
  'Qeyd: Bu tapmaca olduqca sadədir və adətən əksər insanlar tərəfindən asanlıqla həll edilir. Cavabı yoxlamadan əvvəl onu həll etmək üçün özünüzə meydan oxuyun. Uğurlar! ';

/** Answer text of the English note rows (after their number prefix). */
export const puzzleNoteEn =
  'Note: This puzzle is quite straightforward and is typically solved easily by most individuals. Challenge yourself to solve it before verifying the answer. Best of luck!';

const notes = { az: puzzleNoteAz, en: puzzleNoteEn } as const;

function stored(form: ListForm, number: number, text: string): string {
  const exception = form.exceptions?.[number];
  const lead = exception?.lead ?? form.lead;
  const trail = exception?.trail ?? form.trail;
  return `${lead}${form.numbered ? `${number}. ` : ''}${text}${trail}`;
}

function items(form: ListForm, entries: readonly PuzzleEntry[]): string[] {
  return entries.map((entry, i) => stored(form, i + 1, entry.item));
}

function answers(form: ListForm, entries: readonly PuzzleEntry[], note: string): string[] {
  // A note row is its number prefix joined with the note, nothing around it.
  return entries.map((entry, i) =>
    entry.answer === null ? `${i + 1}. ${note}` : stored(form, i + 1, entry.answer),
  );
}

/** Every list of the puzzle bank, in their stored form: each set's questions, then its answers. */
export function buildPuzzleBank(): Record<PuzzleListName, string[]> {
  const bank: Partial<Record<PuzzleListName, string[]>> = {};
  for (const set of puzzleSetTable) {
    const entries = puzzleEntries[set.items];
    bank[set.items] = items(listFormOf(set.items), entries);
    bank[set.answers] = answers(listFormOf(set.answers), entries, notes[set.lang]);
  }
  return bank as Record<PuzzleListName, string[]>;
}

/** The puzzle sets as their pages show them: title, page language and the questions in order. */
export const puzzleSets = puzzleSetTable.map((set) => ({
  title: set.title,
  lang: set.lang,
  entries: puzzleEntries[set.items],
}));
