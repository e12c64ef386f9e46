// Shorter numbers in the inline pictures of a page: the coordinates of every
// <svg> are rounded to the decimals its size calls for (about a thousandth of
// the picture's smaller side, far below a pixel) and written without trailing
// zeros or a leading zero, so "8.0" becomes "8" and "0.250" becomes ".25".
// The picture's own size attributes, transforms, styles and every text are
// left exactly as they are.

/** Attributes that hold coordinates or lengths in the picture's units. */
const coordinateAttributes = new Set([
  'd',
  'points',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'dx',
  'dy',
  'width',
  'height',
]);

/** Decimals worth keeping in a picture whose smaller side is `size` units: 342 → 1, 40 → 2, 1080 → 0. */
export function coordinateDecimals(size: number): number {
  if (!Number.isFinite(size) || size <= 0) return 2;
  return Math.min(4, Math.max(0, 3 - Math.floor(Math.log10(size))));
}

/** `value` rounded to `decimals`, in its shortest form: no trailing zeros, no leading zero, no "-0". */
export function shortNumber(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  const rounded = Math.round(value * scale) / scale;
  const text = String(Object.is(rounded, -0) ? 0 : rounded);
  if (/e/i.test(text)) return text;
  return text.replace(/^(-?)0\./, '$1.');
}

const numberPattern = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/y;

/**
 * Rounds every number of a list of numbers or of path data. Separators are
 * kept, and one is added where a shortened number would otherwise run into
 * the one before it. The two flags of an arc are single digits and stay as
 * they are, however they are packed.
 */
export function roundNumberList(text: string, decimals: number, pathData: boolean): string {
  let out = '';
  let i = 0;
  // The number just written, when nothing has come between it and the next one.
  let previous: { text: string; flag: boolean } | null = null;
  let command = '';
  let argument = 0;
  while (i < text.length) {
    const c = text[i];
    if (pathData && /[a-zA-Z]/.test(c)) {
      command = c;
      argument = 0;
      out += c;
      previous = null;
      i++;
      continue;
    }
    const isArcFlag = pathData && /[aA]/.test(command) && argument % 7 >= 3 && argument % 7 <= 4;
    if (isArcFlag && (c === '0' || c === '1')) {
      out += c;
      previous = { text: c, flag: true };
      argument++;
      i++;
      continue;
    }
    numberPattern.lastIndex = i;
    const m = numberPattern.exec(text);
    if (!m) {
      out += c;
      if (!/[\d.]/.test(c)) previous = null;
      i++;
      continue;
    }
    const written = shortNumber(Number(m[0]), decimals);
    if (previous && !previous.flag) {
      const runsOn = /^\d/.test(written) || (written.startsWith('.') && !previous.text.includes('.'));
      if (runsOn) out += ' ';
    }
    out += written;
    previous = { text: written, flag: false };
    argument++;
    i += m[0].length;
  }
  return out;
}

// A start or end tag with its attributes (quoted values may hold "<" and ">"),
// a comment, or the content of a script or style element.
const tagPattern =
  /<!--[\s\S]*?-->|<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<(\/?)([a-zA-Z][\w:-]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*(\/?)>/g;
const attributePattern = /(\s+)([^\s=/>]+)(\s*=\s*)("([^"]*)"|'([^']*)'|[^\s>"']+)/g;
const plainList = /^[\s,]*(?:[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?[\s,]*)+$/;

/** Decimals for the coordinates inside an <svg> start tag's picture. */
function decimalsOf(attributes: string, inherited: number): number {
  const value = (name: string) =>
    new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`)
      .exec(attributes)
      ?.slice(1)
      .find((v) => v !== undefined);
  const box = value('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box?.length === 4 && box.every(Number.isFinite)) return coordinateDecimals(Math.min(box[2], box[3]));
  const sides = [value('width'), value('height')].map((v) => Number(v));
  if (sides.every((v) => Number.isFinite(v) && v > 0)) return coordinateDecimals(Math.min(...sides));
  return inherited;
}

/** The page with the numbers of its inline pictures shortened; everything outside them untouched. */
export function roundSvgNumbers(html: string): string {
  const decimals: number[] = [];
  return html.replace(
    tagPattern,
    (
      tag: string,
      raw: string | undefined,
      close: string,
      name: string,
      attributes: string,
      selfClose: string,
    ) => {
      if (raw !== undefined || name === undefined) return tag;
      const isSvg = name.toLowerCase() === 'svg';
      if (close) {
        if (isSvg) decimals.pop();
        return tag;
      }
      if (isSvg) {
        if (!selfClose) decimals.push(decimalsOf(attributes, decimals.at(-1) ?? 2));
        return tag;
      }
      const places = decimals.at(-1);
      if (places === undefined || !attributes) return tag;
      const rounded = attributes.replace(
        attributePattern,
        (
          whole: string,
          space: string,
          attr: string,
          equals: string,
          quoted: string,
          dq?: string,
          sq?: string,
        ) => {
          if (!coordinateAttributes.has(attr)) return whole;
          const value = dq ?? sq ?? quoted;
          const pathData = attr === 'd';
          if (!pathData && !plainList.test(value)) return whole;
          const quote = dq !== undefined ? '"' : sq !== undefined ? "'" : '';
          return `${space}${attr}${equals}${quote}${roundNumberList(value, places, pathData)}${quote}`;
        },
      );
      return `<${name}${rounded}${tag.slice(1 + name.length + attributes.length)}`;
    },
  );
}
