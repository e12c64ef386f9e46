// Keys of the rule list (the listbox pattern): which element an arrow, Home,
// End or a typed letter moves the focus to.

/** The options a reader can reach now: drawn, not hidden and not in a parked list. */
export function reachableOptions(list: Element): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>('[role="option"]')].filter(
    (el) => !el.closest('[inert], [hidden]') && el.getClientRects().length > 0,
  );
}

/**
 * Where `key`, pressed on `from`, moves the focus: undefined when the key is
 * not the list's (the browser then does what it does). From the search box
 * ArrowDown enters the list and ArrowUp goes to its end; in the list the
 * arrows step, Home and End jump, ArrowUp on the first option and a typed
 * letter go back to the box.
 */
export function listKeyTarget(
  key: string,
  from: Element,
  box: HTMLElement | null,
  list: HTMLElement | null,
): HTMLElement | undefined {
  if (!list) return undefined;
  if (from === box) {
    if (key !== 'ArrowDown' && key !== 'ArrowUp') return undefined;
    const options = reachableOptions(list);
    return key === 'ArrowDown' ? options[0] : options.at(-1);
  }
  const option = from.closest('[role="option"]');
  if (!option || !list.contains(option)) return undefined;
  const options = reachableOptions(list);
  const at = options.indexOf(option as HTMLElement);
  switch (key) {
    case 'ArrowDown':
      return options[Math.min(at + 1, options.length - 1)];
    case 'ArrowUp':
      return at <= 0 ? (box ?? undefined) : options[at - 1];
    case 'Home':
      return options[0];
    case 'End':
      return options.at(-1);
    default:
      // A letter typed in the list goes on in the box.
      return key.length === 1 && key !== ' ' ? (box ?? undefined) : undefined;
  }
}

/** Makes `option` its list's one stop of the tab order (the roving tab stop); anything else is left alone. */
export function rove(option: HTMLElement): void {
  const list = option.getAttribute('role') === 'option' ? option.closest('[role="listbox"]') : null;
  if (!list) return;
  for (const other of list.querySelectorAll<HTMLElement>('[role="option"]')) {
    other.tabIndex = other === option ? 0 : -1;
  }
}
