/*
 * Checks, on the real files of content/static and on small samples, that the page script and style
 * sheet carry the names shared with the app, and that scripts are listed and hashed as the page
 * policy needs.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildPageScript, scriptHashSource, sheetProtocolProblems, unlistedScripts } from './page_script';
import { pageEvents, pageMessages, pageNames } from '../../src/catalogue/page_protocol';

const staticDir = join(import.meta.dirname, '../../content/static');

describe('the page script as packaged', () => {
  it("carries the app's names and every message and event kind's key", () => {
    const script = buildPageScript(readFileSync(join(staticDir, 'kalvora-page.js'), 'utf8'));
    expect(script).not.toContain('__PAGE_PROTOCOL__');
    // The protocol is written in as JSON, so a name is looked for with its quotes; a longer word
    // that merely contains it does not count.
    expect(script).toContain(JSON.stringify(pageNames.sectionMeta));
    for (const m of [...Object.values(pageMessages), ...Object.values(pageEvents)])
      expect(script).toContain(JSON.stringify(m.key));
  });

  // The first two rows fail on the placeholder count, which is the number of split parts less one.
  // The third has one placeholder and is stopped by checkInlineScript.
  it.each([
    ['no placeholder', 'var p = {};', /exactly once \(found 0\)/],
    ['two', 'var p = __PAGE_PROTOCOL__, q = __PAGE_PROTOCOL__;', /found 2/],
    ['a closing tag', "var p = __PAGE_PROTOCOL__; var s = '</script>';", /<\/script/],
  ])('is refused with %s', (_case, source, message) => {
    expect(() => buildPageScript(source)).toThrow(message);
  });
});

describe('the page style sheet', () => {
  it('uses the names it shares with the app', () => {
    expect(sheetProtocolProblems(readFileSync(join(staticDir, 'kalvora.css'), 'utf8'))).toEqual([]);
  });

  it('is refused when it reads the text size under another name', () => {
    // `.kalvora-mark` is kept in the sample so that the missing text size name is the single
    // problem expected.
    const problems = sheetProtocolProblems('html{font-size:calc(100% * var(--size, 1))} .kalvora-mark{}');
    expect(problems).toEqual([expect.stringContaining('--text-scale')]);
  });
});

describe('the scripts a page loads', () => {
  it('must be page scripts', () => {
    expect(unlistedScripts('<script src="roman-converter.js" defer></script>')).toEqual([]);
    // unsafeMarkup would accept the name `quiz.js`; only the list in pageFiles.scripts rules it
    // out.
    expect(unlistedScripts('<p>x</p><script src="quiz.js"></script>')).toEqual([
      expect.stringContaining('"quiz.js"'),
    ]);
  });
});

it('hashes a script as the policy expects', () => {
  // Worked out apart from scriptHashSource; the single quotes belong to the policy's syntax.
  const digest = createHash('sha256').update('x();').digest('base64');
  expect(scriptHashSource('x();')).toBe(`'sha256-${digest}'`);
});
