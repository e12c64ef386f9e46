import {
  Activity,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { lazyRetrying } from '../../ui/lazy_retrying';
import { Shimmer } from '../../ui/ShimmerLoading';
import { usePage, useNavigator } from '../../ui/navigator/navigator_context';
import { MathRuleStateDataToken, defaultRuleAz, defaultRuleEn } from '../../catalogue/rules_state_data';
import { StateData, StateDataToken } from '../../catalogue/state_data';
import { mathRulesTitles } from '../../catalogue/data/sections';
import { isAzerbaijani, LanguageProviderToken } from '../../language/language_provider';
import { useAppLocalizations } from '../../language/localizations_context';
import { fireAndForget, reportError } from '../../platform/errors';
import { useRead } from '../../platform/providers';
import { fetchCover } from './cover_fetch';
import { englishTeacherHelpLink, launchExternalLink, mathTutorHelpLink } from '../shared/external_links';
import { MenuButton } from '../shared/ScreenBar';
import { TopBar } from '../shared/TopBar';
import { SideMenu, useSideMenu } from '../side_menu/SideMenu';
import { homeListWaitMs } from '../shared/page_wait';
import { takeWrittenInHomePaint } from '../../platform/boot_note';
import { remainingWait } from '../../ui/opened_at';

/**
 * How long the cards wait, past the placeholder's second, for their first
 * picture to be decoded: a picture that has not come by then fades in later.
 */
const firstCoverGraceMs = 400;

// The list's code (cards, selector, banner) is not needed for the first frame.
const HomeList = lazyRetrying(() => import('./HomeList').then((m) => m.HomeList));

type Lists = { titles: readonly string[]; covers: readonly string[] };

const sectionSwitch: Readonly<Record<string, () => Lists>> = {
  'Riyazi Dünya': () => ({ titles: StateData.mathresources, covers: StateData.mathresourcesCovers }),
  'Math Resources': () => ({ titles: StateData.enmathresources, covers: StateData.enmathresourcesCovers }),
  'Gülməli Riyazi Hekayələr': () => ({
    titles: StateData.funmathtales,
    covers: StateData.funmathtalesCovers,
  }),
  'Fun Math Tales': () => ({ titles: StateData.enfunmathtales, covers: StateData.enfunmathtalesCovers }),
  Maraqlı: () => ({ titles: StateData.other, covers: StateData.otherCovers }),
  Interesting: () => ({ titles: StateData.enother, covers: StateData.enotherCovers }),
};

/** The section lists for a selector label; a label outside the table keeps the current ones. */
export function listsForLabel(label: string, current: Lists): Lists {
  return Object.hasOwn(sectionSwitch, label) ? sectionSwitch[label]() : current;
}

/** The home screen: the chosen section as cover cards, under the section selector and the help banner. */
export function HomeScreen(): ReactNode {
  const navigator = useNavigator();
  const page = usePage();
  const readLanguage = useRead(LanguageProviderToken);
  const readStateData = useRead(StateDataToken);
  const readRules = useRead(MathRuleStateDataToken);
  const texts = useAppLocalizations();
  const menu = useSideMenu();

  // The Math Resources lists of the language the screen starts in.
  const [lists, setLists] = useState<Lists>(() =>
    isAzerbaijani(readLanguage().appLocale)
      ? { titles: StateData.mathresources, covers: StateData.mathresourcesCovers }
      : { titles: StateData.enmathresources, covers: StateData.enmathresourcesCovers },
  );
  const [isLoading, setIsLoading] = useState(true);
  const [, redraw] = useState(0);
  // The placeholder's second runs from when the reader first saw it: on a
  // later start, the written-in placeholder's first paint; else from now.
  const [placeholderSince] = useState(takeWrittenInHomePaint);

  // The first cover is fetched while the placeholder shows; the cards wait
  // for it to be decoded, so that they and their first picture come together.
  const firstCover = lists.covers[0];
  const coverReady = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (firstCover) coverReady.current = fetchCover(`images/${firstCover}`);
  }, [firstCover]);

  useEffect(() => {
    let current = true;
    // After the first frame is painted, not before it.
    let listCode: Promise<unknown> = Promise.resolve();
    const frame = requestAnimationFrame(() =>
      window.setTimeout(() => {
        // Preloaded, the list is drawn at once when the second is over: it
        // does not suspend, nor wait for its fallback's reveal to be throttled.
        listCode = HomeList.preload().catch(reportError);
      }),
    );
    const grace = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));
    const timer = window.setTimeout(
      () => {
        void Promise.race([Promise.all([listCode, coverReady.current]), grace(firstCoverGraceMs)]).then(
          () => {
            if (current) setIsLoading(false);
          },
        );
      },
      remainingWait(homeListWaitMs, placeholderSince),
    );
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
    // The lists change only once the cards show: this runs for the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRadioChange = (label: string) => {
    setLists((current) => listsForLabel(label, current));
    redraw((n) => n + 1);
  };

  const openCard = (title: string): void => {
    // A second tap that lands before the new page shows is ignored.
    if (!navigator.isTop(page.id)) return;
    // Kept in the shared state as well; the screen opened takes the title as its argument.
    readStateData().newTab1NavigatedRouteTitle(title);
    if (mathRulesTitles.includes(title)) {
      readRules().newSelectedMR(isAzerbaijani(readLanguage().appLocale) ? defaultRuleAz : defaultRuleEn);
      navigator.pushNamed('/mathrulesRoute', { title });
    } else {
      navigator.pushNamed('/tempRoute', { title });
    }
  };

  const az = isAzerbaijani(readLanguage().appLocale);
  const openHelp = () =>
    fireAndForget(() =>
      launchExternalLink(
        isAzerbaijani(readLanguage().appLocale) ? englishTeacherHelpLink() : mathTutorHelpLink(),
      ),
    );

  // The list is built once for its lists and language, with handlers that
  // stay the same: the list drawn out of sight during the placeholder's
  // second is the one shown, with nothing to draw again when it shows.
  const handlers = useRef({ handleRadioChange, openHelp, openCard });
  useLayoutEffect(() => {
    handlers.current = { handleRadioChange, openHelp, openCard };
  });
  const list = useMemo(
    () => (
      <HomeList
        titles={lists.titles}
        covers={lists.covers}
        az={az}
        helpLabel={texts.a11yHelpBanner}
        onSectionChanged={(label) => handlers.current.handleRadioChange(label)}
        onOpenHelp={() => handlers.current.openHelp()}
        onOpenCard={(title) => handlers.current.openCard(title)}
      />
    ),
    [lists, az, texts],
  );

  return (
    // The bar and the placeholder are plain elements with static styles: they
    // are the first frame of every later start.
    <div className="home-screen">
      <TopBar gap={12}>
        <img className="top-bar-logo" src="images/Kalvora_logo.png" alt="" />
        <h1 className="top-bar-title" elementtiming="home-bar">
          Kalvora
        </h1>
        <MenuButton onClick={menu.show} />
      </TopBar>
      {isLoading && <HomePlaceholder count={lists.titles.length} label={texts.a11yLoading} />}
      {/* Drawn out of sight while the placeholder shows, in the browser's idle
          moments, once its code has arrived; shown in its place when the second is over. */}
      <Activity mode={isLoading ? 'hidden' : 'visible'}>
        {/* Out of sight, the placeholder above stands for it; once shown, a list
            whose code has not come yet shows the placeholder in its place. */}
        <Suspense
          fallback={
            isLoading ? null : <HomePlaceholder count={lists.titles.length} label={texts.a11yLoading} />
          }
        >
          {list}
        </Suspense>
      </Activity>
      <SideMenu open={menu.open} onClose={menu.close} />
    </div>
  );
}

/** The first second of the home screen: a sheen over a mock-up of the list. */
function HomePlaceholder(props: { count: number; label: string }): ReactNode {
  return (
    <div className="home-placeholder">
      <Shimmer base="#F2ECE4" highlight="#FFE9A8" label={props.label}>
        <div className="home-placeholder-header" />
        {Array.from({ length: props.count }, (_, i) => (
          <div key={i} className="home-placeholder-card">
            <div className="home-placeholder-picture" onClick={() => undefined} />
            <p>text text text</p>
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
