/*
 * Makes chosen files fail to load and checks that the damage stays small and can be undone. Each
 * test answers matching requests with an error, looks at what the app still shows, then lets the
 * file through and checks that the same feature works. The route handlers read a variable of the
 * test on each request, so changing that variable is enough to break or restore a file midway.
 * Counters of requests show whether the app really asked again.
 */
import { describe, expect, it } from 'vitest';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

// A browser without a share sheet: shared texts go to the clipboard, recorded here.
const noShareSheet = `
  if (window === window.top) {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    window.__copied = [];
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: (text) => { window.__copied.push(text); return Promise.resolve(); } },
    });
    // Notices shown, however briefly (one hides itself after a few seconds).
    window.__notices = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && n.textContent.includes('Copied to the clipboard')) window.__notices += 1;
    }).observe(document, { childList: true, subtree: true });
  }
`;

describe('a part that fails keeps its failure to itself', () => {
  it('drops a notice whose code is missing, and the screens stay; the next notice shows', async () => {
    const { page, context } = await openApp({ stored: 'en', before: noShareSheet, allowErrors: true });
    // The pattern for the files to refuse. It starts with the code of both the menu and the
    // notice, and is narrowed later in the test.
    let missing = /(ToastSnackbar|SideMenuDrawer)-/;
    let refused = 0;
    // Sees every script under assets; those the current pattern does not match go through
    // untouched.
    await context.route(/\/assets\/[^/]*\.js$/, (route) => {
      if (!missing.test(route.request().url())) return route.continue();
      refused += 1;
      return route.fulfill({ status: 404, body: 'gone' });
    });
    const copied = () => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied.length);
    const shareApp = async () => {
      await topPage(page).getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Share app' }).click();
    };
    await page.getByRole('radio', { name: 'Math Resources' }).waitFor();

    // A menu whose code is missing does not open, and the screen stays as it was.
    const reported = page.waitForEvent(
      'console',
      (m) => m.text().startsWith('[kalvora]') && m.text().includes('SideMenuDrawer'),
    );
    // The wait for the console message was set up before this click, so a report that comes at
    // once is not missed.
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await reported;
    expect(refused).toBe(1);
    // Finding the button by its role also shows that no half-opened menu hides the screen from
    // assistive technology.
    await topPage(page).getByRole('button', { name: 'Open menu' }).waitFor();
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    // The menu's code may load from here on, which shareApp needs: it reaches the share button
    // through the menu.
    missing = /ToastSnackbar-/;

    await shareApp();
    await expect.poll(copied).toBe(1);
    // One refusal for the menu and one for the notice. The copy itself had already succeeded
    // without the notice's code.
    await expect.poll(() => refused).toBe(2);
    // The notice's code was refused; the home screen is still drawn and works.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('button', { name: 'Open menu' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Golden Ratio' }).click();
    await topPage(page).getByRole('heading', { name: 'Golden Ratio' }).waitFor();

    // Matches only an empty address, which no request has, so nothing is refused any more.
    missing = /^$/;
    await shareApp();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __notices: number }).__notices))
      .toBeGreaterThan(0);
    // One copy for each share; the failed notice neither lost the first nor repeated it.
    expect(await copied()).toBe(2);
  });
});

describe('the page search without its index', () => {
  it('filters the titles, says page search is unavailable, and tries again on the next edit', async () => {
    const { page, context } = await openApp({ stored: 'en', allowErrors: true });
    let failing = true;
    let asked = 0;
    // Counts the requests for the index and fails them for as long as the flag is set.
    await context.route('**/enassethtml/search-index.json', (route) => {
      asked += 1;
      return failing ? route.fulfill({ status: 500, body: 'broken' }) : route.continue();
    });
    await page.getByRole('button', { name: 'Math Rules' }).click();
    await topPage(page).getByRole('button', { name: 'Search&Select' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search&Select' });
    const field = dialog.getByRole('textbox');
    // Waits until the dialog reports this very query with this state of the page search. The
    // counts read after it do not wait, so without this step they could still describe the query
    // before.
    const applied = (query: string, pages: string) =>
      dialog.locator(`[data-applied="${query}"][data-pages="${pages}"]`).waitFor();
    const unavailable = dialog.getByText('Page search is unavailable right now');

    await field.fill('vector');
    await applied('vector', 'unavailable');
    // The title holds the typed word, so it is found without the index.
    expect(await dialog.getByRole('option', { name: 'Collinear vectors' }).count()).toBe(1);
    expect(await unavailable.count()).toBe(1);

    // A word no title holds: no "No rule matches" and no offer, since the pages could not be asked.
    await field.fill('hypotenuse');
    await applied('hypotenuse', 'unavailable');
    expect(await dialog.getByText('No rule matches').count()).toBe(0);
    expect(await dialog.getByText(/^Did you mean/).count()).toBe(0);
    expect(await unavailable.count()).toBe(1);

    failing = false;
    // Taken after the failed tries, so the check below counts only what the next edit causes:
    // exactly one new request.
    const before = asked;
    await field.fill('vectors');
    await applied('vectors', 'done');
    expect(asked).toBe(before + 1);
    expect(await unavailable.count()).toBe(0);
    // The group of page hits appears only now that the index has loaded.
    expect(await dialog.getByRole('listbox', { name: 'In the pages', exact: true }).count()).toBe(1);
  });
});

describe('a start without the app’s code', () => {
  const entry = /\/assets\/index-[^/]*\.js$/;
  // Each row names the refused file, the stored language, the texts expected in that language, and
  // a control that proves the app has started. With no language stored, the notice is expected in
  // English.
  it.each([
    ['the entry file', 'az', entry, 'Kalvora başlaya bilmədi.', 'Yenidən yüklə', 'Riyazi Dünya'],
    ['the entry file', undefined, entry, 'Kalvora could not start.', 'Reload', 'English'],
    ['the boot script', 'en', /\/boot\.js$/, 'Kalvora could not start.', 'Reload', 'Math Resources'],
    // A later step of the code, loaded by the entry once it runs.
    [
      'the app’s own step',
      'en',
      /\/assets\/start-[^/]*\.js$/,
      'Kalvora could not start.',
      'Reload',
      'Math Resources',
    ],
  ])(
    'without %s (stored %s) says so with a "Reload", which starts the app once the file is back',
    async (_what, stored, file, line, reload, started) => {
      let missing = true;
      const { page } = await openApp({
        stored,
        allowErrors: true,
        // The route is set before the app opens, because these files are wanted at the very start.
        // In the tests above the refused files are loaded later, so there it can be added to a
        // running page.
        prepare: async (context) => {
          await context.route(file, (route) =>
            missing ? route.fulfill({ status: 404, body: 'gone' }) : route.continue(),
          );
        },
      });
      await page.getByText(line).waitFor();
      const button = page.getByRole('button', { name: reload, exact: true });
      await button.waitFor();
      // The boot script read the stored language: only that language's notice shows.
      if (file === entry)
        expect(await page.getByRole('button', { name: /^(Reload|Yenidən yüklə)$/ }).count()).toBe(1);
      // Must come before the click, since the reload asks for the file again at once.
      missing = false;
      await button.click();
      await expect.poll(() => page.locator('#boot-failure').count()).toBe(0);
      // Without a stored language the app starts on the language page, whose choices are buttons;
      // otherwise it starts on the home screen, whose sections are radios.
      await page.getByRole(stored === undefined ? 'button' : 'radio', { name: started }).waitFor();
    },
  );
});
