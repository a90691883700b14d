import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import type { PriceEstimate } from '../../backend/reservations/reservationTypes';
import type { DateValue } from '../../dates/DatesUtils';
import { calculateRequest } from './reservationRequests';

/** The backend's estimate of a round-trip window of that car; null when it gives none. */
export async function windowEstimate(
  carId: number,
  returnTime: DateValue,
  departureTime: DateValue,
): Promise<PriceEstimate | null> {
  try {
    return await ReservationRepository.calculate(
      calculateRequest(carId, returnTime, departureTime),
    );
  } catch {
    return null;
  }
}
