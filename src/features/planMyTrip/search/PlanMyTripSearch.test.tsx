/*
 * Drives the round-trip search screen against a simulated server and a real store, checking what
 * the rider sees, what the store holds and which requests go out. Most cases go through one
 * opening helper, which sets up operator, rider and store before drawing and then waits for the
 * device position and the recent places. The store is therefore settled before a test acts. Time
 * is under the tests' control, so delays such as the 500 ms of a place row are stepped through
 * exactly. Texts are looked up by key, so expectations follow the operator's wording rather than
 * fixed English.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, until } from '../../../../test/appStart';
import {
  configureOperator,
  renderWithStore,
  riderLoggedIn,
  simText,
  useScreenSetup,
  type Language,
} from '../../../../test/screenSetup';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import dayjs from '../../../dates/dayjs';
import * as keyboard from '../../../platform/keyboard';
import { marketingCalls } from '../../../platform/marketing';
import { createAppStore, type AppStore } from '../../../store/store';
import { addressChanged } from '../placeSearchActions';
import { fetchA2ACategories, searchScreenDatePickerConfirm } from '../tripSearchActions';
import { PlanMyTripSearch } from './PlanMyTripSearch';

// Jest lifts this call above the imports, so its factory may not use imported names and has to
// require the fake itself.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;

const SUGGESTIONS = '/api/Address/GetAddresList/';
const LOOKUP = '/api/Address/GetLocationBy/';
/**
 * Matches by the start of the path, since the typed text follows the prefix in the path itself, as
 * in the suggestions for "Rot".
 */
const asked = (prefix: string) => sim.requests().filter((r) => r.path.startsWith(prefix));
/**
 * Reads the state anew on each call. A slice kept in a variable would go on showing the values
 * from before a dispatch.
 */
const trip = (store: AppStore) => store.getState().v2planMyTripReducer;
/**
 * Flattens nested style arrays into one object, so a property that no style sets reads as
 * undefined rather than failing.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

interface Opening {
  language?: Language;
  settings?: Partial<OperatorSettings>;
  loggedIn?: boolean;
  /**
   * Runs after the operator and the login are in place but before the first drawing, for state the
   * screen must already find when it mounts.
   */
  before?: (store: AppStore) => void | Promise<void>;
}

/** The screen as the plan-trip tab shows it, once its on-show requests have answered. */
async function open({ language = 'en', settings, loggedIn = false, before }: Opening = {}) {
  // The order matters: the screen reads rider and settings for its marketing event once, as it
  // mounts, so both have to be in the store before it is drawn.
  const store = configureOperator(createAppStore(), sim, { language, settings });
  if (loggedIn) riderLoggedIn(store);
  await before?.(store);
  renderWithStore(store, <PlanMyTripSearch />);
  // Both waits let the opening requests finish. Otherwise a late answer could change the place or
  // the recent list in the middle of a test.
  await until(() => trip(store).searchedLocation !== null, 'the device position');
  await until(() => store.getState().locationTab.recent.length > 0, 'the recent places');
  return store;
}

const t = (key: string, language: Language = 'en') => simText(sim, key, language);
/**
 * The box is found by its translated hint, so a test in Hebrew has to pass its language or the
 * lookup throws.
 */
const box = (language: Language = 'en') =>
  screen.getByPlaceholderText(t('set_location_search_box_hint', language));
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
/**
 * The test ID may sit on a wrapper, so the press goes to the element below it that has the button
 * role. The lookup throws unless there is exactly one.
 */
const press = (testID: string) =>
  act(() =>
    fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' })),
  );

describe('the trip search on show', () => {
  it('starts the loader, takes the device position as the place and loads the recent places', async () => {
    const store = configureOperator(createAppStore(), sim);
    // Leaves a term in the store before the screen exists, so the empty term expected below can
    // only come from the opening itself.
    act(() => store.dispatch(addressChanged('left over')));
    renderWithStore(store, <PlanMyTripSearch />);
    await until(() => trip(store).searchedLocation !== null, 'the device position');
    await until(() => store.getState().locationTab.recent.length > 0, 'the recent places');
    expect(trip(store)).toMatchObject({
      isLoadingFetchCategories: true,
      isCurrentLocation: true,
      searchedLocation: { lat: 32.08, long: 34.78 },
    });
    expect(store.getState().locations.searchTerm).toBe('');
    expect(box().props.value).toBe('');
    expect(screen.getByText(t('plan_my_trip_pickup_and_return'))).toBeTruthy();
    expect(screen.getByText(`${t('plan_my_trip_location')}:`)).toBeTruthy();
  });

  // Each row gives the case's name, whether a rider is logged in, the operator settings and the
  // number of events expected. Only a flag of exactly true together with a rider sends one; an
  // undefined flag counts as off.
  it.each([
    ['a logged-in rider with the flag set', true, { searchaA2aBrazeEvent: true }, 1],
    ['a logged-in rider: not without one', false, { searchaA2aBrazeEvent: true }, 0],
    ['the flag set: not with it off', true, { searchaA2aBrazeEvent: false }, 0],
    ['the flag set: not without it', true, { searchaA2aBrazeEvent: undefined }, 0],
  ])(
    'sends the marketing event "search_a2a" once only for %s',
    async (_c, loggedIn, settings, n) => {
      const store = await open({ loggedIn, settings });
      // Settings that change later rebuild the content, not the event.
      configureOperator(store, sim, { settings: { ...settings } });
      // Lets work that is already due run, so an event sent late by the rebuilt content would
      // still be counted.
      await advance(0);
      const events = marketingCalls().filter((c) => c.call === 'logCustomEvent');
      // With n at 0 the filled array is empty, so the same line proves both the single event and
      // its absence.
      expect(events).toEqual(Array(n).fill({ call: 'logCustomEvent', name: 'search_a2a' }));
    },
  );

  it('builds its content afresh when the operator settings change: the chosen place is dropped', async () => {
    const store = await open();
    act(() => fireEvent(box(), 'focus'));
    await press('recent-0');
    // A place row acts 500 ms after its last press, so without this step nothing would have been
    // chosen yet.
    await advance(500);
    expect(box().props.value).toBe(t('plan_my_round_trip_your_current_location'));
    // The store's term is filled as well, so that its return to empty marks the moment the place
    // row has been mounted again.
    act(() => store.dispatch(addressChanged('typed before')));
    configureOperator(store, sim, { settings: { searchaA2aBrazeEvent: false } });
    await until(() => store.getState().locations.searchTerm === '', 'the place row anew');
    await until(() => !store.getState().locationTab.recentLoading, 'the recent places anew');
    expect(box().props.value).toBe('');
    // The rebuilt box has no focus, and the list shows only while the box is focused.
    expect(screen.queryByTestId('place-list')).toBeNull();
  });

  it('on leaving, forgets the looked-up place and reloads the main map around the device', async () => {
    const store = await open();
    // Puts a looked-up position in the store by a bare action, without a lookup. It differs from
    // the device position, so the reload below shows which of the two was used.
    act(() => {
      store.dispatch({
        type: 'GET_ADDRESS_BY_COORDINATES_SUCCESS',
        payload: {},
        lastSearchedPos: { lat: 1, long: 2 },
      } as never);
    });
    // Forgets the requests made while opening, so the count of one below covers only what leaving
    // the screen sends.
    sim.clearRequests();
    screen.unmount();
    // Checked without waiting: the reset is dispatched during the unmount itself, while the map
    // reload is a request and needs the wait that follows.
    expect(trip(store).lastSearchedPos).toEqual({ lat: null, long: null });
    await until(() => asked('/api/FreeVehicles/vFlat').length === 1, 'the map reload');
    expect(asked('/api/FreeVehicles/vFlat')[0].query).toMatchObject({
      latitude: '32.08',
      longitude: '34.78',
    });
  });
});

describe('the place row', () => {
  it('asks for suggestions on every change from the third character, with no throttle', async () => {
    const store = await open();
    // Two characters reach the store as the search term but ask for nothing, so the paths below
    // begin with "Rot".
    await type('Ro');
    expect(store.getState().locations.searchTerm).toBe('Ro');
    await type('Rot');
    await type('Roth');
    // Both requests are expected although the second text follows the first at once; a throttle or
    // debounce would merge them into one.
    await until(() => asked(SUGGESTIONS).length === 2, 'both requests');
    await until(() => store.getState().locations.searchResult.length > 0, 'the suggestions');
    expect(asked(SUGGESTIONS).map((r) => r.path)).toEqual([
      `${SUGGESTIONS}Rot`,
      `${SUGGESTIONS}Roth`,
    ]);
  });

  it('lists nothing without the focus, the recent list led by the position while focused', async () => {
    await open();
    expect(screen.queryByTestId('place-list')).toBeNull();
    act(() => fireEvent(box(), 'focus'));
    expect(screen.getByTestId('recent-0')).toHaveTextContent(
      t('plan_my_round_trip_your_current_location'),
      { exact: true },
    );
    expect(screen.getByTestId('recent-0').findByProps({ name: 'location' })).toBeTruthy();
    // In this case the position row is the whole list, so there is no second row.
    expect(screen.queryByTestId('recent-1')).toBeNull();
    act(() => fireEvent(box(), 'blur'));
    expect(screen.queryByTestId('place-list')).toBeNull();
  });

  it('a picked suggestion fills the box with its title and closes the list and the keyboard', async () => {
    const store = await open();
    // Spied on only after the opening, so a dismissal during the opening is not counted.
    const dismissed = jest.spyOn(keyboard, 'dismissKeyboard');
    act(() => fireEvent(box(), 'focus'));
    await type('Rothschild');
    await until(() => screen.queryByTestId('suggestion-0') !== null, 'the suggestions');
    // Once suggestions are there, they take the place of the recent list rather than joining it.
    expect(screen.queryByTestId('recent-0')).toBeNull();
    expect(screen.getByTestId('suggestion-0').findByProps({ name: 'recentClock' })).toBeTruthy();
    await press('suggestion-0');
    // Steps to 1 ms before the row acts and then over the edge: at 499 ms no lookup has gone out,
    // and at 500 ms the list is closed.
    await advance(499);
    expect(asked(LOOKUP)).toHaveLength(0);
    await advance(1);
    expect(screen.queryByTestId('place-list')).toBeNull();
    expect(dismissed).toHaveBeenCalled();
    // The title is in the box before the test waits for the looked-up address, so the rider's
    // choice shows without waiting for the server.
    expect(box().props.value).toBe('Rothschild Blvd 22');
    await until(() => trip(store).address === 'Rothschild Blvd 22', 'the picked place');
    expect(trip(store)).toMatchObject({
      isCurrentLocation: false,
      searchedLocation: { lat: 32.0637 },
    });
    // Typing again drops the chosen text.
    const listed = store.getState().locations.searchResult;
    await type('Rothschild B');
    expect(box().props.value).toBe('Rothschild B');
    // Compares the array's identity, not its contents: the new answer brings a new array even if
    // it lists the same places. Waiting for it also keeps the request from outliving the test.
    await until(() => store.getState().locations.searchResult !== listed, 'its suggestions');
  });

  it('the position row shows its own text once picked', async () => {
    const store = await open();
    act(() => fireEvent(box(), 'focus'));
    await press('recent-0');
    await advance(500);
    expect(box().props.value).toBe(t('plan_my_round_trip_your_current_location'));
    await until(() => trip(store).isCurrentLocation, 'the position as the place');
  });
});

describe('the departure row and its picker', () => {
  // Months count from 0 here, so this is 1 March 2024 at 10:07, a time off the quarter hour that
  // makes the rounding of the earliest departure visible.
  beforeEach(() => jest.setSystemTime(new Date(2024, 2, 1, 10, 7)));

  // Stores 5 March at 10:15 as the departure before the screen is drawn, so the row has a known
  // date to show.
  const departure = (store: AppStore) => {
    store.dispatch(searchScreenDatePickerConfirm(new Date(2024, 2, 5, 10, 15)));
  };

  // English shows figures in bold, Hebrew the weekday and month name with no weight set. The
  // constant assertion keeps the languages as literal types, which the opening helper requires.
  it.each([
    ['en', '05-03-2024 • 10:15', 'bold'],
    ['he', 'יום ג׳, 5 במרץ 10:15', undefined],
  ] as const)('shows the departure in %s', async (language, text, weight) => {
    await open({ language, before: departure });
    const shown = screen.getByTestId('departure-row').findByProps({ children: text });
    expect(StyleSheet.flatten(shown.props.style).fontWeight).toBe(weight);
  });

  it('opens a 24-hour date and time picker in quarter hours within the booking window', async () => {
    const store = await open({ before: departure });
    await press('departure-row');
    expect(trip(store).isDatePickerVisible).toBe(true);
    const picker = screen.UNSAFE_getByType(CustomDatePicker);
    expect(picker.props).toMatchObject({ mode: 'datetime', is24Hour: true, minuteInterval: 15 });
    // Formats in local time, as the dates here are also built from local parts, so the expected
    // texts hold in any time zone.
    const at = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');
    expect(at(picker.props.dateTime)).toBe('2024-03-05 10:15');
    // The clock stands at 10:07, so the earliest choice is the next quarter hour, 10:15. The
    // latest is 91 days after that, at the same time of day.
    expect(at(picker.props.minimumDate)).toBe('2024-03-01 10:15');
    expect(at(picker.props.maximumDate)).toBe('2024-05-31 10:15');

    // Calls the picker's own callbacks in place of working the native dialog. Confirming must both
    // store the date and close the picker, while cancelling only has to close it.
    act(() => picker.props.onDateConfirm(new Date(2024, 2, 9, 12, 45)));
    expect(trip(store).isDatePickerVisible).toBe(false);
    expect(screen.getByText('09-03-2024 • 12:45')).toBeTruthy();
    await press('departure-row');
    act(() => screen.UNSAFE_getByType(CustomDatePicker).props.onCancel());
    expect(trip(store).isDatePickerVisible).toBe(false);
    expect(screen.UNSAFE_queryByType(CustomDatePicker)).toBeNull();
  });
});

describe('the choosers, the carousel and the search', () => {
  // The chooser is named by its label and then the entry it shows, as the rider sees it.
  const shownEntry = (type: string) =>
    within(screen.getByTestId(`chooser-${type}`)).getByRole('button', {
      name: new RegExp(
        `^${t(type === 'duration_days' ? 'plan_my_trip_days' : 'plan_my_trip_hours')} [\\d.]+$`,
      ),
    });

  it('moves the days and hours by their arrows, disabled at 0.4 at the ends of the lists', async () => {
    const store = await open();
    expect(style('duration_days-downArrow').opacity).toBe(0.4);
    // Undefined means no style sets an opacity, so the arrow is drawn in full.
    expect(style('duration_days-upArrow').opacity).toBeUndefined();
    expect(shownEntry('duration_hour')).toHaveTextContent('2');
    await press('duration_days-upArrow');
    expect(shownEntry('duration_days')).toHaveTextContent('1');
    // The hours below the shortest rental come back, the same hour still shown.
    expect(trip(store).hoursSelection[0]).toBe('0');
    // The list has grown at its front, so the stored index has to move for the same hour to stay
    // shown.
    expect(shownEntry('duration_hour')).toHaveTextContent('2');
    // One press has already been made, so the count starts at 1 and nine more presses lead to 10,
    // the last entry.
    for (let day = 1; day < 10; day += 1) await press('duration_days-upArrow');
    expect(shownEntry('duration_days')).toHaveTextContent('10');
    expect(style('duration_days-upArrow').opacity).toBe(0.4);
    // A further press at the end must leave the index at 10, which shows that the arrow is
    // disabled and not merely dimmed.
    await press('duration_days-upArrow');
    expect(trip(store).durationIndex.duration_days).toBe(10);
  });

  it('names each control by the words it shows, the choosers with their count', async () => {
    await open();
    await press('duration_days-upArrow');
    const days = t('plan_my_trip_days');
    const hours = t('plan_my_trip_hours');
    expect(screen.getByRole('button', { name: `${days} 1` })).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: `${hours} 2` })).toHaveTextContent('2');
    // Opens the hour list, as the menu role checked next exists only on an open list.
    act(() => fireEvent.press(shownEntry('duration_hour')));
    // The open list is the menu its entries belong to.
    expect(screen.getByLabelText(hours).props.accessibilityRole).toBe('menu');
    expect(
      screen.getByRole('switch', { name: t('plan_my_trip_flexible_pickup') }),
    ).toBeOnTheScreen();
    // The category pages hold nothing to focus: their row takes the focus, named by its title.
    const categories = screen.getByLabelText(t('plan_my_trip_select_car_category'));
    expect(categories.props).toMatchObject({ focusable: true, role: 'region' });
    // The wordless arrows, in the operator's words.
    for (const name of [
      t('a11y_previous_category'),
      t('a11y_next_category'),
      `${days}, ${t('a11y_more')}`,
      `${hours}, ${t('a11y_fewer')}`,
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('picks an hour from the list, which closes when another row takes the focus', async () => {
    const store = await open();
    act(() => fireEvent.press(shownEntry('duration_hour')));
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: '3' })));
    expect(shownEntry('duration_hour')).toHaveTextContent('3');
    // The store keeps an index into the hour list, not the hour. The list can start above 0, so
    // the index has to be read through the list to give 3.
    expect(trip(store).hoursSelection[trip(store).durationIndex.duration_hour]).toBe('3');
    act(() => fireEvent.press(shownEntry('duration_hour')));
    // Makes sure the list is open first; otherwise finding no entries after the next press would
    // prove nothing.
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('chooser-duration_hour').props.style).borderColor,
    ).toBe('#1f1f68');
    await press('departure-row');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(style('departure-row').borderColor).toBe('#1f1f68');
  });

  // The arrows keep their sides in Hebrew too: the left one goes back, the right one on.
  it.each<Language>(['en', 'he'])(
    'in %s moves the categories by the arrows, dimmed to 0.2 but pressable at the ends',
    async (language) => {
      const store = await open({
        language,
        // The categories are loaded before the drawing, so the carousel starts with its pages and
        // the arrows have somewhere to go.
        before: async (s) => {
          await s.dispatch(fetchA2ACategories());
        },
      });
      const [first, second] = trip(store).carsCategoryData;
      expect(screen.getByText(String(first.categoryName))).toBeTruthy();
      expect(style('category-leftArrow').opacity).toBe(0.2);
      // The dimmed arrow still takes the press, but there is no page before the first, so the
      // index stays 0.
      await press('category-leftArrow');
      expect(trip(store).categoryIndex).toBe(0);
      await press('category-rightArrow');
      expect(trip(store)).toMatchObject({ categoryIndex: 1, selectedCategory: second.categoryId });
      // Index 1 is the last page only when there are two categories; with three or more the right
      // arrow stays fully lit.
      expect(style('category-rightArrow').opacity).toBe(
        trip(store).carsCategoryData.length === 2 ? 0.2 : 1,
      );
      expect(style('category-leftArrow').opacity).toBe(1);
    },
  );

  it('switches the flexible pickup and searches the chosen category around the device', async () => {
    const store = await open({
      before: async (s) => {
        await s.dispatch(fetchA2ACategories());
      },
    });
    // Takes the starting value from the store, so the test holds whichever way the switch is set
    // by default.
    const flexible = trip(store).isFlexible;
    act(() => fireEvent(screen.getByTestId('flexible-switch'), 'valueChange', !flexible));
    expect(trip(store).isFlexible).toBe(!flexible);
    await press('search-cars');
    await until(() => setup.scenes.includes('open planMyTripShowResultMap'), 'the result map');
    const [search] = asked('/api/FreeVehicles/v2');
    // Query values travel as text, so the category number is turned into a string before
    // comparing. The coordinates are those of the device, as no other place was chosen.
    expect(search.query).toMatchObject({
      CategoryID: String(trip(store).selectedCategory),
      latitude: '32.08',
      longitude: '34.78',
    });
  });
});

describe('right to left', () => {
  it('mirrors the departure row, the choosers and the flexible row in Hebrew, not the place box', async () => {
    await open({ language: 'he' });
    const direction = (testID: string) => style(testID).flexDirection;
    expect(direction('departure-row')).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByTestId('searchBox').props.style).flexDirection).toBe(
      'row-reverse',
    );
    expect(direction('chooser-duration_days-label')).toBe('row-reverse');
    expect(direction('flexible-row')).toBe('row-reverse');
    // The days chooser comes first, on the left.
    const choosers = screen.getAllByTestId(/^chooser-duration_[a-z]+$/).map((c) => c.props.testID);
    expect(choosers).toEqual(['chooser-duration_days', 'chooser-duration_hour']);
    act(() => fireEvent(box('he'), 'focus'));
    expect(screen.getByTestId('recent-0')).toHaveTextContent(
      t('plan_my_round_trip_your_current_location', 'he'),
    );
  });
});
