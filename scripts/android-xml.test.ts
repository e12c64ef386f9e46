// The Android project's XML is well formed: a broken tag would stop the Gradle
// build, which this machine cannot run. (jsdom's DOMParser reads XML strictly.)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder, projectRes } from './android/resources.ts';

// This file runs under jsdom, whose import.meta.url is no file address.
const repoRoot = resolve(__dirname, '..');

const errorOf = (xml: string) =>
  new DOMParser().parseFromString(xml, 'application/xml').querySelector('parsererror')?.textContent ?? null;

describe('the Android XML', () => {
  const res = projectRes(repoRoot);
  const files = [
    join(repoRoot, 'android/app/src/main/AndroidManifest.xml'),
    ...filesUnder(res)
      .filter((f) => f.endsWith('.xml'))
      .map((f) => join(res, f)),
  ];

  it('parses, every file of it', () => {
    expect(files.length).toBeGreaterThan(5);
    const broken = files.map((f) => [f, errorOf(readFileSync(f, 'utf8'))]).filter(([, e]) => e !== null);
    expect(broken).toEqual([]);
  });

  it('would notice a broken file', () => {
    expect(errorOf('<resources><color name="x">#102A54</resources>')).not.toBeNull();
    expect(errorOf('<resources><color name="x">#102A54</color></resources>')).toBeNull();
  });
});
