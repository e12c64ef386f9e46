// A short piece of a section's text around what a query found, with the
// found words marked.
import { wordScanner } from './folding';
import { hasForm, type Query } from './matching';

export interface SnippetPart {
  readonly text: string;
  readonly marked: boolean;
}

type Range = readonly [start: number, end: number];

const isForm = (word: string, query: Query) => query.words.some((prefixes) => hasForm([word], prefixes));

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
    if (isForm(word, query)) {
      found.push([m.index, m.index + word.length]);
    }
  }
  return merge(found);
}

/** The first find of the query in `folded`, if any. */
export function firstFound(folded: string, query: Query): Range | undefined {
  const phraseAt = query.phrase === '' ? -1 : folded.indexOf(query.phrase);
  const scanner = wordScanner();
  for (let m = scanner.exec(folded); m && (phraseAt < 0 || m.index < phraseAt); m = scanner.exec(folded)) {
    const word = m[0];
    if (isForm(word, query)) {
      return [m.index, m.index + word.length];
    }
  }
  return phraseAt < 0 ? undefined : [phraseAt, phraseAt + query.phrase.length];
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

/** Rough length of a snippet, in characters, and how much of it comes before the first find. */
const snippetLength = 110;
const lead = 30;

/**
 * About `snippetLength` characters of `text` around the first find, cut at
 * blanks, with "…" where the text goes on; every find inside it marked. The
 * text's start when nothing is found.
 */
export function snippet(text: string, folded: string, query: Query): SnippetPart[] {
  const first = firstFound(folded, query);
  let start = first ? Math.max(0, first[0] - lead) : 0;
  let end = Math.min(text.length, start + snippetLength);
  if (first && first[1] > end) end = first[1];
  if (start > 0) {
    const blank = text.indexOf(' ', start);
    start = blank >= 0 && blank < (first?.[0] ?? end) ? blank + 1 : start;
  }
  if (end < text.length) {
    const blank = text.lastIndexOf(' ', end);
    end = blank > (first?.[1] ?? start) ? blank : end;
  }
  const parts: SnippetPart[] = [];
  const plain = (s: number, e: number) => {
    if (e > s) parts.push({ text: text.slice(s, e), marked: false });
  };
  let at = start;
  for (const [s, e] of foundRanges(folded, query, start, end)) {
    const from = Math.max(s, start);
    const until = Math.min(e, end);
    plain(at, from);
    parts.push({ text: text.slice(from, until), marked: true });
    at = until;
  }
  plain(at, end);
  if (start > 0) parts.unshift({ text: '…', marked: false });
  if (end < text.length) parts.push({ text: '…', marked: false });
  return parts;
}
