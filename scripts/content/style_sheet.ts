import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The shared style sheet of the pages: our own rules, then KaTeX's, with its
 * fonts inlined as data: URLs. Pages are shown in a sandboxed frame whose
 * origin is opaque, so fonts fetched by URL would be blocked as cross-origin.
 */
export function buildStyleSheet(staticDir: string, katexDist: string): string {
  const own = readFileSync(join(staticDir, 'kalvora.css'), 'utf8');
  const katexCss = readFileSync(join(katexDist, 'katex.min.css'), 'utf8').replace(
    /src:\s*url\(fonts\/([A-Za-z0-9_-]+)\.woff2\)\s*format\("woff2"\)[^;}]*/g,
    (_whole, font: string) => {
      const data = readFileSync(join(katexDist, 'fonts', `${font}.woff2`)).toString('base64');
      return `src:url(data:font/woff2;base64,${data}) format("woff2")`;
    },
  );
  if (/url\(fonts\//.test(katexCss)) throw new Error('a KaTeX font was left as a URL');
  return `${own}\n${katexCss}\n`;
}
