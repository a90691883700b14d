/*
 * Drives the card form as a rider would, by typing, picking an expiry, scanning and submitting,
 * and checks what it shows, what it hands to its callback and what it leaves in the store. The
 * clock is set to June 2026 before each render, because the form takes its starting month and year
 * from it. A recording store keeps the dispatched actions, and a fake engine plays back scan
 * results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingStore } from '../../../test/recordingStore';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../test/screenSetup';
import type { CardFormData } from '../../backend/payment/credoraxTypes';
import { analyticsCalls } from '../../platform/analytics';
import { setScanEngine } from '../../platform/documentScanner';
import { fakeScanEngine, feedScan } from '../../platform/documentScannerFake';
import type { AppStore } from '../../store/store';
import { Credorax } from './Credorax';

// The factory requires its fake because Jest moves this call above the imports.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim } = useScreenSetup();
const t = (key: string) => simText(sim, key);

const VISA = '4111111111111111';
const AMEX = '378282246310005';
// 12 June 2026, local time: the form starts at month 6 of 2026.
const TODAY = new Date(2026, 5, 12, 10, 0, 0);
// The expiry picker's years are made when its module loads, with this file.
const LOADED_IN = new Date().getUTCFullYear();

/**
 * Both are replaced by `open`, so a test sees only its own form's submissions and actions.
 */
let submitted: CardFormData[];
let recorder: ReturnType<typeof recordingStore>;

function open(language: 'en' | 'he' = 'en') {
  // Must come before the render, or the form would start at another month and year.
  jest.setSystemTime(TODAY);
  recorder = recordingStore();
  const store = configureOperator(recorder.store as unknown as AppStore, sim, { language });
  submitted = [];
  renderWithStore(store, <Credorax onSubmitPress={(card) => submitted.push(card)} />);
}

const field = (key: string) => screen.getByLabelText(t(key));
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const submit = () => screen.getByTestId('card-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/** A chooser, named by its label and then what it shows ("Month 05"). */
const pickerShows = (key: string) => screen.getByRole('button', { name: new RegExp(`^${t(key)}`) });

/** Types the text one character at a time, as a keyboard does. */
function typeSlowly(key: string, text: string) {
  // Each character is added to what the field shows, not to the raw text, because the form
  // reformats as it goes: after 4111 the field holds '4111 ', and the next digit makes '4111 1'.
  let shown = '';
  for (const ch of text) {
    fireEvent.changeText(field(key), shown + ch);
    shown = field(key).props.value;
  }
}

/**
 * The expiry is left at its starting value, June 2026, which is accepted.
 */
function fillValid(number = VISA, cvv = '123') {
  typeSlowly('card_number', number);
  type('card_cvv', cvv);
  type('card_holders_name', 'Tal Peretz');
}

beforeEach(() => setScanEngine(fakeScanEngine));

describe('the card form', () => {
  it('groups a Visa number in fours and limits it to its length', () => {
    open();
    typeSlowly('card_number', VISA);
    expect(field('card_number').props.value).toBe('4111 1111 1111 1111');
    // 16 digits and 3 spaces make 19.
    expect(field('card_number').props.maxLength).toBe(19);
  });

  it('takes an American Express number 4-6-5, at most 15 digits', () => {
    open();
    typeSlowly('card_number', AMEX);
    expect(field('card_number').props.value).toBe('3782 822463 10005');
    // 15 digits and 2 spaces make 17.
    expect(field('card_number').props.maxLength).toBe(17);
  });

  // In the first row the last digit is one too high, which makes the Luhn sum 31 where the valid
  // number gives 30. The American Express row shows that the code's length depends on the brand.
  it.each<[string, string, string, string]>([
    ['a number failing the Luhn test', '4111111111111112', '123', 'Tal Peretz'],
    ['a Luhn-valid number of no brand', '9111111111111115', '123', 'Tal Peretz'],
    ['a 3-digit code with American Express', AMEX, '123', 'Tal Peretz'],
    ['a one-word name', VISA, '123', 'Tal'],
    ['no security code', VISA, '', 'Tal Peretz'],
  ])('keeps submit faded and inert with %s', (_case, number, cvv, name) => {
    open();
    typeSlowly('card_number', number);
    type('card_cvv', cvv);
    type('card_holders_name', name);
    expect(isDisabled()).toBe(true);
    expect(submit()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(submit());
    expect(submitted).toEqual([]);
  });

  it('shows the number error once editing ends', () => {
    open();
    typeSlowly('card_number', '4111111111111112');
    // While the number is still being typed, no error may show.
    expect(screen.queryByText(t('card_number_not_valid'))).toBeNull();
    fireEvent(field('card_number'), 'endEditing');
    expect(screen.getByText(t('card_number_not_valid'))).toBeTruthy();
  });

  // Month 3 lies before June 2026, yet submit stays enabled: the form does not turn down a past
  // month of the current year.
  it('submits a past month of this year, keeps nothing of the card, and starts again', () => {
    open();
    fillValid(AMEX, '8642');
    fireEvent.press(pickerShows('month'));
    fireEvent.press(screen.getByText('3'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());

    // The callback gets the number with its spaces, and the month without a leading zero.
    expect(submitted).toEqual([
      {
        cc: '3782 822463 10005',
        cvv: '8642',
        year: '2026',
        month: '3',
        cardholdersName: 'Tal Peretz',
      },
    ]);
    // The match is on the whole action, so a card number or security code added to it would fail
    // here.
    expect(recorder.actions).toContainEqual({
      type: 'save_3d_url_details',
      month: '3',
      year: '2026',
      cardholdersName: 'Tal Peretz',
    });
    // State and analytics calls are joined into one string, so either digit run turning up
    // anywhere in them fails the test.
    const kept = JSON.stringify([recorder.store.getState(), analyticsCalls()]);
    expect(kept).not.toMatch(/378282|8642/);

    // After submitting, the text fields are empty and the expiry is back at June 2026, no longer
    // the month 3 picked above.
    expect(field('card_number').props.value).toBe('');
    expect(field('card_cvv').props.value).toBe('');
    expect(field('card_holders_name').props.value).toBe('');
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // With the clock five years on, a list built on opening would start at LOADED_IN + 5; the
  // expected one still starts at LOADED_IN.
  it('offers twenty years from the UTC year the picker was loaded in', () => {
    open();
    // Years later, the list is still the one made at load.
    jest.setSystemTime(new Date(LOADED_IN + 5, 0, 1));
    fireEvent.press(pickerShows('year'));
    const years = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(years).toEqual(Array.from({ length: 20 }, (_, i) => String(LOADED_IN + i)));
  });

  it('puts the labels on the right in Hebrew', () => {
    open('he');
    expect(screen.getByText(simText(sim, 'card_number', 'he'))).toHaveStyle({ textAlign: 'right' });
  });
});

describe('scanning a card into the form', () => {
  const scan = async () => {
    // The async act lets the scan's promise settle and its state updates render before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-scan'));
    });
  };

  it('changes nothing when the scanner closes without a reading', async () => {
    open();
    typeSlowly('card_number', '4111');
    feedScan('closed');
    await scan();
    // The typed digits survive, including the space the form adds after a full group of four.
    expect(field('card_number').props.value).toBe('4111 ');
    expect(screen.getByText('6')).toBeTruthy();
  });

  // A scanned number is not regrouped as a typed one is, and submit is enabled with it all the
  // same. The missing expiry falls back to the clock's June 2026.
  it('fills the card as read, the number ungrouped, and this month and year when no expiry', async () => {
    open();
    feedScan({ results: [{ cardNumber: VISA, cvv: '321', owner: 'Dana Levi' }] });
    await scan();
    expect(field('card_number').props.value).toBe(VISA);
    expect(field('card_cvv').props.value).toBe('321');
    expect(field('card_holders_name').props.value).toBe('Dana Levi');
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('takes the scanned expiry', async () => {
    open();
    // The scanner gives month and year as numbers; the pickers must show them as the texts 11 and
    // 2029.
    feedScan({ results: [{ cardNumber: VISA, expiryDate: { month: 11, year: 2029 } }] });
    await scan();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('2029')).toBeTruthy();
  });
});
