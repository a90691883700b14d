/*
 * Runs the photo scenes inside the whole app with its real navigation, to check how many camera
 * previews are live at once. One test walks from camera to tutorial, on to a second camera and
 * back, counting previews after each move. It uses the app's own store, so the reservation is
 * dispatched before the app renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/screenSetup';
import { navigationRef } from '../../../navigation/navigationRef';
import { currentSceneName, openScene } from '../../../navigation/navigationService';
import { deviceLocation } from '../../../platform/location';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { store } from '../../../store/store';
import App from '../../main/App';
import { settle } from '../__fixtures__/carRide';

beforeEach(() => {
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Zero is a valid answer here, so the query is one that returns an empty list instead of throwing.
 */
const previews = () => screen.queryAllByTestId('photo-camera').length;

describe('the end-of-ride photo scenes in the app', () => {
  it('camera, tutorial, camera: one live preview at a time, none under the tutorial', async () => {
    act(() => {
      store.dispatch({
        type: T.SAVE_LAST_RESERVATION_INFO,
        lastReservationInfo: { reservationId: 6967, projectId: 5, carId: 197, vType: 1 },
      });
    });
    await renderApp(App);
    await act(async () => openScene('takeVehiclePhoto'));
    await screen.findByTestId('take-vehicle-photo');
    await settle();
    expect(previews()).toBe(1);

    fireEvent.press(screen.getByTestId('vehicle-photo-info'));
    await screen.findByTestId('photo-explanation');
    await settle();
    expect(previews()).toBe(0);

    fireEvent.press(screen.getByTestId('photo-explanation-main'));
    await settle();
    // The scene name may carry a leading underscore, and the pattern accepts both forms.
    expect(currentSceneName()).toMatch(/^_?takeVehiclePhoto$/);
    expect(previews()).toBe(1);

    // Going back uncovers the tutorial again, and the camera that was on top must take its preview
    // with it.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentSceneName()).toMatch(/^_?photoExplanation$/);
    expect(previews()).toBe(0);
  });
});
