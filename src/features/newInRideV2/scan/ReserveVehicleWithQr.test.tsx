/*
 * Renders the scan screen over a fake camera and the simulator, feeds it reads and watches the
 * lookups, popups, toasts, scenes and the camera itself. A read passes the screen's lock and goes
 * to the lookup, whose answer leads to the map, a toast or a popup. `focusHandle` takes the
 * router's place, so a test can blur and focus the screen by hand. The camera's return shows in
 * the tree, but an open lock shows only when a further read leads to another request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { advance, settle, until } from '../../../../test/appStart';
import {
  configureOperator,
  renderScreen,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { cameraFake } from '../../../platform/camera/CodeCamera.fake';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import type { FocusNavigation } from '../unlock/useSceneFocused';
import { ReserveVehicleWithQr } from './ReserveVehicleWithQr';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes, toMain, toastsShown } = useScreenSetup();

const LOOKUP = '/api/Vehicles/GetInfo';
// Kick scooter 116 stands free; its sticker carries its code as the first query value.
const STICKER = 'https://go.zoxa.example/v?id=ZX116&src=sticker';
const text = (key: string) => simText(sim, key);
const lookedUp = () => asked(LOOKUP).map((r) => r.query.Value);
/**
 * A query that gives null instead of throwing, so one helper serves both the shown and the hidden
 * camera.
 */
const camera = () => screen.queryByTestId('code-camera');

/** The screen under a rider who is not logged in: the lookup does not ask for one. */
function show({ navigation, region }: { navigation?: FocusNavigation; region?: number } = {}) {
  // Without a `navigation` the screen counts as focused, which is why tests that pass none find
  // the camera at once.
  return renderScreen(sim, () => <ReserveVehicleWithQr navigation={navigation} />, { region });
}

/** A router handle whose focus the test moves. */
function focusHandle() {
  // Holds one listener per event name: a later one replaces the earlier, and the unsubscribe
  // function below removes nothing.
  const listeners: Record<string, () => void> = {};
  let focused = true;
  const navigation: FocusNavigation = {
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event] = listener;
      return () => undefined;
    },
  };
  return {
    navigation,
    // Needs the screen to be mounted first, as the map has no listener to call before that.
    move(to: boolean) {
      act(() => {
        // Set before the listener runs, so that a listener asking `isFocused` already gets the new
        // answer.
        focused = to;
        listeners[to ? 'focus' : 'blur']();
      });
    },
  };
}

const scan = (store: AppStore) => store.getState().ReserveVehicleWithQrReducer;

describe('a read', () => {
  it('takes one read of a burst, hides the camera and looks the cut code up as a scan, logged out too', async () => {
    const store = show();
    expect(camera()).toBeOnTheScreen();
    // All three reads fall into one `act`, before the screen has drawn itself without the camera.
    // Hiding it cannot stop the second and third; the lock has to.
    act(() => {
      cameraFake.read(STICKER);
      cameraFake.read(STICKER);
      cameraFake.read('1116');
    });
    expect(camera()).toBeNull();
    await until(() => toMain.mock.calls.length === 1, 'the map');
    // The whole list is compared, so a second lookup would fail the test. The sticker's address is
    // cut to the first query value, "ZX116".
    expect(asked(LOOKUP).map((r) => r.query)).toEqual([{ projectType: '1', Value: 'ZX116' }]);
    expect(asked(LOOKUP)[0].headers['x-token']).toBeUndefined();
    expect(scan(store)).toMatchObject({ isLoading: false, isVehicleAvalible: true });
  });

  it('a failure without a popup of its own shows the toast and gives the camera back, ready for the next read', async () => {
    const store = show();
    // Limited to one answer, so that the second lookup below is not refused as well.
    sim.fault({ path: LOOKUP, status: 400, body: 4999, times: 1 });
    cameraFake.read(STICKER);
    await until(() => toastsShown().length === 1, 'the toast');
    await settle();
    expect(camera()).toBeOnTheScreen();
    // The failure raised the flag, and the screen used it to show the camera and open the lock
    // before setting it back. A flag left at true could not signal the next failure, since the
    // screen reacts to its change.
    expect(scan(store).nullifyScan).toBe(false);
    cameraFake.read(STICKER);
    await until(() => lookedUp().length === 2, 'the next lookup');
  });
});

describe('the popups', () => {
  type Closer = 'backdrop' | 'approve' | 'decline' | 'cross';
  // `prefix` and the closer's name together make the text key of a button: "not_zoxa_vehicle_"
  // with "approve" gives "not_zoxa_vehicle_approve". The backdrop and the cross carry no text and
  // are found by test id.
  const NOT_OURS = { code: 4344, title: 'not_zoxa_vehicle_title', prefix: 'not_zoxa_vehicle_' };
  const NOT_NOW = {
    code: 4354,
    title: 'not_available_popup_title',
    prefix: 'not_available_popup_',
  };

  function press(closer: Closer, prefix: string) {
    if (closer === 'backdrop') fireEvent.press(screen.getByTestId('popup-backdrop'));
    else if (closer === 'cross') fireEvent.press(screen.getByTestId('popup-close'));
    else fireEvent.press(screen.getByText(text(`${prefix}${closer}`)));
  }

  // The last column tells which answer a closer counts as: the backdrop approves and the cross
  // declines. The not-available popup has no cross, hence no row for one.
  it.each<[string, Closer, typeof NOT_OURS, boolean]>([
    ['not ours', 'backdrop', NOT_OURS, true],
    ['not ours', 'approve', NOT_OURS, true],
    ['not ours', 'cross', NOT_OURS, false],
    ['not ours', 'decline', NOT_OURS, false],
    ['not available', 'backdrop', NOT_NOW, true],
    ['not available', 'approve', NOT_NOW, true],
    ['not available', 'decline', NOT_NOW, false],
  ])('%s, closed by %s', async (_case, closer, popup, approves) => {
    const store = show();
    sim.fault({ path: LOOKUP, status: 400, body: popup.code, times: 1 });
    cameraFake.read(STICKER);
    await until(() => lookedUp().length === 1, 'the lookup');
    await settle();
    expect(screen.queryByText(text(popup.title))).toBeNull();
    // The two steps pin the delay at 1000 ms: nothing is shown after 999, and the popup stands
    // after one more.
    await advance(999);
    expect(screen.queryByText(text(popup.title))).toBeNull();
    await advance(1);
    expect(screen.getByText(text(popup.title))).toBeOnTheScreen();
    expect(camera()).toBeNull();
    const card = within(screen.getByTestId('popup-card'));
    if (popup === NOT_OURS) {
      // Both buttons in the card, and the cross.
      expect(card.getByText(text('not_zoxa_vehicle_decline'))).toBeOnTheScreen();
      expect(screen.getByTestId('popup-close')).toBeOnTheScreen();
    } else {
      // Searched in the card only: this popup's decline button lies outside it, and `press` finds
      // it by searching the whole screen.
      expect(card.queryByText(text('not_available_popup_decline'))).toBeNull();
      expect(screen.queryByTestId('popup-close')).toBeNull();
    }

    press(closer, popup.prefix);
    expect(scan(store)).toMatchObject({
      displaySubmitQrPopup: false,
      displayAvailablePopup: false,
    });
    expect(screen.queryByText(text(popup.title))).toBeNull();
    // Approving stays on this screen, while declining opens the main scene exactly once.
    expect(scenes.filter((s) => s === 'open main')).toHaveLength(approves ? 0 : 1);
    if (approves) {
      // The camera is back and the lock open: the next read is taken at once.
      cameraFake.read(STICKER);
      await until(() => lookedUp().length === 2, 'the next lookup');
    } else {
      // The focus does not move in this test, so after a decline nothing brings the camera back.
      expect(camera()).toBeNull();
    }
  });
});

describe('the camera and the ways out', () => {
  it('shows only while the scene is focused, coming back with the focus', () => {
    const focus = focusHandle();
    show({ navigation: focus.navigation });
    expect(camera()).toBeOnTheScreen();
    focus.move(false);
    expect(camera()).toBeNull();
    focus.move(true);
    expect(camera()).toBeOnTheScreen();
  });

  it('a re-arm asked for while another scene is on top shows no camera', () => {
    const focus = focusHandle();
    const store = show({ navigation: focus.navigation });
    focus.move(false);
    act(() => {
      store.dispatch({ type: T.NULLIFY_SCAN_FLAG, nullifyScan: true });
    });
    expect(camera()).toBeNull();
    // The flag is used up even without focus, so the request does not linger; the camera comes
    // back with the next focus instead.
    expect(scan(store).nullifyScan).toBe(false);
  });

  it('a re-arm already asked for when it is created: the flag goes back to false, the camera shows', () => {
    // The store is prepared by hand because the flag has to be true before the first render. The
    // screen then sees no change of the flag, and its effect on mounting has to clear it.
    const store = configureOperator(createAppStore(), sim);
    store.dispatch({ type: T.NULLIFY_SCAN_FLAG, nullifyScan: true });
    renderWithStore(store, <ReserveVehicleWithQr />);
    expect(scan(store).nullifyScan).toBe(false);
    expect(camera()).toBeOnTheScreen();
  });

  it('consumes the hardware back for its whole life, also under a scene on top, and lets it go when it goes', () => {
    // Handed out as the subscription's `remove`, so that letting go of the listener can be
    // counted.
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const focus = focusHandle();
    show({ navigation: focus.navigation });
    focus.move(false);
    // Checked after the blur: still the one listener from mounting, and it still answers true.
    expect(add.mock.calls.map(([event, handler]) => [event, handler()])).toEqual([
      ['hardwareBackPress', true],
    ]);
    expect(remove).not.toHaveBeenCalled();
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('the top back hides the camera, puts the torch out and shows the tab bar again over the map', () => {
    const focus = focusHandle();
    const store = show({ navigation: focus.navigation });
    act(() => {
      // The tab bar is hidden first, so that the false expected below can only come from the back
      // press.
      store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: true });
    });
    cameraFake.ready();
    fireEvent.press(screen.getByLabelText(text('scan_bike_qr_turn_on_flash_v2')));
    expect(cameraFake.torchOn()).toBe(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(camera()).toBeNull();
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    expect(scenes).toEqual(['reset main']);
    // Losing and regaining the focus brings the hidden camera back, which shows that the torch was
    // really switched off and not just out of sight.
    focus.move(false);
    focus.move(true);
    expect(cameraFake.torchOn()).toBe(false);
  });

  it('lights the torch only once the camera is ready, the torch on the right of the keyboard', () => {
    show();
    const torch = screen.getByLabelText(text('scan_bike_qr_turn_on_flash_v2'));
    // Pressed before the camera is ready, this is dropped and not kept for later: a remembered
    // press would make the second one switch the torch off again.
    fireEvent.press(torch);
    expect(cameraFake.torchOn()).toBe(false);
    cameraFake.ready();
    fireEvent.press(torch);
    expect(cameraFake.torchOn()).toBe(true);
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Buttons are listed in tree order, so the last two are the keyboard and, to its right, the
    // torch.
    expect(buttons.slice(-2)).toEqual([
      text('scan_bike_qr_insert_code_v2'),
      text('scan_bike_qr_turn_on_flash_v2'),
    ]);
    fireEvent.press(screen.getByLabelText(text('scan_bike_qr_insert_code_v2')));
    expect(scenes).toEqual(['open reserveVehicleWithNumber']);
  });
});

describe('the vehicle pictures', () => {
  it.each<[string, number, string[]]>([
    ['every one, in order', 101, ['kickScooter', 'moped', 'car']],
    ['those the region lists', 3, ['kickScooter', 'moped']],
    ['none without an entry', 999, []],
  ])('%s', (_case, region, shown) => {
    show({ region });
    const pictures = within(screen.getByTestId('scan-vehicle-pictures'));
    // Comparing the ids as a list checks the order too, and for region 999 that the container
    // stands there empty.
    expect(pictures.queryAllByTestId(/^scan-picture-/).map((p) => p.props.testID)).toEqual(
      shown.map((flag) => `scan-picture-${flag}`),
    );
  });
});
