import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../test/screenSetup';
import App from './App';
import { navigationRef } from '../../navigation/navigationRef';
import { backSteps } from '../../navigation/focusedRoute';
import {
  currentSceneName,
  openDrawer,
  openSceneByText,
  popScene,
  resetScene,
} from '../../navigation/navigationService';
import { preloadAllScreens } from './router/RouterComponent';
import { firstVehicleShown } from './startup/firstMapShown';

beforeAll(() => preloadAllScreens());

const open = (key: string) =>
  act(async () => {
    openSceneByText(key);
  });

/** The map, as a rider has it before opening anything. */
async function onTheMap() {
  await renderApp(App);
  await act(async () => resetScene('main'));
  // The side menu is drawn once the map has shown a vehicle.
  await act(async () => firstVehicleShown());
}

const shownScene = (key: string) => screen.getByTestId(`scene-${key}`);

// The app goes on starting (settings, lazy files, the map's clusters) after what a test reads:
// it goes with the test.
describe('the header the router gives a scene', () => {
  afterEach(cleanup);

  it('is its only one, and its back returns to the map', async () => {
    await onTheMap();
    await open('legal');
    expect(shownScene('legal')).toBeTruthy();
    // The router draws this scene's header beside it.
    expect(screen.getAllByTestId('scene-header')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('scene-header-back'));
    });
    expect(currentSceneName()).toBe('_mapView');
  });

  it('stays the only one over a registration step', async () => {
    await onTheMap();
    await open('shortRegistration');
    expect(shownScene('phoneVerificationShort')).toBeTruthy();
    // The router draws its header beside the scene, and nothing below the step has one.
    expect(screen.getAllByTestId('scene-header')).toHaveLength(1);
    expect(screen.getByText('phone_verification_title')).toBeTruthy();
  });
});

describe('the questions', () => {
  afterEach(cleanup);

  it('opened with nothing behind them, go back to the map', async () => {
    await renderApp(App);
    await act(async () => resetScene('faq'));
    await act(async () => {
      fireEvent.press(within(shownScene('faq')).getByTestId('scene-header-back'));
    });
    expect(currentSceneName()).toBe('_mapView');
  });
});

describe('the steps back the browser keeps', () => {
  afterEach(cleanup);

  it.each([
    [
      'scenes of the drawer and a tab, under the open menu',
      ['contactUs', 'faq', 'credit'],
      true,
      5,
    ],
    ['a root scene over a scene of the drawer', ['contactUs', 'unlockVehicle'], false, 2],
    ['root scenes over one another', ['intro', 'coupons', 'Scan'], false, 4],
  ])('are as many as the backs the router takes: %s', async (_case, keys, menu, steps) => {
    await onTheMap();
    for (const key of keys) await open(key);
    if (menu) await act(async () => openDrawer());
    const counted = backSteps(navigationRef.getRootState());
    let taken = 0;
    for (;;) {
      let popped = false;
      await act(async () => {
        popped = popScene();
      });
      if (!popped) break;
      taken += 1;
    }
    expect([counted, taken]).toEqual([steps, steps]);
  });
});
