import { describe, expect, it, vi } from 'vitest';
import { rememberingLast } from './remembering_last';

describe('rememberingLast', () => {
  it('works a result out once for the same arguments, and again for others', () => {
    const compute = vi.fn(
      (titles: readonly string[], query: string) => new Set(titles.filter((t) => t.includes(query))),
    );
    const titlesFor = rememberingLast(compute);
    const titles = ['Vectors', 'Triangles', 'Vector length'];
    const ahead = titlesFor(titles, 'Vector');
    // The same text applied later: the very same set, so what depends on it is not worked out again.
    expect(titlesFor(titles, 'Vector')).toBe(ahead);
    expect(compute).toHaveBeenCalledTimes(1);
    expect([...titlesFor(titles, 'Tri')]).toEqual(['Triangles']);
    // Only the last result is kept.
    expect(titlesFor(titles, 'Vector')).not.toBe(ahead);
    expect(compute).toHaveBeenCalledTimes(3);
  });

  it('compares arguments by identity: an equal list that is another object is worked out anew', () => {
    const compute = vi.fn((list: readonly string[]) => list.length);
    const lengthOf = rememberingLast(compute);
    lengthOf(['a']);
    lengthOf(['a']);
    expect(compute).toHaveBeenCalledTimes(2);
  });

  it('remembers an undefined result as well', () => {
    const compute = vi.fn((loaded: object | undefined) => (loaded ? 'hits' : undefined));
    const hitsFor = rememberingLast(compute);
    expect(hitsFor(undefined)).toBeUndefined();
    expect(hitsFor(undefined)).toBeUndefined();
    expect(compute).toHaveBeenCalledTimes(1);
    const index = {};
    expect(hitsFor(index)).toBe('hits');
  });
});
