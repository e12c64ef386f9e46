import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../platform/change_notifier';
import { reportError } from '../platform/errors';
import { openedStore, openStore, type KeyValueStore } from '../platform/key_value_store';
import { type SectionProgress } from './practice_progress_codec';
import { settingsTable } from './settings_table';
import { readSetting, writeSetting } from './stored_setting';

export {
  parsePracticeProgress,
  practiceProgressVersion,
  serializePracticeProgress,
  type SectionProgress,
} from './practice_progress_codec';

/** Key of the stored practice progress, beside the language and the text size. */
export const practiceProgressKey = settingsTable.practiceProgress.key;

type Sections = Map<string, SectionProgress>;

/**
 * Which practice problems the student has solved, by section, restored at
 * start and stored on every change. The page frame reports a solved problem
 * and, when shown, the problems each of its sections has now.
 */
export class PracticeProgress extends ChangeNotifier {
  private sections: Sections = new Map();
  /** Settles once the stored progress has been read (or its read has failed). */
  readonly loaded: Promise<void>;

  constructor(private readonly store: () => Promise<KeyValueStore> = openStore) {
    super();
    const open = store === openStore ? openedStore() : undefined;
    if (open) {
      this.sections = new Map(readSetting(open, settingsTable.practiceProgress));
      this.loaded = Promise.resolve();
    } else {
      this.loaded = this.load().catch(reportError);
    }
  }

  solvedIn(sectionKey: string): readonly string[] {
    return this.sections.get(sectionKey)?.solved ?? [];
  }

  /** Every problem of the section solved. */
  isDone(sectionKey: string): boolean {
    const entry = this.sections.get(sectionKey);
    return entry !== undefined && entry.total > 0 && entry.solved.length >= entry.total;
  }

  /** The solved problems of every section of one page ("en/s8-2"), for the page to show. */
  solvedOnPage(page: string): Record<string, readonly string[]> {
    const found: Record<string, readonly string[]> = {};
    for (const [key, entry] of this.sections)
      if (key.startsWith(`${page}#`) && entry.solved.length) found[key] = entry.solved;
    return found;
  }

  async markSolved(sectionKey: string, problemId: string, total: number): Promise<void> {
    const entry = this.sections.get(sectionKey) ?? { total, solved: [] };
    if (entry.solved.includes(problemId) && entry.total === total) return;
    const solved = entry.solved.includes(problemId) ? entry.solved : [...entry.solved, problemId];
    await this.change(new Map(this.sections).set(sectionKey, { total, solved }));
  }

  /**
   * The problems each section of a shown page has now: a problem that is no
   * longer there (rewritten, removed) stops counting as solved.
   */
  async sectionsShown(shown: Readonly<Record<string, readonly string[]>>): Promise<void> {
    const next = new Map(this.sections);
    let changed = false;
    for (const [key, ids] of Object.entries(shown)) {
      const entry = next.get(key);
      if (!entry) continue;
      const solved = entry.solved.filter((id) => ids.includes(id));
      if (solved.length === entry.solved.length && entry.total === ids.length) continue;
      next.set(key, { total: ids.length, solved });
      changed = true;
    }
    if (changed) await this.change(next);
  }

  private async change(next: Sections): Promise<void> {
    this.sections = next;
    this.notifyListeners();
    const store = await this.store();
    await writeSetting(store, settingsTable.practiceProgress, this.sections);
  }

  private async load(): Promise<void> {
    const store = await this.store();
    const stored = new Map(readSetting(store, settingsTable.practiceProgress));
    if (stored.size === 0) return;
    // What was solved while the store was opening is kept beside what was stored.
    for (const [key, entry] of this.sections) {
      const before = stored.get(key);
      stored.set(key, {
        total: entry.total,
        solved: [...new Set([...(before?.solved ?? []), ...entry.solved])],
      });
    }
    this.sections = stored;
    this.notifyListeners();
  }
}

let shared: PracticeProgress | undefined;

/** The app's one practice progress, created on first use. */
export function practiceProgress(): PracticeProgress {
  shared ??= new PracticeProgress();
  return shared;
}

/** The practice progress, and a rebuild of the calling view when it changes. */
export function usePracticeProgress(progress: PracticeProgress = practiceProgress()): PracticeProgress {
  useSyncExternalStore(
    (onChange) => {
      progress.addListener(onChange);
      return () => progress.removeListener(onChange);
    },
    () => progress.version,
  );
  return progress;
}
