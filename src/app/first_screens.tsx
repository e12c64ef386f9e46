import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MathRuleStateData } from '../catalogue/rules_state_data';
import { lookupAppLocalizations } from '../language/texts/app_localizations';
import { LanguageProvider } from '../language/language_provider';
import { LocalizationsContext } from '../language/localizations_context';
import type { KeyValueStore } from '../platform/key_value_store';
import { TextSizeSetting } from '../settings/text_size';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LanguageSelectionPage } from '../screens/language/LanguageSelectionPage';
import { AppNavigator } from '../ui/navigator/app_navigator';
import { NavigatorView } from '../ui/navigator/NavigatorView';
import { AppProviders } from './AppProviders';

/** The screens a start can paint first, by the name the boot script chooses them by. */
export type FirstScreen = 'language' | 'home-en' | 'home-az';

// Drawn when the app is built: no store is read and nothing is written.
const noStore = (): Promise<KeyValueStore> => new Promise<KeyValueStore>(() => undefined);

function screenMarkup(screen: () => ReactNode, languageCode: 'en' | 'az'): string {
  const languageProvider = new LanguageProvider(noStore);
  void languageProvider.changeLanguage({ languageCode });
  const state = {
    languageProvider,
    mathRuleStateData: new MathRuleStateData(languageProvider),
    textSize: new TextSizeSetting(noStore),
  };
  const navigator = new AppNavigator({ '/': screen });
  return renderToStaticMarkup(
    <AppProviders state={state}>
      <LocalizationsContext.Provider value={lookupAppLocalizations({ languageCode })}>
        <NavigatorView navigator={navigator} />
      </LocalizationsContext.Provider>
    </AppProviders>,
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
