import { useAppSelector } from '../../../store/hooks';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { selectTranslations } from '../../../store/reducers/AdminReducer';
import { selectUserPosition } from '../../../store/reducers/LocationReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import type { DistanceQuery, RowDirection } from './cardRenderHelpers';

/** What every page card reads of the store: language and its row direction, texts, rider. */
export function useCardPageContext(vehicle: VehicleDetails) {
  const selectedLanguage = useAppSelector(selectLanguage) ?? 'en';
  const translations = useAppSelector(selectTranslations);
  const { userLat, userLng } = useAppSelector(selectUserPosition);
  const { location } = vehicle;
  const direction: RowDirection = selectedLanguage === 'he' ? 'row-reverse' : 'row';
  const query: DistanceQuery = {
    userLat,
    userLng,
    vehicleLatitude: location?.latitude,
    vehicleLongitude: location?.longitude,
    unit: 'K',
    selectedLanguage,
  };
  return { direction, query, translations, address: location?.address };
}
