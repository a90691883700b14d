/*
 * Runs the personal info screen against a simulated backend and checks both what it draws and what
 * the store holds. Most tests go through openEditInfo, which logs a rider in, puts the record in
 * the store and renders; changeUser then alters that record so that the screen's effect copies it
 * into the editInfo slice again. The last two tests follow the data the other way, from the slice
 * through updateUserDetails to the simulator's rider list. One of them renders no screen, so
 * nothing has filled the slice when the update is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  configureOperator,
  renderWithStore,
  simText,
  type Language,
} from '../../../../test/screenSetup';
import { useScreenSetup } from '../../../../test/screenSetup';
import { SEED_RIDER_PASSWORD } from '../../../../sim';
import { UserDbController } from '../../../backend/storage/UserDbController';
import { setUserData } from '../../../backend/user/setUserData';
import { UserRepository } from '../../../backend/user/UserRepository';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import type { DbUser } from '../../../store/reducers/DbReducer';
import { createAppStore, type AppStore } from '../../../store/store';
import { updateUserDetails } from '../updateUserDetails';
import { EditInfo } from './EditInfo';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim, asked } = setup;

const AYELET = 'ayelet@example.com'; // registered by e-mail, an emoji in her first name
const OMRI = 'omri@example.com'; // registered through a partner
const GALIT = 'galit@example.com'; // never paid: no account details

/** The rider logged in over the simulator, then the screen as the side menu opens it. */
async function openEditInfo(email: string, language: Language = 'en'): Promise<AppStore> {
  // The operator configuration goes in before the login and the render, so the texts are there in
  // the wanted language when the screen first draws.
  const store = configureOperator(createAppStore(), sim, { language });
  const { loginResponse } = await UserRepository.login(email, SEED_RIDER_PASSWORD, false);
  await UserDbController.settled();
  act(() => {
    store.dispatch(setUserData(loginResponse.user));
  });
  // Drops what the login sent, so a test that looks at the requests afterwards meets those made
  // from here on.
  sim.clearRequests();
  renderWithStore(store, <EditInfo />);
  return store;
}

/**
 * Reads the record at the moment of the call and swaps in the changed one. The act wrapper lets
 * the screen's effect and its redraw finish before the next assertion. The cast assumes a
 * logged-in rider, so call this after openEditInfo.
 */
const changeUser = (store: AppStore, change: (user: DbUser) => DbUser) =>
  act(() => {
    const user = change(store.getState().db.user as DbUser);
    store.dispatch({ type: DbActionTypes.UPDATE_CURRENT_USER_DATA, user });
  });

const t = (key: string, language: Language = 'en') => simText(sim, key, language);
/**
 * Compares the raw children prop, which works because the screen passes one string: the full name
 * is a single template string, not two children, which would arrive as an array.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;
/**
 * The query form returns null instead of throwing, so a test can assert that the link is absent.
 */
const resetLink = () => screen.queryByTestId('edit-info-reset-password');

describe('the personal info screen', () => {
  it('shows the rider record on opening and keeps the slice mirroring it', async () => {
    const store = await openEditInfo(AYELET);
    expect(screen.getByText('My details')).toBeTruthy();
    expect(screen.getByText(t('user_name_lable'))).toBeTruthy();
    expect(shown('edit-info-name')).toBe('Ayelet🌸 Mizrahi');
    expect(shown('edit-info-email')).toBe(AYELET);
    // The phone number is not drawn on this screen; only the slice shows that it was copied.
    expect(store.getState().editInfo).toMatchObject({ phone: '0502250250', firstName: 'Ayelet🌸' });

    // Spreading personal keeps the phone number. The screen's effect sends all four fields at each
    // change, so a record without it would also lose it in the slice.
    changeUser(store, (user) => ({
      ...user,
      personal: { ...user.personal, firstName: 'Ayala', email: 'ayala@example.com' },
    }));
    expect(shown('edit-info-name')).toBe('Ayala Mizrahi');
    expect(shown('edit-info-email')).toBe('ayala@example.com');
    expect(store.getState().editInfo).toMatchObject({ firstName: 'Ayala', phone: '0502250250' });
  });

  it.each([
    ['registration source 1', AYELET, undefined, true],
    ['no account details', GALIT, undefined, true],
    ['no registration source', AYELET, null, true],
    ['registration source 2', OMRI, undefined, false],
    ['registration source 6', AYELET, 6, false],
    ['an unknown registration source', AYELET, 9, false],
  ])('with %s the reset-password link is shown: %s', async (_case, email, source, linked) => {
    const store = await openEditInfo(email);
    // Undefined leaves the record as the login gave it, while null is a value to write. That is
    // how the row with no registration source differs from the rows that use the seeded one.
    if (source !== undefined) {
      changeUser(store, (user) => ({
        ...user,
        accountDetails: { ...user.accountDetails!, registrationSource: source as number },
      }));
    }
    expect(resetLink() !== null).toBe(linked);
  });

  it('the link opens the password change and the back arrow goes back one step', async () => {
    await openEditInfo(AYELET);
    expect(screen.getByText(t('edit_info_reset_password'))).toBeTruthy();
    await act(async () => fireEvent.press(resetLink()!));
    await act(async () => fireEvent.press(screen.getByTestId('scene-header-back')));
    expect(setup.scenes).toEqual(['open resetPassword', 'pop']);
  });

  it('opened with no rider (by a link) offers no password change and still goes back', async () => {
    // No setUserData here, so the store's user stays null and the screen has to cope without a
    // record.
    const store = configureOperator(createAppStore(), sim);
    renderWithStore(store, <EditInfo />);
    expect(resetLink()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('scene-header-back')));
    expect(setup.scenes).toEqual(['pop']);
  });

  it('in Hebrew aligns its texts to the right', async () => {
    await openEditInfo(AYELET, 'he');
    const label = screen.getByText(t('user_name_lable', 'he'));
    // The style prop is an array, so it is flattened first; textAlign comes from the alignment
    // style, not from the label style.
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe('right');
    const link = screen.getByText(t('edit_info_reset_password', 'he'));
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textAlign: 'right',
      textDecorationLine: 'underline',
    });
  });

  it('an update saved reaches the simulator and shows once the record is read again', async () => {
    const store = await openEditInfo(AYELET);
    // A function rather than a value, so each call looks the rider up again and sees what the
    // update changed.
    const rider = () => sim.data().riders.find((r) => r.email === AYELET)!;

    // The update the map sends on coming back to the foreground, under the screen's loader.
    let update!: Promise<void>;
    // Starts the update without waiting for it, so the loader can be seen while the request is
    // under way. The promise is kept and awaited below, after which the loader must be gone.
    act(() => {
      update = store.dispatch(updateUserDetails(false));
    });
    expect(screen.queryByTestId('loader-overlay')).not.toBeNull();
    await act(() => update);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The slice holds "Ayelet🌸" at this point, yet the body carries "Ayelet": the emoji is gone
    // before the request leaves.
    expect(asked('/api/GetUser/Update')[0].body).toMatchObject({
      personal: { firstName: 'Ayelet', lastName: 'Mizrahi', phoneNumber: '0502250250' },
      notification: { notificationViaSMS: false },
    });
    expect(rider()).toMatchObject({ firstName: 'Ayelet', lastName: 'Mizrahi' });

    // The name on screen comes from the user record by way of the slice, so the test fetches the
    // record and puts it in the store before it expects the new name.
    const { data } = await UserRepository.getUserData();
    changeUser(store, () => data as DbUser);
    expect(shown('edit-info-name')).toBe('Ayelet Mizrahi');
  });

  it('an update before the details were read keeps the names the backend holds', async () => {
    const store = configureOperator(createAppStore(), sim);
    const { loginResponse } = await UserRepository.login(OMRI, SEED_RIDER_PASSWORD, false);
    act(() => {
      store.dispatch(setUserData(loginResponse.user));
    });
    await store.dispatch(updateUserDetails(true));
    // Names that were never read go out as null, not as empty strings. The simulator takes null as
    // "leave unchanged", which the rider's intact name and phone confirm below.
    expect(asked('/api/GetUser/Update')[0].body).toMatchObject({
      personal: { firstName: null, lastName: null, phoneNumber: null },
    });
    expect(sim.data().riders.find((r) => r.email === OMRI)).toMatchObject({
      firstName: 'Omri',
      lastName: 'Katz',
      phone: '0502251251',
    });
  });
});
