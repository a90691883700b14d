import { renderWithStore } from '../../../../test/screenSetup';
import { withFlowStep } from '../../../backend/rideState/rideStateFlows';
import type { EnrichedRideState, RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import dayjs from '../../../dates/dayjs';
import { seedOperator } from '../../../../sim/seed/operator';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { LocationEvents } from '../../../store/actionTypes/LocationEvents';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { RouterActionTypes } from '../../../store/actionTypes/RouterActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppStore } from '../../../store/store';
import { IamHereOneWay } from '../IamHereOneWay';
import { ONE_WAY_WALK_ROWS, type OneWayWalkKind } from '../oneWayWalkRows';

/** Where the held vehicle stands, as the state read reports it. */
export const VEHICLE = { latitude: 32.0757, longitude: 34.7608 };

/** The seeded walkers: Nitzan's one-way car and Roni's kick scooter. */
export const NITZAN = { customer: 'cust-2008', reservationId: 6904, carId: 151, vType: 1 };
export const RONI = { customer: 'cust-2009', reservationId: 6905, carId: 152, vType: 3 };

/** A one-way hold at its walk step, like Nitzan's seeded one; the type picks the vehicle. */
export function oneWayEntry(fields: Partial<EnrichedRideState> = {}): RideStateEntry {
  return withFlowStep({
    projectId: 5,
    reservationId: NITZAN.reservationId,
    carId: NITZAN.carId,
    vType: NITZAN.vType,
    modalityId: 1,
    mainStatus: 0,
    secondaryStatus: 1,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate: '2026-03-02 11:10',
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 0,
      toEndSecondsRemained: 0,
    },
    lastUpdated: dayjs(),
    reservationDetails: {
      id: NITZAN.reservationId,
      carDetails: {
        id: NITZAN.carId,
        carModel: 'City car',
        licensePlate: '1151',
        nickname: 'Zippy',
      },
      location: { fullAddressStart: 'Rothschild 12, Tel Aviv' },
    },
    locationDetails: { location: VEHICLE, address: 'Rothschild 12' },
    ...fields,
  });
}

/** The operator's English texts, as the simulator serves them. */
export const ENGLISH = seedOperator().translations.en as Record<string, string>;
export const HEBREW = seedOperator().translations.he as Record<string, string>;

export function focus(store: AppStore, scene: string) {
  store.dispatch({ type: RouterActionTypes.FOCUS, routeName: scene });
}

interface Setup {
  kind?: OneWayWalkKind;
  entry?: RideStateEntry | null;
  translations?: Record<string, string>;
  language?: string;
  /** The scene the router names current; the screen's own by default. */
  scene?: string;
  store?: AppStore;
}

/** One one-way walk screen alone, under a store of its own holding the hold and the rider. */
export function renderOneWay({
  kind = 'car',
  entry = oneWayEntry(),
  translations = ENGLISH,
  language = 'en',
  scene,
  store = createAppStore(),
}: Setup = {}) {
  const row = ONE_WAY_WALK_ROWS[kind];
  store.dispatch({ type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY, payload: { translations } });
  store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
  store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: entry ? [entry] : [] });
  store.dispatch({
    type: LocationEvents.USER_LOCATION_CHANGE,
    payload: { lat: 32.0758, lng: 34.7608 },
  });
  focus(store, scene ?? `_${row.scene}`);
  return { row, ...renderWithStore(store, <IamHereOneWay row={row} />) };
}
