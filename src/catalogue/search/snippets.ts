// A short piece of a section's text around what a query found, with the
// found words marked.
import { wordScanner } from './folding';
import { isFormOf, type Query } from './matching';
import type { TypedWord } from './word_forms';

export interface SnippetPart {
  readonly text: string;
  readonly marked: boolean;
}

type Range = readonly [start: number, end: number];

const answers = (word: string, query: Query) => query.words.some((typed) => isFormOf(word, typed));

/**
 * Ranges of `folded` (a text folded for search) that answer the query, in
 * order, from `from` on and starting before `to`: each occurrence of the
 * query as typed and each word that is a form of a typed word.
 */
export function foundRanges(folded: string, query: Query, from = 0, to = folded.length): Range[] {
  const found: Range[] = [];
  if (query.phrase !== '') {
    for (let at = folded.indexOf(query.phrase, from); at >= 0 && at < to;) {
      found.push([at, at + query.phrase.length]);
      at = folded.indexOf(query.phrase, at + query.phrase.length);
    }
  }
  const scanner = wordScanner();
  scanner.lastIndex = from;
  for (let m = scanner.exec(folded); m && m.index < to; m = scanner.exec(folded)) {
    const word = m[0];
    if (answers(word, query)) {
      found.push([m.index, m.index + word.length]);
    }
  }
  return merge(found);
}

const wordChar = /[\p{L}\p{N}\p{M}]/u;
const isWordChar = (c: string | undefined) => c !== undefined && wordChar.test(c);
const isApostrophe = (c: string | undefined) => c === "'" || c === '’';

/** Whether a word (as `wordsOf` reads words) starts at `at`. */
function startsWord(text: string, at: number): boolean {
  if (isWordChar(text[at - 1])) return false;
  return !(isApostrophe(text[at - 1]) && isWordChar(text[at - 2]));
}

/** Where the word that starts at `at` ends. */
function wordEnd(text: string, at: number): number {
  let end = at;
  while (isWordChar(text[end]) || (isApostrophe(text[end]) && isWordChar(text[end + 1]))) end++;
  return end;
}

/** The first find of the query in `folded`, if any: the query as typed, or a word that is a form of a typed word. */
export function firstFound(folded: string, query: Query): Range | undefined {
  const phraseAt = query.phrase === '' ? -1 : folded.indexOf(query.phrase);
  let best: Range | undefined = phraseAt < 0 ? undefined : [phraseAt, phraseAt + query.phrase.length];
  // Each beginning found with indexOf, far faster than reading the words one by one.
  for (const typed of query.words) {
    for (const start of beginnings(typed)) best = firstWordAt(folded, start, typed, best);
  }
  return best;
}

/** What every form of the typed word begins with: its beginnings, and the key of its stem. */
function beginnings(typed: TypedWord): readonly string[] {
  return typed.stem ? [...typed.prefixes, typed.stem.key] : typed.prefixes;
}

/** The first word from a place where `start` occurs that is a form of `typed`, if before `best`. */
function firstWordAt(
  folded: string,
  start: string,
  typed: TypedWord,
  best: Range | undefined,
): Range | undefined {
  for (
    let at = folded.indexOf(start);
    at >= 0 && (!best || at <= best[0]);
    at = folded.indexOf(start, at + 1)
  ) {
    if (!startsWord(folded, at)) continue;
    const end = wordEnd(folded, at);
    if (!isFormOf(folded.slice(at, end), typed)) continue;
    return !best || at < best[0] || end > best[1] ? [at, end] : best;
  }
  return best;
}

function merge(ranges: Range[]): Range[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const out: [number, number][] = [];
  for (const [s, e] of sorted) {
    const last = out.at(-1);
    if (last && s <= last[1]) last[1] = Math.max(last[1], e);
    else out.push([s, e]);
  }
  return out;
}

/** Rough length of a snippet, in characters, and how much of it may come before the first find. */
const snippetLength = 110;
const lead = 40;

const isBlank = (c: string | undefined) => c === ' ' || c === '\n';

/**
 * About `snippetLength` characters of `text` around the first find, with "…"
 * where the text goes on; every find inside it marked. It starts at the start
 * of the find's line when that is near, else at a blank, and ends at a blank.
 * Lines (the text's paragraphs) are joined by blanks. The text's start when
 * nothing is found.
 */
export function snippet(text: string, folded: string, query: Query): SnippetPart[] {
  const [findStart, findEnd] = firstFound(folded, query) ?? [0, 0];
  let start = findStart === 0 ? 0 : text.lastIndexOf('\n', findStart - 1) + 1;
  if (findStart - start > lead) {
    start = findStart - lead;
    while (start < findStart && !isBlank(text[start - 1])) start++;
  }
  let end = Math.max(findEnd, Math.min(text.length, start + snippetLength));
  if (end < text.length) {
    let blank = end;
    while (blank > findEnd && !isBlank(text[blank])) blank--;
    if (blank > findEnd) end = blank;
  }
  const parts: SnippetPart[] = [];
  const add = (from: number, until: number, marked: boolean) => {
    if (until > from) parts.push({ text: text.slice(from, until).replace(/\n/g, ' '), marked });
  };
  let at = start;
  for (const [s, e] of foundRanges(folded, query, start, end)) {
    const from = Math.max(s, start);
    const until = Math.min(e, end);
    add(at, from, false);
    add(from, until, true);
    at = until;
  }
  add(at, end, false);
  if (start > 0) parts.unshift({ text: '…', marked: false });
  if (end < text.length) parts.push({ text: '…', marked: false });
  return parts;
}
