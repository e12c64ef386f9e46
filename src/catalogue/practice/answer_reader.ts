// Reads what a student types as the answer to a practice problem: a number
// written as an integer, a decimal (point or comma), a fraction, or an exact
// expression with √, π and powers ("2√3", "sqrt(12)", "3π/4", "2^10"), and
// sets of such numbers (the roots of an equation). The signs a phone offers
// are turned into a plain expression here; the expression library does the
// grammar (precedence, signs, brackets) and works out the value.
import { Parser } from 'expr-eval-fork';

export type AnswerLanguage = 'en' | 'az';

/** Why a text could not be read; never a judgement of the answer. */
export type ReadProblem =
  | { readonly kind: 'empty' }
  /** A sign or word that is not part of a number (a letter, a unit, "2 3"). */
  | { readonly kind: 'unknown'; readonly text: string }
  | { readonly kind: 'bracket' }
  /** Signs in an order that makes no expression ("2+", "/3", "√"). */
  | { readonly kind: 'incomplete'; readonly text: string }
  /** "1/2π": is it (1/2)π or 1/(2π)? */
  | { readonly kind: 'ambiguousProduct'; readonly text: string }
  /** "1,500" in English: a thousands comma or a decimal one. */
  | { readonly kind: 'ambiguousComma'; readonly text: string }
  /** Division by zero, the square root of a negative number. */
  | { readonly kind: 'noValue'; readonly text: string }
  | { readonly kind: 'tooLong' };

export type Reading<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: ReadProblem };

/** Longer answers are refused rather than read (no answer of a school problem needs more). */
export const maxAnswerLength = 80;

type Token =
  | { readonly t: 'num'; readonly text: string; readonly source: string }
  | { readonly t: 'pi' }
  | { readonly t: 'sqrt' }
  | { readonly t: 'op'; readonly op: '+' | '-' | '*' | '/' | '^' }
  | { readonly t: '(' }
  | { readonly t: ')' };

const operators: Record<string, '+' | '-' | '*' | '/' | '^'> = {
  '+': '+',
  '-': '-',
  '\u2212': '-', // minus sign
  '\u2013': '-', // en dash, which some keyboards give for a minus
  '*': '*',
  '\u00d7': '*',
  '\u00b7': '*',
  '\u22c5': '*',
  '/': '/',
  ':': '/',
  '\u00f7': '/',
  '\u2215': '/',
  '^': '^',
};

const superscripts: Record<string, string> = { '\u00b2': '2', '\u00b3': '3' };
const blanks = /[\s\u00a0\u2009\u202f]/;
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

class Unreadable extends Error {
  constructor(readonly problem: ReadProblem) {
    super(problem.kind);
  }
}

/** The tokens of one number expression; a comma or a point between digits is a decimal mark. */
function tokens(text: string, lang: AnswerLanguage): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (blanks.test(c)) {
      i += 1;
      continue;
    }
    if (isDigit(c) || ((c === '.' || c === ',') && isDigit(text[i + 1]))) {
      const start = i;
      let whole = '';
      while (isDigit(text[i])) whole += text[i++];
      // Thousands written with blanks, as "12 500": groups of exactly three digits.
      while (
        /^\d{1,3}( \d{3})*$/.test(whole) &&
        blanks.test(text[i] ?? '') &&
        /^\d{3}(?!\d)/.test(text.slice(i + 1))
      ) {
        whole += ' ' + text.slice(i + 1, i + 4);
        i += 4;
      }
      let fraction = '';
      const mark = text[i];
      if ((mark === '.' || mark === ',') && isDigit(text[i + 1])) {
        i += 1;
        while (isDigit(text[i])) fraction += text[i++];
      }
      const source = text.slice(start, i);
      if (text[i] === '.' || text[i] === ',')
        throw new Unreadable({ kind: 'unknown', text: source + text[i] });
      // In English a comma before three digits may be a thousands comma: neither reading is safe.
      if (lang === 'en' && mark === ',' && fraction.length === 3 && /[1-9]/.test(whole))
        throw new Unreadable({ kind: 'ambiguousComma', text: source });
      const digits = whole.replace(/ /g, '');
      out.push({ t: 'num', text: fraction ? `${digits || '0'}.${fraction}` : digits, source });
      continue;
    }
    if (c === '\u221a') {
      out.push({ t: 'sqrt' });
      i += 1;
      continue;
    }
    if (c === '\u03c0') {
      out.push({ t: 'pi' });
      i += 1;
      continue;
    }
    if (c in superscripts) {
      out.push({ t: 'op', op: '^' }, { t: 'num', text: superscripts[c], source: c });
      i += 1;
      continue;
    }
    if (c in operators) {
      out.push({ t: 'op', op: operators[c] });
      i += 1;
      continue;
    }
    if (c === '(' || c === '[') {
      out.push({ t: '(' });
      i += 1;
      continue;
    }
    if (c === ')' || c === ']') {
      out.push({ t: ')' });
      i += 1;
      continue;
    }
    const word = /^\p{L}+/u.exec(text.slice(i))?.[0];
    if (word) {
      const lower = word.toLowerCase();
      if (lower === 'pi') out.push({ t: 'pi' });
      else if (lower === 'sqrt') out.push({ t: 'sqrt' });
      else throw new Unreadable({ kind: 'unknown', text: word });
      i += word.length;
      continue;
    }
    throw new Unreadable({ kind: 'unknown', text: String.fromCodePoint(text.codePointAt(i) ?? 0) });
  }
  return out;
}

function sourceOf(token: Token): string {
  switch (token.t) {
    case 'num':
      return token.source;
    case 'pi':
      return 'π';
    case 'sqrt':
      return '√';
    case 'op':
      return token.op;
    default:
      return token.t;
  }
}

/**
 * The tokens as an expression of the library: √ applies to what follows it
 * (a number, π, a bracket, another √), and a product written without its sign
 * ("2√3", "3π", "2(1+√5)") gets one. Two numbers side by side ("2 3", "π2")
 * are refused rather than guessed.
 */
function expressionOf(list: readonly Token[], sourceText: string): string {
  let i = 0;
  const startsValue = (t: Token | undefined) =>
    t !== undefined && (t.t === 'pi' || t.t === '(' || t.t === 'sqrt');

  function operand(): string {
    const t = list[i];
    if (t === undefined) throw new Unreadable({ kind: 'incomplete', text: '√' });
    if (t.t === 'op' && (t.op === '-' || t.op === '+')) {
      i += 1;
      return `${t.op}${operand()}`;
    }
    if (t.t === 'num') {
      i += 1;
      return t.text;
    }
    if (t.t === 'pi') {
      i += 1;
      return 'PI';
    }
    if (t.t === 'sqrt') {
      i += 1;
      return `sqrt(${operand()})`;
    }
    if (t.t === '(') {
      i += 1;
      const inner = sequence(true);
      i += 1; // the closing bracket
      return `(${inner})`;
    }
    throw new Unreadable({ kind: 'incomplete', text: sourceOf(t) });
  }

  function sequence(inBracket: boolean): string {
    let out = '';
    let lastEndsValue = false;
    // The sign before the value being written: a product without its sign right after a
    // division ("1/2π") reads either way, so it is refused rather than guessed.
    let signBefore: string | undefined;
    while (i < list.length) {
      const t = list[i];
      if (t.t === ')') {
        if (!inBracket) throw new Unreadable({ kind: 'bracket' });
        return out;
      }
      if (t.t === 'op') {
        out += t.op;
        lastEndsValue = false;
        signBefore = t.op;
        i += 1;
        continue;
      }
      if (lastEndsValue) {
        if (!startsValue(t))
          throw new Unreadable({ kind: 'unknown', text: `${sourceOf(list[i - 1])} ${sourceOf(t)}` });
        if (signBefore === '/') throw new Unreadable({ kind: 'ambiguousProduct', text: sourceText });
        out += '*';
      }
      out += operand();
      lastEndsValue = true;
    }
    if (inBracket) throw new Unreadable({ kind: 'bracket' });
    return out;
  }

  return sequence(false);
}

let parser: Parser | undefined;

/** The library's parser with only what an answer needs: the four operations, powers, √ and π. */
function answerParser(): Parser {
  if (parser) return parser;
  const p = new Parser({
    allowMemberAccess: false,
    operators: {
      add: true,
      subtract: true,
      multiply: true,
      divide: true,
      power: true,
      sqrt: true,
      comparison: false,
      concatenate: false,
      conditional: false,
      factorial: false,
      logical: false,
      remainder: false,
      in: false,
      assignment: false,
      fndef: false,
      random: false,
      min: false,
      max: false,
      length: false,
    },
  });
  p.consts = { PI: Math.PI };
  parser = p;
  return p;
}

/** A leading "x =", "x₁ =" or "x1 =" is how students write a result; it is passed over. */
const namedResult = /^\s*\p{L}(?:_?\d+|[\u2080-\u2089]+)?\s*=(?!=)/u;

/** The value of one number written in any of the accepted forms. */
export function readNumber(input: string, lang: AnswerLanguage): Reading<number> {
  const text = input.replace(namedResult, '').trim();
  if (text === '') return { ok: false, problem: { kind: 'empty' } };
  if (text.length > maxAnswerLength) return { ok: false, problem: { kind: 'tooLong' } };
  let expression: string;
  try {
    const list = tokens(text, lang);
    let depth = 0;
    for (const t of list) {
      depth += t.t === '(' ? 1 : t.t === ')' ? -1 : 0;
      if (depth < 0) break;
    }
    if (depth !== 0) return { ok: false, problem: { kind: 'bracket' } };
    expression = expressionOf(list, text);
  } catch (e) {
    if (e instanceof Unreadable) return { ok: false, problem: e.problem };
    throw e;
  }
  let value: unknown;
  try {
    value = answerParser().evaluate(expression);
  } catch {
    return { ok: false, problem: { kind: 'incomplete', text } };
  }
  if (typeof value !== 'number') return { ok: false, problem: { kind: 'incomplete', text } };
  if (!Number.isFinite(value)) return { ok: false, problem: { kind: 'noValue', text } };
  return { ok: true, value };
}

const noRootsWords = /^(no (real )?roots?|none|kök(ü|lər[i]?)? yoxdur|həlli yoxdur|\u2205)$/iu;

/**
 * The roots a student typed. ";" always separates them. Without one, a comma
 * separates too, except, in Azerbaijani, a comma between two digits, which is
 * a decimal comma ("1,5; 2" and "2, -3" are both read as meant). "No roots"
 * (or "kök yoxdur", "∅") typed out is the empty set.
 */
export function readRoots(input: string, lang: AnswerLanguage): Reading<number[]> {
  const text = input.trim();
  if (text === '') return { ok: false, problem: { kind: 'empty' } };
  if (text.length > maxAnswerLength) return { ok: false, problem: { kind: 'tooLong' } };
  if (noRootsWords.test(text.replace(/\s+/g, ' '))) return { ok: true, value: [] };
  const parts = text.includes(';')
    ? text.split(';')
    : lang === 'az'
      ? text.split(/,(?!\d)|(?<!\d),/)
      : text.split(',');
  const values: number[] = [];
  for (const part of parts) {
    if (part.trim() === '') continue;
    const read = readNumber(part, lang);
    if (!read.ok) {
      // An empty root cannot happen here; anything else names the part it could not read.
      return read;
    }
    values.push(read.value);
  }
  if (values.length === 0) return { ok: false, problem: { kind: 'empty' } };
  return { ok: true, value: values };
}

/** Equal within floating-point error: exact values typed in any form agree to far better than this. */
export function sameValue(a: number, b: number, tolerance?: number): boolean {
  if (tolerance !== undefined) return Math.abs(a - b) <= tolerance + 1e-12 * Math.max(1, Math.abs(b));
  return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));
}

/** The same set of numbers, in any order and with repeats counted once. */
export function sameRoots(a: readonly number[], b: readonly number[]): boolean {
  const distinct = (list: readonly number[]) =>
    list.filter((x, i) => !list.slice(0, i).some((y) => sameValue(x, y)));
  const left = distinct(a);
  const right = distinct(b);
  return left.length === right.length && left.every((x) => right.some((y) => sameValue(x, y)));
}
