/*
 * Runs the invitation with the web versions of the share and clipboard layers, in an environment
 * whose navigator offers a clipboard but no share function. The first test dispatches the thunk
 * directly and checks the answer and the actions; the second goes through the invite screen and
 * checks what the rider sees. Both steer the outcome through one writeText mock, which accepts the
 * text unless a test makes it reject.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { settle } from '../../../test/appStart';
import {
  configureOperator,
  renderWithStore,
  riderLoggedIn,
  simText,
} from '../../../test/screenSetup';
import { useThunkSetup } from '../../../test/thunkSetup';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import { createAppStore } from '../../store/store';
import { onShare } from './promotionActions';
import { CODE_FADE_MS, Referrals } from './Referrals';

// The browser's share and clipboard layers, in a browser that has no share sheet.
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share.web'));
// Jest hoists these mocks above the imports, so the action and the screen already get the web
// layers when they load.
jest.mock('../../platform/clipboard', () => jest.requireActual('../../platform/clipboard.web'));

const { sim, loggedIn } = useThunkSetup();

type ByRegionAndLanguage = Record<string, Record<string, string>>;
const shareTexts = () =>
  (
    sim.data().operator.settings as unknown as {
      referalShareText: { before: ByRegionAndLanguage; after: ByRegionAndLanguage };
    }
  ).referalShareText;
/**
 * Builds the expected text separately from shareMessage, so a change to its blanks or its line
 * break shows up here.
 */
const invitation = (code: string) =>
  `${shareTexts().before['101'].en} ${code}\n ${shareTexts().after['101'].en}`;

describe('inviting friends where there is no share sheet', () => {
  // The whole descriptor is kept rather than the value, so a navigator defined by a getter is put
  // back as a getter.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let writeText: jest.Mock;
  beforeEach(() => {
    writeText = jest.fn().mockResolvedValue(undefined);
    // The replacement has no share member, which is what makes this a browser without a sheet. It
    // must be configurable, or neither the next beforeEach nor the restoring afterEach could
    // define the property again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
  });
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });

  it('copies the invitation, which ends the share; a browser refusing the text too fails it', async () => {
    const store = await loggedIn();
    store.dispatch({ type: T.REFERRAL_CODE_SUCCESS, payload: 'ABC123' });
    store.dispatch({ type: T.SET_SELECTED_LANGUAGE, selectedLanguage: 'en' });
    store.dispatch({ type: T.SELECT_YOUR_REGION, payload: { selectedRegion: 101 } });
    const texts = shareTexts();
    await expect(store.dispatch(onShare(texts, 'A free ride'))).resolves.toEqual({
      action: 'copiedAction',
    });
    expect(writeText.mock.calls).toEqual([[invitation('ABC123')]]);
    expect(store.types().slice(-2)).toEqual([T.SHARE_REFERRAL_CODE, T.SHARE_REFERRAL_CODE_SUCCESS]);

    // With the clipboard refusing too, there is no way left to hand over the text, so the share
    // fails: the thunk resolves to undefined instead of throwing.
    writeText.mockRejectedValue(new Error('Write permission denied'));
    await expect(store.dispatch(onShare(texts, 'A free ride'))).resolves.toBeUndefined();
    expect(store.types().slice(-2)).toEqual([T.SHARE_REFERRAL_CODE, T.SHARE_REFERRAL_CODE_FAIL]);
  });

  it.each([
    ['copied: the code box says so, as a copied code does', true],
    ['refused by the clipboard too: the box keeps the code and takes taps', false],
  ])('the invitation %s', async (_, copies) => {
    // Set before rendering and pressing, so the first write already meets the refusal.
    if (!copies) writeText.mockRejectedValue(new Error('Write permission denied'));
    // The notice stays while its fade runs; this fade never ends.
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue({
      // The completion callback is never called, so the screen stays in the first half of the
      // notice and can be inspected without timing.
      start: () => undefined,
      stop: () => undefined,
      reset: () => undefined,
    });
    const store = configureOperator(createAppStore(), sim, { region: 101 });
    riderLoggedIn(store);
    renderWithStore(store, <Referrals />);
    await settle();
    fireEvent.press(screen.getByTestId('referral-invite'));
    await settle();

    expect(writeText.mock.calls).toEqual([[invitation('DANA1001')]]);
    const notice = screen.queryByText(simText(sim, 'refferal_code_copied'));
    expect(notice !== null).toBe(copies);
    // Notice and code share one box: exactly one of them is on screen in either case.
    expect(screen.queryByText('DANA1001') !== null).toBe(!copies);
    const fades = timing.mock.calls.filter(([, config]) => config.duration === CODE_FADE_MS);
    // A copied invitation starts only the fade to 0, as that fade never ends here; a refused one
    // starts no fade. Filtering by duration leaves out the buttons' own press animations.
    expect(fades.map(([, config]) => config.toValue)).toEqual(copies ? [0] : []);
    expect(screen.getByTestId('referral-code').props.accessibilityState?.disabled).toBe(copies);
  });
});
