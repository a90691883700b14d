/*
 * Checks that the ways back from a vehicle card or a menu bring the tab bar into view again.
 * Visibility lives in two places, the store's flag and the event the bar listens to, and code that
 * resets one could forget the other. Each case therefore starts with both set to hidden, runs one
 * action against the app's store, and then expects both to be back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureOperator } from '../../../../test/screenSetup';
import { useThunkSetup } from '../../../../test/thunkSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { RouterBacksProvider } from '../../../components/headers/routerBacks';
import { PlanTripSceneHeader, SceneHeader } from '../../../components/headers/SceneHeaders';
import * as navigationService from '../../../navigation/navigationService';
import { emit } from '../../../platform/eventBus';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import { goBackMenu } from '../../account/goBackMenu';
import { markerSelected } from '../../map/mapActions';
import {
  cancelReservation,
  SCAN_CANCEL,
  WALK_CANCEL,
} from '../../reservation/reserveVehicleActions';
import { BottomNavigation } from './BottomNavigation';

const { sim } = useThunkSetup({ clock: 'real' });

// Tamar walks to one-way car 105 under reservation 7001.
const TAMAR = { customerToken: 'cust-2001', token: 'tok-2001' };
const routes = ['mapView', 'planMyTrip', 'Scan', 'credit'].map((name) => ({
  key: `${name}-route`,
  name,
}));

/**
 * The container's height tells the bar's state: 0 while hidden, a share of the window's height
 * otherwise. Hidden elements are included so that it can be read in both states.
 */
const barHeight = () =>
  (
    StyleSheet.flatten(
      screen.getByTestId('tab-bar', { includeHiddenElements: true }).props.style,
    ) as { height?: number }
  ).height;

/** The bar and a header under the app's store, the bar hidden by a card that opened. */
function drawHidden(header: ReactElement | null): AppStore {
  const store = configureOperator(createAppStore(), sim);
  // The header's back button calls one of these. popScene is reached through the module object at
  // call time, which lets the test's spy take its place, and goBackMenu goes to the same store
  // that is checked later.
  const backs = {
    pop: () => void navigationService.popScene(),
    goBackMenu: () => store.dispatch(goBackMenu()),
  };
  render(
    <Provider store={store}>
      <RouterBacksProvider value={backs}>
        {header}
        <BottomNavigation state={{ index: 0, routes }} />
      </RouterBacksProvider>
    </Provider>,
  );
  // Both signals are needed: the event is what hides the bar, and without the dispatch the flag
  // might already hold the false that the test ends on.
  act(() => {
    emit('hideBottomNavigationListener', true);
    store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: true });
  });
  // Proves the starting point, so that a height above 0 at the end is a real change.
  expect(barHeight()).toBe(0);
  return store;
}

const pressBack = () => fireEvent.press(screen.getByTestId('scene-header-back'));

describe('where the bottom navigation comes back, the tab bar shows again', () => {
  // Each row holds a name, the header to draw if the case needs one, and the action that should
  // bring the bar back. An action may return a promise or nothing; the caller awaits either.
  const places: [string, ReactElement | null, (store: AppStore) => Promise<unknown> | void][] = [
    [
      'a card that failed to load',
      null,
      (store) => {
        // With the car request answering 500, selecting the marker cannot load its card, and the
        // failure path has to restore the bar.
        sim.fault({ path: '/api/Vehicles/GetCarsv2', status: 500 });
        return store.dispatch(markerSelected({ id: 107 }, 5));
      },
    ],
    [
      'the plan-trip header back',
      <PlanTripSceneHeader key="h" title="plan_my_round_trip_header_title" />,
      pressBack,
    ],
    ['a menu header back', <SceneHeader key="h" title="settings_payment" />, pressBack],
    ['a walk cancelled', null, (store) => store.dispatch(cancelReservation(7001, 5, WALK_CANCEL))],
    [
      'a scanned reservation cancelled',
      null,
      (store) => store.dispatch(cancelReservation(7001, 5, SCAN_CANCEL)),
    ],
  ];

  it.each(places)('%s', async (_place, header, bringBack) => {
    // No router is mounted here, so going back is stubbed to report success.
    jest.spyOn(navigationService, 'popScene').mockImplementation(() => true);
    setLoginHeaders(TAMAR);
    const store = drawHidden(header);
    // The async act waits for the whole thunk and lets the resulting redraws finish before the
    // height is read.
    await act(async () => {
      await bringBack(store);
    });
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    expect(barHeight()).toBeGreaterThan(0);
  });
});
