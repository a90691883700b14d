/*
 * Exercises the code entry on its own, with mock callbacks in place of the login and registration
 * steps that would own it. draw supplies defaults for a four-digit step and returns the mocks and
 * the store; the helpers then type, read the cells and find the button. The last table checks
 * bottomLift as a plain function, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, simText, useScreenSetup, type Language } from '../../../test/screenSetup';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import { bottomLift, VerifyPhoneCode, type VerifyPhoneCodeProps } from './VerifyPhoneCode';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim } = useScreenSetup();

/**
 * Stands in for the owner's validForm. It tests length only, because the component has already
 * stripped everything but digits.
 */
const isFour = (code: string) => code.length === 4;

function draw(props: Partial<VerifyPhoneCodeProps> = {}, language: Language = 'en') {
  // New mocks for every draw, so call counts start at zero in each test.
  const calls = {
    onSubmit: jest.fn(),
    handleResend: jest.fn(),
    setWrongCodeHandler: jest.fn(),
  };
  // renderScreen takes a component without props, so this wrapper closes over them. The test's own
  // props are spread last and win over both the defaults and the mocks.
  const Screen = () => (
    <VerifyPhoneCode
      subtitleText="We sent a code to"
      phoneToDisplay="+972501234567"
      primary="red"
      hasAresend
      validForm={isFour}
      wrongCode={false}
      {...calls}
      {...props}
    />
  );
  const store = renderScreen(sim, Screen, { language });
  return { ...calls, store };
}

const input = () => screen.getByTestId('verify-code-input');
const button = () => screen.getByTestId('verify-code-continue');
/**
 * Gives one string per cell, with '' for a cell that holds no text, so a whole entry compares as
 * an array. The query has to include hidden elements to reach the cells.
 */
const cells = () =>
  screen.getAllByTestId('verify-code-input-cell', { includeHiddenElements: true }).map((cell) => {
    const texts = cell.findAll((n) => typeof n.props.children === 'string');
    return texts.length > 0 ? (texts[0].props.children as string) : '';
  });
const t = (key: string, language: Language = 'en') => simText(sim, key, language);

/**
 * Focus must come first: it empties the code, so text entered before it would be lost.
 */
function type(code: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), code);
}

describe('the code entry', () => {
  it('submits only by the button, once per press, and only with four digits', () => {
    const { onSubmit } = draw();
    type('123');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    // Changes the text without a new focus, so the field simply goes from three digits to four. A
    // full code alone must not submit.
    fireEvent.changeText(input(), '1234');
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
    // Submitting does not clear the code, so the second press sends '1234' again and two identical
    // calls are expected.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onSubmit.mock.calls).toEqual([['1234'], ['1234']]);
  });

  it('Enter in the code field submits as the button does: only with four digits', () => {
    const { onSubmit } = draw();
    type('123');
    // The Enter key has no disabled state to stop it; the handler itself must check that the code
    // is complete.
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1234');
    fireEvent(input(), 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([['1234']]);
  });

  it('empties the cells on focus and clears the wrong-code mark, keeping the user-exists line', () => {
    const { setWrongCodeHandler } = draw({ wrongCode: true, userExist: true });
    expect(screen.getByText(t('verify_phone_wrong_code_text'))).toBeTruthy();
    // type focuses once and the focus below is the second, which accounts for the two calls with
    // false. The '12' typed in between must be gone.
    type('12');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    expect(cells()).toEqual(['', '', '', '']);
    expect(setWrongCodeHandler.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText(t('verify_phone_user_already_exists'))).toBeTruthy();
  });

  it('keeps the button locked while the onboarding holds it, even with four digits', () => {
    const { store } = draw();
    // Sets the onboarding's lock in the store; the button needs both a valid code and this flag
    // unset.
    act(() => {
      store.dispatch({ type: R.DISABLE_BUTTON_ON_BOARDING_FINISH, disableBtn: true });
    });
    type('1234');
    expect(button()).toBeDisabled();
  });

  it('resends at every press, with no wait, emptying the code each time', () => {
    const { handleResend } = draw();
    type('12');
    // Three presses in a row with no timers advanced: a countdown between resends would make the
    // count fall short of three.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('verify-code-resend'));
    expect(handleResend).toHaveBeenCalledTimes(3);
    expect(cells()).toEqual(['', '', '', '']);
    // A partial match is needed because the prompt shares its text element with the blank and the
    // link.
    expect(screen.getByText(t('verify_phone_didnt_get_code'), { exact: false })).toBeTruthy();
  });

  // Two texts side by side lose a trailing blank in the browser: the link runs in the prompt's text.
  it.each<Language>(['en', 'he', 'es'])(
    'writes the prompt, a blank and the resend link as one text in %s',
    (language) => {
      draw({}, language);
      const row = screen.getByTestId('verify-code-resend-row');
      expect(row.type).toBe('Text');
      expect(within(row).getByTestId('verify-code-resend')).toBeTruthy();
      // Checks the joined text, so a lost blank between prompt and link fails in that language.
      expect(row).toHaveTextContent(
        `${t('verify_phone_didnt_get_code', language)} ${t('verify_phone_resend', language)}`,
      );
    },
  );

  it('on a PIN-again step: any length goes, and no resend row or phone shows', () => {
    const { onSubmit } = draw({ validForm: () => true, hasAresend: false, phoneToDisplay: '' });
    expect(screen.queryByTestId('verify-code-resend')).toBeNull();
    expect(screen.getByTestId('verify-code-phone')).toHaveTextContent('');
    // Enabled before anything is typed, since this validForm accepts even the empty code.
    expect(button()).toBeEnabled();
    type('12');
    fireEvent.press(button());
    expect(onSubmit.mock.calls).toEqual([['12']]);
  });

  it('shows the loader only when asked', () => {
    draw({ isLoading: true });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });

  // Focused with a covering keyboard, 900 gives 90, while 700 gives 65 because the limit is
  // strictly above 700. Without focus or without a covering keyboard the lift stays at 10.
  it.each<[boolean, number, boolean, number]>([
    [false, 900, true, 10],
    [true, 900, true, 90],
    [true, 700, true, 65],
    [true, 900, false, 10],
  ])(
    'focused %s on a window %i high, the keyboard over the app %s, lifts the bottom block by %i',
    (focused, height, covers, lift) => {
      expect(bottomLift(focused, height, covers)).toBe(lift);
    },
  );
});
