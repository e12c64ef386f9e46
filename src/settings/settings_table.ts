import { jsonListCodec, numberCodec, type Codec } from './codecs';
import { languageCodec, type LanguageCode } from './language_code';
import {
  answersSeenCodec,
  lastScreensCodec,
  noLastScreens,
  readingPlacesCodec,
  recentPagesCodec,
  savedPagesCodec,
  type AnswersSeen,
  type ReadingPlace,
  type StudyEntry,
} from './study_formats';
import { practiceProgressCodec, type SectionProgress } from './practice_progress_codec';

// Every value the app keeps between runs: its key in the store, how it is
// written and read, and the value it has when nothing readable is stored.
// A stored text the codec cannot read means the default; it is left in the
// store as it is until the setting is next written.

export interface SettingRow<T> {
  readonly key: string;
  readonly codec: Codec<T>;
  readonly fallback: T;
}

function row<T>(key: string, codec: Codec<T>, fallback: T): SettingRow<T> {
  return { key, codec, fallback };
}

/** The sizes the text size control steps through, in percent of the pages' own text size. */
export const textSizeSteps: readonly number[] = [85, 100, 115, 130, 145, 160];

/** A list of plain texts (page ids, titles); a list row is `row(key, textList, [])`. */
export const textList = jsonListCodec(1, (item): item is string => typeof item === 'string');

export const settingsTable = {
  /** The chosen language; absent until a language has been picked once. */
  appLocale: row<LanguageCode>('appLocale', languageCodec, 'en'),
  /** The pages' text size in percent, between the smallest and largest step. */
  pageTextSize: row(
    'pageTextSize',
    numberCodec(textSizeSteps[0], textSizeSteps[textSizeSteps.length - 1]),
    100,
  ),
  /** Pages and rules the student saved, newest first (at most 500). */
  savedPages: row<readonly StudyEntry[]>('savedPages', savedPagesCodec, []),
  /** Pages and rules read, newest first, each once (at most 30). */
  recentPages: row<readonly StudyEntry[]>('recentPages', recentPagesCodec, []),
  /** The place reached on each page read, newest first (at most 500). */
  readingPlaces: row<readonly ReadingPlace[]>('readingPlaces', readingPlacesCodec, []),
  /** The screens open when the app was last seen, and when. */
  lastScreens: row('lastScreens', lastScreensCodec, noLastScreens),
  /** The puzzle numbers whose answers were shown, per puzzle set. */
  answersSeen: row<readonly AnswersSeen[]>('answersSeen', answersSeenCodec, []),
  /** The practice problems solved, by section: JSON with a version; unreadable means none solved. */
  practiceProgress: row<ReadonlyMap<string, SectionProgress>>(
    'practiceProgress',
    practiceProgressCodec,
    new Map<string, SectionProgress>(),
  ),
} as const;
