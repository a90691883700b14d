import { focusOn, focusedElement, isElement, isShown, tabStopsIn } from './pageFocus';

// The panel may slide in and draw its entries a moment after it opens.
const LOOK_EVERY_MS = 50;
const GIVE_UP_MS = 3000;

/** A dialog the panel opened over itself (a popup) keeps its own focus and its own keys. */
function inDialogOver(panel: HTMLElement, node: EventTarget | null): boolean {
  if (!isElement(node)) return false;
  const dialog = node.closest('[aria-modal="true"]');
  return dialog !== null && !panel.contains(dialog);
}

/**
 * Keeps the focus inside a panel over the screen while it is open: it takes the focus at once,
 * and Tab and Shift+Tab go round its controls; a Tab from outside (a scene that came up under
 * it) comes back in. Escape asks to close it. Released, it hands the focus back to where it was before, if that is
 * still on show and the focus has gone nowhere else. Returns the release.
 */
export function holdFocus(panel: unknown, onEscape: () => void): () => void {
  if (!isElement(panel)) return () => undefined;
  const before = focusedElement();
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const takeFocus = () => {
    const focused = focusedElement();
    if (focused && panel.contains(focused)) return;
    const first = tabStopsIn(panel)[0];
    if (first && focusOn(first)) return;
    if (Date.now() - started < GIVE_UP_MS) timer = setTimeout(takeFocus, LOOK_EVERY_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isShown(panel) || inDialogOver(panel, event.target)) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStopsIn(panel);
    const last = stops.length - 1;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? stops[last]
        : undefined
      : at === -1 || at === last
        ? stops[0]
        : undefined;
    if (stops.length === 0 || next) {
      event.preventDefault();
      if (next) focusOn(next);
    }
  };

  document.addEventListener('keydown', onKeyDown, true);
  timer = setTimeout(takeFocus, 0);

  return () => {
    clearTimeout(timer);
    document.removeEventListener('keydown', onKeyDown, true);
    const focused = focusedElement();
    const leftInPanel = !focused || panel.contains(focused);
    if (leftInPanel && before && isShown(before)) focusOn(before);
  };
}
