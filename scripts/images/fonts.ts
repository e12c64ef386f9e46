// Lettering for the pictures: text is turned into SVG outlines from font files
// shipped in npm packages (Vollkorn for words, the KaTeX fonts for mathematics),
// so the rendered pictures never depend on the fonts of the machine.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import opentype, { type Font, type Glyph } from 'opentype.js';

const modules = fileURLToPath(new URL('../../node_modules/', import.meta.url));

const vollkornFile = (subset: string, weight: number, italic: boolean) =>
  `${modules}@fontsource/vollkorn/files/vollkorn-${subset}-${weight}-${italic ? 'italic' : 'normal'}.woff`;
const katexFile = (name: string) => `${modules}katex/dist/fonts/KaTeX_${name}.ttf`;

/** The font files every picture may draw from, in one list so a test can check them. */
export function fontFiles(): string[] {
  const files: string[] = [];
  for (const weight of [400, 500, 600, 700, 800, 900])
    for (const italic of [false, true])
      for (const subset of ['latin', 'latin-ext', 'greek']) files.push(vollkornFile(subset, weight, italic));
  for (const name of Object.values(katexNames)) files.push(katexFile(name));
  return files;
}

const katexNames = {
  main: 'Main-Regular',
  mainBold: 'Main-Bold',
  mathItalic: 'Math-Italic',
  mathBoldItalic: 'Math-BoldItalic',
  ams: 'AMS-Regular',
  size1: 'Size1-Regular',
  size2: 'Size2-Regular',
} as const;

const cache = new Map<string, Font>();
function load(file: string): Font {
  let font = cache.get(file);
  if (!font) {
    const buf = readFileSync(file);
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    cache.set(file, font);
  }
  return font;
}

export type Family = 'serif' | 'math';

export interface FontSpec {
  family: Family;
  /** 400 to 900 */
  weight: number;
  italic: boolean;
  /** In math: set letters upright (function names such as sin, log). */
  upright?: boolean;
}

const vollkornWeight = (w: number) => Math.min(900, Math.max(400, Math.round(w / 100) * 100));

/** The fonts tried in turn for one character of the given style. */
function chain(spec: FontSpec, char: string): string[] {
  const bold = spec.weight >= 600;
  const katexTail = [katexNames.main, katexNames.mathItalic, katexNames.ams, katexNames.size1].map(katexFile);
  const vollkorn = (w: number, it: boolean) =>
    ['latin', 'latin-ext', 'greek'].map((s) => vollkornFile(s, vollkornWeight(w), it));
  if (spec.family === 'serif') return [...vollkorn(spec.weight, spec.italic), ...katexTail];
  // TeX sets Latin letters and lower-case Greek in italic, digits, operators and capital Greek upright.
  const letter = /[A-Za-z\u03B1-\u03C9\u03D1\u03D5\u03D6]/.test(char);
  const first =
    letter && !spec.upright
      ? katexFile(bold ? katexNames.mathBoldItalic : katexNames.mathItalic)
      : katexFile(bold ? katexNames.mainBold : katexNames.main);
  return [first, ...katexTail, ...vollkorn(spec.weight, false)];
}

function glyphFor(spec: FontSpec, char: string): { font: Font; glyph: Glyph } {
  for (const file of chain(spec, char)) {
    const font = load(file);
    if (font.charToGlyphIndex(char) > 0) return { font, glyph: font.charToGlyph(char) };
  }
  throw new Error(`no font of the picture build has the character "${char}" (U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')})`);
}

/** A piece of text in one style and size, on a baseline shifted by `rise` (up is positive). */
export interface Run {
  text: string;
  spec: FontSpec;
  size: number;
  rise: number;
}

export interface Outline {
  /** SVG path data of the glyphs, the line starting at x = 0 on baseline y = 0. */
  d: string;
  width: number;
}

/** Width of a run sequence without building outlines. */
export function measure(runs: Run[], letterSpacing = 0): number {
  return lay(runs, letterSpacing, false).width;
}

/** Outlines of a run sequence set on one line from (x, y). */
export function outline(runs: Run[], x: number, y: number, letterSpacing = 0): Outline {
  return lay(runs, letterSpacing, true, x, y);
}

function lay(runs: Run[], letterSpacing: number, draw: boolean, x0 = 0, y0 = 0): Outline {
  let x = x0;
  const parts: string[] = [];
  let prev: { font: Font; glyph: Glyph } | null = null;
  for (const run of runs) {
    for (const char of run.text) {
      if (char === ' ' && run.spec.family === 'math') {
        // A math space: TeX's medium space around operators.
        x += run.size * 0.222;
        prev = null;
        continue;
      }
      if (char === '≠' || char === '≟') {
        // Composite relations KaTeX itself builds from "=": a slash through it, or a "?" above it.
        const eq = glyphFor(run.spec, '=');
        const w = ((eq.glyph.advanceWidth ?? 0) * run.size) / eq.font.unitsPerEm;
        if (draw) parts.push(eq.glyph.getPath(x, y0 - run.rise, run.size).toPathData(2));
        const mark = char === '≠' ? '/' : '?';
        const m = glyphFor(run.spec, mark);
        const ms = char === '≠' ? run.size : run.size * 0.55;
        const mw = ((m.glyph.advanceWidth ?? 0) * ms) / m.font.unitsPerEm;
        const my = char === '≠' ? y0 - run.rise : y0 - run.rise - run.size * 0.42;
        if (draw) parts.push(m.glyph.getPath(x + (w - mw) / 2, my, ms).toPathData(2));
        x += w + letterSpacing;
        prev = null;
        continue;
      }
      const g = glyphFor(run.spec, char);
      if (prev && prev.font === g.font) {
        x += (g.font.getKerningValue(prev.glyph, g.glyph) * run.size) / g.font.unitsPerEm;
      }
      if (draw && char !== ' ') parts.push(g.glyph.getPath(x, y0 - run.rise, run.size).toPathData(2));
      x += ((g.glyph.advanceWidth ?? 0) * run.size) / g.font.unitsPerEm + letterSpacing;
      prev = g;
    }
  }
  return { d: parts.filter((p) => p.length > 0).join(''), width: x - x0 - (x > x0 ? letterSpacing : 0) };
}

/**
 * Splits lettering with the small markup of the picture sources into runs:
 * `^{…}` superscript, `_{…}` subscript, `\r{…}` upright letters in math.
 */
export function parseMarkup(text: string, spec: FontSpec, size: number, rise = 0): Run[] {
  const runs: Run[] = [];
  let buf = '';
  const flush = () => {
    if (buf) runs.push({ text: buf, spec, size, rise });
    buf = '';
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const opens = (c === '^' || c === '_' || (c === '\\' && text[i + 1] === 'r')) && text[i + (c === '\\' ? 2 : 1)] === '{';
    if (!opens) {
      buf += c;
      i++;
      continue;
    }
    const start = i + (c === '\\' ? 3 : 2);
    let depth = 1;
    let j = start;
    while (j < text.length && depth > 0) {
      if (text[j] === '{') depth++;
      else if (text[j] === '}') depth--;
      j++;
    }
    if (depth !== 0) throw new Error(`unclosed "{" in lettering "${text}"`);
    const inner = text.slice(start, j - 1);
    flush();
    if (c === '^') runs.push(...parseMarkup(inner, spec, size * 0.7, rise + size * 0.42));
    else if (c === '_') runs.push(...parseMarkup(inner, spec, size * 0.7, rise - size * 0.2));
    else runs.push(...parseMarkup(inner, { ...spec, upright: true }, size, rise));
    i = j;
  }
  flush();
  return runs;
}
