import type { ViewProps } from 'react-native';

import { focusOn, focusedElement, isElement, isShown } from './pageFocus';

// react-native-web drops `accessibilityState` (all but disabled), `importantForAccessibility`
// and `accessibilityElementsHidden`; the page takes the ARIA attributes and `inert` instead.

/** `inert` also takes what the view holds out of the Tab order, which aria-hidden does not. */
export function outOfReach(hidden: boolean): ViewProps {
  return (hidden ? { 'aria-hidden': true, inert: true } : {}) as ViewProps;
}

/** A toggle button's state is aria-pressed on the page; aria-selected is not a button's. */
export function toggledOn(on: boolean): ViewProps {
  return { 'aria-pressed': on } as ViewProps;
}

/** A tab's state is aria-selected on the page. */
export function tabShown(on: boolean): ViewProps {
  return { 'aria-selected': on } as ViewProps;
}

/** A check box's or a radio's state is aria-checked on the page. */
export function tickedOn(on: boolean): ViewProps {
  return { 'aria-checked': on } as ViewProps;
}

/** Moves the keyboard's (and so the screen reader's) focus to a drawn view. */
export function moveFocusTo(view: unknown): void {
  const node = view as { focus?: (options?: FocusOptions) => void } | null;
  node?.focus?.({ preventScroll: true });
}

/** The element with the focus, to give it back to later. */
export function focusHolder(): unknown {
  return focusedElement();
}

/**
 * Gives the focus back to `holder` if it is inside `view`, which is about to leave reach: an
 * inert view would drop it to the page. A holder no longer on show leaves it where it is.
 */
export function handFocusBack(view: unknown, holder: unknown): void {
  const focused = focusedElement();
  if (!isElement(view) || !focused || !view.contains(focused)) return;
  if (isElement(holder) && !view.contains(holder) && isShown(holder)) focusOn(holder);
}
