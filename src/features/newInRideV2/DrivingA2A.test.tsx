/*
 * Mounts the round-trip ride screen on fixture rides and checks what it shows, which requests it
 * sends, which scenes it opens and which URLs it hands to the phone. Apart from the plain check of
 * `tosterOffset`, a test mounts through `ride()` and awaits `settle()` before it looks at
 * anything. Later changes to the rides go in through `publish`, and a change of the current scene
 * through `focus`. Sheets move on fake timers, so a test must `advance` past the move before it
 * reads a sheet's share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { asBuild, type BuildName } from '../../../test/kitRender';
import { useScreenSetup } from '../../../test/screenSetup';
import { sheetShare } from '../../../test/sheetShare';
import { setLoginHeaders } from '../../backend/http/commonHeaders';
import type { EnrichedRideState } from '../../backend/rideState/rideStateTypes';
import { primaryColor } from '../../components/kitColors';
import { SvgIcon } from '../../components/svg/SvgIcon';
import * as platform from '../../platform/platformKind';
import { lastStatusBarBackground, lastStatusBarStyle } from '../../platform/statusBar';
import { openedUrls } from '../../platform/urlOpener';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { fixedColors } from '../../theme/tokens';
import {
  layOutRideMap,
  openRide,
  publish,
  roundTripRide,
  settle,
  focus,
} from './__fixtures__/carRide';
import { DrivingA2A } from './DrivingA2A';
import { tosterOffset } from './HeaderActiveRideA2A';

const { sim, asked, opened, scenes, scenesOpened } = useScreenSetup();
/**
 * Holds the fixture's reservation id 6923 and project id 1, the same pair the edit link passes to
 * the booking scene.
 */
const RIDE = '/api/Reservations/6923/1';
/** Longer than a sheet takes to move. */
const SHEET_MOVE_MS = 300;
// Async: a sheet reports where it rests in a microtask after its last frame.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => setLoginHeaders({ customerToken: 'cust-2023', token: 'tok-2023' }));

/**
 * The options are spread last, so `rides: []` replaces the default round trip and mounts the
 * screen without a ride.
 */
function ride(options: Parameters<typeof openRide>[2] = {}) {
  return openRide(sim, DrivingA2A, { rides: [roundTripRide()], ...options });
}

/**
 * The number goes unchanged into `toEndSecondsRemained`, so its sign counts: -1 is one second past
 * the end, 10 leaves ten seconds, and 0 still counts as on time.
 */
const overdueBy = (seconds: number) =>
  roundTripRide({
    reservationDate: {
      startDate: '2026-03-02 12:00',
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 120,
      toEndSecondsRemained: seconds,
    },
  });

describe('opening the round-trip ride screen', () => {
  it('dismisses the keyboard, lights the status bar on the primary colour, asks for no parkings', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    ride();
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(lastStatusBarStyle()).toBe('light-content');
    expect(lastStatusBarBackground()).toBe(primaryColor());
    // The one parking drawn here comes from the ride itself, so the list the one-way screen asks
    // for is not requested.
    expect(asked('/api/Vehicles/FreeParking')).toEqual([]);
  });

  it.each<[BuildName, string]>([
    ['main', fixedColors.red],
    ['european', fixedColors.pink],
    ['third', fixedColors.red],
  ])('marks the home parking in the %s build’s colour', async (build, colour) => {
    // The build has to be switched before mounting, because the marker's colour is picked while
    // the screen renders.
    asBuild(build);
    const { store } = ride();
    await settle();
    await layOutRideMap(store);
    const marker = await // Drawn at the map's edge or beyond, where screen readers do not reach it.
    screen.findByTestId('ride-return-parking', { includeHiddenElements: true });
    expect(within(marker).UNSAFE_getByType(SvgIcon).props.colors).toEqual({ colorA: colour });
  });
});

describe('the header', () => {
  it.each([
    ['on time', 0, 'Active ride', false],
    ['overdue', -1, 'Ride time is over', true],
  ])('%s: its title, and the banner only when overdue', async (_case, seconds, title, banner) => {
    // The region decides which call centre the banner offers: region 1 gives the +972 number
    // pressed below, while region 3 in a later test gives a +34 one.
    ride({ rides: [overdueBy(seconds)], region: 1 });
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('header-toster') !== null).toBe(banner);
    if (!banner) return;
    expect(
      screen.getByText('Your booking has ended. Please return the car or call us:'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('+97230000000'));
    expect(openedUrls()).toEqual(['telprompt:+97230000000']);
    // The test window is 1334 points tall.
    expect(StyleSheet.flatten(screen.getByTestId('header-toster').props.style).top).toBe(90);
  });

  // The rows sit on both sides of the step at 850 points. Up to and including 850 the offset is 22
  // % of the height (850 × 0.22 = 187, 800 × 0.22 = 176); from 851 it is a fixed 90.
  it.each([
    [900, 90],
    [851, 90],
    [850, 187],
    [800, 176],
  ])('pushes the banner down on a screen %i points tall by %d', (height, offset) => {
    expect(tosterOffset(height)).toBeCloseTo(offset);
  });

  it('keeps the map centring below the band, and below the banner once the ride is overdue', async () => {
    const { store } = ride();
    await settle();
    // The padding is read back as four numbers in one string, the top one first.
    const paddingTop = () =>
      Number(screen.getByTestId('driving-map').props.dataSet.padding.split(' ')[0]);
    // Until the header is laid out the map keeps no room.
    expect(screen.getByTestId('driving-map').props.dataSet.padding).toBe('0 0 0 0');
    // No real layout happens in the test, so the header's rectangle is reported by hand: top 20,
    // height 220, hence a bottom of 240.
    act(() =>
      screen
        .getByTestId('driving-a2a-header-room')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 20, width: 390, height: 220 } } }),
    );
    // The band's bottom, and room for the home parking's sign above its point.
    expect(paddingTop()).toBe(240 + 35);
    expect(screen.getByTestId('driving-map').props.dataSet.padding).toMatch(/ 0 0 0$/);

    // One second overdue moves the map's top padding from 275 to about 425: 20 + 90 + 280.14 + 35.
    publish(store, [overdueBy(-1)]);
    // The banner, 90 points below the header's top on this 1334-point window, is 21 % of it tall.
    expect(paddingTop()).toBeCloseTo(20 + 90 + 1334 * 0.21 + 35);
    // With time left again the banner's room must go too, so the padding follows the ride in both
    // directions.
    publish(store, [overdueBy(10)]);
    expect(paddingTop()).toBe(240 + 35);
  });

  // Each language goes through its own date formatter, so both texts are checked.
  it.each([
    ['en', 'Ends on Mon, Mar 2, 18:30'],
    ['he', 'מסתיימת ביום ב׳, 2 במרץ 18:30'],
  ] as const)('reads the booked end in %s', async (language, text) => {
    ride({ language });
    await settle();
    expect(screen.getByTestId('active-ride-a2a-ends')).toHaveTextContent(text);
  });

  it.each([
    ['en', 'row', undefined],
    ['he', 'row-reverse', [{ rotate: '180deg' }]],
  ] as const)(
    'in %s lays the back arrow, title and edit link out as a %s, the arrow turned %j',
    async (language, direction, transform) => {
      ride({ language });
      await settle();
      const row = screen.getByTestId('active-ride-a2a-row');
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
      const arrow = screen.getByTestId('active-ride-a2a-back-icon');
      expect(StyleSheet.flatten(arrow.props.style)?.transform).toEqual(transform);
    },
  );

  it('opens the ride history, then the booking, from the edit link', async () => {
    ride();
    await settle();
    fireEvent.press(screen.getByText('Edit'));
    // The order matters: the booking has to be opened last, on top of the ride history.
    expect(opened.mock.calls).toEqual([
      ['myRides'],
      ['bookedRideInfo', { projectId: 1, reservationId: 6923 }],
    ]);
  });

  it('opens nothing from the edit link without a round trip', async () => {
    ride({ rides: [] });
    await settle();
    fireEvent.press(screen.getByText('Edit'));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the actions', () => {
  // The wait covers the whole move; read earlier, the sheet's share would not yet be its resting
  // one.
  const openSheet = async () => {
    fireEvent.press(screen.getByText('Actions'));
    await advance(SHEET_MOVE_MS);
  };

  it.each([
    ['Android', false, 68],
    ['iOS', true, 61],
  ])(
    'open the sheet at once to its top point on %s, and its handle closes it',
    async (_os, ios, share) => {
      // The platform must be mocked before mounting, since the screen works out its snap points
      // once, on its first render. A later mock would leave the sheet with the other platform's
      // top point.
      jest.spyOn(platform, 'isIOS').mockReturnValue(ios);
      ride();
      await settle();
      expect(sheetShare('a2a-sheet')).toBe(0);
      await openSheet();
      expect(sheetShare('a2a-sheet')).toBe(share);
      fireEvent.press(screen.getByTestId('a2a-sheet-handle'));
      await advance(SHEET_MOVE_MS);
      expect(sheetShare('a2a-sheet')).toBe(0);
    },
  );

  it('end the ride at once from the stop button: there is no stop-over', async () => {
    ride();
    await settle();
    fireEvent.press(screen.getByText('Stop'));
    expect(scenesOpened()).toEqual(['endRideA2ACars']);
  });

  it('unlock through the PIN screen and close the sheet', async () => {
    ride();
    await settle();
    await openSheet();
    fireEvent.press(screen.getByText('Unlock car'));
    // The scene is opened by the press itself, while the sheet still needs its moving time before
    // it reads 0.
    expect(scenesOpened()).toEqual(['unlockVehiclePinCode']);
    await advance(SHEET_MOVE_MS);
    expect(sheetShare('a2a-sheet')).toBe(0);
  });

  it('lock the car at once, the sheet left open under the loader', async () => {
    ride();
    await settle();
    await openSheet();
    fireEvent.press(screen.getByText('Lock car'));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await advance(SHEET_MOVE_MS);
    // Locking does not close the sheet, so it still rests at 61 %, the iOS top point.
    expect(sheetShare('a2a-sheet')).toBe(61);
    await settle();
    // Only the car travels in the query; the reservation and project are part of the path.
    expect(asked(`${RIDE}/LockDoor`).map((r) => r.query)).toEqual([{ CarID: '163' }]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // A latitude of 0 counts as no place even beside a good longitude, so the second row expects the
  // maps app without a destination. Labels appear URL-encoded, a space as %20 and a comma as %2C.
  it.each<[string, Partial<EnrichedRideState>, string, string]>([
    [
      'to the car where it stands',
      {},
      'Navigate to the car',
      'maps:0,0?q=Your%20car@32.0794,34.7769',
    ],
    [
      'to the car without a latitude: the maps app alone',
      { locationDetails: { location: { latitude: 0, longitude: 34.7769 }, address: '' } },
      'Navigate to the car',
      'maps:0,0',
    ],
    [
      'home, labelled with its address',
      {},
      'Navigate to home parking',
      'maps:0,0?q=Ibn%20Gabirol%2020%2C%20Tel%20Aviv@32.0853,34.7818',
    ],
  ])('navigate %s', async (_case, fields, button, url) => {
    ride({ rides: [roundTripRide(fields)] });
    await settle();
    await openSheet();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(openedUrls()).toEqual([url]);
  });

  it('report damage and call the region’s call centre', async () => {
    ride({ region: 3 });
    await settle();
    await openSheet();
    // Neither press closes the sheet, so both buttons can be used one after the other.
    fireEvent.press(screen.getByText('Report damage'));
    fireEvent.press(screen.getByText('Get help'));
    await settle();
    expect(scenesOpened()).toEqual(['addDamage']);
    expect(openedUrls()).toEqual(['telprompt:+34900000000']);
  });
});

describe('the loader and leaving', () => {
  it.each([
    ['no request under way', false, []],
    ['an end request', true, [{ type: T.END_RESERVATION }]],
    ['a door command', true, [{ type: D.LOCK_DOORS_A2A }]],
  ])('with %s: shown %s', async (_case, shown, actions) => {
    const { store } = ride();
    await settle();
    // The actions are dispatched directly, without a request, so nothing answers them and the
    // loader's state can be read at leisure.
    act(() => actions.forEach((action) => store.dispatch(action as never)));
    expect(screen.queryByTestId('loader-overlay') !== null).toBe(shown);
  });

  // A vanished ride may reset to main only from the ride screen itself; doing it under the
  // end-of-ride screen would pull the rider out of that flow.
  it.each([
    ['goes to main while the ride screen is current', '_drivingA2A', ['reset main']],
    ['stays put while the end-of-ride screen is on top', 'endRideA2ACars', []],
  ])('%s once the round trip is gone', async (_case, scene, expected) => {
    const { store } = ride({ scene });
    await settle();
    publish(store, []);
    expect(scenes).toEqual(expected);
  });

  it('leads straight on to main when opened without a round trip', async () => {
    const { store } = ride({ rides: [] });
    await settle();
    // No ride disappears in this case, so leaving has to follow from the screen becoming the
    // current one.
    focus(store, '_drivingA2A');
    expect(scenes).toEqual(['reset main']);
  });
});
