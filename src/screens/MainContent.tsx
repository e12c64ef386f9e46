import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { Shimmer } from '../app/shimmer_loading';
import { usePage, useNavigator } from '../app/navigator/navigator_context';
import { MathRuleStateDataToken, defaultRuleAz, defaultRuleEn } from '../catalogue/rules_state_data';
import { StateData, StateDataToken } from '../catalogue/state_data';
import { mathRulesTitles } from '../catalogue/data/sections';
import { isPuzzleBankLoaded, loadPuzzleBank } from '../catalogue/puzzle_bank_loader';
import { isAzerbaijani, LanguageProviderToken } from '../language/language_provider';
import { useAppLocalizations } from '../language/localizations_context';
import { fireAndForget } from '../platform/errors';
import { useRead } from '../platform/providers';
import { CoverCard, FadeInImage } from './CoverCard';
import { englishTeacherHelpLink, launchExternalLink, mathTutorHelpLink } from './external_links';
import { MyRadioButtons } from './MyRadioButtons';
import { MenuButton } from './ScreenBar';
import { TopBar } from './TopBar';
import { SideMenu, useSideMenu } from './side_menu';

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
export function MainContent(): ReactNode {
  const navigator = useNavigator();
  const page = usePage();
  const readLanguage = useRead(LanguageProviderToken);
  const readStateData = useRead(StateDataToken);
  const readRules = useRead(MathRuleStateDataToken);
  const texts = useAppLocalizations();
  const menu = useSideMenu();

  // _setDefaultSelectedButton: the Math Resources lists of the language at the start.
  const [lists, setLists] = useState<Lists>(() =>
    isAzerbaijani(readLanguage().appLocale)
      ? { titles: StateData.mathresources, covers: StateData.mathresourcesCovers }
      : { titles: StateData.enmathresources, covers: StateData.enmathresourcesCovers },
  );
  const [isLoading, setIsLoading] = useState(true);
  const [, redraw] = useState(0);

  useEffect(() => {
    const timer = window.setTimeout(() => setIsLoading(false), 1000);
    return () => window.clearTimeout(timer);
  }, []);

  const handleRadioChange = (label: string) => {
    setLists((current) => listsForLabel(label, current));
    redraw((n) => n + 1);
  };

  const openCard = (title: string): void => {
    // A second tap that lands before the new page shows is ignored.
    if (!navigator.isTop(page.id)) return;
    if (!isPuzzleBankLoaded()) {
      fireAndForget(() => loadPuzzleBank().then(() => openCard(title)));
      return;
    }
    readStateData().newTab1NavigatedRouteTitle(title);
    if (mathRulesTitles.includes(title)) {
      readRules().newSelectedMR(isAzerbaijani(readLanguage().appLocale) ? defaultRuleAz : defaultRuleEn);
      navigator.pushNamed('/mathrulesRoute');
    } else {
      navigator.pushNamed('/tempRoute');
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
        <h1 className="top-bar-title">Kalvora</h1>
        <MenuButton onClick={menu.show} />
      </TopBar>
      {isLoading ? (
        <HomePlaceholder count={lists.titles.length} />
      ) : (
        <FloatingHeaderList
          header={<MyRadioButtons onSelectionChanged={handleRadioChange} />}
          headerLabel={texts.a11ySections}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', px: 2, pt: 1.5 }}>
            <ButtonBase
              onClick={openHelp}
              aria-label={texts.a11yHelpBanner}
              sx={{
                width: '100%',
                maxWidth: 720,
                aspectRatio: '18 / 5',
                borderRadius: 2,
                overflow: 'hidden',
              }}
            >
              <FadeInImage
                src={az ? 'images/searchfiverr_az.png' : 'images/searchfiverr_en.png'}
                alt=""
                eager
              />
            </ButtonBase>
          </Box>
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, pb: 'max(16px, env(safe-area-inset-bottom))' }}
          >
            {lists.titles.map((title, i) => (
              <li key={`${title}-${i}`}>
                <CoverCard
                  title={title}
                  cover={`images/${lists.covers[i]}`}
                  eager={i < 2}
                  onOpen={() => openCard(title)}
                />
              </li>
            ))}
          </Box>
        </FloatingHeaderList>
      )}
      <SideMenu open={menu.open} onClose={menu.close} />
    </div>
  );
}

/** The first second of the home screen: a sheen over a mock-up of the list. */
function HomePlaceholder(props: { count: number }): ReactNode {
  return (
    <div className="home-placeholder" aria-hidden>
      <Shimmer base="#F2ECE4" highlight="#FFE9A8">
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

/**
 * A list that can always be scrolled, whose header scrolls away with it and
 * comes back as soon as the reader scrolls towards the top.
 */
function FloatingHeaderList(props: {
  header: ReactNode;
  headerLabel: string;
  children: ReactNode;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  const last = useRef(0);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      const y = el.scrollTop;
      if (y > last.current + 4 && y > 80) setHidden(true);
      else if (y < last.current - 4 || y <= 0) setHidden(false);
      last.current = y;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  return (
    <Box
      ref={scroller}
      data-testid="home-list"
      sx={{ flex: 1, overflowY: 'scroll', overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
        <Box
          component="section"
          aria-label={props.headerLabel}
          onFocusCapture={() => setHidden(false)}
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            bgcolor: 'background.default',
            display: 'flex',
            justifyContent: 'center',
            transform: hidden ? 'translateY(-100%)' : 'none',
            transition: 'transform 200ms ease',
            borderBottom: '1px solid rgba(76, 61, 61, 0.25)',
          }}
        >
          {props.header}
        </Box>
        {props.children}
      </Box>
    </Box>
  );
}
