import { Fragment, memo, startTransition, useEffect, useId, useState, type ReactNode } from 'react';
import type { PageHit } from '../../catalogue/search/page_index';
import './RuleSearch.css';

/**
 * How many hits the filter's repaint draws: about what fills the rest of a
 * phone's screen below `titles` listed titles (a hit takes about two rows of
 * a title). The rest follow once that frame is painted.
 */
function firstHitCount(titles: number): number {
  const rows = 10;
  return Math.max(0, Math.min(5, Math.ceil((rows - titles) / 2)));
}

/**
 * The second group of the rule list: the sections whose text answers the
 * search, each as its rule title and a snippet with the found words marked.
 * A hit is picked like a title: by a tap, Enter or Space. A long list is
 * drawn in two steps, so that the filter's repaint shows what fits on the
 * screen at once; the group is busy until the rest is in.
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
  const first = Math.min(firstHitCount(props.titlesAbove), props.hits.length);
  const [drawn, setDrawn] = useState({ hits: props.hits, count: first });
  let count = drawn.count;
  if (drawn.hits !== props.hits) {
    // New hits: start again from the first screenful.
    count = first;
    setDrawn({ hits: props.hits, count });
  }
  const complete = count >= props.hits.length;

  useEffect(() => {
    if (complete) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        startTransition(() => setDrawn({ hits: props.hits, count: props.hits.length }));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [complete, props.hits]);

  const pick = (target: EventTarget) => {
    const index = (target as HTMLElement).closest('li')?.dataset.index;
    const hit = index === undefined ? undefined : props.hits[Number(index)];
    if (hit) props.onPick(hit.title, hit.found());
  };
  return (
    <section className="rule-hits" aria-busy={!complete}>
      <h3 id={headingId} className="rule-hits-heading">
        {props.heading}
      </h3>
      <ul
        role="listbox"
        aria-labelledby={headingId}
        className="rule-list"
        onClick={(e) => pick(e.target)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            pick(e.target);
          }
        }}
      >
        {props.hits.slice(0, count).map((hit, i) => (
          <li
            key={hit.title}
            role="option"
            aria-selected={false}
            tabIndex={i === 0 ? 0 : -1}
            data-index={i}
            // Hits drawn later start out of sight: laid out only when scrolled near.
            className={i >= first ? 'rule-hit-later' : undefined}
          >
            <span className="rule-hit-title">{hit.title}</span>
            <span className="rule-hit-snippet">
              {hit
                .snippet()
                .map((part, j) =>
                  part.marked ? <mark key={j}>{part.text}</mark> : <Fragment key={j}>{part.text}</Fragment>,
                )}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
});
