/*
 * Checks the reducer behind the trip-result map: which fields an action changes and, where it
 * matters, whether the answer is a new object. Most actions are covered by one table of cases run
 * against the slice's reducer alone, all built from a few shared fixtures. Single tests follow for
 * what the table's rows do not express: list identity, record identity, and two sequences sent
 * through the root reducer, where one dispatch reaches several slices. The last block lists action
 * types that must leave the slice as it was, so a new case in the reducer for one of them shows up
 * here.
 */
import { itIgnoresEach, itReducesEach } from '../../../test/reducerCases';
import { rootReducer } from '../rootReducer';
import {
  V2showResultMapReducer,
  v2showResultMapReducerInitialState,
} from './V2showResultMapReducer';

/**
 * `as const` keeps 1 and 5 as literal types; without it they would widen to `number` and no longer
 * fit a field typed by those literals. The car stands in several roles below: inside a station, as
 * the carded vehicle, as the selected marker and as the vehicle remembered over a login.
 */
const car = { id: 7, vType: 1 as const, zoxaType: 5 as const, projectId: 5, meta: {} };
/**
 * Differs from `car` in id and `vType`, so a row can tell which of two vehicles was taken. In the
 * failed reserve press it is the vehicle left over from an earlier confirmation.
 */
const other = { id: 8, vType: 2 as const, zoxaType: 5 as const, projectId: 5, meta: {} };
/**
 * A station nests its coordinates under `location` and holds its cars, whereas the parking spot
 * below has them at the top level. Rows put both shapes, and a bare car, into `selectedMarker`, so
 * code reading that field cannot count on one shape.
 */
const station = { id: 40, location: { latitude: 32, longitude: 34.8 }, cars: [car] };
/**
 * Mostly serves as a marker already selected, so that the rows for unselecting have something to
 * clear.
 */
const spot = {
  id: 3,
  latitude: 32.07,
  longitude: 34.78,
  address: 'Herzl 1',
  fullAddress: 'Herzl 1, Tel Aviv',
  distance: 0.2,
  isParking: true,
};
/**
 * One array serves as both payload and expected value. That is enough for the rows comparing
 * content, and the list-identity test further down needs this very reference to prove that a copy
 * was made.
 */
const categories = [{ id: 2, categoryId: 2, isActive: true, filter: true }];
/**
 * Starts at the parking spot's coordinates and runs 0.01 degrees of latitude north. Rows often
 * place it in the starting state, because a route that was never set could not show that an action
 * clears it.
 */
const route = [
  { latitude: 32.07, longitude: 34.78 },
  { latitude: 32.08, longitude: 34.78 },
];
/**
 * `key` needs its literal type as much as `vType` does: a plain `string` would not fit a field
 * typed by the allowed keys.
 */
const nearest = { key: 'aToB' as const, distance: 0.4, vType: 1 as const };

// Two conventions run through the rows. `isLoadingCars` has three values: answers to a load set it
// to false, while tapping the map or closing the panel sets it to null, so a strict comparison
// with false treats them differently. `loading` belongs to the reservation steps: `reserve_car`
// and `confirm_a2b_reservation` raise it, and the success, failure and missing-card answers each
// have to lower it, or the loader would stay up.
describe('trip-result map slice', () => {
  // A row holds a title, the fields laid over the initial state, the action, and the fields
  // expected afterwards. Example: with `isLoadingCars` true, the payload `[car, other]` gives
  // `isLoadingCars` false and `cardCars` equal to `car`, the first entry; an empty payload gives
  // null there, not undefined. The round-trip variant keeps the whole list in `cardCarsA2a`
  // instead. Fields that stay are left out of the last record, as with the vehicle kept on the way
  // to the login.
  itReducesEach(V2showResultMapReducer, v2showResultMapReducerInitialState, [
    // Marker selection and its vehicles
    [
      'a marker selected: the last card goes',
      { cardCars: car },
      { type: 'SET_IS_MARKER_SELECTED', isSelected: true },
      { isMarkerSelected: true, cardCars: null },
    ],
    [
      'a marker unselected: the card goes too',
      { cardCars: car, isMarkerSelected: true },
      { type: 'SET_IS_MARKER_SELECTED', isSelected: false },
      { isMarkerSelected: false, cardCars: null },
    ],
    ['a station loading', {}, { type: 'is_loading_cars' }, { isLoadingCars: true }],
    [
      'a station selected',
      {},
      { type: 'marker_selected_show_result_map', payload: station },
      { selectedMarker: station, isLoadingCars: true, isHeaderOpen: true },
    ],
    [
      'a station selected after another',
      { selectedMarker: spot },
      {
        type: 'marker_selected_show_result_map',
        payload: station,
        isMarkerAlreadySelected: true,
      },
      {
        selectedMarker: station,
        isLoadingCars: true,
        isHeaderOpen: true,
        isMarkerAlreadySelected: true,
      },
    ],
    [
      'a station selection under way',
      {},
      { type: 'MARKER_BEING_SELECTED', payload: true },
      { isMarkerBeingSelected: true },
    ],
    [
      'a station selection over',
      { isMarkerBeingSelected: true },
      { type: 'MARKER_BEING_SELECTED', payload: false },
      { isMarkerBeingSelected: false },
    ],
    [
      'the vehicles of a one-way marker: the first is carded',
      { isLoadingCars: true },
      { type: 'fetch_marker_selected_cars_success', payload: [car, other] },
      { isLoadingCars: false, cardCars: car },
    ],
    [
      'no vehicle for the marker',
      { isLoadingCars: true },
      { type: 'fetch_marker_selected_cars_success', payload: [] },
      { isLoadingCars: false, cardCars: null },
    ],
    [
      'the cars of a station',
      { isLoadingCars: true },
      { type: 'fetch_marker_selected_cars_success_a2a', payload: [car, other] },
      { isLoadingCars: false, cardCarsA2a: [car, other] },
    ],
    [
      'a failed load after the selection',
      { isLoadingCars: true, isMarkerSelected: true },
      { type: 'fetch_marker_selected_cars_failure' },
      { isLoadingCars: false, isMarkerSelected: false },
    ],
    ['the card hidden', {}, { type: 'hide_card', hideCard: true }, { hideCard: true }],
    [
      'the marker unselected',
      { selectedMarker: spot, isParkingMarker: true, navigateToParkingCoordinates: route },
      { type: 'unselect_zoxamap_marker' },
      { selectedMarker: null, isParkingMarker: false, navigateToParkingCoordinates: null },
    ],
    [
      'the map tapped: nothing loading, not false',
      {
        selectedMarker: car,
        isParkingMarker: true,
        cardCars: car,
        isLoadingCars: false,
        navigateToParkingCoordinates: route,
      },
      { type: 'map_tapped' },
      {
        selectedMarker: null,
        isParkingMarker: false,
        cardCars: null,
        isLoadingCars: null,
        navigateToParkingCoordinates: null,
      },
    ],
    [
      'the panel closed: nothing loading, not false',
      {
        selectedMarker: car,
        isParkingMarker: true,
        cardCars: car,
        isLoadingCars: true,
        navigateToParkingCoordinates: route,
      },
      { type: 'close_panel' },
      {
        cardCars: null,
        isParkingMarker: false,
        isLoadingCars: null,
        navigateToParkingCoordinates: null,
      },
    ],
    [
      'a parking spot',
      { navigateToParkingCoordinates: route },
      { type: 'parking_marker_selected', payload: spot },
      { selectedMarker: spot, isParkingMarker: true, navigateToParkingCoordinates: null },
    ],
    [
      'a quick filter changed',
      {
        selectedMarker: spot,
        isParkingMarker: true,
        navigateToParkingCoordinates: route,
        errorWhileFatchingCarsCloseCard: true,
      },
      { type: 'init_zoxa_map_selected_marker' },
      {
        selectedMarker: null,
        isParkingMarker: false,
        navigateToParkingCoordinates: null,
        isHeaderOpen: true,
        errorWhileFatchingCarsCloseCard: false,
      },
    ],
    [
      'a parking unselected: the marker kept',
      { selectedMarker: spot, isParkingMarker: true },
      { type: 'parking_marker_unselected' },
      { isParkingMarker: false },
    ],
    ['the route asked for', {}, { type: 'navigate_to_parking' }, { isLoadingCars: true }],
    [
      'the route found',
      { isLoadingCars: true },
      { type: 'navigate_to_parking_success', payload: route },
      { isLoadingCars: false, navigateToParkingCoordinates: route },
    ],
    [
      'no route',
      { isLoadingCars: true, navigateToParkingCoordinates: route },
      { type: 'navigate_to_parking_fail' },
      { isLoadingCars: false, navigateToParkingCoordinates: null },
    ],
    [
      'stations of a category',
      {},
      { type: 'filtered_cars', payload: [station], categoryId: 3 },
      { filteredCars: [station], selectedCarCategory: 3 },
    ],
    [
      'the vehicle before a login forgotten',
      { selectedCarBeforeLogin: car },
      { type: 'nullify_selected_car_before_login' },
      { selectedCarBeforeLogin: null },
    ],
    ['the card emptied', { cardCars: car }, { type: 'nullify_card_cars' }, { cardCars: null }],
    [
      'a vehicle chosen',
      {},
      { type: 'selected_vehicle', vehicleDetails: car },
      { vehicleDetails: car },
    ],
    ['the vehicles fetched', {}, { type: 'update_zoxa_map' }, { updateMePlease: true }],
    [
      'the vehicle again after a login',
      {},
      { type: 'set_selected_marker_after_login', payload: car },
      { selectedMarker: car },
    ],
    [
      'the nearest vehicles',
      {},
      { type: 'nearest_vehicles', nearestVehicles: [nearest] },
      { nearestVehicles: [nearest] },
    ],
    // Car categories
    [
      'the categories',
      {},
      { type: 'fetch_car_categories', payload: categories },
      { carCategories: categories },
    ],
    [
      'the categories with their filters',
      {},
      { type: 'set_car_categories_with_filters', payload: categories },
      { carCategoriesWithFilter: categories },
    ],
    [
      'the region categories',
      {},
      { type: 'get_car_categories_success', payload: categories },
      { carCategoriesWithFilter: categories },
    ],
    // The result map
    [
      'the search result',
      { isShowNoCarsInSearchPopupVisible: true },
      { type: 'INIT_PROPS_SHOW_RESULT_MAP', aToA: [station] },
      { filteredCars: [station], isShowNoCarsInSearchPopupVisible: false },
    ],
    [
      'an empty result',
      { loading: true },
      { type: 'IS_FILTERED_CARS_ARE_AVALIBALE_POPUP', payload: true },
      { loading: false, isShowNoCarsInSearchPopupVisible: true },
    ],
    // Reservation guards
    [
      'the vehicle before a login',
      {},
      { type: 'set_selected_asset_before_login', payload: car },
      { selectedCarBeforeLogin: car },
    ],
    [
      'the login popup',
      {},
      { type: 'open_login_popup_plan_my_trip', payload: car },
      { isLoginPopupVisible: true, selectedCarBeforeLogin: car },
    ],
    [
      'the login declined: the vehicle dropped',
      { isLoginPopupVisible: true, selectedCarBeforeLogin: car },
      { type: 'on_login_canceled_popup' },
      { isLoginPopupVisible: false, selectedCarBeforeLogin: null },
    ],
    [
      'off to the login: the vehicle kept',
      {
        isLoginPopupVisible: true,
        selectedCarBeforeLogin: car,
        selectedMarker: car,
        isParkingMarker: true,
      },
      { type: 'on_login_tapped_popup' },
      { isLoginPopupVisible: false, selectedMarker: null, isParkingMarker: false },
    ],
    [
      'off to the login from the partner bicycle',
      {
        isLoginPopupVisible: true,
        selectedMarker: spot,
        isParkingMarker: true,
        navigateToParkingCoordinates: route,
        mobileLoginPopupVisible: true,
      },
      { type: 'on_login_tapped_popup_mobike' },
      {
        isLoginPopupVisible: false,
        selectedMarker: null,
        isParkingMarker: false,
        navigateToParkingCoordinates: null,
        mobileLoginPopupVisible: false,
        isQrClicked: true,
      },
    ],
    [
      'the partner-bicycle login popup',
      {},
      { type: 'open_login_popup_bicycle' },
      { isLoginPopupVisible: true },
    ],
    [
      'the registration popup',
      {},
      { type: 'open_continue_registration_popup' },
      { isRegistrationPopupVisible: true },
    ],
    [
      'the registration popup closed',
      { isRegistrationPopupVisible: true },
      { type: 'close_continue_registration_popup' },
      { isRegistrationPopupVisible: false },
    ],
    [
      'the one-way confirmation',
      { loading: true },
      { type: 'open_a2b_reserver_car_popup', car },
      { loading: false, showA2BConfirmReservation: true, a2BSelectedCar: car },
    ],
    [
      'a failed reserve press: no confirmation over the last vehicle',
      { loading: true, a2BSelectedCar: other },
      { type: 'reserve_car_fail' },
      { loading: false, showA2BConfirmReservation: false },
    ],
    [
      'the confirmation closed',
      { showA2BConfirmReservation: true, a2BSelectedCar: car },
      { type: 'close_confirm_a2b_reservation_popup' },
      { showA2BConfirmReservation: false, a2BSelectedCar: null },
    ],
    [
      'the reservation confirmed',
      { showA2BConfirmReservation: true },
      { type: 'confirm_a2b_reservation' },
      { loading: true, showA2BConfirmReservation: false },
    ],
    [
      'the one-way reservation made',
      { loading: true },
      {
        type: 'confirm_a2b_reservation_success',
        payload: { carID: 7, vType: 1, projectID: 5 },
      },
      { loading: false, showA2BConfirmReservation: false },
    ],
    [
      'the one-way reservation refused',
      { loading: true },
      { type: 'confirm_a2b_reservation_error' },
      { loading: false, showA2BConfirmReservation: false },
    ],
    [
      'no card for the one-way reservation',
      { loading: true, showA2BConfirmReservation: true },
      { type: 'no_credit_card_a2b' },
      { loading: false, showA2BConfirmReservation: false },
    ],
    [
      'a round-trip car reserved from the card',
      {
        loading: true,
        selectedMarker: station,
        isParkingMarker: true,
        navigateToParkingCoordinates: route,
      },
      { type: 'reserve_car_success_a2a', payload: car, price: null },
      {
        loading: false,
        selectedMarker: null,
        isParkingMarker: false,
        navigateToParkingCoordinates: null,
      },
    ],
    [
      'a round-trip booking from the card: the loader up',
      {},
      { type: 'reserve_car' },
      { loading: true },
    ],
    ...(['create_reservation_success', 'create_reservation_failure'] as const).map(
      (type) =>
        [
          `the booking answered (${type}): the loader down`,
          { loading: true },
          { type },
          { loading: false },
        ] as const,
    ),
    [
      'the round-trip done popup',
      {},
      { type: 'set_show_a2a_popup', showA2ASuccessPopup: true },
      { showA2ASuccessPopup: true },
    ],
    [
      'the reservation limit',
      {},
      { type: 'driver_exceed_reservation_limit_popup', driverMaxReservationsPopup: true },
      { driverMaxReservationsPopup: true },
    ],
    [
      'the limit for a rider who may upgrade',
      {},
      {
        type: 'driver_exceed_reservation_limit_popup_paying_customer',
        driverMaxReservationsPopupPayingCustomer: true,
      },
      { driverMaxReservationsPopupPayingCustomer: true },
    ],
    [
      'the pre-authorisation popup closed',
      { preAuthorizationPopup: true },
      { type: 'pre_authorization_fail_popup', preAuthorizationPopup: false },
      { preAuthorizationPopup: false },
    ],
  ]);

  // Sharing the payload's array would let a later change to either one alter the other, so this
  // action must store a copy.
  it('gives a filter change a list of its own', () => {
    // Held in a variable, the action would have its `type` widened to `string`, which matches no
    // member of the action union; `as const` prevents that.
    const action = { type: 'update_car_categories_with_filters' as const, payload: categories };
    const state = V2showResultMapReducer(v2showResultMapReducerInitialState, action);
    // Content comes first: the identity check below would also pass for an empty or wrong list.
    expect(state.carCategoriesWithFilter).toEqual(categories);
    // `toEqual` accepts the same array as well as a copy; only `toBe` compares references.
    expect(state.carCategoriesWithFilter).not.toBe(categories);
  });

  // Both slices answer `INIT_PROPS_SHOW_RESULT_MAP`, so no second dispatch is needed between
  // showing the stations and hiding the loader. Renaming the type in one slice alone would break
  // this.
  it('closes the trip-planning loader with the same dispatch that takes the search result', () => {
    // An undefined state makes each slice start from its initial one. This action then raises
    // `loaderVisible`, which starts as false; without this step the check for false would pass
    // even if nothing lowered it.
    let state = rootReducer(undefined, { type: 'SEARCH_FOR_CARS_ACCORDING_TO_FILTERS' });
    // The map slice takes `aToA` as its `filteredCars`. The trip-planning slice only lowers its
    // loader here; its own `aToA` is filled by the search's success action.
    state = rootReducer(state, { type: 'INIT_PROPS_SHOW_RESULT_MAP', aToA: [station] });
    expect(state.v2planMyTripReducer.loaderVisible).toBe(false);
    expect(state.v2showResultMapReducer.filteredCars).toEqual([station]);
  });

  // The reset has to come through the root reducer, since the switch concerns the whole store.
  it('starts again without a selected marker after a switch of user', () => {
    // Moves the slice away from its initial state first, setting `selectedMarker` and
    // `isParkingMarker`, so that the reset has something to undo.
    let state = rootReducer(undefined, { type: 'parking_marker_selected', payload: spot });
    state = rootReducer(state, { type: 'user_switched' });
    // `toEqual` ignores keys whose value is undefined, so it alone would accept a leftover
    // `selectedMarker: undefined`.
    expect(state.v2showResultMapReducer).toEqual(v2showResultMapReducerInitialState);
    // The key itself must be missing: the initial state has no `selectedMarker`, whereas
    // unselecting a marker writes null. Code reading the field meets both undefined and null.
    expect(state.v2showResultMapReducer).not.toHaveProperty('selectedMarker');
  });

  // Nothing in the slice changes, yet the reference does, so a subscriber that compares the whole
  // slice by reference sees an update. Returning `state` itself would fail here.
  it('answers a centring with a new record equal to the old', () => {
    // A selected station makes the state differ from the initial one, so an answer that fell back
    // to the initial state would not pass as equal.
    const state = { ...v2showResultMapReducerInitialState, selectedMarker: station };
    // Success and error are answered alike. `as const` keeps the two names as literals, so that `{
    // type }` fits the action union.
    for (const type of ['center_self_success', 'center_self_error'] as const) {
      const answer = V2showResultMapReducer(state, { type });
      expect(answer).toEqual(state);
      expect(answer).not.toBe(state);
    }
  });

  // Starting with `loading` true exposes a type that wrongly lowers the loader or resets the
  // slice. Several names sit close to handled ones: `get_car_categories_success` stores its list
  // while the request and the error do nothing, and `on_login_canceled_popup` closes the popup
  // while its `_mobike` variant does not.
  itIgnoresEach(V2showResultMapReducer, { ...v2showResultMapReducerInitialState, loading: true }, [
    'select_car_category',
    'close_card_panel_please',
    'get_car_categories',
    'get_car_categories_success_error',
    'on_reservation_tapped_plan_my_trip',
    'reserve_bike_success',
    'continue_to_registration',
    'on_login_canceled_popup_mobike',
    // Case matters: the lower-case name of the station selection is no type of this slice.
    'marker_selected',
  ]);
});
