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

// Controls whose tops lie this close stand in one row.
const ROW_PX = 16;

function inView(box: DOMRect): boolean {
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

/**
 * The control a rider sees first among `stops`: the top row's, at the side the language reads
 * from. The page's order would put what is drawn under the rest (a map's markers) first.
 */
export function firstSeen(stops: readonly HTMLElement[]): HTMLElement | undefined {
  const seen = stops.map((element) => ({ element, box: element.getBoundingClientRect() }));
  const shown = seen.filter(({ box }) => inView(box));
  if (shown.length === 0) return undefined;
  const top = Math.min(...shown.map(({ box }) => box.top));
  const row = shown.filter(({ box }) => box.top - top < ROW_PX);
  // The page's direction follows the language (the page document's own setting).
  const rightToLeft = document.documentElement.dir === 'rtl';
  const start = ({ box }: { box: DOMRect }) => (rightToLeft ? -box.right : box.left);
  return row.reduce((best, next) => (start(next) < start(best) ? next : best)).element;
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

/** A field that takes typing: a scene that puts the focus there on its own means it. */
export function takesTyping(element: HTMLElement): boolean {
  return element.isContentEditable || ['INPUT', 'TEXTAREA'].includes(element.tagName);
}

/** The element with the focus, unless the focus rests on the page itself. */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return isElement(active) && active !== document.body ? active : null;
}
