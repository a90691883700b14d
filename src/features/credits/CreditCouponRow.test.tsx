/*
 * Checks the coupon row from submit to the moment its result line goes away. The simulator answers
 * the coupon check, a recording store keeps the dispatched actions, and advance() moves the clock
 * by exact amounts. Loader, line and hide timer follow one another, so each test waits for the
 * answer before it measures the time the line stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { advance, settle, until } from '../../../test/appStart';
import { recordingStore } from '../../../test/recordingStore';
import {
  configureOperator,
  renderWithStore,
  riderLoggedIn,
  simText,
  useScreenSetup,
} from '../../../test/screenSetup';
import { marketingCalls } from '../../platform/marketing';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import type { AppStore } from '../../store/store';
import { CreditCouponRow } from './CreditCouponRow';
import { VALIDITY_SHOWN_MS } from './creditCouponActions';

const { sim, asked, toastsShown } = useScreenSetup();
const CHECK = '/api/GetUser/CheckCoupon';
/**
 * The space in the code is deliberate here: it must appear as %20 in the request address.
 */
const SPRING = { code: 'SPRING 10', discount: 10, message: 'Spring: 10% off' };

function rowOfDana() {
  sim.seed({ coupons: { 'SPRING 10': SPRING } });
  const recording = recordingStore();
  const store = configureOperator(recording.store as AppStore, sim);
  riderLoggedIn(store);
  // Drops the actions of the setup, so the record starts with what the row itself dispatches.
  recording.actions.length = 0;
  renderWithStore(store, <CreditCouponRow />);
  return recording;
}

const field = () => screen.getByTestId('coupon-field');
/**
 * Uses query and not get, because the tests also need the line's absence, which is null here.
 */
const line = () => screen.queryByTestId('coupon-validity');
const lineText = () => line()?.props.children;
const answered = () => until(() => !screen.queryByTestId('loader-overlay'), 'the answer');

function submit(code: string, how: 'button' | 'keyboard' = 'button') {
  fireEvent.changeText(field(), code);
  if (how === 'button') fireEvent.press(screen.getByTestId('coupon-apply'));
  else fireEvent(field(), 'submitEditing');
}

describe("the credit screen's coupon row", () => {
  it('sends the code percent-encoded and empties the field before the answer; an accepted coupon reloads the credit first, then shows the green line for 5000 ms', async () => {
    const store = rowOfDana();
    // The credit reload is asked for by the time the acceptance lands in the slice.
    let cardsAskedAtSuccess = -1;
    // Runs on store changes and takes the count at the first success action; -1 means not seen
    // yet, and the check below zero keeps later changes from overwriting it.
    store.store.subscribe(() => {
      if (
        store.actions.at(-1)?.type === T.APPLY_PROMOCOUPON_CODE_SUCCESS &&
        cardsAskedAtSuccess < 0
      ) {
        cardsAskedAtSuccess = marketingCalls().filter((c) => c.call === 'getContentCards').length;
      }
    });
    submit('SPRING 10');
    // The answer cannot have come yet: nothing has run since the press.
    expect(asked(CHECK)).toHaveLength(0);
    // The field is emptied in the same turn as the press, so the code sent must have been taken
    // before that.
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await answered();
    await settle();

    expect(asked(CHECK).map((r) => r.url)).toEqual([
      '/api/GetUser/CheckCoupon?couponCode=SPRING%2010',
    ]);
    expect(cardsAskedAtSuccess).toBe(1);
    expect(asked('/api/GetUser/GetCustomerDC')).toHaveLength(1);
    expect(store.store.getState().referral).toMatchObject({
      couponValid: true,
      couponMessage: SPRING,
    });
    expect(lineText()).toBe(simText(sim, 'apply_coupon_promotion_coupon_success_message'));
    // A single hide action's worth of showing: a second show would start the line's time again.
    expect(store.types().filter((t) => t === T.SHOW_PROMOCOUPON_VALIDITY)).toHaveLength(1);

    // Tests both sides of the limit: after 4999 ms the line is there, one more millisecond removes
    // it.
    await advance(VALIDITY_SHOWN_MS - 1);
    expect(line()).not.toBeNull();
    await advance(1);
    expect(line()).toBeNull();
  });

  it('shows a refused coupon (HTTP 400) in red, with no toast, from the keyboard submit too', async () => {
    const store = rowOfDana();
    submit('NOPE', 'keyboard');
    await answered();
    expect(asked(CHECK)).toHaveLength(1);
    expect(lineText()).toBe(simText(sim, 'credit_incorrect_coupon_v2'));
    expect(store.store.getState().referral.couponValid).toBe(false);
    expect(toastsShown()).toEqual([]);
    // A refused code changes no balance, so no credit reload may follow it.
    expect(asked('/api/GetUser/GetCustomerDC')).toHaveLength(0);
  });

  it('hides the line at a new submit and cancels every earlier hide, so the new line stays its full time', async () => {
    rowOfDana();
    submit('NOPE');
    await answered();
    // Uses up 3000 of the first line's 5000 ms. Its hide would be due 2000 ms later, inside the
    // 2500 ms advanced after the second answer.
    await advance(3000);

    submit('SPRING 10');
    expect(line()).toBeNull();
    await answered();
    expect(lineText()).toBe(simText(sim, 'apply_coupon_promotion_coupon_success_message'));
    // The first check's hide would have fallen here.
    await advance(2500);
    expect(line()).not.toBeNull();
    // The other 2500 ms complete the second line's own 5000.
    await advance(VALIDITY_SHOWN_MS - 2500);
    expect(line()).toBeNull();
  });

  it('grows by the keyboard about to show, and shrinks back on blur', async () => {
    rowOfDana();
    // The height is read from the last entry of the style array, which overrides those before it.
    const height = () => screen.getByTestId('coupon-row').props.style.at(-1).height;
    expect(height()).toBe(90);
    act(() => {
      // The event's 300 is added to the resting height of 90, which gives 390.
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    expect(height()).toBe(390);
    fireEvent(field(), 'blur');
    expect(height()).toBe(90);
  });
});
