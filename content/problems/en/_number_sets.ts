// Sets of numbers given by their membership test, compared on a grid: the
// checks of the English inequality pages.
export type Set1 = (x: number) => boolean;
/** Two sets of numbers agree on a fine grid that holds every end point used here. */
export const sameSet = (a: Set1, b: Set1): boolean => {
  for (let x = -20; x <= 20; x += 0.25) if (a(x) !== b(x)) return false;
  return true;
};
export const countIntegers = (s: Set1): number => {
  let n = 0;
  for (let k = -100; k <= 100; k++) if (s(k)) n++;
  return n;
};
