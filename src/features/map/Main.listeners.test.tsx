/*
 * Drives the map tab through events that come from outside it: app-state changes, opened links and
 * scene focus. The two helpers replace the platform's subscribe calls with ones that collect the
 * listeners, so they must run before showMapTab mounts the screen. A test then calls the collected
 * listeners itself and looks at the store, the simulator's requests or the navigation mocks.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { riderLoggedIn as logIn } from '../../../test/screenSetup';
import { appLinks } from '../../platform/appLinks';
import { pushNotifications } from '../../platform/pushNotifications';
import * as navigation from '../../navigation/navigationService';
import { rides, showMapTab, useMainTab } from './__fixtures__/mainTab';
import { fakeSceneNavigation, settleUntil } from './__fixtures__/mapScreen';
import { rideEntry } from './__fixtures__/rideEntries';

const { sim, operatorStore } = useMainTab();

/** The app-state listeners the screen registers, which a test calls as the platform would. */
function appStateListeners() {
  const listeners: ((state: string) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: removed } as ReturnType<typeof AppState.addEventListener>;
  });
  // Runs inside act, so state updates the listeners cause are applied before the test reads on.
  const change = (state: string) => act(() => listeners.forEach((listener) => listener(state)));
  return { listeners, removed, change };
}

/** The link listeners the screen registers, each with its removal. */
function linkListeners() {
  const listeners: ((url: string) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(appLinks, 'onUrl').mockImplementation((listener) => {
    listeners.push(listener);
    return removed;
  });
  const open = (url: string) => act(() => listeners.forEach((listener) => listener(url)));
  return { listeners, removed, open };
}

describe("the screen's listeners", () => {
  it('records every app-state change, and re-reads the notification permission on a return only while logged in', async () => {
    const { change } = appStateListeners();
    const permission = jest
      .spyOn(pushNotifications, 'getPermissionStatus')
      .mockResolvedValue('denied');
    const store = operatorStore();
    await showMapTab(store);
    const recorded: string[] = [];
    for (const state of ['inactive', 'background', 'active']) {
      change(state);
      recorded.push(store.getState().mainReducer.appState);
    }
    expect(recorded).toEqual(['inactive', 'background', 'active']);
    // The round above ended in 'active' while logged out, so a return alone does not lead to a
    // permission read.
    expect(permission).not.toHaveBeenCalled();

    logIn(store);
    change('background');
    change('active');
    // The permission arrives through a promise and the request follows later, so the test waits
    // for the request before counting either.
    await settleUntil(() => sim.requests().some((r) => r.path === '/api/GetUser/Update'));
    expect(permission).toHaveBeenCalledTimes(1);
    expect(sim.requests().filter((r) => r.path === '/api/GetUser/Update')).toHaveLength(1);
  });

  it('after several trips to the background opens one link once, at its scene', async () => {
    const { change } = appStateListeners();
    const links = linkListeners();
    // A link names its scene by a text that only the scene table can check.
    const opened = jest.spyOn(navigation, 'openSceneByText').mockImplementation(() => undefined);
    await showMapTab(operatorStore());
    // Nothing listens for links at mount; the listener comes with the first trip to the
    // background.
    expect(links.listeners).toHaveLength(0);
    for (let trip = 0; trip < 3; trip += 1) {
      change('background');
      change('active');
    }
    // Three trips leave one registration. With one per trip, the link below would open its scene
    // three times.
    expect(links.listeners).toHaveLength(1);
    links.open('zoxaglobal://favorites');
    // The scene text is what follows `://` in the link.
    expect(opened.mock.calls).toEqual([['favorites']]);
  });

  it('on focus takes the rider to the scene of the ride in progress', async () => {
    const scene = fakeSceneNavigation();
    const store = operatorStore();
    await showMapTab(store, scene);
    scene.focus();
    const ride = rideEntry({ scene: 'iamHereA2B' });
    // The ride enters the store after the first focus, so the second focus has to read the current
    // rides, not those known at mount.
    rides(store, [ride]);
    scene.focus();
    expect(ride.routToScreen).toHaveBeenCalledWith('iamHereA2B');
  });

  it('removes its app-state, focus and link listeners when it goes away', async () => {
    const appState = appStateListeners();
    const links = linkListeners();
    const scene = fakeSceneNavigation();
    const { unmount } = await showMapTab(operatorStore(), scene);
    // Going to the background is enough to register the link listener, without which there would
    // be no link removal to count.
    appState.change('background');
    expect(scene.listening()).toBe(1);
    unmount();
    expect(appState.removed).toHaveBeenCalledTimes(1);
    expect(links.removed).toHaveBeenCalledTimes(1);
    expect(scene.listening()).toBe(0);
  });
});
