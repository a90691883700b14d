import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { AppStore } from '../../../store/store';

/** The refused-end popup flags of the three slices that hold them, and the tailbox's. */
export function popupFlagsOf(store: Pick<AppStore, 'getState'>) {
  const { drivingReducerV2: v2, drivingA2A: a2a, drivingA2B: a2b } = store.getState();
  return {
    ignition: [v2.showStopIgnitionPopUp, a2a.showStopIgnitionPopUp, a2b.showStopIgnitionPopUp],
    cantEndHere: [
      v2.showCantEndTipHerePopUp,
      a2a.showCantEndTipHerePopUp,
      a2b.showCantEndTipHerePopUp,
    ],
    tailbox: v2.showOpenTailboxPopUp,
  };
}

export const POPUPS_SHUT = {
  ignition: [false, false, false],
  cantEndHere: [false, false, false],
  tailbox: false,
};

/** Lays the end screen's rail out, then drags its thumb past the far end and lets go. */
export function swipeEndTrip() {
  fireEvent(screen.getByTestId('end-trip-swipe'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 275, height: 59 } },
  });
  act(() =>
    fireGestureHandler(getByGestureTestId('end-trip-swipeDrag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 400 },
      { state: State.END, translationX: 400 },
    ]),
  );
}
