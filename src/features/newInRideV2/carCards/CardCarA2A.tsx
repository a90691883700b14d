import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { CardPage } from './CardPage';

interface CardCarA2AProps {
  vehicle: VehicleDetails;
  onPress: () => void;
}

/** One round-trip car: back to where it was taken, picture, distance and prices, reserve. */
export function CardCarA2A({ vehicle, onPress }: CardCarA2AProps) {
  return <CardPage kind="a2a" vehicle={vehicle} onPress={onPress} />;
}
