import { useState, type ReactNode } from 'react';
import { Box, ButtonBase, Dialog, DialogTitle, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { colors } from '../../ui/colors';
import { useBackCloses } from '../../ui/navigator/navigator_context';
import { useAppLocalizations } from '../../language/localizations_context';
import { RuleSearch } from './RuleSearch';
import './RuleSearch.css';

interface RuleListProps {
  titles: readonly string[];
  selected: string;
  languageCode: string;
  /** A title picked: with what the search found in its section when it was a page hit. */
  onPick: (title: string, found?: readonly string[]) => void;
}

/** A field showing the chosen rule; a tap opens the searchable list of all rules. */
export function RuleSelector(props: RuleListProps): ReactNode {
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
        <Dialog
          open
          onClose={close}
          disablePortal
          fullWidth
          maxWidth="sm"
          aria-labelledby="rule-search-title"
          slotProps={{ paper: { sx: { bgcolor: '#FFFFFF', height: 'min(80vh, 720px)' } } }}
        >
          <DialogTitle id="rule-search-title" sx={{ pb: 1 }}>
            {texts.searchAndSelect}
          </DialogTitle>
          <RuleSearch
            {...props}
            autoFocus
            listClassName="rule-search-list rule-search-list-dialog"
            onPick={(title, found) => {
              close();
              props.onPick(title, found);
            }}
          />
        </Dialog>
      )}
    </Box>
  );
}

/**
 * The rule list standing beside the page on a wide window (list–detail): the
 * same search and list as the dialog, always open; a pick shows its page and
 * the list stays.
 */
export function RuleListPanel(props: RuleListProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <aside className="rule-panel" aria-labelledby="rule-panel-title">
      <h2 id="rule-panel-title" className="rule-panel-title">
        {texts.searchAndSelect}
      </h2>
      <p className="rule-panel-selected" id="rule-selector-value">
        {props.selected}
      </p>
      <RuleSearch {...props} listClassName="rule-search-list" inPanel />
    </aside>
  );
}
