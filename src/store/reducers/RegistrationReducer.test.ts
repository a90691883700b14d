/*
 * Runs the registration reducer through one action at a time: form fields and checks, then the
 * account, phone, SMS, licence, plan, payment and photo steps. A case holds its title, the fields
 * it starts with on top of the initial record, the action, and the fields that should differ
 * afterwards. The action types are written out as text, so the cases also pin the values behind
 * the `LoginActionTypes` constants. A closing list names actions that must leave the record alone
 * even while the loader is on.
 */
import { itIgnoresEach, itReducesEach } from '../../../test/reducerCases';
import { RegistrationReducer, registrationInitialState } from './RegistrationReducer';

/**
 * Builds an upload answer in the shape the reducer reads, with the address in the first entry of
 * `response`. The reducer never looks at `isSuccess`; only the address decides what is stored.
 */
const stored = (imageUrl: string) => ({ response: [{ imageUrl }], isSuccess: true });
/**
 * Empty rate lists are enough here, because the reducer hands the plans on without looking inside
 * them. The same array serves as payload, as starting state and as expected result.
 */
const plans = [{ id: 1, title: 'Basic', headerRates: [], rates: [] }];
/**
 * Three different addresses in place at once, so a case that empties or replaces one photo starts
 * with the other two filled, and a change to the wrong one can be told apart.
 */
const photos = {
  frontLicenseImage: 'https://img.example/front.jpg',
  backLicenseImage: 'https://img.example/back.jpg',
  verifyLicenseImage: 'https://img.example/selfie.jpg',
};

// Two pairs of cases look alike but end differently. A licence success without a payload turns the
// plans into null, while the licence error keeps them. `add_identification_image_fail` is a failed
// upload that ends the loader and keeps the photos, while the `_fail` types naming a single photo
// empty that address and leave the loader as it was.
describe('registration slice', () => {
  // The last element lists changes, not the whole record. In the account answer without success
  // the state starts with `credentialId` '4711' and only `isLoading: false` is listed, so the
  // credential has to survive. Cases that end a step start with `isLoading: true` because the
  // initial value is already false, and a loader that was never lowered would otherwise go
  // unnoticed. For the same reason the refused card starts with `summarySuccess: true`.
  itReducesEach(RegistrationReducer, registrationInitialState, [
    [
      'a form field',
      {},
      { type: 'update_registration_form', prop: 'agreedToTerms', value: true },
      { agreedToTerms: true },
    ],
    [
      'the payment address, not in the initial record',
      {},
      { type: 'update_registration_form', prop: 'passUrl', value: 'https://pay.example/3ds' },
      { passUrl: 'https://pay.example/3ds' },
    ],
    [
      'a licence field',
      {},
      { type: 'update_driver_license_form', prop: 'dateOfBirth', value: '1990-04-01' },
      { dateOfBirth: '1990-04-01' },
    ],
    [
      'the e-mail check',
      {},
      { type: 'validation_email_registration', emailError: true },
      { emailError: true },
    ],
    [
      'the password check',
      {},
      { type: 'validation_password_registration', passwordError: true },
      { passwordError: true },
    ],
    [
      'the PIN check',
      {},
      { type: 'validation_pincode_registration', pincodeError: true },
      { pincodeError: true },
    ],
    ['the account step', {}, { type: 'account_setup_next_pressed' }, { isLoading: true }],
    [
      'the account made',
      { isLoading: true },
      { type: 'account_setup_next_pressed_success', value: '4711' },
      { isLoading: false, credentialId: '4711' },
    ],
    [
      'an account answer without success: the credential stays',
      { isLoading: true, credentialId: '4711' },
      { type: 'account_setup_next_pressed_error' },
      { isLoading: false },
    ],
    ['the SMS step', {}, { type: 'sms_verification_next_pressed' }, { isLoading: true }],
    [
      'the SMS step done',
      { isLoading: true },
      { type: 'sms_verification_next_pressed_success' },
      { isLoading: false },
    ],
    ['the licence step', {}, { type: 'driver_submit_license_pressed' }, { isLoading: true }],
    [
      'the plans offered',
      { isLoading: true },
      { type: 'driver_submit_license_pressed_success', payload: { pricePlanData: plans } },
      { isLoading: false, pricePlanData: plans },
    ],
    [
      'a failed licence step, without an answer',
      { isLoading: true, pricePlanData: plans },
      { type: 'driver_submit_license_pressed_success' },
      { isLoading: false, pricePlanData: null },
    ],
    ['the plan step', {}, { type: 'choose_price_plan' }, { isLoading: true }],
    [
      'phone_verification_next_pressed_success: the loader goes',
      { isLoading: true },
      { type: 'phone_verification_next_pressed_success' },
      { isLoading: false },
    ],
    [
      'phone_verification_next_pressed_error: the loader goes',
      { isLoading: true },
      { type: 'phone_verification_next_pressed_error' },
      { isLoading: false },
    ],
    [
      'sms_verification_next_pressed_error: the loader goes',
      { isLoading: true },
      { type: 'sms_verification_next_pressed_error' },
      { isLoading: false },
    ],
    [
      'choose_price_plan_error: the loader goes',
      { isLoading: true },
      { type: 'choose_price_plan_error' },
      { isLoading: false },
    ],
    [
      'a licence submit refused: the loader goes, the plans stay',
      { isLoading: true, pricePlanData: plans },
      { type: 'driver_submit_license_pressed_error' },
      { isLoading: false },
    ],
    ['the phone step', {}, { type: 'phone_verification_next_pressed' }, { isLoading: true }],
    [
      'the phone check',
      {},
      { type: 'validate_phone_registration', phoneError: true },
      { phoneError: true },
    ],
    ['the payment page opening', {}, { type: 'credit_card_stage_init' }, { isLoading: true }],
    [
      'the payment page loaded',
      { isLoading: true },
      { type: 'credit_card_stage_loaded' },
      { isLoading: false },
    ],
    ['the card check', {}, { type: 'get_credit_from_provider_passed' }, { isLoading: true }],
    [
      'a qualified card',
      { isLoading: true },
      { type: 'get_credit_from_provider_passed_success' },
      { isLoading: false, summarySuccess: true },
    ],
    [
      'a refused card after a qualified one',
      { isLoading: true, summarySuccess: true },
      { type: 'get_credit_from_provider_passed_error' },
      { isLoading: false, summarySuccess: false },
    ],
    ['a photo on its way', {}, { type: 'add_identification_image' }, { isLoading: true }],
    [
      'the front photo stored',
      { isLoading: true },
      {
        type: 'add_front_identification_image_success',
        payload: stored('https://img.example/f2.jpg'),
      },
      { isLoading: false, frontLicenseImage: 'https://img.example/f2.jpg' },
    ],
    [
      'the back photo stored',
      { isLoading: true },
      {
        type: 'add_back_identification_image_success',
        payload: stored('https://img.example/b2.jpg'),
      },
      { isLoading: false, backLicenseImage: 'https://img.example/b2.jpg' },
    ],
    [
      'the selfie stored',
      { isLoading: true },
      {
        type: 'add_verification_identification_image_success',
        payload: stored('https://img.example/s2.jpg'),
      },
      { isLoading: false, verifyLicenseImage: 'https://img.example/s2.jpg' },
    ],
    [
      'a stored answer without an address',
      { isLoading: true, ...photos },
      { type: 'add_front_identification_image_success', payload: { response: [] } },
      { isLoading: false, frontLicenseImage: '' },
    ],
    [
      'a failed upload: the photos stay',
      { isLoading: true, ...photos },
      { type: 'add_identification_image_fail', message: 'x' },
      { isLoading: false },
    ],
    [
      'the front photo deleted, the loader as it was',
      { isLoading: true, ...photos },
      { type: 'add_front_identification_image_fail' },
      { frontLicenseImage: '' },
    ],
    [
      'the back photo deleted',
      photos,
      { type: 'add_back_identification_image_fail' },
      { backLicenseImage: '' },
    ],
    [
      'the selfie deleted',
      photos,
      { type: 'add_verification_identification_image_fail' },
      { verifyLicenseImage: '' },
    ],
  ]);

  // Dispatched by no operation, or handled by no slice; after the plan step the loader stays
  // on until the payment page has loaded.
  itIgnoresEach(RegistrationReducer, { ...registrationInitialState, isLoading: true }, [
    'choose_price_plan_success',
    'pressed_add_manual_image',
  ]);
});
