import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';

/** What the cars screen hands either card family. */
export interface CarCardFamilyProps {
  data: readonly VehicleDetails[];
  translations: Readonly<Record<string, unknown>>;
  currencyCode: string;
  isLoggedIn: boolean;
  isLoginPopupVisible: boolean;
  onPress: (car: VehicleDetails) => void;
  onLoginTapped: () => void;
  onLoginCancel: () => void;
}
