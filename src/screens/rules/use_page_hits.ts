import { useEffect, useMemo, useState } from 'react';
import {
  foldForSearch,
  letterCount,
  searchLanguage,
  type SearchLanguage,
} from '../../catalogue/search/folding';
import { pageIndexLoader } from '../../catalogue/search/index_loading';
import { parseQuery } from '../../catalogue/search/matching';
import {
  pageSearchLetters,
  searchPages,
  type PageHit,
  type PreparedIndex,
} from '../../catalogue/search/page_index';
import { assetUrl } from '../../platform/asset_reader';
import { reportError } from '../../platform/errors';

// Read straight from the network (or the offline cache): the index is kept
// only in its prepared form, not a second time as text.
const loadPageIndex = pageIndexLoader(async (path) => {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Unable to load the search index "${path}" (${response.status})`);
  return response.text();
});

type Loaded = { language: SearchLanguage; index?: PreparedIndex; failed?: boolean };

/** What the page search has for a query: its hits, or that its index could not be read. */
export type PageHits = readonly PageHit[] | 'unavailable';

/**
 * The sections whose text answers the applied query, leaving out the titles
 * already listed; `undefined` while the index the query needs is still loading,
 * 'unavailable' while it cannot be read (the next edit tries again).
 * The index is first asked for when the typed text is long enough to search
 * the pages, so that it is ready when the filter applies it.
 */
export function usePageHits(
  typed: string,
  applied: string,
  languageCode: string,
  listed: ReadonlySet<string>,
): PageHits | undefined {
  const language = searchLanguage(languageCode);
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const wanted = letterCount(foldForSearch(typed, language)) >= pageSearchLetters;
  const have = loaded?.language === language && loaded.index !== undefined;
  // After a failed load, the next change of the typed text tries again.
  const retry = loaded?.failed ? typed : '';

  useEffect(() => {
    if (!wanted || have) return;
    let current = true;
    loadPageIndex(language).then(
      (index) => current && setLoaded({ language, index }),
      (e: unknown) => {
        reportError(e);
        if (current) setLoaded({ language, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, have, language, retry]);

  return useMemo(() => {
    const query = parseQuery(applied, language);
    if (query.letters < pageSearchLetters) return [];
    if (loaded?.language !== language) return undefined;
    // Without its index the search lists the titles alone, and says why there are no hits.
    if (!loaded.index) return 'unavailable';
    return searchPages(loaded.index, query, listed);
  }, [applied, language, loaded, listed]);
}
