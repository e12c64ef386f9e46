import type { PuzzleItemsName } from '../puzzle_sets';
import { brainTeasersAzEntries } from './brain_teasers_az';
import { brainTeasersEnEntries } from './brain_teasers_en';
import { mathRiddlesAzEntries } from './math_riddles_az';
import { mathRiddlesEnEntries } from './math_riddles_en';
import type { PuzzleEntry } from './puzzle_entry';

/** The questions and answers of every puzzle set, by the name of its item list. */
export const puzzleEntries: Readonly<Record<PuzzleItemsName, readonly PuzzleEntry[]>> = {
  brainTeasersAz: brainTeasersAzEntries,
  mathRiddlesAz: mathRiddlesAzEntries,
  brainTeasersEn: brainTeasersEnEntries,
  mathRiddlesEn: mathRiddlesEnEntries,
};
