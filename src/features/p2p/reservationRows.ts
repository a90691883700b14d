import type { P2pReservation } from '../../backend/p2p/p2pTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs, { type Dayjs } from '../../dates/dayjs';

const { dayMonthHourMin, hours } = DatesUtils.dateFormat;

/** The criteria the filter screen leaves in the slice. */
interface ReservationCriteria {
  isFiltered: boolean;
  filterParkingId: number | null;
  filterStartTime: Dayjs | null;
  filterEndTime: Dayjs | null;
}

/** " Tue, Mar 5, 14:30 - 17:00 " in device time; only the end's time of day. */
export function reservationTitle({ startDate, endDate }: P2pReservation): string | undefined {
  if (!startDate) return undefined;
  return ` ${dayjs(startDate).format(dayMonthHourMin)} - ${dayjs(endDate).format(hours)}`;
}

/** Nothing for a time that cannot be read, so such a reservation never lies inside a window. */
function instant(text: string): number | null {
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : null;
}

function meets(reservation: P2pReservation, criteria: ReservationCriteria): boolean {
  const { filterParkingId, filterStartTime, filterEndTime } = criteria;
  const byParking = filterParkingId !== null;
  const byWindow = filterStartTime !== null && filterEndTime !== null;
  if (!byParking && !byWindow) return false;
  if (byParking && reservation.parkingId !== filterParkingId) return false;
  if (byWindow) {
    const start = instant(reservation.startDate);
    const end = instant(reservation.endDate);
    if (start === null || end === null) return false;
    if (start < filterStartTime.valueOf() || end > filterEndTime.valueOf()) return false;
  }
  return true;
}

/** The rows a tab shows: the whole list, or with the filter on those meeting every criterion. */
export function shownReservations(
  list: readonly P2pReservation[],
  criteria: ReservationCriteria,
): readonly P2pReservation[] {
  return criteria.isFiltered ? list.filter((r) => meets(r, criteria)) : list;
}
