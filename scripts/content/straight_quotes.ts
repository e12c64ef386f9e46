// The pages' own text uses typographic quotes: “ ” and ‘ ’, and ’ as the
// apostrophe. A straight " or ' in the text a reader sees is refused; TeX,
// markup (attributes included), code and comments keep theirs.
import { decodeEntities } from './render_page';

/** One straight quote in a page's text. */
export interface StraightQuote {
  /** 1-based line of the source. */
  readonly line: number;
  /** The quote as written: `"`, `'` or an entity such as `&quot;`. */
  readonly quote: string;
  /** The text around it, on one line. */
  readonly context: string;
}

// Parts of a source whose quotes are not text: comments, code-like elements
// with their content, TeX, and every tag with its attributes.
const notText =
  /<!--[\s\S]*?-->|<(script|style|code|pre|kbd|samp)\b[^>]*>[\s\S]*?<\/\1\s*>|\\\([\s\S]*?\\\)|\\\[[\s\S]*?\\\]|<(?:[^>"']|"[^"]*"|'[^']*')*>/gi;

const quoteInText = /["']|&(?:quot|apos|#0*3[49]|#x0*2[27]);/gi;

const h2 = /<h2(?:\s(?:[^>"']|"[^"]*"|'[^']*')*)?>([\s\S]*?)<\/h2\s*>/gi;

/**
 * The straight quotes of a page source's text. `keptHeadings` are <h2> texts
 * that stand exactly as the catalogue holds them (a rule title such as
 * "Pascal's triangle"); their quotes are the catalogue's, not the page's.
 */
export function straightQuotes(source: string, keptHeadings: readonly string[] = []): StraightQuote[] {
  const blank = (m: string) => m.replace(/[^\n]/g, ' ');
  let text = source;
  if (keptHeadings.length) {
    const kept = new Set(keptHeadings);
    text = text.replace(h2, (whole, inner: string) =>
      kept.has(decodeEntities(inner.replace(/<[^>]*>/g, ''))) ? blank(whole) : whole,
    );
  }
  text = text.replace(notText, blank);
  // Blanking keeps every line and column, so a place in `text` is the same place in `source`.
  const sourceLines = source.split('\n');
  const found: StraightQuote[] = [];
  text.split('\n').forEach((line, i) => {
    for (const m of line.matchAll(quoteInText)) {
      const at = m.index;
      const context = sourceLines[i].slice(Math.max(0, at - 30), at + m[0].length + 30).trim();
      found.push({ line: i + 1, quote: m[0], context });
    }
  });
  return found;
}

/** The build's message for each straight quote of a page. */
export function straightQuoteProblems(source: string, keptHeadings: readonly string[] = []): string[] {
  return straightQuotes(source, keptHeadings).map(
    (q) =>
      `straight quote ${q.quote} in the text on line ${q.line} (…${q.context}…): ` +
      'write “ ” or ‘ ’, and ’ for an apostrophe',
  );
}
