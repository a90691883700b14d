/**
 * Moves the focus to the start of a scene that has just come up: its title, else the first
 * control its reading meets. On a phone the navigator's own screen change brings the screen reader to the new
 * screen, so there is nothing to do. Returns the cancel.
 */
export function focusSceneStart(_places: () => readonly unknown[]): () => void {
  return () => undefined;
}
