import type { ReactNode } from 'react';
import './RuleSearch.css';

/** "Did you mean …?" with the closest title; a tap picks that title. */
export function ClosestTitleOffer(props: {
  title: string;
  /** The localized offer, "@title" standing for the title. */
  text: string;
  onPick: (title: string) => void;
}): ReactNode {
  const [before, after = ''] = props.text.split('@title');
  return (
    <button type="button" className="rule-offer" onClick={() => props.onPick(props.title)}>
      {before}
      <strong>{props.title}</strong>
      {after}
    </button>
  );
}
