/*
 * Renders the vehicle card over a real store and checks its credit line, fee icon, pricing rows
 * and the fade over the pricing list. Each test goes through show, which fills the store with
 * settings, translations, balances, a user and one vehicle before it mounts the card, so the first
 * render already has its data. The credit and pricing tables vary one base vehicle and compare the
 * texts on the screen. The fade tests fake the window's height, which has to happen before show is
 * called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';
import { Provider } from 'react-redux';

import { CreditActionTypes } from '../../../store/actionTypes/CreditActionTypes';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import type { DbUser } from '../../../store/reducers/DbReducer';
import type { Amount, VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import { creditTypesResult } from '../../../backend/credits/creditTypesResult';
import type { CreditBalanceEntry } from '../../../backend/credits/creditTypes';
import { VehicleCardSlider } from './VehicleCardSlider';

/**
 * The credit line holds "${X}" twice on purpose: replace with a text pattern swaps the first match
 * alone, so the expected sentences keep the second one as it is.
 */
const TRANSLATIONS = {
  vehicle_card_credit_line: 'Use ${X} here, ${X} at most',
  vehicle_card_slider_estimated_prices: 'Estimated prices',
  vehicle_card_fee_box_details_pricing: 'Pricing',
};

/**
 * Turns rows of key, left text and right text into the record the backend sends; the order of the
 * rows becomes the key order that the pricing list follows.
 */
const rates = (...rows: [string, string, string][]) =>
  Object.fromEntries(rows.map(([key, item1, item2]) => [key, { item1, item2 }]));

/**
 * Project 5 makes this a one-way car. Its 'empty' rate has no right text, so that row must drop
 * out, and the blank address keeps the location block off the card.
 */
const ONE_WAY_CAR: VehicleDetails = {
  id: 7,
  vType: 1,
  zoxaType: 5,
  licencePlate: '12-345-67',
  meta: { manufacturer: 'Kia', modelName: 'Niro' },
  location: { latitude: 32, longitude: 34.7, address: '' },
  pricing: { minimumPricePercentage: 0.25, minimumPrice: '5', ratePrice: '1.9' },
  pricingDetails: {
    a2ARates: rates(['hour', 'Hour', '35']),
    a2BRates: rates(['minute', 'Minute', '1.9'], ['empty', 'Pause', ''], ['unlock', 'Unlock', '3']),
  },
};

interface Setup {
  item?: VehicleDetails;
  balance?: CreditBalanceEntry[];
  loggedIn?: boolean;
  symbol?: string;
  settings?: Record<string, unknown>;
}

function show({
  item = ONE_WAY_CAR,
  balance = [],
  loggedIn = true,
  symbol = '€',
  settings,
}: Setup) {
  const store: AppStore = createAppStore();
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: { currency: { symbol }, ...settings }, translations: TRANSLATIONS },
    });
    store.dispatch({
      type: CreditActionTypes.GET_CREDIT_TYPES,
      creditPerTypes: creditTypesResult({ totalBalance: 0, balance }),
    });
    // The card ignores its isUserLoggedIn prop and reads the store, so this dispatch is what
    // decides between the credit sentence and the estimated prices.
    if (loggedIn) {
      store.dispatch({
        type: DbActionTypes.USER_UPDATE,
        user: { personal: {} } as DbUser,
        users: [],
      });
    }
    store.dispatch({ type: 'fetch_marker_selected_cars_success', payload: [item] });
  });
  render(
    <Provider store={store}>
      <VehicleCardSlider isUserLoggedIn={loggedIn} />
    </Provider>,
  );
  return store;
}

/**
 * Gives the text inside the credit block, or null when the block is not drawn. The pattern /./
 * matches any text that is not empty.
 */
const creditShown = () => {
  const line = screen.queryByTestId('vehicle-card-credit');
  return line ? (within(line).getByText(/./).props.children as string) : null;
};

/**
 * Type 0 with project 0 is the general balance. A car's entry is told apart by its project, 5 for
 * one way and 1 for round trip.
 */
const entry = (vtype: number, fleettype: number, value: unknown) => ({ vtype, fleettype, value });

describe('the credit line', () => {
  // These differ from the base car just in type or project, the two fields that choose the
  // balance. The 99 entries belong to other keys, so a wrong choice would show in the sum: the
  // one-way car must give 2 + 10.5 = 12.5.
  const MOPED = { ...ONE_WAY_CAR, vType: 2 as const };
  const ROUND_TRIP_CAR = { ...ONE_WAY_CAR, zoxaType: 1 as const };
  const KICK_SCOOTER_ROUND_TRIP = { ...ONE_WAY_CAR, vType: 3 as const, zoxaType: 1 as const };

  it.each<[string, Setup, string | null]>([
    [
      'a one-way car takes the one-way car balance',
      { balance: [entry(0, 0, 2), entry(1, 5, 10.5), entry(1, 1, 99)] },
      'Use 12.5€ here, ${X} at most',
    ],
    [
      'a round-trip car takes the round-trip car balance',
      { item: ROUND_TRIP_CAR, balance: [entry(0, 0, 2), entry(1, 5, 99), entry(1, 1, 3)] },
      'Use 5€ here, ${X} at most',
    ],
    [
      'a moped takes key 2',
      { item: MOPED, balance: [entry(0, 0, 0), entry(2, 0, 5), entry(1, 5, 99)] },
      'Use 5€ here, ${X} at most',
    ],
    [
      'another type takes its type whatever its project',
      { item: KICK_SCOOTER_ROUND_TRIP, balance: [entry(0, 0, '1.5'), entry(3, 0, '2')] },
      'Use 3.5€ here, ${X} at most',
    ],
    ['both balances at 0 show nothing', { balance: [entry(0, 0, 0), entry(1, 5, 0)] }, null],
    ['a type balance without the general one shows nothing', { balance: [entry(1, 5, 5)] }, null],
    ['a general balance without the type one shows nothing', { balance: [entry(0, 0, 5)] }, null],
    [
      'without a currency symbol the number stands alone',
      { symbol: '', balance: [entry(0, 0, 1), entry(1, 5, 1)] },
      'Use 2 here, ${X} at most',
    ],
    [
      'a "$" symbol is written as it is',
      { symbol: '$&', balance: [entry(0, 0, 1), entry(1, 5, 1)] },
      'Use 2$& here, ${X} at most',
    ],
    [
      'the server\u2019s own offer replaces the sentence',
      {
        item: { ...ONE_WAY_CAR, customerDCDesription: 'First ride free' },
        balance: [entry(0, 0, 1), entry(1, 5, 1)],
      },
      'First ride free',
    ],
    [
      'the offer shows only with credit',
      {
        item: { ...ONE_WAY_CAR, customerDCDesription: 'First ride free' },
        balance: [entry(0, 0, 0), entry(1, 5, 0)],
      },
      null,
    ],
    [
      'logged out: the estimated prices',
      { loggedIn: false, balance: [entry(0, 0, 1), entry(1, 5, 1)] },
      'Estimated prices',
    ],
  ])('%s', (_case, setup, expected) => {
    // A sum of 0 and a sum that is not a number, as when one balance is missing, both fail the
    // "greater than 0" check, so both expect null here.
    show(setup);
    expect(creditShown()).toBe(expected);
  });
});

describe('the fee box and the pricing rows', () => {
  it.each<[Amount | undefined, string]>([
    [0.25, 'quarterTime'],
    [0.5, 'halfTime'],
    [0.75, 'threeQuartersTime'],
    [1, 'fullTime'],
    ['0.75', 'quarterTime'],
    [0.3, 'quarterTime'],
    [undefined, 'quarterTime'],
  ])('a minimum share of %p draws %s', (share, icon) => {
    // The share is looked up without conversion: the number 0.75 finds its icon, while the text
    // '0.75', an unlisted 0.3 and undefined fall back to the quarter.
    show({ item: { ...ONE_WAY_CAR, pricing: { minimumPricePercentage: share } } });
    expect(screen.getByTestId(`fee-icon-${icon}`)).toBeTruthy();
  });

  // Drops the first text found in each row and keeps the rest, which leaves the pairs of left and
  // right text that the tables below expect.
  const rowTexts = () =>
    screen.queryAllByTestId('detail-row').map((row) =>
      within(row)
        .queryAllByText(/./)
        .slice(1)
        .map((text) => text.props.children as string),
    );

  it.each<[string, VehicleDetails, string[][]]>([
    [
      'one way: the one-way rates in key order, empty ones left out',
      ONE_WAY_CAR,
      [
        ['Minute', '1.9'],
        ['Unlock', '3'],
      ],
    ],
    [
      'round trip: the round-trip rates',
      { ...ONE_WAY_CAR, zoxaType: 1 as const },
      [['Hour', '35']],
    ],
    ['no pricing details: no rows', { ...ONE_WAY_CAR, pricingDetails: undefined }, []],
    [
      'no rates of its project: no rows',
      { ...ONE_WAY_CAR, pricingDetails: { a2ARates: rates(['h', 'Hour', '1']) } },
      [],
    ],
  ])('%s', (_case, item, rows) => {
    show({ item });
    expect(screen.getByText('Pricing')).toBeTruthy();
    expect(rowTexts()).toEqual(rows);
  });
});

describe('the fade over the end of the pricing list', () => {
  const windowOf = (height: number): ScaledSize => ({ width: 390, height, scale: 2, fontScale: 1 });
  afterEach(() => jest.restoreAllMocks());

  // Reports a list 200 high in a frame of 100, so 100 minus the offset is left to scroll: 89
  // leaves 11 and keeps the fade, 90 leaves 10 and removes it.
  function scroll(offset: number) {
    fireEvent.scroll(screen.getByTestId('pricing-details-list'), {
      nativeEvent: {
        layoutMeasurement: { height: 100, width: 300 },
        contentOffset: { y: offset, x: 0 },
        contentSize: { height: 200, width: 300 },
      },
    });
  }

  it('covers the list on a window lower than 750 points, until it is scrolled to within 10 of its end', () => {
    // useWindowDimensions takes its first size from Dimensions.get, so the spy has to be in place
    // before the card mounts.
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(749));
    show({});
    expect(screen.getByTestId('pricing-details-fade')).toBeTruthy();
    scroll(89);
    expect(screen.getByTestId('pricing-details-fade')).toBeTruthy();
    scroll(90);
    expect(screen.queryByTestId('pricing-details-fade')).toBeNull();
    // Scrolling back up leaves 60 to go, so the fade must return: it follows the position and is
    // not dismissed for good.
    scroll(40);
    expect(screen.getByTestId('pricing-details-fade')).toBeTruthy();
  });

  // The operator's height replaces 750 in both directions: 900 fades under a limit of 1000, and
  // 700 does not fade over a limit of 600.
  it.each<[string, number, Record<string, unknown> | undefined, boolean]>([
    ['a window of 750 points', 750, undefined, false],
    ['a window below the operator\u2019s own height', 900, { scrollAssetCardDetails: 1000 }, true],
    ['a window above the operator\u2019s own height', 700, { scrollAssetCardDetails: 600 }, false],
  ])('%s: fade %p', (_case, height, settings, fades) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(height));
    show({ settings });
    expect(screen.queryByTestId('pricing-details-fade') !== null).toBe(fades);
  });
});
