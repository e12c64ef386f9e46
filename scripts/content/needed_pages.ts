import { azRuleTable, enRuleTable } from '../../src/catalogue/data/rule_titles';
import { puzzleTitles, sectionPages } from '../../src/catalogue/data/sections';

export interface NeededPage {
  readonly lang: 'en' | 'az';
  readonly stem: string;
  /** For rule pages: the titles that must stand as <h2> headings, in order. */
  readonly headings?: readonly string[];
  /** True for the puzzle pages, which are generated from the puzzle bank. */
  readonly generated: boolean;
}

const puzzles = new Set(puzzleTitles);

/** Every page the app can open in the language whose content it shows. */
export function neededPages(): NeededPage[] {
  const pages: NeededPage[] = [];
  for (const [lang, table] of [
    ['az', azRuleTable],
    ['en', enRuleTable],
  ] as const) {
    for (const [key, titles] of table) pages.push({ lang, stem: key, headings: titles, generated: false });
  }
  for (const page of sectionPages()) {
    pages.push({ lang: page.lang, stem: page.id, generated: puzzles.has(page.title) });
  }
  return pages;
}
