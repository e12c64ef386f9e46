/*
 * Draws a bookmark button whose icon and label follow the study records, and whose click toggles
 * the saved state and shows a notice.
 */
import type { ReactNode } from 'react';
import { StudyRecordsToken } from '../../catalogue/study_records';
import { useAppLocalizations } from '../../language/localizations_context';
import { useWatch } from '../../platform/providers';
import type { StudyRef } from '../../settings/study_formats';
import { BarIconButton } from './TopBar';
import { toast } from './Toast';

/**
 * Same outer shape as the filled icon plus an inner subpath that cuts out the middle.
 */
const outline = 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2m0 15-5-2.18L7 18V5h10z';
const filled = 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2';

/** The bookmark of a screen's bar: saves the page or rule on show, or takes it off the saved list. */
export function SaveToggle(props: { studyRef: StudyRef | undefined }): ReactNode {
  const texts = useAppLocalizations();
  const study = useWatch(StudyRecordsToken);
  const { studyRef } = props;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!studyRef) return null;
  // Picks the icon and label for this render; the notice relies on what toggleSaved returns at the
  // click.
  const saved = study.isSaved(studyRef);
  return (
    <BarIconButton
      label={saved ? texts.a11ySaved : texts.a11ySave}
      onClick={() => toast.show(study.toggleSaved(studyRef) ? texts.noticeSaved : texts.noticeUnsaved)}
    >
      <svg className="plain-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={saved ? filled : outline} />
      </svg>
    </BarIconButton>
  );
}
