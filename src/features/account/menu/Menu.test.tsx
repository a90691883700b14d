/*
 * Draws the side menu against the simulator and checks which entries it lists, where they lead,
 * and what its panels and footer do. The helper openMenu sets the build, prepares the store, logs
 * a rider in when one is given and only then renders. Tests press what is on the screen and read
 * the outcome from the screen, the store, the device storage and the recorded scene calls, where
 * opening reads "open name" and going back reads "pop". Work that a press leaves running, such as
 * a switch or a logout, is waited for before its result is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, until } from '../../../../test/appStart';
import { asBuild, type BuildName } from '../../../../test/kitRender';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../../test/thunkSetup';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { UserDbController } from '../../../backend/storage/UserDbController';
import * as navigation from '../../../navigation/navigationService';
import { appRestart } from '../../../platform/appRestart';
import { deviceInfo } from '../../../platform/deviceInfo';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { overrideSettings } from '../../../platform/settings';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import { Menu } from './Menu';
import { SWITCH_DELAY_MS } from './updateMenuSelectedUser';

// Jest lifts this call above the imports, so the factory requires the fake itself and uses no
// imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;
const t = (key: string) => simText(sim, key);

const MICHAL = 'michal.2046@example.com';
const RUTH = 'ruth@example.com';
const LANGUAGES = '/admin/api/v1/operator/getAvailableLanguages';

beforeEach(() => {
  // Both admin addresses lead to the simulator, so the production and the staging choice are
  // answered alike.
  overrideSettings({ adminApiUrl: sim.adminUrl, adminApiStageUrl: sim.adminUrl });
  // Fixed values, because the footer tests compare the whole version line, "Version 1.0.0 (42)".
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.0.0');
  jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('42');
});

interface Open {
  build?: BuildName;
  region?: number;
  settings?: Partial<OperatorSettings>;
  rider?: string;
  /** Laid over the rider's user data. */
  user?: object;
  language?: 'en' | 'he';
}

/** The menu drawn under a store as a build has it, with a rider logged in or none. */
async function openMenu({ build = 'main', region, settings, rider, user, language }: Open = {}) {
  // The build is set before the store is configured and the menu drawn, so that both see the same
  // one.
  asBuild(build);
  const store = configureOperator(createAppStore(), sim, { region, settings, language });
  if (rider) {
    // The login helper wants a store that also carries a list of actions. Object.assign adds an
    // empty one to this very object, so the store returned below is the one logged in.
    await setup.logIn(Object.assign(store, { actions: [] }) as never, rider);
    if (user) {
      // Read after the login, as the rider's record exists only from then on. The overlay is
      // shallow: { accountDetails: null } replaces that one field and keeps the others.
      const db = store.getState().db;
      act(() => {
        store.dispatch({
          type: DbActionTypes.USER_UPDATE,
          user: { ...db.user!, ...user },
          users: db.users ?? [],
        });
      });
    }
  }
  renderWithStore(store, <Menu />);
  // Lets the work started by the first drawing settle, such as reading the stored stage flag.
  await act(async () => undefined);
  return store;
}

/** The entries the menu lists, by their texts, in order. */
const entries = () =>
  screen
    .queryAllByTestId(/^menu-entry-/)
    .map((entry) => within(entry).getByText(/./).props.children);

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * The keys are written as the translation table has them, odd spelling included; a corrected key
 * would find no text.
 */
const EN = {
  registration: 'menu_registation',
  login: 'menu_login',
  settings: 'menu_settings',
  help: ['menu_contact_us', 'menu_info', 'menu_faq', 'menu_legal'],
};

describe('the entries of the logged-out menu', () => {
  const withSettings = [EN.registration, EN.login, EN.settings, ...EN.help];
  const withoutSettings = [EN.registration, EN.login, ...EN.help];
  // The region counts only in the European build: Settings is listed there in region 4 but not in
  // region 3, while the third build lacks it even in region 4.
  it.each([
    ['the European build in region 4', 'european', 4, withSettings],
    ['the European build in region 3', 'european', 3, withoutSettings],
    ['the third build in region 4', 'third', 4, withoutSettings],
    ['the main build', 'main', undefined, withSettings],
  ] as const)('%s', async (_case, build, region, keys) => {
    await openMenu({ build, region });
    expect(entries()).toEqual(keys.map(t));
  });

  it('records the menu as where a registration starts and opens the chooser', async () => {
    const store = await openMenu();
    await press(t(EN.registration));
    // The source page is kept in the store, apart from the navigation, so both effects of the
    // press are checked.
    expect(store.getState().onBoardingReducer.registrationSourcePage).toBe('Menu');
    expect(setup.scenes).toEqual(['open redirectToRegistration']);
  });
});

describe('the entries of the logged-in menu', () => {
  // Both values of the flag are tried, so an entry that is always or never listed would fail one
  // of the cases.
  it.each([
    ['with the coupon flag', { showCoupon: true }, true],
    ['without it', { showCoupon: false }, false],
  ])('list Referrals %s', async (_case, settings, shown) => {
    await openMenu({ rider: MICHAL, settings });
    expect(entries().includes(t('menu_referral_screen'))).toBe(shown);
  });

  it.each([
    ['account details and the flag', { upgradePricePlanFlag: true }, {}, true],
    ['no account details', { upgradePricePlanFlag: true }, { accountDetails: null }, false],
    ['the flag off', { upgradePricePlanFlag: false }, {}, false],
  ])('hold Upgrade plan in the profile panel with %s', async (_case, settings, user, shown) => {
    await openMenu({ rider: MICHAL, settings, user });
    // The upgrade entry sits inside the profile panel. Without opening it, the two cases that
    // expect no entry would pass for the wrong reason.
    await act(async () => fireEvent.press(screen.getByTestId('menu-profile')));
    expect(screen.queryByText(t('menu_upgrade_plan')) !== null).toBe(shown);
  });

  it('show Share my car to an owner only, its entries opening her car and its reservations', async () => {
    await openMenu({ rider: MICHAL });
    expect(entries()).not.toContain(t('p2p_menu_share_my_car'));
    // The first menu is taken down so that the queries below find only the second rider's entries.
    screen.unmount();

    await openMenu({ rider: RUTH });
    expect(entries()[0]).toBe(t('p2p_menu_share_my_car'));
    // The two inner entries stay out of the list until their parent is pressed.
    expect(entries()).not.toContain(t('p2p_menu_share_my_car_parking'));
    await press(t('p2p_menu_share_my_car'));
    // The opened entries come directly below their parent, ahead of the rest of the menu.
    expect(entries().slice(0, 3)).toEqual(
      [
        'p2p_menu_share_my_car',
        'p2p_menu_share_my_car_parking',
        'p2p_menu_share_my_car_reservation',
      ].map(t),
    );
    await press(t('p2p_menu_share_my_car_parking'));
    await press(t('p2p_menu_share_my_car_reservation'));
    // Two scenes for three presses: the parent entry only unfolds and opens nothing itself.
    expect(setup.scenes).toEqual(['open myCar', 'open carReservations']);
  });

  it('open Edit my info with the profile panel closed first, and log out', async () => {
    const store = await openMenu({ rider: MICHAL });
    await act(async () => fireEvent.press(screen.getByTestId('menu-profile')));
    await press(t('menu_edit_my_info'));
    // The panel's state lives in the store and would outlast the scene change, so the entry has to
    // close it.
    expect(store.getState().menu.isProfilePanelOpen).toBe(false);
    expect(setup.scenes).toEqual(['open editInfo']);

    // Replaced so that the test goes on past the restart and can look at what the logout left
    // behind.
    const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
    // Opened a second time, because the edit entry has just closed the panel that holds the
    // logout.
    await act(async () => fireEvent.press(screen.getByTestId('menu-profile')));
    await press(t('menu_log_out'));
    await until(() => restart.mock.calls.length > 0, 'the restart');
    // A logout must clear both places: the record stored on the device and the user in the store.
    expect(await UserDbController.getAll()).toBeNull();
    expect(store.getState().db.user).toBeNull();
  });
});

describe('the press rule', () => {
  // Scene names read from the navigation begin with an underscore, while the names used to open
  // them do not: "_contactUs" is the scene that "open contactUs" leads to.
  it.each([
    ['the entry of the scene under the menu goes back', '_contactUs', ['pop']],
    ['another entry opens its scene', '_mapView', ['open contactUs']],
  ])('%s', async (_case, current, scenes) => {
    // Stands in for the scene below the drawer, so the rule can be tested without a running
    // router.
    jest.spyOn(navigation, 'sceneUnderDrawerName').mockReturnValue(current);
    await openMenu();
    await press(t('menu_contact_us'));
    expect(setup.scenes).toEqual(scenes);
  });

  it('opens the settings with the languages and the one in use; on the settings it goes back', async () => {
    const current = jest.spyOn(navigation, 'sceneUnderDrawerName').mockReturnValue('_settings');
    await openMenu();
    await press(t(EN.settings));
    expect(setup.scenes).toEqual(['pop']);
    // Going back must also skip the languages request, which is needed only when the settings are
    // opened anew.
    expect(sim.requests().filter((r) => r.path === LANGUAGES)).toHaveLength(0);

    // The same menu stays mounted, so the next press has to act on the new answer.
    current.mockReturnValue('_mapView');
    await press(t(EN.settings));
    // The settings open only after the languages have arrived, so the call is waited for.
    await until(() => setup.opened.mock.calls.length > 0, 'the settings');
    expect(setup.opened.mock.calls[0]).toEqual([
      'settings',
      {
        languages: expect.arrayContaining([expect.objectContaining({ key: 'en' })]),
        // The main slice's, not the stored record's (none here: Hebrew in this build).
        selectedLang: 'en',
      },
    ]);
  });

  it('opens nothing and says nothing when the languages fail', async () => {
    sim.fault({ method: 'POST', path: LANGUAGES, status: 500 });
    await openMenu();
    await press(t(EN.settings));
    // Waiting for the request comes first; otherwise the empty lists below would hold before
    // anything had happened.
    await until(() => sim.requests().some((r) => r.path === LANGUAGES), 'the request');
    // Gives the failed answer time to be handled, so that a late toast or scene would still be
    // seen.
    await act(async () => undefined);
    expect(setup.scenes).toEqual([]);
    expect(setup.toastsShown()).toEqual([]);
  });
});

describe('the footer', () => {
  const tapLogo = (times: number) =>
    act(async () => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('powered-by'));
    });

  it.each(['user_switched', 'user_logout'] as const)(
    'shows the developer switch on the seventh press of "Powered By", until %s',
    async (reset) => {
      const store = await openMenu();
      // Six presses and then one more pin the limit from both sides: nothing at six, the switch at
      // seven.
      await tapLogo(6);
      expect(screen.queryByTestId('dev-switch')).toBeNull();
      await tapLogo(1);
      expect(screen.getByText(' You are on ProdEnv')).toBeTruthy();
      // Matched as the menu writes it, so the spelling here has to follow the component.
      expect(screen.getByText('Swich to StageEnv')).toBeTruthy();
      // The build number is brought out as well, so that the reset is shown to undo both hidden
      // extras and not only the switch.
      await act(async () => {
        for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('menu-version'));
      });
      expect(screen.getByText('Version 1.0.0 (42)')).toBeTruthy();
      act(() => {
        store.dispatch({ type: reset });
      });
      expect(screen.queryByTestId('dev-switch')).toBeNull();
      // A logout clears the operator's texts with the rest of the store.
      const line = within(screen.getByTestId('menu-version')).getByText(/1\.0\.0/);
      // The line must end right after the version and its blank, so "(42)" is gone. The word
      // before the version is left open, as a logout removes it.
      expect(line.props.children).toMatch(/1\.0\.0 $/);
    },
  );

  it('stores the staging choice, logs out on the device, then restarts', async () => {
    const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
    await openMenu({ rider: MICHAL });
    await tapLogo(7);
    await act(async () =>
      fireEvent(screen.getByLabelText('dev-switch-toggle'), 'valueChange', true),
    );
    // The restart is the last step, so by then the stage choice must be stored and the rider's
    // record removed.
    await until(() => restart.mock.calls.length > 0, 'the restart');
    // The storage holds text, so the flag is the word "true" and not a boolean.
    expect(await keyValueStorage.getItem('isStage')).toBe('true');
    expect(await UserDbController.getAll()).toBeNull();
  });

  it('reads the stored stage flag when it is drawn', async () => {
    // Stored before the menu is drawn, since the flag is read at that time; the two lines then
    // swap their environments.
    await keyValueStorage.setItem('isStage', 'true');
    await openMenu();
    await tapLogo(7);
    expect(screen.getByText(' You are on StageEnv')).toBeTruthy();
    expect(screen.getByText('Swich to ProdEnv')).toBeTruthy();
  });

  it('adds the build number to the version line from its fifth press', async () => {
    await openMenu();
    const line = screen.getByTestId('menu-version');
    await act(async () => {
      for (let i = 0; i < 4; i += 1) fireEvent.press(line);
    });
    // The children are compared as a raw string, so the blank after the version counts: it is
    // there even while no build number follows.
    expect(within(line).getByText(/Version/).props.children).toBe('Version 1.0.0 ');
    await act(async () => fireEvent.press(line));
    expect(within(line).getByText(/Version/).props.children).toBe('Version 1.0.0 (42)');
  });
});

/** The name and the member line. */
const name = () =>
  ['menu-name', 'menu-member-name'].map((id) => screen.getByTestId(id).props.children);

describe('the members of the login', () => {
  it('with one member: no arrow, and the member line opens the profile panel', async () => {
    const store = await openMenu({ rider: RUTH });
    // With nobody to switch to, the arrow that opens the members panel is left out, and the member
    // line leads to the profile panel instead.
    expect(screen.queryByTestId('menu-members')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('menu-member-name')));
    expect(store.getState().menu.isProfilePanelOpen).toBe(true);
  });

  it('lists the other member only, with its badge, and switches to her', async () => {
    const store = await openMenu({ rider: MICHAL });
    // The same name appears twice, once as the heading and once on the member line; a switch has
    // to change both.
    expect(name()).toEqual(['Michal Barak', 'Michal Barak']);
    await act(async () => fireEvent.press(screen.getByTestId('menu-members')));
    const panel = within(screen.getByTestId('members-panel'));
    // The member in use is left out of the panel, so choosing the current one again is not
    // possible.
    expect(panel.queryByTestId('member-cust-2046')).toBeNull();
    const other = within(panel.getByTestId('member-cust-2047'));
    expect(other.getByText('Michal Barak Works')).toBeTruthy();
    expect(other.getByText(t('member_type_business'))).toBeTruthy();
    // The profile panel gives way to the members panel.
    expect(screen.queryByTestId('profile-panel')).toBeNull();

    await act(async () => fireEvent.press(panel.getByTestId('member-cust-2047')));
    // The switch starts only after this delay, so the clock is moved past it before the new user
    // is awaited.
    await advance(SWITCH_DELAY_MS);
    await until(
      () => store.getState().db.user?.personal.customerToken === 'cust-2047',
      'the switch',
    );
    expect(name()).toEqual(['Michal Barak Works', 'Michal Barak Works']);
    // A successful switch closes the panel by itself, unlike the failed one tested below.
    expect(screen.queryByTestId('members-panel')).toBeNull();
  });

  it.each(['en', 'he'] as const)('writes the name left to right in %s', async (language) => {
    await openMenu({ rider: MICHAL, language });
    // The style may be a nested list, so it is flattened first to get the value that wins. Left to
    // right must hold even when the menu is in Hebrew.
    expect(StyleSheet.flatten(screen.getByTestId('menu-name').props.style)).toMatchObject({
      writingDirection: 'ltr',
    });
  });

  it('after a failed switch keeps the panel open and the previous member shown', async () => {
    const store = await openMenu({ rider: MICHAL });
    // Only the next read of the user fails. The fault is set after the login, which would
    // otherwise use it up.
    sim.fault({ method: 'GET', path: '/api/GetUser/Get', status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('menu-members')));
    await act(async () => fireEvent.press(screen.getByTestId('member-cust-2047')));
    await advance(SWITCH_DELAY_MS);
    await until(() => setup.toastsShown().length > 0, 'the toast');
    expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
    // The loading state has to end on failure too, or the menu would go on showing a switch in
    // progress.
    expect(store.getState().menu.isLoading).toBe(false);
    // The open panel lets the rider try again, while both name lines still show the member who
    // remains logged in.
    expect(screen.getByTestId('members-panel')).toBeTruthy();
    expect(name()).toEqual(['Michal Barak', 'Michal Barak']);
  });
});

describe('the close arrow', () => {
  it('closes the profile panel and goes back one step', async () => {
    const store: AppStore = await openMenu({ rider: MICHAL });
    // The panel is opened first, so that the closed state checked below is the arrow's doing and
    // not the starting state.
    await act(async () => fireEvent.press(screen.getByTestId('menu-profile')));
    await act(async () => fireEvent.press(screen.getByTestId('menu-close')));
    expect(store.getState().menu.isProfilePanelOpen).toBe(false);
    // One step back and nothing else: closing the panel must not count as a navigation step of its
    // own.
    expect(setup.scenes).toEqual(['pop']);
  });
});
