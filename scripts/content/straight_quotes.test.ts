/*
 * Checks that straightQuotes reports just the straight quotes a reader would see, and that
 * straightQuoteProblems words them for the build. Small fixtures pin down the rules first; the
 * last test then runs the same check over every page source on disk, passing the catalogue's
 * headings as the ones to keep.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { neededPages } from './needed_pages';
import { straightQuoteProblems, straightQuotes } from './straight_quotes';

const pagesDir = join(import.meta.dirname, '../../content/pages');

// Quotes a reader sees (lines 2, 3, 4, 8) among quotes in markup, TeX, code and a kept rule title.
const fixture = [
  "<h1>Pascal's page</h1>",
  '<p class="lead" title="a \'b\'">He said "seven" and left.</p>',
  "<h2>Vieta's theorem</h2>",
  "<h2>Heron's formula</h2>",
  "<p>\\(f'(x)=2x\\) and \\[ \\text{\"a\"} \\] and <code>say('hi')</code> <!-- don't --></p>",
  '<svg viewBox="0 0 10 10" role="img" aria-label="it\'s a \'box\'"><text x="1" y="2">“ok”</text></svg>',
  '<details><summary>Try it</summary><p>It’s ‘fine’ and “fine”.</p></details>',
  '<p>One &quot;entity&quot; too.</p>',
].join('\n');

describe('straight quotes in page text', () => {
  it('finds those a reader sees, with their lines, and none in markup, TeX, code or kept titles', () => {
    expect(straightQuotes(fixture, ["Vieta's theorem"]).map((q) => [q.line, q.quote])).toEqual([
      [1, "'"],
      [2, '"'],
      [2, '"'],
      [4, "'"],
      [8, '&quot;'],
      [8, '&quot;'],
    ]);
  });

  it('keeps a rule title only when the heading is exactly that title', () => {
    expect(straightQuotes("<h2>Vieta's theorem</h2>", ['Vieta’s theorem'])).toHaveLength(1);
    // Tags inside the heading are dropped before the comparison, so the <i> does not stop the
    // match.
    expect(straightQuotes("<h2 id='x'>Vieta's <i>theorem</i></h2>", ["Vieta's theorem"])).toEqual([]);
  });

  it('says what to write instead, showing the text around the quote', () => {
    // Each quote gets its own message. The two are identical because the whole line fits within
    // the 30 characters of context on either side of both quotes.
    expect(straightQuoteProblems('<h1>T</h1>\n<p>Read "the rule" twice.</p>')).toEqual([
      'straight quote " in the text on line 2 (…<p>Read "the rule" twice.</p>…): write “ ” or ‘ ’, and ’ for an apostrophe',
      'straight quote " in the text on line 2 (…<p>Read "the rule" twice.</p>…): write “ ” or ‘ ’, and ’ for an apostrophe',
    ]);
  });

  it('finds none in the page sources of either language', () => {
    const headings = new Map(neededPages().map((p) => [`${p.lang}/${p.stem}`, p.headings ?? []]));
    const found = ['en', 'az'].flatMap((lang) =>
      readdirSync(join(pagesDir, lang))
        .filter((f) => f.endsWith('.html'))
        .flatMap((f) => {
          // Some file systems list names in decomposed form; without NFC such a name could miss
          // its key, and its kept titles would be reported.
          const key = `${lang}/${f.slice(0, -5).normalize('NFC')}`;
          const source = readFileSync(join(pagesDir, lang, f), 'utf8');
          // A page with no entry in the map passes undefined, which falls back to no kept
          // headings.
          return straightQuoteProblems(source, headings.get(key)).map((p) => `${key}: ${p}`);
        }),
    );
    expect(found).toEqual([]);
  });
});
