// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import type { Job } from './jobs.ts';
import { layout, measureDrawing } from './placement.ts';
import { renderJob } from './render.ts';

// A 100 × 50 source that paints one 20 × 20 square right of its middle, in two colours.
const source =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50">' +
  '<rect x="60" y="10" width="10" height="20" fill="#FF0000"/><rect x="70" y="10" width="10" height="20" fill="#0000FF"/></svg>';

/**
 * Jobs name their source relative to a root and the code under test reads it from disk, so the
 * fixture needs a real folder. The random suffix from mkdtempSync keeps parallel runs apart.
 */
const root = mkdtempSync(join(tmpdir(), 'kalvora-placement-'));
mkdirSync(join(root, 'src'));
writeFileSync(join(root, 'src/square.svg'), source);
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The spread comes last, so a test's own values win. The default canvas has its middle at (150,
 * 100), which the expected numbers below build on.
 */
const job = (extra: Partial<Job>): Job => ({
  output: 'out.png',
  source: 'src/square.svg',
  lang: 'en',
  format: 'png',
  width: 300,
  height: 200,
  ...extra,
});

/** Box of the pixels with any coverage, and the colours seen among the fully covered ones. */
async function painted(bytes: Buffer) {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // The first covered pixel replaces all four values; a picture without one returns the
  // infinities.
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  const colours = new Set<string>();
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++) {
      const at = (y * info.width + x) * 4;
      if (data[at + 3] === 0) continue;
      // Right and bottom are exclusive: a last covered column of 169 gives 170, so right minus
      // left is the width.
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x + 1),
        Math.max(bottom, y + 1),
      ];
      // Reading three bytes as one number loses leading zeros: blue reads as 255, or "ff", and the
      // padding restores "0000ff".
      if (data[at + 3] === 255) colours.add(data.readUIntBE(at, 3).toString(16).padStart(6, '0'));
    }
  return { left, top, right, bottom, colours, corner: [...data.subarray(0, 4)] };
}

describe('placing a drawing on a canvas', () => {
  it('measures what a source paints, not its viewBox', async () => {
    // The raster is 2048 pixels for 100 units, so a partly covered edge pixel shifts a side by
    // about 0.05 units at most, well inside the 0.5 that zero digits allow.
    const d = await measureDrawing(source);
    expect(d.viewBox).toEqual({ x: 0, y: 0, width: 100, height: 50 });
    expect(d.box.x).toBeCloseTo(60, 0);
    expect(d.box.y).toBeCloseTo(10, 0);
    expect(d.box.width).toBeCloseTo(20, 0);
    expect(d.box.height).toBeCloseTo(20, 0);
    // Half the square's diagonal from its own middle; its far corners from the viewBox's middle (50, 25).
    expect(d.radiusFromBox).toBeCloseTo(Math.hypot(10, 10), 0);
    expect(d.radiusFromViewBox).toBeCloseTo(Math.hypot(30, 15), 0);
    // The viewBox is valid here, so the error comes from a raster without a covered pixel.
    await expect(measureDrawing('<svg viewBox="0 0 10 10"></svg>')).rejects.toThrow(/draws nothing/);
  });

  // In the first case the square's left edge, 60, lies 10 right of the viewBox middle, so it lands
  // at 150 + 10 · 2 = 170; its top, 10, lies 15 above, so 100 - 15 · 2 = 70. About its own middle
  // the doubled square reaches 20 to each side.
  it.each([
    // [placement, expected box of the square on the 300 × 200 canvas]
    ['scale 2 about the viewBox middle', { size: { scale: 2 }, centre: 'viewBox' }, [170, 70, 210, 110]],
    ['scale 2 about the drawing middle', { size: { scale: 2 }, centre: 'drawing' }, [130, 80, 170, 120]],
    // Radius 50 from the square's middle: a square of side 50·√2.
    [
      'radius 50 about the drawing middle',
      { size: { radius: 50 }, centre: 'drawing' },
      [114.6, 64.6, 185.4, 135.4],
    ],
  ] as const)('draws at %s', async (_name, place, [left, top, right, bottom]) => {
    const p = await painted(await renderJob(job({ place }), root));
    // A pixel either side for the anti-aliased edge.
    expect(p.left).toBeGreaterThanOrEqual(Math.floor(left) - 1);
    // For an expected left of 114.6 the two bounds accept 113 to 115.
    expect(p.left).toBeLessThanOrEqual(Math.ceil(left));
    expect(p.right).toBeLessThanOrEqual(Math.ceil(right) + 1);
    expect(p.right).toBeGreaterThanOrEqual(Math.floor(right));
    expect(p.top).toBeGreaterThanOrEqual(Math.floor(top) - 1);
    expect(p.bottom).toBeLessThanOrEqual(Math.ceil(bottom) + 1);
    expect(p.corner[3]).toBe(0);
  });

  it('sizes by radius about the chosen middle', async () => {
    const d = await measureDrawing(source);
    const aboutViewBox = layout(d, { size: { radius: 60 }, centre: 'viewBox' }, { width: 300, height: 200 });
    // The scale is 60 / 33.54, about 1.79, so multiplying by the unrounded radius must give 60
    // back.
    expect(aboutViewBox.scale * d.radiusFromViewBox).toBeCloseTo(60, 6);
    // The viewBox middle (50, 25) lands on the canvas middle.
    expect(aboutViewBox.x + 50 * aboutViewBox.scale).toBeCloseTo(150, 6);
    expect(aboutViewBox.y + 25 * aboutViewBox.scale).toBeCloseTo(100, 6);
  });

  it('fills the canvas with the background colour around the drawing', async () => {
    const bytes = await renderJob(
      job({ place: { background: '#102A54', size: { scale: 1 }, centre: 'drawing' } }),
      root,
    );
    // At scale 1 the square covers only 20 × 20 pixels in the middle, so the corner shows the bare
    // background.
    expect((await painted(bytes)).corner).toEqual([0x10, 0x2a, 0x54, 255]);
  });

  it('paints a tinted picture in the one colour, keeping the coverage', async () => {
    const place = { size: { scale: 2 }, centre: 'drawing' } as const;
    const plain = await sharp(await renderJob(job({ place }), root))
      .raw()
      .toBuffer();
    const mono = await renderJob(job({ place, tint: '#FFFFFF' }), root);
    expect([...(await painted(mono)).colours]).toEqual(['ffffff']);
    const alpha = await sharp(mono).ensureAlpha().raw().toBuffer();
    let worst = 0;
    // Both pictures have the same size and four channels, so index i is the alpha of the same
    // pixel in each.
    for (let i = 3; i < plain.length; i += 4) worst = Math.max(worst, Math.abs(plain[i] - alpha[i]));
    expect(worst).toBe(0);
    // The untinted picture still shows both colours, so the single white above comes from the
    // tint. Sorting removes the dependence on scan order.
    expect([...(await painted(await renderJob(job({ place }), root))).colours].sort()).toEqual([
      '0000ff',
      'ff0000',
    ]);
  });
});
