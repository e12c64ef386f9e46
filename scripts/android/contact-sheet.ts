// One picture of every Android icon and splash resource, for people to look
// at: each density of each resource, the adaptive icon under the masks
// launchers cut it with, the themed icon as Android 13 tints it, and the splash
// images with what a centre crop keeps of them on the tallest and the squarest
// screens. Written to docs/android-resources.png by `npm run images`.

import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { androidRes, densities, dp, markTile, splashColour, splashSizes } from '../images/android-jobs.ts';
import { letterText } from '../images/svg-source.ts';

/**
 * Path relative to the project root; contactSheetStale joins it to the root it is given.
 */
export const contactSheetFile = 'docs/android-resources.png';

/**
 * Fixed, while the height follows from the content. The rows never wrap: x just grows, so a
 * picture or label that passes 1600 is cut off at the sheet's right edge.
 */
const width = 1600;
const margin = 40;
const gap = 28;
const ink = '#1B1B1F';
const muted = '#5F5A66';
const paper = '#F6F2EC';
const guide = '#E5484D';

/**
 * The ampersand goes first, or the one in a fresh &lt; would be escaped again. Quotes stay as they
 * are, so the result suits element text but not attribute values.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The drawing state that the sections pass along. y is the top of the free space, and each section
 * moves it down past what it drew. parts are painted in the order they were pushed, so a
 * background must go in before its picture. ids numbers clips and masks from one counter, which
 * keeps their ids distinct.
 */
interface Sheet {
  parts: string[];
  defs: string[];
  y: number;
  ids: number;
}

/**
 * y is the baseline of the letters, and sheet.y stays where it is, so callers reserve the room for
 * a label themselves. options goes into the tag unescaped and must be valid attribute text.
 */
function text(sheet: Sheet, x: number, y: number, s: string, size: number, options: string = '') {
  sheet.parts.push(`<text x="${x}" y="${y}" font-size="${size}" fill="${muted}" ${options}>${esc(s)}</text>`);
}

/**
 * Moves sheet.y down by 92 in total: the title's baseline is at +44, the note's at +70, and the
 * section's content starts at +92.
 */
function heading(sheet: Sheet, title: string, note: string) {
  sheet.y += 44;
  sheet.parts.push(
    `<text x="${margin}" y="${sheet.y}" font-size="26" font-weight="700" fill="${ink}">${esc(title)}</text>`,
  );
  sheet.y += 26;
  text(sheet, margin, sheet.y, note, 17);
  sheet.y += 22;
}

/**
 * Embeds the bytes in the SVG, so rendering it needs no file lookups. A picture drawn several
 * times is embedded again each time.
 */
const dataUrl = (file: string) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;

/**
 * clip is an id returned by clipPath, already registered in the defs. It is set on a wrapping
 * group, in sheet coordinates.
 */
function image(sheet: Sheet, file: string, x: number, y: number, w: number, h: number, clip?: string) {
  const img = `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${dataUrl(file)}"/>`;
  sheet.parts.push(clip ? `<g clip-path="url(#${clip})">${img}</g>` : img);
}

/**
 * The shape must be given in sheet coordinates, so a mask is made anew for each place it is used
 * in.
 */
function clipPath(sheet: Sheet, shape: string): string {
  const id = `clip${sheet.ids++}`;
  sheet.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
  return id;
}

const res = (root: string, file: string) => join(root, androidRes, file);

/** Groups of pictures at their own pixel size, bottom-aligned, each group labelled. */
function nativeRow(sheet: Sheet, root: string, groups: { files: string[]; label: string }[]) {
  // Measured before drawing, because the bottom alignment needs the tallest picture first.
  // sizes[i][j] belongs to groups[i].files[j].
  const sizes = groups.map((g) => g.files.map((f) => imageSize(res(root, f))));
  // Needs at least one file: with none, Math.max gives -Infinity and spoils sheet.y.
  const tallest = Math.max(...sizes.flat().map((m) => m.height));
  let x = margin;
  groups.forEach(({ files, label }, i) => {
    const start = x;
    files.forEach((file, j) => {
      const { width: w, height: h } = sizes[i][j];
      image(sheet, res(root, file), x, sheet.y + tallest - h, w, h);
      x += w + 12;
    });
    text(sheet, start, sheet.y + tallest + 22, label, 15);
    // Takes back the 12 px after the last picture, grants the label at least 100 px, then adds 44
    // px of space. Two 48 px pictures end at start + 108, so the next group begins at start + 152.
    x = Math.max(x - 12, start + 100) + gap + 16;
  });
  sheet.y += tallest + 34;
}

/** Width and height of a PNG, read from its header. */
function imageSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature and the 8-byte length and type of its IHDR chunk, so the
  // big-endian width is at byte 16 and the height at 20. The format isn't checked here, so the
  // file must be a PNG.
  const b = readFileSync(file);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

function dashed(shape: string) {
  // A string pattern replaces just the first match, so the shape has to be a single self-closing
  // element.
  return shape.replace('/>', ` fill="none" stroke="${guide}" stroke-width="1.5" stroke-dasharray="6 4"/>`);
}

/** Launcher masks over a box: circle, squircle, rounded square, teardrop. */
function masks(x: number, y: number, s: number): { name: string; shape: string }[] {
  // Turns fractions of the box into an "x y" pair. The teardrop's H and V commands take one
  // coordinate, hence the split there: with x = 40, y = 0 and s = 200, p(0.9, 0) is "220 0" and H
  // gets 220.
  const p = (fx: number, fy: number) => `${x + fx * s} ${y + fy * s}`;
  return [
    { name: 'circle', shape: `<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${s / 2}"/>` },
    {
      name: 'squircle',
      shape: `<path d="M${p(0, 0.5)}C${p(0, 0.04)} ${p(0.04, 0)} ${p(0.5, 0)}C${p(0.96, 0)} ${p(1, 0.04)} ${p(1, 0.5)}C${p(1, 0.96)} ${p(0.96, 1)} ${p(0.5, 1)}C${p(0.04, 1)} ${p(0, 0.96)} ${p(0, 0.5)}Z"/>`,
    },
    { name: 'rounded square', shape: `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.18}"/>` },
    {
      name: 'teardrop',
      shape: `<path d="M${p(0.5, 0)}H${p(0.9, 0).split(' ')[0]}A${s * 0.1} ${s * 0.1} 0 0 1 ${p(1, 0.1)}V${p(1, 0.5).split(' ')[1]}A${s / 2} ${s / 2} 0 0 1 ${p(0.5, 1)}A${s / 2} ${s / 2} 0 0 1 ${p(0, 0.5)}A${s / 2} ${s / 2} 0 0 1 ${p(0.5, 0)}Z"/>`,
    },
  ];
}

function adaptiveSection(sheet: Sheet, root: string) {
  heading(
    sheet,
    'Adaptive icon, Android 8 and later',
    `Background ${markTile.colour} under mipmap-*/ic_launcher_foreground.png: the whole 108 dp layer, the 72 dp a launcher shows (dashed square), the 66 dp safe zone (dashed circle).`,
  );
  let x = margin;
  const top = sheet.y;
  for (const d of densities) {
    const s = dp.layer * d.factor;
    // Aligns the layers at the bottom; the 4 is the factor of xxxhdpi, the tallest. With a 108 dp
    // layer the row is 432 px high and the mdpi layer starts 324 px down.
    const y = top + dp.layer * 4 - s;
    sheet.parts.push(`<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="${markTile.colour}"/>`);
    image(sheet, res(root, `mipmap-${d.name}/ic_launcher_foreground.png`), x, y, s, s);
    // The border a launcher hides on each side: (108 − 72) / 2 = 18 dp, so 18 px at mdpi and 72 px
    // at xxxhdpi.
    const inset = ((dp.layer - dp.layerShown) / 2) * d.factor;
    sheet.parts.push(
      dashed(`<rect x="${x + inset}" y="${y + inset}" width="${dp.layerShown * d.factor}" height="${dp.layerShown * d.factor}"/>`),
      dashed(`<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${(dp.safeZone / 2) * d.factor}"/>`),
    );
    text(sheet, x, top + dp.layer * 4 + 22, `${d.name} ${s} px`, 15);
    x += s + gap;
  }
  sheet.y = top + dp.layer * 4 + 40;

  text(sheet, margin, sheet.y + 10, 'As launchers cut it (xxxhdpi, each mask over the 72 dp shown):', 17);
  sheet.y += 24;
  const shown = 200;
  // The whole layer, drawn so that its middle 72 dp fills each mask's box.
  const layerShownPx = (shown * dp.layer) / dp.layerShown;
  x = margin;
  // The call with zeros merely supplies the indexes. The real shape is built inside the loop,
  // since it depends on x.
  for (const [i] of masks(0, 0, 0).entries()) {
    const mask = masks(x, sheet.y, shown)[i];
    const clip = clipPath(sheet, mask.shape);
    // A 200 px box for 72 dp makes the whole layer 300 px, so it starts 50 px left of the box and
    // 50 px above it.
    const lx = x - (layerShownPx - shown) / 2;
    const ly = sheet.y - (layerShownPx - shown) / 2;
    sheet.parts.push(
      `<g clip-path="url(#${clip})"><rect x="${lx}" y="${ly}" width="${layerShownPx}" height="${layerShownPx}" fill="${markTile.colour}"/></g>`,
    );
    image(sheet, res(root, 'mipmap-xxxhdpi/ic_launcher_foreground.png'), lx, ly, layerShownPx, layerShownPx, clip);
    text(sheet, x, sheet.y + shown + 22, mask.name, 15);
    x += shown + gap;
  }
  // The themed icon: Android 13 paints the monochrome layer in the wallpaper's colours.
  const themes = [
    { name: 'themed, light', back: '#D8E6D0', fore: '#2E4A22' },
    { name: 'themed, dark', back: '#2E3A2A', fore: '#C9E3B8' },
  ];
  // x carries on from the masks, which puts the themed icons in the same row: six boxes of 200 px
  // and their gaps end at 1380, within the width.
  for (const t of themes) {
    const clip = clipPath(sheet, `<circle cx="${x + shown / 2}" cy="${sheet.y + shown / 2}" r="${shown / 2}"/>`);
    const lx = x - (layerShownPx - shown) / 2;
    const ly = sheet.y - (layerShownPx - shown) / 2;
    const maskId = `mono${sheet.ids++}`;
    // An SVG mask lets through luminance times alpha: light, opaque pixels of the picture show the
    // fore colour, and transparent ones leave the back colour. userSpaceOnUse makes the mask's box
    // sheet coordinates, matching the rectangles below.
    sheet.defs.push(
      `<mask id="${maskId}" maskUnits="userSpaceOnUse" x="${lx}" y="${ly}" width="${layerShownPx}" height="${layerShownPx}"><image x="${lx}" y="${ly}" width="${layerShownPx}" height="${layerShownPx}" href="${dataUrl(res(root, 'mipmap-xxxhdpi/ic_launcher_monochrome.png'))}"/></mask>`,
    );
    sheet.parts.push(
      `<g clip-path="url(#${clip})"><rect x="${lx}" y="${ly}" width="${layerShownPx}" height="${layerShownPx}" fill="${t.back}"/>` +
        `<rect x="${lx}" y="${ly}" width="${layerShownPx}" height="${layerShownPx}" fill="${t.fore}" mask="url(#${maskId})"/></g>`,
    );
    text(sheet, x, sheet.y + shown + 22, t.name, 15);
    x += shown + gap;
  }
  sheet.y += shown + 40;
}

function monochromeSection(sheet: Sheet, root: string) {
  heading(
    sheet,
    'Monochrome layer, Android 13 themed icons',
    'mipmap-*/ic_launcher_monochrome.png: only its coverage counts; shown in white on grey, with the 66 dp safe zone.',
  );
  let x = margin;
  const top = sheet.y;
  for (const d of densities) {
    const s = dp.layer * d.factor;
    // Same bottom alignment as the adaptive layers, so the two sections can be compared size by
    // size.
    const y = top + dp.layer * 4 - s;
    sheet.parts.push(`<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="#77727D"/>`);
    image(sheet, res(root, `mipmap-${d.name}/ic_launcher_monochrome.png`), x, y, s, s);
    sheet.parts.push(dashed(`<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${(dp.safeZone / 2) * d.factor}"/>`));
    text(sheet, x, top + dp.layer * 4 + 22, `${d.name} ${s} px`, 15);
    x += s + gap;
  }
  sheet.y = top + dp.layer * 4 + 40;
}

function splashIconSection(sheet: Sheet, root: string) {
  const colour = splashColour();
  heading(
    sheet,
    'Splash icon, the splash-screen library (system splash from Android 12)',
    `drawable-*/splash_icon.png on ${colour}, each drawn at 288 dp = 240 px here; the dashed circle is the 192 dp the system keeps.`,
  );
  const shown = 240;
  let x = margin;
  for (const d of densities) {
    sheet.parts.push(`<rect x="${x}" y="${sheet.y}" width="${shown}" height="${shown}" fill="${colour}"/>`);
    image(sheet, res(root, `drawable-${d.name}/splash_icon.png`), x, sheet.y, shown, shown);
    // 240 × 192 / 288 = 160 px across, so a radius of 80. It is the same for each density because
    // the drawn size is fixed.
    const r = (shown * dp.splashIconCircle) / dp.splashIcon / 2;
    sheet.parts.push(dashed(`<circle cx="${x + shown / 2}" cy="${sheet.y + shown / 2}" r="${r}"/>`));
    // The label gives the nominal pixel size, not the drawn one: 288 at mdpi, 1152 at xxxhdpi.
    const px = dp.splashIcon * d.factor;
    text(sheet, x, sheet.y + shown + 22, `${d.name} ${px} px`, 15);
    x += shown + gap;
  }
  sheet.y += shown + 40;
}

/** What a centre crop keeps of a picture on a screen of the given width:height. */
function kept(w: number, h: number, screen: number) {
  const image = w / h;
  // At most one side shrinks, and equal ratios leave both alone. A 100×200 picture keeps 100×100
  // on a square screen, and about 82×200 on a 9:22 one.
  return {
    w: screen < image ? (w * screen) / image : w,
    h: screen > image ? (h * image) / screen : h,
  };
}

function splashSection(sheet: Sheet, root: string) {
  heading(
    sheet,
    'Splash images, the plugin’s own splash view',
    'drawable-port-*/ and drawable-land-*/splash.png, scaled to fit; dashed: what a centre crop keeps on a 9:22 phone and on a square screen.',
  );
  // Draws one row and moves sheet.y past it. box is the height of portrait pictures but the width
  // of landscape ones; the unqualified fallback joins the landscape row and is scaled by its width
  // too.
  const row = (folder: (d: string) => string, box: number, portrait: boolean) => {
    let x = margin;
    const entries: { folder: string; label: string }[] = densities.map((d) => ({ folder: folder(d.name), label: d.name }));
    if (!portrait) entries.push({ folder: 'drawable', label: 'drawable/ (fallback)' });
    for (const e of entries) {
      const file = res(root, `${e.folder}/splash.png`);
      const { width: pw, height: ph } = imageSize(file);
      const scale = box / (portrait ? ph : pw);
      const [w, h] = [pw * scale, ph * scale];
      image(sheet, file, x, sheet.y, w, h);
      for (const screen of portrait ? [9 / 22, 1] : [22 / 9, 1]) {
        const k = kept(w, h, screen);
        sheet.parts.push(dashed(`<rect x="${x + (w - k.w) / 2}" y="${sheet.y + (h - k.h) / 2}" width="${k.w}" height="${k.h}"/>`));
      }
      text(sheet, x, sheet.y + h + 22, `${e.label} ${pw}×${ph}`, 15);
      x += w + gap;
    }
    // Takes splashSizes.mdpi as an upright size, so width over height gives the height of the
    // turned picture per unit of width. At 2:3, a 230 px box would be about 153 px high.
    const tallest = portrait ? box : box * (splashSizes.mdpi.width / splashSizes.mdpi.height);
    sheet.y += tallest + 40;
  };
  row((d) => `drawable-port-${d}`, 330, true);
  row((d) => `drawable-land-${d}`, 230, false);
}

/** The contact sheet as an SVG document, lettering already outlined. */
export function contactSheetSvg(root: string): string {
  const sheet: Sheet = { parts: [], defs: [], y: margin, ids: 0 };
  sheet.y += 10;
  sheet.parts.push(
    `<text x="${margin}" y="${sheet.y + 24}" font-size="36" font-weight="800" fill="${ink}">Kalvora on Android: icons and splash screens</text>`,
  );
  sheet.y += 36;
  text(
    sheet,
    margin,
    sheet.y + 14,
    'Every picture under android/app/src/main/res/, made by npm run images from content/images/logo/. Pictures at their own pixel size unless the line says otherwise.',
    17,
  );
  sheet.y += 10;
  heading(sheet, 'Legacy launcher icons, square and round', 'mipmap-*/ic_launcher.png and ic_launcher_round.png, for Android 7 and older launchers.');
  nativeRow(
    sheet,
    root,
    densities.map((d) => ({
      files: [`mipmap-${d.name}/ic_launcher.png`, `mipmap-${d.name}/ic_launcher_round.png`],
      label: `${d.name} ${dp.legacyIcon * d.factor} px`,
    })),
  );
  adaptiveSection(sheet, root);
  monochromeSection(sheet, root);
  splashIconSection(sheet, root);
  splashSection(sheet, root);
  // Has to come after the last section, when sheet.y has reached its final value.
  const height = Math.ceil(sheet.y + margin);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${sheet.defs.join('')}</defs><rect width="${width}" height="${height}" fill="${paper}"/>${sheet.parts.join('')}</svg>`;
  return letterText(svg).svg;
}

export async function renderContactSheet(root: string): Promise<Buffer> {
  // At a density of 72 one SVG unit becomes one pixel, so the PNG is 1600 wide. The pixel limit is
  // lifted for a tall sheet, and the palette holds at most 256 colours, so shades may be
  // approximated.
  return sharp(Buffer.from(contactSheetSvg(root)), { density: 72, limitInputPixels: false })
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 100, colours: 256 })
    .toBuffer();
}

/** Whether the sheet is missing or older than a picture it shows or the code that draws it. */
export function contactSheetStale(root: string, pictures: string[], tools: string[]): boolean {
  const out = join(root, contactSheetFile);
  if (!existsSync(out)) return true;
  // pictures are relative to root, while tools are used as they are given. statSync throws if a
  // listed file does not exist.
  const newest = Math.max(...[...pictures.map((p) => join(root, p)), ...tools].map((f) => statSync(f).mtimeMs));
  // Equal times count as stale, since a picture written in the same instant may not be on the
  // sheet yet. Just the times are compared, so touching a file also asks for a new sheet.
  return statSync(out).mtimeMs <= newest;
}
