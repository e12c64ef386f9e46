/*
 * Checks the ending azerbaijaniPossessive joins to a number and the sentence answersSeenText
 * builds with it. The table covers zero, each single unit, each round ten up to 90, and 100, since
 * a different spoken word decides the ending in each group.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './texts/app_localizations';
import { answersSeenText, azerbaijaniPossessive } from './answers_seen_text';

describe('the count of answers seen', () => {
  // The last word said decides: 42 ends in the unit 2 and takes "si", while 40 has no unit and
  // takes the ending of its ten, "ı".
  it.each([
    [0, '0-ı'],
    [1, '1-i'],
    [2, '2-si'],
    [3, '3-ü'],
    [4, '4-ü'],
    [5, '5-i'],
    [6, '6-sı'],
    [7, '7-si'],
    [8, '8-i'],
    [9, '9-u'],
    [10, '10-u'],
    [12, '12-si'],
    [20, '20-si'],
    [30, '30-u'],
    [40, '40-ı'],
    [42, '42-si'],
    [50, '50-si'],
    [60, '60-ı'],
    [70, '70-i'],
    [80, '80-i'],
    [90, '90-ı'],
    [99, '99-u'],
    [100, '100-ü'],
    [251, '251-i'],
  ])('says %d as "%s" in Azerbaijani', (n, text) => {
    expect(azerbaijaniPossessive(n)).toBe(text);
  });

  it('reads as the two languages write it', () => {
    expect(answersSeenText(lookupAppLocalizations({ languageCode: 'en' }), 12, 42)).toBe(
      '12 of 42 answers seen',
    );
    expect(answersSeenText(lookupAppLocalizations({ languageCode: 'az' }), 12, 42)).toBe(
      '42 cavabdan 12-si görülüb',
    );
  });
});
