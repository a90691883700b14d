import { useCallback } from 'react';

import type { PickedPlace } from '../../../backend/address/addressTypes';
import { callSceneCallback } from '../../../navigation/sceneCallbacks';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { V2SetLocation } from './V2SetLocation';

/**
 * The place search opened over a map: the picked place goes to the opener's callback, found
 * by the id in the scene's parameters. It does not close itself; the opener decides.
 */
export function SearchLocationForMap() {
  const callbackId = useSceneParams('mapViewSearch')?.callbackId;
  const callback = useCallback(
    (error: null, place: PickedPlace) => {
      if (error === null) callSceneCallback(callbackId, place);
    },
    [callbackId],
  );
  return (
    <V2SetLocation
      isRenderSetLocation={false}
      callback={callback}
      title="search_location_for_map"
    />
  );
}
