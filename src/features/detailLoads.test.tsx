/*
 * Checks that a detail screen shows the record asked for last when an earlier load answers late.
 * One test body serves three screens: it opens record A with its request held back, closes the
 * screen, opens B on the same store, and lets A's answer arrive after B is shown. The table
 * supplies what differs, from the login to the sign by which each record is recognised.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SEED_RIDER_PASSWORD } from '../../sim';
import { withBookedRides } from '../../sim/seed/bookedRides';
import { useAnswersSeen } from '../../test/answersSeen';
import { advance, until } from '../../test/appStart';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../test/screenSetup';
import { setLoginHeaders } from '../backend/http/commonHeaders';
import { UserRepository } from '../backend/user/UserRepository';
import { P2pActionTypes as P } from '../store/actionTypes/P2pActionTypes';
import { createAppStore, type AppStore } from '../store/store';
import { BookedRideInfo } from './account/myRides/BookedRideInfo';
import { PastRideInfo } from './account/myRides/PastRideInfo';
import { EditParkingScreen } from './p2p/EditParkingScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with mock. The cases change this one object in place, so the next render reads
 * the new values.
 */
const mockParams: Record<string, number> = {};
jest.mock('../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

const { sim, asked } = useScreenSetup();
const answered = useAnswersSeen();
const t = (key: string) => simText(sim, key);

/** Long enough that the second opening answers first. */
const HELD_MS = 5000;

interface DetailCase {
  Screen: ComponentType;
  /** The rider's login and what the store holds before the first opening. */
  logIn: (store: AppStore) => Promise<void>;
  /** Makes the next opening show record `A` or `B`. */
  choose: (store: AppStore, which: 'A' | 'B') => void;
  /** The request of A, held back, and the one of B. */
  pathOf: { A: string; B: string };
  /** What the screen shows of each record. */
  shows: (which: 'A' | 'B') => boolean;
  /** B as it should stand once shown, the invoice button or the bottom link included. */
  expectB: () => void;
}

/**
 * The query forms return null or an empty list instead of throwing, so they can be polled while a
 * screen is still loading.
 */
const shownText = (text: string) => screen.queryByText(text) !== null;
const frameRows = () => screen.queryAllByTestId('time-frame-item');

const DETAILS: [string, DetailCase][] = [
  [
    'a past ride',
    {
      Screen: PastRideInfo,
      logIn: async () => setLoginHeaders({ customerToken: 'cust-2160', token: 'tok-2160' }),
      // 7075 has its receipt; 7078 was cancelled and has none.
      choose: (_store, which) =>
        Object.assign(mockParams, { rideId: which === 'A' ? 7075 : 7078, projectType: 5 }),
      pathOf: { A: '/api/Reservations/7075/5/Get', B: '/api/Reservations/7078/5/HasReceipt' },
      shows: (which) =>
        shownText(`${t('past_ride_reservation_number')} ${which === 'A' ? 7075 : 7078}`),
      // Record B is waited for by its HasReceipt answer, so the missing button reflects that
      // answer and not a load still under way.
      expectB: () => expect(screen.queryByTestId('past-ride-download')).toBeNull(),
    },
  ],
  [
    'a booked ride',
    {
      Screen: BookedRideInfo,
      logIn: async () => {
        sim.seed(withBookedRides(sim.data()));
        setLoginHeaders({ customerToken: 'cust-2230', token: 'tok-2230' });
      },
      // 7207 began an hour ago and opens ready for editing; 7205 lies ahead and can be cancelled.
      choose: (_store, which) =>
        Object.assign(mockParams, { reservationId: which === 'A' ? 7207 : 7205, projectId: 1 }),
      pathOf: { A: '/api/Reservations/7207/1/Get', B: '/api/Reservations/7205/1/Get' },
      shows: (which) =>
        shownText(`${t('booked_ride_reservation_number')} ${which === 'A' ? 7207 : 7205}`),
      // The update button would belong to 7207, which is ready for editing; seeing it here would
      // mean A's state had leaked into B.
      expectB: () => {
        expect(screen.getByTestId('booked-cancel')).toBeTruthy();
        expect(screen.queryByTestId('booked-update')).toBeNull();
      },
    },
  ],
  [
    "an owner's parking",
    {
      Screen: EditParkingScreen,
      logIn: async (store) => {
        // The owner goes through a real login call because the store needs the p2p part of its
        // response.
        const { loginResponse } = await UserRepository.login(
          'ruth@example.com',
          SEED_RIDER_PASSWORD,
          false,
        );
        act(() => {
          store.dispatch({ type: P.USER_LOGIN_P2P, payload: loginResponse.p2p });
        });
      },
      // Dizengoff (901) holds two specific dates; Ibn Gabirol (902) none.
      choose: (store, which) =>
        act(() => {
          store.dispatch({ type: P.SELECTED_PARKING_ID, payload: which === 'A' ? 901 : 902 });
        }),
      pathOf: { A: '/api/p2p/GetTimeFrameAvailability', B: '/api/p2p/GetTimeFrameAvailability' },
      // An empty list looks the same before any load, so B's sign means something only together
      // with an answer on the path. A's is still held then, so the first answer counted is B's.
      shows: (which) => (which === 'A' ? frameRows().length > 0 : frameRows().length === 0),
      expectB: () => expect(frameRows()).toEqual([]),
    },
  ],
];

describe('a detail screen opened again while its first load is on its way', () => {
  it.each(DETAILS)('%s shows the one asked for last', async (_case, row) => {
    const store = configureOperator(createAppStore(), sim);
    await row.logIn(store);
    // Forgets the requests made while logging in, so the count of 1 below is the first load alone.
    sim.clearRequests();
    // times: 1 matters for the parking, where A and B share a path: only A's request is delayed.
    sim.fault({ method: 'GET', path: row.pathOf.A, delayMs: HELD_MS, times: 1 });

    row.choose(store, 'A');
    const first = renderWithStore(store, <row.Screen />);
    // The screen may close only after its request has gone out, or there would be no late answer
    // to test.
    await until(() => asked(row.pathOf.A).length === 1, 'the first load on its way');
    first.unmount();

    row.choose(store, 'B');
    renderWithStore(store, <row.Screen />);
    await until(() => answered(row.pathOf.B) > 0 && row.shows('B'), 'the second record');

    // For the parking this count already includes B's answer, so A's arrival is seen as an
    // increase and not as a count above zero.
    const answersBefore = answered(row.pathOf.A);
    await advance(HELD_MS);
    await until(() => answered(row.pathOf.A) > answersBefore, 'the first answer');
    // Gives the updates that follow the late answer a chance to run before the screen is read.
    await advance(0);
    expect(row.shows('A')).toBe(false);
    expect(row.shows('B')).toBe(true);
    row.expectB();
  });
});
