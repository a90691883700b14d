import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import { dismissKeyboard } from '../platform/keyboard';
import { focusedRoute, focusedScene, type AnyRoute, type AnyState } from './focusedRoute';
import { navigationRef } from './navigationRef';
import { DRAWER_STACK_ROUTE, type SceneIndex, type ScenePlace } from './sceneIndex';
import { SCENE_KEY_ALIASES } from './scenePlaces';
import type { ParamsOf, SceneName, SceneParams } from './sceneParams';

/** Opening a key that no scene has. */
export class UnknownSceneError extends Error {
  constructor(readonly sceneKey: string) {
    super(`No scene has the key "${sceneKey}"`);
    this.name = 'UnknownSceneError';
  }
}

type OpenType = 'reset' | 'push';

const MAIN = 'main';

let index: SceneIndex | undefined;

/** Called once by the scene table, so the service knows the tree it drives. */
export function registerSceneIndex(sceneIndex: SceneIndex): void {
  index = sceneIndex;
}

let prefetcher: ((key: string) => void) | undefined;

/** Called once by the scene table: how the code of a scene is loaded ahead of its opening. */
export function registerScenePrefetch(prefetch: (key: string) => void): void {
  prefetcher = prefetch;
}

/**
 * The rider heads for a scene (presses or points at what opens it): its code loads now, so that
 * the opening need not wait for it. Nothing for a scene whose code is in or a key none has.
 */
export function prefetchScene(key: SceneName): void {
  prefetcher?.(canonicalSceneKey(key));
}

function scenes(): SceneIndex {
  if (!index) throw new Error('the scene table has not been loaded');
  return index;
}

/** The states of the focused navigators, from the root down. */
function focusedStates(): AnyState[] {
  const states: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    states.push(state);
    state = focusedRoute(state)?.state;
  }
  return states;
}

/** A group key stands for the scene it opens on, down to a scene. */
function openingPath(place: ScenePlace): string[] {
  const path = [...place.routePath];
  for (;;) {
    const last = path[path.length - 1];
    // A drawer holds its scenes in one stack of its own.
    const next =
      scenes().kindOf(last) === 'drawer' ? DRAWER_STACK_ROUTE : scenes().firstChildOf(last);
    if (!next) return path;
    path.push(next);
  }
}

/** The scene key a key text stands for: itself, or the key it is another spelling of. */
export function canonicalSceneKey(key: string): string {
  return SCENE_KEY_ALIASES[key] ?? key;
}

function resolve(key: string): ScenePlace[] {
  const places = scenes().placesOf(key);
  if (places.length === 0) throw new UnknownSceneError(key);
  return places;
}

/** How many levels of a path are on show now: the navigator at that depth takes the action. */
function sharedDepth(path: string[], states: AnyState[]): number {
  let depth = 0;
  while (
    depth < path.length - 1 &&
    depth + 1 < states.length &&
    focusedRoute(states[depth])?.name === path[depth]
  ) {
    depth += 1;
  }
  return depth;
}

/** The place nearest to the scene on show; the preferred one when two are as near. */
function nearest(key: string, states: AnyState[]) {
  const preferred = scenes().preferredPlace(key);
  let best: { path: string[]; depth: number } | undefined;
  for (const place of resolve(key)) {
    const path = openingPath(place);
    const depth = sharedDepth(path, states);
    const better = !best || depth > best.depth || (depth === best.depth && place === preferred);
    if (better) best = { path, depth };
  }
  return best as { path: string[]; depth: number };
}

/** Parameters that open `rest` inside the navigator of its first name. */
function nested(rest: string[], params: SceneParams | undefined): SceneParams | undefined {
  if (rest.length === 0) return params;
  return { screen: rest[0], params: nested(rest.slice(1), params) };
}

function resetTo(key: string, params?: SceneParams): void {
  const place = scenes().preferredPlace(key);
  if (!place) throw new UnknownSceneError(key);
  const [first, ...rest] = openingPath(place);
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: first, params: nested(rest, params) }] }),
  );
}

function showIn(kind: 'push' | 'replace', key: string, params?: SceneParams): void {
  const states = focusedStates();
  const { path, depth } = nearest(key, states);
  const target = states[depth];
  const name = path[depth];
  const childParams = nested(path.slice(depth + 1), params);
  const onStack = target.type === 'stack' || target.type === undefined;
  const action = !onStack
    ? CommonActions.navigate(name, childParams)
    : kind === 'push'
      ? StackActions.push(name, childParams)
      : StackActions.replace(name, childParams);
  navigationRef.dispatch({ ...action, target: target.key });
}

/**
 * Opens a scene by key over the current one in its group. Type "reset", a node declared as
 * a reset, and `main` always replace the whole history. Fails with `UnknownSceneError`.
 */
export function openScene<Key extends SceneName>(
  key: Key,
  params?: ParamsOf<Key>,
  type?: OpenType,
): void {
  openSceneByText(key, params, type);
}

/**
 * Opens the scene of a key text that comes from outside the code (a link, the browser tests'
 * handle), as `openScene` does; fails with `UnknownSceneError` when no scene has it.
 */
export function openSceneByText(text: string, params?: SceneParams, type?: OpenType): void {
  const key = canonicalSceneKey(text);
  const places = resolve(key);
  const declaredReset = places.some((p) => p.flags?.type === 'reset');
  if (type === 'reset' || declaredReset || key === MAIN) resetTo(key, params);
  else showIn('push', key, params);
}

/** Replaces the whole navigation history by the scene of that key. */
export function resetScene<Key extends SceneName>(key: Key, params?: ParamsOf<Key>): void {
  const canonicalKey = canonicalSceneKey(key);
  resolve(canonicalKey);
  resetTo(canonicalKey, params);
}

/** The scene of that key takes the place of the current one. */
export function replaceScene<Key extends SceneName>(key: Key, params?: ParamsOf<Key>): void {
  showIn('replace', canonicalSceneKey(key), params);
}

/** The scene a route of a stack shows: itself, or the one its navigator shows. */
function sceneOfRoute(route: AnyRoute): string | undefined {
  return focusedScene({ routes: [route], index: 0 } as AnyState, scenes())?.sceneKey;
}

/** Pops to the scene of that key on the nearest stack of the scene on show; false if none. */
function popBackTo(sceneKey: string): boolean {
  const states = navigationRef.isReady() ? focusedStates() : [];
  for (let depth = states.length - 1; depth >= 0; depth -= 1) {
    const state = states[depth];
    if (state.type !== 'stack' && state.type !== undefined) continue;
    const top = state.index ?? state.routes.length - 1;
    for (let below = top - 1; below >= 0; below -= 1) {
      if (sceneOfRoute(state.routes[below]) !== sceneKey) continue;
      navigationRef.dispatch({ ...StackActions.pop(top - below), target: state.key });
      return true;
    }
  }
  return false;
}

/**
 * Back to the scene of that key where it lies under the one on show, on the nearest stack of
 * those the scene on show is in, so that no second copy of it is pushed; opens it over the
 * current one when it is on none of them, and leaves it be when it is the one on show.
 */
export function backToScene(key: SceneName): void {
  const sceneKey = canonicalSceneKey(key);
  const states = navigationRef.isReady() ? focusedStates() : [];
  if (states.length > 0 && focusedScene(states[0], scenes())?.sceneKey === sceneKey) return;
  if (!popBackTo(sceneKey)) openSceneByText(sceneKey);
}

/** The state of one route per level down a path, the innermost holding `routes`. */
function stateDown(path: string[], routes: AnyRoute[]): AnyState {
  if (path.length === 0) return { routes } as AnyState;
  return { routes: [{ name: path[0], state: stateDown(path.slice(1), routes) }] } as AnyState;
}

/**
 * For the scene a finished step leads to (the unlock after the damage report, the ride after
 * the unlock): back to it where it lies under the one on show, as `backToScene` goes; else the
 * whole history becomes the map with that scene over it. The steps that led to it are over,
 * and a back never returns to them.
 */
export function openOverMap<Key extends SceneName>(key: Key, params?: ParamsOf<Key>): void {
  const sceneKey = canonicalSceneKey(key);
  resolve(sceneKey);
  if (popBackTo(sceneKey)) return;
  const mapPath = openingPath(scenes().preferredPlace(MAIN) as ScenePlace);
  const path = openingPath(scenes().preferredPlace(sceneKey) as ScenePlace);
  let split = 0;
  while (split < path.length - 1 && path[split] === mapPath[split]) split += 1;
  // Only a stack holds the two side by side: a scene on the map's own way, or in its tab
  // group, is reset to alone.
  const owner = split === 0 ? undefined : path[split - 1];
  if (path[split] === mapPath[split] || (owner && scenes().kindOf(owner) === 'tabs')) {
    resetTo(sceneKey, params);
    return;
  }
  const over = { name: path[split], params: nested(path.slice(split + 1), params) };
  navigationRef.dispatch(
    CommonActions.reset(stateDown(path.slice(0, split), [{ name: mapPath[split] }, over])),
  );
}

/** Back to the previous scene; answers false when there was no step to go back. */
export function popScene(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(CommonActions.goBack());
  return true;
}

export function openDrawer(): void {
  navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** The back controls of the scene headers. */
export function resetToMain(): void {
  openScene(MAIN);
}

export function resetToMainThenDismissKeyboard(): void {
  openScene(MAIN);
  dismissKeyboard();
}

/** The name of the scene on show: "_" before a scene inside the drawer; "DrawerOpen". */
export function currentSceneName(): string {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (root && focusedScene(root, scenes())?.name) ?? '';
}

/** As `currentSceneName`, but while the side drawer is open, the scene that lies under it. */
export function sceneUnderDrawerName(): string {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (root && focusedScene(root, scenes(), false, true)?.name) ?? '';
}

/** The map tab is on show with nothing behind it: a reset to `main` would only rebuild it. */
export function isMapAlone(): boolean {
  if (!navigationRef.isReady() || currentSceneName() !== '_mapView') return false;
  return focusedStates().every(
    (state) => (state.type !== 'stack' && state.type !== undefined) || state.routes.length === 1,
  );
}

let readPreviousScene: (() => unknown) | undefined;

/** Given by the router bridge: where the store keeps the scene that had the focus before. */
export function registerPreviousSceneReader(read: (() => unknown) | undefined): void {
  readPreviousScene = read;
}

/** The name of the scene that had the focus before the current one. */
export function previousSceneName(): string {
  const prevScene = readPreviousScene?.();
  return typeof prevScene === 'string' ? prevScene : '';
}
