/*
 * Runs the whole app on the shared store and checks which scene shows after the ride-state list
 * changes during the round-trip walk. Tests reach the walk through onWalkScreen, publish another
 * list, let the app settle and read the current scene name. The store outlives a single test, so
 * the list is emptied after each one to keep its entry out of the next.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/screenSetup';
import {
  MainStatusEnum as M,
  SecondaryStatusEnum as S,
} from '../../backend/rideState/rideStateEnums';
import { deviceLocation } from '../../platform/location';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { store } from '../../store/store';
import App from '../main/App';
import { currentSceneName, openScene } from '../../navigation/navigationService';
import { roundTripEntry, settle } from './__fixtures__/roundTripWalk';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';

function publish(list: RideStateEntry[]) {
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
  });
}

/**
 * Publishes the entry before rendering: once the walk is the current scene, a list without a
 * round-trip entry sends it to main.
 */
async function onWalkScreen() {
  publish([roundTripEntry()]);
  await renderApp(App);
  await act(async () => openScene('iamHereA2A'));
  await screen.findByTestId('iam-here-a2a');
  await settle();
  expect(currentSceneName()).toBe('_iamHereA2A');
}

beforeEach(() => {
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  publish([]);
});

describe('following the ride state on the walk screen', () => {
  it.each([
    ['stays for an entry still at its walk step', {}, '_iamHereA2A'],
    [
      'stays for a Pending entry, which no rule handles',
      { mainStatus: M.Pending, secondaryStatus: S.Pending },
      '_iamHereA2A',
    ],
    [
      'moves to the damage report once the entry is Active/Active',
      { mainStatus: M.Active, secondaryStatus: S.Active },
      'damageReport',
    ],
  ])('%s', async (_case, fields, scene) => {
    await onWalkScreen();
    publish([roundTripEntry(fields)]);
    await settle();
    expect(currentSceneName()).toBe(scene);
  });

  it('goes to main when the round trip is gone', async () => {
    await onWalkScreen();
    publish([]);
    await settle();
    expect(currentSceneName()).toBe('_mapView');
  });

  // Reads the scene name before the list is emptied, so the comparison holds for whatever
  // openScene led to. The last check rules out a pass in which main was already on show.
  it('follows nothing once another scene is on show', async () => {
    await onWalkScreen();
    await act(async () => openScene('myRides'));
    await settle();
    const shown = currentSceneName();
    publish([]);
    await settle();
    expect(currentSceneName()).toBe(shown);
    expect(shown).not.toBe('_mapView');
  });
});
