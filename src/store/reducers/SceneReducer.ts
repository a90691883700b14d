import type { UnknownAction } from 'redux';

import { RouterActionTypes, type RouterAction } from '../../features/main/router/routerActions';

/** The scene that has the focus and the one that had it before. */
export interface NavigatorState {
  scene: string;
  /** An empty record until the first focus, a route name from then on. */
  prevScene: string | Record<string, never>;
}

export const navigatorInitialState: NavigatorState = { scene: '', prevScene: {} };

export function SceneReducer(
  state: NavigatorState = navigatorInitialState,
  action: UnknownAction,
): NavigatorState {
  switch (action.type) {
    case RouterActionTypes.FOCUS: {
      const { routeName } = action as RouterAction;
      if (routeName === undefined) return state;
      // The first focus of the run has no previous scene: it stands in for one.
      return { scene: routeName, prevScene: state.scene === '' ? routeName : state.scene };
    }
    default:
      return state;
  }
}
