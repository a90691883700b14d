import { act, fireEvent, screen } from '@testing-library/react-native';

import { appOnTheMap, logInByEmailFromCreditTab } from '../../../test/appLogin';
import { advance, freshStart, settle, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { simText } from '../../../test/screenSetup';
import { useSim } from '../../../test/useSim';
import { LocationManager } from '../../backend/location/LocationManager';
import type { AnyState } from '../../navigation/focusedRoute';
import { navigationRef } from '../../navigation/navigationRef';
import { currentSceneName, openScene, popScene } from '../../navigation/navigationService';
import { pushNotifications } from '../../platform/pushNotifications';
import { store } from '../../store/store';
import { a11yNameTexts } from '../../../sim/seed/texts/a11yNames';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();

// Ofra walks to her one-way car 191 (ride 6961); her PIN is 1357.
const OFRA = 'ofra@example.com';
const PIN = '1357';
const APPROVE = '/api/Damage/Approve';
const UNLOCK = '/api/Reservations/6961/5/UnLockDoor';

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
  // Beside the car, so that the arrival is taken.
  jest
    .spyOn(LocationManager, 'getCurrentPosition')
    .mockResolvedValue({ coords: { latitude: 32.08, longitude: 34.78 } } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The scenes the history holds, from the first to the one on show (a tab group by its tab). */
function history(state: AnyState | undefined = navigationRef.getRootState()): string[] {
  if (!state) return [];
  const tabs = state.type === 'tab';
  const routes = tabs ? [state.routes[state.index ?? 0]] : state.routes;
  return routes.flatMap((route) => (route.state ? history(route.state) : [route.name]));
}

/** The key of the route on show, which a scene keeps for as long as it is not opened anew. */
const shownRouteKey = () => navigationRef.getCurrentRoute()?.key;

// The main build starts in Hebrew.
const hebrew = (key: string) => simText(sim, key, 'he');

const requestsTo = (path: string) => sim.requests().filter((r) => r.path === path);

/** The scene on show, then every other one the router moves to while `act` runs. */
async function scenesShownWhile(act: () => Promise<void>): Promise<string[]> {
  // Inside the drawer the store names a scene with "_" or without, by the router's action.
  const scene = () => store.getState().navigator.scene.replace(/^_/, '');
  const shown = [scene()];
  const unsubscribe = store.subscribe(() => {
    if (shown.at(-1) !== scene()) shown.push(scene());
  });
  try {
    await act();
  } finally {
    unsubscribe();
  }
  return shown;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/** From the walk: the arrival, the damage report approved, and the PIN screen a second later. */
async function approveTheCar() {
  await appOnTheMap();
  await logInByEmailFromCreditTab(OFRA);
  await until(() => currentSceneName() === '_iamHereA2B', 'the walk');
  await press(screen.getByText(hebrew('asset_card_left_button_a2b')));
  await until(() => currentSceneName() === 'damageReport', 'the damage report');
  await until(() => screen.queryByTestId('loader-overlay') === null, 'the damage list');
  await press(screen.getByTestId('damage-report-button'));
  await until(() => requestsTo(APPROVE).length === 1, 'the approval');
  await settle();
  await advance(1000);
  await until(() => currentSceneName() === '_unlockVehiclePinCode', 'the PIN screen');
}

async function typePin() {
  for (let i = 1; i <= PIN.length; i++) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-code'), PIN.slice(0, i));
    });
  }
}

async function unlockTheRide() {
  await typePin();
  await until(() => currentSceneName() === '_drivingA2B', 'the ride');
  await settle();
}

/** The back arrow's name, in whichever language the app came up in. */
const BACK = new RegExp(`^(${Object.values(a11yNameTexts.a11y_back).join('|')})$`);

describe('the steps that start a one-way car ride, once over', () => {
  it('leave the history: the approved report gives way to the PIN over the map', async () => {
    await approveTheCar();
    expect(history()).toEqual(['mapView', 'unlockVehiclePinCode']);

    // The back arrow leads to the map, whose ride state leads on to the ride: never the report.
    const shown = await scenesShownWhile(async () => {
      await press(screen.getByRole('button', { name: BACK }));
      await settle();
    });
    expect(shown).toEqual(['unlockVehiclePinCode', 'mapView', 'drivingA2B']);
    expect(history()).toEqual(['mapView', 'drivingA2B']);
    expect(requestsTo(APPROVE)).toHaveLength(1);
  });

  it('leave the history: the unlocked ride stands over the map alone, and a back stays out of them', async () => {
    await approveTheCar();
    await unlockTheRide();
    expect(history()).toEqual(['mapView', 'drivingA2B']);

    const shown = await scenesShownWhile(async () => {
      await act(async () => {
        popScene();
      });
      await settle();
    });
    expect(shown).toEqual(['drivingA2B', 'mapView', 'drivingA2B']);
    expect(history()).toEqual(['mapView', 'drivingA2B']);
    expect(requestsTo(APPROVE)).toHaveLength(1);
    expect(requestsTo(UNLOCK).map((r) => r.query.PinCode)).toEqual([PIN]);
  });
});

describe('a step opened from the running ride', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'the PIN unlock',
      async () => {
        await act(async () => openScene('unlockVehiclePinCode'));
        await settle();
        await typePin();
        await until(() => requestsTo(UNLOCK).length === 2, 'the second unlock');
      },
    ],
    [
      'a damage saved',
      async () => {
        await act(async () => openScene('addDamage'));
        await act(async () =>
          openScene('addDamageDescription', { image: { uri: 'file:///dent.jpg', base64: 'AAAA' } }),
        );
        await settle();
        await press(screen.getByText(hebrew('damage_description_save')));
        await until(() => requestsTo('/api/Damage/CreateV2').length === 1, 'the damage');
      },
    ],
  ])('%s goes back to the ride under it', async (_step, step) => {
    await approveTheCar();
    await unlockTheRide();
    const ride = shownRouteKey();
    await step();
    await settle();
    expect(currentSceneName()).toBe('_drivingA2B');
    expect(shownRouteKey()).toBe(ride);
    expect(history()).toEqual(['mapView', 'drivingA2B']);
  });
});
