/*
 * Checks the catalogue's shared state: its starting values, its notifications, and the lists of
 * titles and covers. The puzzle lists are read through an instance and need the bank loaded first,
 * while the section lists are static and need no instance. Titles and covers are separate lists
 * joined only by index, so much of the file guards their lengths, order and exact spelling.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StateData } from './state_data';
import { loadPuzzleBank } from './puzzle_bank_loader';

// The promise is returned so that Vitest waits for it; reading a puzzle list before the bank is in
// throws.
beforeAll(() => loadPuzzleBank());

describe('StateData', () => {
  it('starts with firstTime set, "Math Rules" stored and the eight lists at the lengths the bank fixes: 77, 42, 90 and 42 puzzles with their answers', () => {
    const s = new StateData();
    expect(s.firstTime).toBe(true);
    expect(s.tab1NavigatedRouteTitle).toBe('Math Rules');
    const lengths = [
      s.brainTeasersAz,
      s.brainTeaserAnswersAz,
      s.mathRiddlesAz,
      s.mathRiddleAnswersAz,
      s.brainTeasersEn,
      s.brainTeaserAnswersEn,
      s.mathRiddlesEn,
      s.mathRiddleAnswersEn,
    ].map((l) => l.length);
    // Each puzzle list is followed by its answers, so the lengths come in equal pairs. A puzzle
    // added without its answer breaks a pair.
    expect(lengths).toEqual([77, 77, 42, 42, 90, 90, 42, 42]);
  });

  it('notifies on every setter call, also with an unchanged value', () => {
    const s = new StateData();
    const listener = vi.fn();
    s.addListener(listener);
    s.newTab1NavigatedRouteTitle('Math Rules');
    s.newfirsttime();
    s.newfirsttime();
    // One call for the title, which was "Math Rules" already, and two for the flag, which the
    // second call leaves at false: the setters notify without comparing values.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(s.firstTime).toBe(false);
  });

  it.each([
    ['mathresources', 'mathresourcesCovers', 18],
    ['enmathresources', 'enmathresourcesCovers', 18],
    ['funmathtales', 'funmathtalesCovers', 5],
    ['enfunmathtales', 'enfunmathtalesCovers', 5],
    ['other', 'otherCovers', 1],
    ['enother', 'enotherCovers', 1],
  ] as const)(
    '%s and %s both hold the %i entries the catalogue fixes, each title once',
    (titles, covers, n) => {
      expect(StateData[titles]).toHaveLength(n);
      expect(StateData[covers]).toHaveLength(n);
      expect(new Set(StateData[titles]).size).toBe(n);
      // Two reads must give the very same array, not an equal copy: the list is built on the first
      // read and kept for later ones.
      expect(StateData[titles]).toBe(StateData[titles]);
    },
  );

  it('pairs covers by position, not by the number in the file name', () => {
    expect(StateData.mathresourcesCovers[7]).toBe(
      'Coverimage/MathResourcesCovers/8_FunctionsandGrapsCover.webp',
    );
    expect(StateData.enmathresources[7]).toBe('Function Graph Exploration');
    const names = StateData.mathresourcesCovers.map((c) => c.split('/').pop() ?? '');
    // Two file names start with 2_ and none with 7_, so a position worked out from the number
    // would pick a wrong cover, even though index 7 happens to hold number 8.
    expect(names.filter((n) => n.startsWith('2_'))).toHaveLength(2);
    expect(names.filter((n) => n.startsWith('7_'))).toHaveLength(0);
  });

  it('differs between languages only by "en" in the covers path, but for the Other item', () => {
    // For example "Coverimage/…" becomes "enCoverimage/…", with the file name unchanged. The index
    // must match too, so both languages keep the same order.
    StateData.mathresourcesCovers.forEach((c, i) =>
      expect(StateData.enmathresourcesCovers[i]).toBe(`en${c}`),
    );
    StateData.funmathtalesCovers.forEach((c, i) => expect(StateData.enfunmathtalesCovers[i]).toBe(`en${c}`));
    expect(StateData.otherCovers[0]).toBe('Coverimage/FunMathTalesCovers/1_olkeler.webp');
    expect(StateData.enotherCovers[0]).toBe('enCoverimage/FunMathTalesCovers/1_countries.webp');
  });

  it('keeps the titles that are keys character for character', () => {
    expect(StateData.mathresources.slice(0, 7)).toEqual([
      'Riyaziyyat qaydaları',
      'Riyaziyyat məsələləri (cavablar daxil)',
      'Maraqlı riyaziyyat faktları',
      'Sürətli hesablama üsulları',
      'Riyazi simvolların mənası',
      'Riyazi məntiq',
      'Zəka oyunları, məntiq',
    ]);
    // The apostrophe is the straight one; a typographic one would make a different key.
    expect(StateData.enmathresources).toContain("Nature's Mathematical Beauty");
    expect(StateData.enfunmathtales[4]).toBe("The Statisticians' Summit");
    expect(StateData.other).toEqual(['Ölkələr']);
  });
});
