import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MathRuleStateData } from '../catalogue/rules_state_data';
import { appLocaleKey, LanguageProvider } from '../language/language_provider';
import { installGlobalErrorHandler, reportError } from '../platform/errors';
import { openedStore, openStore } from '../platform/key_value_store';
import { rulesById } from '../catalogue/rule_ids';
import { holdSplash, releaseSplash } from '../platform/splash';
import { TextSizeSetting } from '../settings/text_size';
import { AppProviders } from './AppProviders';
import { MyApp } from './MyApp';
import { TakeOverFirstScreen } from './TakeOverFirstScreen';
import { preloadScreens } from './routes';
import { lookupAppLocalizations, resolveLocale } from '../language/texts/app_localizations';
import { moveToDeployedVersionIfReplaced } from '../platform/deployed_version';
import { registerServiceWorker } from '../platform/service_worker';
import { toast } from '../screens/shared/Toast';
import { setLoadFailureHandler } from '../ui/lazy_retrying';
import { registerPlatformServices } from './plugin_registrant';
import { screensToRestore } from './screen_memory';

/** Routes uncaught errors to the app's handler (once) and holds the splash. */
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
  const textSize = new TextSizeSetting();
  // The first render reads the stored settings, so they must be held by
  // then. With the store open, a later start decides in that render and the
  // home screen is the first screen painted.
  await Promise.all([languageProvider.loaded, textSize.loaded]);
  // The screens to come back to, read from memory: the first render starts with them.
  const restore = screensToRestore(openedStore(), Date.now());
  if (restore) selectRestoredRule(restore, mathRuleStateData, languageProvider.languageCode);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root');
  const reactRoot = createRoot(root);
  const app = (committed: () => void) => (
    <AppProviders state={{ languageProvider, mathRuleStateData, textSize }}>
      <TakeOverFirstScreen languageProvider={languageProvider} onTakenOver={committed} />
      <MyApp restore={restore} />
    </AppProviders>
  );
  await new Promise<void>((committed) => {
    // A first run draws as a transition: in slices, each a short task, so that
    // a tap on the written-in language page (which stays until the commit) is
    // carried out between them; the commit takes that tap on. A later start's
    // written-in screen takes no taps: it is drawn at once.
    if (openedStore()?.getString(appLocaleKey) === undefined)
      startTransition(() => reactRoot.render(app(committed)));
    else flushSync(() => reactRoot.render(app(committed)));
  });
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

/** The rule the topmost restored rule screen showed becomes the selected one again. */
function selectRestoredRule(
  pages: readonly { name: string; arguments: Readonly<Record<string, unknown>> }[],
  rules: MathRuleStateData,
  appLanguage: 'en' | 'az',
): void {
  const screen = pages.findLast((p) => p.name === '/mathrulesRoute' && typeof p.arguments.rule === 'string');
  if (!screen) return;
  const lang =
    screen.arguments.lang === 'az' || screen.arguments.lang === 'en' ? screen.arguments.lang : appLanguage;
  const rule = rulesById(lang).get(String(screen.arguments.rule));
  if (rule) rules.newSelectedMR(rule.title);
}

/** Starts the app: the entry calls it once this file's code has been evaluated. */
export function start(): void {
  registerPlatformServices();
  main().catch(reportError);
}
