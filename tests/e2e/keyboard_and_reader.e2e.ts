/*
 * Checks in a real browser that the app can be worked by keyboard and is announced sensibly by a
 * screen reader. Tests open their own page through `openApp`, which needs the browser that
 * `setupBrowser` registers beforehand. The focus tests move with real key presses, then compare
 * screenshots taken before and after and measure the computed outline. The rule list tests compare
 * the focused element's text with the title table, and the announcement tests read the
 * accessibility tree as text.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { enRuleTable } from '../../src/catalogue/data/rule_titles';
import { sectionLists } from '../../src/catalogue/data/sections';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

/**
 * Wide enough for the rule list to stand beside the page as a panel; at the 412 px default of
 * `openApp` the same list opens as a dialog.
 */
const wide = { width: 1280, height: 800 };
/**
 * Flattened in table order, which the tests take to be the order on screen: `enTitles[9]` is the
 * 10th option.
 */
const enTitles = enRuleTable.flatMap(([, titles]) => titles);

/** Presses Tab until `target` has the focus, as a keyboard user gets there; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  // Tabs on from wherever the focus is now, so calls can be chained down a screen. It presses
  // before it looks: a target that already has the focus is found only when the focus comes round
  // to it again.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`not reached in ${most} Tabs`);
}

/** A picture of `ring` with room around it for a ring drawn outside. */
const shot = async (page: Page, ring: Locator) => {
  // The box is measured from the viewport's corner, as the screenshot's clip is, so the element
  // has to be scrolled into view first.
  const box = await ring.boundingBox();
  if (!box) throw new Error('not drawn');
  return page.screenshot({
    clip: {
      x: Math.max(0, box.x - 6),
      y: Math.max(0, box.y - 6),
      width: box.width + 12,
      height: box.height + 12,
    },
  });
};

/** Relative luminance of a CSS rgb() colour, as WCAG defines it. */
function luminance(color: string): number {
  // Reads the numbers in order and drops a fourth one, the alpha. A string with fewer than three
  // numbers gives NaN, which fails the contrast check rather than passing it.
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    // Undoes the sRGB gamma: a channel of 128 is 0.502 of full scale but only about 0.216 of full
    // light.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order of the arguments doesn't matter. White and black give 1.05
  // / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The outline of `ring`, and the colour behind it (the first opaque background of its ancestors). */
const outlineOf = (ring: Locator) =>
  ring.evaluate((el) => {
    const style = getComputedStyle(el);
    // Starts at the parent because the ring is seen against what surrounds the element, not
    // against its own fill. If no ancestor paints a background, white stands.
    let behind = el.parentElement;
    let background = 'rgb(255, 255, 255)';
    for (; behind; behind = behind.parentElement) {
      const c = getComputedStyle(behind).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') {
        background = c;
        break;
      }
    }
    return {
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      color: style.outlineColor,
      background,
    };
  });

/** Reaches `target` by keyboard and checks that `ring` then looks different, with a ring of 2 px or more at 3:1. */
async function expectRingWhenReached(page: Page, target: Locator, ring: Locator, reach: () => Promise<void>) {
  // Scrolling comes before each picture: the clip must lie inside the viewport, and moving the
  // focus may have scrolled the page.
  await ring.scrollIntoViewIfNeeded();
  const before = await shot(page, ring);
  await reach();
  // `target` takes the focus while `ring` shows it, and they can be different elements, so the
  // focus is checked separately from the look.
  expect(await target.evaluate((el) => el === document.activeElement)).toBe(true);
  await ring.scrollIntoViewIfNeeded();
  // Compares the image bytes, so a single changed pixel is enough to pass. The outline checks
  // below are what require a ring that can really be seen.
  expect((await shot(page, ring)).equals(before)).toBe(false);
  const outline = await outlineOf(ring);
  expect(outline.style).toBe('solid');
  expect(outline.width).toBeGreaterThanOrEqual(2);
  expect(contrast(outline.color, outline.background)).toBeGreaterThanOrEqual(3);
}

describe('focus you can see', () => {
  it('rings the help banner and a cover card reached by Tab', async () => {
    const { page } = await openApp({ stored: 'en', viewport: wide });
    const home = topPage(page);
    await home.getByRole('radio').first().waitFor();
    const banner = home.getByRole('button', { name: 'Get help from a tutor' });
    await expectRingWhenReached(page, banner, banner, () => tabTo(page, banner));
    const card = home.getByRole('button', { name: 'Math Rules' });
    // The card clips its picture, so the ring goes round the whole card.
    await expectRingWhenReached(page, card, home.locator('.cover-card').first(), () => tabTo(page, card));
  });

  it('rings the rule selector field on a phone', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Math Rules' }).click();
    const field = topPage(page).getByRole('button', { name: 'Search&Select' });
    await field.waitFor();
    await expectRingWhenReached(page, field, field, () => tabTo(page, field));
  });

  it('marks the search box and a list option reached by keyboard', async () => {
    const { page } = await openApp({ stored: 'en', viewport: wide });
    await page.getByRole('button', { name: 'Math Rules' }).click();
    const panel = topPage(page).getByRole('complementary', { name: 'Search&Select' });
    const box = panel.getByRole('textbox', { name: 'Search the rules' });
    await box.waitFor();
    const frame = panel.locator('.MuiOutlinedInput-root');
    // Taken before the first Tab, while the box is still unfocused; otherwise there would be no
    // difference to find.
    const before = await shot(page, frame);
    await tabTo(page, box);
    expect((await shot(page, frame)).equals(before)).toBe(false);

    const option = panel.getByRole('option', { name: 'Square roots', exact: true });
    const unfocused = await shot(page, option);
    // One press from the box lands on the first option, so this relies on "Square roots" heading
    // the list.
    await page.keyboard.press('ArrowDown');
    expect(await option.evaluate((el) => el === document.activeElement)).toBe(true);
    expect((await shot(page, option)).equals(unfocused)).toBe(false);
    // This ring is an inner shadow, not an outline, so the outline helper doesn't apply. The
    // computed value reads like `rgb(…) 0px 0px 0px 2px inset`; the space in the pattern keeps
    // 12px from matching.
    const ring = await option.evaluate((el) => getComputedStyle(el).boxShadow);
    expect(ring).toMatch(/inset/);
    expect(ring).toMatch(/ 2px/);
  });
});

describe('arrow keys in the rule list', () => {
  it('reach and pick the 10th title in the dialog, whose closing gives the focus back to the field', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Math Rules' }).click();
    const field = topPage(page).getByRole('button', { name: 'Search&Select' });
    await field.click();
    const dialog = page.getByRole('dialog', { name: 'Search&Select' });
    const box = dialog.getByRole('textbox');
    // The dialog moves the focus to its box by itself, a little after opening. Arrow keys pressed
    // before that would go to another element.
    await expect.poll(() => box.evaluate((el) => el === document.activeElement)).toBe(true);
    // The first press goes from the box to title 0, so the tenth reaches index 9.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowDown');
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(await focused()).toBe(enTitles[9]);

    await page.keyboard.press('End');
    expect(await focused()).toBe(enTitles.at(-1));
    await page.keyboard.press('Home');
    expect(await focused()).toBe(enTitles[0]);
    // Up from the first option goes back to the box, and down again into the list.
    await page.keyboard.press('ArrowUp');
    expect(await box.evaluate((el) => el === document.activeElement)).toBe(true);
    // The focus is back in the box, so the count starts again and ends on the same title.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');

    await dialog.waitFor({ state: 'detached' });
    expect(await topPage(page).locator('#rule-selector-value').textContent()).toBe(enTitles[9]);
    // Polled, since the focus may return only after the dialog has left the page.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('move only through the titles the filter leaves, and a letter typed in the list goes to the box', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Math Rules' }).click();
    await topPage(page).getByRole('button', { name: 'Search&Select' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search&Select' });
    const box = dialog.getByRole('textbox');
    await box.fill('vector');
    // Waits until the list reports that this filter is applied; arrow keys sent earlier could walk
    // the unfiltered titles.
    await dialog.locator('[data-applied="vector"][data-pages="done"]').waitFor();
    await box.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(
      'Vector coordinates and length',
    );
    // The key goes to the focused option, not to the box. The box ends up with "vectors" only if
    // the list passes the letter on and it is added at the end.
    await page.keyboard.press('s');
    expect(await box.inputValue()).toBe('vectors');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  it('pick the 10th title in the list beside the page, which stays', async () => {
    const { page } = await openApp({ stored: 'en', viewport: wide });
    await page.getByRole('button', { name: 'Math Rules' }).click();
    const panel = topPage(page).getByRole('complementary', { name: 'Search&Select' });
    await panel.getByRole('textbox').focus();
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(() => panel.locator('#rule-selector-value').textContent()).toBe(enTitles[9]);
    // Unlike the dialog, the panel survives the choice, so the focus has to stay on the picked
    // option instead of returning to a field.
    const picked = panel.getByRole('option', { name: enTitles[9], exact: true });
    expect(await picked.getAttribute('aria-selected')).toBe('true');
    expect(await picked.evaluate((el) => el === document.activeElement)).toBe(true);
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
  });
});

describe('focus as screens open and close', () => {
  it('goes to the heading of each screen opened, and back to the card after going back', async () => {
    // No stored language, so the app starts by asking for one.
    const { page } = await openApp();
    const english = page.getByRole('button', { name: 'English' });
    await tabTo(page, english);
    await page.keyboard.press('Enter');
    const activeText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    const activeTag = () => page.evaluate(() => document.activeElement?.tagName);
    await expect.poll(activeText).toBe('Kalvora');
    // The text alone could belong to another element with the same words; the tag shows that the
    // heading holds the focus.
    expect(await activeTag()).toBe('H1');

    const card = topPage(page).getByRole('button', { name: 'Math Rules' });
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect.poll(activeText).toBe('Math Rules');
    expect(await activeTag()).toBe('H1');
    // One step back from the heading must reach the Back button, so the heading's place in the tab
    // order is checked too.
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Back');

    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Math Rules');
    // Reached the same way, the other card opens its own screen.
    const puzzles = topPage(page).getByRole('button', { name: 'Brain Teaser Collection' });
    await tabTo(page, puzzles);
    await page.keyboard.press('Enter');
    await expect.poll(activeText).toBe('Brain Teaser Collection');
    // Leaves through the screen's own Back button this time, where the first card was returned to
    // by browser back. Both ways must restore the focus.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Brain Teaser Collection');
  });
});

describe('one announcement per thing', () => {
  it.each([
    ['en', 'Sections'],
    ['az', 'Bölmələr'],
  ] as const)('names each home card, option and the group once in "%s"', async (stored, group) => {
    const { page } = await openApp({ stored, viewport: wide });
    const home = topPage(page);
    await home.getByRole('radio').first().waitFor();
    const tree = await home.ariaSnapshot();
    // Each named thing is one line of the tree: `- button "Math Rules"`, or `- text: Math Rules` for plain text.
    const times = (text: string) =>
      tree.split('\n').filter((line) => line.includes(`"${text}"`) || line.endsWith(`: ${text}`)).length;
    const titles = stored === 'en' ? sectionLists.enmathresources() : sectionLists.mathresources();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(titles).toHaveLength(18);
    // The title is passed as the message, so a failure names the card that is missing or announced
    // twice.
    for (const title of titles) expect(times(title), title).toBe(1);
    expect(times(group)).toBe(1);
    const options =
      stored === 'en'
        ? ['Math Resources', 'Fun Math Tales', 'Interesting']
        : ['Riyazi Dünya', 'Gülməli Riyazi Hekayələr', 'Maraqlı'];
    for (const option of options) expect(times(option), option).toBe(1);
    // Loose text beside the named controls would be read out as well, even when each name is
    // counted once.
    expect(tree).not.toMatch(/paragraph|text:/);
  });

  it('gives the loading placeholder one name and nothing else', async () => {
    // The list's code held back: the placeholder stays.
    const { page } = await openApp({
      stored: 'en',
      // Set up before the app is opened, so the first request is already caught. The handler
      // neither answers nor aborts it, which leaves the load pending instead of failed.
      prepare: async (context) => {
        await context.route(/HomeList-[^/]*\.js$/, () => undefined);
      },
    });
    const home = topPage(page);
    await home.locator('.home-placeholder').waitFor();
    // Compares the whole snapshot, so any extra text or nested role inside the placeholder fails.
    await expect.poll(() => home.locator('.home-placeholder').ariaSnapshot()).toBe('- progressbar "Loading"');
    expect(await home.getByRole('progressbar', { name: 'Loading' }).getAttribute('aria-busy')).toBe('true');
    expect(await home.ariaSnapshot()).not.toMatch(/text text/);
  });
});
