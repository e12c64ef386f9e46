/**
 * One puzzle of the bank as written: the question and its answer, without
 * the number prefix or the blanks around them (the bank adds those when it
 * builds its lists). An answer of `null` is a note row: the bank stores the
 * invitation to solve the puzzle alone in its place.
 */
export interface PuzzleEntry {
  readonly item: string;
  readonly answer: string | null;
}
