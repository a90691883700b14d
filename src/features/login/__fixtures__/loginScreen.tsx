/*
 * Prepares and renders login screens for tests on top of the simulator. useLoginScreenTest
 * registers the hooks that reset shared state and install spies before each test and undo them
 * afterwards. renderLoginScreen then builds a new store, loads the operator configuration into it
 * and mounts the screen. It relies on those hooks, since its own spy on the application id is
 * removed by their cleanup.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { SimHandle } from '../../../../sim';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { setTranslations } from '../../../backend/errors/toastConvention';
import { removeLoginHeaders, setBaseAddress } from '../../../backend/http/commonHeaders';
import { LocationManager } from '../../../backend/location/LocationManager';
import { UserDbController } from '../../../backend/storage/UserDbController';
import { BUILD_IDS } from '../../../config/buildFlavour';
import { deviceInfo } from '../../../platform/deviceInfo';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { pushNotifications } from '../../../platform/pushNotifications';
import * as toast from '../../../platform/toast';
import { clearOpenedUrls } from '../../../platform/urlOpener';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import * as navigation from '../../../navigation/navigationService';

export type Language = 'en' | 'he' | 'es';

export interface LoginTestContext {
  /** The scenes opened so far, as "open key", "reset key" or "pop". */
  scenes: string[];
  /**
   * Replaced before each test, so read it through the context; a copy taken while the tests are
   * being declared would be undefined.
   */
  toasts: jest.SpyInstance;
}

/** Fake timers, the simulator's address, and the router and toasts recorded, for each test. */
export function useLoginScreenTest(sim: SimHandle): LoginTestContext {
  // One object serves all tests of a file. The cast covers the time until the first beforeEach
  // assigns the spy.
  const context = { scenes: [] as string[], toasts: undefined as unknown as jest.SpyInstance };
  beforeEach(async () => {
    // These three stay real so that asynchronous work can still progress while the test controls
    // the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await keyValueStorage.clear();
    await UserDbController.deleteUserRecords();
    setBaseAddress(sim.apiUrl);
    removeLoginHeaders();
    clearOpenedUrls();
    // Emptied in place rather than replaced, so a reference to the array taken earlier stays
    // valid.
    context.scenes.length = 0;
    // Calling record('open') gives a function that turns 'signup' into the entry "open signup".
    // Scene parameters are not recorded and have to be checked on the spy.
    const record = (how: string) => (key: string) => void context.scenes.push(`${how} ${key}`);
    jest.spyOn(navigation, 'openScene').mockImplementation(record('open'));
    jest.spyOn(navigation, 'resetScene').mockImplementation(record('reset'));
    jest.spyOn(navigation, 'popScene').mockImplementation(() => {
      context.scenes.push('pop');
      return true;
    });
    // Only observed: the real showToast still runs.
    context.toasts = jest.spyOn(toast, 'showToast');
    // Fixed answers for the permission and the position keep the tests independent of a device.
    jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
    jest
      .spyOn(LocationManager, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 32.08, longitude: 34.78 } } as never);
  });
  afterEach(async () => {
    // Pending fake timers are dropped while the fake clock is still installed, so they cannot
    // carry over into the next test.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    await UserDbController.settled();
  });
  return context;
}

/**
 * Omitted fields mean the main build, English, no selected region and the simulator's own
 * settings.
 */
export interface ScreenSetup {
  build?: keyof typeof BUILD_IDS;
  region?: number;
  language?: Language;
  settings?: Partial<OperatorSettings>;
}

/** The screen under a store holding the simulator's operator configuration. */
export function renderLoginScreen(
  sim: SimHandle,
  Screen: ComponentType,
  { build = 'main', region, language = 'en', settings = {} }: ScreenSetup = {},
): AppStore {
  // Comes before the store and the render, so that code asking for the application id already sees
  // the chosen build.
  jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(BUILD_IDS[build]);
  const store = createAppStore();
  const operator = sim.data().operator;
  const translations = operator.translations[language] as Record<string, string>;
  // The texts go to two places: here for the toasts, and into the store below for the screens.
  setTranslations(translations);
  act(() => {
    // The merge is shallow: { registrationLink: '' } replaces that one setting, while a nested
    // object given by a test replaces the whole nested object.
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: { ...operator.settings, ...settings }, translations },
    });
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
    // Compared with undefined so that a region numbered 0 would still be selected.
    if (region !== undefined) {
      store.dispatch({
        type: MainActionTypes.SELECT_YOUR_REGION,
        payload: { selectedRegion: region },
      });
    }
  });
  // Rendered after the dispatches, so the first render already has its settings, texts and
  // language.
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return store;
}

/** The operator's text of a key in a language. */
export function textOf(sim: SimHandle, key: string, language: Language = 'en'): string {
  // The cast hides a missing key: the result is then undefined despite the declared string.
  return (sim.data().operator.translations[language] as Record<string, string>)[key];
}
