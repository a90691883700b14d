/*
 * Drives the one-way walk screen through its rendered controls against a simulated backend, and
 * checks requests, store flags, scene resets and what is drawn. Tests render a vehicle kind with a
 * chosen entry, scene or store, let pending work settle, then press, publish a new list or step
 * the clock. Scene changes are observed through the reset and opened mocks, not a running router.
 * Tests that step time install the fake clock before rendering, so that the screen's timers start
 * on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setBaseAddress, setLoginHeaders } from '../../backend/http/commonHeaders';
import { IntentChooser } from '../../components/IntentChooser';
import { SlidingSheet } from '../../components/SlidingSheet';
import { addEventListener, removeEventListener } from '../../platform/eventBus';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { asBuild, type BuildName } from '../../../test/kitRender';
import { useThunkSetup } from '../../../test/thunkSetup';
import {
  ENGLISH,
  focus,
  HEBREW,
  NITZAN,
  oneWayEntry,
  renderOneWay,
  RONI,
  VEHICLE,
} from './__fixtures__/oneWayWalk';
import { layOutWalkMap, settle } from './__fixtures__/roundTripWalk';
import { HOLD_WARNING_COLOUR } from './HeaderA2B';
import type { OneWayWalkKind } from './oneWayWalkRows';
import { showExpiredPopup } from './reservedCarActions';
import { toggleLoader } from './walkFlags';

/**
 * These handles are shared by the tests below: the simulated backend, the mocks for scene resets
 * and openings, and the toast spy.
 */
const { sim, reset, opened, toasts } = useThunkSetup({ clock: 'real' });
const NITZAN_RIDE = `/api/Reservations/${NITZAN.reservationId}/5`;
const GET_STATE = '/api/Reservations/GetState';

// Requests go out as the rider who owns the default entry; the arrival tests log in again for
// their own rider. Toasts are silenced but still counted.
beforeEach(() => {
  setLoginHeaders({ customerToken: NITZAN.customer, token: 'tok-2008' });
  toasts.mockImplementation(() => undefined);
});

/**
 * Builds an entry whose remaining hold is the given number of seconds. The cast lets undefined
 * through, to stand for a state that names no hold.
 */
const withHold = (seconds: number | undefined) =>
  oneWayEntry({
    reservationDate: {
      startDate: '2026-03-02 11:10',
      extensionTimeSecondsPassed: seconds as number,
      billingStartTimeSecondsPassed: 0,
      toEndSecondsRemained: 0,
    },
  });

/** Real sockets, a fake clock: the simulator answers while the countdown is stepped. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Async: a sheet reports where it rests in a microtask after its last frame.
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const countdown = () => screen.getByTestId('hold-countdown');
/**
 * Reads the colour of the first two-digit group, which stands for the whole countdown.
 */
const digitColour = () =>
  StyleSheet.flatten(within(countdown()).getAllByText(/\d\d/)[0].props.style).color as string;
/**
 * Keeps the calls on this reservation and the state reads, in the order sent, with the method and
 * the full URL, so that a query such as carId is compared too.
 */
const rideRequests = () =>
  sim
    .requests()
    // The details the state read asks after each entry are left out.
    .filter(
      (r) => (r.path.startsWith(NITZAN_RIDE) || r.path === GET_STATE) && !r.path.endsWith('/Get'),
    )
    .map((r) => `${r.method} ${r.url}`);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/** The walk sheet's buttons are the rider's once its edit text has opened it. */
const pressInSheet = (text: string) => {
  // Opening the sheet comes first, because its buttons are hidden from the rider while it rests
  // closed.
  press(ENGLISH.header_edit);
  press(text);
};
const popupShown = (title: string) => screen.queryByText(title) !== null;

describe('the hold countdown and the extend offer', () => {
  // The limit of 180 is exclusive: 179 s reads 02:59 in the warning colour with the offer, while
  // 180 s reads 03:00 in white without it. With no hold named the countdown falls back to 15:00,
  // and the offer stays away because there is no number to compare.
  it.each([
    ['179 s left', 179, '02:59', HOLD_WARNING_COLOUR, true],
    ['180 s left', 180, '03:00', 'white', false],
    ['no hold named', undefined, '15:00', 'white', false],
  ])('%s', async (_case, hold, shown, colour, offered) => {
    renderOneWay({ entry: withHold(hold) });
    await settle();
    expect(countdown().props.accessibilityLabel).toBe(shown);
    expect(digitColour()).toBe(colour);
    expect(screen.queryByTestId('extend-toaster') !== null).toBe(offered);
  });

  it('turns the warning colour once under three minutes are left', async () => {
    fakeClock();
    // Starting at 181 s, two seconds bring the countdown to 179 s, just past the limit. No new
    // entry arrives, so the colour change comes from the running countdown alone.
    renderOneWay({ entry: withHold(181) });
    await settle();
    expect(digitColour()).toBe('white');
    await tick(2000);
    expect(countdown().props.accessibilityLabel).toBe('02:59');
    expect(digitColour()).toBe(HOLD_WARNING_COLOUR);
  });

  it('at zero sets the expiry flag for this reservation; the popup shows only while current', async () => {
    fakeClock();
    // Another scene is on top while the hold runs out. The flag must be set in the store all the
    // same, because the popup is drawn from it once the walk is current again.
    const { store, row } = renderOneWay({ entry: withHold(2), scene: 'damageReport' });
    await settle();
    await tick(2000);
    expect(store.getState().reservedCar).toMatchObject({
      isExpiredReservationPopupShown: true,
      expiredReservationId: NITZAN.reservationId,
    });
    expect(popupShown(ENGLISH.time_expired_popup_title)).toBe(false);
    // The scene is focused under its underscored name, which must count as the walk being current
    // just as the plain one does.
    act(() => focus(store, `_${row.scene}`));
    expect(popupShown(ENGLISH.time_expired_popup_title)).toBe(true);
  });

  // The three ways of answering share one outcome, so dismissing the popup is no way to stay on an
  // expired walk.
  it.each([
    ['approve', () => press(ENGLISH.time_expired_popup_approve)],
    ['X', () => fireEvent.press(screen.getByTestId('popup-close'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])('the expiry popup: %s clears the flag and leads to main', async (_case, answer) => {
    const { store } = renderOneWay();
    await settle();
    // The first argument reads the other way round: false raises the expiry flag and true takes it
    // down. The second names the reservation the flag belongs to.
    act(() => store.dispatch(showExpiredPopup(false, NITZAN.reservationId)));
    answer();
    // The flag falls in the same step as the press, before any answer from the backend, so the
    // popup does not linger during the read.
    expect(store.getState().reservedCar.isExpiredReservationPopupShown).toBe(false);
    expect(popupShown(ENGLISH.time_expired_popup_title)).toBe(false);
    // The states are read and stored before the map opens.
    expect(reset).not.toHaveBeenCalled();
    await settle();
    expect(sim.requests().map((r) => r.path)).toContain(GET_STATE);
    expect(reset).toHaveBeenCalledWith('main');
  });
});

describe("the popups' pictures", () => {
  // Looks for the card that holds the title, so that another popup on screen cannot lend its
  // picture. Without such a card the result is undefined, which fails the comparison.
  const pictureOf = (title: string) => {
    const card = screen
      .getAllByTestId('popup-card')
      .find((shown) => within(shown).queryByText(title) !== null);
    return card ? within(card).UNSAFE_getByType(Image).props.source : undefined;
  };

  // Requiring the same image here and in the popup gives the same module value, so toBe is enough
  // to compare them. Two of the builds share one pair of pictures.
  it.each<[BuildName, number, number]>([
    ['european', require('./art/timeIsUp.png'), require('./art/extend.png')],
    ['main', require('./art/timeIsUpRlx.png'), require('./art/extendRLX.png')],
    ['third', require('./art/timeIsUpRlx.png'), require('./art/extendRLX.png')],
  ])(
    'in the %s build the expiry and extend popups show theirs',
    async (build, timeIsUp, extend) => {
      // The build is chosen before the render, so the popups are first drawn with it.
      asBuild(build);
      const { store } = renderOneWay();
      await settle();
      act(() => store.dispatch(showExpiredPopup(false, NITZAN.reservationId)));
      expect(pictureOf(ENGLISH.time_expired_popup_title)).toBe(timeIsUp);
      press(ENGLISH.time_expired_popup_approve);
      pressInSheet(ENGLISH.extend_button_text);
      expect(pictureOf(ENGLISH.extend_popup_title)).toBe(extend);
    },
  );
});

describe('an expiry flag left by another reservation', () => {
  // The default entry belongs to the reservation in the second row. A flag set by 7777 therefore
  // differs from it and is cleared, while its own flag survives and shows the popup.
  it.each([
    ['is cleared when the screen opens for a new one', 7777, false],
    ['stays for the reservation that set it', NITZAN.reservationId, true],
  ])('%s', async (_case, setBy, stays) => {
    const { createAppStore } = jest.requireActual('../../store/store');
    // A store of its own lets the flag be raised before the first render; the clearing runs in an
    // effect on mount and would otherwise have nothing to find.
    const store = createAppStore();
    store.dispatch(showExpiredPopup(false, setBy));
    renderOneWay({ store });
    await settle();
    expect(store.getState().reservedCar.isExpiredReservationPopupShown).toBe(stays);
    expect(popupShown(ENGLISH.time_expired_popup_title)).toBe(stays);
  });
});

describe('extending the hold', () => {
  // Leaves the extend popup open through the same path a rider takes: the edit text, then the
  // extend button in the sheet. The view is returned for its store.
  async function openExtendPopup(kind: OneWayWalkKind = 'car', scene?: string) {
    const view = renderOneWay({ kind, scene });
    await settle();
    pressInSheet(ENGLISH.extend_button_text);
    return view;
  }

  it('sends the empty update, re-reads the states and counts down the new hold, with no loader', async () => {
    fakeClock();
    const { store } = await openExtendPopup();
    // What the poller does in the app: a published read reaches the store.
    const listener = addEventListener(ZoxaStateEvents.ZOXA_STATE_CHANGE, (list) => {
      store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
    });
    expect(popupShown(ENGLISH.a2b_extend_popup_description)).toBe(true);
    // Requests made while mounting are dropped, so the list compared below begins with the
    // approval.
    sim.clearRequests();
    press(ENGLISH.a2b_extend_popup_approve);
    expect(popupShown(ENGLISH.a2b_extend_popup_description)).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    await settle();

    expect(rideRequests()).toEqual([
      `POST ${NITZAN_RIDE}/Update?carId=${NITZAN.carId}`,
      `GET ${GET_STATE}`,
    ]);
    expect(sim.requests().find((r) => r.path.endsWith('/Update'))!.body).toEqual({});
    // 120 s seeded, 600 s granted.
    expect(countdown().props.accessibilityLabel).toBe('12:00');
    // The offer slides back behind the header, then goes.
    await tick(10_000);
    expect(screen.queryByTestId('extend-toaster')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    // The listener writes to this test's store and has to go with it, or it would go on receiving
    // events published by later tests.
    removeEventListener(listener);
  });

  // Whatever way the update fails, the seeded 120 s must still stand as 02:00 with the offer in
  // place, so the rider can try again. The failure raises no toast and no loader.
  it.each([
    ['an error number', { status: 400, body: 4000 }],
    ['a 401', { status: 401 }],
    ['a malformed answer', { malformed: true }],
  ])('refused with %s, changes nothing on screen and says nothing', async (_case, fault) => {
    sim.fault({ path: `${NITZAN_RIDE}/Update`, ...fault });
    await openExtendPopup();
    press(ENGLISH.a2b_extend_popup_approve);
    await settle();
    expect(countdown().props.accessibilityLabel).toBe('02:00');
    expect(screen.getByTestId('extend-toaster')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['X', 'popup-close'],
    ['backdrop', 'popup-backdrop'],
  ])('declined by %s sends nothing', async (_case, testID) => {
    const { store } = await openExtendPopup();
    sim.clearRequests();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // Closing the popup without approving must take its flag down in the store too, or it would
    // show again on the next draw.
    expect(store.getState().reservedCar.isExtendReservationPopupVisible).toBe(false);
    expect(rideRequests()).toEqual([]);
  });

  // Both kinds set the same flag in the store. Whether the popup also needs the walk to be the
  // current scene depends on the kind's row, so the flag and the drawn popup are checked apart.
  it.each([
    ['the e-bike screen hides it while another scene is on top', 'eBike', false],
    ['the car screen shows it whatever is on top', 'car', true],
  ] as const)('%s', async (_case, kind, shown) => {
    const { store } = renderOneWay({ kind, scene: 'damageReport' });
    await settle();
    pressInSheet(ENGLISH.extend_button_text);
    expect(store.getState().reservedCar.isExtendReservationPopupVisible).toBe(true);
    expect(popupShown(ENGLISH.a2b_extend_popup_description)).toBe(shown);
  });
});

describe('cancelling', () => {
  // Declining is tried first and the reservation outlives it, which lets the same render go on to
  // approve. The DELETE must come before the state read, or the read would still report the held
  // ride.
  it.each(['car', 'moped', 'kickScooter'] as const)(
    'the %s asks first; approve cancels and re-reads, decline sends nothing',
    async (kind) => {
      renderOneWay({ kind });
      await settle();
      pressInSheet(ENGLISH.cancel_button_text);
      expect(popupShown(ENGLISH.are_you_sure_description)).toBe(true);
      sim.clearRequests();
      fireEvent.press(screen.getByTestId('popup-cancel'));
      expect(popupShown(ENGLISH.are_you_sure_description)).toBe(false);
      await settle();
      expect(rideRequests()).toEqual([]);

      pressInSheet(ENGLISH.cancel_button_text);
      press(ENGLISH.are_you_sure_approve);
      await settle();
      expect(rideRequests()).toEqual([`DELETE ${NITZAN_RIDE}/Cancel`, `GET ${GET_STATE}`]);
    },
  );

  // For these kinds the sheet button is itself the confirmation: no popup appears and the DELETE
  // leaves on the first press.
  it.each(['bicycle', 'eBike'] as const)('the %s cancels at once', async (kind) => {
    renderOneWay({ kind });
    await settle();
    sim.clearRequests();
    pressInSheet(ENGLISH.cancel_button_text);
    expect(popupShown(ENGLISH.are_you_sure_description)).toBe(false);
    await settle();
    expect(rideRequests()).toEqual([`DELETE ${NITZAN_RIDE}/Cancel`, `GET ${GET_STATE}`]);
  });

  // Covers a refusal by the backend, one that comes after 100 ms, and a connection that cannot be
  // made. The loader must come down in each case, or it would cover a reservation that still
  // holds.
  it.each([
    [
      'an error number',
      () => sim.fault({ path: `${NITZAN_RIDE}/Cancel`, status: 400, body: 4000 }),
    ],
    [
      'a delayed 401',
      () => sim.fault({ path: `${NITZAN_RIDE}/Cancel`, status: 401, delayMs: 100 }),
    ],
    ['a lost network', () => setBaseAddress('http://127.0.0.1:1/api')],
  ])('refused with %s, drops the loader and keeps the reservation', async (_case, breakIt) => {
    const { store } = renderOneWay({ kind: 'eBike' });
    await settle();
    breakIt();
    pressInSheet(ENGLISH.cancel_button_text);
    await waitFor(() => expect(store.getState().IamHereReducer.isLoading).toBe(false));
    // The sheet opened for the press comes to rest.
    await tick(1_000);
    // The simulator's own record is read, not the store, to show that the ride was left at its
    // pending status on the backend side as well.
    expect(sim.data().rides.find((r) => r.reservationId === NITZAN.reservationId)!.mainStatus).toBe(
      0,
    );
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('arrival', () => {
  // The two kinds belong to different riders and use different button texts, so the login, the
  // entry and the text have to be switched together.
  it.each([
    ['car', NITZAN, 'damageReport'],
    ['kickScooter', RONI, 'unlockVehicle'],
  ] as const)('on the %s reports it and opens %s', async (kind, rider, next) => {
    setLoginHeaders({
      customerToken: rider.customer,
      token: rider.customer.replace('cust', 'tok'),
    });
    renderOneWay({
      kind,
      entry: oneWayEntry({
        reservationId: rider.reservationId,
        carId: rider.carId,
        vType: rider.vType,
      }),
    });
    await settle();
    press(
      kind === 'car' ? ENGLISH.asset_card_left_button_a2b : ENGLISH.asset_card_left_button_micro,
    );
    await settle();
    const arrived = sim
      .requests()
      .filter((r) => r.path === `/api/Reservations/${rider.reservationId}/5/Arrived`);
    // Comparing the whole list also proves that one press sends a single report. It carries the
    // rider's position along with the car's id.
    expect(arrived.map((r) => r.body)).toEqual([
      { LAT: 32.0758, LNG: 34.7608, CarId: rider.carId },
    ]);
    expect(opened).toHaveBeenLastCalledWith(next);
  });

  // The null row leaves locationDetails out of the entry; the press must then be a no-op and not
  // open the maps app at an undefined place.
  it.each([
    [
      'opens the maps app at the vehicle',
      oneWayEntry(),
      [VEHICLE.latitude, VEHICLE.longitude, 'Rothschild 12'],
    ],
    ['does nothing without a position', oneWayEntry({ locationDetails: undefined as never }), null],
  ])('directions %s', async (_case, entry, call) => {
    const maps = jest.spyOn(IntentChooser, 'Navigation').mockResolvedValue(true);
    renderOneWay({ entry });
    await settle();
    press(ENGLISH.asset_card_right_button_a2b);
    if (call) expect(maps).toHaveBeenCalledWith(...call);
    else expect(maps).not.toHaveBeenCalled();
  });

  // The handler must use the entry held at the time of the press. One that kept the entry of the
  // first draw would have no position and would do nothing here.
  it('directions follow the entry that came after the card was first drawn', async () => {
    const maps = jest.spyOn(IntentChooser, 'Navigation').mockResolvedValue(true);
    const { store } = renderOneWay({
      entry: oneWayEntry({ locationDetails: undefined as never }),
    });
    await settle();
    act(() => {
      store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [oneWayEntry()] });
    });
    await settle();
    press(ENGLISH.asset_card_right_button_a2b);
    expect(maps).toHaveBeenCalledWith(VEHICLE.latitude, VEHICLE.longitude, 'Rothschild 12');
  });
});

describe('following the ride state', () => {
  // The walk goes on while either status is pending: in 0 / 20 the main one holds it, in 1 / 1 the
  // secondary one. In 1 / 20 neither does, so the list routes the rider on.
  it.each([
    ['1 / 20 routes by the list', 1, 20, ['damageReport']],
    ['0 / 20 stays', 0, 20, []],
    ['1 / 1 stays', 1, 1, []],
  ])('%s', async (_case, mainStatus, secondaryStatus, resets) => {
    const { store } = renderOneWay();
    await settle();
    act(() => {
      store.dispatch({
        type: ZoxaStateEvents.ZOXA_STATE_CHANGE,
        payload: [oneWayEntry({ mainStatus, secondaryStatus })],
      });
    });
    await settle();
    expect(reset.mock.calls.map(([scene]) => scene)).toEqual(resets);
  });

  // The loader is raised before the render, so its final value shows whether the row lowers it:
  // for a car it ends false, for an e-bike it stays true. The reset to main happens either way.
  it.each([
    ['car', true],
    ['moped', true],
    ['kickScooter', true],
    ['bicycle', false],
    ['eBike', false],
  ] as const)(
    'with no one-way entry the %s opens main (loader reset: %s)',
    async (kind, resetsLoader) => {
      const { createAppStore } = jest.requireActual('../../store/store');
      const store = createAppStore();
      store.dispatch(toggleLoader(true));
      renderOneWay({ kind, store, entry: null });
      await settle();
      expect(reset).toHaveBeenCalledWith('main');
      expect(store.getState().IamHereReducer.isLoading).toBe(!resetsLoader);
    },
  );

  // The scene may be recorded with or without the leading underscore. If one form were not taken
  // as current, the empty list would be ignored and the rider left on a walk with no reservation.
  it.each(['iamHereA2B', '_iamHereA2B'])(
    'recorded as %s (opened from the card, or at a warm start), a cancelled hold leads to main',
    async (scene) => {
      const { store } = renderOneWay({ scene });
      await settle();
      expect(reset).not.toHaveBeenCalled();
      act(() => {
        store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [] });
      });
      await settle();
      expect(reset).toHaveBeenCalledWith('main');
    },
  );

  // There is no entry both on mount and after the new list, yet no reset may follow: a walk lying
  // underneath must not pull the rider out of the scene on top.
  it('does nothing while another scene is on top', async () => {
    const { store } = renderOneWay({ entry: null, scene: '_myRides' });
    await settle();
    act(() => {
      store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [] });
    });
    await settle();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  // The visible part is the sheet's height less its downward shift: a shift equal to the full
  // height gives 0, and no shift gives the whole sheet. Hidden elements are included because a
  // closed sheet still has to be found.
  const sheetShows = () => {
    const style = getAnimatedStyle(
      screen.getByTestId('walk-sheet', { includeHiddenElements: true }) as never,
    ) as {
      height: number;
      transform: { translateY: number }[];
    };
    return Math.round(style.height - style.transform[0].translateY);
  };
  // The card's springs run on the native driver, which a test cannot watch: their targets are read.
  const cardSprings = (spring: jest.SpyInstance) =>
    spring.mock.calls.map(([, config]: [unknown, Record<string, unknown>]) => config);

  // The doubled percent sign in the title prints as a single one. The last rest point is the
  // kind's own, and the car's is slightly lower than the others'.
  it.each([
    ['car', '32%'],
    ['moped', '32.5%'],
    ['eBike', '32.5%'],
  ] as const)('of the %s rests at 0, 20 %% and %s', async (kind, top) => {
    renderOneWay({ kind });
    await settle();
    expect(screen.UNSAFE_getByType(SlidingSheet).props.snapPointss).toEqual([0, '20%', top]);
  });

  it.each([
    ['the edit text', () => press(ENGLISH.header_edit)],
    ['the toaster', () => press(ENGLISH.a2b_extend_toster_title)],
  ])('%s springs the card down and opens the sheet; the handle closes it', async (_case, open) => {
    fakeClock();
    renderOneWay();
    await settle();
    // The spy is set after the screen has settled, so springs started while mounting are not
    // counted.
    const spring = jest.spyOn(Animated, 'spring');
    expect(sheetShows()).toBe(0);
    open();
    await tick(5000);
    // The top rest point is 32 % of the screen, the car's own value, rounded in the same way as
    // the measured height.
    const top = Math.round(Dimensions.get('screen').height * 0.32);
    expect(sheetShows()).toBe(top);
    expect(cardSprings(spring)).toEqual([
      { toValue: 400, velocity: 8, tension: 8, friction: 8, useNativeDriver: true },
    ]);

    // Cleared so that the next comparison sees only the closing, which must start one spring back
    // up and not a second one when the sheet comes to rest.
    spring.mockClear();
    fireEvent.press(screen.getByTestId('walk-sheet-handle'));
    await tick(5000);
    expect(sheetShows()).toBe(0);
    expect(cardSprings(spring)).toEqual([
      { toValue: 1, velocity: 3, tension: 2, friction: 8, useNativeDriver: true },
    ]);
  });
});

describe('the map', () => {
  const PHONE = { width: 390, height: 844 };
  const HEADER_BOTTOM = PHONE.height * 0.24;
  // The card group, 45 % of the window, and the distance pill 10 above it.
  const PILL_TOP = PHONE.height * (1 - 0.45) - 10 - 32;

  /** The route's first and last points as drawn: the rider, then the vehicle. */
  function routeEnds() {
    // Takes the coordinates of the path's move and line commands in drawing order, so the ends are
    // the first and last matches.
    const d = String(screen.getByTestId('walk-route').props.d);
    const points = [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => ({
      x: Number(x),
      y: Number(y),
    }));
    return { rider: points[0], vehicle: points[points.length - 1] };
  }

  // The limits above are computed for this phone, so the screen must lay itself out by the same
  // size; window and screen are set alike.
  beforeEach(() => {
    const window = { ...PHONE, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  });

  // The names follow from the rider's position in the arrival test: 0.0099° more latitude is about
  // 1.1 km, while 0.0040° less latitude and 0.0047° more longitude are about 440 m each way,
  // roughly 600 m together.
  it.each([
    ['1.1 km north', { latitude: 32.0857, longitude: 34.7608 }],
    ['600 m south-east', { latitude: 32.0718, longitude: 34.7655 }],
  ])(
    'frames rider and vehicle %s between the header and the distance pill, the route drawn long',
    async (_case, vehicle) => {
      fakeClock();
      renderOneWay({
        entry: oneWayEntry({ locationDetails: { location: vehicle, address: 'Rothschild 12' } }),
      });
      // The test renderer lays nothing out, so the map has to be told its sizes before it can
      // frame anything.
      layOutWalkMap();
      await settle();
      await tick(1000 + 500);
      const { rider, vehicle: car } = routeEnds();
      for (const point of [rider, car]) {
        expect(point.x).toBeGreaterThan(0);
        expect(point.x).toBeLessThan(PHONE.width);
        expect(point.y).toBeLessThan(PILL_TOP);
      }
      // The rider's dot below the header, the vehicle's pin above its point clear of it too.
      expect(rider.y).toBeGreaterThan(HEADER_BOTTOM);
      expect(car.y - 45).toBeGreaterThanOrEqual(HEADER_BOTTOM);
      // The walk takes the room between them, not a stub in its middle.
      const drawn = Math.hypot(car.x - rider.x, car.y - rider.y);
      // Half of the band is about 110, so a route zoomed out to a short line fails even though
      // both its ends lie inside the limits.
      expect(drawn).toBeGreaterThan((PILL_TOP - HEADER_BOTTOM) / 2);
    },
  );
});

describe('the screen on mount', () => {
  it('asks no walking route without a position, nor later: it is asked on mount only', async () => {
    const { store } = renderOneWay({ entry: oneWayEntry({ locationDetails: undefined as never }) });
    await settle();
    // The position arrives with a later list, and the request list checked below must still hold
    // no direction call.
    act(() => {
      store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [oneWayEntry()] });
    });
    await settle();
    const asked = sim.requests().filter((r) => r.path === '/api/Address/GetDirection');
    expect(asked).toEqual([]);
  });
});

describe('texts', () => {
  // Two kinds of fallback are checked: a missing sheet or header text must not show its English
  // wording, while the card brings its own default for the button.
  it('show empty for missing keys but the card falls back to its own', async () => {
    renderOneWay({ translations: {} });
    await settle();
    for (const key of ['extend_button_text', 'cancel_button_text', 'header_active_ride_a2b']) {
      expect(screen.queryByText(ENGLISH[key])).toBeNull();
    }
    expect(screen.getByText('Found It!')).toBeTruthy();
  });

  // An empty nickname must drop the parentheses along with the name, hence the search for any
  // bracketed text.
  it.each([
    ['with a nickname', 'Zippy', '(Zippy)'],
    ['without one', '', null],
  ])('the card %s', async (_case, nickname, shown) => {
    renderOneWay({
      entry: oneWayEntry({
        reservationDetails: { id: 6904, carDetails: { id: 151, carModel: 'City car', nickname } },
      }),
    });
    await settle();
    expect(screen.getByText('City car')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\(.*\)/)).toBeNull();
  });

  // Buttons and address run in opposite directions within one language, and both turn round for
  // Hebrew, so neither can be derived from a single shared row direction.
  it.each([
    ['en', ENGLISH, 'row', 'row-reverse'],
    ['he', HEBREW, 'row-reverse', 'row'],
  ])(
    'in %s the card lays out its buttons %s and its address %s',
    async (language, translations, footer, address) => {
      renderOneWay({ translations, language, kind: 'kickScooter' });
      await settle();
      expect(screen.getByText(translations.asset_card_title_ff)).toBeTruthy();
      const styleOf = (testID: string) =>
        StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(styleOf('asset-card-footer').flexDirection).toBe(footer);
      expect(styleOf('asset-card-address').flexDirection).toBe(address);
    },
  );
});
