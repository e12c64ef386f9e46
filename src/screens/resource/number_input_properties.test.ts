import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { acceptedNumber, filterNumberInput, numberFieldText } from './answers_and_sharing';

describe('number field properties', () => {
  it('keeps only runs of digits that start with 1 to 9, and "OK" yields n exactly when 1 ≤ n ≤ highest', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.constantFrom(42, 77, 90), (typed, highest) => {
        const maxLength = String(highest).length;
        const kept = numberFieldText(typed, highest);
        expect(kept).toMatch(/^([1-9]\d*)?$/);
        expect(kept.length).toBeLessThanOrEqual(maxLength);
        const n = acceptedNumber(kept, highest);
        const value = kept === '' ? NaN : Number(kept);
        expect(n).toBe(value >= 1 && value <= highest ? value : undefined);
      }),
      { numRuns: 2000 },
    );
  });

  it('is idempotent: filtering what it kept changes nothing', () => {
    fc.assert(
      fc.property(fc.string(), (s) => filterNumberInput(filterNumberInput(s)) === filterNumberInput(s)),
    );
  });
});
