import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { lookupAppLocalizations, resolveLocale } from '../language/gen_l10n/app_localizations';
import { LanguageProviderToken } from '../language/language_provider';
import { LocalizationsContext } from '../language/localizations_context';
import { useWatch } from '../platform/providers';
import { ToastHost } from '../screens/shared/Toast';
import { AppNavigator } from '../ui/navigator/app_navigator';
import { NavigatorView } from '../ui/navigator/NavigatorView';
import { buildTheme } from '../ui/theme';
import { routes } from './routes';
import { connectSystemBack } from './system_back';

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
    return connectSystemBack(nav);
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
