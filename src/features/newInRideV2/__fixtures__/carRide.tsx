import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SimHandle } from '../../../../sim';
import { until } from '../../../../test/appStart';
import { recordingStore } from '../../../../test/recordingStore';
import { configureOperator, renderWithStore, type Language } from '../../../../test/screenSetup';
import { withFlowStep } from '../../../backend/rideState/rideStateFlows';
import type { EnrichedRideState, RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import dayjs from '../../../dates/dayjs';
import { LocationEvents } from '../../../store/actionTypes/LocationEvents';
import { RouterActionTypes } from '../../../store/actionTypes/RouterActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import type { AppStore } from '../../../store/store';

/** Where the rider stands when a ride screen opens. */
export const RIDER = { lat: 32.0801, lng: 34.7802 };

const common = {
  vType: 1,
  mainStatus: 1,
  secondaryStatus: 40,
  passStatus: { isPassDamage: true },
  lastUpdated: dayjs(),
};

/** Noa's one-way car in ride, as the simulator seeds it. */
export function oneWayRide(fields: Partial<EnrichedRideState> = {}): RideStateEntry {
  return withFlowStep({
    ...common,
    projectId: 5,
    reservationId: 6921,
    carId: 161,
    modalityId: 1,
    reservationDate: {
      startDate: '2026-03-02 11:30',
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 120,
      toEndSecondsRemained: 0,
    },
    reservationDetails: { id: 6921 },
    locationDetails: { location: { latitude: 32.0793, longitude: 34.7768 }, address: '' },
    ...fields,
  } as EnrichedRideState);
}

/** Eyal's round-trip car in ride, booked until the evening. */
export function roundTripRide(fields: Partial<EnrichedRideState> = {}): RideStateEntry {
  return withFlowStep({
    ...common,
    projectId: 1,
    reservationId: 6923,
    carId: 163,
    modalityId: 1,
    reservationDate: {
      startDate: '2026-03-02 12:00',
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 120,
      toEndSecondsRemained: 3600,
    },
    reservationDetails: {
      id: 6923,
      startDate: '2026-03-02 12:00',
      endDate: '2026-03-02 18:30',
      location: {
        startLAT: 32.0853,
        startLNG: 34.7818,
        fullAddressStart: 'Ibn Gabirol 20, Tel Aviv',
      },
    },
    locationDetails: { location: { latitude: 32.0794, longitude: 34.7769 }, address: '' },
    ...fields,
  } as EnrichedRideState);
}

export function publish(store: AppStore, list: RideStateEntry[]) {
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
  });
}

/** The router's record of the current scene. */
export function focus(store: AppStore, routeName: string) {
  act(() => {
    store.dispatch({ type: RouterActionTypes.FOCUS, routeName });
  });
}

interface Setup {
  rides?: RideStateEntry[];
  language?: Language;
  region?: number;
  /** The scene the router reports as current. */
  scene?: string;
}

/**
 * A ride screen alone under a recording store that holds the operator's settings, the rides
 * and the rider's position.
 */
export function openRide(
  sim: SimHandle,
  Screen: ComponentType,
  { rides = [], language = 'en', region = 1, scene }: Setup = {},
) {
  const recording = recordingStore();
  const store = recording.store as unknown as AppStore;
  configureOperator(store, sim, { language, region });
  act(() => {
    store.dispatch({ type: LocationEvents.USER_LOCATION_CHANGE, payload: RIDER });
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  });
  if (scene) focus(store, scene);
  const view = renderWithStore(store, <Screen />);
  return { ...recording, store, view };
}

/** Lets network answers and the work they start run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

/**
 * The ride map lays out and reports ready, which draws its layers; the zones it asks for then
 * are answered before the test goes on.
 */
export async function layOutRideMap(store: AppStore) {
  const zonesBefore = store.getState().mainReducer.mopedPolygons;
  act(() =>
    screen
      .getByTestId('driving-map')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }),
  );
  await until(() => store.getState().mainReducer.mopedPolygons !== zonesBefore, 'the zones');
}

/** The ride's own controls a sheet may lie over: those a screen reader reaches now. */
export function rideControlsInReach(): string[] {
  return ['Stop', 'Actions', 'Show my location'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
}
