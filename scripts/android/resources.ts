// Reading the Android project's resources without the Android SDK: the files
// under res/, the references its XML makes (@mipmap/…, @drawable/…, @color/…),
// and the project template that the installed Capacitor CLI ships.

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { androidRes, densities } from '../images/android-jobs.ts';

export const densityNames: readonly string[] = densities.map((d) => d.name);

/** Resource folders of the libraries the app builds with, for what the app's own XML takes from them. */
export const libraryRes = [
  'node_modules/@capacitor/android/capacitor/src/main/res',
  'node_modules/@capacitor/splash-screen/android/src/main/res',
];

/** Every file under a folder, as paths relative to it. */
export function filesUnder(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else out.push(relative(dir, path));
    }
  };
  if (existsSync(dir)) walk(dir);
  return out.sort();
}

/** A resource folder name taken apart: `drawable-land-xhdpi` is type drawable, density xhdpi, the rest "land". */
export function qualifiers(folder: string): { type: string; density?: string; rest: string } {
  const [type, ...parts] = folder.split('-');
  const density = parts.find((p) => densityNames.includes(p));
  return { type, density, rest: parts.filter((p) => p !== density).join('-') };
}

export interface Reference {
  type: string;
  name: string;
}

/** The resource references an XML text makes, each once; the framework's own (@android:…) left out. */
export function references(xml: string): Reference[] {
  const seen = new Map<string, Reference>();
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of text.matchAll(/@(?!android:|\+)([a-z]+)\/([A-Za-z0-9_.]+)/g))
    seen.set(`${m[1]}/${m[2]}`, { type: m[1], name: m[2] });
  return [...seen.values()];
}

const xmlAttr = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

/** The values (colours, strings, styles) of a set of resource folders. */
export interface Values {
  colours: Map<string, string>;
  strings: Map<string, string>;
  /** A style's items by attribute name, and its parent. */
  styles: Map<string, { parent?: string; items: Map<string, string> }>;
}

export function readValues(resDirs: string[]): Values {
  const values: Values = { colours: new Map(), strings: new Map(), styles: new Map() };
  for (const dir of resDirs)
    for (const file of filesUnder(dir).filter((f) => /^values[^/]*\/[^/]+\.xml$/.test(f))) {
      const xml = readFileSync(join(dir, file), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
      for (const m of xml.matchAll(/<color\b([^>]*)>([^<]*)<\/color>/g))
        values.colours.set(xmlAttr(m[1], 'name')!, m[2].trim());
      for (const m of xml.matchAll(/<string\b([^>]*)>([^<]*)<\/string>/g))
        values.strings.set(xmlAttr(m[1], 'name')!, m[2].trim());
      for (const m of xml.matchAll(/<style\b([^>]*)>([\s\S]*?)<\/style>/g)) {
        const items = new Map<string, string>();
        for (const item of m[2].matchAll(/<item\b([^>]*)>([^<]*)<\/item>/g))
          items.set(xmlAttr(item[1], 'name')!, item[2].trim());
        values.styles.set(xmlAttr(m[1], 'name')!, { parent: xmlAttr(m[1], 'parent'), items });
      }
    }
  return values;
}

/** The files of a drawable or mipmap resource, relative to the res folder. */
export function resourceFiles(resFiles: string[], ref: Reference): string[] {
  return resFiles.filter((f) => {
    const [folder, file] = f.split('/');
    return qualifiers(folder).type === ref.type && file.replace(/\.[^.]+$/, '') === ref.name;
  });
}

export const isPicture = (file: string) => /\.(png|webp|jpe?g|gif)$/i.test(file);

/** A picture that belongs with the launcher icons or the splash screens: a bitmap, or a drawable drawn in XML. */
export const isArtwork = (file: string) =>
  isPicture(file) || /^(drawable|mipmap)[^/]*\/[^/]+\.xml$/.test(file);

/** The files of a tar archive (plain ustar, with pax path records), by path. */
export function untar(archive: Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const text = (b: Buffer) => b.toString('utf8').replace(/\0[\s\S]*$/, '');
  let paxPath: string | undefined;
  for (let at = 0; at + 512 <= archive.length; ) {
    const header = archive.subarray(at, at + 512);
    if (header.every((b) => b === 0)) break;
    const size = parseInt(text(header.subarray(124, 136)).trim() || '0', 8);
    const type = String.fromCharCode(header[156] || 48);
    const prefix = text(header.subarray(345, 500));
    const name = (prefix ? `${prefix}/` : '') + text(header.subarray(0, 100));
    const body = archive.subarray(at + 512, at + 512 + size);
    if (type === 'x') {
      paxPath = /\d+ path=([^\n]*)\n/.exec(body.toString('utf8'))?.[1];
    } else {
      if (type === '0' || type === '7') files.set((paxPath ?? name).replace(/^\.\//, ''), Buffer.from(body));
      paxPath = undefined;
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

export const templateArchive = 'node_modules/@capacitor/cli/assets/android-template.tar.gz';

/** The template's files under res/, by path relative to res/. */
export function templateRes(root: string): Map<string, Buffer> {
  const all = untar(gunzipSync(readFileSync(join(root, templateArchive))));
  const res = new Map<string, Buffer>();
  const prefix = 'app/src/main/res/';
  for (const [path, bytes] of all) if (path.startsWith(prefix)) res.set(path.slice(prefix.length), bytes);
  return res;
}

export const projectRes = (root: string) => join(root, androidRes);

/**
 * The densities a drawable or mipmap lacks. Its density pictures of one set of
 * other qualifiers (port, land, none) must cover every density the project
 * carries; a resource with only XML or only a density-free picture has none to lack.
 */
export function densityGaps(resFiles: string[], ref: Reference): string[] {
  const sets = new Map<string, Set<string>>();
  for (const file of resourceFiles(resFiles, ref).filter(isPicture)) {
    const q = qualifiers(file.split('/')[0]);
    if (q.density) sets.set(q.rest, (sets.get(q.rest) ?? new Set()).add(q.density));
  }
  return [...sets].flatMap(([rest, have]) =>
    densityNames
      .filter((d) => !have.has(d))
      .map((d) => `@${ref.type}/${ref.name}: no ${[ref.type, rest, d].filter(Boolean).join('-')} picture`),
  );
}
