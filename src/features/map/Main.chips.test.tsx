/*
 * Presses and reads the map tab's quick-filter chips, comparing what a chip shows with what the
 * store holds. A test prepares its store first, from operatorStore or with filters it dispatches
 * itself, then draws the tab with showMapTab and finds the chips by their `quick-filter-` test
 * ids. A press travels from the chip to the store and back into the chip's selected state. Mocks
 * and seeds go in before the drawing, because the chips take their colours and names from them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { BUILD_IDS } from '../../config/buildFlavour';
import { deviceInfo } from '../../platform/deviceInfo';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { createAppStore } from '../../store/store';
import { dispatch, showMapTab, useMainTab } from './__fixtures__/mainTab';

const { sim, operatorStore } = useMainTab();

describe('quick-filter chips', () => {
  // Looks the chip up anew at the call, so a reading after a press sees the redrawn chip.
  const chipState = (name: string) =>
    screen.getByTestId(`quick-filter-${name}`).props.accessibilityState.selected as boolean;

  it('a press flips the chip, its type key and the map switch of its type', async () => {
    const store = operatorStore();
    await showMapTab(store);
    fireEvent.press(screen.getByTestId('quick-filter-moped'));
    expect(chipState('moped')).toBe(false);
    expect(store.getState().quickFiltersReducer).toMatchObject({
      mopeds: false,
      activeQuickFilter: ['1a2a', '1a2b', '3scooter'],
    });
    fireEvent.press(screen.getByTestId('quick-filter-moped'));
    expect(chipState('moped')).toBe(true);
    // Switched on again, the type key stands at the head of the list, ahead of the three that
    // stayed active.
    expect(store.getState().quickFiltersReducer.activeQuickFilter[0]).toBe('2moped');
  });

  it('a drawn round-trip chip first switches every car category, then flips', async () => {
    const store = operatorStore();
    dispatch(store, {
      type: MainActionTypes.SET_QUICK_FILTER,
      quickFilters: { bike: { svgName: 'bike', v_Type: '1a2a', state: 'active' } },
      activeQuickFilter: ['1a2a'],
    });
    // One category on and one off tells setting from inverting: inverting both would give false
    // and true, while the press gives false and false.
    dispatch(store, {
      type: PlanMyTripActionTypes.SET_CAR_CATEGORIES_WITH_FILTERS,
      payload: [
        { id: 1, filter: true },
        { id: 2, filter: false },
      ],
    });
    await showMapTab(store);
    const categories = () =>
      store.getState().v2showResultMapReducer.carCategoriesWithFilter.map((c) => c.filter);
    fireEvent.press(screen.getByTestId('quick-filter-bike'));
    expect(categories()).toEqual([false, false]);
    expect(chipState('bike')).toBe(false);
    fireEvent.press(screen.getByTestId('quick-filter-bike'));
    expect(categories()).toEqual([true, true]);
    expect(chipState('bike')).toBe(true);
  });

  it.each<[keyof typeof BUILD_IDS, string, string]>([
    ['main', '#E62334', '#E62334'],
    ['european', '#FFC140', '#DFA429'],
    // The third build has no colours of its own: the main build's.
    ['third', '#E62334', '#E62334'],
  ])('draws an active chip in the %s build in its colours', async (build, inner, outer) => {
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(BUILD_IDS[build]);
    await showMapTab(operatorStore());
    const pill = within(screen.getByTestId('quick-filter-scooter')).UNSAFE_getByType(Rect);
    expect([pill.props.fill, pill.props.stroke]).toEqual([inner, outer]);
  });

  // Labels come in drawing order, so the comparisons below check the order of the chips as well.
  const chipLabels = () =>
    screen.queryAllByTestId(/^quick-filter-/).map((chip) => chip.props.accessibilityLabel);

  it.each<['en' | 'he', string[]]>([
    ['en', ['One-way car', 'Moped', 'Kick scooter']],
    ['he', ['רכב בכיוון אחד', 'קטנוע', 'קורקינט']],
  ])('names each chip by its vehicle kind in %s', async (language, labels) => {
    await showMapTab(operatorStore(language));
    expect(chipLabels()).toEqual(labels);
  });

  it('names a chip the operator texts leave out by its built-in name, or else its own', async () => {
    sim.seed({
      operator: { translations: { he: { quick_filter_moped: null, quick_filter_bike: '' } } },
    });
    const store = operatorStore('he');
    // Moped and bike fall back to their built-in names, which are English even in this Hebrew
    // store. The tram borrows the bike's icon so that it can be drawn, yet is named by its own
    // key, not by that icon.
    dispatch(store, {
      type: MainActionTypes.SET_QUICK_FILTER,
      quickFilters: {
        moped: { svgName: 'moped', v_Type: '2moped', state: 'active' },
        bike: { svgName: 'bike', v_Type: '4bike', state: 'active' },
        tram: { svgName: 'bike', v_Type: '5tram', state: 'active' },
      },
      activeQuickFilter: ['2moped'],
    });
    await showMapTab(store);
    expect(chipLabels()).toEqual(['Moped', 'Bike', 'tram']);
  });

  it('draws no chip when the operator brings none', async () => {
    // A plain store, without the operator's filters, leaves the chip row empty.
    const store = createAppStore();
    await showMapTab(store);
    expect(screen.queryAllByTestId(/^quick-filter-/)).toEqual([]);
  });
});
