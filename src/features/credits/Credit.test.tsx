import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgTextView } from '../../components/svg/SvgTextView';

import {
  configureOperator,
  renderScreen,
  renderWithStore,
  riderLoggedIn,
  useScreenSetup,
} from '../../../test/screenSetup';
import { settle } from '../../../test/appStart';
import { creditTypesResult } from '../../backend/credits/creditTypesResult';
import type { CreditBalanceEntry } from '../../backend/credits/creditTypes';
import * as navigation from '../../navigation/navigationService';
import { CreditActionTypes as T } from '../../store/actionTypes/CreditActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { Credit } from './Credit';
import { CreditDetails } from './CreditDetails';
import { CreditProgressIcon } from './CreditProgressIcon';
import { getAllCreditDetails } from './getAllCreditDetails';

const { sim, scenes } = useScreenSetup({ clock: 'real' });

const LINES = '/api/GetUser/GetCustomerDCLines';
/**
 * The three requests that make up one load here, so the number of loads is the length of
 * creditAsked() divided by three.
 */
const CREDIT_PATHS = [LINES, '/api/GetUser/GetCustomerDC', '/api/GetUser/GetPunchCardDetails'];
/**
 * Left-to-right order of the expected arrays below: tabTexts() reads the tabs by these keys, not
 * by their place on the screen.
 */
const TAB_KEYS = ['0', '3', '2', '1cara2b', '1cara2a'];

const creditAsked = () =>
  sim
    .requests()
    .map((r) => r.path)
    .filter((path) => CREDIT_PATHS.includes(path));

/**
 * Passes the raw values through creditTypesResult, so a test gets the same conversion of missing
 * or odd values as that function gives, and not a hand-made slice state.
 */
function balances(
  store: AppStore,
  totalBalance: number | undefined,
  balance: CreditBalanceEntry[] = [],
) {
  act(() => {
    store.dispatch({
      type: T.GET_CREDIT_TYPES,
      creditPerTypes: creditTypesResult({ totalBalance, balance }),
    });
  });
}

/**
 * The pattern matches text of at least one character; the first match in tree order is the title.
 */
const titleShown = () => within(screen.getByTestId('credit-total')).getAllByText(/./)[0];
/**
 * getByText throws on two matches, so this also requires that each tab holds a single non-empty
 * text.
 */
const tabTexts = () =>
  TAB_KEYS.map(
    (key) => within(screen.getByTestId(`credit-tab-${key}`)).getByText(/./).props.children,
  );

/** The home screen with the router's focus and blur, which the test fires. */
function homeWithRouter(store: AppStore) {
  // Kept outside the prop and returned, so the test can see after unmount that the screen took its
  // listeners off again.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigationProp = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // The remover filters by identity into a new array, so a listener that leaves while fire()
      // is looping does not disturb the loop.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const view = renderWithStore(store, <Credit navigation={navigationProp} />);
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
  return { view, fire, listeners };
}

describe('the credit home screen', () => {
  it("loads every credit field on mount and on each focus regained, and shows the rider's credit", async () => {
    const store = configureOperator(createAppStore(), sim);
    riderLoggedIn(store);
    const { view, fire, listeners } = homeWithRouter(store);
    await screen.findByText('₪ 42.5');
    await settle();
    // Sorted on both sides because the order of the three requests is free; equal arrays still
    // rule out a missing or doubled one.
    expect(creditAsked().sort()).toEqual([...CREDIT_PATHS].sort());
    expect(screen.getByText('My credit')).toBeTruthy();
    expect(screen.getByText('See details')).toBeTruthy();
    // A kind without a balance shows none left, written as every other amount.
    expect(tabTexts()).toEqual(['₪10', '₪12', '₪0', '₪20.5', '₪0']);

    // The focus that comes with the mount loads nothing more; coming back reloads it all.
    fire('focus');
    // Gives an unwanted request time to reach the simulator; without the wait the count of 3 could
    // pass too early.
    await settle();
    expect(creditAsked()).toHaveLength(3);
    // Changes the rider's total from 42.5 to 50, so the new title can come only from a second
    // answer.
    sim.seed({
      riders: [
        { ...sim.data().riders[0], creditBalance: { totalBalance: 50, balance: [] } },
        ...sim.data().riders.slice(1),
      ],
    });
    // The order counts: blur marks the screen as away, and focus reloads only when that mark is
    // set. Two loads of three requests make the 6 below.
    fire('blur');
    fire('focus');
    await screen.findByText('₪ 50');
    expect(creditAsked()).toHaveLength(6);
    // Unmounting runs the effect's cleanup, which must call both removers.
    view.unmount();
    expect(listeners.focus).toEqual([]);
    expect(listeners.blur).toEqual([]);
  });

  // Totals below zero and a missing total are all written as 0, so -3.5 gives "₪ 0", while 20.5
  // keeps its decimals.
  it.each<[string, string, number | undefined]>([
    ['a total of 0', '₪ 0', 0],
    ['no total loaded yet', '₪ 0', -1],
    ['a negative total', '₪ 0', -3.5],
    ['a total of no number', '₪ 0', undefined],
    ['a total with decimals', '₪ 20.5', 20.5],
  ])('titles %s "%s"', (_case, title, total) => {
    // The test does not await anything, so the answer to the mount's own load cannot replace the
    // balances set here before the title is read.
    const store = renderScreen(sim, Credit);
    balances(store, total);
    expect(titleShown().props.children).toBe(title);
  });

  it('shows each tab its balance, the symbol before it; a car balance of no project and other kinds on none', () => {
    const store = renderScreen(sim, Credit, { settings: { currency: { symbol: '€' } } });
    // Of the six entries only the first shows an amount: vtype 1 with fleettype 1 lands on the
    // last tab as €7.5. The same vtype with fleettype 0 adds its 9 to no tab, nor do vtypes 4 and
    // 5, and -2 is drawn as €0. The title takes the 30 as given and does not sum the entries.
    balances(store, 30, [
      { vtype: 1, fleettype: 1, value: 7.5 },
      { vtype: 1, fleettype: 0, value: 9 },
      { vtype: 4, fleettype: 0, value: 4 },
      { vtype: 5, fleettype: 0, value: 5 },
      { vtype: 2, fleettype: 0, value: -2 },
      { vtype: 3, fleettype: 0, value: 0 },
    ]);
    expect(tabTexts()).toEqual(['€0', '€0', '€0', '€0', '€7.5']);
    expect(titleShown().props.children).toBe('€ 30');
  });

  it.each<['en' | 'he', string]>([
    ['en', 'row'],
    ['he', 'row-reverse'],
  ])('in %s lays the five tabs out as a %s, the joker at the reading start', (language, row) => {
    // The direction is read from the flattened style, since the prop may be an array of styles.
    // Reversing the row moves the first tab to the right without changing the order of the
    // children.
    renderScreen(sim, Credit, { language });
    const tabs = StyleSheet.flatten(screen.getByTestId('credit-tab-row').props.style);
    expect(tabs.flexDirection).toBe(row);
    expect(tabTexts()).toHaveLength(5);
  });

  it('writes no symbol when the settings carry no currency', () => {
    const store = renderScreen(sim, Credit, { settings: { currency: undefined } });
    balances(store, 4, [{ vtype: 0, fleettype: 0, value: 4 }]);
    // The title keeps its separating space even with an empty symbol; the tab text has no space to
    // keep.
    expect(titleShown().props.children).toBe(' 4');
    expect(tabTexts()[0]).toBe('4');
  });

  it('opens the details from the total or the tabs, unless they are on show', () => {
    renderScreen(sim, Credit);
    fireEvent.press(screen.getByTestId('credit-total'));
    fireEvent.press(screen.getByTestId('credit-tabs'));
    // The repeated entry shows that the total and the tabs each open the scene by themselves.
    expect(scenes).toEqual(['open creditDetails', 'open creditDetails']);
    // With the details reported as the current scene, both presses must leave the list at its two
    // entries.
    jest.spyOn(navigation, 'currentSceneName').mockReturnValue('creditDetails');
    fireEvent.press(screen.getByTestId('credit-total'));
    fireEvent.press(screen.getByTestId('credit-tabs'));
    expect(scenes).toHaveLength(2);
  });

  it('goes back with the tab bar shown again when a card had hidden it', () => {
    const store = renderScreen(sim, Credit);
    act(() => {
      // Set after the render, as a card would do it while the screen is open, so the false below
      // must come from the back press.
      store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: true });
    });
    fireEvent.press(screen.getByTestId('credit-back'));
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    expect(scenes).toEqual(['pop']);
  });
});

describe('the credit details', () => {
  // Awaits the load inside act, so the lists are in the store and drawn when the helper returns.
  async function details(language: 'en' | 'he' = 'en') {
    const store = configureOperator(createAppStore(), sim, { language });
    riderLoggedIn(store);
    renderWithStore(store, <CreditDetails />);
    await act(() => store.dispatch(getAllCreditDetails()));
    return store;
  }

  it('lists the active lines and the history, each with its reason, expiry and credit left', async () => {
    await details();
    // Collects the texts of each row in tree order. A row without an expiry gives two texts
    // instead of three, as "Scooter week" does.
    const rows = screen.getAllByTestId('credit-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['Welcome credit', 'Expires on Wed, 31 Mar 2027', '10'],
      ['Weekend away', 'Expires on Sun, 14 Feb 2027', '20.5'],
      ['Scooter week', '12'],
      ['Moped month', 'Expires on Mon, 30 Nov 2026', '0'],
      ['Airport ride', 'Expires on Thu, 01 Oct 2026', '3'],
    ]);
    for (const text of [
      'Your credit is updated every few minutes',
      'Active credit',
      'Credit history',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The whole joker line has the gradient ring; the history rings are whole and inactive.
    expect(screen.getAllByTestId('credit-ring-joker-full')).toHaveLength(1);
    // A string test ID matches exactly, so the joker ring above is not counted again: 1 + 4 gives
    // the five rows.
    expect(screen.getAllByTestId('credit-ring')).toHaveLength(4);
  });

  it('shows a faded line for each empty list, on the right in Hebrew', async () => {
    // An empty array and a null stand for the two forms of an empty list; each must lead to its
    // own line of text.
    sim.fault({ path: LINES, status: 200, body: { current: [], history: null } });
    await details('he');
    const none = screen.getByText('אין לך קרדיט פעיל');
    expect(screen.getByText('אין עדיין קרדיט שנוצל או פג תוקפו')).toBeTruthy();
    expect(StyleSheet.flatten(none.props.style)).toMatchObject({ textAlign: 'right' });
    expect(StyleSheet.flatten(screen.getByText('קרדיט פעיל').props.style)).toMatchObject({
      textAlign: 'right',
    });
  });

  // Unlike the home screen, whose back arrow shows the tab bar again, the details leave the flag
  // as it was. The single "pop" also proves that the two header presses opened nothing.
  it('takes no press on its white headers, and its back arrow pops, the tab bar untouched', async () => {
    const store = await details();
    act(() => {
      store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: true });
    });
    fireEvent.press(screen.getByTestId('credit-total'));
    fireEvent.press(screen.getByTestId('credit-tabs'));
    fireEvent.press(screen.getByTestId('credit-back'));
    expect(scenes).toEqual(['pop']);
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(true);
  });

  // The limit is strict: 97 gets the full gradient ring, 96 does not. The inactive colour goes
  // before progress, so a history joker at 100 still has the plain ring.
  it.each<[string, string, number, string]>([
    ['an active joker above 96 %', '#ff2a7f', 97, 'credit-ring-joker-full'],
    ['an active joker at 96 %', '#ff2a7f', 96, 'credit-ring-joker'],
    ['a history joker', '#1f1f6899', 100, 'credit-ring'],
  ])('rings %s as %s', (_case, color, progress, ring) => {
    render(<CreditProgressIcon color={color} svg="joker" progress={progress} />);
    expect(screen.getByTestId(ring)).toBeTruthy();
    // Two SvgTextViews are drawn, the ring's and then the icon's; the destructuring skips the
    // first.
    const [, icon] = screen.UNSAFE_getAllByType(SvgTextView).map((v) => v.props.xml as string);
    const inactive = color === '#1f1f6899';
    // The joker in its gradient, or flat in the inactive colour at 60 %.
    expect(icon.includes('stop-color="#1f1f6899"')).toBe(inactive);
    // An active icon sets no opacity at all, hence undefined and not 1.
    const { opacity } = StyleSheet.flatten(screen.getByTestId('credit-ring-icon').props.style);
    expect(opacity).toBe(inactive ? 0.6 : undefined);
  });
});
