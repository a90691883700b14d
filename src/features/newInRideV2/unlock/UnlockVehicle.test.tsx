/*
 * Drives the scanner screen from a faked camera through to the requests, scenes and popups that
 * follow. A test mounts the screen on a store, puts a ride and usually a logged-in user into it,
 * then feeds codes to the camera and waits for the simulated server's side of the exchange. Much
 * of it turns on the scan lock, which one read takes and which opens again when a popup is closed
 * or the screen is mounted anew. The rest covers focus, the torch, a refused camera and the ways
 * out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { advance, settle, until } from '../../../../test/appStart';
import {
  renderScreen,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import * as appState from '../../../platform/appState';
import { cameraFake } from '../../../platform/camera/CodeCamera.fake';
import { getSettings } from '../../../platform/settings';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import type { DbUser } from '../../../store/reducers/DbReducer';
import type { AppStore } from '../../../store/store';
import { showExpiredPopup } from '../../walkToVehicle/reservedCarActions';
import { UnlockVehicle } from './UnlockVehicle';
import type { FocusNavigation } from './useSceneFocused';

// Jest hoists this call above the imports, so the factory must fetch the fake with its own
// require; an imported binding would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes, toastsShown } = useScreenSetup();

// Yarden stands at her one-way kick scooter 162 (QR code "ZX162"), past the arrival.
const MAYA_RIDE = { reservationId: 6922, projectId: 5, carId: 162, vType: 3 } as RideStateEntry;
const LOOKUP = '/api/Vehicles/GetInfo';
/**
 * The path carries the ride's reservationId and projectId, 6922 and 5. An unlock for another ride
 * would therefore not be found under it.
 */
const UNLOCK = '/api/Reservations/6922/5/UnLockDoor';
/**
 * The vehicle code lies between the first = and the & after it, so the lookup has to be sent ZX162
 * and not the whole address.
 */
const STICKER = 'https://go.zoxa.example/v?id=ZX162&src=sticker';

function show({
  loggedIn = true,
  navigation,
}: { loggedIn?: boolean; navigation?: FocusNavigation } = {}) {
  // The screen is mounted first and gets its ride and user by dispatch, so it has to pick both up
  // from store updates. Leaving out the navigation object counts as being focused: the camera is
  // drawn without it.
  const store = renderScreen(sim, () => <UnlockVehicle navigation={navigation} />);
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [MAYA_RIDE] });
    if (loggedIn) {
      store.dispatch({
        type: DbActionTypes.USER_UPDATE,
        user: { personal: {} } as DbUser,
        users: [],
      });
    }
  });
  setLoginHeaders({ customerToken: 'cust-2022', token: 'tok-2022' });
  return store;
}

/**
 * Reads the recorded requests afresh on each call, which lets until() poll it while a lookup is
 * still on its way.
 */
const lookedUp = () => asked(LOOKUP).map((r) => r.query.Value);
const text = (key: string) => simText(sim, key);

describe('reading a code', () => {
  it('unlocks the ride in hand with the looked-up vehicle and opens its ride scene; a burst gives one lookup', async () => {
    show();
    // Three reads arrive before the first is answered. The third is a different code and is
    // dropped as well, so it is the lock that stops the burst and not a comparison with the last
    // code.
    cameraFake.read(STICKER);
    cameraFake.read(STICKER);
    cameraFake.read('1162');
    await until(() => scenes.includes('open drivingScooter'), 'the ride scene');

    expect(asked(LOOKUP).map((r) => r.query)).toEqual([{ projectType: '1', Value: 'ZX162' }]);
    // The car id comes as 162 although ZX162 was scanned, and the PIN is the one from the settings
    // because the rider types none on this screen.
    expect(asked(UNLOCK).map((r) => r.query)).toEqual([
      { CarID: '162', PinCode: getSettings().scanUnlockPin },
    ]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // A success keeps the lock: the ride scene lies on top.
    cameraFake.read(STICKER);
    // Gives a wrongly accepted read time to reach the server; without the wait the next check
    // would pass too early.
    await settle();
    expect(lookedUp()).toEqual(['ZX162']);
  });

  it('is ignored while no rider is logged in', async () => {
    show({ loggedIn: false });
    cameraFake.read(STICKER);
    await settle();
    // Not even the lookup goes out: the login check comes before any request.
    expect(sim.requests()).toEqual([]);
  });

  it('after a toast takes no further read until the screen shows again', async () => {
    const store = show();
    sim.fault({ path: LOOKUP, status: 500, body: '' });
    cameraFake.read(STICKER);
    await until(() => toastsShown().length === 1, 'the toast');
    cameraFake.read(STICKER);
    // Waits well past the toast, to show that time alone does not open the lock again.
    await advance(1500);
    expect(lookedUp()).toEqual(['ZX162']);

    // A new mount on the same store stands for the screen showing again. Its mount effect releases
    // the lock, so the same sticker is looked up a second time.
    screen.unmount();
    renderWithStore(store, <UnlockVehicle />);
    cameraFake.read(STICKER);
    await until(() => lookedUp().length === 2, 'the second lookup');
  });
});

describe('the popups', () => {
  it('not one of ours: the cut code goes as one query value; the backdrop does nothing, the X closes and opens the lock', async () => {
    const store = show();
    cameraFake.read('a&b=c');
    await until(() => lookedUp().length === 1, 'the lookup');
    // The expected value runs from the & through the =, not the part after the =. Comparing the
    // whole query object also proves the encoding: left raw, these two characters would split the
    // value into further parameters.
    expect(asked(LOOKUP)[0].query).toEqual({ projectType: '1', Value: '&b=' });
    await settle();
    expect(screen.queryByText(text('title_qr_code_popup'))).toBeNull();
    // The popup is held back: it is still missing once the lookup has settled, and drawn after a
    // further 1000 ms.
    await advance(1000);
    expect(screen.getByText(text('title_qr_code_popup'))).toBeOnTheScreen();
    expect(screen.getByText(text('approve_qr_code_popup'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('popup-backdrop'));
    // The flag stays on after a press beside the card, so the popup has to be closed by one of its
    // own controls.
    expect(store.getState().unlockVehicle.displaySubmitQrPopup).toBe(true);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(store.getState().unlockVehicle.displaySubmitQrPopup).toBe(false);

    // With no & after the =, the code runs to the end of the text: k=77 gives 77.
    cameraFake.read('k=77');
    await until(() => lookedUp().length === 2, 'the next lookup');
    expect(lookedUp()).toEqual(['&b=', '77']);
  });

  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
    ['approve', () => fireEvent.press(screen.getByText(text('not_available_popup_approve')))],
    ['cancel', () => fireEvent.press(screen.getByText(text('not_available_popup_decline')))],
  ])(
    'not available, closed by %s: the flag clears and the next read is submitted',
    async (_, close) => {
      const store = show();
      // The fault applies to one request, so the read after closing meets a working lookup and can
      // go through to the ride scene.
      sim.fault({ path: LOOKUP, status: 400, body: 4354, times: 1 });
      cameraFake.read(STICKER);
      await until(() => lookedUp().length === 1, 'the lookup');
      await advance(1000);
      expect(screen.getByText(text('not_available_popup_title'))).toBeOnTheScreen();
      expect(screen.queryByTestId('popup-close')).toBeNull();

      close();
      // Clearing the flag is half of the closing; the second lookup below shows that the lock was
      // released too.
      expect(store.getState().unlockVehicle.displayAvailablePopup).toBe(false);
      cameraFake.read(STICKER);
      await until(() => scenes.includes('open drivingScooter'), 'the ride scene');
      expect(lookedUp()).toEqual(['ZX162', 'ZX162']);
    },
  );
});

describe('the camera', () => {
  it('draws only while the scene is focused; the loader and the popups either way', () => {
    // Keeps the listeners the screen registers by event name, so the test can fire blur and focus
    // itself.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation: FocusNavigation = {
      isFocused: () => focused,
      addListener: (event, listener) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    const store = show({ navigation });
    expect(screen.getByTestId('code-camera')).toBeOnTheScreen();
    act(() => {
      focused = false;
      listeners.blur();
      store.dispatch({ type: T.SHOW_HIDE_NOT_AVAILABLE_POPUP, show: true });
      store.dispatch({ type: T.SHOW_HIDE_LOADER_MM, show: true });
    });
    expect(screen.queryByTestId('code-camera')).toBeNull();
    expect(screen.queryByText(text('scan_bike_qr_header_title_v2'))).toBeNull();
    expect(screen.getByText(text('not_available_popup_title'))).toBeOnTheScreen();
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    // The fake's isFocused still answers false here. The focus event alone has to bring the camera
    // back.
    act(() => listeners.focus());
    expect(screen.getByTestId('code-camera')).toBeOnTheScreen();
  });

  it('lights the torch only once ready, and is ready again after each return to the foreground', () => {
    let foreground: (state: 'active' | 'background') => void = () => undefined;
    // Must be in place before the screen mounts, since the listener is registered in its mount
    // effect. The variable then holds the latest mount's listener.
    jest.spyOn(appState, 'onAppStateChange').mockImplementation((listener) => {
      foreground = listener;
      return () => undefined;
    });
    const store = show();
    const torch = () =>
      fireEvent.press(screen.getByLabelText(text('scan_bike_qr_turn_on_flash_v2')));
    // Pressed before the camera is ready, this must be ignored and not remembered: the torch stays
    // off until a later press.
    torch();
    expect(cameraFake.torchOn()).toBe(false);
    cameraFake.ready();
    torch();
    expect(cameraFake.torchOn()).toBe(true);
    torch();
    expect(cameraFake.torchOn()).toBe(false);

    // Readiness and torch are local to the screen, so the new mount starts with both off. Going to
    // the background changes nothing; becoming active makes the torch usable without another ready
    // signal from the camera.
    screen.unmount();
    renderWithStore(store, <UnlockVehicle />);
    act(() => foreground('background'));
    torch();
    expect(cameraFake.torchOn()).toBe(false);
    act(() => foreground('active'));
    torch();
    expect(cameraFake.torchOn()).toBe(true);
  });

  it('refused: offers the settings, the number and the way back to the map', () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    cameraFake.refuse();
    show();
    expect(screen.getByText(text('camera_not_authorised'))).toBeOnTheScreen();
    expect(screen.getByText(text('enable_settings'))).toBeOnTheScreen();
    expect(screen.queryByText(text('scan_bike_qr_header_title_v2'))).toBeNull();

    fireEvent.press(screen.getByText(text('go_to_settings')));
    expect(settings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText(text('scan_bike_qr_insert_code_v2')));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(scenes).toEqual(['open unlockVehicleNumber', 'reset main']);
  });
});

describe('ways out', () => {
  it('the back icon resets to the map, the keyboard opens the number screen; the hardware back is the router’s', () => {
    const backHandler = jest.spyOn(BackHandler, 'addEventListener');
    show();
    fireEvent.press(screen.getByLabelText(text('scan_bike_qr_insert_code_v2')));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(scenes).toEqual(['open unlockVehicleNumber', 'reset main']);
    // No listener of its own means the hardware back is left to whoever else handles it, unlike on
    // the number screen, which holds it.
    expect(backHandler).not.toHaveBeenCalled();
  });

  // A press lands on the drawn text only when the text lies inside its button.
  it('the texts under the round buttons are part of their buttons, also when refused', () => {
    // Finds the button by role and name first and looks for the wording inside it, so a text drawn
    // beside the button fails here.
    const label = (key: string) => {
      const button = screen.getByRole('button', { name: text(key) });
      return within(button).getByText(text(key));
    };
    show();
    cameraFake.ready();
    fireEvent.press(label('scan_bike_qr_turn_on_flash_v2'));
    expect(cameraFake.torchOn()).toBe(true);
    fireEvent.press(label('scan_bike_qr_insert_code_v2'));
    expect(scenes).toEqual(['open unlockVehicleNumber']);

    screen.unmount();
    cameraFake.refuse();
    show();
    fireEvent.press(label('scan_bike_qr_insert_code_v2'));
    expect(scenes).toEqual(['open unlockVehicleNumber', 'open unlockVehicleNumber']);
  });

  it('going away clears the reservation-expired popup flag', () => {
    const store: AppStore = show();
    // The argument works the other way round from what the name suggests: false raises the flag,
    // as the next check shows, and the true sent on unmount lowers it.
    act(() => {
      store.dispatch(showExpiredPopup(false));
    });
    expect(store.getState().reservedCar.isExpiredReservationPopupShown).toBe(true);
    act(() => screen.unmount());
    expect(store.getState().reservedCar.isExpiredReservationPopupShown).toBe(false);
  });
});
