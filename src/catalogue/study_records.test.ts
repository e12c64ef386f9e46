/*
 * Checks the student's records: saved and recent entries, reading places and answers seen. Most
 * cases build a StudyRecords over an in-memory store with a stepped clock, change it and read it
 * back at once, since changes show before their write has finished. Only what reaches the backend
 * has to be waited for. Ids are checked against the real catalogue, so the samples must name pages
 * and rules it holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryBackend, memoryStore } from '../platform/memory_store';
import { KeyValueStore } from '../platform/key_value_store';
import { ruleIdOfTitle } from './rule_ids';
import { knownPlace, knownRef, StudyRecords } from './study_records';
import { studyItem } from './study_refs';

const golden = { kind: 'page', lang: 'en', id: 'GoldenRatio' } as const;
const roman = { kind: 'page', lang: 'en', id: 'RomanNumerals' } as const;
const squareRoots = { kind: 'rule', lang: 'en', id: ruleIdOfTitle('Square roots', 'en') ?? '' } as const;

async function records(initial: Record<string, string> = {}, backend = memoryBackend(initial)) {
  const { open } = await memoryStore(initial, backend);
  let t = 1000;
  // Each reading of the clock is 5000 ms after the last, starting at 6000. Entries so get
  // distinct, rising times, and addRecent's rule of skipping a repeat within 1000 ms does not
  // apply.
  const study = new StudyRecords(open, () => (t += 5000));
  // A store passed in is not taken as already open, so the stored values are there only after
  // this.
  await study.loaded;
  return { study, backend };
}

describe('the student records', () => {
  // Ids are known per language: "GoldenRatio" is a page in English but not under "az", and the
  // same holds for the rule id of "Square roots".
  it.each([
    [golden, true],
    [{ kind: 'page', lang: 'az', id: 'Qızılnisbət' }, true],
    [{ kind: 'page', lang: 'az', id: 'GoldenRatio' }, false],
    [{ kind: 'page', lang: 'en', id: 'MathRules' }, false],
    [squareRoots, true],
    [{ kind: 'rule', lang: 'az', id: squareRoots.id }, false],
    [{ kind: 'rule', lang: 'en', id: 's8-1#s-renamed-title' }, false],
  ] as const)('knows %j: %s', (ref, known) => {
    expect(knownRef(ref)).toBe(known);
  });

  // A place names a whole rule page, such as "s8-1", while a saved rule has the longer id with "#"
  // and its section.
  it('knows the rule pages reading places name by page key', () => {
    expect(knownPlace({ kind: 'rule', lang: 'en', id: 's8-1' })).toBe(true);
    expect(knownPlace({ kind: 'rule', lang: 'en', id: 's99-1' })).toBe(false);
  });

  it('drops ids the catalogue no longer holds, quietly, and forgets them at the next write', async () => {
    const stale = { kind: 'rule', lang: 'en', id: 's8-1#s-a-title-renamed', at: 1 };
    const { study, backend } = await records({
      savedPages: JSON.stringify({ version: 1, items: [stale, { ...golden, at: 1 }] }),
    });
    expect(study.savedEntries.map((e) => e.id)).toEqual(['GoldenRatio']);
    study.toggleSaved(roman);
    // toggleSaved hands back no promise for its write, so the backend is polled. The new list is
    // built from the known entries only, which is how the stale one drops out.
    await vi.waitFor(() => expect(backend.data.get('savedPages')).toContain('RomanNumerals'));
    expect(backend.data.get('savedPages')).not.toContain('renamed');
  });

  it('saves and unsaves, newest first, and undoes a removal into its place', async () => {
    const { study } = await records();
    expect(study.toggleSaved(golden)).toBe(true);
    expect(study.toggleSaved(squareRoots)).toBe(true);
    expect(study.toggleSaved(roman)).toBe(true);
    expect(study.savedEntries.map((e) => e.id)).toEqual(['RomanNumerals', squareRoots.id, 'GoldenRatio']);
    const undo = study.removeSaved(squareRoots);
    expect(study.isSaved(squareRoots)).toBe(false);
    // The three were saved at 6000, 11000 and 16000. Undo puts the entry of 11000 before the first
    // older one, which is the 6000 of the golden ratio, and so between the other two.
    undo();
    expect(study.savedEntries.map((e) => e.id)).toEqual(['RomanNumerals', squareRoots.id, 'GoldenRatio']);
    expect(study.toggleSaved(golden)).toBe(false);
    expect(study.savedEntries).toHaveLength(2);
  });

  it('keeps the last 30 read, newest first, without repeats', async () => {
    const { study } = await records();
    const titles = ['Square roots', 'Real numbers', 'Rational numbers'];
    const rules = titles.map(
      (t) => ({ kind: 'rule', lang: 'en', id: ruleIdOfTitle(t, 'en') ?? '' }) as const,
    );
    // Five readings give four entries: the second "Square roots" goes to the front and its older
    // entry is dropped.
    for (const r of [...rules, golden, rules[0]]) study.addRecent(r);
    expect(study.recentEntries.map((e) => studyItem(e)?.title)).toEqual([
      'Square roots',
      'Golden Ratio',
      'Rational numbers',
      'Real numbers',
    ]);
    const { study: full } = await records({
      recentPages: JSON.stringify({
        version: 1,
        items: Array.from({ length: 30 }, (_, i) => ({
          ...rules[i % 3],
          id: `${rules[i % 3].id}`,
          at: 100 - i,
        })),
      }),
    });
    full.addRecent(golden);
    expect(full.recentEntries[0].id).toBe('GoldenRatio');
    expect(full.recentEntries.length).toBeLessThanOrEqual(30);
  });

  it('keeps one reading place per page and answers seen per set, each number once', async () => {
    const { study } = await records();
    const page = { kind: 'rule', lang: 'en', id: 's8-1' } as const;
    study.setPlace(page, 's-real-numbers', 0.25);
    study.setPlace(page, 's-rational-numbers', 0.5);
    // An offset is a share from 0 to 1, so 2 is kept as 1. The second place for the rule page
    // replaces the first, though its section differs.
    study.setPlace(golden, '', 2);
    expect(study.placeOf(page)).toMatchObject({ section: 's-rational-numbers', offset: 0.5 });
    expect(study.placeOf(golden)).toMatchObject({ section: '', offset: 1 });
    study.markAnswerSeen('en', 'BrainTeaserCollection', 12);
    study.markAnswerSeen('en', 'BrainTeaserCollection', 3);
    // A number seen before changes nothing, so the list stays in the order of first showing, 12
    // and then 3. The mark on "GoldenRatio" below is ignored because that page is not a puzzle
    // set.
    study.markAnswerSeen('en', 'BrainTeaserCollection', 12);
    study.markAnswerSeen('en', 'GoldenRatio', 1);
    expect(study.answersSeen('en', 'BrainTeaserCollection')).toEqual([12, 3]);
    expect(study.answersSeen('en', 'GoldenRatio')).toEqual([]);
    study.clear();
    expect([
      study.savedEntries,
      study.recentEntries,
      study.answersSeen('en', 'BrainTeaserCollection'),
    ]).toEqual([[], [], []]);
    expect(study.placeOf(page)).toBeUndefined();
  });

  it('keeps the records for the run when the store fails, and says nothing', async () => {
    const backend = memoryBackend();
    // Every write now rejects, while reading still works, so the store itself loads normally.
    backend.set = () => Promise.reject(new Error('quota exceeded'));
    const store = await KeyValueStore.load(backend);
    const error = vi.spyOn(console, 'error');
    const study = new StudyRecords(() => Promise.resolve(store));
    await study.loaded;
    study.toggleSaved(golden);
    study.addRecent(golden);
    // Lets the rejected writes settle first; checked sooner, the console would be silent whether
    // or not the failures were swallowed.
    await new Promise((r) => setTimeout(r));
    expect(study.isSaved(golden)).toBe(true);
    expect(study.recentEntries).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
