/** Parameters of a scene: its declared flags together with those of the call that opened it. */
import type { SceneParams } from '../../navigation/sceneParams';

export type { SceneParams };

/**
 * The router's own action types, as the store sees them. React Navigation does not hand
 * its actions to the app, so the router bridge builds one of these for each.
 */
export const RouterActionTypes = {
  OPEN: 'Navigation/OPEN',
  PUSH: 'Navigation/PUSH',
  RESET: 'Navigation/RESET',
  REPLACE: 'Navigation/REPLACE',
  POP: 'Navigation/POP',
  POP_TO: 'Navigation/POP_TO',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  REFRESH: 'Navigation/REFRESH',
  DRAWER_OPEN: 'Navigation/DRAWER_OPEN',
  DRAWER_CLOSE: 'Navigation/DRAWER_CLOSE',
  DRAWER_TOGGLE: 'Navigation/DRAWER_TOGGLE',
  JUMP: 'Navigation/JUMP',
  /** A scene gained the focus; `routeName` names it. */
  FOCUS: 'Navigation/FOCUS',
  /** Any other change the router made. */
  OTHER: 'Navigation/OTHER',
} as const;

export type RouterActionType = (typeof RouterActionTypes)[keyof typeof RouterActionTypes];

// A type alias, so that it is a plain action to the store's typings.
export type RouterAction = {
  type: RouterActionType;
  /** The scene the action names, when it names one. */
  routeName?: string;
  /** The scene's declared flags together with the parameters of the call. */
  params?: SceneParams;
};
