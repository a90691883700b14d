/*
 * Checks the action that opens the car list: it sorts the stations by distance, writes a distance
 * text on each, stores them and opens the scene. Each test dispatches it to a fresh store, so
 * nothing needs resetting between them, and `openScene` is replaced by a spy, so no navigation
 * takes place.
 */
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { createAppStore } from '../../../store/store';
import * as navigation from '../../../navigation/navigationService';
import type { ListedStation } from '../../../store/reducers/ListResultReducer';
import { openCarsListViewMain } from './openCarList';

// Without a latitude the station has no place, which the station reader would not give.
const station = (id: number, latitude?: number) =>
  ({
    id,
    vType: 1,
    projectType: 1,
    location:
      latitude === undefined ? undefined : { latitude, longitude: 34.99, address: `St ${id}` },
    cars: [],
  }) as unknown as ListedStation;
/**
 * Shares its longitude with the stations, so distance depends on latitude alone: 0.0009 degrees is
 * about 100 m, and 0.01 about 1.1 km.
 */
const HERE = { lat: 32.79, long: 34.99 };

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening the car list', () => {
  it('orders the stations nearest first with their distance texts, leaving the given ones as they were', () => {
    const store = createAppStore();
    // Given out of order, with the station that has no location second; it must still end up last.
    const given = [station(1, 32.8), station(2), station(3, 32.79), station(4, 32.7909)];
    store.dispatch(openCarsListViewMain(HERE, given));
    const { cars, filteredCars, inputFilter } = store.getState().listResult;
    expect(cars.map((s) => [s.id, s.distanceFromCurrentLocation])).toEqual([
      [3, '0 m'],
      [4, '100 m'],
      [1, '1.1 km'],
      [2, 'Location is not available'],
    ]);
    // `toBe` asks for the very same array: an unfiltered list is not a copy.
    expect(filteredCars).toBe(cars);
    expect(inputFilter).toBeNull();
    // The texts must land on new objects, so the caller's stations gain no such key.
    expect(given.map((s) => 'distanceFromCurrentLocation' in s)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(opened).toHaveBeenCalledWith('listResultCars');
  });

  it('writes the distances in Hebrew for a Hebrew rider, and keeps the search window', () => {
    const store = createAppStore();
    // The language is set before opening because the texts are written into the stations at that
    // moment.
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: 'he' });
    store.dispatch(openCarsListViewMain(HERE, [station(4, 32.7909)], { isShortTrip: true }));
    const state = store.getState().listResult;
    expect(state.cars[0].distanceFromCurrentLocation).toBe('100 מ׳');
    expect(state.isShortTrip).toBe(true);
    expect(state.currentPos).toEqual(HERE);
  });

  // The station has a latitude here; the rider's missing position alone is enough to give the same
  // text.
  it('without a position reads every station as having no location', () => {
    const store = createAppStore();
    store.dispatch(openCarsListViewMain({ lat: null, long: null }, [station(1, 32.8)]));
    expect(store.getState().listResult.cars[0].distanceFromCurrentLocation).toBe(
      'Location is not available',
    );
  });
});
