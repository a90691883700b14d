/*
 * Draws single steps of the long and the short upgrade against a simulated server and checks what
 * they send, which scene they open and what they leave in the store. The helper that opens a step
 * logs a rider in, clears the request log, draws the step and then puts another rider's
 * registration credentials into the store, so a call sent under the wrong pair shows up. Where a
 * step builds on an earlier one, the test dispatches the upgrade form that step would have left.
 * Suites for steps found in both flows are tables, with one row per flow giving its numbers and
 * next scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { settle, until } from '../../../test/appStart';
import type { BuildName } from '../../../test/kitRender';
import { renderScreen, simText, useScreenSetup, type ScreenSetup } from '../../../test/screenSetup';
import { UserDbController } from '../../backend/storage/UserDbController';
import { UserRepository } from '../../backend/user/UserRepository';
import { photoCameraFake } from '../../platform/camera/PhotoCamera.fake';
import { setScanEngine, type ScannedLicenceResult } from '../../platform/documentScanner';
import { fakeScanEngine, feedScan } from '../../platform/documentScannerFake';
import { FIXTURE_PHOTO } from '../../platform/imagePickerFixture';
import type { AppStore } from '../../store/store';
import { storeCustomerObject } from '../onBoarding/customerActions';
import { setWrongCode } from '../onBoarding/onboardingActions';
import { updateUpgradeFlowFormObject } from './upgradeActions';
import {
  LicenseDetatilsUpgrade,
  RetypePinCodeShortUpgrade,
  RetypePinCodeUpgrade,
  SelectPinCodeShortUpgrade,
  SelectPinCodeUpgrade,
  SelectPricePlanShortUpgrade,
  SelectPricePlanUpgrade,
  TakeASelfieUpgrade,
} from './upgradeSteps';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

/**
 * Taken apart once for the whole file, so the setup has to keep the same scenes array from test to
 * test; a replaced array would leave the checks here reading a stale one.
 */
const context = useScreenSetup();
const { sim, scenes } = context;

const REQUEST = '/api/MagicRegistration/RequestUpgrade';
const FINISH = '/api/MagicRegistration/FinishUpgrade';
const PLANS = '/api/MagicRegistration/GetPricePlanForRegistration';
const DOCUMENT = '/api/Global/Document';
const VERIFY = '/api/MagicRegistration/VerifyDocuments';
const HADAS_PAIR = { 'x-customer': 'cust-2110', 'x-token': 'tok-2110' };
const t = (key: string) => simText(sim, key);

/**
 * Hadas logged in (her pair on the shared headers) while the onboarding slice still holds
 * Tal's registration credentials, which no upgrade call may carry; then the step drawn.
 */
async function open(Step: ComponentType, setup: ScreenSetup = {}): Promise<AppStore> {
  await UserRepository.login('hadas@example.com', SEED_RIDER_PASSWORD, false);
  await UserDbController.settled();
  // Drops the login's own requests, so the counts in the tests start with the step.
  sim.clearRequests();
  const store = renderScreen(sim, Step, { region: 101, ...setup });
  act(() => {
    store.dispatch(
      storeCustomerObject({
        customerToken: 'cust-3004',
        loginToken: 'tok-3004',
        refreshToken: 'r',
      }),
    );
  });
  await settle();
  return store;
}

/**
 * The bodies sent to one path, in the order of the calls; comparing the whole list also checks how
 * many calls there were.
 */
const bodies = (path: string) => context.asked(path).map((r) => r.body);

/** Every call carried Hadas's pair alone. */
function expectOwnLogin(...paths: string[]) {
  const requests = paths.flatMap((path) => context.asked(path));
  // Without this check an empty list would pass the loop with nothing compared. The headers are
  // matched in part, so others beside the pair are allowed.
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) expect(request.headers).toMatchObject(HADAS_PAIR);
}

// The number in each row is the source sent with the chosen plan, 4 or 6. It is not the source of
// the plan query, which is 4 in both flows.
describe.each<[string, ComponentType, number, string]>([
  ['the upgrade', SelectPricePlanUpgrade, 4, 'howToScanUpgrade'],
  ['the short upgrade', SelectPricePlanShortUpgrade, 6, 'selectPinCodeShortUpgrade'],
])('the plan step of %s', (_flow, Step, source, next) => {
  it('asks for the plans of source 4 under its loader, and sends the plan chosen', async () => {
    // Holds the plans back for a second, so the loader can be seen before they arrive.
    sim.fault({ path: PLANS, delayMs: 1000 });
    const store = await open(Step);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // The request must have reached the simulator before the clock moves, or the second would pass
    // before the delay had begun.
    await until(() => context.asked(PLANS).length === 1, 'the plan request');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await until(() => screen.queryByTestId('price-plan-11-choose') !== null, 'the plans');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(context.asked(PLANS).map((r) => r.query)).toEqual([{ source: '4' }]);

    fireEvent.press(screen.getByTestId('price-plan-11-choose'));
    await until(() => scenes.length > 0, 'the next step');
    // An exact match: the plan, the stage and the source, with no other field of the form.
    expect(bodies(REQUEST)).toEqual([
      { PricePlanId: 11, upgradeStage: 1, RegistrationSourceTypeId: source },
    ]);
    expectOwnLogin(PLANS, REQUEST);
    expect(scenes).toEqual([`open ${next}`]);
    expect(store.getState().upgradeFlowReducer.isLoading).toBe(false);
  });

  it('stays after a refused step with the loader off and no message; again sends it again', async () => {
    // Refuses the first attempt alone, so the second press in this test can succeed.
    sim.fault({ path: REQUEST, status: 400, body: 4338, times: 1 });
    const store = await open(Step);
    fireEvent.press(await screen.findByTestId('price-plan-11-choose'));
    await until(() => context.asked(REQUEST).length === 1, 'the step');
    // Gives the failure time to be handled; checking straight after the request was logged could
    // miss a late message or scene.
    await settle();
    expect(store.getState().upgradeFlowReducer.isLoading).toBe(false);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(scenes).toEqual([]);
    expect(context.toastsShown()).toEqual([]);
    fireEvent.press(screen.getByTestId('price-plan-11-choose'));
    await until(() => scenes.length > 0, 'the next step');
    // Two calls with equal bodies: the refusal changed nothing in what the step sends.
    expect(bodies(REQUEST)).toEqual([bodies(REQUEST)[0], bodies(REQUEST)[0]]);
  });
});

describe('the popup over the plan step', () => {
  const popupShown = () => screen.queryByTestId('upgrade-popup-card') !== null;

  // Closing the popup must not be remembered: it is dismissed on the first step, that step is
  // unmounted, and the next one drawn has to show it again.
  it('shows with its texts at each opening of the step', async () => {
    await open(SelectPricePlanUpgrade);
    for (const key of [
      'upgrade_flow_popup_title',
      'upgrade_flow_popup_description',
      'whats_next_main_button_text',
      'upgrade_flow_popup_cancel_button',
    ]) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
    fireEvent.press(screen.getByText('X'));
    expect(popupShown()).toBe(false);
    screen.unmount();
    await open(SelectPricePlanShortUpgrade);
    expect(popupShown()).toBe(true);
  });

  it.each<[string, () => void]>([
    ['"X"', () => fireEvent.press(screen.getByTestId('upgrade-popup-close'))],
    ['the accept button', () => fireEvent.press(screen.getByTestId('upgrade-popup-accept'))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('upgrade-popup-backdrop'))],
    [
      'the back button',
      () => {
        // The close request is a prop of the Modal component itself, and other Modals may be in
        // the tree, so the right one is picked by its test id.
        const popup = screen
          .UNSAFE_getAllByType(Modal)
          .find((m) => m.props.testID === 'upgrade-popup');
        fireEvent(popup!, 'requestClose');
      },
    ],
  ])('%s only hides it, over the plans', async (_case, close) => {
    await open(SelectPricePlanUpgrade);
    close();
    await settle();
    expect(popupShown()).toBe(false);
    // The plans lie ready under the popup, so closing it needs no new load.
    expect(screen.getByTestId('price-plan-11-choose')).toBeTruthy();
    expect(scenes).toEqual([]);
  });

  // Unlike the other ways out, cancel resets navigation to the map, and no step is sent to the
  // server.
  it('cancel hides it and leaves the flow for the map', async () => {
    await open(SelectPricePlanShortUpgrade);
    fireEvent.press(screen.getByTestId('upgrade-popup-cancel'));
    expect(popupShown()).toBe(false);
    expect(scenes).toEqual(['reset main']);
    expect(context.asked(REQUEST)).toEqual([]);
  });

  // Two of the three builds share one picture. Requiring the same file again gives the same asset,
  // so identity is enough for the comparison.
  it.each<[BuildName, number]>([
    ['european', require('./assets/upgradePopupImage.png')],
    ['main', require('./assets/upgradePopupImageRLX.png')],
    ['third', require('./assets/upgradePopupImageRLX.png')],
  ])('the %s build shows its picture', async (build, picture) => {
    await open(SelectPricePlanUpgrade, { build });
    expect(screen.getByTestId('upgrade-popup-picture').props.source).toBe(picture);
  });
});

/**
 * These look the element up at each call, so they follow redraws and the step drawn last.
 */
const input = () => screen.getByTestId('verify-code-input');
const button = () => screen.getByTestId('verify-code-continue');
const wrongMark = () => screen.queryByTestId('verify-code-wrong') !== null;

/**
 * Focus comes first, as it does for a rider, and it also clears a wrong-code mark before the new
 * digits arrive.
 */
function type(code: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), code);
}

// The stage counts the steps of the flow. The long upgrade sends plan 1, licence 2, selfie 3 and
// PIN 4; the short one has no licence or selfie step, so its PIN is stage 2.
describe.each<[string, ComponentType, number, string]>([
  ['the upgrade', SelectPinCodeUpgrade, 4, 'retypePinCodeUpgrade'],
  ['the short upgrade', SelectPinCodeShortUpgrade, 2, 'retypePinCodeShortUpgrade'],
])('the PIN choice of %s', (_flow, Step, stage, next) => {
  it('takes exactly four digits, keeps them in the upgrade form and sends them, with no loader', async () => {
    // The delay keeps the step in flight long enough to see that the store is loading while no
    // overlay is drawn.
    sim.fault({ path: REQUEST, delayMs: 500 });
    const store = await open(Step);
    expect(screen.getByText(t('select_pin_code_subtitle'))).toBeTruthy();
    // The page can also show a resend link and a phone number; for choosing a PIN the first must
    // be absent and the second blank.
    expect(screen.queryByTestId('verify-code-resend')).toBeNull();
    expect(screen.getByTestId('verify-code-phone')).toHaveTextContent('');
    // Three digits leave the button disabled; the fourth, making 1357, lets the press below go
    // through.
    type('135');
    expect(button()).toBeDisabled();
    fireEvent.changeText(input(), '1357');
    fireEvent.press(button());
    await until(() => context.asked(REQUEST).length === 1, 'the step');
    expect(store.getState().upgradeFlowReducer.isLoading).toBe(true);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await until(() => scenes.length > 0, 'the repeat');
    expect(bodies(REQUEST)).toEqual([{ pinCode: '1357', upgradeStage: stage }]);
    expectOwnLogin(REQUEST);
    // The form keeps the PIN but not the stage, which belongs to the request alone.
    expect(store.getState().upgradeFlowReducer.form).toEqual({ pinCode: '1357' });
    expect(scenes).toEqual([`open ${next}`]);
  });

  // The mark is read from the onboarding slice, so focus has to reset it there; hiding it on the
  // page would leave the flag set.
  it('shows the onboarding’s wrong-code mark and clears it on focus', async () => {
    const store = await open(Step);
    act(() => {
      store.dispatch(setWrongCode(true));
    });
    expect(wrongMark()).toBe(true);
    fireEvent(input(), 'focus');
    expect(wrongMark()).toBe(false);
    expect(store.getState().onBoardingReducer.wrongCode).toBe(false);
  });
});

// The repeat closes the flow, one stage after the PIN choice: 5 in the long upgrade, 3 in the
// short one.
describe.each<[string, ComponentType, number, string]>([
  ['the upgrade', RetypePinCodeUpgrade, 5, 'thankYouUpgrade'],
  ['the short upgrade', RetypePinCodeShortUpgrade, 3, 'thankYouShortUpgrade'],
])('the PIN repeat of %s', (_flow, Step, stage, thankYou) => {
  // The repeat compares against the PIN in the upgrade form, which the previous step would have
  // stored. The face id is extra content that must not turn up in the finishing call.
  async function openWithPin() {
    const store = await open(Step);
    act(() => {
      store.dispatch(updateUpgradeFlowFormObject({ faceId: 9003, pinCode: '1357' }));
    });
    return store;
  }

  it.each([
    ['nothing typed', ''],
    ['fewer than four digits', '135'],
    ['another PIN', '7531'],
  ])('with %s marks the cells and sends nothing', async (_case, code) => {
    await openWithPin();
    // Here the button works even with nothing typed, unlike in the PIN choice, so a wrong or
    // missing repeat is answered by the mark and not by a disabled button.
    expect(button()).toBeEnabled();
    // The empty case skips typing altogether, so the field is neither focused nor changed before
    // the press.
    if (code) type(code);
    fireEvent.press(button());
    await settle();
    expect(wrongMark()).toBe(true);
    expect(context.asked(FINISH)).toEqual([]);
    expect(scenes).toEqual([]);
  });

  // Two marks are set, one by pressing with no digits and one in the onboarding slice; a single
  // focus must clear both.
  it('focus clears its mark and the onboarding’s', async () => {
    const store = await openWithPin();
    act(() => {
      store.dispatch(setWrongCode(true));
    });
    fireEvent.press(button());
    expect(wrongMark()).toBe(true);
    fireEvent(input(), 'focus');
    expect(wrongMark()).toBe(false);
    expect(store.getState().onBoardingReducer.wrongCode).toBe(false);
  });

  it('with the PIN chosen finishes the upgrade and opens the thank-you page', async () => {
    await openWithPin();
    expect(screen.getByText(t('retype_pin_code_subtitle'))).toBeTruthy();
    type('1357');
    fireEvent.press(button());
    await until(() => scenes.length > 0, 'the thank-you page');
    // Only the stage goes out: the PIN was sent when it was chosen, and neither it nor the face id
    // is repeated.
    expect(bodies(FINISH)).toEqual([{ upgradeStage: stage }]);
    expectOwnLogin(FINISH);
    expect(scenes).toEqual([`open ${thankYou}`]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

/**
 * A scan with all the fields the licence step uses. The three pictures are different strings, so
 * the uploads can be told apart and their order checked.
 */
const FULL_SCAN: ScannedLicenceResult = {
  dateOfBirth: { day: 3, month: 3, year: 1990 },
  dateOfExpiry: { day: 21, month: 11, year: 2031 },
  documentNumber: '7654321',
  personalIdNumber: '123456782',
  address: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
  driverLicenseDetailedInfo: { vehicleClass: 'B' },
  classInfo: { countryName: 'Israel' },
  faceImage: 'RkFDRQ==',
  fullDocumentFrontImage: 'RlJPTlQ=',
  fullDocumentBackImage: 'QkFDSw==',
};

describe('the licence step of the upgrade', () => {
  beforeEach(() => setScanEngine(fakeScanEngine));

  it('uploads the pictures as plain documents and sends the licence as stage 2', async () => {
    // Fed before the step is drawn, because the scan runs as the step opens; the test then presses
    // continue without starting one.
    feedScan({ results: [FULL_SCAN] });
    const store = await open(LicenseDetatilsUpgrade);
    // A marker for merging. Updating the form replaces it whole, so this field survives only if
    // the licence step spreads the old form into the new one.
    act(() => {
      store.dispatch(updateUpgradeFlowFormObject({ planChosen: true }));
    });
    fireEvent.press(screen.getByTestId('licence-continue'));
    await until(() => scenes.length > 0, 'the selfie page');
    // The order is front, back, face, with document types 0, 1 and 37. The simulator numbers
    // uploads as they come, so these become 9001, 9002 and 9003 in the request below.
    expect(bodies(DOCUMENT)).toEqual(
      ['RlJPTlQ=', 'QkFDSw==', 'RkFDRQ=='].map((data, i) => ({
        data,
        imageType: 0,
        mineType: 'image/jpg',
        documentType: [0, 1, 37][i],
      })),
    );
    // Other licence fields may be present, so the match is partial. The face picture, 9003,
    // travels as IDBackImgLink and is also kept in the form as faceId for the selfie step.
    expect(bodies(REQUEST)).toEqual([
      expect.objectContaining({
        upgradeStage: 2,
        DriverLicenseNumber: '7654321',
        IdentityNumber: '123456782',
        driverLicenseCountry: 'Israel',
        driverLicenseFrontImgLink: 9001,
        driverLicenseBackImgLink: 9002,
        IDBackImgLink: 9003,
      }),
    ]);
    expectOwnLogin(DOCUMENT, REQUEST);
    expect(store.getState().upgradeFlowReducer.form).toMatchObject({
      planChosen: true,
      faceId: 9003,
      DriverLicenseNumber: '7654321',
    });
    expect(scenes).toEqual(['open howToSelfieUpgrade']);
  });

  // A missing flag counts as on, for the region or altogether. The row is hidden only where the
  // flag is set to off, as the default settings have it for region 101.
  it.each<[string, boolean, ScreenSetup]>([
    ['off for the region', false, {}],
    ['on for the region', true, { settings: { newYoungDriverFlag: { upgrade: { '101': true } } } }],
    ['missing for the region', true, { region: 3 }],
    ['missing altogether', true, { settings: { newYoungDriverFlag: {} } }],
  ])('with the upgrade’s young-driver flag %s, its row shows: %p', async (_case, shown, setup) => {
    // The scanner closes with no result, so the row is checked on a form that no scan has filled.
    feedScan('closed');
    await open(LicenseDetatilsUpgrade, setup);
    expect(screen.queryByTestId('licence-young-driver-box') !== null).toBe(shown);
  });
});

describe('the selfie step of the upgrade', () => {
  it('uploads the selfie, asks for the face check and sends it as stage 3', async () => {
    const store = await open(TakeASelfieUpgrade);
    act(() => {
      // Stands for the licence face uploaded earlier. It lies apart from the simulator's own
      // numbers, so it cannot be confused with the selfie, which becomes 9001.
      store.dispatch(updateUpgradeFlowFormObject({ faceId: 9100 }));
    });
    fireEvent.press(await screen.findByTestId('take-a-selfie-shutter'));
    fireEvent.press(await screen.findByTestId('take-a-selfie-use'));
    // The step does not wait for the face check, so the scene may open before that request is
    // logged; the wait has to cover both.
    await until(() => scenes.length > 0 && context.asked(VERIFY).length > 0, 'the PIN step');
    expect(photoCameraFake.stills()).toHaveLength(1);
    expect(bodies(DOCUMENT)).toEqual([
      { data: FIXTURE_PHOTO, imageType: 0, mineType: 'image/jpg', documentType: 37 },
    ]);
    // The licence face goes first and the selfie second.
    expect(bodies(VERIFY)).toEqual([{ documentId1: 9100, documentId2: 9001 }]);
    expect(bodies(REQUEST)).toEqual([{ IDFrontImgLink: 9001, upgradeStage: 3 }]);
    expectOwnLogin(DOCUMENT, VERIFY, REQUEST);
    // The selfie id joins the face id already in the form, while the stage is again left out.
    expect(store.getState().upgradeFlowReducer.form).toEqual({ faceId: 9100, selfieId: 9001 });
    expect(scenes).toEqual(['open selectPinCodeUpgrade']);
  });

  // The form holds no faceId here, so there is nothing to compare the selfie with. The check is
  // skipped, yet the selfie is still sent as stage 3 and the flow moves on.
  it('goes on without the face check when no licence face is known', async () => {
    await open(TakeASelfieUpgrade);
    fireEvent.press(await screen.findByTestId('take-a-selfie-shutter'));
    fireEvent.press(await screen.findByTestId('take-a-selfie-use'));
    await until(() => scenes.length > 0, 'the PIN step');
    expect(context.asked(VERIFY)).toEqual([]);
    expect(bodies(REQUEST)).toEqual([{ IDFrontImgLink: 9001, upgradeStage: 3 }]);
  });
});
