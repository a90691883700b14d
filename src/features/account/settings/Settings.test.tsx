/*
 * Renders the settings screen on a real store with a simulated backend, presses its rows and
 * checks the requests, scenes and toasts that follow. `openSettings` logs a rider in, lets the
 * test alter the record and only then renders, because the screen reads its language list and
 * starting consent once, as it is created. The first block covers when the language row appears
 * and what choosing Hebrew sets off; the second covers the payment, consent and back presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { until } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { configureOperator, renderWithStore, simText } from '../../../../test/screenSetup';
import { useThunkSetup } from '../../../../test/thunkSetup';
import { SEED_RIDER_PASSWORD } from '../../../../sim';
import { showCustomMessage } from '../../../backend/errors/toastConvention';
import { UserDbController } from '../../../backend/storage/UserDbController';
import { setUserData } from '../../../backend/user/setUserData';
import { UserRepository } from '../../../backend/user/UserRepository';
import { appRestart } from '../../../platform/appRestart';
import { overrideSettings } from '../../../platform/settings';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import type { DbUser } from '../../../store/reducers/DbReducer';
import { createAppStore, type AppStore } from '../../../store/store';
import { Settings } from './Settings';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

/**
 * Replaced as a whole by the tests, and `undefined` is a value of its own here: the screen opened
 * without parameters.
 */
let mockParams: object | undefined;
jest.mock('../../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

const setup = useThunkSetup();
const { sim, asked } = setup;
const LANGUAGES = [
  { key: 'en', value: 'English' },
  { key: 'he', value: 'עברית' },
  { key: 'es', value: 'Español' },
];

beforeEach(() => {
  asBuild('main');
  // Both admin addresses lead to the simulator, so these tests do not depend on which one is
  // picked.
  overrideSettings({ adminApiUrl: sim.adminUrl, adminApiStageUrl: sim.adminUrl });
  // Set again for each test, since a case below may have replaced the parameters or removed them.
  mockParams = { languages: LANGUAGES, selectedLang: 'en' };
});

/** The settings as the side menu opens them; Avishai logged in unless `loggedOut`. */
async function openSettings({ loggedOut = false, user = (u: DbUser) => u } = {}) {
  const store: AppStore = configureOperator(createAppStore(), sim, { region: 101 });
  if (!loggedOut) {
    const { loginResponse } = await UserRepository.login(
      'avishai@example.com',
      SEED_RIDER_PASSWORD,
      false,
    );
    await UserDbController.settled();
    store.dispatch(setUserData(loginResponse.user));
    // The callback gets the record as the reducer keeps it and returns the one to use; the default
    // returns it unchanged.
    const changed = user(store.getState().db.user as DbUser);
    // Has to precede the render: the screen's set-up effect runs once and would miss a later
    // change.
    store.dispatch({ type: DbActionTypes.UPDATE_CURRENT_USER_DATA, user: changed });
    // Lets the tests take `asked(...)[0]` as the first request made after opening.
    sim.clearRequests();
  }
  renderWithStore(store, <Settings />);
  return store;
}

const t = (key: string, language: 'en' | 'he' = 'en') => simText(sim, key, language);
/**
 * The `query` form gives null for an absent row, where `get` would throw.
 */
const languageRow = () => screen.queryByTestId('settings-language');

describe('the language block', () => {
  it.each([
    ['with one language', { languages: [LANGUAGES[0]], selectedLang: 'en' }, {}, false],
    ['opened without parameters', undefined, {}, false],
    ['for a rider whose first region is 3', undefined, { region: 3 }, false],
    ['for the same rider logged out', undefined, { region: 3, loggedOut: true }, true],
  ])('%s', async (_case, params, rider: { region?: number; loggedOut?: boolean }, shown) => {
    // An `undefined` in the table has two meanings. In the second case it is the parameter value
    // itself; in the last two it keeps the list from `beforeEach`. The case's name tells them
    // apart, so renaming it changes what it tests.
    if (params !== undefined || _case === 'opened without parameters') mockParams = params;
    const regions = rider.region === undefined ? undefined : [rider.region];
    await openSettings({
      loggedOut: rider.loggedOut,
      // The region goes first in the list, the only position the screen looks at.
      user: (u) => (regions ? ({ ...u, settings: { ...u.settings, regions } } as DbUser) : u),
    });
    expect(languageRow() !== null).toBe(shown);
    // The rows of a logged-in rider stay either way.
    expect(screen.queryByTestId('settings-favorites') !== null).toBe(!rider.loggedOut);
  });

  it('choosing Hebrew lays the rows out right to left, reloads the texts and restarts', async () => {
    const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
    // Stores English as the previous language, which the restart decision compares with the new
    // choice.
    await UserDbController.setLanguage('en');
    const store = await openSettings();
    // A function, so that the style is read afresh after each press.
    const row = () => StyleSheet.flatten(screen.getByTestId('settings-payment').props.style);
    expect(row().flexDirection).toBe('row');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Language / })));
    await act(async () => fireEvent.press(screen.getByLabelText('עברית')));
    // The rows have turned before the restart is awaited: the change of language in the store does
    // it, not the restart.
    expect(row().flexDirection).toBe('row-reverse');
    await act(() => until(() => restart.mock.calls.length > 0, 'the restart'));
    expect(asked('/admin/api/v1/operator/getAll')[0].body).toMatchObject({ language: 'he' });
    expect(screen.getByText(t('settings_favorite', 'he'))).toBeTruthy();
    expect(store.getState().settings.selectedLanguages).toBe('he');
  });

  it('a failure after choosing Hebrew shows its toast in Hebrew, right to left', async () => {
    const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
    await UserDbController.setLanguage('en');
    await openSettings();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Language / })));
    await act(async () => fireEvent.press(screen.getByLabelText('עברית')));
    // The restart comes once the texts of the new language are in.
    await act(() => until(() => restart.mock.calls.length > 0, 'the restart'));
    // The number becomes the end of the text's key: 4318 is looked up as
    // `error_customMessage_4318`.
    act(() => showCustomMessage({ response: { data: 4318 } }));
    // Takes the first argument of the latest toast call.
    expect(setup.toasts.mock.calls.at(-1)?.[0]).toMatchObject({
      title: t('error_customMessage_error', 'he'),
      message: t('error_customMessage_4318', 'he'),
      rightAligned: true,
      rowReversed: true,
    });
  });
});

describe('the rows of a logged-in rider', () => {
  it('the payment row opens the payment settings only with a card list', async () => {
    const store = await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('settings-payment')));
    // Until a card list has arrived, the press does nothing.
    expect(setup.scenesOpened()).toEqual([]);
    // An empty list is enough to open the payment settings; what counts is that there is one, not
    // that it holds cards.
    act(() => {
      store.dispatch({
        type: 'get_creditcards',
        user: { accountDetails: { creditCardList: [] } } as never,
      });
    });
    await act(async () => fireEvent.press(screen.getByTestId('settings-payment')));
    expect(setup.scenesOpened()).toEqual(['paymentSettings']);
  });

  it('the checkbox shows the consent and a press changes it after the debounce', async () => {
    const store = await openSettings();
    // A screen reader finds the box by the consent it gives.
    const box = () => screen.getByRole('checkbox', { name: t('advertisement_toggle_text') });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(box()));
    // Passes the debounce; the update request goes out only after it, so the wait below could not
    // end without this step.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    await act(() => until(() => asked('/api/GetUser/Update').length > 0, 'the update'));
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(store.getState().settings.mailNotificationAdvertisement).toBe(true);
  });

  it('the header back resets to the map', async () => {
    await openSettings();
    expect(within(screen.getByTestId('scene-settings')).getByText(t('menu_settings'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('scene-header-back')));
    // The back arrow resets the navigation to the map instead of stepping back one scene.
    expect(setup.scenes).toEqual(['reset main']);
  });
});
