import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The shared style sheet of the pages: our own rules, then KaTeX's, with its
 * fonts inlined as data: URLs. Pages are shown in a sandboxed frame whose
 * origin is opaque, so fonts fetched by URL would be blocked as cross-origin.
 */
export function buildStyleSheet(staticDir: string, katexDist: string, pagesHtml: string): string {
  const own = readFileSync(join(staticDir, 'kalvora.css'), 'utf8');
  const used = usedFontFamilies(pagesHtml);
  const katexCss = readFileSync(join(katexDist, 'katex.min.css'), 'utf8')
    // Fonts of families no page uses are left out: every page loads this sheet.
    .replace(/@font-face\{[^}]*\}/g, (face) => {
      const family = /font-family:\s*(KaTeX_[A-Za-z0-9]+)/.exec(face)?.[1];
      return family && !used.has(family) ? '' : face;
    })
    .replace(
      /src:\s*url\(fonts\/([A-Za-z0-9_-]+)\.woff2\)\s*format\("woff2"\)[^;}]*/g,
      (_whole, font: string) => {
        const data = readFileSync(join(katexDist, 'fonts', `${font}.woff2`)).toString('base64');
        return `src:url(data:font/woff2;base64,${data}) format("woff2")`;
      },
    );
  if (/url\(fonts\//.test(katexCss)) throw new Error('a KaTeX font was left as a URL');
  return `${own}\n${katexCss}\n`;
}

// KaTeX's optional families and the classes by which its markup asks for them.
const optionalFamilies: Readonly<Record<string, readonly string[]>> = {
  KaTeX_Caligraphic: ['mathcal'],
  KaTeX_Fraktur: ['mathfrak', 'mathboldfrak', 'textfrak', 'textboldfrak'],
  KaTeX_SansSerif: ['mathsf', 'mathboldsf', 'mathitsf', 'mathsfit', 'textsf', 'textboldsf', 'textitsf'],
  KaTeX_Script: ['mathscr', 'textscr'],
  KaTeX_Typewriter: ['mathtt', 'texttt'],
};

/** The KaTeX font families the rendered pages need: the core ones always, the others when used. */
export function usedFontFamilies(pagesHtml: string): Set<string> {
  const used = new Set([
    'KaTeX_Main',
    'KaTeX_Math',
    'KaTeX_AMS',
    'KaTeX_Size1',
    'KaTeX_Size2',
    'KaTeX_Size3',
    'KaTeX_Size4',
  ]);
  const classes = new Set<string>();
  for (const m of pagesHtml.matchAll(/class="([^"]*)"/g)) for (const c of m[1].split(/\s+/)) classes.add(c);
  for (const [family, names] of Object.entries(optionalFamilies)) {
    if (names.some((n) => classes.has(n))) used.add(family);
  }
  return used;
}
