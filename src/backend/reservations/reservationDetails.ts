import { A2A_FLOW_ID } from '../rideState/rideStateEnums';
import { narrowed } from './narrowed';
import { ReservationApi } from './ReservationApi';
import { nextReservationOf, reservationDetailsOf } from './reservationReaders';
import type { NextReservationAnswer, ReservationDetails } from './reservationTypes';

/** A reservation's details as the repository and the ride-state read both give them. */
export const ReservationDetailsRepository = {
  /** The details, then the vehicle's next reservation after this one's end. */
  async getReservationById(
    reservationId: number,
    projectId?: number | null,
  ): Promise<ReservationDetails> {
    const details = await narrowed(
      ReservationApi.getReservationById(reservationId, projectId ?? A2A_FLOW_ID),
      reservationDetailsOf,
      'reservation',
    );
    const nextReservation = await ReservationDetailsRepository.getNextReservation(
      details.carDetails.id,
      details.endDate,
    );
    return { ...details, nextReservation };
  },

  getNextReservation: (carId: number, date?: string | null): Promise<NextReservationAnswer> =>
    narrowed(ReservationApi.getNextReservation(carId, date), nextReservationOf, 'next reservation'),
};
