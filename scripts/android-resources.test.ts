// @vitest-environment node
// The Android project's resources, checked without the Android SDK: what the
// manifest names exists in every density, nothing is left from the project
// template, the splash follows the configuration, the app id is the deployment
// value, and the pictures keep Kalvora's mark where launchers and splash
// screens show it.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import { deployment } from '../src/platform/deployment.ts';
import {
  densityGaps,
  filesUnder,
  isArtwork,
  isPicture,
  libraryRes,
  projectRes,
  qualifiers,
  readValues,
  references,
  resourceFiles,
  templateRes,
  untar,
  type Reference,
} from './android/resources.ts';
import { repoRoot } from './build-images.ts';
import {
  androidColoursFile,
  androidColoursXml,
  androidJobs,
  densities,
  dp,
  markTile,
  splashColour,
} from './images/android-jobs.ts';
import { renderJob } from './images/render.ts';

/** Time allowed to a test that decodes or renders many pictures, on a machine busy with other tests. */
const slow = 60_000;

const res = projectRes(repoRoot);
const resFiles = filesUnder(res);
const values = readValues([res, ...libraryRes.map((d) => join(repoRoot, d))]);
const appValues = readValues([res]);
const manifest = readFileSync(join(repoRoot, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const factorOf = (folder: string) => densities.find((d) => d.name === qualifiers(folder).density)?.factor;

interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}
const pixels = async (input: string | Buffer): Promise<Pixels> => {
  const { data, info } = await sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};
const picture = (file: string) => pixels(join(res, file));
const rgba = (p: Pixels, x: number, y: number) => [
  ...p.data.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 4),
];
const hex = (c: number[]) =>
  `#${c
    .slice(0, 3)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/** The box of the pixels a test counts as drawn, and how far they reach from the picture's centre. */
function drawing(p: Pixels, drawn: (data: Buffer, at: number) => boolean) {
  let [left, top, right, bottom, reach] = [Infinity, Infinity, -Infinity, -Infinity, 0];
  const [cx, cy] = [p.width / 2, p.height / 2];
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if (drawn(p.data, (y * p.width + x) * 4)) {
        [left, top] = [Math.min(left, x), Math.min(top, y)];
        [right, bottom] = [Math.max(right, x + 1), Math.max(bottom, y + 1)];
        const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
        const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
        reach = Math.max(reach, Math.hypot(dx, dy));
      }
  return { left, top, right, bottom, reach, cx: (left + right) / 2, cy: (top + bottom) / 2 };
}
const covered = (data: Buffer, at: number) => data[at + 3] > 0;
const unlike = (background: number[]) => (data: Buffer, at: number) =>
  Math.abs(data[at] - background[0]) > 8 ||
  Math.abs(data[at + 1] - background[1]) > 8 ||
  Math.abs(data[at + 2] - background[2]) > 8;
const rgbOf = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

/**
 * Every resource reached from the manifest: the manifest's references, and in
 * turn those of each XML drawable or mipmap and each style they lead to.
 */
function reachable(): { refs: Reference[]; unresolved: string[] } {
  const refs: Reference[] = [];
  const unresolved: string[] = [];
  const seen = new Set<string>();
  const visit = (ref: Reference, from: string) => {
    const key = `${ref.type}/${ref.name}`;
    if (seen.has(key)) return;
    seen.add(key);
    refs.push(ref);
    if (ref.type === 'mipmap' || ref.type === 'drawable') {
      const files = resourceFiles(resFiles, ref);
      if (files.length === 0) unresolved.push(`@${key} (named by ${from})`);
      for (const file of files.filter((f) => f.endsWith('.xml')))
        for (const next of references(readFileSync(join(res, file), 'utf8'))) visit(next, file);
    } else if (ref.type === 'style') {
      const style = values.styles.get(ref.name);
      if (!style) unresolved.push(`@${key} (named by ${from})`);
      for (const item of style?.items.values() ?? [])
        for (const next of references(item)) visit(next, `@${key}`);
    } else if (ref.type === 'color' || ref.type === 'string') {
      const known = ref.type === 'color' ? values.colours : values.strings;
      if (!known.has(ref.name)) unresolved.push(`@${key} (named by ${from})`);
    } else if (ref.type === 'xml') {
      if (!resFiles.includes(`xml/${ref.name}.xml`)) unresolved.push(`@${key} (named by ${from})`);
    } else unresolved.push(`@${key}: a kind of resource this check does not know`);
  };
  for (const ref of references(manifest)) visit(ref, 'AndroidManifest.xml');
  return { refs, unresolved };
}

describe('what the manifest names', () => {
  const { refs, unresolved } = reachable();
  const pictureRefs = refs.filter((r) => r.type === 'mipmap' || r.type === 'drawable');

  it('resolves every resource the manifest, the adaptive icons and the launch theme name', () => {
    expect(unresolved).toEqual([]);
    // The walk reaches the icons, their layers and the splash, not just the manifest's own names.
    expect(pictureRefs.map((r) => `${r.type}/${r.name}`)).toEqual(
      expect.arrayContaining([
        'mipmap/ic_launcher',
        'mipmap/ic_launcher_round',
        'mipmap/ic_launcher_foreground',
        'mipmap/ic_launcher_monochrome',
        'drawable/splash_icon',
      ]),
    );
  });

  it(
    'has every picture it names in all five densities, each the size its density asks for',
    async () => {
      const problems = pictureRefs.flatMap((ref) => densityGaps(resFiles, ref));
      for (const ref of pictureRefs) {
        if (!resourceFiles(resFiles, ref).some((f) => isPicture(f) && factorOf(f.split('/')[0])))
          problems.push(`@${ref.type}/${ref.name} has no density pictures`);
        // Each picture is its mdpi sibling's size times its density's factor.
        for (const file of resourceFiles(resFiles, ref).filter(isPicture)) {
          const [folder, name] = file.split('/');
          const factor = factorOf(folder);
          if (!factor) continue;
          const mdpi = `${folder.replace(qualifiers(folder).density!, 'mdpi')}/${name}`;
          const [meta, base] = await Promise.all([file, mdpi].map((f) => sharp(join(res, f)).metadata()));
          const want = [base.width! * factor, base.height! * factor];
          if (Math.abs(meta.width! - want[0]) > 1 || Math.abs(meta.height! - want[1]) > 1)
            problems.push(`${file} is ${meta.width}×${meta.height}, not ${want.join('×')}`);
        }
      }
      expect(problems).toEqual([]);
    },
    slow,
  );

  it('makes both launcher icons adaptive, with background, foreground and monochrome layers', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = readFileSync(join(res, `mipmap-anydpi-v26/${name}.xml`), 'utf8');
      const layers = Object.fromEntries(
        [...xml.matchAll(/<(background|foreground|monochrome)\b[^>]*android:drawable="([^"]+)"/g)].map(
          (m) => [m[1], m[2]],
        ),
      );
      expect(layers, name).toEqual({
        background: '@color/ic_launcher_background',
        foreground: '@mipmap/ic_launcher_foreground',
        monochrome: '@mipmap/ic_launcher_monochrome',
      });
    }
    expect(manifest).toMatch(/android:icon="@mipmap\/ic_launcher"/);
    expect(manifest).toMatch(/android:roundIcon="@mipmap\/ic_launcher_round"/);
  });

  it('names the density a set lacks', () => {
    const icon = { type: 'mipmap', name: 'ic_launcher' };
    const splash = { type: 'drawable', name: 'splash' };
    const without = (gone: string) => resFiles.filter((f) => f !== gone);
    expect(densityGaps(without('mipmap-xhdpi/ic_launcher.png'), icon)).toEqual([
      '@mipmap/ic_launcher: no mipmap-xhdpi picture',
    ]);
    expect(densityGaps(without('drawable-land-xxhdpi/splash.png'), splash)).toEqual([
      '@drawable/splash: no drawable-land-xxhdpi picture',
    ]);
    // The density-free fallback picture and the adaptive XML are not sets of their own.
    expect(densityGaps(resFiles, splash)).toEqual([]);
    expect(densityGaps(resFiles, icon)).toEqual([]);
  });
});

describe('nothing left from the project template', () => {
  const template = templateRes(repoRoot);
  const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');
  const templatePictures = new Map([...template].filter(([p]) => isArtwork(p)).map(([p, b]) => [sha(b), p]));
  /** Our artwork that is byte for byte one of the template's, under any name. */
  const copies = (files: Map<string, Buffer>) =>
    [...files].filter(([p, b]) => isArtwork(p) && templatePictures.has(sha(b))).map(([p]) => p);

  it('reads the template the installed Capacitor CLI would lay down', () => {
    const names = [...template.keys()];
    for (const d of densities) {
      expect(names).toContain(`mipmap-${d.name}/ic_launcher.png`);
      expect(names).toContain(`drawable-port-${d.name}/splash.png`);
    }
    expect([...template.keys()].filter(isPicture).length).toBeGreaterThanOrEqual(26);
  });

  it('has no picture under res/ identical to one of the template, under any name', () => {
    const ours = new Map(resFiles.map((f) => [f, readFileSync(join(res, f))]));
    expect(copies(ours)).toEqual([]);
  });

  it('would catch a template picture copied back in', () => {
    const [, icon] = [...template].find(([p]) => p === 'mipmap-hdpi/ic_launcher.png')!;
    const ours = new Map([
      ['mipmap-hdpi/ic_launcher.png', readFileSync(join(res, 'mipmap-hdpi/ic_launcher.png'))],
      ['drawable-nodpi/renamed.png', icon],
    ]);
    expect(copies(ours)).toEqual(['drawable-nodpi/renamed.png']);
  });

  it('reads ustar archives with long names and pax records', () => {
    const header = (name: string, size: number, type: string, prefix = '') => {
      const h = Buffer.alloc(512);
      h.write(name, 0);
      h.write(size.toString(8).padStart(11, '0'), 124);
      h.write(type, 156);
      h.write('ustar', 257);
      h.write(prefix, 345);
      return h;
    };
    const padded = (b: Buffer) => Buffer.concat([b, Buffer.alloc((512 - (b.length % 512)) % 512)]);
    const pax = Buffer.from('30 path=app/a/very/long/name.png\n');
    const archive = Buffer.concat([
      header('short.txt', 3, '0'),
      padded(Buffer.from('abc')),
      header('PaxHeader', pax.length, 'x'),
      padded(pax),
      header('name.png', 2, '0'),
      padded(Buffer.from('xy')),
      header('file.xml', 1, '0', 'app/src'),
      padded(Buffer.from('z')),
      Buffer.alloc(1024),
    ]);
    const files = untar(archive);
    expect([...files.keys()]).toEqual(['short.txt', 'app/a/very/long/name.png', 'app/src/file.xml']);
    expect(files.get('app/a/very/long/name.png')!.toString()).toBe('xy');
  });
});

describe('the splash colour', () => {
  const configured = String(capacitorConfig.plugins?.SplashScreen?.backgroundColor).toUpperCase();

  it('is the configured one in the resources and in the launch theme', () => {
    expect(appValues.colours.get('splash_background')?.toUpperCase()).toBe(configured);
    const launch = /<activity\b[^>]*android:theme="@style\/([^"]+)"/.exec(manifest)?.[1];
    expect(launch).toBe('AppTheme.NoActionBarLaunch');
    const theme = appValues.styles.get(launch!);
    expect(theme?.parent).toBe('Theme.SplashScreen');
    const background = theme?.items.get('windowSplashScreenBackground');
    expect(background).toBe('@color/splash_background');
    expect(theme?.items.get('windowSplashScreenAnimatedIcon')).toBe('@drawable/splash_icon');
    expect(theme?.items.has('android:background')).toBe(false);
  });

  it('keeps the colour file as the picture build writes it', () => {
    expect(readFileSync(join(repoRoot, androidColoursFile), 'utf8')).toBe(androidColoursXml());
    expect(splashColour()).toBe(configured);
  });

  it(
    'fills the edges of every splash image',
    async () => {
      const splashes = resFiles.filter((f) => /^drawable[^/]*\/splash\.png$/.test(f));
      expect(splashes).toHaveLength(2 * densities.length + 1);
      for (const file of splashes) {
        const p = await picture(file);
        const [w, h] = [p.width - 1, p.height - 1];
        const edge = [
          [0, 0],
          [w, 0],
          [0, h],
          [w, h],
          [w >> 1, 0],
          [0, h >> 1],
        ].map(([x, y]) => hex(rgba(p, x, y)));
        expect(edge, file).toEqual(Array(edge.length).fill(configured));
      }
    },
    slow,
  );
});

describe('the application id', () => {
  it('is the deployment value everywhere the Android project names it', () => {
    const gradle = readFileSync(join(repoRoot, 'android/app/build.gradle'), 'utf8');
    expect(deployment.appId).toBe(capacitorConfig.appId);
    expect(/applicationId\s+"([^"]+)"/.exec(gradle)?.[1]).toBe(deployment.appId);
    expect(appValues.strings.get('package_name')).toBe(deployment.appId);
    expect(appValues.strings.get('custom_url_scheme')).toBe(deployment.appId);
  });
});

describe('where the pictures put the mark', () => {
  it(
    'keeps the adaptive foreground and the monochrome layer inside the 66 dp safe zone',
    async () => {
      for (const d of densities)
        for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
          const p = await picture(`mipmap-${d.name}/${layer}.png`);
          expect(p.width, layer).toBe(dp.layer * d.factor);
          const { reach } = drawing(p, covered);
          expect(reach / d.factor, `${d.name} ${layer}`).toBeLessThanOrEqual(dp.safeZone / 2);
          // and large enough to read: the mark fills most of the safe zone.
          expect(reach / d.factor, `${d.name} ${layer}`).toBeGreaterThan(dp.safeZone / 2 - 6);
        }
    },
    slow,
  );

  it(
    'draws the monochrome layer as the foreground’s shape in one colour',
    async () => {
      for (const d of densities) {
        const fg = await picture(`mipmap-${d.name}/ic_launcher_foreground.png`);
        const mono = await picture(`mipmap-${d.name}/ic_launcher_monochrome.png`);
        let colours = 0;
        let worst = 0;
        for (let i = 0; i < fg.data.length; i += 4) {
          worst = Math.max(worst, Math.abs(fg.data[i + 3] - mono.data[i + 3]));
          if (mono.data[i + 3] > 0 && mono.data.readUIntBE(i, 3) !== 0xffffff) colours++;
        }
        expect([worst, colours], d.name).toEqual([0, 0]);
      }
    },
    slow,
  );

  it(
    'shows on the adaptive icon, centred, the same drawing of the mark as on the legacy icon',
    async () => {
      const onTile = unlike(rgbOf(markTile.colour));
      /** The drawing on the tile, cut to its box and brought to one size for comparing. */
      const cut = async (file: Buffer | string, box: ReturnType<typeof drawing>) =>
        pixels(
          await sharp(file)
            .extract({
              left: box.left,
              top: box.top,
              width: box.right - box.left,
              height: box.bottom - box.top,
            })
            .resize(64, 64, { fit: 'fill' })
            .png()
            .toBuffer(),
        );
      for (const d of densities) {
        const layer = dp.layer * d.factor;
        // The layers as a launcher stacks them.
        const stacked = await sharp({
          create: { width: layer, height: layer, channels: 4, background: markTile.colour },
        })
          .composite([{ input: join(res, `mipmap-${d.name}/ic_launcher_foreground.png`) }])
          .png()
          .toBuffer();
        const adaptive = await pixels(stacked);
        const fgBox = drawing(adaptive, (data, at) => data[at + 3] === 255 && onTile(data, at));
        expect(Math.abs(fgBox.cx - layer / 2), d.name).toBeLessThanOrEqual(1);
        expect(Math.abs(fgBox.cy - layer / 2), d.name).toBeLessThanOrEqual(1);
        const legacyFile = join(res, `mipmap-${d.name}/ic_launcher.png`);
        const legacy = await pixels(legacyFile);
        const legacyBox = drawing(legacy, (data, at) => data[at + 3] === 255 && onTile(data, at));
        // The same size relative to the tile: the tile would fill the 72 dp a launcher shows.
        const tile = (markTile.size / markTile.grid) * legacy.width;
        const relative = (box: ReturnType<typeof drawing>, of: number) => (box.right - box.left) / of;
        expect(relative(fgBox, dp.layerShown * d.factor), d.name).toBeCloseTo(relative(legacyBox, tile), 1);
        const [a, b] = [await cut(stacked, fgBox), await cut(legacyFile, legacyBox)];
        let sum = 0;
        for (let i = 0; i < a.data.length; i++) if (i % 4 !== 3) sum += Math.abs(a.data[i] - b.data[i]);
        expect(sum / ((a.data.length * 3) / 4), d.name).toBeLessThan(d.factor === 1 ? 16 : 8);
      }
    },
    slow,
  );

  it('gives the adaptive background the colour of the legacy icon’s tile', async () => {
    expect(appValues.colours.get('ic_launcher_background')).toBe(markTile.colour);
    const legacy = await picture('mipmap-xxxhdpi/ic_launcher.png');
    // Inside the tile, left of the K.
    const x = Math.round((20 / markTile.grid) * legacy.width);
    expect(hex(rgba(legacy, x, legacy.height >> 1))).toBe(markTile.colour);
  });

  it('draws the round icon as a disc, its corners left clear and the mark in its middle', async () => {
    for (const d of densities) {
      const p = await picture(`mipmap-${d.name}/ic_launcher_round.png`);
      expect(drawing(p, covered).reach, d.name).toBeLessThanOrEqual(p.width / 2 + 1);
      expect(rgba(p, 1, 1)[3], d.name).toBe(0);
      expect(hex(rgba(p, p.width >> 1, Math.round(p.width / 16))), d.name).toBe(markTile.colour);
      const onTile = unlike(rgbOf(markTile.colour));
      const mark = drawing(p, (data, at) => data[at + 3] === 255 && onTile(data, at));
      expect(Math.abs(mark.cx - p.width / 2), d.name).toBeLessThanOrEqual(Math.max(1, p.width / 100));
      expect(Math.abs(mark.cy - p.height / 2), d.name).toBeLessThanOrEqual(Math.max(1, p.width / 100));
    }
  });

  it(
    'centres the logo of the splash icon inside the 192 dp circle the system keeps',
    async () => {
      for (const d of densities) {
        const p = await picture(`drawable-${d.name}/splash_icon.png`);
        expect(p.width, d.name).toBe(dp.splashIcon * d.factor);
        const box = drawing(p, covered);
        expect(box.reach / d.factor, d.name).toBeLessThanOrEqual(dp.splashIconCircle / 2);
        expect(box.reach / d.factor, d.name).toBeGreaterThan(dp.splashIconCircle / 2 - 10);
        expect(Math.abs(box.cx - p.width / 2), d.name).toBeLessThanOrEqual(1);
        expect(Math.abs(box.cy - p.height / 2), d.name).toBeLessThanOrEqual(1);
      }
    },
    slow,
  );

  it(
    'centres the logo of every splash image where a centre crop of any phone or tablet keeps it',
    async () => {
      const background = rgbOf(splashColour());
      const sizes: number[] = [];
      for (const file of resFiles.filter((f) => /^drawable[^/]*\/splash\.png$/.test(f))) {
        const factor = factorOf(file.split('/')[0]) ?? 1;
        const p = await picture(file);
        const box = drawing(p, unlike(background));
        expect(Math.abs(box.cx - p.width / 2), file).toBeLessThanOrEqual(1);
        expect(Math.abs(box.cy - p.height / 2), file).toBeLessThanOrEqual(1);
        // A centre crop fills the screen with the picture; screens from 9:22 to square, either way up.
        const portrait = file.includes('-port-');
        for (const screen of portrait ? [9 / 22, 1] : [1, 22 / 9]) {
          const image = p.width / p.height;
          const keptWidth = screen < image ? (p.width * screen) / image : p.width;
          const keptHeight = screen > image ? (p.height * image) / screen : p.height;
          expect(box.right - box.left, `${file} on ${screen.toFixed(2)}`).toBeLessThanOrEqual(
            keptWidth - 2 * 8 * factor,
          );
          expect(box.bottom - box.top, `${file} on ${screen.toFixed(2)}`).toBeLessThanOrEqual(
            keptHeight - 2 * 8 * factor,
          );
        }
        sizes.push((box.right - box.left) / factor);
      }
      // The same size in dp as on the splash icon, so no splash path shows the logo larger or smaller.
      const icon = drawing(await picture('drawable-mdpi/splash_icon.png'), covered);
      for (const width of sizes) expect(Math.abs(width - (icon.right - icon.left))).toBeLessThanOrEqual(2);
    },
    slow,
  );

  it(
    'shows on the splash images the logo of the splash icon',
    async () => {
      for (const d of densities) {
        const icon = await sharp({
          create: {
            width: dp.splashIcon * d.factor,
            height: dp.splashIcon * d.factor,
            channels: 4,
            background: splashColour(),
          },
        })
          .composite([{ input: join(res, `drawable-${d.name}/splash_icon.png`) }])
          .png()
          .toBuffer();
        const splash = join(res, `drawable-port-${d.name}/splash.png`);
        const meta = await sharp(splash).metadata();
        const side = dp.splashIcon * d.factor;
        const middle = await sharp(splash)
          .extract({
            left: (meta.width! - side) >> 1,
            top: (meta.height! - side) >> 1,
            width: side,
            height: side,
          })
          .png()
          .toBuffer();
        const [a, b] = [await pixels(icon), await pixels(middle)];
        let sum = 0;
        for (let i = 0; i < a.data.length; i++) if (i % 4 !== 3) sum += Math.abs(a.data[i] - b.data[i]);
        expect(sum / ((a.data.length * 3) / 4), d.name).toBeLessThan(2);
      }
    },
    slow,
  );
});

describe('the committed pictures', () => {
  it(
    'are what the picture build makes from the current sources',
    async () => {
      const stale: string[] = [];
      for (const job of androidJobs()) {
        const [made, kept] = [
          await pixels(await renderJob(job, repoRoot)),
          await pixels(join(repoRoot, job.output)),
        ];
        let worst = 0;
        if (made.width === kept.width && made.height === kept.height)
          for (let i = 0; i < made.data.length; i++)
            worst = Math.max(worst, Math.abs(made.data[i] - kept.data[i]));
        else worst = Infinity;
        if (worst > 2) stale.push(`${job.output} (differs by ${worst})`);
      }
      expect(stale, 'run npm run images and commit android/').toEqual([]);
    },
    slow,
  );

  it('are all made by the build: no picture under res/ that no job writes', () => {
    const made = new Set(androidJobs().map((j) => j.output));
    const strays = resFiles.filter(isPicture).filter((f) => !made.has(`android/app/src/main/res/${f}`));
    expect(strays).toEqual([]);
  });
});

describe('what leaves the device', () => {
  const parser = new new JSDOM('').window.DOMParser();
  const xml = (file: string) => parser.parseFromString(readFileSync(file, 'utf8'), 'application/xml');
  const application = xml(join(repoRoot, 'android/app/src/main/AndroidManifest.xml')).querySelector(
    'application',
  );
  const attribute = (name: string) => application?.getAttribute(`android:${name}`) ?? null;
  const xmlResource = (ref: string | null) => {
    const name = /^@xml\/(\w+)$/.exec(ref ?? '')?.[1];
    if (!name) throw new Error(`not an XML resource: ${ref}`);
    return xml(join(res, 'xml', `${name}.xml`));
  };
  // The key-value store keeps every entry in one settings file, named after its group.
  const preferences = readFileSync(
    join(
      repoRoot,
      'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
    ),
    'utf8',
  );
  const storeFile = `${/DEFAULTS\.group = "([^"]+)"/.exec(preferences)?.[1]}.xml`;

  it.each([
    ['fullBackupContent', 'full-backup-content'],
    ['dataExtractionRules', 'cloud-backup'],
    ['dataExtractionRules', 'device-transfer'],
  ])('backs up through %s, in <%s>, the settings file of the store and nothing else', (attr, section) => {
    expect(attribute('allowBackup')).toBe('true');
    const rules = xmlResource(attribute(attr)).querySelector(section);
    expect(rules, section).not.toBeNull();
    const kept = [...(rules?.children ?? [])].map(
      (rule) => `${rule.tagName} ${rule.getAttribute('domain')} ${rule.getAttribute('path')}`,
    );
    expect(kept).toEqual([`include sharedpref ${storeFile}`]);
  });

  it('lets the file provider hand out files of the app’s cache only', () => {
    const provider = [...(application?.querySelectorAll('provider') ?? [])].find(
      (p) => p.getAttribute('android:name') === 'androidx.core.content.FileProvider',
    );
    const paths = xmlResource(provider?.querySelector('meta-data')?.getAttribute('android:resource') ?? null);
    const roots = [...(paths.documentElement?.children ?? [])].map((p) => p.tagName);
    expect(roots.length).toBeGreaterThan(0);
    expect(roots.filter((r) => r !== 'cache-path')).toEqual([]);
  });
});
