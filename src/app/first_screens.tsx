import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MathRuleStateData, MathRuleStateDataToken } from '../catalogue/rules_state_data';
import { StateData, StateDataToken } from '../catalogue/state_data';
import { lookupAppLocalizations } from '../language/gen_l10n/app_localizations';
import { LanguageProvider, LanguageProviderToken } from '../language/language_provider';
import { LocalizationsContext } from '../language/localizations_context';
import { FactoryProvider, ValueProvider } from '../platform/providers';
import type { KeyValueStore } from '../platform/key_value_store';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LanguageSelectionPage } from '../screens/language/LanguageSelectionPage';
import { AppNavigator } from '../ui/navigator/app_navigator';
import { NavigatorView } from '../ui/navigator/NavigatorView';

/** The screens a start can paint first, by the name the boot script chooses them by. */
export type FirstScreen = 'language' | 'home-en' | 'home-az';

// Drawn when the app is built: no store is read and nothing is written.
const noStore = (): Promise<KeyValueStore> => new Promise<KeyValueStore>(() => undefined);

function screenMarkup(screen: () => ReactNode, languageCode: 'en' | 'az'): string {
  const language = new LanguageProvider(noStore);
  void language.changeLanguage({ languageCode });
  const navigator = new AppNavigator({ '/': screen });
  return renderToStaticMarkup(
    <FactoryProvider token={StateDataToken} create={() => new StateData()}>
      <ValueProvider token={MathRuleStateDataToken} value={new MathRuleStateData(language)}>
        <ValueProvider token={LanguageProviderToken} value={language}>
          <LocalizationsContext.Provider value={lookupAppLocalizations({ languageCode })}>
            <NavigatorView navigator={navigator} />
          </LocalizationsContext.Provider>
        </ValueProvider>
      </ValueProvider>
    </FactoryProvider>,
  );
}

/**
 * The first frame of each kind of start, as static markup for index.html: the
 * language page of a first run, and the home screen's bar and placeholder of
 * a later start in each language. Start-up draws the same elements over them.
 */
export function renderFirstScreens(): Record<FirstScreen, string> {
  return {
    language: screenMarkup(() => <LanguageSelectionPage />, 'en'),
    'home-en': screenMarkup(() => <HomeScreen />, 'en'),
    'home-az': screenMarkup(() => <HomeScreen />, 'az'),
  };
}

/**
 * What index.html says when the app's code has not started: a line and a
 * "Reload" (a link to the page itself, so it works without any script), in
 * each language; the style sheet shows the one of the stored language.
 */
export function renderBootFailure(): string {
  return (['en', 'az'] as const)
    .map((languageCode) => {
      const texts = lookupAppLocalizations({ languageCode });
      return renderToStaticMarkup(
        <div className="boot-failure-text" lang={languageCode}>
          <p>{texts.appDidNotStart}</p>
          <a href="./" role="button" className="boot-failure-reload">
            {texts.reload}
          </a>
        </div>,
      );
    })
    .join('');
}
