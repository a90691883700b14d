import { registerModuleReset } from '../../platform/moduleResets';
import { isMapAlone, openScene, popScene, resetScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys } from '../../navigation/SceneKeys';
import { BackendError } from '../errors/BackendError';
import {
  A2A_FLOW_ID,
  A2B_FLOW_ID,
  MainStatusEnum as Main,
  SecondaryStatusEnum as Secondary,
  VehicleTypes,
} from './rideStateEnums';
import type {
  EnrichedRideState,
  NotHandledScene,
  RideStateEntry,
  RideStateScene,
} from './rideStateTypes';

const NOT_HANDLED_ID = -999;
const MAIN_SCENE = 'main';

/** A state whose damage flag decides a rule and that has none fails the read like bad data. */
export class MissingDamageStatusError extends BackendError {
  constructor(entry: EnrichedRideState) {
    super('bad-data', `Ride state ${entry.reservationId} has no damage status`);
  }
}

/** One rule of a flow: the statuses it takes and, when it judges it, the damage flag. */
interface RuleRow {
  name: string;
  main: readonly number[];
  secondary: readonly number[];
  damageDone?: boolean;
  scene: string;
}

function holds(rule: RuleRow, entry: EnrichedRideState): boolean {
  if (!rule.main.includes(entry.mainStatus)) return false;
  if (!rule.secondary.includes(entry.secondaryStatus)) return false;
  if (rule.damageDone === undefined) return true;
  const { passStatus } = entry;
  if (typeof passStatus !== 'object' || passStatus === null) {
    throw new MissingDamageStatusError(entry);
  }
  return Boolean(passStatus.isPassDamage) === rule.damageDone;
}

function isNotHandled(scene: RideStateScene): scene is NotHandledScene {
  return typeof scene === 'object' && scene !== null && scene.id === NOT_HANDLED_ID;
}

function notHandledScene(text: string) {
  return (entry: EnrichedRideState): NotHandledScene => ({
    id: NOT_HANDLED_ID,
    sceneName: text,
    errorMessage: text,
    nextState: entry,
  });
}

type Navigation = (entry: EnrichedRideState) => void;

interface FlowDefinition {
  rules: readonly RuleRow[];
  notHandledText: string;
  /** What each scene of the flow moves the user to. */
  navigation: Readonly<Record<string, Navigation>>;
  onNotHandled: Navigation;
  filter: (entry: RideStateEntry) => boolean;
}

function buildFlow(definition: FlowDefinition) {
  const notHandle = notHandledScene(definition.notHandledText);
  const sceneKeys = Object.fromEntries(definition.rules.map((r) => [r.name, r.scene]));
  const ruleChecks = Object.fromEntries(
    definition.rules.map((r) => [r.name, (entry: EnrichedRideState) => holds(r, entry)]),
  );
  const routToScreen = (scene: RideStateScene, entry: EnrichedRideState) => {
    const go = !isNotHandled(scene) && definition.navigation[scene];
    (go || definition.onNotHandled)(entry);
  };
  return {
    ...ruleChecks,
    flowScene: { ...sceneKeys, notHandle, routToScreen },
    calcState(entry: EnrichedRideState): RideStateScene {
      return definition.rules.find((r) => holds(r, entry))?.scene ?? notHandle(entry);
    },
    filterState: (list: readonly RideStateEntry[] | null | undefined) =>
      (list ?? []).find(definition.filter),
  };
}

const nowhere: Navigation = () => undefined;
const open =
  (key: SceneName): Navigation =>
  () =>
    openScene(key);
// The map asks for the ride's scene each time it gets the focus; the focus of a map that a
// state's own reset rebuilt would ask again, and reset again, without end.
let resetFocusPending = false;
registerModuleReset(() => {
  resetFocusPending = false;
});

/** Whether this focus of the map is the one that the ride state's reset to it brought. */
export function takeStateResetFocus(): boolean {
  const pending = resetFocusPending;
  resetFocusPending = false;
  return pending;
}

/**
 * To the map, whose focus then leads nowhere else (the ride state's own reset, or the rider
 * leaving a ride's scene for the map); a map already alone on show stays as it is.
 */
export function resetToMapAndStay(): void {
  if (isMapAlone()) return;
  resetFocusPending = true;
  try {
    resetScene(MAIN_SCENE);
  } catch (error) {
    resetFocusPending = false;
    throw error;
  }
}

const toMain: Navigation = () => resetToMapAndStay();

/** The walk-to-the-vehicle and driving scenes of the one-way flow by vehicle type. */
const ONE_WAY_SCENES: Readonly<Record<number, { walk: SceneName; driving: SceneName }>> = {
  [VehicleTypes.car]: { walk: SceneKeys.IM_HERE_A2B, driving: SceneKeys.DRIVING_A2B },
  [VehicleTypes.moped]: { walk: SceneKeys.IM_HERE_MOPED, driving: SceneKeys.DRIVING_MOPED },
  [VehicleTypes.kickScooter]: {
    walk: SceneKeys.IM_HERE_SCOOTER,
    driving: SceneKeys.DRIVING_SCOOTER,
  },
  [VehicleTypes.partnerBicycle]: {
    walk: SceneKeys.IM_HERE_BICYCLE,
    driving: SceneKeys.DRIVING_BICYCLE,
  },
  [VehicleTypes.eBike]: { walk: SceneKeys.IM_HERE_EBIKE, driving: SceneKeys.DRIVING_EBIKE },
};

/** Vehicle types whose riders report damage before they ride; the others skip the report. */
const DAMAGE_REPORTING_TYPES: readonly number[] = [VehicleTypes.car, VehicleTypes.moped];
const reportsDamage = (vType: number | undefined) =>
  vType !== undefined && DAMAGE_REPORTING_TYPES.includes(vType);

/** A type with no scenes of its own, or none sent, goes back to the map. */
const openOneWay =
  (step: 'walk' | 'driving'): Navigation =>
  (entry) => {
    const scenes = entry.vType === undefined ? undefined : ONE_WAY_SCENES[entry.vType];
    if (scenes) openScene(scenes[step]);
    else toMain(entry);
  };

const backThenDamageReport: Navigation = () => {
  popScene();
  resetScene(SceneKeys.DAMAGE_REPORT);
};

export const A2AcalcState = buildFlow({
  rules: [
    {
      name: 'isImHere',
      main: [Main.Ready, Main.Active],
      secondary: [Secondary.Ready],
      damageDone: false,
      scene: SceneKeys.IM_HERE_A2A,
    },
    {
      name: 'isDamageReport',
      main: [Main.Active],
      secondary: [Secondary.Active],
      damageDone: false,
      scene: SceneKeys.DAMAGE_REPORT,
    },
    {
      name: 'isDriving',
      main: [Main.Active],
      secondary: [Secondary.Active],
      damageDone: true,
      scene: SceneKeys.DRIVING_A2A,
    },
  ],
  notHandledText: 'Not Handle situation A2A',
  navigation: {
    [SceneKeys.IM_HERE_A2A]: open(SceneKeys.IM_HERE_A2A),
    [SceneKeys.DAMAGE_REPORT]: backThenDamageReport,
    [SceneKeys.DRIVING_A2A]: open(SceneKeys.DRIVING_A2A),
  },
  onNotHandled: nowhere,
  filter: (entry) => entry.projectId === A2A_FLOW_ID,
});

const A2B_NOT_HANDLED = 'Not Handle situation A2B';

const oneWayFlow = buildFlow({
  rules: [
    {
      name: 'isImHere',
      main: [Main.Pending],
      secondary: [Secondary.Pending],
      scene: SceneKeys.IM_HERE_A2B,
    },
    {
      name: 'isDamageReport',
      main: [Main.Active],
      secondary: [Secondary.Ready, Secondary.Active],
      damageDone: false,
      scene: SceneKeys.DAMAGE_REPORT,
    },
    {
      name: 'isStopOverActive',
      main: [Main.Active],
      secondary: [Secondary.StopOver],
      damageDone: true,
      scene: SceneKeys.STOP_OVER,
    },
    {
      name: 'isDriving',
      main: [Main.Active],
      secondary: [Secondary.Active, Secondary.Ready],
      damageDone: true,
      scene: SceneKeys.DRIVING_A2B,
    },
  ],
  notHandledText: A2B_NOT_HANDLED,
  navigation: {
    [SceneKeys.IM_HERE_A2B]: openOneWay('walk'),
    [SceneKeys.DAMAGE_REPORT]: (entry) => {
      popScene();
      if (reportsDamage(entry.vType)) resetScene(SceneKeys.DAMAGE_REPORT);
      else openOneWay('driving')(entry);
    },
    [SceneKeys.STOP_OVER]: open(SceneKeys.STOP_OVER),
    [SceneKeys.DRIVING_A2B]: openOneWay('driving'),
  },
  onNotHandled: toMain,
  filter: (entry) => entry.projectId === A2B_FLOW_ID,
});

/** Within this many seconds of the hold the reservation may still be extended. */
const EXTENSION_LIMIT_SECONDS = 300;

export const A2BcalcState = {
  ...oneWayFlow,
  /** A hold whose passed seconds are not known is not taken as extendable. */
  canExtendReservation: (entry: Pick<EnrichedRideState, 'reservationDate'>): boolean => {
    const passed = entry.reservationDate?.extensionTimeSecondsPassed;
    return passed !== undefined && passed < EXTENSION_LIMIT_SECONDS;
  },
};

export const A2BcalcMobikeState = buildFlow({
  rules: [
    {
      name: 'isDriving',
      main: [Main.Active, Main.Pending],
      secondary: [Secondary.Active, Secondary.Pending],
      scene: SceneKeys.DrivingBicycle,
    },
  ],
  notHandledText: A2B_NOT_HANDLED,
  navigation: { [SceneKeys.DrivingBicycle]: open(SceneKeys.DrivingBicycle) },
  onNotHandled: nowhere,
  filter: (entry) => entry.vType === VehicleTypes.partnerBicycle,
});

/** Any other project: no rule holds and its navigation goes nowhere. */
function otherProjectFlow(projectId: unknown) {
  return buildFlow({
    rules: [],
    notHandledText: `Not Handle situation project ${String(projectId)}`,
    navigation: {},
    onNotHandled: nowhere,
    filter: (entry) => entry.projectId === projectId,
  });
}

type Flow = ReturnType<typeof buildFlow>;

/** The flow an entry follows, by its project and vehicle type. */
function flowOf(entry: Pick<EnrichedRideState, 'projectId' | 'vType'>): Flow {
  if (entry.projectId === A2A_FLOW_ID) return A2AcalcState;
  if (entry.projectId === A2B_FLOW_ID) {
    return entry.vType === VehicleTypes.partnerBicycle ? A2BcalcMobikeState : A2BcalcState;
  }
  return otherProjectFlow(entry.projectId);
}

/** The entry with its flow step and the navigation that belongs to it. */
export function withFlowStep(entry: EnrichedRideState): RideStateEntry {
  const flow = flowOf(entry);
  return {
    ...entry,
    scene: flow.calcState(entry),
    routToScreen: (scene) => flow.flowScene.routToScreen(scene, entry),
  };
}
