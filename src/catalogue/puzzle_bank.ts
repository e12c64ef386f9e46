import { brainTeasersAzEntries } from './data/puzzles/brain_teasers_az';
import { brainTeasersEnEntries } from './data/puzzles/brain_teasers_en';
import { mathRiddlesAzEntries } from './data/puzzles/math_riddles_az';
import { mathRiddlesEnEntries } from './data/puzzles/math_riddles_en';
import type { PuzzleEntry } from './data/puzzles/puzzle_entry';

/** Answer text of the Azerbaijani note rows (after their number prefix). */
export const puzzleNoteAz =
  'Qeyd: Bu tapmaca olduqca sadədir və adətən əksər insanlar tərəfindən asanlıqla həll edilir. Cavabı yoxlamadan əvvəl onu həll etmək üçün özünüzə meydan oxuyun. Uğurlar! ';

/** Answer text of the English note rows (after their number prefix). */
export const puzzleNoteEn =
  'Note: This puzzle is quite straightforward and is typically solved easily by most individuals. Challenge yourself to solve it before verifying the answer. Best of luck!';

/** How the texts of one list are stored: number prefix and the blanks around them. */
interface ListForm {
  readonly numbered: boolean;
  readonly lead: string;
  readonly trail: string;
  /** Items (by number) whose blanks differ from the list's usual ones. */
  readonly exceptions?: Readonly<Record<number, { readonly lead?: string; readonly trail?: string }>>;
}

const forms = {
  brainTeasersAz: { numbered: false, lead: '', trail: '', exceptions: { 36: { trail: ' ' } } },
  brainTeaserAnswersAz: {
    numbered: false,
    lead: '',
    trail: '',
    exceptions: { 8: { trail: '\n' }, 46: { trail: ' ' }, 57: { trail: ' ' } },
  },
  mathRiddlesAz: {
    numbered: true,
    lead: '',
    trail: '',
    exceptions: { 41: { trail: ' ' }, 42: { trail: ' ' } },
  },
  mathRiddleAnswersAz: {
    numbered: true,
    lead: '',
    trail: '',
    exceptions: {
      1: { trail: '\n' },
      2: { trail: '\n' },
      5: { trail: '\n' },
      26: { trail: '\n' },
      32: { trail: '\n' },
    },
  },
  brainTeasersEn: { numbered: true, lead: ' ', trail: '  ', exceptions: { 22: { trail: ' ' } } },
  brainTeaserAnswersEn: {
    numbered: true,
    lead: '',
    trail: '',
    exceptions: { 7: { trail: '\n' }, 61: { trail: ' ' }, 68: { trail: ' ' } },
  },
  mathRiddlesEn: {
    numbered: true,
    lead: ' ',
    trail: ' ',
    exceptions: { 9: { lead: '', trail: '' }, 26: { trail: '' }, 32: { trail: '' }, 42: { trail: '' } },
  },
  mathRiddleAnswersEn: {
    numbered: true,
    lead: '',
    trail: '',
    exceptions: {
      1: { trail: '\n' },
      5: { trail: '\n' },
      32: { trail: '\n' },
      31: { trail: ' ' },
      41: { trail: ' ' },
      42: { trail: ' ' },
    },
  },
} satisfies Record<string, ListForm>;

export type PuzzleListName = keyof typeof forms;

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
    brainTeasersAz: items(forms.brainTeasersAz, brainTeasersAzEntries),
    brainTeaserAnswersAz: answers(forms.brainTeaserAnswersAz, brainTeasersAzEntries, puzzleNoteAz),
    mathRiddlesAz: items(forms.mathRiddlesAz, mathRiddlesAzEntries),
    mathRiddleAnswersAz: answers(forms.mathRiddleAnswersAz, mathRiddlesAzEntries, puzzleNoteAz),
    brainTeasersEn: items(forms.brainTeasersEn, brainTeasersEnEntries),
    brainTeaserAnswersEn: answers(forms.brainTeaserAnswersEn, brainTeasersEnEntries, puzzleNoteEn),
    mathRiddlesEn: items(forms.mathRiddlesEn, mathRiddlesEnEntries),
    mathRiddleAnswersEn: answers(forms.mathRiddleAnswersEn, mathRiddlesEnEntries, puzzleNoteEn),
  };
}

/** The puzzle sets as their pages show them: title, page language and the questions in order. */
export const puzzleSets = [
  { title: 'Zəka oyunları, məntiq', lang: 'az', entries: brainTeasersAzEntries },
  { title: 'Riyazi məntiq', lang: 'az', entries: mathRiddlesAzEntries },
  { title: 'Brain Teaser Collection', lang: 'en', entries: brainTeasersEnEntries },
  { title: 'Math Riddle Challenges', lang: 'en', entries: mathRiddlesEnEntries },
] as const;
