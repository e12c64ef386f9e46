import { describe, expect, it } from 'vitest';
import { StateData } from '../../catalogue/state_data';
import { listsForLabel } from './HomeScreen';

describe('the section switch', () => {
  const start = { titles: StateData.enmathresources, covers: StateData.enmathresourcesCovers };

  it.each([
    ['Riyazi Dünya', StateData.mathresources, StateData.mathresourcesCovers],
    ['Math Resources', StateData.enmathresources, StateData.enmathresourcesCovers],
    ['Gülməli Riyazi Hekayələr', StateData.funmathtales, StateData.funmathtalesCovers],
    ['Fun Math Tales', StateData.enfunmathtales, StateData.enfunmathtalesCovers],
    ['Maraqlı', StateData.other, StateData.otherCovers],
    ['Interesting', StateData.enother, StateData.enotherCovers],
  ])('"%s" chooses its titles and their covers together', (label, titles, covers) => {
    expect(listsForLabel(label, start)).toEqual({ titles, covers });
  });

  it.each(['interesting', 'Math  Resources', '', 'toString', '__proto__'])(
    'keeps the lists for "%s"',
    (label) => {
      expect(listsForLabel(label, start)).toBe(start);
    },
  );
});
