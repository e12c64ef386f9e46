import type { ReactNode } from 'react';
import './ContentColumn.css';

/**
 * The column a screen's page and its buttons stand in: the whole width on a
 * phone, a readable width in the middle of a wide window, so that the buttons
 * stay with the page instead of the window's edges.
 */
export function ContentColumn(props: { children: ReactNode }): ReactNode {
  return <div className="content-column">{props.children}</div>;
}
