import { describe, expect, it } from 'vitest';
import { remainingWait } from './opened_at';

describe('remainingWait', () => {
  it.each([
    ['nothing has passed', 1000, 5000, 5000, 1000],
    ['the code took 300 ms to arrive', 1000, 5000, 5300, 700],
    ['the code took longer than the wait', 1000, 5000, 6400, 0],
    ['a clock read before the start (never more than the whole wait)', 1000, 5000, 4990, 1000],
    ['no start noted: the whole wait', 1000, undefined, 5300, 1000],
  ])('%s', (_case, ms, since, now, left) => {
    expect(remainingWait(ms, since, now)).toBe(left);
  });
});
