import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { colors } from '../app/theme';
import { usePage, useNavigator } from '../app/navigator/navigator_context';
import { StateData, StateDataToken } from '../catalogue/state_data';
import { isPuzzleBankLoaded, loadPuzzleBank } from '../catalogue/puzzle_bank_loader';
import { openStore, openedStore } from '../platform/key_value_store';
import { useRead } from '../platform/providers';
import { reportError } from '../platform/errors';
import { HomeScreen, isMainContentLoaded, preloadMainContent } from '../screens/main_content_lazy';
import { appLocaleKey, LanguageProviderToken } from './language_provider';

/** The first screen: pick a language, or leave at once when one is stored. */
export function LanguageSelectionPage(): ReactNode {
  const navigator = useNavigator();
  const page = usePage();
  const readStateData = useRead(StateDataToken);
  // On a start with a stored language the page is about to give way to the
  // home screen: it shows no tiles meanwhile, so that none can be tapped by
  // mistake in that moment.
  const [leaving, setLeaving] = useState(
    () =>
      openedStore()?.getString(appLocaleKey) !== undefined &&
      (!StateData.created || readStateData().firstTime),
  );

  const decided = useRef(false);
  const leaveIfStored = (stored: string | undefined): void => {
    decided.current = true;
    if (!page.isShown()) return;
    const firstTime = readStateData().firstTime;
    if (stored !== undefined && firstTime && navigator.isTop(page.id)) {
      navigator.pushReplacement(() => <HomeScreen />);
    } else {
      setLeaving(false);
    }
  };

  // checkStoredLanguage. When the store is open and the code the check needs
  // has loaded (a later start loads it before the first frame), the check is
  // done before this page is ever painted, so the home screen is the first
  // thing shown.
  useLayoutEffect(() => {
    const store = openedStore();
    if (store && isPuzzleBankLoaded() && isMainContentLoaded()) leaveIfStored(store.getString(appLocaleKey));
    // Runs once, for the page's first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (decided.current) return;
    void preloadMainContent().catch(reportError);
    const check = async () => {
      const stored = (await openStore()).getString(appLocaleKey);
      // StateData holds the puzzle bank: its first lookup waits for the bank to
      // load (and the home screen's code, so that it shows at once).
      await Promise.all([loadPuzzleBank(), preloadMainContent()]);
      leaveIfStored(stored);
    };
    check().catch((error: unknown) => {
      setLeaving(false);
      reportError(error);
    });
    // Runs once, for the page's first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: colors.darkBlue,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        py: 'max(24px, env(safe-area-inset-top))',
      }}
    >
      <Box
        component="img"
        src="images/mylogobackground.webp"
        alt="Kalvora"
        sx={{ width: 300, maxWidth: '100%', height: 'auto', aspectRatio: '3 / 2', objectFit: 'contain' }}
      />
      {!leaving && (
        <>
          <Box sx={{ height: 16 }} />
          <LanguageOption languageName="English" />
          <Box sx={{ height: 16 }} />
          <LanguageOption languageName="Azərbaycan" />
        </>
      )}
    </Box>
  );
}

function LanguageOption(props: { languageName: string }): ReactNode {
  const navigator = useNavigator();
  const readLanguage = useRead(LanguageProviderToken);

  const onTap = () => {
    const provider = readLanguage();
    if (props.languageName === 'English') provider.changeLanguage({ languageCode: 'en' }).catch(reportError);
    else if (props.languageName === 'Azərbaycan')
      provider.changeLanguage({ languageCode: 'az' }).catch(reportError);
    navigator.pushReplacement(() => <HomeScreen />);
  };

  return (
    <ButtonBase
      onClick={onTap}
      lang={props.languageName === 'Azərbaycan' ? 'az' : 'en'}
      sx={{
        width: '100%',
        maxWidth: 340,
        minHeight: 56,
        px: 3,
        borderRadius: 3,
        bgcolor: colors.goldenBrown,
        boxShadow: `0 4px 14px ${colors.goldenBrown}99`,
        justifyContent: 'space-between',
        color: colors.icon,
        '&:hover': { bgcolor: '#DDB062' },
        '&.Mui-focusVisible': { outline: '3px solid #FFFFFF', outlineOffset: 2 },
      }}
    >
      <Typography component="span" sx={{ fontSize: 20, fontWeight: 700, color: colors.icon }}>
        {props.languageName}
      </Typography>
      <ArrowForwardIcon sx={{ color: colors.icon }} aria-hidden />
    </ButtonBase>
  );
}
