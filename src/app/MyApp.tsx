import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { lookupAppLocalizations, resolveLocale } from '../language/texts/app_localizations';
import { LanguageProviderToken } from '../language/language_provider';
import { LocalizationsContext } from '../language/localizations_context';
import { useWatch } from '../platform/providers';
import { ToastHost } from '../screens/shared/Toast';
import { AppNavigator } from '../ui/navigator/app_navigator';
import { NavigatorView } from '../ui/navigator/NavigatorView';
import { routes } from './routes';
import { connectSystemBack } from './system_back';

/**
 * The root: locale and texts, and the navigator with the route table. The
 * material theme comes with the lazily loaded parts that draw material
 * components (see ThemedScope), not with the first screen.
 */
export function MyApp(): ReactNode {
  const languageProvider = useWatch(LanguageProviderToken);
  const locale = resolveLocale(languageProvider.appLocale);
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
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
      <NavigatorView navigator={navigator.current} />
      <ToastHost />
    </LocalizationsContext.Provider>
  );
}
