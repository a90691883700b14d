import type {
  ScannedVehicleInfo,
  VehicleReservationRequest,
} from '../../backend/reservations/reservationTypes';

/**
 * The card id every one-way reservation request names. The app picks no card for a one-way
 * vehicle: the backend charges the account's default card, and takes this number in the field.
 */
export const ONE_WAY_RESERVATION_CARD_ID = 1111;

/** Every scan-and-ride reservation names the bicycle type and the round-trip project. */
const SCAN_RESERVATION_VTYPE = 4;
const SCAN_RESERVATION_PROJECT = 1;

/** The reservation made on the spot for a vehicle looked up by its code, with the scan time. */
export function scanReservationRequest(
  vehicle: ScannedVehicleInfo,
  scanTime?: string,
): VehicleReservationRequest {
  return {
    vType: SCAN_RESERVATION_VTYPE,
    carID: Number(vehicle.id ?? 0),
    projectID: SCAN_RESERVATION_PROJECT,
    creditCardID: String(ONE_WAY_RESERVATION_CARD_ID),
    ...(scanTime ? { qrCodeScanTime: scanTime } : {}),
  };
}
