/*
 * Checks the place search slice: typed text, results and a looked-up address build up side by
 * side, clearing empties the results alone, and a fresh start drops everything. Actions the slice
 * does not handle must return the same record.
 */
import { foreignAction } from '../../../test/foreignAction';
import { LocationsReducer, type LocationsReducerAction } from './LocationsReducer';

const place = {
  fullAddress: 'Dizengoff 50, Tel Aviv',
  address: 'Dizengoff',
  number: '50',
  city: 'Tel Aviv',
  country: 'Israel',
  title: 'Dizengoff Center',
  subtitle: 'Tel Aviv',
  id: 'Dizengoff 50, Tel Aviv',
};
const point = { latitude: 32.0776, longitude: 34.7747 };
const act = (action: { type: string; [field: string]: unknown }) =>
  action as LocationsReducerAction;

describe('place search slice', () => {
  it('keeps the typed text, the results and the address looked up', () => {
    // Each call receives the previous result, so the final comparison also proves that a later
    // action keeps what the earlier ones stored.
    let state = LocationsReducer(undefined, act({ type: 'search_term_change', payload: 'Diz' }));
    state = LocationsReducer(state, act({ type: 'fetch_search_results', payload: [place] }));
    state = LocationsReducer(
      state,
      act({ type: 'fetch_location_by_address_success', address: point }),
    );
    expect(state).toEqual({ searchTerm: 'Diz', searchResult: [place], address: point });

    expect(LocationsReducer(state, act({ type: 'clear_search_results' }))).toEqual({
      ...state,
      searchResult: [],
    });
  });

  it('starts afresh on "init_set_location", without the address', () => {
    const searched = { searchTerm: 'Diz', searchResult: [place], address: point };
    const state = LocationsReducer(searched, act({ type: 'init_set_location' }));
    expect(state).toEqual({ searchTerm: '', searchResult: [] });
    // toEqual treats a key holding undefined as absent, so this line is what proves that the
    // address key itself is gone.
    expect(state).not.toHaveProperty('address');
  });

  // The first two names concern places as well, yet they must leave this slice untouched, just
  // like the unrelated 'other'.
  it.each(['select_location_from_map', 'fetch_location_by_address', 'other'])(
    'answers the very record for %s',
    (type) => {
      const state = { searchTerm: 'Diz', searchResult: [place] };
      expect(LocationsReducer(state, foreignAction({ type }))).toBe(state);
    },
  );
});
