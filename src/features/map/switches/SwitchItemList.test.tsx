/*
 * Renders the switch page against a simulated server and checks what the rider sees together with
 * what the store holds and which requests were sent. Build, region, language and the previous
 * scene are set before rendering, since they decide the sections, the source of the categories and
 * the layout. Tests that expect data wait for it with until; those that expect nothing to happen
 * let the page settle first, so that a late request or section would still be noticed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, until } from '../../../../test/appStart';
import {
  renderScreen,
  simText,
  useScreenSetup,
  type ScreenSetup,
} from '../../../../test/screenSetup';
import { styleOf } from '../../../../test/kitRender';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import type { AppStore } from '../../../store/store';
import * as navigation from '../../../navigation/navigationService';
import { SwitchItemList } from './SwitchItemList';

// Jest lifts this call above the imports, so the factory loads the fake with require and does not
// use an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim } = useScreenSetup();

const REGION_ENUMS = '/api/Global/GetEnumsByLocation';
const FREE_PARKING = '/api/Vehicles/FreeParking';
const t = (key: string) => simText(sim, key);
/**
 * Filters the request log anew at each call, so the count is current.
 */
const parkingRequests = () => sim.requests().filter((r) => r.path === FREE_PARKING);

function open(setup: ScreenSetup = {}): AppStore {
  return renderScreen(sim, SwitchItemList, setup);
}

/** Shown, mounted but hidden, or not mounted at all. */
function shown(id: string): 'shown' | 'hidden' | 'absent' {
  // The default query skips hidden elements and the second one includes them, so the order
  // matters: asked first, the wider query would also match what is shown.
  if (screen.queryByTestId(id)) return 'shown';
  return screen.queryByTestId(id, { includeHiddenElements: true }) ? 'hidden' : 'absent';
}

describe('the sections by build and region', () => {
  // The three expected values stand for the daduv list, the rlx list and the categories, in that
  // order.
  it.each<[string, ScreenSetup, [string, string, string]]>([
    [
      'the European build, region 3',
      { build: 'european', region: 3 },
      ['shown', 'hidden', 'absent'],
    ],
    [
      'the European build, region 101',
      { build: 'european', region: 101 },
      ['hidden', 'hidden', 'shown'],
    ],
    ['the main build', { build: 'main', region: 101 }, ['hidden', 'shown', 'shown']],
    ['the third build', { build: 'third', region: 101 }, ['hidden', 'shown', 'shown']],
  ])('%s', async (_case, setup, expected) => {
    open(setup);
    await settle();
    expect([
      shown('switch-list-daduv'),
      shown('switch-list-rlx'),
      shown('switch-categories'),
    ]).toEqual(expected);
    expect(screen.getByText(t('switch_filter_title'))).toBeTruthy();
  });

  it('hides the layer switches when the page was opened from the trip results', async () => {
    // Set before rendering, so the first render already sees this scene. Build and region match
    // the main build's row above, where the rlx list is shown, so the scene name alone makes the
    // difference.
    jest.spyOn(navigation, 'previousSceneName').mockReturnValue('planMyTripShowResultMap');
    open({ build: 'main', region: 101 });
    await settle();
    expect(shown('switch-list-rlx')).toBe('hidden');
    expect(shown('switch-categories')).toBe('shown');
  });
});

describe('the layer switches', () => {
  it('store each change', async () => {
    const store = open({ build: 'main', region: 101 });
    // The switches share one test id, so the lookup has to be limited to the row.
    const row = within(screen.getByTestId('switch-drivingNotAloowedPolygon'));
    fireEvent(row.getByTestId('Switch'), 'valueChange', false);
    expect(store.getState().listResult.drivingNotAloowedPolygon).toBe(false);
    // The prop is read back as well, to show that the switch follows the new value.
    expect(row.getByTestId('Switch').props.value).toBe(false);
  });

  it('load the bicycle parkings once when switched on with none loaded', async () => {
    const store = open({ build: 'main', region: 101 });
    // Looked up again for each event, so it acts on the element currently rendered.
    const toggle = () => within(screen.getByTestId('switch-bicycleParking')).getByTestId('Switch');
    await settle();
    // Opening the page alone must not load the parkings.
    expect(parkingRequests()).toHaveLength(0);
    fireEvent(toggle(), 'valueChange', true);
    await until(() => store.getState().drivingMobike.aToBMobikeParkings.length > 0, 'the parkings');
    expect(parkingRequests()).toHaveLength(1);
    expect(parkingRequests()[0].query).toMatchObject({ ModalityId: '4' });
    const [first] = store.getState().drivingMobike.aToBMobikeParkings;
    // The location repeats the record's own coordinates and address in nested form.
    expect(first.location).toEqual({
      longitude: first.longitude,
      latitude: first.latitude,
      address: first.address,
    });
    // The list is filled by now, so switching off and on again must not send a second request;
    // settling gives one time to appear before the count.
    fireEvent(toggle(), 'valueChange', false);
    fireEvent(toggle(), 'valueChange', true);
    await settle();
    expect(parkingRequests()).toHaveLength(1);
  });
});

describe('the categories', () => {
  it('come from the server in region 4 while the filtered list is empty', async () => {
    open({ build: 'main', region: 4 });
    await until(() => screen.queryByText('Mini') !== null, 'the categories');
    // Region 4 asks the server for its categories, and exactly once.
    expect(sim.requests().filter((r) => r.path === REGION_ENUMS)).toHaveLength(1);
    expect(screen.getByText('Economy')).toBeTruthy();
  });

  it('come from the enum table elsewhere', async () => {
    open({ build: 'main', region: 101 });
    await until(() => screen.queryByText('Family') !== null, 'the categories');
    // The categories are already on screen here, so a count of zero shows that they came without
    // this request.
    expect(sim.requests().filter((r) => r.path === REGION_ENUMS)).toHaveLength(0);
  });

  it('show only the header when the load fails', async () => {
    // Registered before rendering, so the page's request for the categories meets the failure.
    sim.fault({ path: REGION_ENUMS, status: 500 });
    open({ build: 'main', region: 4 });
    await settle(20);
    const section = within(screen.getByTestId('switch-categories'));
    expect(section.getByText(t('switch_list_category'))).toBeTruthy();
    // The header stays without any category button; queryAll returns an empty array where getAll
    // would throw.
    expect(section.queryAllByRole('button')).toHaveLength(0);
  });

  it('switch the round-trip chip on with the first selected and off with the last', async () => {
    const store = open({ build: 'main', region: 4 });
    // The category buttons must exist before they can be pressed below.
    await until(() => screen.queryByText('Mini') !== null, 'the categories');
    // The round-trip chip starts inactive so that its change can be seen.
    store.dispatch({
      type: MainActionTypes.SET_QUICK_FILTER,
      quickFilters: {
        a2aCar: { svgName: 'a2aCar', v_Type: '1a2a', state: 'inactive' },
        a2bCar: { svgName: 'a2bCar', v_Type: '1a2b', state: 'active' },
      },
      activeQuickFilter: ['1a2b'],
    });
    const chip = () => store.getState().quickFiltersReducer.filters.a2aCar.state;
    const selected = () =>
      store.getState().v2showResultMapReducer.carCategoriesWithFilter.map((c) => c.filter);
    fireEvent.press(screen.getByText('Mini'));
    // The first selection turns the chip from inactive to active.
    expect([chip(), selected()]).toEqual(['active', [true, false]]);
    fireEvent.press(screen.getByText('Economy'));
    // The chip must not flip again on the second selection, as that would turn it inactive while
    // two categories are selected.
    expect([chip(), selected()]).toEqual(['active', [true, true]]);
    // After this press Economy is still selected; only the next one empties the selection, and the
    // chip is then inactive.
    fireEvent.press(screen.getByText('Mini'));
    fireEvent.press(screen.getByText('Economy'));
    expect([chip(), selected()]).toEqual(['inactive', [false, false]]);
  });
});

describe('the layout by language', () => {
  // Spanish stands beside English to show that the direction depends on how the language is read
  // and not on whether it is English.
  it.each<['en' | 'he' | 'es', string, string]>([
    ['en', 'row', 'left'],
    ['es', 'row', 'left'],
    ['he', 'row-reverse', 'right'],
  ])('in %s the rows run %s and the texts align %s', async (language, direction, align) => {
    open({ build: 'main', region: 101, language });
    // The same category name is awaited in all three languages, while the labels below are looked
    // up in the language under test.
    await until(() => screen.queryByText('Family') !== null, 'the categories');
    const row = screen.getByTestId('switch-shortTripParking');
    expect(styleOf(row).flexDirection).toBe(direction);
    const label = within(row).getByText(simText(sim, 'switch_list_one_way_parking', language));
    const title = screen.getByText(simText(sim, 'switch_list_category', language));
    expect([styleOf(label).textAlign, styleOf(title).textAlign]).toEqual([align, align]);
    // The category grid fills from the reading side too.
    const grid = screen.getByTestId('switch-categories').children[1] as never;
    // The grid is found by position, as the second child of the section, so an element added
    // before it would make this check read the wrong one.
    expect(styleOf(grid).flexDirection).toBe(direction);
  });
});
