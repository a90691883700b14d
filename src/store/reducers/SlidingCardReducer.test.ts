/*
 * Checks the one action the sliding-card reducer handles through the shared row runner, with the
 * flag set, cleared and left out.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { PlanMyTripActionTypes as P } from '../actionTypes/PlanMyTripActionTypes';
import { SlidingCardReducer, slidingCardReducerInitialState } from './SlidingCardReducer';

describe('sliding-card slice', () => {
  // The last two rows start from a disabled backdrop, because the initial false would hide a
  // reducer that ignored the action.
  itReducesEach(SlidingCardReducer, slidingCardReducerInitialState, [
    [
      'disables the backdrop',
      {},
      { type: P.DISABLE_BACKGROUND_WHEN_POPUP_ISOPEN, payload: true },
      { isBackgroundDisabled: true },
    ],
    [
      'enables it again',
      { isBackgroundDisabled: true },
      { type: P.DISABLE_BACKGROUND_WHEN_POPUP_ISOPEN, payload: false },
      { isBackgroundDisabled: false },
    ],
    [
      'enables it when the action carries no flag',
      { isBackgroundDisabled: true },
      { type: P.DISABLE_BACKGROUND_WHEN_POPUP_ISOPEN },
      { isBackgroundDisabled: false },
    ],
  ]);
});
