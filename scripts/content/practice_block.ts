// The "Check yourself" block written at the end of a rule title's section:
// its problems with their answer fields (or options), the keys row, Check,
// the feedback line, and the worked solution, hidden until asked for. The
// page script kalvora-practice.js brings it to life; the texts it needs are
// written here, in the page's language. A problem's controls stand in a
// <template> that the script puts in place as the block comes near the
// screen: form fields present when a long page loads make the browser lay
// out the sections around them at once, which costs a page's first open
// several hundred milliseconds on a phone.
import type { AnswerLanguage } from '../../src/catalogue/practice/answer_reader';
import { practiceKeys, practiceTexts } from '../../src/catalogue/practice/practice_texts';
import type { Problem } from '../../content/problems/problem_types';
import { escapeHtml } from './render_page';

/** A problem's id in the stored progress: it changes when the problem's text does. */
export function problemId(problem: Problem): string {
  let hash = 0x811c9dc5;
  for (const ch of `${problem.kind}\u0000${problem.prompt}`) {
    hash ^= ch.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/** The problems' ids, unique within their section (a repeat gets its place appended). */
function idsOf(problems: readonly Problem[]): string[] {
  const ids: string[] = [];
  for (const [i, p] of problems.entries()) {
    const id = problemId(p);
    ids.push(ids.includes(id) ? `${id}-${i + 1}` : id);
  }
  return ids;
}

function keysRow(lang: AnswerLanguage): string {
  const texts = practiceTexts(lang);
  const keys = practiceKeys
    .map(
      (key, i) =>
        `<button type="button" class="key" data-key="${escapeHtml(key)}" aria-label="${escapeHtml(texts.keyNames[i])}">${escapeHtml(key)}</button>`,
    )
    .join('');
  return `<div class="keys" role="group" aria-label="${escapeHtml(texts.keysLabel)}">${keys}</div>`;
}

/** How to type the answer, shown under the prompt (none for a choice without one). */
function formatLine(problem: Problem, base: string, lang: AnswerLanguage): string {
  if (problem.kind === 'choice') return '';
  const format =
    problem.format ?? (problem.kind === 'roots' ? escapeHtml(practiceTexts(lang).rootsFormat) : '');
  return format ? `<p class="problem-format" id="${base}-f">${format}</p>` : '';
}

function answerPart(problem: Problem, base: string, lang: AnswerLanguage): string {
  const texts = practiceTexts(lang);
  if (problem.kind === 'choice') {
    const options = problem.options
      .map(
        (option, i) =>
          `<label class="option"><input type="radio" name="${base}-o" value="${i}"><span>${option}</span></label>`,
      )
      .join('\n');
    return `<fieldset class="options" aria-describedby="${base}-q"><legend>${escapeHtml(texts.answerLabel)}</legend>\n${options}\n</fieldset>`;
  }
  const hasFormat = formatLine(problem, base, lang) !== '';
  const described = [`${base}-q`, ...(hasFormat ? [`${base}-f`] : [])].join(' ');
  const noRoots =
    problem.kind === 'roots'
      ? `\n<label class="no-roots"><input type="checkbox" class="no-roots-box"> ${escapeHtml(texts.noRoots)}</label>`
      : '';
  return [
    `<label class="answer-label" for="${base}-a">${escapeHtml(texts.answerLabel)}</label>`,
    keysRow(lang),
    `<input type="text" class="answer" id="${base}-a" autocomplete="off" autocapitalize="off" spellcheck="false" inputmode="decimal" maxlength="80" aria-describedby="${described}">${noRoots}`,
  ].join('\n');
}

function answerData(problem: Problem): string {
  if (problem.kind === 'choice') return ` data-correct="${problem.correct}"`;
  const answer = problem.kind === 'roots' ? JSON.stringify(problem.answer) : problem.answer;
  const tolerance =
    problem.kind === 'number' && problem.tolerance !== undefined
      ? ` data-tolerance="${problem.tolerance}"`
      : '';
  return ` data-answer="${escapeHtml(answer)}"${tolerance}`;
}

/**
 * The block of one title's problems, as page source (its math is rendered
 * with the rest of the page). `sectionKey` names it in the stored progress and
 * `idBase` (the section's id) keeps its element ids apart from other sections'.
 */
export function practiceBlock(
  problems: readonly Problem[],
  lang: AnswerLanguage,
  sectionKey: string,
  idBase: string,
): string {
  const texts = practiceTexts(lang);
  const ids = idsOf(problems);
  const progress = problems
    .map((_, i) => texts.progress(i, problems.length))
    .concat(texts.progress(problems.length, problems.length));
  const data = {
    'data-practice': sectionKey,
    'data-correct-text': texts.correct,
    'data-not-yet-text': texts.notYet,
    'data-choose-text': texts.chooseOne,
    'data-unavailable-text': texts.unavailable,
    'data-progress-texts': JSON.stringify(progress),
  };
  const attrs = Object.entries(data)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
  const items = problems.map((problem, i) => {
    const base = `${idBase}-p${i + 1}`;
    return `<li class="problem" data-problem="${ids[i]}" data-kind="${problem.kind}"${answerData(problem)}>
<div class="problem-prompt" id="${base}-q">${problem.prompt}</div>
${formatLine(problem, base, lang)}
<template class="problem-controls">
${answerPart(problem, base, lang)}
<div class="problem-actions"><button type="button" class="check">${escapeHtml(texts.check)}</button><button type="button" class="show-solution" aria-expanded="false" aria-controls="${base}-s" hidden>${escapeHtml(texts.showSolution)}</button></div>
<p class="feedback" role="status" id="${base}-r"></p>
</template>
<div class="solution" id="${base}-s" hidden><p class="solution-title">${escapeHtml(texts.solution)}</p>
${problem.solution}
</div>
</li>`;
  });
  return `
<div class="practice"${attrs}>
<h3 class="practice-title">${escapeHtml(texts.heading)}</h3>
<p class="practice-progress">${escapeHtml(progress[0])}</p>
<ol class="problems">
${items.join('\n')}
</ol>
</div>
`;
}
