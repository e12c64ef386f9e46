import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pageEventValue } from '../../catalogue/page_protocol';
import './BarsGivingWay.css';

/** A window this short (a phone held sideways) lets the bars above the page make room. */
const shortWindow = '(max-height: 480px)';
/** Scrolled less than this, the bars always show. */
const nearTop = 48;

/** The page scroll a frame of `scope` reports, if `event` is one. */
function pageScroll(event: MessageEvent, scope: Element | null): number | undefined {
  const y = pageEventValue(event.data, 'scroll');
  if (typeof y !== 'number' || !Number.isFinite(y) || !scope) return undefined;
  const frames = scope.querySelectorAll('iframe');
  return [...frames].some((f) => f.contentWindow === event.source) ? y : undefined;
}

/**
 * The bars above a screen's page (its top bar, the rule selector). On a short
 * window they slide away as the reader scrolls the page down and come back on
 * scrolling up, near the top, or when one of their controls takes the focus;
 * elsewhere they always stand.
 */
export function BarsGivingWay(props: { children: ReactNode }): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [away, setAway] = useState(false);

  useEffect(() => {
    const media = window.matchMedia(shortWindow);
    let last = 0;
    const onMessage = (event: MessageEvent) => {
      const y = pageScroll(event, root.current?.closest('.page-layer') ?? null);
      if (y === undefined) return;
      // Where the page was last said to be, for whoever inspects the screen (no redraw).
      if (root.current) root.current.dataset.pageScroll = String(Math.round(y));
      if (!media.matches || y <= nearTop) setAway(false);
      else if (y > last + 4) setAway(true);
      else if (y < last - 4) setAway(false);
      last = y;
    };
    const onResize = () => {
      if (!media.matches) setAway(false);
    };
    window.addEventListener('message', onMessage);
    media.addEventListener('change', onResize);
    return () => {
      window.removeEventListener('message', onMessage);
      media.removeEventListener('change', onResize);
    };
  }, []);

  return (
    <div
      ref={root}
      className={away ? 'bars-giving-way bars-giving-way-away' : 'bars-giving-way'}
      data-away={away}
      onFocusCapture={() => setAway(false)}
    >
      <div className="bars-giving-way-inner">{props.children}</div>
    </div>
  );
}
