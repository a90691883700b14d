import { CarRepository } from '../../../backend/vehicles/CarRepository';
import type { LocatedParkingSpot } from '../../../backend/vehicles/vehicleTypes';
import { drivingActionTypes as D } from '../../../store/actionTypes/drivingActionTypes';
import type { AppDispatch } from '../../../store/store';

/** The partner bicycle's vehicle type. */
const PARTNER_BICYCLE_TYPE = 4;

/**
 * Loads the free partner-bicycle parkings around a point into the ride slice; a failed
 * request changes nothing. The least form, until the partner-bicycle actions are built.
 */
export async function getParkingSpots(
  latitude: number,
  longitude: number,
  dispatch: AppDispatch,
): Promise<void> {
  let spots: LocatedParkingSpot[];
  try {
    spots = await CarRepository.availableParkings(latitude, longitude, null, PARTNER_BICYCLE_TYPE);
  } catch {
    return;
  }
  dispatch({ type: D.GET_PARKING_SPOTS_MOBIKE, parkings: spots });
}
