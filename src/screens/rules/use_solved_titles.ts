import { useMemo } from 'react';
import { practiceKeysOfTitles } from '../../catalogue/practice/practice_ids';
import { usePracticeProgress } from '../../settings/practice_progress';

/** The titles whose practice problems are all solved; the same set while that does not change. */
export function useSolvedTitles(titles: readonly string[], languageCode: string): ReadonlySet<string> {
  const progress = usePracticeProgress();
  const keys = practiceKeysOfTitles(languageCode === 'az' ? 'az' : 'en');
  const solved = titles.filter((title) => {
    const key = keys.get(title);
    return key !== undefined && progress.isDone(key);
  });
  const joined = solved.join('\n');
  return useMemo(() => new Set(joined ? joined.split('\n') : []), [joined]);
}
