// Renders the page sources of content/pages into the packaged pages under
// assets/assethtml and assets/enassethtml (math through KaTeX, at build time),
// generates the puzzle pages from the puzzle bank, and checks the whole set
// against the catalogue: a TeX error, an unsafe fragment, a page nobody opens
// or a rule page without its headings fails the build, and so does a page the
// catalogue names but the content lacks (listed; --allow-missing lets it pass
// while content is being written).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { neededPages, type NeededPage } from './content/needed_pages';
import {
  renderFragment,
  wrapDocument,
  checkFragment,
  headingsOf,
  ruleHeadingProblems,
} from './content/render_page';
import { buildStyleSheet } from './content/style_sheet';
import { writePageIndexes } from './content/search_index';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const strict = !process.argv.includes('--allow-missing');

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
    if (name === 'kalvora.css' || name.endsWith('.test.ts')) continue;
    writeFileSync(join(out.az, name), readFileSync(join(staticDir, name)));
  }

  const needed = neededPages();
  const neededByFile = new Map<string, NeededPage>(needed.map((p) => [`${p.lang}/${p.stem}`, p]));
  const written = new Set<string>();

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
      const problems = checkFragment(source);
      let body: string;
      try {
        body = renderFragment(source);
      } catch (e) {
        errors.push(`${where}: ${(e as Error).message}`);
        continue;
      }
      if (page.headings) problems.push(...ruleHeadingProblems(headingsOf(source, 'h2'), page.headings));
      if (problems.length) {
        errors.push(...problems.map((p) => `${where}: ${p}`));
        continue;
      }
      writePage(lang, stem, body);
      written.add(`${lang}/${stem}`);
    }
  }

  try {
    const { puzzlePages } = await import('./content/puzzle_pages');
    for (const page of puzzlePages()) {
      writePage(page.lang, page.stem, page.fragment);
      written.add(`${page.lang}/${page.stem}`);
    }
  } catch (e) {
    if (strict) errors.push(`puzzle pages: ${(e as Error).message}`);
    else console.warn(`Puzzle pages skipped: ${(e as Error).message}`);
  }

  writeFileSync(
    join(out.az, 'kalvora.css'),
    buildStyleSheet(staticDir, katexDist, renderedBodies.join('\n')),
  );

  writePageIndexes(root);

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

const renderedBodies: string[] = [];

function writePage(lang: Lang, stem: string, body: string): void {
  renderedBodies.push(body);
  writeFileSync(join(out[lang], `${stem}.htm`), wrapDocument(lang, body));
}

await main();
