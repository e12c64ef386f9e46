import { azRuleTable, enRuleTable } from '../../src/catalogue/data/rule_titles';
import { mathRulesTitles, puzzleTitles, sectionLists } from '../../src/catalogue/data/sections';
import { sanitizeSectionStem } from '../../src/catalogue/page_paths';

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
  const sections = {
    az: [...sectionLists.mathresources(), ...sectionLists.funmathtales(), ...sectionLists.other()],
    en: [...sectionLists.enmathresources(), ...sectionLists.enfunmathtales(), ...sectionLists.enother()],
  };
  for (const lang of ['az', 'en'] as const) {
    for (const title of sections[lang]) {
      if (mathRulesTitles.includes(title)) continue;
      pages.push({ lang, stem: sanitizeSectionStem(title), generated: puzzles.has(title) });
    }
  }
  return pages;
}
