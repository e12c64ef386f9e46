import { Suspense, type ReactNode } from 'react';
import { loadPuzzleBank } from '../catalogue/puzzle_bank_loader';
import { reportError } from '../platform/errors';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LanguageSelectionPage } from '../screens/language/LanguageSelectionPage';
import type { PageBuilder, RouteArguments } from '../ui/navigator/app_navigator';
import { shimmerLoading } from '../ui/ShimmerLoading';
import { lazyRetrying } from '../ui/lazy_retrying';
import { OpenedAt } from '../ui/opened_at';

// The route table is the one place where screens are put together: screens
// reach each other by these names only.

// The rule and resource screens are loaded when first opened, not at start.
// The resource screen asks for puzzles and answers, so it waits for the bank.
const MathRulesScreen = lazyRetrying(() =>
  import('../screens/rules/MathRulesScreen').then((m) => m.MathRulesScreen),
);
const ResourceScreen = lazyRetrying(() =>
  loadPuzzleBank()
    .then(() => import('../screens/resource/ResourceScreen'))
    .then((m) => m.ResourceScreen),
);

const SavedAndRecentScreen = lazyRetrying(() =>
  import('../screens/saved/SavedAndRecentScreen').then((m) => m.SavedAndRecentScreen),
);

// The screen's clock starts at the tap, outside the boundary that may wait for its code.
function Loading(props: { children: ReactNode }): ReactNode {
  return (
    <OpenedAt>
      <Suspense fallback={shimmerLoading()}>{props.children}</Suspense>
    </OpenedAt>
  );
}

/** The title a screen was opened for: its bar, its page and its puzzles follow it. */
function titleOf(args: RouteArguments): string {
  return typeof args.title === 'string' ? args.title : '';
}

export const routes: Readonly<Record<string, PageBuilder>> = {
  '/': () => <LanguageSelectionPage />,
  '/main': () => <HomeScreen />,
  '/mainContentroute': () => <HomeScreen />,
  '/mathrulesRoute': (args) => (
    <Loading>
      <MathRulesScreen
        title={titleOf(args)}
        rule={typeof args.rule === 'string' ? args.rule : undefined}
        lang={args.lang === 'az' || args.lang === 'en' ? args.lang : undefined}
        place={args.place === true}
      />
    </Loading>
  ),
  '/tempRoute': (args) => (
    <Loading>
      <ResourceScreen title={titleOf(args)} place={args.place === true} />
    </Loading>
  ),
  '/savedRoute': () => (
    <Suspense fallback={shimmerLoading()}>
      <SavedAndRecentScreen />
    </Suspense>
  ),
};

/** Loads the code and data of the later screens while the first one is on show. */
export function preloadScreens(): void {
  MathRulesScreen.preload().catch(reportError);
  ResourceScreen.preload().catch(reportError);
}
