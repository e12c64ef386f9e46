// English word forms by their Porter2 (Snowball English) stems. The stemmer
// is loaded with the first search, not with the app: until it is in, English
// words stand only for themselves and the words they begin.

export type Stemmer = (word: string) => string;

let stemmer: Stemmer | undefined;
let loading: Promise<Stemmer> | undefined;

/** Loads the stemmer once; a failed load is forgotten, so the next search tries again. */
export function loadEnglishStemmer(): Promise<Stemmer> {
  if (!loading) {
    loading = import('porter2').then((m) => (stemmer = m.stem));
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/** The stemmer, once loaded. */
export function englishStemmer(): Stemmer | undefined {
  return stemmer;
}

// Latin and Greek plurals of mathematics that no suffix rule undoes: each is
// read as its singular before stemming.
const irregularPlurals: Readonly<Record<string, string>> = {
  vertices: 'vertex',
  indices: 'index',
  matrices: 'matrix',
  axes: 'axis',
  radii: 'radius',
  loci: 'locus',
  foci: 'focus',
  polyhedra: 'polyhedron',
  formulae: 'formula',
  parabolae: 'parabola',
  hyperbolae: 'hyperbola',
};

const stems = new Map<string, string>();

/** The stem of a lower-case word, remembered: the same words come back with every keystroke. */
export function stemOf(word: string, stem: Stemmer): string {
  let found = stems.get(word);
  if (found === undefined) {
    found = stem(Object.hasOwn(irregularPlurals, word) ? irregularPlurals[word] : word);
    stems.set(word, found);
  }
  return found;
}

/**
 * Stems of one word that the stemmer leaves apart share a long beginning and
 * differ in an ending of a few letters: "pythagor-a" (Pythagoras) and
 * "pythagor-ean", "trigonometr-i" and "trigonometr", "geometr-i" and
 * "geometr". A shorter beginning, or a longer ending, makes other words:
 * "integ" (integer) and "integ-r" (integral), "parallel" and
 * "parallel-ogram", "circum-fer" and "circum-scrib".
 */
export const shortestSharedStem = 6;
export const longestStemEnding = 3;

/** Whether two stems belong to one word: equal, or a long shared beginning with short endings. */
export function stemsAgree(a: string, b: string): boolean {
  if (a === b) return true;
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared] === b[shared]) shared++;
  return (
    shared >= shortestSharedStem &&
    a.length - shared <= longestStemEnding &&
    b.length - shared <= longestStemEnding
  );
}

/**
 * A beginning every word with a stem that agrees with `stem` starts with: a
 * stem is its word's beginning but for its last letter (y → i), and the
 * irregular plurals share at least their singular's first letters.
 */
export function stemKey(stem: string): string {
  return stem.slice(0, Math.max(1, Math.min(4, stem.length - 1)));
}
