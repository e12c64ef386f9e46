import { useMemo, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { MathRuleStateDataToken } from '../../catalogue/rules_state_data';
import { StudyRecordsToken } from '../../catalogue/study_records';
import { studyItem, type StudyItem } from '../../catalogue/study_refs';
import { LanguageProviderToken } from '../../language/language_provider';
import { useAppLocalizations } from '../../language/localizations_context';
import type { AppLocalizations } from '../../language/texts/app_localizations';
import { useRead, useWatch } from '../../platform/providers';
import type { StudyEntry } from '../../settings/study_formats';
import { useBackCloses, useNavigator, usePage } from '../../ui/navigator/navigator_context';
import { BackIcon } from '../../ui/PlainIcons';
import { themed } from '../../ui/ThemedScope';
import { colors } from '../../ui/colors';
import { BarIconButton, TopBar } from '../shared/TopBar';
import { toast } from '../shared/Toast';

function kindText(texts: AppLocalizations, item: StudyItem): string {
  switch (item.kind) {
    case 'rule':
      return texts.kindRule;
    case 'booklet':
      return texts.kindBooklet;
    case 'tale':
      return texts.kindTale;
    case 'puzzles':
      return texts.kindPuzzles;
  }
}

const azMonths = [
  'yanvar',
  'fevral',
  'mart',
  'aprel',
  'may',
  'iyun',
  'iyul',
  'avqust',
  'sentyabr',
  'oktyabr',
  'noyabr',
  'dekabr',
];

/**
 * When an entry was saved or read: "2 January, 17:15" / "2 yanvar, 17:15",
 * with the year when it is not this one. Azerbaijani month names are written
 * here: a browser's own date data may lack them.
 */
function readTime(locale: string): (at: number) => string {
  const english = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long' });
  const pad = (n: number) => String(n).padStart(2, '0');
  const thisYear = new Date().getFullYear();
  return (at) => {
    const date = new Date(at);
    const day = locale === 'az' ? `${date.getDate()} ${azMonths[date.getMonth()]}` : english.format(date);
    const year = date.getFullYear() === thisYear ? '' : ` ${date.getFullYear()}`;
    return `${day}${year}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
  };
}

/** The pages and rules the student saved and read, each opening in one tap where they had got to. */
function SavedAndRecentScreenContent(): ReactNode {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  const study = useWatch(StudyRecordsToken);
  const readRules = useRead(MathRuleStateDataToken);
  const readLanguage = useRead(LanguageProviderToken);
  const [confirming, setConfirming] = useState(false);
  const appLanguage = readLanguage().languageCode;
  const when = useMemo(() => readTime(texts.localeName), [texts.localeName]);

  const open = (item: StudyItem) => {
    if (!navigator.isTop(page.id)) return;
    study.addRecent(item.ref);
    if (item.ref.kind === 'rule') {
      readRules().newSelectedMR(item.title);
      navigator.pushNamed('/mathrulesRoute', {
        title: item.cardTitle,
        rule: item.ref.id,
        place: true,
        ...(item.ref.lang !== appLanguage ? { lang: item.ref.lang } : {}),
      });
    } else {
      navigator.pushNamed('/tempRoute', { title: item.cardTitle, place: true });
    }
  };

  const remove = (entry: StudyEntry, group: 'saved' | 'recent') => {
    const undo = group === 'saved' ? study.removeSaved(entry) : study.removeRecent(entry);
    toast.show(texts.noticeRemoved, {
      label: texts.undo,
      run: () => {
        undo();
        toast.hide();
      },
    });
  };

  const group = (
    name: 'saved' | 'recent',
    heading: string,
    entries: readonly StudyEntry[],
    empty: string,
  ) => {
    const items = entries.flatMap((entry) => {
      const item = studyItem(entry);
      return item ? [{ entry, item }] : [];
    });
    return (
      <Box component="section" aria-labelledby={`study-${name}`} sx={{ mt: 2 }}>
        <Typography
          id={`study-${name}`}
          component="h2"
          sx={{ px: 2, fontSize: 19, fontWeight: 700, color: colors.icon }}
        >
          {heading}
        </Typography>
        {items.length === 0 ? (
          <Typography sx={{ px: 2, py: 1, color: '#5C4E4E' }}>{empty}</Typography>
        ) : (
          <List aria-labelledby={`study-${name}`}>
            {items.map(({ entry, item }) => {
              const details = [kindText(texts, item)];
              if (item.ref.lang !== appLanguage)
                details.push(item.ref.lang === 'az' ? texts.languageAzerbaijani : texts.languageEnglish);
              details.push(when(entry.at));
              return (
                <ListItem
                  key={`${entry.kind}/${entry.lang}/${entry.id}`}
                  disablePadding
                  secondaryAction={
                    <IconButton
                      edge="end"
                      aria-label={texts.removeEntry.replace('@title', () => item.title)}
                      onClick={() => remove(entry, name)}
                    >
                      <CloseIcon />
                    </IconButton>
                  }
                >
                  <ListItemButton onClick={() => open(item)} lang={item.ref.lang}>
                    <ListItemText
                      primary={item.title}
                      secondary={<span lang={texts.localeName}>{details.join(' · ')}</span>}
                      slotProps={{ primary: { sx: { fontSize: 17, fontWeight: 600 } } }}
                    />
                  </ListItemButton>
                </ListItem>
              );
            })}
          </List>
        )}
      </Box>
    );
  };

  const nothingKept = study.savedEntries.length === 0 && study.recentEntries.length === 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: colors.pageBackground }}>
      <TopBar>
        <BarIconButton edge="start" label={texts.a11yBack} onClick={() => navigator.popPage(page.id)}>
          <BackIcon />
        </BarIconButton>
        <h1 className="top-bar-title top-bar-title-centred">{texts.savedAndRecent}</h1>
        <Box sx={{ width: 36 }} />
      </TopBar>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 'max(16px, env(safe-area-inset-bottom))' }}>
        {group('saved', texts.savedGroup, study.savedEntries, texts.savedEmpty)}
        {group('recent', texts.recentGroup, study.recentEntries, texts.recentEmpty)}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Button variant="outlined" disabled={nothingKept} onClick={() => setConfirming(true)}>
            {texts.clearList}
          </Button>
        </Box>
      </Box>
      {confirming && (
        <ClearDialog
          onDone={(clear) => {
            setConfirming(false);
            if (!clear) return;
            study.clear();
            toast.show(texts.noticeCleared);
          }}
        />
      )}
    </Box>
  );
}

function ClearDialog(props: { onDone: (clear: boolean) => void }): ReactNode {
  const texts = useAppLocalizations();
  const { onDone } = props;
  useBackCloses(true, () => onDone(false));
  return (
    <Dialog open onClose={() => onDone(false)} disablePortal aria-labelledby="clear-dialog-title">
      <DialogTitle id="clear-dialog-title">{texts.clearListQuestion}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.clearListExplained}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(false)}>{texts.cancel}</Button>
        <Button color="error" onClick={() => onDone(true)}>
          {texts.clearList}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** SavedAndRecentScreen, in the app's material theme. */
export const SavedAndRecentScreen = themed(SavedAndRecentScreenContent);
