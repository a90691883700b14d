/*
 * Checks the second-generation ride slice through one table, part of it generated. Every action
 * that starts a stop-over, an end or an end check must raise the same loader, and every outcome
 * must lower it, so those rows come from two lists of types. The remaining rows are written out
 * and cover the parkings, the map selections, the popups and the record of the ride being ended.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import {
  DrivingReducerV2,
  drivingReducerV2InitialState as initial,
  type LastReservationInfo,
} from './DrivingReducerV2';
import type { LocatedParkingSpot } from '../../backend/vehicles/vehicleTypes';

const spot: LocatedParkingSpot = {
  id: 4,
  latitude: 32.08,
  longitude: 34.77,
  address: 'Ibn Gabirol 10',
  fullAddress: 'Ibn Gabirol 10, Tel Aviv',
  distance: 1.2,
  location: { latitude: 32.08, longitude: 34.77, address: 'Ibn Gabirol 10' },
};
const ride: LastReservationInfo = {
  reservationId: 7003,
  projectId: 5,
  carId: 109,
  vType: 2,
  notToDisplayEndTripTutorial: false,
};

describe('second-generation ride slice', () => {
  // `as const` keeps the literal action types, so `{ type }` still fits the reducer's action union
  // after mapping. A new type that touches the loader belongs in one of these two lists.
  const raises = [T.STOP_OVER_V2, T.END_RESERVATION, T.END_RESERVATION_CONDITIONS] as const;
  const lowers = [
    T.STOP_OVER_PARKING_SUCCESS_V2,
    T.UNABLE_TO_STOP_OVER_V2,
    T.END_RESERVATION_SUCCESS,
    T.END_RESERVATION_FAIL,
    T.END_RESERVATION_CONDITIONS_SUCCESS,
    T.END_RESERVATION_CONDITIONS_FAIL,
  ] as const;

  // The lowering rows begin with `loading: true`, because from the initial false they would pass
  // even if the reducer ignored the action. The three popup rows expect inversion: false becomes
  // true and true becomes false, with no flag in the action.
  itReducesEach(DrivingReducerV2, initial, [
    ...raises.map(
      (type) => [`${type} raises the loader`, {}, { type }, { loading: true }] as const,
    ),
    ...lowers.map(
      (type) => [`${type} lowers it`, { loading: true }, { type }, { loading: false }] as const,
    ),
    [
      'takes the parkings',
      {},
      { type: T.GET_PARKING_SPOTS, parkings: [spot] },
      { parkings: [spot] },
    ],
    [
      'selects a parking',
      {},
      { type: T.SET_SELECTED_MARKER, selectedMarker: spot },
      { selectedMarker: spot },
    ],
    [
      'clears the selection with none',
      { selectedMarker: spot },
      { type: T.SET_SELECTED_MARKER, selectedMarker: null },
      { selectedMarker: null },
    ],
    [
      'shows a zone text',
      {},
      { type: T.SET_SELECTED_POLYGON, selectedPolygon: 'Parking allowed here' },
      { selectedPolygon: 'Parking allowed here' },
    ],
    [
      'clears the zone text when the action carries none',
      { selectedPolygon: 'Parking allowed here' },
      { type: T.SET_SELECTED_POLYGON },
      { selectedPolygon: null },
    ],
    [
      'inverts the ignition popup',
      {},
      { type: T.SHOW_POPUP_TURN_OF_IGNITION },
      { showStopIgnitionPopUp: true },
    ],
    [
      'inverts the cannot-end-here popup',
      { showCantEndTipHerePopUp: true },
      { type: T.SHOW_POPUP_CANT_END_TRIP_HERE },
      { showCantEndTipHerePopUp: false },
    ],
    [
      'inverts the tailbox popup',
      {},
      { type: T.SHOW_POPUP_OPPEN_TAILBOX },
      { showOpenTailboxPopUp: true },
    ],
    [
      'keeps the ride being ended',
      {},
      { type: T.SAVE_LAST_RESERVATION_INFO, lastReservationInfo: ride },
      { lastReservationInfo: ride },
    ],
  ]);
});
