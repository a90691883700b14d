import * as navigation from '../../navigation/navigationService';
import { recordingStore } from '../map/__fixtures__/recordingStore';
import { saveRegistrationSourcePage } from './leastForms';

let opened: jest.SpyInstance;

beforeEach(() => {
  opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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
