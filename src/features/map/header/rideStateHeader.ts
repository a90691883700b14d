import {
  A2A_FLOW_ID,
  A2B_FLOW_ID,
  MainStatusEnum as Main,
  SecondaryStatusEnum as Secondary,
} from '../../../backend/rideState/rideStateEnums';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import dayjs, { type Dayjs } from '../../../dates/dayjs';

type RideBandState = 'pending' | 'active';

/** What the ride-state band shows: one entry, how it is treated, and what it stands for. */
interface RideBand {
  entry: RideStateEntry;
  /** The round-trip treatment: an end date and no ticker. */
  isA2A: boolean;
  state: RideBandState;
  /** Translation key of the state. */
  textKey: 'header_pending' | 'header_active_driving';
  /** The end of the hold of a pending one-way reservation. */
  pendingTimerEndDate?: Dayjs;
}

const TEXT_KEYS = { pending: 'header_pending', active: 'header_active_driving' } as const;

function stateShown(entry: RideStateEntry, isA2A: boolean): RideBandState | undefined {
  const { mainStatus, secondaryStatus } = entry;
  if (mainStatus === Main.Active) return 'active';
  if (isA2A && mainStatus === Main.Ready && secondaryStatus === Secondary.Ready) return 'pending';
  if (mainStatus === Main.Pending && secondaryStatus === Secondary.Pending) return 'pending';
  return undefined;
}

const isDate = (value: unknown): value is Dayjs => dayjs.isDayjs(value) && value.isValid();

/** The poll's time plus the hold seconds the server reported; none when either is unreadable. */
function holdEnd(entry: RideStateEntry): Dayjs | undefined {
  const seconds = entry.reservationDate?.extensionTimeSecondsPassed;
  if (!isDate(entry.lastUpdated) || typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return undefined;
  }
  return entry.lastUpdated.add(seconds, 'second');
}

/**
 * The band of the rider's ride: the first round-trip entry, else the first one-way entry. The
 * round-trip treatment holds only while no one-way entry is listed. Nothing when the entry's
 * statuses are none the band tells.
 */
export function rideBandOf(list: readonly RideStateEntry[] | null | undefined): RideBand | null {
  const entries = list ?? [];
  const roundTrip = entries.find((e) => e.projectId === A2A_FLOW_ID);
  const oneWay = entries.find((e) => e.projectId === A2B_FLOW_ID);
  const entry = roundTrip ?? oneWay;
  if (!entry) return null;
  const isA2A = !oneWay;
  const state = stateShown(entry, isA2A);
  if (!state) return null;
  const pending = state === 'pending' && !isA2A ? holdEnd(entry) : undefined;
  return { entry, isA2A, state, textKey: TEXT_KEYS[state], pendingTimerEndDate: pending };
}

/** The first one-way entry of the list, whose seconds the billing clock counts from. */
export function billedEntryOf(
  list: readonly RideStateEntry[] | null | undefined,
): RideStateEntry | undefined {
  return (list ?? []).find((e) => e.projectId === A2B_FLOW_ID);
}

/** Billing runs from the first unlock: the ride is on the road, or stopped over. */
function billingUnderWay(entry: RideStateEntry): boolean {
  return (
    entry.mainStatus === Main.Active &&
    (entry.secondaryStatus === Secondary.Active || entry.secondaryStatus === Secondary.StopOver)
  );
}

/**
 * The seconds billed when the entry was polled, or none when the server gave none. The clock
 * adds the time since the poll. No seconds yet count as none until the vehicle is unlocked;
 * read right after the unlock, they are the billing's very start, and the clock runs from it.
 */
export function billedSeconds(entry: RideStateEntry | undefined): number | undefined {
  const seconds = entry?.reservationDate?.billingStartTimeSecondsPassed;
  if (!entry || typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  if (seconds === 0 && !billingUnderWay(entry)) return undefined;
  return isDate(entry.lastUpdated) ? seconds : undefined;
}
