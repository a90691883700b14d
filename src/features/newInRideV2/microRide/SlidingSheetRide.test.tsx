/*
 * Checks the bicycle and e-bike ride screens with one set of tests, each screen mounted alone with
 * one ride. Besides the sheets, buttons and loader it covers the zone tooltip, whose text lives in
 * the store while its place follows the rider's last accepted touch. Some tests press what the
 * rider would press; others dispatch the selection of a parking or zone directly and look at what
 * the screen makes of it. Time moves only by hand, so the delay of each kind can be measured to
 * the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useScreenSetup } from '../../../../test/screenSetup';
import { sheetShare } from '../../../../test/sheetShare';
import * as platform from '../../../platform/platformKind';
import { drivingActionTypes as D } from '../../../store/actionTypes/drivingActionTypes';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { layOutRideMap, openRide, settle } from '../__fixtures__/carRide';
import { MICRO_PARKING, microRide, seedMicroParking } from '../__fixtures__/microRide';
import { DrivingBicycleV2 } from '../DrivingBicycleV2';
import { DrivingEbike } from '../DrivingEbike';

const { sim, asked, scenesOpened } = useScreenSetup();
// Async: a sheet reports where it rests in a microtask after its last frame.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const ZONE_TEXT = 'Parking allowed here';

/**
 * A touch that starts at the point: the screen's capture handler sees it before whatever is
 * drawn there, as the responder system asks the outermost view first.
 */
function touchAt(pageX: number, pageY: number) {
  // One kind is mounted at a time, so the pattern finds a single root; `getByTestId` would throw
  // if it matched two.
  const root = screen.getByTestId(/^driving-(bicycle|ebike)$/);
  fireEvent(root, 'startShouldSetResponderCapture', { nativeEvent: { pageX, pageY } });
}

/**
 * A style prop may be an object or nested arrays. Wrapping it in an array lets one `flat` handle
 * both, and merging from left to right lets later entries win, as React Native does.
 */
const tooltipAt = () => {
  const style = [screen.getByTestId('ride-tooltip').props.style].flat(3);
  return Object.assign({}, ...style) as { left: number; top: number };
};

// `delay` is how long a button waits before it acts, and 0 means within the tap itself. `tops`
// gives the open heights as the stop-over sheet, then the actions sheet.
describe.each([
  {
    kind: 'bicycle' as const,
    Screen: DrivingBicycleV2,
    delay: 0,
    end: 'endRideBicycle',
    tops: { android: [37, 44], ios: [34, 41] },
  },
  {
    kind: 'ebike' as const,
    Screen: DrivingEbike,
    delay: 100,
    end: 'endRideEbike',
    tops: { android: [38, 44], ios: [33, 40] },
  },
])('the $kind ride screen', ({ kind, Screen, delay, end, tops }) => {
  const ride = microRide(kind);
  const path = (what: string) => `/api/Reservations/${ride.reservationId}/5/${what}`;
  const open = () => openRide(sim, Screen, { rides: [ride] });

  it.each(['android', 'ios'] as const)(
    'on %s the stop-over and actions sheets open to their top points',
    async (os) => {
      jest.spyOn(platform, 'platformKind').mockReturnValue(os);
      open();
      await settle();
      expect([sheetShare('ride-stop-over-sheet'), sheetShare('ride-actions-sheet')]).toEqual([
        0, 0,
      ]);
      // Both sheets are opened with no wait between them, so one pass checks both heights: the
      // bicycle on Android must end at 37 and 44 together.
      fireEvent.press(screen.getByText('Stop'));
      fireEvent.press(screen.getByText('Actions'));
      await advance(300);
      expect([sheetShare('ride-stop-over-sheet'), sheetShare('ride-actions-sheet')]).toEqual(
        tops[os],
      );
    },
  );

  it(`acts ${delay} ms after each tap: lock, unlock by number, the FAQ, stop-over`, async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('Actions'));
    fireEvent.press(screen.getByText('Stop'));
    const buttons = within(screen.getByTestId('micro-actions-sheet'))
      .getAllByRole('button')
      .map((b) => b.props.testID);
    expect(buttons).toEqual(['driving_lock_car', 'driving_unlock_car', 'driving_get_help']);
    // All the taps fall on the same instant, so a single wait covers every delay.
    for (const key of buttons) fireEvent.press(screen.getByTestId(key));
    fireEvent.press(screen.getByText('Stop over'));
    // With a delay of 100 the test stops at 99 ms, finds nothing done, and then adds the last one.
    // With 0 it skips this part, so the scenes must already be open without any timer moving.
    if (delay) {
      await advance(delay - 1);
      expect(scenesOpened()).toEqual([]);
      // Lets pending work finish before the count, so that a lock request sent too early would
      // show up in it.
      await settle();
      expect(asked(path('LockDoor'))).toHaveLength(0);
      await advance(1);
    }
    // Three buttons give two scenes, because the lock button sends a request instead.
    expect(scenesOpened()).toEqual(['unlockVehicleNumber', 'faq']);
    await waitFor(() => expect(asked(path('LockDoor'))).toHaveLength(1));
    await waitFor(() => expect(asked(path('StopOver'))).toHaveLength(1));
  });

  it('opens its own end of the ride at once', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('Stop'));
    fireEvent.press(screen.getByText('End ride'));
    // No timer is moved first, so this also proves that the e-bike's 100 ms wait does not apply to
    // the end of the ride.
    expect(scenesOpened()).toEqual([end]);
  });

  it('shows the loader for a stop-over or end, never for a lock', async () => {
    const { store } = open();
    await settle();
    act(() => {
      // The same action brings up the loader on the moped and scooter screens, so the two kinds of
      // screen must not share one busy rule.
      store.dispatch({ type: D.LOCK_DOORS_A2B });
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => {
      store.dispatch({ type: T.STOP_OVER_V2 });
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });

  it('draws the parkings, and a tap on one opens nothing', async () => {
    seedMicroParking(sim);
    const { store } = open();
    await settle();
    await layOutRideMap(store);
    // A full 300 ms follows the tap, the time these tests give a sheet to open, so a sheet that
    // did react would be seen.
    fireEvent.press(await screen.findByTestId(`ride-parking-${MICRO_PARKING.id}`));
    await advance(300);
    expect(sheetShare('ride-parking-sheet')).toBe(0);
    expect(screen.queryByText(MICRO_PARKING.fullAddress)).toBeNull();
  });

  it('opens the parking sheet for a selected parking; closing it clears the selection', async () => {
    seedMicroParking(sim);
    const { store } = open();
    await settle();
    // The actions sheet is opened first so that the test can show the selection closing it: the
    // heights must end as 0 for actions and 27 for the parking.
    fireEvent.press(screen.getByText('Actions'));
    await advance(300);
    await settle();
    // Taken from the store and not from the fixture, so the selected spot is the very object the
    // screen's own request loaded.
    const spot = store.getState().drivingReducerV2.parkings?.[0];
    act(() => {
      store.dispatch({ type: T.SET_SELECTED_MARKER, selectedMarker: spot });
    });
    await advance(300);
    expect([sheetShare('ride-actions-sheet'), sheetShare('ride-parking-sheet')]).toEqual([0, 27]);
    expect(screen.getByText(MICRO_PARKING.fullAddress)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('ride-parking-sheet')).getByTestId('sheet-handle'));
    await advance(300);
    expect(sheetShare('ride-parking-sheet')).toBe(0);
    // The selection has to be cleared along with the sheet; otherwise the store would still name a
    // parking that is no longer shown.
    expect(store.getState().drivingReducerV2.selectedMarker).toBeNull();
  });

  describe('the touch rule', () => {
    it('shows a zone text left by the main map at the corner until the first touch', async () => {
      const { store } = open();
      act(() => {
        store.dispatch({ type: T.SET_SELECTED_POLYGON, selectedPolygon: ZONE_TEXT });
      });
      await settle();
      expect(screen.getByText(ZONE_TEXT)).toBeTruthy();
      // The tooltip sits 85 left of and 60 above the last touch. With no touch yet that point is
      // 0, 0, which gives -85 and -60; after the touch at 200, 300 the next text appears at 115,
      // 240.
      expect(tooltipAt()).toMatchObject({ left: -85, top: -60 });
      touchAt(200, 300);
      expect(screen.queryByTestId('ride-tooltip')).toBeNull();
      expect(store.getState().drivingReducerV2.selectedPolygon).toBeNull();
      // The next zone text shows where the rider last touched.
      act(() => {
        store.dispatch({ type: T.SET_SELECTED_POLYGON, selectedPolygon: ZONE_TEXT });
      });
      expect(tooltipAt()).toMatchObject({ left: 115, top: 240 });
    });

    it('does nothing while a sheet is open, and works again once its handle closed it', async () => {
      const { store } = open();
      await settle();
      fireEvent.press(screen.getByText('Actions'));
      await advance(300);
      act(() => {
        store.dispatch({ type: T.SET_SELECTED_POLYGON, selectedPolygon: ZONE_TEXT });
      });
      await settle();
      // Were this touch accepted, the text would be cleared and the tooltip's point would move to
      // 50 - 85 = -35 and 60 - 60 = 0. Both the text and the old corner position must survive.
      touchAt(50, 60);
      expect(store.getState().drivingReducerV2.selectedPolygon).toBe(ZONE_TEXT);
      expect(tooltipAt()).toMatchObject({ left: -85, top: -60 });

      fireEvent.press(within(screen.getByTestId('ride-actions-sheet')).getByTestId('sheet-handle'));
      await advance(300);
      await settle();
      // The very same touch as before, so the closed sheet is the only thing that can account for
      // the different result.
      touchAt(50, 60);
      expect(store.getState().drivingReducerV2.selectedPolygon).toBeNull();
    });
  });
});
