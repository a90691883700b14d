/*
 * Runs the damage description screen on a real store against a simulated server, with the scene's
 * photo replaced by a fixed one. Each test goes through show, which puts the rides and the
 * language into a new store before the first render. It then types or presses and reads what came
 * of it: the request bodies that reached the simulator, the scene changes, the field and the
 * loader. A save has to upload the photo before it creates the damage, so a failed upload must
 * leave no creation behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
  type Language,
} from '../../../test/screenSetup';
import { setLoginHeaders } from '../../backend/http/commonHeaders';
import { NetworkManager } from '../../backend/NetworkManager';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppStore } from '../../store/store';
import { AddDamageDescription } from './AddDamageDescription';

const PICTURE = { uri: 'file:///damage.jpg', base64: 'aGVsbG8=' };
// Jest hoists this call above the constants, so its factory can't refer to PICTURE and spells the
// same photo out again. Change both together, or the checks of the upload and the shown photo
// compare with another picture.
jest.mock('../../navigation/useSceneParams', () => ({
  useSceneParams: () => ({ image: { uri: 'file:///damage.jpg', base64: 'aGVsbG8=' } }),
}));

const { sim, asked, scenes } = useScreenSetup();

beforeAll(() => NetworkManager.init());

// Ofra at her one-way car 191, before her ride.
const OFRA = {
  carId: 191,
  reservationId: 6961,
  projectId: 5,
  vType: 1,
  passStatus: { isPassDamage: false },
  reservationDetails: { carDetails: { vType: 1 } },
} as unknown as RideStateEntry;

/**
 * The rides are dispatched before rendering, so the first render already selects its ride; an
 * empty list leaves the screen without one.
 */
function show({ rides = [OFRA], language = 'en' as Language } = {}): AppStore {
  asBuild('main');
  setLoginHeaders({ customerToken: 'cust-2061', token: 'tok-2061' });
  const store = configureOperator(createAppStore(), sim, { language });
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  });
  renderWithStore(store, <AddDamageDescription />);
  return store;
}

const field = () => screen.getByTestId('damage-description-field');
const save = () => fireEvent.press(screen.getByText(simText(sim, 'damage_description_save')));
const loader = () => screen.queryByTestId('loader-overlay');
const created = () => asked('/api/Damage/CreateV2').map((r) => r.body);

describe('saving the damage', () => {
  // The text must arrive exactly as typed: the outer spaces of the first row would expose any
  // trimming, and the second row shows that a description is optional.
  it.each([
    ['as typed', '  a dent, left door  '],
    ['empty', ''],
  ])('sends the photo, then the description %s, and goes back to the report', async (_, typed) => {
    show();
    // The slice starts with its loader raised: only a save shows it here.
    expect(loader()).toBeNull();
    expect(screen.getByTestId('damage-description-photo').props.source).toEqual({
      uri: PICTURE.uri,
    });
    fireEvent.changeText(field(), typed);
    save();
    // The press handler runs synchronously up to its first await, so the loader is already up
    // here, before any answer has come.
    expect(loader()).not.toBeNull();
    await until(() => scenes.length > 0, 'the report');
    expect(asked('/api/Damage/Upload').map((r) => r.body)).toEqual([
      { reservation: 6961, carID: 191, projectID: 5, imageData: PICTURE.base64 },
    ]);
    expect(created()).toEqual([
      expect.objectContaining({ description: typed, imagesUrl: [expect.any(String)] }),
    ]);
    expect(scenes).toEqual(['reset damageReport']);
    expect(loader()).toBeNull();
  });

  it('after a failed upload records nothing, keeps the text and saves again', async () => {
    // With times set to 1 just the first upload fails, so the second save below gets through
    // without the fault being removed.
    sim.fault({ method: 'PUT', path: '/api/Damage/Upload', status: 500, times: 1 });
    show();
    fireEvent.changeText(field(), 'a dent');
    save();
    await until(() => loader() === null, 'the failure');
    await settle();
    expect(created()).toEqual([]);
    expect(scenes).toEqual([]);
    expect(field().props.value).toBe('a dent');

    save();
    await until(() => scenes.length > 0, 'the report');
    expect(created()).toEqual([expect.objectContaining({ description: 'a dent' })]);
  });

  it('without a ride does nothing', async () => {
    // An empty list makes the selected ride undefined, and the save must end before both the
    // request and the loader.
    show({ rides: [] });
    save();
    await settle();
    expect(sim.requests()).toEqual([]);
    expect(loader()).toBeNull();
  });
});

it('cancel goes back to the photo', () => {
  show();
  fireEvent.press(screen.getByText(simText(sim, 'damage_description_cancel')));
  expect(scenes).toEqual(['pop']);
});

it('in Hebrew aligns the label and the typed text right', () => {
  show({ language: 'he' });
  const label = screen.getByText(simText(sim, 'damage_description_subtitle', 'he'));
  expect(StyleSheet.flatten(label.props.style).textAlign).toBe('right');
  expect(StyleSheet.flatten(field().props.style).textAlign).toBe('right');
});
