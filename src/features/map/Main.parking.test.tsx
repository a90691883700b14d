import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { placedStyle } from '../../../test/mapPlaces';
import type { LocatedParkingSpot } from '../../backend/vehicles/vehicleTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { dispatch, showMapTab, useMainTab } from './__fixtures__/mainTab';
import {
  cameraShown,
  dragMap,
  drawn,
  DRAWN_OFF_SCREEN_TOO,
  layOutMap,
  PHONE,
  settleUntil,
  zoomTo,
} from './__fixtures__/mapScreen';

const { operatorStore } = useMainTab();

describe('popups and parking', () => {
  it('asks before the app is left: stay closes the question, close leaves the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const store = operatorStore();
    await showMapTab(store);
    dispatch(store, { type: MainActionTypes.TOGGLE_EXIT_POPUP });
    expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    expect(store.getState().mainReducer.showExitPopup).toBe(false);
    dispatch(store, { type: MainActionTypes.TOGGLE_EXIT_POPUP });
    fireEvent.press(screen.getByText('Close'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('shows the plan-does-not-match notice until its button is pressed', async () => {
    const store = operatorStore();
    await showMapTab(store);
    dispatch(store, {
      type: MainActionTypes.SHOW_HIDE_PLAN_DOES_NOT_MATCH,
      showPlanDoesNotMatchPopup: true,
    });
    expect(screen.getByText('Your price plan does not cover this vehicle.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().mainReducer.isShowPlanDoesNotMatchPopup).toBe(false);
  });

  it('a selected parking shows its tooltip and its sheet; a spot without a place, no tooltip', async () => {
    const store = operatorStore();
    await showMapTab(store);
    await layOutMap();
    const spot = {
      id: 5,
      address: 'Dizengoff 50',
      fullAddress: 'Dizengoff 50, Tel Aviv',
      distance: 0.42,
    };
    const place = { latitude: 32.078, longitude: 34.774 };
    const location = { ...place, address: 'Dizengoff 50' };
    dispatch(store, {
      type: MainActionTypes.PARKING_MARKER_SELECTED_V2,
      selectedParking: { ...spot, ...place, location },
    });
    await settleUntil();
    expect(within(screen.getByTestId('tool-tip-marker')).getByText('Dizengoff 50')).toBeTruthy();
    expect(screen.getByText('Dizengoff 50, Tel Aviv')).toBeTruthy();
    expect(screen.getByText('420 m from your location')).toBeTruthy();

    // A spot kept without its place, which the free-parking reader never gives.
    dispatch(store, {
      type: MainActionTypes.PARKING_MARKER_SELECTED_V2,
      selectedParking: spot as LocatedParkingSpot,
    });
    await settleUntil();
    expect(screen.queryByTestId('tool-tip-marker')).toBeNull();
    expect(screen.getByText('Dizengoff 50, Tel Aviv')).toBeTruthy();
  });
});

const cameraZoom = () => cameraShown().zoom;

describe('the parking tooltip over the map', () => {
  // The camera's centre, about which the wheel zooms: the middle of the room above the tab bar.
  const MIDDLE = { x: PHONE.width / 2, y: (PHONE.height * (1 - 0.113)) / 2 };
  type Point = { x: number; y: number };

  const boxOf = (testID: string) => placedStyle(screen.getByTestId(testID, DRAWN_OFF_SCREEN_TOO));
  /** The point the pressed sign stands on: the middle of its bottom edge. */
  const signPoint = (testID: string): Point => {
    const { left, top } = boxOf(testID);
    return { x: left + 17.5, y: top + 35 };
  };

  /** The map tab in region 3 with the parking layer on, and the nearest spot's sign pressed. */
  async function pressedSpot() {
    const store = operatorStore();
    dispatch(store, { type: MainActionTypes.SELECT_YOUR_REGION, payload: { selectedRegion: 3 } });
    dispatch(store, { type: MainActionTypes.IS_POLYGON_SHOWN });
    await showMapTab(store);
    await layOutMap();
    await settleUntil(() => drawn('parking-marker').length > 0);
    const sign = drawn('parking-marker')[0];
    // The browser lays the sign out at its size; the test renderer is told it.
    act(() =>
      screen
        .getByTestId(sign, DRAWN_OFF_SCREEN_TOO)
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 35, height: 35 } } }),
    );
    fireEvent.press(screen.getByTestId(sign, DRAWN_OFF_SCREEN_TOO));
    await settleUntil(() => screen.queryByTestId('tool-tip-marker') !== null);
    return { store, sign, pressed: signPoint(sign) };
  }

  /** How near a side the arrow comes: the screen margin, then the label's corner. */
  const ARROW_REACH = 8 + 15;

  it.each<[string, (at: Point) => Point]>([
    // case, where the sign should then stand, from where it stood when pressed
    ['as pressed', (at) => at],
    ['after a pan', () => ({ x: MIDDLE.x - 60, y: MIDDLE.y + 120 })],
    [
      'after zooming in by one level',
      (at) => ({ x: MIDDLE.x + 2 * (at.x - MIDDLE.x), y: MIDDLE.y + 2 * (at.y - MIDDLE.y) }),
    ],
    ['near the left edge', (at) => ({ x: 30, y: at.y })],
    ['near the right edge', (at) => ({ x: PHONE.width - 30, y: at.y })],
    ['near the top edge', (at) => ({ x: at.x, y: 40 })],
    ['near the bottom edge', (at) => ({ x: at.x, y: PHONE.height - 2 })],
  ])('stands over the pressed sign %s', async (name, expected) => {
    const { store, sign, pressed } = await pressedSpot();
    const target = expected(pressed);
    if (name.startsWith('after zooming')) await zoomTo(cameraZoom() + 1);
    else await dragMap(target.x - pressed.x, target.y - pressed.y);

    const at = signPoint(sign);
    expect(at.x).toBeCloseTo(target.x, 3);
    expect(at.y).toBeCloseTo(target.y, 3);
    // The arrow's tip, 10 under the label's 30-point box, ends on the sign's top edge, right
    // over its middle; the 192-wide label stays inside the screen.
    const tip = boxOf('tool-tip-marker');
    // A sign nearer a side than the label's rounded corner allows gets the arrow at that corner.
    const arrowAt = tip.left + boxOf('tool-tip-arrow').left + 5;
    const reach = Math.min(Math.max(at.x, ARROW_REACH), PHONE.width - ARROW_REACH);
    expect(arrowAt).toBeCloseTo(reach, 3);
    expect(tip.top + 40).toBeCloseTo(at.y - 35, 3);
    expect(tip.left).toBeGreaterThanOrEqual(0);
    expect(tip.left + 192).toBeLessThanOrEqual(PHONE.width);
    const address = String(store.getState().v2MapReducer.selectedParkingMarker?.address);
    expect(within(screen.getByTestId('tool-tip-marker')).getByText(address)).toBeTruthy();
  });

  it('goes when the spot is cleared, and comes back where the next pressed sign stands', async () => {
    const { store, sign } = await pressedSpot();
    dispatch(store, { type: MainActionTypes.PARKING_MARKER_SELECTED_V2, selectedParking: null });
    await settleUntil();
    expect(screen.queryByTestId('tool-tip-marker')).toBeNull();
    await dragMap(40, 40);
    expect(screen.queryByTestId('tool-tip-marker')).toBeNull();

    fireEvent.press(screen.getByTestId(sign, DRAWN_OFF_SCREEN_TOO));
    await settleUntil(() => screen.queryByTestId('tool-tip-marker') !== null);
    const arrowAt = boxOf('tool-tip-marker').left + boxOf('tool-tip-arrow').left + 5;
    expect(arrowAt).toBeCloseTo(signPoint(sign).x, 3);
  });
});
