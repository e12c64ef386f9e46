import { useEffect, useRef, useState, type RefObject } from 'react';

/** The marker class of a row not drawn in full yet (see `useRowsNearView`). */
export const notDrawnClass = 'rule-hit-later';

/** The nearest ancestor of `el` that scrolls its content up and down, if any. */
export function scrollingAncestor(el: Element): Element | undefined {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return undefined;
}

/** `drawn` with `more` added: the same set when nothing is new, so that nothing is drawn again. */
function withRows(drawn: ReadonlySet<number>, more: readonly number[]): ReadonlySet<number> {
  if (more.every((i) => drawn.has(i))) return drawn;
  return new Set([...drawn, ...more]);
}

/**
 * Which rows of a long list (`<li data-index>` children of `list`) are drawn
 * in full: the first `first` of them, and any other once it comes within a
 * screen of the list's visible part or takes the focus. The rest stand as
 * cheap rows of about their height, marked with `notDrawnClass`, so that a
 * long list costs little more than the rows in sight; they are watched once
 * they are all in (`complete`).
 * `rows` is the list's content: a new one starts again from the first rows.
 */
export function useRowsNearView(
  list: RefObject<HTMLElement | null>,
  rows: unknown,
  first: number,
  /** Whether every row is in the list: the rows far down are watched from then on. */
  complete: boolean,
): { isDrawn: (index: number) => boolean; onFocus: (e: React.FocusEvent) => void } {
  const [state, setState] = useState<{ rows: unknown; drawn: ReadonlySet<number> }>(() => ({
    rows,
    drawn: new Set(),
  }));
  let drawn = state.drawn;
  if (state.rows !== rows) {
    drawn = new Set();
    setState({ rows, drawn });
  }
  const add = (more: readonly number[]) =>
    setState((s) => (s.rows === rows ? { rows, drawn: withRows(s.drawn, more) } : s));

  // The box the list scrolls in, looked up once the list is in: reading its
  // style later, right after the other rows went in, would work out their
  // style there and then, ahead of the frame that draws them.
  const root = useRef<Element | null>(null);
  useEffect(() => {
    if (list.current) root.current = scrollingAncestor(list.current) ?? null;
  }, [list]);

  // The others as they come near.
  useEffect(() => {
    const el = list.current;
    if (!el || !complete) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries.filter((e) => e.isIntersecting).map((e) => e.target as HTMLElement);
        for (const row of near) observer.unobserve(row);
        if (near.length > 0) add(near.map((row) => Number(row.dataset.index)));
      },
      { root: root.current, rootMargin: '100% 0px' },
    );
    for (const row of el.querySelectorAll(`:scope > .${notDrawnClass}`)) observer.observe(row);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, rows, complete]);

  return {
    isDrawn: (index) => index < first || drawn.has(index),
    onFocus: (e) => {
      const row = (e.target as HTMLElement).closest(`.${notDrawnClass}`);
      if (row instanceof HTMLElement && row.parentElement === list.current) add([Number(row.dataset.index)]);
    },
  };
}
