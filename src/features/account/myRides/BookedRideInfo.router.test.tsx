/*
 * Runs the real app, its store and its navigation tree against the simulated backend to check that
 * repeated edits from the walk do not pile up booked ride screens. The ride is seeded to start
 * tomorrow, then the test goes round from the walk to the booked ride and back through My Rides.
 * The final cancel shows whether a leftover screen would ask or send twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { daysFromNow } from '../../../../sim/seed/backendTime';
import { withBookedRides } from '../../../../sim/seed/bookedRides';
import { appOnTheMap, logInByEmailFromCreditTab } from '../../../../test/appLogin';
import { freshStart, settle, until } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { useSim } from '../../../../test/useSim';
import type { AnyState } from '../../../navigation/focusedRoute';
import { navigationRef } from '../../../navigation/navigationRef';
import { currentSceneName } from '../../../navigation/navigationService';
import { pushNotifications } from '../../../platform/pushNotifications';
import { store } from '../../../store/store';
import { selectText } from '../../../store/texts';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
/**
 * Picks the ride in the seed, in the store and in the My Rides row, so the three must agree.
 */
const WALKING_RIDE = 7208;

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Nehama's round trip waits for her at its pick-up; booked from tomorrow, My Rides lists it. */
function seedWalkToTomorrowsRide() {
  const data = withBookedRides(sim.data());
  // Written both to the ride and to its reservationDate, so the two starts cannot differ.
  const startDate = daysFromNow(1, 10);
  const rides = data.rides.map((ride) =>
    ride.reservationId === WALKING_RIDE
      ? {
          ...ride,
          startDate,
          endDate: daysFromNow(1, 14),
          reservationDate: { ...ride.reservationDate, startDate },
        }
      : ride,
  );
  sim.seed({ ...data, rides });
}

const text = (key: string) => selectText(store.getState(), key);
/**
 * A covered screen's elements are left out of queries by default; counting duplicates needs them
 * included.
 */
const hidden = { includeHiddenElements: true };

/** Every route of that scene in the navigation tree, on show or under others. */
function routesNamed(name: string): number {
  // Adds the matches at this level to those of each route's nested state; a route without nested
  // state adds 0.
  const count = (state: AnyState | undefined): number =>
    (state?.routes ?? []).reduce(
      (sum, route) => sum + (route.name === name ? 1 : 0) + count(route.state),
      0,
    );
  return count(navigationRef.getRootState());
}

/** The walk's edit, then the booked ride loaded. */
async function editFromTheWalk() {
  await until(() => currentSceneName() === '_iamHereA2A', 'the walk');
  fireEvent.press(await screen.findByText(text('header_edit')));
  await until(() => currentSceneName() === 'bookedRideInfo', 'the booked ride');
  // The scene is on show before its data, so both the loading flag and the ride's id are checked.
  const loaded = () => {
    const { loading, reservationInfo } = store.getState().bookedRideInfo;
    return !loading && reservationInfo.id === WALKING_RIDE;
  };
  await until(loaded, 'the ride loaded');
  await screen.findByTestId('booked-cancel');
}

describe("the walk's edit, again and again", () => {
  it('leaves one booked ride on the stack, whose cancel asks once and sends one DELETE', async () => {
    seedWalkToTomorrowsRide();
    await appOnTheMap();
    await logInByEmailFromCreditTab('nehama@example.com');

    // Three rounds end back on the walk. The fourth edit stays open, so a screen left behind by
    // each round would bring the count to four.
    for (let round = 0; round < 3; round += 1) {
      await editFromTheWalk();
      fireEvent.press(screen.getByTestId('scene-header-back'));
      await until(() => currentSceneName() === 'myRidesTabs', 'my rides');
      // The row of the ride under way leads to its walk again.
      fireEvent.press(await screen.findByTestId(`ride-row-${WALKING_RIDE}`));
    }
    await editFromTheWalk();
    expect(routesNamed('bookedRideInfo')).toBe(1);
    expect(screen.queryAllByTestId('booked-ride-info', hidden)).toHaveLength(1);

    // Leaves only the cancel's requests to be counted.
    sim.clearRequests();
    fireEvent.press(screen.getByTestId('booked-cancel'));
    await settle();
    expect(screen.queryAllByText(text('cancel_reservation_popup_title'), hidden)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText(text('are_you_sure_approve'))));
    await until(() => currentSceneName() === 'myRidesTabs', 'my rides after the cancel');
    await settle();
    expect(sim.requests().filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(routesNamed('bookedRideInfo')).toBe(0);
  });
});
