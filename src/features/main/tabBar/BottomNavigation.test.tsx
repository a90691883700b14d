/*
 * Mounts the bottom bar over a store built from the app's reducer and middleware, and checks which
 * tabs it draws, their labels, colours and hiding. A small seed becomes the preloaded state, the
 * bar is drawn over it, and short lookups then read the tree by test id. Settings, login and
 * credit reach the bar through the store, while hiding comes over the event bus, so those tests
 * emit inside act and use the returned store only to show that its flag has no effect.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { asBuild, type BuildName } from '../../../../test/kitRender';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { emit, listenerCount } from '../../../platform/eventBus';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { middleware } from '../../../store/middleware';
import { adminInitialState } from '../../../store/reducers/AdminReducer';
import { creditReducerInitialState } from '../../../store/reducers/CreditReducer';
import { dbInitialState, type DbUser } from '../../../store/reducers/DbReducer';
import { appReducer, type RootState } from '../../../store/rootReducer';
import { BottomNavigation } from './BottomNavigation';

/**
 * The order counts twice: a focused index points into this list, so 3 is credit, and shownTabs
 * answers in this order.
 */
const ALL_TABS = ['mapView', 'planMyTrip', 'Scan', 'credit'];
/**
 * Keys are lower case because tabLabel lowercases what it builds: planMyTrip becomes
 * navigationtabplanmytrip. Credit is the exception and reads navigation_accont while logged out.
 */
const LABELS = {
  navigationtabmapview: 'Map',
  navigationtabplanmytrip: 'Plan trip',
  navigationtabscan: 'Scan',
  navigation_accont: 'Account',
};
/**
 * The bar gets these four routes in each test, so a tab that is absent was left out by the
 * operator's settings and not by the router.
 */
const routes = ALL_TABS.map((name) => ({ key: `${name}-route`, name }));

/**
 * What a test may vary. The credit total is left untyped so that text, null and other malformed
 * values can be seeded.
 */
interface Seed {
  settings?: OperatorSettings;
  translations?: Record<string, string>;
  loggedIn?: boolean;
  creditTotal?: unknown;
  brazeCredits?: object[];
}

/**
 * Defaults are replaced whole, not merged: a test that passes settings with only a tab list also
 * loses the euro symbol, which the "no currency" case relies on.
 */
function seededStore({
  settings = { bottomNavigation: ALL_TABS, currency: { symbol: '€' } },
  translations = LABELS,
  loggedIn = false,
  creditTotal = -1,
  brazeCredits = [],
}: Seed) {
  // Being logged in comes down to a user that is not null. The casts let partial users and odd
  // totals past the types.
  const preloadedState = {
    admin: { ...adminInitialState, isInit: true, settings, translations },
    db: { ...dbInitialState, user: loggedIn ? ({ personal: {} } as DbUser) : null },
    creditReducer: {
      ...creditReducerInitialState,
      creditTotal: creditTotal as number,
      brazeCredits: brazeCredits as RootState['creditReducer']['brazeCredits'],
    },
  } as Partial<RootState>;
  return configureStore({
    reducer: appReducer,
    preloadedState: preloadedState as RootState,
    // A callback that returns its own tuple replaces the toolkit's default middleware instead of
    // adding to it, so just the app's chain runs.
    middleware: () => new Tuple(...middleware()),
  });
}

/**
 * Here focused is a position in routes, not a tab key. The store is returned with the view so that
 * a test can dispatch after the first draw.
 */
function drawBar(seed: Seed = {}, focused = 0) {
  const store = seededStore(seed);
  const view = render(
    <Provider store={store}>
      <BottomNavigation state={{ index: focused, routes }} />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Filters the known keys by what is on screen, so it tells which tabs are present but not the
 * order they are drawn in.
 */
const shownTabs = () => ALL_TABS.filter((key) => screen.queryByTestId(`tab-${key}`) !== null);
/**
 * Components pass arrays of styles; flattening merges them with later entries winning, as they do
 * on screen.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
const labelOf = (key: string) => screen.getByTestId(`tab-label-${key}`);
/**
 * The drawings come in tree order: the icon, then the notification dot if there is one, then the
 * focus mark. A focused tab without cards gives two, an idle one gives one.
 */
const xmlsOf = (key: string) =>
  within(screen.getByTestId(`tab-${key}`))
    .UNSAFE_getAllByType(SvgTextView)
    .map((n) => n.props.xml as string);

afterEach(() => jest.restoreAllMocks());

describe('tabs the operator lists', () => {
  // Matching is exact, so "scan" does not bring up the route named "Scan" and only the map is
  // left. A missing list counts as an empty one.
  it.each<[string, string[] | undefined, string[]]>([
    ['all four', ALL_TABS, ALL_TABS],
    ['map and credit only', ['mapView', 'credit'], ['mapView', 'credit']],
    ['a key in another case', ['mapView', 'scan'], ['mapView']],
    ['no list at all', undefined, []],
  ])('%s', (_case, bottomNavigation, shown) => {
    drawBar({ settings: { bottomNavigation } });
    expect(shownTabs()).toEqual(shown);
    // The panel is drawn even with no tab in it.
    expect(screen.getByTestId('tab-bar-panel')).toBeTruthy();
  });

  it('labels the tabs by their translations, and leaves a label without one empty', () => {
    drawBar({ translations: { navigationtabmapview: 'Map', navigation_accont: 'Account' } });
    // Reads the raw children, since an empty label has no text that a text query could find.
    expect(ALL_TABS.map((key) => labelOf(key).props.children)).toEqual(['Map', '', '', 'Account']);
  });
});

describe('the credit label', () => {
  // Logged out, the total is ignored. Logged in, it is turned into a number first, so "7.50" reads
  // €7.5, and negative, null or non-numeric totals read as 0; the symbol goes in front.
  it.each<[string, Partial<Seed>, string]>([
    ['logged out', { loggedIn: false, creditTotal: 12.5 }, 'Account'],
    ['a total of 12.5', { loggedIn: true, creditTotal: 12.5 }, '€12.5'],
    ['a total of 0', { loggedIn: true, creditTotal: 0 }, '€0'],
    [
      'a total given as text, written as any amount',
      { loggedIn: true, creditTotal: '7.50' },
      '€7.5',
    ],
    ['the balances not loaded yet', { loggedIn: true, creditTotal: -1 }, '€0'],
    ['a negative total', { loggedIn: true, creditTotal: -3 }, '€0'],
    ['a total that is not a number', { loggedIn: true, creditTotal: 'n/a' }, '€0'],
    ['an empty total', { loggedIn: true, creditTotal: null }, '€0'],
    [
      'no currency in the settings',
      { loggedIn: true, creditTotal: 4, settings: { bottomNavigation: ALL_TABS } },
      '4',
    ],
  ])('%s', (_case, seed, label) => {
    drawBar(seed);
    expect(labelOf('credit').props.children).toBe(label);
  });

  // The dot depends on the cards alone, so both login states must show it.
  it.each([true, false])(
    'shows the notification dot over the icon when there is a card, logged in %p',
    (loggedIn) => {
      drawBar({ loggedIn, brazeCredits: [{ id: 'card-1' }] });
      const dot = screen.getByTestId('tab-notification-dot');
      expect(style(dot)).toMatchObject({ position: 'absolute', bottom: 2 });
      // Searching inside the dot's own box keeps the credit icon, which is also an SvgTextView,
      // out of the match.
      expect(within(dot).UNSAFE_getByType(SvgTextView).props.xml).toContain(
        '<circle cx="21" cy="9" r="4" fill="#ff2a7f"/>',
      );
    },
  );

  it('shows no dot without cards', () => {
    drawBar({ loggedIn: true });
    expect(screen.queryByTestId('tab-notification-dot')).toBeNull();
  });
});

describe('focused tab', () => {
  // Collects only unquoted fills: fill=#363636 is found, while fill="#1F1F68" is passed over. That
  // is why the credit icon, with its fixed quoted euro sign, still yields just the ink.
  const fills = (xml: string) => [...xml.matchAll(/ fill=(#\w+)[\s>]/g)].map((m) => m[1]);

  // Each row gives the build, the focused key with its index in ALL_TABS, then the ink for icon
  // and label and the colour of the mark. Key and index must agree.
  it.each<[BuildName, string, number, string, string]>([
    ['european', 'mapView', 0, '#312F90', '#FF39EC'],
    ['main', 'mapView', 0, '#363636', '#E62334'],
    ['main', 'credit', 3, '#363636', '#E62334'],
    // The third build has no pair of its own and takes the main build's.
    ['third', 'planMyTrip', 1, '#363636', '#E62334'],
  ])(
    'in the %s build, %s: icon and label %s over a %s bar, the others navy',
    (build, focusedKey, index, ink, mark) => {
      // The build has to be chosen before drawing, because the tab asks for its focused colours
      // while it renders.
      asBuild(build);
      drawBar({}, index);
      expect(style(labelOf(focusedKey))).toMatchObject({ color: ink, fontWeight: '600' });
      const [icon, bar] = xmlsOf(focusedKey);
      expect(fills(icon)).toEqual([ink]);
      expect(bar).toMatch(/width="10" height="3"/);
      expect(fills(bar)).toEqual([mark]);
      // Idle tabs take the shared inactive colour whatever the build, and their single drawing
      // shows that no mark is under them.
      for (const other of ALL_TABS.filter((key) => key !== focusedKey)) {
        expect(style(labelOf(other))).toMatchObject({ color: '#1f1f68', fontWeight: '300' });
        expect(xmlsOf(other)).toHaveLength(1);
        expect(fills(xmlsOf(other)[0])).toEqual(['#1f1f68']);
      }
      expect(screen.getAllByTestId('tab-focus-mark')).toHaveLength(1);
    },
  );

  it("keeps the credit bag's euro sign navy and faint when the tab is focused", () => {
    asBuild('main');
    drawBar({}, 3);
    // The sign's fill is quoted and so invisible to fills(); the markup is searched directly
    // instead.
    const [icon] = xmlsOf('credit');
    expect(icon).toContain('fill="#1F1F68" opacity=".504"');
  });
});

describe('hiding and showing', () => {
  // Animation and duration are props of the animated component itself, so it is looked up by props
  // and not as a host view.
  const panel = () => screen.UNSAFE_getByProps({ testID: 'tab-bar-panel' }).props;
  // A hidden bar is outside the accessibility tree, so the lookup must ask for hidden elements or
  // it would fail just when the bar is hidden.
  const container = () => screen.getByTestId('tab-bar', { includeHiddenElements: true });

  it("reports the current tab as selected, and is out of screen readers' reach while hidden", () => {
    drawBar({ translations: { navigationtabmapview: 'Map', navigation_accont: 'Account' } }, 3);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-credit');
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);

    act(() => emit('hideBottomNavigationListener', true));
    // The tabs are still mounted at this point; the role query skips them because their container
    // is hidden from assistive technology.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    act(() => emit('hideBottomNavigationListener', false));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  // Two signals exist, the bus event and the store flag. The flag is set against the event in both
  // directions, and the panel must keep the state the event gave it.
  it('follows the event, not the map screen flag', () => {
    const { store } = drawBar();
    expect(panel()).toMatchObject({ animation: 'fadeInUp', duration: 650, useNativeDriver: true });

    act(() => emit('hideBottomNavigationListener', true));
    expect(panel().animation).toBe('fadeOutDown');
    // Only the container collapses; the panel inside keeps its full height, so it can still play
    // its way out.
    expect(style(container()).height).toBe(0);
    expect(container().props.pointerEvents).toBe('none');

    act(() => {
      store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: false });
    });
    expect(panel().animation).toBe('fadeOutDown');

    act(() => emit('hideBottomNavigationListener', false));
    expect(panel()).toMatchObject({ animation: 'fadeInUp', duration: 650 });
    expect(style(container()).height).toBeGreaterThan(0);
    expect(container().props.pointerEvents).toBe('box-none');

    act(() => {
      store.dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: true });
    });
    expect(panel().animation).toBe('fadeInUp');
  });

  // The count of one also shows that a bar subscribes once, and that bars from earlier tests have
  // let go.
  it('stops listening when it goes away', () => {
    const { unmount } = drawBar();
    expect(listenerCount('hideBottomNavigationListener')).toBe(1);
    unmount();
    expect(listenerCount('hideBottomNavigationListener')).toBe(0);
  });
});
