import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_RIDER_PASSWORD } from '../sim';
import App from '../src/features/main/App';
import { SPLASH_DURATION_MS } from '../src/features/main/startup/startupActions';
import { navigationRef } from '../src/navigation/navigationRef';
import { currentSceneName } from '../src/navigation/navigationService';
import { store } from '../src/store/store';
import { advance, fakePhone, settle, until } from './appStart';
import { renderApp } from './screenSetup';

/**
 * The whole app past its splash, on the map, with no rider logged in; the app's timers are
 * faked from the splash on, and its date too when `fakeDate` is set (countdowns read it).
 */
export async function appOnTheMap({ fakeDate = false } = {}): Promise<void> {
  const phone = fakePhone();
  await renderApp(App);
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      ...(fakeDate ? [] : ['Date' as const]),
    ],
  });
  await phone.answerPermission('granted');
  await until(() => store.getState().admin.isInit, 'the configuration');
  await advance(SPLASH_DURATION_MS);
  await until(() => currentSceneName() === '_mapView', 'the map');
}

/**
 * A seeded rider logs in by e-mail from the credit tab's login screen; answers how many resets
 * the login led to.
 */
export async function logInByEmailFromCreditTab(email = 'dana@example.com'): Promise<number> {
  fireEvent.press(screen.getByTestId('tab-credit'));
  await until(() => screen.queryByTestId('login-mode-email') !== null, 'the login screen');
  fireEvent.press(screen.getByTestId('login-mode-email'));
  fireEvent.changeText(screen.getByTestId('email_login_to_your_account'), email);
  fireEvent(screen.getByTestId('email_login_to_your_account'), 'endEditing');
  fireEvent.changeText(screen.getByTestId('password_login_to_your_account'), SEED_RIDER_PASSWORD);
  const dispatched = jest.spyOn(navigationRef, 'dispatch');
  fireEvent.press(screen.getByTestId('email-login'));
  await until(() => store.getState().db.user !== null, 'the login');
  await settle();
  return dispatched.mock.calls.filter(([action]) => 'type' in action && action.type === 'RESET')
    .length;
}
