// Turns a picture source of content/images/ into plain SVG that any renderer
// draws the same way: pieces of other sources are included, elements of the
// other language are dropped, the title is lettered in, and every <text> is
// replaced by the outlines of its glyphs.

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { type Family, type FontSpec, measure, outline, parseMarkup, type Run } from './fonts.ts';

export type Lang = 'az' | 'en';

export interface SourceContext {
  lang: Lang;
  /** Lettered into the element marked `data-title`; a source with that mark needs one. */
  title?: string;
}

type Attrs = Map<string, string>;

/**
 * Only double-quoted values are read. Entities in them stay encoded, so letter can write a value
 * back into a tag unchanged; a repeated name keeps its last value.
 */
function parseAttrs(s: string): Attrs {
  const attrs: Attrs = new Map();
  for (const m of s.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attrs.set(m[1], m[2]);
  return attrs;
}

/**
 * Without a fallback the attribute is required. A fallback covers only a missing attribute: a
 * present value that is not a number still throws.
 */
const num = (attrs: Attrs, name: string, fallback?: number): number => {
  const v = attrs.get(name);
  if (v === undefined) {
    if (fallback === undefined) throw new Error(`attribute ${name} is missing`);
    return fallback;
  }
  const n = Number(v);
  if (!Number.isFinite(n)) throw new Error(`attribute ${name}="${v}" is not a number`);
  return n;
};

/**
 * The ampersand is decoded last, so that an escaped entity such as &amp;lt; ends as the text &lt;
 * and is not decoded a second time.
 */
const decode = (s: string) =>
  s
    .replace(/&#x([0-9a-f]+);/gi, (_, h: string) => String.fromCodePoint(parseInt(h, 16)))
    .replace(/&#(\d+);/g, (_, d: string) => String.fromCodePoint(Number(d)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** Finds the element that opens at `start` and returns where it ends (after its closing tag). */
function elementEnd(svg: string, start: number): number {
  const open = /^<([\w:-]+)[^>]*?(\/?)>/.exec(svg.slice(start));
  if (!open) throw new Error(`malformed tag at ${svg.slice(start, start + 40)}`);
  if (open[2] === '/') return start + open[0].length;
  const name = open[1];
  const tag = new RegExp(`<(/?)${name}\\b[^>]*?(/?)>`, 'g');
  // The search resumes just after the opening tag, which depth 1 already counts.
  tag.lastIndex = start + open[0].length;
  let depth = 1;
  for (let m = tag.exec(svg); m; m = tag.exec(svg)) {
    // Only tags of the same name count. For a g holding another g the depth runs 1, 2, 1, 0, so
    // the inner closing tag does not end the outer element. Self-closing tags change nothing.
    if (m[1] === '/') depth--;
    else if (m[2] !== '/') depth++;
    if (depth === 0) return m.index + m[0].length;
  }
  throw new Error(`<${name}> is never closed`);
}

/** Drops every element marked for the other language (data-lang="az" or "en"). */
export function selectLanguage(svg: string, lang: Lang): string {
  let out = svg;
  // Each pass removes one mark or one whole element and searches the changed text afresh, so the
  // loop ends when no mark is left. Marks nested in a kept element are met on later passes.
  for (;;) {
    const m = /<[\w:-]+[^>]*\sdata-lang="([^"]*)"[^>]*>/.exec(out);
    if (!m) return out;
    if (m[1] !== 'az' && m[1] !== 'en') throw new Error(`unknown data-lang="${m[1]}"`);
    // This runs for a kept element as well, so an unclosed one throws in either language.
    const end = elementEnd(out, m.index);
    if (m[1] === lang) {
      // Keep the element, without its mark.
      const tag = m[0].replace(/\sdata-lang="[^"]*"/, '');
      out = out.slice(0, m.index) + tag + out.slice(m.index + m[0].length);
    } else {
      out = out.slice(0, m.index) + out.slice(end);
    }
  }
}

/** The inside of an <svg> document and its viewBox. */
export function svgBody(svg: string): { viewBox: string; body: string } {
  // The first opening tag and the last closing tag are paired, so nested svg elements stay whole
  // in the body, and anything before the root, such as an XML declaration, is left out.
  const open = /<svg\b[^>]*>/.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < 0) throw new Error('not an SVG document');
  const viewBox = parseAttrs(open[0]).get('viewBox');
  if (!viewBox) throw new Error('the SVG has no viewBox');
  return { viewBox, body: svg.slice(open.index + open[0].length, close) };
}

/** Replaces `<include href="other.svg" x y width height/>` with the other source, nested. */
function resolveIncludes(svg: string, file: string, seen: string[]): string {
  return svg.replace(/<include\b([^>]*)\/>/g, (_, a: string) => {
    const attrs = parseAttrs(a);
    const href = attrs.get('href');
    if (!href) throw new Error(`${file}: <include> without href`);
    const target = resolve(dirname(file), href);
    // The list holds the chain of files from the outermost down to this one, copied at each level.
    // A file may therefore be included twice side by side, but a including b including a throws
    // instead of recursing without end.
    if (seen.includes(target)) throw new Error(`${file}: ${href} includes itself`);
    const { viewBox, body } = svgBody(
      resolveIncludes(readFileSync(target, 'utf8'), target, [...seen, target]),
    );
    // All four numbers are required here. They place the nested svg, whose viewBox scales the
    // included drawing into that box.
    const box = ['x', 'y', 'width', 'height'].map((k) => `${k}="${num(attrs, k)}"`).join(' ');
    return `<svg ${box} viewBox="${viewBox}">${body}</svg>`;
  });
}

/**
 * These attributes belong to lettering and are not copied to the path that replaces the text.
 * Others, such as fill or transform, are carried over unless they start with data-.
 */
const dropped = new Set([
  'x',
  'y',
  'font-size',
  'font-family',
  'font-weight',
  'font-style',
  'text-anchor',
  'letter-spacing',
  'dominant-baseline',
]);

function spec(attrs: Attrs): FontSpec {
  const family = (attrs.get('font-family') ?? 'serif') as Family;
  if (family !== 'serif' && family !== 'math') throw new Error(`font-family="${family}" (serif or math)`);
  const w = attrs.get('font-weight') ?? '400';
  const weight = w === 'bold' ? 700 : w === 'normal' ? 400 : Number(w);
  if (!Number.isFinite(weight)) throw new Error(`font-weight="${w}"`);
  return { family, weight, italic: attrs.get('font-style') === 'italic' };
}

/** Splits a title into at most two lines at the blank that balances them best. */
export function splitTitle(title: string, width: (s: string) => number): string[] {
  const words = title.split(' ');
  let best: string[] = [title];
  let bestWidth = Infinity;
  // The first line takes i words, so both lines have at least one, and a single word comes back
  // whole. The split whose wider line is narrowest wins, the earliest on a tie: counting
  // characters, "Al Bo Cyd" gives 6 for "Al" / "Bo Cyd" and 5 for "Al Bo" / "Cyd", so the latter
  // is taken.
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const w = Math.max(...lines.map(width));
    if (w < bestWidth) {
      bestWidth = w;
      best = lines;
    }
  }
  return best;
}

/**
 * Fits the text by shrinking it, then by splitting it in two, and only then draws it. The title
 * may be asserted as present because letterText checks that before calling.
 */
function letter(attrs: Attrs, content: string, title: string | undefined): string {
  const isTitle = attrs.has('data-title');
  // A title is lettered with a typographic apostrophe (Nature’s), the way a typesetter would.
  const text = isTitle ? title!.replace(/'/g, '’') : decode(content.replace(/\s+/g, ' ').trim());
  const s = spec(attrs);
  const size = num(attrs, 'font-size', 16);
  const spacing = num(attrs, 'letter-spacing', 0);
  // A title is one literal run, while other text goes through parseMarkup, which can yield several
  // runs.
  const runsAt = (line: string, sz: number): Run[] =>
    isTitle ? [{ text: line, spec: s, size: sz, rise: 0 }] : parseMarkup(line, s, sz);
  const maxWidth = attrs.has('data-max-width') ? num(attrs, 'data-max-width') : Infinity;
  const minScale = num(attrs, 'data-min-scale', isTitle ? 0.8 : 0.5);
  const lineHeight = num(attrs, 'data-line-height', 1.15);

  let lines = [text];
  let scale = 1;
  const widthAt = (line: string, sz: number) => measure(runsAt(line, sz), spacing);
  const full = widthAt(text, size);
  if (full > maxWidth) {
    scale = maxWidth / full;
    // Splitting is tried only when shrinking alone would go below the limit. A title 300 wide with
    // 200 allowed would need scale 0.67, under 0.8; if its wider half measures 160, it is set on
    // two lines at full size, as the scale is capped at 1.
    if (scale < minScale && (isTitle || attrs.has('data-wrap')) && text.includes(' ')) {
      lines = splitTitle(text, (l) => widthAt(l, size));
      scale = Math.min(1, maxWidth / Math.max(...lines.map((l) => widthAt(l, size))));
    }
  }
  if (attrs.has('data-max-height')) {
    // The block is one font size plus a line step for each further line: two lines at size 16 take
    // 16 · 2.15 = 34.4, so a height of 30 limits the scale to about 0.87.
    const block = size * (1 + (lines.length - 1) * lineHeight);
    scale = Math.min(scale, num(attrs, 'data-max-height') / block);
  }
  // Two lines may shrink further than one: a title's default limit falls from 0.8 to 0.64.
  if (scale < minScale * (lines.length > 1 ? 0.8 : 1)) throw new Error(`"${text}" does not fit`);
  const sz = size * scale;
  const anchor = attrs.get('text-anchor') ?? 'start';
  const x = num(attrs, 'x', 0);
  // The lines are centred about the given y: at size 16 the step is 18.4, so two baselines lie 9.2
  // above and 9.2 below it. A single line stays on y.
  const y0 = num(attrs, 'y', 0) - ((lines.length - 1) * sz * lineHeight) / 2;
  const d = lines
    .map((line, i) => {
      const runs = runsAt(line, sz);
      const w = measure(runs, spacing);
      // Each line is anchored by its own width, since outline is given a left edge.
      const left = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
      return outline(runs, left, y0 + i * sz * lineHeight, spacing).d;
    })
    .join('');
  const kept = [...attrs]
    .filter(([k]) => !dropped.has(k) && !k.startsWith('data-'))
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
  return `<path${kept} d="${d}"/>`;
}

/** Lettering attributes an element passes on to the <text> elements inside it. */
const inherited = ['font-size', 'font-family', 'font-weight', 'font-style', 'text-anchor', 'letter-spacing'];

/** Replaces every <text> element with a path of its glyph outlines. */
export function letterText(svg: string, title?: string): { svg: string; titles: number } {
  let titles = 0;
  // The top map holds the lettering attributes in force at the current point. The empty one at the
  // bottom stands for the document and is never popped.
  const stack: Attrs[] = [new Map()];
  const tags = /<text\b([^>]*)>([\s\S]*?)<\/text>|<(\/?)(g|svg|a)\b([^>]*?)(\/?)>/g;
  const out = svg.replace(
    tags,
    (whole, a: string, content: string, close: string, _name, ga: string, selfClose: string) => {
      // The first branch of the pattern takes a whole text element and sets a; otherwise the match
      // is a g, svg or a tag, which only moves the stack and is returned unchanged.
      if (a === undefined) {
        if (close) {
          if (stack.length === 1) throw new Error('a closing tag without its opening tag');
          stack.pop();
        } else if (!selfClose) {
          const outer = stack[stack.length - 1];
          const own = parseAttrs(ga);
          // Each entry merges the element's own values over the outer ones, so looking at the top
          // entry is enough.
          stack.push(
            new Map(
              inherited
                .map((k) => [k, own.get(k) ?? outer.get(k)] as [string, string])
                .filter(([, v]) => v !== undefined),
            ),
          );
        }
        return whole;
      }
      if (/<\w/.test(content)) throw new Error(`<text> with markup inside: ${content.slice(0, 60)}`);
      // The text's own attributes come last and override inherited ones.
      const attrs = new Map([...stack[stack.length - 1], ...parseAttrs(a)]);
      if (attrs.has('data-title')) {
        if (title === undefined) throw new Error('the source has a title mark but the picture has no title');
        titles++;
      }
      try {
        return letter(attrs, content, title);
      } catch (e) {
        throw new Error(`lettering "${content.trim() || title}": ${(e as Error).message}`);
      }
    },
  );
  // The pattern needs a closing tag, so a text element without one is left in place and caught
  // here.
  if (/<text\b/.test(out)) throw new Error('a <text> element was left unconverted');
  return { svg: out, titles };
}

/** The plain SVG of a source file, ready for rendering. */
export function prepare(file: string, ctx: SourceContext): string {
  const raw = readFileSync(file, 'utf8');
  try {
    const included = resolveIncludes(raw, file, [resolve(file)]);
    // The order matters. Includes come first, so that their contents are also selected and
    // lettered; the other language goes before lettering, so that a title marked once per language
    // is counted once.
    const { svg, titles } = letterText(selectLanguage(included, ctx.lang), ctx.title);
    // This catches a title that would appear nowhere or twice. The reverse case, a mark without a
    // title, already throws in letterText.
    if (ctx.title !== undefined && titles !== 1)
      throw new Error(`needs exactly one element marked data-title, has ${titles}`);
    return svg;
  } catch (e) {
    throw new Error(`${file}: ${(e as Error).message}`);
  }
}
