import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { CardPage } from './CardPage';

interface CardCarA2BProps {
  vehicle: VehicleDetails;
  onPress: () => void;
  isLoggedIn: boolean;
  currencyCode: string;
}

/** One one-way vehicle: picture, distance and minute price, model, address, reserve. */
export function CardCarA2B(props: CardCarA2BProps) {
  return <CardPage kind="a2b" {...props} />;
}
