import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import {
  RouterActionTypes as T,
  type RouterAction,
  type RouterActionType,
  type SceneParams,
} from '../../../store/actionTypes/RouterActionTypes';
import {
  asParams,
  focusedScene,
  nestedNames,
  type AnyRoute,
  type AnyState,
  type FocusedScene,
} from '../../../navigation/focusedRoute';
import type { SceneIndex } from '../../../navigation/sceneIndex';
import { updateStatusBar } from './statusBarRule';

// The state each navigator computed for an action, read back when the container
// announces that the action is about to be applied.
const stateForAction = new WeakMap<object, AnyState>();

/**
 * Router override given to every navigator of the scene table. It only remembers what the
 * navigator's own router answered, so the bridge can tell which scene gains the focus.
 */
export function bridgedRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result !== null) stateForAction.set(action, result);
      return result;
    },
  };
}

function stateComputedFor(action: NavigationAction): AnyState | undefined {
  return stateForAction.get(action);
}

/** Flags declared on the scene, then the parameters of the call over them. */
function mergeParams(index: SceneIndex, name: string, call: unknown): SceneParams | undefined {
  const merged = { ...index.flagsOf(name), ...asParams(call) };
  return Object.keys(merged).length > 0 ? merged : undefined;
}

function named(type: RouterActionType, index: SceneIndex, name: string, call: unknown) {
  const { names, params } = nestedNames(name, call);
  const target = names[names.length - 1];
  return { type, routeName: target, params: mergeParams(index, target, params) };
}

interface Payload {
  name?: string;
  params?: unknown;
  routes?: AnyRoute[];
  index?: number;
}

/** The router action that stands for one React Navigation action. */
function routerActionFor(action: NavigationAction, index: SceneIndex): RouterAction {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
      return named(T.OPEN, index, payload.name ?? '', payload.params);
    case 'PUSH':
      return named(T.PUSH, index, payload.name ?? '', payload.params);
    case 'REPLACE':
      return named(T.REPLACE, index, payload.name ?? '', payload.params);
    case 'RESET': {
      const routes = payload.routes ?? [];
      const route = routes[payload.index ?? routes.length - 1];
      return route ? named(T.RESET, index, route.name, route.params) : { type: T.RESET };
    }
    case 'JUMP_TO':
      return named(T.JUMP, index, payload.name ?? '', payload.params);
    case 'POP_TO':
      return named(T.POP_TO, index, payload.name ?? '', payload.params);
    case 'GO_BACK':
    case 'POP':
      return { type: T.POP };
    case 'POP_TO_TOP':
      return { type: T.POP_TO_TOP };
    case 'SET_PARAMS':
    case 'REPLACE_PARAMS':
      return { type: T.REFRESH, params: asParams(payload.params) };
    case 'OPEN_DRAWER':
      return { type: T.DRAWER_OPEN };
    case 'CLOSE_DRAWER':
      return { type: T.DRAWER_CLOSE };
    case 'TOGGLE_DRAWER':
      return { type: T.DRAWER_TOGGLE };
    default:
      return { type: T.OTHER };
  }
}

export function focusAction(scene: FocusedScene, index: SceneIndex): RouterAction {
  return {
    type: T.FOCUS,
    routeName: scene.name,
    params: mergeParams(index, scene.sceneKey, scene.params),
  };
}

/**
 * Everything the store is told about one applied React Navigation action: the action
 * itself, then a focus action when another scene gains the focus.
 */
function routerActionsFor(
  action: NavigationAction,
  nextState: AnyState | undefined,
  previousRoot: AnyState | undefined,
  index: SceneIndex,
): RouterAction[] {
  const actions = [routerActionFor(action, index)];
  const next = nextState && focusedScene(nextState, index);
  if (!next) return actions;
  const previous = previousRoot && focusedScene(previousRoot, index);
  const sameRoute = next.key !== undefined && next.key === previous?.key;
  if (!sameRoute) actions.push(focusAction(next, index));
  return actions;
}

interface RouterBridgeDeps {
  index: SceneIndex;
  dispatch: (action: RouterAction) => unknown;
  /** The navigation state as it stands before the action is applied. */
  getRootState: () => AnyState | undefined;
}

/** One router action through the bridge: the status-bar rule, then the store. */
export function passThroughBridge(action: RouterAction, dispatch: RouterBridgeDeps['dispatch']) {
  updateStatusBar(action);
  dispatch(action);
}

/**
 * Called by the navigation container just before it applies an action: each router action
 * passes the status-bar rule and the store, and only then does the router's state change.
 */
export function createRouterBridge({ index, dispatch, getRootState }: RouterBridgeDeps) {
  return (event: { data: { action: NavigationAction; noop: boolean } }) => {
    const { action, noop } = event.data;
    if (noop) return;
    const routerActions = routerActionsFor(action, stateComputedFor(action), getRootState(), index);
    routerActions.forEach((a) => passThroughBridge(a, dispatch));
  };
}
