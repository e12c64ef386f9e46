import { Suspense, type ReactNode } from 'react';
import { loadPuzzleBank } from '../catalogue/puzzle_bank_loader';
import { reportError } from '../platform/errors';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LanguageSelectionPage } from '../screens/language/LanguageSelectionPage';
import type { PageBuilder } from '../ui/navigator/app_navigator';
import { shimmerLoading } from '../ui/ShimmerLoading';
import { lazyRetrying } from '../ui/lazy_retrying';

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

function Loading(props: { children: ReactNode }): ReactNode {
  return <Suspense fallback={shimmerLoading()}>{props.children}</Suspense>;
}

export const routes: Readonly<Record<string, PageBuilder>> = {
  '/': () => <LanguageSelectionPage />,
  '/main': () => <HomeScreen />,
  '/mainContentroute': () => <HomeScreen />,
  '/mathrulesRoute': () => (
    <Loading>
      <MathRulesScreen />
    </Loading>
  ),
  '/tempRoute': () => (
    <Loading>
      <ResourceScreen />
    </Loading>
  ),
};

/** Loads the code and data of the later screens while the first one is on show. */
export function preloadScreens(): void {
  import('../screens/rules/MathRulesScreen').catch(reportError);
  import('../screens/resource/ResourceScreen').catch(reportError);
  loadPuzzleBank().catch(reportError);
}
