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
import { rememberingLast } from './remembering_last';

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

/** The hits of `applied` once `loaded` (see `usePageHits`). */
function pageHitsFor(
  loaded: Loaded | undefined,
  applied: string,
  language: SearchLanguage,
  listed: ReadonlySet<string>,
): PageHits | undefined {
  const query = parseQuery(applied, language);
  if (query.letters < pageSearchLetters) return [];
  if (loaded?.language !== language) return undefined;
  // Without its index the search lists the titles alone, and says why there are no hits.
  if (!loaded.index) return 'unavailable';
  return searchPages(loaded.index, query, listed);
}

/** How many hits' snippets are worked out ahead: more than a tall screen shows at once. */
const snippetsAhead = 12;

/**
 * The sections whose text answers the applied query, leaving out the titles
 * already listed; `undefined` while the index the query needs is still loading,
 * 'unavailable' while it cannot be read (the next edit tries again).
 * The index is first asked for when the typed text is long enough to search
 * the pages, so that it is ready when the filter applies it. `prepare` works
 * out the hits of a text (and the first snippets) ahead of the filter: when
 * the filter then applies that text with the same `listed`, they are ready.
 */
export function usePageHits(
  typed: string,
  applied: string,
  languageCode: string,
  listed: ReadonlySet<string>,
): { hits: PageHits | undefined; prepare: (query: string, listed: ReadonlySet<string>) => void } {
  const language = searchLanguage(languageCode);
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [hitsFor] = useState(() => rememberingLast(pageHitsFor));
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

  const hits = useMemo(
    () => hitsFor(loaded, applied, language, listed),
    [hitsFor, applied, language, loaded, listed],
  );
  const prepare = (query: string, listedThen: ReadonlySet<string>) => {
    const ahead = hitsFor(loaded, query, language, listedThen);
    if (Array.isArray(ahead)) for (const hit of ahead.slice(0, snippetsAhead)) hit.snippet();
  };
  return { hits, prepare };
}
