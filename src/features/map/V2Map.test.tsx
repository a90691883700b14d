/*
 * Renders the map tab over a real store and a simulated server, then checks what the rider would
 * see and what the server was asked. Most tests go through mapWithFleet, which waits until the
 * store holds vehicles. They then press a marker, move the camera or dispatch an action, and read
 * the result back as drawn test ids, camera position, store state or recorded requests. Time moves
 * only as far as a test pushes it with the fixture's helpers, so the margins in advance() matter.
 * Build, server faults and listeners have to be set before the step that depends on them.
 */
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';
import { BackHandler, Image, StyleSheet } from 'react-native';

import { riderLoggedIn as logIn } from '../../../test/screenSetup';
import { useThunkSetup } from '../../../test/thunkSetup';
import { LocationManager } from '../../backend/location/LocationManager';
import type { MapAsset } from '../../backend/vehicles/vehicleTypes';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { BUILD_IDS } from '../../config/buildFlavour';
import type { SvgBuilder } from '../../icons/iconCatalogue';
import { MainIcons } from '../../icons/MainIcons';
import { addEventListener } from '../../platform/eventBus';
import { deviceInfo } from '../../platform/deviceInfo';
import { deviceLocation } from '../../platform/location';
import { WebPolygon } from '../../platform/map/web/WebShapes';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import { createAppStore, type AppAction, type AppStore } from '../../store/store';
import * as navigation from '../../navigation/navigationService';
import {
  advance,
  cameraShown,
  dragCardSheet,
  drawn,
  DRAWN_OFF_SCREEN_TOO,
  layOutMap,
  renderMapTab,
  settleUntil,
  useMapClock,
  zoomTo,
} from './__fixtures__/mapScreen';
import { setScannedVehicleCoords } from '../newInRideV2/scanFlowCreators';
import { centerMapToCurrentLocation } from '../planMyTrip/tripSearchActions';

/**
 * One simulated server serves the whole suite: tests read its recorded requests and plant faults
 * in it by path.
 */
const { sim } = useThunkSetup({ clock: 'real' });
useMapClock();

const FLAT = '/api/FreeVehicles/vFlat';
const SPOTS = '/api/Vehicles/FreeParking';
const CARS = '/api/Vehicles/GetCarsv2';
/**
 * Matches the whole path and keeps the order of the log, so index 0 is the first request to that
 * path and at(-1) the latest. Query values come back as strings, which is why the tests compare
 * with String(...) or convert with Number(...).
 */
const asked = (path: string) => sim.requests().filter((r) => r.path === path);
// Read under the open card too, which takes the map out of reach.
const boxOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/**
 * Chooses the build by mocking the application id. The tests call it before they create the store
 * and render, so that everything read from then on sees the chosen build.
 */
function asBuild(build: keyof typeof BUILD_IDS) {
  jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(BUILD_IDS[build]);
}

/**
 * Wrapped in act so that React has rendered the change when this returns; several tests read the
 * drawn markers or zones on the very next line.
 */
function dispatch(store: AppStore, action: AppAction) {
  act(() => {
    store.dispatch(action);
  });
}

/** The map tab, laid out and loaded with the seeded fleet around the rider. */
async function mapWithFleet(store = createAppStore()) {
  const view = renderMapTab(store);
  // The map asks for nothing around a region until it has been laid out; the test of the 20 s
  // timer relies on the same rule.
  await layOutMap();
  // Waits for the vehicles alone. Parking spots and zones may still be on their way, so a test
  // that needs them waits for a2bParkings or mopedPolygons itself.
  await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
  return view;
}

describe('the main map, drawn for the seeded fleet', () => {
  it('once ready asks for zones, vehicles and free spots around the rider, and draws the vehicles', async () => {
    const { store } = await mapWithFleet();
    const { userLat, userLng } = store.getState().location;
    // Exactly one request: the zones are loaded once for the map, not once per region or vehicle
    // type.
    expect(asked('/api/FreeVehicles/Polygons')).toHaveLength(1);
    expect(asked(FLAT)[0].query).toMatchObject({
      latitude: String(userLat),
      longitude: String(userLng),
    });
    expect(asked(SPOTS)[0].query).toMatchObject({ latitude: String(userLat), ModalityId: '1' });

    // At this zoom the seeded fleet must give at least one cluster, or the checks on the bubbles
    // below would loop over nothing.
    await zoomTo(13);
    // The id is the third part of the test id: "vehicle-marker-7" splits into "vehicle", "marker"
    // and "7".
    const singles = drawn('vehicle-marker').map((id) => Number(id.split('-')[2]));
    const clusters = screen.queryAllByTestId(/^cluster-marker-/);
    const clustered: string[] = [];
    expect(clusters.length).toBeGreaterThan(0);
    // Each a white bubble with the rainbow ring, its label the count's band.
    for (const cluster of clusters) {
      const bubble = within(cluster).UNSAFE_getByType(SvgTextView).props.xml as string;
      expect(bubble).toMatch(/^<svg [^>]*width=40 height=45 viewBox="0 0 35 40">/);
      expect(bubble).toContain('stroke="url(#ring)"');
      // If the bubble has no such label the fallback leaves label undefined, and the comparison
      // with the accessibility label then fails.
      const [, label] = /<tspan x="50%" y="22">([^<]+)<\/tspan>/.exec(bubble) ?? [];
      // A screen reader hears what the bubble shows and what it counts: "5 vehicles".
      expect(cluster.props.accessibilityLabel).toBe(`${label} vehicles`);
      clustered.push(label);
    }
    // Every free car, moped and kick scooter is drawn, alone or counted in a cluster.
    const counted = clustered.reduce((sum, label) => sum + Number(label.replace('+', '')), 0);
    // Types above 3 are left out of the count because the map draws no vehicle marker for them,
    // though the store may hold them.
    const answered = (store.getState().v2MapReducer.a2B as MapAsset[])
      .filter((v) => v.vType <= 3)
      .map((v) => v.id);
    // Singles plus clustered must equal the number of vehicles answered, so none is lost or drawn
    // twice. A label with a plus counts as its bare number, "10+" as 10, so the sum only works out
    // while each cluster's label is its exact count.
    expect(singles.length + counted).toBe(answered.length);
    expect(singles.every((id) => answered.includes(id))).toBe(true);
    // Keeps the equality above from passing on a fleet too small to mean anything.
    expect(answered.length).toBeGreaterThan(5);
    expect(drawn('country-point')).toEqual([]);
  });

  it('draws the flags and no vehicle at zoom 10.9, and vehicles without flags at 11', async () => {
    await mapWithFleet();
    // Just under the limit: flags belong to zooms below 11, vehicles to 11 and above, and the two
    // are not drawn together.
    await zoomTo(10.9);
    expect(drawn('country-point').sort()).toEqual([
      'country-point-daduv',
      'country-point-israel',
      'country-point-madrid',
    ]);
    expect([...drawn('vehicle-marker'), ...drawn('cluster-marker')]).toEqual([]);
    // Each flag is a button named by the country or region it zooms to.
    const flagNames = ['daduv', 'israel', 'madrid'].map((icon) => {
      // The flags stand countries apart, so the query also has to accept those outside the visible
      // part of the map.
      const flag = screen.getByTestId(`country-point-${icon}`, DRAWN_OFF_SCREEN_TOO);
      return [flag.props.accessibilityRole, flag.props.accessibilityLabel];
    });
    expect(flagNames).toEqual([
      ['button', 'Daduv'],
      ['button', 'Israel'],
      ['button', 'Spain'],
    ]);
    await zoomTo(11);
    expect(drawn('country-point')).toEqual([]);
    expect(drawn('cluster-marker').length).toBeGreaterThan(0);
  });

  it('a flag press animates to zoom 15 over 1250 ms, then fetches around the flag', async () => {
    await mapWithFleet();
    // Flags are drawn only below zoom 11, so the map has to zoom out before there is one to press.
    await zoomTo(6);
    fireEvent.press(screen.getByTestId('country-point-daduv', DRAWN_OFF_SCREEN_TOO));
    // The first request came from loading the map, so the second is the one the flag caused, and
    // its query must hold the flag's own coordinates.
    await settleUntil(() => asked(FLAT).length === 2);
    expect(asked(FLAT)[1].query).toMatchObject({ latitude: '35.915595', longitude: '14.415573' });
    // The request is seen while the camera is still moving: after these 1200 ms the zoom is below
    // 15, and the next 100 ms carry it past the end at 1250 ms.
    await advance(1200);
    expect(cameraShown().zoom).toBeLessThan(15);
    await advance(100);
    expect(cameraShown()).toMatchObject({ zoom: 15, latitude: 35.915595, longitude: 14.415573 });
  });

  it('a cluster press divides both spans of the visible region by 5', async () => {
    await mapWithFleet();
    await zoomTo(12);
    fireEvent.press(screen.queryAllByTestId(/^cluster-marker-/)[0]);
    await advance(520);
    // Each zoom level halves the span, so a fifth of the span is log2(5), about 2.32 levels more:
    // from 12 to about 14.32.
    expect(cameraShown().zoom).toBeCloseTo(12 + Math.log2(5), 2);
  });
});

describe('pressing a vehicle', () => {
  /** Zooms in until single vehicles show, and presses the first. */
  async function pressAVehicle() {
    // At zoom 15 the seeded fleet shows at least one vehicle on its own; with clusters only, there
    // would be no marker to press.
    await zoomTo(15);
    const [marker] = drawn('vehicle-marker');
    const id = Number(marker.split('-')[2]);
    // Awaited: the press closes the parking slider, which reports its rest a moment later.
    await fireEventAsync.press(screen.getByTestId(marker));
    return id;
  }

  // The last number is the height at which the pressed vehicle must come to stand. It is 110
  // smaller for a logged-in rider, so the vehicle then stands that much higher on the screen.
  it.each([
    ['a logged-out rider', false, 352],
    ['a logged-in rider', true, 242],
  ])(
    'for %s fits the camera above the card, hides the tab bar and opens the loaded card',
    async (_who, loggedIn, y) => {
      const store = createAppStore();
      const tabBar: boolean[] = [];
      // Registered before the map is rendered, so the list holds each event from the start. The
      // later check for exactly one true also proves that rendering the map sends none.
      addEventListener('hideBottomNavigationListener', (hide) => tabBar.push(hide));
      await mapWithFleet(store);
      if (loggedIn) logIn(store);
      const id = await pressAVehicle();
      expect(tabBar).toEqual([true]);
      // The skeleton has to be there straight after the press, before the card's request has been
      // answered.
      expect(screen.getByTestId('vehicle-card-skeleton')).toBeTruthy();
      await settleUntil(() => asked(CARS).length > 0);
      // Compared with toEqual, so a further query parameter would fail the test as well as a
      // missing one.
      expect(asked(CARS)[0].query).toEqual({ projectType: '5', cars: String(id) });
      expect(asked(CARS)[0].headers['g-region']).toBeUndefined();
      // Gives the camera fit time to finish; the marker's box is measured only after that.
      await advance(520);
      // The fitted vehicle stands in the middle of the view less the padding.
      expect(cameraShown().zoom).toBe(20);
      const box = boxOf(`vehicle-marker-${id}`);
      // The marker's box begins 18 left of its point and 44 above it. A point at 195 and 352
      // therefore gives left 177 and top 308, and for the logged-in rider 242 gives top 198.
      expect(box.left).toBeCloseTo(195 - 18, 6);
      expect(box.top).toBeCloseTo(y - 44, 6);
      expect(screen.getByTestId('reserve-button')).toBeTruthy();
      // The real card replaces the skeleton once cardCars is filled, so this wait must come before
      // looking for it.
      await settleUntil(() => store.getState().v2showResultMapReducer.cardCars !== null);
      expect(screen.getByTestId('vehicle-card')).toBeTruthy();
    },
  );

  it('names the selected region only in the European build', async () => {
    asBuild('european');
    const store = createAppStore();
    await mapWithFleet(store);
    // Chosen after the map has loaded but before the press, so the header has to be read from the
    // store when the card is requested.
    dispatch(store, { type: MainActionTypes.SELECT_YOUR_REGION, payload: { selectedRegion: 101 } });
    await pressAVehicle();
    await settleUntil(() => asked(CARS).length > 0);
    expect(asked(CARS)[0].headers['g-region']).toBe('101');
  });

  it('when the card cannot be loaded: the toast, the skeleton left open, the selection ended, the vehicles kept', async () => {
    // Planted before the map is rendered. Only the card's path fails, so the fleet still loads and
    // there is a vehicle to press.
    sim.fault({ path: CARS, status: 400, body: 4004 });
    const store = createAppStore();
    const tabBar: boolean[] = [];
    addEventListener('hideBottomNavigationListener', (hide) => tabBar.push(hide));
    await mapWithFleet(store);
    await pressAVehicle();
    // Taken after the press, once the camera and selection have begun to change, and compared
    // after the failure to show that the error does not clear or reload the markers.
    const before = drawn('vehicle-marker');
    expect(await screen.findByText('sorry for that, try other vehicle')).toBeTruthy();
    expect(screen.getByText('Error occurred')).toBeTruthy();
    // The sheet stays where it is, on the skeleton, until the rider drags it down.
    await advance(300);
    expect(screen.getByTestId('vehicle-card-skeleton')).toBeTruthy();
    expect(screen.getByTestId('reserve-button')).toBeTruthy();
    // The tab bar comes back with the main header.
    expect(tabBar).toEqual([true, false]);
    expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    // The selection ends although the sheet is still open, so an open sheet does not imply a
    // selected marker.
    expect(store.getState().v2showResultMapReducer.isMarkerSelected).toBe(false);
    expect(drawn('vehicle-marker')).toEqual(before);
  });

  it('dragging the card down brings the tab bar back and ends the selection', async () => {
    const store = createAppStore();
    const tabBar: boolean[] = [];
    addEventListener('hideBottomNavigationListener', (hide) => tabBar.push(hide));
    await mapWithFleet(store);
    await pressAVehicle();
    await settleUntil(() => store.getState().v2showResultMapReducer.cardCars !== null);
    // Lets the opening sheet come to rest, which takes 250 ms, before the drag begins.
    await advance(300);
    await dragCardSheet(800);
    // One hide from the press and one show from the drag; a repeated event would make the list
    // longer and fail here.
    expect(tabBar).toEqual([true, false]);
    expect(screen.queryByTestId('reserve-button')).toBeNull();
    expect(store.getState().v2showResultMapReducer).toMatchObject({
      isMarkerSelected: false,
      cardCars: null,
    });
  });
});

describe('markers and zones', () => {
  // Puts vehicles in a north-south column, each step 0.0004 degrees of latitude or about 44 m.
  // Step 3, for example, stands at 32.0761.
  const at = (id: number, vType: MapAsset['vType'], fuelLevel: string, step: number): MapAsset => ({
    id,
    vType,
    fuelLevel,
    latitude: 32.0749 + step * 0.0004,
    longitude: 34.7754,
  });

  it('stacks vehicles by type and level, as the store holds them', async () => {
    // The map's own fetch fails, so the vehicles of the store stay drawn.
    sim.fault({ path: FLAT, status: 500 });
    const store = createAppStore();
    const fleet = [
      at(1, 1, '', -2),
      at(2, 1, 'low', -1),
      at(3, 1, 'high', 0),
      at(4, 2, 'high', 1),
      at(5, 3, 'high', 2),
      at(6, 3, 'low', 3),
      at(7, 1, 'full', 4),
      at(8, 4, 'high', 5),
      at(9, 5, 'high', 6),
    ];
    // Filled before the first render, so the map has to draw a list it did not fetch itself.
    dispatch(store, {
      type: MainActionTypes.GET_CARS_FROM_SERVER_SUCCESS_v2,
      a2B: fleet,
      points: [],
    });
    renderMapTab(store);
    await layOutMap();
    // Close enough that none of them is clustered with another.
    await zoomTo(17);
    // Vehicles 8 and 9, of types 4 and 5, are in the store but must not be drawn.
    expect(drawn('vehicle-marker').sort()).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((id) => `vehicle-marker-${id}`),
    );
    const zIndexOf = (id: number) => boxOf(`vehicle-marker-${id}`).zIndex;
    // The type gives the base, 200, 100 or 50 for types 1, 2 and 3, and the level adds 0 for
    // empty, 1 for low and 3 for high: type 3 with low is 50 + 1 = 51. An unknown level gets 0
    // instead of its type's base, so vehicle 7 lies beneath the others.
    expect([1, 2, 3, 4, 5, 6, 7].map(zIndexOf)).toEqual([200, 201, 203, 103, 53, 51, 0]);
    // A level the table does not know has no picture of its own: the platform's pin.
    expect(screen.getByTestId('vehicle-marker-1').findAllByType(Image)).toHaveLength(1);
    expect(screen.getByTestId('vehicle-marker-7').findAllByType(Image)).toEqual([]);
  });

  it('keeps the markers drawn until the index of a new list is complete, and drops a list replaced before', async () => {
    sim.fault({ path: FLAT, status: 500 });
    const store = createAppStore();
    // All three lists use the same three places, at steps 0, 3 and 6, and differ only in their
    // ids. The ids drawn therefore tell which list is on the map.
    const list = (first: number) => [0, 1, 2].map((i) => at(first + i, 1, 'high', i * 3));
    const ids = (vehicles: MapAsset[]) => vehicles.map((v) => `vehicle-marker-${v.id}`).sort();
    const [shown, replaced, last] = [list(1), list(11), list(21)];
    dispatch(store, {
      type: MainActionTypes.GET_CARS_FROM_SERVER_SUCCESS_v2,
      a2B: shown,
      points: [],
    });
    renderMapTab(store);
    await layOutMap();
    await zoomTo(17);
    expect(drawn('vehicle-marker').sort()).toEqual(ids(shown));

    // A task per step: three steps in, the new index is not complete.
    dispatch(store, {
      type: MainActionTypes.GET_CARS_FROM_SERVER_SUCCESS_v2,
      a2B: replaced,
      points: [],
    });
    // Right after the dispatch the store already holds the new list while the map still shows the
    // old one.
    expect(drawn('vehicle-marker').sort()).toEqual(ids(shown));
    for (let step = 0; step < 3; step += 1) {
      await advance(1);
      expect(drawn('vehicle-marker').sort()).toEqual(ids(shown));
    }
    // Arrives while the index of the second list is still being built, so that work has to be
    // abandoned.
    dispatch(store, {
      type: MainActionTypes.GET_CARS_FROM_SERVER_SUCCESS_v2,
      a2B: last,
      points: [],
    });
    // Collects each id drawn at any of the 20 steps. Ids 11 to 13 must not turn up even for one
    // step, which a look at the end alone would miss.
    const seen = new Set<string>();
    for (let step = 0; step < 20; step += 1) {
      await advance(1);
      drawn('vehicle-marker').forEach((id) => seen.add(id));
    }
    expect(drawn('vehicle-marker').sort()).toEqual(ids(last));
    expect([...seen].sort()).toEqual([...ids(shown), ...ids(last)].sort());
  });

  it.each<[string, number, boolean, boolean, number]>([
    // case, region, layer switch, one-way car filter, parking markers drawn
    // The seeded spots around the rider with a free place: two.
    ['region 3 with the layer and the car filter on', 3, true, true, 2],
    ['the layer off', 3, false, true, 0],
    ['the car filter off', 3, true, false, 0],
    ['another region', 101, true, true, 0],
  ])('parking spots: %s', async (_case, region, layerOn, cars, count) => {
    const store = createAppStore();
    dispatch(store, {
      type: MainActionTypes.SELECT_YOUR_REGION,
      payload: { selectedRegion: region },
    });
    // The layer starts off and this action carries no value, so the case with the layer off simply
    // does not send it.
    if (layerOn) dispatch(store, { type: MainActionTypes.IS_POLYGON_SHOWN });
    dispatch(store, {
      type: MainActionTypes.SET_QUICK_FILTER_BOOL,
      a2bCars: cars,
      mopeds: true,
      scooters: true,
    });
    await mapWithFleet(store);
    // The spots are awaited in every case, so a count of 0 means they are held back from drawing,
    // not that they have yet to arrive.
    await settleUntil(() => store.getState().v2MapReducer.a2bParkings.length > 0);
    expect(drawn('parking-marker')).toHaveLength(count);
    // Far above the vehicles, whose highest value is 203, so a parking sign is not covered by
    // them.
    if (count > 0) expect(boxOf(drawn('parking-marker')[0]).zIndex).toBe(5000);
  });

  it.each([
    ['main', '#3dc5e8'],
    ['european', '#ff2a7f'],
  ] as const)('parking spots are drawn in the %s build colour', async (build, colour) => {
    asBuild(build);
    const store = createAppStore();
    dispatch(store, { type: MainActionTypes.SELECT_YOUR_REGION, payload: { selectedRegion: 3 } });
    dispatch(store, { type: MainActionTypes.IS_POLYGON_SHOWN });
    await mapWithFleet(store);
    // No quick filter is set here, so the car filter's starting value has to let the spots
    // through, or this wait would not end.
    await settleUntil(() => drawn('parking-marker').length > 0);
    const icons = screen.UNSAFE_getAllByType(SvgIcon);
    expect(icons.map((icon) => icon.props.colors)).toContainEqual({ colorA: colour });
    // The main catalogue's parking sign, the colour bare in its fill and outline.
    const sign = (MainIcons.parkingIcons as SvgBuilder)(colour);
    expect(sign).toContain(`fill=${colour} stroke=${colour} `);
    const texts = screen.UNSAFE_getAllByType(SvgTextView).map((view) => view.props.xml);
    // The drawn text must equal the builder's output for this colour, so the sign really comes
    // from the main catalogue in either build.
    expect(texts).toContain(sign);
  });

  // Lists the zones in the order they are drawn, and the comparison keeps that order: type 2, then
  // 3, then 1. In the main build type 2 has the colour of the parking sign, #3dc5e8 being 61, 197,
  // 232; in the European build type 1 has it, #ff2a7f being 255, 42, 127.
  const zonesDrawn = () =>
    screen
      .UNSAFE_queryAllByType(WebPolygon)
      .map((z) => [z.props.testID, z.props.strokeColor, z.props.fillColor]);

  it.each([
    [
      'main',
      101,
      [
        ['zone-2-1', 'rgb(61, 197, 232)', 'rgba(61, 197, 232, 0.15)'],
        ['zone-2-5', 'rgb(61, 197, 232)', 'rgba(61, 197, 232, 0.15)'],
        ['zone-3-1', 'rgb(255, 193, 64)', 'rgba(255, 193, 64, 0.2)'],
        ['zone-3-2', 'rgb(255, 193, 64)', 'rgba(255, 193, 64, 0.2)'],
        ['zone-3-5', 'rgb(255, 193, 64)', 'rgba(255, 193, 64, 0.2)'],
      ],
    ],
    [
      'european',
      4,
      [
        ['zone-2-1', 'rgb(145, 0, 233)', 'rgba(145, 0, 233, 0.15)'],
        ['zone-2-5', 'rgb(145, 0, 233)', 'rgba(145, 0, 233, 0.15)'],
        ['zone-3-1', 'rgb(255, 193, 64)', 'rgba(255, 193, 64, 0.2)'],
        ['zone-3-2', 'rgb(255, 193, 64)', 'rgba(255, 193, 64, 0.2)'],
        ['zone-3-5', 'rgb(255, 193, 64)', 'rgba(255, 193, 64, 0.2)'],
        ['zone-1-1', 'rgb(255, 42, 127)', 'rgba(255, 42, 127, 0.15)'],
        ['zone-1-5', 'rgb(255, 42, 127)', 'rgba(255, 42, 127, 0.15)'],
      ],
    ],
  ] as const)(
    'zones in the %s build, region %i: allowed parking areas inside a zone, per type, cars only in region 4',
    async (build, region, expected) => {
      asBuild(build);
      const store = createAppStore();
      dispatch(store, {
        type: MainActionTypes.SELECT_YOUR_REGION,
        payload: { selectedRegion: region },
      });
      await mapWithFleet(store);
      await settleUntil(() => store.getState().mainReducer.mopedPolygons.length > 0);
      // The zones are loaded by now, so the empty list shows that the layer switch alone keeps
      // them off the map.
      expect(zonesDrawn()).toEqual([]);
      dispatch(store, { type: MainActionTypes.IS_POLYGON_SHOWN });
      expect(zonesDrawn()).toEqual(expected);
      // The zone with a hole is drawn with it.
      expect(
        screen.getByTestId('zone-2-1').findByProps({ fillRule: 0 }).props.d.match(/M/g),
      ).toHaveLength(2);
    },
  );

  it('a zone press stores the allowed-parking text for the ride maps', async () => {
    const store = createAppStore();
    // The translations have to be in the store before the press, because the press stores the
    // translated text and not its key.
    dispatch(store, {
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { translations: { allowed_parking_area_polygon: 'Parking allowed here' } },
    });
    dispatch(store, { type: MainActionTypes.IS_POLYGON_SHOWN });
    await mapWithFleet(store);
    await settleUntil(() => drawn('zone').length > 0);
    fireEvent.press(screen.getByTestId('zone-3-2'));
    expect(store.getState().drivingReducerV2.selectedPolygon).toBe('Parking allowed here');
  });
});

describe('camera requests from the rest of the app', () => {
  // Sets what the phone answers: permission and settings succeed, and null stands for a phone that
  // allows the request but has no position to give.
  function phoneFix(fix: { latitude: number; longitude: number } | null) {
    jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
    jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
    jest.spyOn(deviceLocation, 'latestFix').mockResolvedValue(fix);
  }
  const HOME = { latitude: 32.09, longitude: 34.8 };

  it('centres on the rider at zoom 18 over 1250 ms, and lowers the request', async () => {
    phoneFix(HOME);
    const store = createAppStore();
    await mapWithFleet(store);
    dispatch(store, centerMapToCurrentLocation(true));
    await settleUntil(() => !store.getState().v2planMyTripReducer.isCenterMapToCurrentLocation);
    // The lowered flag does not mean the camera has arrived; the 1250 ms animation still needs its
    // time, with 20 ms to spare.
    await advance(1270);
    expect(cameraShown()).toMatchObject({ zoom: 18, ...HOME });
  });

  it('lowers the request without a fix and keeps the camera', async () => {
    phoneFix(null);
    const store = createAppStore();
    await mapWithFleet(store);
    const before = cameraShown();
    dispatch(store, centerMapToCurrentLocation(true));
    await settleUntil(() => !store.getState().v2planMyTripReducer.isCenterMapToCurrentLocation);
    // Waits as long as a real move would take, so a camera that started late would be noticed.
    await advance(1270);
    expect(cameraShown()).toEqual(before);
  });

  // Left raised, the request could never be made again: the centre-on-me button would be dead.
  it('lowers the request when the position call fails, so that the next one works', async () => {
    phoneFix(HOME);
    // Fails one call only; the second request goes through to the mocked fix and must move the
    // camera.
    jest
      .spyOn(LocationManager, 'getCurrentPosition')
      .mockRejectedValueOnce(new Error('no service'));
    const store = createAppStore();
    await mapWithFleet(store);
    dispatch(store, centerMapToCurrentLocation(true));
    await settleUntil(() => !store.getState().v2planMyTripReducer.isCenterMapToCurrentLocation);
    expect(store.getState().v2planMyTripReducer.isCenterMapToCurrentLocation).toBe(false);
    dispatch(store, centerMapToCurrentLocation(true));
    await settleUntil(() => !store.getState().v2planMyTripReducer.isCenterMapToCurrentLocation);
    await advance(1270);
    expect(cameraShown()).toMatchObject({ zoom: 18, ...HOME });
  });

  it('shows a scanned vehicle: the request cleared at once, fitted after 1 s, its card after 2 s', async () => {
    const store = createAppStore();
    await mapWithFleet(store);
    dispatch(store, setScannedVehicleCoords(HOME));
    expect(store.getState().ReserveVehicleWithQrReducer.scannedVehicleCoords).toBeNull();
    // The fit starts at 1 s and has 520 ms to finish, which at 1520 ms is still before the card is
    // asked to open at 2 s.
    await advance(1000 + 520);
    expect(cameraShown()).toMatchObject({ zoom: 20, longitude: expect.closeTo(HOME.longitude, 6) });
    expect(screen.queryByTestId('reserve-button')).toBeNull();
    // Asked to open at 2 s, the sheet comes to rest 250 ms later.
    await advance(520 + 250);
    expect(screen.getByTestId('reserve-button')).toBeTruthy();
  });

  // Left running, the steps would move a map and open a card that are gone.
  it('drops the scanned-vehicle steps when the map goes away', async () => {
    const store = createAppStore();
    const { unmount } = await mapWithFleet(store);
    // A frame passes after each step: the screen's sheets animate on frames of their own.
    const frame = () => act(() => jest.advanceTimersByTime(16));
    frame();
    // The two refresh timers run, and whatever the page runs besides the map.
    const running = jest.getTimerCount();
    dispatch(store, setScannedVehicleCoords(HOME));
    // Only one timer is added although two steps are to come.
    expect(jest.getTimerCount()).toBe(running + 1);
    unmount();
    frame();
    // From running + 1, the unmount must take away three: the two refresh timers and the one for
    // the scanned vehicle.
    expect(jest.getTimerCount()).toBe(running - 2);
  });

  it('centres on a searched place at zoom 18 and marks it with a dot', async () => {
    const store = createAppStore();
    await mapWithFleet(store);
    expect(screen.queryByTestId('searched-place')).toBeNull();
    dispatch(store, {
      type: PlanMyTripActionTypes.UPDATE_LOCATION_MANUAL,
      position: { latitude: 32.1, longitude: 34.81 },
      item: { title: 'Home' },
    });
    await advance(520);
    expect(cameraShown()).toMatchObject({ zoom: 18, latitude: 32.1, longitude: 34.81 });
    expect(screen.getByTestId('searched-place')).toBeTruthy();
  });
});

describe('timers and the back button', () => {
  it('refreshes the free spots every 20 s at the centre of the visible region, once one is known', async () => {
    const store = createAppStore();
    renderMapTab(store);
    // A whole period passes before the map has been laid out; with no visible region there is no
    // centre to ask about, so the tick sends nothing.
    await advance(20_000);
    expect(asked(SPOTS)).toEqual([]);
    await layOutMap();
    await settleUntil(() => store.getState().v2MapReducer.a2B.length > 0);
    await zoomTo(14);
    // Loading and zooming may ask for spots themselves, so the timer's request is counted from
    // here.
    const spotsBefore = asked(SPOTS).length;
    await advance(20_000);
    expect(asked(SPOTS)).toHaveLength(spotsBefore + 1);
    const centre = cameraShown();
    expect(Number(asked(SPOTS).at(-1)!.query.longitude)).toBeCloseTo(centre.longitude, 6);
  });

  it('takes its period from the operator settings, and waits for a camera move to end', async () => {
    const store = createAppStore();
    dispatch(store, {
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { settings: { freeParkingIntervalTimer: 7000 } },
    });
    // The period is set before the map is rendered, so the timer starts with 7000 ms and not the
    // usual 20 s.
    await mapWithFleet(store);
    const spotsBefore = asked(SPOTS).length;
    await advance(7000);
    expect(asked(SPOTS)).toHaveLength(spotsBefore + 1);
    // A flag press starts a 1250 ms animation just before the next tick.
    await zoomTo(6);
    // Leaves the next tick to fall during the animation started by the press. At 200 ms into the
    // move no request may have gone out; 1100 ms more makes 1300 ms, past the 1250 ms animation,
    // and the delayed request must then be there.
    await advance(7000 - 200 - 100);
    fireEvent.press(screen.getByTestId('country-point-israel', DRAWN_OFF_SCREEN_TOO));
    await advance(200);
    expect(asked(SPOTS)).toHaveLength(spotsBefore + 1);
    await advance(1100);
    expect(asked(SPOTS)).toHaveLength(spotsBefore + 2);
  });

  it('refreshes the credits every minute with the current user, and stops everything when the map goes away', async () => {
    const store = createAppStore();
    const { unmount } = await mapWithFleet(store);
    // Without a user the minute passes with no request at all.
    await advance(60_000);
    expect(asked('/api/GetUser/GetCustomerDC')).toEqual([]);
    // The login comes while the timer is already running, so each tick has to look up the user
    // anew instead of keeping the one from the start.
    logIn(store);
    await advance(60_000);
    await settleUntil(() => asked('/api/GetUser/GetCustomerDC').length > 0);
    expect(asked('/api/GetUser/GetCustomerDC')).toHaveLength(1);
    const requests = sim.requests().length;
    unmount();
    // Long enough for two credit refreshes and six spot refreshes, had either timer survived the
    // unmount.
    await advance(120_000);
    expect(sim.requests()).toHaveLength(requests);
  });

  it('on the map tab a back press opens or closes the exit question; elsewhere it is left alone', async () => {
    // The spy leaves the real method in place and must be set before rendering, because the test
    // takes the handler from the first recorded call.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const scene = jest.spyOn(navigation, 'currentSceneName').mockReturnValue('_mapView');
    const store = createAppStore();
    const { unmount } = await mapWithFleet(store);
    const [[eventName, onBack]] = listen.mock.calls;
    expect(eventName).toBe('hardwareBackPress');
    const press = () => {
      let handled: boolean | null | undefined;
      act(() => {
        // The handler's answer is carried out through a variable, since act does not hand back
        // what its callback computes here.
        handled = onBack();
      });
      return handled;
    };
    expect(press()).toBe(true);
    expect(store.getState().mainReducer.showExitPopup).toBe(true);
    expect(press()).toBe(true);
    expect(store.getState().mainReducer.showExitPopup).toBe(false);
    scene.mockReturnValue('_favorites');
    // False tells React Native that the press was not handled here, so it goes on to the next
    // handler or the default.
    expect(press()).toBe(false);
    expect(store.getState().mainReducer.showExitPopup).toBe(false);
    // Watches the subscription returned by that same first call; the spy has to be in place before
    // the unmount removes it.
    const removed = jest.spyOn(listen.mock.results[0].value as { remove: () => void }, 'remove');
    unmount();
    expect(removed).toHaveBeenCalled();
  });
});
