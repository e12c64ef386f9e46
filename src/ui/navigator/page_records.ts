import type { PageRecord, RouteArguments } from './app_navigator';
import { jsonObject } from '../../settings/codecs';

// The navigator's stack written down as text and read back: a JSON list of
// route names with their arguments, under a version of the format.

const version = 1;

function isArguments(value: unknown): value is RouteArguments {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (v) => typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v)),
  );
}

/** A route name with plain arguments: what one page of a written-down stack must be. */
export function isPageRecord(value: unknown): value is PageRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { name?: unknown; arguments?: unknown };
  return typeof record.name === 'string' && isArguments(record.arguments);
}

export function writeStack(records: readonly PageRecord[]): string {
  return JSON.stringify({
    version,
    pages: records.map((r) => ({ name: r.name, arguments: r.arguments })),
  });
}

/** The pages of a written-down stack, or undefined for text that is not one (in whole or in part). */
export function readStack(text: string): PageRecord[] | undefined {
  const parsed = jsonObject(text);
  if (!parsed) return undefined;
  const { version: v, pages } = parsed;
  if (v !== version || !Array.isArray(pages) || !pages.every(isPageRecord)) return undefined;
  return pages.map((p) => ({ name: p.name, arguments: Object.freeze({ ...p.arguments }) }));
}
