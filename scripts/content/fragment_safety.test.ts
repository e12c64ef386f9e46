/*
 * Pins down what unsafeMarkup reports and what it lets through. Two tables feed it small samples,
 * each behind a heading: a refused sample must yield a given piece of a message, an accepted one
 * an empty list. The last test runs the same function over the page sources on disk, so a change
 * to the allow-lists is tried against the samples and the real content together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { unsafeMarkup } from './fragment_safety';

/**
 * Built from this module's own folder, so the pages are found whatever directory the tests are
 * started from.
 */
const pages = join(import.meta.dirname, '../../content/pages');

// The third item of a refused row shows which check must answer. `../x/a.js`, for example, keeps
// the app's origin and so passes the address check; it is refused because the script name pattern
// admits no slash.
describe('the allow-list of page markup', () => {
  it.each([
    ['entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">x</a>', 'links out of the app'],
    ['hex-entity scheme', '<a href="&#x6A;&#x61;vascript&colon;alert(1)">x</a>', 'links out of the app'],
    ['tab-split javascript: link', '<a href="java\tscript:alert(1)">x</a>', 'links out of the app'],
    ['newline-split scheme', '<a href="java&#10;script:alert(1)">x</a>', 'links out of the app'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'links out of the app'],
    ['intent: link', '<a href="intent://x#Intent;end">x</a>', 'links out of the app'],
    ['outside link', '<a href="https://example.com">x</a>', 'links out of the app'],
    ['scheme-relative link', '<a href="//example.com/x">x</a>', 'links out of the app'],
    ['backslash host', '<a href="\\\\example.com/x">x</a>', 'links out of the app'],
    ['xlink:href in SVG', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', 'not allowed'],
    ['xlink:href on an SVG shape', '<svg><rect xlink:href="javascript:alert(1)"/></svg>', 'xlink:href'],
    ['iframe', '<iframe src="x.htm"></iframe>', '<iframe>'],
    ['form', '<form action="x"><button>go</button></form>', '<form>'],
    ['formaction', '<button formaction="https://example.com">go</button>', 'formaction'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://example.com">', '<meta>'],
    ['outside srcset', '<img src="a.webp" srcset="https://example.com/a.webp 2x" alt="">', 'srcset'],
    ['style url()', '<p style="background:url(https://example.com/a.png)">x</p>', 'style'],
    ['style element', '<style>p{background:url(https://example.com/a.png)}</style>', '<style>'],
    [
      'SVG fill url() outside',
      '<svg><rect fill="url(https://example.com/p.svg#g)"/></svg>',
      'shape of its figure',
    ],
    ['object data', '<object data="https://example.com/x.swf"></object>', '<object>'],
    ['embed', '<embed src="x.swf">', '<embed>'],
    ['base', '<base href="https://example.com/">', '<base>'],
    ['link', '<link rel="stylesheet" href="https://example.com/x.css">', '<link>'],
    ['inline script', '<script>alert(1)</script>', 'inline <script>'],
    ['script with a body and a src', '<script src="a.js">alert(1)</script>', 'inline <script>'],
    ['outside script', '<script src="https://example.com/a.js"></script>', 'links out of the app'],
    ['script from another folder', '<script src="../x/a.js"></script>', 'must be a file of content/static'],
    ['event handler', '<img src="x.png" onerror="alert(1)" alt="">', 'event handler'],
    ['SVG event handler', '<svg onload="alert(1)"></svg>', 'event handler'],
    ['SVG animation', '<svg><set attributeName="href" to="javascript:alert(1)"/></svg>', '<set>'],
    ['foreignObject', '<svg><foreignObject><p>x</p></foreignObject></svg>', '<foreignObject>'],
    ['MathML in the source', '<math><mi>x</mi></math>', '<math>'],
    ['template', '<template><script>alert(1)</script></template>', '<template>'],
  ])('refuses %s', (_what, markup, problem) => {
    // With the messages joined, the piece may stand in any of them. No problems at all join to an
    // empty string, which fails the row.
    expect(unsafeMarkup(`<h1>T</h1>${markup}`).join(' ')).toContain(problem);
  });

  // The math row passes because withoutMath turns each span into a space before parsing; otherwise
  // `<b\)` would be read as a tag. `../images/` climbs out of the base folder but keeps its
  // origin, which is all that staysInApp compares.
  it.each([
    ['math that looks like markup', '<p>\\(a<b\\) and \\[ x<y, \\; y>z \\]</p>'],
    ['an in-page link', '<p><a href="#s2">see below</a></p>'],
    ['a relative picture', '<img src="../images/a.webp" srcset="../images/a-2x.webp 2x" alt="">'],
    ['a page script', '<script src="roman-converter.js" defer></script>'],
    [
      'a figure with a clip path',
      '<svg viewBox="0 0 10 10" role="img" aria-label="x"><defs><clipPath id="c"><rect width="5" height="5"/></clipPath></defs><path d="M0 0" clip-path="url(#c)"/></svg>',
    ],
  ])('accepts %s', (_what, markup) => {
    expect(unsafeMarkup(`<h1>T</h1>${markup}`)).toEqual([]);
  });

  it('accepts every page source there is', () => {
    // Both folders must exist, since readdirSync throws on a missing one.
    for (const lang of ['en', 'az']) {
      for (const file of readdirSync(join(pages, lang)).filter((f) => f.endsWith('.html'))) {
        // The label names the page in a failure; the loop stops at the first page that fails.
        expect(unsafeMarkup(readFileSync(join(pages, lang, file), 'utf8')), `${lang}/${file}`).toEqual([]);
      }
    }
  });
});
