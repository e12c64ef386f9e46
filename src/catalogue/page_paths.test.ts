import { resolveLanguageCode } from '../settings/language_code';
import { describe, expect, it } from 'vitest';
import { sanitizeRulePath, sanitizeSectionStem, sectionAssetPath } from './page_paths';

describe('rule page paths', () => {
  it('removes colons, apostrophes, commas and white space, and keeps parentheses', () => {
    expect(sanitizeRulePath('assethtml/s8 1.htm')).toBe('assethtml/s81.htm');
    expect(sanitizeRulePath("en:asset'html,/x.htm")).toBe('enassethtml/x.htm');
    expect(sanitizeRulePath('a(b)\t\n.htm')).toBe('a(b).htm');
  });
});

describe('section page paths', () => {
  it.each([
    ['Brain Teaser Collection', 'en', 'enassethtml/BrainTeaserCollection.htm'],
    ['Zəka oyunları, məntiq', 'az', 'assethtml/Zəkaoyunlarıməntiq.htm'],
    ['Riyaziyyat məsələləri (cavablar daxil)', 'az', 'assethtml/Riyaziyyatməsələləricavablardaxil.htm'],
    ["Nature's Mathematical Beauty", 'en', 'enassethtml/NaturesMathematicalBeauty.htm'],
    ['Beginner: Challenging Math Exam', 'en', 'enassethtml/BeginnerChallengingMathExam.htm'],
    ['Riyazi məntiq', 'en', 'enassethtml/Riyaziməntiq.htm'],
    ['Riyaziyyat məsələləri (orta səviyyə)', 'az', 'assethtml/Riyaziyyatməsələləriortasəviyyə.htm'],
    // A language the app does not know is resolved to English before any path is made.
    ['Countries', 'fr', 'enassethtml/Countries.htm'],
  ])('"%s" in "%s" opens "%s"', (title, code, path) => {
    expect(sectionAssetPath(title, resolveLanguageCode(code))).toBe(path);
  });

  it('keeps every sign outside the removed set', () => {
    expect(sanitizeSectionStem('a-b.c_ə1')).toBe('a-b.c_ə1');
  });
});
