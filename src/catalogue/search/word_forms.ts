// Other forms of a typed word: for Azerbaijani, without a dictionary, the
// beginnings a word of the text may start with to count as a form of it; for
// English, besides the word's own beginning, the words with the same stem.
// Words come folded (see folding.ts): ı and i are both "i", ü and u both "u",
// ə is "e", ğ is "g".
import type { SearchLanguage } from './folding';
import { englishStemmer, stemKey, stemOf, type Stemmer } from './english_stems';

/** A typed word, ready to tell the text words that are forms of it. */
export interface TypedWord {
  /** Beginnings that make a text word a form of the typed word; the typed word itself is always one. */
  readonly prefixes: readonly string[];
  /** English, once the stemmer is in: a text word whose stem agrees is a form too. */
  readonly stem?: {
    readonly stem: string;
    /** A beginning of every word whose stem agrees (see `stemKey`). */
    readonly key: string;
    readonly of: Stemmer;
  };
}

/** The typed word (folded) with what finds its forms in `language`. */
export function typedWord(word: string, language: SearchLanguage): TypedWord {
  if (language === 'az') return { prefixes: wordPrefixes(word, language) };
  const stemmer = englishStemmer();
  if (!stemmer) return { prefixes: [word] };
  const stem = stemOf(word, stemmer);
  return { prefixes: [word], stem: { stem, key: stemKey(stem), of: stemmer } };
}

/** The beginnings that make a text word a form of `word`; `word` itself is always one. */
export function wordPrefixes(word: string, language: SearchLanguage): string[] {
  return language === 'az' ? [...new Set(azerbaijaniPrefixes(word))] : [word];
}

// Azerbaijani adds its endings to a stem: plural, then possessive, then case.
// Before an ending that starts with a vowel, a final k of a longer word turns
// into y or ğ, and a final q into ğ: "üçbucaq" → "üçbucağın", "ürək" → "ürəyi".
const plural = ['', 'lar', 'ler'];
const possessive = ['', 'i', 'u', 'si', 'su'];
const grammaticalCase = [
  '',
  ...['in', 'un', 'nin', 'nun'], // genitive
  ...['i', 'u', 'ni', 'nu'], // accusative
  ...['a', 'e', 'ya', 'ye', 'na', 'ne'], // dative
  ...['da', 'de', 'nda', 'nde'], // locative
  ...['dan', 'den', 'ndan', 'nden'], // ablative
  ...['la', 'le', 'yla', 'yle'], // with
];
/** Every ending, longest first. */
const azerbaijaniEndings = [
  ...new Set(plural.flatMap((p) => possessive.flatMap((x) => grammaticalCase.map((c) => p + x + c)))),
]
  .filter((e) => e !== '')
  .sort((a, b) => b.length - a.length);

const shortestStem = 3;

/** The stems a final consonant may alternate with: k ↔ y, ğ; q ↔ ğ. */
function alternations(stem: string): string[] {
  const head = stem.slice(0, -1);
  switch (stem.at(-1)) {
    case 'k':
      return [stem, `${head}y`, `${head}g`];
    case 'q':
      return [stem, `${head}g`];
    case 'g':
      return [stem, `${head}q`, `${head}k`];
    case 'y':
      return [stem, `${head}k`];
    default:
      return [stem];
  }
}

function azerbaijaniPrefixes(word: string): string[] {
  const found = [word];
  // Typed as the bare stem: its forms start with the stem or its alternation.
  if (word.length >= shortestStem) found.push(...alternations(word).slice(1));
  // Typed with an ending: the stem it was added to, and that stem's alternation.
  const ending = azerbaijaniEndings.find((e) => word.endsWith(e) && word.length - e.length >= shortestStem);
  if (ending) found.push(...alternations(word.slice(0, -ending.length)));
  return found;
}
