/*
 * Drives the kick-scooter, e-bike and bicycle end screens against a simulated server, checking
 * what a swipe or tap sends and what the rider sees next. Each test opens a screen with one ride,
 * works its control and lets pending work settle before it looks at requests, scenes, toasts or
 * popups. Popup delays are stepped through with Jest's timers rather than waited out.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { until } from '../../../../test/appStart';
import { refusalToast } from '../../../../test/thunkSetup';
import { simText, useScreenSetup, type Language } from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { swipeEndTrip } from '../__fixtures__/endRide';
import { oneWayRide, openRide, settle } from '../__fixtures__/carRide';
import { EndRideBicycle, EndRideEbike, EndRideScooter } from './EndRideMicro';

const { sim, asked, scenesOpened, toastsShown } = useScreenSetup();

// Adva's kick scooter and Ofek's e-bike, each in ride.
const SCOOTER = { reservationId: 6954, carId: 189, vType: 3, modalityId: 3 };
const EBIKE = { reservationId: 6955, carId: 190, vType: 5, modalityId: 5 };
/**
 * The vehicle is not part of this path; the tests compare it separately as the CarID query value,
 * which arrives as text.
 */
const CHECK = (id: number) => `/api/Reservations/${id}/5/CheckEndReservation`;
/**
 * The default normalizer trims text before matching, so the leading space in ' End trip' could not
 * be checked without this.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * Timers run inside act so that the state changes they cause are rendered before the promises
 * settle.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

function open(Screen: typeof EndRideScooter, ride = SCOOTER, language: Language = 'en') {
  // Pairs each ride with its rider's login: 6954 gives 2054 and 6955 gives 2055.
  const rider = ride.reservationId - 6954 + 2054;
  setLoginHeaders({ customerToken: `cust-${rider}`, token: `tok-${rider}` });
  return openRide(sim, Screen, { rides: [oneWayRide(ride)], language });
}

async function swipe() {
  swipeEndTrip();
  // The request, then the re-read of the ride states.
  await settle(40);
}

describe('the kick-scooter end screen', () => {
  it('a swipe asks the end check for its vehicle, then opens the photo step', async () => {
    open(EndRideScooter);
    expect(screen.getByText('Park where you do not block the way.')).toBeOnTheScreen();
    await swipe();
    expect(asked(CHECK(6954)).map((r) => r.query)).toEqual([{ CarID: '189' }]);
    await until(() => scenesOpened().length > 0, 'the photo step');
    expect(scenesOpened()).toEqual(['takePhotoMM']);
    expect(screen.queryByText('Report a damage')).toBeNull();
  });

  it('refused with 4316: no toast, the cannot-end-here popup 1000 ms later; approve closes it', async () => {
    open(EndRideScooter);
    sim.fault({ path: CHECK(6954), status: 400, body: 4316 });
    await swipe();
    // Still shut at 999 ms and open one millisecond later, so a shorter delay fails the first
    // check and a longer one the second.
    await advance(999);
    expect(screen.queryByTestId('popup-card')).toBeNull();
    await advance(1);
    expect(screen.getByText('You cannot end the trip here')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect(scenesOpened()).toEqual([]);
  });

  it('refused with 4315: the toast only', async () => {
    open(EndRideScooter);
    sim.fault({ path: CHECK(6954), status: 400, body: 4315 });
    await swipe();
    // Waits well past the 1000 ms at which 4316 shows its popup, so the absence checked below
    // means something.
    await advance(2000);
    expect(toastsShown()).toEqual([refusalToast(4315)]);
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('without a reservation the swipe is inert', async () => {
    open(EndRideScooter, { ...SCOOTER, reservationId: 0 });
    await swipe();
    // Expects no request of any kind, not merely no end check.
    expect(sim.requests()).toEqual([]);
    expect(screen.getByTestId('end-trip-swipe')).toBeDisabled();
  });
});

describe.each([
  ['e-bike', EndRideEbike],
  ['bicycle', EndRideBicycle],
])('the %s end screen', (_name, Screen) => {
  // The Hebrew label has no leading space, while the other two do.
  it.each<[Language, string]>([
    ['en', ' End trip'],
    ['es', ' Terminar viaje'],
    ['he', 'סיום נסיעה'],
  ])('in %s the button reads %p; a tap asks the end check', async (language, label) => {
    open(Screen, EBIKE, language);
    expect(screen.getByText(simText(sim, 'end_trip_v2_subtitle_scooter', language))).toBeTruthy();
    fireEvent.press(screen.getByText(label, untrimmed));
    await settle(40);
    expect(asked(CHECK(6955)).map((r) => r.query)).toEqual([{ CarID: '190' }]);
  });

  it('without a reservation the button is dimmed and ignores taps', async () => {
    open(Screen, { ...EBIKE, reservationId: 0 });
    const button = screen.getByTestId('end-trip-button');
    expect(button).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(button);
    await settle();
    expect(sim.requests()).toEqual([]);
  });
});
