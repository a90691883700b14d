/*
 * Runs the main map's service thunks against a simulated backend and compares three things: the
 * actions a recording store collected, the slices they leave, and the requests the simulator
 * received. Zone loads are judged by whether the stored list is replaced or kept, the
 * single-action operations by their exact action objects, and the notification check by the
 * preference that reaches the user update. Where a test needs earlier state, it dispatches once,
 * changes the seed, the fault or the base address, and dispatches again, so the order of those
 * steps matters.
 */
import type { Fault } from '../../../sim';
import { useThunkSetup } from '../../../test/thunkSetup';
import { setBaseAddress, setLoginHeaders } from '../../backend/http/commonHeaders';
import {
  pushNotifications,
  type NotificationPermissionStatus,
} from '../../platform/pushNotifications';
import { recordingStore } from '../../../test/recordingStore';
import {
  checkForChangeInNotification,
  getPolygonsFromServer,
  hideBottomNavigation,
  onToggleChange,
  showPricingPopup,
  updateAppState,
} from './mainMapServiceActions';

/**
 * `stopped` supplies an address where requests fail outright, which is how the network-loss case
 * differs from an error answer.
 */
const { sim, unreachable: stopped } = useThunkSetup({ clock: 'real' });

const ZONES = '/api/FreeVehicles/Polygons';

describe('service zones', () => {
  it('replaces the zones whole on every load, never merging them', async () => {
    const store = recordingStore();
    await store.dispatch(getPolygonsFromServer());
    expect(store.getState().mainReducer.mopedPolygons.map((z) => z.id)).toEqual([1, 2, 3, 4, 5]);
    const zone = sim.data().zones[0];
    // With a single zone of a new id, merging would show as ids 1 to 5 plus 9; replacing leaves 9
    // alone.
    sim.seed({ zones: [{ ...zone, id: 9 }] });
    await store.dispatch(getPolygonsFromServer());
    expect(store.getState().mainReducer.mopedPolygons).toEqual([
      expect.objectContaining({ id: 9, polygonType: 1, modalityId: 3, holes: [expect.any(Array)] }),
    ]);
    expect(store.types()).toEqual([
      'get_polygons_from_server_success',
      'get_polygons_from_server_success',
    ]);
  });

  // The faults leave out `path` because the test body adds it. The answer without zones has status
  // 200, so that failure has to come from reading the body.
  it.each<[string, Omit<Fault, 'path'> | 'network loss']>([
    ['an error number', { status: 400, body: 4000 }],
    ['401', { status: 401 }],
    ['a body that does not parse', { malformed: true }],
    ['an answer without zones', { status: 200, body: {} }],
    ['network loss', 'network loss'],
  ])('keeps the zones and reports the failure alone on %s', async (_case, failure) => {
    const store = recordingStore();
    // This load must succeed before the failure is set up, or there would be no zones to keep.
    await store.dispatch(getPolygonsFromServer());
    const zones = store.getState().mainReducer.mopedPolygons;
    if (failure === 'network loss') setBaseAddress(stopped.apiUrl);
    else sim.fault({ path: ZONES, ...failure });
    await store.dispatch(getPolygonsFromServer());
    expect(store.actions[1]).toEqual({ type: 'load_user_fail', message: expect.any(String) });
    expect(store.actions).toHaveLength(2);
    // `toBe` asks for the very same array, so a reducer that copied or rebuilt an equal list on
    // failure would not pass.
    expect(store.getState().mainReducer.mopedPolygons).toBe(zones);
  });
});

describe('single-action operations of the main map', () => {
  it('each dispatch its one action, and the slices take it', () => {
    const store = recordingStore();
    const vehicle = { id: 102, zoxaType: 1 as const, meta: { category: 'Economy' } };
    store.dispatch(showPricingPopup(vehicle));
    store.dispatch(updateAppState('background'));
    store.dispatch(hideBottomNavigation(true));
    store.dispatch(onToggleChange(false, 'scooterPolygon'));
    // The slice takes a field name it has not held before, so `prop` is not checked against known
    // layers.
    store.dispatch(onToggleChange(true, 'aLayerNotSeenBefore'));
    expect(store.actions).toEqual([
      { type: 'show_pricing_popup', vehicle },
      { type: 'APP_STATE_CHANGED_SPLASH', appState: 'background' },
      { type: 'hide_bottom_navigation', hideBottomNavigation: true },
      { type: 'set_switch_toggle', action: { value: false, prop: 'scooterPolygon' } },
      { type: 'set_switch_toggle', action: { value: true, prop: 'aLayerNotSeenBefore' } },
    ]);
    const { mainReducer, listResult } = store.getState();
    expect(mainReducer).toMatchObject({
      selectedVehicle: vehicle,
      appState: 'background',
      hideBottomNavigation: true,
    });
    expect(listResult).toMatchObject({ scooterPolygon: false, aLayerNotSeenBefore: true });
    store.dispatch(showPricingPopup(null));
    store.dispatch(hideBottomNavigation(false));
    expect(store.getState().mainReducer).toMatchObject({
      selectedVehicle: null,
      hideBottomNavigation: false,
    });
  });
});

describe('notification preference', () => {
  const UPDATE = '/api/GetUser/Update';
  const sentPreferences = () =>
    sim
      .requests()
      .filter((r) => r.path === UPDATE)
      .map(
        (r) =>
          (r.body as { notification: { notificationViaSMS: boolean } }).notification
            .notificationViaSMS,
      );

  function permission(status: NotificationPermissionStatus | 'fails') {
    jest.spyOn(pushNotifications, 'getPermissionStatus').mockImplementation(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, which the thunk's
      // awaited `try` catches.
      if (status === 'fails') throw new Error('no permission service');
      return status;
    });
  }

  beforeEach(() => setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' }));

  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', false],
    ['denied', true],
    ['undetermined', true],
    ['unavailable', true],
  ])('with the permission %s sends SMS notifications %p, on every call', async (status, viaSms) => {
    permission(status);
    const store = recordingStore();
    await store.dispatch(checkForChangeInNotification());
    // The second call has the same status as the first and must still send, so no remembered value
    // may suppress it.
    await store.dispatch(checkForChangeInNotification());
    expect(sentPreferences()).toEqual([viaSms, viaSms]);
    expect(store.types()).toEqual([
      'update_user',
      'update_user_success',
      'update_user',
      'update_user_success',
    ]);
  });

  it('sends nothing and dispatches nothing when the permission cannot be read', async () => {
    permission('fails');
    const store = recordingStore();
    await store.dispatch(checkForChangeInNotification());
    expect(sim.requests()).toEqual([]);
    // An empty list also rules out `update_user`, which the update would record first: the thunk
    // returns before dispatching it.
    expect(store.actions).toEqual([]);
  });
});
