import { describe, expect, it } from 'vitest';
import { sectionLists, sectionTitleLanguage } from './sections';

describe('sectionTitleLanguage', () => {
  it('names the language of every title on the home screen', () => {
    for (const list of ['mathresources', 'funmathtales', 'other'] as const) {
      for (const title of sectionLists[list]()) expect(sectionTitleLanguage(title), title).toBe('az');
      for (const title of sectionLists[`en${list}`]()) expect(sectionTitleLanguage(title), title).toBe('en');
    }
  });

  it('knows no title outside the sections', () => {
    expect(sectionTitleLanguage('Square roots')).toBeUndefined();
    expect(sectionTitleLanguage('')).toBeUndefined();
  });
});
