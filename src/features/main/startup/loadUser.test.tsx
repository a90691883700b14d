/*
 * Checks how the stored rider is logged in again at start-up, by running the real loadUser against
 * a simulated backend and reading back the actions, the requests and the stored records. A helper
 * puts a rider into the phone's storage first, then a recording store dispatches the thunk, so its
 * two login paths can be compared by the order of their actions. Location and notification
 * permissions are mocked as refused unless a test grants the location. The cases go from both
 * successful paths through refusals, outages and a logout in mid-login to the European region
 * handling and a phone without a readable rider.
 */
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { SEED_RIDER_PASSWORD } from '../../../../sim';
import {
  fakePhone,
  freshStart,
  storedRider,
  until,
  useUnreachableSim,
} from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { recordingStore } from '../../../../test/recordingStore';
import { renderApp } from '../../../../test/screenSetup';
import { useSim } from '../../../../test/useSim';
import {
  setBaseAddress,
  setLoginHeaders,
  setRegionHeader,
} from '../../../backend/http/commonHeaders';
import { ACCOUNT_SECRETS_KEY } from '../../../backend/storage/accountSecrets';
import { UserDbController } from '../../../backend/storage/UserDbController';
import { UserRepository } from '../../../backend/user/UserRepository';
import { userChangeLocation } from '../../../backend/location/userChangeLocation';
import { appRestart } from '../../../platform/appRestart';
import { addEventListener, removeEventListener } from '../../../platform/eventBus';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { pushNotifications } from '../../../platform/pushNotifications';
import * as toast from '../../../platform/toast';
import { deviceLocation } from '../../../platform/location';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { LocationEvents } from '../../../store/actionTypes/LocationEvents';
import { MainActionTypes as M } from '../../../store/actionTypes/MainActionTypes';
import { P2pActionTypes } from '../../../store/actionTypes/P2pActionTypes';
import { SessionActionTypes } from '../../../store/actionTypes/SessionActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import * as credits from '../../credits/getAllCreditDetails';
import App from '../App';
import { loadUser } from './loadUser';
import { foreignAction } from '../../../../test/foreignAction';

// Jest hoists this call above the imports, so the factory may not use an imported name and has to
// require its fake itself.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();
const CREDITS = 'getAllCreditDetails';
const REFRESH = '/api/Security/LoginRefresh';

const unreachable = useUnreachableSim();

/** The store, with the credit loads marked where they are dispatched. */
function start() {
  const recorded = recordingStore();
  // The spy has to be set before loadUser is dispatched. Its thunk loads nothing and dispatches
  // one marker action, which gives the credit load a place in the recorded order even though
  // loginUser does not await it.
  jest.spyOn(credits, 'getAllCreditDetails').mockImplementation(() => async (dispatch) => {
    // A marker of this test only: no table holds it.
    dispatch(foreignAction({ type: CREDITS }));
  });
  return recorded;
}

/**
 * Keeps the actions whose relative order the tests compare and drops the rest, such as a region
 * selection, which may land between them. Duplicates stay, so a login step dispatched twice fails
 * the comparison.
 */
const loginOrder = (types: string[]) =>
  types.filter((t) =>
    [
      M.USER_LOGIN,
      M.USER_LOGIN_SUCCESS,
      ZoxaStateEvents.ZOXA_STATE_CHANGE,
      DbActionTypes.USER_UPDATE,
      CREDITS,
      P2pActionTypes.USER_LOGIN_P2P,
      M.GET_CREDITCARDS,
      M.USER_LOGIN_FAIL,
      SessionActionTypes.USER_LOGOUT,
    ].includes(t as never),
  );

/** The stored rider, with the secrets of their record changed. */
async function changeStoredSecrets(change: (secrets: Record<string, unknown>) => void) {
  // Needs storedRider to have run: with no stored secrets the list is empty, and the callback
  // would get undefined.
  const stored = JSON.parse((await SecureStore.getItemAsync(ACCOUNT_SECRETS_KEY)) ?? '[]');
  change(stored[0]);
  await SecureStore.setItemAsync(ACCOUNT_SECRETS_KEY, JSON.stringify(stored));
}

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  // The address is set after the reset, so that the requests of the test reach the simulated
  // backend.
  setBaseAddress(sim.apiUrl);
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
  jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
  jest.spyOn(deviceLocation, 'latestFix').mockResolvedValue(null);
  jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('denied');
});
afterEach(() => jest.restoreAllMocks());

describe('the stored rider logged in again', () => {
  it('by the refresh token: stale headers dropped, the results in their order, then the cards', async () => {
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    // The stale pair and region 77 differ from what the record holds (cust-1001, tok-1001), so a
    // header left over from before would show up in the first request.
    setLoginHeaders({ customerToken: 'cust-stale', token: 'tok-stale' });
    setRegionHeader(77);
    const { store, actions, types } = start();

    await store.dispatch(loadUser());

    const [first] = sim.requests();
    expect(first.path).toBe('/api/Reservations/GetState');
    expect(first.headers).toMatchObject({ 'x-customer': 'cust-1001', 'x-token': 'tok-1001' });
    expect(first.headers['g-region']).toBeUndefined();
    // On the refresh path loginUser puts the ride state and the user into the store before it
    // starts the credit load. GET_CREDITCARDS at the end shows that the account was read: it is
    // dispatched just when readAccount gave a profile.
    expect(loginOrder(types())).toEqual([
      M.USER_LOGIN,
      M.USER_LOGIN_SUCCESS,
      ZoxaStateEvents.ZOXA_STATE_CHANGE,
      DbActionTypes.USER_UPDATE,
      CREDITS,
      P2pActionTypes.USER_LOGIN_P2P,
      M.GET_CREDITCARDS,
    ]);
    const success = actions.find((a) => a.type === M.USER_LOGIN_SUCCESS);
    // Stage 0 is also what withRegistrationStage falls back to when the login's first account
    // carries no stage data.
    expect(success).toMatchObject({
      analytics: { user: { personal: { customerToken: 'cust-1001' }, registrationStage: 0 } },
    });
    expect(store.getState().db.user).toMatchObject({ personal: { customerToken: 'cust-1001' } });
    // The stored rider's region, and the notification preference sent to the account.
    expect(sim.requests().map((r) => r.url)).toContain('/api/Global/GetA2ACategories?regionId=101');
    // The notification check is the last step loginUser awaits, so this request is already
    // recorded when loadUser resolves.
    const update = sim.requests().find((r) => r.path === '/api/GetUser/Update');
    expect(update?.body).toMatchObject({ notification: { notificationViaSMS: true } });
  });

  it("by the re-login token: the results in that path's order, over the network once refused", async () => {
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    // Without a refresh token byRefresh is false, and loginUser takes its other branch,
    // UserRepository.login with the stored re-login token.
    await changeStoredSecrets((secrets) => {
      delete secrets.refreshToken;
      secrets.token = 'tok-expired';
    });
    setRegionHeader(77);
    const { store, types } = start();

    await store.dispatch(loadUser());

    const login = sim.requests().find((r) => r.path.startsWith('/api/Security/Login/'));
    // The stored re-login token stands in for the password, as it is.
    expect(login?.body).toMatchObject({ userName: 'dana@example.com', password: 'relogin-1001' });
    for (const header of ['x-customer', 'x-token', 'g-region']) {
      expect(login?.headers[header]).toBeUndefined();
    }
    // Here the credit load starts before the ride state and the user are stored, the reverse of
    // the refresh path. Merging the two branches of loginUser into one order would break one of
    // these two tests.
    expect(loginOrder(types())).toEqual([
      M.USER_LOGIN,
      M.USER_LOGIN_SUCCESS,
      CREDITS,
      ZoxaStateEvents.ZOXA_STATE_CHANGE,
      DbActionTypes.USER_UPDATE,
      P2pActionTypes.USER_LOGIN_P2P,
      M.GET_CREDITCARDS,
    ]);
  });

  it('a refused refresh token logs the rider out first, then fails the login', async () => {
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    sim.fault({ path: '/api/Reservations/GetState', status: 401 });
    // Neither fault has a count, so the state read and the refresh stay refused however often they
    // are asked. The refused refresh reaches loginUser as the number 401, the one error for which
    // it logs the rider out.
    sim.fault({ path: '/api/Security/LoginRefresh', status: 401 });
    const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
    // The logout goes back to the opening scene: the router is up, the splash waiting.
    fakePhone();
    await renderApp(App);
    const { store, types } = start();

    await act(() => store.dispatch(loadUser()));

    expect(loginOrder(types())).toEqual([
      M.USER_LOGIN,
      SessionActionTypes.USER_LOGOUT,
      M.USER_LOGIN_FAIL,
    ]);
    expect(restart).toHaveBeenCalledTimes(1);
    // The record is gone after the logout, in contrast to the failures below, which keep it for a
    // later try.
    expect(await UserDbController.getAll()).toBeNull();
  });

  // None of these ends as the number 401 that isRefusedRefresh compares with, not even the error
  // number 4010, so loginUser skips the logout and goes straight to USER_LOGIN_FAIL.
  it.each<[string, () => void]>([
    ['an error number', () => sim.fault({ path: REFRESH, status: 400, body: 4010 })],
    ['a server failure', () => sim.fault({ path: REFRESH, status: 500 })],
    ['a malformed body', () => sim.fault({ path: REFRESH, malformed: true })],
    ['network loss', () => setBaseAddress(unreachable.apiUrl)],
  ])('%s fails the login and keeps the rider stored', async (_case, fail) => {
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    // Refusing the first state read sends the login on to the refresh request, where the first
    // three cases fail. In the last one the base address is moved, so neither request reaches the
    // simulated backend.
    sim.fault({ path: '/api/Reservations/GetState', status: 401, times: 1 });
    fail();
    const toasts = jest.spyOn(toast, 'showToast');
    const { store, actions, types } = start();

    await store.dispatch(loadUser());

    expect(loginOrder(types())).toEqual([M.USER_LOGIN, M.USER_LOGIN_FAIL]);
    expect(toasts).not.toHaveBeenCalled();
    // Nobody is logged in whose details could be sent.
    expect(sim.requests().filter((r) => r.path === '/api/GetUser/Update')).toEqual([]);
    const failed = actions.find((a) => a.type === M.USER_LOGIN_FAIL);
    expect(failed).toEqual({ type: M.USER_LOGIN_FAIL, message: expect.any(String) });
    // The kept record is what retryWhenBack reads when the network returns or the app comes to the
    // foreground.
    expect(await UserDbController.getAll()).toHaveLength(1);
  });

  it('a logout while the account is read leaves the rider logged out', async () => {
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    // The delay holds the account read open for 300 ms. The login is started without awaiting it
    // and the logout runs once the read has arrived, so the ticket taken at the start of loginUser
    // is voided before readAccount returns.
    sim.fault({ method: 'GET', path: '/api/GetUser/Get', delayMs: 300 });
    const { store, types } = start();

    const loading = store.dispatch(loadUser());
    await until(() => sim.requests().some((r) => r.path === '/api/GetUser/Get'), 'the read');
    await UserRepository.logout();
    await loading;

    // Neither success nor failure follows, because loginUser returns as soon as it finds the
    // ticket voided. No USER_LOGOUT is expected either: the test calls the repository's logout,
    // not the logout thunk.
    expect(loginOrder(types())).toEqual([M.USER_LOGIN]);
    expect(store.getState().db.user).toBeNull();
    expect(sim.requests().filter((r) => r.path === '/api/GetUser/Update')).toEqual([]);
  });
});

describe('in the European build', () => {
  // Runs after the outer beforeEach and so replaces the main build set there.
  beforeEach(() => asBuild('european'));

  it.each([
    ["no fix: the region's point", null, { userLat: 40.438131, userLng: -3.819619 }],
    ['a fix: the fix', { latitude: 40.4, longitude: -3.7 }, { userLat: 40.4, userLng: -3.7 }],
  ])('a rider of region 4 logged in again, %s', async (_case, fix, position) => {
    // Set before the rider is stored, because loadUser takes the region for the car categories
    // from the stored record, while loginUser takes the one for the position and the header from
    // the profile.
    sim.data().riders[0].regions = [4];
    await storedRider(sim, 'dana@example.com', SEED_RIDER_PASSWORD);
    jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(fix !== null);
    jest.spyOn(deviceLocation, 'latestFix').mockResolvedValue(fix);
    const { store, actions } = start();
    // As the splash does with every position the location manager obtains.
    const positions = addEventListener(LocationEvents.USER_LOCATION_CHANGE, (p) =>
      store.dispatch(userChangeLocation(p.latitude, p.longitude)),
    );

    await store.dispatch(loadUser());
    removeEventListener(positions);

    expect(store.getState().location).toEqual(position);
    expect(store.getState().mainReducer.selectedRegion).toBe(4);
    expect(actions.filter((a) => a.type === M.SELECT_YOUR_REGION)).toEqual([
      { type: M.SELECT_YOUR_REGION, payload: { selectedRegion: 4 } },
    ]);
    // The region goes on the requests after the login, the rider's details among them.
    const details = sim.requests().find((r) => r.path === '/api/GetUser/Update');
    // loginUser sets the region header before the notification check. The other way round this
    // update would go out without a region, since the old header was dropped when the login began.
    expect(details?.headers['g-region']).toBe('4');
    expect(sim.requests().map((r) => r.url)).toContain('/api/Global/GetA2ACategories?regionId=4');
  });
});

describe('without a stored rider', () => {
  it('the main build asks nothing and stays logged out', async () => {
    const { store, types } = start();
    await store.dispatch(loadUser());
    expect(sim.requests()).toEqual([]);
    expect(types()).toEqual([]);
  });

  it("the European build looks for the rider's region", async () => {
    asBuild('european');
    const { store } = start();
    await store.dispatch(loadUser());
    // With the location refused in beforeEach there is no position to choose a region by, so this
    // one request leads to the popup.
    expect(sim.requests().map((r) => r.path)).toEqual(['/api/Global/GetRegionsByLocation']);
    expect(store.getState().mainReducer.showSelectYourReigonPopup).toBe(true);
  });

  it('unreadable records fail the load with their message', async () => {
    // The JSON is cut off in mid-object, so reading the records rejects. loadUser then stops
    // without trying a login, as the single action shows.
    await keyValueStorage.setItem('User1', '[{"customerToken": ');
    const { store, actions } = start();
    await store.dispatch(loadUser());
    expect(actions).toEqual([{ type: M.LOAD_USER_FAIL, message: expect.any(String) }]);
  });
});
