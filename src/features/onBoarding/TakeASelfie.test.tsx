/*
 * Walks the selfie step from capture to the document check, using a fake camera and the simulated
 * server. A small wrapper stands in for a registration flow: its callbacks upload the photo,
 * update the form and start the check, and they note the order in which they were called. The
 * later tests cover the how-to page and the layout and media-type helpers, which are called
 * directly with numbers and paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle, until } from '../../../test/appStart';
import { renderScreen, simText, useScreenSetup } from '../../../test/screenSetup';
import { UserRepository } from '../../backend/user/UserRepository';
import { photoCameraFake } from '../../platform/camera/PhotoCamera.fake';
import { FIXTURE_PHOTO } from '../../platform/imagePickerFixture';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppStore } from '../../store/store';
import { storeCustomerObject } from './customerActions';
import { HowToSelfie } from './HowToSelfie';
import { updateRegistrationFormObject, verifyLicenseAndSelfie } from './onboardingActions';
import { faceGuide, instructionOval, mediaTypeOf } from './selfieLayout';
import { TakeASelfie } from './TakeASelfie';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim } = context;

const DOCUMENT = '/api/Global/Document';
const VERIFY = '/api/MagicRegistration/VerifyDocuments';
const t = (key: string) => simText(sim, key);

/**
 * The payloads given to the submit callback, and the names of the callbacks in the order they ran.
 * Both are emptied before each test, since they live outside the component.
 */
let handed: unknown[] = [];
let order: string[] = [];
beforeEach(() => {
  handed = [];
  order = [];
});

/** The camera step under a registration wrapper, as its flows pass the callbacks. */
function RegistrationSelfie() {
  const dispatch = useAppDispatch();
  const onBoarding = useAppSelector((s) => s.onBoardingReducer);
  // The upload is made with the tokens of the customer in the registration state, passed along
  // explicitly.
  const customer = {
    customerToken: onBoarding.customer.customerToken ?? '',
    loginToken: onBoarding.customer.loginToken ?? '',
  };
  return (
    <TakeASelfie
      uploadImage={(data, mediaType, documentType) =>
        UserRepository.uploadDocument(data, 0, mediaType, documentType, customer)
      }
      updateFormObject={(fields) => {
        // The new fields are spread over the stored form, so adding the selfie's id keeps the name
        // and the licence's face id.
        order.push('form');
        dispatch(updateRegistrationFormObject({ ...onBoarding.form, ...fields }));
      }}
      verifyDocuments={(selfieId) => {
        // The selfie id comes as an argument because this callback sees the form of the render
        // that created it, which may not hold the id just stored. The face id was there before the
        // step opened.
        order.push('verify');
        void dispatch(verifyLicenseAndSelfie(onBoarding.form.faceId as number, selfieId));
      }}
      onSubmitHandle={(payload) => {
        order.push('submit');
        handed.push(payload);
      }}
    />
  );
}

function open(): AppStore {
  const store = renderScreen(sim, RegistrationSelfie, { region: 101 });
  const tal = sim.data().riders.find((r) => r.phone === '0503000004');
  // Stops with a clear message if the seed data changes, instead of failing later on missing
  // tokens.
  if (!tal) throw new Error('the seed lost Tal');
  act(() => {
    store.dispatch(
      storeCustomerObject({
        customerToken: tal.customerToken,
        loginToken: tal.token,
        refreshToken: tal.refreshToken,
      }),
    );
    // The face id is set as if the licence had already been handled. The check later sends it as
    // the first document.
    store.dispatch(updateRegistrationFormObject({ firstName: 'Tal', faceId: 9100 }));
  });
  return store;
}

/**
 * Both waits are needed: the shutter appears only once the camera is ready, and the preview only
 * once the still has been taken.
 */
async function capture() {
  fireEvent.press(await screen.findByTestId('take-a-selfie-shutter'));
  await screen.findByTestId('take-a-selfie-preview');
}

describe('the selfie step', () => {
  it('takes a mirrored still with the front lens, uploads it as the face, then asks for the check', async () => {
    const store = open();
    await capture();
    expect(photoCameraFake.stills()).toEqual([{ quality: 0.5, base64: true }]);
    fireEvent.press(screen.getByTestId('take-a-selfie-use'));
    // Read straight after the press, before the upload can answer, to show that the loader goes up
    // at once.
    expect(store.getState().onBoardingReducer.isLoading).toBe(true);
    await until(() => handed.length > 0, 'the hand-over');
    expect(context.asked(DOCUMENT).map((r) => r.body)).toEqual([
      { data: FIXTURE_PHOTO, imageType: 0, mineType: 'image/jpg', documentType: 37 },
    ]);
    // 9001 is the id the upload gave back. The same number is handed on here, stored as selfieId
    // and sent as documentId2.
    expect(handed).toEqual([{ IDFrontImgLink: 9001 }]);
    // The form is stored first, then the check is started, and the step is handed over last.
    expect(order).toEqual(['form', 'verify', 'submit']);
    expect(store.getState().onBoardingReducer.form).toEqual({
      firstName: 'Tal',
      faceId: 9100,
      selfieId: 9001,
    });
    // The wrapper starts the check without awaiting it, so its request may come after the
    // hand-over and needs its own wait.
    await until(() => context.asked(VERIFY).length > 0, 'the documents check');
    expect(context.asked(VERIFY)[0].body).toEqual({ documentId1: 9100, documentId2: 9001 });
  });

  it('the lens is the front one, mirrored', async () => {
    open();
    await screen.findByTestId('take-a-selfie-shutter');
    expect(photoCameraFake.lens()).toEqual({ facing: 'front', mirror: true });
  });

  it('try again returns to the live camera, and the next capture replaces the photo', async () => {
    open();
    await capture();
    fireEvent.press(screen.getByTestId('take-a-selfie-again'));
    expect(screen.queryByTestId('take-a-selfie-preview')).toBeNull();
    await capture();
    expect(photoCameraFake.stills()).toHaveLength(2);
    // Two captures and no upload: a photo is sent only when the user accepts it.
    expect(context.asked(DOCUMENT)).toEqual([]);
  });

  it('a failed upload takes the loader down, tells the rider and keeps the photo to send again', async () => {
    const store = open();
    await capture();
    // Only the first upload fails. The second press therefore succeeds with the same photo,
    // without a new capture.
    await sim.fault({ method: 'POST', path: DOCUMENT, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('take-a-selfie-use'));
    await until(() => context.toasts.mock.calls.length > 0, 'the toast');
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
    expect(handed).toEqual([]);
    // After a failed upload none of the form, verify and submit callbacks may have run, so the
    // form gets no selfie id and no check is requested.
    expect(order).toEqual([]);
    expect(context.asked(VERIFY)).toEqual([]);
    fireEvent.press(screen.getByTestId('take-a-selfie-use'));
    await until(() => handed.length > 0, 'the hand-over');
    expect(handed).toEqual([{ IDFrontImgLink: 9001 }]);
  });

  it('a refused camera shows the not-authorised screen in its place', async () => {
    // The refusal is set before the step is rendered, so the camera is already refused when the
    // step first asks.
    photoCameraFake.refuse();
    open();
    expect(await screen.findByTestId('camera-not-authorized')).toBeTruthy();
    expect(screen.queryByTestId('take-a-selfie-shutter')).toBeNull();
  });

  it('its back arrow leaves the step', async () => {
    open();
    fireEvent.press(await screen.findByTestId('take-a-selfie-back'));
    await settle();
    expect(context.scenes).toEqual(['pop']);
  });
});

describe('the how-to-selfie page', () => {
  it('leads on to the camera, and back to the licence', () => {
    const next = jest.fn();
    renderScreen(sim, () => <HowToSelfie onSubmitHandle={next} />);
    expect(screen.getByText(t('how_to_selfie_title'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('how_to_selfie_submit_button')));
    expect(next).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('how-to-selfie-back'));
    expect(context.scenes).toEqual(['pop']);
    const oval = StyleSheet.flatten(screen.getByTestId('how-to-selfie-oval').props.style);
    // The page stretches the oval upwards by a fifth with a transform, which leaves its layout
    // size as it was.
    expect(oval.transform).toEqual([{ scaleY: 1.2 }]);
  });

  // The wider share needs a window that is both tall and wide: 450 by 800 gives 373.5, while 380
  // by 800 gives 266 and 450 by 700 gives 315. The top offset differs only for the short window.
  it.each<[string, number, number, { top: number; width: number }]>([
    ['a tall wide window', 450, 800, { top: 90, width: 450 * 0.83 }],
    ['a tall narrow window', 380, 800, { top: 90, width: 380 * 0.7 }],
    ['a short window', 450, 700, { top: 50, width: 450 * 0.7 }],
  ])('sizes the instruction oval for %s', (_case, width, height, expected) => {
    expect(instructionOval(width, height)).toMatchObject(expected);
  });

  // The type follows the last dot, so the one in the folder 'v1.2' does not count, and the letter
  // case is kept. A data address has no extension, and its type comes from its own header.
  it.each<[string, string]>([
    ['photo.jpg', 'image/jpg'],
    ['file:///data/v1.2/selfie.jpeg', 'image/jpeg'],
    ['content://cam/pic.HEIC', 'image/HEIC'],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg', 'image/jpeg'],
  ])('sends a photo at %s as %s', (uri, mediaType) => {
    expect(mediaTypeOf(uri)).toBe(mediaType);
  });

  // The two heights sit on either side of the limit: 700 still gets the smaller offset, and one
  // point more gets the larger.
  it.each<[number, number]>([
    [700, 80],
    [701, 100],
  ])('a window %i points tall puts the face guide %i points below the title', (height, top) => {
    expect(faceGuide(390, height).top).toBe(top);
  });
});
