import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { configureOperator } from '../../../../test/screenSetup';
import { useThunkSetup, type ThunkSetup } from '../../../../test/thunkSetup';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppAction, type AppStore } from '../../../store/store';
import { PHONE, renderMapTab, settleUntil, useMapClock } from './mapScreen';

export const inWindow = (size: { width: number; height: number }) => {
  const window = { ...size, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};

export const dispatch = (store: AppStore, action: AppAction) =>
  act(() => {
    store.dispatch(action);
  });

/** The ride-state list as a read of it publishes it. */
export const rides = (store: AppStore, list: RideStateEntry[]) =>
  dispatch(store, { type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });

export interface MainTabSetup {
  sim: ThunkSetup['sim'];
  /** A store with the seeded operator's settings, chips and texts in that language. */
  operatorStore(language?: 'en' | 'he'): AppStore;
}

/**
 * The set-up of the map tab's test files: the simulator on the real clock, each test's clock
 * faked after a first drawing of the tab, and a phone-sized window. Call it at the top of the
 * file.
 */
export function useMainTab(): MainTabSetup {
  const { sim } = useThunkSetup({ clock: 'real' });
  useMapClock();
  beforeEach(() => inWindow(PHONE));

  const operatorStore = (language: 'en' | 'he' = 'en') => {
    const store = configureOperator(createAppStore(), sim, { language });
    const { quickFilters, activeQuickFilters } = store.getState().admin.settings ?? {};
    dispatch(store, {
      type: MainActionTypes.SET_QUICK_FILTER,
      quickFilters,
      activeQuickFilter: activeQuickFilters,
    });
    return store;
  };
  return { sim, operatorStore };
}

/**
 * The map tab drawn, and the sheets it draws in a later task come in: a test that ended before
 * them would see them land outside of it.
 */
export async function showMapTab(...args: Parameters<typeof renderMapTab>) {
  const view = renderMapTab(...args);
  // The parking slider is the last of them.
  await settleUntil(
    () => screen.queryByTestId('parking-slider', { includeHiddenElements: true }) !== null,
  );
  return view;
}
