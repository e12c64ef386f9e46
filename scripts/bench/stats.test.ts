import { describe, expect, it } from 'vitest';
import { format, summarize } from './stats';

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

describe('format', () => {
  it.each([
    ['ms', 1, 'median 2.0 ms (min 1.0, max 3.0, 3 runs)'],
    ['', 2, 'median 2.00 (min 1.00, max 3.00, 3 runs)'],
  ])('writes a summary with the unit "%s"', (unit, digits, text) => {
    expect(format(summarize([3, 1, 2]), unit, digits)).toBe(text);
  });
});
