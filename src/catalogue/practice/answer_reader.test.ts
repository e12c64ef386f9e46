/*
 * Fixes which typed answers are read, which are refused and why, and when two answers count as
 * equal. Tables of typed texts go through the number and root readers, for numbers once per
 * language, and the values are compared within rounding. A refusal is checked by its kind of
 * problem, and by the text it names where the row gives one. The last group feeds values to the
 * comparisons that decide whether an answer is right.
 */
import { describe, expect, it } from 'vitest';
import { readNumber, readRoots, sameRoots, sameValue, type AnswerLanguage } from './answer_reader';

const both: AnswerLanguage[] = ['en', 'az'];

// Rows that differ by one sign guard precedence: "-2^2" is -4 but "(-2)^2" is 4, and "2^3^2" is
// 2^9 = 512 because powers group from the right.
describe('readNumber reads every form of a number, in both languages', () => {
  // [typed, value]
  const accepted: [string, number][] = [
    ['12', 12],
    ['-7', -7],
    ['−7', -7],
    ['+3', 3],
    ['0.75', 0.75],
    ['0,75', 0.75],
    ['.5', 0.5],
    ['3/4', 0.75],
    ['-3/4', -0.75],
    ['−3/−4', 0.75],
    ['3 / 4', 0.75],
    ['6:8', 0.75],
    ['√12', Math.sqrt(12)],
    ['2√3', 2 * Math.sqrt(3)],
    ['sqrt(12)', Math.sqrt(12)],
    ['SQRT(12)', Math.sqrt(12)],
    ['2sqrt(3)', 2 * Math.sqrt(3)],
    ['√(9+16)', 5],
    ['√3/2', Math.sqrt(3) / 2],
    ['√2√3', Math.sqrt(6)],
    ['√√16', 2],
    ['π', Math.PI],
    ['pi', Math.PI],
    ['3π', 3 * Math.PI],
    ['3pi/4', (3 * Math.PI) / 4],
    ['π/2', Math.PI / 2],
    ['2π√3', 2 * Math.PI * Math.sqrt(3)],
    ['2^10', 1024],
    ['2^-1', 0.5],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['(-2)^2', 4],
    ['5²', 25],
    ['(1+√5)/2', (1 + Math.sqrt(5)) / 2],
    ['2(1+√5)', 2 + 2 * Math.sqrt(5)],
    ['(2)(3)', 6],
    ['(1/2)π', Math.PI / 2],
    ['1/(2π)', 1 / (2 * Math.PI)],
    ['3π/4', (3 * Math.PI) / 4],
    ['1/2*π', Math.PI / 2],
    ['√3/2+1', Math.sqrt(3) / 2 + 1],
    ['3×4', 12],
    ['3·4', 12],
    ['3*4', 12],
    ['12 500', 12500],
    ['1 234,5', 1234.5],
    ['x = 5', 5],
    ['x₁=−2', -2],
    ['  4  ', 4],
  ];
  for (const lang of both)
    it.each(accepted)(`${lang}: %s`, (typed, value) => {
      const read = readNumber(typed, lang);
      // A refused reading makes the left side false, which is not a number, so the row fails
      // instead of passing unnoticed.
      expect(read.ok && read.value).toBeCloseTo(value, 12);
    });

  // [typed, kind of problem, the text named]
  const refused: [string, string, string?][] = [
    ['', 'empty'],
    ['   ', 'empty'],
    ['x', 'unknown', 'x'],
    ['10 cm', 'unknown', 'cm'],
    ['2 3', 'unknown', '2 3'],
    ['π2', 'unknown', 'π 2'],
    ['1 1/2', 'unknown', '1 1'],
    ['5.', 'unknown', '5.'],
    ['3!', 'unknown', '!'],
    ['1/2π', 'ambiguousProduct', '1/2π'],
    ['3/2√3', 'ambiguousProduct', '3/2√3'],
    ['2+', 'incomplete', '2+'],
    ['/3', 'incomplete', '/3'],
    ['√', 'incomplete', '√'],
    ['((2)', 'bracket'],
    ['2)', 'bracket'],
    ['1/0', 'noValue', '1/0'],
    ['√(-4)', 'noValue', '√(-4)'],
    ['√−4', 'noValue', '√−4'],
    ['0/0', 'noValue', '0/0'],
    ['1'.repeat(81), 'tooLong'],
    ['PI.constructor', 'unknown', '.'],
  ];
  // The 81 ones are a single character over the length limit. "PI.constructor" stops at the point
  // while being split into tokens, so the expression library never receives it.
  for (const lang of both)
    it.each(refused)(`${lang}: refuses %j as %s`, (typed, kind, text) => {
      const read = readNumber(typed, lang);
      expect(read.ok).toBe(false);
      // The expectation above has already failed for a reading that succeeded; this return narrows
      // the type so that problem can be used below.
      if (read.ok) return;
      expect(read.problem.kind).toBe(kind);
      // The kinds empty, bracket and tooLong carry no text, so their rows leave the third entry
      // out.
      if (text !== undefined) expect(read.problem).toMatchObject({ text });
    });

  it('English refuses a comma before three digits, which may be a thousands comma', () => {
    expect(readNumber('1,500', 'en')).toEqual({
      ok: false,
      problem: { kind: 'ambiguousComma', text: '1,500' },
    });
    expect(readNumber('1,500', 'az')).toEqual({ ok: true, value: 1.5 });
    // The comma is ambiguous only with exactly three digits after it and a nonzero digit before
    // it. "0,125" has just a zero in front and "1,5" has one decimal, so both are read.
    expect(readNumber('0,125', 'en')).toEqual({ ok: true, value: 0.125 });
    expect(readNumber('1,5', 'en')).toEqual({ ok: true, value: 1.5 });
  });
});

// The same "1,5" is two roots in English and one decimal in Azerbaijani. A semicolon anywhere
// takes over the separating, which is why "0,5; 2" keeps its decimal comma in English too.
describe('readRoots', () => {
  // [language, typed, roots]
  const accepted: [AnswerLanguage, string, number[]][] = [
    ['en', '2; -3', [2, -3]],
    ['az', '2; -3', [2, -3]],
    ['en', '2, -3', [2, -3]],
    ['az', '2, -3', [2, -3]],
    ['az', '2,-3', [2, -3]],
    ['en', '1,5', [1, 5]],
    ['az', '1,5', [1.5]],
    ['az', '1,5; 2', [1.5, 2]],
    ['en', '1.5, 2', [1.5, 2]],
    ['en', '0,5; 2', [0.5, 2]],
    ['az', '-1,5, 2', [-1.5, 2]],
    ['en', '√2; −√2', [Math.SQRT2, -Math.SQRT2]],
    ['az', '(1+√5)/2; (1−√5)/2', [(1 + Math.sqrt(5)) / 2, (1 - Math.sqrt(5)) / 2]],
    ['en', '4;', [4]],
    ['en', 'x₁ = 2; x₂ = 3', [2, 3]],
    ['en', 'no roots', []],
    ['en', 'No real roots', []],
    ['az', 'kök yoxdur', []],
    ['az', 'Kök yoxdur', []],
    ['az', '∅', []],
  ];
  it.each(accepted)('%s: %s', (lang, typed, roots) => {
    const read = readRoots(typed, lang);
    expect(read.ok).toBe(true);
    if (read.ok) expect(sameRoots(read.value, roots)).toBe(true);
  });

  // " ; " is not blank, but both of its parts are skipped as empty, leaving no values; that is
  // refused, unlike a typed "no roots", which gives an empty set.
  const refused: [AnswerLanguage, string, string][] = [
    ['en', '', 'empty'],
    ['az', ' ; ', 'empty'],
    ['en', '2; y', 'unknown'],
    ['az', '2; 3+', 'incomplete'],
    ['en', '2 3', 'unknown'],
  ];
  it.each(refused)('%s: refuses %j as %s', (lang, typed, kind) => {
    const read = readRoots(typed, lang);
    expect(read.ok ? 'read' : read.problem.kind).toBe(kind);
  });
});

describe('equivalence', () => {
  it('takes equal values whatever their form, and only those', () => {
    const value = (t: string) => {
      const r = readNumber(t, 'az');
      if (!r.ok) throw new Error(t);
      return r.value;
    };
    expect(sameValue(value('0,75'), value('3/4'))).toBe(true);
    expect(sameValue(value('2√3'), value('√12'))).toBe(true);
    // The root takes only the 2 after it, so this is (√2)^2, which floating point puts slightly
    // off 2; the comparison has to absorb that.
    expect(sameValue(value('√2^2'), value('2'))).toBe(true);
    expect(sameValue(value('1,41'), value('√2'))).toBe(false);
    expect(sameValue(value('0,333'), value('1/3'))).toBe(false);
    // √2 is about 1.41421, so 1.41 is off by 0.0042, inside 0.005, while 1.42 is off by 0.0058,
    // outside it.
    expect(sameValue(value('1,41'), value('√2'), 0.005)).toBe(true);
    expect(sameValue(value('1,42'), value('√2'), 0.005)).toBe(false);
  });

  // Repeats are dropped from both lists before their lengths are compared, so [2, 2] matches [2].
  // An empty list equals only another empty one: a root of 0 is still a root.
  it('compares roots as sets: any order, a repeat counted once, none missing or extra', () => {
    expect(sameRoots([3, -2], [-2, 3])).toBe(true);
    expect(sameRoots([2, 2], [2])).toBe(true);
    expect(sameRoots([2], [2, 3])).toBe(false);
    expect(sameRoots([2, 3, 4], [2, 3])).toBe(false);
    expect(sameRoots([], [])).toBe(true);
    expect(sameRoots([0], [])).toBe(false);
  });
});
