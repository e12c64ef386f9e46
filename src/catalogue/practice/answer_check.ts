// Judges a typed answer against a problem's own answer, both read by the same
// reader. The app loads this (with the expression library) only when a
// student first checks an answer.
import { readNumber, readRoots, sameRoots, sameValue, type AnswerLanguage } from './answer_reader';
import { practiceTexts } from './practice_texts';

/** What a page sends to have an answer checked: the problem's answer as written in its source. */
export interface CheckRequest {
  readonly kind: 'number' | 'roots';
  /** The problem's answer: one text for a number, the roots' texts for roots (none: "no roots"). */
  readonly answer: string | readonly string[];
  readonly tolerance?: number;
  readonly input: string;
  /** The student chose "no roots" instead of typing. */
  readonly noRoots?: boolean;
  readonly lang: AnswerLanguage;
}

export interface CheckResult {
  readonly verdict: 'correct' | 'wrong' | 'unreadable';
  readonly message: string;
}

/** The problem's own answer as values; a problem whose answer cannot be read is a content fault. */
function expected(request: CheckRequest): number | number[] {
  const { answer, lang } = request;
  if (typeof answer === 'string') {
    const read = readNumber(answer, lang);
    if (!read.ok) throw new Error(`the problem's answer "${answer}" cannot be read`);
    return read.value;
  }
  return answer.map((text) => {
    const read = readNumber(text, lang);
    if (!read.ok) throw new Error(`the problem's root "${text}" cannot be read`);
    return read.value;
  });
}

export function checkAnswer(request: CheckRequest): CheckResult {
  const texts = practiceTexts(request.lang);
  const right = expected(request);
  const verdict = (ok: boolean): CheckResult =>
    ok ? { verdict: 'correct', message: texts.correct } : { verdict: 'wrong', message: texts.notYet };
  if (request.kind === 'roots') {
    const roots = Array.isArray(right) ? right : [right];
    if (request.noRoots) return verdict(roots.length === 0);
    const read = readRoots(request.input, request.lang);
    if (!read.ok) return { verdict: 'unreadable', message: texts.unreadable(read.problem, true) };
    return verdict(sameRoots(read.value, roots));
  }
  const read = readNumber(request.input, request.lang);
  if (!read.ok) return { verdict: 'unreadable', message: texts.unreadable(read.problem, false) };
  return verdict(sameValue(read.value, right as number, request.tolerance));
}
