/*
 * Plays the page's part towards the hook: an iframe's window is the message source, and a spy on
 * its `postMessage` collects the replies. Each test sends messages and then looks at the progress
 * object or at the spy. A solved report changes the progress in memory before the dispatch
 * returns, so it can be checked at once, while an answer check first loads its module and has to
 * be waited for.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../platform/key_value_store';
import { PracticeProgress } from '../../settings/practice_progress';
import { usePagePractice } from './use_page_practice';

const section = 'en/s8-2#s-the-pythagorean-theorem';

/**
 * The default path has to name the page `section` belongs to, because the hook drops reports on
 * keys that do not begin with its own page and "#".
 */
async function setUp(assetPath = 'enassethtml/s8-2.htm') {
  const store = await KeyValueStore.load({
    keys: async () => [],
    get: async () => null,
    set: async () => {},
  });
  // With a store function of its own, the progress reads through `load` and not from the app's
  // opened store. That store is empty, so `load` returns early and cannot replace what a test has
  // reported meanwhile.
  const progress = new PracticeProgress(() => Promise.resolve(store));
  const frame = document.createElement('iframe');
  // A frame has a `contentWindow` only while it stands in a document.
  document.body.append(frame);
  const source = frame.contentWindow as Window;
  const replies = vi.spyOn(source, 'postMessage').mockImplementation(() => {});
  renderHook(() => usePagePractice({ current: frame }, assetPath, progress));
  // `source` is given by hand because the hook compares it by identity with the frame's window.
  const send = (data: unknown, from: Window | null = source) =>
    window.dispatchEvent(new MessageEvent('message', { data, source: from }));
  return { progress, send, replies };
}

afterEach(() => document.body.replaceChildren());

describe('the app side of the practice blocks', () => {
  it('keeps what its own page reports solved, and nothing from another page or window', async () => {
    const { progress, send } = await setUp();
    send({ kalvoraPractice: 'solved', section, problem: 'a', total: 1 });
    send({ kalvoraPractice: 'solved', section: 'en/s8-1#s-square-roots', problem: 'a', total: 1 });
    // The "#" belongs to the compared prefix: this key begins with "en/s8-2" but not with
    // "en/s8-2#".
    send({ kalvoraPractice: 'solved', section: 'en/s8-2x#s-x', problem: 'a', total: 1 });
    send({ kalvoraPractice: 'solved', section: 'en/s8-3#s-x', problem: 'a', total: 1 }, window);
    // A total must be above zero, so "b" is not kept and the total stays 1; one solved of one
    // makes the section done.
    send({ kalvoraPractice: 'solved', section, problem: 'b', total: 0 });
    expect(progress.isDone(section)).toBe(true);
    expect(progress.solvedIn(section)).toEqual(['a']);
    expect(progress.solvedOnPage('en/s8-1')).toEqual({});
    expect(progress.solvedOnPage('en/s8-3')).toEqual({});
  });

  it('checks an answer with the reader and answers the frame with its request number', async () => {
    const { send, replies } = await setUp();
    // √52 is √(4·13), so the same value in another form counts as correct.
    const check = { kalvoraPractice: 'check', kind: 'number', answer: '2√13', input: '√52', lang: 'en' };
    send({ ...check, request: 7 });
    await waitFor(() => expect(replies).toHaveBeenCalledTimes(1));
    expect(replies).toHaveBeenCalledWith(
      { kalvoraPracticeResult: { request: 7, verdict: 'correct', message: 'Correct' } },
      '*',
    );
    send({ ...check, request: 8, input: 'x', lang: 'az' });
    await waitFor(() => expect(replies).toHaveBeenCalledTimes(2));
    expect(replies.mock.calls[1][0]).toEqual({
      kalvoraPracticeResult: {
        request: 8,
        verdict: 'unreadable',
        message: '«x» oxuna bilmədi. Ədəd yazın, məsələn, 3/4, 0,75 və ya 2√3.',
      },
    });
  });

  it('ignores a check it cannot make sense of', async () => {
    const { send, replies } = await setUp();
    send({ kalvoraPractice: 'check', kind: 'proof', answer: '1', input: '1', lang: 'en', request: 1 });
    send({ kalvoraPractice: 'check', kind: 'number', answer: 1, input: '1', lang: 'en', request: 2 });
    send({ kalvoraPractice: 'check', kind: 'number', answer: '1', input: '1', lang: 'de', request: 3 });
    // The three before this one fail on the kind, the answer's type and the language. Silence
    // cannot be waited for, so a sound request follows them, and the one reply must carry its
    // number.
    send({ kalvoraPractice: 'check', kind: 'number', answer: '1', input: '1', lang: 'en', request: 4 });
    await waitFor(() => expect(replies).toHaveBeenCalledTimes(1));
    expect(replies.mock.calls[0][0]).toMatchObject({ kalvoraPracticeResult: { request: 4 } });
  });
});
