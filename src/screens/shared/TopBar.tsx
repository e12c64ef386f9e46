import type { CSSProperties, ReactNode } from 'react';
import './TopBar.css';

/** The bar at the top of a screen; its children sit in one row. */
export function TopBar(props: { gap?: number; children: ReactNode }): ReactNode {
  const style =
    props.gap === undefined ? undefined : ({ '--top-bar-gap': `${props.gap}px` } as CSSProperties);
  return (
    <header className="top-bar">
      <div className="top-bar-row" style={style}>
        {props.children}
      </div>
    </header>
  );
}

/** A round icon button of the top bar, at its start or end edge or between. */
export function BarIconButton(props: {
  edge?: 'start' | 'end';
  label: string;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={props.edge ? `bar-icon-button bar-icon-button-${props.edge}` : 'bar-icon-button'}
      aria-label={props.label}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
