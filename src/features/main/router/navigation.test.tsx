/*
 * Drives the real app through its scene table and reads the outcome from the router's state, the
 * drawn tree and the store. A test starts the app on its splash, opens scenes by key with the open
 * helper, then compares the focused path or the root history with what is expected. The two
 * differ: the path goes down through nested navigators, the history lists only the root stack's
 * routes. Preloading must come first, since a scene whose code is not in draws nothing. Each group
 * that starts the app unmounts it after every test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { settle } from '../../../../test/appStart';
import { renderApp } from '../../../../test/screenSetup';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { store } from '../../../store/store';
import App from '../App';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  backToScene,
  currentSceneName,
  openDrawer,
  openSceneByText,
  popScene,
  previousSceneName,
  UnknownSceneError,
} from '../../../navigation/navigationService';
import { preloadAllScreens, RouterComponent, sceneIndex } from './RouterComponent';
import { SceneKeys } from '../../../navigation/SceneKeys';
import { outOfReach } from '../../../platform/assistiveReach';
import type { SceneName } from '../../../navigation/sceneParams';
import type { SceneNode } from '../../../navigation/sceneTypes';

// Screens load their code on first use; here it is in before the router opens them.
beforeAll(() => preloadAllScreens());

async function start() {
  await renderApp(App);
  // The splash's first work (its lazy files, the settings asked for) lands before a test reads.
  await settle();
}

// The router's own behaviour, over any key text and parameters.
const open = (...args: Parameters<typeof openSceneByText>) =>
  act(async () => {
    openSceneByText(...args);
  });

/** The route names of the focused navigators, from the root down. */
function focusedPath(): string[] {
  // Follows the focused route into its nested state until a route has none. For the QR scene
  // opened from the scan tab this gives main, drawerStack, tabBar, Scan, reserveVehicleWithQr.
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state that is not yet complete may have no index; its last route is then taken as
    // the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The history of the root stack. */
const rootHistory = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('scene keys', () => {
  const entries = Object.entries(SceneKeys);

  // A second name with the same text would make the set smaller than the list, and a key added
  // without a scene would join LOGIN_FORM among the missing ones. Adding or removing a key means
  // changing both counts here.
  it('holds 83 names, no two with one text, each naming a scene but loginForm', () => {
    expect(entries).toHaveLength(83);
    expect(new Set(entries.map(([, text]) => text)).size).toBe(83);
    const missing = entries.filter(([, text]) => !sceneIndex.has(text)).map(([name]) => name);
    expect(missing).toEqual(['LOGIN_FORM']);
  });

  // DRIVING_BICYCLE and DrivingBicycle look like one key but open different scenes, so neither can
  // replace the other.
  it.each([
    ['MAIN', 'mapView'],
    ['DISCOUNT', 'promotion'],
    ['DRIVING_BICYCLE', 'drivingBicycleV2'],
    ['DrivingBicycle', 'drivingBicycle'],
    ['SHORTDL_REG_LICENSE_DETAILS', 'licenseDetailsShortDL'],
    ['UPGRADE_FLOW_WHATS_NEXT', 'whatsNextUpgrade'],
    ['SHORT_UPGRADE_FLOW_THANK_YOU', 'thankYouShortUpgrade'],
  ])('%s is "%s"', (name, text) => {
    expect(SceneKeys[name as keyof typeof SceneKeys]).toBe(text);
  });
});

describe('scene table', () => {
  it('has 188 nodes', () => {
    // A group counts as one node plus all that lies under it, so a group of two scenes makes 3.
    // The table is walked as written: a key registered twice in a group counts twice, though the
    // navigator keeps one of them.
    const count = (node: SceneNode): number =>
      1 + (node.kind === 'scene' ? 0 : node.children.reduce((n, c) => n + count(c), 0));
    expect(count(RouterComponent)).toBe(188);
  });
});

// The app goes on starting (settings, lazy files, the map's clusters) after what a test reads:
// it goes with the test.
describe('navigation by scene key', () => {
  afterEach(cleanup);

  it('starts on splash inside opening', async () => {
    await start();
    expect(focusedPath()).toEqual(['opening', 'splash']);
    expect(currentSceneName()).toBe('splash');
  });

  it('opens MAIN as the map inside the drawer, keeping the history', async () => {
    await start();
    // MAIN is the text "mapView", which adds the main route to the history. The key "main" itself
    // clears the history, as the next test shows.
    await open(SceneKeys.MAIN);
    expect(screen.getByTestId('scene-mapView')).toBeTruthy();
    expect(rootHistory()).toEqual(['opening', 'main']);
    expect(currentSceneName()).toBe('_mapView');
  });

  it.each([
    ['without parameters', undefined],
    ['with parameters', { fromTest: true }],
  ])('replaces the whole history when main is opened %s', async (_case, params) => {
    await start();
    await open(SceneKeys.LONG_REG);
    await open(SceneKeys.LONG_REG_VERIFY_CODE);
    await open('main', params);
    expect(rootHistory()).toEqual(['main']);
    expect(currentSceneName()).toBe('_mapView');
    let popped: boolean | undefined;
    await act(async () => {
      popped = popScene();
    });
    // With main alone in the history there is nothing to go back to: the pop answers false and the
    // map stays.
    expect(popped).toBe(false);
    expect(currentSceneName()).toBe('_mapView');
  });

  it('pushes a scene over the current one, even when it is already in the history', async () => {
    await start();
    await open('intro');
    await open('coupons');
    await open('intro');
    expect(rootHistory()).toEqual(['opening', 'intro', 'coupons', 'intro']);
    await act(async () => {
      popScene();
    });
    expect(currentSceneName()).toBe('coupons');
  });

  // In the first case only favorites goes, and the earlier intro stays further down. In the
  // second, both verification scenes live inside the one longReg route, so dropping that route
  // takes both away. In the third, no stack on the way holds coupons, so it is pushed at the root,
  // over longReg.
  it.each<[string, string[], string, string[], string]>([
    // case, scenes opened, the scene gone back to, the root history after, the scene on show
    [
      'pops to the nearest copy on the stack',
      ['intro', 'coupons', 'intro', 'favorites'],
      'intro',
      ['opening', 'intro', 'coupons', 'intro'],
      'intro',
    ],
    [
      'pops a whole group lying over it',
      ['intro', 'phoneVerificationLong', 'verifyCodeLong'],
      'intro',
      ['opening', 'intro'],
      'intro',
    ],
    [
      'opens it when no stack on the way holds it',
      ['intro', 'phoneVerificationLong'],
      'coupons',
      ['opening', 'intro', 'longReg', 'coupons'],
      'coupons',
    ],
  ])('back to a scene: %s', async (_case, before, key, history, shown) => {
    await start();
    for (const k of before) await open(k);
    await act(async () => backToScene(key as SceneName));
    expect(rootHistory()).toEqual(history);
    expect(currentSceneName()).toBe(shown);
  });

  it('opens the first scene of a group key, under its header', async () => {
    await start();
    await open(SceneKeys.LONG_REG);
    expect(focusedPath()).toEqual(['longReg', 'phoneVerificationLong']);
    expect(screen.getByText('phone_verification_title')).toBeTruthy();
  });

  it('replaces the history with type "reset"', async () => {
    await start();
    await open('intro');
    await open('coupons', undefined, 'reset');
    expect(rootHistory()).toEqual(['coupons']);
  });

  it('fails on a key that no scene has, and reaches editParkingScreen by its other spelling', async () => {
    await start();
    // Called directly and not through the open helper: the error is thrown in the call itself,
    // while inside the async act it would come back as a rejected promise.
    expect(() => openSceneByText('noSuchScene')).toThrow(UnknownSceneError);
    expect(() => openSceneByText(SceneKeys.LOGIN_FORM)).toThrow(UnknownSceneError);
    await open('EditParkingScreen');
    expect(currentSceneName()).toBe('editParkingScreen');
  });
});

describe('going back to a scene under the one on show', () => {
  afterEach(cleanup);

  const back = (key: Parameters<typeof backToScene>[0]) =>
    act(async () => {
      backToScene(key);
    });

  it('drops the scenes over it, at the root and inside the drawer', async () => {
    await start();
    await open(SceneKeys.MAIN);
    await open(SceneKeys.SETTINGS);
    await open('intro');
    await open('coupons');
    // Settings lies inside main, so two things happen: intro and coupons leave the root stack, and
    // the drawer's own stack, with settings still on top, is on show again.
    await back(SceneKeys.SETTINGS);
    expect(currentSceneName()).toBe('_settings');
    expect(rootHistory()).toEqual(['opening', 'main']);

    await open(SceneKeys.LEGAL);
    await open(SceneKeys.INFO);
    await back(SceneKeys.SETTINGS);
    expect(currentSceneName()).toBe('_settings');
    // This pop proves that settings was returned to and not pushed again: a second copy would lie
    // over info, and the pop would show info instead of the map.
    await act(async () => {
      popScene();
    });
    expect(currentSceneName()).toBe('_mapView');
  });

  it('opens it over the one on show when it lies nowhere below, and stays when it is on show', async () => {
    await start();
    await open(SceneKeys.MAIN);
    await open('intro');
    // Neither intro nor the main below it holds settings, so a second main is pushed with settings
    // inside. The first main keeps its place and its own scenes.
    await back(SceneKeys.SETTINGS);
    expect(currentSceneName()).toBe('_settings');
    expect(rootHistory()).toEqual(['opening', 'main', 'intro', 'main']);
    // Settings is already on show, so the history keeps its four routes.
    await back(SceneKeys.SETTINGS);
    expect(rootHistory()).toEqual(['opening', 'main', 'intro', 'main']);
  });
});

describe('header back controls', () => {
  afterEach(cleanup);

  // The spy only counts calls, and the real dismiss still runs. It is shared by all the cases
  // below.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');

  // The cases cover the different ways back: to the map with the history cut down to main, the
  // same with the keyboard closed, and to the scene just below. The first case lands on the map
  // although intro lay under it, which tells a reset from a pop.
  it.each<[string, string[], string, string, boolean]>([
    // scene, scenes opened before it, its header title, the scene after back, keyboard closed
    ['phoneVerificationLong', ['intro'], 'phone_verification_title', '_mapView', false],
    [
      'verifyCodeLong',
      ['intro', 'phoneVerificationLong'],
      'verify_phone_title',
      'phoneVerificationLong',
      false,
    ],
    ['planMyTripSearch', ['mapView'], 'plan_my_round_trip_header_title', '_mapView', true],
    ['redirectToRegistration', ['intro'], 'redirect_onboarding_title', '_mapView', false],
    ['upgradePricePlan', ['mapView', 'settings'], 'upgrade_price_plan_title', '_settings', false],
    ['newLogin', ['mapView', 'settings'], 'phone_verification_login_button', '_settings', false],
  ])('%s', async (key, before, title, after, keyboardClosed) => {
    // Drops the calls counted in earlier cases; without this the expected 0 or 1 would depend on
    // the order of the table.
    dismiss.mockClear();
    await start();
    for (const k of before) await open(k);
    await open(key);
    expect(screen.getByText(title)).toBeTruthy();
    const backs = screen.getAllByTestId('scene-header-back');
    await act(async () => {
      // Scenes lower in the stack may still be mounted with headers of their own; the last control
      // found belongs to the scene opened last.
      fireEvent.press(backs[backs.length - 1]);
    });
    expect(currentSceneName()).toBe(after);
    expect(dismiss).toHaveBeenCalledTimes(keyboardClosed ? 1 : 0);
    if (after === '_mapView' && key !== 'upgradePricePlan') expect(rootHistory()).toEqual(['main']);
  });
});

describe('header own back', () => {
  afterEach(cleanup);

  it('shows the hidden tab bar again, then pops', async () => {
    await start();
    await open(SceneKeys.MAIN);
    await open('settings');
    await open('newLogin');
    act(() => {
      // The bar is hidden by hand so that the press has something to undo. A header of the "own"
      // kind gets no onPress from the router, so both effects checked below come from the header
      // itself.
      store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: true });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('scene-header-back'));
    });
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    expect(currentSceneName()).toBe('_settings');
  });
});

describe('header titles', () => {
  afterEach(cleanup);

  it('sets the licence step title at size 19 in the white title look, the others at 20', async () => {
    await start();
    await open('licenseDetailsShortDL');
    // The title's style may be a nested list; flattening merges it, later entries winning, so the
    // values compared are those that take effect.
    const licence = screen.getAllByText('license_details_title').at(-1);
    // Not dark on the dark bar: only the size differs from the kit title.
    expect(StyleSheet.flatten(licence?.props.style)).toMatchObject({
      fontSize: 19,
      color: '#ffffff',
      fontWeight: '600',
      textAlign: 'center',
    });
    await open('howToScanShortDL');
    const other = screen.getAllByText('how_to_scan_title').at(-1);
    expect(StyleSheet.flatten(other?.props.style)).toMatchObject({
      fontSize: 20,
      color: '#ffffff',
    });
  });
});

describe('flags and places', () => {
  afterEach(cleanup);

  it('hands every declared flag to the scene with the parameters of the call', async () => {
    await start();
    await open('reviewRide', { rideId: 7 });
    // The flags reach the route as its initial params and the call's parameters are merged over
    // them. The comparison is exact, so a flag lost on the way, or one too many, fails here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      hideNavBar: true,
      statusBarDark: true,
      rideId: 7,
    });
    await open('creditDetails', { total: 3 });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      hideNavBar: true,
      hideTabBar: true,
      statusBarDark: true,
      total: 3,
    });
  });

  it('keeps the later registration of a key registered twice in one group', async () => {
    await start();
    await open(SceneKeys.DAMAGE_REPORT);
    // The later registration wins in distinctChildren, and its flags become the route's params, so
    // this exact set tells which of the two was kept.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      hideNavBar: true,
      statusBarDark: true,
    });
  });

  // One key may stand in several groups, and the place the call is made from decides which copy
  // opens. From the map, faq opens inside the drawer's stack; from intro, which lies at the root,
  // it opens at the root. In the same way whatsNextUpgrade stays inside upgradeFlow only when that
  // group is already open.
  it.each<[string, string[], string[]]>([
    [
      'reserveVehicleWithQr',
      ['mapView', 'Scan'],
      ['main', 'drawerStack', 'tabBar', 'Scan', 'reserveVehicleWithQr'],
    ],
    ['reserveVehicleWithQr', ['reserveVehicleWithNumber'], ['reserveVehicleWithQr']],
    ['whatsNextUpgrade', ['mapView'], ['whatsNextUpgrade']],
    ['whatsNextUpgrade', ['upgradeFlow'], ['upgradeFlow', 'whatsNextUpgrade']],
    ['faq', ['mapView'], ['main', 'drawerStack', 'faq']],
    ['faq', ['intro'], ['faq']],
    [
      'planMyTripShowResultMap',
      ['mapView'],
      ['main', 'drawerStack', 'tabBar', 'planMyTrip', 'planMyTripShowResultMap'],
    ],
    ['planMyTripShowResultMap', [], ['opening', 'planMyTripShowResultMap']],
  ])('opens %s after %j where its callers expect it', async (key, before, path) => {
    await start();
    for (const k of before) await open(k);
    await open(key);
    expect(focusedPath()).toEqual(path);
  });

  it('keeps the swipe back off where it is declared off', async () => {
    await start();
    await open('reserveVehicleWithNumber');
    // The swipe setting shows up only as a prop of the native screen view, so the tree is searched
    // by that view's type name. The swipe is turned off only by a flag that is exactly false; a
    // missing flag leaves it on.
    const screens = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'RNSScreen' && n.props.gestureEnabled === false,
    );
    expect(screens.length).toBeGreaterThan(0);
  });

  it('raises mapViewSearch from the bottom as a modal', async () => {
    await start();
    await open('mapViewSearch');
    // A modal scene is drawn by another native view than a pushed one, hence the other type name.
    // Its presentation and its animation both come from the one modal flag.
    const modal = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'RNSModalScreen' && n.props.stackPresentation === 'modal',
    );
    expect(modal).toHaveLength(1);
    expect(modal[0].props.stackAnimation).toBe('slide_from_bottom');
  });

  it('draws the tab bar only while the map tab has the focus', async () => {
    await start();
    await open(SceneKeys.MAIN);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // The bar looks for hideTabBar on each focused route from the tab downwards, so the flag may
    // stand on the scene itself or on a group around it.
    await open('planMyTripSearch');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await open('creditHome');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // The bar comes back with no action of its own: whether it is drawn is worked out from the
    // router's state each time.
    await open(SceneKeys.MAIN);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await open('settings');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
  it('keeps a tab under another out of reach until it is on show again', async () => {
    await start();
    await open(SceneKeys.MAIN);
    // The props the platform takes a view out of reach with (in the browser aria-hidden and
    // inert, which the router's own hiding does not give there).
    const tab = (key: string) =>
      screen.getByTestId(`tab-screen-${key}`, { includeHiddenElements: true }).props;
    // The helper asks for hidden elements too; without that, the query could not find a tab once
    // it is covered.
    expect(tab('mapView')).toMatchObject(outOfReach(false));
    await open('creditHome');
    // The map tab stays drawn under the credits.
    expect(tab('mapView')).toMatchObject(outOfReach(true));
    expect(tab('credit')).toMatchObject(outOfReach(false));
    // Checked a second time because the tab was never unmounted: the props that took it out of
    // reach must be lifted again.
    await open(SceneKeys.MAIN);
    expect(tab('mapView')).toMatchObject(outOfReach(false));
  });
});

describe('scene names the router reports', () => {
  afterEach(cleanup);

  it('names drawer scenes with "_" and the open drawer "DrawerOpen", in the store too', async () => {
    await start();
    await open(SceneKeys.MAIN);
    // The store is compared along with the router's own answer, since it keeps its own record of
    // the current and the previous scene.
    expect(store.getState().navigator).toEqual({ scene: '_mapView', prevScene: 'splash' });
    await act(async () => openDrawer());
    // The open drawer is reported as a scene of its own, although no scene was opened, and the map
    // becomes the previous one.
    expect(currentSceneName()).toBe('DrawerOpen');
    expect(previousSceneName()).toBe('_mapView');
    expect(store.getState().navigator).toEqual({ scene: 'DrawerOpen', prevScene: '_mapView' });
    // While the drawer is open, a pop closes it and leaves the map under it in place.
    await act(async () => {
      popScene();
    });
    // The drawer closes with an animation; a loaded machine may need more than one frame.
    await waitFor(() => expect(currentSceneName()).toBe('_mapView'));
  });
});
