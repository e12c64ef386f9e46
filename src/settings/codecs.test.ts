/*
 * Runs the codecs over tables of stored text and the value each should give. The language codec
 * finds a language for every text, while the number and list codecs answer undefined for what they
 * cannot read. Round trips follow, and last each row of the settings table is put through its own
 * codec.
 */
import { describe, expect, it } from 'vitest';
import { jsonListCodec, numberCodec, textCodec } from './codecs';
import { languageCodec } from './language_code';
import { settingsTable, textList } from './settings_table';

describe('the codecs of stored settings', () => {
  // Case, script and region fall away when the code is made canonical. A text that is no
  // well-formed code, such as ' az' with its space, is compared as it stands and so gives English.
  it.each([
    ['en', 'en'],
    ['az', 'az'],
    ['AZ', 'az'],
    ['az-Latn-AZ', 'az'],
    ['', 'en'],
    ['null', 'en'],
    ['tr', 'en'],
    ['__proto__', 'en'],
    [' az', 'en'],
    ['x'.repeat(10_000), 'en'],
  ])('reads the stored language %j as "%s"', (text, code) => {
    expect(languageCodec.decode(text)).toBe(code);
  });

  // 84 and 161 lie just outside the range. '1e2' and '0x64' both mean 100 to `Number`, so it is
  // the digit pattern that refuses them.
  const percent = numberCodec(85, 160);
  it.each([
    ['100', 100],
    [' 115 ', 115],
    ['85.5', 85.5],
    ['84', undefined],
    ['161', undefined],
    ['1e2', undefined],
    ['-100', undefined],
    ['', undefined],
    ['0x64', undefined],
  ])('reads the number %j as %s', (text, value) => {
    expect(percent.decode(text)).toBe(value);
  });

  // An unsound item costs only itself, but a wrong or absent version, or `items` that is no array,
  // makes the whole text unreadable.
  it.each([
    ['{"version":1,"items":["s8-6","golden-ratio"]}', ['s8-6', 'golden-ratio']],
    ['{"version":1,"items":["a",2,null,"b"]}', ['a', 'b']],
    ['{"version":1,"items":[]}', []],
    ['{"version":2,"items":["a"]}', undefined],
    ['{"items":["a"]}', undefined],
    ['{"version":1,"items":"a"}', undefined],
    ['["a"]', undefined],
    ['null', undefined],
    ['{"version":1,', undefined],
    ['', undefined],
  ])('reads the list %j as %j', (text, items) => {
    expect(textList.decode(text)).toEqual(items);
  });

  it('writes what it reads back', () => {
    // The `?.` in the guard lets a null item be refused without throwing.
    const pairs = jsonListCodec(
      3,
      (x): x is { id: string } => typeof (x as { id?: unknown })?.id === 'string',
    );
    const value = [{ id: 'a' }, { id: 'b' }];
    expect(pairs.decode(pairs.encode(value))).toEqual(value);
    expect(textCodec.decode(textCodec.encode('x y'))).toBe('x y');
    expect(percent.decode(percent.encode(130))).toBe(130);
  });

  it('has one row per stored key, each with a default its codec writes and reads back', () => {
    const rows = Object.values(settingsTable);
    // Two rows with one key would overwrite each other's stored value; the set would then be
    // smaller than the list.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    for (const row of rows) {
      // The rows hold different value types, so the codec is widened to be called in one loop. The
      // row's key below names the failing row.
      const codec = row.codec as { encode(v: unknown): string; decode(t: string): unknown };
      expect(codec.decode(codec.encode(row.fallback)), row.key).toEqual(row.fallback);
    }
    // The keys an earlier version stored stay as they were.
    expect(settingsTable.appLocale.key).toBe('appLocale');
    expect(settingsTable.pageTextSize.key).toBe('pageTextSize');
  });
});
