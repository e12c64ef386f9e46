// Opening a rule page with practice problems, for the practice tests.
import type { FrameLocator, Page } from 'playwright-core';
import { topPage } from './harness';

export const practiceCases = {
  en: {
    card: 'Math Rules',
    selector: 'Search&Select',
    title: 'The Pythagorean Theorem',
    heading: 'Check yourself',
    check: 'Check',
    correct: 'Correct',
    notYet: 'Not yet — try again',
    showSolution: 'Show solution',
    progress: (solved: number) => `${solved} of 6 solved`,
    unreadable: 'Could not read “cm”. Write a number, such as 3/4 or 2√3.',
    rounded: '7.14',
    roots: '5, -5',
    noRoots: 'No roots',
    solvedLabel: 'Solved',
  },
  az: {
    card: 'Riyaziyyat qaydaları',
    selector: 'Axtar&Seç',
    title: 'Pifaqor teoremi',
    heading: 'Özünü yoxla',
    check: 'Yoxla',
    correct: 'Düzdür',
    notYet: 'Hələ yox — yenidən cəhd et',
    showSolution: 'Həllini göstər',
    progress: (solved: number) =>
      `6-dan ${['0-ı', '1-i', '2-si', '3-ü', '4-ü', '5-i', '6-sı'][solved]} həll olunub`,
    unreadable: '«cm» oxuna bilmədi. Ədəd yazın, məsələn, 3/4, 0,75 və ya 2√3.',
    rounded: '7,14',
    roots: '−5; 5',
    noRoots: 'Kök yoxdur',
    solvedLabel: 'Həll olunub',
  },
} as const;

export type PracticeLang = keyof typeof practiceCases;

/** The page in the top page's frame. */
export const pageFrame = (page: Page): FrameLocator => page.frameLocator('.page-layer:last-child iframe');

/** From the home screen: the rule list, then the Pythagorean theorem's page, shown. */
export async function openPythagoras(page: Page, lang: PracticeLang): Promise<FrameLocator> {
  const c = practiceCases[lang];
  await page.getByRole('button', { name: c.card }).click();
  await topPage(page).getByRole('button', { name: c.selector }).click();
  await page.getByRole('option', { name: c.title, exact: true }).click();
  const doc = pageFrame(page);
  await doc.getByRole('heading', { level: 2, name: c.title, exact: true }).waitFor();
  // The problems' controls are put in place as the reader comes near them.
  await doc.locator('.practice').scrollIntoViewIfNeeded();
  await doc.locator('.practice button.check').first().waitFor();
  return doc;
}
