import { describe, expect, it } from 'vitest';
import { MathRuleStateData } from '../rules_state_data';
import { closestTitle, editDistance, infixDistance, offerBound } from './edit_distance';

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

  it.each([
    // Words of the other language, or of nothing: no title is close enough to offer.
    ['en', 'kokler'],
    ['en', 'tenlik'],
    ['en', 'üçbucaq'],
    ['en', 'qwertyuiop'],
    ['en', 'zzz'],
    ['az', 'pythagoras'],
    ['az', 'logarithm'],
  ] as const)('in "%s", "%s" is offered nothing', (language, typed) => {
    expect(closestTitle(language === 'az' ? az : en, typed, language)).toBeUndefined();
  });

  it.each([
    ['en', 'pythagorus', 'The Pythagorean Theorem'],
    ['en', 'sqare roots', 'Square roots'],
    ['en', 'logaritmic equations', 'Logarithmic equations'],
    ['az', 'kvadrat kokler', 'Kvadrat köklər'],
  ] as const)('in "%s", the slip "%s" is still offered "%s"', (language, typed, title) => {
    expect(closestTitle(language === 'az' ? az : en, typed, language)).toBe(title);
  });

  it.each([
    ['abc', 0],
    ['abcd', 1],
    ['a b c d', 1],
    ['logaritm', 2],
    ['trigonometry', 3],
  ])('lets "%s" be %i edits from a title', (typed, edits) => {
    expect(offerBound(typed)).toBe(edits);
  });

  it('offers nothing for a query without letters or digits', () => {
    expect(closestTitle(en, ' ?! ', 'en')).toBeUndefined();
    expect(closestTitle(en, '', 'en')).toBeUndefined();
  });
});
