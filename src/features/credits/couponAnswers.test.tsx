/*
 * Feeds the same faked coupon answer to two screens and checks that both judge it alike. Each case
 * runs the coupon screen first and the credit row second on one store, so the toast and request
 * counts at the end cover both. The screens differ in how they report: the first by a toast, the
 * second by a line of text, with a credit reload when the coupon is accepted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonValue } from '../../../sim/types';
import { settle, until } from '../../../test/appStart';
import {
  configureOperator,
  renderWithStore,
  riderLoggedIn,
  simText,
  useScreenSetup,
} from '../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../test/thunkSetup';
import { createAppStore } from '../../store/store';
import { Coupon } from './Coupon';
import { CreditCouponRow } from './CreditCouponRow';

const { sim, asked, toasts } = useScreenSetup();
const CHECK = '/api/GetUser/CheckCoupon';
const CREDIT_RELOAD = '/api/GetUser/GetCustomerDC';
const t = (key: string) => simText(sim, key);

/**
 * An answer counts as handled once the loader overlay is gone from the tree.
 */
const answered = () => until(() => !screen.queryByTestId('loader-overlay'), 'the answer');

describe('a coupon answer, read the same by the coupon screen and the credit row', () => {
  // Every body arrives with status 200, so the shape alone decides: a record is accepted even when
  // empty, while null, a number, a text and a list are refused.
  it.each<[string, boolean, JsonValue]>([
    ['a record with its message', true, { message: 'Spring: 10% off' }],
    ['a record without a message', true, {}],
    ['null', false, null],
    ['0', false, 0],
    ['a JSON text', false, '"accepted"'],
    ['an empty list', false, []],
  ])('%s: accepted %s', async (_case, accepted, body) => {
    // Set without a `times` limit, since both screens ask this path.
    sim.fault({ path: CHECK, status: 200, body });
    const store = configureOperator(createAppStore(), sim, { region: 101 });
    riderLoggedIn(store);

    const coupon = renderWithStore(store, <Coupon />);
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'WELCOME10');
    fireEvent.press(screen.getByTestId('coupon-apply-code'));
    await answered();
    // Comparing the whole list also proves that exactly one toast was shown.
    expect(toasts.mock.calls.map(([shown]) => shown)).toEqual([
      accepted
        ? expect.objectContaining({
            type: 'success',
            title: t('apply_coupon_promotion_coupon_success_message'),
          })
        : expect.objectContaining({ type: 'error', ...GENERIC_TOAST }),
    ]);
    expect(store.getState().referral.couponValid).toBe(accepted);
    // Unmounted so that the queries below find only the credit row; the store lives on.
    coupon.unmount();

    renderWithStore(store, <CreditCouponRow />);
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'WELCOME10');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await answered();
    // An accepted coupon starts the credit reload without awaiting it, so the request needs time
    // to go out before it is counted.
    await settle();
    expect(screen.getByTestId('coupon-validity').props.children).toBe(
      t(accepted ? 'apply_coupon_promotion_coupon_success_message' : 'credit_incorrect_coupon_v2'),
    );
    expect(store.getState().referral.couponValid).toBe(accepted);
    // A refusal throws before the reload is reached, hence no request at all.
    expect(asked(CREDIT_RELOAD)).toHaveLength(accepted ? 1 : 0);
    // The row speaks by its line alone.
    expect(toasts).toHaveBeenCalledTimes(1);
    // One check per screen; a repeated request from either would make it three.
    expect(asked(CHECK)).toHaveLength(2);
  });
});
