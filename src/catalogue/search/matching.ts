// Whether a text answers a query: it holds the query as typed (after folding),
// or every typed word finds a form of itself among the text's words.
import { stemOf, stemsAgree } from './english_stems';
import { foldForSearch, letterCount, wordsOf, type SearchLanguage } from './folding';
import { typedWord, type TypedWord } from './word_forms';

export interface Query {
  readonly language: SearchLanguage;
  /** The whole query, folded, blanks as typed: a title holding it matches. */
  readonly folded: string;
  /** The query folded, trimmed, each run of blanks one space: a page text holding it matches. */
  readonly phrase: string;
  /** Each typed word, with what finds its forms among the text words. */
  readonly words: readonly TypedWord[];
  /** Letters and digits typed: queries of one or two search the titles only. */
  readonly letters: number;
}

export function parseQuery(typed: string, language: SearchLanguage): Query {
  const folded = foldForSearch(typed.normalize('NFC'), language);
  return {
    language,
    folded,
    phrase: folded.trim().replace(/\s+/g, ' '),
    words: [...new Set(wordsOf(folded))].map((w) => typedWord(w, language)),
    letters: letterCount(folded),
  };
}

/** Whether `word` is a form of a typed word with this beginning: a one-letter word stands only for itself. */
export function isForm(word: string, prefix: string): boolean {
  return word.startsWith(prefix) && (prefix.length > 1 || word.length === 1);
}

/** Whether a text word is a form of the typed word: it starts with one of its beginnings, or its stem agrees. */
export function isFormOf(word: string, typed: TypedWord): boolean {
  if (typed.prefixes.some((p) => isForm(word, p))) return true;
  return typed.stem !== undefined && stemsAgree(stemOf(word, typed.stem.of), typed.stem.stem);
}

/** Whether one of `words` is a form of the typed word. */
export function hasForm(words: readonly string[], typed: TypedWord): boolean {
  return words.some((w) => isFormOf(w, typed));
}

/** Whether a title (folded, with its folded words) answers the query. */
export function titleMatches(folded: string, words: readonly string[], query: Query): boolean {
  if (folded.includes(query.folded)) return true;
  return query.words.length > 0 && query.words.every((typed) => hasForm(words, typed));
}

interface FoldedTitles {
  readonly folded: readonly string[];
  readonly words: readonly (readonly string[])[];
}

// The lists never change, so each is folded once per language.
const prepared = new WeakMap<readonly string[], Map<SearchLanguage, FoldedTitles>>();

function foldedTitles(titles: readonly string[], language: SearchLanguage): FoldedTitles {
  let byLanguage = prepared.get(titles);
  if (!byLanguage) prepared.set(titles, (byLanguage = new Map()));
  let found = byLanguage.get(language);
  if (!found) {
    const folded = titles.map((t) => foldForSearch(t.normalize('NFC'), language));
    byLanguage.set(language, (found = { folded, words: folded.map(wordsOf) }));
  }
  return found;
}

/** The titles that answer `typed`, in list order; the empty query keeps them all. */
export function matchTitles(
  titles: readonly string[],
  typed: string,
  language: SearchLanguage,
): readonly string[] {
  if (typed === '') return titles;
  const query = parseQuery(typed, language);
  const { folded, words } = foldedTitles(titles, language);
  return titles.filter((_, i) => titleMatches(folded[i], words[i], query));
}
