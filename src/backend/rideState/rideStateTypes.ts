import * as v from 'valibot';

import type { Dayjs } from '../../dates/dayjs';

import type { VehicleLocation } from '../address/addressTypes';
import type { ReservationDetails } from '../reservations/reservationTypes';
import { numeric, optional, recordWith, text } from '../recordSchemas';

export type { VehicleLocation } from '../address/addressTypes';

// The state endpoint writes some numbers as texts ("1", "120"); they are read as numbers.

/** Dates of a reservation as the state endpoint reports them; any of them may be left out. */
export const rideStateReservationDateSchema = recordWith({
  /** Start of the reservation, a date text. */
  startDate: optional(text),
  /** Seconds of the hold already passed; the walk screens count down from it. */
  extensionTimeSecondsPassed: optional(numeric),
  /** Seconds since billing began; ride timers start at `lastUpdated` minus this. */
  billingStartTimeSecondsPassed: optional(numeric),
  /** Seconds left to the reservation's end, negative when overdue. */
  toEndSecondsRemained: optional(numeric),
});
export type RideStateReservationDate = v.InferOutput<typeof rideStateReservationDateSchema>;

/** One current reservation as the state endpoint answers it. */
export const rideStateRecordSchema = recordWith({
  /** `ProjectType`: 1 round trip, 5 one way. */
  projectId: numeric,
  reservationId: numeric,
  /** `MainStatusEnum`. */
  mainStatus: numeric,
  /** `SecondaryStatusEnum`. */
  secondaryStatus: numeric,
  /** The reserved vehicle. */
  carId: optional(numeric),
  /** `VehicleTypeCode`: 1 car, 2 moped, 3 kick scooter, 4 partner bicycle, 5 e-bike. */
  vType: optional(numeric),
  modalityId: optional(numeric),
  /** Once the damage check of this reservation is done, `isPassDamage` is true; may be left out. */
  passStatus: optional(recordWith({ isPassDamage: optional(v.unknown()) })),
  /** Absent when the backend sends none that reads as a record; screens then show no clock. */
  reservationDate: optional(rideStateReservationDateSchema),
});
export type RideStateRecord = v.InferOutput<typeof rideStateRecordSchema>;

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
