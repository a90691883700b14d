/*
 * Dispatches the registration thunks on a test store against a simulated backend, then checks
 * request bodies and headers, dispatched actions, slice state, scenes and toasts. The account step
 * has to come first, because later requests carry the login pair it puts on the shared
 * `backendClient` headers. `registering` therefore runs that step and empties the records, so the
 * later tests can compare whole lists that hold their own step alone. The validation and token
 * tests call their functions directly, with no store.
 */
import { md5 } from 'js-md5';

import { GENERIC_TOAST, refusalToast, useThunkSetup, DANA } from '../../../../test/thunkSetup';
import { CommonHeaders } from '../../../backend/http/commonHeaders';
import { backendClient } from '../../../backend/httpClient';
import { NetworkManager } from '../../../backend/NetworkManager';
import { analyticsEvents } from '../../../platform/analytics';
import { cameraAnswers } from '../../../platform/imagePicker.fake';
import { FIXTURE_PHOTO } from '../../../platform/imagePickerFixture';
import {
  addBackImage,
  addFrontImage,
  addVerifyImage,
  credentialIdOf,
  deleteBackImage,
  submitAccountSetup,
  submitChoosePlan,
  submitCreditCardData,
  submitDriverLicense,
  submitPhoneVerification,
  submitSmsVerification,
  updateRegistrationForm,
  validateEmailRegistration,
  validatePasswordRegistration,
  validatePhoneRegistration,
  validatePincodeRegistration,
} from './registrationActions';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require` and can't use an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

beforeAll(() => NetworkManager.init());

const setup = useThunkSetup();
const { sim, asked, toastsShown } = setup;

/**
 * `REG(1)` serves both the account step and the phone number step, so a test of the second has to
 * start from a cleared request list.
 */
const REG = (n: number) => `/api/Registration/MobileReg${n}`;
const IMAGE = '/api/Global/Image';
const NEW_EMAIL = 'noga@example.com';

/**
 * Reads the client's defaults at the moment of the call. Both values are undefined while nobody is
 * logged in.
 */
const loginHeaders = () => {
  const common = backendClient.defaults.headers.common as Record<string, unknown>;
  return { token: common[CommonHeaders.token], customer: common[CommonHeaders.customer] };
};

/**
 * The default store is built anew on each call without one. With `DANA` as the email the same call
 * gets an answer without success.
 */
function createAccount(store = setup.storeWith(), email = NEW_EMAIL) {
  return store.dispatch(submitAccountSetup('4821', email, 'Secret123', true, true, false));
}

/** A store whose requests carry a new account's login pair, as the account step leaves it. */
async function registering() {
  const store = setup.storeWith();
  await createAccount(store);
  // Setting the length to 0 empties the same array that the store goes on filling; assigning a new
  // array could leave the recorder writing to the old one.
  store.actions.length = 0;
  setup.scenes.length = 0;
  sim.clearRequests();
  return store;
}

const types = (store: { actions: { type: string }[] }) => store.actions.map((a) => a.type);

describe('the account step', () => {
  it('puts the new login pair on every request, keeps the credential and goes to the phone step', async () => {
    const store = setup.storeWith();
    await createAccount(store);

    const [request] = asked(REG(1));
    // The password travels as its MD5 digest and the three booleans as the strings 'true' and
    // 'false'.
    expect(request.body).toEqual({
      email: NEW_EMAIL,
      password: md5('Secret123'),
      pinCode: '4821',
      agreedToTerms: 'true',
      agreedToPrivacyPolicy: 'true',
      agreedToPromotions: 'false',
    });
    // The expected tokens come from the simulator's own record of the new rider, so this lookup
    // has to follow the account step that creates it.
    const rider = sim.data().riders.find((r) => r.email === NEW_EMAIL)!;
    expect(loginHeaders()).toEqual({ token: rider.token, customer: rider.customerToken });
    expect(store.getState().registration).toMatchObject({
      credentialId: rider.customerToken.split('_')[0],
      isLoading: false,
    });
    expect(setup.scenes).toEqual(['reset phoneVerification']);
    expect(toastsShown()).toEqual([]);
  });

  // The part before the first "_" is kept: '12_34_56' gives '12', a token without "_" comes back
  // whole, and a leading "_" leaves an empty id.
  it.each([
    ['no "_"', 'abc', 'abc'],
    ['several', '12_34_56', '12'],
    ['a leading one', '_x', ''],
  ])('the credential of a token with %s', (_case, token, id) => {
    expect(credentialIdOf(token)).toBe(id);
  });

  // Here the request itself succeeds and the answer says no, so the thunk takes its `else` branch
  // and not its `catch`. The 'danger' type it passes reaches the toast library as 'error'.
  it('an answer without success: the danger (error) toast, no header, the user stays', async () => {
    const store = setup.storeWith();
    await createAccount(store, DANA);

    expect(setup.toasts.mock.calls.map(([t]) => [t.type, t.title, t.message])).toEqual([
      ['error', 'Error occurred', 'The registration failed'],
    ]);
    // The pair is set on success alone. The check also needs the headers to start out empty, since
    // an earlier test in this file logs a rider in.
    expect(loginHeaders()).toEqual({ token: undefined, customer: undefined });
    expect(setup.scenes).toEqual([]);
    expect(types(store)).toEqual([
      'account_setup_next_pressed',
      'account_setup_next_pressed_error',
    ]);
  });

  it('a failed request: the error toast, the typed values kept', async () => {
    sim.fault({ path: REG(1), status: 500 });
    const store = setup.storeWith();
    // Typed before the step is sent, so the state check below shows that the error action leaves
    // the form as the rider filled it.
    store.dispatch(updateRegistrationForm({ prop: 'username', value: NEW_EMAIL }));
    await createAccount(store);

    expect(toastsShown()).toEqual([GENERIC_TOAST]);
    expect(store.getState().registration).toMatchObject({ username: NEW_EMAIL, isLoading: false });
    expect(setup.scenes).toEqual([]);
  });
});

describe('the validation actions', () => {
  // Builds the end-of-editing event a text field emits, the second input form the validators
  // accept beside a plain string.
  const ended = (text: string) => ({ nativeEvent: { text } });
  it.each([
    // The empty text itself passes as an identity number; an edit ended with none does not.
    [validateEmailRegistration, '', false],
    [validateEmailRegistration, ended(''), true],
    [validateEmailRegistration, ended('a@b.co'), false],
    [validateEmailRegistration, '031234567', false],
    [validatePasswordRegistration, ended('abcdefgh'), false],
    [validatePasswordRegistration, ended('Abc1234'), true],
    [validatePasswordRegistration, ended('Abc-12345'), true],
    [validatePincodeRegistration, '123', true],
    [validatePincodeRegistration, ended('12345'), true],
    [validatePincodeRegistration, '1234', false],
    [validatePhoneRegistration, ended('+972501234567'), false],
    [validatePhoneRegistration, ended('0501234567'), true],
    [validatePhoneRegistration, ended('12'), true],
  ])('%p of %j rejects: %s', (validate, input, rejected) => {
    // Picks the error flag by position, as its name differs from one action to the next. This
    // holds while `type` is written first and the flag second in each action creator.
    expect(Object.values(validate(input))[1]).toBe(rejected);
  });
});

describe('the later steps', () => {
  it('the phone number goes out with the new login pair; only an answer opens the SMS step', async () => {
    const store = await registering();
    const rider = sim.data().riders.find((r) => r.email === NEW_EMAIL)!;
    await store.dispatch(submitPhoneVerification('0521234567'));
    // The fault covers one request and is set after the first sending, so the first is accepted
    // and the second fails.
    sim.fault({ path: REG(1), status: 500, times: 1 });
    await store.dispatch(submitPhoneVerification('0521234567'));

    // The failed sending is recorded as well, with the same body and token as the accepted one.
    expect(asked(REG(1)).map((r) => [r.body, r.headers['x-token']])).toEqual([
      [{ phoneNumber: '0521234567' }, rider.token],
      [{ phoneNumber: '0521234567' }, rider.token],
    ]);
    expect(types(store)).toEqual([
      'phone_verification_next_pressed',
      'phone_verification_next_pressed_success',
      'phone_verification_next_pressed',
      'phone_verification_next_pressed_error',
    ]);
    // Two sendings but one scene: the failed one must not navigate.
    expect(setup.scenes).toEqual(['reset smsVerification']);
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
    expect(store.getState().registration.isLoading).toBe(false);
  });

  it('a refused SMS code stays with its analytics event; an accepted one opens the photo page', async () => {
    const store = await registering();
    await store.dispatch(submitSmsVerification('0521234567', '0000'));
    await store.dispatch(submitSmsVerification('0521234567', '1234'));

    expect(asked(REG(2)).map((r) => r.body)).toEqual([
      { phoneNumber: '0521234567', verificationCode: '0000' },
      { phoneNumber: '0521234567', verificationCode: '1234' },
    ]);
    // Checks that both events are present; other events and their order are left open.
    expect(analyticsEvents().map((e) => e.name)).toEqual(
      expect.arrayContaining(['phone_verification_error', 'phone_verification_success']),
    );
    expect(setup.scenes).toEqual(['reset manualDriverLicensePage']);
    expect(toastsShown()).toEqual([refusalToast(4012)]);
    expect(store.getState().registration.isLoading).toBe(false);
  });

  it('the licence goes to the backend (photos when all three are there), the plans are kept, the plan step opens', async () => {
    const store = await registering();
    // This submission has all three photos and no text, the next has the text but no selfie. One
    // missing photo is enough to drop the other two: 'F' and 'B' don't appear in the second body.
    await store.dispatch(submitDriverLicense('', '', '', '', '', '', 'S', 'F', 'B'));
    await store.dispatch(
      submitDriverLicense('L-77', '2030-01-01', 'Noga', 'Bar', '123', '1990-02-02', '', 'F', 'B'),
    );

    expect(asked(REG(3)).map((r) => r.body)).toEqual([
      { selfieImage: 'S', licenseFrontImage: 'F', licenseBackImage: 'B', matchPercentage: '10' },
      {
        licenseNumber: 'L-77',
        licenseExpiryDate: '2030-01-01',
        firstName: 'Noga',
        lastName: 'Bar',
        idNumber: '123',
        birthDate: '1990-02-02',
        matchPercentage: '10',
      },
    ]);
    const plans = store.getState().registration.pricePlanData;
    expect(plans?.map((p) => p.id)).toEqual([21, 22]);
    expect(setup.scenes).toEqual(['reset choosePlan', 'reset choosePlan']);

    // This fails the reading of the plans, not the licence request. The whole step then counts as
    // failed: the plans from the earlier submissions stay in the state and no third scene is
    // added.
    sim.fault({ path: '/api/Registration/GetPricePlanForRegistration', status: 500 });
    await store.dispatch(submitDriverLicense('', '', '', '', '', '', 'S', 'F', 'B'));
    // Without its plans the plan step has nothing to offer: the rider stays to send it again.
    expect(store.getState().registration).toMatchObject({ pricePlanData: plans, isLoading: false });
    expect(setup.scenes).toHaveLength(2);
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
  });

  it('the plan: the loader stays on after a success and the payment page opens; a refusal lowers it and stays', async () => {
    const store = await registering();
    await store.dispatch(submitChoosePlan(21));
    // Must be read between the two submissions, because the refusal of plan 999 lowers the loader
    // again.
    expect(store.getState().registration.isLoading).toBe(true);
    await store.dispatch(submitChoosePlan(999));
    expect(store.getState().registration.isLoading).toBe(false);

    expect(asked(REG(4)).map((r) => r.body)).toEqual([
      { pricePlanId: '21' },
      { pricePlanId: '999' },
    ]);
    expect(setup.scenes).toEqual(['reset paymentPage']);
    expect(toastsShown()).toEqual([refusalToast(4338)]);
  });

  // The columns after the name are the card put on the simulated rider, the expected
  // `summarySuccess`, and how many MobileReg6 requests are expected. Neither unsuccessful card
  // gets as far as that request.
  it.each([
    ['a qualified card', undefined, true, 1],
    ['no card at the provider', {}, false, 0],
    ['a card the backend refuses', { pspId: '', cardMask: '1', expiryDate: '01\\2030' }, false, 0],
  ])('the card step, %s', async (_case, providerCard, success, reg6) => {
    const store = await registering();
    const rider = sim.data().riders.find((r) => r.email === NEW_EMAIL)!;
    // `undefined` keeps the card the simulator gave the rider, while `{}` is truthy and replaces
    // it with an empty one.
    if (providerCard) rider.providerCard = providerCard;
    await store.dispatch(submitCreditCardData());

    expect(asked(REG(6))).toHaveLength(reg6);
    expect(store.getState().registration).toMatchObject({
      summarySuccess: success,
      isLoading: false,
    });
    // The summary opens whatever the outcome, and `summarySuccess` carries the difference.
    expect(setup.scenes).toEqual(['reset summaryRegistrationPage']);
  });

  it('the card step after a failed provider read ends on the summary, unsuccessful', async () => {
    const store = await registering();
    sim.fault({ path: '/api/GetUser/GetCreditDataFromProvider', status: 500 });
    await store.dispatch(submitCreditCardData());
    // The thunk turns a thrown error into the unsuccessful result, so the rider isn't held on the
    // card step.
    expect(store.getState().registration.summarySuccess).toBe(false);
    expect(setup.scenes).toEqual(['reset summaryRegistrationPage']);
  });
});

describe('the licence photos', () => {
  it('each uploads one item of image type 1 and keeps its address', async () => {
    const store = await registering();
    await store.dispatch(addFrontImage());
    await store.dispatch(addBackImage());
    await store.dispatch(addVerifyImage());

    expect(asked(IMAGE).map((r) => r.body)).toEqual(
      Array(3).fill({ items: [{ data: FIXTURE_PHOTO, imageType: '1' }] }),
    );
    const { frontLicenseImage, backLicenseImage, verifyLicenseImage, isLoading } =
      store.getState().registration;
    // The endings number the uploads in order, front then back then verification, which shows that
    // each address landed in its own slot.
    expect([frontLicenseImage, backLicenseImage, verifyLicenseImage]).toEqual([
      expect.stringMatching(/-1\.jpg$/),
      expect.stringMatching(/-2\.jpg$/),
      expect.stringMatching(/-3\.jpg$/),
    ]);
    expect(isLoading).toBe(false);
  });

  it('a cancelled capture or a camera error sends nothing and dispatches nothing', async () => {
    const store = await registering();
    // Two answers for the two captures below: first the cancellation, then the error.
    cameraAnswers({ didCancel: true }, { error: new Error('no camera') });
    await store.dispatch(addFrontImage());
    await store.dispatch(addFrontImage());
    expect(asked(IMAGE)).toEqual([]);
    // The start action is dispatched after the picture is taken, so a capture that yields none
    // leaves no loader to take down.
    expect(store.actions).toEqual([]);
  });

  it('a failed upload keeps the earlier photo; removing one sends nothing', async () => {
    const store = await registering();
    await store.dispatch(addBackImage());
    // The first upload has to succeed, so that the failed one has an earlier address it could
    // wrongly overwrite.
    const first = store.getState().registration.backLicenseImage;
    sim.fault({ path: IMAGE, status: 500 });
    await store.dispatch(addBackImage());
    expect(store.getState().registration).toMatchObject({
      backLicenseImage: first,
      isLoading: false,
    });
    expect(types(store).at(-1)).toBe('add_identification_image_fail');

    // Forgets the two uploads, so a request found below could only come from the removal.
    sim.clearRequests();
    store.dispatch(deleteBackImage());
    expect(store.getState().registration.backLicenseImage).toBe('');
    expect(sim.requests()).toEqual([]);
  });
});
