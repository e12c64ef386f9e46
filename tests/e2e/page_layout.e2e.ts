import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from './chromium_path';
import { baseURL } from './harness';

// Every packaged page, opened on its own (its shared files come from
// assethtml/, as the viewer's <base> makes them), with every section laid out
// and every folded part (<details>) open.
const dist = join(import.meta.dirname, '../../dist');
const pages = (['enassethtml', 'assethtml'] as const).flatMap((dir) =>
  readdirSync(join(dist, dir))
    .filter((f) => f.endsWith('.htm'))
    .map((f) => `${dir}/${f}`),
);

interface Layout {
  /** How far the page is wider than the screen, in px (0 when it fits). */
  pageOverflow: number;
  /** Inline formulas split across lines although they fit on one. */
  splitFormulas: string[];
  /** Display formulas wider than their column. */
  wideDisplays: string[];
  /** Figure labels smaller than 12 px, with their size. */
  smallLabels: string[];
  /** Text blocks whose face is not the shipped one. */
  otherFaces: string[];
  /** What reaches past the right edge of the screen outside a box that scrolls sideways. */
  cut: string[];
  /** Boxes that scroll sideways without the edge cue that shows it. */
  uncued: string[];
}

function measure(): Layout {
  const tex = (el: Element) => el.querySelector('annotation')?.textContent?.trim().slice(0, 60) ?? '';
  const out: Layout = {
    pageOverflow: 0,
    splitFormulas: [],
    wideDisplays: [],
    smallLabels: [],
    otherFaces: [],
    cut: [],
    uncued: [],
  };
  const root = document.documentElement;
  out.pageOverflow = Math.max(0, root.scrollWidth - root.clientWidth);
  for (const k of document.querySelectorAll('.katex')) {
    if (k.closest('.katex-display')) continue;
    const bases = [...k.querySelectorAll('.katex-html > .base')].map((b) => b.getBoundingClientRect());
    // A base wholly below the one before it stands on a later line.
    const split = bases.some((r, i) => i > 0 && r.top >= bases[i - 1].bottom - 1);
    if (!split) continue;
    const width = bases.reduce((sum, r) => sum + r.width, 0);
    let block = k.parentElement;
    while (block && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
    if (!block) continue;
    const style = getComputedStyle(block);
    const column = block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (width <= column) out.splitFormulas.push(tex(k));
  }
  for (const d of document.querySelectorAll('.katex-display')) {
    if (d.scrollWidth > d.clientWidth + 1)
      out.wideDisplays.push(`${d.scrollWidth - d.clientWidth}px: ${tex(d)}`);
  }
  // Every folded part is open: what it holds must fit too.
  const scroller = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const o = getComputedStyle(a).overflowX;
      if (o === 'auto' || o === 'scroll') return a;
    }
    return null;
  };
  for (const el of document.querySelectorAll('main *')) {
    // KaTeX's hidden MathML copy and the insides of pictures are drawn clipped.
    if (el.closest('.katex-mathml') || el.parentElement?.closest('svg')) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.right > root.clientWidth + 0.5 && !scroller(el))
      out.cut.push(
        `${Math.round(r.right - root.clientWidth)}px ${el.tagName}: ${tex(el) || el.textContent?.trim().slice(0, 60)}`,
      );
  }
  for (const el of document.querySelectorAll('main *')) {
    const style = getComputedStyle(el);
    const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
    // The cue is a bar in the accent colour at the edge with more content.
    if (scrolls && el.scrollWidth > el.clientWidth + 1 && !style.backgroundImage.includes('rgba(98, 0, 238'))
      out.uncued.push(`${el.tagName}.${el.className}: ${tex(el)}`);
  }
  for (const t of document.querySelectorAll('svg text')) {
    const m = (t as SVGTextElement).getScreenCTM();
    if (!m || !t.textContent?.trim()) continue;
    const px = parseFloat(getComputedStyle(t).fontSize) * Math.hypot(m.a, m.b);
    if (px < 11.95) out.smallLabels.push(`${px.toFixed(1)}px "${t.textContent.trim()}"`);
  }
  for (const el of document.querySelectorAll(
    'main p, main li, main h1, main h2, main td, main figcaption, svg text',
  )) {
    const face = getComputedStyle(el).fontFamily.split(',')[0].trim();
    if (face !== 'Vollkorn') out.otherFaces.push(`${el.tagName}: ${face}`);
  }
  return out;
}

async function openPage(page: Page, path: string): Promise<void> {
  await page.goto(`${baseURL()}${path}`);
  await page.addStyleTag({ content: '.sec { content-visibility: visible !important }' });
  // The practice problems are measured as a reader sees them: controls in place, solutions open.
  await page.evaluate(() => {
    for (const t of document.querySelectorAll('template.problem-controls'))
      t.replaceWith((t as HTMLTemplateElement).content);
    for (const s of document.querySelectorAll<HTMLElement>('.solution[hidden]')) s.hidden = false;
    for (const d of document.querySelectorAll('details')) d.open = true;
  });
  await page.evaluate(() => document.fonts.ready);
}

async function pageAt(width: number) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width, height: 800 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // The English pages' shared files live beside the Azerbaijani ones.
  await page.route(/\/enassethtml\/[^/]+\.(css|js)$/, (route) =>
    route.continue({ url: route.request().url().replace('/enassethtml/', '/assethtml/') }),
  );
  return { browser, page };
}

describe.each([412, 360])('every page at %i px wide', (width) => {
  it('fits the screen with every part open, shows what scrolls, keeps short inline formulas whole and is set in the shipped face', async () => {
    const { browser, page } = await pageAt(width);
    try {
      const faults: Record<string, Partial<Layout>> = {};
      for (const path of pages) {
        await openPage(page, path);
        const found = await page.evaluate(measure);
        const fault: Partial<Layout> = {};
        if (found.pageOverflow > 0) fault.pageOverflow = found.pageOverflow;
        if (found.splitFormulas.length) fault.splitFormulas = found.splitFormulas;
        if (found.otherFaces.length) fault.otherFaces = found.otherFaces.slice(0, 3);
        if (found.cut.length) fault.cut = found.cut.slice(0, 3);
        if (found.uncued.length) fault.uncued = found.uncued.slice(0, 3);
        if (width === 412 && found.wideDisplays.length) fault.wideDisplays = found.wideDisplays;
        if (width === 412 && found.smallLabels.length) fault.smallLabels = found.smallLabels.slice(0, 3);
        if (Object.keys(fault).length) faults[path] = fault;
      }
      expect(faults).toEqual({});
    } finally {
      await browser.close();
    }
  }, 300_000);
});

describe('the shipped faces', () => {
  it('draw Azerbaijani letters, digits and math from the page itself, with lining figures', async () => {
    const { browser, page } = await pageAt(412);
    try {
      await openPage(page, 'assethtml/s8-3.htm');
      const faces = await page.evaluate(async () => {
        await document.fonts.load('17px Vollkorn', 'əƏğıİşçöü');
        const loaded = [...document.fonts].filter((f) => f.status === 'loaded');
        return {
          text: loaded.filter((f) => f.family.replace(/"/g, '') === 'Vollkorn').map((f) => f.unicodeRange),
          math: loaded.filter((f) => f.family.startsWith('KaTeX')).length,
          failed: [...document.fonts].filter((f) => f.status === 'error').length,
          // Every letter in the text face, no fallback: a family list of the text face alone.
          covered: document.fonts.check('17px Vollkorn', 'əƏğĞıİşŞçÇöÖüÜ0123456789'),
          numerals: getComputedStyle(document.body).fontVariantNumeric,
        };
      });
      expect(faces.failed).toBe(0);
      expect(faces.covered).toBe(true);
      // Both subsets of the upright face are in use: Latin (ı, ö, digits) and Latin Extended (ə, ğ, ş).
      expect(faces.text.some((r) => r.includes('U+0-FF') || r.includes('U+0000-00FF'))).toBe(true);
      expect(faces.text.some((r) => /U\+100-2BA|U\+0100-02BA/i.test(r))).toBe(true);
      expect(faces.math).toBeGreaterThan(0);
      expect(faces.numerals).toBe('lining-nums');

      // A word with ə drawn in the text face is as wide as the face makes it, not a fallback's width.
      const widths = await page.evaluate(() => {
        const probe = document.createElement('span');
        probe.textContent = 'əəəəəəəəəə';
        probe.style.fontSize = '40px';
        document.body.append(probe);
        probe.style.fontFamily = 'Vollkorn, monospace';
        const shipped = probe.getBoundingClientRect().width;
        probe.style.fontFamily = 'monospace';
        const fallback = probe.getBoundingClientRect().width;
        return { shipped, fallback };
      });
      expect(Math.abs(widths.shipped - widths.fallback)).toBeGreaterThan(5);
    } finally {
      await browser.close();
    }
  });
});
