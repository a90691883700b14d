/*
 * Checks which entry of a ride list becomes the band, how that entry is treated, and when its
 * billed seconds count. Cases build entries with `rideEntry`, override the fields they are about,
 * and pass them straight to the functions under test, with no store or rendering. Where a case
 * leaves out the project, statuses or seconds, it relies on the fixture being a pending one-way
 * entry with 0 billed seconds, so changing those defaults changes what is tested.
 */
import dayjs from '../../../dates/dayjs';
import { rideEntry } from '../__fixtures__/rideEntries';
import { billedEntryOf, billedSeconds, rideBandOf } from './rideStateHeader';

/**
 * Written as plain numbers instead of taken from the enums, so a changed flow id fails here.
 */
const ONE_WAY = 5;
const ROUND_TRIP = 1;

describe('the ride band of a ride-state list', () => {
  // project, main status, secondary status, alone in the list → state shown (none: no band)
  it.each<[string, number, number, number, string | null]>([
    ['an active one-way ride', ONE_WAY, 1, 40, 'active'],
    ['a one-way ride at its damage check', ONE_WAY, 1, 20, 'active'],
    ['a pending one-way reservation', ONE_WAY, 0, 1, 'pending'],
    ['a one-way entry ready for pick-up', ONE_WAY, 2, 20, null],
    ['a round trip ready for pick-up', ROUND_TRIP, 2, 20, 'pending'],
    ['a pending round trip', ROUND_TRIP, 0, 1, 'pending'],
    ['an active round trip', ROUND_TRIP, 1, 40, 'active'],
    ['an ended ride', ONE_WAY, 3, 40, null],
    ['a pending status with another secondary', ONE_WAY, 0, 20, null],
  ])('%s', (_case, projectId, mainStatus, secondaryStatus, shown) => {
    const band = rideBandOf([rideEntry({ projectId, mainStatus, secondaryStatus })]);
    expect(band?.state ?? null).toBe(shown);
    if (band) {
      expect(band.textKey).toBe(shown === 'active' ? 'header_active_driving' : 'header_pending');
      // Each entry is alone in its list, so no one-way entry can switch off the round-trip
      // treatment and the project alone decides it.
      expect(band.isA2A).toBe(projectId === ROUND_TRIP);
    }
  });

  it('shows nothing for no list, an empty one, or only other projects', () => {
    expect(rideBandOf(undefined)).toBeNull();
    expect(rideBandOf([])).toBeNull();
    // Main status 1 would give an active band; it is the project, matched by neither lookup, that
    // leaves none.
    expect(rideBandOf([rideEntry({ projectId: 7, mainStatus: 1 })])).toBeNull();
  });

  it('takes the round-trip entry first, with the one-way treatment while a one-way entry is listed', () => {
    const roundTrip = rideEntry({ projectId: ROUND_TRIP, reservationId: 1, mainStatus: 1 });
    const oneWay = rideEntry({ projectId: ONE_WAY, reservationId: 2, mainStatus: 0 });
    // The round trip stands second and still wins, because entries are looked up by project, not
    // by position.
    expect(rideBandOf([oneWay, roundTrip])).toMatchObject({ entry: roundTrip, isA2A: false });
    // Waiting for its pick-up, the round trip then shows no band.
    const waiting = rideEntry({ projectId: ROUND_TRIP, mainStatus: 2, secondaryStatus: 20 });
    // Ready counts as pending only under the round-trip treatment, which the listed one-way entry
    // turns off. The choice of entry is already made by then, so the pending one-way entry does
    // not step in.
    expect(rideBandOf([oneWay, waiting])).toBeNull();
  });

  it('holds a pending one-way reservation until the poll time plus the hold seconds', () => {
    const polled = dayjs('2026-03-02T09:00:00Z');
    const band = rideBandOf([
      rideEntry({ lastUpdated: polled, reservationDate: { extensionTimeSecondsPassed: 3900 } }),
    ]);
    // 3900 seconds are 65 minutes, so 09:00 becomes 10:05.
    expect(band?.pendingTimerEndDate?.toISOString()).toBe('2026-03-02T10:05:00.000Z');
    // Neither an active ride nor a round trip has a hold end.
    expect(
      rideBandOf([rideEntry({ mainStatus: 1, secondaryStatus: 40 })])?.pendingTimerEndDate,
    ).toBeUndefined();
    expect(rideBandOf([rideEntry({ projectId: ROUND_TRIP })])?.pendingTimerEndDate).toBeUndefined();
  });

  it('bills from the first one-way entry, none when its seconds are absent', () => {
    const first = rideEntry({
      reservationId: 1,
      reservationDate: { billingStartTimeSecondsPassed: 90 },
    });
    const second = rideEntry({
      reservationId: 2,
      reservationDate: { billingStartTimeSecondsPassed: 30 },
    });
    const roundTrip = rideEntry({ projectId: ROUND_TRIP });
    expect(billedEntryOf([roundTrip, first, second])).toBe(first);
    // Seconds above 0 are taken as they are, even on a pending entry; the statuses matter only at
    // exactly 0.
    expect(billedSeconds(first)).toBe(90);
    const absent = rideEntry();
    delete absent.reservationDate?.billingStartTimeSecondsPassed;
    expect(billedSeconds(absent)).toBeUndefined();
    expect(billedSeconds({ ...absent, reservationDate: undefined })).toBeUndefined();
    expect(billedSeconds(undefined)).toBeUndefined();
  });

  // main status, secondary status → whether 0 billed seconds start the clock
  it.each<[string, number, number, boolean]>([
    ['a pending reservation', 0, 1, false],
    ['a ride at its damage check, not unlocked yet', 1, 20, false],
    ['a ride read right after its unlock', 1, 40, true],
    ['a ride stopped over', 1, 30, true],
    ['an ended ride', 3, 40, false],
  ])('counts no billed seconds as the billing start only once unlocked: %s', (...row) => {
    const [, mainStatus, secondaryStatus, starts] = row;
    const entry = rideEntry({ mainStatus, secondaryStatus });
    // The ended ride still has secondary status 40, so its main status is what rules it out.
    expect(billedSeconds(entry)).toBe(starts ? 0 : undefined);
  });
});
