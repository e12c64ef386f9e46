/*
 * Tests the progress at two levels: the parser alone on sound and unsound text, and the
 * `PracticeProgress` object over a store kept in a map. The object's tests mark or show problems,
 * then check what it answers, how often it notifies and what reached the map. The last one holds
 * the store's opening back to let a solved problem come before the stored ones.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, type StoreBackend } from '../platform/key_value_store';
import {
  parsePracticeProgress,
  PracticeProgress,
  practiceProgressKey,
  serializePracticeProgress,
} from './practice_progress';

/**
 * `data` is handed out with the backend so that a test can read what was written. A missing key
 * answers null, not undefined.
 */
function memoryBackend(initial: Record<string, string> = {}): StoreBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => {
      data.set(k, v);
    },
  };
}

async function progressWith(initial: Record<string, string>) {
  const backend = memoryBackend(initial);
  const store = await KeyValueStore.load(backend);
  const progress = new PracticeProgress(() => Promise.resolve(store));
  // Waits for the stored progress, so a test begins with it in place and sees no late notification
  // from the load.
  await progress.loaded;
  return { progress, backend };
}

const key = 'en/s8-2#s-the-pythagorean-theorem';
const stored = (sections: unknown) => JSON.stringify({ version: 1, sections });

describe('the stored practice progress', () => {
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"version":1,"sections":'],
    ['JSON but not an object', '[1,2]'],
    ['another version', JSON.stringify({ version: 2, sections: { [key]: { total: 1, solved: ['a'] } } })],
    ['no version', JSON.stringify({ sections: { [key]: { total: 1, solved: ['a'] } } })],
    ['sections not an object', JSON.stringify({ version: 1, sections: 'all' })],
  ])('reads %s as none solved', (_, value) => {
    expect(parsePracticeProgress(value).size).toBe(0);
  });

  // A negative total or a missing `solved` list drops the whole section. Inside a sound one only
  // the repeated 'a' and the 7 go, leaving two ids of two.
  it('keeps the sound entries of a value with some unsound ones, ids once each', () => {
    const read = parsePracticeProgress(
      stored({
        [key]: { total: 2, solved: ['a', 'a', 7, 'b'] },
        'en/s8-1#s-square-roots': { total: -1, solved: [] },
        'az/s8-2#s-pifaqor-teoremi': { total: 1 },
      }),
    );
    expect([...read]).toEqual([[key, { total: 2, solved: ['a', 'b'] }]]);
    expect(parsePracticeProgress(serializePracticeProgress(read))).toEqual(read);
  });

  it('a section is done when all its problems are solved; the store holds it at once', async () => {
    const { progress, backend } = await progressWith({});
    let notified = 0;
    progress.addListener(() => notified++);
    await progress.markSolved(key, 'a', 2);
    expect(progress.isDone(key)).toBe(false);
    // The same id with the same total returns early, which is why three calls give only two
    // notifications.
    await progress.markSolved(key, 'a', 2);
    await progress.markSolved(key, 'b', 2);
    expect(progress.isDone(key)).toBe(true);
    expect(notified).toBe(2);
    // `markSolved` settles after its write, so the map can be read without further waiting.
    expect(JSON.parse(backend.data.get(practiceProgressKey) ?? '')).toEqual({
      version: 1,
      sections: { [key]: { total: 2, solved: ['a', 'b'] } },
    });
    expect(progress.solvedOnPage('en/s8-2')).toEqual({ [key]: ['a', 'b'] });
    // The page is matched together with its "#", so a longer page number does not pick up the
    // sections of "en/s8-2".
    expect(progress.solvedOnPage('en/s8-20')).toEqual({});
  });

  it('a problem no longer on its shown page stops counting, and a new one keeps the section open', async () => {
    const { progress } = await progressWith({
      [practiceProgressKey]: stored({ [key]: { total: 2, solved: ['a', 'b'] } }),
    });
    expect(progress.isDone(key)).toBe(true);
    // 'b' is gone and the total becomes the number of ids shown, so the section goes from two of
    // two to one of three.
    await progress.sectionsShown({ [key]: ['a', 'c', 'd'] });
    expect(progress.solvedIn(key)).toEqual(['a']);
    expect(progress.isDone(key)).toBe(false);
  });

  it('what is solved while the store opens is kept beside what it held', async () => {
    const backend = memoryBackend({ [practiceProgressKey]: stored({ [key]: { total: 3, solved: ['a'] } }) });
    // The promise's executor runs at once, so `open` is the real resolver before anything calls
    // it; the empty function only gives it a first value.
    let open: (store: KeyValueStore) => void = () => {};
    const opening = new Promise<KeyValueStore>((resolve) => (open = resolve));
    const progress = new PracticeProgress(() => opening);
    // The mark reaches memory at once and then waits for the store, as `load` already does. When
    // the store opens, `load` resumes first and joins the stored 'a' with 'b'; the mark then
    // writes that joined map.
    const marked = progress.markSolved(key, 'b', 3);
    open(await KeyValueStore.load(backend));
    await Promise.all([marked, progress.loaded]);
    expect([...progress.solvedIn(key)].sort()).toEqual(['a', 'b']);
  });
});
