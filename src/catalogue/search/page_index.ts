// The index of what the rule pages say, section by section: built with the
// pages, one file per language, and searched here.
import { foldForSearch, wordsOf, type SearchLanguage } from './folding';
import { isFormOf, type Query } from './matching';
import type { TypedWord } from './word_forms';
import { foundRanges, snippet, type SnippetPart } from './snippets';

/** The index file: each section of every rule page, as its heading (the rule title) and its plain text. */
export interface PageIndexFile {
  readonly sections: ReadonlyArray<readonly [title: string, text: string]>;
}

export interface PreparedIndex {
  readonly titles: readonly string[];
  readonly texts: readonly string[];
  readonly folded: readonly string[];
  /** Every folded word of the texts, sorted, and for each the sections that hold it. */
  readonly vocabulary: readonly string[];
  readonly postings: readonly (readonly number[])[];
}

export interface PageHit {
  readonly title: string;
  /** The hit's snippet, worked out on the first call: a long list draws most of its hits later. */
  readonly snippet: () => readonly SnippetPart[];
  /** The words the query found in the section, as written there, each once: what to mark on the page. */
  readonly found: () => readonly string[];
}

/** Reads an index file's text; throws when it is not one. */
export function parsePageIndex(json: string): PageIndexFile {
  const data: unknown = JSON.parse(json);
  const sections = (data as { sections?: unknown } | null)?.sections;
  const valid =
    Array.isArray(sections) &&
    sections.every(
      (s) => Array.isArray(s) && s.length === 2 && typeof s[0] === 'string' && typeof s[1] === 'string',
    );
  if (!valid) throw new Error('Not a page index');
  return { sections: sections as PageIndexFile['sections'] };
}

/** Sections prepared between two pauses: a slow phone keeps answering keystrokes meanwhile. */
const sectionsPerStep = 12;

/**
 * Prepares an index for searching, step by step: it yields after every few
 * sections, and returns the prepared index at the end.
 */
export function* preparingIndex(
  file: PageIndexFile,
  language: SearchLanguage,
): Generator<void, PreparedIndex, void> {
  const titles: string[] = [];
  const texts: string[] = [];
  const folded: string[] = [];
  const holders = new Map<string, number[]>();
  for (const [section, [title, raw]] of file.sections.entries()) {
    if (section > 0 && section % sectionsPerStep === 0) yield;
    const text = raw.normalize('NFC');
    const fold = foldForSearch(text, language);
    titles.push(title);
    texts.push(text);
    folded.push(fold);
    for (const word of new Set(wordsOf(fold))) {
      const list = holders.get(word);
      if (list) list.push(section);
      else holders.set(word, [section]);
    }
  }
  yield;
  const vocabulary = [...holders.keys()].sort();
  return { titles, texts, folded, vocabulary, postings: vocabulary.map((w) => holders.get(w) ?? []) };
}

/** Prepares an index for searching in one go. */
export function prepareIndex(file: PageIndexFile, language: SearchLanguage): PreparedIndex {
  const steps = preparingIndex(file, language);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/** First position in the sorted `words` at which `word` could stand. */
function lowerBound(words: readonly string[], word: string): number {
  let lo = 0;
  let hi = words.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (words[mid] < word) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Sections holding a form of the typed word. Every form starts with one of
 * its beginnings or with its stem's key, so only the words of the sorted
 * vocabulary from there on are read.
 */
function sectionsWithForm(index: PreparedIndex, typed: TypedWord): Set<number> {
  const found = new Set<number>();
  const starts = typed.stem ? [...typed.prefixes, typed.stem.key] : typed.prefixes;
  for (const start of starts) {
    for (let i = lowerBound(index.vocabulary, start); i < index.vocabulary.length; i++) {
      const word = index.vocabulary[i];
      if (!word.startsWith(start)) break;
      if (!isFormOf(word, typed)) continue;
      for (const section of index.postings[i]) found.add(section);
    }
  }
  return found;
}

/** Fewest letters and digits a query needs before the pages are searched. */
export const pageSearchLetters = 3;

/**
 * The sections whose text answers the query, in index order (the catalogue's),
 * each with a snippet; titles in `skip` (already listed) are left out.
 */
export function searchPages(index: PreparedIndex, query: Query, skip: ReadonlySet<string>): PageHit[] {
  if (query.letters < pageSearchLetters) return [];
  let byWords: Set<number> | undefined;
  for (const typed of query.words) {
    const holding = sectionsWithForm(index, typed);
    byWords = byWords ? new Set([...byWords].filter((s) => holding.has(s))) : holding;
  }
  const hits: PageHit[] = [];
  index.folded.forEach((text, i) => {
    const title = index.titles[i];
    if (skip.has(title)) return;
    if (byWords?.has(i) || text.includes(query.phrase)) {
      let parts: readonly SnippetPart[] | undefined;
      hits.push({
        title,
        snippet: () => (parts ??= snippet(index.texts[i], text, query)),
        // Word by word: on the page, the words of a phrase may stand in different elements.
        found: () => [
          ...new Set(
            foundRanges(text, query).flatMap(([a, b]) =>
              index.texts[i].slice(a, b).split(/\s+/).filter(Boolean),
            ),
          ),
        ],
      });
    }
  });
  return hits;
}
