/**
 * Legible figures on a 412 px phone: a picture in a <figure> may grow to the
 * width of its text column (up to a quarter larger than drawn), and every
 * label of a picture is made at least 12 px tall at the size it is shown, by
 * raising font sizes below that in the picture's own units.
 */

/** The text column of a page on a 412 px screen: the width less the page's side padding. */
export const phoneColumn = 412 - 2 * 16;
/** The smallest label height wanted on that screen, in CSS pixels. */
export const minLabelPx = 12;
/** How much larger than drawn a picture in a <figure> may be shown. */
export const figureGrowth = 1.25;

// What each kind of box takes off the width of the column inside it.
const insets: ReadonlyArray<readonly [test: (name: string, cls: string) => boolean, px: number]> = [
  [(_n, c) => /\b(rule|example|mistake|note)\b/.test(c), 4 + 2 * 14],
  [(_n, c) => /\bpuzzle\b/.test(c), 2 + 2 * 14],
  [(n) => n === 'details', 2 + 2 * 12],
  [(n) => n === 'li', 31],
  [(n) => n === 'blockquote', 80],
];

interface Open {
  readonly name: string;
  readonly cls: string;
}

function columnInside(open: readonly Open[]): number {
  let width = phoneColumn;
  for (const el of open) {
    if (el.name === 'td' || el.name === 'th') return Math.min(width, 200);
    for (const [test, px] of insets) if (test(el.name, el.cls)) width -= px;
  }
  return width;
}

const round1 = (n: number) => Math.ceil(n * 10) / 10;

/** The page source with its pictures sized and labelled for a phone. */
export function legibleFigures(source: string): string {
  const masked = source.replace(/\\\([\s\S]*?\\\)|\\\[[\s\S]*?\\\]/g, (m) => ' '.repeat(m.length));
  const tag = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  const open: Open[] = [];
  const edits: { from: number; to: number; text: string }[] = [];
  for (let m = tag.exec(masked); m; m = tag.exec(masked)) {
    if (m[0].startsWith('<!--')) continue;
    const [whole, closing, rawName, rest] = m;
    const name = rawName.toLowerCase();
    if (closing) {
      const at = open.map((o) => o.name).lastIndexOf(name);
      if (at >= 0) open.length = at;
      continue;
    }
    if (name === 'svg') {
      const end = masked.indexOf('</svg>', m.index);
      if (end < 0) continue;
      const svg = source.slice(m.index, end);
      const resized = sizedPicture(
        svg,
        whole,
        columnInside(open),
        open.some((o) => o.name === 'figure'),
      );
      if (resized !== svg) edits.push({ from: m.index, to: end, text: resized });
      tag.lastIndex = end + '</svg>'.length;
      continue;
    }
    if (!/\/\s*$/.test(rest) && !['br', 'img', 'input', 'hr', 'wbr', 'source'].includes(name)) {
      open.push({ name, cls: /\sclass="([^"]*)"/.exec(rest)?.[1] ?? '' });
    }
  }
  let out = source;
  for (const e of edits.reverse()) out = out.slice(0, e.from) + e.text + out.slice(e.to);
  return out;
}

function sizedPicture(svg: string, openTag: string, column: number, inFigure: boolean): string {
  const box = /\sviewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+[\d.]+\s*"/.exec(openTag);
  if (!box) return svg;
  const viewWidth = Number(box[1]);
  const drawn = Number(/\swidth="([\d.]+)"/.exec(openTag)?.[1] ?? viewWidth);
  const shown = inFigure
    ? Math.min(column, Math.max(drawn, viewWidth * figureGrowth))
    : Math.min(column, drawn);
  const floor = round1((minLabelPx * viewWidth) / shown);
  let out = svg.replace(/font-size="([\d.]+)"/g, (whole, size: string) =>
    Number(size) < floor ? `font-size="${floor}"` : whole,
  );
  if (inFigure && shown > drawn) {
    // The picture grows to `shown` wide where the column allows; the sheet's max-width keeps it inside.
    const grown = openTag
      .replace(/\swidth="[\d.]+"/, ` width="${Math.round(shown)}"`)
      .replace(/\sheight="[\d.]+"/, '');
    out = grown + out.slice(openTag.length);
  }
  return out;
}
