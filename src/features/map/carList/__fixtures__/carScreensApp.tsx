import { act, screen } from '@testing-library/react-native';

import { configureOperator, renderApp } from '../../../../../test/screenSetup';
import { SEED_RIDER_PASSWORD, type SimHandle } from '../../../../../sim';
import { CAR_LIST_CENTRE } from '../../../../../sim/seed/carList';
import { asBuild, type BuildName } from '../../../../../test/kitRender';
import {
  removeLoginHeaders,
  removeRegionHeader,
  setBaseAddress,
} from '../../../../backend/http/commonHeaders';
import type { OperatorSettings } from '../../../../backend/admin/operatorConfigTypes';
import { UserDbController } from '../../../../backend/storage/UserDbController';
import { setUserData } from '../../../../backend/user/setUserData';
import { UserRepository } from '../../../../backend/user/UserRepository';
import { VehiclesRepository } from '../../../../backend/vehicles/VehiclesRepository';
import type { Dayjs } from '../../../../dates/dayjs';
import { SessionActionTypes } from '../../../../store/actionTypes/SessionActionTypes';
import type { VehicleStation } from '../../../../backend/vehicles/vehicleTypes';
import { store } from '../../../../store/store';
import { fillPalettes } from '../../../../theme/palettes';
import App from '../../../main/App';
import { openCarsListViewMain } from '../openCarList';

export type Language = 'en' | 'he' | 'es';

/** Lets network answers and the work they start run, until `check` holds. */
export async function settleUntil(check: () => boolean = () => false, rounds = 40) {
  for (let i = 0; i < rounds && !check(); i += 1) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

/**
 * The app on its real store and router, pointed at the simulator and configured with its
 * operator in the language given; the start-up's own work is left out by the test's splash.
 */
export async function startApp(
  sim: SimHandle,
  {
    language = 'en',
    build = 'main',
    settings = {},
  }: { language?: Language; build?: BuildName; settings?: Partial<OperatorSettings> } = {},
) {
  asBuild(build);
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
  removeRegionHeader();
  fillPalettes(sim.data().operator.styles);
  await renderApp(App);
  configureOperator(store, sim, { language, settings, styles: true });
}

/** Forgets the rider and everything the test's store took in. */
export function resetApp() {
  act(() => {
    store.dispatch({ type: SessionActionTypes.USER_LOGOUT });
  });
}

/** The seeded stations of the car list, as the first-generation search lists them. */
export async function listStations(sim: SimHandle): Promise<VehicleStation[]> {
  const groups = await VehiclesRepository.freeVehiclesWithParkingSpots(
    CAR_LIST_CENTRE.lat,
    CAR_LIST_CENTRE.lon,
    0,
    true,
  );
  sim.clearRequests();
  return [...groups.aToA, ...groups.aToB, ...groups.aToBMobike];
}

/** Opens the car list for a rider standing at the round-trip station. */
export async function openCarList(
  sim: SimHandle,
  window: { departureTime?: Dayjs; returnTime?: Dayjs } = {},
) {
  const stations = await listStations(sim);
  await act(async () => {
    store.dispatch(
      openCarsListViewMain(
        { lat: CAR_LIST_CENTRE.lat, long: CAR_LIST_CENTRE.lon },
        stations,
        window,
      ),
    );
  });
  await screen.findByTestId('list-result-cars');
}

/** A seeded rider logged in on this phone: the records stored, the login pair on requests. */
export async function logIn(sim: SimHandle, email: string) {
  const { loginResponse } = await UserRepository.login(email, SEED_RIDER_PASSWORD, false);
  await UserDbController.settled();
  act(() => {
    store.dispatch(setUserData(loginResponse.user));
  });
  sim.clearRequests();
}
