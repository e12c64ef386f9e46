import { Fragment, memo, useId, useRef, type ReactNode } from 'react';
import type { PageHit } from '../../catalogue/search/page_index';
import { useRestAfterPaint } from './use_rest_after_paint';
import { notDrawnClass, useRowsNearView } from './use_rows_near_view';
import './RuleSearch.css';

/**
 * How many hits the filter's repaint draws in full: about what fills the rest
 * of the screen below `titles` listed titles, a phone's screen holding about
 * ten titles (a hit takes about two rows of a title). The others are drawn as
 * they come near (see `useRowsNearView`).
 */
function firstHitCount(titles: number, screenHeight: number): number {
  const rows = Math.max(10, Math.round((10 * screenHeight) / 915));
  return Math.max(0, Math.ceil((rows - titles) / 2));
}

/**
 * How many hits below the first the filter's repaint may take in besides, as
 * rows not drawn in full: each costs that frame about 0.2 ms on a slow phone,
 * so a few cost less than waiting a frame for them. More go in with the next
 * frame.
 */
const restInFirstFrame = 16;

/**
 * The second group of the rule list: the sections whose text answers the
 * search, each as its rule title and a snippet with the found words marked.
 * A hit is picked like a title: by a tap, Enter or Space. Only the hits in
 * or near sight are drawn with their snippet: the others show their title at
 * about a drawn row's height until scrolled near or reached with the keys.
 * A long list comes in two frames: the filter's repaint has the first hits
 * and the room of the others, which go in with the next frame; the list is
 * busy until then.
 */
export const RulePageHits = memo(function RulePageHits(props: {
  hits: readonly PageHit[];
  /** How many titles the list shows above the hits. */
  titlesAbove: number;
  heading: string;
  /** A hit picked: its title, and what the search found in its section. */
  onPick: (title: string, found?: readonly string[]) => void;
}): ReactNode {
  const headingId = useId();
  const list = useRef<HTMLUListElement>(null);
  const first = Math.min(firstHitCount(props.titlesAbove, window.innerHeight), props.hits.length);
  const complete = useRestAfterPaint(props.hits, props.hits.length - first > restInFirstFrame);
  const { isDrawn, onFocus } = useRowsNearView(list, props.hits, first, complete);
  const rows = complete ? props.hits : props.hits.slice(0, first);

  const pick = (target: EventTarget) => {
    const index = (target as HTMLElement).closest('li')?.dataset.index;
    const hit = index === undefined ? undefined : props.hits[Number(index)];
    if (hit) props.onPick(hit.title, hit.found());
  };
  return (
    <section className="rule-hits">
      <h3 id={headingId} className="rule-hits-heading">
        {props.heading}
      </h3>
      <ul
        ref={list}
        role="listbox"
        aria-labelledby={headingId}
        aria-busy={complete ? undefined : true}
        className="rule-list"
        onClick={(e) => pick(e.target)}
        onFocus={onFocus}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            pick(e.target);
          }
        }}
      >
        {rows.map((hit, i) => (
          <HitRow key={hit.title} hit={hit} index={i} drawn={isDrawn(i)} />
        ))}
      </ul>
      {!complete && (
        // The room of the hits still to come, so that the list has its height from the first frame on.
        <div
          className="rule-hits-to-come"
          style={{ '--rows': props.hits.length - first } as React.CSSProperties}
        />
      )}
    </section>
  );
});

/** One hit: its title, and its snippet once drawn in full. The same element either way, so focus stays on it. */
const HitRow = memo(function HitRow(props: { hit: PageHit; index: number; drawn: boolean }): ReactNode {
  const { hit, index, drawn } = props;
  return (
    // One tab stop per list (see `rove`), at its first option to begin with.
    <li
      role="option"
      aria-selected={false}
      tabIndex={index === 0 ? 0 : -1}
      data-index={index}
      className={drawn ? undefined : notDrawnClass}
    >
      <span className="rule-hit-title">{hit.title}</span>
      {drawn && (
        <span className="rule-hit-snippet">
          {hit
            .snippet()
            .map((part, j) =>
              part.marked ? <mark key={j}>{part.text}</mark> : <Fragment key={j}>{part.text}</Fragment>,
            )}
        </span>
      )}
    </li>
  );
});
