import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, BackHandler, Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Rect } from 'react-native-svg';

import { configureOperator, riderLoggedIn as logIn } from '../../../test/screenSetup';
import { placedStyle } from '../../../test/mapPlaces';
import { useThunkSetup } from '../../../test/thunkSetup';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import type {
  LocatedParkingSpot,
  VehicleDetails,
  VehicleStation,
} from '../../backend/vehicles/vehicleTypes';
import { BUILD_IDS } from '../../config/buildFlavour';
import { appLinks } from '../../platform/appLinks';
import { deviceInfo } from '../../platform/deviceInfo';
import { pushNotifications } from '../../platform/pushNotifications';
import {
  lastStatusBarBackground,
  lastStatusBarStyle,
  lastStatusBarTranslucent,
} from '../../platform/statusBar';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { RouterActionTypes } from '../../store/actionTypes/RouterActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppAction, type AppStore } from '../../store/store';
import * as navigation from '../../navigation/navigationService';
import { callSceneCallback } from '../../navigation/sceneCallbacks';
import {
  advance,
  buildMarkers,
  dragCardSheet,
  dragMap,
  drawn,
  DRAWN_OFF_SCREEN_TOO,
  fakeSceneNavigation,
  layOutMap,
  PHONE,
  renderMapTab,
  settleUntil,
  useMapClock,
  zoomTo,
  cameraShown,
} from './__fixtures__/mapScreen';
import { rideEntry } from './__fixtures__/rideEntries';
import { vehicleCardTitles } from './header/VehicleCardHeader';
import { Main } from './Main';

// Counts the drawings of the map and of its markers, drawing them as the browser map does.
const mockDrawings = { map: 0, markers: 0 };
jest.mock('../../platform/map/MapView', () => {
  const actual = jest.requireActual('../../platform/map/MapView.web');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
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

const { sim } = useThunkSetup({ clock: 'real' });
useMapClock();

const inWindow = (size: { width: number; height: number }) => {
  const window = { ...size, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};
beforeEach(() => inWindow(PHONE));

const dispatch = (store: AppStore, action: AppAction) =>
  act(() => {
    store.dispatch(action);
  });

/** A store with the seeded operator's settings, chips and texts in that language. */
function operatorStore(language: 'en' | 'he' = 'en') {
  const store = configureOperator(createAppStore(), sim, { language });
  const { quickFilters, activeQuickFilters } = store.getState().admin.settings ?? {};
  dispatch(store, {
    type: MainActionTypes.SET_QUICK_FILTER,
    quickFilters,
    activeQuickFilter: activeQuickFilters,
  });
  return store;
}

const rides = (store: AppStore, list: RideStateEntry[]) =>
  dispatch(store, { type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
const focusOn = (store: AppStore, routeName: string) =>
  dispatch(store, { type: RouterActionTypes.FOCUS, routeName });
const hideNavigation = (store: AppStore, hide: boolean) =>
  dispatch(store, { type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: hide });
const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;

/** The app-state listeners the screen registers, which a test calls as the platform would. */
function appStateListeners() {
  const listeners: ((state: string) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: removed } as ReturnType<typeof AppState.addEventListener>;
  });
  const change = (state: string) => act(() => listeners.forEach((listener) => listener(state)));
  return { listeners, removed, change };
}

/** The link listeners the screen registers, each with its removal. */
function linkListeners() {
  const listeners: ((url: string) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(appLinks, 'onUrl').mockImplementation((listener) => {
    listeners.push(listener);
    return removed;
  });
  const open = (url: string) => act(() => listeners.forEach((listener) => listener(url)));
  return { listeners, removed, open };
}

describe('the map tab', () => {
  it('the open card takes the map, its floating controls and chips out of reach; the header stays, and all come back as it closes', async () => {
    const store = operatorStore();
    renderMapTab(store);
    await layOutMap();
    await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
    await zoomTo(15);
    fireEvent.press(screen.getByTestId(drawn('vehicle-marker')[0]));
    await advance(520);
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
    renderMapTab(operatorStore());
    await layOutMap();
    const band = screen.getByTestId('header-band');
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
    expect(screen.queryByTestId('vehicle-card-sheet')).toBeNull();
    expect(screen.queryByTestId('ride-state-band')).toBeNull();
  });

  it('shows a logged-in rider the ride band in place of the banner', async () => {
    const store = operatorStore();
    logIn(store);
    rides(store, [rideEntry({ mainStatus: 1, secondaryStatus: 40 })]);
    renderMapTab(store);
    expect(screen.getByText('On the road')).toBeTruthy();
    expect(screen.queryByTestId('join-login-banner')).toBeNull();
  });

  it('draws the header for Hebrew with the menu at the right end', () => {
    renderMapTab(operatorStore('he'));
    const bar = screen.getByTestId('header-bar');
    expect(StyleSheet.flatten(bar.props.style).flexDirection).toBe('row-reverse');
    expect(screen.getByText('התחברות')).toBeTruthy();
  });

  it.each<[string, boolean, number, number, number]>([
    // case, no vehicle nearby, window height, centre button %, parking switch %
    ['a window 819 high', false, 819, 13.2, 24.3],
    ['a window 820 high', false, 820, 13.2, 22.3],
    ['no vehicle nearby', true, 819, 23.2, 33.3],
  ])('places the floating controls for %s', (_case, noneNearby, height, centre, parking) => {
    inWindow({ width: 390, height });
    const store = operatorStore();
    if (noneNearby)
      dispatch(store, { type: MainActionTypes.NO_ASSETS_NEARBY, noAssetsNearby: true });
    renderMapTab(store);
    expect(bottomOf('center-icon')).toBeCloseTo((centre / 100) * height, 6);
    expect(bottomOf('parking-toggle')).toBeCloseTo((parking / 100) * height, 6);
  });

  it('gives way to the vehicle-card header while the navigation is hidden, and its back brings the header back', () => {
    const store = operatorStore();
    renderMapTab(store);
    hideNavigation(store, true);
    expect(screen.queryByTestId('center-icon')).toBeNull();
    expect(screen.queryByTestId('parking-toggle')).toBeNull();
    const header = screen.getByTestId('header-main-content', { includeHiddenElements: true });
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ display: 'none' });
    expect(screen.queryByTestId('header-band')).toBeNull();
    const cardHeader = screen.getByTestId('vehicle-card-header');
    // No marker selected: no back button.
    expect(within(cardHeader).queryByLabelText('Back')).toBeNull();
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

  it('sets the status bar for the header and for the card header, and leaves it alone on the rating', () => {
    const store = operatorStore();
    renderMapTab(store);
    focusOn(store, '_mapView');
    const bar = () => [lastStatusBarBackground(), lastStatusBarStyle(), lastStatusBarTranslucent()];
    expect(bar()).toEqual(['#1f1f68', 'light-content', true]);
    hideNavigation(store, true);
    expect(bar()).toEqual(['#ffffff', 'dark-content', true]);
    focusOn(store, '_rateTheTrip');
    hideNavigation(store, false);
    expect(bar()).toEqual(['#ffffff', 'dark-content', true]);
    focusOn(store, '_mapView');
    expect(bar()).toEqual(['#1f1f68', 'light-content', true]);
  });

  it('opens the side menu, and the place search with a callback that closes it again', () => {
    const drawer = jest.spyOn(navigation, 'openDrawer').mockImplementation(() => undefined);
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const popped = jest.spyOn(navigation, 'popScene').mockReturnValue(true);
    renderMapTab(operatorStore());
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(drawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Search for a place'));
    const [scene, params] = opened.mock.calls[0];
    expect(scene).toBe('mapViewSearch');
    // The callback waits in the registry: the route holds only its id.
    const { callbackId } = params as { callbackId: string };
    expect(callSceneCallback(callbackId, {})).toBe(true);
    expect(popped).toHaveBeenCalledTimes(1);
    expect(callSceneCallback(callbackId, {})).toBe(false);
  });

  it('shows the loader while a request of the card is under way', async () => {
    const store = operatorStore();
    renderMapTab(store);
    // The sheets and the loader are drawn a task after the popups.
    await settleUntil(() => screen.queryByTestId('vehicle-card-sheet') !== null);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    dispatch(store, { type: PlanMyTripActionTypes.CONFIRM_A2B_RESERVATION });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });
});

it('a ride-state read that changes nothing, and the band ticking, redraw neither the map nor its markers', async () => {
  const store = operatorStore();
  logIn(store);
  const ride = rideEntry({ reservationDate: { extensionTimeSecondsPassed: 600 } });
  rides(store, [ride]);
  renderMapTab(store);
  await layOutMap();
  await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
  await zoomTo(13);
  const before = { ...mockDrawings };
  expect(before.markers).toBeGreaterThan(0);
  rides(store, [{ ...ride }]);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText(/^Reserved for you for 09:5\d$/)).toBeTruthy();
  expect(mockDrawings).toEqual(before);
});

describe('the map under the header and the tab bar', () => {
  const HEADER_BOTTOM = 240;
  const TAB_BAR_TOP = 844 - 844 * 0.113;
  const markerBox = (testID: string) => {
    // Read under the open card too.
    const marker = screen.getByTestId(testID, { includeHiddenElements: true });
    const { left, top } = StyleSheet.flatten(marker.props.style);
    return { left: Number(left), top: Number(top), bottom: Number(top) + 44 };
  };

  /** One one-way car this far north of the rider, the only vehicle around. */
  function carNorthOfRider(store: AppStore, degrees: number) {
    const { userLat, userLng } = store.getState().location;
    const [car] = sim.data().fleet.filter((v) => v.projectId === 5 && v.vType === 1);
    sim.seed({ fleet: [{ ...car, id: 901, lat: userLat + degrees, lon: userLng }] });
  }

  async function firstView(store: AppStore) {
    renderMapTab(store);
    act(() =>
      screen.getByTestId('header-main-content').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEADER_BOTTOM } },
      }),
    );
    await layOutMap();
    await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
    await buildMarkers();
  }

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
    expect(car.left).toBeCloseTo(195 - 18, 6);
    expect(car.bottom).toBeCloseTo((-90 + 844 - 50) / 2, 6);
  });
});

describe('quick-filter chips', () => {
  const chipState = (name: string) =>
    screen.getByTestId(`quick-filter-${name}`).props.accessibilityState.selected as boolean;

  it('a press flips the chip, its type key and the map switch of its type', () => {
    const store = operatorStore();
    renderMapTab(store);
    fireEvent.press(screen.getByTestId('quick-filter-moped'));
    expect(chipState('moped')).toBe(false);
    expect(store.getState().quickFiltersReducer).toMatchObject({
      mopeds: false,
      activeQuickFilter: ['1a2a', '1a2b', '3scooter'],
    });
    fireEvent.press(screen.getByTestId('quick-filter-moped'));
    expect(chipState('moped')).toBe(true);
    expect(store.getState().quickFiltersReducer.activeQuickFilter[0]).toBe('2moped');
  });

  it('a drawn round-trip chip first switches every car category, then flips', () => {
    const store = operatorStore();
    dispatch(store, {
      type: MainActionTypes.SET_QUICK_FILTER,
      quickFilters: { bike: { svgName: 'bike', v_Type: '1a2a', state: 'active' } },
      activeQuickFilter: ['1a2a'],
    });
    dispatch(store, {
      type: PlanMyTripActionTypes.SET_CAR_CATEGORIES_WITH_FILTERS,
      payload: [
        { id: 1, filter: true },
        { id: 2, filter: false },
      ],
    });
    renderMapTab(store);
    const categories = () =>
      store.getState().v2showResultMapReducer.carCategoriesWithFilter.map((c) => c.filter);
    fireEvent.press(screen.getByTestId('quick-filter-bike'));
    expect(categories()).toEqual([false, false]);
    expect(chipState('bike')).toBe(false);
    fireEvent.press(screen.getByTestId('quick-filter-bike'));
    expect(categories()).toEqual([true, true]);
    expect(chipState('bike')).toBe(true);
  });

  it.each<[keyof typeof BUILD_IDS, string, string]>([
    ['main', '#E62334', '#E62334'],
    ['european', '#FFC140', '#DFA429'],
    // The third build has no colours of its own: the main build's.
    ['third', '#E62334', '#E62334'],
  ])('draws an active chip in the %s build in its colours', (build, inner, outer) => {
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(BUILD_IDS[build]);
    renderMapTab(operatorStore());
    const pill = within(screen.getByTestId('quick-filter-scooter')).UNSAFE_getByType(Rect);
    expect([pill.props.fill, pill.props.stroke]).toEqual([inner, outer]);
  });

  const chipLabels = () =>
    screen.queryAllByTestId(/^quick-filter-/).map((chip) => chip.props.accessibilityLabel);

  it.each<['en' | 'he', string[]]>([
    ['en', ['One-way car', 'Moped', 'Kick scooter']],
    ['he', ['רכב בכיוון אחד', 'קטנוע', 'קורקינט']],
  ])('names each chip by its vehicle kind in %s', (language, labels) => {
    renderMapTab(operatorStore(language));
    expect(chipLabels()).toEqual(labels);
  });

  it('names a chip the operator texts leave out by its built-in name, or else its own', () => {
    sim.seed({
      operator: { translations: { he: { quick_filter_moped: null, quick_filter_bike: '' } } },
    });
    const store = operatorStore('he');
    dispatch(store, {
      type: MainActionTypes.SET_QUICK_FILTER,
      quickFilters: {
        moped: { svgName: 'moped', v_Type: '2moped', state: 'active' },
        bike: { svgName: 'bike', v_Type: '4bike', state: 'active' },
        tram: { svgName: 'bike', v_Type: '5tram', state: 'active' },
      },
      activeQuickFilter: ['2moped'],
    });
    renderMapTab(store);
    expect(chipLabels()).toEqual(['Moped', 'Bike', 'tram']);
  });

  it('draws no chip when the operator brings none', () => {
    const store = createAppStore();
    renderMapTab(store);
    expect(screen.queryAllByTestId(/^quick-filter-/)).toEqual([]);
  });
});

describe('the vehicle-card header titles', () => {
  const marker = (modalityTypeId?: number): VehicleStation => ({
    id: 40,
    location: { latitude: 32, longitude: 34.8 },
    cars: modalityTypeId === undefined ? [] : [{ id: 401, modalityTypeId }],
  });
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
    expect(vehicleCardTitles(selected, card)).toEqual(titles);
  });
});

describe("the screen's listeners", () => {
  it('records every app-state change, and re-reads the notification permission on a return only while logged in', async () => {
    const { change } = appStateListeners();
    const permission = jest
      .spyOn(pushNotifications, 'getPermissionStatus')
      .mockResolvedValue('denied');
    const store = operatorStore();
    renderMapTab(store);
    const recorded: string[] = [];
    for (const state of ['inactive', 'background', 'active']) {
      change(state);
      recorded.push(store.getState().mainReducer.appState);
    }
    expect(recorded).toEqual(['inactive', 'background', 'active']);
    expect(permission).not.toHaveBeenCalled();

    logIn(store);
    change('background');
    change('active');
    await settleUntil(() => sim.requests().some((r) => r.path === '/api/GetUser/Update'));
    expect(permission).toHaveBeenCalledTimes(1);
    expect(sim.requests().filter((r) => r.path === '/api/GetUser/Update')).toHaveLength(1);
  });

  it('after several trips to the background opens one link once, at its scene', () => {
    const { change } = appStateListeners();
    const links = linkListeners();
    // A link names its scene by a text that only the scene table can check.
    const opened = jest.spyOn(navigation, 'openSceneByText').mockImplementation(() => undefined);
    renderMapTab(operatorStore());
    expect(links.listeners).toHaveLength(0);
    for (let trip = 0; trip < 3; trip += 1) {
      change('background');
      change('active');
    }
    expect(links.listeners).toHaveLength(1);
    links.open('zoxaglobal://favorites');
    expect(opened.mock.calls).toEqual([['favorites']]);
  });

  it('on focus takes the rider to the scene of the ride in progress', () => {
    const scene = fakeSceneNavigation();
    const store = operatorStore();
    renderMapTab(store, scene);
    scene.focus();
    const ride = rideEntry({ scene: 'iamHereA2B' });
    rides(store, [ride]);
    scene.focus();
    expect(ride.routToScreen).toHaveBeenCalledWith('iamHereA2B');
  });

  it('removes its app-state, focus and link listeners when it goes away', () => {
    const appState = appStateListeners();
    const links = linkListeners();
    const scene = fakeSceneNavigation();
    const { unmount } = renderMapTab(operatorStore(), scene);
    appState.change('background');
    expect(scene.listening()).toBe(1);
    unmount();
    expect(appState.removed).toHaveBeenCalledTimes(1);
    expect(links.removed).toHaveBeenCalledTimes(1);
    expect(scene.listening()).toBe(0);
  });
});

describe('popups and parking', () => {
  it('asks before the app is left: stay closes the question, close leaves the app', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const store = operatorStore();
    renderMapTab(store);
    dispatch(store, { type: MainActionTypes.TOGGLE_EXIT_POPUP });
    expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    expect(store.getState().mainReducer.showExitPopup).toBe(false);
    dispatch(store, { type: MainActionTypes.TOGGLE_EXIT_POPUP });
    fireEvent.press(screen.getByText('Close'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('shows the plan-does-not-match notice until its button is pressed', () => {
    const store = operatorStore();
    renderMapTab(store);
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
    renderMapTab(store);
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
    renderMapTab(store);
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

describe('what the map tab draws after its first vehicle', () => {
  it('leaves its popups, sheets and loader out until the map shows a vehicle, then draws them', async () => {
    const store = operatorStore();
    render(
      <Provider store={store}>
        <Main />
      </Provider>,
    );
    expect(screen.getByTestId('header-main')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-card-sheet', { includeHiddenElements: true })).toBeNull();
    act(() => {
      store.dispatch({ type: MainActionTypes.TOGGLE_EXIT_POPUP });
    });
    expect(screen.queryByText('Do you want to close the app?')).toBeNull();

    await layOutMap();
    await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
    await buildMarkers();
    const sheet = () => screen.queryByTestId('vehicle-card-sheet', { includeHiddenElements: true });
    await settleUntil(() => sheet() !== null);
    expect(drawn('cluster-marker').length + drawn('vehicle-marker').length).toBeGreaterThan(0);
    expect(sheet()).toBeTruthy();
    expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
  });
});
