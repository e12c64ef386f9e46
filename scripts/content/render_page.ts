import katex from 'katex';
import { pageFiles } from '../../src/catalogue/page_protocol';
import { unsafeMarkup } from './fragment_safety';
import { replaceMath } from './math_spans';
import { policyMeta } from './page_policy';

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return String.fromCodePoint(code);
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function plainText(html: string): string {
  return decodeEntities(html.replace(/<[^>]*>/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
}

/** Texts of the given headings, as a reader sees them. */
export function headingsOf(html: string, tag: 'h1' | 'h2'): string[] {
  const found: string[] = [];
  const re = new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  for (let m = re.exec(html); m; m = re.exec(html)) {
    // Titles keep their own blanks; only the markup and entities go.
    found.push(decodeEntities(m[1].replace(/<[^>]*>/g, '')));
  }
  return found;
}

/** A rule page has one <h2> per rule title of its key, in catalogue order, each exactly the title. */
export function ruleHeadingProblems(headings: readonly string[], titles: readonly string[]): string[] {
  const problems: string[] = [];
  const have = new Set(headings);
  for (const title of titles) if (!have.has(title)) problems.push(`no <h2> heading for the rule "${title}"`);
  const wanted = new Set(titles);
  for (const h of headings) if (!wanted.has(h)) problems.push(`<h2> "${h}" is not a rule title of this page`);
  if (problems.length === 0 && headings.join('\u0000') !== titles.join('\u0000')) {
    problems.push('the <h2> headings are not in catalogue order (or one stands twice)');
  }
  return problems;
}

/** Problems of a page source that rendering cannot fix; empty when the source is fine. */
export function checkFragment(source: string): string[] {
  const problems: string[] = [];
  const start = source.replace(/^\s*(<!--[\s\S]*?-->\s*)*/, '');
  if (!/^<h1[\s>]/i.test(start)) problems.push('the source must begin with its <h1>');
  if (headingsOf(source, 'h1').length !== 1) problems.push('the source must have exactly one <h1>');
  if (/<\/?(html|head|body)[\s>]/i.test(source)) problems.push('write the inside of <body> only');
  problems.push(...unsafeMarkup(source));
  return problems;
}

/** Renders the \( … \) and \[ … \] math of a page source; throws on a TeX error. */
export function renderFragment(source: string): string {
  return replaceMath(source, (tex, display, at, closed) => {
    if (!closed)
      throw new Error(`math opened with ${display ? '\\[' : '\\('} is never closed: ${snippet(source, at)}`);
    return renderTex(tex, display);
  });
}

function renderTex(tex: string, displayMode: boolean): string {
  try {
    return katex.renderToString(tex, {
      displayMode,
      throwOnError: true,
      output: 'htmlAndMathml',
      strict: (code: string) => (code === 'unicodeTextInMathMode' ? 'ignore' : 'warn'),
    });
  } catch (e) {
    throw new Error(`TeX error in "${tex.trim().slice(0, 80)}": ${(e as Error).message}`);
  }
}

function snippet(source: string, at: number): string {
  return JSON.stringify(source.slice(at, at + 60));
}

/** The shared page script: lands on the section the viewer asks for, and follows in-page links. */
export const pageScript = pageFiles.script;

/** The script of the "Check yourself" blocks, on the pages that have them. */
export const practiceScript = 'kalvora-practice.js';

/**
 * A complete packaged page around a rendered body: the shared style sheet,
 * then the face sheets the page uses, and the shared page script at the end
 * (then the page's own scripts, such as the practice one).
 */
export function wrapDocument(
  lang: 'en' | 'az',
  body: string,
  faceSheets: readonly string[] = [],
  policy?: string,
  scripts: readonly string[] = [],
): string {
  const title = plainText(headingsOf(body, 'h1')[0] ?? '') || 'Kalvora';
  const links = [pageFiles.sheet, ...faceSheets]
    .map((href) => `<link rel="stylesheet" href="${href}">`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
${policy === undefined ? '' : `${policyMeta(policy)}\n`}<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${links}
</head>
<body>
<main class="page">
${body.trim()}
</main>
${[pageScript, ...scripts].map((src) => `<script src="${src}"></script>`).join('\n')}
</body>
</html>
`;
}
