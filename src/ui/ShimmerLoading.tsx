import type { CSSProperties, ReactNode } from 'react';
import './ShimmerLoading.css';

/** Loading placeholder: a light grey over which a lighter band sweeps once a second, without end. */
export function shimmerLoading(label?: string): ReactNode {
  return <Shimmer base="#E0E0E0" highlight="#F5F5F5" label={label} />;
}

/**
 * A sheen of `highlight` sweeping left to right over `base` (and over
 * `children`, if any). A screen reader hears one busy progress bar named
 * `label`, never the mock-up drawn inside it.
 */
export function Shimmer(props: {
  base: string;
  highlight: string;
  label?: string;
  children?: ReactNode;
}): ReactNode {
  // Plain element and static styles: a placeholder is drawn first, before the
  // rest of its screen, and must cost as little as possible.
  const colours = { '--shimmer-base': props.base, '--shimmer-highlight': props.highlight } as CSSProperties;
  return (
    <div className="shimmer" role="progressbar" aria-busy="true" aria-label={props.label} style={colours}>
      {props.children !== undefined && <div aria-hidden="true">{props.children}</div>}
    </div>
  );
}
