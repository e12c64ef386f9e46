import type { Codec } from './codecs';

// The stored practice progress: which problems are solved, by section.

/** The stored form: `{"version":1,"sections":{"<section key>":{"total":2,"solved":["<id>",…]}}}`. */
export const practiceProgressVersion = 1;

export interface SectionProgress {
  /** How many problems the section had when its page was last shown. */
  readonly total: number;
  /** Ids of the problems solved, each once. */
  readonly solved: readonly string[];
}

type Sections = Map<string, SectionProgress>;

/** The stored progress, or undefined when the text is unreadable (not JSON, another version, another shape). */
function decodeProgress(stored: string): Sections | undefined {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { version, sections: entries } = value as { version?: unknown; sections?: unknown };
  if (version !== practiceProgressVersion || typeof entries !== 'object' || entries === null)
    return undefined;
  const sections: Sections = new Map();
  for (const [key, entry] of Object.entries(entries as Record<string, unknown>)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { total, solved } = entry as { total?: unknown; solved?: unknown };
    if (!Number.isInteger(total) || (total as number) < 0 || !Array.isArray(solved)) continue;
    const ids = [...new Set(solved.filter((id): id is string => typeof id === 'string'))];
    sections.set(key, { total: total as number, solved: ids });
  }
  return sections;
}

/** The stored progress; anything unreadable is none solved. */
export function parsePracticeProgress(stored: string | undefined): Sections {
  return (stored === undefined ? undefined : decodeProgress(stored)) ?? new Map();
}

export function serializePracticeProgress(sections: ReadonlyMap<string, SectionProgress>): string {
  return JSON.stringify({ version: practiceProgressVersion, sections: Object.fromEntries(sections) });
}

/** The progress as stored; unreadable text decodes to undefined, which the settings read as none solved. */
export const practiceProgressCodec: Codec<ReadonlyMap<string, SectionProgress>> = {
  encode: (sections) => serializePracticeProgress(sections),
  decode: decodeProgress,
};
