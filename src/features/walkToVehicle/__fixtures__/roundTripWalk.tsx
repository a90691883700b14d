/*
 * Sets up the round-trip walk screen for tests and lets a test move the world under it. renderWalk
 * fills a new store, renders the screen and returns the store; publish and standAt then take that
 * store to change the ride states or the rider's position. settle and layOutWalkMap work on
 * whatever is rendered, so they come after renderWalk.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/screenSetup';
import { withFlowStep } from '../../../backend/rideState/rideStateFlows';
import type { EnrichedRideState, RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import dayjs from '../../../dates/dayjs';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { LocationEvents } from '../../../store/actionTypes/LocationEvents';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import { createAppStore, type AppStore } from '../../../store/store';
import { IamHereA2A } from '../IamHereA2A';

/** Where the booked car stands, as the state read reports it. */
export const CAR = { latitude: 32.0757, longitude: 34.7608 };

/** A round-trip booking at its walk step, like the simulator's seeded one. */
export function roundTripEntry(fields: Partial<EnrichedRideState> = {}): RideStateEntry {
  // The overrides are spread last but one level deep: passing reservationDetails replaces the
  // whole object, car details and location included. withFlowStep receives the merged entry, so it
  // works from an overridden status and not from the default one.
  return withFlowStep({
    projectId: 1,
    reservationId: 6903,
    carId: 103,
    vType: 1,
    modalityId: 1,
    mainStatus: 2,
    secondaryStatus: 20,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate: '2026-03-02 11:00',
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 120,
      toEndSecondsRemained: 0,
    },
    lastUpdated: dayjs(),
    reservationDetails: {
      id: 6903,
      startDate: '2026-03-02 11:00',
      endDate: '2026-03-03 15:30',
      carDetails: {
        id: 103,
        carModel: 'Compact hatchback',
        licensePlate: '1104',
        nickname: 'Blue',
        comment: 'Level -1, next to the lifts',
      },
      location: {
        startLAT: 32.0741,
        startLNG: 34.7922,
        fullAddressStart: 'Dizengoff 50, Tel Aviv',
      },
    },
    locationDetails: { location: CAR, address: 'Compact hatchback 4' },
    ...fields,
  });
}

export const WALK_TEXTS = {
  header_edit: 'Edit',
  header_active_ride_start: 'Starts',
  header_active_ride_today: 'Today',
  header_active_ride_ends: 'Ends',
  asset_card_title_a2a_cars: 'Your round-trip car',
  asset_card_left_button_a2a: "I'm here",
  asset_card_right_button_a2a: 'Directions',
  direction_to_car_popup_title: 'Directions to the car',
  direction_to_car_popup_description: 'Walk to the pickup point:',
  direction_to_car_popup_approve: 'Open maps',
};

/**
 * Wrapped in act so that the re-render and its effects are done before the test's next line. An
 * empty list stands for a booking that is gone.
 */
export function publish(store: AppStore, list: RideStateEntry[]) {
  act(() => {
    store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
  });
}

export function standAt(store: AppStore, lat: number, lng: number) {
  act(() => {
    store.dispatch({ type: LocationEvents.USER_LOCATION_CHANGE, payload: { lat, lng } });
  });
}

interface Setup {
  /**
   * Left out, this becomes the default booking; null gives an empty list of ride states, since a
   * default value replaces undefined but not null.
   */
  entry?: RideStateEntry | null;
  translations?: Record<string, string>;
  language?: string;
  /**
   * The default is 0.0001 degrees of latitude north of CAR on the same longitude, about 11 metres
   * away.
   */
  rider?: { lat: number; lng: number };
}

/** The walk screen alone, under a store of its own holding the booking and the rider. */
export function renderWalk({
  entry = roundTripEntry(),
  translations = WALK_TEXTS,
  language = 'en',
  rider = { lat: 32.0758, lng: 34.7608 },
}: Setup = {}) {
  // Everything is dispatched before the render, so the screen's first pass already finds its
  // texts, language, booking and rider.
  const store = createAppStore();
  store.dispatch({ type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY, payload: { translations } });
  store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
  store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: entry ? [entry] : [] });
  store.dispatch({ type: LocationEvents.USER_LOCATION_CHANGE, payload: rider });
  renderWithStore(store, <IamHereA2A />);
  return store;
}

/** Lets network answers and the work they start run. */
export async function settle(rounds = 20): Promise<void> {
  // Each round lets one turn of the event loop pass inside act, so a chain of answers that start
  // further work gets up to 20 turns by default. It needs a real setImmediate: under faked timers
  // the promise would wait for the clock to be advanced.
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

/** The browser map takes a phone's size, which draws its shapes. */
export function layOutWalkMap() {
  // The test renderer measures nothing, so the layout event has to be fired by hand. getByTestId
  // throws if the map is not on screen yet.
  act(() =>
    screen
      .getByTestId('walk-map')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }),
  );
}
