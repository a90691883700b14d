import { useCallback } from 'react';

import type { PickedPlace } from '../../../backend/address/addressTypes';
import { popScene } from '../../../navigation/navigationService';
import { useAppDispatch } from '../../../store/hooks';
import { V2SetLocation } from '../setLocation/V2SetLocation';
import { addFavoriteFromFavorites } from './favoritesActions';

/** The place picker whose pick becomes a new favourite; it closes before the save answers. */
export function AddFavorite() {
  const dispatch = useAppDispatch();
  const callback = useCallback(
    (error: null, place: PickedPlace) => {
      if (error !== null) return;
      popScene();
      void dispatch(addFavoriteFromFavorites(place));
    },
    [dispatch],
  );
  return <V2SetLocation isRenderSetLocation={false} callback={callback} />;
}
