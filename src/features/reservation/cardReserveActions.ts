import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';

/** The card's reserve ended without a reservation: its loading stops. */
export const reserveFailed = () =>
  ({ type: T.RESERVE_CAR_FAIL }) satisfies V2showResultMapReducerAction;

/** The one-way vehicle's confirmation opens. */
export const openOneWayConfirmation = (car: VehicleDetails) =>
  ({ type: T.OPEN_A2B_RESERVER_CAR_POPUP, car }) satisfies V2showResultMapReducerAction;
