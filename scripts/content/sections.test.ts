import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sectionId } from '../../src/catalogue/section_ids';
import { neededPages } from './needed_pages';
import { estimatedHeight, sectionPage } from './sections';

const pagesDir = join(import.meta.dirname, '../../content/pages');

describe('page sections', () => {
  it('ids every <h2>, wraps each section up to the next, and numbers a repeated id', () => {
    const page = sectionPage(
      '<h1>T</h1><p class="lead">L</p><h2>Tam ədədlər</h2><p>a</p><h2>Tam ədədlər</h2><p>b</p>',
      'az',
    );
    expect(page.problems).toEqual([]);
    expect(page.sections).toEqual([
      { text: 'Tam ədədlər', id: 's-tam-ededler' },
      { text: 'Tam ədədlər', id: 's-tam-ededler-2' },
    ]);
    const sections = page.html.match(/<section class="sec"[^>]*>[\s\S]*?<\/section>/g) ?? [];
    expect(sections).toHaveLength(2);
    expect(sections[0]).toContain('<h2 id="s-tam-ededler">Tam ədədlər</h2><p>a</p>');
    expect(sections[1]).toContain('<h2 id="s-tam-ededler-2">Tam ədədlər</h2><p>b</p>');
    expect(page.html.startsWith('<h1>T</h1><p class="lead">L</p>')).toBe(true);
  });

  it.each([
    [3, false],
    [4, true],
  ])('with %i sections puts "On this page" under the lead: %s', (count, listed) => {
    const heads = Array.from({ length: count }, (_, i) => `<h2>Part ${i + 1} &amp; more</h2><p>x</p>`).join(
      '',
    );
    const page = sectionPage(`<h1>T</h1>\n<p class="lead">L</p>\n${heads}`, 'en');
    expect(page.html.includes('<nav class="toc" aria-label="On this page">')).toBe(listed);
    if (listed) {
      expect(page.html.indexOf('<nav')).toBeGreaterThan(page.html.indexOf('</p>'));
      expect(page.html.indexOf('<nav')).toBeLessThan(page.html.indexOf('<section'));
      expect(page.html).toContain('<li><a href="#s-part-4-more">Part 4 &amp; more</a></li>');
    }
  });

  it.each([
    ['own numbers', ['1. Warm-up', '2. Roots', '3. Powers', '4. Logs'], '<ol class="toc-own-numbers">'],
    ['no numbers', ['Warm-up', 'Roots', 'Powers', 'Logs'], '<ol>'],
    ['numbers on some only', ['1. Warm-up', 'Roots', '3. Powers', '4. Logs'], '<ol>'],
  ])('numbers the list of headings with %s once', (_case, titles, list) => {
    const page = sectionPage(`<h1>T</h1>${titles.map((t) => `<h2>${t}</h2><p>x</p>`).join('')}`, 'en');
    expect(page.html).toContain(`<p class="toc-title">On this page</p>${list}<li>`);
  });

  it('lists a heading with math as written, named by its plain text', () => {
    const heads = ['1. A', '2. Where \\(\\frac{1+\\sqrt5}{2}\\) comes from', '3. C', '4. D'];
    const page = sectionPage(`<h1>T</h1>${heads.map((t) => `<h2>${t}</h2><p>x</p>`).join('')}`, 'en');
    const entry = /<li><a href="#[^"]*"( aria-label="[^"]*")?>2\. Where[^<]*<\/a>/.exec(page.html);
    expect(entry?.[0]).toContain('\\(\\frac{1+\\sqrt5}{2}\\)');
    expect(entry?.[1]).toMatch(/^ aria-label="2\. Where .*1.*5.*2.* comes from"$/);
    expect(entry?.[1]).not.toContain('\\');
    // An entry without math needs no name of its own.
    expect(page.html).toContain('<li><a href="#s-1-a">1. A</a></li>');
  });

  it.each([
    ['<h1>T</h1><div class="note"><h2>Inside</h2></div>', 'inside <div>'],
    ['<h1>T</h1><h2 id="mine">A</h2>', 'an id of its own'],
  ])('refuses %j', (source, problem) => {
    expect(sectionPage(source, 'en').problems.join(' ')).toContain(problem);
  });

  it('reads "<" inside math as a sign, not as a tag', () => {
    const page = sectionPage('<h1>T</h1><p>\\(a<b\\)</p><h2>A</h2><p>\\[x<y\\]</p><h2>B</h2>', 'en');
    expect(page.problems).toEqual([]);
    expect(page.sections.map((s) => s.id)).toEqual(['s-a', 's-b']);
  });

  it('estimates a longer section taller, and a picture taller still', () => {
    const short = estimatedHeight('<p>word</p>');
    const long = estimatedHeight(`<p>${'word '.repeat(200)}</p>`);
    expect(long).toBeGreaterThan(short);
    expect(estimatedHeight('<p>word</p><svg viewBox="0 0 1 1"></svg>')).toBeGreaterThan(short + 100);
  });

  // The rule screen lands on a picked title by sectionId(title): every title of
  // the catalogue, in both languages, is the id of its page's heading.
  it.each(
    neededPages()
      .filter((p) => p.headings)
      .map((p) => [`${p.lang}/${p.stem}`, p] as const),
  )('rule page %s carries the catalogue id of each of its titles', (_name, page) => {
    const source = readFileSync(join(pagesDir, page.lang, `${page.stem}.html`), 'utf8');
    const { sections, problems, html } = sectionPage(source, page.lang);
    expect(problems).toEqual([]);
    for (const title of page.headings ?? []) {
      expect(sections.find((s) => s.text === title)?.id).toBe(sectionId(title));
      expect(html).toContain(`<h2 id="${sectionId(title)}">`);
    }
  });
});
