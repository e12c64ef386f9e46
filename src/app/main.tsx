import './fonts.css';
import './baseline.css';
import './app.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MathRuleStateData, MathRuleStateDataToken } from '../catalogue/rules_state_data';
import { StateData, StateDataToken } from '../catalogue/state_data';
import { LanguageProvider, LanguageProviderToken } from '../language/language_provider';
import { installGlobalErrorHandler, reportError } from '../platform/errors';
import { openStore } from '../platform/key_value_store';
import { FactoryProvider, ValueProvider } from '../platform/providers';
import { holdSplash, releaseSplash } from '../platform/splash';
import { MyApp } from './MyApp';
import { preloadScreens } from './routes';
import { lookupAppLocalizations, resolveLocale } from '../language/gen_l10n/app_localizations';
import { moveToDeployedVersionIfReplaced } from '../platform/deployed_version';
import { registerServiceWorker } from '../platform/service_worker';
import { toast } from '../screens/shared/Toast';
import { setLoadFailureHandler } from '../ui/lazy_retrying';
import { registerPlatformServices } from './plugin_registrant';

/** Initialises the UI binding (once) and holds the splash. */
export async function initApp(): Promise<void> {
  installGlobalErrorHandler();
  holdSplash();
}

export async function main(): Promise<void> {
  await initApp();
  // Every entry in memory before anything reads the language; a store that
  // cannot be opened leaves the app in English for this run.
  await openStore().catch(reportError);
  const languageProvider = new LanguageProvider();
  const mathRuleStateData = new MathRuleStateData(languageProvider);
  // The first render is synchronous and reads the stored language, so the
  // provider must hold it by then. With the store open, a later start decides
  // in that render and the home screen is the first screen painted.
  await languageProvider.loaded;
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root');
  const reactRoot = createRoot(root);
  flushSync(() =>
    reactRoot.render(
      <FactoryProvider token={StateDataToken} create={() => new StateData()}>
        <ValueProvider token={MathRuleStateDataToken} value={mathRuleStateData}>
          <ValueProvider token={LanguageProviderToken} value={languageProvider}>
            <MyApp />
          </ValueProvider>
        </ValueProvider>
      </FactoryProvider>,
    ),
  );
  // The app runs: index.html's notice for a start that failed is not needed.
  document.getElementById('boot-failure')?.remove();
  document.documentElement.dataset.appVersion = __APP_VERSION__;
  // A code file that is gone may mean a new version is deployed.
  setLoadFailureHandler(() => {
    moveToDeployedVersionIfReplaced().then((moving) => {
      document.documentElement.dataset.deployedVersion = moving ? 'moving' : 'same';
    }, reportError);
  });
  registerServiceWorker((version) => {
    const texts = lookupAppLocalizations(resolveLocale(languageProvider.appLocale));
    toast.show(texts.newVersionReady, { label: texts.reload, run: () => version.apply() });
  });
  await releaseSplash();
  window.setTimeout(preloadScreens, 1500);
}

registerPlatformServices();
main().catch(reportError);
