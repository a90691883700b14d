import { useSim } from '../../../test/useSim';
import { setTranslations } from '../../backend/errors/toastConvention';
import { removeLoginHeaders, setBaseAddress } from '../../backend/http/commonHeaders';
import { inRideV2ActionTypes } from '../../store/actionTypes/inRideV2ActionTypes';
import * as navigation from '../main/router/navigationService';
import { recordingStore } from '../map/__fixtures__/recordingStore';
import { beforeYouReserveNavigation, saveRegistrationSourcePage } from './leastForms';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
let opened: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
  setTranslations(sim.data().operator.translations.en as Record<string, string>);
  opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the registration source page', () => {
  it('is recorded, and opens the registration only when asked to', () => {
    const store = recordingStore();
    store.dispatch(saveRegistrationSourcePage('VehicleCard(car)', false));
    expect(opened).not.toHaveBeenCalled();
    store.dispatch(saveRegistrationSourcePage('Scan', true));
    expect(store.getState().onBoardingReducer.registrationSourcePage).toBe('Scan');
    expect(opened.mock.calls).toEqual([['redirectToRegistration']]);
  });
});

describe('the checks before reserving a scanned vehicle', () => {
  it.each([
    [2, 'beforeYouReserveMoped'],
    [3, 'beforeYouReserveKickScooter'],
    [4, 'beforeYouReserveBike'],
    [5, 'main'],
  ])('open, for a fit vehicle of type %i, %s with the vehicle', (vType, scene) => {
    const store = recordingStore();
    store.dispatch({
      type: inRideV2ActionTypes.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE,
      isVehicleAvalible: true,
      isLicenseFit: true,
    });
    const vehicle = { id: 1, vType };
    store.dispatch(beforeYouReserveNavigation(vehicle));
    expect(opened.mock.calls).toEqual([[scene, { data: vehicle }]]);
  });
});
