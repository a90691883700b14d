/*
 * Drives the add-damage form from its first tile to the closing popup, on a real store and a
 * simulated server. The show helper prepares the store and renders one of the two scenes;
 * upToPhoto then brings the form to the point where it can be saved. Results are read from the
 * screen, from the form's state, from the requests and from the list of scene changes. Delayed
 * effects, such as the success popup and the ride's actions sheet, are reached by advancing time,
 * so the checks just before and after an advance pin the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
  type Language,
} from '../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../test/thunkSetup';
import { setLoginHeaders } from '../../backend/http/commonHeaders';
import { NetworkManager } from '../../backend/NetworkManager';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { emit } from '../../platform/eventBus';
import * as askers from '../../platform/permissionAskers';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppStore } from '../../store/store';
import { AddNewDamageA2A, AddNewDamageA2B } from './AddNewDamage';
import { tileLabel } from './DamageTypeList';

// The factory calls require itself because Jest hoists the mock above the imports, where no
// imported name is ready for use.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes, toastsShown } = useScreenSetup();

beforeAll(() => NetworkManager.init());
// Permission counts as granted from the start of each test, so a press on the photo row isn't held
// up by asking for it.
beforeEach(() => {
  jest.spyOn(askers, 'askerOf').mockReturnValue({
    check: async () => 'granted',
    request: async () => 'granted',
  });
});

// Ofra's one-way car 191.
const OFRA = {
  carId: 191,
  reservationId: 6961,
  projectId: 5,
  vType: 1,
  passStatus: { isPassDamage: false },
  reservationDetails: { carDetails: { vType: 1 } },
} as unknown as RideStateEntry;

/**
 * The default scene suits OFRA, whose project 5 passes the one-way filter. The rides go into the
 * store before rendering because the scene resets to the map as soon as it mounts without a
 * matching ride. The store is returned so that tests can read the form's state directly.
 */
function show(
  language: Language = 'en',
  rides: RideStateEntry[] = [OFRA],
  Scene = AddNewDamageA2B,
) {
  asBuild('main');
  setLoginHeaders({ customerToken: 'cust-2061', token: 'tok-2061' });
  const store = configureOperator(createAppStore(), sim, { language });
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  });
  renderWithStore(store, <Scene />);
  return store;
}

const text = (key: string, language: Language = 'en') => simText(sim, key, language);
/**
 * A spinner takes the place of all sections until the choices arrive, so once it is gone the side
 * tiles can be pressed.
 */
const loaded = () =>
  until(() => screen.queryByTestId('damage-choices-loading') === null, 'choices');
/**
 * A tile shows its label with a line break after the first word, so a search for the plain label
 * would miss one of several words.
 */
const press = (label: string) => fireEvent.press(screen.getByText(tileLabel(label)));
/**
 * Gives one entry for each highlighted tile over all the lists, so its length tells how many
 * sections show a choice.
 */
const highlighted = () =>
  screen.queryAllByTestId('damage-choice-selected').map((tile) => tile.props.accessibilityState);
const form = (store: AppStore) => store.getState().addDamageReport;

/**
 * Fills the form in the order the screen demands, since a section is drawn only after a choice in
 * the one above. The capture ends asynchronously, so this returns only when the image is in the
 * store. The description stays empty, and the form can be saved without it.
 */
async function upToPhoto(store: AppStore) {
  await loaded();
  press('Left side');
  press('Driver door');
  press('Dent');
  fireEvent.press(screen.getByText(text('damage_report_add_new_damage_add_photo')));
  await until(() => form(store).image !== null, 'the photo');
}

describe('the add-damage form', () => {
  it('shows its sections in order: side, zone, type, photo, then description', async () => {
    const store = show();
    expect(screen.getByTestId('damage-choices-loading')).toBeOnTheScreen();
    await loaded();
    expect(asked('/api/Damage/GetReport')[0].query).toMatchObject({ CarID: '191', vType: '1' });
    expect(
      screen.getByText(text('damage_report_add_new_damage_description_side')),
    ).toBeOnTheScreen();
    // Each later section is checked to be absent before the press that brings it, which pins the
    // order and not just the presence.
    expect(screen.queryByText(text('damage_report_add_new_damage_description_area'))).toBeNull();
    press('Left side');
    expect(screen.queryByText(text('damage_report_add_new_damage_description_type'))).toBeNull();
    press('Driver door');
    expect(screen.queryByText(text('damage_report_add_new_damage_add_photo'))).toBeNull();
    press('Dent');
    expect(screen.getByText(text('damage_report_add_new_damage_add_photo'))).toBeOnTheScreen();
    expect(screen.getByTestId('damage-description')).toBeOnTheScreen();
    // Side, zone and type alone don't allow a save: the button stays disabled while the photo is
    // missing.
    expect(screen.getByTestId('damage-apply').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText(text('damage_report_add_new_damage_add_photo')));
    await until(() => form(store).image !== null, 'the photo');
    expect(screen.getByText(text('damage_report_add_new_damage_change_photo'))).toBeOnTheScreen();
    expect(screen.getByTestId('damage-photo-thumbnail').props.source).toEqual({ uri: 'photo.jpg' });
  });

  it('empties what is below the side when the side is pressed again, keeping it highlighted', async () => {
    const store = show();
    await upToPhoto(store);
    fireEvent.changeText(screen.getByTestId('damage-description'), 'Deep dent');
    // The same side is pressed a second time. It stays '2', while zone and type fall back to -1,
    // the value for no choice, and the photo and the text are emptied.
    press('Left side');
    expect(form(store)).toMatchObject({
      side: '2',
      area: -1,
      type: -1,
      image: null,
      description: '',
    });
    // Only the side's tile is left highlighted: the zones are still listed, but with none chosen,
    // and the types are gone.
    expect(highlighted()).toHaveLength(1);
    expect(screen.queryByText(text('damage_report_add_new_damage_description_type'))).toBeNull();
  });

  it('keeps type, photo and description when another zone is chosen', async () => {
    const store = show();
    await upToPhoto(store);
    fireEvent.changeText(screen.getByTestId('damage-description'), 'Deep dent');
    press('Side mirror');
    // Unlike a side, a new zone empties nothing below it: '23' replaces the driver door's '21'
    // while the type stays '11'.
    expect(form(store)).toMatchObject({ area: '23', type: '11', description: 'Deep dent' });
    expect(form(store).image).not.toBeNull();
    // One highlighted tile each for side, zone and type.
    expect(highlighted()).toHaveLength(3);
  });

  it('puts a type label’s first word on a line of its own', async () => {
    show();
    await loaded();
    press('Front side');
    press('Hood');
    // A label of three words breaks once, after the first word, and the other two stay together.
    expect(screen.getByText('Broken \n glass part')).toBeOnTheScreen();
  });

  it('in Hebrew fills rows from the right and turns the camera icon', async () => {
    show('he');
    await loaded();
    expect(
      StyleSheet.flatten(screen.getAllByTestId('damage-choice-row')[0].props.style),
    ).toMatchObject({
      flexDirection: 'row-reverse',
    });
    press('Left side');
    press('Driver door');
    press('Dent');
    expect(StyleSheet.flatten(screen.getByTestId('damage-photo-camera').props.style)).toMatchObject(
      {
        transform: [{ rotate: '180deg' }],
      },
    );
  });
});

describe('saving', () => {
  it('uploads, creates, hides the loader at once and opens the success popup 1000 ms later', async () => {
    const store = show();
    await upToPhoto(store);
    fireEvent.press(screen.getByTestId('damage-apply'));
    await until(() => asked('/api/Damage/Create').length === 1, 'the creation');
    // The loader is awaited apart from the request, because the simulator can have the request on
    // record while its answer is still being handled.
    await until(() => !form(store).isLoading, 'the loader');
    expect(asked('/api/Damage/Upload')).toHaveLength(1);
    // The chosen ids travel as the strings the tiles put into the form: '2' for the left side,
    // '21' for the driver door and '11' for the dent.
    expect(asked('/api/Damage/Create')[0].body).toMatchObject({
      reportOrigin: 0,
      carSide: '2',
      carSideZone: '21',
      damageType: '11',
    });
    expect(
      screen.queryByText(text('damage_report_add_damage_successfully_popup_title')),
    ).toBeNull();
    await advance(1000);
    expect(
      screen.getByText(text('damage_report_add_damage_successfully_popup_title')),
    ).toBeOnTheScreen();
    // Its backdrop starts another damage.
    fireEvent.press(screen.getAllByTestId('zoxa-general-popup-backdrop').at(-1)!);
    // A side of -1 shows that the form was emptied for the next damage, and the empty scene list
    // that the rider stayed on it.
    expect(form(store)).toMatchObject({ addNewDamagePopup: false, side: -1 });
    expect(scenes).toEqual([]);
  });

  it('keeps every field after a failed save, and tells it by the toast', async () => {
    // Only the creation fails, so the failure comes after the photo has been uploaded.
    sim.fault({ method: 'PUT', path: '/api/Damage/Create', status: 500 });
    const store = show();
    await upToPhoto(store);
    const before = form(store);
    fireEvent.press(screen.getByTestId('damage-apply'));
    await until(() => toastsShown().length === 1, 'the toast');
    expect(toastsShown()[0]).toMatchObject(GENERIC_TOAST);
    // Overriding formValid lets the comparison hold whatever the snapshot had there. Every other
    // field must be as it was before the press, the loader flag and the popups included.
    expect(form(store)).toEqual({ ...before, formValid: true });
  });

  it('finishes for the damage report on continue', async () => {
    const store = show();
    await upToPhoto(store);
    fireEvent.press(screen.getByTestId('damage-apply'));
    // The loader flag alone could read false before the save has begun, so the wait also asks for
    // the creation request.
    await until(
      () => !form(store).isLoading && asked('/api/Damage/Create').length === 1,
      'the save',
    );
    await advance(1000);
    fireEvent.press(screen.getByText(text('damage_report_add_damage_successfully_continue_bt')));
    expect(scenes).toEqual(['reset damageReport']);
    expect(form(store).addNewDamagePopup).toBe(false);
  });
});

describe('leaving', () => {
  it('opens the cancel popup from the back arrow; stay and the backdrop keep the form', async () => {
    const store = show();
    await loaded();
    press('Left side');
    fireEvent.press(screen.getByTestId('scene-header-back'));
    expect(screen.getByText(text('damage_report_add_damage_cancel_popup_title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text('damage_report_add_damage_cancel_decline')));
    expect(form(store)).toMatchObject({ cancellationPopup: false, side: '2' });
    fireEvent.press(screen.getByTestId('scene-header-back'));
    // The cancel popup is drawn before the success popup, so the first backdrop belongs to it.
    fireEvent.press(screen.getAllByTestId('zoxa-general-popup-backdrop')[0]);
    expect(form(store).cancellationPopup).toBe(false);
    expect(scenes).toEqual([]);
  });

  it('leaves on the popup’s leave button: pops, empties, then the ride’s actions sheet again', async () => {
    const store = show();
    await loaded();
    press('Left side');
    fireEvent.press(screen.getByTestId('scene-header-back'));
    // The pop comes first, then the emptying, then the sheet: the order of the store's changes.
    const order: string[] = [];
    // Store listeners run synchronously within a dispatch. This one writes a single entry, at the
    // first change that finds the side at -1, so the scenes it notes are those already left by
    // then.
    const unsubscribe = store.subscribe(() => {
      if (form(store).side === -1 && order.length === 0)
        order.push(`emptied after ${scenes.join()}`);
    });
    fireEvent.press(screen.getByText(text('damage_report_add_damage_cancel_approve')));
    unsubscribe();
    expect(order).toEqual(['emptied after pop']);
    expect(store.getState().drivingA2B.isShowActionsModalOpen).toBe(false);
    // Advancing 1099 ms and then 1 ms pins the delay at 1100 ms: the sheet is still closed one
    // millisecond before and open on it.
    await advance(1099);
    expect(store.getState().drivingA2B.isShowActionsModalOpen).toBe(false);
    await advance(1);
    expect(store.getState().drivingA2B.isShowActionsModalOpen).toBe(true);
  });

  it('resets to the map when a ride-state message has no ride of its project', async () => {
    show();
    await loaded();
    // The first message still holds the ride and must change nothing. In the second the same ride
    // has project 1, which the one-way filter doesn't accept, so it counts as gone.
    act(() => emit(ZoxaStateEvents.ZOXA_STATE_EVENT_EMIT, [OFRA]));
    expect(scenes).toEqual([]);
    act(() => emit(ZoxaStateEvents.ZOXA_STATE_EVENT_EMIT, [{ ...OFRA, projectId: 1 }]));
    expect(scenes).toEqual(['reset main']);
  });

  it('resets to the map at once when entered without a ride of its project', () => {
    // The ride is in the store but belongs to the other scene's project. The form never mounts, so
    // the request for the choices isn't sent either.
    show('en', [OFRA], AddNewDamageA2A);
    expect(scenes).toEqual(['reset main']);
    expect(asked('/api/Damage/GetReport')).toEqual([]);
  });
});
