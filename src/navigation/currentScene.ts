/** The mark the router puts before the name of a scene it shows inside the side drawer. */
const DRAWER_MARK = '_';

/**
 * Whether the recorded scene name is that scene: a scene is recorded with the drawer's mark
 * or without it, by the way it was opened (from a card, or at a warm start).
 */
export function isSceneCurrent(recorded: string, sceneKey: string): boolean {
  return recorded === sceneKey || recorded === `${DRAWER_MARK}${sceneKey}`;
}

/** The scene key of a recorded scene name, without the drawer's mark. */
export function sceneKeyOf(recorded: string): string {
  return recorded.startsWith(DRAWER_MARK) ? recorded.slice(DRAWER_MARK.length) : recorded;
}
