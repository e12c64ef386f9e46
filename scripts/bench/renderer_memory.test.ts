import { describe, expect, it } from 'vitest';
import { parseSmapsRollup } from './renderer_memory';

describe('parseSmapsRollup', () => {
  it('reads the resident set and the private memory of a process, in bytes', () => {
    const text = [
      '55f8d6c50000-7ffef20c2000 ---p 00000000 00:00 0                          [rollup]',
      'Rss:              185592 kB',
      'Pss:               61234 kB',
      'Shared_Clean:     130000 kB',
      'Shared_Dirty:       5000 kB',
      'Private_Clean:      1200 kB',
      'Private_Dirty:     49392 kB',
      'Swap:                 16 kB',
      'SwapPss:              16 kB',
    ].join('\n');
    expect(parseSmapsRollup(text)).toEqual({ rss: 185592 * 1024, private: (1200 + 49392 + 16) * 1024 });
  });
});
