import type { ReactNode } from 'react';

// The few icons the first screens draw, as plain SVG (the Material icon
// shapes), so that drawing them needs no styling at run time. Sized by the
// surrounding font size, coloured by the text colour.

function PlainIcon(props: { path: string }): ReactNode {
  return (
    <svg className="plain-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={props.path} />
    </svg>
  );
}

export const MenuIcon = (): ReactNode => <PlainIcon path="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />;
export const BackIcon = (): ReactNode => (
  <PlainIcon path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
);
export const ForwardIcon = (): ReactNode => (
  <PlainIcon path="m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
);
