import {
  firstHeadingIn,
  firstSeen,
  focusOn,
  focusedElement,
  isElement,
  isShown,
  tabStopsIn,
  takesTyping,
} from './pageFocus';

// A scene's screen may load and draw a moment after the scene changes: look again until then.
const LOOK_EVERY_MS = 50;
const GIVE_UP_MS = 5000;

/**
 * Moves the focus to the start of a scene that has just come up: the first heading in its
 * places (the header, then the scene), else the control a rider sees first in them. A field
 * the scene focuses on its own keeps the focus, and so does what the rider focuses inside it
 * later, or outside it while that is on show; a focus the scene drops (a part of it drawn
 * again, the old scene hidden) goes to the start again, for a few seconds. Returns the cancel.
 */
export function focusSceneStart(places: () => readonly unknown[]): () => void {
  // The control that opened the scene, until the focus first lands in the scene.
  let before = focusedElement();
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstLook = true;

  const look = () => {
    // Under an open panel (the side menu) the scene waits for the panel to go.
    const roots = places()
      .filter(isElement)
      .filter((root) => isShown(root) && !root.closest('[aria-hidden="true"]'));
    const focused = focusedElement();
    const inScene = focused !== null && roots.some((root) => root.contains(focused));
    // What holds the focus at the first look was not the rider's doing but a field the scene
    // focuses on its own, or a control given the focus back as a popup under the scene closed.
    const kept = inScene && (!firstLook || takesTyping(focused));
    firstLook = false;
    // A control outside the scene that took the focus meanwhile keeps it while it is on show.
    const elsewhere = !inScene && focused !== null && focused !== before && isShown(focused);
    if (kept) before = null;
    else if (!elsewhere) {
      const target =
        roots.map(firstHeadingIn).find(Boolean) ?? firstSeen(roots.flatMap(tabStopsIn));
      if (target) focusOn(target);
    }
    if (Date.now() - started < GIVE_UP_MS) timer = setTimeout(look, LOOK_EVERY_MS);
  };
  timer = setTimeout(look, 0);
  return () => clearTimeout(timer);
}
