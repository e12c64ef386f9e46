// The search index of the rule pages, one file per language: for every
// section (an <h2> and what follows it up to the next), its heading, which is
// the rule title, and its text as a reader reads it, math included as plain
// text. The app loads it on the first search and marks its snippets from it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { azRuleTable, enRuleTable, type RuleTable } from '../../src/catalogue/data/rule_titles';
import { pageIndexPath } from '../../src/catalogue/search/index_loading';
import type { PageIndexFile } from '../../src/catalogue/search/page_index';
import { decodeEntities, headingsOf } from './render_page';
import { replaceMath } from './math_spans';
import { texToText } from './tex_text';

// Inline elements run on with the words around them; any other tag parts words.
const inlineTags = new Set([
  'a',
  'b',
  'i',
  'em',
  'strong',
  'span',
  'sub',
  'sup',
  'small',
  'mark',
  'code',
  'abbr',
]);

// Where the page breaks a line (a paragraph, a heading, an item), while its own line ends are blanks.
const lineBreak = '\uE001';

/** The plain text of a piece of page source: a line for each paragraph, heading, list item or picture. */
export function plainText(source: string): string {
  const math: string[] = [];
  // Math may hold < and >, so it is set aside before the tags go.
  const marked = replaceMath(source.replace(/<!--[\s\S]*?-->/g, ' '), (tex) => {
    math.push(texToText(tex));
    return `\uE000${math.length - 1}\uE000`;
  });
  return decodeEntities(
    marked
      // A picture counts by its description, not by the labels drawn in it.
      .replace(/<svg\b([^>]*)>[\s\S]*?<\/svg>/gi, (_, attributes: string) => {
        const label = /\saria-label="([^"]*)"/i.exec(attributes)?.[1];
        return label ? `${lineBreak}${label}${lineBreak}` : lineBreak;
      })
      .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, lineBreak)
      .replace(/<\/?([a-z][a-z0-9]*)\b[^>]*>/gi, (_, tag: string) =>
        inlineTags.has(tag.toLowerCase()) ? '' : lineBreak,
      ),
  )
    .replace(/\uE000(\d+)\uE000/g, (_, n: string) => math[Number(n)])
    .replace(/\s+/g, ' ')
    .replace(/ ?\uE001[\s\uE001]*/g, '\n')
    .replace(/ ([,.;:!?)])/g, '$1')
    .trim();
}

/** Each <h2> section of a page source: its heading and its plain text. */
export function pageSections(source: string): [heading: string, text: string][] {
  const parts = source.split(/(<h2(?:\s[^>]*)?>[\s\S]*?<\/h2>)/i);
  const sections: [string, string][] = [];
  for (let i = 1; i < parts.length; i += 2) {
    sections.push([headingsOf(parts[i], 'h2')[0], plainText(parts[i + 1] ?? '')]);
  }
  return sections;
}

/**
 * The index of one language: every rule title of `table`, in catalogue order,
 * with the text of its section; a page `readSource` cannot give is left out.
 */
export function buildPageIndex(
  table: RuleTable,
  readSource: (key: string) => string | undefined,
): PageIndexFile {
  const sections: [string, string][] = [];
  for (const [key, titles] of table) {
    const source = readSource(key);
    if (source === undefined) continue;
    const texts = new Map(pageSections(source));
    for (const title of titles) {
      const text = texts.get(title);
      if (text !== undefined) sections.push([title, text]);
    }
  }
  return { sections };
}

/** The fewest signs of text a rule's section needs, so that page search has something to find in it. */
export const minimumSectionText = 101;

/** What is wrong with an index: sections with too little text to be searched. */
export function pageIndexProblems(index: PageIndexFile): string[] {
  return index.sections
    .filter(([, text]) => text.length < minimumSectionText)
    .map(
      ([title, text]) =>
        `the section "${title}" has ${text.length} signs of text to search; a rule's section needs at least ${minimumSectionText}`,
    );
}

/**
 * Writes each language's index where the app's `pageIndexPath` looks for it,
 * under assets/, and answers the problems found in them.
 */
export function writePageIndexes(root: string): string[] {
  const problems: string[] = [];
  for (const [lang, table] of [
    ['az', azRuleTable],
    ['en', enRuleTable],
  ] as const) {
    const index = buildPageIndex(table, (key) => {
      const file = join(root, 'content/pages', lang, `${key}.html`);
      return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    });
    problems.push(...pageIndexProblems(index).map((p) => `${lang} search index: ${p}`));
    writeFileSync(join(root, 'assets', pageIndexPath(lang)), JSON.stringify(index));
  }
  return problems;
}
