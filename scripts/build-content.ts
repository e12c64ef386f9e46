// Renders the page sources of content/pages into the packaged pages under
// assets/assethtml and assets/enassethtml (math through KaTeX, at build time),
// generates the puzzle pages from the puzzle bank, and checks the whole set
// against the catalogue: a TeX error, an unsafe fragment, a page nobody opens
// or a rule page without its headings fails the build, and so does a page the
// catalogue names but the content lacks (listed; --allow-missing lets it pass
// while content is being written). The "Check yourself" problems of
// content/problems are checked (every answer read by the app's reader, every
// check run) and written at the end of their titles' sections.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { neededPages, type NeededPage } from './content/needed_pages';
import {
  decodeEntities,
  renderFragment,
  wrapDocument,
  checkFragment,
  headingsOf,
  ruleHeadingProblems,
  practiceScript,
  pageScript,
} from './content/render_page';
import { pagePolicy } from './content/page_policy';
import { legibleFigures } from './content/figures';
import { straightQuoteProblems } from './content/straight_quotes';
import { sectionPage } from './content/sections';
import { sectionId } from '../src/catalogue/section_ids';
import {
  buildKatexSheets,
  buildMainSheet,
  buildTextSheets,
  faceSheetsOf,
  mainSheet,
} from './content/style_sheet';
import { roundSvgNumbers } from './content/svg_numbers';
import { writePageIndexes } from './content/search_index';
import {
  buildPageScript,
  checkInlineScript,
  sheetProtocolProblems,
  unlistedScripts,
} from './content/page_script';
import { pageFiles } from '../src/catalogue/page_protocol';
import { practiceSummary, problemsOfPages } from './content/page_problems';
import { everyTitleHasProblems } from './content/practice_coverage';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const strict = !process.argv.includes('--allow-missing');
// Every rule title must have its "Check yourself" problems (see practice_coverage.ts).
const requireProblems = everyTitleHasProblems || process.argv.includes('--require-problems');

const out = { az: join(root, 'assets/assethtml'), en: join(root, 'assets/enassethtml') } as const;
type Lang = keyof typeof out;

async function main(): Promise<void> {
  for (const dir of Object.values(out)) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  const errors: string[] = [];

  // Shared files: the style sheet (with KaTeX and its fonts inlined) and page scripts.
  const staticDir = join(root, 'content/static');
  const katexDist = dirname(require.resolve('katex/dist/katex.min.css'));
  for (const name of readdirSync(staticDir)) {
    if (name === mainSheet || name === pageScript || name.endsWith('.test.ts')) continue;
    writeFileSync(join(out.az, name), readFileSync(join(staticDir, name)));
  }
  for (const name of pageFiles.scripts) {
    if (name === pageScript) continue;
    try {
      checkInlineScript(readFileSync(join(staticDir, name), 'utf8'));
    } catch (e) {
      errors.push(`content/static/${name}: ${(e as Error).message}`);
    }
  }
  // The page script and sheet share names with the app: written in, and checked.
  try {
    writeFileSync(
      join(out.az, pageScript),
      buildPageScript(readFileSync(join(staticDir, pageScript), 'utf8')),
    );
  } catch (e) {
    errors.push(`content/static/${pageScript}: ${(e as Error).message}`);
  }
  errors.push(
    ...sheetProtocolProblems(readFileSync(join(staticDir, mainSheet), 'utf8')).map(
      (p) => `content/static/${mainSheet}: ${p}`,
    ),
  );

  const needed = neededPages();
  const neededByFile = new Map<string, NeededPage>(needed.map((p) => [`${p.lang}/${p.stem}`, p]));
  const written = new Set<string>();

  // The practice problems: checked first, then written at the end of each title's section.
  const rulePages = needed.flatMap((p) =>
    p.headings ? [{ lang: p.lang, key: p.stem, titles: p.headings }] : [],
  );
  const practice = await problemsOfPages(join(root, 'content/problems'), rulePages, root);
  errors.push(...practice.faults);

  for (const lang of ['en', 'az'] as const) {
    const srcDir = join(root, 'content/pages', lang);
    if (!existsSync(srcDir)) continue;
    for (const file of readdirSync(srcDir).sort()) {
      if (!file.endsWith('.html')) continue;
      const stem = file.slice(0, -'.html'.length).normalize('NFC');
      const where = relative(root, join(srcDir, file));
      const page = neededByFile.get(`${lang}/${stem}`);
      if (!page) {
        errors.push(`${where}: no rule key or section title opens this page`);
        continue;
      }
      if (page.generated) {
        errors.push(`${where}: this page is generated from the puzzle bank; remove the source`);
        continue;
      }
      const source = readFileSync(join(srcDir, file), 'utf8');
      const problems = [...checkFragment(source), ...unlistedScripts(source)];
      problems.push(...straightQuoteProblems(source, page.headings));
      const blocks = page.headings ? practice.blocks.get(`${lang}/${stem}`) : undefined;
      const sectioned = sectionPage(legibleFigures(source), lang, (title) => blocks?.get(title));
      problems.push(...sectioned.problems);
      let body: string;
      try {
        body = renderFragment(sectioned.html);
      } catch (e) {
        errors.push(`${where}: ${(e as Error).message}`);
        continue;
      }
      if (page.headings) {
        problems.push(...ruleHeadingProblems(headingsOf(source, 'h2'), page.headings));
        // The rule screen lands on a picked title by this id.
        for (const title of page.headings) {
          if (!sectioned.sections.some((s) => s.text === title && s.id === sectionId(title)))
            problems.push(`the <h2> of "${title}" does not carry the id ${sectionId(title)}`);
        }
      }
      if (problems.length) {
        errors.push(...problems.map((p) => `${where}: ${p}`));
        continue;
      }
      built.push({ lang, stem, source, body, scripts: blocks?.size ? [practiceScript] : [] });
      written.add(`${lang}/${stem}`);
    }
  }

  try {
    const { puzzlePages } = await import('./content/puzzle_pages');
    for (const page of puzzlePages()) {
      built.push({ lang: page.lang, stem: page.stem, source: page.fragment, body: page.fragment });
      written.add(`${page.lang}/${page.stem}`);
    }
  } catch (e) {
    if (strict) errors.push(`puzzle pages: ${(e as Error).message}`);
    else console.warn(`Puzzle pages skipped: ${(e as Error).message}`);
  }

  // The style: the shared sheet, and the face sheets the pages link.
  writeFileSync(join(out.az, mainSheet), buildMainSheet(staticDir, katexDist));
  const pageFaces = built.map((p) => faceSheetsOf(p.source, p.body));
  const linked = new Set(pageFaces.flat());
  const textFonts = join(dirname(require.resolve('@fontsource/vollkorn/package.json')), 'files');
  const allText = built.map((p) => decodeEntities(p.body.replace(/<[^>]*>/g, ' '))).join(' ');
  const faces = new Map([...buildKatexSheets(katexDist), ...(await buildTextSheets(textFonts, allText))]);
  for (const name of linked) {
    const sheet = faces.get(name);
    if (sheet === undefined) errors.push(`no face sheet ${name}`);
    else writeFileSync(join(out.az, name), sheet);
  }
  // Every page carries its own policy, which allows the page scripts as packaged by their hashes.
  const policy = pagePolicy(
    pageFiles.scripts
      .filter((name) => existsSync(join(out.az, name)))
      .map((name) => readFileSync(join(out.az, name), 'utf8')),
  );
  built.forEach((p, i) =>
    writeFileSync(
      join(out[p.lang], `${p.stem}.htm`),
      wrapDocument(p.lang, roundSvgNumbers(p.body), pageFaces[i], policy, p.scripts),
    ),
  );

  errors.push(...writePageIndexes(root));

  const { lacking: lackingTotal, line } = practiceSummary(practice.counts);
  if (lackingTotal === 0) console.log(`Practice problems: ${line}.`);
  else if (requireProblems) errors.push(`${lackingTotal} rule title(s) have no practice problems (${line})`);
  else console.warn(`Practice problems: ${line}; ${lackingTotal} title(s) still have none.`);

  const missing = needed.filter((p) => !written.has(`${p.lang}/${p.stem}`));
  if (missing.length) {
    const list = missing.map((p) => `  ${p.lang === 'az' ? 'assethtml' : 'enassethtml'}/${p.stem}.htm`);
    const say = strict ? console.error : console.warn;
    say(`${missing.length} page(s) the catalogue names are missing:\n${list.join('\n')}`);
    if (strict) errors.push(`${missing.length} missing page(s)`);
  }
  if (errors.length) {
    console.error(`Page build failed:\n${errors.map((e) => `  ${e}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`Built ${written.size} pages.`);
}

/** A page ready to write: its source (for the faces it asks for) and its rendered body. */
interface BuiltPage {
  readonly lang: Lang;
  readonly stem: string;
  readonly source: string;
  readonly body: string;
  /** Page scripts besides the shared one. */
  readonly scripts?: readonly string[];
}

const built: BuiltPage[] = [];

await main();
