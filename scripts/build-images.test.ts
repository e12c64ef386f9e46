// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { sectionLists } from '../src/catalogue/data/sections.ts';
import { isFresh, missingSources, repoRoot, sourceFiles, toolFiles, writeIfChanged } from './build-images.ts';
import { fontFiles, measure, parseMarkup, type FontSpec } from './images/fonts.ts';
import {
  allJobs,
  coverJobs,
  coverMaxBytes,
  coverSource,
  imageDir,
  smallCoverJobs,
  smallCoverMaxBytes,
  type Job,
} from './images/jobs.ts';
import { jobSvg, renderJob } from './images/render.ts';
import { letterText, prepare, selectLanguage, splitTitle } from './images/svg-source.ts';

/**
 * The literal types kept by `as const` let each name index sectionLists directly; widened to
 * string[], the lookups would lose their type checking.
 */
const coverLists = [
  'mathresourcesCovers',
  'enmathresourcesCovers',
  'funmathtalesCovers',
  'enfunmathtalesCovers',
  'otherCovers',
  'enotherCovers',
] as const;
/**
 * Each entry of sectionLists is a function, so it is called here and the six results are joined.
 * The paths are relative to imageDir, which is why the comparison with the job outputs adds that
 * prefix.
 */
const catalogueCovers = coverLists.flatMap((list) => sectionLists[list]());
const titleLists = [
  'mathresources',
  'enmathresources',
  'funmathtales',
  'enfunmathtales',
  'other',
  'enother',
] as const;
// One topic per row of the catalogue: its title in either language.
const topicCount = (['mathresources', 'funmathtales', 'other'] as const).reduce(
  (n, list) => n + sectionLists[list]().length,
  0,
);

describe('the covers follow the catalogue', () => {
  it('gives every cover path of the catalogue an existing SVG source', () => {
    // One cover per title of each section list.
    expect(catalogueCovers).toHaveLength(titleLists.reduce((n, list) => n + sectionLists[list]().length, 0));
    // Collecting the paths without a source, instead of asserting inside a loop, makes a failure
    // list all of them at once.
    const missing = catalogueCovers.filter((cover) => !existsSync(join(repoRoot, coverSource(cover))));
    expect(missing).toEqual([]);
  });

  it('renders exactly the catalogue covers, each under images/', () => {
    const outputs = coverJobs().map((j) => j.output);
    // Both sides are sorted because job order does not matter. Duplicates stay in the arrays, so a
    // cover rendered twice fails here just as a forgotten one does.
    expect(outputs.sort()).toEqual(catalogueCovers.map((c) => `${imageDir}/${c}`).sort());
  });

  it('never lets two different titles share one output', () => {
    const titlesByOutput = new Map<string, Set<string>>();
    for (const job of allJobs()) {
      const titles = titlesByOutput.get(job.output) ?? new Set<string>();
      // Jobs without a title are grouped under one blank title, so two of them sharing an output
      // pass the check on titles and are caught only by the size comparison at the end.
      titles.add(job.title ?? '');
      titlesByOutput.set(job.output, titles);
    }
    const shared = [...titlesByOutput].filter(([, titles]) => titles.size > 1);
    expect(shared).toEqual([]);
    // Catches what the title check cannot: two jobs with the same output and the same title
    // collapse into one map entry, leaving the map smaller than the job list.
    expect(titlesByOutput.size).toBe(allJobs().length);
  });

  it('draws each topic from its own source, shared only by its two languages', () => {
    const bySource = new Map<string, Job[]>();
    for (const job of coverJobs()) bySource.set(job.source, [...(bySource.get(job.source) ?? []), job]);
    expect(bySource.size).toBe(topicCount);
    for (const [source, jobs] of bySource) {
      // The sorted list must be exactly one az job and one en job. A second job in the same
      // language, or a missing translation, changes the array and fails with the source path as
      // the message.
      expect(jobs.map((j) => j.lang).sort(), source).toEqual(['az', 'en']);
    }
  });

  it('letters every title in its language, so the two covers of a topic differ', () => {
    const svgs = new Map<string, string>();
    for (const job of coverJobs()) {
      const svg = jobSvg(job, repoRoot);
      // Lettering has to be turned into outlines before the SVG is rendered, so a remaining text
      // element means some title or label was skipped.
      expect(svg, job.output).not.toMatch(/<text\b/);
      svgs.set(job.output, svg);
    }
    for (const job of coverJobs().filter((j) => j.lang === 'az')) {
      // The non-null assertion relies on the pairing checked in the test above: for each az cover
      // there is an en cover with the same source.
      const en = coverJobs().find((j) => j.source === job.source && j.lang === 'en')!;
      expect(svgs.get(job.output), job.output).not.toBe(svgs.get(en.output));
    }
  });
});

describe('lettering', () => {
  const serif: FontSpec = { family: 'serif', weight: 700, italic: false };
  const math: FontSpec = { family: 'math', weight: 400, italic: false };

  it('finds the font files it draws from', () => {
    expect(fontFiles().filter((f) => !existsSync(f))).toEqual([]);
  });

  it('has a glyph for every letter of the Azerbaijani alphabet', () => {
    const letters = 'AaBbCcÇçDdEeƏəFfGgĞğHhXxIıİiJjKkQqLlMmNnOoÖöPpRrSsŞşTtUuÜüVvYyZz';
    for (const ch of letters)
      expect(() => measure([{ text: ch, spec: serif, size: 50, rise: 0 }])).not.toThrow();
  });

  it('fails loudly on a character no font has', () => {
    expect(() => letterText('<svg viewBox="0 0 10 10"><text>☃</text></svg>')).toThrow(/U\+2603/);
  });

  // With a base size of 40, a script is set at 0.7 of it, 40 × 0.7 = 28. A superscript rises by
  // 0.42 × 40 = 16.8 and a subscript drops by 0.2 × 40 = 8. Braces around a comma vanish and its
  // text joins the neighbouring run, while \r{…} stays a run of its own although size and rise are
  // unchanged.
  it.each([
    [
      'x^{2}',
      [
        { text: 'x', size: 40, rise: 0 },
        { text: '2', size: 28, rise: 16.8 },
      ],
    ],
    [
      'a_{n}',
      [
        { text: 'a', size: 40, rise: 0 },
        { text: 'n', size: 28, rise: -8 },
      ],
    ],
    ['3{,}14', [{ text: '3,14', size: 40, rise: 0 }]],
    [
      '\\r{sin} x',
      [
        { text: 'sin', size: 40, rise: 0 },
        { text: ' x', size: 40, rise: 0 },
      ],
    ],
  ])('splits %s into runs', (markup, expected) => {
    const runs = parseMarkup(markup, math, 40).map(({ text, size, rise }) => ({ text, size, rise }));
    // The rises come out of floating-point arithmetic, so they are compared to six decimals; text
    // and size must match exactly.
    expect(runs).toEqual(expected.map((r) => ({ ...r, rise: expect.closeTo(r.rise, 6) as number })));
  });

  it('stacks x_{0}^{1} and sets the limits of a big operator over and under it', () => {
    const stacked = parseMarkup('x_{0}^{1}', math, 40);
    // The runs follow the markup: index 0 is x, 1 the subscript and 2 the superscript. The second
    // script carries the flag, as it is the one that goes back over the first.
    expect(stacked[2].stacked).toBe(true);
    // Stacked scripts take the room of the wider one, not of both.
    expect(measure(stacked)).toBeCloseTo(measure(parseMarkup('x_{0}', math, 40)), 5);
    const sum = parseMarkup('\\L{∑}_{k=1}^{4}', math, 40);
    expect(sum.filter((r) => r.limit).map((r) => [r.text, r.limit])).toEqual([
      ['k=1', '_'],
      ['4', '^'],
    ]);
    // Limits take no room along the line, so the operator with both of them measures the same as
    // the bare sign.
    expect(measure(sum)).toBeCloseTo(measure(parseMarkup('\\L{∑}', math, 40)), 5);
  });

  it('draws the bar of a square root over its radicand only', () => {
    const { svg } = letterText('<svg viewBox="0 0 10 10"><text font-family="math">\\s{5}</text></svg>');
    // This is the control: the bare radical sign followed by 5 shows that the glyph outlines
    // contain no such rectangle themselves, so the match above can only come from the bar.
    const { svg: plain } = letterText('<svg viewBox="0 0 10 10"><text font-family="math">√5</text></svg>');
    // The bar is one more closed rectangle: M…H…V…H…Z.
    expect(svg.match(/H[\d.-]+V[\d.-]+H[\d.-]+Z/g)).toHaveLength(1);
    expect(plain.match(/H[\d.-]+V[\d.-]+H[\d.-]+Z/g)).toBeNull();
  });

  it('inherits lettering attributes from enclosing groups', () => {
    const wide = letterText(
      '<svg viewBox="0 0 10 10"><g font-size="80" text-anchor="end"><text x="500">Ab</text></g></svg>',
    ).svg;
    // Only the x values of move and line commands are read; the points of curves are ignored,
    // which is enough for the rough bounds below.
    const xs = [...wide.matchAll(/[ML](-?[\d.]+) /g)].map((m) => Number(m[1]));
    // Set at 80 px and ending at x = 500.
    expect(Math.max(...xs)).toBeLessThanOrEqual(500);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(60);
  });

  it('shrinks a long title and breaks it into two balanced lines when it must', () => {
    const width = (s: string) => s.length * 10;
    expect(splitTitle('Riyaziyyat məsələləri (cavablar daxil)', width)).toEqual([
      'Riyaziyyat məsələləri',
      '(cavablar daxil)',
    ]);
    const source = (title: string) =>
      letterText(
        '<svg viewBox="0 0 10 10"><text data-title="" x="0" y="100" font-size="50" data-max-width="560"></text></svg>',
        title,
      ).svg;
    const ys = (svg: string) => [...svg.matchAll(/[ML]-?[\d.]+ (-?[\d.]+)/g)].map((m) => Number(m[1]));
    const one = ys(source('Say'));
    const two = ys(source('Qəhraman Eksponensialın Macəraları'));
    // "Say" has both a capital and a descender, so it spans about a full line. Shrinking only
    // lowers the height, so exceeding 1.5 times that span takes a second line.
    expect(Math.max(...two) - Math.min(...two)).toBeGreaterThan(1.5 * (Math.max(...one) - Math.min(...one)));
    // One word cannot be broken, and shrinking it that far would make it unreadable.
    expect(() => source('Eksponensiallaşdırılmışlardanmışsınızmı')).toThrow(/does not fit/);
  });

  it('keeps only the elements of the picture language', () => {
    // The nested group checks that the inner closing tag does not end the en group early, and the
    // circle checks that a self-closing element is dropped or kept as well. Unmarked elements stay
    // for both languages, and data-lang itself is removed from the result.
    const svg =
      '<svg viewBox="0 0 10 10"><g data-lang="en"><g><rect/></g></g><text data-lang="az">x</text><circle data-lang="az"/></svg>';
    expect(selectLanguage(svg, 'en')).toBe('<svg viewBox="0 0 10 10"><g><g><rect/></g></g></svg>');
    expect(selectLanguage(svg, 'az')).toBe('<svg viewBox="0 0 10 10"><text>x</text><circle/></svg>');
    expect(() => selectLanguage('<svg><g data-lang="ru"></g></svg>', 'en')).toThrow(/data-lang="ru"/);
  });
});

describe('the drawn mathematics', () => {
  it('numbers Pascal’s triangle with the binomial coefficients', () => {
    const svg = readFileSync(
      join(repoRoot, 'content/images/covers/MathResourcesCovers/9_BinomialTheoremCover.svg'),
      'utf8',
    );
    const cells = [
      ...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)"[^>]*\/>\s*<text[^>]*>(\d+)<\/text>/g),
    ].map((m) => ({ x: Number(m[1]), y: Number(m[2]), n: Number(m[3]) }));
    // Circles at the same height form one row. The numeric comparison is needed because the
    // default sort compares numbers as strings.
    const rows = [...new Set(cells.map((c) => c.y))].sort((a, b) => a - b);
    expect(rows).toHaveLength(7);
    const choose = (n: number, k: number): number =>
      k === 0 || k === n ? 1 : choose(n - 1, k - 1) + choose(n - 1, k);
    rows.forEach((y, n) => {
      const row = cells
        .filter((c) => c.y === y)
        .sort((a, b) => a.x - b.x)
        .map((c) => c.n);
      // Row n, counted from 0 at the top, must hold n + 1 numbers from left to right. For n = 4
      // that is 1 4 6 4 1, the middle one being choose(3, 1) + choose(3, 2) = 3 + 3.
      expect(row).toEqual(Array.from({ length: n + 1 }, (_, k) => choose(n, k)));
    });
  });
});

describe('freshness', () => {
  let dir = '';
  afterEach(() => {
    // `dir` keeps its value after removal, and a test that never calls setUp runs this again on
    // the same path; `force` makes the absent directory no error.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  const setUp = () => {
    dir = mkdtempSync(join(tmpdir(), 'kalvora-images-'));
    const write = (path: string, text: string, secondsAgo: number) => {
      const file = join(dir, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
      const t = Date.now() / 1000 - secondsAgo;
      // Backdating must follow the write, which would otherwise set the time to now. utimesSync
      // takes seconds, hence the division of Date.now() by 1000.
      utimesSync(file, t, t);
      return file;
    };
    const job: Job = {
      output: 'out/x.png',
      source: 'src/x.svg',
      lang: 'en',
      format: 'png',
      width: 1,
      height: 1,
    };
    return { write, job };
  };

  it('renders an output again when it is missing or older than a source, an included source or the tools', () => {
    const { write, job } = setUp();
    write('src/x.svg', '<svg><include href="part.svg" x="0" y="0" width="1" height="1"/></svg>', 300);
    write('src/part.svg', '<svg viewBox="0 0 1 1"></svg>', 300);
    // The tools are passed in explicitly because the default, toolFiles(dir), would read a
    // scripts/images directory that the temporary root does not have.
    const tool = write('tool.ts', '', 300);
    expect(isFresh(job, dir, [tool])).toBe(false);
    // Ages decide the rest of the test: the output at 100 s beats inputs at 300 s, loses to the
    // included part at 50 s, wins again at 10 s and loses to the tool at 0 s.
    write('out/x.png', 'png', 100);
    expect(isFresh(job, dir, [tool])).toBe(true);
    write('src/part.svg', '<svg viewBox="0 0 1 1"><rect/></svg>', 50);
    expect(isFresh(job, dir, [tool])).toBe(false);
    write('out/x.png', 'png', 10);
    expect(isFresh(job, dir, [tool])).toBe(true);
    write('tool.ts', '// changed', 0);
    expect(isFresh(job, dir, [tool])).toBe(false);
  });

  it('renders an output again when a further input the job names changes', () => {
    const { write, job } = setUp();
    write('src/x.svg', '<svg viewBox="0 0 1 1"></svg>', 300);
    write('capacitor.config.ts', 'old', 300);
    write('out/x.png', 'png', 100);
    const withInput = { ...job, inputs: ['capacitor.config.ts'] };
    expect(isFresh(withInput, dir, [])).toBe(true);
    write('capacitor.config.ts', 'new', 0);
    expect(isFresh(withInput, dir, [])).toBe(false);
    // The same output stays fresh for a job that does not name the config file, so a further input
    // affects only the jobs that list it.
    expect(isFresh(job, dir, [])).toBe(true);
  });

  it('rewrites an output only when its bytes change, and marks an unchanged one as new', async () => {
    const { write } = setUp();
    const file = write('out/x.png', 'same', 300);
    const before = statSync(file).mtimeMs;
    expect(await writeIfChanged(file, Buffer.from('same'))).toBe(false);
    expect(readFileSync(file, 'utf8')).toBe('same');
    // The time moves from about 300 s ago to now, a jump well over the 100 s asked for. Without
    // this touch, an output with unchanged bytes would stay older than its source and be rendered
    // again on each run.
    expect(statSync(file).mtimeMs).toBeGreaterThan(before + 100_000);
    expect(await writeIfChanged(file, 'other')).toBe(true);
    expect(readFileSync(file, 'utf8')).toBe('other');
    // The parent directories do not exist yet, so this also covers their creation.
    expect(await writeIfChanged(join(dir, 'new/dir/y.png'), 'made')).toBe(true);
    expect(readFileSync(join(dir, 'new/dir/y.png'), 'utf8')).toBe('made');
  });

  it('lists missing sources, included ones too', () => {
    const { write, job } = setUp();
    write('src/x.svg', '<svg><include href="gone.svg" x="0" y="0" width="1" height="1"/></svg>', 0);
    expect(missingSources([job], dir)).toEqual(['src/gone.svg']);
    // A file that is not there is still listed, though it cannot be searched for further includes;
    // missingSources depends on that to report it.
    expect(sourceFiles(job.source, dir)).toHaveLength(2);
  });

  it('counts the catalogue and its own helpers among the tools', () => {
    const tools = toolFiles().map((f) => f.slice(repoRoot.length + 1));
    expect(tools).toEqual(
      expect.arrayContaining([
        'scripts/build-images.ts',
        'src/catalogue/data/sections.ts',
        'scripts/images/fonts.ts',
      ]),
    );
    // Test files are left out so that editing one does not make every picture stale.
    expect(tools.some((t) => t.endsWith('.test.ts'))).toBe(false);
  });
});

describe('rendering', () => {
  it('makes a cover a 1080 × 608 WebP within the size limit', async () => {
    const job = coverJobs().find((j) =>
      j.output.endsWith('enCoverimage/MathResourcesCovers/14_MathNatureCover.webp'),
    )!;
    const bytes = await renderJob(job, repoRoot);
    expect(bytes.length).toBeLessThanOrEqual(coverMaxBytes);
    // The format and size are read back from the encoded bytes, so they describe the real result
    // and not what the job asked for.
    const meta = await sharp(bytes).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 1080, 608]);
  });

  it('gives every cover a 720 × 405 WebP beside it, within its own limit', async () => {
    const small = smallCoverJobs();
    expect(small.map((j) => j.output).sort()).toEqual(
      coverJobs()
        .map((j) => j.output.replace(/\.webp$/, '-720.webp'))
        .sort(),
    );
    const job = small.find((j) => j.output.endsWith('MathResourcesCovers/14_MathNatureCover-720.webp'))!;
    const bytes = await renderJob(job, repoRoot);
    expect(bytes.length).toBeLessThanOrEqual(smallCoverMaxBytes);
    const meta = await sharp(bytes).metadata();
    // At 16:9 a width of 720 gives exactly 405, while 1080 gives 607.5, which the full cover has
    // as 608.
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 720, 405]);
  });

  it('makes the help banners WebP with their rounded corners transparent', async () => {
    for (const lang of ['en', 'az']) {
      const job = allJobs().find((j) => j.output === `${imageDir}/searchfiverr_${lang}.webp`)!;
      const { data, info } = await sharp(await renderJob(job, repoRoot))
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect([info.width, info.height, info.channels]).toEqual([1080, 300, 4]);
      // Raw data holds the pixels row by row from the top left, four bytes each here, so byte 3 is
      // the alpha of the corner pixel.
      expect(data[3]).toBe(0);
      // The middle of the top edge is the banner's own colour, fully opaque.
      const mid = (540 * info.channels) | 0;
      expect([...data.subarray(mid, mid + 4)]).toEqual([0x62, 0x00, 0xee, 255]);
    }
  });

  it('puts the maskable icon on a solid background and keeps the logo corners transparent', async () => {
    const find = (suffix: string) => allJobs().find((j) => j.output.endsWith(suffix))!;
    const corner = async (job: Job) => {
      const { data, info } = await sharp(await renderJob(job, repoRoot))
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([job.width, job.height]);
      // The first `channels` bytes are the top left pixel. Comparing with four values below
      // therefore also requires an alpha channel.
      return [...data.subarray(0, info.channels)];
    };
    expect(await corner(find('icons/maskable-512.png'))).toEqual([0x10, 0x2a, 0x54, 255]);
    expect((await corner(find('images/Kalvora_logo.png')))[3]).toBe(0);
  });

  it('writes the favicon as the mark’s own SVG, lettering already outlined', () => {
    const favicon = allJobs().find((j) => j.output.endsWith('favicon.svg'))!;
    const svg = jobSvg(favicon, repoRoot);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // The first rectangle of the prepared source must appear unchanged in the favicon, which ties
    // the output to the mark's own drawing.
    expect(svg).toContain(prepare(join(repoRoot, favicon.source), { lang: 'en' }).match(/<rect[^>]*>/)![0]);
  });
});
