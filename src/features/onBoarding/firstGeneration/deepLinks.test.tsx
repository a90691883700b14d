/*
 * Starts the whole app from a link to each listed registration step and checks that the step's own
 * text appears. Each case goes through the real start-up in order: permission, configuration,
 * splash, then the scene.
 */
import { screen } from '@testing-library/react-native';

import { advance, fakePhone, freshStart, until } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { renderApp, simText } from '../../../../test/screenSetup';
import { useSim } from '../../../../test/useSim';
import { currentSceneName } from '../../../navigation/navigationService';
import { store } from '../../../store/store';
import App from '../../main/App';
import { SPLASH_DURATION_MS } from '../../main/startup/startupActions';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());
// Answers the tracking request with a refusal, so the start-up does not wait on a native prompt.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

const sim = useSim();

// Fake timers are switched on inside the test, so they are undone here even when it fails.
afterEach(() => jest.useRealTimers());

describe('the registration steps open by their links', () => {
  it.each([
    ['driverLicensePage', 'signup_driverLicense_manualScan'],
    ['manualDriverLicensePage', 'signup_driverLicense_uploadFront'],
    ['choosePlan', 'signup_choosePlan_title'],
    ['paymentPage', 'signup_paymentPage_title'],
    ['summaryRegistrationPage', 'signup_summary_failTitle'],
  ])('%s', async (scene, key) => {
    asBuild('main');
    await freshStart(sim);
    // The link has to be set before the app renders, since it is meant to be the one that launched
    // it.
    const device = fakePhone({ link: `zoxaglobal://${scene}` });
    await renderApp(App);
    // The functions listed stay real, so promises and waiting helpers still progress while the
    // other timers move just through `advance`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    await device.answerPermission('granted');
    await until(() => store.getState().admin.isInit, 'the configuration');
    await advance(SPLASH_DURATION_MS);
    await until(() => currentSceneName() === scene, scene);
    // The step's lazy file loads on the timers the start-up runs on; a first start is in Hebrew.
    for (let round = 0; round < 20 && !screen.queryByText(simText(sim, key, 'he')); round++) {
      // Gives the step up to 20 rounds of 500 ms, 10 seconds of faked time, and stops as soon as
      // its text appears.
      await advance(500);
    }
    expect(screen.getByText(simText(sim, key, 'he'))).toBeOnTheScreen();
  });
});
