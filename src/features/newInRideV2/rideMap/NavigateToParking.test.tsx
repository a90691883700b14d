/*
 * Exercises the navigate-to-parking popup both as the ride shows it, driven by a flag in the
 * store, and bare, with its props given directly. Most cases start from `showPopUp`, which raises
 * the flag before rendering, then press a way out and read the flag, the scenes opened and their
 * parameters. For the address route the test plays the search scene itself, by calling the
 * registered callback with a place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureOperator, useScreenSetup } from '../../../../test/screenSetup';
import { callSceneCallback } from '../../../navigation/sceneCallbacks';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { drivingActionTypes } from '../../../store/actionTypes/drivingActionTypes';
import { createAppStore } from '../../../store/store';
import { NavigateToParking, RideNavigateToParking } from './NavigateToParking';

const { sim, opened, scenes } = useScreenSetup();

/** The ride's popup shown, as the actions sheet's navigate button leaves it. */
function showPopUp(translations?: Record<string, string>) {
  const store = configureOperator(createAppStore(), sim);
  // An empty table still counts as given: `{}` takes the operator's texts away, while leaving the
  // argument out keeps those the store was configured with.
  if (translations) {
    act(() => {
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: { settings: store.getState().admin.settings, translations },
      });
    });
  }
  // Raised before the render, so the popup is already up at the first draw and the tests can press
  // at once.
  act(() => {
    store.dispatch({ type: drivingActionTypes.TOGGLE_NAVIGATE_TO_PARKING, payload: true });
  });
  render(
    <Provider store={store}>
      <RideNavigateToParking />
    </Provider>,
  );
  return store;
}

const PLACE = { latitude: 32.0968, longitude: 34.7737, fullAddress: 'Tel Aviv Port, Israel' };

describe('the navigate-to-parking popup', () => {
  it('opens the parkings around the rider, without parameters, and clears its flag', () => {
    const store = showPopUp();
    fireEvent.press(screen.getByText('Nearest parking'));
    expect(store.getState().drivingA2B.navigateToParking).toBe(false);
    // The whole call is compared: the scene's name is its only argument, so the parkings are
    // sought around the rider.
    expect(opened.mock.calls).toEqual([['parkingSpots']]);
  });

  it.each([
    ['the cancel row', () => fireEvent.press(screen.getByText('Choose an address'))],
    ['the X', () => fireEvent.press(screen.getByTestId('popup-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])('by %s opens the address search, whose pick opens the parkings there', (_way, leave) => {
    const store = showPopUp();
    leave();
    expect(store.getState().drivingA2B.navigateToParking).toBe(false);
    expect(scenes).toEqual(['open mapViewSearch']);
    // The first call is the search; its parameters carry only the id under which the callback was
    // registered.
    const [[, params]] = opened.mock.calls as [string, { callbackId: string }][];
    // Plain data in the route.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);

    expect(callSceneCallback(params.callbackId, PLACE)).toBe(true);
    // Index 1, because the search took index 0. The place's `latitude` and `longitude` arrive
    // under the shorter names `lat` and `lng`.
    expect(opened.mock.calls[1]).toEqual([
      'parkingSpots',
      { lat: PLACE.latitude, lng: PLACE.longitude, fullAddress: PLACE.fullAddress },
    ]);
    // Used once.
    expect(callSceneCallback(params.callbackId, PLACE)).toBe(false);
  });

  it('leaving the search without a pick opens nothing and leaves the flag off', () => {
    const store = showPopUp();
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(scenes).toEqual(['open mapViewSearch']);
    expect(store.getState().drivingA2B.navigateToParking).toBe(false);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('shows its own four texts when the operator has none', () => {
    showPopUp({});
    expect(screen.getByText('Navigate to parking')).toBeTruthy();
    expect(
      screen.getByText(
        'Let us take you to the nearest parking \nspot. You can also choose a different \nspot by selecting a specific address',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Take me to the nearest parking')).toBeTruthy();
    expect(screen.getByText('Select address')).toBeTruthy();
  });

  it('takes the texts it is given over the operator’s', () => {
    // Rendered without its ride wrapper, so `visible` comes from the prop and the store's flag
    // plays no part.
    render(
      <Provider store={configureOperator(createAppStore(), sim)}>
        <NavigateToParking
          visible
          onPress={jest.fn()}
          title="Parking?"
          actionButtonTextBottom="Address"
        />
      </Provider>,
    );
    expect(screen.getByText('Parking?')).toBeTruthy();
    expect(screen.getByText('Address')).toBeTruthy();
    // No top button text was given, so this one is the operator's; the built-in text would read
    // "Take me to the nearest parking".
    expect(screen.getByText('Nearest parking')).toBeTruthy();
  });
});
