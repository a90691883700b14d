/*
 * Exercises the result map, its card sheet and the reserve path against a simulated operator, with
 * timers advanced by hand. The map tests put a found search into a recording store, draw the whole
 * screen and press the one station; the credit and distance cases draw their component alone with
 * just the store values it needs. Because the sheet opens over time, a test has to advance the
 * timers before it can find the reserve button. Requests are read back from the simulation, and
 * dispatched actions from the recording store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEFAULT_REGION } from '../../../../sim/seed/operator';
import { recordingStore } from '../../../../test/recordingStore';
import { configureOperator, riderLoggedIn, useScreenSetup } from '../../../../test/screenSetup';
import { tripSearchFound } from '../../../../test/tripSearch';
import type { VehicleDetails, VehicleStation } from '../../../backend/vehicles/vehicleTypes';
import dayjs from '../../../dates/dayjs';
import type { AppStore } from '../../../store/store';
import { searchScreenDatePickerConfirm } from '../tripSearchActions';
import { ShowResultMap } from './ShowResultMap';
import { VehicleCardDistance } from './VehicleCardDistance';
import { VehicleCardSlider } from './VehicleCardSlider';

// Jest hoists this call above the imports, so the factory requires the fake itself and does not
// use an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
/**
 * Only these three are taken out here; toMain and scenes are read through setup inside the tests,
 * at the moment they are checked.
 */
const { sim, asked, logIn } = setup;

const CREATE = '/api/Reservations/Create';
/**
 * Months count from 0 in a JavaScript Date, so 2 is March, matching the ' Mar 05 2024  10:30'
 * expected in the create request.
 */
const START = dayjs(new Date(2024, 2, 5, 10, 30));
const USER = { latitude: 32.08, longitude: 34.78 };

function storeOf(settings = {}) {
  // The operator is configured before anything renders, so the components find its settings in the
  // store from their first draw.
  const rec = recordingStore();
  configureOperator(rec.store as AppStore, sim, { settings });
  return rec;
}

/** The first seeded round-trip car on a station of its own. */
function firstStation(): VehicleStation {
  const { fleet, rides } = sim.data();
  // The car has to be free of rides as well as of the right project and type, so that it can be
  // reserved. If the seed held no such car, reading its id below would throw.
  const car = fleet.find(
    (v) => v.projectId === 1 && v.vType === 1 && !rides.some((r) => r.vehicleId === v.id),
  )!;
  // The id 9 is what makes the marker's test id station-marker-9.
  return {
    id: 9,
    vType: 1,
    // Beside the searched point, inside the map's first view: a marker out of sight is no button.
    location: { latitude: DEFAULT_REGION.lat + 0.001, longitude: DEFAULT_REGION.lon, address: '' },
    cars: [{ id: car.id, isFlexible: 0, start: null, end: null }],
  } as unknown as VehicleStation;
}

function drawMap(store: ReturnType<typeof storeOf>) {
  // Both dispatches come before the render, since the map works out its first camera only once,
  // from the store as it is then. The found stations are replaced by the single one built above.
  store.store.dispatch({ ...tripSearchFound(START, START.add(1, 'day')), aToA: [firstStation()] });
  store.store.dispatch(searchScreenDatePickerConfirm(START.toDate()) as never);
  render(
    <Provider store={store.store}>
      <ShowResultMap />
    </Provider>,
  );
}

async function pressStationAndSettle() {
  // The 600 ms let the sheet settle and report its index, without which the reserve button is not
  // drawn.
  fireEvent.press(screen.getByTestId('station-marker-9'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * A function, so the translation is looked up when a test runs and not while the file loads.
 */
const reserveText = () => sim.data().operator.translations.en.reserve_button as string;

describe('the card sheet', () => {
  it('draws the sheet and, once it has opened, the reserve button', async () => {
    drawMap(storeOf());
    fireEvent.press(screen.getByTestId('station-marker-9'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // After 50 ms only the sheet is expected; the button is looked for after a further 600 ms.
    expect(screen.getByTestId('result-card-sheet')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText(reserveText())).toBeTruthy();
  });

  // Placed about 0.4 m north of the rider, at 111.195 km to a degree of latitude. The overrides
  // are spread last, so a case can replace any field.
  const car = (over: Partial<VehicleDetails> = {}): VehicleDetails =>
    ({
      id: 1,
      vType: 1,
      zoxaType: 1,
      meta: {},
      location: {
        latitude: USER.latitude + 0.0004 / 111.195,
        longitude: USER.longitude,
        address: '',
      },
      ...over,
    }) as VehicleDetails;

  // Columns are the balances by key, whether the rider is logged in, changes to the car, and the
  // line expected, with null for no row. Key 0 is the general balance: 5 + 2.5 gives 7.5, and a
  // zoxaType of 5 switches to the 1cara2b key, giving 3 + 1 = 4. A missing general balance, a sum
  // of 0 or a value that is no number hides the row, while a sale text or a logged-out rider
  // replaces the sum.
  it.each<
    [string, Record<string, { value: unknown }>, boolean, Partial<VehicleDetails>, string | null]
  >([
    [
      'a round-trip and a general balance',
      { '1cara2a': { value: '5' }, 0: { value: '2.5' } },
      true,
      {},
      'You have 7.5₪ credit for this ride',
    ],
    [
      'a one-way car',
      { '1cara2b': { value: '3' }, 0: { value: '1' } },
      true,
      { zoxaType: 5 },
      'You have 4₪ credit for this ride',
    ],
    ['no general balance', { '1cara2a': { value: '5' } }, true, {}, null],
    ['a sum of 0', { '1cara2a': { value: '-2' }, 0: { value: '2' } }, true, {}, null],
    ['a non-numeric value', { '1cara2a': { value: 'x' }, 0: { value: '2' } }, true, {}, null],
    [
      'a sale text',
      { '1cara2a': { value: '5' }, 0: { value: '2' } },
      true,
      { customerDCDesription: '10% off' },
      '10% off',
    ],
    [
      'a logged-out rider',
      { '1cara2a': { value: '5' }, 0: { value: '2' } },
      false,
      {},
      'Prices are estimates; log in to see your credit',
    ],
  ])('shows the credit row for %s', (_case, balances, loggedIn, over, line) => {
    const rec = storeOf();
    rec.store.dispatch({
      type: 'GET_CREDIT_TYPES',
      creditPerTypes: { vehicleTypesBalance: balances, balance: [], totalBalance: 0 },
    } as never);
    if (loggedIn) riderLoggedIn(rec.store as AppStore);
    render(
      <Provider store={rec.store}>
        <VehicleCardSlider vehicles={[car(over)]} />
      </Provider>,
    );
    // queryByTestId gives null for a missing element where getByTestId throws, so only the first
    // can check absence.
    if (line === null) expect(screen.queryByTestId('result-card-credit')).toBeNull();
    else expect(screen.getByTestId('result-card-credit')).toHaveTextContent(line);
  });
});

describe('the distance box', () => {
  // A distance of 0.4 m must read as 1 m, while exactly 0 stays 0 m: a small distance is not
  // rounded away.
  it.each([
    [
      '0.0004 km away',
      { latitude: USER.latitude + 0.0004 / 111.195, longitude: USER.longitude },
      ' 1 m',
    ],
    ['on the rider', { latitude: USER.latitude, longitude: USER.longitude }, ' 0 m'],
  ])('reads the walk to a car %s', (_case, location, text) => {
    const rec = storeOf();
    rec.store.dispatch({
      type: 'user_location_change',
      payload: { lat: USER.latitude, lng: USER.longitude },
    } as never);
    render(
      <Provider store={rec.store}>
        <VehicleCardDistance vehicle={{ id: 1, location: { ...location, address: '' } } as never} />
      </Provider>,
    );
    expect(screen.getByTestId('result-card-distance')).toHaveTextContent(text);
  });
});

describe('reserving from the sheet', () => {
  it('sends the create, opens the success popup 1000 ms after the answer, and its button leads to main', async () => {
    const rec = storeOf();
    // The recording store keeps dispatch and getState on its inner store, so they are lifted to
    // the top level for logIn.
    await logIn({ ...rec, dispatch: rec.store.dispatch, getState: rec.store.getState } as never);
    // Finds the same car that drawMap will put on the station, as both search the same seed before
    // any reservation is made.
    const carID = firstStation().cars![0].id;
    drawMap(rec);
    await pressStationAndSettle();
    // Requests made by the login and the drawing are dropped, so the create read below belongs to
    // this press.
    sim.clearRequests();
    fireEvent.press(screen.getByText(reserveText()));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    const [create] = asked(CREATE);
    expect(create.method).toBe('PUT');
    expect(create.body).toEqual({
      carID,
      start: ' Mar 05 2024  10:30',
      end: expect.any(String),
      projectID: 1,
      coupon: null,
      creditCardID: null,
    });
    // The walk screen opens 100 ms after the answer; the popup 1000 ms after it.
    for (let i = 0; i < 200 && !rec.types().includes('create_reservation_success'); i += 1) {
      // Steps of 10 ms, at most 200 of them, stop soon after the success action is recorded, so
      // the waits that follow start close to it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
    }
    // The popup must still be closed 800 ms after the loop ends and open 110 ms later, which pins
    // its delay from both sides.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    expect(rec.store.getState().v2showResultMapReducer.showA2ASuccessPopup).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(110);
    });
    const title = sim.data().operator.translations.en.reservation_a2a_popup_notice_title_v2;
    expect(screen.getByText(title as string)).toBeTruthy();
    fireEvent.press(screen.getByText('Great'));
    expect(setup.toMain).toHaveBeenCalled();
    expect(rec.store.getState().v2showResultMapReducer).toMatchObject({
      showA2ASuccessPopup: false,
      hideCard: false,
    });
  });

  // The last column lists the scenes expected; an empty list marks the case that must show the
  // login popup instead.
  it.each([
    ['opens the long registration', { shortDL: true, long: false }, ['open longReg']],
    ['shows the login popup', { shortDL: false, long: false }, []],
  ])('for a logged-out rider %s', async (_case, flags, scenes) => {
    const rec = storeOf({ registrationFlags: { ...flags, upgrade: false } });
    drawMap(rec);
    await pressStationAndSettle();
    fireEvent.press(screen.getByText(reserveText()));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(setup.scenes).toEqual(scenes);
    // In neither case may a reservation be sent for a rider who is not logged in.
    expect(asked(CREATE)).toEqual([]);
    if (scenes.length === 0) {
      expect(rec.store.getState().v2showResultMapReducer.isLoginPopupVisible).toBe(true);
      expect(
        screen.getByText(sim.data().operator.translations.en.login_popup_title as string),
      ).toBeTruthy();
    } else {
      const saved = rec.actions.find((a) => a.type === 'save_registration_source_page');
      expect(saved).toMatchObject({ registrationSourcePage: 'VehicleCard(car)' });
    }
  });
});
