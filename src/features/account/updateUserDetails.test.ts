/*
 * Runs updateUserDetails against the simulated backend and checks the body it sends and the
 * actions it ends with, then tries withoutEmoji alone on sample texts. The update tests take a
 * recording store from withDetails, run the thunk through its run helper and read the request back
 * with sentBody. Login headers are set before each test, so the failure test can drop them to get
 * a refusal.
 */
import { useThunkSetup } from '../../../test/thunkSetup';
import { removeLoginHeaders, setLoginHeaders } from '../../backend/http/commonHeaders';
import type { UserData } from '../../backend/user/userTypes';
import type { RootState } from '../../store/rootReducer';
import { recordingStore } from '../../../test/recordingStore';
import { updateUserDetails, withoutEmoji } from './updateUserDetails';

const { sim } = useThunkSetup({ clock: 'real' });

beforeEach(() => {
  setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
});

/** The store with a logged-in rider and the personal-details fields given. */
function withDetails(editInfo: Partial<RootState['editInfo']>) {
  const store = recordingStore();
  store.dispatch({
    type: 'users_update',
    users: [],
    // Only the customer token is read here.
    user: { personal: { customerToken: 'cust-1001' } } as UserData,
  });
  // The fields are laid over the current state at each call, not dispatched, so the thunk reads
  // them while the store's own slice keeps its values.
  const getState = () => ({
    ...store.getState(),
    editInfo: { ...store.getState().editInfo, ...editInfo },
  });
  return {
    store,
    run: (viaSms: boolean) => updateUserDetails(viaSms)(store.dispatch, getState, undefined),
  };
}

const sentBody = () => sim.requests().find((r) => r.path === '/api/GetUser/Update')?.body;

describe('personal-details update', () => {
  it('sends null names and phone before the details were ever shown, with the preference', async () => {
    const { store, run } = withDetails({});
    await run(true);
    expect(sim.requests()[0].method).toBe('PUT');
    expect(sentBody()).toEqual({
      personal: { customerToken: 'cust-1001', firstName: null, lastName: null, phoneNumber: null },
      notification: { notificationViaSMS: true },
      drivingSettings: null,
      accountDetails: null,
      settings: null,
    });
    // Starting at 1 leaves out the users_update action that withDetails dispatched first.
    expect(store.types(1)).toEqual(['update_user', 'update_user_success']);
  });

  it('sends the names without their emoji and the phone as it is', async () => {
    const { run } = withDetails({ firstName: 'Dana😀', lastName: '😀', phone: '0501234567' });
    await run(false);
    expect(sentBody()).toMatchObject({
      personal: { firstName: 'Dana', lastName: '', phoneNumber: '0501234567' },
      notification: { notificationViaSMS: false },
    });
  });

  it('ends with its failure action when the backend refuses', async () => {
    removeLoginHeaders();
    const { store, run } = withDetails({ firstName: 'Dana' });
    await run(true);
    expect(store.types(1)).toEqual(['update_user', 'update_user_fail']);
  });

  it.each([
    ['letters and a smiling face', 'Dana😀', 'Dana'],
    ['a heart with its variation selector', 'A\u2764\uFE0F', 'A\uFE0F'],
    ['a copyright sign and an arrow', 'Ro\u00A9n\u2192', 'Ron'],
    ['a keycap, and a digit without one', '1\uFE0F\u20E3 2', ' 2'],
    ['a flag', 'Itai🇮🇱', 'Itai'],
    ['Hebrew letters', 'דנה', 'דנה'],
    ['a joiner', 'a\u200Db', 'a\u200Db'],
  ])('removes from %s only the emoji', (_case, text, kept) => {
    expect(withoutEmoji(text)).toBe(kept);
  });
});
