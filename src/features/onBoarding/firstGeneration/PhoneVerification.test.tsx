/*
 * Walks the phone step once from end to end on a simulated backend: an empty field, a bad number,
 * a good one, then the request and the change of scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../../test/appStart';
import { renderScreen, riderLoggedIn, simText, useScreenSetup } from '../../../../test/screenSetup';
import { PhoneVerification } from './PhoneVerification';

// Hoisted above the imports by Jest, hence the require inside the factory.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes } = useScreenSetup();

const send = () => screen.getByRole('button', { name: simText(sim, 'signup_phone_next') });
const number = () => screen.getByTestId('phone-number');

beforeEach(() => {
  riderLoggedIn(renderScreen(sim, PhoneVerification));
});

it('takes the number, marks a bad one when editing ends, and sends a good one', async () => {
  // No error is shown yet; the empty number alone keeps the button disabled.
  expect(send()).toBeDisabled();
  fireEvent.changeText(number(), '12');
  // Typing and the end of editing are separate events: the first stores the text, the second
  // brings the check.
  fireEvent(number(), 'endEditing', { nativeEvent: { text: '12' } });
  expect(screen.getByText(simText(sim, 'signup_phone_error'))).toBeOnTheScreen();
  expect(send()).toBeDisabled();

  fireEvent.changeText(number(), '+972521234567');
  fireEvent(number(), 'endEditing', { nativeEvent: { text: '+972521234567' } });
  expect(screen.queryByText(simText(sim, 'signup_phone_error'))).toBeNull();
  await act(async () => fireEvent.press(send()));
  await until(() => scenes.length > 0, 'the SMS step');

  // Comparing the whole list also proves that the bad number was never sent.
  expect(asked('/api/Registration/MobileReg1').map((r) => r.body)).toEqual([
    { phoneNumber: '+972521234567' },
  ]);
  expect(scenes).toEqual(['reset smsVerification']);
});
