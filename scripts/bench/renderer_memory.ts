// The memory of the renderer process that runs a page (and, with the page
// frame in process, the frame too), as the system counts it: read from
// /proc on Linux. The page's renderer is found as the one that spends the
// CPU time when the page is made to work.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';

export interface ProcessMemory {
  /** Resident set: every page of the process in memory, shared ones included. */
  rss: number;
  /** Private memory: what the process alone holds (resident private pages and swap). */
  private: number;
}

/** Reads `/proc/<pid>/smaps_rollup` (sizes in kB there, bytes here). */
export function parseSmapsRollup(text: string): ProcessMemory {
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? 0) * 1024;
  return {
    rss: field('Rss'),
    private: field('Private_Clean') + field('Private_Dirty') + field('Swap'),
  };
}

export function processMemory(pid: number): ProcessMemory {
  return parseSmapsRollup(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
}

async function rendererTimes(browser: Browser): Promise<Map<number, number>> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
    return new Map(processInfo.filter((p) => p.type === 'renderer').map((p) => [p.id, p.cpuTime]));
  } finally {
    await cdp.detach();
  }
}

/** The renderer that spends the CPU time while `work` runs (it should keep a renderer busy for a while). */
export async function rendererSpending(browser: Browser, work: () => Promise<unknown>): Promise<number> {
  const before = await rendererTimes(browser);
  await work();
  const after = await rendererTimes(browser);
  let best: [number, number] | undefined;
  for (const [pid, time] of after) {
    const spent = time - (before.get(pid) ?? 0);
    if (!best || spent > best[1]) best = [pid, spent];
  }
  if (!best || best[1] < 0.05) throw new Error('no renderer spent the page’s CPU time');
  return best[0];
}
