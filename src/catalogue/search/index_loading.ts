// Loads a language's page index once, when the first search asks for it.
import type { SearchLanguage } from './folding';
import { parsePageIndex, prepareIndex, type PreparedIndex } from './page_index';

/** Where the build puts each language's index, beside that language's pages. */
export function pageIndexPath(language: SearchLanguage): string {
  return language === 'az' ? 'assethtml/search-index.json' : 'enassethtml/search-index.json';
}

export type TextReader = (path: string) => Promise<string>;

/**
 * A loader that reads each language's index at most once and keeps it ready;
 * a failed read is forgotten, so the next search tries again.
 */
export function pageIndexLoader(read: TextReader): (language: SearchLanguage) => Promise<PreparedIndex> {
  const loads = new Map<SearchLanguage, Promise<PreparedIndex>>();
  return (language) => {
    let load = loads.get(language);
    if (!load) {
      load = read(pageIndexPath(language)).then((text) => prepareIndex(parsePageIndex(text), language));
      loads.set(language, load);
      load.catch(() => loads.delete(language));
    }
    return load;
  };
}
