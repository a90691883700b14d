/*
 * Renders the promotion screens with a store configured from the simulated operator and drives
 * them by presses and typed text. Results are read where they come out: requests at the simulator,
 * scenes opened, toasts, copied texts and shared content. Expected wording is looked up in the
 * simulator's own texts and settings, so the tests don't depend on particular phrases. Loads start
 * when a screen mounts or a button is pressed, so a test must settle before it looks at their
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Animated, Share, StyleSheet } from 'react-native';

import { advance, settle } from '../../../test/appStart';
import {
  configureOperator,
  renderScreen,
  renderWithStore,
  riderLoggedIn,
  simText,
  type OperatorSetup,
} from '../../../test/screenSetup';
import { refusalToast, useThunkSetup } from '../../../test/thunkSetup';
import { copiedTexts } from '../../platform/clipboard';
import { sharedRequests } from '../../platform/share';
import { createAppStore } from '../../store/store';
import { Coupon } from './Coupon';
import { Offers } from './Offers';
import { PromotionHowItWorks } from './PromotionHowItWorks';
import { CODE_FADE_MS, Referrals } from './Referrals';

const { sim, scenes, asked, toasts, opened } = useThunkSetup();

/**
 * The region defaults to 101, and a setup naming its own region overrides it because it is spread
 * last. Operator and rider are put in the store before rendering, so the screen's first load
 * already finds them.
 */
function screenOfDana(Screen: () => React.JSX.Element, setup: OperatorSetup = {}) {
  const store = configureOperator(createAppStore(), sim, { region: 101, ...setup });
  riderLoggedIn(store);
  renderWithStore(store, <Screen />);
  return store;
}

type ByRegionAndLanguage = Record<string, Record<string, string>>;
/**
 * A function rather than a constant, so the settings are read from the simulator at the moment a
 * test asks. The cast gives the three maps the region-then-language shape the tests index by.
 */
const settings = () =>
  sim.data().operator.settings as unknown as {
    referalShareText: { before: ByRegionAndLanguage; after: ByRegionAndLanguage };
    promotionContent: ByRegionAndLanguage;
    howItWorksLinks: ByRegionAndLanguage;
  };
const text = (key: string, language: 'en' | 'he' = 'en') => simText(sim, key, language);
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the offers list', () => {
  it.each<[string, boolean | undefined, string[]]>([
    ['with inviting friends on', true, ['coupons', 'referrals']],
    ['with it off', false, ['coupons']],
    ['without the setting', undefined, ['coupons']],
  ])('lists the coupons %s', (_case, showInviteFriends, rows) => {
    renderScreen(sim, Offers, { settings: { showInviteFriends } });
    expect(screen.getByText(text('promotion_options_list_coupon_title'))).toBeTruthy();
    // Presses every expected row in order; the scenes opened must then match that list exactly.
    for (const scene of rows) fireEvent.press(screen.getByTestId(`offer-${scene}`));
    expect(scenes).toEqual(rows.map((scene) => `open ${scene}`));
    // Looks for the referrals row directly as well, since a row that is shown but not expected
    // would never be pressed above.
    expect(screen.queryByTestId('offer-referrals') !== null).toBe(rows.includes('referrals'));
  });

  it('lays its rows out from the right in Hebrew, the arrows pointing left', () => {
    renderScreen(sim, Offers, { language: 'he', settings: { showInviteFriends: true } });
    const row = StyleSheet.flatten(screen.getByTestId('offer-coupons').props.style);
    expect(row.flexDirection).toBe('row-reverse');
    expect(screen.getByText(text('promotion_header_title', 'he'))).toBeTruthy();
  });
});

describe('the coupon screen', () => {
  it('applies only a typed code; an accepted one gives the success toast and the field keeps it', async () => {
    const store = screenOfDana(Coupon);
    expect(disabled('coupon-apply-code')).toBe(true);
    // Pressing the disabled button shows that the disabled state really blocks the request and is
    // not just an accessibility label.
    fireEvent.press(screen.getByTestId('coupon-apply-code'));
    await settle();
    expect(asked('/api/GetUser/CheckCoupon')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('coupon-code'), 'WELCOME10');
    expect(disabled('coupon-apply-code')).toBe(false);
    fireEvent.press(screen.getByTestId('coupon-apply-code'));
    await settle();
    // The list holds exactly one code, so the earlier press with an empty field has sent nothing
    // late either.
    expect(asked('/api/GetUser/CheckCoupon').map((r) => r.query.couponCode)).toEqual(['WELCOME10']);
    expect(toasts.mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'success',
      title: text('apply_coupon_promotion_coupon_success_message'),
    });
    expect(screen.getByTestId('coupon-code').props.value).toBe('WELCOME10');
    expect(store.getState().referral).toMatchObject({
      couponValid: true,
      couponMessage: null,
      isShowValidityStatus: false,
    });
    // An accepted coupon doesn't make the screen reload the rider's balances.
    expect(asked('/api/GetUser/GetCustomerDC')).toHaveLength(0);
  });

  it('shows a refusal as the error toast of its number, the code left for correction', async () => {
    const store = screenOfDana(Coupon);
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'NOPE');
    fireEvent.press(screen.getByTestId('coupon-apply-code'));
    await settle();
    // The toast is matched against the texts for refusal 4013, so the backend's number must
    // survive the way from the answer to the toast.
    expect(toasts.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error', ...refusalToast(4013) });
    expect(store.getState().referral.couponValid).toBe(false);
    expect(screen.getByTestId('coupon-code').props.value).toBe('NOPE');
  });
});

describe('the invite screen', () => {
  beforeEach(() => {
    // Both platform calls are replaced, so no real clipboard or sheet is touched. The share
    // resolves as dismissed, which onShare counts as done.
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  });

  it('asks for the code on every visit and shares it with the words of the region and language', async () => {
    screenOfDana(Referrals);
    await settle();
    expect(screen.getByText('DANA1001')).toBeTruthy();
    expect(screen.getByText(settings().promotionContent['101'].en)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-invite'));
    await settle();
    const { before, after } = settings().referalShareText;
    expect(sharedRequests()).toEqual([
      {
        content: {
          message: `${before['101'].en} DANA1001\n ${after['101'].en}`,
          title: text('refferal_email_subject'),
        },
        options: { subject: text('refferal_email_subject') },
      },
    ]);
    // One visit makes one request: sharing uses the code already in the store and doesn't ask
    // again.
    expect(asked('/api/GetUser/GetReferralCode')).toHaveLength(1);
  });

  it('copies the code at a tap, says so while fading out and back in on the native driver, and ignores taps meanwhile', async () => {
    // The test renderer's native driver ends every animation at once: this engine keeps time.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = {
        // Nothing changes between the start and the timer. The value then jumps to its target, and
        // only after that does the callback hear that the animation finished, so the test can
        // stand at any moment within a fade.
        start: (done?: Animated.EndCallback) => {
          setTimeout(() => {
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          }, config.duration);
        },
        stop: () => undefined,
        reset: () => undefined,
      };
      return animation as unknown as Animated.CompositeAnimation;
    });
    // The pressed box's own feedback runs on the same engine; the fades are the long ones.
    const fades = () =>
      timing.mock.calls.map(([, config]) => config).filter((c) => c.duration === CODE_FADE_MS);
    screenOfDana(Referrals);
    await settle();
    fireEvent.press(screen.getByTestId('referral-code'));
    await settle();
    expect(copiedTexts()).toEqual(['DANA1001']);
    expect(screen.getByText(text('refferal_code_copied'))).toBeTruthy();
    // Exactly one fade has started, the one out to 0; the fade back in must wait for its end.
    expect(fades()).toEqual([{ toValue: 0, duration: CODE_FADE_MS, useNativeDriver: true }]);

    // This tap falls into the fade out. One millisecond before the end the notice is still there,
    // and the last millisecond brings the code back and starts the fade to 1.
    fireEvent.press(screen.getByTestId('referral-code'));
    await advance(CODE_FADE_MS - 1);
    expect(screen.getByText(text('refferal_code_copied'))).toBeTruthy();
    await advance(1);
    expect(screen.getByText('DANA1001')).toBeTruthy();
    expect(fades().at(-1)).toEqual({
      toValue: 1,
      duration: CODE_FADE_MS,
      useNativeDriver: true,
    });
    // This tap falls into the fade in, where the code is already readable again but taps are still
    // ignored. The count therefore stays at one copy after three taps.
    fireEvent.press(screen.getByTestId('referral-code'));
    await advance(CODE_FADE_MS);
    expect(copiedTexts()).toHaveLength(1);

    // Both fades are over, so the same tap copies again, which shows that the block is lifted.
    fireEvent.press(screen.getByTestId('referral-code'));
    await settle();
    expect(copiedTexts()).toHaveLength(2);
  });

  it.each(['en', 'he'] as const)(
    'tells a rider the backend has no code for that there is none yet, in %s, and copies nothing',
    async (language) => {
      // A successful answer with a null code, as opposed to a failed request: only this one tells
      // the rider that there is no code yet.
      sim.fault({
        method: 'GET',
        path: '/api/GetUser/GetReferralCode',
        status: 200,
        body: { referralCode: null },
      });
      screenOfDana(Referrals, { language });
      await settle();
      expect(screen.getByTestId('referral-no-code')).toHaveTextContent(
        text('refferal_no_code_yet', language),
      );
      // The box that copies on a tap is gone altogether, so the press below goes to the notice
      // standing in its place.
      expect(screen.queryByTestId('referral-code')).toBeNull();
      expect(disabled('referral-invite')).toBe(true);
      fireEvent.press(screen.getByTestId('referral-no-code'));
      await settle();
      expect(copiedTexts()).toEqual([]);
    },
  );

  it('keeps the invite button disabled while there is no code, and says nothing', async () => {
    sim.fault({ method: 'GET', path: '/api/GetUser/GetReferralCode', status: 500 });
    screenOfDana(Referrals);
    await settle();
    expect(disabled('referral-invite')).toBe(true);
    // A failed load is no answer that the rider has no code.
    expect(screen.queryByTestId('referral-no-code')).toBeNull();
    // The press must neither open the sheet with an empty code nor raise a toast; the failed load
    // stays silent as well.
    fireEvent.press(screen.getByTestId('referral-invite'));
    await settle();
    expect(sharedRequests()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('opens the how-it-works page of the region and language, and shows no link without one', async () => {
    screenOfDana(Referrals, { language: 'he' });
    await settle();
    fireEvent.press(screen.getByTestId('referral-how-it-works'));
    expect(opened).toHaveBeenCalledWith('webViewPage', {
      link: settings().howItWorksLinks['101'].he,
      title: text('refferal_webview_title', 'he'),
    });
    // The first screen is unmounted before the second is rendered, otherwise the link query at the
    // end could find the link of the first one.
    act(() => screen.unmount());
    screenOfDana(Referrals, { settings: { howItWorksLinks: undefined } });
    await settle();
    expect(screen.queryByTestId('referral-how-it-works')).toBeNull();
  });
});

// This page is plain text, so one render in Hebrew is enough to show that title, body and header
// all follow the chosen language.
describe('the how-it-works page', () => {
  it("shows the operator's title and words in the language chosen", () => {
    renderScreen(sim, PromotionHowItWorks, { language: 'he' });
    expect(screen.getByText(text('promotion_how_it_works_title', 'he'))).toBeTruthy();
    expect(screen.getByText(text('promotion_how_it_works_content', 'he'))).toBeTruthy();
    expect(screen.getByText(text('promotion_header_title', 'he'))).toBeTruthy();
  });
});
