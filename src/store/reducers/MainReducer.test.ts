/*
 * Runs the main slice's reducer on known states and compares the whole resulting record, so a
 * change to a field the case does not name fails too. One table drives the plain field updates;
 * separate cases cover the region chosen at load time, unchanged records kept by reference, the
 * vehicle search answer and the search time window. Cases that depend on the clock use fake timers
 * and put the real ones back afterwards. The logout case goes through rootReducer, because the
 * reset to start-up times happens there and not in MainReducer.
 */
import { foreignAction } from '../../../test/foreignAction';
import type { Region } from '../../backend/address/addressTypes';
import { setTimeOffset } from '../../dates/serverClock';
import { rootReducer } from '../rootReducer';
import {
  MainReducer,
  mainReducerInitialState,
  type MainReducer as Reducer,
  type MainReducerAction,
  type MainReducerState,
} from './MainReducer';
import type { ServerRecord } from './sliceTypes';
import { storeStart } from '../../dates/startUpTimes';

/**
 * MainReducer works out its first region once, while its module loads, so mocking the application
 * id after a normal import would come too late. This loads a private copy of the module with the
 * mock in place and returns that copy's reducer; the reducer imported above is not touched.
 */
function reducerOfBuild(applicationId: string): typeof Reducer {
  let reducer: typeof Reducer | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted above the surrounding code as mock is, so its factory can use the
    // applicationId argument. It has to run before the require below.
    jest.doMock('../../platform/deviceInfo', () => ({
      deviceInfo: { getApplicationId: () => applicationId },
    }));
    reducer = require('./MainReducer').MainReducer;
  });
  // The isolateModules callback has already run by now, but the compiler cannot see that the
  // variable was assigned inside it.
  return reducer!;
}

/**
 * No case of the reducer handles this type, so with an undefined state the answer is the initial
 * state itself.
 */
const start = foreignAction({ type: '@@init' });
type LooseAction = { type: string; [field: string]: unknown };
/**
 * The cast lets the tables spell out action types as plain strings, which also pins the values
 * behind the constants. The compiler no longer checks the fields, but a misspelt type would reach
 * the default branch and leave the expected change missing.
 */
const act = (action: LooseAction) => action as MainReducerAction;

const car: ServerRecord = { id: 7, vType: 1 };
const daduv: Region = { id: 3, name: 'Daduv' };
/**
 * The const assertions keep 1 and 5 as literal types instead of widening them to number.
 */
const vehicle = { id: 7, vType: 1 as const, zoxaType: 5 as const, meta: {} };
const parking = { id: 3, notes: 'Level -2' };
const place = { latitude: 32, longitude: 34.8 };
const spot = {
  id: 5,
  ...place,
  address: 'Dizengoff 1',
  fullAddress: 'Dizengoff 1, Tel Aviv',
  distance: 0,
  location: { ...place, address: 'Dizengoff 1' },
};
const zone = { id: 4, polygonPoints: [], modalityId: 3, vTypes: [], polygonType: 1 };
const region = { latitude: 32, longitude: 34.8, latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe('main slice', () => {
  it.each([
    ['kavix.Zoxa', 101],
    ['kavix.Zoxa.daduv', 3],
    ['kavix.Zoxa.al', 3],
  ])('in the build %s starts in region %i', (applicationId, region) => {
    expect(reducerOfBuild(applicationId)(undefined, start).selectedRegion).toBe(region);
  });

  // Each row lists just the fields that differ from the initial state before and after the action.
  // The toggles appear twice, once from each side, since their result depends on the state before.
  it.each<[string, Partial<MainReducerState>, LooseAction, Partial<MainReducerState>]>([
    // case, fields before, action, fields after
    ['force_update', {}, { type: 'force_update' }, { forceUpdate: true }],
    ['a fix', { gpsError: true }, { type: 'GET_DEVICE_LOCATION_SUCCESS' }, { gpsError: false }],
    [
      'the GPS popup closed',
      { gpsError: true },
      { type: 'ON_TAKE_ME_TO_MY_LOCATION_PRESSED' },
      { gpsError: false },
    ],
    ['no fix', {}, { type: 'GET_DEVICE_LOCATION_ERROR' }, { gpsError: true }],
    [
      'parkings',
      {},
      { type: 'get_parkings_success', parkings: { 3: parking } },
      { parkings: { 3: parking } },
    ],
    [
      'failed parkings',
      { parkings: { 3: parking } },
      { type: 'get_parkings_errror' },
      { parkings: null },
    ],
    [
      'a car parking',
      {},
      { type: 'selected_car_parking', selectedCarParking: parking },
      { selectedCarParking: parking },
    ],
    [
      'polygons',
      {},
      { type: 'get_polygons_from_server_success', payload: [zone] },
      { mopedPolygons: [zone] },
    ],
    [
      'a connection error',
      { connectionError: true },
      { type: 'disable_splash_connection_error_popup' },
      { connectionError: false },
    ],
    ['failed vehicles', {}, { type: 'GET_CARS_FROM_SERVER_ERROR' }, { connectionError: true }],
    ['no configuration', {}, { type: 'admin_data_fail' }, { connectionError: true }],
    [
      'a service tab',
      {},
      { type: 'ON_MAIN_TAB_PRESSED', isSelected: false },
      { isShortTripSelected: false },
    ],
    ['a map region', {}, { type: 'ON_MAP_REGION_CHANGED', region }, { currentRegion: region }],
    ['the switch list', {}, { type: 'init_switch_items', isFromA2A: true }, { isFromA2A: true }],
    ['the map loaded', {}, { type: 'SET_MAP_LOADED_TRUE' }, { isMarkerLoaded: true }],
    [
      'the app state',
      {},
      { type: 'APP_STATE_CHANGED_SPLASH', appState: 'background' },
      { appState: 'background' },
    ],
    ['the splash end', {}, { type: 'splash_animation_finished' }, { isSplashFinished: true }],
    [
      'one way only',
      {},
      { type: 'set_tabs_according_to_admin_services', oneWay: true, roundTrip: false },
      { isShortTripSelected: true, isShowTabs: false },
    ],
    [
      'round trip only',
      {},
      { type: 'set_tabs_according_to_admin_services', oneWay: false, roundTrip: true },
      { isShortTripSelected: false, isShowTabs: false },
    ],
    [
      'both services',
      { isShowTabs: false },
      { type: 'set_tabs_according_to_admin_services', oneWay: true, roundTrip: true },
      { isShortTripSelected: true, isShowTabs: true },
    ],
    [
      'a language',
      {},
      { type: 'set_selected_language', selectedLanguage: 'he' },
      { selectedLanguage: 'he' },
    ],
    ['the exit popup', {}, { type: 'toggle_exit_popup' }, { showExitPopup: true }],
    [
      'the exit popup again',
      { showExitPopup: true },
      { type: 'toggle_exit_popup' },
      { showExitPopup: false },
    ],
    [
      'the region popup',
      {},
      { type: 'show_select_your_region_popup', payload: { show: true, regions: [daduv] } },
      { showSelectYourReigonPopup: true, regions: [daduv] },
    ],
    [
      'a region',
      { showSelectYourReigonPopup: true },
      { type: 'select_your_region', payload: { selectedRegion: 4 } },
      { showSelectYourReigonPopup: false, selectedRegion: 4 },
    ],
    ['location off', {}, { type: 'TOOGLE_LOCATIONIS_DISABLE' }, { locationIsDisable: true }],
    [
      'location on',
      { locationIsDisable: true },
      { type: 'TOOGLE_LOCATIONIS_DISABLE' },
      { locationIsDisable: false },
    ],
    [
      'a card open',
      {},
      { type: 'hide_bottom_navigation', hideBottomNavigation: true },
      { hideBottomNavigation: true },
    ],
    [
      'the pricing popup',
      {},
      { type: 'show_pricing_popup', vehicle },
      { selectedVehicle: vehicle },
    ],
    [
      'the card closed',
      { noCarsNearby: true },
      { type: 'close_card_panel_please' },
      { noCarsNearby: false },
    ],
    ['the card opened', {}, { type: 'open_card_panel_please' }, { noCarsNearby: true }],
    [
      'the nearest vehicle',
      {},
      { type: 'set_nearest_vehicle', vehicle: car },
      { noCarsNearby: car },
    ],
    [
      'one-way parkings',
      {},
      { type: 'get_parking_spots_a2b', parkings: [spot] },
      { parkingsA2B: [spot] },
    ],
    ['a link', {}, { type: 'set_deep_link_path', path: 'faq' }, { deepLink: 'faq' }],
    [
      'the plan popup',
      {},
      { type: 'show_hide_plan_does_not_match', showPlanDoesNotMatchPopup: true },
      { isShowPlanDoesNotMatchPopup: true },
    ],
  ])('takes %s', (_case, before, action, after) => {
    const state = { ...mainReducerInitialState, ...before };
    // The expected record is built from the same starting state, so fields outside the row's last
    // column must keep their values.
    expect(MainReducer(state, act(action))).toEqual({ ...state, ...after });
  });

  it('answers the very record for an action it does not handle', () => {
    expect(MainReducer(mainReducerInitialState, foreignAction({ type: 'other' }))).toBe(
      mainReducerInitialState,
    );
  });

  it('answers the very record when the connection error is already off', () => {
    // The exit popup flag makes this a record other than the initial one, so toBe proves that the
    // given state comes back and not the initial state.
    const state = { ...mainReducerInitialState, showExitPopup: true };
    expect(MainReducer(state, act({ type: 'disable_splash_connection_error_popup' }))).toBe(state);
  });

  describe('a vehicle search answer', () => {
    // Freezes the clock so that the Date.now() stamp in the reducer can be compared exactly.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-02T08:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    it('takes the vehicles and the time of the answer, never its one-way parkings', () => {
      const state = { ...mainReducerInitialState, parkingsA2B: [spot] };
      const answer = {
        parkingsA2A: [{ id: 'station' }],
        parkingsA2B: [{ id: 'ignored' }],
        aToA: [car],
        aToB: [{ id: 'b' }],
        aToBMoped: [{ id: 'm' }],
        availableVehicles: [car],
        aToBMobike: [{ id: 'bike' }],
        noCarsNearby: false,
      };
      // The answer carries its own parkingsA2B, which is taken out of the expected fields. The
      // spot already in the state must survive, while the other lists come from the answer.
      const { parkingsA2B: _ignored, ...taken } = answer;
      expect(MainReducer(state, act({ type: 'GET_CARS_FROM_SERVER_SUCCESS', ...answer }))).toEqual({
        ...state,
        ...taken,
        markersFinishLoaded: true,
        markersLastUpdated: Date.parse('2025-03-02T08:00:00Z'),
      });
    });
  });

  describe('the search time window', () => {
    afterEach(() => {
      // The offset lives outside the store, so it would carry over into later cases if it were not
      // set back.
      setTimeOffset(0);
      jest.useRealTimers();
    });

    // In these rows the departure lands on a quarter hour of the operator's clock and keeps the
    // seconds. A quarter 10 minutes ahead is taken, but one 5 minutes ahead or nearer is passed
    // over: 08:44:20 UTC plus 120 minutes is 10:44:20, 10:45 is too close, so the departure is
    // 11:00:20 and the return 14:00:20. The last row crosses midnight, from 23:58 to 00:15.
    it.each([
      // the phone's UTC time, the operator's offset in minutes, departure and return on its clock
      ['2025-03-02T08:01:30Z', 120, '10:15:30', '13:15:30'],
      ['2025-03-02T08:44:20Z', 120, '11:00:20', '14:00:20'],
      ['2025-03-02T08:50:00Z', 0, '09:00:00', '12:00:00'],
      ['2025-03-02T08:55:10Z', -60, '08:15:10', '11:15:10'],
      ['2025-03-02T21:58:00Z', 120, '00:15:00', '03:15:00'],
    ])('at %s with the operator at %i minutes is %s to %s', (now, offset, departure, back) => {
      jest.useFakeTimers({ now: new Date(now) });
      setTimeOffset(offset);
      const state = MainReducer(
        mainReducerInitialState,
        act({ type: 'update_vehicles_search_time' }),
      );
      expect(state.departureTime.format('HH:mm:ss')).toBe(departure);
      expect(state.returnTime.format('HH:mm:ss')).toBe(back);
      // The formatted times carry no date, so this also catches a return on the wrong day. The
      // third argument asks for a fractional difference, so 3 means exactly three hours.
      expect(state.returnTime.diff(state.departureTime, 'hour', true)).toBe(3);
    });

    it('goes back to the start-up times on logout, not to times of the logout', () => {
      // Five hours after start-up, times worked out afresh differ from the stored ones, so the two
      // possible results of a logout can be told apart.
      jest.useFakeTimers({ now: storeStart.now.add(5, 'hour').toDate() });
      let state = rootReducer(undefined, { type: '@@init' });
      state = rootReducer(state, { type: 'update_vehicles_search_time' });
      // Makes sure the search time really moved first; otherwise the logout check would pass
      // without any reset.
      expect(state.mainReducer.departureTime.isAfter(storeStart.earliestDeparture)).toBe(true);

      state = rootReducer(state, { type: 'user_logout' });
      // Compares by reference: the very start-up objects must return, not new ones with equal
      // times.
      expect(state.mainReducer.departureTime).toBe(storeStart.earliestDeparture);
      expect(state.mainReducer.returnTime).toBe(storeStart.defaultReturn);
    });
  });
});
