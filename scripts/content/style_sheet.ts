import { pageFiles } from '../../src/catalogue/page_protocol';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

/**
 * The pages' style: one shared sheet of rules (ours, then KaTeX's without its
 * fonts) and one small sheet per font face, each face inlined as a data: URL.
 * Pages are shown in a sandboxed frame whose origin is opaque, so fonts fetched
 * by URL would be blocked as cross-origin. A page links only the face sheets
 * it uses, so a page open parses and decodes only those fonts.
 */
export const mainSheet = pageFiles.sheet;

/** The KaTeX faces, by font file name, and the face sheet that carries each. */
export function katexSheetName(font: string): string {
  return `font-${font.replace(/_/g, '-').toLowerCase()}.css`;
}

/** The sheet of one style of the text face: weight 400 or 700, upright or italic. */
export function textSheetName(weight: 400 | 700, italic: boolean): string {
  return `font-text-${weight}${italic ? '-italic' : ''}.css`;
}

export const textFamily = 'Vollkorn';

export function buildMainSheet(staticDir: string, katexDist: string): string {
  const own = readFileSync(join(staticDir, mainSheet), 'utf8');
  const katexRules = readFileSync(join(katexDist, 'katex.min.css'), 'utf8').replace(
    /@font-face\{[^}]*\}/g,
    '',
  );
  if (/url\(fonts\//.test(katexRules)) throw new Error('a KaTeX rule still refers to a font file');
  return `${own}\n${katexRules}\n`;
}

/** Every KaTeX face sheet: file name → text, each with its font as data. */
export function buildKatexSheets(katexDist: string): Map<string, string> {
  const sheets = new Map<string, string>();
  const css = readFileSync(join(katexDist, 'katex.min.css'), 'utf8');
  for (const [face] of css.matchAll(/@font-face\{[^}]*\}/g)) {
    const font = /url\(fonts\/([A-Za-z0-9_-]+)\.woff2\)/.exec(face)?.[1];
    if (!font) throw new Error(`a KaTeX face without a woff2 file: ${face.slice(0, 80)}`);
    const data = readFileSync(join(katexDist, 'fonts', `${font}.woff2`)).toString('base64');
    const inlined = face.replace(/src:[^;}]*/, `src:url(data:font/woff2;base64,${data}) format("woff2")`);
    sheets.set(katexSheetName(font), `${inlined}\n`);
  }
  return sheets;
}

// KaTeX's markup classes and the font files they draw with (see katex.css);
// "a.b" is an element with both classes.
const katexFaceClasses: ReadonlyArray<readonly [font: string, classes: readonly string[]]> = [
  ['KaTeX_Main-Regular', ['katex']],
  ['KaTeX_Main-Bold', ['mathbf', 'textbf']],
  ['KaTeX_Main-Italic', ['mathit', 'textit']],
  ['KaTeX_Math-Italic', ['mathnormal']],
  ['KaTeX_Math-BoldItalic', ['boldsymbol']],
  ['KaTeX_AMS-Regular', ['amsrm', 'mathbb', 'textbb']],
  ['KaTeX_Size1-Regular', ['delimsizing.size1', 'delim-size1', 'small-op']],
  ['KaTeX_Size2-Regular', ['delimsizing.size2', 'large-op']],
  ['KaTeX_Size3-Regular', ['delimsizing.size3']],
  ['KaTeX_Size4-Regular', ['delimsizing.size4', 'delim-size4']],
  ['KaTeX_Caligraphic-Regular', ['mathcal']],
  ['KaTeX_Fraktur-Regular', ['mathfrak', 'textfrak']],
  ['KaTeX_Fraktur-Bold', ['mathboldfrak', 'textboldfrak']],
  ['KaTeX_SansSerif-Regular', ['mathsf', 'textsf']],
  ['KaTeX_SansSerif-Bold', ['mathboldsf', 'textboldsf']],
  ['KaTeX_SansSerif-Italic', ['mathitsf', 'mathsfit', 'textitsf']],
  ['KaTeX_Script-Regular', ['mathscr', 'textscr']],
  ['KaTeX_Typewriter-Regular', ['mathtt', 'texttt']],
];

/** The classes of the page, each alone and as the pairs that stand on one element. */
function classesOf(html: string): Set<string> {
  const classes = new Set<string>();
  for (const m of html.matchAll(/class="([^"]*)"/g)) {
    const list = m[1].split(/\s+/).filter(Boolean);
    for (const c of list) {
      classes.add(c);
      for (const d of list) if (c !== d) classes.add(`${c}.${d}`);
    }
  }
  return classes;
}

/** The KaTeX font files a rendered page draws with. */
export function usedKatexFonts(html: string): string[] {
  const classes = classesOf(html);
  const fonts = katexFaceClasses.filter(([, names]) => names.some((n) => classes.has(n))).map(([f]) => f);
  // Bold italic text in math: \textbf{\textit{…}} and the like.
  if ((classes.has('textbf') || classes.has('mathbf')) && (classes.has('textit') || classes.has('mathit'))) {
    fonts.push('KaTeX_Main-BoldItalic');
  }
  return fonts;
}

/** The styles of the text face a page source uses: always upright 400 and 700, italic when it has any. */
export function usedTextStyles(source: string): { weight: 400 | 700; italic: boolean }[] {
  const styles: { weight: 400 | 700; italic: boolean }[] = [
    { weight: 400, italic: false },
    { weight: 700, italic: false },
  ];
  const italic = /<(em|i)[\s>]|font-style="italic"/i.test(source);
  if (italic) styles.push({ weight: 400, italic: true });
  // Italic inside bold (a bold element holding an italic one, or one element both).
  if (
    italic &&
    /<(b|strong|h[1-4]|th|summary)[\s>](?:(?!<\/\1>)[\s\S])*?<(em|i)[\s>]|font-weight="bold"[^>]*font-style="italic"|font-style="italic"[^>]*font-weight="bold"/i.test(
      source,
    )
  ) {
    styles.push({ weight: 700, italic: true });
  }
  return styles;
}

/** The face sheets a page links, in order: the text face, then KaTeX's. */
export function faceSheetsOf(source: string, renderedHtml: string): string[] {
  return [
    ...usedTextStyles(source).map((s) => textSheetName(s.weight, s.italic)),
    ...usedKatexFonts(renderedHtml).map(katexSheetName),
  ];
}

// The subsets of the text face shipped: Latin and Latin Extended, with the
// ranges the font package gives them (Azerbaijani's ə, ğ, ş, İ are in the second).
const textSubsets = [
  {
    name: 'latin',
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  {
    name: 'latin-ext',
    range:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
] as const;

function inRange(code: number, range: string): boolean {
  return range.split(',').some((part) => {
    const [from, to] = part.replace('U+', '').split('-');
    const lo = parseInt(from, 16);
    const hi = to === undefined ? lo : parseInt(to, 16);
    return code >= lo && code <= hi;
  });
}

// Letters every page may need even if no page has them yet: the whole
// Azerbaijani alphabet, printable ASCII and the punctuation the pages use.
const alwaysKept =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~' +
  'əƏğĞıİşŞçÇöÖüÜ\u00a0–—‘’“”«»…•·×÷−±°²³';

// Features kept in the subset fonts: kerning, ligatures, marks, local forms
// and the lining figures the pages ask for.
const keptFeatures = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'lnum'];

/**
 * The sheets of the text face, one per style the pages use, each with the
 * Latin and Latin Extended fonts cut down to the characters the pages hold.
 */
export async function buildTextSheets(fontFilesDir: string, pagesText: string): Promise<Map<string, string>> {
  const chars = [...new Set([...pagesText.normalize('NFC'), ...alwaysKept])];
  const sheets = new Map<string, string>();
  for (const weight of [400, 700] as const) {
    for (const italic of [false, true]) {
      const faces: string[] = [];
      for (const subset of textSubsets) {
        const text = chars.filter((c) => inRange(c.codePointAt(0) ?? 0, subset.range)).join('');
        if (!text) continue;
        const file = join(
          fontFilesDir,
          `vollkorn-${subset.name}-${weight}-${italic ? 'italic' : 'normal'}.woff2`,
        );
        const font = await subsetFont(readFileSync(file), text, {
          targetFormat: 'woff2',
          keepFeatures: keptFeatures,
        });
        faces.push(
          `@font-face{font-family:${textFamily};font-style:${italic ? 'italic' : 'normal'};font-weight:${weight};font-display:block;` +
            `src:url(data:font/woff2;base64,${Buffer.from(font).toString('base64')}) format("woff2");unicode-range:${subset.range}}`,
        );
      }
      sheets.set(textSheetName(weight, italic), `${faces.join('\n')}\n`);
    }
  }
  return sheets;
}
