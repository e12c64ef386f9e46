import { describe, expect, it } from 'vitest';
import { summarize } from './stats';

describe('summarize', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('gives the median of %j as %d, with min and max', (values, median) => {
    const s = summarize(values);
    expect(s.median).toBe(median);
    expect(s.min).toBe(Math.min(...values));
    expect(s.max).toBe(Math.max(...values));
    expect(s.runs).toBe(values.length);
  });
});
