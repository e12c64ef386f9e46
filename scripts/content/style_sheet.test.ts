// @vitest-environment node
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  buildKatexSheets,
  buildMainSheet,
  buildTextSheets,
  faceSheetsOf,
  usedKatexFonts,
  usedTextStyles,
} from './style_sheet';
import { renderFragment } from './render_page';

const require = createRequire(import.meta.url);
const katexDist = dirname(require.resolve('katex/dist/katex.min.css'));
const textFonts = join(dirname(require.resolve('@fontsource/vollkorn/package.json')), 'files');
const staticDir = join(import.meta.dirname, '../../content/static');

describe('the pages style', () => {
  it('keeps the shared sheet free of fonts', () => {
    const css = buildMainSheet(staticDir, katexDist);
    expect(css).not.toContain('@font-face');
    expect(css).toContain('.katex');
    expect(css.length).toBeLessThan(40_000);
  });

  it('gives every KaTeX face a sheet of its own with the font as data', () => {
    const sheets = buildKatexSheets(katexDist);
    expect(sheets.size).toBe(20);
    for (const [name, css] of sheets) {
      expect(name).toMatch(/^font-katex-[a-z0-9-]+\.css$/);
      expect(css).toMatch(
        /^@font-face\{[^}]*src:url\(data:font\/woff2;base64,[A-Za-z0-9+/=]{1000,}\) format\("woff2"\)/,
      );
      expect(css).not.toMatch(/url\(fonts\//);
    }
  });

  it.each([
    ['\\(x\\)', ['KaTeX_Main-Regular', 'KaTeX_Math-Italic']],
    ['\\(2+3\\)', ['KaTeX_Main-Regular']],
    ['\\[\\sum_{k=1}^n k\\]', ['KaTeX_Main-Regular', 'KaTeX_Math-Italic', 'KaTeX_Size2-Regular']],
    ['\\(\\left(\\frac{a}{b}\\right)\\)', ['KaTeX_Main-Regular', 'KaTeX_Math-Italic', 'KaTeX_Size1-Regular']],
    ['\\(\\mathbb{R}\\)', ['KaTeX_Main-Regular', 'KaTeX_AMS-Regular']],
    ['\\(\\mathbf{v}\\)', ['KaTeX_Main-Regular', 'KaTeX_Main-Bold']],
    ['\\(\\mathcal{A}\\)', ['KaTeX_Main-Regular', 'KaTeX_Caligraphic-Regular']],
    ['no math', []],
  ])('a page with %s draws with %j', (tex, fonts) => {
    expect(usedKatexFonts(renderFragment(`<p>${tex}</p>`)).sort()).toEqual([...fonts].sort());
  });

  it.each([
    ['<p>plain</p>', ['400', '700']],
    ['<p>an <em>aside</em></p>', ['400', '700', '400i']],
    ['<svg><text font-style="italic">x</text></svg>', ['400', '700', '400i']],
    ['<p><b>bold <i>both</i></b></p>', ['400', '700', '400i', '700i']],
    ['<h2>A <em>b</em></h2>', ['400', '700', '400i', '700i']],
    ['<p><b>bold</b> and <i>italic</i></p>', ['400', '700', '400i']],
  ])('a page %j uses the text styles %j', (source, styles) => {
    expect(usedTextStyles(source).map((s) => `${s.weight}${s.italic ? 'i' : ''}`)).toEqual(styles);
  });

  it('links the text face before the math faces', () => {
    const source = '<p>\\(x\\)</p>';
    expect(faceSheetsOf(source, renderFragment(source))).toEqual([
      'font-text-400.css',
      'font-text-700.css',
      'font-katex-main-regular.css',
      'font-katex-math-italic.css',
    ]);
  });

  it('cuts the text face to the Latin and Latin Extended letters the pages hold, with lining figures', async () => {
    const sheets = await buildTextSheets(textFonts, 'Ədədlər 0123');
    expect([...sheets.keys()].sort()).toEqual([
      'font-text-400-italic.css',
      'font-text-400.css',
      'font-text-700-italic.css',
      'font-text-700.css',
    ]);
    const regular = sheets.get('font-text-400.css') ?? '';
    const faces = regular.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(2);
    expect(faces[0]).toContain('unicode-range:U+0000-00FF');
    expect(faces[1]).toContain('U+0100-02BA');
    // Cut down: well under the 47 KB of the two whole files.
    expect(regular.length).toBeLessThan(40_000);
  });
});
