import { RouterActionTypes, type RouterAction } from '../actionTypes/RouterActionTypes';
import type { RootState } from '../rootReducer';

/** The scene that has the focus and the one that had it before. */
interface NavigatorState {
  scene: string;
  /** An empty record until the first focus, a route name from then on. */
  prevScene: string | Record<string, never>;
}

const navigatorInitialState: NavigatorState = { scene: '', prevScene: {} };

type SceneReducerAction = RouterAction;

export function SceneReducer(
  state: NavigatorState = navigatorInitialState,
  action: SceneReducerAction,
): NavigatorState {
  switch (action.type) {
    case RouterActionTypes.FOCUS: {
      const { routeName } = action;
      if (routeName === undefined) return state;
      // The first focus of the run has no previous scene: it stands in for one.
      return { scene: routeName, prevScene: state.scene === '' ? routeName : state.scene };
    }
    default:
      return state;
  }
}

/** The scene that had the focus before the current one; an empty record before the first focus. */
export const selectPrevScene = (state: RootState): NavigatorState['prevScene'] =>
  state.navigator.prevScene;

/** The name of the scene that has the focus, as the router reports it; empty before the first. */
export const selectScene = (state: RootState): string => state.navigator.scene;
