import { jsonListCodec, jsonObject, type Codec } from './codecs';

// How the student's own records are stored: what was saved, what was read
// and where, which answers were shown, and the screens that were open. Every
// one is JSON with the version of its format; text that is unreadable or of
// another format reads as nothing kept, and a bad item is dropped on its own.

/** A page or a rule in one language: a rule by its rule id, a section page by its page id. */
export interface StudyRef {
  readonly kind: 'rule' | 'page';
  readonly lang: 'en' | 'az';
  readonly id: string;
}

/** A saved or recently read page or rule, with when (ms since 1970) it was saved or read. */
export interface StudyEntry extends StudyRef {
  readonly at: number;
}

/**
 * Where the reader had got to on a page: the section whose part is at the
 * top ("" for a page without sections) and how far into it, as a fraction of
 * the section's height, so that it holds at any text size. A rule page is
 * named by its page key (kind "rule"), a section page by its page id.
 */
export interface ReadingPlace extends StudyEntry {
  readonly section: string;
  readonly offset: number;
}

/** The puzzle numbers whose answers were shown, for one puzzle set (by its page id). */
export interface AnswersSeen {
  readonly lang: 'en' | 'az';
  readonly id: string;
  readonly numbers: readonly number[];
}

/** A page of the navigator as it was written down: its route name and plain arguments. */
export interface ScreenRecord {
  readonly name: string;
  readonly arguments: Readonly<Record<string, string | number | boolean>>;
}

/** The screens open when the app was last seen, bottom first, and when that was. */
export interface LastScreens {
  readonly at: number;
  readonly pages: readonly ScreenRecord[];
}

export const studyLimits = {
  saved: 500,
  recent: 30,
  places: 500,
  /** Numbers kept per puzzle set: more than any set holds. */
  answersPerSet: 1000,
  /** Longest id or section id kept: anything longer is no id of the catalogue. */
  idLength: 200,
} as const;

const isObject = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null;
const isLang = (x: unknown): x is 'en' | 'az' => x === 'en' || x === 'az';
const isId = (x: unknown): x is string =>
  typeof x === 'string' && x.length > 0 && x.length <= studyLimits.idLength;
const isTime = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x) && x >= 0;

function isRef(x: unknown): x is StudyRef {
  return isObject(x) && (x.kind === 'rule' || x.kind === 'page') && isLang(x.lang) && isId(x.id);
}

export function isStudyEntry(x: unknown): x is StudyEntry {
  return isRef(x) && isTime((x as { at?: unknown }).at);
}

function isReadingPlace(x: unknown): x is ReadingPlace {
  if (!isStudyEntry(x)) return false;
  const { section, offset } = x as { section?: unknown; offset?: unknown };
  return (
    typeof section === 'string' &&
    section.length <= studyLimits.idLength &&
    typeof offset === 'number' &&
    offset >= 0 &&
    offset <= 1
  );
}

function isAnswersSeen(x: unknown): x is AnswersSeen {
  return (
    isObject(x) &&
    isLang(x.lang) &&
    isId(x.id) &&
    Array.isArray(x.numbers) &&
    x.numbers.length <= studyLimits.answersPerSet &&
    x.numbers.every((n) => Number.isInteger(n) && (n as number) > 0)
  );
}

function isScreenRecord(x: unknown): x is ScreenRecord {
  if (!isObject(x) || typeof x.name !== 'string' || !isObject(x.arguments) || Array.isArray(x.arguments))
    return false;
  return Object.values(x.arguments).every(
    (v) => typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v)),
  );
}

/** Two refs name the same page or rule. */
export function sameRef(a: StudyRef, b: StudyRef): boolean {
  return a.kind === b.kind && a.lang === b.lang && a.id === b.id;
}

/** The first of each page or rule (a list is newest first), at most `limit` of them. */
export function uniqueNewest<T extends StudyRef>(items: readonly T[], limit: number): readonly T[] {
  const kept: T[] = [];
  for (const item of items) {
    if (kept.length >= limit) break;
    if (!kept.some((k) => sameRef(k, item))) kept.push(item);
  }
  return Object.freeze(kept);
}

/** A list codec that also keeps only the newest of repeats, up to a limit. */
function limitedList<T extends StudyRef>(isItem: (x: unknown) => x is T, limit: number): Codec<readonly T[]> {
  const list = jsonListCodec(1, isItem);
  return {
    encode: (items) => list.encode(uniqueNewest(items, limit)),
    decode: (text) => {
      const items = list.decode(text);
      return items && uniqueNewest(items, limit);
    },
  };
}

/** Saved pages and rules, newest first: `{"version":1,"items":[{kind,lang,id,at}…]}`. */
export const savedPagesCodec = limitedList(isStudyEntry, studyLimits.saved);
/** Pages and rules read, newest first, each once: the same format as the saved ones. */
export const recentPagesCodec = limitedList(isStudyEntry, studyLimits.recent);
/** Reading places, newest first: items `{kind,lang,id,section,offset,at}`. */
export const readingPlacesCodec = limitedList(isReadingPlace, studyLimits.places);

/** Answers shown, per puzzle set: items `{lang,id,numbers}`, each number once, in the order shown. */
export const answersSeenCodec: Codec<readonly AnswersSeen[]> = (() => {
  const list = jsonListCodec(1, isAnswersSeen);
  const tidy = (items: readonly AnswersSeen[]) => {
    const kept: AnswersSeen[] = [];
    for (const item of items) {
      if (kept.some((k) => k.lang === item.lang && k.id === item.id)) continue;
      kept.push({ lang: item.lang, id: item.id, numbers: Object.freeze([...new Set(item.numbers)]) });
    }
    return Object.freeze(kept);
  };
  return {
    encode: (items) => list.encode(tidy(items)),
    decode: (text) => {
      const items = list.decode(text);
      return items && tidy(items);
    },
  };
})();

/** The open screens: `{"version":1,"at":…,"pages":[{name,arguments}…]}`; a bad page makes the whole unreadable. */
export const lastScreensCodec: Codec<LastScreens> = {
  encode: (value) => JSON.stringify({ version: 1, at: value.at, pages: value.pages }),
  decode: (text) => {
    const parsed = jsonObject(text);
    if (!parsed || parsed.version !== 1 || !isTime(parsed.at)) return undefined;
    const pages = parsed.pages;
    if (!Array.isArray(pages) || !pages.every(isScreenRecord)) return undefined;
    return {
      at: parsed.at,
      pages: Object.freeze(pages.map((p) => ({ name: p.name, arguments: { ...p.arguments } }))),
    };
  },
};

/** No screens kept: the next start is an ordinary one. */
export const noLastScreens: LastScreens = Object.freeze({ at: 0, pages: Object.freeze([]) });
