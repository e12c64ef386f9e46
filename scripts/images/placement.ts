// Drawing a source onto a canvas at a size and centre of its own: the
// drawing's covered pixels are measured once, so a logo whose viewBox has room
// around it is still centred and sized by what it actually paints.

import sharp from 'sharp';
import type { Job, Placement } from './jobs.ts';
import { prepare, svgBody } from './svg-source.ts';

const svgNs = 'http://www.w3.org/2000/svg';

/** What a source paints, in the units of its viewBox. */
export interface Drawing {
  viewBox: { x: number; y: number; width: number; height: number };
  /** The bounding box of the covered pixels. */
  box: { x: number; y: number; width: number; height: number };
  /** Distance from the box's middle to the farthest covered point. */
  radiusFromBox: number;
  /** Distance from the viewBox's middle to the farthest covered point. */
  radiusFromViewBox: number;
}

/** The longest side of the raster a drawing is measured on. */
const measureSize = 2048;

function parseViewBox(viewBox: string, source: string) {
  const [x, y, width, height] = viewBox.split(/[\s,]+/).map(Number);
  if (![x, y, width, height].every(Number.isFinite) || width <= 0 || height <= 0)
    throw new Error(`${source}: bad viewBox "${viewBox}"`);
  return { x, y, width, height };
}

/** Measures the covered pixels (any coverage at all) of a prepared SVG. */
export async function measureDrawing(svg: string, source = 'the source'): Promise<Drawing> {
  const { viewBox, body } = svgBody(svg);
  const vb = parseViewBox(viewBox, source);
  const unit = measureSize / Math.max(vb.width, vb.height);
  const w = Math.round(vb.width * unit);
  const h = Math.round(vb.height * unit);
  const { data, info } = await sharp(
    Buffer.from(`<svg xmlns="${svgNs}" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`),
    { density: 72 },
  )
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  const covered: number[] = [];
  for (let py = 0; py < info.height; py++)
    for (let px = 0; px < info.width; px++)
      if (data[(py * info.width + px) * info.channels + 3] > 0) {
        covered.push(px, py);
        left = Math.min(left, px);
        right = Math.max(right, px + 1);
        top = Math.min(top, py);
        bottom = Math.max(bottom, py + 1);
      }
  if (covered.length === 0) throw new Error(`${source} draws nothing`);
  // The farthest corner of any covered pixel from a point, in pixels.
  const reach = (cx: number, cy: number) => {
    let far = 0;
    for (let i = 0; i < covered.length; i += 2) {
      const dx = Math.max(Math.abs(covered[i] - cx), Math.abs(covered[i] + 1 - cx));
      const dy = Math.max(Math.abs(covered[i + 1] - cy), Math.abs(covered[i + 1] + 1 - cy));
      far = Math.max(far, dx * dx + dy * dy);
    }
    return Math.sqrt(far);
  };
  const sx = info.width / vb.width;
  const sy = info.height / vb.height;
  return {
    viewBox: vb,
    box: {
      x: vb.x + left / sx,
      y: vb.y + top / sy,
      width: (right - left) / sx,
      height: (bottom - top) / sy,
    },
    radiusFromBox: reach((left + right) / 2, (top + bottom) / 2) / sx,
    radiusFromViewBox: reach(info.width / 2, info.height / 2) / sx,
  };
}

const measured = new Map<string, Promise<Drawing>>();

/** The drawing of a job's source, measured once per source and language. */
export function jobDrawing(job: Job, root: string): Promise<Drawing> {
  const key = `${root}/${job.source}#${job.lang}#${job.title ?? ''}`;
  let drawing = measured.get(key);
  if (!drawing) {
    const svg = prepare(`${root}/${job.source}`, { lang: job.lang, title: job.title });
    drawing = measureDrawing(svg, job.source);
    measured.set(key, drawing);
  }
  return drawing;
}

/** Where the source's viewBox lands on the canvas: its position and its output pixels per unit. */
export function layout(
  drawing: Drawing,
  place: Placement,
  canvas: { width: number; height: number },
): { x: number; y: number; scale: number } {
  const { viewBox: vb, box } = drawing;
  const onDrawing = place.centre === 'drawing';
  const cx = onDrawing ? box.x + box.width / 2 : vb.x + vb.width / 2;
  const cy = onDrawing ? box.y + box.height / 2 : vb.y + vb.height / 2;
  const scale =
    'scale' in place.size
      ? place.size.scale
      : place.size.radius / (onDrawing ? drawing.radiusFromBox : drawing.radiusFromViewBox);
  return { x: canvas.width / 2 - (cx - vb.x) * scale, y: canvas.height / 2 - (cy - vb.y) * scale, scale };
}

/** The job's picture as a standalone SVG document of the output size, its source placed on the canvas. */
export async function placedSvg(job: Job, root: string): Promise<string> {
  if (!job.place) throw new Error(`${job.output}: not a placed picture`);
  const prepared = prepare(`${root}/${job.source}`, { lang: job.lang, title: job.title });
  const { viewBox, body } = svgBody(prepared);
  const drawing = await jobDrawing(job, root);
  const { x, y, scale } = layout(drawing, job.place, job);
  const { width: vw, height: vh } = drawing.viewBox;
  const size = `width="${job.width}" height="${job.height}"`;
  const background = job.place.background
    ? `<rect width="${job.width}" height="${job.height}" fill="${job.place.background}"/>`
    : '';
  return (
    `<svg xmlns="${svgNs}" ${size} viewBox="0 0 ${job.width} ${job.height}">${background}` +
    `<svg x="${x}" y="${y}" width="${vw * scale}" height="${vh * scale}" viewBox="${viewBox}">${body}</svg></svg>`
  );
}
