/**
 * The names the app and the pages' shared script and style sheet agree on.
 * The content build writes them into the page script (for its placeholder
 * `__PAGE_PROTOCOL__`) and checks that the style sheet uses the ones it must,
 * so a name changed here changes on both sides or fails the build.
 *
 * A message from the app to a page is one object with one key per message
 * kind; adding a kind is one entry in `pageMessages` (and its handler in the
 * page script, under the same name). What a page tells the app travels the
 * same way, its kinds in `pageEvents`.
 */

/** A message kind: the key it travels under, and (for the app's type checks) its value. */
export interface PageMessage<Value> {
  readonly key: string;
  /** Never set: carries the value's type. */
  readonly value?: Value;
}

const message = <Value>(key: string): PageMessage<Value> => ({ key });

/** What the app posts to the page script once the page is shown. */
export const pageMessages = {
  /** The reader's text size as a factor (1 for the pages' own size, 0.5 to 2 accepted). */
  textScale: message<number>('kalvoraTextScale'),
  /** The puzzle numbers whose answers the student has seen, and the tick's accessible name. */
  seen: message<{ numbers: number[]; label: string }>('kalvoraSeen'),
} as const;

export type PageMessageKind = keyof typeof pageMessages;

/** What the page script posts to the app's window. */
export const pageEvents = {
  /** How far the page is scrolled, in CSS pixels; at most once a frame. */
  scroll: message<number>('kalvoraPageScroll'),
  /** The reader's place: the section id ("" before the first heading) and how far into it (0–1). */
  place: message<{ section: string; offset: number }>('kalvoraPlace'),
} as const;

export type PageEventKind = keyof typeof pageEvents;

/** The shared files of the pages' folder that every page links. */
export const pageFiles = {
  /** The page script, written into the page text by the viewer and allowed by its hash. */
  script: 'kalvora-page.js',
  /** The shared style sheet. */
  sheet: 'kalvora.css',
  /**
   * Every script a page may load from the pages' folder: each is written into
   * the page text by the viewer and allowed by its hash in the app's policy.
   * The content build refuses a page that loads any other.
   */
  scripts: ['kalvora-page.js', 'roman-converter.js', 'kalvora-practice.js'] as readonly string[],
} as const;

/** The names written into the page text by the viewer and read by the page script and sheet. */
export const pageNames = {
  /** <meta name> whose content is the id of the section to land on. */
  sectionMeta: 'kalvora-section',
  /** <meta name> whose content is a reading place to return to: "section-id fraction". */
  placeMeta: 'kalvora-place',
  /** <meta name> whose content is the words to mark in that section, one per line. */
  marksMeta: 'kalvora-marks',
  /** The style property holding the reader's text size as a factor. */
  textScaleProperty: '--text-scale',
  /** The class of a marked word found by a search. */
  markClass: 'kalvora-mark',
} as const;

/** The message object that carries one message. */
export function pageMessage<K extends PageMessageKind>(
  kind: K,
  value: NonNullable<(typeof pageMessages)[K]['value']>,
): Record<string, unknown> {
  return { [pageMessages[kind].key]: value };
}

/** What the content build writes into the page script: the names, and each message kind's key. */
export function pageProtocolForScript(): {
  names: typeof pageNames;
  messages: Record<PageMessageKind, string>;
  events: Record<PageEventKind, string>;
} {
  const keys = (table: Record<string, PageMessage<unknown>>) =>
    Object.fromEntries(Object.entries(table).map(([kind, m]) => [kind, m.key]));
  return {
    names: pageNames,
    messages: keys(pageMessages) as Record<PageMessageKind, string>,
    events: keys(pageEvents) as Record<PageEventKind, string>,
  };
}

/** The value of one event in a message from a page, if the message carries it. */
export function pageEventValue(data: unknown, kind: PageEventKind): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[pageEvents[kind].key]
    : undefined;
}

/** The names the page style sheet must use, each with what it is for. */
export const sheetNames: readonly { readonly text: string; readonly what: string }[] = [
  { text: `var(${pageNames.textScaleProperty}`, what: 'the text size property' },
  { text: `.${pageNames.markClass}`, what: 'the class of a found word' },
];
