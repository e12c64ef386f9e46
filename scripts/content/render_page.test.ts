import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { pagePolicy } from './page_policy';
import { checkFragment, headingsOf, renderFragment, ruleHeadingProblems, wrapDocument } from './render_page';

describe('page rendering', () => {
  it('renders inline and display math and leaves dollar signs as text', () => {
    const html = renderFragment(
      '<h1>T</h1><p>\\(x^2<3\\) costs $9 \\[ \\begin{aligned} a &= b \\\\ c &< d \\end{aligned} \\]</p>',
    );
    expect(html).toContain('class="katex"');
    expect(html).toContain('katex-display');
    expect(html).toContain('<math');
    expect(html).toContain('costs $9');
  });

  it.each(['\\(\\frac{1}{\\)', '\\(\\notacommand\\)', 'open \\( never closed'])('fails on %j', (src) => {
    expect(() => renderFragment(`<h1>T</h1>${src}`)).toThrow();
  });

  it.each([
    ['<p>no heading</p>', 'begin with its <h1>'],
    ['<h1>a</h1><h1>b</h1>', 'exactly one <h1>'],
    ['<h1>a</h1><script>alert(1)</script>', 'inline <script>'],
    ['<h1>a</h1><img src="x.png" onerror="alert(1)">', 'event handler'],
    ['<h1>a</h1><a href="https://example.com">x</a>', 'links out of the app'],
    ['<h1>a</h1><a href="javascript:alert(1)">x</a>', 'links out of the app'],
    ['<html><h1>a</h1>', 'begin with its <h1>'],
  ])('refuses %j', (src, problem) => {
    expect(checkFragment(src).join(' ')).toContain(problem);
  });

  it('accepts a page script by relative address and an opening comment', () => {
    expect(checkFragment('<!-- x --><h1>a</h1><script src="roman-converter.js" defer></script>')).toEqual([]);
  });

  it('reads headings as the reader sees them', () => {
    expect(headingsOf('<h2>A &amp; <em>b</em></h2><h2> Natural x</h2>', 'h2')).toEqual([
      'A & b',
      ' Natural x',
    ]);
  });

  it('wraps the body in a complete document titled by its heading', () => {
    const doc = wrapDocument('az', '<h1>Kvadrat <b>köklər</b></h1>');
    expect(doc).toMatch(/^<!DOCTYPE html>/);
    expect(doc).toContain('<html lang="az">');
    expect(doc).toContain('<title>Kvadrat köklər</title>');
    expect(doc).toContain('<link rel="stylesheet" href="kalvora.css">');
  });

  it('links the face sheets after the shared sheet, and the page script at the end of the body', () => {
    const doc = wrapDocument('en', '<h1>T</h1>', ['font-text-400.css', 'font-katex-main-regular.css']);
    const links = [...doc.matchAll(/<link rel="stylesheet" href="([^"]+)">/g)].map((m) => m[1]);
    expect(links).toEqual(['kalvora.css', 'font-text-400.css', 'font-katex-main-regular.css']);
    expect(doc).toMatch(/<\/main>\n<script src="kalvora-page.js"><\/script>\n<\/body>/);
  });

  it('puts the page policy before anything the page loads, with the page scripts allowed by their hashes', () => {
    const policy = pagePolicy(['console.log(1);\n', 'convert();']);
    const hash = (text: string) => createHash('sha256').update(text).digest('base64');
    expect(policy).toContain(
      `script-src 'self' 'sha256-${hash('console.log(1);\n')}' 'sha256-${hash('convert();')}';`,
    );
    expect(policy).toMatch(/^default-src 'none'; /);
    const doc = wrapDocument('en', '<h1>T</h1>', ['font-text-400.css'], policy);
    const meta = doc.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(doc.indexOf('<meta charset'));
    expect(meta).toBeLessThan(doc.indexOf('<link'));
  });

  it.each([
    [['A', 'B'], ['A', 'B'], ''],
    [['A'], ['A', 'B'], 'no <h2> heading for the rule "B"'],
    [['A', 'B', 'C'], ['A', 'B'], '"C" is not a rule title'],
    [['B', 'A'], ['A', 'B'], 'not in catalogue order'],
    [['A', 'A', 'B'], ['A', 'B'], 'not in catalogue order'],
    [['Natural x'], [' Natural x'], 'no <h2> heading for the rule " Natural x"'],
  ])('checks the headings %j against the titles %j', (headings, titles, problem) => {
    const found = ruleHeadingProblems(headings, titles).join(' ');
    if (problem === '') expect(found).toBe('');
    else expect(found).toContain(problem);
  });
});
