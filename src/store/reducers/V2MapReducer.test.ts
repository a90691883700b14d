/*
 * Checks the map reducer action by action, then checks that it leaves the state alone for an
 * action of another slice. Action types are written out as strings instead of being taken from the
 * constants, so a changed constant value shows up as a failing row.
 */
import { foreignAction } from '../../../test/foreignAction';
import {
  V2MapReducer,
  v2MapReducerInitialState,
  type V2MapReducerAction,
  type V2MapReducerState,
} from './V2MapReducer';

/**
 * Wide enough for any row's fields; the cast to the reducer's union happens where the action is
 * passed in.
 */
type LooseAction = { type: string; [field: string]: unknown };

const place = { latitude: 32, longitude: 34.8 };
/**
 * Carries the coordinates twice, at the top level and under `location`, together with both address
 * forms.
 */
const spot = {
  id: 1,
  ...place,
  address: 'Dizengoff 1',
  fullAddress: 'Dizengoff 1, Tel Aviv',
  distance: 0,
  location: { ...place, address: 'Dizengoff 1' },
};
/**
 * Without `as const` the 1 would widen to `number`.
 */
const asset = { id: 2, vType: 1 as const, fuelLevel: 'high', ...place };
const point = { icon: 'israel', ...place };
const region = { latitude: 32, longitude: 34.8, latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe('map slice', () => {
  // The two parking-layer rows send the same bare action and differ only in the state before it,
  // which shows that it toggles.
  it.each<[string, Partial<V2MapReducerState>, LooseAction, Partial<V2MapReducerState>]>([
    // case, fields before, action, fields after
    [
      'a search answer',
      {},
      { type: 'GET_CARS_FROM_SERVER_SUCCESS_v2', a2B: [asset], points: [point] },
      { a2B: [asset], points: [point] },
    ],
    [
      'the boundaries',
      {},
      {
        type: 'set_boundaries_and_current_region',
        boundaries: { ne: 1 },
        mapCurrentRegion: region,
      },
      { boundaries: { ne: 1 }, mapCurrentRegion: region },
    ],
    ['parkings shown', {}, { type: 'is_polygon_shown' }, { isParkingAndPolygons: true }],
    [
      'parkings hidden',
      { isParkingAndPolygons: true },
      { type: 'is_polygon_shown' },
      { isParkingAndPolygons: false },
    ],
    [
      'free parkings',
      {},
      { type: 'get_parking_spots_a2b_v2', a2bParkings: [spot] },
      { a2bParkings: [spot] },
    ],
    [
      'a parking selected',
      {},
      { type: 'parking_marker_selected_v2', selectedParking: spot },
      { selectedParkingMarker: spot },
    ],
    [
      'the selection cleared',
      { selectedParkingMarker: spot },
      { type: 'parking_marker_selected_v2', selectedParking: null },
      { selectedParkingMarker: null },
    ],
    ['no assets', {}, { type: 'no_assets_nearby', noAssetsNearby: true }, { noAssetsNearby: true }],
    [
      'the search point',
      {},
      { type: 'save_map_coords', mapCurrentCoords: { latitude: 32, longitude: 34.8 } },
      { mapCurrentCoords: { latitude: 32, longitude: 34.8 } },
    ],
  ])('takes %s', (_case, before, action, after) => {
    const state = { ...v2MapReducerInitialState, ...before };
    // Comparing the whole state, not just the named fields, also catches a case that changes
    // something it should leave alone.
    expect(V2MapReducer(state, action as V2MapReducerAction)).toEqual({ ...state, ...after });
  });

  it('answers the very record for an action it does not handle', () => {
    // The main slice's vehicle answer is not this slice's.
    const action = foreignAction({ type: 'GET_CARS_FROM_SERVER_SUCCESS', aToB: [{ id: 1 }] });
    // `toBe` asks for the same object: a copy with equal fields would pass `toEqual` yet make
    // subscribers see a change. The type differs from the handled one only by its `_v2` ending.
    expect(V2MapReducer(v2MapReducerInitialState, action)).toBe(v2MapReducerInitialState);
  });
});
