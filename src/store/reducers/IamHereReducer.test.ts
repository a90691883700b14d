/*
 * Checks the two flags of the walk-to-the-vehicle slice: the loader, moved by request and outcome
 * actions or set directly, and the cancellation popup. The rows go through a shared table-driven
 * helper.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import { IamHereReducer, iamHereReducerInitialState as initial } from './IamHereReducer';

describe('walk-to-the-vehicle slice', () => {
  const raises = [T.CANCEL_RESERVATION, T.IM_HERE_PRESSED] as const;
  // Outcomes are tried from a raised loader, since a lowered one could not show that they change
  // anything.
  const lowers = [
    T.CANCEL_RESERVATION_SUCCESS,
    T.CANCEL_RESERVATION_FAIL,
    T.IM_HERE_SUCCESS,
    T.IM_HERE_FAIL,
  ] as const;

  // Both toggles set the flag they are given rather than flipping it, and a missing payload counts
  // as false. The rows without a payload therefore start from true, where the change is visible.
  itReducesEach(IamHereReducer, initial, [
    ...raises.map(
      (type) => [`${type} raises the loader`, {}, { type }, { isLoading: true }] as const,
    ),
    ...lowers.map(
      (type) => [`${type} lowers it`, { isLoading: true }, { type }, { isLoading: false }] as const,
    ),
    [
      'opens the cancel confirmation',
      {},
      { type: T.TOGGLE_CANCELLATION_POPUP_A2B_V2, payload: true },
      { cancellationPopup: true },
    ],
    [
      'closes it when the action carries no flag',
      { cancellationPopup: true },
      { type: T.TOGGLE_CANCELLATION_POPUP_A2B_V2 },
      { cancellationPopup: false },
    ],
    ['sets the loader as told', {}, { type: T.TOGGLE_LOADER, payload: true }, { isLoading: true }],
    [
      'lowers it when told nothing',
      { isLoading: true },
      { type: T.TOGGLE_LOADER },
      { isLoading: false },
    ],
  ]);
});
