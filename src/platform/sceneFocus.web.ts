import {
  firstHeadingIn,
  focusOn,
  focusedElement,
  isElement,
  isShown,
  tabStopsIn,
} from './pageFocus';

// A scene's screen may load and draw a moment after the scene changes: look again until then.
const LOOK_EVERY_MS = 50;
const GIVE_UP_MS = 5000;

/**
 * Moves the focus to the start of a scene that has just come up: the first heading in its
 * places (the header, then the scene), else their first Tab stop. The focus the rider (or the
 * scene itself) already put inside, or on another control meanwhile, stays. Returns the cancel.
 */
export function focusSceneStart(places: () => readonly unknown[]): () => void {
  const before = focusedElement();
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const movedElsewhere = (focused: HTMLElement | null) =>
    focused !== null && focused !== before && isShown(focused);

  const look = () => {
    const roots = places().filter(isElement).filter(isShown);
    const focused = focusedElement();
    if (focused && roots.some((root) => root.contains(focused))) return;
    if (movedElsewhere(focused)) return;
    const target =
      roots.map(firstHeadingIn).find(Boolean) ??
      roots.map((root) => tabStopsIn(root)[0]).find(Boolean);
    if (target && focusOn(target)) return;
    if (Date.now() - started < GIVE_UP_MS) timer = setTimeout(look, LOOK_EVERY_MS);
  };
  timer = setTimeout(look, 0);
  return () => clearTimeout(timer);
}
