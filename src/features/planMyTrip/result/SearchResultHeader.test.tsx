/*
 * Renders the result header against a real app store and checks the text it draws and the scenes
 * it asks for. The store is configured from a simulator before rendering, then each test changes
 * it by dispatching, so the assertions also prove that the mounted header follows the store. Some
 * tests inject a finished search as a bare action, while one runs the whole path of categories,
 * date, duration and search against the simulator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { AddressRepository } from '../../../backend/address/AddressRepository';
import type { VehicleStation } from '../../../backend/vehicles/vehicleTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import { addressSelected } from '../placeSearchActions';
import {
  changeDuration,
  fetchA2ACategories,
  searchScreenDatePickerConfirm,
  v2searchForCarsAccordingToFilters,
} from '../tripSearchActions';
import { SearchResultHeader } from './SearchResultHeader';

// Jest hoists this call above the imports, so the factory may not use imported names and has to
// require the fake itself.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

/**
 * Navigation calls are collected in setup.scenes as short strings such as 'pop', which the tests
 * compare in order.
 */
const setup = useScreenSetup();
const { sim } = setup;

/**
 * Puts a finished search into the store without a request. The stations carry nothing but an id,
 * which is enough because the header reads just the length of the list; act lets it render again
 * before the caller asserts.
 */
const found = (store: AppStore, count: number) =>
  act(() => {
    store.dispatch({
      type: 'SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_SUCCESS',
      aToA: Array.from({ length: count }, (_, id) => ({ id }) as unknown as VehicleStation),
      start: null,
      end: null,
      nearestMarker: null,
      region: {},
    });
  });

/**
 * The operator and language are set before the first render. The store is handed back so a test
 * can go on dispatching to the mounted header.
 */
function header(language: 'en' | 'he' | 'es' = 'en') {
  const store = configureOperator(createAppStore(), sim, { language });
  renderWithStore(store, <SearchResultHeader />);
  return store;
}

describe('the result header', () => {
  // The same English sentence in every language, "cars" wherever English counts in the plural.
  it.each<['en' | 'he' | 'es', number, string]>([
    ['en', 0, '0 available cars match your search'],
    ['en', 1, '1 available car match your search'],
    ['en', 2, '2 available cars match your search'],
    ['en', 11, '11 available cars match your search'],
    ['he', 0, '0 available cars match your search'],
    ['he', 1, '1 available car match your search'],
    ['he', 2, '2 available cars match your search'],
    ['es', 0, '0 available cars match your search'],
    ['es', 1, '1 available car match your search'],
  ])('says how many stations were found, in %s: %i', (language, count, sentence) => {
    // The count arrives after the header is on screen, so the sentence has to change from its
    // initial state for the cases above 0.
    found(header(language), count);
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('repeats a search made against the simulator: category, the device as the place, date and duration', async () => {
    const store = header();
    // Waits for the categories, as the header picks its first line out of that list by index.
    await act(() => store.dispatch(fetchA2ACategories()));
    act(() => {
      store.dispatch(searchScreenDatePickerConfirm(new Date(2024, 2, 5, 10, 30)));
      store.dispatch({ type: 'OPEN_PLAN_MY_TRIP', isCurrentLocation: true, isItAtoA: true });
      store.dispatch(searchScreenDatePickerConfirm(new Date(2024, 2, 5, 10, 30)));
      store.dispatch(changeDuration(1, 'duration_days'));
    });
    // changeDuration takes a position, not a value, so the place of '2.5' is looked up in the
    // hours the store holds now. Were it missing, indexOf would give -1 and the hours would be
    // drawn empty, failing the date check below.
    const hours = store.getState().v2planMyTripReducer.hoursSelection;
    act(() => store.dispatch(changeDuration(hours.indexOf('2.5'), 'duration_hour')));
    await act(() => store.dispatch(v2searchForCarsAccordingToFilters()));
    const { aToA, carsCategoryData } = store.getState().v2planMyTripReducer;
    expect(setup.scenes).toEqual(['open planMyTripShowResultMap']);

    expect(screen.getByText(String(carsCategoryData[0].categoryName))).toBeTruthy();
    expect(screen.getByText(simText(sim, 'your_location_txt'))).toBeTruthy();
    const date = screen.getByTestId('result-header-date');
    // JavaScript months start at 0, so new Date(2024, 2, 5) is Tuesday 5 March.
    expect(date).toHaveTextContent('Tue,  Mar 05, 10:30   Days 1  Hours 2.5');
    // findAll visits component and host nodes alike, so one bold text can turn up several times;
    // the Set below folds the repeats while keeping their order.
    const bold = date
      .findAll((node) => StyleSheet.flatten(node.props.style)?.fontWeight === 'bold')
      .filter((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children);
    expect([...new Set(bold)]).toEqual(['Tue, ', 'Days 1  Hours 2.5']);
    // More than one station is needed for the plural sentence on the next line to be right.
    expect(aToA.length).toBeGreaterThan(1);
    expect(screen.getByText(`${aToA.length} available cars match your search`)).toBeTruthy();
  });

  it('shows a picked place with its city, and no first line without categories', async () => {
    const store = header();
    const [place] = await AddressRepository.getAddressList('Rothschild');
    await act(() => store.dispatch(addressSelected(place)));
    expect(screen.getByText(`${place.title}, ${place.subtitle}`)).toBeTruthy();
    expect(screen.queryByText(simText(sim, 'your_location_txt'))).toBeNull();
    // The categories were never fetched here, so the list is empty and the header must cope with
    // an undefined category.
    expect(store.getState().v2planMyTripReducer.carsCategoryData).toEqual([]);
  });

  it.each(['en', 'he'] as const)(
    'writes the count and the date line left to right in %s, the count first',
    (language) => {
      found(header(language), 2);
      for (const id of ['result-header-count', 'result-header-date']) {
        // The style may be a nested array, so it is flattened before the direction is read.
        expect(StyleSheet.flatten(screen.getByTestId(id).props.style).writingDirection).toBe('ltr');
      }
    },
  );

  it('goes back to the search by the arrow and by the edit text', () => {
    header();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText(simText(sim, 'search_result_header_edit')));
    // One entry for each press: the arrow and the edit text both pop a single scene.
    expect(setup.scenes).toEqual(['pop', 'pop']);
  });
});
