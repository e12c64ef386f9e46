// The puzzle sets: one row per set, in the order of the bank's lists. The
// bank, the answers and shares, the highest numbers, the page that lists a
// set's questions and the cards that open it are all worked out from here;
// a set's questions are its entry file under puzzles/, named in
// puzzles/entries.ts by the set's item list.

export interface PuzzleSetRow {
  /** The section title that opens the set (exact, case-sensitive). */
  readonly title: string;
  /** The language its page and texts are written in. */
  readonly lang: 'az' | 'en';
  /** The names of its two lists in the puzzle bank. */
  readonly items: string;
  readonly answers: string;
}

export const puzzleSetTable = [
  { title: 'Zəka oyunları, məntiq', lang: 'az', items: 'brainTeasersAz', answers: 'brainTeaserAnswersAz' },
  { title: 'Riyazi məntiq', lang: 'az', items: 'mathRiddlesAz', answers: 'mathRiddleAnswersAz' },
  { title: 'Brain Teaser Collection', lang: 'en', items: 'brainTeasersEn', answers: 'brainTeaserAnswersEn' },
  { title: 'Math Riddle Challenges', lang: 'en', items: 'mathRiddlesEn', answers: 'mathRiddleAnswersEn' },
] as const satisfies readonly PuzzleSetRow[];

export type PuzzleSet = (typeof puzzleSetTable)[number];
/** The name of a set's list of questions. */
export type PuzzleItemsName = PuzzleSet['items'];
/** The name of any list of the bank: a set's questions or its answers. */
export type PuzzleListName = PuzzleSet['items'] | PuzzleSet['answers'];

/** The titles that open puzzle sets. */
export const puzzleTitles: readonly string[] = puzzleSetTable.map((set) => set.title);

/** The set a section title opens, if any. */
export function puzzleSetOf(title: string): PuzzleSet | undefined {
  return puzzleSetTable.find((set) => set.title === title);
}
