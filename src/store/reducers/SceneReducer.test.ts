/*
 * Checks how the router reducer shifts the focused scene into prevScene, and that other router
 * actions change nothing.
 */
import { foreignAction } from '../../../test/foreignAction';
import { RouterActionTypes } from '../actionTypes/RouterActionTypes';
import { SceneReducer } from './SceneReducer';

const focus = (routeName: string) => ({ type: RouterActionTypes.FOCUS, routeName });

describe('router slice', () => {
  it('keeps the focused scene and the one before, the first focus standing in for both', () => {
    // Collects every intermediate state: each focus is applied to the last entry, so four focuses
    // after the initial state give five records. The repeated mapView pushes splash out of
    // prevScene.
    const states = [
      focus('splash'),
      focus('mapView'),
      focus('mapView'),
      focus('drivingA2B'),
    ].reduce(
      (list, action) => [...list, SceneReducer(list[list.length - 1], action)],
      [SceneReducer(undefined, foreignAction({ type: '@@init' }))],
    );
    expect(states).toEqual([
      { scene: '', prevScene: {} },
      { scene: 'splash', prevScene: 'splash' },
      { scene: 'mapView', prevScene: 'splash' },
      { scene: 'mapView', prevScene: 'mapView' },
      { scene: 'drivingA2B', prevScene: 'mapView' },
    ]);
  });

  it('leaves the slice alone on the other router actions', () => {
    const state = SceneReducer(undefined, focus('splash'));
    const push = { type: RouterActionTypes.PUSH, routeName: 'plain' };
    // Compares by identity, since an equal copy would still count as a change to subscribers.
    expect(SceneReducer(state, push)).toBe(state);
  });
});
