// Checks the "Check yourself" problems of one rule page before they are
// written into it: every title has problems, every answer can be read by the
// app's own reader, and every problem's independent check holds for its
// answer and for nothing else that the build tries (a wrong value, a root
// left out or added, each wrong option).
import { readNumber, type AnswerLanguage } from '../../src/catalogue/practice/answer_reader';
import type { Problem } from '../../content/problems/problem_types';
import { checkFragment, renderFragment } from './render_page';
import { straightQuoteProblems } from './straight_quotes';

export interface CheckedPage {
  readonly faults: readonly string[];
  /** The problems of each title that has some, in order. */
  readonly problems: ReadonlyMap<string, readonly Problem[]>;
}

/** Runs a check the content wrote; a throw is a fault like any other. */
function run(check: () => unknown): { value?: unknown; threw?: string } {
  try {
    return { value: check() };
  } catch (e) {
    return { threw: (e as Error).message };
  }
}

/** A value surely wrong: off by a good part of the value and beyond any tolerance. */
function offset(value: number, tolerance = 0): number {
  return value + Math.max(1, Math.abs(value)) * 0.37 + 3 * tolerance;
}

function textFaults(problem: Record<string, unknown>): string[] {
  const faults: string[] = [];
  for (const field of ['prompt', 'solution'] as const) {
    const text = problem[field];
    if (typeof text !== 'string' || text.trim() === '') faults.push(`has no ${field}`);
  }
  if (problem.format !== undefined && typeof problem.format !== 'string') faults.push('format is not a text');
  const texts = [
    problem.prompt,
    problem.solution,
    problem.format,
    ...(Array.isArray(problem.options) ? problem.options : []),
  ];
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    for (const fault of checkFragment(`<h1>x</h1>${text}`)) faults.push(fault);
    // The same typography as the pages' own text.
    for (const fault of straightQuoteProblems(text)) faults.push(fault.replace(/ on line \d+/, ''));
    try {
      renderFragment(text);
    } catch (e) {
      faults.push((e as Error).message);
    }
  }
  return faults;
}

function numberFaults(p: Record<string, unknown>, lang: AnswerLanguage): string[] {
  if (typeof p.answer !== 'string') return ['its answer is not a text'];
  const read = readNumber(p.answer, lang);
  if (!read.ok) return [`its answer "${p.answer}" cannot be read (${read.problem.kind})`];
  const tolerance = p.tolerance;
  if (
    tolerance !== undefined &&
    !(typeof tolerance === 'number' && tolerance > 0 && Number.isFinite(tolerance))
  )
    return ['its tolerance is not a positive number'];
  if (typeof p.check !== 'function') return ['has no check'];
  const check = p.check as (value: number) => unknown;
  const value = read.value;
  const holds = run(() => check(value));
  if (holds.threw !== undefined) return [`its check throws for the answer ${p.answer}: ${holds.threw}`];
  if (holds.value !== true) return [`its check fails for the answer ${p.answer} (= ${value})`];
  const wrong = offset(value, tolerance as number | undefined);
  if (run(() => check(wrong)).value === true)
    return [`its check holds for the wrong value ${wrong} too, so it shows nothing`];
  return [];
}

function rootsFaults(p: Record<string, unknown>, lang: AnswerLanguage): string[] {
  if (!Array.isArray(p.answer) || p.answer.some((a) => typeof a !== 'string'))
    return ['its answer is not a list of roots'];
  const values: number[] = [];
  for (const text of p.answer as string[]) {
    const read = readNumber(text, lang);
    if (!read.ok) return [`its root "${text}" cannot be read (${read.problem.kind})`];
    values.push(read.value);
  }
  if (typeof p.check !== 'function') return ['has no check'];
  const check = p.check as (roots: readonly number[]) => unknown;
  const shown = values.length ? (p.answer as string[]).join('; ') : 'no roots';
  const holds = run(() => check(values));
  if (holds.threw !== undefined) return [`its check throws for the roots ${shown}: ${holds.threw}`];
  if (holds.value !== true) return [`its check fails for the roots ${shown}`];
  const wrongSets: [string, number[]][] = values.length
    ? [
        ['a root changed', [offset(values[0]), ...values.slice(1)]],
        ['a root added', [...values, offset(Math.max(...values)) + 1]],
        ...(values.length > 1 ? ([['a root left out', values.slice(1)]] as [string, number[]][]) : []),
      ]
    : [['a root where there are none', [1]]];
  const faults: string[] = [];
  for (const [what, set] of wrongSets)
    if (run(() => check(set)).value === true)
      faults.push(`its check holds with ${what} (${set.join('; ')}), so it does not pin the roots down`);
  return faults;
}

function choiceFaults(p: Record<string, unknown>): string[] {
  const options = p.options;
  if (!Array.isArray(options) || options.length < 2 || options.length > 5)
    return ['a choice needs 2 to 5 options'];
  if (options.some((o) => typeof o !== 'string' || o.trim() === '')) return ['an option is empty'];
  if (new Set(options).size !== options.length) return ['two options are the same'];
  const correct = p.correct;
  if (!Number.isInteger(correct) || (correct as number) < 0 || (correct as number) >= options.length)
    return ['its right option is not one of the options'];
  if (typeof p.holds !== 'function') return ['has no check'];
  const holds = p.holds as (option: number) => unknown;
  const faults: string[] = [];
  options.forEach((_, i) => {
    const result = run(() => holds(i));
    if (result.threw !== undefined) faults.push(`its check throws for option ${i + 1}: ${result.threw}`);
    else if (i === correct && result.value !== true)
      faults.push(`its check fails for the right option ${i + 1}`);
    else if (i !== correct && result.value !== false)
      faults.push(`the wrong option ${i + 1} holds under its check`);
  });
  return faults;
}

/** The faults of one problem, each a short phrase ("has no check"). */
export function problemFaults(problem: unknown, lang: AnswerLanguage): string[] {
  if (typeof problem !== 'object' || problem === null) return ['is not a problem'];
  const p = problem as Record<string, unknown>;
  const faults = textFaults(p);
  if (p.kind === 'number') faults.push(...numberFaults(p, lang));
  else if (p.kind === 'roots') faults.push(...rootsFaults(p, lang));
  else if (p.kind === 'choice') faults.push(...choiceFaults(p));
  else faults.push(`has the unknown kind ${JSON.stringify(p.kind)}`);
  return faults;
}

/**
 * Checks the default export of a page's problems module against the page's
 * rule titles. Each fault names the title and the problem's number in it.
 */
export function checkPageProblems(
  exported: unknown,
  titles: readonly string[],
  lang: AnswerLanguage,
): CheckedPage {
  const faults: string[] = [];
  const problems = new Map<string, readonly Problem[]>();
  if (typeof exported !== 'object' || exported === null)
    return { faults: ['the module does not default-export its problems'], problems };
  const byTitle = exported as Record<string, unknown>;
  for (const key of Object.keys(byTitle))
    if (!titles.includes(key)) faults.push(`"${key}" is not a rule title of this page`);
  for (const title of titles) {
    const list = byTitle[title];
    if (list === undefined || (Array.isArray(list) && list.length === 0)) {
      faults.push(`"${title}" has no problems`);
      continue;
    }
    if (!Array.isArray(list)) {
      faults.push(`"${title}": its problems are not a list`);
      continue;
    }
    list.forEach((problem, i) => {
      for (const fault of problemFaults(problem, lang)) faults.push(`"${title}", problem ${i + 1}: ${fault}`);
    });
    problems.set(title, list as Problem[]);
  }
  return { faults, problems };
}
