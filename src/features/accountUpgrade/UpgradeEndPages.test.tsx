/*
 * Renders the upgrade's end pages over a simulated backend and checks what a press on their button
 * does. storeMaya logs a rider in so that the phone holds her record, a page is rendered, press
 * fires its button, and the tests look at the refresh requests, the arguments of
 * loginWithRefreshToken and the scenes opened. The thank-you pages are expected to log in again
 * with the vehicle chosen earlier, the what's-next pages to go to the map or log in without one. A
 * group in between covers pictures, confetti and the loader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SEED_RIDER_PASSWORD, type SimRider } from '../../../sim';
import { settle, until } from '../../../test/appStart';
import type { BuildName } from '../../../test/kitRender';
import { renderScreen, simText, useScreenSetup, type Language } from '../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../test/thunkSetup';
import { UserDbController } from '../../backend/storage/UserDbController';
import { UserRepository } from '../../backend/user/UserRepository';
import type { StoredUser } from '../../backend/user/userTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { AppStore } from '../../store/store';
import { registerVehicleResume } from '../reservation/loginResume';
import * as loginActions from '../login/loginActions';
import { showHideLoader } from '../login/loginActions';
import {
  ThankYouShortUpgrade,
  ThankYouUpgrade,
  WhatsNextShortUpgrade,
  WhatsNextUpgrade,
} from './UpgradeEndPages';

// Jest hoists this call above the imports, so modules that load the secure store get the fake. The
// factory requires its helper inline because the imports aren't ready when it is hoisted.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
// The start-up registers the login's vehicle resume; these tests start no app.
beforeAll(registerVehicleResume);
const { sim, scenes } = context;

const REFRESH = '/api/Security/LoginRefresh';
const MAYA = 'maya@example.com';
const t = (key: string, language: Language = 'en') => simText(sim, key, language);

// A partner bicycle: logging in again with it opens its scan scene.
const BICYCLE = { id: 9, vType: 4, zoxaType: 5 } as unknown as VehicleDetails;

/** Maya, changed as the test needs, stored on the phone as her login leaves her. */
async function storeMaya(fields: Partial<SimRider> = {}) {
  const maya = sim.data().riders.find((r) => r.email === MAYA)!;
  // Seeded before the login, so that the record the login stores already carries the changed
  // fields.
  sim.seed({ riders: [{ ...maya, ...fields }] });
  await UserRepository.login(MAYA, SEED_RIDER_PASSWORD, false);
  // The stored record has to be written before a page reads it.
  await UserDbController.settled();
  // Drops the login's own requests, so later checks see just what the page sent.
  sim.clearRequests();
}

/** Maya stored as above, her record then written again without its token. */
async function storeMayaWithoutToken(fields: Partial<SimRider> = {}) {
  await storeMaya(fields);
  const stored = (await UserDbController.getFirst())!;
  // The stored type insists on a token, hence the cast through unknown.
  const record = { ...stored, token: undefined } as unknown as StoredUser;
  // The record is written both to the token list and to data, so neither place still offers the
  // old token.
  UserDbController.create({ user: { tokens: [record], data: record } }, stored.userName);
  await UserDbController.settled();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(10);
}

/**
 * Keeps just the two token fields, so the comparisons don't depend on whatever else the request
 * carries.
 */
const refreshBodies = () =>
  context.asked(REFRESH).map((r) => {
    const { xToken, refreshToken } = r.body as Record<string, unknown>;
    return { xToken, refreshToken };
  });

// Both scenes must behave alike, so the whole group runs once for each component.
describe.each<[string, ComponentType]>([
  ['thankYouUpgrade', ThankYouUpgrade],
  ['thankYouShortUpgrade', ThankYouShortUpgrade],
])('the upgrade thank-you page (%s)', (_scene, Page) => {
  it('logs in again with the stored pair and goes on with the vehicle chosen before', async () => {
    await storeMaya();
    // The spy records the arguments and still calls the real function, which is why the request
    // and the reopened vehicle can be checked as well.
    const login = jest.spyOn(loginActions, 'loginWithRefreshToken');
    const store = renderScreen(sim, Page);
    act(() => {
      store.dispatch({
        type: PlanMyTripActionTypes.SET_SELECTED_ASSET_BEFORE_LOGIN,
        payload: BICYCLE,
      });
    });
    for (const key of [
      'upgrade_thank_you_title',
      'upgrade_thank_you_subtitle',
      'upgrade_thank_you_main_button',
    ]) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
    await press('thank-you-upgrade-submit');
    expect(login.mock.calls).toEqual([['tok-3001', 'refresh-3001', BICYCLE, MAYA, null, false]]);
    expect(refreshBodies()).toEqual([{ xToken: 'tok-3001', refreshToken: 'refresh-3001' }]);
    // The scene opens some time after the login answers, so the test waits for it instead of
    // checking at once.
    await until(() => scenes.includes('open reserveVehicleWithQr'), 'the vehicle again');
    expect(store.getState().db.user?.personal?.email).toBe(MAYA);
  });

  it('sends false for a record without a refresh token, and stays after the refused login', async () => {
    await storeMaya({ refreshToken: undefined });
    renderScreen(sim, Page);
    await press('thank-you-upgrade-submit');
    // A missing refresh token goes out as false and not as an absent field; the request is still
    // made, and it is the backend that refuses it.
    expect(refreshBodies()).toEqual([{ xToken: 'tok-3001', refreshToken: false }]);
    expect(context.toastsShown()).toEqual([GENERIC_TOAST]);
    expect(scenes).toEqual([]);
    expect(screen.getByTestId('thank-you-upgrade')).toBeTruthy();
  });

  // The first case stores nothing at all; the second has a record but no token to log in with.
  // Neither may send a request or change the scene.
  it.each([
    ['without a stored rider', async () => undefined],
    ['for a stored record without a token', () => storeMayaWithoutToken()],
  ])('does nothing %s', async (_case, stored) => {
    await stored();
    renderScreen(sim, Page);
    await press('thank-you-upgrade-submit');
    expect(context.asked(REFRESH)).toEqual([]);
    expect(scenes).toEqual([]);
  });
});

describe('the upgrade thank-you page looks', () => {
  // Only the main build has pictures of its own: 'third' expects the same file as 'european'.
  it.each<[BuildName, number]>([
    ['main', require('./assets/thankYouUpgradeRlx.png')],
    ['european', require('./assets/thankYouUpgradeEu.png')],
    ['third', require('./assets/thankYouUpgradeEu.png')],
  ])('the %s build shows its pictures', (build, picture) => {
    renderScreen(sim, ThankYouUpgrade, { build });
    // Identity works here because requiring the same file again returns the cached module value.
    expect(screen.getByTestId('thank-you-upgrade-picture').props.source).toBe(picture);
    const confetti = screen.getByTestId('end-page-confetti');
    expect(confetti.props.source).toBe(
      build === 'main'
        ? require('../../components/layout/assets/confettiRLX.png')
        : require('../../components/layout/assets/confettiEU.png'),
    );
  });

  it('fades the confetti in over two seconds and blocks while the login runs', () => {
    const store: AppStore = renderScreen(sim, ThankYouUpgrade);
    // Searches component elements too, not just host ones, so animation props that the component
    // uses itself can be read.
    expect(screen.UNSAFE_getByProps({ testID: 'end-page-confetti' }).props).toMatchObject({
      animation: 'fadeIn',
      duration: 2000,
      useNativeDriver: true,
    });
    // Checked before the flag is set as well, to show that the overlay depends on the login's
    // loading state.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => {
      store.dispatch(showHideLoader(true));
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });
});

describe.each<[string, ComponentType]>([
  ['whatsNextUpgrade', WhatsNextUpgrade],
  ['whatsNextShortUpgrade', WhatsNextShortUpgrade],
])('the upgrade what’s-next page (%s)', (_scene, Page) => {
  it('resets to the map at the final stage, without a login', async () => {
    // Stage 5 is the one that skips the login; the cases further down use 3, null and a rider with
    // changed statuses.
    await storeMaya({ upgradeStage: 5 });
    renderScreen(sim, Page);
    await press('whats-next-submit');
    expect(scenes).toEqual(['reset main']);
    expect(context.asked(REFRESH)).toEqual([]);
  });

  it.each<[string, Partial<SimRider>]>([
    ['at any other stage', { upgradeStage: 3 }],
    ['without a stage', { upgradeStage: null }],
    ['without account details', { status: 2, customerStatusId: 2 }],
  ])('%s logs in again with no vehicle', async (_case, fields) => {
    await storeMaya(fields);
    const login = jest.spyOn(loginActions, 'loginWithRefreshToken');
    const store = renderScreen(sim, Page);
    // A vehicle is put in the store on purpose: the login must still get null as its third
    // argument, which proves that this page ignores the earlier choice.
    act(() => {
      store.dispatch({
        type: PlanMyTripActionTypes.SET_SELECTED_ASSET_BEFORE_LOGIN,
        payload: BICYCLE,
      });
    });
    await press('whats-next-submit');
    expect(login.mock.calls).toEqual([['tok-3001', 'refresh-3001', null, MAYA, null, false]]);
    expect(refreshBodies()).toEqual([{ xToken: 'tok-3001', refreshToken: 'refresh-3001' }]);
    expect(scenes).not.toContain('open reserveVehicleWithQr');
  });

  // The record without a token keeps stage 5, which would otherwise reset to the map. The empty
  // scene list shows that the missing token stops the press even at the final stage.
  it.each([
    ['without a stored rider', async () => undefined],
    ['for a stored record without a token', () => storeMayaWithoutToken({ upgradeStage: 5 })],
  ])('does nothing %s', async (_case, stored) => {
    await stored();
    renderScreen(sim, Page);
    await press('whats-next-submit');
    expect(context.asked(REFRESH)).toEqual([]);
    expect(scenes).toEqual([]);
  });
});
