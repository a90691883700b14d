import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEED_RIDER_PASSWORD } from '../../../../sim';
import { appOnTheMap } from '../../../../test/appLogin';
import { advance, freshStart, storedRider, until } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { simText } from '../../../../test/screenSetup';
import { useSim } from '../../../../test/useSim';
import { backSteps } from '../../../navigation/focusedRoute';
import { navigationRef } from '../../../navigation/navigationRef';
import { currentSceneName, openDrawer } from '../../../navigation/navigationService';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { store } from '../../../store/store';
import { preloadAllScreens } from '../../main/router/RouterComponent';
import { FIRST_MAP_WAIT_MS } from '../../main/startup/firstMapShown';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
const t = (key: string) => simText(sim, key);
const LANGUAGES = '/admin/api/v1/operator/getAvailableLanguages';
const PARKINGS = '/api/p2p/GetP2PParking';
// The test renderer lays nothing out, so the drawer's slide never ends and its content counts
// as hidden; the rider would see it.
const inMenu = { includeHiddenElements: true };

beforeAll(() => preloadAllScreens());
beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  await keyValueStorage.setItem('SettingsLanguage', JSON.stringify({ language: 'en' }));
});
afterEach(() => jest.useRealTimers());

const asked = (path: string) => sim.requests().filter((r) => r.path === path).length;
const steps = () => backSteps(navigationRef.getRootState());

/** The side menu, opened by the map header's button once the map has drawn. */
async function openMenuOnTheMap() {
  fireEvent.press(screen.getByLabelText('Menu'));
  await advance(FIRST_MAP_WAIT_MS);
  await until(() => screen.queryByTestId('side-menu', inMenu) !== null, 'the side menu');
}

async function pressInMenu(text: string) {
  const menu = screen.getByTestId('side-menu', inMenu);
  await act(async () => {
    fireEvent.press(within(menu).getByText(text, inMenu));
  });
  await advance(500);
}

interface Case {
  /** Starts the app and shows the scene with the menu over it. */
  reach: () => Promise<void>;
  scene: string;
  entry: string;
  /** The request the entry would make if it opened its scene again. */
  request: string;
}

const CASES: [string, Case][] = [
  [
    'the settings, the drawer opened over them',
    {
      async reach() {
        await appOnTheMap();
        await openMenuOnTheMap();
        await pressInMenu(t('menu_settings'));
        await until(() => currentSceneName() === '_settings', 'the settings');
        // The menu slides out, and in again: the settings have no button for it.
        await advance(500);
        await act(async () => openDrawer());
        await advance(500);
      },
      scene: '_settings',
      entry: 'menu_settings',
      request: LANGUAGES,
    },
  ],
  [
    "an owner's car, the drawer opened by its header's button",
    {
      async reach() {
        await storedRider(sim, 'ruth@example.com', SEED_RIDER_PASSWORD);
        await appOnTheMap();
        await until(() => store.getState().db.isP2P, 'the owner logged in');
        await openMenuOnTheMap();
        await pressInMenu(t('p2p_menu_share_my_car'));
        await pressInMenu(t('p2p_menu_share_my_car_parking'));
        await until(() => currentSceneName() === '_myCar', 'her car');
        await until(() => asked(PARKINGS) > 0, 'her parkings');
        // The menu slides out, and in again by the header's button.
        await advance(500);
        fireEvent.press(screen.getByTestId('header-back'));
        await advance(500);
      },
      scene: '_myCar',
      entry: 'p2p_menu_share_my_car_parking',
      request: PARKINGS,
    },
  ],
];

describe('the entry of the scene under the open menu', () => {
  it.each(CASES)('goes back one step: %s', async (_case, { reach, scene, entry, request }) => {
    await reach();
    expect(currentSceneName()).toBe('DrawerOpen');
    const before = { steps: steps(), asked: asked(request) };

    await pressInMenu(t(entry));

    await until(() => currentSceneName() === scene, 'the scene again');
    // Only the drawer's step is gone; the scene was not opened again.
    expect({ steps: steps(), asked: asked(request) }).toEqual({
      steps: before.steps - 1,
      asked: before.asked,
    });
  });

  it('leaves the other entries opening their scenes', async () => {
    await CASES[0][1].reach();
    await pressInMenu(t('menu_contact_us'));
    await until(() => currentSceneName() === '_contactUs', 'contact us');
  });
});
