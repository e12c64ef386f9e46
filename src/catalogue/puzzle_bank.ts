import { brainTeasersAzEntries } from './data/puzzles/brain_teasers_az';
import { brainTeasersEnEntries } from './data/puzzles/brain_teasers_en';
import { mathRiddlesAzEntries } from './data/puzzles/math_riddles_az';
import { mathRiddlesEnEntries } from './data/puzzles/math_riddles_en';
import type { PuzzleEntry } from './data/puzzles/puzzle_entry';
import { puzzleListForms, type ListForm } from './data/puzzles/list_forms';

/** Answer text of the Azerbaijani note rows (after their number prefix). */
export const puzzleNoteAz =
  'Qeyd: Bu tapmaca olduqca sadədir və adətən əksər insanlar tərəfindən asanlıqla həll edilir. Cavabı yoxlamadan əvvəl onu həll etmək üçün özünüzə meydan oxuyun. Uğurlar! ';

/** Answer text of the English note rows (after their number prefix). */
export const puzzleNoteEn =
  'Note: This puzzle is quite straightforward and is typically solved easily by most individuals. Challenge yourself to solve it before verifying the answer. Best of luck!';

export type PuzzleListName = keyof typeof puzzleListForms;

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

/** The eight lists of the puzzle bank, in their stored form, in the order they are built. */
export function buildPuzzleBank(): Record<PuzzleListName, string[]> {
  return {
    brainTeasersAz: items(puzzleListForms.brainTeasersAz, brainTeasersAzEntries),
    brainTeaserAnswersAz: answers(puzzleListForms.brainTeaserAnswersAz, brainTeasersAzEntries, puzzleNoteAz),
    mathRiddlesAz: items(puzzleListForms.mathRiddlesAz, mathRiddlesAzEntries),
    mathRiddleAnswersAz: answers(puzzleListForms.mathRiddleAnswersAz, mathRiddlesAzEntries, puzzleNoteAz),
    brainTeasersEn: items(puzzleListForms.brainTeasersEn, brainTeasersEnEntries),
    brainTeaserAnswersEn: answers(puzzleListForms.brainTeaserAnswersEn, brainTeasersEnEntries, puzzleNoteEn),
    mathRiddlesEn: items(puzzleListForms.mathRiddlesEn, mathRiddlesEnEntries),
    mathRiddleAnswersEn: answers(puzzleListForms.mathRiddleAnswersEn, mathRiddlesEnEntries, puzzleNoteEn),
  };
}

/** The puzzle sets as their pages show them: title, page language and the questions in order. */
export const puzzleSets = [
  { title: 'Zəka oyunları, məntiq', lang: 'az', entries: brainTeasersAzEntries },
  { title: 'Riyazi məntiq', lang: 'az', entries: mathRiddlesAzEntries },
  { title: 'Brain Teaser Collection', lang: 'en', entries: brainTeasersEnEntries },
  { title: 'Math Riddle Challenges', lang: 'en', entries: mathRiddlesEnEntries },
] as const;
