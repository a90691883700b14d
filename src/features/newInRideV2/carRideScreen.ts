import { useEffect } from 'react';

import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { isSceneCurrent } from '../../navigation/currentScene';
import { resetScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { useAppSelector, useHebrew, useRegion, useRideStates } from '../../store/hooks';
import { selectTranslations } from '../../store/reducers/AdminReducer';
import { selectUserPosition } from '../../store/reducers/LocationReducer';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { selectScene } from '../../store/reducers/SceneReducer';

/**
 * What every ride screen reads first: its ride (the first entry `findRide` picks from the
 * ride states), the texts with their language, the region and where the rider stands.
 */
export function useRideScreenBasics(
  findRide: (list: readonly RideStateEntry[]) => RideStateEntry | undefined,
) {
  const ride = findRide(useRideStates());
  const translations = useAppSelector(selectTranslations);
  const language = useAppSelector(selectLanguage);
  const hebrew = useHebrew();
  const region = useRegion();
  const { userLat, userLng } = useAppSelector(selectUserPosition);
  return { ride, translations, language, hebrew, region, userLat, userLng };
}

/**
 * Back to the map once the ride's entry has gone from the ride-state list, but only while
 * this screen is the router's current scene: an end-of-ride screen on top keeps its own road.
 */
export function useLeaveWhenRideGone(
  sceneKey: SceneName,
  findRide: (list: readonly RideStateEntry[]) => RideStateEntry | undefined | null,
): void {
  const list = useRideStates();
  const scene = useAppSelector(selectScene);
  useEffect(() => {
    // The router records the scene after it is drawn: a screen opened without its ride
    // leaves once it is the current one. A back step to it is recorded without the drawer's
    // mark, which counts as current too.
    if (!findRide(list) && isSceneCurrent(scene, sceneKey)) resetScene('main');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, scene]);
}
