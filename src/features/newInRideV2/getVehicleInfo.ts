import type { TranslationTable } from '../../backend/admin/operatorConfigTypes';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import type { AppThunk } from '../../store/store';
import { resetToMain } from '../main/router/navigationService';

/**
 * Looks a vehicle up by its code (from a link, a QR code or a typed number) and opens the
 * map. For now the map does not yet open on the vehicle's card, and a failed look-up opens
 * the map without its popup.
 */
export function getVehicleInfo(
  vehicleCode: string,
  _fromLinkOrScan: boolean,
  _texts?: TranslationTable,
): AppThunk<Promise<void>> {
  return async () => {
    await ReservationRepository.submitQRIdV2(vehicleCode).catch(() => undefined);
    resetToMain();
  };
}
