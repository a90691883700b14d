/*
 * Checks the state changes of three sign-up and plan-change reducers, first one at a time and then
 * inside the root reducer. The tables give a row as a name, the fields set before the action, the
 * action itself and the fields expected afterwards. Rows that two of the reducers answer alike are
 * written once and spread into both tables. The root tests cover what a single reducer can't show:
 * one action type string reaching several slices, card data staying out of the state, and logout
 * bringing the initial records back.
 */
import { foreignAction } from '../../../test/foreignAction';
import { itIgnoresEach, itReducesEach, type ReducerCase } from '../../../test/reducerCases';
import { rootReducer } from '../rootReducer';
import {
  OnBoardingReducer,
  onBoardingReducerInitialState,
  type SharedFlowAction,
} from './OnBoardingReducer';
import {
  UpgradeFlowReducer,
  upgradeFlowReducerInitialState,
  type UpgradeFlowReducerState,
} from './UpgradeFlowReducer';
import {
  UpgradePricePlanReducer,
  upgradePricePlanReducerInitialState,
} from './UpgradePricePlanReducer';

/**
 * The root tests compare stored plans with this array by identity, so it's shared as one object
 * and must not be rebuilt per test. A reducer that copied the list would pass a deep comparison
 * but fail those.
 */
const PLANS = [
  { id: 11, name: 'Basic', monthlyFee: 0 },
  { id: 12, name: 'Plus', monthlyFee: 49 },
];
/** The page and plan types both flows take alike. */
const sharedFlowRows: ReducerCase<
  Pick<UpgradeFlowReducerState, 'isLoading' | 'pricePlan'>,
  SharedFlowAction
>[] = [
  ['a page sent', {}, { type: 'next_page_pressed' }, { isLoading: true }],
  [
    'a page taken',
    { isLoading: true },
    { type: 'next_page_pressed_success' },
    { isLoading: false },
  ],
  [
    'a page refused',
    { isLoading: true },
    { type: 'next_page_pressed_error' },
    { isLoading: false },
  ],
  ['plans asked for', {}, { type: 'get_price_plan_request' }, { isLoading: true }],
  [
    'the plans',
    { isLoading: true },
    { type: 'price_plan_request_success', pricePlan: PLANS },
    { pricePlan: PLANS, isLoading: false },
  ],
];
/**
 * Stored whole as the customer record. The logout test also uses it to move the onboarding slice
 * off its initial state before the reset.
 */
const CUSTOMER = { customerToken: 'cust-3001', loginToken: 'tok', refreshToken: 'refresh' };

// Many steps share the single `isLoading` flag: asking for a phone code raises it, and the answer,
// good or bad, lowers it. A missing field counts as a value too. `store_customer_object` without a
// customer replaces the stored one with `{}`, and `set_loader` without `isLoading` gives false.
// `save_3d_url` with an address also lowers the loader, while null clears the address. The ignored
// types at the end must leave the slice as it was.
describe('onboarding slice', () => {
  itReducesEach(OnBoardingReducer, onBoardingReducerInitialState, [
    ...sharedFlowRows,
    [
      'a phone code asked for',
      {},
      { type: 'get_phone_authentication_code_pressed' },
      { isLoading: true },
    ],
    [
      'the phone code sent',
      { isLoading: true },
      { type: 'get_phone_authentication_code_pressed_success' },
      { isLoading: false },
    ],
    [
      'the phone code refused',
      { isLoading: true },
      { type: 'get_phone_authentication_code_pressed_error' },
      { isLoading: false },
    ],
    [
      'the form',
      {},
      { type: 'update_registraion_form_object', form: { firstName: 'Noa', codeType: 'error' } },
      { form: { firstName: 'Noa', codeType: 'error' } },
    ],
    [
      'the e-mail',
      {},
      { type: 'save_customer_email', email: 'noa@example.com' },
      { email: 'noa@example.com' },
    ],
    [
      'the customer',
      {},
      { type: 'store_customer_object', customer: CUSTOMER },
      { customer: CUSTOMER },
    ],
    [
      'a customer sent without one',
      { customer: CUSTOMER },
      { type: 'store_customer_object' },
      { customer: {} },
    ],
    ['a wrong code', {}, { type: 'set_wrong_code', value: true }, { wrongCode: true }],
    [
      'a wrong promo code',
      {},
      { type: 'set_wrong_promo_code', value: true },
      { wrongPromoCode: true },
    ],
    [
      'a valid promo code',
      {},
      { type: 'set_valid_promo_code', value: true },
      { validPromoCode: true },
    ],
    [
      'the server words of the promo code',
      {},
      { type: 'valid_promo_code_text', validationCodeDescription: '10% off' },
      { validationCodeDescription: '10% off' },
    ],
    [
      'the refresh token',
      {},
      { type: 'save_refresh_token', refreshToken: 'refresh' },
      { refreshToken: 'refresh' },
    ],
    ['the loader', {}, { type: 'toggle_loading_registration', show: true }, { isLoading: true }],
    ['the loader asked for', {}, { type: 'set_loader', isLoading: true }, { isLoading: true }],
    [
      'the category fetch of trip planning lowers the loader',
      { isLoading: true },
      foreignAction({ type: 'set_loader', isLoadingFetchCategories: false }),
      { isLoading: false },
    ],
    [
      'the card error popup',
      {},
      { type: 'toggle_error_popup_registration', show: true },
      { isShowErrorPopup: true },
    ],
    [
      'the try-another-card popup',
      {},
      { type: 'show_error_another_card_popup', show: true },
      { isShowErrorAnotherCardPopup: true },
    ],
    ['an existing user', {}, { type: 'user_exist', value: true }, { userExist: true }],
    [
      'the bank page, the loader gone',
      { isLoading: true },
      { type: 'save_3d_url', threedsAcsUrl: 'https://bank.example/acs' },
      { threedsAcsUrl: 'https://bank.example/acs', isLoading: false },
    ],
    [
      'the bank page cleared',
      { threedsAcsUrl: 'https://bank.example/acs' },
      { type: 'save_3d_url', threedsAcsUrl: null },
      { threedsAcsUrl: null },
    ],
    [
      'the address the bank page came back by',
      {},
      { type: 'save_3ds_returning_url', value: 'zoxaglobal://3ds_trxid=1' },
      { returning3dsUrl: 'zoxaglobal://3ds_trxid=1' },
    ],
    [
      'the card company',
      {},
      { type: 'save_cccompany_type_id', CCCompanyTypeId: 3 },
      { CCCompanyTypeId: 3 },
    ],
    [
      'the finish button',
      {},
      { type: 'disable_button_on_boarding_finish', disableBtn: true },
      { disableBtn: true },
    ],
    [
      'the asset chosen before',
      {},
      { type: 'save_reg_selected_asset', preOBAssetTypeId: 3 },
      { preOBAssetTypeId: 3 },
    ],
    [
      'the page the registration started from',
      {},
      { type: 'save_registration_source_page', registrationSourcePage: 'VehicleCard(car)' },
      { registrationSourcePage: 'VehicleCard(car)' },
    ],
  ]);

  // What the card page types, and the provider's token for it, stay out of the store.
  itIgnoresEach(OnBoardingReducer, onBoardingReducerInitialState, [
    'save_3d_url_details',
    'send_credit_card_details',
    'update_upgrade_flow_form_object',
  ]);
});

// Runs the same shared rows as the onboarding slice, so a change to how one flow handles pages or
// plans breaks here unless the other follows. The form is the part it takes under a type of its
// own.
describe('upgrade flow slice', () => {
  itReducesEach(UpgradeFlowReducer, upgradeFlowReducerInitialState, [
    ...sharedFlowRows,
    [
      'the form',
      {},
      { type: 'update_upgrade_flow_form_object', form: { step: 2 } },
      { form: { step: 2 } },
    ],
  ]);

  // The two flows keep separate forms: the registration form type must not touch this slice, just
  // as the upgrade form type is ignored by the onboarding one. `set_loader` is also ignored here,
  // though the onboarding slice answers it, so this loader moves only with the flow's own page and
  // plan types.
  itIgnoresEach(UpgradeFlowReducer, upgradeFlowReducerInitialState, [
    'set_loader',
    'update_registraion_form_object',
    'save_3d_url_details',
    'send_credit_card_details',
  ]);
});

describe('price-plan upgrade slice', () => {
  // Used both as the payload to save and as the state to clear, so the two rows at the end of the
  // table describe one round trip from null to the marker and back to null.
  const marker = { selectedMarker: { id: 106, vType: 1 }, projectType: 5, selectedRegion: 101 };
  // The row without plans starts from a filled list on purpose: ending at `[]` then proves that a
  // success answer lacking `pricePlans` empties the list instead of keeping the old one. Loading
  // the plans and sending the change share one `isLoading`, and both the success and the fail type
  // of either request lower it.
  itReducesEach(UpgradePricePlanReducer, upgradePricePlanReducerInitialState, [
    ['plans asked for', {}, { type: 'get_upgrade_price_plans' }, { isLoading: true }],
    [
      'the plans',
      { isLoading: true },
      { type: 'get_upgrade_price_plans_success', pricePlans: PLANS },
      { pricePlans: PLANS, isLoading: false },
    ],
    [
      'an answer without plans',
      { pricePlans: PLANS },
      { type: 'get_upgrade_price_plans_success' },
      { pricePlans: [] },
    ],
    [
      'no plans',
      { isLoading: true },
      { type: 'get_upgrade_price_plans_fail' },
      { isLoading: false },
    ],
    [
      'the plan chosen',
      {},
      { type: 'save_selected_price_plan', planName: 'Plus' },
      { planName: 'Plus' },
    ],
    ['the change sent', {}, { type: 'update_selected_price_plan' }, { isLoading: true }],
    [
      'the change made',
      { isLoading: true },
      { type: 'update_selected_price_plan_success' },
      { isLoading: false },
    ],
    [
      'the change refused',
      { isLoading: true },
      { type: 'update_selected_price_plan_fail' },
      { isLoading: false },
    ],
    [
      'the plan-changed popup',
      {},
      { type: 'show_success_price_plan_upgrade_popup', show: true },
      { showSuccessPricePlanUpgradePopup: true },
    ],
    [
      'the failure popup',
      {},
      { type: 'show_fail_price_plan_upgrade_popup', show: true },
      { showFailPricePlanUpgradePopup: true },
    ],
    [
      'the contact popup',
      {},
      { type: 'show_contact_us_popup', show: true },
      { showContactUsPopup: true },
    ],
    [
      'the vehicle to select again',
      {},
      { type: 'save_selected_marker_object', selectedMarkerObject: marker },
      { selectedMarkerObject: marker },
    ],
    [
      'the vehicle forgotten',
      { selectedMarkerObject: marker },
      { type: 'nullify_selected_marker_object' },
      { selectedMarkerObject: null },
    ],
  ]);

  // The name is saved before the request goes out, and neither the request nor its outcome may
  // clear it, so it can still be read once the answer is in.
  it('holds the chosen plan whether the change then succeeds or fails', () => {
    for (const outcome of [
      'update_selected_price_plan_success',
      'update_selected_price_plan_fail',
    ]) {
      // Passing undefined makes the reducer begin from its default state, so the second outcome in
      // the loop doesn't inherit anything from the first.
      let state = UpgradePricePlanReducer(undefined, {
        type: 'save_selected_price_plan',
        planName: 'Plus',
      });
      state = UpgradePricePlanReducer(state, { type: 'update_selected_price_plan' });
      // The loop variable is a plain string, which the action union doesn't accept. The cast only
      // satisfies the type check; at run time the type is still whichever outcome the loop is on,
      // including the success one.
      state = UpgradePricePlanReducer(state, {
        type: outcome as 'update_selected_price_plan_fail',
      });
      expect(state.planName).toBe('Plus');
    }
  });
});

// The root reducer hands one action to its slices together, so two slices matching the same type
// string both react. These tests fix which of those shared reactions are expected, so renaming a
// type or narrowing a case in one slice shows up here.
describe('strings the onboarding shares with other slices', () => {
  // Two lists are sent one after the other. The second must replace the first in both slices,
  // which rules out a slice that only takes plans while it has none.
  it('gives the plans of either flow to both flows', () => {
    const other = [{ id: 13, name: 'Pro' }];
    let state = rootReducer(undefined, { type: 'price_plan_request_success', pricePlan: PLANS });
    expect(state.onBoardingReducer.pricePlan).toBe(PLANS);
    expect(state.upgradeFlowReducer.pricePlan).toBe(PLANS);
    state = rootReducer(state, { type: 'price_plan_request_success', pricePlan: other });
    expect(state.onBoardingReducer.pricePlan).toBe(other);
    expect(state.upgradeFlowReducer.pricePlan).toBe(other);
  });

  // Neither action carries a payload: the type alone raises the flag, in both slices at once. A
  // screen reading either flag therefore sees a load begun by the other flow.
  it.each(['next_page_pressed', 'get_price_plan_request'])('raises both loaders on %s', (type) => {
    const state = rootReducer(undefined, { type });
    expect(state.onBoardingReducer.isLoading).toBe(true);
    expect(state.upgradeFlowReducer.isLoading).toBe(true);
  });

  // The loader is raised first, because a slice that starts at false would pass without reacting.
  it('lowers the onboarding loader when trip planning fetches its categories', () => {
    let state = rootReducer(undefined, { type: 'next_page_pressed' });
    // The onboarding slice reads `isLoading` from `set_loader`, and this action has only
    // `isLoadingFetchCategories`. So even with the categories flag at true the onboarding loader
    // goes to false, while the trip-planning flag goes to true.
    state = rootReducer(state, { type: 'set_loader', isLoadingFetchCategories: true });
    expect(state.onBoardingReducer.isLoading).toBe(false);
    expect(state.v2planMyTripReducer.isLoadingFetchCategories).toBe(true);
  });

  // One action writes the id into both slices, so they agree after it. A case dropped from either
  // reducer would leave that side with its old id.
  it('stores the card company in the onboarding and in the card settings alike', () => {
    const state = rootReducer(undefined, { type: 'save_cccompany_type_id', CCCompanyTypeId: 4 });
    expect(state.onBoardingReducer.CCCompanyTypeId).toBe(4);
    expect(state.paymentSettings.CCCompanyTypeId).toBe(4);
  });

  // Covers the whole state rather than one slice, so a reducer added later that stores these
  // actions whole, or copies the card number or token from them, fails here.
  it('keeps the card page and the provider token out of every slice', () => {
    const start = rootReducer(undefined, { type: '@@test/init' });
    const card = {
      cc: '4580000000000000',
      month: '12',
      year: '2028',
      cvv: '123',
      token: 'prov-tok',
    };
    // The spread puts the card fields at the top level of the action, next to `type`, where a
    // reducer that copies action fields would pick them up.
    let state = rootReducer(start, { type: 'send_credit_card_details', ...card });
    state = rootReducer(state, { type: 'save_3d_url_details', ...card });
    // Serializing the state searches nested records in one go, without naming the slices. The
    // pattern looks for the card number and the token, the two values distinctive enough not to
    // turn up in the state by chance.
    expect(JSON.stringify(state)).not.toMatch(/4580000000000000|prov-tok/);
  });

  // The three actions before the logout move the three slices off their initial state: the
  // customer changes onboarding, the plans change onboarding and the upgrade flow, and the plan
  // name changes the price-plan slice. Without them the check would hold even if logout did
  // nothing.
  it('starts all three afresh at logout', () => {
    let state = rootReducer(undefined, { type: 'store_customer_object', customer: CUSTOMER });
    state = rootReducer(state, { type: 'price_plan_request_success', pricePlan: PLANS });
    state = rootReducer(state, { type: 'save_selected_price_plan', planName: 'Plus' });
    state = rootReducer(state, { type: 'user_logout' });
    // Identity is checked, not equality: after logout a slice must hold the exported initial
    // record itself, so a reset that builds an equal copy fails.
    expect(state.onBoardingReducer).toBe(onBoardingReducerInitialState);
    expect(state.upgradeFlowReducer).toBe(upgradeFlowReducerInitialState);
    expect(state.UpgradePricePlanReducer).toBe(upgradePricePlanReducerInitialState);
  });
});
