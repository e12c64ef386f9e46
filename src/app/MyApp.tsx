import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { lookupAppLocalizations, resolveLocale } from '../language/texts/app_localizations';
import { LanguageProviderToken } from '../language/language_provider';
import { LocalizationsContext } from '../language/localizations_context';
import { useWatch } from '../platform/providers';
import { ToastHost } from '../screens/shared/Toast';
import { AppNavigator, type PageRecord } from '../ui/navigator/app_navigator';
import { NavigatorView } from '../ui/navigator/NavigatorView';
import { routes } from './routes';
import { keepScreens } from './screen_memory';
import { connectSystemBack } from './system_back';

/**
 * The root: locale and texts, and the navigator with the route table. The
 * material theme comes with the lazily loaded parts that draw material
 * components (see ThemedScope), not with the first screen.
 */
export function MyApp(props: { restore?: readonly PageRecord[] }): ReactNode {
  const languageProvider = useWatch(LanguageProviderToken);
  const locale = resolveLocale(languageProvider.appLocale);
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
  const navigator = useRef<AppNavigator | null>(null);
  const restored = useRef(false);
  if (!navigator.current) {
    navigator.current = new AppNavigator(routes);
    // The screens of the run the system ended, or of the page before a reload.
    if (props.restore) restored.current = navigator.current.restore(props.restore);
  }

  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);

  useEffect(() => {
    const nav = navigator.current;
    if (!nav) return;
    const screens = keepScreens(nav);
    const disconnect = connectSystemBack(nav, { restored: restored.current, beforeExit: screens.forget });
    return () => {
      disconnect();
      screens.stop();
    };
  }, []);

  return (
    <LocalizationsContext.Provider value={texts}>
      <NavigatorView navigator={navigator.current} />
      <ToastHost />
    </LocalizationsContext.Provider>
  );
}
