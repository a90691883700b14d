/*
 * Renders the whole map tab against a store and a simulated backend, and checks what a rider sees
 * and can reach as the store changes. Most tests build a store, draw the tab with showMapTab, lay
 * out the map where markers matter, and then press or dispatch. The map module is replaced by a
 * counting wrapper round its web version, which lets one test prove that nothing was redrawn.
 * Later groups check marker positions in screen points, the card header's title keys, and the
 * parts that wait for the first vehicle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { riderLoggedIn as logIn } from '../../../test/screenSetup';
import type { VehicleDetails, VehicleStation } from '../../backend/vehicles/vehicleTypes';
import {
  lastStatusBarBackground,
  lastStatusBarStyle,
  lastStatusBarTranslucent,
} from '../../platform/statusBar';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { RouterActionTypes } from '../../store/actionTypes/RouterActionTypes';
import type { AppStore } from '../../store/store';
import * as navigation from '../../navigation/navigationService';
import { callSceneCallback } from '../../navigation/sceneCallbacks';
import { dispatch, inWindow, rides, showMapTab, useMainTab } from './__fixtures__/mainTab';
import {
  advance,
  buildMarkers,
  dragCardSheet,
  drawn,
  layOutMap,
  settleUntil,
  zoomTo,
} from './__fixtures__/mapScreen';
import { rideEntry } from './__fixtures__/rideEntries';
import { vehicleCardTitles } from './header/VehicleCardHeader';
import { Main } from './Main';

// The map tab itself; its chips, its listeners and its parking have files of their own beside it.

// Counts the drawings of the map and of its markers, drawing them as the browser map does.
const mockDrawings = { map: 0, markers: 0 };
// Jest lifts this call above the imports, so the factory may not refer to outside variables unless
// their names begin with `mock`. That is why the counters are called mockDrawings and
// createElement is fetched inside. The counters are touched when a component draws, by which time
// they have been set up.
jest.mock('../../platform/map/MapView', () => {
  const actual = jest.requireActual('../../platform/map/MapView.web');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // A plain function without memo, so it runs whenever its parent draws it again. The counts
    // keep growing from test to test, so a test has to compare with a copy taken earlier.
    MapView: (props: object) => {
      mockDrawings.map += 1;
      return createElement(actual.MapView, props);
    },
    Marker: (props: object) => {
      mockDrawings.markers += 1;
      return createElement(actual.Marker, props);
    },
  };
});

const { sim, operatorStore } = useMainTab();

const focusOn = (store: AppStore, routeName: string) =>
  dispatch(store, { type: RouterActionTypes.FOCUS, routeName });
const hideNavigation = (store: AppStore, hide: boolean) =>
  dispatch(store, { type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: hide });
/**
 * Flattening merges a style list into one object, with later entries winning, so `bottom` is found
 * wherever in the list it was set.
 */
const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;

describe('the map tab', () => {
  it('the open card takes the map, its floating controls and chips out of reach; the header stays, and all come back as it closes', async () => {
    const store = operatorStore();
    await showMapTab(store);
    await layOutMap();
    await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
    await zoomTo(15);
    fireEvent.press(screen.getByTestId(drawn('vehicle-marker')[0]));
    await advance(520);
    // These queries skip elements hidden from accessibility, so null or zero here means out of
    // reach, not necessarily unmounted.
    const reachable = () => ({
      map: screen.queryByTestId('v2-map') !== null,
      vehicles: screen.queryAllByTestId(/^vehicle-marker-/).length > 0,
      centre: screen.queryByLabelText('Show my location') !== null,
      parkingSwitch: screen.queryByTestId('parking-toggle') !== null,
      chips: screen.queryAllByTestId(/^quick-filter-/).length,
      menu: screen.queryByLabelText('Menu') !== null,
      search: screen.queryByLabelText('Search for a place') !== null,
    });
    expect(reachable()).toEqual({
      map: false,
      vehicles: false,
      centre: false,
      parkingSwitch: false,
      chips: 0,
      menu: true,
      search: true,
    });
    // The drag is far longer than the 844-high window, so the sheet ends closed wherever it stood.
    await dragCardSheet(2000);
    expect(reachable()).toEqual({
      map: true,
      vehicles: true,
      centre: true,
      parkingSwitch: true,
      chips: 3,
      menu: true,
      search: true,
    });
  });

  it('stands whole for a logged-out rider: header, banner, chips, controls and the card sheet', async () => {
    await showMapTab(operatorStore());
    await layOutMap();
    const band = screen.getByTestId('header-band');
    // The band takes 13.8% of the window height: 844 gives about 116.5.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 844 * 0.138,
      backgroundColor: '#1f1f68',
    });
    expect(within(band).getByLabelText('Menu')).toBeTruthy();
    expect(within(band).getByLabelText('Search for a place')).toBeTruthy();
    expect(screen.getByText('Already have an account?')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    // The round-trip chip has no icon of its own and is never drawn.
    expect(screen.queryAllByTestId(/^quick-filter-/).map((c) => c.props.testID)).toEqual([
      'quick-filter-a2bCar',
      'quick-filter-moped',
      'quick-filter-scooter',
    ]);
    expect(screen.getByTestId('center-icon')).toBeTruthy();
    expect(screen.getByTestId('parking-toggle')).toBeTruthy();
    // Drawn closed, out of reach until a vehicle opens it.
    expect(screen.getByTestId('vehicle-card-sheet', { includeHiddenElements: true })).toBeTruthy();
    // The same lookup without hidden elements finds nothing, which shows that the closed sheet is
    // mounted but unreachable.
    expect(screen.queryByTestId('vehicle-card-sheet')).toBeNull();
    expect(screen.queryByTestId('ride-state-band')).toBeNull();
  });

  it('shows a logged-in rider the ride band in place of the banner', async () => {
    const store = operatorStore();
    logIn(store);
    rides(store, [rideEntry({ mainStatus: 1, secondaryStatus: 40 })]);
    await showMapTab(store);
    expect(screen.getByText('On the road')).toBeTruthy();
    expect(screen.queryByTestId('join-login-banner')).toBeNull();
  });

  it('draws the header for Hebrew with the menu at the right end', async () => {
    await showMapTab(operatorStore('he'));
    const bar = screen.getByTestId('header-bar');
    expect(StyleSheet.flatten(bar.props.style).flexDirection).toBe('row-reverse');
    expect(screen.getByText('התחברות')).toBeTruthy();
  });

  // The parking switch sits two points lower from a height of 820 on, while the centre button
  // keeps its share. With no vehicle nearby the button rises by 10 points and the switch by 9. For
  // example, the button at 13.2% of 819 has its bottom at 108.108.
  it.each<[string, boolean, number, number, number]>([
    // case, no vehicle nearby, window height, centre button %, parking switch %
    ['a window 819 high', false, 819, 13.2, 24.3],
    ['a window 820 high', false, 820, 13.2, 22.3],
    ['no vehicle nearby', true, 819, 23.2, 33.3],
  ])('places the floating controls for %s', async (_case, noneNearby, height, centre, parking) => {
    // The window size is set before drawing because the controls work out their offsets from it as
    // they draw.
    inWindow({ width: 390, height });
    const store = operatorStore();
    if (noneNearby)
      dispatch(store, { type: MainActionTypes.NO_ASSETS_NEARBY, noAssetsNearby: true });
    await showMapTab(store);
    expect(bottomOf('center-icon')).toBeCloseTo((centre / 100) * height, 6);
    expect(bottomOf('parking-toggle')).toBeCloseTo((parking / 100) * height, 6);
  });

  it('gives way to the vehicle-card header while the navigation is hidden, and its back brings the header back', async () => {
    const store = operatorStore();
    await showMapTab(store);
    hideNavigation(store, true);
    expect(screen.queryByTestId('center-icon')).toBeNull();
    expect(screen.queryByTestId('parking-toggle')).toBeNull();
    // The normal header stays mounted with display none, so it must be looked up with hidden
    // elements included.
    const header = screen.getByTestId('header-main-content', { includeHiddenElements: true });
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ display: 'none' });
    expect(screen.queryByTestId('header-band')).toBeNull();
    const cardHeader = screen.getByTestId('vehicle-card-header');
    // No marker selected: no back button.
    expect(within(cardHeader).queryByLabelText('Back')).toBeNull();
    // Modality 3 selects the one-way title and the zone text expected below. A selected marker is
    // also what makes the back button appear.
    dispatch(store, {
      type: PlanMyTripActionTypes.MARKER_SELECTED,
      payload: {
        id: 611,
        location: { latitude: 0, longitude: 0 },
        cars: [{ id: 1, modalityTypeId: 3 }],
      },
    });
    expect(screen.getByText('One way')).toBeTruthy();
    expect(screen.getByText('Park anywhere inside the zone')).toBeTruthy();
    fireEvent.press(within(cardHeader).getByLabelText('Back'));
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    expect(screen.queryByTestId('vehicle-card-header')).toBeNull();
    expect(screen.getByTestId('center-icon')).toBeTruthy();
  });

  it('sets the status bar for the header and for the card header, and leaves it alone on the rating', async () => {
    const store = operatorStore();
    await showMapTab(store);
    focusOn(store, '_mapView');
    // Reads the last values handed to the status bar, so a step that sets nothing leaves the
    // previous ones in place.
    const bar = () => [lastStatusBarBackground(), lastStatusBarStyle(), lastStatusBarTranslucent()];
    expect(bar()).toEqual(['#1f1f68', 'light-content', true]);
    hideNavigation(store, true);
    expect(bar()).toEqual(['#ffffff', 'dark-content', true]);
    // Focus moves to the rating before the navigation comes back. In the other order the map
    // header would set its own colours and the unchanged white bar could not be seen.
    focusOn(store, '_rateTheTrip');
    hideNavigation(store, false);
    expect(bar()).toEqual(['#ffffff', 'dark-content', true]);
    // Regaining focus is enough to set the header's colours again; the hidden flag did not change
    // in this step.
    focusOn(store, '_mapView');
    expect(bar()).toEqual(['#1f1f68', 'light-content', true]);
  });

  it('opens the side menu, and the place search with a callback that closes it again', async () => {
    const drawer = jest.spyOn(navigation, 'openDrawer').mockImplementation(() => undefined);
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const popped = jest.spyOn(navigation, 'popScene').mockReturnValue(true);
    await showMapTab(operatorStore());
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(drawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Search for a place'));
    const [scene, params] = opened.mock.calls[0];
    expect(scene).toBe('mapViewSearch');
    // The callback waits in the registry: the route holds only its id.
    const { callbackId } = params as { callbackId: string };
    // The first call finds the callback and runs it, which pops the search. The second returns
    // false because the callback is used up, so a late repeat cannot pop another scene.
    expect(callSceneCallback(callbackId, {})).toBe(true);
    expect(popped).toHaveBeenCalledTimes(1);
    expect(callSceneCallback(callbackId, {})).toBe(false);
  });

  it('shows the loader while a request of the card is under way', async () => {
    const store = operatorStore();
    await showMapTab(store);
    // The sheets and the loader are drawn a task after the popups.
    await settleUntil(() => screen.queryByTestId('vehicle-card-sheet') !== null);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    dispatch(store, { type: PlanMyTripActionTypes.CONFIRM_A2B_RESERVATION });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });
});

// The map and its markers are costly to draw, so a store update that carries equal data must not
// reach them.
it('a ride-state read that changes nothing, and the band ticking, redraw neither the map nor its markers', async () => {
  const store = operatorStore();
  logIn(store);
  const ride = rideEntry({ reservationDate: { extensionTimeSecondsPassed: 600 } });
  rides(store, [ride]);
  await showMapTab(store);
  await layOutMap();
  await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
  await zoomTo(13);
  // A copy is needed because the counters are changed in place; keeping the object itself would
  // compare it with itself.
  const before = { ...mockDrawings };
  expect(before.markers).toBeGreaterThan(0);
  // Equal contents in a new object: a check by identity alone would take this for a change and
  // redraw.
  rides(store, [{ ...ride }]);
  act(() => jest.advanceTimersByTime(3000));
  // Proves that the band did tick, since otherwise unchanged counts would mean little. The pattern
  // accepts 09:50 to 09:59, leaving room for seconds that passed during the set-up.
  expect(screen.getByText(/^Reserved for you for 09:5\d$/)).toBeTruthy();
  expect(mockDrawings).toEqual(before);
});

describe('the map under the header and the tab bar', () => {
  const HEADER_BOTTOM = 240;
  // The tab bar takes the lowest 11.3% of the window, so its top edge lies at about 748.6.
  const TAB_BAR_TOP = 844 - 844 * 0.113;
  // Marker positions are read from the left and top in their style. The bottom is the top plus the
  // marker's height of 44.
  const markerBox = (testID: string) => {
    // Read under the open card too.
    const marker = screen.getByTestId(testID, { includeHiddenElements: true });
    const { left, top } = StyleSheet.flatten(marker.props.style);
    return { left: Number(left), top: Number(top), bottom: Number(top) + 44 };
  };

  /** One one-way car this far north of the rider, the only vehicle around. */
  function carNorthOfRider(store: AppStore, degrees: number) {
    // Offsets are in degrees of latitude, at roughly 111 km each: 0.0036 is about 400 m, and a
    // negative value puts the car south of the rider.
    const { userLat, userLng } = store.getState().location;
    const [car] = sim.data().fleet.filter((v) => v.projectId === 5 && v.vType === 1);
    // Replaces the whole fleet, so no other car can form a cluster with this one or alter the
    // view. It must happen before the map asks for vehicles. The id 901 reappears in the marker's
    // test id.
    sim.seed({ fleet: [{ ...car, id: 901, lat: userLat + degrees, lon: userLng }] });
  }

  // Brings the map to its first view with the header's height known. The test renderer measures
  // nothing, so the header's layout is reported by hand, and before the map's own, so that the
  // first view can leave room for it. Waiting for the vehicles and building the markers come last,
  // since markers need both a laid-out map and data.
  async function firstView(store: AppStore) {
    await showMapTab(store);
    act(() =>
      screen.getByTestId('header-main-content').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEADER_BOTTOM } },
      }),
    );
    await layOutMap();
    await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
    await buildMarkers();
  }

  // The two edge cases mirror each other at 0.0066 degrees, so room must be kept at the top and at
  // the bottom alike.
  it.each([
    ['400 m north, under the banner without room kept', 0.0036],
    ['at the north edge of the first span', 0.0066],
    ['at its south edge, over the tab bar without room kept', -0.0066],
  ])('shows a car %s whole between them in the first view', async (_case, degrees) => {
    const store = operatorStore();
    carNorthOfRider(store, degrees);
    await firstView(store);
    const car = markerBox('vehicle-marker-901');
    expect(car.top).toBeGreaterThanOrEqual(HEADER_BOTTOM);
    expect(car.bottom).toBeLessThanOrEqual(TAB_BAR_TOP);
  });

  it('fits a pressed car as without the room: the fit reaches past the top edge, for the card', async () => {
    const store = operatorStore();
    carNorthOfRider(store, 0.0036);
    await firstView(store);
    fireEvent.press(screen.getByTestId('vehicle-marker-901'));
    await advance(600);
    const car = markerBox('vehicle-marker-901');
    // The car is centred across the 390-wide window: the middle is 195, and the marker begins 18
    // to its left, at 177.
    expect(car.left).toBeCloseTo(195 - 18, 6);
    // The fitted area runs from 90 above the top edge to 50 above the bottom one. Its middle is
    // (-90 + 844 - 50) / 2 = 352, where the marker's lower edge stands. The reported header height
    // of 240 plays no part here.
    expect(car.bottom).toBeCloseTo((-90 + 844 - 50) / 2, 6);
  });
});

describe('the vehicle-card header titles', () => {
  // Without a modality the station has no cars at all, which leaves the vehicle's own zoxaType to
  // decide the titles.
  const marker = (modalityTypeId?: number): VehicleStation => ({
    id: 40,
    location: { latitude: 32, longitude: 34.8 },
    cars: modalityTypeId === undefined ? [] : [{ id: 401, modalityTypeId }],
  });
  // The marker's modality decides first. An unlisted one such as 7 still gets the one-way title,
  // but no second line. With no modality, zoxaType 1 gives the round-trip pair and 5 gives
  // nothing.
  it.each<
    [string, VehicleStation | null, Pick<VehicleDetails, 'zoxaType'> | null, readonly string[]]
  >([
    ['modality 1', marker(1), null, ['vehicle_card_header_one_way', 'a2b_designated_parking']],
    [
      'modality 2',
      marker(2),
      null,
      ['vehicle_card_header_round_trip', 'vehicle_card_header_return_to_pickup_location'],
    ],
    ['modality 3', marker(3), null, ['vehicle_card_header_one_way', 'a2b_polygon']],
    ['modality 4', marker(4), null, ['vehicle_card_header_one_way', 'a2b_polygon_parkings']],
    ['another modality', marker(7), null, ['vehicle_card_header_one_way']],
    [
      'no modality, a round-trip vehicle',
      marker(),
      { zoxaType: 1 },
      ['vehicle_card_header_round_trip', 'vehicle_card_header_return_to_pickup_location'],
    ],
    ['no modality, a one-way vehicle', marker(), { zoxaType: 5 }, []],
    ['no marker and no vehicle', null, null, []],
  ])('%s', (_case, selected, card, titles) => {
    // Compares text keys, not translated texts, so the cases do not depend on a language.
    expect(vehicleCardTitles(selected, card)).toEqual(titles);
  });
});

describe('what the map tab draws after its first vehicle', () => {
  it('leaves its popups, sheets and loader out until the map shows a vehicle, then draws them', async () => {
    const store = operatorStore();
    // Main is rendered directly here so that the test can look at the tab before any vehicle has
    // arrived.
    render(
      <Provider store={store}>
        <Main />
      </Provider>,
    );
    expect(screen.getByTestId('header-main')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-card-sheet', { includeHiddenElements: true })).toBeNull();
    // The question is switched on while the popups are still left out. The flag waits in the
    // store, so the popup appears once they are drawn, without a second dispatch.
    act(() => {
      store.dispatch({ type: MainActionTypes.TOGGLE_EXIT_POPUP });
    });
    expect(screen.queryByText('Do you want to close the app?')).toBeNull();

    await layOutMap();
    await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
    await buildMarkers();
    const sheet = () => screen.queryByTestId('vehicle-card-sheet', { includeHiddenElements: true });
    // The sheets are drawn some time after the markers, so the test waits for the sheet before
    // checking the rest.
    await settleUntil(() => sheet() !== null);
    // Either kind of marker will do: vehicles close together may be drawn as a cluster.
    expect(drawn('cluster-marker').length + drawn('vehicle-marker').length).toBeGreaterThan(0);
    expect(sheet()).toBeTruthy();
    expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
  });
});
