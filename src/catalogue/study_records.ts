import { ChangeNotifier } from '../platform/change_notifier';
import { openedStore, openStore, type KeyValueStore } from '../platform/key_value_store';
import { stateToken } from '../platform/providers';
import { settingsTable } from '../settings/settings_table';
import { StoredSetting } from '../settings/stored_setting';
import {
  sameRef,
  studyLimits,
  uniqueNewest,
  type AnswersSeen,
  type ReadingPlace,
  type StudyEntry,
  type StudyRef,
} from '../settings/study_formats';
import { azRuleTable, enRuleTable } from './data/rule_titles';
import { puzzleSetTable } from './data/puzzle_sets';
import { sectionPageId, sectionPages } from './data/sections';
import { rulesById } from './rule_ids';

// What the app keeps of the student's own reading. An id the catalogue no
// longer holds (a title renamed by an update) is passed over when read and
// goes from the store with the next write; a write that fails leaves the
// records as they are for the run, without a word.

let pageIds: ReadonlySet<string> | undefined;
let rulePageKeys: ReadonlySet<string> | undefined;
let puzzlePageIds: ReadonlySet<string> | undefined;

const keyOf = (lang: string, id: string) => `${lang}/${id}`;

/** Whether the catalogue of this build holds the page or rule a ref names. */
export function knownRef(ref: StudyRef): boolean {
  if (ref.kind === 'rule') return rulesById(ref.lang).has(ref.id);
  pageIds ??= new Set(sectionPages().map((p) => keyOf(p.lang, p.id)));
  return pageIds.has(keyOf(ref.lang, ref.id));
}

/** Whether a reading place names a page of this build: a rule page by its key, or a section page. */
export function knownPlace(place: StudyRef): boolean {
  if (place.kind === 'page') return knownRef(place);
  rulePageKeys ??= new Set([
    ...azRuleTable.map(([key]) => keyOf('az', key)),
    ...enRuleTable.map(([key]) => keyOf('en', key)),
  ]);
  return rulePageKeys.has(keyOf(place.lang, place.id));
}

function knownPuzzleSet(lang: string, id: string): boolean {
  puzzlePageIds ??= new Set(puzzleSetTable.map((s) => keyOf(s.lang, sectionPageId(s.title))));
  return puzzlePageIds.has(keyOf(lang, id));
}

/** The part of a list whose ids this build knows, computed once per stored value. */
function known<T extends object>(
  cache: WeakMap<object, readonly T[]>,
  items: readonly T[],
  keep: (x: T) => boolean,
) {
  let kept = cache.get(items);
  if (!kept) {
    kept = Object.freeze(items.filter(keep));
    cache.set(items, kept);
  }
  return kept;
}

const quietly = (write: Promise<void>) => void write.catch(() => undefined);

export class StudyRecords extends ChangeNotifier {
  private readonly saved: StoredSetting<readonly StudyEntry[]>;
  private readonly recent: StoredSetting<readonly StudyEntry[]>;
  private readonly places: StoredSetting<readonly ReadingPlace[]>;
  private readonly answers: StoredSetting<readonly AnswersSeen[]>;
  private readonly cache = new WeakMap<object, readonly never[]>();
  /** Settles once every record has been read from the store. */
  readonly loaded: Promise<void>;

  constructor(
    store: () => Promise<KeyValueStore> = openStore,
    private readonly now: () => number = Date.now,
    /** The store if it is open already: the records are there from the first view. */
    opened: KeyValueStore | undefined = store === openStore ? openedStore() : undefined,
  ) {
    super();
    const options = { opened };
    this.saved = new StoredSetting(settingsTable.savedPages, store, options);
    this.recent = new StoredSetting(settingsTable.recentPages, store, options);
    this.places = new StoredSetting(settingsTable.readingPlaces, store, options);
    this.answers = new StoredSetting(settingsTable.answersSeen, store, options);
    const settings = [this.saved, this.recent, this.places, this.answers];
    for (const setting of settings) setting.addListener(() => this.notifyListeners());
    this.loaded = Promise.all(settings.map((s) => s.loaded)).then(() => undefined);
  }

  private knownOf<T extends object>(items: readonly T[], keep: (x: T) => boolean): readonly T[] {
    return known(this.cache as unknown as WeakMap<object, readonly T[]>, items, keep);
  }

  /** Saved pages and rules, newest first. */
  get savedEntries(): readonly StudyEntry[] {
    return this.knownOf(this.saved.value, knownRef);
  }

  /** Pages and rules read, newest first. */
  get recentEntries(): readonly StudyEntry[] {
    return this.knownOf(this.recent.value, knownRef);
  }

  isSaved(ref: StudyRef): boolean {
    return this.savedEntries.some((e) => sameRef(e, ref));
  }

  /** Saves a page or rule, or takes it off the saved list; answers whether it is saved now. */
  toggleSaved(ref: StudyRef): boolean {
    if (this.isSaved(ref)) {
      this.removeSaved(ref);
      return false;
    }
    this.putSaved([{ ...plainRef(ref), at: this.now() }, ...this.savedEntries]);
    return true;
  }

  /** Takes an entry off the saved list; the function returned puts it back where it was. */
  removeSaved(ref: StudyRef): () => void {
    return this.removeFrom(this.saved, this.savedEntries, ref, studyLimits.saved);
  }

  /** Takes an entry off the recent list; the function returned puts it back where it was. */
  removeRecent(ref: StudyRef): () => void {
    return this.removeFrom(this.recent, this.recentEntries, ref, studyLimits.recent);
  }

  /** Notes a page or rule as read now: first on the recent list, once. */
  addRecent(ref: StudyRef): void {
    const first = this.recentEntries[0];
    if (first && sameRef(first, ref) && this.now() - first.at < 1000) return;
    quietly(
      this.recent.set(
        uniqueNewest([{ ...plainRef(ref), at: this.now() }, ...this.recentEntries], studyLimits.recent),
      ),
    );
  }

  /** Where the reader had got to on a page (kind "rule" with a page key, or a section page). */
  placeOf(page: StudyRef): ReadingPlace | undefined {
    return this.places.value.find((p) => sameRef(p, page) && knownPlace(p));
  }

  setPlace(page: StudyRef, section: string, offset: number): void {
    if (!Number.isFinite(offset) || section.length > studyLimits.idLength) return;
    const place: ReadingPlace = {
      ...plainRef(page),
      section,
      offset: Math.min(1, Math.max(0, offset)),
      at: this.now(),
    };
    const old = this.placeOf(page);
    if (old && old.section === place.section && Math.abs(old.offset - place.offset) < 1e-4) return;
    const kept = this.knownOf(this.places.value, knownPlace);
    quietly(this.places.set(uniqueNewest([place, ...kept], studyLimits.places)));
  }

  /** The puzzle numbers of a set (by its page id) whose answers have been shown. */
  answersSeen(lang: 'en' | 'az', setId: string): readonly number[] {
    return this.answers.value.find((a) => a.lang === lang && a.id === setId)?.numbers ?? noNumbers;
  }

  markAnswerSeen(lang: 'en' | 'az', setId: string, n: number): void {
    if (!Number.isInteger(n) || n <= 0 || !knownPuzzleSet(lang, setId)) return;
    const numbers = this.answersSeen(lang, setId);
    if (numbers.includes(n)) return;
    const others = this.answers.value.filter(
      (a) => !(a.lang === lang && a.id === setId) && knownPuzzleSet(a.lang, a.id),
    );
    const next = [...numbers, n].slice(-studyLimits.answersPerSet);
    quietly(this.answers.set([{ lang, id: setId, numbers: next }, ...others]));
  }

  /** Forgets everything kept: saved, recent, reading places and answers seen. */
  clear(): void {
    quietly(this.saved.set([]));
    quietly(this.recent.set([]));
    quietly(this.places.set([]));
    quietly(this.answers.set([]));
  }

  private putSaved(items: readonly StudyEntry[]): void {
    quietly(this.saved.set(uniqueNewest(items, studyLimits.saved)));
  }

  private removeFrom(
    setting: StoredSetting<readonly StudyEntry[]>,
    list: readonly StudyEntry[],
    ref: StudyRef,
    limit: number,
  ): () => void {
    const index = list.findIndex((e) => sameRef(e, ref));
    if (index < 0) return () => undefined;
    const entry = list[index];
    quietly(setting.set(list.filter((_, i) => i !== index)));
    return () => {
      const now = this.knownOf(setting.value, knownRef);
      if (now.some((e) => sameRef(e, entry))) return;
      // Back in its place among the entries still there, by its time.
      const at = now.findIndex((e) => e.at < entry.at);
      const next = at < 0 ? [...now, entry] : [...now.slice(0, at), entry, ...now.slice(at)];
      quietly(setting.set(uniqueNewest(next, limit)));
    };
  }
}

const noNumbers: readonly number[] = Object.freeze([]);

function plainRef(ref: StudyRef): StudyRef {
  return { kind: ref.kind, lang: ref.lang, id: ref.id };
}

export const StudyRecordsToken = stateToken<StudyRecords>('StudyRecords');
