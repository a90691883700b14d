/*
 * Checks the car list slice by running one action per case on a prepared state and comparing the
 * complete result, so a change to an unrelated field fails too. A separate test covers actions the
 * reducer does not handle.
 */
import { foreignAction } from '../../../test/foreignAction';
import dayjs from '../../dates/dayjs';
import {
  ListResultReducer,
  listResultInitialState,
  type ListResultReducerAction,
  type ListResultState,
} from './ListResultReducer';

/**
 * Lets the table hold plain action records with literal type strings; the cast at the reducer call
 * gives them back the type it expects.
 */
type LooseAction = { type: string; [field: string]: unknown };

const location = { latitude: 32, longitude: 34.8 };
const cars = [
  { id: 1, location },
  { id: 2, location },
];
/**
 * The const assertion keeps 5 as a literal type instead of widening it to number.
 */
const vehicle = { id: 1, zoxaType: 5 as const, meta: {} };
const departureTime = dayjs('2025-03-02T10:15:00Z');
const returnTime = dayjs('2025-03-02T13:15:00Z');

describe('car list slice', () => {
  // Both field columns are partial and list just what matters to the case. In the filter case,
  // cars stays at both entries while filteredCars narrows to the one with id 2 and inputFilter
  // becomes 'b'.
  it.each<[string, Partial<ListResultState>, LooseAction, Partial<ListResultState>]>([
    // case, fields before, action, fields after
    [
      'a new list',
      { inputFilter: 'diz' },
      {
        type: 'init_cars_list_results',
        filteredCars: cars,
        position: { lat: 32, long: 34.8 },
        isShortTrip: false,
        departureTime,
        returnTime,
      },
      {
        cars,
        filteredCars: cars,
        currentPos: { lat: 32, long: 34.8 },
        inputFilter: null,
        isShortTrip: false,
        departureTime,
        returnTime,
      },
    ],
    [
      'a filter',
      { cars },
      { type: 'update_list_results_car_filter', filteredCars: [cars[1]], inputFilter: 'b' },
      { filteredCars: [cars[1]], inputFilter: 'b' },
    ],
    [
      'a car picked',
      {},
      { type: 'select_car', isShortTrip: true },
      { isShortTripSelected: true, loading: true },
    ],
    [
      'its data',
      { loading: true },
      { type: 'select_car_success', payload: [vehicle] },
      { carsScreenData: [vehicle], loading: false },
    ],
    [
      'its failure',
      { loading: true },
      { type: 'select_car_failure', payload: 'error' },
      { carsScreenData: 'error', loading: false },
    ],
    [
      'a layer switch',
      {},
      { type: 'set_switch_toggle', action: { prop: 'bike', value: false } },
      { bike: false },
    ],
    [
      'another switch',
      {},
      { type: 'set_switch_toggle', action: { prop: 'roundTripParking', value: true } },
      { roundTripParking: true },
    ],
  ])('takes %s, changing only its fields', (_case, before, action, after) => {
    // Earlier fields override the initial ones, so a case can begin where its action makes a
    // difference, such as loading: true before the data arrives.
    const state = { ...listResultInitialState, ...before };
    expect(ListResultReducer(state, action as ListResultReducerAction)).toEqual({
      ...state,
      ...after,
    });
  });

  // toBe compares identity: an equal copy would fail, because a new reference tells subscribers
  // that the state changed.
  it('answers the very record for an action it does not handle', () => {
    expect(ListResultReducer(listResultInitialState, foreignAction({ type: 'other' }))).toBe(
      listResultInitialState,
    );
  });
});
