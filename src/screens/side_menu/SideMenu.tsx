import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { lazyRetrying } from '../../ui/lazy_retrying';
import { OverlayBoundary } from '../../ui/OverlayBoundary';

// The drawer's code is loaded the first time a menu opens, not at start.
const SideMenuDrawer = lazyRetrying(() => import('./SideMenuDrawer').then((m) => m.SideMenuDrawer));

/** Open state of a screen's side menu. */
export function useSideMenu(): { open: boolean; show: () => void; close: () => void } {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { open, show, close };
}

/** The side menu of a screen: its end-side drawer, drawn inside the screen's page; a screen that shows pages asks for the text size control. */
export function SideMenu(props: { open: boolean; onClose: () => void; pageTextSize?: boolean }): ReactNode {
  // Each opening counts: a menu whose code failed to load closes, and the next opening tries again.
  const [opened, setOpened] = useState({ open: false, count: 0 });
  if (props.open !== opened.open) setOpened({ open: props.open, count: opened.count + (props.open ? 1 : 0) });
  if (opened.count === 0 && !props.open) return null;
  return (
    <OverlayBoundary attempt={opened.count} onFailure={props.onClose}>
      <Suspense fallback={null}>
        <SideMenuDrawer open={props.open} onClose={props.onClose} pageTextSize={props.pageTextSize} />
      </Suspense>
    </OverlayBoundary>
  );
}
