/*
 * Drives the drawer menu's member switch against a simulated backend, and checks the requests
 * sent, the actions recorded and what ends up in storage. Members are told apart by customer
 * token: cust-2046 is the one logged in at first, cust-2047 the one switched to. The scene names
 * are mocked, since the switch reads them to decide whether the router must move. The three groups
 * follow the ways a switch can end: it succeeds, a read fails and the previous member comes back,
 * or a logout voids it halfway.
 */
import { act } from '@testing-library/react-native';

import { GENERIC_TOAST, useThunkSetup, type ThunkStore } from '../../../../test/thunkSetup';
import { advance, until } from '../../../../test/appStart';
import { loginHeaders } from '../../../backend/http/commonHeaders';
import { UserDbController } from '../../../backend/storage/UserDbController';
import { logout } from '../../../backend/user/logout';
import type { AccountSource } from '../../../backend/user/userTypes';
import * as navigation from '../../../navigation/navigationService';
import { appRestart } from '../../../platform/appRestart';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { recordingStore } from '../../../../test/recordingStore';
import { loadUser } from '../../main/startup/loadUser';
import { SWITCH_DELAY_MS, updateMenuSelectedUser } from './updateMenuSelectedUser';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const setup = useThunkSetup();
const { sim } = setup;

const MICHAL = 'michal.2046@example.com';
/**
 * Both members ask these same paths, so only the headers of a request show whose it is.
 */
const GET_USER = '/api/GetUser/Get';
const GET_STATE = '/api/Reservations/GetState';

/** Michal logged in as her private member, the drawer over a scene. */
async function michalLoggedIn(current = 'DrawerOpen', previous = '_mapView'): Promise<ThunkStore> {
  // The scene names are read when the action is created, not when the thunk runs, so the spies
  // must stand before a test calls updateMenuSelectedUser. The default, the drawer over the map,
  // makes no router move.
  jest.spyOn(navigation, 'currentSceneName').mockReturnValue(current);
  jest.spyOn(navigation, 'previousSceneName').mockReturnValue(previous);
  return setup.loggedIn(MICHAL);
}

/**
 * The token must be one that the login put in db.users; the `!` checks nothing at run time.
 */
const memberOf = (store: ThunkStore, customerToken: string) =>
  (store.getState().db.users as AccountSource[]).find((m) => m.customerToken === customerToken)!;

/**
 * Gives one string per request, such as "cust-2047 tok-2047". Keeping the pair together lets a
 * comparison catch one member's customer token sent with the other's token.
 */
const headersOf = (path: string) =>
  setup.asked(path).map((r) => `${r.headers['x-customer']} ${r.headers['x-token']}`);

/** The switch to Michal's business member, run to its end. */
async function switchToWorks(store: ThunkStore) {
  // The promise is kept rather than awaited here: the thunk stands in its 200 ms wait until the
  // clock is moved, and the reads follow after that.
  const done = store.dispatch(updateMenuSelectedUser(memberOf(store, 'cust-2047')));
  await advance(SWITCH_DELAY_MS);
  await act(() => done);
}

describe('switching to another member of the login', () => {
  it('shows the loader only after 200 ms, then loads the member with its own tokens', async () => {
    const store = await michalLoggedIn();
    const done = store.dispatch(updateMenuSelectedUser(memberOf(store, 'cust-2047')));
    // At 199 ms nothing may have been dispatched or asked; the one further millisecond below ends
    // the wait.
    await advance(SWITCH_DELAY_MS - 1);
    expect(store.actions).toHaveLength(0);
    expect(setup.asked(GET_USER)).toHaveLength(0);
    await advance(1);
    expect(store.actions[0]).toEqual({ type: 'update_menu_selected_user' });
    await act(() => done);

    expect(headersOf(GET_USER)).toEqual(['cust-2047 tok-2047']);
    expect(headersOf(GET_STATE)[0]).toBe('cust-2047 tok-2047');
    // Compares the first request to either path: the user data has to be asked before the ride
    // states.
    const order = sim.requests().map((r) => r.path);
    expect(order.indexOf(GET_USER)).toBeLessThan(order.indexOf(GET_STATE));
    // A car owner: her owner details, with no car yet.
    expect(setup.asked('/api/p2p/GetP2PDetails')).toHaveLength(1);
    expect(loginHeaders()).toEqual({ customerToken: 'cust-2047', token: 'tok-2047' });

    // Pins the first eight actions in order. The spread tail compares the remaining actions with
    // themselves, so it lets them through here, and the next check is what pins them.
    expect(store.actions.map((a) => a.type)).toEqual([
      'update_menu_selected_user',
      'update_user_and_credit_card',
      'get_creditcards',
      'zoxa_state_change',
      'update_current_user_data',
      'update_menu_selected_user_success',
      'user_switched',
      'user_login_p2p',
      // The categories answer lands after the switch.
      ...store.actions.slice(8).map((a) => a.type),
    ]);
    expect(store.actions.slice(8).map((a) => a.type)).toEqual(['get_a2a_categories_success']);
    const p2p = store.actions.find((a) => a.type === 'user_login_p2p') as unknown as {
      payload: unknown;
    };
    // With no car in the list, the details skip the model name step and reach the store as they
    // came.
    expect(p2p.payload).toEqual({ p2pCar: [] });
    const state = store.getState();
    expect(state.db.user?.personal.customerToken).toBe('cust-2047');
    expect(state.db.isP2P).toBe(true);
    expect(state.menu).toEqual(expect.objectContaining({ isLoading: false, devCounter: 0 }));
  });

  it("stores each member with its own tokens in the secure store, under the chosen member's number", async () => {
    const store = await michalLoggedIn();
    await switchToWorks(store);
    // The thunk does not await its storage write, so the test waits for the write before reading
    // the records.
    await UserDbController.settled();
    const records = (await UserDbController.getAll())!;
    // The number and the personal data are the chosen member's in both records, while the customer
    // token and token stay each record's own. That keeps a later switch back possible.
    expect(
      records.map((r) => [r.customerToken, r.token, r.userName, r.personal.customerToken]),
    ).toEqual([
      ['cust-2046', 'tok-2046', '300002047', 'cust-2047'],
      ['cust-2047', 'tok-2047', '300002047', 'cust-2047'],
    ]);
    // The ordinary key-value record must hold neither member's token.
    expect(await keyValueStorage.getItem('User1')).not.toMatch(/"tok-204[67]"/);
  });

  it('survives a restart: the next start logs the chosen member in', async () => {
    const store = await michalLoggedIn();
    await switchToWorks(store);
    await UserDbController.settled();
    // A second store shares no state with the first, so the chosen member cannot simply be left
    // over in it.
    const restarted = recordingStore();
    await act(() => restarted.dispatch(loadUser()));
    await until(() => restarted.getState().db.user !== null, 'the login at start');
    expect(restarted.getState().db.user?.personal.customerToken).toBe('cust-2047');
    expect(loginHeaders().customerToken).toBe('cust-2047');
  });

  it('asks a member who owns no car for no owner details', async () => {
    const store = await michalLoggedIn();
    await switchToWorks(store);
    // Drops the first switch's requests and actions. Without this its owner details read would be
    // counted, and the search below would find its user_login_p2p action first.
    sim.clearRequests();
    store.actions.length = 0;
    const done = store.dispatch(updateMenuSelectedUser(memberOf(store, 'cust-2046')));
    await advance(SWITCH_DELAY_MS);
    await act(() => done);
    expect(setup.asked('/api/p2p/GetP2PDetails')).toHaveLength(0);
    expect(store.actions.find((a) => a.type === 'user_login_p2p')).toEqual(
      expect.objectContaining({ payload: null }),
    );
    expect(store.getState().db.isP2P).toBe(false);
  });

  // Scene names are compared with their punctuation stripped, which is why "_iamHereA2A" and
  // "iamHereA2B" both match. Car rides and walks to a car reset the router; a moped ride is not
  // among those scenes.
  it.each([
    ['a round-trip car ride', 'DrawerOpen', '_drivingA2A', ['reset main']],
    ['a one-way car ride', 'DrawerOpen', '_drivingA2B', ['reset main']],
    ['the walk to a round-trip car', 'DrawerOpen', '_iamHereA2A', ['reset main']],
    ['the walk to a one-way car', 'DrawerOpen', 'iamHereA2B', ['reset main']],
    ['a moped ride', 'DrawerOpen', '_drivingMoped', []],
    ['the map', 'DrawerOpen', '_mapView', []],
    ['a car ride with the drawer closed', '_drivingA2A', '_mapView', []],
  ])('over %s (%s over %s) the router does %j', async (_case, current, previous, moves) => {
    const store = await michalLoggedIn(current, previous);
    await switchToWorks(store);
    expect(setup.scenes).toEqual(moves);
  });

  it('ignores a second press before the loader shows', async () => {
    const store = await michalLoggedIn();
    const works = memberOf(store, 'cust-2047');
    const first = store.dispatch(updateMenuSelectedUser(works));
    // The second press comes at 100 ms and the clock then runs to 300 ms, just long enough for a
    // second wait to end. Its member is missing from the requests because the thunk returned at
    // once while the first switch was running.
    await advance(100);
    const second = store.dispatch(updateMenuSelectedUser(memberOf(store, 'cust-2046')));
    await advance(SWITCH_DELAY_MS);
    await act(() => Promise.all([first, second]));
    expect(headersOf(GET_USER)).toEqual(['cust-2047 tok-2047']);
  });
});

describe('a failed switch', () => {
  it.each([
    ['the user data', GET_USER],
    ['the ride states', GET_STATE],
  ])(
    'of %s: the error and its toast, the previous member kept and its tokens back',
    async (_case, path) => {
      const store = await michalLoggedIn();
      // Opens the members panel first, so that the check below can show that a failure leaves it
      // open.
      act(() => {
        store.dispatch({ type: 'toggle_menu_members_panel_state' });
      });
      store.actions.length = 0;
      // Only one request fails. In the ride states row the read made afterwards for the previous
      // member must succeed again.
      sim.fault({ method: 'GET', path, status: 500, times: 1 });
      await switchToWorks(store);

      const types = store.actions.map((a) => a.type);
      expect(types).toEqual(['update_menu_selected_user', 'update_menu_selected_user_error']);
      expect(store.actions[1]).toEqual(
        expect.objectContaining({ message: expect.stringMatching(/500/) }),
      );
      expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
      const { db, menu } = store.getState();
      expect(db.user?.personal.customerToken).toBe('cust-2046');
      expect(menu).toEqual(expect.objectContaining({ isLoading: false, isMembersPanelOpen: true }));
      expect(loginHeaders()).toEqual({ customerToken: 'cust-2046', token: 'tok-2046' });
      // The previous member's rides are read again at once, with its own tokens.
      await until(() => headersOf(GET_STATE).includes('cust-2046 tok-2046'), 'the state read');
      // Nothing was stored for the other member.
      await UserDbController.settled();
      expect((await UserDbController.getAll())![0].personal.customerToken).toBe('cust-2046');
    },
  );
});

describe('a logout while a switch is under way', () => {
  // Longer than the switch delay, so a held answer is still outstanding when the logout runs.
  const HELD_MS = 5000;

  /** Runs the logout to its end: the records gone, the pair off, the store emptied. */
  async function logOut(store: ThunkStore) {
    // Stubbed so that a restart asked for during the logout does nothing in the test.
    jest.spyOn(appRestart, 'restart').mockResolvedValue();
    await act(() => store.dispatch(logout()));
  }

  // The rows hit different points where the switch asks its login ticket: after the wait, around
  // the user and state reads, and after the owner details.
  it.each([
    ['before the loader shows', null],
    ["while the member's user data is read", GET_USER],
    ["while the member's owner details are read", '/api/p2p/GetP2PDetails'],
  ])('%s voids it: no record stored, no pair put back, nothing shown', async (_case, held) => {
    const store = await michalLoggedIn();
    if (held) sim.fault({ method: 'GET', path: held, delayMs: HELD_MS, times: 1 });
    const done = store.dispatch(updateMenuSelectedUser(memberOf(store, 'cust-2047')));
    if (held) {
      await advance(SWITCH_DELAY_MS);
      await until(() => setup.asked(held).length === 1, 'the held read');
    }
    await logOut(store);
    // Marks where the logout's own actions end; only what the voided switch adds after this
    // counts.
    const from = store.actions.length;
    sim.clearRequests();

    // Lets the held answer arrive or, in the row without one, the 200 ms wait run out, so the
    // switch gets its chance to go on.
    await advance(HELD_MS);
    await act(() => done);
    await UserDbController.settled();
    expect(await UserDbController.getAll()).toBeNull();
    expect(loginHeaders()).toEqual({ customerToken: undefined, token: undefined });
    expect(store.types(from)).toEqual([]);
    expect(store.getState().db.user).toBeNull();
    expect(setup.toastsShown()).toEqual([]);
    // Nothing more goes out for either member.
    expect(sim.requests().filter((r) => r.headers['x-customer'])).toEqual([]);
  });
});
