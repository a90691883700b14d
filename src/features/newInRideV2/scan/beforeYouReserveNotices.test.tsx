/*
 * Renders the four notices shown before a reservation against a simulated backend, checking their
 * texts, their picture per language and what approve, decline and back do. `show` puts the
 * vehicle, the login and the ride states in place, then a test presses a button and reads what
 * followed from the recorded requests, the opened scenes, the toasts and the store. The first
 * entry of the store's ride list picks the branch: with none, approve creates a reservation, and
 * with one it reports arrival on that reservation. Requests finish later than the press, so tests
 * wait with `until` or move time with `advance` before checking their results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { advance, until } from '../../../../test/appStart';
import { renderScreen, simText, useScreenSetup, type Language } from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import type { AppStore } from '../../../store/store';
import {
  BeforeYouReserveBike,
  BeforeYouReserveCar,
  BeforeYouReserveKickScooter,
  BeforeYouReserveMoped,
} from './beforeYouReserveNotices';

// Jest hoists this call above the imports, so the factory has to load the fake through its own
// `require`.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read on each call
 * of the hook, so a value assigned before rendering is the one the notice gets.
 */
let mockParams: { data?: unknown } | undefined;
jest.mock('../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

const { sim, asked, scenes, toastsShown } = useScreenSetup();

const CREATE = '/api/Reservations/Create';
/**
 * Matches on the end of the path because the reservation and project ids sit in the middle, as in
 * `/api/Reservations/6901/5/Arrived`.
 */
const askedEnding = (tail: string) => sim.requests().filter((r) => r.path.endsWith(tail));
// Kick scooter 116 stands free, as the lookup answers it.
const SCOOTER = { id: 116, vType: 3, zoxaType: 5, isVehicleAvalible: true };

const PICTURE = {
  en: require('../assets/endRideEnglish.png'),
  he: require('../assets/endRideHebrew.png'),
  es: require('../assets/endRideSpanish.png'),
};

/** A notice for a vehicle, Dana logged in, with the ride states given as the store's list. */
function show(
  Notice: ComponentType,
  {
    vehicle = SCOOTER,
    rides = [],
    language = 'en',
    rider = 1001,
  }: {
    vehicle?: object;
    rides?: Partial<RideStateEntry>[];
    language?: Language;
    rider?: number;
  } = {},
): AppStore {
  // Must be set before rendering, since the notice reads its scene parameters while it draws.
  mockParams = { data: vehicle };
  setLoginHeaders({ customerToken: `cust-${rider}`, token: `tok-${rider}` });
  const store = renderScreen(sim, Notice, { language });
  // The notice is already mounted here. `act` flushes the redraw, so the button handlers hold the
  // new ride entry before a test presses them.
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides as RideStateEntry[] });
  });
  return store;
}

const text = (key: string, language: Language = 'en') => simText(sim, key, language);
const picture = () => screen.getByTestId('before-you-reserve-picture').props.source;

describe('what each notice shows', () => {
  // The third column is the picture expected, which can differ from the text language: the kick
  // scooter falls back to Spanish, so Hebrew expects `es`, while the others fall back to English,
  // so Spanish expects `en`.
  it.each<[string, Language, keyof typeof PICTURE, ComponentType, string]>([
    ['car', 'he', 'he', BeforeYouReserveCar, 'before_you_reserve_car_polygon_'],
    ['car', 'en', 'en', BeforeYouReserveCar, 'before_you_reserve_car_polygon_'],
    ['car', 'es', 'en', BeforeYouReserveCar, 'before_you_reserve_car_polygon_'],
    ['moped', 'he', 'he', BeforeYouReserveMoped, 'before_you_reserve_moped_'],
    ['moped', 'es', 'en', BeforeYouReserveMoped, 'before_you_reserve_moped_'],
    ['kick scooter', 'en', 'en', BeforeYouReserveKickScooter, 'before_you_reserve_kick_scooter_'],
    ['kick scooter', 'he', 'es', BeforeYouReserveKickScooter, 'before_you_reserve_kick_scooter_'],
    ['kick scooter', 'es', 'es', BeforeYouReserveKickScooter, 'before_you_reserve_kick_scooter_'],
    ['bicycle', 'he', 'he', BeforeYouReserveBike, 'before_you_reserve_bike_'],
    ['bicycle', 'en', 'en', BeforeYouReserveBike, 'before_you_reserve_bike_'],
  ])(
    'the %s notice in %s: its four texts and the %s picture',
    (_c, language, shown, Notice, prefix) => {
      show(Notice, { language });
      for (const part of ['title', 'description', 'approve', 'decline']) {
        expect(screen.getByText(text(`${prefix}${part}`, language))).toBeOnTheScreen();
      }
      expect(picture()).toBe(PICTURE[shown]);
    },
  );

  it('leaves a text the operator lacks empty, and its button still works', async () => {
    sim.seed({
      operator: { translations: { en: { before_you_reserve_kick_scooter_approve: null } } },
    });
    show(BeforeYouReserveKickScooter);
    // A missing translation must not show its raw key to the rider.
    expect(screen.queryByText('before_you_reserve_kick_scooter_approve')).toBeNull();
    // With no text to search for, the button is pressed by position; the ride scene opening shows
    // that it was approve.
    fireEvent.press(screen.getAllByRole('button')[1]);
    await until(() => scenes.includes('open drivingScooter'), 'the ride scene');
  });
});

describe('approve', () => {
  it('without a reservation creates one for the vehicle, reports the arrival, unlocks and rides', async () => {
    const store = show(BeforeYouReserveKickScooter);
    fireEvent.press(screen.getByText(text('before_you_reserve_kick_scooter_approve')));
    // The loading flag is set within the press itself, before any answer arrives.
    expect(store.getState().ReserveVehicleWithQrReducer.isLoading).toBe(true);
    await until(() => scenes.includes('open drivingScooter'), 'the ride scene');
    // The body is built from the scanned vehicle: `id` 116 becomes `carID` and `zoxaType` 5
    // becomes `projectID`.
    expect(asked(CREATE).map((r) => r.body)).toEqual([
      { vType: 3, carID: 116, projectID: 5, creditCardID: null },
    ]);
    // The reservation id is given out during the test, so it is read back from the simulator to
    // build the expected path.
    const ride = sim.data().rides.find((r) => r.vehicleId === 116)!;
    expect(askedEnding('/Arrived').map((r) => r.path)).toEqual([
      `/api/Reservations/${ride.reservationId}/5/Arrived`,
    ]);
    expect(askedEnding('/UnLockDoor')).toHaveLength(1);
    // The ride scene finds its ride in the store at once.
    expect(store.getState().zoxaStateManager.zoxaState[0]).toMatchObject({
      reservationId: ride.reservationId,
    });
  });

  it("with a held reservation reports arrival there with the notice's vehicle and creates nothing", async () => {
    // Shira holds moped 111 under reservation 6901 and scanned moped 111.
    show(BeforeYouReserveMoped, {
      rider: 2005,
      vehicle: { id: 111, vType: 2, zoxaType: 5 },
      rides: [{ reservationId: 6901, projectId: 5, vType: 2, carId: 111 }],
    });
    fireEvent.press(screen.getByText(text('before_you_reserve_moped_approve')));
    await until(() => scenes.includes('open damageReport'), 'the damage report');
    expect(asked(CREATE)).toHaveLength(0);
    const [arrival] = askedEnding('/Arrived');
    expect(arrival.path).toBe('/api/Reservations/6901/5/Arrived');
    expect(arrival.body).toMatchObject({ CarId: 111 });
  });

  // Roni walks to kick scooter 152 under reservation 6905.
  const RONI = {
    rider: 2009,
    vehicle: { id: 152, vType: 3, zoxaType: 5 },
    rides: [{ reservationId: 6905, projectId: 5, vType: 3, carId: 152 }],
  };
  // Predicts the id of the next reservation, which the fault path needs before approve is pressed.
  // With no current ride above 7000 it gives 7001; rides kept only as history count as 0.
  const nextReservationId = () =>
    Math.max(7000, ...sim.data().rides.map((r) => (r.historyOnly ? 0 : r.reservationId))) + 1;

  // The last two columns are the vehicle id and the number of creates expected over both approves:
  // 1 when the first approve makes the reservation, 0 when it was held already.
  it.each<[string, Parameters<typeof show>[1], () => number, number, number]>([
    ['the reservation its first approve made', {}, nextReservationId, 116, 1],
    ['a held reservation', RONI, () => 6905, 152, 0],
  ])(
    'with %s, approving again after a refused unlock tries the unlock again, the arrival sent once',
    async (_case, setup, reservationIdOf, carId, creates) => {
      const store = show(BeforeYouReserveKickScooter, setup);
      const reservationId = reservationIdOf();
      // `times: 1` refuses only the first unlock, so the second approve reaches the simulator's
      // normal answer.
      sim.fault({
        path: `/api/Reservations/${reservationId}/5/UnLockDoor`,
        status: 400,
        body: 4000,
        times: 1,
      });
      const approve = () =>
        fireEvent.press(screen.getByText(text('before_you_reserve_kick_scooter_approve')));
      const idle = () => !store.getState().ReserveVehicleWithQrReducer.isLoading;

      approve();
      // Waits for the request and for loading to end, because the request is recorded before its
      // refusal has been handled.
      await until(() => askedEnding('/UnLockDoor').length === 1 && idle(), 'the refused unlock');
      expect(toastsShown()).toHaveLength(1);
      expect(scenes).toEqual([]);

      approve();
      // Loading starts again at once. Without that, the wait on `idle` below would pass before the
      // second approve had done anything.
      expect(idle()).toBe(false);
      await until(idle, 'the second approve');
      expect(scenes).toEqual(['open drivingScooter']);
      expect(askedEnding('/Arrived').map((r) => r.path)).toEqual([
        `/api/Reservations/${reservationId}/5/Arrived`,
      ]);
      // Both unlocks name the same vehicle; query values are compared as strings.
      expect(askedEnding('/UnLockDoor').map((r) => r.query.CarID)).toEqual([
        String(carId),
        String(carId),
      ]);
      expect(asked(CREATE)).toHaveLength(creates);
      // Still the one toast from the refusal, so the successful retry added none.
      expect(toastsShown()).toHaveLength(1);
      expect(sim.data().rides.find((r) => r.reservationId === reservationId)).toMatchObject({
        mainStatus: 1,
        secondaryStatus: 40,
      });
    },
  );

  it('4000 on create: the popup 1000 ms later; the backdrop and approve open the Scan tab, decline the map', async () => {
    for (const [close, scene] of [
      ['backdrop', 'open Scan'],
      ['approve', 'open Scan'],
      ['decline', 'open main'],
    ] as const) {
      const store = show(BeforeYouReserveKickScooter);
      sim.fault({ path: CREATE, status: 400, body: 4000, times: 1 });
      // All three ways to close run inside one test, so the scenes of the previous pass are
      // emptied here, in place.
      scenes.length = 0;
      fireEvent.press(screen.getByText(text('before_you_reserve_kick_scooter_approve')));
      await until(() => asked(CREATE).length > 0, 'the create');
      // The delay is measured from the handled answer, so loading must have ended before the clock
      // is moved.
      await until(() => !store.getState().ReserveVehicleWithQrReducer.isLoading, 'the answer');
      // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
      await advance(999);
      expect(screen.queryByText(text('not_available_popup_title'))).toBeNull();
      await advance(1);
      expect(screen.getByText(text('not_available_popup_title'))).toBeOnTheScreen();
      expect(screen.queryByTestId('popup-close')).toBeNull();
      if (close === 'backdrop') fireEvent.press(screen.getByTestId('popup-backdrop'));
      else fireEvent.press(screen.getByText(text(`not_available_popup_${close}`)));
      expect(store.getState().ReserveVehicleWithQrReducer.displayAvailablePopup).toBe(false);
      expect(scenes).toEqual([scene]);
      expect(toastsShown()).toEqual([]);
      screen.unmount();
      // Left in place, the create of this pass would satisfy the next pass's wait for a create at
      // once.
      sim.clearRequests();
    }
  });
});

describe('decline and back', () => {
  it('with a held reservation cancels it and goes back at once', async () => {
    show(BeforeYouReserveMoped, {
      rider: 2005,
      vehicle: { id: 111, vType: 2, zoxaType: 5 },
      rides: [{ reservationId: 6901, projectId: 5, vType: 2, carId: 111 }],
    });
    fireEvent.press(screen.getByText(text('before_you_reserve_moped_decline')));
    // Checked without waiting: going back does not depend on the answer to the cancel.
    expect(scenes).toEqual(['pop']);
    await until(() => askedEnding('/Cancel').length === 1, 'the cancel');
    expect(askedEnding('/Cancel')[0].path).toBe('/api/Reservations/6901/5/Cancel');
  });

  it('without one only goes back; the arrow goes back too, cancelling nothing', async () => {
    show(BeforeYouReserveCar, { vehicle: { id: 106, vType: 1, zoxaType: 5 } });
    fireEvent.press(screen.getByText(text('before_you_reserve_car_polygon_decline')));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(scenes).toEqual(['pop', 'pop']);
    // Gives a late request time to show up before checking that none was sent.
    await advance(100);
    expect(sim.requests()).toEqual([]);
  });
});
