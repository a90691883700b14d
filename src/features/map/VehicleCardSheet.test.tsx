import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSim } from '../../../test/useSim';
import { removeLoginHeaders, setBaseAddress } from '../../backend/http/commonHeaders';
import { UserDbController } from '../../backend/storage/UserDbController';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { createAppStore } from '../../store/store';
import * as navigation from '../main/router/navigationService';
import {
  drawn,
  layOutMap,
  renderMapTab,
  settleUntil,
  useMapClock,
  zoomTo,
} from './__fixtures__/mapScreen';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
useMapClock();

beforeEach(async () => {
  await keyValueStorage.clear();
  await UserDbController.deleteUserRecords();
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
});
afterEach(() => jest.restoreAllMocks());

const REGISTRATION = { 1: 'longReg', 2: 'longReg' } as Record<number, string>;

/** The map tab under the operator's configuration, a vehicle pressed and its card open. */
async function cardOpen(language: 'en' | 'he') {
  const store = createAppStore();
  const { settings, translations } = sim.data().operator;
  store.dispatch({
    type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
    payload: { settings, translations: translations[language] },
  } as never);
  renderMapTab(store);
  await layOutMap();
  await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
  await zoomTo(15);
  const [marker] = drawn('vehicle-marker');
  fireEvent.press(screen.getByTestId(marker));
  return store;
}

describe('the reserve button of the card', () => {
  it.each([
    ['en', 'Reserve'],
    ['he', 'להזמנה'],
  ] as const)('in %s starts the reservation with the loaded vehicle', async (language, label) => {
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const store = await cardOpen(language);
    await settleUntil(() => store.getState().v2showResultMapReducer.cardCars !== null);
    const card = store.getState().v2showResultMapReducer.cardCars!;
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settleUntil(() => opened.mock.calls.length > 0);
    // Nobody is logged in on this phone: the registration of the vehicle's type opens.
    expect(opened.mock.calls).toEqual([
      [REGISTRATION[Number(card.vType)] ?? 'shortRegistrationWithDL'],
    ]);
    expect(store.getState().v2showResultMapReducer.selectedCarBeforeLogin).toBe(card);
  });

  it('does nothing but end the loading while the vehicle is still loading', async () => {
    sim.fault({ path: '/api/Vehicles/GetCarsv2', delayMs: 60_000 });
    const opened = jest.spyOn(navigation, 'openScene');
    const store = await cardOpen('en');
    expect(screen.getByTestId('vehicle-card-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
    await act(async () => undefined);
    await settleUntil();
    expect(opened).not.toHaveBeenCalled();
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      loading: false,
      selectedCarBeforeLogin: null,
      showA2BConfirmReservation: false,
    });
  });
});
