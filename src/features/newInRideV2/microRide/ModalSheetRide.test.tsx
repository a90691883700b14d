/*
 * Runs one set of checks over the moped and the kick scooter ride screens, each mounted on its own
 * with a single ride. The table rows hold what differs between the two: buttons, sheet height, end
 * scene and the scenes that the buttons open. Every test opens the screen and lets it settle
 * before its first check, then moves the timers by hand, so it can stand one millisecond before a
 * delay ends and again exactly on it. Results are read from sheet heights, opened scenes, opened
 * URLs and requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useScreenSetup } from '../../../../test/screenSetup';
import { sheetShare } from '../../../../test/sheetShare';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import * as platform from '../../../platform/platformKind';
import { lastStatusBarBackground, lastStatusBarStyle } from '../../../platform/statusBar';
import { openedUrls } from '../../../platform/urlOpener';
import { drivingActionTypes as D } from '../../../store/actionTypes/drivingActionTypes';
import { drivingReducerV2InitialState } from '../../../store/reducers/DrivingReducerV2';
import { layOutRideMap, openRide, rideControlsInReach, settle } from '../__fixtures__/carRide';
import { MICRO_PARKING, microRide, seedMicroParking } from '../__fixtures__/microRide';
import { DrivingMoped } from '../DrivingMoped';
import { DrivingScooter } from '../DrivingScooter';
import { GOOD_TO_GO_KEY } from '../goodToGo';

const { sim, asked, scenesOpened } = useScreenSetup();
// Async: a sheet reports where it rests in a microtask after its last frame.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The IDs come back in the order the buttons are drawn, so comparing them with a row's `buttons`
 * checks the order as well as the set.
 */
const actionButtons = () =>
  within(screen.getByTestId('micro-actions-sheet'))
    .getAllByRole('button')
    .map((b) => b.props.testID);

// `share` is the height of the actions sheet for service 1 only. `scenes` is shorter than
// `buttons` because locking sends a request and help opens a phone URL: the moped's four buttons
// give two scenes.
describe.each([
  {
    kind: 'moped' as const,
    Screen: DrivingMoped,
    share: 48.5,
    end: 'endRideMoped',
    buttons: [
      'driving_lock_car',
      'driving_unlock_car',
      'driving_report_damage',
      'driving_get_help',
    ],
    scenes: ['unlockVehiclePinCode', 'addDamage'],
  },
  {
    kind: 'scooter' as const,
    Screen: DrivingScooter,
    share: 33,
    end: 'endRideScooter',
    buttons: ['driving_lock_micromobility', 'driving_unlock_micromobility', 'driving_get_help'],
    scenes: ['unlockVehicle'],
  },
])('the $kind ride screen', ({ kind, Screen, share, end, buttons, scenes }) => {
  const ride = (modalityId = 3) => microRide(kind, modalityId);
  // Called with no argument this passes undefined on, and the default in `ride` turns it into
  // service 3.
  const open = (modalityId?: number) =>
    openRide(sim, Screen, { rides: [ride(modalityId)], region: 1 });
  // Builds the ride afresh only to read its id, so it relies on the fixture giving the same id on
  // each call.
  const path = (what: string) => {
    const r = ride();
    return `/api/Reservations/${r.reservationId}/5/${what}`;
  };

  // Service 1 uses the row's own height, 48.5 for the moped and 33 for the scooter; service 3
  // opens both at 41.
  it.each([
    [1, share],
    [3, 41],
  ])('service %p: the actions sheet opens at %p %%', async (modalityId, opened) => {
    open(modalityId);
    await settle();
    expect(sheetShare('ride-actions-sheet')).toBe(0);
    fireEvent.press(screen.getByText('Actions'));
    await advance(300);
    expect(sheetShare('ride-actions-sheet')).toBe(opened);
    expect(actionButtons()).toEqual(buttons);
  });

  // The taps all happen with no time passing between them, so their delays end together: nothing
  // may have happened at 99 ms, and everything must have at 100.
  it('acts 100 ms after each tap: lock, unlock, the rest, help by the region’s call centre', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('Actions'));
    for (const key of buttons) fireEvent.press(screen.getByTestId(key));
    await advance(99);
    expect(scenesOpened()).toEqual([]);
    expect(openedUrls()).toEqual([]);
    await advance(1);
    expect(scenesOpened()).toEqual(scenes);
    // Only the phone URLs are compared, so a URL of another kind would not fail this line.
    expect(openedUrls().filter((url) => url.startsWith('tel'))).toEqual(['telprompt:+97230000000']);
    await waitFor(() => expect(asked(path('LockDoor'))).toHaveLength(1));
  });

  it('stops over 100 ms after the tap, and the end of the ride opens its own scene at once', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('Stop'));
    fireEvent.press(screen.getByText('End ride'));
    // Read before any timer moves, which is what shows that the end, unlike the stop-over, has no
    // delay.
    expect(scenesOpened()).toEqual([end]);
    fireEvent.press(screen.getByText('Stop over'));
    await advance(99);
    expect(asked(path('StopOver'))).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(asked(path('StopOver'))).toHaveLength(1));
  });

  it('a parking marker’s tap closes the open sheet and opens the parking, which leads there', async () => {
    // The parkings are seeded before the screen opens, because it asks for them once, on mount.
    seedMicroParking(sim);
    const { store } = open();
    await settle();
    await layOutRideMap(store);
    fireEvent.press(screen.getByText('Actions'));
    await advance(300);
    fireEvent.press(await screen.findByTestId(`ride-parking-${MICRO_PARKING.id}`));
    // One wait covers both movements: the actions sheet goes down to 0 while the parking sheet
    // rises to 25.
    await advance(300);
    expect(sheetShare('ride-actions-sheet')).toBe(0);
    expect(sheetShare('ride-parking-sheet')).toBe(25);
    expect(screen.getByText(MICRO_PARKING.fullAddress)).toBeTruthy();
    fireEvent.press(screen.getByText('Navigate'));
    // The label is percent-encoded, so the space in "Square racks" becomes %20, and the
    // coordinates follow after the @.
    expect(openedUrls()).toEqual([
      `maps:0,0?q=Square%20racks@${MICRO_PARKING.lat},${MICRO_PARKING.lon}`,
    ]);
  });

  it.each([
    ['Stop', 'ride-stop-over-sheet'],
    ['Actions', 'ride-actions-sheet'],
  ])(
    'the sheet %s opens takes the controls it lies over out of reach until it closes',
    async (opener, sheet) => {
      open();
      await settle();
      const all = ['Stop', 'Actions', 'Show my location'];
      expect(rideControlsInReach()).toEqual(all);
      fireEvent.press(screen.getByRole('button', { name: opener }));
      // Checked before any time passes: the controls must go out of reach with the tap, not when
      // the sheet has finished rising. The second check, 300 ms later, shows that they stay so.
      expect(rideControlsInReach()).toEqual([]);
      await advance(300);
      expect(rideControlsInReach()).toEqual([]);
      fireEvent.press(within(screen.getByTestId(sheet)).getByTestId('sheet-handle'));
      // The same holds on the way down: the controls are back as soon as the handle is pressed,
      // while the sheet may still be moving.
      expect(rideControlsInReach()).toEqual(all);
      await advance(300);
      expect(rideControlsInReach()).toEqual(all);
    },
  );

  it('shows the loader while a lock runs', async () => {
    const { store } = open();
    await settle();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => {
      // Only the action is dispatched, with no button pressed, so the loader is shown to follow
      // the store's state alone.
      store.dispatch({ type: D.LOCK_DOORS_A2B });
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });

  it.each([
    ['android', '#1f1f68'],
    ['ios', undefined],
  ] as const)(
    'on %s sets light status-bar content, with the primary colour behind it on Android',
    async (os, background) => {
      // The platform is replaced before the screen opens, because the status bar is set in an
      // effect that runs once on mount.
      jest.spyOn(platform, 'platformKind').mockReturnValue(os);
      open();
      await settle();
      expect(lastStatusBarStyle()).toBe('light-content');
      // On iOS the screen sets no background, hence undefined. Lower-casing keeps the check
      // independent of how the hex colour is written.
      expect(lastStatusBarBackground()?.toLowerCase()).toBe(background);
    },
  );

  describe('the helmet greeting of a new ride', () => {
    it('is mounted only from 500 ms to 5000 ms, with the helmet and the scooter safety line', async () => {
      // The key is seeded before the screen opens; by the end of the test it must hold this ride's
      // own id, as text.
      await keyValueStorage.setItem(GOOD_TO_GO_KEY, '6900');
      open();
      await settle();
      expect(screen.queryByTestId('good-to-go')).toBeNull();
      await advance(500);
      const popup = screen.getByTestId('good-to-go-card');
      expect(within(popup).getByText('Good to go!')).toBeTruthy();
      expect(
        within(popup).getByText('Wear your helmet and keep to the bike lanes. Have a safe ride!'),
      ).toBeTruthy();
      // The picture is found by component type, as the first image in the card. The expected file
      // is the one the screen picks when `isEurope()` is false.
      const picture = popup.findAll((node) => node.type === Image)[0];
      expect(picture.props.source).toEqual(require('../../../assets/images/helmetRLX.png'));
      // Together with the 500 ms above this reaches 5000 ms, the end of the greeting's time.
      await advance(4500);
      await settle();
      expect(screen.queryByTestId('good-to-go')).toBeNull();
      expect(await keyValueStorage.getItem(GOOD_TO_GO_KEY)).toBe(String(ride().reservationId));
    });

    it('stays hidden while the slice says it was already shown', async () => {
      jest.replaceProperty(drivingReducerV2InitialState, 'goodToGoAllreadyShown', true);
      await keyValueStorage.setItem(GOOD_TO_GO_KEY, '6900');
      open();
      await settle();
      // At 1000 ms the greeting would be showing, as the test above proves, so its absence comes
      // from the flag and not from looking too early.
      await advance(1000);
      expect(screen.queryByText('Good to go!')).toBeNull();
    });
  });
});
