/*
 * Walks one login from start to finish against the simulated backend. Reserving while logged out
 * raises the login popup, the phone number and the SMS code pass through two screens, and the map
 * then offers the same vehicle for confirmation. A single store carries the state across both
 * renders, so the code screen has to be mounted with the store the login screen used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_SMS_CODE } from '../../../sim';
import { advance, settle, until } from '../../../test/appStart';
import { renderScreen, useScreenSetup } from '../../../test/screenSetup';
import { onLoginTapped } from '../map/mapActions';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { onReservationTapped } from '../reservation/reservationEntry';
import { registerVehicleResume } from '../reservation/loginResume';
import { NewLogin } from './NewLogin';
import { VerifyCodeLogin } from './VerifyCodeLogin';

// Jest hoists this call above the imports, so the factory requires its fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
// The start-up registers the login's vehicle resume; these tests start no app.
beforeAll(registerVehicleResume);
const { sim } = context;

/**
 * Despite the name, only shortDL and long are off; the other three flags stay on.
 */
const FLAGS_OFF = { short: true, shortDL: false, long: false, upgrade: true, continue: true };

it('a logged-out reserve asks to log in, and the phone login resumes with the vehicle', async () => {
  const fleetMoped = sim.data().fleet.find((v) => v.vType === 2)!;
  const moped: VehicleDetails = {
    id: fleetMoped.id,
    vType: 2,
    zoxaType: 5,
    meta: { modelID: fleetMoped.modelId, categoryID: fleetMoped.categoryId },
    location: { latitude: fleetMoped.lat, longitude: fleetMoped.lon },
  };
  const store = renderScreen(sim, NewLogin, { settings: { registrationFlags: FLAGS_OFF } });

  await store.dispatch(onReservationTapped(moped));
  expect(store.getState().v2showResultMapReducer.isLoginPopupVisible).toBe(true);
  store.dispatch(onLoginTapped());
  expect(context.scenes).toEqual(['open newLogin']);

  fireEvent.changeText(screen.getByTestId('phone-number'), '0501234569');
  fireEvent.press(screen.getByTestId('phone-continue'));
  await until(() => context.scenes.includes('open verifyCodeLogin'), 'the code step');
  // The code scene opens as soon as the answer arrives, but the action ending the loader follows
  // 1000 ms later; this lets it land before the next screen mounts.
  await advance(1000);

  render(
    <Provider store={store}>
      <VerifyCodeLogin />
    </Provider>,
  );
  const input = screen.getByTestId('verify-code-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, SEED_SMS_CODE);
  fireEvent.press(screen.getByTestId('verify-code-continue'));
  await until(() => context.scenes.includes('reset mapView'), 'the map');
  await settle();

  // A function, so each expectation reads the current state: the confirmation is still absent once
  // the map opens and appears only after the following second.
  const map = () => store.getState().v2showResultMapReducer;
  expect(map().showA2BConfirmReservation).toBeFalsy();
  await advance(1000);
  expect(map().showA2BConfirmReservation).toBe(true);
  expect(map().a2BSelectedCar).toMatchObject({ id: moped.id });
});
