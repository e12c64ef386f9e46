import { sectionId } from '../../src/catalogue/section_ids';
import { decodeEntities, escapeHtml } from './render_page';
import { plainText } from './search_index';

/** One section of a page: its <h2> text as the reader sees it, and the id written on it. */
export interface PageSection {
  readonly text: string;
  readonly id: string;
}

const voidElements = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'wbr',
]);

/** Where each top-level <h2> of a fragment opens, or an error when one stands inside another element. */
function topLevelHeadings(source: string): { starts: number[]; nested: string[] } {
  // Math is TeX, where "<" is a sign, not a tag: blanked out, positions kept.
  const html = source.replace(/\\\([\s\S]*?\\\)|\\\[[\s\S]*?\\\]/g, (m) => ' '.repeat(m.length));
  const starts: number[] = [];
  const nested: string[] = [];
  const open: string[] = [];
  const tag = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  for (let m = tag.exec(html); m; m = tag.exec(html)) {
    if (m[0].startsWith('<!--')) continue;
    const [, closing, rawName, rest] = m;
    const name = rawName.toLowerCase();
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
      continue;
    }
    if (name === 'h2') {
      if (open.length === 0) starts.push(m.index);
      else nested.push(`an <h2> stands inside <${open.join('> <')}>: sections are top-level`);
    }
    if (!voidElements.has(name) && !/\/\s*$/.test(rest)) open.push(name);
  }
  return { starts, nested };
}

const tocLabels = { en: 'On this page', az: 'Bu səhifədə' } as const;

/** Pages with more sections than this get an "On this page" list at the top. */
export const tocThreshold = 3;

export interface SectionedPage {
  readonly html: string;
  readonly sections: readonly PageSection[];
  readonly problems: readonly string[];
}

/**
 * Gives every section <h2> its id (from its text, see sectionId; a repeated id
 * in a page gets -2, -3…), wraps each section (its <h2> and what follows, up to
 * the next one) in a <section class="sec"> that the browser may skip laying
 * out while it is off screen, and puts the list of sections under the
 * introduction of a page with more than three of them.
 */
export function sectionPage(
  source: string,
  lang: 'en' | 'az',
  /** What to write at the end of a section, after its own content, by its heading text. */
  appendTo?: (heading: string) => string | undefined,
): SectionedPage {
  const { starts, nested } = topLevelHeadings(source);
  const problems = [...nested];
  if (starts.length === 0) return { html: source, sections: [], problems };

  const sections: PageSection[] = [];
  const seen = new Map<string, number>();
  const parts: string[] = [];
  for (let i = 0; i < starts.length; i++) {
    const chunk = source.slice(starts[i], i + 1 < starts.length ? starts[i + 1] : source.length);
    const m = /^<h2(\s[^>]*)?>([\s\S]*?)<\/h2>/i.exec(chunk);
    if (!m) {
      problems.push('an <h2> is never closed');
      return { html: source, sections: [], problems };
    }
    if (m[1] && /\sid\s*=/.test(m[1])) problems.push('an <h2> has an id of its own: the build gives it one');
    const text = decodeEntities(m[2].replace(/<[^>]*>/g, ''));
    const base = sectionId(text);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    const id = count === 1 ? base : `${base}-${count}`;
    sections.push({ text, id });
    const heading = `<h2 id="${id}"${m[1] ?? ''}>${m[2]}</h2>`;
    const rest = chunk.slice(m[0].length).trimEnd() + (appendTo?.(text) ?? '');
    parts.push(
      `<section class="sec" style="contain-intrinsic-size:auto ${estimatedHeight(rest)}px">\n${heading}${rest}\n</section>\n`,
    );
  }

  const intro = source.slice(0, starts[0]);
  return {
    html: withToc(intro, sections, lang) + parts.join(''),
    sections,
    problems,
  };
}

/** A heading that carries its own number: "2. Where … comes from". */
const ownNumber = /^\s*\d+[.)]\s/;

/**
 * The introduction with the list of sections after its <h1> and lead, when the
 * page has enough of them. An entry shows its heading as written, math and
 * all, and is named by its plain text (math read as words); when the headings
 * carry their own numbers, the list adds none.
 */
function withToc(intro: string, sections: readonly PageSection[], lang: 'en' | 'az'): string {
  if (sections.length <= tocThreshold) return intro;
  const numbered = sections.every((s) => ownNumber.test(s.text));
  const items = sections
    .map((s) => {
      const shown = s.text.replace(/\s+/g, ' ').trim();
      const name = /\\[([]/.test(shown)
        ? ` aria-label="${escapeHtml(plainText(shown).replace(/\s+/g, ' ').trim())}"`
        : '';
      return `<li><a href="#${s.id}"${name}>${escapeHtml(shown)}</a></li>`;
    })
    .join('');
  const list = numbered ? '<ol class="toc-own-numbers">' : '<ol>';
  const toc = `<nav class="toc" aria-label="${tocLabels[lang]}"><p class="toc-title">${tocLabels[lang]}</p>${list}${items}</ol></nav>\n`;
  const head = /^\s*(?:<!--[\s\S]*?-->\s*)*<h1[\s\S]*?<\/h1>\s*(?:<p class="lead">[\s\S]*?<\/p>\s*)?/i.exec(
    intro,
  );
  const at = head ? head[0].length : 0;
  return intro.slice(0, at) + toc + intro.slice(at);
}

/**
 * A rough height of a section in CSS pixels on a phone, from its source: the
 * size the browser assumes for a section it has not laid out yet. Close is
 * enough; once drawn, a section keeps its real size.
 */
export function estimatedHeight(html: string): number {
  const figures = (html.match(/<svg[\s>]/gi) ?? []).length;
  const displays = (html.match(/\\\[/g) ?? []).length;
  const blocks = (html.match(/<(p|li|h3|tr|summary|div)[\s>]/gi) ?? []).length;
  const text = html
    .replace(/<svg[\s\S]*?<\/svg>/gi, '')
    .replace(/\\\[[\s\S]*?\\\]/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ');
  // About 40 characters a line of 26 px at 412 px wide.
  const lines = Math.ceil(text.length / 40);
  return Math.round(60 + lines * 26 + blocks * 12 + displays * 56 + figures * 260);
}
