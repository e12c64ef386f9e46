// Lettering for the pictures: text is turned into SVG outlines from font files
// shipped in npm packages (Vollkorn for words, the KaTeX fonts for mathematics),
// so the rendered pictures never depend on the fonts of the machine.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import opentype, { type Font, type Glyph, type Path } from 'opentype.js';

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
  /** In math: the display size of big operators (∑, ∫, ∏). */
  large?: boolean;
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
  if (spec.large) return [katexFile(katexNames.size2), ...katexTail];
  const first =
    letter && !spec.upright
      ? katexFile(bold ? katexNames.mathBoldItalic : katexNames.mathItalic)
      : katexFile(bold ? katexNames.mainBold : katexNames.main);
  return [first, ...katexTail, ...vollkorn(spec.weight, false)];
}

const glyphNames = new Map<Font, Map<string, Glyph>>();
function byName(font: Font, name: string): Glyph | undefined {
  let names = glyphNames.get(font);
  if (!names) {
    names = new Map();
    for (let i = 0; i < font.glyphs.length; i++) {
      const g = font.glyphs.get(i);
      if (g.name) names.set(g.name, g);
    }
    glyphNames.set(font, names);
  }
  return names.get(name);
}

function glyphFor(spec: FontSpec, char: string): { font: Font; glyph: Glyph } {
  for (const file of chain(spec, char)) {
    const font = load(file);
    if (font.charToGlyphIndex(char) > 0) {
      const glyph = font.charToGlyph(char);
      // Vollkorn's default figures are old-style; pictures use its lining figures.
      const lining = /[0-9]/.test(char) && glyph.name ? byName(font, `${glyph.name}.lf`) : undefined;
      return { font, glyph: lining ?? glyph };
    }
  }
  throw new Error(
    `no font of the picture build has the character "${char}" (U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')})`,
  );
}

/** A piece of text in one style and size, on a baseline shifted by `rise` (up is positive). */
export interface Run {
  text: string;
  spec: FontSpec;
  size: number;
  rise: number;
  /** Set above or below the script group just before it (limits of ∫ and ∑), not after it. */
  stacked?: boolean;
  /** Runs of one script group share a number. */
  group?: number;
  /** Under the bar of the square root just before it. */
  radicand?: boolean;
  /** A limit of the big operator just before it: over it (^) or under it (_); beside an integral. */
  limit?: '^' | '_';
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

const fmt = (v: number) => {
  const r = Math.round(v * 100) / 100;
  if (!Number.isFinite(r)) throw new Error('a glyph outline has a point that is not a number');
  return String(r === 0 ? 0 : r);
};

/**
 * SVG path data of a glyph outline. (Written here rather than by opentype.js,
 * whose own writer turns coordinates a hair off a whole number into NaN.)
 */
export function pathData(path: Path): string {
  let d = '';
  for (const c of path.commands) {
    if (c.type === 'M' || c.type === 'L') d += `${c.type}${fmt(c.x)} ${fmt(c.y)}`;
    else if (c.type === 'Q') d += `Q${fmt(c.x1)} ${fmt(c.y1)} ${fmt(c.x)} ${fmt(c.y)}`;
    else if (c.type === 'C')
      d += `C${fmt(c.x1)} ${fmt(c.y1)} ${fmt(c.x2)} ${fmt(c.y2)} ${fmt(c.x)} ${fmt(c.y)}`;
    else if (c.type === 'Z') d += 'Z';
  }
  return d;
}

function lay(runs: Run[], letterSpacing: number, draw: boolean, x0 = 0, y0 = 0): Outline {
  let x = x0;
  const parts: string[] = [];
  let prev: { font: Font; glyph: Glyph } | null = null;
  // Where the previous script group started and ended, for a group stacked on it.
  let groupId: number | undefined;
  let groupStart = x;
  let prevGroupStart = x;
  let prevGroupEnd = x;
  let stackEnd = x;
  // The bar of a square root runs from the top of the sign to the end of its radicand.
  let radical: { top: number; thickness: number; start: number; end?: number } | null = null;
  const closeRadical = () => {
    if (radical?.end !== undefined && draw) {
      const { top, thickness, start, end } = radical;
      parts.push(
        `M${fmt(start - thickness * 0.6)} ${fmt(top)}H${fmt(end + thickness)}V${fmt(top + thickness)}H${fmt(start - thickness * 0.6)}Z`,
      );
    }
    radical = null;
  };
  // The last big operator, for the limits set over, under or beside it.
  let op: {
    center: number;
    top: number;
    bottom: number;
    end: number;
    size: number;
    integral: boolean;
    right: number;
  } | null = null;
  let limitShift = 0;
  let afterLimits = false;
  for (let index = 0; index < runs.length; index++) {
    const run = runs[index];
    if (!run.limit && afterLimits && op) {
      x = Math.max(x, op.end);
      afterLimits = false;
    }
    if (run.limit && op && run.group !== groupId) {
      const members: Run[] = [];
      for (let k = index; k < runs.length && runs[k].group === run.group; k++) members.push(runs[k]);
      const w = lay(members, letterSpacing, false).width;
      const gap = op.size * 0.1;
      const scriptSize = run.size;
      if (op.integral) {
        x = run.limit === '^' ? op.right + gap * 0.3 : op.end - op.size * 0.12;
        limitShift = run.limit === '^' ? op.top - scriptSize * 0.72 : op.bottom + scriptSize * 0.1;
      } else {
        x = op.center - w / 2;
        limitShift = run.limit === '^' ? op.top + gap : op.bottom - gap - scriptSize * 0.72;
      }
      prev = null;
    }
    const rise = run.rise + (run.limit ? limitShift : 0);
    if (run.group !== groupId) {
      if (groupId !== undefined) {
        prevGroupStart = groupStart;
        prevGroupEnd = Math.max(x, stackEnd);
      }
      groupId = run.group;
      groupStart = x;
      stackEnd = x;
      if (run.stacked && run.group !== undefined) {
        stackEnd = prevGroupEnd;
        x = prevGroupStart;
        groupStart = x;
        prev = null;
      }
    }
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
        if (draw) parts.push(pathData(eq.glyph.getPath(x, y0 - rise, run.size)));
        const mark = char === '≠' ? '/' : '?';
        const m = glyphFor(run.spec, mark);
        const ms = char === '≠' ? run.size : run.size * 0.55;
        const mw = ((m.glyph.advanceWidth ?? 0) * ms) / m.font.unitsPerEm;
        const my = char === '≠' ? y0 - rise : y0 - rise - run.size * 0.42;
        if (draw) parts.push(pathData(m.glyph.getPath(x + (w - mw) / 2, my, ms)));
        x += w + letterSpacing;
        prev = null;
        continue;
      }
      const g = glyphFor(run.spec, char);
      if (char === '√' && run.spec.family === 'math') {
        const box = g.glyph.getBoundingBox();
        const scale = run.size / g.font.unitsPerEm;
        radical = {
          top: y0 - rise - box.y2 * scale,
          thickness: run.size * 0.045,
          start: x + box.x2 * scale,
        };
      }
      if (prev && prev.font === g.font) {
        x += (g.font.getKerningValue(prev.glyph, g.glyph) * run.size) / g.font.unitsPerEm;
      }
      if (run.spec.large) {
        const box = g.glyph.getBoundingBox();
        const scale = run.size / g.font.unitsPerEm;
        op = {
          center: x + ((box.x1 + box.x2) / 2) * scale,
          right: x + box.x2 * scale,
          top: rise + box.y2 * scale,
          bottom: rise + box.y1 * scale,
          end: x + (g.glyph.advanceWidth ?? 0) * scale,
          size: run.size,
          integral: char === '∫',
        };
      }
      if (draw && char !== ' ') parts.push(pathData(g.glyph.getPath(x, y0 - rise, run.size)));
      x += ((g.glyph.advanceWidth ?? 0) * run.size) / g.font.unitsPerEm + letterSpacing;
      prev = g;
    }
    if (run.stacked) x = Math.max(x, stackEnd);
    if (run.limit && op) {
      op.end = Math.max(op.end, x);
      afterLimits = true;
    }
    if (radical && run.radicand) radical.end = x;
    if (radical && !run.radicand && run.text !== '√' && radical.end !== undefined) {
      closeRadical();
    }
  }
  closeRadical();
  if (afterLimits && op) x = Math.max(x, op.end);
  return { d: parts.filter((p) => p.length > 0).join(''), width: x - x0 - (x > x0 ? letterSpacing : 0) };
}

/**
 * Splits lettering with the small markup of the picture sources into runs:
 * `^{…}` superscript, `_{…}` subscript (the two stacked when one follows the
 * other), `\r{…}` upright letters in math, `\L{…}` a big operator, `\s{…}` a
 * square root with its bar over the radicand.
 */
export function parseMarkup(text: string, spec: FontSpec, size: number, rise = 0, groups = { n: 0 }): Run[] {
  const runs: Run[] = [];
  let buf = '';
  let lastScript: number | undefined;
  let lastKind = '';
  let baseLarge = false;
  const flush = () => {
    if (buf) {
      runs.push({ text: buf, spec, size, rise });
      lastScript = undefined;
      baseLarge = false;
    }
    buf = '';
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const command = c === '\\' ? text[i + 1] : '';
    const opens =
      (c === '^' || c === '_' || command === 'r' || command === 'L' || command === 's') &&
      text[i + (c === '\\' ? 2 : 1)] === '{';
    if (!opens) {
      // Bare braces only group, as in TeX: 3{,}14.
      if (c !== '{' && c !== '}') buf += c;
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
    if (c === '^' || c === '_') {
      // A script right after a script of the other kind is stacked on it: x_{0}^{1}.
      const last = runs[runs.length - 1];
      const stacked = last?.group !== undefined && last.group === lastScript && lastKind !== c;
      const group = ++groups.n;
      if (baseLarge) {
        // Limits of a big operator (both of them, while no other text comes between).
        for (const r of parseMarkup(inner, spec, size * 0.7, rise, groups))
          runs.push({ ...r, group, limit: c });
      } else {
        const shift = c === '^' ? size * 0.42 : -size * 0.2;
        for (const r of parseMarkup(inner, spec, size * 0.7, rise + shift, groups))
          runs.push({ ...r, group, stacked: stacked || undefined });
      }
      lastScript = group;
      lastKind = c;
    } else if (command === 's') {
      runs.push({ text: '√', spec, size, rise });
      for (const r of parseMarkup(inner, spec, size, rise, groups)) runs.push({ ...r, radicand: true });
      lastScript = undefined;
      baseLarge = false;
    } else {
      const inside = { ...spec, ...(command === 'r' ? { upright: true } : { large: true }) };
      runs.push(...parseMarkup(inner, inside, size, rise, groups));
      lastScript = undefined;
      baseLarge = command === 'L';
    }
    i = j;
  }
  flush();
  return runs;
}
