import { useEffect } from 'react';

import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { isSceneCurrent } from '../../navigation/currentScene';
import { resetScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

export const selectRideStates = (state: RootState): readonly RideStateEntry[] =>
  state.zoxaStateManager.zoxaState;
export const selectCurrentScene = (state: RootState): string => state.navigator.scene;
export const selectCallCenterNumbers = (
  state: RootState,
): Readonly<Record<string, string>> | null | undefined => state.admin.settings.callCenterNumber;

/**
 * Back to the map once the ride's entry has gone from the ride-state list, but only while
 * this screen is the router's current scene: an end-of-ride screen on top keeps its own road.
 */
export function useLeaveWhenRideGone(
  sceneKey: SceneName,
  findRide: (list: readonly RideStateEntry[]) => RideStateEntry | undefined | null,
): void {
  const list = useAppSelector(selectRideStates);
  const scene = useAppSelector(selectCurrentScene);
  useEffect(() => {
    // The router records the scene after it is drawn: a screen opened without its ride
    // leaves once it is the current one. A back step to it is recorded without the drawer's
    // mark, which counts as current too.
    if (!findRide(list) && isSceneCurrent(scene, sceneKey)) resetScene('main');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, scene]);
}
