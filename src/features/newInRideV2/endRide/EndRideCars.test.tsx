/*
 * Tests the end screens for one-way cars, round-trip cars and mopeds, from the swipe to the next
 * scene or the popup after a refusal. A test opens a screen over chosen rides, swipes, and lets
 * the simulated server accept the end or refuse it with a code. A refusal shows its toast first
 * and its popup after a delay, which is why time is moved by hand and checked on both sides of the
 * limit. Where the next scene matters, the tests wait for it to appear, as it follows the
 * requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { until } from '../../../../test/appStart';
import { refusalToast } from '../../../../test/thunkSetup';
import { renderWithStore, useScreenSetup } from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import type {
  DriverTutorialPreference,
  ReservationDetails,
} from '../../../backend/reservations/reservationTypes';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { swipeEndTrip } from '../__fixtures__/endRide';
import { oneWayRide, openRide, roundTripRide, settle } from '../__fixtures__/carRide';
import { EndRideA2ACars, EndRideA2BCars, EndRideMoped } from './EndRideCars';

const { sim, asked, scenesOpened, toastsShown } = useScreenSetup();

// Dvir's one-way car, Maor's round-trip car and Liat's moped, each in ride.
const CAR = { reservationId: 6951, carId: 186, vType: 1 };
/**
 * The id 6953 is also what the open helper uses to recognise the moped's rider.
 */
const MOPED = { reservationId: 6953, carId: 188, vType: 2, modalityId: 2 };
/**
 * One-way rides here belong to project 5. The round trip belongs to project 1, so its path is
 * END(6952, 1).
 */
const END = (id: number, project = 5) => `/api/Reservations/${id}/${project}/EndReservation`;
/**
 * Type 1 is the entry that decides whether the tutorial is skipped; the table below shows that an
 * entry of type 2 has no such effect.
 */
const HIDE_TUTORIAL: DriverTutorialPreference[] = [{ driverTutorialTypeId: 1, notToDisplay: true }];

/** The details of a ride as far as the end screens read them. */
const details = (id: number, list?: DriverTutorialPreference[]) =>
  ({ id, driverTutorialPreferenceList: list }) as ReservationDetails;

/**
 * Timers that fall due run first, then the promises they started get their turn, so a popup is on
 * screen when this returns.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

/** Lays the rail out, then drags its thumb to the far end and lets go. */
async function swipe() {
  swipeEndTrip();
  // The request, then the re-read of the ride states.
  await settle(60);
}

function open(
  Screen: typeof EndRideA2BCars,
  rides = [oneWayRide(CAR)],
  settings: Partial<OperatorSettings> = {},
) {
  // The first ride decides the login: 6953 signs in rider 2053, and any other ride or an empty
  // list gives 2051. The round-trip test that sends an end needs rider 2052, so it sets the
  // headers itself.
  const rider = rides[0]?.reservationId === 6953 ? 2053 : 2051;
  setLoginHeaders({ customerToken: `cust-${rider}`, token: `tok-${rider}` });
  const opened = openRide(sim, Screen, { rides });
  // Settings are laid on after the render, as a full replacement built from the operator's own
  // settings with the given ones on top. Without any, the store stays as openRide left it.
  if (Object.keys(settings).length > 0) {
    act(() => {
      opened.store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: {
          settings: { ...sim.data().operator.settings, ...settings },
          translations: sim.data().operator.translations.en as Record<string, string>,
        },
      });
    });
  }
  return opened;
}

/**
 * Returns null when no popup is open, so tests can check for absence as well as presence.
 */
const popup = () => screen.queryByTestId('popup-card');

describe('the one-way car end screen', () => {
  it('shows the end-of-trip texts and the swipe', () => {
    open(EndRideA2BCars);
    for (const text of [
      'End your trip',
      'Park in an allowed spot and take your belongings.',
      'Lock the car and leave the key inside',
      'Ready? Swipe to end the trip',
      'End trip',
      'Report a damage',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Only a type 1 entry marked as hidden leads straight to the camera. A mandatory photo changes
  // the request instead: the swipe just checks whether the ride can end, and the end itself is
  // left for after the photo.
  it.each<[string, DriverTutorialPreference[] | undefined, boolean, string, string]>([
    ['no tutorial list', undefined, false, 'EndReservation', 'photoExplanation'],
    [
      'a list without type 1',
      [{ driverTutorialTypeId: 2, notToDisplay: true }],
      false,
      'EndReservation',
      'photoExplanation',
    ],
    ['the tutorial hidden', HIDE_TUTORIAL, false, 'EndReservation', 'takeVehiclePhoto'],
    ['the photo mandatory', undefined, true, 'CheckEndReservation', 'photoExplanation'],
  ])(
    'a swipe with %s sends %#, then opens the next scene',
    async (_c, list, mandatory, path, next) => {
      open(
        EndRideA2BCars,
        [
          oneWayRide({
            ...CAR,
            reservationDetails: details(6951, list),
          }),
        ],
        mandatory ? { isTakeAphotoMandatory: true } : {},
      );
      await swipe();
      const sent = asked(`/api/Reservations/6951/5/${path}`);
      expect(sent).toHaveLength(1);
      // The check names the car in the query, where the number 186 arrives as text.
      if (mandatory) expect(sent[0].query).toEqual({ CarID: '186' });
      await until(() => scenesOpened().length > 0, 'the next scene');
      expect(scenesOpened()).toEqual([next]);
    },
  );

  it('a screen reader ends it without a drag: activating the named control sends the end once', async () => {
    open(EndRideA2BCars);
    // The action is fired at the control by role and name, the way assistive technology reaches
    // it, with no layout or drag before it.
    fireEvent(screen.getByRole('button', { name: 'End trip' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await settle(60);
    expect(asked(END(6951))).toHaveLength(1);
    await until(() => scenesOpened().length > 0, 'the next scene');
    expect(scenesOpened()).toEqual(['photoExplanation']);
  });

  it('takes the first of two one-way rides', async () => {
    // Both rides pass the one-way filter, so this pins down which one is ended: the earlier in the
    // list.
    open(EndRideA2BCars, [oneWayRide(CAR), oneWayRide({ reservationId: 6921, carId: 161 })]);
    await swipe();
    expect(asked(END(6951))).toHaveLength(1);
    expect(asked(END(6921))).toHaveLength(0);
  });

  it('refused with 4079: the toast at once, the ignition popup 1000 ms later; approve closes it and a new swipe ends again', async () => {
    const { store } = open(EndRideA2BCars);
    // The fault answers once only, so the second swipe further down goes through.
    sim.fault({ path: END(6951), status: 400, body: 4079, times: 1 });
    await swipe();
    expect(toastsShown()).toEqual([refusalToast(4079)]);
    // At 999 ms the popup must still be absent, and one more millisecond brings it up; together
    // the two steps fix the delay at exactly 1000 ms.
    await advance(999);
    expect(popup()).toBeNull();
    await advance(1);
    const card = within(screen.getByTestId('popup-card'));
    expect(card.getByText('Turn off the ignition')).toBeOnTheScreen();
    fireEvent.press(card.getByText('OK'));
    expect(popup()).toBeNull();
    // The flag in the store has to be cleared too. Left set, it would open the popup again the
    // next time an end screen shows.
    expect(store.getState().drivingA2B.showStopIgnitionPopUp).toBe(false);

    await swipe();
    // Two in total: the refused request and the new one. Approving the popup sent nothing by
    // itself.
    expect(asked(END(6951))).toHaveLength(2);
    await until(() => scenesOpened().length > 0, 'the next scene');
    expect(scenesOpened()).toEqual(['photoExplanation']);
  });

  it.each(['popup-close', 'popup-backdrop'])(
    'refused with 4077: the cannot-end-here popup after 1000 ms, closed by %s',
    async (closer) => {
      open(EndRideA2BCars);
      sim.fault({ path: END(6951), status: 400, body: 4077 });
      await swipe();
      expect(toastsShown()).toEqual([refusalToast(4077)]);
      await advance(1000);
      expect(screen.getByText('You cannot end the trip here')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(closer));
      expect(popup()).toBeNull();
      // Still the one refused request: closing this popup does not try the end again.
      expect(asked(END(6951))).toHaveLength(1);
    },
  );

  it('a flag raised while no end screen showed opens its popup when one shows', () => {
    const { store, view } = open(EndRideA2BCars);
    // The screen is gone before the flag is raised, so the popup can come only from the stored
    // flag and not from an event the screen saw.
    view.unmount();
    act(() => {
      store.dispatch({ type: T.SHOW_POPUP_CANT_END_TRIP_HERE });
    });
    renderWithStore(store, <EndRideA2BCars />);
    expect(screen.getByText('You cannot end the trip here')).toBeOnTheScreen();
  });

  it('the report-damage button opens the damage camera', () => {
    open(EndRideA2BCars);
    fireEvent.press(screen.getByText('Report a damage'));
    expect(scenesOpened()).toEqual(['addDamage']);
  });

  it('a missing text shows empty', () => {
    const { store } = open(EndRideA2BCars);
    // Destructuring takes the title out of a copy, and the other texts stay as they are.
    const { end_trip_v2_title: _gone, ...rest } = sim.data().operator.translations.en as Record<
      string,
      string
    >;
    act(() => {
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: { settings: sim.data().operator.settings, translations: rest },
      });
    });
    expect(screen.queryByText('End your trip')).toBeNull();
    // The key itself must not appear in place of the missing text.
    expect(screen.queryByText('end_trip_v2_title')).toBeNull();
  });
});

describe('the round-trip car end screen', () => {
  it('with only one-way rides there is no ride: the swipe is inert and sends nothing', async () => {
    open(EndRideA2ACars, [oneWayRide(CAR)]);
    await swipe();
    // Only POST requests are counted, so reads of the ride states would not disturb the result.
    expect(sim.requests().filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByTestId('end-trip-swipe')).toBeDisabled();
    expect(screen.getByText('End trip')).toBeOnTheScreen();
  });

  it('ends the first round-trip ride, past the one-way one', async () => {
    setLoginHeaders({ customerToken: 'cust-2052', token: 'tok-2052' });
    // The one-way car stands first in the list, so the end must go to the second ride, with that
    // ride's project and id.
    openRide(sim, EndRideA2ACars, {
      rides: [oneWayRide(CAR), roundTripRide({ reservationId: 6952, carId: 187 })],
    });
    await swipe();
    expect(asked(END(6952, 1))).toHaveLength(1);
  });

  it('opens the damage camera too', () => {
    open(EndRideA2ACars, [roundTripRide({ reservationId: 6952, carId: 187 })]);
    fireEvent.press(screen.getByText('Report a damage'));
    expect(scenesOpened()).toEqual(['addDamage']);
  });
});

describe('the moped end screen', () => {
  // The hidden tutorial in the details explains two later results: the saved flag is true, and the
  // next scene is the camera.
  const mopedRide = () =>
    oneWayRide({
      ...MOPED,
      reservationDetails: details(6953, HIDE_TUTORIAL),
    });

  it('refused with 4323: the tailbox popup after 800 ms; approve sends the end again at once, with the same values', async () => {
    const { store } = open(EndRideMoped, [mopedRide()]);
    sim.fault({ path: END(6953), status: 400, body: 4323, times: 1 });
    await swipe();
    expect(toastsShown()).toEqual([refusalToast(4323)]);
    // The same check on both sides of the limit as for the car, with a delay of 800 ms for the
    // moped.
    await advance(799);
    expect(popup()).toBeNull();
    await advance(1);
    expect(screen.getByText('The tailbox is open')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('I closed it'));
    expect(popup()).toBeNull();
    await settle(60);
    // The refused end and its repeat. Unlike the ignition popup, approving this one sends the
    // request without a new swipe.
    expect(asked(END(6953))).toHaveLength(2);
    // The saved reservation is compared strictly, so an additional key would fail even if its
    // value were undefined. These are the values the photo screen works from.
    expect(store.getState().drivingReducerV2.lastReservationInfo).toStrictEqual({
      reservationId: 6953,
      projectId: 5,
      carId: 188,
      vType: 2,
      notToDisplayEndTripTutorial: true,
    });
    await until(() => scenesOpened().length > 0, 'the next scene');
    expect(scenesOpened()).toEqual(['takeVehiclePhoto']);
  });

  it.each(['popup-close', 'popup-backdrop'])(
    'the tailbox popup closed by %s sends nothing',
    async (closer) => {
      open(EndRideMoped, [mopedRide()]);
      // Without a limit the fault would refuse a repeat as well, so the count of one below shows
      // that no second request was made.
      sim.fault({ path: END(6953), status: 400, body: 4323 });
      await swipe();
      await advance(800);
      fireEvent.press(screen.getByTestId(closer));
      await settle();
      expect(popup()).toBeNull();
      expect(asked(END(6953))).toHaveLength(1);
    },
  );

  it('the tailbox toggle reaches only the ride-end slice; the others stay as they were', () => {
    const { store } = open(EndRideMoped, [mopedRide()]);
    // The slices are kept from before the dispatch and compared by identity: a reducer that
    // ignores an action has to return the very same object, and an equal copy would fail.
    const { drivingA2A, drivingA2B } = store.getState();
    act(() => {
      store.dispatch({ type: T.SHOW_POPUP_OPPEN_TAILBOX });
    });
    expect(store.getState().drivingA2A).toBe(drivingA2A);
    expect(store.getState().drivingA2B).toBe(drivingA2B);
    expect(store.getState().drivingReducerV2.showOpenTailboxPopUp).toBe(true);
  });

  it('shows its own texts and opens the damage camera', () => {
    open(EndRideMoped, [mopedRide()]);
    expect(screen.getByText('Put the helmets back in the tailbox.')).toBeOnTheScreen();
    expect(screen.getByText('Close the tailbox and put the moped on its stand')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Report a damage'));
    expect(scenesOpened()).toEqual(['addDamage']);
  });
});
