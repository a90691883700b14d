/*
 * Covers the path from an attribution link to a scene, first as a plain rule table, then through
 * the running app. The start-up tests pose as different builds and look at the calls made to the
 * attribution service and at the header on a real backend request. The routing tests render the
 * app, run the login check that registers the link handler, and only then deliver a link. Client
 * headers, stored riders and spies are shared between tests, so they are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup } from '@testing-library/react-native';

import { renderApp } from '../../../../test/screenSetup';
import { fakePhone, freshStart, settle as settleRounds } from '../../../../test/appStart';
import { useSim } from '../../../../test/useSim';
import { CommonHeaders, setBaseAddress } from '../../../backend/http/commonHeaders';
import { backendClient } from '../../../backend/httpClient';
import { BUILD_IDS } from '../../../config/buildFlavour';
import {
  appOpenHandlerCount,
  attributionCalls,
  deliverAppOpenAttribution,
  type DeviceIdAnswer,
  setAttributionAnswers,
  setAttributionBinding,
} from '../../../platform/attribution';
import { deviceInfo } from '../../../platform/deviceInfo';
import { getSettings } from '../../../platform/settings';
import { store } from '../../../store/store';
import App from '../App';
import { currentSceneName } from '../../../navigation/navigationService';
import { preloadAllScreens } from '../router/RouterComponent';
import { attributionLinkRoute } from './attributionLinks';
import { checkIsUserLoggedIn } from './attributionStartup';

const sim = useSim();

beforeAll(() => preloadAllScreens());

/**
 * The spy lasts until the mocks are restored after the test, so each test that depends on the
 * build has to choose it again.
 */
const runAs = (id: string) => jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);

// The service answers in callbacks; this lets every answer already due arrive.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Has to run before the login check, which reads the stored riders to decide whether a link is for
 * a new rider.
 */
const storeRider = () => AsyncStorage.setItem('User1', JSON.stringify([{ customerToken: 'c-1' }]));

// The splash waits at its location prompt, so only the link moves the rider.
async function startApp() {
  fakePhone();
  await renderApp(App);
}

/**
 * Renders nothing: it runs the login check with the real store's dispatch, then lets the callbacks
 * that are due arrive.
 */
async function mountMainScreen() {
  await act(() => checkIsUserLoggedIn(store.dispatch));
  await settle();
}

async function openFromLink(data: Record<string, unknown>) {
  await act(async () => deliverAppOpenAttribution(data));
}

/** The attribution header of a backend request made now, as the simulator saw it. */
async function headerSent(): Promise<string | undefined> {
  // Clearing first makes the request below the first one recorded. Its outcome does not matter,
  // only the headers it carried, so a failure is swallowed.
  sim.clearRequests();
  await backendClient.get('/Echo').catch(() => undefined);
  return sim.requests()[0].headers[CommonHeaders.attribution.toLowerCase()];
}

beforeEach(() => setBaseAddress(sim.apiUrl));
afterEach(async () => {
  // The client is one object for the whole file; a device identifier left in its defaults would
  // show up in later tests that expect no header.
  delete backendClient.defaults.headers.common[CommonHeaders.attribution];
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('attribution link rules', () => {
  const out = false;
  const inn = true;
  // The number in a title is the rule's place in the order. With an empty region, for example,
  // rule 1 fails, rules 2 to 4 find nothing to match, and rule 5 opens the host. Rule 3 looks only
  // at whether the login field is present, so 'false' and an empty text both count as asking.
  it.each<[string, Record<string, unknown>, boolean, object]>([
    [
      '1: a new rider with a registration and a region',
      { registrationType: 'shortRegistration', region: 'daduv', screen_name: 'faq' },
      out,
      { region: 3, scene: 'shortRegistration' },
    ],
    [
      '1: any other region',
      { registrationType: 'shortRegistration', region: 'es' },
      out,
      { region: 4, scene: 'shortRegistration' },
    ],
    [
      '1 needs a region',
      { registrationType: 'shortRegistration', region: '', host: 'faq' },
      out,
      { scene: 'faq' },
    ],
    [
      '2: a stored rider to the upgrade',
      { registrationType: 'upgradeFlow', screen_name: 'faq' },
      inn,
      { scene: 'upgradeFlow' },
    ],
    [
      '1 and 2 skip a stored rider with a registration',
      { registrationType: 'shortRegistration', region: 'daduv', screen_name: 'faq', host: 'intro' },
      inn,
      { scene: 'faq' },
    ],
    [
      '3: a login asked, to the host',
      { is_need_to_log_in: 'false', host: 'myRides', screen_name: 'faq' },
      out,
      { scene: 'myRides' },
    ],
    [
      '3: a login asked, without a host',
      { is_need_to_log_in: '', screen_name: 'faq' },
      out,
      { scene: 'newLogin' },
    ],
    [
      '3 is for new riders only',
      { is_need_to_log_in: '1', host: 'intro' },
      inn,
      { scene: 'intro' },
    ],
    [
      '4: the screen name before the host',
      { screen_name: 'faq', host: 'intro' },
      inn,
      { scene: 'faq' },
    ],
    ['5: the host', { host: 'intro' }, out, { scene: 'intro' }],
    ['6: nothing', { host: '' }, out, {}],
  ])('%s', (_rule, data, isLoggedIn, route) => {
    expect(attributionLinkRoute(data, isLoggedIn)).toEqual(route);
  });
});

// The app goes on starting (settings, lazy files, the map's clusters) after what a test reads:
// it goes with the test.
describe('attribution start-up', () => {
  afterEach(cleanup);

  // The app ids are passed as functions so that the settings are read while the test runs, not
  // while the table is built.
  it.each([
    [BUILD_IDS.main, () => getSettings().appStoreIdMain],
    [BUILD_IDS.european, () => getSettings().appStoreIdEuropean],
  ])('starts the service of the %s build with its app id', async (id, appId) => {
    runAs(id);
    await mountMainScreen();
    expect(attributionCalls()[0]).toEqual({
      call: 'initSdk',
      options: {
        devKey: getSettings().attributionDevKey,
        isDebug: false,
        appId: appId(),
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    });
  });

  it('sends the device identifier with the requests after it is known, not before', async () => {
    runAs(BUILD_IDS.main);
    let answer: DeviceIdAnswer | undefined;
    // This binding keeps the callback instead of answering it, which lets the test send one
    // request before the identifier is known and one after.
    setAttributionBinding({
      onInstallConversionData: () => () => undefined,
      onAppOpenAttribution: () => () => undefined,
      initSdk: () => Promise.resolve(),
      getAppsFlyerUID: (callback) => void (answer = callback),
      logEvent: () => undefined,
    });
    await mountMainScreen();
    // Without this check, a callback that was never requested would go unnoticed until the last
    // expectation, since the optional call below would quietly do nothing.
    expect(answer).toBeDefined();
    expect(await headerSent()).toBeUndefined();

    answer?.(null, '1700000000000-123456789012345');
    expect(await headerSent()).toBe('1700000000000-123456789012345');
  });

  it('asks once and sets no header after an error answer, or after a failed start', async () => {
    runAs(BUILD_IDS.european);
    // Both answers fail at once: the refused start must not keep the identifier from being
    // requested, and the exact call list shows that neither call is repeated.
    setAttributionAnswers({ deviceId: new Error('no id'), startError: new Error('refused') });
    await mountMainScreen();
    await settle();
    expect(attributionCalls().map((c) => c.call)).toEqual(['initSdk', 'getAppsFlyerUID']);
    expect(await headerSent()).toBeUndefined();
  });

  it('does nothing in the third build', async () => {
    runAs(BUILD_IDS.third);
    await storeRider();
    await mountMainScreen();
    expect(appOpenHandlerCount()).toBe(0);
    expect(attributionCalls()).toEqual([]);
    expect(await headerSent()).toBeUndefined();
  });

  it('starts nothing when the stored riders cannot be read', async () => {
    runAs(BUILD_IDS.main);
    // The JSON is cut off, so parsing it throws and the login state stays unknown.
    await AsyncStorage.setItem('User1', '[{"customerToken":');
    await mountMainScreen();
    expect(attributionCalls()).toEqual([]);
    expect(appOpenHandlerCount()).toBe(0);
  });
});

describe('routing an app open from a link', () => {
  afterEach(cleanup);

  beforeEach(async () => {
    await freshStart(sim);
    runAs(BUILD_IDS.european);
  });

  /** The region the app has selected, and the one its later requests name. */
  const selectedRegion = async () => {
    await settleRounds();
    // The store holds the region as a number and the header carries it as text. A missing header
    // becomes null, so that "no region sent" can be compared explicitly.
    return [store.getState().mainReducer.selectedRegion, (await regionHeaderSent()) ?? null];
  };
  const regionHeaderSent = async () => {
    sim.clearRequests();
    await backendClient.get('/Echo').catch(() => undefined);
    return sim.requests()[0].headers[CommonHeaders.region.toLowerCase()];
  };

  it.each([
    ['daduv', 3],
    ['es', 4],
  ])(
    'selects region %s as %i, then opens the registration, for a new rider',
    async (region, id) => {
      // The order matters: the router must be on screen and the handler registered before the link
      // arrives.
      await startApp();
      await mountMainScreen();
      await openFromLink({ registrationType: 'shortRegistration', region });
      // The link's registration type is not the name of the scene that ends up open.
      expect(currentSceneName()).toBe('phoneVerificationShort');
      expect(await selectedRegion()).toEqual([id, String(id)]);
    },
  );

  it('sends a stored rider by the screen name, not to the registration', async () => {
    await storeRider();
    await startApp();
    await mountMainScreen();
    await openFromLink({ registrationType: 'shortRegistration', region: 'es', screen_name: 'faq' });
    expect(currentSceneName()).toBe('faq');
    // The link's 'es' would have selected 4, so a 3 without a header shows that the region was
    // left alone.
    expect(await selectedRegion()).toEqual([3, null]);
  });

  it('routes only the first app open after each start, and opens nothing for an unknown name', async () => {
    await startApp();
    await mountMainScreen();
    // An unknown name still uses up the one routing of this start, so the valid link after it is
    // ignored too.
    await openFromLink({ screen_name: 'noSuchScene' });
    expect(currentSceneName()).toBe('splash');
    await openFromLink({ screen_name: 'faq' });
    expect(currentSceneName()).toBe('splash');

    // A new mount routes the next one, once, whatever the earlier starts registered.
    await mountMainScreen();
    await mountMainScreen();
    // Two starts in a row leave a single handler, and delivering a link removes it, which brings
    // the count to zero.
    expect(appOpenHandlerCount()).toBe(1);
    await openFromLink({ host: 'faq' });
    expect(currentSceneName()).toBe('faq');
    expect(appOpenHandlerCount()).toBe(0);
  });
});
