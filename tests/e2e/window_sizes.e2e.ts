import { describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from './chromium_path';
import { baseURL, openApp, setupBrowser, topPage } from './harness';

setupBrowser();

/** The cover cards' boxes, in list order. */
const cardBoxes = (page: Page) =>
  topPage(page)
    .locator('.cover-card')
    .evaluateAll((cards) =>
      cards.map((c) => {
        const r = c.getBoundingClientRect();
        return { left: Math.round(r.left), top: r.top, bottom: r.bottom, width: r.width };
      }),
    );

async function home(width: number, height: number) {
  const app = await openApp({ stored: 'en', viewport: { width, height } });
  await app.page.getByRole('radio').first().waitFor();
  return app;
}

describe('the home screen for the width of the window', () => {
  it.each([
    [412, 860, 1],
    [599, 860, 1],
    [600, 900, 2],
    [839, 900, 2],
    [840, 900, 3],
    [1280, 800, 3],
  ])('at %i × %i px lays the cards out in %i column(s)', async (width, height, columns) => {
    const { page } = await home(width, height);
    const boxes = await cardBoxes(page);
    expect(boxes).toHaveLength(18);
    expect(new Set(boxes.map((b) => b.left)).size).toBe(columns);
    // In list order, row by row.
    for (let i = 1; i < boxes.length; i++) {
      if (i % columns === 0) expect(boxes[i].top).toBeGreaterThan(boxes[i - 1].bottom);
      else expect(boxes[i].left).toBeGreaterThan(boxes[i - 1].left);
    }
  });

  it('shows at least six whole cards on the first screen at 1280 × 800', async () => {
    const { page } = await home(1280, 800);
    const whole = (await cardBoxes(page)).filter((b) => b.top >= 0 && b.bottom <= 800);
    expect(whole.length).toBeGreaterThanOrEqual(6);
    // At a readable width in the middle, not across the window.
    const boxes = await cardBoxes(page);
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.left + b.width));
    expect(right - left).toBeLessThanOrEqual(1040);
    expect(Math.abs(left - (1280 - right))).toBeLessThanOrEqual(2);
  });

  it('keeps the phone layout below 600 px: options one above the other, cards across the screen', async () => {
    const { page } = await home(412, 860);
    const radios = await topPage(page)
      .getByRole('radio')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    expect(radios[1]).toBeGreaterThan(radios[0]);
    expect(radios[2]).toBeGreaterThan(radios[1]);
    const [first] = await cardBoxes(page);
    expect(first.width).toBe(412 - 32);
  });
});

describe('the rule screen for the width of the window', () => {
  async function rules(width: number) {
    const app = await openApp({ stored: 'en', viewport: { width, height: 800 } });
    await app.page.getByRole('button', { name: 'Math Rules' }).click();
    await topPage(app.page).locator('[data-ready="true"] iframe').waitFor();
    return app;
  }

  it('stands the rule list beside the page from 840 px, with "Get Help" under the page', async () => {
    const { page } = await rules(1280);
    const screen = topPage(page);
    const panel = screen.getByRole('complementary', { name: 'Search&Select' });
    expect(await screen.getByRole('button', { name: 'Search&Select' }).count()).toBe(0);
    const list = await panel.boundingBox();
    const pageArea = await screen.locator('iframe').boundingBox();
    const help = await screen.getByRole('button', { name: 'Get Help' }).boundingBox();
    if (!list || !pageArea || !help) throw new Error('not drawn');
    expect(list.x + list.width).toBeLessThanOrEqual(pageArea.x);
    expect(help.x).toBeGreaterThanOrEqual(pageArea.x - 8);
    expect(help.x + help.width).toBeLessThanOrEqual(pageArea.x + pageArea.width + 8);
    expect(await panel.getByRole('option').count()).toBe(147);
  });

  it('keeps the dialog below 840 px', async () => {
    const { page } = await rules(839);
    const screen = topPage(page);
    expect(await screen.getByRole('complementary').count()).toBe(0);
    await screen.getByRole('button', { name: 'Search&Select' }).click();
    await page.getByRole('dialog', { name: 'Search&Select' }).waitFor();
  });
});

describe('the page and its buttons on a wide window', () => {
  it('keep the puzzle buttons and "Get Help" with the page column, not at the window edges', async () => {
    const { page } = await openApp({ stored: 'en', viewport: { width: 1280, height: 800 } });
    await page.getByRole('button', { name: 'Brain Teaser Collection' }).click();
    const screen = topPage(page);
    await screen.locator('[data-ready="true"] iframe').waitFor();
    const boxes = await Promise.all(
      ['Share the Riddle', 'Show answer', 'Get Help'].map((name) =>
        screen.getByRole('button', { name }).boundingBox(),
      ),
    );
    const frame = await screen.locator('iframe').boundingBox();
    if (!frame || boxes.some((b) => !b)) throw new Error('not drawn');
    expect(frame.width).toBeLessThanOrEqual(840);
    for (const box of boxes) {
      expect(box!.x).toBeGreaterThanOrEqual(frame.x - 8);
      expect(box!.x + box!.width).toBeLessThanOrEqual(frame.x + frame.width + 8);
    }
    expect(Math.abs(frame.x - (1280 - frame.x - frame.width))).toBeLessThanOrEqual(2);
  });
});

/** The English rule screen, its page shown, in a browser of its own started with `args`. */
async function rulesScreenIn(
  args: readonly string[],
  viewport: { width: number; height: number },
): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', ...args] });
  try {
    const context = await browser.newContext({ viewport, reducedMotion: 'reduce' });
    await context.addInitScript(
      `try { if (!sessionStorage.getItem('seeded')) { localStorage.setItem('CapacitorStorage.appLocale', 'en'); sessionStorage.setItem('seeded', '1'); } } catch (e) {}`,
    );
    const page = await context.newPage();
    await page.goto(baseURL());
    await page.getByRole('button', { name: 'Math Rules' }).click();
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    return { browser, page };
  } catch (e) {
    await browser.close();
    throw e;
  }
}

describe.each([
  ['in the app’s process', ['--disable-features=IsolateSandboxedIframes']],
  ['in a process of its own', []],
])('on a short window, with the page frame %s', (_, args) => {
  it('lets the top bar and the selector give way while the page scrolls down, and brings them back on scrolling up', async () => {
    const { browser, page } = await rulesScreenIn(args, { width: 800, height: 360 });
    try {
      const screen = topPage(page);
      const frameHeight = async () => (await screen.locator('iframe').boundingBox())?.height ?? 0;
      const standing = await frameHeight();
      const bars = screen.locator('.bars-giving-way');
      expect(await bars.getAttribute('data-away')).toBe('false');

      const pageScroll = async () => Number(await bars.getAttribute('data-page-scroll'));
      // Scrolls by `dy` until the bars are `away` (a busy machine may hand a wheel to the frame late).
      const scrollUntil = (dy: number, away: boolean) =>
        expect
          .poll(async () => {
            await page.mouse.wheel(0, dy);
            return bars.getAttribute('data-away');
          })
          .toBe(String(away));

      await page.mouse.move(400, 250);
      await scrollUntil(200, true);
      await expect.poll(frameHeight).toBeGreaterThan(standing + 100);
      expect(await screen.getByRole('button', { name: 'Get Help' }).isVisible()).toBe(true);
      // On down, far from the page's top: wheels until the page says it is there (a busy
      // machine may drop or merge a wheel, and the page reports its scroll once a frame).
      await expect
        .poll(async () => {
          if ((await pageScroll()) < 800) await page.mouse.wheel(0, 200);
          return pageScroll();
        })
        .toBeGreaterThanOrEqual(800);
      expect(await bars.getAttribute('data-away')).toBe('true');

      await scrollUntil(-40, false);
      // Back on the way up, far from the page's top.
      expect(await pageScroll()).toBeGreaterThan(200);
      await expect.poll(frameHeight).toBe(standing);

      // The keyboard brings them back too.
      await scrollUntil(200, true);
      await screen.getByRole('button', { name: 'Search&Select' }).focus();
      await expect.poll(() => bars.getAttribute('data-away')).toBe('false');
    } finally {
      await browser.close();
    }
  });

  it('keeps the bars standing on a tall window', async () => {
    const { browser, page } = await rulesScreenIn(args, { width: 412, height: 860 });
    try {
      const screen = topPage(page);
      const frame = page.frameLocator('.page-layer:last-child iframe');
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      const bars = screen.locator('.bars-giving-way');
      // The page has told the app it went down, and the bars stayed.
      await expect.poll(async () => Number(await bars.getAttribute('data-page-scroll'))).toBeGreaterThan(300);
      expect(await bars.getAttribute('data-away')).toBe('false');
      expect(
        await frame.locator('html').evaluate(() => document.scrollingElement?.scrollTop ?? 0),
      ).toBeGreaterThan(300);
    } finally {
      await browser.close();
    }
  });
});
