/*
 * Exercises the typed-number way of unlocking against the simulated server. The tests type into
 * the field, press the button and follow the lookup, the unlock and the scene it opens, or the
 * error line when the number is refused. The error lives in the store and is cleared by mounting
 * the screen, so several tests unmount and mount again on the same store, and the order of
 * mounting and dispatching matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { until } from '../../../../test/appStart';
import {
  renderScreen,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import { getSettings } from '../../../platform/settings';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import { fixedColors } from '../../../theme/tokens';
import { showErrorMessage } from '../unlockVehicleActions';
import { sceneTitles } from '../../main/router/RouterComponent';
import { UnlockVehicleNumber } from './UnlockVehicleNumber';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes } = useScreenSetup();

// Yarden stands at her one-way kick scooter 162, number "1162", past the arrival.
const MAYA_RIDE = { reservationId: 6922, projectId: 5, carId: 162, vType: 3 } as RideStateEntry;
const LOOKUP = '/api/Vehicles/GetInfo';
const UNLOCK = '/api/Reservations/6922/5/UnLockDoor';

/**
 * The language is set at render time, while the ride arrives by dispatch after mounting.
 */
function show(language: 'en' | 'he' = 'en') {
  const store = renderScreen(sim, UnlockVehicleNumber, { language });
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [MAYA_RIDE] });
  });
  setLoginHeaders({ customerToken: 'cust-2022', token: 'tok-2022' });
  return store;
}

const field = () => screen.getByTestId('vehicle-number');
const submit = () => fireEvent.press(screen.getByText(simText(sim, 'scan_mm_qr_btn_v2')));
const lookedUp = () => asked(LOOKUP).map((r) => r.query.Value);
/** The border of the box around the field. */
function fieldBorder() {
  // Climbs from the field to the nearest ancestor that sets a border colour, because the border
  // belongs to a surrounding box. Styles may be nested arrays, hence the flattening; undefined
  // means that no ancestor sets a colour.
  for (let node = field().parent; node; node = node.parent) {
    const { borderColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (borderColor) return borderColor;
  }
  return undefined;
}

it('the typed number unlocks the ride in hand and opens its ride scene', async () => {
  show();
  expect(field().props.maxLength).toBe(9);
  fireEvent.changeText(field(), '1162');
  submit();
  await until(() => scenes.includes('open drivingScooter'), 'the ride scene');
  // The number goes out as typed. The unlock below then carries car id 162, which shows that the
  // typed number is not itself used as the id.
  expect(lookedUp()).toEqual(['1162']);
  expect(asked(UNLOCK).map((r) => r.query)).toEqual([
    { CarID: '162', PinCode: getSettings().scanUnlockPin },
  ]);
});

it('clears an earlier error when it shows; an empty field still asks with an empty code', async () => {
  // An empty component gives a store without mounting the real screen, so the error can be there
  // before the screen's mount effect runs.
  const store = renderScreen(sim, () => null);
  act(() => {
    store.dispatch(showErrorMessage('from before'));
  });
  screen.unmount();
  renderWithStore(store, <UnlockVehicleNumber />);
  expect(store.getState().unlockVehicle.qrErrorMessage).toBeNull();
  submit();
  await until(() => lookedUp().length === 1, 'the lookup');
  expect(asked(LOOKUP)[0].query).toEqual({ projectType: '1', Value: '' });
});

it('not one of ours: the error line and red border stay while typing and across submits, until the screen opens again', async () => {
  const store = show();
  const error = simText(sim, 'qr_scan_mm_error');
  fireEvent.changeText(field(), 'NOPE');
  submit();
  await until(() => screen.queryByText(error) !== null, 'the error line');
  expect(fieldBorder()).toBe(fixedColors.red);
  expect(screen.queryByTestId('loader-overlay')).toBeNull();

  // Typing does not touch the error, and neither does the successful submit further down. Only the
  // new mount at the end of the test removes it.
  fireEvent.changeText(field(), 'NOPE2');
  expect(screen.getByText(error)).toBeOnTheScreen();
  fireEvent.changeText(field(), '1162');
  submit();
  await until(() => scenes.includes('open drivingScooter'), 'the ride scene');
  expect(screen.getByText(error)).toBeOnTheScreen();

  screen.unmount();
  renderWithStore(store, <UnlockVehicleNumber />);
  expect(screen.queryByText(error)).toBeNull();
  expect(fieldBorder()).not.toBe(fixedColors.red);
});

it('in Hebrew the error line is right-aligned', () => {
  const store = show('he');
  // Has to follow the mount: dispatched earlier, the message would be cleared by the screen's own
  // effect.
  act(() => {
    store.dispatch(showErrorMessage(simText(sim, 'qr_scan_mm_error', 'he')));
  });
  const align = (wording: string) =>
    StyleSheet.flatten(screen.getByText(wording).props.style).textAlign;
  expect(align(simText(sim, 'qr_scan_mm_error', 'he'))).toBe('right');
  expect(align(simText(sim, 'scan_mm_qr_header_title_v2', 'he'))).toBe('center');
});

it('swallows the hardware back for its whole lifetime; the back icon opens the QR screen anew', () => {
  const handlers = new Set<() => boolean | null | undefined>();
  // Stands in for the platform's registration and must be installed before mounting. Because
  // remove() really takes the handler out, the set shows at any moment who still holds the back.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  // A handler that returns true has consumed the press, and that is what swallowing means here.
  const pressBack = () => [...handlers].some((handler) => handler() === true);
  show();
  expect(pressBack()).toBe(true);

  fireEvent.press(screen.getByLabelText('Back'));
  expect(scenes).toEqual(['open unlockVehicle']);
  // The QR screen now lies on top of this one, which still holds the back.
  expect(pressBack()).toBe(true);

  // Unmounting has to remove the handler; a leftover one would block the hardware back on other
  // screens.
  screen.unmount();
  expect(pressBack()).toBe(false);
});

it.each(['en', 'he'] as const)(
  'in %s its title is the heading the scene starts at, names the field, and titles the page',
  (language) => {
    show(language);
    // One wording serves three purposes: heading, accessible name of the field and page title. The
    // last check compares the text key, since sceneTitles returns keys and not translated wording.
    const title = simText(sim, 'scan_mm_qr_header_title_v2', language);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByLabelText(title)).toBe(screen.getByTestId('vehicle-number'));
    expect(sceneTitles('unlockVehicleNumber')).toEqual(['scan_mm_qr_header_title_v2']);
  },
);
