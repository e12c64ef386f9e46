import type { PuzzleListName } from '../puzzle_sets';

// How each list of the puzzle bank stores its texts: whether they carry
// their number, and the blanks before and after them. The few items whose
// blanks differ are listed by number; the bank and its tests both read this.
// A list not named here is stored in the plain form.

/** How the texts of one list are stored: number prefix and the blanks around them. */
export interface ListForm {
  readonly numbered: boolean;
  readonly lead: string;
  readonly trail: string;
  /** Items (by number) whose blanks differ from the list's usual ones. */
  readonly exceptions?: Readonly<Record<number, { readonly lead?: string; readonly trail?: string }>>;
}

export const puzzleListForms: Readonly<Partial<Record<PuzzleListName, ListForm>>> = {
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
};

/** The number prefix and the text, nothing around it. */
const plainListForm: ListForm = { numbered: true, lead: '', trail: '' };

export function listFormOf(name: PuzzleListName): ListForm {
  return puzzleListForms[name] ?? plainListForm;
}
