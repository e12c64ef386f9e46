import { Suspense, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { ThemeProvider } from '@mui/material/styles';
import { loadPuzzleBank } from '../catalogue/puzzle_bank_loader';
import { LanguageSelectionPage } from '../language/LanguageSelectionPage';
import { lookupAppLocalizations, resolveLocale } from '../language/gen_l10n/app_localizations';
import { LanguageProviderToken } from '../language/language_provider';
import { LocalizationsContext } from '../language/localizations_context';
import { reportError } from '../platform/errors';
import { useWatch } from '../platform/providers';
import { listenToAndroidBack } from '../platform/back_button';
import { MainContent } from '../screens/MainContent';
import { ToastHost } from '../screens/toast';
import { AppNavigator, type PageBuilder } from './navigator/app_navigator';
import { connectBrowserHistory } from './navigator/browser_history';
import { NavigatorView } from './navigator/NavigatorView';
import { shimmerLoading } from './shimmer_loading';
import { lazyRetrying } from './lazy_retrying';
import { OpenedAt } from './opened_at';
import { buildTheme } from './theme';

// The rule and resource screens are loaded when first opened, not at start.
// The resource screen asks for puzzles and answers, so it waits for the bank.
const MathRulesRoute = lazyRetrying(() => import('../screens/MathRulesRoute').then((m) => m.MathRulesRoute));
const TempRoute = lazyRetrying(() =>
  loadPuzzleBank()
    .then(() => import('../screens/TempRoute'))
    .then((m) => m.TempRoute),
);

// The screen's clock starts at the tap, outside the boundary that may wait for its code.
function Loading(props: { children: ReactNode }): ReactNode {
  return (
    <OpenedAt>
      <Suspense fallback={shimmerLoading()}>{props.children}</Suspense>
    </OpenedAt>
  );
}

export const routes: Readonly<Record<string, PageBuilder>> = {
  '/': () => <LanguageSelectionPage />,
  '/main': () => <MainContent />,
  '/mainContentroute': () => <MainContent />,
  '/mathrulesRoute': () => (
    <Loading>
      <MathRulesRoute />
    </Loading>
  ),
  '/tempRoute': () => (
    <Loading>
      <TempRoute />
    </Loading>
  ),
};

/** Loads the code and data of the later screens while the first one is on show. */
export function preloadScreens(): void {
  MathRulesRoute.preload().catch(reportError);
  TempRoute.preload().catch(reportError);
}

/** The root: theme, locale and texts, and the navigator with the route table. */
export function MyApp(): ReactNode {
  const languageProvider = useWatch(LanguageProviderToken);
  const locale = resolveLocale(languageProvider.appLocale);
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
  const theme = useMemo(() => buildTheme(locale.languageCode), [locale.languageCode]);
  const navigator = useRef<AppNavigator | null>(null);
  navigator.current ??= new AppNavigator(routes);

  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);

  useEffect(() => {
    const nav = navigator.current;
    if (!nav) return;
    // Android has its back button; a browser has its history.
    if (Capacitor.isNativePlatform()) {
      listenToAndroidBack(() => nav.back() !== 'none');
      return;
    }
    return connectBrowserHistory(nav);
  }, []);

  return (
    <LocalizationsContext.Provider value={texts}>
      <ThemeProvider theme={theme}>
        <NavigatorView navigator={navigator.current} />
        <ToastHost />
      </ThemeProvider>
    </LocalizationsContext.Provider>
  );
}
