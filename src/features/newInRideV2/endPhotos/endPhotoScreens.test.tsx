/*
 * Tests the end-of-ride photo screens one at a time against a simulated server, a fake camera and
 * recorded navigation. Each test lays the saved reservation, the ride states and the settings into
 * a fresh store, renders one screen over it, presses what a rider would press, and then compares
 * requests, scenes and toasts. Navigation is recorded and not carried out, so a screen stays
 * mounted after it has opened another one. Two sources feed the screens: the car camera and the
 * tutorial work from the saved reservation, the micro-mobility screens from the ride states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { refusalToast } from '../../../../test/thunkSetup';
import { recordingStore } from '../../../../test/recordingStore';
import {
  configureOperator,
  renderWithStore,
  riderLoggedIn,
  useScreenSetup,
} from '../../../../test/screenSetup';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { photoCameraFake } from '../../../platform/camera/PhotoCamera.fake';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import type { LastReservationInfo } from '../../../store/reducers/DrivingReducerV2';
import type { AppStore } from '../../../store/store';
import { fixedColors } from '../../../theme/tokens';
import { oneWayRide, roundTripRide, settle } from '../__fixtures__/carRide';
import { PhotoConfirmationMM } from './PhotoConfirmationMM';
import { PhotoExplanation } from './PhotoExplanation';
import { TakePhotoMM } from './TakePhotoMM';
import { TakeVehiclePhoto } from './TakeVehiclePhoto';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with mock, so the prefix has to stay.
 */
let mockParams: object | undefined;
// The variable is read when a screen calls the hook, not when the mock is set up. That lets a
// beforeEach further down supply the params.
jest.mock('../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

/**
 * The scenes list holds short words such as 'open photoExplanation' or 'pop', while opened keeps
 * the arguments too, so tests that care about params look there.
 */
const { sim, asked, scenes, opened, toastsShown } = useScreenSetup();

// Nadav's car and Sivan's kick scooter, in ride; Ofek's e-bike.
const NADAV: LastReservationInfo = {
  reservationId: 6967,
  projectId: 5,
  carId: 197,
  vType: 1,
  notToDisplayEndTripTutorial: false,
};
/**
 * No project is given, so it comes from oneWayRide; the request paths below expect it to be 5.
 */
const SCOOTER = { reservationId: 6968, carId: 198, vType: 3, modalityId: 3 };
const EBIKE = { reservationId: 6955, carId: 190, vType: 5, modalityId: 5 };
const IMAGE = { uri: 'file:///photos/still.jpg', base64: 'aGVsbG8=' };
/**
 * For example, path(6967, 'EndReservation') gives /api/Reservations/6967/5/EndReservation.
 */
const path = (id: number, what: string) => `/api/Reservations/${id}/5/${what}`;

/** A screen over the store as the end-ride screen leaves it: the ride saved, settings laid on. */
function open(
  Screen: ComponentType,
  {
    info = NADAV as LastReservationInfo | null,
    settings = {} as Partial<OperatorSettings>,
    rides = [] as ReturnType<typeof oneWayRide>[],
    rider = 2067,
    language = 'en' as 'en' | 'he',
  } = {},
) {
  // The tokens carry the rider's number, 2067 unless a test names another. Tests that send the
  // scooter's or the e-bike's photo pass 2068 or 2055.
  setLoginHeaders({ customerToken: `cust-${rider}`, token: `tok-${rider}` });
  const store = recordingStore().store as unknown as AppStore;
  configureOperator(store, sim, { settings, language });
  // Rides and reservation are in the store before the render, so the first render already picks
  // its title and frame from them.
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
    store.dispatch({ type: T.SAVE_LAST_RESERVATION_INFO, lastReservationInfo: info });
  });
  renderWithStore(store, <Screen />);
  return { store };
}

/**
 * The type goes under carDetails, which is where TakePhotoMM reads it. withType(5) keeps the
 * scooter's own vType of 3 on the ride, yet the screen shows the e-bike title.
 */
const withType = (vType: number, fields: object = SCOOTER) =>
  oneWayRide({ ...fields, reservationDetails: { id: 1, carDetails: { vType } } as never });

describe('the vehicle photo camera', () => {
  // The last two rows share the fallback: a type that is neither 1 nor 2 and a missing type look
  // the same.
  it.each([
    [1, 'Take a photo of the parked car', 'carCameraSvg'],
    [2, 'Take a photo of the parked moped', 'mopedCameraSvg'],
    [4, 'Take a photo of the parked car', 'mopedCameraSvg'],
    [undefined, 'Take a photo of the parked car', 'mopedCameraSvg'],
  ])('vehicle type %s: its title and frame', (vType, title, frame) => {
    open(TakeVehiclePhoto, { info: { ...NADAV, vType } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`frame-${frame}`)).toBeOnTheScreen();
  });

  it('the skip link opens the rating for the ride, and is gone when the photo is mandatory', () => {
    open(TakeVehiclePhoto);
    fireEvent.press(screen.getByText('Skip'));
    // The whole list of calls is compared, so a second opening or an extra param would fail here.
    expect(opened.mock.calls).toEqual([['rateTheTrip', { reservationId: 6967, projectId: 5 }]]);
    // This second open renders anew, and screen then looks at the latest render, where the link
    // must be absent.
    open(TakeVehiclePhoto, { settings: { isTakeAphotoMandatory: true } });
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('the info icon opens the tutorial', () => {
    open(TakeVehiclePhoto);
    fireEvent.press(screen.getByTestId('vehicle-photo-info'));
    expect(scenes).toEqual(['open photoExplanation']);
  });

  it('the shutter takes the still with the flash, uploads it, then opens the rating', async () => {
    open(TakeVehiclePhoto);
    // The flash is checked before the shutter is pressed: it is on from the start and needs no
    // action by the rider.
    expect(photoCameraFake.flashOn()).toBe(true);
    fireEvent.press(screen.getByTestId('end-photo-shutter'));
    await settle();
    // The base64 data is asked for along with the file, as the upload action receives both.
    expect(photoCameraFake.stills()).toEqual([{ quality: 0.5, base64: true }]);
    const [upload] = asked(path(6967, 'EndReservationImage'));
    expect(upload.body).toEqual(
      expect.objectContaining({ extension: 'image/jpg', vehicleID: 197 }),
    );
    // For an optional photo this screen sends no end of its own; the image is the only thing it
    // adds to the ride.
    expect(asked(path(6967, 'EndReservation'))).toEqual([]);
    expect(scenes).toEqual(['open rateTheTrip']);
  });

  it('mandatory: the upload, then the end, then the rating', async () => {
    // With the mandatory setting, the same single press has to send the end as well as the image,
    // and the rating opens once.
    open(TakeVehiclePhoto, { settings: { isTakeAphotoMandatory: true } });
    fireEvent.press(screen.getByTestId('end-photo-shutter'));
    await settle(40);
    expect(sim.requests().map((r) => r.path)).toEqual(
      expect.arrayContaining([path(6967, 'EndReservationImage'), path(6967, 'EndReservation')]),
    );
    expect(scenes).toEqual(['open rateTheTrip']);
  });

  it('a refused upload shows the toast and brings the live camera back', async () => {
    open(TakeVehiclePhoto);
    sim.fault({ path: path(6967, 'EndReservationImage'), status: 400, body: 4000 });
    fireEvent.press(screen.getByTestId('end-photo-shutter'));
    // Just one turn of the promise queue passes here, which catches the moment when the still is
    // taken and the upload is unanswered. A full settle would run past it, and the live camera
    // would be back already.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('photo-camera')).toBeNull();
    await settle();
    expect(toastsShown()).toEqual([refusalToast(4000)]);
    expect(screen.getByTestId('photo-camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // No scene opens, so the rider is left on the camera and can try again.
    expect(scenes).toEqual([]);
  });

  it('a refused camera on an optional photo keeps one back arrow, the tutorial and the skip', () => {
    // The refusal is set before the render, so the screen comes up in its refused view.
    photoCameraFake.refuse();
    open(TakeVehiclePhoto);
    const refused = within(screen.getByTestId('camera-not-authorized'));
    const [back] = refused.getAllByLabelText('Back');
    // The screen hands its own top bar to the refused view, so a second arrow drawn by that view
    // would show up in this count.
    expect(refused.getAllByLabelText('Back')).toHaveLength(1);
    // Drawn dark: the refused view is white.
    expect(within(back).UNSAFE_getByType(SvgTextView).props.xml).toContain(fixedColors.navy);
    // All three presses work on one render because the recorded navigation leaves the screen in
    // place. The order of the presses is the order compared below.
    fireEvent.press(refused.getByText('Skip'));
    fireEvent.press(refused.getByTestId('vehicle-photo-info'));
    fireEvent.press(back);
    expect(scenes).toEqual(['open rateTheTrip', 'open photoExplanation', 'pop']);
    expect(opened.mock.calls[0]).toEqual(['rateTheTrip', { reservationId: 6967, projectId: 5 }]);
  });

  // Here the screen passes no top bar for the refused view, so the arrow found is the camera
  // component's own.
  it('a refused camera on a mandatory photo leaves only the way back', () => {
    photoCameraFake.refuse();
    open(TakeVehiclePhoto, { settings: { isTakeAphotoMandatory: true } });
    const refused = within(screen.getByTestId('camera-not-authorized'));
    expect(refused.queryByText('Skip')).toBeNull();
    fireEvent.press(refused.getByLabelText('Back'));
    expect(scenes).toEqual(['pop']);
  });
});

describe('the photo tutorial', () => {
  const saved = (store: ReturnType<typeof open>['store']) =>
    store.getState().drivingReducerV2.lastReservationInfo;
  // One entry for each update request, holding the list it sent. No request gives an empty array,
  // and one request with one choice gives a list inside a list.
  const preference = () =>
    asked('/api/GetUser/Update').map(
      (r) =>
        (r.body as { drivingSettings: { driverTutorialPreferenceList: unknown } }).drivingSettings
          .driverTutorialPreferenceList,
    );

  it('ticked: stores the choice, tells the server, then opens the camera', async () => {
    const { store } = open(PhotoExplanation);
    // The update is sent only for a known rider; the last test of this group leaves this step out
    // and expects no request.
    riderLoggedIn(store, { personal: { customerToken: 'cust-1001' } });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Take the photo'));
    await settle();
    expect(saved(store)).toEqual({ ...NADAV, notToDisplayEndTripTutorial: true });
    expect(preference()).toEqual([[{ driverTutorialTypeId: 1, notToDisplay: true }]]);
    // The body is compared whole: besides the personal part and the driving settings, no other
    // part of the user may be sent.
    expect(asked('/api/GetUser/Update')[0].body).toEqual({
      personal: { customerToken: 'cust-1001' },
      drivingSettings: expect.any(Object),
    });
    expect(scenes).toEqual(['open takeVehiclePhoto']);
  });

  it('reached with the tutorial hidden: no check box, and false written in both places', async () => {
    // The saved flag starts as true, so finding false afterwards shows that continuing without a
    // check box overwrote it.
    const { store } = open(PhotoExplanation, {
      info: { ...NADAV, notToDisplayEndTripTutorial: true },
    });
    riderLoggedIn(store, { personal: { customerToken: 'cust-1001' } });
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Take the photo'));
    await settle();
    expect(saved(store)?.notToDisplayEndTripTutorial).toBe(false);
    expect(preference()).toEqual([[{ driverTutorialTypeId: 1, notToDisplay: false }]]);
  });

  it.each<['en' | 'he', string, string, string]>([
    ['en', 'row', 'left', '0deg'],
    ['he', 'row-reverse', 'right', '180deg'],
  ])(
    'in %s lays each row as a %s aligned %s, its arrow turned %s',
    (...[language, row, align, turn]) => {
      open(PhotoExplanation, { language });
      const rows = screen.getAllByTestId('photo-explanation-row');
      expect(rows).toHaveLength(4);
      // The check box is held to the same layout as the four rows.
      for (const shown of [...rows, screen.getByRole('checkbox')]) {
        expect(StyleSheet.flatten(shown.props.style).flexDirection).toBe(row);
        // The pattern matches any text that is not empty, and getByText throws on two matches, so
        // this also requires one label in each row.
        const label = within(shown).getByText(/./);
        expect(StyleSheet.flatten(label.props.style).textAlign).toBe(align);
      }
      const arrows = screen.getAllByTestId('photo-explanation-arrow');
      expect(arrows.map((a) => StyleSheet.flatten(a.props.style).transform)).toEqual(
        Array(4).fill([{ rotate: turn }]),
      );
    },
  );

  it('a record without the choice stays as it is; no rider, nothing is sent', async () => {
    // The flag is left out altogether, unlike in the default reservation. Ticking the box must not
    // add it to the record, and the camera opens all the same.
    const info = { reservationId: 6967, projectId: 5, carId: 197, vType: 1 };
    const { store } = open(PhotoExplanation, { info });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Take the photo'));
    await settle();
    expect(saved(store)).toEqual(info);
    expect(asked('/api/GetUser/Update')).toEqual([]);
    expect(scenes).toEqual(['open takeVehiclePhoto']);
  });
});

describe('the micro-mobility camera', () => {
  // Type 9 stands for the types without a look of their own: it gets the scooter's title but the
  // bicycle drawing.
  it.each([
    [3, 'Take a photo of the parked scooter', 'scooter'],
    [4, 'Take a photo of the parked bicycle', 'bicycle'],
    [5, 'Take a photo of the parked e-bike', 'bicycle'],
    [9, 'Take a photo of the parked scooter', 'bicycle'],
  ])('vehicle type %i: its title and drawing', (vType, title, drawing) => {
    open(TakePhotoMM, { rides: [withType(vType)] });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`frame-${drawing}`)).toBeOnTheScreen();
  });

  it('takes the one-way ride behind a round trip, and hands the still to the confirmation', async () => {
    // The round trip comes first in the list, so a screen that took the first ride would show the
    // wrong title.
    open(TakePhotoMM, { rides: [roundTripRide(), withType(5)] });
    expect(screen.getByText('Take a photo of the parked e-bike')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByTestId('end-photo-shutter'));
    await settle();
    expect(opened.mock.calls).toEqual([
      ['photoConfirmationMM', { image: expect.objectContaining({ uri: 'photo.jpg' }) }],
    ]);
    // Taking the picture sends nothing; the upload waits until the rider confirms on the next
    // screen.
    expect(sim.requests()).toEqual([]);
  });
});

describe('the micro-mobility confirmation', () => {
  beforeEach(() => {
    // The confirmation gets its picture from the scene params, so they must be set before each
    // render.
    mockParams = { image: IMAGE };
  });

  it('without a one-way ride the submit sends nothing', async () => {
    open(PhotoConfirmationMM, { rides: [roundTripRide()] });
    fireEvent.press(screen.getByText('Send and end the trip'));
    await settle();
    expect(sim.requests()).toEqual([]);
  });

  it('a kick scooter: one upload and one end for two quick presses, the loader meanwhile, then the rating', async () => {
    open(PhotoConfirmationMM, { rides: [oneWayRide(SCOOTER)], rider: 2068 });
    fireEvent.press(screen.getByText('Send and end the trip'));
    // The second press comes before any promise has settled, so whatever stops a double send must
    // take effect during the first press. The loader is checked in the same moment.
    fireEvent.press(screen.getByText('Send and end the trip'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle(40);
    expect(asked(path(6968, 'EndReservationImage'))).toHaveLength(1);
    expect(asked(path(6968, 'EndReservation'))).toHaveLength(1);
    // The image goes out as the base64 text from the params, under the car id of the ride.
    expect(asked(path(6968, 'EndReservationImage'))[0].body).toEqual(
      expect.objectContaining({ imageData: IMAGE.base64, extension: 'image/jpg', vehicleID: 198 }),
    );
    expect(scenes).toEqual(['open rateTheTrip']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('an e-bike goes on through the tutorial whatever the preference', async () => {
    // The preference says that the tutorial is hidden, which for a car leads straight to the
    // camera. The e-bike must open the tutorial regardless.
    const ride = oneWayRide({
      ...EBIKE,
      reservationDetails: {
        id: 6955,
        driverTutorialPreferenceList: [{ driverTutorialTypeId: 1, notToDisplay: true }],
      } as never,
    });
    open(PhotoConfirmationMM, { rides: [ride], rider: 2055 });
    fireEvent.press(screen.getByText('Send and end the trip'));
    await settle(40);
    expect(scenes).toEqual(['open photoExplanation']);
  });

  it('a refused upload: the toast, no end, and the same photo ready again', async () => {
    open(PhotoConfirmationMM, { rides: [oneWayRide(SCOOTER)], rider: 2068 });
    sim.fault({ path: path(6968, 'EndReservationImage'), status: 400, body: 4000 });
    fireEvent.press(screen.getByText('Send and end the trip'));
    await settle();
    expect(toastsShown()).toEqual([refusalToast(4000)]);
    // The end depends on the upload: once the image is refused, the ride must not be ended.
    expect(asked(path(6968, 'EndReservation'))).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('photo-confirmation-picture')).toBeOnTheScreen();
  });

  it('retake stacks a new camera', () => {
    open(PhotoConfirmationMM, { rides: [oneWayRide(SCOOTER)] });
    fireEvent.press(screen.getByText('Retake the photo'));
    // A new scene is opened, and no 'pop' is recorded for the confirmation underneath.
    expect(scenes).toEqual(['open takePhotoMM']);
  });
});
