import { Suspense, useEffect, useState, type ReactNode } from 'react';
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

// The list's code (cards, selector, banner) is not needed for the first frame.
const loadHomeList = () => import('./HomeList');
const HomeList = lazyRetrying(() => loadHomeList().then((m) => m.HomeList));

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

  useEffect(() => {
    // After the first frame is painted, not before it.
    const frame = requestAnimationFrame(() =>
      window.setTimeout(() => void loadHomeList().catch(reportError)),
    );
    const timer = window.setTimeout(() => setIsLoading(false), homeListWaitMs);
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);

  // The first cover is fetched while the placeholder shows.
  const firstCover = lists.covers[0];
  useEffect(() => {
    if (firstCover) fetchCover(`images/${firstCover}`);
  }, [firstCover]);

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
      {isLoading ? (
        <HomePlaceholder count={lists.titles.length} label={texts.a11yLoading} />
      ) : (
        // Drawn in place of the placeholder once its code has arrived (it
        // loads while the placeholder is up).
        <Suspense fallback={<HomePlaceholder count={lists.titles.length} label={texts.a11yLoading} />}>
          <HomeList
            titles={lists.titles}
            covers={lists.covers}
            az={az}
            helpLabel={texts.a11yHelpBanner}
            onSectionChanged={handleRadioChange}
            onOpenHelp={openHelp}
            onOpenCard={openCard}
          />
        </Suspense>
      )}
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
