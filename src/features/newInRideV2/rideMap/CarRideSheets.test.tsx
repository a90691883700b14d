/*
 * Checks the sheets and buttons shown during a one-way ride, drawn with a real store against a
 * simulated backend. Each sheet test draws through drawSheets, taps by visible text and moves the
 * fake clock on by hand, then looks at how far a sheet is open, which requests were sent or which
 * scenes were opened. Because the clock stands still between steps, the 100 ms delay before an
 * action can be tested to the millisecond.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { configureOperator, riderLoggedIn, useScreenSetup } from '../../../../test/screenSetup';
import { sheetShare } from '../../../../test/sheetShare';
import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import { CarRepository } from '../../../backend/vehicles/CarRepository';
import { MapView } from '../../../platform/map/MapView';
import * as platform from '../../../platform/platformKind';
import { openedUrls } from '../../../platform/urlOpener';
import { createAppStore, type AppStore } from '../../../store/store';
import { DrivingA2BBottomSheets, type DrivingA2BBottomSheetsProps } from './CarRideSheets';
import { DrivingBottomActionButtons } from './DrivingBottomActionButtons';
import { renderParkings, type ParkingSheetController } from './DrivingMapUtils';

const { sim, asked, scenesOpened } = useScreenSetup();

// Omer's one-way car in ride.
const OMER = { reservationId: 7002, projectId: 1, carId: 101, modalityId: 1 };
/**
 * Start of the request paths for this ride, here /api/Reservations/7002/1; the tests add the
 * action's name to it.
 */
const RIDE = `/api/Reservations/${OMER.reservationId}/${OMER.projectId}`;
const REGION = { latitude: 32.0853, longitude: 34.7818, latitudeDelta: 0.1, longitudeDelta: 0.1 };

const texts = (): TranslationTable => sim.data().operator.translations.en as TranslationTable;
// Async: a sheet reports where it rests in a microtask after its last frame.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Draws the sheets with a logged-in rider and waits 300 ms for them to settle. The given props are
 * spread last and so replace the defaults. With map set, a map is drawn too, and its parking
 * markers share one ref with the sheets, which is how a tap on a marker reaches them.
 */
async function drawSheets(props: Partial<DrivingA2BBottomSheetsProps> = {}, map?: boolean) {
  const store: AppStore = configureOperator(createAppStore(), sim);
  riderLoggedIn(store);
  const onPressEndRide = jest.fn();
  const sheets = createRef<ParkingSheetController>();
  const ui = (parkings: Parameters<typeof renderParkings>[0] = []) => (
    <Provider store={store}>
      {map ? (
        <MapView testID="ride-map" initialRegion={REGION}>
          {renderParkings(parkings, 'parkingIcon', '#000', sheets)}
        </MapView>
      ) : null}
      <DrivingA2BBottomSheets
        ref={sheets}
        translations={texts()}
        selectedLanguage="en"
        selectedRegion={1}
        a2bState={OMER}
        callCenterNumber={{ 1: '+972-3-555-0101' }}
        onPressEndRide={onPressEndRide}
        {...props}
      />
    </Provider>
  );
  const view = render(ui());
  await advance(300);
  // The returned rerender keeps the same store, ref and props and changes only the parkings, so
  // sheets that are open stay mounted.
  return { store, onPressEndRide, rerender: (p: Parameters<typeof ui>[0]) => view.rerender(ui(p)) };
}

/**
 * Test ids of the buttons in the actions sheet, in drawing order. The search stays inside that
 * sheet, so the Stop and Actions buttons are not counted.
 */
const carButtons = () =>
  within(screen.getByTestId('car-actions-sheet'))
    .getAllByRole('button')
    .map((b) => b.props.testID);

describe('the one-way car’s sheets', () => {
  // Each row gives a modality, the share of the screen the sheet opens to, and the buttons the
  // list has to begin with.
  it.each([
    [
      1,
      48.5,
      [
        'driving_lock_car',
        'driving_unlock_car',
        'driving_navigate_parking_v2',
        'driving_report_damage',
        'driving_get_help',
      ],
    ],
    [4, 48.5, ['driving_lock_car', 'driving_unlock_car', 'driving_navigate_parking_v2']],
    [
      3,
      41,
      ['driving_lock_car', 'driving_unlock_car', 'driving_report_damage', 'driving_get_help'],
    ],
  ])(
    'modality %p: the actions sheet opens at %p %% with its buttons',
    async (modalityId, share, first) => {
      await drawSheets({ a2bState: { ...OMER, modalityId } });
      expect(sheetShare('ride-car-sheet')).toBe(0);
      // Closed, its buttons are out of the screen readers' and the Tab key's reach.
      expect(screen.queryByTestId('car-actions-sheet')).toBeNull();
      fireEvent.press(screen.getByText('Actions'));
      await advance(300);
      expect(sheetShare('ride-car-sheet')).toBe(share);
      // Only the beginning of the list is compared: the row for modality 4 names three buttons
      // while its sheet holds five, and the length check below covers the rest.
      expect(carButtons().slice(0, first.length)).toEqual(first);
      expect(carButtons()).toHaveLength(modalityId === 3 ? 4 : 5);
    },
  );

  it.each([
    ['android', 31],
    ['ios', 29],
  ] as const)('on %s the stop-over sheet starts closed and opens at %p %%', async (kind, share) => {
    // The platform is replaced before drawing, so the sheet already has the right opening point
    // when it is mounted.
    jest.spyOn(platform, 'platformKind').mockReturnValue(kind);
    await drawSheets();
    expect(sheetShare('ride-stop-over-sheet')).toBe(0);
    fireEvent.press(screen.getByText('Stop'));
    await advance(300);
    expect(sheetShare('ride-stop-over-sheet')).toBe(share);
    // Dragged down it rests at its lower point, 25 %.
    act(() =>
      fireGestureHandler(getByGestureTestId('ride-stop-over-sheetDrag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: 200 },
        { state: State.END, translationY: 200, velocityY: 0 },
      ]),
    );
    // The drag ended with a speed of 0, so the resting point follows from the distance pulled and
    // not from a fling; this wait lets the sheet slide there.
    await advance(300);
    expect(sheetShare('ride-stop-over-sheet')).toBe(25);
    // Its handle closes it.
    fireEvent.press(within(screen.getByTestId('ride-stop-over-sheet')).getByTestId('sheet-handle'));
    await advance(300);
    expect(sheetShare('ride-stop-over-sheet')).toBe(0);
  });

  // Counted from the first tap, the second comes at 50 ms. At 99 ms nothing has been sent, and at
  // 150 ms both delays have run out. Two requests show that each tap has its own timer and that a
  // second tap neither cancels nor replaces the first.
  it('locks 100 ms after each tap: a double tap sends two lock requests', async () => {
    await drawSheets();
    fireEvent.press(screen.getByText('Actions'));
    fireEvent.press(screen.getByText('Lock car'));
    await advance(50);
    fireEvent.press(screen.getByText('Lock car'));
    await advance(49);
    expect(asked(`${RIDE}/LockDoor`)).toHaveLength(0);
    await advance(51);
    // The request leaves in asynchronous work after the timer fires, so the count is waited for
    // and not read straight away.
    await waitFor(() => expect(asked(`${RIDE}/LockDoor`)).toHaveLength(2));
  });

  it('stops over 100 ms after the tap, and ends the ride at once', async () => {
    const { onPressEndRide } = await drawSheets();
    fireEvent.press(screen.getByText('Stop'));
    fireEvent.press(screen.getByText('End ride'));
    // Checked before the clock moves at all, which proves that ending the ride has no delay,
    // unlike the stop-over below.
    expect(onPressEndRide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Stop over'));
    // Stopping at 99 ms and then adding 1 pins the delay from both sides: a shorter one fails the
    // first check, a longer one the second.
    await advance(99);
    expect(asked(`${RIDE}/StopOver`)).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(asked(`${RIDE}/StopOver`)).toHaveLength(1));
  });

  // The three taps fall on the same instant of the fake clock, so all of them come due together at
  // 100 ms without displacing each other.
  it('opens the unlock and damage scenes and the navigate-to-parking popup after 100 ms', async () => {
    const { store } = await drawSheets();
    fireEvent.press(screen.getByText('Actions'));
    fireEvent.press(screen.getByText('Unlock car'));
    fireEvent.press(screen.getByText('Report damage'));
    fireEvent.press(screen.getByText('Navigate to parking'));
    await advance(99);
    expect(scenesOpened()).toEqual([]);
    expect(store.getState().drivingA2B.navigateToParking).toBe(false);
    await advance(1);
    // The scenes come in the order of the taps. Navigating to parking opens no scene; it shows
    // only as a flag in the store.
    expect(scenesOpened()).toEqual(['unlockVehiclePinCode', 'addDamage']);
    expect(store.getState().drivingA2B.navigateToParking).toBe(true);
  });

  // The sheets are drawn for region 1, so the first row proves that the number is picked by region
  // out of two, and that its dashes are removed while the leading plus stays.
  it.each([
    ['the region’s number', { 1: '+972-3-555-0101', 2: '+356-2-000' }, ['+97235550101']],
    ['nothing without a table', null, []],
  ])('help dials %s', async (_case, callCenterNumber, dialled) => {
    await drawSheets({ callCenterNumber });
    fireEvent.press(screen.getByText('Actions'));
    fireEvent.press(screen.getByText('Get help'));
    await advance(100);
    // Filtering by how the address begins ignores other opened links, and splitting at the colon
    // compares the number alone, whatever the exact dialling scheme.
    const dialler = openedUrls().filter((url) => url.startsWith('tel'));
    expect(dialler.map((url) => url.split(':')[1])).toEqual(dialled);
  });

  it('a tap on a parking marker closes the actions sheet and opens the parking sheet with it', async () => {
    // The parkings are fetched before drawing and handed over by a rerender, so the markers arrive
    // on a map that is already mounted.
    const parkings = await CarRepository.availableParkings(32.0741, 34.7722, 1);
    const { rerender } = await drawSheets({}, true);
    rerender(parkings);
    // The test renderer does no layout, so the map is told its size by hand.
    act(() =>
      screen
        .getByTestId('ride-map')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }),
    );
    fireEvent.press(screen.getByText('Actions'));
    await advance(300);
    // The actions sheet has to be open at this point, or the 0 expected after the tap would prove
    // nothing about closing it.
    expect(sheetShare('ride-car-sheet')).toBe(48.5);

    fireEvent.press(screen.getByTestId(`ride-parking-${parkings[0].id}`));
    await advance(300);
    expect(sheetShare('ride-car-sheet')).toBe(0);
    expect(sheetShare('ride-parking-sheet')).toBe(25);
    // The address shows that the sheet opened with the tapped parking and not merely that it
    // opened.
    expect(screen.getByText(parkings[0].fullAddress)).toBeTruthy();
  });
});

describe('the stop and actions buttons', () => {
  // Pins that the buttons ignore later props. A parent that passes new handlers to mounted buttons
  // will still have the first ones called, so those must keep working for as long as the buttons
  // are shown.
  it('keep the texts and handlers of their first drawing', () => {
    const first = { stop: jest.fn(), more: jest.fn() };
    const later = { stop: jest.fn(), more: jest.fn() };
    const draw = (t: TranslationTable, h: typeof first) => (
      <DrivingBottomActionButtons
        translations={t}
        onePressEndScreen={h.stop}
        onPressShowMore={h.more}
      />
    );
    const view = render(draw(texts(), first));
    view.rerender(
      draw({ driving_bottom_btn_stop: 'Halt', driving_bottom_btn_actions_v2: 'More' }, later),
    );
    expect(screen.queryByText('Halt')).toBeNull();
    fireEvent.press(screen.getByText('Stop'));
    fireEvent.press(screen.getByText('Actions'));
    // One call for each first handler and none for the later ones: a tap reaches neither the new
    // handler nor both.
    expect([first.stop, first.more].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect([later.stop, later.more].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
