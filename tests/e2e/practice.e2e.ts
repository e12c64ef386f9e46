/*
 * Plays a reader working through the six practice problems of the Pythagoras rule, in both
 * languages, inside the page frame. Answers go in through the real fields and buttons, and the
 * tests read back the status text, the progress line, the stored progress and the tick in the rule
 * list. The expected wording and language-dependent answers come from the shared practice cases.
 * Problems are addressed by position, so their order on the page matters: three typed values, a
 * choice, a pair of roots, and one without roots.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { frameInAppProcess, openApp, setupBrowser, topPage } from './harness';
import { openPythagoras, pageFrame, practiceCases, type PracticeLang } from './practice_pages';

// As on a phone: the page frame in the app's process.
setupBrowser([frameInAppProcess]);

const langs: PracticeLang[] = ['en', 'az'];
/**
 * The localStorage key that the reload test reads and the broken-progress test spoils; both need
 * the same one.
 */
const storedKey = 'CapacitorStorage.practiceProgress';

/** The checker's chunk: loaded by the app on the first answer checked, not before. */
function checkerRequests(page: Page): string[] {
  // The array is returned at once and keeps filling as requests are made, so callers look at the
  // same array again later.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (/answer_check-[\w-]+\.js$/.test(r.url())) seen.push(r.url());
  });
  return seen;
}

/**
 * Solves the six problems in page order and waits for the "correct" status after each, so progress
 * is complete when it returns. It expects a page where the problems can still be answered.
 */
async function solveAll(doc: FrameLocator, lang: PracticeLang) {
  const c = practiceCases[lang];
  const problems = doc.locator('.problem');
  const answers = ['15', c.rounded, '2√13'];
  for (const [i, answer] of answers.entries()) {
    await problems.nth(i).getByRole('textbox').fill(answer);
    await problems.nth(i).getByRole('button', { name: c.check }).click();
    // Polled because the verdict comes after the click, and the first one also waits for the
    // checker's code to load.
    await expect.poll(() => problems.nth(i).getByRole('status').textContent()).toBe(c.correct);
  }
  // 9, 40, 41 is the right choice: 81 + 1600 = 1681 = 41².
  await problems.nth(3).getByRole('radio', { name: '9, 40, 41' }).check();
  await problems.nth(3).getByRole('button', { name: c.check }).click();
  await expect.poll(() => problems.nth(3).getByRole('status').textContent()).toBe(c.correct);
  await problems.nth(4).getByRole('textbox').fill(c.roots);
  await problems.nth(4).getByRole('button', { name: c.check }).click();
  await expect.poll(() => problems.nth(4).getByRole('status').textContent()).toBe(c.correct);
  await problems.nth(5).getByRole('checkbox', { name: c.noRoots }).check();
  await problems.nth(5).getByRole('button', { name: c.check }).click();
  await expect.poll(() => problems.nth(5).getByRole('status').textContent()).toBe(c.correct);
}

describe('Check yourself', () => {
  it.each(langs)(
    '%s: a typed answer is checked: wrong, unreadable, then right through the keys row',
    async (lang) => {
      const c = practiceCases[lang];
      const { page } = await openApp({ stored: lang });
      // Must listen before the page is opened, or a checker loaded too early would go unseen.
      const loads = checkerRequests(page);
      const doc = await openPythagoras(page, lang);
      const block = doc.locator('.practice');
      await block.getByRole('heading', { level: 3, name: c.heading }).waitFor();
      expect(await block.locator('.practice-progress').textContent()).toBe(c.progress(0));
      // The checker has not loaded with the page.
      expect(loads).toEqual([]);

      const exact = doc.locator('.problem').nth(2);
      const field = exact.getByRole('textbox');
      const feedback = exact.getByRole('status');
      const showSolution = exact.getByRole('button', { name: c.showSolution });
      expect(await showSolution.isVisible()).toBe(false);

      // A number with a unit cannot be read as an answer: the field is marked invalid, which a
      // merely wrong answer must not do.
      await field.fill('10 cm');
      await exact.getByRole('button', { name: c.check }).click();
      await expect.poll(() => feedback.textContent()).toBe(c.unreadable);
      expect(await field.getAttribute('aria-invalid')).toBe('true');
      // Even an unreadable answer needs the checker, so the first check has loaded it.
      expect(loads).toHaveLength(1);
      // Nothing could be judged yet, so no solution is offered.
      expect(await showSolution.isVisible()).toBe(false);

      // √50 is readable but not √52, so it counts as wrong. Enter is used here to show that it
      // checks just as the button does.
      await field.fill('√50');
      await field.press('Enter');
      await expect.poll(() => feedback.textContent()).toBe(c.notYet);
      // Null means the attribute is gone, not set to "false": the mark of the earlier unreadable
      // answer was cleared.
      expect(await field.getAttribute('aria-invalid')).toBeNull();
      expect(await showSolution.isVisible()).toBe(true);

      // The keys row types at the caret: 2, √ and 13 make 2√13, which equals √52.
      await field.fill('213');
      // Puts the caret after the first digit, between 2 and 13, so a key that appended its sign at
      // the end would give 213√ and fail.
      await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
      await exact.getByRole('button', { name: lang === 'en' ? 'square root' : 'kvadrat kök' }).click();
      expect(await field.inputValue()).toBe('2√13');
      // Focus has to return to the field after a key is pressed, so that typing can go on.
      await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
      await exact.getByRole('button', { name: c.check }).click();
      await expect.poll(() => feedback.textContent()).toBe(c.correct);
      await expect.poll(() => block.locator('.practice-progress').textContent()).toBe(c.progress(1));

      // Every sign of the row, each with its own name.
      const keys = exact.getByRole('group').getByRole('button');
      expect(await keys.allTextContents()).toEqual(['√', 'π', '/', '^', '−', '(', ')', ';']);

      // The unsimplified form is accepted too: 2√13 = √(4 · 13) = √52.
      await field.fill('√52');
      await exact.getByRole('button', { name: c.check }).click();
      await expect.poll(() => feedback.textContent()).toBe(c.correct);
      // Later checks reuse the code already loaded; a second request would make this 2.
      expect(loads).toHaveLength(1);
    },
  );

  it.each(langs)(
    '%s: a rounded answer in its decimal convention, a choice, and the solution',
    async (lang) => {
      const c = practiceCases[lang];
      const { page } = await openApp({ stored: lang });
      const doc = await openPythagoras(page, lang);
      const rounded = doc.locator('.problem').nth(1);
      await rounded.getByRole('textbox').fill(c.rounded);
      await rounded.getByRole('button', { name: c.check }).click();
      await expect.poll(() => rounded.getByRole('status').textContent()).toBe(c.correct);

      const choice = doc.locator('.problem').nth(3);
      // Checking with nothing chosen must give some message, but not the one for a wrong answer.
      await choice.getByRole('button', { name: c.check }).click();
      await expect.poll(() => choice.getByRole('status').textContent()).not.toBe('');
      expect(await choice.getByRole('status').textContent()).not.toBe(c.notYet);
      // A wrong choice: 6² + 8² = 100, while 11² = 121.
      await choice.getByRole('radio', { name: '6, 8, 11' }).check();
      await choice.getByRole('button', { name: c.check }).click();
      await expect.poll(() => choice.getByRole('status').textContent()).toBe(c.notYet);

      const show = choice.getByRole('button', { name: c.showSolution });
      await show.click();
      expect(await show.getAttribute('aria-expanded')).toBe('true');
      const solution = choice.locator('.solution');
      expect(await solution.isVisible()).toBe(true);
      // Typeset at build time, in KaTeX's fonts.
      const font = await solution
        .locator('.katex')
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(font).toContain('KaTeX_Main');
      // Only the rounded answer counts: neither the wrong choice nor opening its solution adds to
      // the progress.
      await expect.poll(() => doc.locator('.practice-progress').textContent()).toBe(c.progress(1));
    },
  );

  it.each(langs)('%s: roots in any order, one left out, and "no roots" as a choice', async (lang) => {
    const c = practiceCases[lang];
    const { page } = await openApp({ stored: lang });
    const doc = await openPythagoras(page, lang);
    const two = doc.locator('.problem').nth(4);
    // One root of two is readable but incomplete, so it is judged as not yet right.
    await two.getByRole('textbox').fill('5');
    await two.getByRole('button', { name: c.check }).click();
    await expect.poll(() => two.getByRole('status').textContent()).toBe(c.notYet);
    await two.getByRole('textbox').fill(c.roots);
    await two.getByRole('button', { name: c.check }).click();
    await expect.poll(() => two.getByRole('status').textContent()).toBe(c.correct);

    const none = doc.locator('.problem').nth(5);
    // Typed roots where there are none are only wrong, not unreadable.
    await none.getByRole('textbox').fill('5; −5');
    await none.getByRole('button', { name: c.check }).click();
    await expect.poll(() => none.getByRole('status').textContent()).toBe(c.notYet);
    // Ticking "no roots" locks the text field, though the roots typed before were never cleared by
    // the test, and the tick is what gets judged.
    await none.getByRole('checkbox', { name: c.noRoots }).check();
    expect(await none.getByRole('textbox').isDisabled()).toBe(true);
    await none.getByRole('button', { name: c.check }).click();
    await expect.poll(() => none.getByRole('status').textContent()).toBe(c.correct);
    // The two problems solved here count; the wrong tries before them leave no trace in the
    // number.
    await expect.poll(() => doc.locator('.practice-progress').textContent()).toBe(c.progress(2));
  });

  it.each(langs)(
    '%s: progress survives a reload, and a fully solved rule gets a tick in the list',
    async (lang) => {
      const c = practiceCases[lang];
      const { page } = await openApp({ stored: lang });
      let doc = await openPythagoras(page, lang);
      await solveAll(doc, lang);
      await expect.poll(() => doc.locator('.practice-progress').textContent()).toBe(c.progress(6));
      // With nothing stored, the empty object makes the version check below fail plainly instead
      // of a property read on null.
      const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), storedKey)) ?? '{}');
      expect(stored.version).toBe(1);
      // Exactly one section is stored, with its total; the solved entries are only counted, so
      // their form is free to change.
      expect(Object.values(stored.sections)).toEqual([{ total: 6, solved: expect.any(Array) }]);
      expect(Object.values(stored.sections as Record<string, { solved: string[] }>)[0].solved).toHaveLength(
        6,
      );

      // A reload comes back to the rule screen on the same rule.
      await page.reload();
      await topPage(page).locator('[data-ready="true"] iframe').waitFor();
      // The reload builds a new page frame, so the document is taken afresh once the screen
      // reports itself ready.
      doc = pageFrame(page);
      await doc.getByRole('heading', { level: 2, name: c.title, exact: true }).waitFor();
      await doc.locator('.practice').scrollIntoViewIfNeeded();
      // Waits for the check buttons to be in place before the restored progress is read.
      await doc.locator('.practice button.check').first().waitFor();
      await expect.poll(() => doc.locator('.practice-progress').textContent()).toBe(c.progress(6));
      expect(await doc.locator('.problem.solved').count()).toBe(6);

      await topPage(page).getByRole('button', { name: c.selector }).click();
      const option = page
        .getByRole('listbox', { name: c.selector })
        .first()
        .getByRole('option', { name: c.title });
      // The tick follows the title but is no part of its name or text.
      expect(await option.textContent()).toBe(c.title);
      expect(await option.getAttribute('aria-description')).toBe(c.solvedLabel);
      // The tick is generated content, which textContent does not include; it can only be read
      // from the computed style of the pseudo-element.
      const tick = await option.evaluate((el) => getComputedStyle(el, '::after').content);
      expect(tick).toContain('✓');
      const other = page.getByRole('option', {
        name: lang === 'en' ? 'Square roots' : 'Kvadrat köklər',
        exact: true,
      });
      // A rule with no solved problems has no generated content, which computes to "none".
      expect(await other.first().evaluate((el) => getComputedStyle(el, '::after').content)).toBe('none');
    },
  );

  it('an unreadable stored progress counts as nothing solved, and the next solved problem stores it anew', async () => {
    // Stores JSON cut off in the middle, so parsing it fails. The session flag lets this happen
    // once per tab, so a later run of the script would not spoil progress stored since, and the
    // window check keeps it out of the page frame.
    const { page } = await openApp({
      stored: 'en',
      before: `try { if (window === window.top && !sessionStorage.getItem('broken')) { localStorage.setItem(${JSON.stringify(storedKey)}, '{"version":1,"sections":'); sessionStorage.setItem('broken', '1'); } } catch (e) {}`,
    });
    const doc = await openPythagoras(page, 'en');
    // The spoiled value must read as zero solved, not stop the practice block from working.
    expect(await doc.locator('.practice-progress').textContent()).toBe('0 of 6 solved');
    const first = doc.locator('.problem').first();
    await first.getByRole('textbox').fill('15');
    await first.getByRole('button', { name: 'Check' }).click();
    await expect.poll(() => doc.locator('.practice-progress').textContent()).toBe('1 of 6 solved');
    // A version that parses again shows that the broken text was replaced, not just ignored on
    // screen.
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate((k) => localStorage.getItem(k), storedKey)) ?? '{}').version,
      )
      .toBe(1);
  });

  it('axe finds nothing serious on a page with an open solution', async () => {
    const { page } = await openApp({ stored: 'az' });
    const doc = await openPythagoras(page, 'az');
    const problem = doc.locator('.problem').first();
    // A wrong answer, since 15 is right: the solution button is offered only after a judged try.
    await problem.getByRole('textbox').fill('14');
    await problem.getByRole('button', { name: 'Yoxla' }).click();
    await problem.getByRole('button', { name: 'Həllini göstər' }).click();
    await problem.locator('.solution').waitFor();
    await problem.scrollIntoViewIfNeeded();
    // Limits the scan to the frame. For a node inside it, axe gives a target path with one
    // selector per frame level, so a path longer than one proves that the inside was scanned.
    const result = await new AxeBuilder({ page }).include('iframe').analyze();
    // Lesser findings do not fail the test; the rest are listed with rule and nodes, so a failure
    // names its place.
    const serious = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
    expect(serious).toEqual([]);
    // axe did look inside the frame.
    expect(result.passes.some((p) => p.nodes.some((n) => n.target.length > 1))).toBe(true);
  });
});
