/*
 * Checks that starting a photo upload or an end of reservation raises the loader and that the
 * outcomes of both lower it, through a shared table-driven helper.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import { EndRidePhotoReducer, endRidePhotoReducerInitialState } from './EndRidePhotoReducer';

describe('end-of-ride photo slice', () => {
  const raises = [T.SUBMIT_VEHICLE_PHOTO, T.END_RESERVATION_FROM_END_RIDE_PHOTO] as const;
  // These rows start with the loader raised; from the initial false, a reducer that ignored the
  // action would pass too.
  const lowers = [
    T.SUBMIT_VEHICLE_PHOTO_SUCCESS,
    T.SUBMIT_VEHICLE_PHOTO_FAIL,
    T.END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO,
    T.END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO,
  ] as const;

  itReducesEach(EndRidePhotoReducer, endRidePhotoReducerInitialState, [
    ...raises.map(
      (type) => [`${type} raises the loader`, {}, { type }, { isLoading: true }] as const,
    ),
    ...lowers.map(
      (type) => [`${type} lowers it`, { isLoading: true }, { type }, { isLoading: false }] as const,
    ),
  ]);
});
