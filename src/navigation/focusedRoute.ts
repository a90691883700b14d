import type { NavigationState, PartialState } from '@react-navigation/native';

import type { SceneIndex } from './sceneIndex';
import type { SceneParams } from './sceneParams';

export type AnyState = NavigationState | PartialState<NavigationState>;
export type AnyRoute = AnyState['routes'][number];

export function asParams(value: unknown): SceneParams | undefined {
  return value && typeof value === 'object' ? (value as SceneParams) : undefined;
}

/** The names that nested `screen` parameters lead through, and the innermost parameters. */
export function nestedNames(name: string, params: unknown): { names: string[]; params: unknown } {
  const names = [name];
  for (let p = asParams(params); p && typeof p.screen === 'string'; p = asParams(params)) {
    names.push(p.screen);
    params = p.params;
  }
  return { names, params };
}

/** The route that has the focus in one navigator's state. */
export function focusedRoute(state: AnyState): AnyRoute | undefined {
  if (state.index !== undefined) return state.routes[state.index];
  // A partial tab or drawer state opens on its first route, a stack on its last.
  const tabs = state.type === 'tab' || state.type === 'drawer';
  return state.routes[tabs ? 0 : state.routes.length - 1];
}

export interface FocusedScene {
  /** The name the router reports: "_" before a scene inside the drawer, "DrawerOpen". */
  name: string;
  /** The scene key itself. */
  sceneKey: string;
  /** The route key, unknown while the scene's navigator has not been built yet. */
  key?: string;
  params?: unknown;
}

/** The name the router reports while the side drawer is open. */
export const DRAWER_OPEN_SCENE = 'DrawerOpen';

function isDrawerOpen(state: AnyState): boolean {
  return (
    state.type === 'drawer' &&
    (state.history ?? []).some(
      (entry) =>
        typeof entry === 'object' && entry !== null && 'status' in entry && entry.status === 'open',
    )
  );
}

/**
 * The scene that has the focus in a navigation state, going down nested navigators. An open
 * drawer is the scene on show, unless `underDrawer` asks for the scene it lies over.
 */
export function focusedScene(
  state: AnyState,
  index: SceneIndex,
  insideDrawer = false,
  underDrawer = false,
): FocusedScene | undefined {
  if (!underDrawer && isDrawerOpen(state))
    return { name: DRAWER_OPEN_SCENE, sceneKey: DRAWER_OPEN_SCENE, key: DRAWER_OPEN_SCENE };
  const route = focusedRoute(state);
  if (!route) return undefined;
  const throughDrawer = insideDrawer || index.kindOf(route.name) === 'drawer';
  if (route.state) return focusedScene(route.state, index, throughDrawer, underDrawer);

  // Scenes named in nested parameters are not built yet: follow the names.
  const nested = nestedNames(route.name, route.params);
  const { names } = nested;
  let { params } = nested;
  let sceneKey = names[names.length - 1];
  let key: string | undefined = names.length === 1 ? route.key : undefined;
  // A group that is opened without naming a scene shows the scene it opens on.
  for (let child = index.firstChildOf(sceneKey); child; child = index.firstChildOf(child)) {
    names.push(child);
    sceneKey = child;
    key = undefined;
    params = undefined;
  }
  const drawerOnTheWay = throughDrawer || names.some((n) => index.kindOf(n) === 'drawer');
  return { name: drawerOnTheWay ? `_${sceneKey}` : sceneKey, sceneKey, key, params };
}

/**
 * How many backs the router can take from the scene on show: every step of a stack, and of
 * the scenes it uncovers on the way, a tab's own history and an open drawer.
 */
export function backSteps(state: AnyState | undefined): number {
  if (!state) return 0;
  const inner = (route: AnyRoute | undefined) => backSteps(route?.state);
  const history = (state as { history?: { type?: string }[] }).history ?? [];
  if (state.type === 'tab') return Math.max(0, history.length - 1) + inner(focusedRoute(state));
  if (state.type === 'drawer') {
    return history.filter((h) => h.type === 'drawer').length + inner(focusedRoute(state));
  }
  const index = state.index ?? state.routes.length - 1;
  const below = state.routes.slice(0, index + 1);
  return index + below.reduce((steps, route) => steps + inner(route), 0);
}
