/*
 * Tests the settings thunks without a screen: saving a language, the debounced marketing consent
 * and the favourites row. Each test dispatches on a store that records its actions, then compares
 * the requests in the simulator, the order of the actions and what remains in the state or on the
 * device. The consent tests hinge on timers, since a press is sent only once the debounce has
 * passed. The app restart is replaced before each test, so it can be counted without happening.
 */
import { act } from '@testing-library/react-native';

import { asBuild } from '../../../../test/kitRender';
import { useThunkSetup } from '../../../../test/thunkSetup';
import { UserDbController } from '../../../backend/storage/UserDbController';
import { appRestart } from '../../../platform/appRestart';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { overrideSettings } from '../../../platform/settings';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import type { DbUser } from '../../../store/reducers/DbReducer';
import { openFavoritesScreen } from './openFavoritesScreen';
import {
  CONSENT_DEBOUNCE_MS,
  saveLanguage,
  settingsLanguageSelected,
  toggleChange,
} from './settingsActions';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const setup = useThunkSetup();
const { sim, asked } = setup;
const AVISHAI = 'avishai@example.com';
const UPDATE = '/api/GetUser/Update';
const GET_ALL = '/admin/api/v1/operator/getAll';

let restart: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so that the number of restarts is counted per case.
  restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
  // The first language case relies on this build, where an empty storage counts as Hebrew.
  asBuild('main');
  overrideSettings({ adminApiUrl: sim.adminUrl, adminApiStageUrl: sim.adminUrl });
});

/**
 * Reads the raw key below `UserDbController`, so the stored format is checked as well. A missing
 * entry becomes the text `null`, which parses to null instead of throwing.
 */
const storedLanguage = async () =>
  JSON.parse((await keyValueStorage.getItem('SettingsLanguage')) ?? 'null');

describe('choosing a language', () => {
  // A restart is due when exactly one side of the change is Hebrew, that is, when the layout
  // direction flips: `he` to `es` restarts, `en` to `es` does not, and an empty storage followed
  // by `en` does.
  it.each([
    ['nothing stored in the main build counts as Hebrew', null, 'en', true],
    ['to Hebrew', 'en', 'he', true],
    ['from Hebrew', 'he', 'es', true],
    ['between English and Spanish', 'en', 'es', false],
  ])('%s', async (_case, previous, chosen, restarts) => {
    const store = await setup.loggedIn(AVISHAI);
    // The null case must leave the storage untouched, as it tests what an absent entry means.
    if (previous) await UserDbController.setLanguage(previous);
    store.dispatch(settingsLanguageSelected(chosen));
    expect(store.getState().mainReducer.selectedLanguage).toBe(chosen);
    await store.dispatch(saveLanguage(chosen));

    expect(await storedLanguage()).toEqual({ language: chosen });
    const [reload] = asked(GET_ALL);
    expect(reload.body).toMatchObject({ language: chosen, version: 0 });
    // Parts of the record that the choice does not concern go as null. The language travels as a
    // number, so choosing `es` sends 3.
    expect(asked(UPDATE)[0].body).toEqual({
      personal: { customerToken: 'cust-2170' },
      notification: { mailNotificationAdvertisement: null },
      drivingSettings: null,
      accountDetails: null,
      settings: { languageId: { en: 1, he: 2, es: 3 }[chosen] },
    });
    // The order matters: the reloaded texts arrive with `admin_init_successfully` before success
    // is reported, so success means that the new language can be shown.
    expect(store.types()).toEqual([
      'set_selected_language',
      'settings_language_selected',
      'save_settings_language_selected',
      'admin_init_successfully',
      'save_settings_language_selected_success',
    ]);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The texts are those of the new language now.
    const texts = sim.data().operator.translations[chosen as 'en'] as Record<string, string>;
    expect(store.getState().admin.translations.settings_language).toBe(texts.settings_language);
  });

  it('logged out: no update is sent, the reload still runs; a failed reload restarts nothing', async () => {
    const store = setup.storeWith();
    await UserDbController.setLanguage('en');
    // Only the reload fails. The assertions below show that the choice stays stored all the same,
    // and that a restart needs the reload to succeed.
    sim.fault({ method: 'POST', path: GET_ALL, status: 500 });
    await store.dispatch(saveLanguage('he'));
    expect(asked(GET_ALL)).toHaveLength(1);
    expect(asked(UPDATE)).toHaveLength(0);
    expect(await storedLanguage()).toEqual({ language: 'he' });
    expect(store.types().at(-1)).toBe('save_settings_language_selected_fail');
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('the marketing consent', () => {
  const press = (store: Awaited<ReturnType<typeof setup.loggedIn>>) =>
    store.dispatch(toggleChange({ prop: 'mailNotificationAdvertisement' }));
  // Lets a whole debounce pass and waits for the work it starts, inside `act` because the state
  // changes.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(CONSENT_DEBOUNCE_MS));

  it('three quick presses send one update, 500 ms after the last', async () => {
    const store = await setup.loggedIn(AVISHAI);
    // Starts from an unticked box, so three presses go true, false, true and the single update
    // must carry true.
    store.dispatch({ type: 'init_settings', payload: { mailNotificationAdvertisement: false } });
    press(store);
    // 400 ms is shorter than the debounce, so the next press starts the wait again.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    press(store);
    await act(async () => jest.advanceTimersByTimeAsync(400));
    press(store);
    // 499 ms after the last press, though 1299 ms after the first: still nothing sent, which shows
    // that the wait counts from the last one.
    await act(async () => jest.advanceTimersByTimeAsync(CONSENT_DEBOUNCE_MS - 1));
    expect(asked(UPDATE)).toHaveLength(0);
    await settle();
    expect(asked(UPDATE).map((r) => r.body)).toEqual([
      {
        personal: { customerToken: 'cust-2170' },
        notification: { mailNotificationAdvertisement: true },
        drivingSettings: null,
        accountDetails: null,
        settings: null,
      },
    ]);
    // The new value must be in the settings state, which the box shows, and in the rider's record,
    // from which the screen is filled next time.
    expect(store.getState().settings.mailNotificationAdvertisement).toBe(true);
    expect(store.getState().db.user?.notification?.mailNotificationAdvertisement).toBe(true);
    expect(store.types()).toContain('toggle_change_success_settings');
  });

  it('a refusal puts the previous value back in the record, the stored record and the box', async () => {
    const store = await setup.loggedIn(AVISHAI);
    store.dispatch({ type: 'init_settings', payload: { mailNotificationAdvertisement: false } });
    sim.fault({ method: 'PUT', path: UPDATE, status: 500 });
    press(store);
    await settle();
    // The stored record is written in the background; reading it earlier could find the value from
    // before the rollback.
    await UserDbController.settled();
    expect(asked(UPDATE)).toHaveLength(1);
    expect(store.types()).toContain('toggle_change_fail_settings');
    expect(store.getState().settings.mailNotificationAdvertisement).toBe(false);
    expect(store.getState().db.user?.notification?.mailNotificationAdvertisement).toBe(false);
    const [stored] = (await UserDbController.getAll()) ?? [];
    expect(stored.notification?.mailNotificationAdvertisement).toBe(false);
    // The refusal is silent: the box going back is the only sign the rider gets.
    expect(setup.toastsShown()).toEqual([]);
  });

  it('a press pending at a logout or a member switch is dropped', async () => {
    const store = await setup.loggedIn(AVISHAI);
    press(store);
    // Changes the current member while the press is still waiting. Sending it afterwards would
    // apply one member's choice to another.
    store.dispatch({
      type: DbActionTypes.UPDATE_CURRENT_USER_DATA,
      user: { personal: { customerToken: 'cust-other' } } as DbUser,
    });
    await settle();
    expect(asked(UPDATE)).toHaveLength(0);
    // Not even the starting action appears, so the press is dropped before it touches the state.
    expect(store.types()).not.toContain('toggle_change_settings');
  });
});

describe('the favourites row', () => {
  it('loads the places, opens their screen, then hands them over', async () => {
    const store = await setup.loggedIn(AVISHAI);
    let handedOverBeforeOpening: boolean | undefined;
    // Notes, at the moment the scene opens, whether the places had already been handed over. The
    // list of actions alone could not show where the opening fell between them. If no scene
    // opened, the variable would stay undefined and fail the check for false.
    setup.opened.mockImplementation(() => {
      handedOverBeforeOpening = store.types().includes('open_favorite_screen_success');
    });
    await store.dispatch(openFavoritesScreen());
    expect(asked('/api/Address/GetFavorites')).toHaveLength(1);
    expect(setup.scenesOpened()).toEqual(['favorites']);
    expect(handedOverBeforeOpening).toBe(false);
    expect(store.types()).toEqual(['open_favorite_screen', 'open_favorite_screen_success']);
    expect(store.getState().settings.isLoading).toBe(false);
  });

  it('a failed load hides the loader and opens nothing', async () => {
    const store = await setup.loggedIn(AVISHAI);
    sim.fault({ method: 'GET', path: '/api/Address/GetFavorites', status: 500 });
    await store.dispatch(openFavoritesScreen());
    expect(setup.scenesOpened()).toEqual([]);
    // The error action ends what the first one began: without it the loader would stay over the
    // settings.
    expect(store.types()).toEqual(['open_favorite_screen', 'open_favorite_screen_error']);
    expect(store.getState().settings.isLoading).toBe(false);
  });
});
