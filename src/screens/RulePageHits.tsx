import { Fragment, memo, useId, type ReactNode } from 'react';
import type { PageHit } from '../catalogue/search/page_index';
import './rule_search.css';

/**
 * The second group of the rule list: the sections whose text answers the
 * search, each as its rule title and a snippet with the found words marked.
 * A hit is picked like a title: by a tap, Enter or Space.
 */
export const RulePageHits = memo(function RulePageHits(props: {
  hits: readonly PageHit[];
  heading: string;
  onPick: (title: string) => void;
}): ReactNode {
  const headingId = useId();
  const pick = (target: EventTarget) => {
    const index = (target as HTMLElement).closest('li')?.dataset.index;
    if (index !== undefined) props.onPick(props.hits[Number(index)].title);
  };
  return (
    <section className="rule-hits">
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
        {props.hits.map((hit, i) => (
          <li key={hit.title} role="option" aria-selected={false} tabIndex={0} data-index={i}>
            <span className="rule-hit-title">{hit.title}</span>
            <span className="rule-hit-snippet">
              {hit.snippet.map((part, j) =>
                part.marked ? <mark key={j}>{part.text}</mark> : <Fragment key={j}>{part.text}</Fragment>,
              )}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
});
