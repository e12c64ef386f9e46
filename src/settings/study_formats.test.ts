/*
 * Checks how the student records survive a trip through their stored JSON: which texts are
 * unreadable as a whole, which items are dropped on their own, and how repeats and limits are
 * settled. The cases build text with `entry` and `list`, or write it out by hand, and pass it to a
 * codec's `decode`; the limit cases also run `encode`. The lists count as newest first by position
 * alone, so the order of the items in a case decides which ones are kept.
 */
import { describe, expect, it } from 'vitest';
import { settingsTable } from './settings_table';
import {
  answersSeenCodec,
  lastScreensCodec,
  readingPlacesCodec,
  recentPagesCodec,
  savedPagesCodec,
  studyLimits,
} from './study_formats';

/**
 * A valid entry by default, so that a case changes just the field it is about.
 */
const entry = (id: string, at = 1, kind = 'page', lang = 'en') => ({ kind, lang, id, at });
const list = (items: unknown[], version = 1) => JSON.stringify({ version, items });

describe('the stored formats of the student records', () => {
  // Undefined and an empty list differ: a wrong envelope gives undefined, while bad items merely
  // vanish from a readable list. The id of 201 characters is one over `studyLimits.idLength`. Of
  // the repeated `A` the one with `at` 9 stays because it comes first; `A` in `en` and in `az` are
  // two different refs.
  it.each([
    ['nothing readable', 'not json', undefined],
    ['another version', list([entry('GoldenRatio')], 2), undefined],
    ['a bare list', JSON.stringify([entry('GoldenRatio')]), undefined],
    ['a foreign object', '{"version":1,"items":{"0":1}}', undefined],
    [
      'good items',
      list([entry('GoldenRatio'), entry('s8-6#s-x', 2, 'rule', 'az')]),
      ['GoldenRatio', 's8-6#s-x'],
    ],
    [
      'bad items among good ones',
      list([
        entry('GoldenRatio'),
        entry('', 1),
        entry('x'.repeat(201)),
        { ...entry('A'), kind: 'video' },
        { ...entry('B'), lang: 'tr' },
        { ...entry('C'), at: 'yesterday' },
        { ...entry('D'), at: -1 },
        null,
        7,
        entry('RomanNumerals'),
      ]),
      ['GoldenRatio', 'RomanNumerals'],
    ],
    ['a repeat, newest kept', list([entry('A', 9), entry('B', 8), entry('A', 1)]), ['A', 'B']],
    [
      'the same id in two languages',
      list([entry('A', 2, 'page', 'en'), entry('A', 1, 'page', 'az')]),
      ['A', 'A'],
    ],
  ])('reads %s', (_name, text, ids) => {
    expect(savedPagesCodec.decode(text)?.map((e) => e.id)).toEqual(ids);
  });

  it.each([
    ['saved', savedPagesCodec, studyLimits.saved],
    ['recent', recentPagesCodec, studyLimits.recent],
  ] as const)('keeps the newest %s entries up to the limit, reading and writing', (_n, codec, limit) => {
    // Seven more than the limit, with falling times to match the order: for the recent pages that
    // is `P0` to `P36`, of which `P0` to `P29` remain.
    const items = Array.from({ length: limit + 7 }, (_, i) => entry(`P${i}`, 10_000 - i));
    const read = codec.decode(list(items));
    expect(read).toHaveLength(limit);
    expect(read?.[0].id).toBe('P0');
    expect(read?.[limit - 1].id).toBe(`P${limit - 1}`);
    // `encode` trims as well, so an overlong list never reaches the store in full. The cast is
    // needed because `entry` types `kind` and `lang` as plain strings.
    const written = JSON.parse(codec.encode(items as never)) as { version: number; items: unknown[] };
    expect(written.version).toBe(1);
    expect(written.items).toHaveLength(limit);
  });

  it.each([
    [{ section: 's-a', offset: 0.5 }, true],
    [{ section: '', offset: 0 }, true],
    [{ section: 's-a', offset: 1 }, true],
    [{ section: 's-a', offset: 1.5 }, false],
    [{ section: 's-a', offset: -0.1 }, false],
    [{ section: 7, offset: 0.5 }, false],
    [{ section: 's-a' }, false],
  ])('reads a reading place %j: %s', (place, kept) => {
    // The place is spread over a valid rule entry, so only `section` and `offset` decide. Both
    // ends of the range 0 to 1 are accepted, and so is an empty section.
    const read = readingPlacesCodec.decode(list([{ ...entry('s8-6', 1, 'rule'), ...place }]));
    expect(read).toHaveLength(kept ? 1 : 0);
  });

  it('keeps at most 500 reading places, the newest', () => {
    // Every item has the same `at`, so position alone picks the survivors: the first 500 of `P0`
    // to `P519`, ending at `P499`.
    const items = Array.from({ length: 520 }, (_, i) => ({ ...entry(`P${i}`), section: '', offset: 0 }));
    expect(
      readingPlacesCodec
        .decode(list(items))
        ?.map((p) => p.id)
        .slice(-1),
    ).toEqual(['P499']);
  });

  it.each([
    [[{ lang: 'en', id: 'BrainTeaserCollection', numbers: [3, 1, 3] }], [[3, 1]]],
    [[{ lang: 'en', id: 'BrainTeaserCollection', numbers: [0] }], []],
    [[{ lang: 'en', id: 'BrainTeaserCollection', numbers: [1.5] }], []],
    [[{ lang: 'en', id: 'BrainTeaserCollection', numbers: '1,2' }], []],
    [
      [
        { lang: 'en', id: 'A', numbers: [1] },
        { lang: 'en', id: 'A', numbers: [2] },
      ],
      [[1]],
    ],
  ])('reads the answers seen %j as %j', (items, numbers) => {
    // `[3, 1, 3]` becomes `[3, 1]`, in order of first appearance. A second item for the same set
    // and language is dropped whole, not merged, hence `[[1]]`.
    expect(answersSeenCodec.decode(list(items))?.map((a) => a.numbers)).toEqual(numbers);
  });

  it.each([
    ['{"version":1,"at":5,"pages":[{"name":"/main","arguments":{}}]}', 1],
    [
      '{"version":1,"at":5,"pages":[{"name":"/tempRoute","arguments":{"title":"Golden Ratio","place":true}}]}',
      1,
    ],
    ['{"version":1,"at":5,"pages":[{"name":"/main","arguments":{"x":{}}}]}', undefined],
    ['{"version":1,"at":5,"pages":[{"name":"/main"}]}', undefined],
    ['{"version":1,"pages":[]}', undefined],
    ['{"version":2,"at":5,"pages":[]}', undefined],
    ['[]', undefined],
    ['', undefined],
  ])('reads the last screens %s', (text, count) => {
    // Unlike the lists, one bad page rejects the whole record: a nested object as an argument, or
    // no arguments at all, gives undefined.
    expect(lastScreensCodec.decode(text)?.pages.length).toBe(count);
  });

  it('stores the records under their own keys beside the settings', () => {
    // The key is the only link to what is already stored; after a rename the old records would no
    // longer be found.
    expect(
      [
        settingsTable.savedPages,
        settingsTable.recentPages,
        settingsTable.readingPlaces,
        settingsTable.lastScreens,
        settingsTable.answersSeen,
      ].map((r) => r.key),
    ).toEqual(['savedPages', 'recentPages', 'readingPlaces', 'lastScreens', 'answersSeen']);
  });
});
