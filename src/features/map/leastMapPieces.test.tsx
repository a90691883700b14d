/*
 * Draws the map's floating controls, tooltip, banner and parking slider, each inside a real store.
 * Presses and dispatches go in at one end, and the tests read the result from the store, the drawn
 * styles or mocked handles. `drawn` returns its store so that a test can dispatch to it or inspect
 * it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { createAppStore } from '../../store/store';
import * as navigation from '../main/router/navigationService';
import {
  CenterIcon,
  JoinAndLoginBanner,
  ParkingSlider,
  ParkingToggle,
  ToolTipMarkers,
  type ParkingSliderSheetHandle,
} from './leastMapPieces';
import type { CardSheetHandle } from './V2Map';

// Puts the real `openScene` back after the banner test has spied on it.
afterEach(() => jest.restoreAllMocks());

function drawn(element: React.ReactElement) {
  const store = createAppStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('the floating controls', () => {
  it('the centre button asks the map to centre on the rider', () => {
    const store = drawn(<CenterIcon isVisible />);
    fireEvent.press(screen.getByTestId('center-icon'));
    expect(store.getState().v2planMyTripReducer.isCenterMapToCurrentLocation).toBe(true);
  });

  // `parseFloat` stops at the per cent sign, so both spellings give 23.2. A missing or unreadable
  // share falls back to 13.2, which in a window 1000 high puts the button 132 from the bottom.
  it.each<[string, string | undefined, number]>([
    ['a share without the per cent sign', '23.2', 23.2],
    ['a share with it', '23.2%', 23.2],
    ['no share', undefined, 13.2],
    ['an unreadable share', 'upright', 13.2],
  ])('the centre button reads %s', (_case, height, percent) => {
    drawn(<CenterIcon isVisible height={height} />);
    const bottom = StyleSheet.flatten(screen.getByTestId('center-icon').props.style).bottom;
    expect(bottom).toBeCloseTo((percent / 100) * Dimensions.get('window').height, 6);
  });

  it('the parking switch shows the layer and switches it', () => {
    const store = drawn(<ParkingToggle isVisible />);
    const toggle = screen.getByLabelText('parkings');
    expect(toggle.props.value).toBe(false);
    // The switch's handler ignores the value passed here and dispatches without one, so the new
    // state comes from the store.
    fireEvent(toggle, 'valueChange', true);
    expect(store.getState().v2MapReducer.isParkingAndPolygons).toBe(true);
    expect(screen.getByLabelText('parkings').props.value).toBe(true);
  });

  it('draws nothing while not visible', () => {
    drawn(
      <>
        <CenterIcon isVisible={false} />
        <ParkingToggle isVisible={false} />
      </>,
    );
    expect(screen.queryByTestId('center-icon')).toBeNull();
    expect(screen.queryByTestId('parking-toggle')).toBeNull();
  });
});

it('places the tooltip 85 left of and 60 above its point', () => {
  drawn(<ToolTipMarkers display xAsix={200} yAsix={300} text="Dizengoff 50" />);
  expect(StyleSheet.flatten(screen.getByTestId('tool-tip-marker').props.style)).toMatchObject({
    left: 115,
    top: 240,
    width: 192,
    height: 30,
  });
});

it('the banner opens the registration and the login', () => {
  // The mock does nothing, which keeps the presses from really navigating.
  const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
  drawn(<JoinAndLoginBanner />);
  fireEvent.press(screen.getByTestId('join-picture'));
  fireEvent.press(screen.getByRole('link'));
  expect(opened.mock.calls).toEqual([['redirectToRegistration'], ['newLogin']]);
});

it('the parking slider collapses the card when a parking is selected, and unselects it when it closes', () => {
  const card: CardSheetHandle = { expand: jest.fn(), collapse: jest.fn() };
  const slider = createRef<ParkingSliderSheetHandle>();
  const store = drawn(<ParkingSlider ref={slider} bottomSheetRef={{ current: card }} />);
  // `act` lets the slider's effect run before the checks; that effect collapses the card, marks
  // the slider as opened and expands it.
  act(() => {
    store.dispatch({
      type: MainActionTypes.PARKING_MARKER_SELECTED_V2,
      selectedParking: {
        id: 3,
        address: 'Herzl 1',
        fullAddress: 'Herzl 1, Tel Aviv',
        distance: 1.25,
      },
    });
  });
  expect(card.collapse).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Herzl 1, Tel Aviv')).toBeTruthy();
  // The distance of 1.25 is shown in kilometres, rounded to one decimal.
  expect(screen.getByText('1.3 km')).toBeTruthy();
  // Collapsing through the handle clears the selection only because the slider was marked as
  // opened. The mark is dropped first, so a further close report from the sheet would not dispatch
  // again.
  act(() => slider.current?.collapse());
  expect(store.getState().v2MapReducer.selectedParkingMarker).toBeNull();
});
