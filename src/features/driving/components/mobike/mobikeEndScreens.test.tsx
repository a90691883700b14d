/*
 * Renders the partner-bike screens around the start and end of a ride against a simulated
 * operator, and checks their requests, actions, scenes and toasts. Each test goes through open,
 * which fills the store, clears the recorded actions and then renders, so that what is counted
 * comes from the screen and not from the setup. Route parameters come from mockParams and must be
 * set before open. Presses by label go through press, which also waits for their effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settle, until } from '../../../../../test/appStart';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../../test/screenSetup';
import { setLoginHeaders } from '../../../../backend/http/commonHeaders';
import type { RideStateEntry } from '../../../../backend/rideState/rideStateTypes';
import { photoCameraFake } from '../../../../platform/camera/PhotoCamera.fake';
import { deviceLocation } from '../../../../platform/location';
import { drivingActionTypes as D } from '../../../../store/actionTypes/drivingActionTypes';
import { ZoxaStateEvents } from '../../../../store/actionTypes/ZoxaStateEvents';
import type { AppStore } from '../../../../store/store';
import { recordingStore } from '../../../../../test/recordingStore';
import type { Language } from '../../../../../test/screenSetup';
import { AlmostDoneRideBicyle } from './AlmostDoneRideBicyle';
import { MobikeTakeVarifictionPhoto } from './MobikeTakeVarifictionPhoto';
import { NoteToFinishRideBicycle } from './NoteToFinishRideBicycle';
import { ParkingAndLockingErrorPopup, ParkingErrorPopup } from './ParkingErrorPopups';
import { TripEndedBicycle } from './TripEndedBicycle';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with mock. The inner arrow reads the variable when a screen calls the hook, so
 * a test can still change it.
 */
let mockParams: object | undefined;
jest.mock('../../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));
// The factory runs before the imports of this module are ready, so it loads the fake with its own
// require.
jest.mock('expo-secure-store', () =>
  require('../../../../../test/secureStoreFake').secureStoreFake(),
);

const { sim, asked, scenes, toastsShown } = useScreenSetup();

// Itai rides the partner bike 119 (ride 7004); a one-way car ride 7100 is only in the list.
const ITAI_RIDE = { reservationId: 7004, projectId: 5, carId: 119, vType: 4 };
const RIDE = '/api/Reservations/7004/5';
/**
 * The cast lets a test give only the fields it needs; the others are undefined at run time,
 * whatever the type says.
 */
const entry = (fields: object) => fields as RideStateEntry;
const PARTNER = entry({ ...ITAI_RIDE, mainStatus: 1, secondaryStatus: 40 });
/**
 * Shares project 5 with the partner ride but has its own reservation id, so a request path shows
 * which of the two rides was used.
 */
const ONE_WAY = entry({ reservationId: 7100, projectId: 5, carId: 300, vType: 1 });

// mockParams outlives a test, so it is cleared here. The location stubs grant the permission and
// give a fix, because ending a ride sends nothing without one.
beforeEach(() => {
  mockParams = undefined;
  setLoginHeaders({ customerToken: 'cust-2004', token: 'tok-2004' });
  jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
  jest.spyOn(deviceLocation, 'latestFix').mockResolvedValue({ latitude: 32.07, longitude: 34.77 });
});

interface Opening {
  rides?: RideStateEntry[];
  language?: Language;
  /**
   * Runs after the rides are in the store and before the render, for state that the screen must
   * find when it mounts.
   */
  before?: (store: AppStore) => unknown;
}

async function open(
  Screen: () => React.JSX.Element,
  { rides = [PARTNER], language = 'en', before = () => undefined }: Opening = {},
) {
  const recording = recordingStore();
  const store = configureOperator(recording.store, sim, { language });
  store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  before(store);
  // Drops the actions of the setup above, including those of before. Setting the length empties
  // the same array in place instead of swapping it for another.
  recording.actions.length = 0;
  // Both helpers read the recording when called, so one result of open can be asked again after
  // later presses and dispatches.
  const dispatched = {
    includes: (type: string) => recording.types().includes(type),
    count: (type: string) => recording.types().filter((t) => t === type).length,
  };
  renderWithStore(store, <Screen />);
  await act(() => settle());
  return { store, dispatched };
}

const text = (key: string, language: Language = 'en') => simText(sim, key, language);
/** Presses, then waits for what the press sets going, so that nothing lands in the next test. */
const press = async (label: string, done = () => true) => {
  fireEvent.press(screen.getByText(label));
  await act(() => settle());
  // The default condition is true at once, leaving settle as the only wait. A press whose effect
  // comes after a request passes its own condition, such as openedScene.
  await until(done, `what "${label}" does`);
};
/**
 * True from the first recorded scene on, so it can wait for the first navigation of a test but not
 * for a second one.
 */
const openedScene = () => scenes.length > 0;

describe('the note before the ride', () => {
  it.each([
    ['he', 'picture-NoteToFinish'],
    ['en', 'picture-endRideEnglish'],
    ['es', 'picture-endRideEnglish'],
  ] as const)('in %s shows %s', async (language, picture) => {
    // Of these three languages only Hebrew has a picture of its own. Spanish shares the English
    // one, while its title must still come from the Spanish texts.
    await open(NoteToFinishRideBicycle, { language });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByText(text('note_to_finish_ride_title', language))).toBeOnTheScreen();
  });

  it.each([
    ['the stored code', undefined, 'ZX119'],
    ['the route’s vehicle id over a stored code', { vehicleId: 119 }, '119'],
    ['a link’s vehicle id, as text', { vehicleId: '119' }, '119'],
  ])('approve reserves with %s and the scan time', async (_, params, lookedUp) => {
    mockParams = params;
    await open(NoteToFinishRideBicycle, {
      rides: [],
      // The code ZX119 is stored in all three cases, so the last two show that a vehicle id from
      // the route wins over it. As a number or as text, 119 is looked up as the string 119.
      before: (store) =>
        store.dispatch({
          type: D.SUBMIT_BICYCLES_CODE,
          payload: 'ZX119',
          qrCodeScanTime: '2026-03-02 08:40',
        }),
    });
    await press(text('note_to_finish_popup_approve_button_text'));
    expect(asked('/api/Vehicles/GetInfo').map((r) => r.query.Value)).toEqual([lookedUp]);
  });

  it('the text button resets to the map and reserves nothing', async () => {
    await open(NoteToFinishRideBicycle, { rides: [] });
    await press(text('note_to_finish_popup_cancle_reservaion'));
    expect(scenes).toEqual(['reset main']);
    // This is the whole request log, so merely opening the note must not call the operator either.
    expect(sim.requests()).toEqual([]);
  });
});

describe('the verification photo', () => {
  it('is taken at 0.5 with base64, uploaded with the stored ride’s ids, then the ride ends', async () => {
    // The stored ride is 7004; the list now holds another ride only.
    await open(MobikeTakeVarifictionPhoto, {
      rides: [ONE_WAY],
      before: (store) => store.dispatch({ type: D.BICYCLE_UPDATE_STATE, state: PARTNER }),
    });
    expect(photoCameraFake.flashOn()).toBe(true);
    expect(screen.getByText(text('mobike_take_picture_descriptioon'))).toBeOnTheScreen();
    // The capture button is found by its test id, so press, which looks for a text, does not fit.
    // Waiting for the scene covers both the upload and the end.
    fireEvent.press(screen.getByTestId('mobike-capture'));
    await until(openedScene, 'the trip-ended screen');
    expect(photoCameraFake.stills()).toEqual([{ quality: 0.5, base64: true }]);
    // The order counts: the image must go up before the ride ends. Requests made for the listed
    // ride 7100 would fall outside this filter, and the expected two would be missing.
    expect(
      sim
        .requests()
        .filter((r) => r.path.startsWith(RIDE))
        .map((r) => r.path),
    ).toEqual([`${RIDE}/EndReservationImage`, `${RIDE}/EndReservation`]);
    expect(asked(`${RIDE}/EndReservationImage`)[0].body).toMatchObject({ vehicleID: 119 });
    expect(scenes).toEqual(['open tripEndedPopup']);
  });

  it('a failed upload toasts and goes back to the ride', async () => {
    // Only the upload is made to fail. That no end request follows shows that the ride is not
    // ended without its photo.
    sim.fault({ path: `${RIDE}/EndReservationImage`, status: 400, body: 4000 });
    await open(MobikeTakeVarifictionPhoto, {
      before: (store) => store.dispatch({ type: D.BICYCLE_UPDATE_STATE, state: PARTNER }),
    });
    fireEvent.press(screen.getByTestId('mobike-capture'));
    await until(openedScene, 'the ride screen');
    expect(toastsShown()).toHaveLength(1);
    expect(asked(`${RIDE}/EndReservation`)).toEqual([]);
    expect(scenes).toEqual(['open drivingBicycle']);
  });

  it('sends its event on mount and when a one-way ride state comes or goes, not otherwise', async () => {
    // The count is 1 after mounting with the one-way ride, stays 1 when the partner ride takes its
    // place, and becomes 2 when the list empties.
    const { store, dispatched } = await open(MobikeTakeVarifictionPhoto, { rides: [ONE_WAY] });
    const opened = () => dispatched.count(D.TAKING_BICYLE_PHOTO_SCREEN_OPENED);
    expect(opened()).toBe(1);
    const setRides = (rides: RideStateEntry[]) =>
      act(() => {
        store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
      });
    // The partner ride is of the same project: a one-way ride state is still there.
    setRides([PARTNER]);
    expect(opened()).toBe(1);
    act(() => {
      // Changes a part of the store that has nothing to do with the rides. If that sent the event
      // too, the last count would be 3.
      store.dispatch({ type: D.SHOW_HIDE_LOADER, show: true });
    });
    setRides([]);
    expect(opened()).toBe(2);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('without the camera: the refused view, its arrow pops, its button opens the settings', async () => {
    // Refused before the render, so that the screen meets the missing permission when it mounts.
    photoCameraFake.refuse();
    // Stubbed so that the press is only counted and no real settings are opened.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await open(MobikeTakeVarifictionPhoto);
    expect(screen.queryByTestId('photo-camera')).toBeNull();
    expect(screen.getByText(text('camera_not_authorized'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(scenes).toEqual(['pop']);
    await press(text('open_settings'));
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe('the parking-error popup', () => {
  // This popup's visibility is held in the store. Passed as before, the action is dispatched ahead
  // of the render and left out of the recorded ones.
  const shown = (store: AppStore) =>
    store.dispatch({ type: D.BICYCLE_SHOW_PARKING_POPUP, isShowParkingPopup: true });

  it('approve unlocks the partner ride again with the loader, opens the ride at once, then hides', async () => {
    const { store, dispatched } = await open(ParkingErrorPopup, { before: shown });
    expect(dispatched.includes(D.BICYCLE_PARKING_ERROR_POPUP_OPEND)).toBe(true);
    expect(screen.getByText(text('bicycle_end_trip_parking_no_valid_title'))).toBeOnTheScreen();
    await press(text('bicycle_end_trip_parking_locking_error__approve_btn'), openedScene);
    expect(sim.requests().filter((r) => r.path.endsWith('UnLockDoor'))).toHaveLength(1);
    expect(scenes).toEqual(['open drivingBicycle']);
    // Two loader actions: one turns it on before the unlock and one turns it off after.
    expect(dispatched.count(D.SHOW_HIDE_LOADER)).toBe(2);
    expect(store.getState().drivingMobike.isShowParkingPopup).toBe(false);
  });

  it('decline hides it and pops back without unlocking', async () => {
    const { store } = await open(ParkingErrorPopup, { before: shown });
    await press(text('bicycle_end_trip_parking_no_valid_titleapprove_close_btn'));
    expect(scenes).toEqual(['pop']);
    // The filter goes by the end of the path, so an unlock of any ride would be caught.
    expect(sim.requests().filter((r) => r.path.endsWith('UnLockDoor'))).toEqual([]);
    expect(store.getState().drivingMobike.isShowParkingPopup).toBe(false);
  });
});

describe('the popup and screen nothing opens', () => {
  it('parking and locking: shown by its route flag; approve unlocks without the loader', async () => {
    mockParams = { visible: true };
    const { dispatched } = await open(ParkingAndLockingErrorPopup);
    expect(dispatched.includes(D.BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP)).toBe(true);
    // Waits for the success action instead of a scene, so the unlock has been answered before the
    // checks below.
    await press(text('bicycle_end_trip_parking_locking_error__approve_btn'), () =>
      dispatched.includes(D.UNLOCK_DOORS_MOBIKE_SUCCESS),
    );
    // Uses queryByText, which gives null for a missing text where getByText would throw.
    expect(screen.queryByText(text('bicycle_end_trip_parking_locking_error_title'))).toBeNull();
    expect(sim.requests().filter((r) => r.path.endsWith('UnLockDoor'))).toHaveLength(1);
    expect(dispatched.includes(D.SHOW_HIDE_LOADER)).toBe(false);
  });

  it('parking and locking: decline hides, pops and sends the find-parking event', async () => {
    mockParams = { visible: true };
    const { dispatched } = await open(ParkingAndLockingErrorPopup);
    await press(text('bicycle_end_trip_parking_locking_error_close_btn'));
    expect(scenes).toEqual(['pop']);
    expect(dispatched.includes(D.BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP_FIND_PARKING)).toBe(true);
    expect(sim.requests().filter((r) => r.path.endsWith('UnLockDoor'))).toEqual([]);
  });

  it('almost done: its event on mount; the button checks the end of the partner ride', async () => {
    const { dispatched } = await open(AlmostDoneRideBicyle);
    expect(dispatched.includes(D.BICYCLE_LOCKING_ERROR_POPUP_OPENED)).toBe(true);
    await press(text('alomst_done_popup_button_text'), openedScene);
    // The check has to be answered before the photo screen opens, so by the time openedScene
    // holds, its request is in the log.
    expect(asked(`${RIDE}/CheckEndReservation`)).toHaveLength(1);
    expect(dispatched.includes(D.BICYCLE_LOCKING_ERROR_POPUP_LOCK_BUTTON_PRESSED)).toBe(true);
    expect(scenes).toEqual(['open mobikeTakeVarifictionPhoto']);
  });
});

it('trip ended: its event on mount, its button resets to the map', async () => {
  const { dispatched } = await open(TripEndedBicycle);
  // Checked before the press, so the event can only come from mounting the screen.
  expect(dispatched.includes(D.BICYCLE_TRIP_ENDED_SCREEN)).toBe(true);
  await press(text('trip_ended_mobike_popup_approve_button_text'));
  expect(scenes).toEqual(['reset main']);
});
