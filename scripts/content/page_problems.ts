// Loads and checks the problems modules of the rule pages
// (content/problems/<lang>/<pageKey>.ts) and makes the "Check yourself"
// block of every title that has problems.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { practiceSectionKey } from '../../src/catalogue/practice/practice_ids';
import { sectionId } from '../../src/catalogue/section_ids';
import { checkPageProblems } from './practice_checks';
import { practiceBlock } from './practice_block';

export interface RulePage {
  readonly lang: 'en' | 'az';
  readonly key: string;
  readonly titles: readonly string[];
}

export interface ProblemsOfPages {
  /** Each fault with the module and the title and problem it is about. */
  readonly faults: readonly string[];
  /** "lang/key" → title → the block written at the end of its section. */
  readonly blocks: ReadonlyMap<string, ReadonlyMap<string, string>>;
  /** Titles that have problems, and all titles, per language. */
  readonly counts: Readonly<
    Record<
      'en' | 'az',
      {
        readonly withProblems: number;
        readonly titles: number;
        readonly problems: number;
        /** Problems by the grade of their page ("8" for s8-…; "other" for a key without one). */
        readonly byGrade: Readonly<Record<string, number>>;
      }
    >
  >;
}

/**
 * Reads every page's module from `dir` (a page without one has no problems
 * yet), checks it and renders its blocks. `root` is where the messages'
 * paths start from.
 */
export async function problemsOfPages(
  dir: string,
  pages: readonly RulePage[],
  root: string,
): Promise<ProblemsOfPages> {
  const faults: string[] = [];
  const blocks = new Map<string, Map<string, string>>();
  const counts = {
    en: { withProblems: 0, titles: 0, problems: 0, byGrade: {} as Record<string, number> },
    az: { withProblems: 0, titles: 0, problems: 0, byGrade: {} as Record<string, number> },
  };
  const known = new Set(pages.map((p) => `${p.lang}/${p.key}`));
  for (const lang of ['en', 'az'] as const) {
    const folder = join(dir, lang);
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder))
      // A helper module of the writers' own is named with a leading "_".
      if (
        file.endsWith('.ts') &&
        !file.startsWith('_') &&
        !file.endsWith('.test.ts') &&
        !known.has(`${lang}/${file.slice(0, -3)}`)
      )
        faults.push(`${relative(root, join(folder, file))}: no rule page has the key ${file.slice(0, -3)}`);
  }
  for (const page of pages) {
    counts[page.lang].titles += page.titles.length;
    const file = join(dir, page.lang, `${page.key}.ts`);
    if (!existsSync(file)) continue;
    const where = relative(root, file);
    let exported: unknown;
    try {
      exported = ((await import(pathToFileURL(file).href)) as { default?: unknown }).default;
    } catch (e) {
      faults.push(`${where}: cannot be loaded: ${(e as Error).message}`);
      continue;
    }
    const checked = checkPageProblems(exported, page.titles, page.lang);
    faults.push(...checked.faults.map((f) => `${where}: ${f}`));
    const pageBlocks = new Map<string, string>();
    for (const [title, problems] of checked.problems) {
      counts[page.lang].withProblems += 1;
      counts[page.lang].problems += problems.length;
      const grade = /^s(\d+)-/.exec(page.key)?.[1] ?? 'other';
      counts[page.lang].byGrade[grade] = (counts[page.lang].byGrade[grade] ?? 0) + problems.length;
      pageBlocks.set(
        title,
        practiceBlock(problems, page.lang, practiceSectionKey(page.lang, page.key, title), sectionId(title)),
      );
    }
    blocks.set(`${page.lang}/${page.key}`, pageBlocks);
  }
  return { faults, blocks, counts };
}

/** How many titles still lack problems, and a line of the counts per language and grade. */
export function practiceSummary(counts: ProblemsOfPages['counts']): { lacking: number; line: string } {
  let lacking = 0;
  const parts = (['en', 'az'] as const).map((lang) => {
    const c = counts[lang];
    lacking += c.titles - c.withProblems;
    const grades = Object.entries(c.byGrade)
      .sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b))
      .map(([grade, n]) => (grade === 'other' ? `other pages: ${n}` : `grade ${grade}: ${n}`));
    const byGrade = grades.length ? ` (${grades.join(', ')})` : '';
    return `${lang} ${c.withProblems} of ${c.titles} titles, ${c.problems} problems${byGrade}`;
  });
  return { lacking, line: parts.join('; ') };
}
