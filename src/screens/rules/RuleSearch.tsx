import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, TextField, Typography } from '@mui/material';
import { useAppLocalizations } from '../../language/localizations_context';
import { closestTitle } from '../../catalogue/search/edit_distance';
import { searchLanguage } from '../../catalogue/search/folding';
import { ClosestTitleOffer } from './ClosestTitleOffer';
import { filterTitles } from './math_rule_paths';
import { RulePageHits } from './RulePageHits';
import { usePageHits } from './use_page_hits';
import { rememberingLast } from './remembering_last';
import { listKeyTarget, rove } from './list_keys';
import { useEnglishStems } from './use_english_stems';
import { useSolvedTitles } from './use_solved_titles';
import { practiceTexts } from '../../catalogue/practice/practice_texts';

const filterDelayMs = 1000;
/** How long typing pauses before the filter's work is done ahead of its delay. */
const workAheadMs = 400;

/**
 * The search box over the rule list, in the rule dialog or beside the page.
 * The list follows the listbox pattern: ArrowDown from the box enters it,
 * ArrowUp/ArrowDown move through the options (titles, then page hits), Home
 * and End jump to the first and last, Enter or Space picks, and typing goes
 * back to the box. Escape closes the dialog; in the panel, which stays,
 * it goes back to the box from the list and clears the box.
 */
export function RuleSearch(props: {
  titles: readonly string[];
  selected: string;
  languageCode: string;
  autoFocus?: boolean;
  onPick: (title: string, found?: readonly string[]) => void;
  /** In the panel beside the page: Escape goes back to the box instead of closing anything. */
  inPanel?: boolean;
  /** Fills the rest of its box below the search field, scrolling on its own. */
  listClassName?: string;
}): ReactNode {
  const texts = useAppLocalizations();
  const [query, setQuery] = useState('');
  const box = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);

  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    const target = listKeyTarget(e.key, e.target as Element, box.current, list.current);
    if (target === undefined) return;
    // A typed letter is left to land in the box, which has the focus by then.
    if (e.key.length !== 1) e.preventDefault();
    rove(target);
    target.focus();
  };

  return (
    <Box onKeyDown={onKeyDown} sx={{ display: 'contents' }}>
      <Box sx={{ px: 3, pb: 1 }}>
        <TextField
          autoFocus={props.autoFocus}
          fullWidth
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          inputRef={box}
          slotProps={{
            htmlInput: {
              'aria-label': texts.a11ySearchRules,
              maxLength: 200,
              lang: props.languageCode,
              onKeyDown: (e: React.KeyboardEvent) => {
                if (e.key === 'Escape' && props.inPanel && query !== '') {
                  // In the panel, Escape in the box clears it.
                  e.stopPropagation();
                  setQuery('');
                }
              },
            },
          }}
        />
      </Box>
      <div
        ref={list}
        className={props.listClassName}
        onKeyDown={(e) => {
          if (e.key === 'Escape' && props.inPanel) {
            e.preventDefault();
            box.current?.focus();
          }
        }}
      >
        <SearchResults
          titles={props.titles}
          selected={props.selected}
          query={query}
          languageCode={props.languageCode}
          onPick={props.onPick}
        />
      </div>
    </Box>
  );
}

/** The list under the search box: it takes the typed text one second after its last change. */
function SearchResults(props: {
  titles: readonly string[];
  selected: string;
  query: string;
  languageCode: string;
  onPick: (title: string, found?: readonly string[]) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const [applied, setApplied] = useState('');
  const { query } = props;
  // English words are matched by their stems once the stemmer is in.
  const stems = useEnglishStems(props.languageCode);

  useEffect(() => {
    const timer = window.setTimeout(() => setApplied(query), filterDelayMs);
    return () => window.clearTimeout(timer);
  }, [query]);

  // The stemmer's arrival (module state the filter reads) changes what it finds.
  const [titlesFor] = useState(() =>
    rememberingLast(
      (titles: readonly string[], text: string, languageCode: string, _stems: boolean) =>
        new Set(filterTitles(titles, text, languageCode)),
    ),
  );
  const shown = useMemo(
    () => titlesFor(props.titles, applied, props.languageCode, stems),
    [titlesFor, props.titles, applied, props.languageCode, stems],
  );
  // Below the titles, the sections whose text answers the search.
  const { hits, prepare } = usePageHits(query, applied, props.languageCode, shown);
  // Once typing pauses, the filter's work is done ahead, so that the filter
  // only has to draw when its delay ends.
  useEffect(() => {
    if (query === applied) return;
    const timer = window.setTimeout(
      () => prepare(query, titlesFor(props.titles, query, props.languageCode, stems)),
      workAheadMs,
    );
    return () => window.clearTimeout(timer);
  });
  // Without the page search nothing is known to match nothing: no offer of a title then.
  const nothing = shown.size === 0 && Array.isArray(hits) && hits.length === 0;
  const offer = useMemo(
    () => (nothing ? closestTitle(props.titles, applied, searchLanguage(props.languageCode)) : undefined),
    [nothing, props.titles, applied, props.languageCode],
  );
  // Two lists, each drawn once: every title, and the matches, where a new
  // filter only flips the options' `hidden` flags before the next frame is
  // painted. The one not in use is parked with its layout kept, so that
  // clearing the search shows all titles again without laying them out anew.
  const everything = shown.size === props.titles.length;
  const solved = useSolvedTitles(props.titles, props.languageCode);
  const solvedLabel = practiceTexts(props.languageCode === 'az' ? 'az' : 'en').solved;
  const matches = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    const items = matches.current?.children;
    if (!items || everything) return;
    let stop = false;
    props.titles.forEach((title, i) => {
      const item = items[i] as HTMLElement | undefined;
      if (!item) return;
      // Written only where they change: every write is style work for the next frame.
      const hidden = !shown.has(title);
      if (item.hidden !== hidden) item.hidden = hidden;
      // The list's tab stop: its first shown title.
      const tabIndex = !hidden && !stop ? 0 : -1;
      if (item.tabIndex !== tabIndex) item.tabIndex = tabIndex;
      if (!hidden) stop = true;
    });
  }, [shown, props.titles, everything]);

  return (
    <div
      data-applied={applied}
      data-pages={hits === undefined ? 'loading' : hits === 'unavailable' ? 'unavailable' : 'done'}
    >
      {nothing && (
        <Typography sx={{ p: 3, color: 'text.secondary' }} role="status">
          {texts.noRulesFound}
        </Typography>
      )}
      {offer !== undefined && (
        <ClosestTitleOffer title={offer} text={texts.searchDidYouMean} onPick={props.onPick} />
      )}
      <RuleOptions
        titles={props.titles}
        selected={props.selected}
        parked={!everything}
        solved={solved}
        solvedLabel={solvedLabel}
        label={texts.searchAndSelect}
        onPick={props.onPick}
      />
      <RuleOptions
        ref={matches}
        titles={props.titles}
        selected={props.selected}
        parked={everything}
        hidden={shown.size === 0}
        solved={solved}
        solvedLabel={solvedLabel}
        label={texts.searchAndSelect}
        onPick={props.onPick}
      />
      {hits === 'unavailable' && (
        <section className="rule-hits">
          <h3 className="rule-hits-heading">{texts.searchInThePages}</h3>
          <Typography sx={{ px: 2, py: 1.5, color: 'text.secondary' }} role="status">
            {texts.pageSearchUnavailable}
          </Typography>
        </section>
      )}
      {Array.isArray(hits) && hits.length > 0 && (
        <RulePageHits
          hits={hits}
          titlesAbove={shown.size}
          heading={texts.searchInThePages}
          onPick={props.onPick}
        />
      )}
    </div>
  );
}

/**
 * Every title stays in the list and the filter only hides the others, so a new
 * filter costs no more than flipping attributes; typing alone does not redraw it.
 * The options are reached with the arrow keys; the list is one stop of the tab order.
 */
const RuleOptions = memo(function RuleOptions(props: {
  ref?: React.Ref<HTMLUListElement>;
  titles: readonly string[];
  selected: string;
  /** Out of sight, out of the tab order and of the accessibility tree, its layout kept. */
  parked: boolean;
  hidden?: boolean;
  /** Titles whose practice problems are all solved: a tick follows them, outside their text. */
  solved: ReadonlySet<string>;
  solvedLabel: string;
  label: string;
  onPick: (title: string) => void;
}): ReactNode {
  // The same elements on every render, so that parking the list leaves its options alone.
  const options = useMemo(
    () =>
      props.titles.map((title, i) => (
        // One tab stop per list (see `rove`), at its first option to begin with.
        <li
          key={title}
          role="option"
          aria-selected={title === props.selected}
          tabIndex={i === 0 ? 0 : -1}
          data-index={i}
          className={props.solved.has(title) ? 'rule-solved' : undefined}
          aria-description={props.solved.has(title) ? props.solvedLabel : undefined}
        >
          {title}
        </li>
      )),
    [props.titles, props.selected, props.solved, props.solvedLabel],
  );
  const pick = (target: EventTarget) => {
    const index = (target as HTMLElement).closest('li')?.dataset.index;
    if (index !== undefined) props.onPick(props.titles[Number(index)]);
  };
  return (
    <ul
      ref={props.ref}
      role="listbox"
      aria-label={props.label}
      className={props.parked ? 'rule-list rule-list-parked' : 'rule-list'}
      inert={props.parked}
      aria-hidden={props.parked}
      hidden={props.hidden}
      onClick={(e) => pick(e.target)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          pick(e.target);
        }
      }}
    >
      {options}
    </ul>
  );
});
