import { useEffect, type RefObject } from 'react';
import type { CheckRequest, CheckResult } from '../../catalogue/practice/answer_check';
import { practicePageOfAsset } from '../../catalogue/practice/practice_ids';
import {
  checkMessage,
  practiceMessageField,
  practiceResultField,
  sectionsMessage,
  solvedMessage,
} from '../../catalogue/practice/practice_protocol';
import { reportError } from '../../platform/errors';
import { practiceProgress, type PracticeProgress } from '../../settings/practice_progress';

/** What the page is told when its answer cannot be checked (the checker failed to load). */
const unavailable = { verdict: 'unavailable' } as const;

const isText = (x: unknown): x is string => typeof x === 'string';

/** A check request from a page, or undefined when the message is not a sound one. */
function checkRequestOf(data: Record<string, unknown>): CheckRequest | undefined {
  const { kind, answer, tolerance, input, noRoots, lang } = data;
  if (kind !== 'number' && kind !== 'roots') return undefined;
  if (!(isText(answer) || (Array.isArray(answer) && answer.every(isText)))) return undefined;
  if (!isText(input) || input.length > 500) return undefined;
  if (tolerance !== undefined && typeof tolerance !== 'number') return undefined;
  if (lang !== 'en' && lang !== 'az') return undefined;
  return { kind, answer, tolerance, input, noRoots: noRoots === true, lang };
}

async function check(request: CheckRequest): Promise<CheckResult | typeof unavailable> {
  try {
    // The reader and its expression library load with the first answer checked.
    const { checkAnswer } = await import('../../catalogue/practice/answer_check');
    return checkAnswer(request);
  } catch (e) {
    reportError(e);
    return unavailable;
  }
}

/**
 * Serves the "Check yourself" blocks of the page in `frame`: checks the
 * answers it sends and keeps what it reports solved. Only messages from that
 * frame count, and a page may only report on its own sections.
 */
export function usePagePractice(
  frame: RefObject<HTMLIFrameElement | null>,
  assetPath: string,
  progress: PracticeProgress = practiceProgress(),
): void {
  useEffect(() => {
    const page = practicePageOfAsset(assetPath);
    if (!page) return;
    const ownSection = (key: unknown): key is string => isText(key) && key.startsWith(`${page}#`);
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const message = data as Record<string, unknown>;
      if (message[practiceMessageField] === checkMessage) {
        const request = checkRequestOf(message);
        if (!request) return;
        void check(request).then((result) =>
          source.postMessage({ [practiceResultField]: { request: message.request, ...result } }, '*'),
        );
      } else if (message[practiceMessageField] === solvedMessage) {
        const { section, problem, total } = message;
        if (ownSection(section) && isText(problem) && Number.isInteger(total) && (total as number) > 0)
          progress.markSolved(section, problem, total as number).catch(reportError);
      } else if (message[practiceMessageField] === sectionsMessage) {
        const sections = message.sections;
        if (typeof sections !== 'object' || sections === null) return;
        const shown: Record<string, readonly string[]> = {};
        for (const [key, ids] of Object.entries(sections))
          if (ownSection(key) && Array.isArray(ids) && ids.every(isText)) shown[key] = ids;
        progress.sectionsShown(shown).catch(reportError);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, assetPath, progress]);
}

/** The solved problems of the page at `assetPath`, as the page reads them from its head. */
export function solvedOnPage(
  assetPath: string,
  progress: PracticeProgress = practiceProgress(),
): Record<string, readonly string[]> | undefined {
  const page = practicePageOfAsset(assetPath);
  return page ? progress.solvedOnPage(page) : undefined;
}
