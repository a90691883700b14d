import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { until } from '../../../../test/appStart';
import { useSim } from '../../../../test/useSim';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import dayjs from '../../../dates/dayjs';
import { store } from '../../../store/store';
import { currentSceneName, openScene } from '../../../navigation/navigationService';
import { preloadAllScreens } from '../../main/router/RouterComponent';
import {
  logIn,
  openCarList,
  resetApp,
  settleUntil,
  startApp,
} from '../../map/carList/__fixtures__/carScreensApp';
import { tripSearchFound } from '../../../../test/tripSearch';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());
jest.mock('../../main/startup/Splash', () => ({
  Splash: () => null,
}));

const sim = useSim();
beforeAll(() => preloadAllScreens());
afterEach(() => {
  resetApp();
  jest.restoreAllMocks();
});

const ROUND_TRIP_ROW = 0;
const ONE_WAY_ROW = 1;
const BICYCLE_ROW = 2;
const departureTime = dayjs('2030-05-04T09:30:00');
const WINDOW = { departureTime, returnTime: departureTime.add(3, 'hour') };
const WINDOW_AS_GIVEN = { start: WINDOW.departureTime, end: WINDOW.returnTime };
/** No registration flow: a logged-out rider is asked to log in. */
const NO_REGISTRATION = { registrationFlags: {} } as Partial<OperatorSettings>;

/** The cars of one row of the car list, opened as the rider does it. */
async function openCars(
  row: number,
  settings = NO_REGISTRATION,
  window = WINDOW,
  language: 'en' | 'he' = 'en',
) {
  await startApp(sim, { settings, language });
  await openCarList(sim, window);
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('addressItem')[row]);
  });
  await settleUntil(() => currentSceneName() === 'carsScreen');
  expect(currentSceneName()).toBe('carsScreen');
}

/** A swipe that comes to rest on that page. */
function snapTo(page: number) {
  const pageWidth = 0.85 * Dimensions.get('window').width;
  act(() => {
    fireEvent(screen.getByTestId('car-cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
    });
  });
}

const pageModels = () =>
  screen
    .getAllByTestId('car-cards-page')
    .map((page) => within(page).getByText(/\d{2}-\d{3}-\d{2}|B-\d{3}/).props.children as string);
const reserve = () =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId('car-card-reserve')[0]);
  });
const rememberedCar = () => store.getState().v2showResultMapReducer.selectedCarBeforeLogin;

describe('the cars screen', () => {
  it.each([
    [ONE_WAY_ROW, 'car-card-a2b', 'car-card-a2a'],
    [ROUND_TRIP_ROW, 'car-card-a2a', 'car-card-a2b'],
  ])('for row %i shows %s cards', async (row, shown, absent) => {
    await openCars(row);
    expect(screen.getByText('Choose a car')).toBeTruthy();
    expect(screen.getAllByTestId(shown)).toHaveLength(2);
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it.each([
    ['en', 'row', []],
    ['he', 'row-reverse', [{ scaleX: -1 }]],
  ] as const)('in %s lays the card rows out as %s', async (language, direction, turned) => {
    await openCars(ROUND_TRIP_ROW, NO_REGISTRATION, WINDOW, language);
    const card = within(screen.getAllByTestId('car-card-a2a')[0]);
    const walking = card.getByTestId('card-icon-walkingMan');
    // The nearest row around the icon: the walking distance.
    let row = walking.parent;
    while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(walking.props.style)?.transform ?? []).toEqual(turned);
  });

  it.each([
    [
      'opened by a link before any list',
      async () => {
        await startApp(sim);
        await act(async () => openScene('carsScreen'));
      },
    ],
    [
      'for a station whose cars are all gone',
      async () => {
        sim.fault({ path: '/api/Vehicles/GetCars', status: 200, body: [] });
        await openCars(ONE_WAY_ROW);
      },
    ],
  ])('%s says in one line that there is no car', async (_case, open) => {
    await open();
    expect((await screen.findByTestId('cars-screen-empty')).props.children).toBe(
      'No cars to show here.',
    );
    expect(screen.queryByTestId('car-cards')).toBeNull();
  });

  it('goes back to the car list from its header', async () => {
    await openCars(ONE_WAY_ROW);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('scene-header')).getByRole('button'));
    });
    expect(currentSceneName()).toBe('listResultCars');
    expect(screen.getAllByTestId('addressItem')).toHaveLength(3);
  });
});

describe('reserving from the one-way cards', () => {
  it('hands over the first vehicle before any swipe, and every page shows it', async () => {
    await openCars(ONE_WAY_ROW);
    expect(pageModels()).toEqual(['Renault Zoe 88-111-22 Spark', 'Renault Zoe 88-111-22 Spark']);
    await reserve();
    expect(rememberedCar()).toMatchObject({ id: 403 });
  });

  it('hands over the vehicle of the page that came to rest, shown on every page', async () => {
    await openCars(ONE_WAY_ROW);
    snapTo(1);
    expect(pageModels()).toEqual(['Fiat 500 88-333-44 Pip', 'Fiat 500 88-333-44 Pip']);
    await reserve();
    expect(rememberedCar()).toMatchObject({ id: 404 });
  });

  it('shows a partner bicycle per half hour and without its nickname', async () => {
    await openCars(BICYCLE_ROW);
    const card = within(screen.getAllByTestId('car-card-a2b')[0]);
    expect(card.getByText('Urban Cruiser B-405')).toBeTruthy();
    expect(card.getByText('0.5 ₪/30 min')).toBeTruthy();
    expect(card.getByText('From')).toBeTruthy();
  });
});

describe('reserving from the round-trip cards', () => {
  it('hands over the first car before any swipe', async () => {
    await openCars(ROUND_TRIP_ROW);
    // A maker whose model bears its name is written once.
    expect(pageModels()).toEqual(['Mazda 77-111-22 Dot', 'Mazda 77-111-22 Dot']);
    await reserve();
    expect(rememberedCar()).toMatchObject({ id: 401 });
  });

  it('hands over a copy of the car whose page came to rest', async () => {
    await openCars(ROUND_TRIP_ROW);
    snapTo(1);
    expect(pageModels()).toEqual([
      'Skoda Octavia 77-333-44 Comet',
      'Skoda Octavia 77-333-44 Comet',
    ]);
    await reserve();
    const [, loaded] = store.getState().listResult.carsScreenData as VehicleDetails[];
    // Car 402 has no window of its own: it is offered for the list's search window.
    expect(loaded.availability).toEqual({ isFlexible: 0, ...WINDOW_AS_GIVEN });
    expect(rememberedCar()).toEqual(loaded);
    expect(rememberedCar()).not.toBe(loaded);
  });

  const ownWindow = { start: '2030-03-01 10:00', end: '2030-03-02 10:00' };
  it.each([
    ['no search window and the first car has none of its own', null, {}],
    ['the second car has a window of its own but the first none', ownWindow, {}],
    ['the search window has no return', null, { departureTime }],
  ])('shows nothing when %s', async (_case, secondWindow, window) => {
    const windows: Record<number, typeof ownWindow | null> = { 401: null, 402: secondWindow };
    sim.seed({
      fleet: sim
        .data()
        .fleet.map((v) => (v.id in windows ? { ...v, ownWindow: windows[v.id] } : v)),
    });
    await openCars(ROUND_TRIP_ROW, NO_REGISTRATION, window as typeof WINDOW);
    expect(screen.queryByTestId('car-cards')).toBeNull();
    expect(screen.queryByTestId('car-card-a2a')).toBeNull();
  });

  it('opens the pricing popup of the car from its see-pricing link, and closes it', async () => {
    await openCars(ROUND_TRIP_ROW);
    await act(async () => {
      fireEvent.press(screen.getAllByText('See pricing')[0]);
    });
    expect(screen.getByText('Economy pricing')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Got it'));
    });
    expect(screen.queryByText('Economy pricing')).toBeNull();
    expect(store.getState().mainReducer.selectedVehicle).toBeNull();
  });
});

describe('the login popup over the cards', () => {
  async function loginPopupShown(row: number) {
    await openCars(row);
    await reserve();
    expect(screen.getByText('Please log in')).toBeTruthy();
    expect(screen.getByText('Log in to reserve this vehicle.')).toBeTruthy();
  }

  it.each([ONE_WAY_ROW, ROUND_TRIP_ROW])('for row %i opens the login on approve', async (row) => {
    await loginPopupShown(row);
    await act(async () => {
      fireEvent.press(screen.getByText('Log in'));
    });
    expect(currentSceneName()).toBe('_newLogin');
    expect(screen.queryByText('Please log in')).toBeNull();
    expect(store.getState().v2showResultMapReducer.isLoginPopupVisible).toBe(false);
  });

  it.each([
    ['its decline', () => screen.getByText('Not now')],
    ['its backdrop', () => screen.getByTestId('zoxa-general-popup-backdrop')],
  ])('closes on %s and forgets the remembered car', async (_case, target) => {
    await loginPopupShown(ONE_WAY_ROW);
    expect(rememberedCar()).toMatchObject({ id: 403 });
    await act(async () => {
      fireEvent.press(target());
    });
    expect(screen.queryByText('Please log in')).toBeNull();
    expect(rememberedCar()).toBeNull();
    expect(currentSceneName()).toBe('carsScreen');
  });

  it('is not shown when the operator offers a registration flow', async () => {
    await openCars(ONE_WAY_ROW, {});
    await reserve();
    expect(screen.queryByText('Please log in')).toBeNull();
    expect(currentSceneName()).not.toBe('carsScreen');
  });
});

describe('a logged-in rider', () => {
  it('books the car of the page that came to rest, against the simulator', async () => {
    await openCars(ROUND_TRIP_ROW);
    await logIn(sim, 'dana@example.com');
    act(() => {
      store.dispatch(tripSearchFound(WINDOW.departureTime, WINDOW.returnTime));
    });
    snapTo(1);
    await reserve();
    await settleUntil(() => sim.requests().some((r) => r.path === '/api/Reservations/Create'));
    expect(
      sim
        .requests()
        .filter((r) => r.path === '/api/Reservations/Create')
        .map((r) => r.body),
    ).toEqual([
      expect.objectContaining({ carID: 402, projectID: 1, start: ' May 04 2030  09:30' }),
    ]);
    // The walk to the booked car opens once the booking's success is told.
    await until(() => currentSceneName() === '_iamHereA2A', 'the walk to the car');
  });
});
