// Every picture the app packages: where it is written, what it is drawn from.
// The covers follow the section catalogue, so a new or renamed section needs
// its source here before the build passes.

import { coverFile, coverSmallWidth } from '../../src/catalogue/cover_files.ts';
import { sectionLists } from '../../src/catalogue/data/sections.ts';
import { androidJobs, splashColour } from './android-jobs.ts';
import type { Lang } from './svg-source.ts';

export interface Job {
  /** Written file, relative to the repository. */
  output: string;
  /** Picture source, relative to the repository. */
  source: string;
  lang: Lang;
  /** The section title lettered on a cover. */
  title?: string;
  format: 'webp' | 'png' | 'svg';
  width: number;
  height: number;
  /** Largest file allowed; the WebP quality is lowered until the picture fits. */
  maxBytes?: number;
  lossless?: boolean;
  /** Draw the source scaled by `scale` about the centre, on a solid background. */
  frame?: { background: string; scale: number };
  /** Draw the source onto a canvas of the output size, at a size of its own (see Placement). */
  place?: Placement;
  /** Paint every drawn pixel in this colour, keeping only how much of it is covered (a monochrome layer). */
  tint?: string;
  /** Files besides the source (and what it includes) whose change makes the output stale. */
  inputs?: string[];
}

/**
 * Where and how large a source is drawn on its canvas. The drawing is what the
 * source actually paints, not its viewBox: the box and the farthest point of its
 * covered pixels.
 */
export interface Placement {
  /** The canvas colour; transparent when absent. */
  background?: string;
  /** Output pixels per unit of the source's viewBox, or the distance in pixels
   * from the canvas centre to the drawing's farthest covered point. */
  size: { scale: number } | { radius: number };
  /** What sits at the canvas centre: the middle of the source's viewBox, or the middle of its drawing. */
  centre: 'viewBox' | 'drawing';
}

export const sourceDir = 'content/images';
export const imageDir = 'assets/images';
export const iconDir = 'assets/icons';

export const coverSize = { width: 1080, height: 608 } as const;
export const coverMaxBytes = 60_000;
/** The smaller picture of every cover, for screens that need no more than 720 pixels. */
export const smallCoverSize = { width: coverSmallWidth, height: 405 } as const;
export const smallCoverMaxBytes = 30_000;

/** Catalogue lists of titles and the covers beside them, position by position. */
const coverLists = [
  ['mathresources', 'mathresourcesCovers', 'az'],
  ['enmathresources', 'enmathresourcesCovers', 'en'],
  ['funmathtales', 'funmathtalesCovers', 'az'],
  ['enfunmathtales', 'enfunmathtalesCovers', 'en'],
  ['other', 'otherCovers', 'az'],
  ['enother', 'enotherCovers', 'en'],
] as const;

/** Covers whose two languages have different file names but one picture source. */
const sharedCoverSources: Record<string, string> = {
  'FunMathTalesCovers/1_olkeler.webp': 'covers/Other/countries.svg',
  'FunMathTalesCovers/1_countries.webp': 'covers/Other/countries.svg',
};

/** The source of a cover path of the catalogue (`Coverimage/…/x.webp` or `enCoverimage/…/x.webp`). */
export function coverSource(cover: string): string {
  const m = /^(?:en)?Coverimage\/(.+)\.webp$/.exec(cover);
  if (!m) throw new Error(`unexpected cover path ${cover}`);
  const shared = sharedCoverSources[`${m[1]}.webp`];
  return `${sourceDir}/${shared ?? `covers/${m[1]}.svg`}`;
}

export function coverJobs(): Job[] {
  const jobs: Job[] = [];
  for (const [titleList, coverList, lang] of coverLists) {
    const titles = sectionLists[titleList]();
    const covers = sectionLists[coverList]();
    if (titles.length !== covers.length)
      throw new Error(`${titleList} has ${titles.length} titles but ${covers.length} covers`);
    covers.forEach((cover, i) => {
      const expected = lang === 'en' ? 'enCoverimage/' : 'Coverimage/';
      if (!cover.startsWith(expected)) throw new Error(`${coverList}: ${cover} is not under ${expected}`);
      jobs.push({
        output: `${imageDir}/${cover}`,
        source: coverSource(cover),
        lang,
        title: titles[i],
        format: 'webp',
        ...coverSize,
        maxBytes: coverMaxBytes,
      });
    });
  }
  return jobs;
}

/** The 720-pixel picture of every cover, beside the full one. */
export function smallCoverJobs(): Job[] {
  return coverJobs().map((job) => ({
    ...job,
    output: coverFile(job.output, coverSmallWidth),
    ...smallCoverSize,
    maxBytes: smallCoverMaxBytes,
  }));
}

export function otherJobs(): Job[] {
  const src = (name: string) => `${sourceDir}/${name}`;
  const mark = src('logo/mark.svg');
  return [
    {
      output: `${imageDir}/Kalvora_logo.png`,
      source: mark,
      lang: 'en',
      format: 'png',
      width: 256,
      height: 256,
    },
    {
      output: `${imageDir}/mylogobackground.webp`,
      source: src('logo/logo-with-name.svg'),
      lang: 'en',
      format: 'webp',
      width: 900,
      height: 720,
      lossless: true,
    },
    ...(['en', 'az'] as const).map((lang): Job => ({
      output: `${imageDir}/searchfiverr_${lang}.webp`,
      source: src('banners/find-a-tutor.svg'),
      lang,
      format: 'webp',
      width: 1080,
      height: 300,
      // Lossless keeps the rounded corners transparent and the lettering exact.
      lossless: true,
    })),
    {
      output: `${imageDir}/instagram_icon.png`,
      source: src('icons/camera.svg'),
      lang: 'en',
      format: 'png',
      width: 96,
      height: 96,
    },
    { output: `${iconDir}/icon-192.png`, source: mark, lang: 'en', format: 'png', width: 192, height: 192 },
    { output: `${iconDir}/icon-512.png`, source: mark, lang: 'en', format: 'png', width: 512, height: 512 },
    {
      output: `${iconDir}/maskable-512.png`,
      source: mark,
      lang: 'en',
      format: 'png',
      width: 512,
      height: 512,
      // The installed web app's icon sits on the splash colour, as the Android one does.
      frame: { background: splashColour(), scale: 0.625 },
    },
    { output: `${iconDir}/favicon.svg`, source: mark, lang: 'en', format: 'svg', width: 256, height: 256 },
  ];
}

export function allJobs(): Job[] {
  return [...coverJobs(), ...smallCoverJobs(), ...otherJobs(), ...androidJobs()];
}
