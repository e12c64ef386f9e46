import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { azRuleTable, enRuleTable } from '../../src/catalogue/data/rule_titles';
import { neededPages } from './needed_pages';
import { checkFragment, headingsOf, ruleHeadingProblems } from './render_page';

const pagesDir = join(import.meta.dirname, '../../content/pages');
const needed = neededPages();

describe('the page sources', () => {
  it('hold every page the app can open, in both languages', () => {
    const missing = needed
      .filter((p) => !p.generated && !existsSync(join(pagesDir, p.lang, `${p.stem}.html`)))
      .map((p) => `${p.lang}/${p.stem}`);
    expect(missing).toEqual([]);
    // One rule page per page key of each language.
    expect(needed.filter((p) => p.headings)).toHaveLength(azRuleTable.length + enRuleTable.length);
  });

  it('hold no page that nothing opens', () => {
    const known = new Set(needed.map((p) => `${p.lang}/${p.stem}`));
    const orphans = ['en', 'az'].flatMap((lang) =>
      readdirSync(join(pagesDir, lang))
        .filter((f) => f.endsWith('.html'))
        .map((f) => `${lang}/${f.slice(0, -5).normalize('NFC')}`)
        .filter((key) => !known.has(key)),
    );
    expect(orphans).toEqual([]);
  });

  it.each(needed.filter((p) => p.headings).map((p) => [`${p.lang}/${p.stem}`, p] as const))(
    'rule page %s heads one section per title of its key, in catalogue order',
    (_name, page) => {
      const source = readFileSync(join(pagesDir, page.lang, `${page.stem}.html`), 'utf8');
      expect(ruleHeadingProblems(headingsOf(source, 'h2'), page.headings ?? [])).toEqual([]);
      expect(checkFragment(source)).toEqual([]);
    },
  );
});
