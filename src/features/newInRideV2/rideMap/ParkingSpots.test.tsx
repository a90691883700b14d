/*
 * Runs the parking map screen against the simulated backend, from the map's layout through the
 * query to the markers, the sheet and the no-parking popup. Scene parameters, rides and backend
 * data have to be in place before the screen draws or asks, so tests arrange them first, then call
 * `open` and `mapReady`. The sheet case moves the clock by hand, since the choice and the opening
 * each wait for a timer of their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
  type Language,
} from '../../../../test/screenSetup';
import { sheetShare } from '../../../../test/sheetShare';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import { openedUrls } from '../../../platform/urlOpener';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppStore } from '../../../store/store';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { fixedColors } from '../../../theme/tokens';
import { parkingMarkerColour, ParkingSpots } from './ParkingSpots';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outside variables named that way.
 */
let mockParams: Record<string, unknown> | undefined;
// The inner arrow reads the variable at each call, so a test can set it just before it opens the
// screen.
jest.mock('../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

const { sim, asked, scenesOpened } = useScreenSetup();
const FREE_PARKING = '/api/Vehicles/FreeParking';
const CENTRAL = { id: 1, fullAddress: 'King George St 40, Tel Aviv-Yafo, Israel' };

beforeEach(() => {
  // Without this, an address picked in one test would still be the centre of the map in the next.
  mockParams = undefined;
});

/**
 * The rides are dispatched before the render because the screen reads the marker colour once, on
 * its first draw.
 */
function open(language: Language = 'en', rides: Partial<RideStateEntry>[] = []): AppStore {
  const store = configureOperator(createAppStore(), sim, { language });
  store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides as RideStateEntry[] });
  renderWithStore(store, <ParkingSpots />);
  return store;
}

/** The map lays out and reports that it is ready, then the parkings come. */
async function mapReady() {
  // The test renderer lays nothing out, so the map's size is handed to it here; without it the map
  // would not report ready.
  await act(async () =>
    screen
      .getByTestId('parking-spots-map')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }),
  );
  // Waits for the query to be sent, not answered; tests that need the markers or the popup wait
  // for those themselves.
  await waitFor(() => expect(asked(FREE_PARKING)).toHaveLength(1));
}

/**
 * In percent of the window: 0 is closed and 25 is fully open.
 */
const sheetOpen = () => sheetShare('parking-spots-sheet');

// Async: a sheet reports where it rests in a microtask after its last frame.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// At the map's zoom the parking lies outside its room, where it is hidden from screen readers.
const OFF_SCREEN_TOO = { includeHiddenElements: true };

describe('the parking spots map', () => {
  it('asks for the parkings around the rider with the position only, once the map is ready', async () => {
    open();
    // Drawing the screen sends nothing by itself; the query hangs on the map's ready event.
    expect(asked(FREE_PARKING)).toHaveLength(0);
    await mapReady();
    const [request] = asked(FREE_PARKING);
    // The query is compared whole, so one more parameter would fail the test. The numbers arrive
    // as strings.
    expect(request.query).toEqual({
      latitude: '32.07493983675198',
      longitude: '34.7754021581995',
    });
    await screen.findByTestId('parking1', OFF_SCREEN_TOO);
    expect(screen.getByText('Parking spots')).toBeTruthy();
  });

  it('asks around the address picked when it is opened with one', async () => {
    // Has to come before `open`, as the centre is fixed on the first draw.
    mockParams = { lat: 32.0968, lng: 34.7737, fullAddress: 'Tel Aviv Port' };
    open();
    await mapReady();
    expect(asked(FREE_PARKING)[0].query).toEqual({ latitude: '32.0968', longitude: '34.7737' });
  });

  it('opens the sheet 100 ms after the parking is chosen, itself 100 ms after the tap', async () => {
    open();
    await mapReady();
    fireEvent.press(await screen.findByTestId('parking1', OFF_SCREEN_TOO));
    // One millisecond short of the delay before the choice, so the address is not even in the
    // hidden tree yet.
    await advance(99);
    expect(screen.queryByText(CENTRAL.fullAddress, OFF_SCREEN_TOO)).toBeNull();
    await advance(1);
    // Drawn in the sheet while it is still closed, out of reach until it comes up.
    expect(screen.getByText(CENTRAL.fullAddress, OFF_SCREEN_TOO)).toBeTruthy();
    // The same query without hidden elements finds nothing, which shows the text is drawn but out
    // of reach.
    expect(screen.queryByText(CENTRAL.fullAddress)).toBeNull();
    expect(sheetOpen()).toBe(0);
    // The first step runs out the delay that starts the opening; the second gives the sheet time
    // to slide up.
    await advance(100);
    await advance(300);
    expect(sheetOpen()).toBe(25);
    expect(screen.getByText(/from your location$/)).toBeTruthy();

    fireEvent.press(screen.getByText('Navigate'));
    expect(openedUrls().at(-1)).toContain('Central%20parking');

    // The handle closes it; the same parking again changes nothing.
    fireEvent.press(screen.getByTestId('sheet-handle'));
    await advance(300);
    expect(sheetOpen()).toBe(0);
    // The choice still holds parking 1 although the sheet is closed. Its id does not change, so
    // nothing starts the opening, even in 500 ms, which covers both delays and the slide.
    fireEvent.press(screen.getByTestId('parking1', OFF_SCREEN_TOO));
    await advance(500);
    expect(sheetOpen()).toBe(0);

    // Another parking first, then this one: the sheet opens again for each.
    fireEvent.press(screen.getByTestId('parking2', OFF_SCREEN_TOO));
    // The choice lands first; then the sheet comes up.
    await advance(100);
    // Has to be a separate step: the opening timer is set only after the choice has rendered, at
    // the end of the previous `act`. One step of 500 ms would end before that timer had started.
    await advance(400);
    expect(sheetOpen()).toBe(25);
    expect(screen.getByText('Tel Aviv Port, Tel Aviv-Yafo, Israel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-handle'));
    await advance(300);
    // Parking 2 was chosen in between, so parking 1 counts as a new choice again.
    fireEvent.press(screen.getByTestId('parking1', OFF_SCREEN_TOO));
    await advance(100);
    await advance(400);
    expect(sheetOpen()).toBe(25);
    expect(screen.getByText(CENTRAL.fullAddress)).toBeTruthy();
  });

  // Type 5 has no colour of its own, and undefined stands for no ride; both fall back to the
  // colour of type 1.
  it.each([
    [1, fixedColors.pink],
    [2, fixedColors.pinkDeep],
    [3, fixedColors.purpleDeep],
    [4, fixedColors.amberDeep],
    [5, fixedColors.pink],
    [undefined, fixedColors.pink],
  ])('draws the markers of vehicle type %p in %p', (vType, colour) => {
    expect(parkingMarkerColour(vType)).toBe(colour);
  });

  it('colours the markers by the first ride’s vehicle type', async () => {
    // The second ride has a type with another colour, so the test would notice if the wrong entry
    // were read.
    open('en', [
      { vType: 3, reservationId: 1 },
      { vType: 4, reservationId: 2 },
    ]);
    await mapReady();
    await screen.findByTestId('parking1', OFF_SCREEN_TOO);
    // The screen draws other icons through the same component, such as the sheet's handle, so they
    // are filtered out by name.
    const icons = screen
      .UNSAFE_getAllByType(SvgIcon)
      .filter((icon) => icon.props.name === 'parkingIcon');
    // Guards the loop below, which would pass without checking anything if no icon were found.
    expect(icons.length).toBeGreaterThan(1);
    for (const icon of icons) expect(icon.props.colors).toEqual({ colorA: fixedColors.purpleDeep });
  });
});

describe('the no-parking popup', () => {
  // Returns a function, so the fault is set up when its case runs and not while the table is being
  // built.
  const refused = (answer: { status: number; body?: number }) => () =>
    sim.fault({ method: 'GET', path: FREE_PARKING, ...answer });
  // Every parking near taken: the backend answers an empty list.
  const allTaken = () =>
    sim.seed({ parkings: sim.data().parkings.map((p) => ({ ...p, freeSpots: 0 })) });
  // No parking within 3 km: the backend refuses with 4231.
  const noneNear = () => sim.seed({ parkings: [] });
  // Only the code 4231 has a text of its own; an empty list, another code and a failure without a
  // code share the general one.
  it.each([
    ['an empty answer', allTaken, 'not_parking_found'],
    ['the refusal 4231', noneNear, 'not_parking_found_3km'],
    ['another refusal', refused({ status: 400, body: 4000 }), 'not_parking_found'],
    ['a server failure', refused({ status: 500 }), 'not_parking_found'],
  ])('answers %s with its text', async (_case, arrange, key) => {
    // Arranged before the screen opens, because the query is sent as soon as the map is ready.
    arrange();
    const store = open();
    await mapReady();
    expect(await screen.findByText(simText(sim, key))).toBeTruthy();
    expect(screen.getByText(simText(sim, 'not_parking_found_title'))).toBeTruthy();
    // The backdrop does nothing.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(scenesOpened()).toEqual([]);
    // The flag is still set, so the popup stays up until one of its own ways out is taken.
    expect(store.getState().drivingA2B.showParkingPopUp).toBe(true);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('חזרה לנסיעה'))],
    ['its X', () => fireEvent.press(screen.getByTestId('popup-close'))],
  ])('leads back to the ride by %s and turns its flag off', async (_way, leave) => {
    allTaken();
    // Opened in Hebrew, which is why the button in the table above is looked up by its Hebrew
    // label.
    const store = open('he');
    await mapReady();
    await screen.findByText(simText(sim, 'not_parking_found', 'he'));
    leave();
    expect(scenesOpened()).toEqual(['drivingA2B']);
    expect(store.getState().drivingA2B.showParkingPopUp).toBe(false);
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});
