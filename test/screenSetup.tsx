import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { LanguageCode, SimHandle } from '../sim';
import type { OperatorSettings } from '../src/backend/admin/operatorConfigTypes';
import { setLoginHeaders } from '../src/backend/http/commonHeaders';
import { LocationManager } from '../src/backend/location/LocationManager';
import { setTimeOffset } from '../src/dates/serverClock';
import { pushNotifications } from '../src/platform/pushNotifications';
import { DbActionTypes } from '../src/store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../src/store/actionTypes/MainActionTypes';
import type { DbUser } from '../src/store/reducers/DbReducer';
import { createAppStore, type AppStore } from '../src/store/store';
import { settle, until } from './appStart';
import { asBuild, type BuildName } from './kitRender';
import { toastsReadFrom, useThunkSetup, type ThunkSetup } from './thunkSetup';

export type Language = LanguageCode;

/**
 * The thunk set-up, for tests that draw screens: the simulator, a fresh device pointed at it,
 * the router and toasts watched, the clock faked unless `clock` is 'real', and a phone whose
 * notifications are allowed and whose position is known.
 */
export function useScreenSetup(options: { clock?: 'fake' | 'real' } = {}): ThunkSetup {
  const setup = useThunkSetup(options);
  beforeEach(() => {
    jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
    jest
      .spyOn(LocationManager, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 32.08, longitude: 34.78 } } as never);
  });
  return setup;
}

/**
 * The server clock on the operator's offset that the simulator serves, as the start-up's
 * configuration step sets it: the simulator's times are the operator's wall clock.
 */
export function useOperatorClock(sim: SimHandle): void {
  beforeEach(() => {
    const { offset } = sim.data().operator.settings.timezoneOffset as { offset: number };
    setTimeOffset(offset * 60);
  });
  afterEach(() => setTimeOffset(0));
}

export interface OperatorSetup {
  language?: Language;
  /** Laid over the simulator's operator settings. */
  settings?: Partial<OperatorSettings>;
  region?: number;
  /** The operator's styles too, as a start-up that loaded them gives them. */
  styles?: boolean;
}

/**
 * The simulator's operator configuration given to the store, as the start-up leaves it: its
 * settings, its texts in the language chosen, which the toasts speak too.
 */
export function configureOperator(
  store: AppStore,
  sim: SimHandle,
  { language = 'en', settings = {}, region, styles = false }: OperatorSetup = {},
): AppStore {
  const operator = sim.data().operator;
  const translations = operator.translations[language] as Record<string, string>;
  toastsReadFrom(store);
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: {
        settings: { ...operator.settings, ...settings },
        translations,
        ...(styles && { styles: operator.styles }),
      },
    });
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
    if (region !== undefined) {
      store.dispatch({
        type: MainActionTypes.SELECT_YOUR_REGION,
        payload: { selectedRegion: region },
      });
    }
  });
  return store;
}

/**
 * A rider the store holds as logged in, Dana's login pair on the requests; the user record
 * holds only what the test gives.
 */
export function riderLoggedIn(store: AppStore, user: object = { personal: {} }): void {
  setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
  act(() => {
    store.dispatch({ type: DbActionTypes.USER_UPDATE, user: user as DbUser, users: [] });
  });
}

/** The element drawn under the store, as the app's root provides it. */
export function renderWithStore(store: AppStore, ui: ReactElement) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}

export interface ScreenSetup extends OperatorSetup {
  build?: BuildName;
}

/** The screen alone, as a build shows it, under a store holding the operator configuration. */
export function renderScreen(
  sim: SimHandle,
  Screen: ComponentType,
  { build = 'main', ...operator }: ScreenSetup = {},
): AppStore {
  asBuild(build);
  const store = configureOperator(createAppStore(), sim, operator);
  renderWithStore(store, <Screen />);
  return store;
}

/**
 * The app on its real store and router, once its splash shows and what the splash loads has
 * come in; the file imports the app, so that its modules load with the file rather than inside
 * a test.
 */
export async function renderApp(App: ComponentType) {
  const view = render(<App />);
  await until(() => screen.queryByTestId('scene-splash') !== null, 'the splash');
  await settle(1);
  return view;
}

/** The operator's text of a key in a language, as the simulator serves it. */
export function simText(sim: SimHandle, key: string, language: Language = 'en'): string {
  return (sim.data().operator.translations[language] as Record<string, string>)[key];
}
