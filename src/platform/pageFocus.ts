/*
 * The page's own focus rules, for the browser twins of the focus modules: which elements take a
 * Tab, which is a heading, which are drawn at all. Only the `.web` modules import this one.
 */

const TAB_STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');
const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';

export function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/** Drawn: laid out in the page, under no hidden or inert ancestor. */
export function isShown(element: Element): boolean {
  if (!element.isConnected || element.getClientRects().length === 0) return false;
  if (element.closest('[inert]')) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** The elements inside `root` that a Tab reaches, in the page's order. */
export function tabStopsIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) => element.tabIndex >= 0 && isShown(element),
  );
}

export function firstHeadingIn(root: Element): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(isShown);
}

/** Gives an element the focus without scrolling to it: a heading takes it out of the Tab order. */
export function focusOn(element: HTMLElement): boolean {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** The element with the focus, unless the focus rests on the page itself. */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return isElement(active) && active !== document.body ? active : null;
}
