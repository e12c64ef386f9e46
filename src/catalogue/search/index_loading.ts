// Loads a language's page index once, when the first search asks for it.
import type { SearchLanguage } from './folding';
import { parsePageIndex, preparingIndex, type PreparedIndex } from './page_index';

/** Where the build puts each language's index, beside that language's pages. */
export function pageIndexPath(language: SearchLanguage): string {
  return language === 'az' ? 'assethtml/search-index.json' : 'enassethtml/search-index.json';
}

export type TextReader = (path: string) => Promise<string>;

/** Lets other work run: the next task by default. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function readAndPrepare(
  read: TextReader,
  language: SearchLanguage,
  pause: () => Promise<void>,
): Promise<PreparedIndex> {
  const file = parsePageIndex(await read(pageIndexPath(language)));
  const steps = preparingIndex(file, language);
  for (let step = steps.next(); ; step = steps.next()) {
    if (step.done) return step.value;
    await pause();
  }
}

/**
 * A loader that reads each language's index at most once and keeps it ready;
 * a failed read is forgotten, so the next search tries again. It prepares the
 * index a few sections at a time with `pause` between, never in one long task.
 */
export function pageIndexLoader(
  read: TextReader,
  pause: () => Promise<void> = nextTask,
): (language: SearchLanguage) => Promise<PreparedIndex> {
  const loads = new Map<SearchLanguage, Promise<PreparedIndex>>();
  return (language) => {
    let load = loads.get(language);
    if (!load) {
      load = readAndPrepare(read, language, pause);
      loads.set(language, load);
      load.catch(() => loads.delete(language));
    }
    return load;
  };
}
