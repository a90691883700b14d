/*
 * Checks how a ride state is judged and where the user is then taken, against the real app rather
 * than mocked navigation. Each table row is turned into an enriched state, passed through
 * withFlowStep, and its scene compared; the entry's own routToScreen then runs on the rendered app
 * and the resulting stack history is read back. The redux store is shared between the cases: ride
 * and walk screens look their entry up there and leave for the map without one, so it has to be
 * filled before such a screen opens and emptied afterwards. The flow helpers at the end are plain
 * calls that need no app.
 */
import { act, cleanup } from '@testing-library/react-native';

import { renderApp } from '../../../test/screenSetup';
import App from '../../features/main/App';
import { navigationRef } from '../../navigation/navigationRef';
import { currentSceneName, openSceneByText } from '../../navigation/navigationService';
import dayjs from '../../dates/dayjs';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { store } from '../../store/store';
import {
  A2AcalcState,
  A2BcalcMobikeState,
  A2BcalcState,
  MissingDamageStatusError,
  withFlowStep,
} from './rideStateFlows';
import { MainStatusEnum as M, SecondaryStatusEnum as S } from './rideStateEnums';
import type { EnrichedRideState, RideStateEntry } from './rideStateTypes';

/**
 * With no fields this is a one-way car ride, pending in both statuses, with the damage check not
 * done. The fields are spread last and shallowly: an explicit undefined replaces the default,
 * which is how cases drop vType or passStatus, and a nested object such as reservationDate is
 * replaced whole.
 */
function rideState(fields: Partial<EnrichedRideState>): EnrichedRideState {
  return {
    projectId: 5,
    reservationId: 7001,
    carId: 105,
    vType: 1,
    modalityId: 1,
    mainStatus: M.Pending,
    secondaryStatus: S.Pending,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate: '2026-03-02 09:00',
      extensionTimeSecondsPassed: 0,
      billingStartTimeSecondsPassed: 0,
      toEndSecondsRemained: 0,
    },
    lastUpdated: dayjs('2026-03-02T09:00:00Z'),
    reservationDetails: { id: 7001, carDetails: { id: 105 } },
    locationDetails: { location: { latitude: 32.07, longitude: 34.77 }, address: 'Dizengoff St' },
    ...fields,
  };
}

/** The history of the focused stack inside the drawer, or of the root when outside it. */
function shownHistory(): string[] {
  // The root state exists only once the app is rendered, so startOn has to run before this is
  // called.
  const root = navigationRef.getRootState()!;
  const top = root.routes[root.index ?? 0];
  // A reset to the damage report replaces the root routes, so there is no drawer to look into and
  // the result is the root's own names, as in ['damageReport'].
  if (top.name !== 'main') return root.routes.map((r) => r.name);
  const drawer = top.state as { routes: { state?: { routes: { name: string }[] } }[] };
  // The first drawer route holds the stack with the map and the scenes above it, such as
  // ['tabBar', 'iamHereA2A']. A stack that has no state yet gives an empty list, which fails the
  // comparison instead of throwing.
  return drawer.routes[0].state?.routes.map((r) => r.name) ?? [];
}

/** The app started and led through the scenes; `beforeLast` runs just before the last opens. */
async function startOn(scenes: string[], beforeLast: () => void = () => undefined) {
  await renderApp(App);
  for (const [i, scene] of scenes.entries()) {
    // With a single scene the hook runs after the app is rendered and before that scene opens;
    // with two, the first scene is already open.
    if (i === scenes.length - 1) beforeLast();
    // Each opening is awaited in its own act, so the effects of one scene settle before the next
    // is put on top of it.
    await act(async () => openSceneByText(scene));
  }
}

/**
 * These repeat the flows' texts literally; a row expects its text as both the sceneName and the
 * errorMessage of the not-handled object.
 */
const NOT_A2A = 'Not Handle situation A2A';
const NOT_A2B = 'Not Handle situation A2B';

// The walk scene the rider was on before the state moved on.
const FROM_MAP = ['main'];
/**
 * The round-trip walk is left out because its screen needs a project 1 entry in the store, which
 * the test supplies separately.
 */
const ONE_WAY_WALKS = [
  'iamHereA2B',
  'iamHereMoped',
  'iamHereScooter',
  'iamHereBicycle',
  'iamHereEbike',
];
const fromWalk = (walk: string) => ['main', walk];

/**
 * The damage field has three settings: omitted means a status with the check not done, true means
 * done, and 'none' means no passStatus at all. The scene is the decision, not the destination: a
 * pending moped is judged 'iamHereA2B' but ends on 'iamHereMoped', because the vehicle type is
 * applied during navigation.
 */
type Row = [
  label: string,
  state: Partial<EnrichedRideState> & { damage?: boolean | 'none' },
  scene: string,
  before: string[],
  /** The history of the shown stack after its navigation; the last name is on show. */
  after: string[],
];

/**
 * Fields a row omits come from rideState, so a row giving only vType is a pending one-way ride.
 * Unhandled states differ by flow: round trip, partner bicycle and other projects stay where they
 * are, while one way goes back to the map. So 'A2A active, ready, damage done' keeps 'iamHereA2A',
 * but 'A2B ended' finishes on ['tabBar'].
 */
const rows: Row[] = [
  // Round trip
  [
    'A2A ready, ready',
    { projectId: 1, mainStatus: M.Ready, secondaryStatus: S.Ready },
    'iamHereA2A',
    FROM_MAP,
    ['tabBar', 'iamHereA2A'],
  ],
  [
    'A2A active, ready',
    { projectId: 1, mainStatus: M.Active, secondaryStatus: S.Ready },
    'iamHereA2A',
    FROM_MAP,
    ['tabBar', 'iamHereA2A'],
  ],
  [
    'A2A active, active, no damage check',
    { projectId: 1, mainStatus: M.Active, secondaryStatus: S.Active },
    'damageReport',
    fromWalk('iamHereA2A'),
    ['damageReport'],
  ],
  [
    'A2A active, active, damage done',
    { projectId: 1, mainStatus: M.Active, secondaryStatus: S.Active, damage: true },
    'drivingA2A',
    FROM_MAP,
    ['tabBar', 'drivingA2A'],
  ],
  [
    'A2A active, ready, damage done',
    { projectId: 1, mainStatus: M.Active, secondaryStatus: S.Ready, damage: true },
    NOT_A2A,
    fromWalk('iamHereA2A'),
    ['tabBar', 'iamHereA2A'],
  ],
  [
    'A2A pending, pending',
    { projectId: 1, mainStatus: M.Pending, secondaryStatus: S.Pending },
    NOT_A2A,
    FROM_MAP,
    ['tabBar'],
  ],
  [
    'A2A ended',
    { projectId: 1, mainStatus: M.Ended, secondaryStatus: S.Active, damage: true },
    NOT_A2A,
    FROM_MAP,
    ['tabBar'],
  ],
  [
    'A2A cancelled',
    { projectId: 1, mainStatus: M.Cancelled, secondaryStatus: S.Ready },
    NOT_A2A,
    FROM_MAP,
    ['tabBar'],
  ],
  // One way: walking, for every vehicle type and either damage flag
  ['A2B car pending', { vType: 1 }, 'iamHereA2B', FROM_MAP, ['tabBar', 'iamHereA2B']],
  [
    'A2B car pending, damage done',
    { vType: 1, damage: true },
    'iamHereA2B',
    FROM_MAP,
    ['tabBar', 'iamHereA2B'],
  ],
  [
    'A2B car pending, no damage status',
    { vType: 1, damage: 'none' },
    'iamHereA2B',
    FROM_MAP,
    ['tabBar', 'iamHereA2B'],
  ],
  ['A2B moped pending', { vType: 2 }, 'iamHereA2B', FROM_MAP, ['tabBar', 'iamHereMoped']],
  ['A2B scooter pending', { vType: 3 }, 'iamHereA2B', FROM_MAP, ['tabBar', 'iamHereScooter']],
  ['A2B e-bike pending', { vType: 5 }, 'iamHereA2B', FROM_MAP, ['tabBar', 'iamHereEbike']],
  ['A2B unknown type pending', { vType: 9 }, 'iamHereA2B', FROM_MAP, ['tabBar']],
  // One way: the damage step; types without a report skip it to their driving scene
  [
    'A2B car active, ready',
    { vType: 1, mainStatus: M.Active, secondaryStatus: S.Ready },
    'damageReport',
    fromWalk('iamHereA2B'),
    ['damageReport'],
  ],
  [
    'A2B moped active, active',
    { vType: 2, mainStatus: M.Active, secondaryStatus: S.Active },
    'damageReport',
    fromWalk('iamHereMoped'),
    ['damageReport'],
  ],
  [
    'A2B scooter active, ready',
    { vType: 3, mainStatus: M.Active, secondaryStatus: S.Ready },
    'damageReport',
    fromWalk('iamHereScooter'),
    ['tabBar', 'drivingScooter'],
  ],
  [
    'A2B e-bike active, active',
    { vType: 5, mainStatus: M.Active, secondaryStatus: S.Active },
    'damageReport',
    fromWalk('iamHereEbike'),
    ['tabBar', 'drivingEbike'],
  ],
  [
    'A2B unknown type active, ready',
    { vType: 9, mainStatus: M.Active, secondaryStatus: S.Ready },
    'damageReport',
    fromWalk('iamHereA2B'),
    ['tabBar'],
  ],
  // One way: stop-over and driving
  [
    'A2B stop-over, damage done',
    { mainStatus: M.Active, secondaryStatus: S.StopOver, damage: true },
    'stopOver',
    fromWalk('drivingA2B'),
    ['tabBar', 'drivingA2B', 'stopOver'],
  ],
  [
    'A2B stop-over, no damage check',
    { mainStatus: M.Active, secondaryStatus: S.StopOver },
    NOT_A2B,
    fromWalk('drivingA2B'),
    ['tabBar'],
  ],
  [
    'A2B car active, active, damage done',
    { mainStatus: M.Active, secondaryStatus: S.Active, damage: true },
    'drivingA2B',
    FROM_MAP,
    ['tabBar', 'drivingA2B'],
  ],
  [
    'A2B car active, ready, damage done',
    { mainStatus: M.Active, secondaryStatus: S.Ready, damage: true },
    'drivingA2B',
    FROM_MAP,
    ['tabBar', 'drivingA2B'],
  ],
  [
    'A2B moped driving',
    { vType: 2, mainStatus: M.Active, secondaryStatus: S.Active, damage: true },
    'drivingA2B',
    FROM_MAP,
    ['tabBar', 'drivingMoped'],
  ],
  [
    'A2B scooter driving',
    { vType: 3, mainStatus: M.Active, secondaryStatus: S.Active, damage: true },
    'drivingA2B',
    FROM_MAP,
    ['tabBar', 'drivingScooter'],
  ],
  [
    'A2B e-bike driving',
    { vType: 5, mainStatus: M.Active, secondaryStatus: S.Ready, damage: true },
    'drivingA2B',
    FROM_MAP,
    ['tabBar', 'drivingEbike'],
  ],
  [
    'A2B unknown type driving',
    { vType: 9, mainStatus: M.Active, secondaryStatus: S.Active, damage: true },
    'drivingA2B',
    fromWalk('iamHereA2B'),
    ['tabBar'],
  ],
  [
    'A2B pending, ready',
    { mainStatus: M.Pending, secondaryStatus: S.Ready },
    NOT_A2B,
    fromWalk('iamHereA2B'),
    ['tabBar'],
  ],
  [
    'A2B ended',
    { mainStatus: M.Ended, secondaryStatus: S.Active, damage: true },
    NOT_A2B,
    fromWalk('drivingA2B'),
    ['tabBar'],
  ],
  [
    'A2B cancelled',
    { mainStatus: M.Cancelled, secondaryStatus: S.Pending },
    NOT_A2B,
    fromWalk('iamHereA2B'),
    ['tabBar'],
  ],
  // Partner bicycle: the damage flag plays no part
  [
    'bicycle active, active',
    { vType: 4, mainStatus: M.Active, secondaryStatus: S.Active, damage: 'none' },
    'drivingBicycle',
    FROM_MAP,
    ['tabBar', 'drivingBicycle'],
  ],
  [
    'bicycle pending, pending',
    { vType: 4 },
    'drivingBicycle',
    FROM_MAP,
    ['tabBar', 'drivingBicycle'],
  ],
  [
    'bicycle active, ready',
    { vType: 4, mainStatus: M.Active, secondaryStatus: S.Ready },
    NOT_A2B,
    FROM_MAP,
    ['tabBar'],
  ],
  [
    'bicycle ended',
    { vType: 4, mainStatus: M.Ended, secondaryStatus: S.Active },
    NOT_A2B,
    fromWalk('drivingBicycle'),
    ['tabBar', 'drivingBicycle'],
  ],
  [
    'bicycle cancelled',
    { vType: 4, mainStatus: M.Cancelled, secondaryStatus: S.Pending },
    NOT_A2B,
    FROM_MAP,
    ['tabBar'],
  ],
  // Another project: no rule, no navigation
  [
    'project 3',
    { projectId: 3 },
    'Not Handle situation project 3',
    fromWalk('iamHereA2B'),
    ['tabBar', 'iamHereA2B'],
  ],
];

/**
 * 'drivingBicycle' is not listed, so rows that begin or end on it run without an entry in the
 * store.
 */
const CAR_RIDES = [
  'drivingA2A',
  'drivingA2B',
  'drivingMoped',
  'drivingScooter',
  'drivingBicycleV2',
  'drivingEbike',
];

describe('decision and navigation tables', () => {
  afterEach(() => {
    // The scenes opened go on loading and counting after the navigation read: gone first.
    cleanup();
    // The store outlives each case. An entry left behind could keep a screen of the next case on
    // show that should have left for the map.
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [] });
  });

  // The damage setting is split off here so that it never ends up as a field of the judged state.
  it.each(rows)('%s', async (_label, { damage, ...fields }, scene, before, after) => {
    const judged = rideState({
      ...fields,
      passStatus: damage === 'none' ? undefined : { isPassDamage: damage === true },
    });
    // The entry's routToScreen closes over the judged state, so the vehicle type used for
    // navigation is the one given here.
    const entry = withFlowStep(judged);
    // A matched rule gives a scene name, otherwise the scene is an object whose id -999 is what
    // routToScreen recognises as not handled. Its nextState is the state as judged, before scene
    // and routToScreen were added.
    if (typeof entry.scene === 'string') expect(entry.scene).toBe(scene);
    else
      expect(entry.scene).toEqual({
        id: -999,
        sceneName: scene,
        errorMessage: scene,
        nextState: judged,
      });

    // The round-trip walk screen reads its entry from the store, where the poller leaves it;
    // without one it leaves for the map.
    const walkEntry = () =>
      act(() => {
        store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [entry] });
      });
    if (before.includes('iamHereA2A')) walkEntry();
    // So do the one-way walk screens: one the rider stays on finds a walk there.
    const oneWayWalk = () =>
      act(() => {
        // A row of another project has no one-way entry to offer, so a pending car ride with its
        // own reservation number keeps the walk screen open. In the 'project 3' row this shows
        // that the navigation itself moved nothing.
        store.dispatch({
          type: ZoxaStateEvents.ZOXA_STATE_CHANGE,
          payload: [
            entry.projectId === 5 ? entry : withFlowStep(rideState({ reservationId: 7999 })),
          ],
        });
      });
    const staysOnWalk = ONE_WAY_WALKS.includes(after[after.length - 1]);
    const startsOnWalk = before.some((s) => ONE_WAY_WALKS.includes(s));
    // The ride screens read theirs there too, and leave for the map without one.
    const onCarRide = (scenes: string[]) => scenes.some((scene) => CAR_RIDES.includes(scene));
    await startOn(before, () => {
      // The entry must be in the store before the starting screen opens, otherwise that screen
      // would leave for the map and the row would start from the wrong place.
      if (staysOnWalk && startsOnWalk) oneWayWalk();
      if (onCarRide(before)) walkEntry();
    });
    // Rows that reach a ride from elsewhere get their entry after the start and before the
    // navigation, such as the scooter going from 'iamHereScooter' to 'drivingScooter'.
    if (!onCarRide(before) && onCarRide(after)) walkEntry();
    if (staysOnWalk && !startsOnWalk) oneWayWalk();
    if (!before.includes('iamHereA2A') && after.includes('iamHereA2A')) walkEntry();
    await act(async () => entry.routToScreen(entry.scene));
    // The whole history is compared, so a walk scene that should have been popped, or a scene
    // opened twice, fails even when the right one is on top.
    expect(shownHistory()).toEqual(after);
    const shown = after[after.length - 1];
    // The map reports itself as '_mapView', a scene stacked above it carries an underscore, as in
    // '_iamHereA2A', and a scene alone at the root, such as 'damageReport', has none.
    expect(currentSceneName()).toBe(
      shown === 'tabBar' ? '_mapView' : after.length > 1 ? `_${shown}` : shown,
    );
  });

  // The entry stands in the store, so a ride or walk scene opened by mistake would stay on show.
  it.each([
    ['walking', { mainStatus: M.Pending, secondaryStatus: S.Pending }, FROM_MAP],
    [
      'at the damage step',
      { mainStatus: M.Active, secondaryStatus: S.Ready },
      fromWalk('iamHereA2B'),
    ],
  ])('one way with no vehicle type sent, %s: back to the map', async (_label, statuses, before) => {
    // The explicit undefined overrides the default type 1. While walking, no scenes are found and
    // the map, already alone, stays. At the damage step the walk is popped, the report is skipped
    // as for any type that does not report damage, and the missing driving scene again leads to
    // the map.
    const entry = withFlowStep(rideState({ ...statuses, vType: undefined }));
    await startOn(before, () => {
      act(() => {
        store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [entry] });
      });
    });
    await act(async () => entry.routToScreen(entry.scene));
    expect(shownHistory()).toEqual(['tabBar']);
  });

  // The statuses are matched before the damage flag is read, so only states that fit a rule with a
  // damage condition throw. Round trip Ready and Ready fits the walk rule, which requires the
  // check not done; the pending one-way walk has no such condition and passes without a status.
  it.each<[string, Partial<EnrichedRideState>]>([
    [
      'round trip at the damage step',
      { projectId: 1, mainStatus: M.Active, secondaryStatus: S.Active },
    ],
    ['round trip walking', { projectId: 1, mainStatus: M.Ready, secondaryStatus: S.Ready }],
    ['one way at the damage step', { mainStatus: M.Active, secondaryStatus: S.Ready }],
    ['one way in stop-over', { mainStatus: M.Active, secondaryStatus: S.StopOver }],
  ])('cannot judge a state without a damage status: %s', (_label, fields) => {
    // The throw is synchronous, so the call is wrapped in a function. In the repository the same
    // error rejects the whole read before anything is emitted.
    expect(() => withFlowStep(rideState({ ...fields, passStatus: undefined }))).toThrow(
      MissingDamageStatusError,
    );
  });

  // withFlowStep sends type 4 to the bicycle flow, so the bicycle line of the one-way table is
  // reached here by calling that flow's routToScreen directly. It leads to 'drivingBicycleV2',
  // whereas the bicycle flow opens 'drivingBicycle'.
  it('names the partner bicycle scenes in the one-way table too', async () => {
    await startOn(['main']);
    const bicycle = rideState({ vType: 4 });
    act(() => {
      store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [withFlowStep(bicycle)] });
    });
    await act(async () => A2BcalcState.flowScene.routToScreen('iamHereA2B', bicycle));
    await act(async () => A2BcalcState.flowScene.routToScreen('drivingA2B', bicycle));
    expect(shownHistory()).toEqual(['tabBar', 'iamHereBicycle', 'drivingBicycleV2']);
  });
});

describe('flow helpers', () => {
  // The order matters: the bicycle stands before the car, so the one-way filter must return
  // reservation 1, not 2. The project 1 entry is pending, fits no round-trip rule, and so is built
  // without its damage status being read.
  const list = [
    rideState({ reservationId: 1, projectId: 5, vType: 4 }),
    rideState({ reservationId: 2, projectId: 5, vType: 1 }),
    rideState({ reservationId: 3, projectId: 1 }),
  ].map(withFlowStep);

  it.each<[string, { filterState(l: RideStateEntry[]): RideStateEntry | undefined }, number]>([
    ['round trip: the first of project 1', A2AcalcState, 3],
    ['one way: the first of project 5, bicycles included', A2BcalcState, 1],
    ['partner bicycle: the first of type 4', A2BcalcMobikeState, 1],
  ])('filterState of %s', (_label, flow, reservationId) => {
    expect(flow.filterState(list)?.reservationId).toBe(reservationId);
  });

  it('finds nothing in an empty or missing list', () => {
    expect(A2AcalcState.filterState([])).toBeUndefined();
    expect(A2BcalcState.filterState(undefined)).toBeUndefined();
  });

  // The limit is exclusive: 299 is below 300 and passes, 300 itself does not.
  it.each([
    [299, true],
    [300, false],
  ])('may extend after %i s of the hold: %s', (seconds, allowed) => {
    const entry = rideState({});
    entry.reservationDate = { ...entry.reservationDate, extensionTimeSecondsPassed: seconds };
    expect(A2BcalcState.canExtendReservation(entry)).toBe(allowed);
  });

  // Both a missing reservationDate and one without the seconds count as unknown. Zero is a known
  // value and would be allowed.
  it('does not extend a hold whose passed seconds are unknown', () => {
    const entry = rideState({});
    expect(A2BcalcState.canExtendReservation({ ...entry, reservationDate: undefined })).toBe(false);
    expect(A2BcalcState.canExtendReservation({ ...entry, reservationDate: {} })).toBe(false);
  });
});
