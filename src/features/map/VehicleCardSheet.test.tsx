/*
 * Drives the vehicle card sheet through the real map tab against a simulated server, checking what
 * the card shows, how it closes and what its reserve button does. Most cases go the same way: a
 * store is configured, a vehicle is moved to the rider, the map is rendered and zoomed, the marker
 * is pressed, and the card then fills from the store's `cardCars`. Some cases then dispatch a
 * success action themselves to swap the vehicle on the card without another request. Time moves
 * only as the cases advance it or settle, so each expectation depends on the waits before it.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureOperator, riderLoggedIn as logIn } from '../../../test/screenSetup';
import { DANA, useThunkSetup } from '../../../test/thunkSetup';
import { SEED_RIDER_PASSWORD } from '../../../sim';
import { UserDbController } from '../../backend/storage/UserDbController';
import { setUserData } from '../../backend/user/setUserData';
import { UserRepository } from '../../backend/user/UserRepository';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { addEventListener } from '../../platform/eventBus';
import { LocationEvents } from '../../store/actionTypes/LocationEvents';
import { createAppStore, type AppStore } from '../../store/store';
import { getCreditVehicleTypesForInterval } from '../credits/getCreditVehicleTypesForInterval';
import * as navigation from '../../navigation/navigationService';
import {
  advance,
  cardSheetShown,
  dragCardSheet,
  layOutMap,
  renderMapTab,
  settleUntil,
  useMapClock,
  zoomTo,
} from './__fixtures__/mapScreen';
import { VehicleCardSheet } from './VehicleCardSheet';

// Jest lifts this call above the imports, so the factory must load the fake with its own
// `require`; an imported name would not be ready when it runs.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, unreachable, toasts } = useThunkSetup({ clock: 'real' });
useMapClock();

const CARS = '/api/Vehicles/GetCarsv2';
const CREATE = '/api/Reservations/Create';
const ROUND_TRIP_CAR = 102;
const KIA = 107;

const configure = (store: AppStore, language: 'en' | 'he') =>
  configureOperator(store, sim, { language });

/** The seeded fleet with one vehicle moved to where the rider stands, so it is drawn alone. */
function fleetWithVehicleAtRider(store: AppStore, id: number) {
  // The place comes from the store because the map centres its initial region on the same
  // position. An id that is not in the fleet moves nothing, and the later marker lookup then
  // fails.
  const { userLat, userLng } = store.getState().location;
  const fleet = sim
    .data()
    .fleet.map((v) => (v.id === id ? { ...v, lat: userLat, lon: userLng } : v));
  sim.seed({ fleet });
}

/** The map tab under the operator's configuration, with a vehicle pressed. */
async function pressVehicle(language: 'en' | 'he', id = KIA, loggedIn = false) {
  const store = createAppStore();
  configure(store, language);
  // The map's own credit refresh first fires after a full 60 seconds, far later than these cases
  // run, so a logged-in rider's credit is fetched here before the map appears.
  if (loggedIn) {
    logIn(store);
    await store.dispatch(getCreditVehicleTypesForInterval({}));
  }
  // Seeding has to come before the render: the map asks for vehicles as soon as it is ready, and a
  // fleet seeded after that answer would not reach the list the markers are built from.
  fleetWithVehicleAtRider(store, id);
  renderMapTab(store);
  await layOutMap();
  await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
  // Markers are computed only after a completed camera move, so without this zoom nothing is drawn
  // to press. A close zoom also keeps the map out of country mode, where it draws flags instead of
  // vehicles.
  await zoomTo(19);
  // Awaited: the press closes the parking slider, which reports its rest a moment later.
  await fireEventAsync.press(screen.getByTestId(`vehicle-marker-${id}`));
  // The store is handed back while the vehicle may still be loading; cases that need the filled
  // card wait with `cardLoaded`, the others look at the skeleton.
  return store;
}

async function cardLoaded(store: AppStore) {
  // Waits for the vehicle first and the sheet second: data in the store does not mean the opening
  // movement is over, and heights are read right after this.
  await settleUntil(() => store.getState().v2showResultMapReducer.cardCars !== null);
  await advance(300);
}

const sheetShown = cardSheetShown;

const screenHeight = () => Dimensions.get('screen').height;

describe('a vehicle marker press', () => {
  it('opens the sheet at 85 % with the chip, title, plate, range, fee icons, rows and credit', async () => {
    const store = await pressVehicle('en', KIA, true);
    // Checked before the clock moves on: the button is absent straight after the press and is
    // found further down, once the sheet has opened.
    expect(screen.queryByTestId('reserve-button')).toBeNull();
    await cardLoaded(store);
    // The map expands the sheet to snap index 1, which is this 85 %; index 2 is the 97 % checked
    // further down.
    expect(sheetShown()).toBeCloseTo(0.85 * screenHeight(), 5);
    const card = within(screen.getByTestId('vehicle-card'));
    expect(card.getByText('Kia Niro')).toBeTruthy();
    expect(card.getByText('12-345-67 (Bolt)')).toBeTruthy();
    expect(card.getByText('120 KM')).toBeTruthy();
    expect(card.getByText('Ibn Gabirol St 30, Tel Aviv-Yafo')).toBeTruthy();
    expect(card.getByTestId('fee-icon-threeQuartersTime')).toBeTruthy();
    expect(card.getByTestId('fee-icon-euroCircle')).toBeTruthy();
    expect(card.getByText('₪5')).toBeTruthy();
    // The pattern `/./` picks every non-empty text in a row, so the filler of 39 dashes is listed
    // ahead of the label and the price.
    expect(
      card.getAllByTestId('detail-row').map((row) =>
        within(row)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['-'.repeat(39), 'Minute', '₪1.9'],
      ['-'.repeat(39), 'Unlock', '₪3'],
      ['-'.repeat(39), 'Paused minute', '₪0.5'],
    ]);
    // Dana's joker credit of 10 and her one-way car credit of 20.5.
    expect(card.getByText('You have 30.5₪ credit for this ride')).toBeTruthy();
    // The rider stands at the vehicle.
    expect(within(screen.getByTestId('vehicle-card-distance')).getByText(' 0 m')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reserve' })).toBeTruthy();
  });

  it('shows no range for an empty battery, none for a round-trip car, no credit logged out', async () => {
    const store = await pressVehicle('en', 106);
    await cardLoaded(store);
    expect(screen.getByText('23-456-78 (City car 2)')).toBeTruthy();
    expect(screen.queryByText(/KM$/)).toBeNull();
    expect(screen.queryByTestId('vehicle-card-credit')).toBeNull();
    const oneWay = store.getState().v2showResultMapReducer.cardCars!;
    // Gives the same car a range of 80 and the round-trip type. With a range present, only the
    // type can be what hides the kilometres.
    act(() => {
      store.dispatch({
        type: 'fetch_marker_selected_cars_success',
        payload: [{ ...oneWay, zoxaType: 1, remainingKM: 80 }],
      });
    });
    expect(screen.getByText('23-456-78 (City car 2)')).toBeTruthy();
    expect(screen.queryByText(/KM$/)).toBeNull();
  });

  it('writes the walking distance rounded up to whole metres', async () => {
    const store = await pressVehicle('en');
    await cardLoaded(store);
    const { latitude, longitude } = store.getState().v2showResultMapReducer.cardCars!.location as {
      latitude: number;
      longitude: number;
    };
    // 350.2 m due north on a sphere of 6371 km.
    const north = latitude + (0.3502 / 6371) * (180 / Math.PI);
    // The offset is 0.3502 / 6371 radians, about 0.00315 degrees, with the longitude unchanged.
    // Rounding to the nearest metre would give 350, so 351 shows that the distance is rounded up.
    act(() => {
      store.dispatch({
        type: LocationEvents.USER_LOCATION_CHANGE,
        payload: { lat: north, lng: longitude },
      });
    });
    expect(within(screen.getByTestId('vehicle-card-distance')).getByText(' 351 m')).toBeTruthy();
  });

  it('in Hebrew lays the model picture over the left corner', async () => {
    const store = await pressVehicle('he');
    await cardLoaded(store);
    // Flattened because a style prop may be a nested list. Both sides are checked, since a `right`
    // set alongside `left` would also pass the first expectation.
    const image = StyleSheet.flatten(screen.getByTestId('vehicle-card-image').props.style);
    expect(image).toMatchObject({ left: 0 });
    expect(image.right).toBeUndefined();
    expect(screen.getByRole('button', { name: 'להזמנה' })).toBeTruthy();
  });

  // Each fault is wrapped in a function so that it is set up inside its own case, at the chosen
  // moment, and not while the table is being built.
  it.each<[string, () => void]>([
    ['an error number', () => sim.fault({ path: CARS, status: 400, body: 4004 })],
    ['a refused login', () => sim.fault({ path: CARS, status: 401 })],
    ['a malformed body', () => sim.fault({ path: CARS, malformed: true })],
    ['network loss', () => setBaseAddress(unreachable.apiUrl)],
  ])('keeps the skeleton open when the vehicle cannot be loaded: %s', async (_case, arrange) => {
    const store = createAppStore();
    configure(store, 'en');
    fleetWithVehicleAtRider(store, KIA);
    renderMapTab(store);
    await layOutMap();
    await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
    await zoomTo(19);
    // The failure starts only now, between the fleet's loading and the press. Any earlier, the
    // lost network would also stop the fleet from loading, and there would be no marker to press.
    arrange();
    await fireEventAsync.press(screen.getByTestId(`vehicle-marker-${KIA}`));
    expect(await screen.findByText('sorry for that, try other vehicle')).toBeTruthy();
    await advance(300);
    // The map collapses the sheet only when the answer lacks the vehicle; a failed request leaves
    // it open, with the message shown beside the skeleton.
    expect(screen.getByTestId('vehicle-card-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reserve' })).toBeTruthy();
  });

  it('shows the skeleton for a vehicle with neither type nor project', async () => {
    const store = await pressVehicle('en');
    await cardLoaded(store);
    act(() => {
      store.dispatch({
        type: 'fetch_marker_selected_cars_success',
        // Dispatched as it is: the vehicle reader would not let it through.
        payload: [{ id: 1, meta: {} } as unknown as VehicleDetails],
      });
    });
    expect(screen.getByTestId('vehicle-card-skeleton')).toBeTruthy();
  });
});

describe('closing the sheet', () => {
  it('a drag down brings the tab bar back, then unselects the marker and clears the card', async () => {
    const store = await pressVehicle('en');
    await cardLoaded(store);
    const events: string[] = [];
    // Subscribed after the press, so the event that hid the tab bar is not recorded. Reading the
    // store inside the listener captures the order: the marker is still selected and the card
    // still set when the bar returns.
    addEventListener('hideBottomNavigationListener', (hide) => {
      const { isMarkerSelected, cardCars } = store.getState().v2showResultMapReducer;
      events.push(
        `tab bar hidden ${String(hide)}, selected ${String(isMarkerSelected)}, card ${cardCars ? 'set' : 'none'}`,
      );
    });
    await dragCardSheet(2000);
    expect(events).toEqual(['tab bar hidden false, selected true, card set']);
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      isMarkerSelected: false,
      cardCars: null,
    });
    // A closed sheet measures 1 here, not 0.
    expect(sheetShown()).toBe(1);
    expect(screen.queryByTestId('reserve-button')).toBeNull();
    // Still drawn in the closed sheet, out of reach.
    expect(
      screen.getByTestId('vehicle-card-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('vehicle-card-skeleton')).toBeNull();
  });

  it('calls the unmount handler on a drag down and once more when the sheet goes away', async () => {
    const onUnmountCard = jest.fn();
    const store = createAppStore();
    // Stands in for the ref the map holds; it is filled when the sheet mounts, so the handle can
    // be used only after the render.
    const ref = { current: null as null | { expand(i: number): void; collapse(): void } };
    const view = render(
      <Provider store={store}>
        <VehicleCardSheet ref={ref} isUserLoggedIn={false} onUnmountCard={onUnmountCard} />
      </Provider>,
    );
    act(() => ref.current!.expand(2));
    await advance(300);
    expect(sheetShown()).toBeCloseTo(0.97 * screenHeight(), 5);
    expect(onUnmountCard).not.toHaveBeenCalled();
    act(() => ref.current!.collapse());
    await advance(300);
    expect(onUnmountCard).toHaveBeenCalledTimes(1);
    // Unmounting calls the handler again although the sheet is already closed, so a handler must
    // bear being run twice for one card.
    view.unmount();
    expect(onUnmountCard).toHaveBeenCalledTimes(2);
  });
});

describe('the reserve button of the card', () => {
  it('starts the reservation with the loaded vehicle', async () => {
    // The replaced implementation records the scene names without navigating, so the map and its
    // card stay mounted for the checks that follow.
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const store = await pressVehicle('en');
    await cardLoaded(store);
    const card = store.getState().v2showResultMapReducer.cardCars!;
    fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
    await settleUntil(() => opened.mock.calls.length > 0);
    // Nobody is logged in on this phone: the long registration of a car opens.
    expect(opened.mock.calls).toEqual([['longReg']]);
    // `toBe` asks for the very object from the store, so a copy of the vehicle would fail here.
    expect(store.getState().v2showResultMapReducer.selectedCarBeforeLogin).toBe(card);
  });

  it('books a round-trip car once for a double tap, under the map loader until the walk opens', async () => {
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const { loginResponse } = await UserRepository.login(DANA, SEED_RIDER_PASSWORD, false);
    // Waits for the login's pending storage work before the map starts.
    await UserDbController.settled();
    const store = await pressVehicle('en');
    // `void` keeps the callback from returning the dispatch result: given a promise, `act` would
    // turn asynchronous and need awaiting.
    act(() => void store.dispatch(setUserData(loginResponse.user)));
    await cardLoaded(store);
    const card = store.getState().v2showResultMapReducer.cardCars!;
    act(() => {
      store.dispatch({
        type: 'fetch_marker_selected_cars_success',
        payload: [{ ...card, id: ROUND_TRIP_CAR, zoxaType: 1 }],
      });
    });
    // Empties the request log, so the count at the end covers only what the two taps send.
    sim.clearRequests();
    // Holding the answer back for 2 seconds keeps the booking in flight, which leaves time to see
    // the loader and lets the second tap land before the first is answered.
    sim.fault({ path: CREATE, delayMs: 2_000 });
    const reserve = screen.getByRole('button', { name: 'Reserve' });
    fireEvent.press(reserve);
    fireEvent.press(reserve);
    await settleUntil(() => sim.requests().some((r) => r.path === CREATE));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await advance(2_000);
    await advance(100);
    expect(opened.mock.calls).toEqual([['iamHereA2A']]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Allows another second for a second booking to show up; counting straight after the first
    // answer could miss a late one.
    await advance(1_000);
    expect(sim.requests().filter((r) => r.path === CREATE)).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().v2showResultMapReducer.showA2ASuccessPopup).toBe(true);
  });

  it('does nothing but end the loading while the vehicle is still loading', async () => {
    // The answer is held for 60 seconds while the case advances the clock by only 300 ms before
    // the press, so the button is pressed with no vehicle on the card.
    sim.fault({ path: CARS, delayMs: 60_000 });
    const opened = jest.spyOn(navigation, 'openScene');
    const store = await pressVehicle('en');
    await advance(300);
    expect(screen.getByTestId('vehicle-card-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
    await settleUntil();
    expect(opened).not.toHaveBeenCalled();
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      loading: false,
      selectedCarBeforeLogin: null,
      showA2BConfirmReservation: false,
    });
  });
});
