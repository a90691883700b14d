/*
 * Runs a table of edge cases through one parametrised test, checking what the walk screens, the
 * vehicle card's fee box and the vehicles repository make of unusual values. Each row of EDGES
 * pairs a sentence, used as the test's name, with an async body that does its own setup and
 * assertions. The bodies share `sim`, which one case reseeds and another asks for its recorded
 * requests, and the login headers set before each test. The two one-way walk cases call settle
 * between rendering and asserting.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/screenSetup';
import { useThunkSetup } from '../../test/thunkSetup';
import { setLoginHeaders } from '../backend/http/commonHeaders';
import type { RideStateEntry } from '../backend/rideState/rideStateTypes';
import { VehiclesRepository } from '../backend/vehicles/VehiclesRepository';
import { DbActionTypes } from '../store/actionTypes/DbActionTypes';
import { createAppStore } from '../store/store';
import { VehicleCardFeeBox } from './map/vehicleCard/VehicleCardFeeBox';
import { NITZAN, oneWayEntry, renderOneWay } from './walkToVehicle/__fixtures__/oneWayWalk';
import { settle } from './walkToVehicle/__fixtures__/roundTripWalk';
import { ONE_WAY_WALK_ROWS } from './walkToVehicle/oneWayWalkRows';
import { IamHereMap } from './walkToVehicle/IamHereMap';

/**
 * The real clock matters to the web case, which waits on a zero-delay setTimeout; under a faked
 * clock that wait would not end by itself.
 */
const { sim } = useThunkSetup({ clock: 'real' });
const DIRECTIONS = '/api/Address/GetDirection';
/** A one-way car of the seeded fleet. */
const KIA = 107;

beforeEach(() => setLoginHeaders({ customerToken: NITZAN.customer, token: 'tok-2008' }));

/** What the rider meets at the edges of the values the screens are handed. */
const EDGES: [string, () => Promise<void>][] = [
  [
    'a hold of a huge number of seconds shows 99:59',
    async () => {
      // 99:59 stands for 99 * 60 + 59 = 5999 seconds, so 1e12 is far past what the label can hold
      // and the expected text is its ceiling.
      renderOneWay({
        entry: oneWayEntry({
          reservationDate: {
            startDate: '2026-03-02 11:10',
            extensionTimeSecondsPassed: 1e12,
            billingStartTimeSecondsPassed: 0,
            toEndSecondsRemained: 0,
          },
        }),
      });
      await settle();
      expect(screen.getByRole('timer').props.accessibilityLabel).toBe('99:59');
    },
  ],
  [
    'fees sent as numbers or number texts show with the currency',
    async () => {
      const store = createAppStore();
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: { settings: { currency: { symbol: '₪' } } },
      });
      // One fee is a number and the other a text, so both forms are checked for the same currency
      // prefix.
      const pricing = { minimumPrice: 5, ratePrice: '1.5', ratePriceDescription: 'per minute' };
      const item = { id: 7, zoxaType: 5 as const, meta: {}, pricing };
      renderWithStore(store, <VehicleCardFeeBox item={item} />);
      expect(screen.getByText('₪5')).toBeTruthy();
      expect(screen.getByText('₪1.5')).toBeTruthy();
    },
  ],
  [
    'a vehicle listed twice is kept once, as first listed',
    async () => {
      const fleet = sim.data().fleet;
      const at = fleet.findIndex((v) => v.id === KIA);
      // The copy goes in right after the original, so fleet[at] is still the first listing. Its
      // latitude is shifted by 0.001 to tell which of the two was kept.
      fleet.splice(at + 1, 0, { ...fleet[at], lat: fleet[at].lat + 0.001 });
      sim.seed({ fleet });
      const { a2B } = await VehiclesRepository.v2FreeVehiclesWithParkingSpots(32.0757, 34.7608);
      expect(a2B.filter((v) => v.id === KIA).map((v) => v.latitude)).toEqual([fleet[at].lat]);
      // The ids are compared as strings, so 107 and '107' would count as the same vehicle here.
      expect(new Set(a2B.map((v) => String(v.id))).size).toBe(a2B.length);
    },
  ],
  [
    'a walk entry without a position draws no vehicle and asks no route',
    async () => {
      const unplaced = { address: 'Rothschild 12' } as RideStateEntry['locationDetails'];
      renderOneWay({ entry: oneWayEntry({ locationDetails: unplaced }) });
      await settle();
      expect(screen.getByTestId('walk-map')).toBeTruthy();
      expect(screen.queryByTestId('walk-vehicle')).toBeNull();
      expect(screen.queryByTestId('walk-route')).toBeNull();
      expect(screen.queryByTestId('walk-distance')).toBeNull();
      // Filtering by path lets the screen make other requests without failing this case.
      expect(sim.requests().filter((r) => r.path === DIRECTIONS)).toEqual([]);
    },
  ],
  [
    "the browser takes Android's values on the walk screens",
    async () => {
      // The imported modules have already been evaluated by now, so just the values read after
      // this line can depend on 'web'.
      jest.replaceProperty(Platform, 'OS', 'web');
      expect(ONE_WAY_WALK_ROWS.car.sheetTop).toBe('28%');
      renderWithStore(createAppStore(), <IamHereMap userLat={32.07} userLng={34.76} />);
      const map = screen.getByTestId('walk-map');
      expect(StyleSheet.flatten(map.props.style)).toMatchObject({ top: -180 });
      // Its tiles come in a task after its first render.
      await act(() => new Promise((done) => setTimeout(done, 0)));
    },
  ],
];

it.each(EDGES)('%s', async (_edge, meet) => {
  await meet();
});
