/*
 * Checks PIN entry from the first digit to the unlock, the refusal and the return to the screen.
 * Digits are fed in as growing texts, as a real field would report them, and the fourth one sets
 * off the request by itself. Digits and error live in the store, so mounting again on the same
 * store shows what survives leaving. Refusals are timed: the loader goes first, and the error
 * follows after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, settle, until } from '../../../../test/appStart';
import { StyleSheet, TextInput } from 'react-native';

import {
  renderScreen,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import { IntentChooser } from '../../../components/IntentChooser';
import { playedSounds } from '../../../platform/sound.fake';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import type { AppStore } from '../../../store/store';
import { UnlockVehiclePinCode } from './UnlockVehiclePinCode';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, popped, toastsShown, scenesOpened } = useScreenSetup();

// Noa stands at her one-way car 161, past the damage report.
const NOA_RIDE = { reservationId: 6921, projectId: 5, carId: 161, vType: 1 } as RideStateEntry;
const UNLOCK = '/api/Reservations/6921/5/UnLockDoor';
const MASK = '\u25CF';

// Sets the login headers afresh before each test, so none depends on what an earlier one left
// behind.
beforeEach(() => {
  setLoginHeaders({ customerToken: 'cust-2021', token: 'tok-2021' });
});

function show(options: Parameters<typeof renderScreen>[2] = {}, rides = [NOA_RIDE]) {
  // The region default stands before the spread, so a test can replace it, as the call-centre
  // cases do.
  const store = renderScreen(sim, UnlockVehiclePinCode, { region: 101, ...options });
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  });
  return store;
}

const field = () => screen.getByTestId('pin-code');
/** What each cell shows. */
const cells = () =>
  screen.getAllByTestId('pin-code-cell', { includeHiddenElements: true }).map((cell) => {
    // Keeps host nodes with plain text and skips the component wrappers around them, which would
    // otherwise count the same character twice. An empty cell gives an empty string.
    const texts = cell.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
    );
    return texts.map((t) => t.props.children as string).join('');
  });
const errorLine = () => screen.getByTestId('pin-code-error');

/** Types the digits one by one, as the field reports them. */
async function type(digits: string) {
  // For 135 the field reports 1, 13 and 135. Typing 1357 afterwards starts again from 1, and just
  // the last step reaches four digits, hence a single unlock request.
  for (let i = 1; i <= digits.length; i++) {
    // The asynchronous act lets promises started by the last digit run on before the next step.
    await act(async () => {
      fireEvent.changeText(field(), digits.slice(0, i));
    });
  }
}

describe('typing the PIN', () => {
  it('unlocks with the four digits, beeps and opens the ride scene; the digits are masked', async () => {
    show();
    expect(screen.getByText(simText(sim, 'unlock_vehicle_scree_title'))).toBeOnTheScreen();
    await type('135');
    expect(cells()).toEqual([MASK, MASK, MASK, '']);
    // The mask has to replace the digit in the tree and not merely cover it.
    expect(screen.queryByText('1')).toBeNull();
    await type('1357');
    await until(() => scenesOpened().length > 0, 'the ride scene');

    expect(asked(UNLOCK).map((r) => r.query)).toEqual([{ CarID: '161', PinCode: '1357' }]);
    expect(playedSounds()).toEqual(['car_open_beep.mp3']);
    expect(scenesOpened()).toEqual(['drivingA2B']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('sends nothing without a ride, and keeps the digits', async () => {
    const store = show({}, []);
    await type('1357');
    await settle();
    expect(sim.requests()).toEqual([]);
    expect(cells()).toEqual([MASK, MASK, MASK, MASK]);
    // Typing is recorded in the store separately from submitting, so the digits remain although
    // the submit stopped at the missing ride.
    expect(store.getState().UnlockVehicleReducer.pinCode).toBe('1357');
  });

  it('after a refusal: loader off at once, the error and empty cells 1000 ms later, focus again, no toast', async () => {
    show();
    // Spying on the prototype catches the focus call of whichever instance the PIN field uses.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await type('0000');
    await until(
      () => asked(UNLOCK).length === 1 && screen.queryByTestId('loader-overlay') === null,
      'the refusal',
    );

    expect(asked(UNLOCK)).toHaveLength(1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(cells()).toEqual([MASK, MASK, MASK, MASK]);
    expect(errorLine()).toHaveTextContent('');
    // Forgets focus calls made so far, so the check below counts just those caused by the refusal.
    focus.mockClear();
    // Until now the cells are still full and the error line is empty; both change together once
    // the 1000 ms are over.
    await advance(1000);
    expect(cells()).toEqual(['', '', '', '']);
    expect(errorLine()).toHaveTextContent(simText(sim, 'unlock_vehicle_scree_error'));
    expect(focus).toHaveBeenCalled();
    expect(toastsShown()).toEqual([]);
    expect(scenesOpened()).toEqual([]);

    // The first digit of the next try clears the error.
    await type('1');
    expect(errorLine()).toHaveTextContent('');
  });
});

describe('leaving and coming back', () => {
  // Unmounting drops local component state, and reusing the store keeps the rest. What shows
  // afterwards must come from the store.
  const again = (store: AppStore) => {
    screen.unmount();
    renderWithStore(store, <UnlockVehiclePinCode />);
  };

  it('shows the digits typed before', async () => {
    const store = show();
    await type('13');
    again(store);
    expect(cells()).toEqual([MASK, MASK, '', '']);
  });

  it('the back icon pops and clears the error; the hardware back leaves it on', async () => {
    const store = show();
    // Raises the refusal directly, without a request, so the test is about leaving the screen
    // alone.
    act(() => {
      store.dispatch({ type: T.PIN_CODE_VALIDATION_FAIL });
    });
    // Gone by the hardware back (the router pops): the error still shows on the next visit.
    again(store);
    expect(errorLine()).toHaveTextContent(simText(sim, 'unlock_vehicle_scree_error'));

    fireEvent.press(screen.getByLabelText('Back'));
    expect(popped).toHaveBeenCalledTimes(1);
    expect(store.getState().UnlockVehicleReducer.pinCodeError).toBe(false);
  });
});

describe('the call-centre link', () => {
  // Region 101 has a number in the settings. Region 7 has none, and the dialler is still called,
  // with an empty number.
  it.each<[number, string]>([
    [101, '+972 (3) 555-0101'],
    [7, ''],
  ])('in region %p dials %p', (region, number) => {
    const dial = jest.spyOn(IntentChooser, 'Dialer');
    show({ region });
    fireEvent.press(screen.getByText(simText(sim, 'unlock_vehicle_scree_contact')));
    expect(dial).toHaveBeenCalledWith(number);
  });
});

it('in Hebrew only the error line is right-aligned', () => {
  const store = show({ language: 'he' });
  // The error line has no wording until a refusal is in the store, so without this dispatch it
  // could not be found by its text.
  act(() => {
    store.dispatch({ type: T.PIN_CODE_VALIDATION_FAIL });
  });
  const align = (text: string) =>
    StyleSheet.flatten(screen.getByText(simText(sim, text, 'he')).props.style).textAlign;
  expect(align('unlock_vehicle_scree_error')).toBe('right');
  expect(align('unlock_vehicle_scree_title')).toBe('center');
  expect(align('unlock_vehicle_scree_forgot')).toBe('center');
});
