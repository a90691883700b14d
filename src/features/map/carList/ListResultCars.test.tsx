/*
 * Runs the car list inside the whole app, on the real store and router, against a simulated
 * backend. A test usually starts the app, opens the list through the fixture, acts on the drawn
 * rows, and then reads the screen, the scene name, the store or the requests the simulator
 * recorded. The store is shared by all the tests, so it is reset after each one. Seeds go in
 * before the app starts, because the start copies the operator's styles; faults go in after the
 * list is open, so that they hit the press and not the loading of the stations.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { until, useUnreachableSim } from '../../../../test/appStart';
import { useSim } from '../../../../test/useSim';
import { setBaseAddress } from '../../../backend/http/commonHeaders';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import * as toast from '../../../platform/toast';
import { store } from '../../../store/store';
import { currentSceneName, openScene } from '../../../navigation/navigationService';
import { preloadAllScreens } from '../../main/router/RouterComponent';
import { openCarList, resetApp, settleUntil, startApp } from './__fixtures__/carScreensApp';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself rather
// than use an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());
// The start-up's own work is not under test here; its scene stays blank.
jest.mock('../../main/startup/Splash', () => ({
  Splash: () => null,
}));

const sim = useSim();
const unreachable = useUnreachableSim();
beforeAll(() => preloadAllScreens());
// Hooks of an inner `describe` run before this one, so `cleanup` has unmounted the screens by the
// time the logout changes the store.
afterEach(() => {
  resetApp();
  jest.restoreAllMocks();
});

const CARS = '/api/Vehicles/GetCars';
/**
 * The `queryAll` form gives an empty array when no row is drawn, where `getAll` would throw; the
 * tests that expect zero rows need that.
 */
const rows = () => screen.queryAllByTestId('addressItem');
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string),
  );
/**
 * Hands over the whole text at once, replacing what the box held, so 'main' is one filter change
 * and not four.
 */
const typeFilter = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByPlaceholderText('Search by address'), text);
  });
/**
 * Merges a style array into one object in which later entries win, so the checks see the values
 * that take effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// A list recounts the rows it draws 50 ms after each update: the screens go with each test.
describe('the car list', () => {
  afterEach(cleanup);

  // The third station has no address and is still listed, with an empty first line.
  it('lists the stations nearest first, each with its address and distance', async () => {
    await startApp(sim);
    await openCarList(sim);
    expect(currentSceneName()).toBe('listResultCars');
    expect(screen.getByText('Stations near you')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['Main St 5, Haifa', '0 m from your location'],
      ['main st 12, Haifa', '350 m from your location'],
      ['', '1.2 km from your location'],
    ]);
  });

  // Matching respects case and wants the whole text: 'Main' keeps 'Main St 5, Haifa' but not 'main
  // st 12, Haifa', and 'Haifa, Israel' is in neither. The empty text keeps two rows of the three,
  // as the station without an address drops out of any filter run.
  it.each([
    ['Main', ['Main St 5, Haifa']],
    ['main', ['main st 12, Haifa']],
    ['Haifa', ['Main St 5, Haifa', 'main st 12, Haifa']],
    ['', ['Main St 5, Haifa', 'main st 12, Haifa']],
    ['Haifa, Israel', []],
  ])('typing "%s" keeps the addresses that hold it as written', async (text, kept) => {
    await startApp(sim);
    await openCarList(sim);
    await typeFilter(text);
    expect(rowTexts().map(([address]) => address)).toEqual(kept);
  });

  it('starts every filter from the whole list, and shows the last filter on coming back', async () => {
    await startApp(sim);
    await openCarList(sim);
    await typeFilter('Main');
    // Were this filter run on what 'Main' had left, it would find nothing; the one row below shows
    // that it began from the full list.
    await typeFilter('main');
    expect(rowTexts().map(([address]) => address)).toEqual(['main st 12, Haifa']);
    await act(async () => openScene('carsScreen'));
    await act(async () => openScene('listResultCars'));
    // The filter text lives in the store, so the box and the rows agree again after the scene was
    // left.
    expect(screen.getByDisplayValue('main')).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });

  it('opened by a link before any list, shows no row but one line saying so', async () => {
    await startApp(sim);
    // Opening the scene directly skips the action that fills the list, so the slice still holds
    // its initial empty entry, which must not become a row.
    await act(async () => openScene('listResultCars'));
    await screen.findByTestId('list-result-cars');
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('list-result-cars-empty').props.children).toBe(
      'No stations to show here.',
    );
  });

  it('says so when a filter keeps no station, and drops the line when one shows again', async () => {
    await startApp(sim);
    await openCarList(sim);
    expect(screen.queryByTestId('list-result-cars-empty')).toBeNull();
    await typeFilter('Haifa, Israel');
    expect(screen.getByTestId('list-result-cars-empty')).toBeTruthy();
    await typeFilter('Main');
    expect(screen.queryByTestId('list-result-cars-empty')).toBeNull();
  });

  it('goes back to the map from its header', async () => {
    await startApp(sim);
    await openCarList(sim);
    await act(async () => {
      // `getByRole` throws unless the header has exactly one button, so a second one there would
      // break this test.
      fireEvent.press(within(screen.getByTestId('scene-header')).getByRole('button'));
    });
    expect(currentSceneName()).toBe('_mapView');
  });
});

describe('a row press', () => {
  afterEach(cleanup);

  // Columns are the build, the row pressed, the project type, the car ids and the region header.
  // Row 0 is a project 1 station and the other two are project 5; of these builds only the
  // European one sends a region.
  it.each([
    ['main', 0, '1', '401,402', undefined],
    ['main', 1, '5', '403,404', undefined],
    ['european', 2, '5', '405,406', '3'],
    ['third', 0, '1', '401,402', undefined],
  ] as const)(
    'in the %s build, row %i asks project %s for its cars, region %s, and opens them',
    async (build, row, project, cars, region) => {
      await startApp(sim, { build });
      await openCarList(sim);
      await act(async () => {
        fireEvent.press(rows()[row]);
      });
      // `settleUntil` gives up silently after its rounds, so the scene name is asserted again
      // below to make a timeout fail.
      await settleUntil(() => currentSceneName() === 'carsScreen');
      const asked = sim.requests().filter((r) => r.path === CARS);
      // Comparing the whole array also proves that the press sent a single request.
      expect(asked.map((r) => r.query)).toEqual([{ projectType: project, cars }]);
      expect(asked[0].headers['g-region']).toBe(region);
      expect(currentSceneName()).toBe('carsScreen');
      expect(store.getState().listResult.loading).toBe(false);
    },
  );

  // A null fault stands for network loss, which is made by moving the base address and not by the
  // simulator.
  it.each([
    ['an error number', { status: 400, body: 4000 }],
    ['an expired login', { status: 401 }],
    ['a body that does not parse', { malformed: true }],
    ['network loss', null],
  ])('on %s clears the loader and keeps the list, with no message', async (_case, fault) => {
    const toasts = jest.spyOn(toast, 'showToast');
    await startApp(sim);
    await openCarList(sim);
    if (fault) sim.fault({ path: CARS, ...fault });
    else setBaseAddress(unreachable.apiUrl);
    await act(async () => {
      fireEvent.press(rows()[1]);
    });
    // Allows 400 rounds instead of the default 40, since a failing connection may take longer to
    // report than a simulated answer.
    await settleUntil(() => !store.getState().listResult.loading, 400);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(currentSceneName()).toBe('listResultCars');
    expect(rows()).toHaveLength(3);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('keeps the loader while a slow answer is on its way, then opens the cars', async () => {
    await startApp(sim);
    await openCarList(sim);
    sim.fault({ path: CARS, delayMs: 400 });
    await act(async () => {
      fireEvent.press(rows()[0]);
    });
    // Waits only until the request is recorded; the answer is held for 400 ms, which leaves time
    // to see the loader.
    await settleUntil(() => sim.requests().some((r) => r.path === CARS), 400);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(currentSceneName()).toBe('listResultCars');
    await until(() => currentSceneName() === 'carsScreen', 'the cars screen');
  });
});

describe('a row', () => {
  afterEach(cleanup);

  // Must come before `startApp`, which fills the palettes from the simulator's operator data.
  const seedColors = (colors: Record<string, string | boolean>) =>
    sim.seed({ operator: { styles: { colors } } } as never);
  const pinOf = (row: number) =>
    within(rows()[row]).getByTestId(/^list-pin-/).props.testID as string;
  const vehicleOf = (row: number) => within(rows()[row]).getByTestId(/^list-vehicle-/);
  // Fills come in drawing order: pin, vehicle, arrow.
  const pinColorOf = (row: number) =>
    // The pin and the vehicle over it share one colour; the arrow is grey.
    within(rows()[row])
      .UNSAFE_getAllByType(SvgIcon)
      .map((icon) => icon.props.fill as string);

  // Row 0 is a round-trip car, row 1 a one-way car, and row 2 a one-way bicycle. The offsets are
  // the ones the row's own icon style sets, so `left` is 9 and not the item's default 11.
  it.each([
    [0, 'list-pin-roundPin', '#1F1F68', 'list-vehicle-aToAmarkerCar', { left: 9, top: 11 }],
    [1, 'list-pin-onewayPin', '#E62334', 'list-vehicle-aToBmarkerCar', { left: 9, top: 9 }],
    [2, 'list-pin-onewayPin', '#E62334', 'list-vehicle-bicycle', { left: 9, top: 9 }],
  ])('%i draws %s in %s with %s', async (row, pin, color, vehicle, offset) => {
    seedColors({ svgA2A: 'roundPin', svgA2B: 'onewayPin' });
    await startApp(sim);
    await openCarList(sim);
    expect(pinOf(row)).toBe(pin);
    expect(pinColorOf(row)).toEqual([color, color, '#9b9b9b']);
    expect(vehicleOf(row).props.testID).toBe(vehicle);
    expect(flat(vehicleOf(row))).toMatchObject({ top: offset.top, left: offset.left });
  });

  // With no pin names seeded, round-trip and one-way rows look alike: both take `locationPin` and
  // `primary1`.
  it('takes the plain pin and the first palette primary when the operator names none', async () => {
    seedColors({ primary1: '#123456', isColorA2A: false, isColorA2B: false });
    await startApp(sim);
    await openCarList(sim);
    expect([pinOf(0), pinOf(1)]).toEqual(['list-pin-locationPin', 'list-pin-locationPin']);
    expect([pinColorOf(0)[0], pinColorOf(1)[0]]).toEqual(['#123456', '#123456']);
  });

  it('is mirrored in Hebrew and still reads distance, then description', async () => {
    await startApp(sim, { language: 'he' });
    await openCarList(sim);
    expect(flat(rows()[1]).flexDirection).toBe('row-reverse');
    // `/.+/` needs at least one character. The texts keep their order in the tree, as
    // `row-reverse` mirrors the layout only.
    const [address, line] = within(rows()[1]).getAllByText(/.+/);
    expect(address.props.children).toBe('main st 12, Haifa');
    expect(line.props.children).toBe('350 מ׳ מהמיקום שלך');
    expect(flat(line).textAlign).toBe('right');
  });
});
