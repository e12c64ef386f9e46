import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Dialog, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { colors } from '../../ui/colors';
import { useBackCloses } from '../../ui/navigator/navigator_context';
import { useAppLocalizations } from '../../language/localizations_context';
import { closestTitle } from '../../catalogue/search/edit_distance';
import { searchLanguage } from '../../catalogue/search/folding';
import { ClosestTitleOffer } from './ClosestTitleOffer';
import { filterTitles } from './math_rule_paths';
import { RulePageHits } from './RulePageHits';
import { usePageHits } from './use_page_hits';

const filterDelayMs = 1000;

/** A field showing the chosen rule; a tap opens the searchable list of all rules. */
export function RuleSelector(props: {
  titles: readonly string[];
  selected: string;
  languageCode: string;
  onPick: (title: string, found?: readonly string[]) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useBackCloses(open, close);

  return (
    <Box sx={{ px: 2, pt: 2.5, pb: 1 }}>
      <ButtonBase
        onClick={() => setOpen(true)}
        aria-label={texts.searchAndSelect}
        aria-haspopup="dialog"
        aria-describedby="rule-selector-value"
        sx={{
          position: 'relative',
          width: '100%',
          minHeight: 56,
          justifyContent: 'flex-start',
          gap: 1.5,
          px: 1.5,
          borderRadius: 3,
          border: `1.5px solid ${colors.icon}`,
          bgcolor: '#FFFFFF',
          textAlign: 'left',
        }}
      >
        <Box
          component="span"
          sx={{
            position: 'absolute',
            top: -11,
            left: 12,
            px: 0.75,
            fontSize: 13,
            lineHeight: '20px',
            bgcolor: colors.appBar,
            border: `1px solid ${colors.icon}`,
            borderRadius: 1,
            color: colors.icon,
          }}
        >
          {texts.searchAndSelect}
        </Box>
        <SearchIcon sx={{ color: colors.icon }} aria-hidden />
        <Typography id="rule-selector-value" component="span" sx={{ flex: 1, fontSize: 17, py: 1 }}>
          {props.selected}
        </Typography>
      </ButtonBase>
      {open && (
        <RuleSearchDialog
          titles={props.titles}
          languageCode={props.languageCode}
          onClose={close}
          onPick={(title, found) => {
            close();
            props.onPick(title, found);
          }}
        />
      )}
    </Box>
  );
}

function RuleSearchDialog(props: {
  titles: readonly string[];
  languageCode: string;
  onClose: () => void;
  onPick: (title: string, found?: readonly string[]) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const [query, setQuery] = useState('');
  return (
    <Dialog
      open
      onClose={props.onClose}
      disablePortal
      fullWidth
      maxWidth="sm"
      aria-labelledby="rule-search-title"
      slotProps={{ paper: { sx: { bgcolor: '#FFFFFF', height: 'min(80vh, 720px)' } } }}
    >
      <DialogTitle id="rule-search-title" sx={{ pb: 1 }}>
        {texts.searchAndSelect}
      </DialogTitle>
      <Box sx={{ px: 3, pb: 1 }}>
        <TextField
          autoFocus
          fullWidth
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': texts.a11ySearchRules, maxLength: 200, lang: props.languageCode },
          }}
        />
      </Box>
      <DialogContent dividers sx={{ p: 0 }}>
        <SearchResults
          titles={props.titles}
          query={query}
          languageCode={props.languageCode}
          onPick={props.onPick}
        />
      </DialogContent>
    </Dialog>
  );
}

/** The list under the search box: it takes the typed text one second after its last change. */
function SearchResults(props: {
  titles: readonly string[];
  query: string;
  languageCode: string;
  onPick: (title: string, found?: readonly string[]) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const [applied, setApplied] = useState('');
  const { query } = props;

  useEffect(() => {
    const timer = window.setTimeout(() => setApplied(query), filterDelayMs);
    return () => window.clearTimeout(timer);
  }, [query]);

  const shown = useMemo(
    () => new Set(filterTitles(props.titles, applied, props.languageCode)),
    [props.titles, applied, props.languageCode],
  );
  // Below the titles, the sections whose text answers the search.
  const hits = usePageHits(query, applied, props.languageCode, shown);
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
  const matches = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    const items = matches.current?.children;
    if (!items || everything) return;
    props.titles.forEach((title, i) => {
      const item = items[i] as HTMLElement | undefined;
      if (item) item.hidden = !shown.has(title);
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
        parked={!everything}
        label={texts.searchAndSelect}
        onPick={props.onPick}
      />
      <RuleOptions
        ref={matches}
        titles={props.titles}
        parked={everything}
        hidden={shown.size === 0}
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
 */
const RuleOptions = memo(function RuleOptions(props: {
  ref?: React.Ref<HTMLUListElement>;
  titles: readonly string[];
  /** Out of sight, out of the tab order and of the accessibility tree, its layout kept. */
  parked: boolean;
  hidden?: boolean;
  label: string;
  onPick: (title: string, found?: readonly string[]) => void;
}): ReactNode {
  // The same elements on every render, so that parking the list leaves its options alone.
  const options = useMemo(
    () =>
      props.titles.map((title, i) => (
        <li key={title} role="option" aria-selected={false} tabIndex={0} data-index={i}>
          {title}
        </li>
      )),
    [props.titles],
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
