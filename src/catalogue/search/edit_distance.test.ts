import { describe, expect, it } from 'vitest';
import { MathRuleStateData } from '../rules_state_data';
import { closestTitle, editDistance, infixDistance } from './edit_distance';

describe('editDistance', () => {
  it.each([
    ['', '', 0],
    ['abc', '', 3],
    ['', 'abc', 3],
    ['kitten', 'sitting', 3],
    ['flaw', 'lawn', 2],
    ['vektor', 'vector', 1],
    ['pifaqor', 'pifaqor', 0],
  ])('"%s" → "%s" takes %i edits', (a, b, n) => {
    expect(editDistance(a, b)).toBe(n);
    expect(editDistance(b, a)).toBe(n);
  });
});

describe('infixDistance', () => {
  it.each([
    ['pifaqor', 'pifaqor teoremi', 0],
    ['teorem', 'pifaqor teoremi', 0],
    ['pifaqr', 'pifaqor teoremi', 1],
    ['sinuss', 'sinuslar teoremi', 1],
    ['xyz', 'abc', 3],
    ['', 'abc', 0],
  ])('"%s" inside "%s" takes %i edits', (needle, text, n) => {
    expect(infixDistance(needle, text)).toBe(n);
  });
});

describe('closestTitle', () => {
  const az = MathRuleStateData.mathrules;
  const en = MathRuleStateData.enmathrules;

  it.each([
    ['en', 'Pythagoran theorm', 'The Pythagorean Theorem'],
    ['en', 'logaritm', 'Logarithm'],
    ['en', 'paralelogram', 'Parallelogram'],
    ['az', 'pifaqr teorem', 'Pifaqor teoremi'],
    ['az', 'loqaritm', 'Loqarifm'],
    ['az', 'PARALELOQRM', 'Paraleloqram'],
    ['az', 'trapesya', 'Trapesiya'],
  ] as const)('in "%s", "%s" is closest to "%s"', (language, typed, title) => {
    expect(closestTitle(language === 'az' ? az : en, typed, language)).toBe(title);
  });

  it('offers nothing for a query without letters or digits', () => {
    expect(closestTitle(en, ' ?! ', 'en')).toBeUndefined();
    expect(closestTitle(en, '', 'en')).toBeUndefined();
  });
});
