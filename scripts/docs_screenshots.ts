// Pictures of the app at the widths where its layout changes (600, 840 and
// 1280 px): the home screen, a page and the rule screen, into docs/. Run
// after `npm run build`; SHOTS_PORT is the port the built site is served on.
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import sharp from 'sharp';
import { chromiumPath } from '../tests/e2e/chromium_path';
import { serveStatic } from './bench/static_server';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.SHOTS_PORT ?? 4196);
const sizes = [
  [600, 900],
  [840, 900],
  [1280, 800],
] as const;

type Screen = { name: string; open: (page: Page) => Promise<void> };

const topPage = (page: Page) => page.locator('.page-layer').last();
const pageShown = (page: Page) => topPage(page).locator('[data-ready="true"] iframe').waitFor();

const screens: Screen[] = [
  {
    name: 'home',
    open: async (page) => {
      await page.getByRole('radio').first().waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('.cover-card img, .home-banner img')]
          .filter((img) => img.getBoundingClientRect().top < innerHeight)
          .every((img) => img.complete && getComputedStyle(img).opacity === '1'),
      );
    },
  },
  {
    name: 'page',
    open: async (page) => {
      await page.getByRole('button', { name: 'Brain Teaser Collection' }).click();
      await pageShown(page);
    },
  },
  {
    name: 'rules',
    open: async (page) => {
      await page.getByRole('button', { name: 'Math Rules' }).click();
      await pageShown(page);
    },
  },
];

const server = await serveStatic(join(root, 'dist'), port);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const [width, height] of sizes) {
    for (const screen of screens) {
      const context = await browser.newContext({ viewport: { width, height }, reducedMotion: 'reduce' });
      await context.addInitScript(
        `try { if (!sessionStorage.getItem('seeded')) { localStorage.setItem('CapacitorStorage.appLocale', 'en'); sessionStorage.setItem('seeded', '1'); } } catch (e) {}`,
      );
      const page = await context.newPage();
      await page.goto(server.url);
      await screen.open(page);
      // Fonts and the page's pictures settled.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForLoadState('networkidle');
      // Away from the card the tap opened, so that nothing below it shows as hovered.
      await page.mouse.move(width / 2, 2);
      const file = join(root, 'docs', `${screen.name}-${width}.png`);
      // A palette of 256 colours keeps each picture small; the covers and pages stay clear.
      await sharp(await page.screenshot())
        .png({ palette: true, quality: 90, compressionLevel: 9 })
        .toFile(file);
      console.log(`wrote ${file}`);
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
