import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { azRuleTable, enRuleTable } from '../../src/catalogue/data/rule_titles';
import {
  buildPageIndex,
  minimumSectionText,
  pageIndexProblems,
  pageSections,
  plainText,
} from './search_index';

const pagesDir = join(import.meta.dirname, '../../content/pages');
const readSource = (lang: string) => (key: string) =>
  readFileSync(join(pagesDir, lang, `${key}.html`), 'utf8');

describe('plainText', () => {
  it('reads math as text and keeps < and > inside it', () => {
    expect(plainText('<p>If \\(x<3\\) and \\(y>1\\), then <b>\\(x-y<2\\)</b>.</p>')).toBe(
      'If x<3 and y>1, then x-y<2.',
    );
  });

  it('puts a paragraph, heading, item or picture on a line of its own, and inline markup in the line', () => {
    const source = `<div class="example"><h3>Example</h3><p>The <b>area</b>
      is <i>S</i>=12&nbsp;cm.</p><ol><li>one</li><li>two</li></ol></div>`;
    expect(plainText(source)).toBe('Example\nThe area is S=12 cm.\none\ntwo');
  });

  it('reads a picture by its description, not its drawn labels, and drops comments', () => {
    const source = `<!-- a note --><figure><svg viewBox="0 0 9 9" role="img" aria-label="Triangle ABC with height h">
      <text x="1" y="1">A</text></svg><figcaption>The height.</figcaption></figure>`;
    expect(plainText(source)).toBe('Triangle ABC with height h\nThe height.');
  });
});

describe('pageSections', () => {
  it('splits at each <h2> and leaves out what comes before the first', () => {
    const source =
      '<h1>Page</h1><p>Intro.</p><h2>One</h2><p>First.</p><h2 id="x">Two &amp; more</h2><p>Second.</p>';
    expect(pageSections(source)).toEqual([
      ['One', 'First.'],
      ['Two & more', 'Second.'],
    ]);
  });
});

describe('pageIndexProblems', () => {
  it('names a section with too little text to search, and passes one with enough', () => {
    const enough = 'x'.repeat(minimumSectionText);
    expect(
      pageIndexProblems({
        sections: [
          ['Short', 'x'.repeat(minimumSectionText - 1)],
          ['Long', enough],
        ],
      }),
    ).toEqual([`the section "Short" has 100 signs of text to search; a rule's section needs at least 101`]);
  });
});

describe('the index of the real pages', () => {
  const indexes = {
    az: buildPageIndex(azRuleTable, readSource('az')),
    en: buildPageIndex(enRuleTable, readSource('en')),
  };

  it.each([
    ['az', azRuleTable],
    ['en', enRuleTable],
  ] as const)('in "%s" holds every rule title once, in catalogue order, with its text', (lang, table) => {
    const sections = indexes[lang].sections;
    expect(sections.map(([title]) => title)).toEqual(table.flatMap(([, titles]) => titles));
    expect(pageIndexProblems(indexes[lang])).toEqual([]);
  });

  it.each([
    ['az', 'Üçbucağın sahəsi', 'Heron düsturu'],
    ['en', 'Area of a triangle', 'Heron’s formula'],
  ] as const)('in "%s" has Heron in "%s", math read as text', (lang, title, phrase) => {
    const text = new Map(indexes[lang].sections).get(title) ?? '';
    expect(text).toContain(phrase);
    expect(text).toContain('S=√(p(p-a)(p-b)(p-c))');
    expect(text).not.toMatch(/\\[a-z]+|<[a-z]/);
  });
});
