import type { Dayjs } from '../../dates/dayjs';

import type { VehicleLocation } from '../address/addressTypes';
import type { ReservationDetails } from '../reservations/reservationTypes';

export type { VehicleLocation } from '../address/addressTypes';

/** Dates of a reservation as the state endpoint reports them; any of them may be left out. */
export interface RideStateReservationDate {
  /** Start of the reservation, a date text. */
  startDate?: string;
  /** Seconds of the hold already passed; the walk screens count down from it. */
  extensionTimeSecondsPassed?: number;
  /** Seconds since billing began; ride timers start at `lastUpdated` minus this. */
  billingStartTimeSecondsPassed?: number;
  /** Seconds left to the reservation's end, negative when overdue. */
  toEndSecondsRemained?: number;
}

/** One current reservation as the state endpoint answers it; every field stays as it came. */
export interface RideStateRecord {
  /** `ProjectType`: 1 round trip, 5 one way. */
  projectId: number;
  reservationId: number;
  carId: number;
  /** `VehicleTypeCode`: 1 car, 2 moped, 3 kick scooter, 4 partner bicycle, 5 e-bike. */
  vType: number;
  modalityId: number;
  /** `MainStatusEnum`. */
  mainStatus: number;
  /** `SecondaryStatusEnum`. */
  secondaryStatus: number;
  /** True once the damage check of this reservation is done; the backend may leave it out. */
  passStatus?: { isPassDamage: boolean };
  /** Absent when the backend sends none that reads as a record; screens then show no clock. */
  reservationDate?: RideStateReservationDate;
}

/** What stands in `scene` when no rule of the entry's flow holds. */
export interface NotHandledScene {
  id: -999;
  sceneName: string;
  errorMessage: string;
  /** The entry as it was judged, before its scene was added. */
  nextState: EnrichedRideState;
}

export type RideStateScene = string | NotHandledScene;

/** A state record with the details and position one read adds to it. */
export interface EnrichedRideState extends RideStateRecord {
  /** When the state answer arrived, on the server clock. */
  lastUpdated: Dayjs;
  /** The reservation with its vehicle, places, billing and the vehicle's next reservation. */
  reservationDetails: ReservationDetails;
  /** Where the vehicle stood when the reservation was first seen. */
  locationDetails: VehicleLocation;
}

/** An entry of the published list: the enriched state with its flow step. */
export interface RideStateEntry extends EnrichedRideState {
  scene: RideStateScene;
  /** Moves the user to the scene of that step; callers pass the entry's own `scene`. */
  routToScreen: (scene: RideStateScene) => void;
}
