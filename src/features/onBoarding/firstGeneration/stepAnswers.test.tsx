/*
 * Runs one scenario over the phone, SMS, licence and plan screens: a first sending that is
 * refused, then a second that is accepted. `STEPS` describes how to prepare, refuse and send each
 * step, and the single test at the end plays it through the real screen and the simulated backend.
 * Scenes, requests and toasts are shared records, so they are emptied at set points to count the
 * right attempt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SEED_SMS_CODE } from '../../../../sim';
import { settle, until } from '../../../../test/appStart';
import { renderScreen, riderLoggedIn, simText, useScreenSetup } from '../../../../test/screenSetup';
import { refusalToast } from '../../../../test/thunkSetup';
import type { AppStore } from '../../../store/store';
import { ChoosePlan } from './ChoosePlan';
import { ManualDriverLicensePage } from './ManualDriverLicensePage';
import { PhoneVerification } from './PhoneVerification';
import * as actions from './registrationActions';
import { SMSVerification } from './SMSVerification';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim, asked, scenes } = context;

const REG = (n: number) => `/api/Registration/MobileReg${n}`;
/**
 * The async `act` lets the promises started by the press run on before the test continues.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The error number is the whole body of the 400 answer. With `times: 1` the second sending gets
 * through, and the returned code lets the test build the expected toast.
 */
const refuseOnce = (path: string, code: number) => {
  sim.fault({ path, status: 400, body: code, times: 1 });
  return code;
};

interface Step {
  Screen: ComponentType;
  path: string;
  /** What the screen needs before the rider reaches it. */
  prepare?: (store: AppStore) => Promise<void>;
  /** Has the backend refuse the first sending; answers the error number it refuses with. */
  refuse: () => number;
  /** What the rider does to send the step; `refused` when the rider's input is what fails. */
  send: (attempt: 'refused' | 'accepted') => Promise<void>;
  /**
   * The expected scene record, in the form 'reset ' followed by the scene's name.
   */
  next: string;
}

const STEPS: [string, Step][] = [
  [
    'the phone number',
    {
      Screen: PhoneVerification,
      path: REG(1),
      // The input is the same valid number on both attempts, so the refusal has to come from a
      // fault set beforehand.
      refuse: () => refuseOnce(REG(1), 4301),
      send: async () => {
        fireEvent.changeText(screen.getByTestId('phone-number'), '+972521234567');
        await press(simText(sim, 'signup_phone_next'));
      },
      next: 'reset smsVerification',
    },
  ],
  [
    'the SMS code',
    {
      Screen: SMSVerification,
      path: REG(2),
      // The simulator refuses any code but the one it sent.
      refuse: () => 4012,
      // The one step whose refusal comes from the rider's input, so it is the one that looks at
      // `attempt`.
      send: async (attempt) => {
        const code = attempt === 'refused' ? '0000' : SEED_SMS_CODE;
        await act(async () => fireEvent.changeText(screen.getByTestId('sms-code'), code));
        await press(simText(sim, 'signup_sms_next'));
      },
      next: 'reset manualDriverLicensePage',
    },
  ],
  [
    'the licence',
    {
      Screen: ManualDriverLicensePage,
      path: REG(3),
      refuse: () => refuseOnce(REG(3), 4052),
      send: () => press(simText(sim, 'signup_driverLicense_next')),
      next: 'reset choosePlan',
    },
  ],
  [
    'the plan',
    {
      Screen: ChoosePlan,
      path: REG(4),
      // The plans come with the licence step.
      prepare: async (store) => {
        // Sends an empty licence step on the screen's own store, since its answer is what fills
        // the plans.
        await act(() =>
          store.dispatch(actions.submitDriverLicense('', '', '', '', '', '', '', '', '')),
        );
        await until(() => screen.queryAllByTestId('plan-card').length > 0, 'the plan cards');
      },
      refuse: () => refuseOnce(REG(4), 4338),
      send: () => {
        const card = screen.getAllByTestId('plan-card')[0];
        // The search stays within the first card, as other cards can carry the same label.
        const label = `${simText(sim, 'signup_choosePlan_select')} `;
        return act(async () => fireEvent.press(within(card).getByText(label)));
      },
      next: 'reset paymentPage',
    },
  ],
];

describe.each(STEPS)('%s', (_name, step) => {
  let store: AppStore;
  beforeEach(async () => {
    store = renderScreen(sim, step.Screen);
    riderLoggedIn(store);
    await step.prepare?.(store);
    // Emptied after `prepare`, whose licence step leaves a scene and requests of its own that
    // would spoil the counts below.
    scenes.length = 0;
    sim.clearRequests();
  });

  const answered = async (what: string) => {
    // Waits for a scene or a toast, whichever comes first, so both records have to be empty at the
    // start. The settling afterwards gives an unwanted second effect time to show up.
    await until(() => scenes.length > 0 || context.toasts.mock.calls.length > 0, what);
    await settle();
  };

  it("refused: the backend's toast, the rider stays; sent again and accepted: moves on", async () => {
    // Has to come before the sending, because for most steps this is what sets up the fault.
    const code = step.refuse();
    await step.send('refused');
    await answered('the refusal');
    expect(context.toastsShown()).toEqual([refusalToast(code)]);
    expect(scenes).toEqual([]);
    expect(store.getState().registration.isLoading).toBe(false);

    // Without this the old refusal toast would end the next wait at once and fail the final toast
    // check.
    context.toasts.mockClear();
    await step.send('accepted');
    await answered('the next step');
    expect(scenes).toEqual([step.next]);
    expect(context.toastsShown()).toEqual([]);
    // The refused and the accepted sending, with no automatic retry in between.
    expect(asked(step.path)).toHaveLength(2);
  });
});
