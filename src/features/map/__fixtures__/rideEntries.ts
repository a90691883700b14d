import type {
  RideStateEntry,
  RideStateReservationDate,
} from '../../../backend/rideState/rideStateTypes';
import dayjs from '../../../dates/dayjs';

export type EntryFields = Partial<Omit<RideStateEntry, 'reservationDate'>> & {
  reservationDate?: RideStateReservationDate;
};

/**
 * One published ride-state entry: a one-way reservation by default, polled now, whose move to
 * its scene is a mock the test reads.
 */
export function rideEntry(fields: EntryFields = {}): RideStateEntry {
  const { reservationDate, ...rest } = fields;
  return {
    projectId: 5,
    reservationId: 9001,
    carId: 105,
    vType: 1,
    modalityId: 1,
    mainStatus: 0,
    secondaryStatus: 1,
    lastUpdated: dayjs(),
    reservationDetails: {
      id: 9001,
      endDate: null,
      carDetails: {},
    } as RideStateEntry['reservationDetails'],
    locationDetails: {} as RideStateEntry['locationDetails'],
    scene: 'iamHereA2B',
    routToScreen: jest.fn(),
    ...rest,
    reservationDate: {
      startDate: '2026-03-02 09:00',
      extensionTimeSecondsPassed: 600,
      billingStartTimeSecondsPassed: 0,
      toEndSecondsRemained: 0,
      ...reservationDate,
    },
  };
}
