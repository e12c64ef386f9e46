// Rendering one job: plain SVG from the source, then pixels through sharp.

import sharp from 'sharp';
import { type Job } from './jobs.ts';
import { placedSvg } from './placement.ts';
import { prepare, svgBody } from './svg-source.ts';

/**
 * svgBody strips the source's own svg tag and its namespace with it, so the new outer element must
 * declare it again; nested elements inherit it.
 */
const svgNs = 'http://www.w3.org/2000/svg';

/** The job's picture as a standalone SVG document of the output size. */
export function jobSvg(job: Job, root: string): string {
  if (job.place) throw new Error(`${job.output}: a placed picture, made by placedSvg`);
  const prepared = prepare(`${root}/${job.source}`, { lang: job.lang, title: job.title });
  const { viewBox, body } = svgBody(prepared);
  const [vx, vy, vw, vh] = viewBox.split(/[\s,]+/).map(Number);
  // A viewBox with fewer than four numbers leaves undefined entries, which fail this test too.
  if (![vx, vy, vw, vh].every(Number.isFinite)) throw new Error(`${job.source}: bad viewBox "${viewBox}"`);
  // The ratios may differ by 0.01: for a 300 × 200 job (1.5) a 301 × 200 viewBox passes at 1.505,
  // while 100 × 50 fails at 2.
  if (Math.abs(vw / vh - job.width / job.height) > 0.01)
    throw new Error(
      `${job.source}: viewBox ${vw}×${vh} does not have the shape of ${job.width}×${job.height}`,
    );
  const size = `width="${job.width}" height="${job.height}"`;
  if (!job.frame) return `<svg xmlns="${svgNs}" ${size} viewBox="${viewBox}">${body}</svg>`;
  const s = job.frame.scale;
  // This centres the scaled picture: width 300 at scale 0.8 gives x = 30 and width 240, leaving 30
  // on the right.
  const inner = `x="${(job.width * (1 - s)) / 2}" y="${(job.height * (1 - s)) / 2}" width="${job.width * s}" height="${job.height * s}"`;
  return (
    `<svg xmlns="${svgNs}" ${size} viewBox="0 0 ${job.width} ${job.height}">` +
    `<rect width="${job.width}" height="${job.height}" fill="${job.frame.background}"/>` +
    `<svg ${inner} viewBox="${viewBox}">${body}</svg></svg>`
  );
}

/** Every pixel in one colour, with the coverage (alpha) it had. */
async function tinted(image: sharp.Sharp, colour: string): Promise<sharp.Sharp> {
  const m = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(colour);
  if (!m) throw new Error(`tint ${colour} is not #RRGGBB`);
  const rgb = m.slice(1).map((h) => parseInt(h, 16));
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Three bytes are written per pixel, so the fourth, its alpha, stays as it was.
  for (let i = 0; i < data.length; i += info.channels) data.set(rgb, i);
  // Raw pixels carry no header, so sharp must be told their dimensions.
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
}

/** The bytes of the finished file. */
export async function renderJob(job: Job, root: string): Promise<Buffer> {
  const svg = job.place ? await placedSvg(job, root) : jobSvg(job, root);
  if (job.format === 'svg') return Buffer.from(svg);
  // Each call starts a new pipeline, as the quality loop encodes the same SVG repeatedly. At
  // density 72 one SVG pixel becomes one output pixel.
  const image = () => sharp(Buffer.from(svg), { density: 72 });
  if (job.format === 'png') {
    const pixels = job.tint ? await tinted(image(), job.tint) : image();
    return pixels.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  }
  if (job.lossless) return image().webp({ lossless: true, effort: 6 }).toBuffer();
  // Lossy WebP: the best quality that stays within the size limit.
  let last: Buffer | null = null;
  // Qualities run downwards, so the first result that fits is the best one; without maxBytes the
  // first pass returns at 90.
  for (const quality of [90, 85, 80, 75, 70, 65, 60]) {
    last = await image()
      .flatten({ background: '#FFE5CA' })
      .webp({ quality, smartSubsample: true, effort: 5 })
      .toBuffer();
    if (!job.maxBytes || last.length <= job.maxBytes) return last;
  }
  // The list is not empty, so last is set here and holds the quality 60 attempt.
  throw new Error(`${job.output}: ${last!.length} bytes even at quality 60, more than ${job.maxBytes}`);
}
