/*
 * Checks the one-way ride slice one action at a time, starting from its initial state with a few
 * fields replaced. The rows cover the parking spots, the actions sheet, the door lock with its
 * loader and error, and the popups. Several rows pin what happens when an action arrives without
 * its optional field, since the reducer then falls back to null, false or an empty text.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import { DrivingA2BReducer, drivingA2BInitialState as initial } from './DrivingA2BReducer';
import type { LocatedParkingSpot } from '../../backend/vehicles/vehicleTypes';

/**
 * Used both as the list an action brings and as the list already held when an action brings none.
 */
const spot: LocatedParkingSpot = {
  id: 3,
  latitude: 32.07,
  longitude: 34.78,
  address: 'Dizengoff 50',
  fullAddress: 'Dizengoff 50, Tel Aviv',
  distance: 0.4,
  location: { latitude: 32.07, longitude: 34.78, address: 'Dizengoff 50' },
};

describe('one-way ride slice', () => {
  // Each row holds a title, the fields set beforehand, the action and the fields expected
  // afterwards. The lock row starts with `lockDoorsError: true` and does not list it as changed,
  // because a new lock leaves the last error standing. The two parking popups differ: the navigate
  // popup follows its payload, so no payload closes it, while the message popup inverts on each
  // action whatever the text. Opened with one message and sent 'Parked', it ends closed but
  // holding 'Parked'.
  itReducesEach(DrivingA2BReducer, initial, [
    [
      'takes the parking spots',
      {},
      { type: D.GET_PARKING_SPOTS, parkings: [spot] },
      { parkings: [spot] },
    ],
    [
      'empties them when the action carries none',
      { parkings: [spot] },
      { type: D.GET_PARKING_SPOTS },
      { parkings: null },
    ],
    [
      'opens the navigate-to-parking popup over the closed sheet',
      { isShowActionsModalOpen: true },
      { type: D.TOGGLE_NAVIGATE_TO_PARKING, payload: true },
      { navigateToParking: true, isShowActionsModalOpen: false },
    ],
    [
      'closes it when the action carries no flag',
      { navigateToParking: true },
      { type: D.TOGGLE_NAVIGATE_TO_PARKING },
      { navigateToParking: false },
    ],
    [
      'closes the sheet on the first of the pair',
      { isShowActionsModalOpen: true },
      { type: D.OPEN_ACTIONS_A2B_FIRST },
      { isShowActionsModalOpen: false },
    ],
    [
      'opens it on the second',
      {},
      { type: D.OPEN_ACTIONS_A2B_SECOND },
      { isShowActionsModalOpen: true },
    ],
    [
      'starts a lock keeping the last error',
      { isShowActionsModalOpen: true, lockDoorsError: true },
      { type: D.LOCK_DOORS_A2B },
      { isLoading: true, isShowActionsModalOpen: false },
    ],
    [
      'lowers the loader when loading finishes',
      { isLoading: true },
      { type: D.FINISH_LOADING },
      { isLoading: false },
    ],
    [
      'shows the sheet again after a lock',
      { lockDoorsError: true },
      { type: D.LOCK_DOORS_SUCCESS_A2B },
      { isShowActionsModalOpen: true, lockDoorsError: false },
    ],
    [
      'leaves the sheet requested after a failed lock',
      { isLoading: true },
      { type: D.LOCK_DOORS_FAIL_A2B },
      { isLoading: false, isShowActionsModalOpen: true, lockDoorsError: true },
    ],
    [
      'opens the parking message popup with its message',
      {},
      { type: D.OPEN_PARKING_MESSAE_POP_UP, message: 'No parking here' },
      { showParkingPopUp: true, popUpMessage: 'No parking here' },
    ],
    [
      'closes it, keeping the message of the closing action',
      { showParkingPopUp: true, popUpMessage: 'No parking here' },
      { type: D.OPEN_PARKING_MESSAE_POP_UP, message: 'Parked' },
      { showParkingPopUp: false, popUpMessage: 'Parked' },
    ],
    [
      'empties the message when the action carries none',
      { popUpMessage: 'No parking here' },
      { type: D.OPEN_PARKING_MESSAE_POP_UP },
      { showParkingPopUp: true, popUpMessage: '' },
    ],
    [
      'inverts the ignition popup',
      {},
      { type: D.SHOW_POPUP_TURN_OF_IGNITION },
      { showStopIgnitionPopUp: true },
    ],
    [
      'inverts the cannot-end-here popup',
      { showCantEndTipHerePopUp: true },
      { type: D.SHOW_POPUP_CANT_END_TRIP_HERE },
      { showCantEndTipHerePopUp: false },
    ],
  ]);
});
