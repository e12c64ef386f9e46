import { createHash } from 'node:crypto';
import { pageFiles, pageProtocolForScript, sheetNames } from '../../src/catalogue/page_protocol';

/** Where the page script's source takes the names it shares with the app. */
export const protocolPlaceholder = '__PAGE_PROTOCOL__';

/**
 * The page script as packaged: its source with the app's page protocol
 * written in. The viewer writes the script into the page text, so it must
 * not hold what would end that inline script early.
 */
export function buildPageScript(source: string): string {
  const parts = source.split(protocolPlaceholder);
  if (parts.length !== 2)
    throw new Error(
      `the page script must name ${protocolPlaceholder} exactly once (found ${parts.length - 1})`,
    );
  return checkInlineScript(parts.join(JSON.stringify(pageProtocolForScript())));
}

/** What the page style sheet lacks of the names it shares with the app (empty when it has them all). */
export function sheetProtocolProblems(sheet: string): string[] {
  return sheetNames
    .filter((n) => !sheet.includes(n.text))
    .map((n) => `the page style sheet never uses ${n.text} (${n.what})`);
}

/** The policy source that allows exactly this script text inline. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** What a page source loads that the viewer would not write in: scripts not listed as page scripts. */
export function unlistedScripts(source: string): string[] {
  return [...source.matchAll(/<script\b[^>]*\ssrc="([^"]*)"/gi)]
    .map((m) => m[1])
    .filter((src) => !pageFiles.scripts.includes(src))
    .map(
      (src) =>
        `loads the script "${src}", which is not one of the page scripts (pageFiles.scripts in src/catalogue/page_protocol.ts)`,
    );
}

/** A page script as packaged: written inline into pages, so it must not end that inline script early. */
export function checkInlineScript(script: string): string {
  if (/<\/script|<!--/i.test(script)) throw new Error('it holds "</script" or "<!--"');
  return script;
}
