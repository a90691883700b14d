/*
 * Checks the helpers that turn zones and parkings into map children, and the one that opens the
 * phone's maps app. Zones come from the simulator through the real load into the store, so the
 * filter works on records in the shape the app keeps. Most drawing cases place the result on a
 * laid-out map and query it by test id; those about null lists, reused results or marker props
 * look at the returned value directly. The navigation cases replace the platform and read which
 * address was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Linking, Platform, processColor, StyleSheet } from 'react-native';

import { useThunkSetup } from '../../../../test/thunkSetup';
import type { ParkingSpot, ZonePolygon } from '../../../backend/vehicles/vehicleTypes';
import { MapView } from '../../../platform/map/MapView';
import { openedUrls } from '../../../platform/urlOpener';
import { getPolygonsFromServer } from '../../map/mainMapServiceActions';
import {
  navigateToLocation,
  PARKING_Z_INDEX,
  renderParkings,
  renderPolygons,
  renderSingleParking,
  type ParkingSheetController,
} from './DrivingMapUtils';

const { sim, storeWith } = useThunkSetup();

const REGION = { latitude: 32.0853, longitude: 34.7818, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const ZONE_COLOUR = 'rgba(255, 193, 64, 0.1)';

/**
 * The map gets its size by hand after the render, as the test renderer does no layout; the
 * children are looked up only after that.
 */
function onMap(children: ReactNode) {
  render(
    <MapView testID="map" initialRegion={REGION}>
      {children}
    </MapView>,
  );
  act(() =>
    screen
      .getByTestId('map')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }),
  );
}

/** The zones the simulator serves, as the store keeps them after a load. */
async function servedZones(): Promise<ZonePolygon[]> {
  const store = storeWith();
  await store.dispatch(getPolygonsFromServer());
  return store.getState().mainReducer.mopedPolygons;
}

/**
 * The prefix "ride-zone-" is 10 characters long, so "ride-zone-5" gives 5. The query returns an
 * empty list where nothing is drawn, which the rows expecting no zones need.
 */
const zoneIds = () =>
  screen.queryAllByTestId(/^ride-zone-/).map((z) => Number(z.props.testID.slice(10)));

describe('the zones of a ride', () => {
  // The first three rows differ only in vehicle type: going from 3 to 1 loses zone 2, and 5 loses
  // zone 5 too. The fourth and fifth differ only in polygon type. A ride whose vehicle type or
  // modality is still undefined draws nothing.
  it.each([
    // polygon type, vType, modality, zones drawn
    [1, 3, 3, [1, 2, 5]],
    [1, 1, 3, [1, 5]],
    [1, 5, 3, [1]],
    [2, 4, 4, [3]],
    [1, 4, 4, []],
    [1, undefined, 3, []],
    [1, 3, undefined, []],
  ])(
    'polygon type %p, vehicle type %p, modality %p draws zones %p in list order',
    async (polygonType, vType, modalityId, drawn) => {
      const zones = await servedZones();
      onMap(renderPolygons(zones, polygonType, vType, modalityId, ZONE_COLOUR));
      expect(zoneIds()).toEqual(drawn);
    },
  );

  it('draws a zone with its holes open, in one colour, and leaves out one without points', async () => {
    const zones = sim.data().zones;
    // Zone 9 copies the first zone except for its id and its empty outline, so only the missing
    // points can keep it out. The last zone admits vehicle type 2 alone, while the drawing below
    // asks for 3.
    sim.seed({
      zones: [{ ...zones[0], id: 9, polygon: [] }, zones[0], { ...zones[1], vTypes: [2] }],
    });
    const served = await servedZones();
    onMap(renderPolygons(served, 1, 3, 3, ZONE_COLOUR, 'caption', jest.fn()));
    expect(zoneIds()).toEqual([1]);
    // Each ring of the path starts with its own M command, so counting them counts the rings.
    const zone = screen.getByTestId('ride-zone-1');
    // Outline and the one hole: two closed rings, filled even-odd so the hole stays open.
    expect(String(zone.props.d).match(/M/g)).toHaveLength(2);
    // The canvas holds colours as numbers and even-odd as 0.
    const colour = { type: 0, payload: processColor(ZONE_COLOUR) };
    expect(zone.props).toMatchObject({
      fill: colour,
      stroke: colour,
      fillRule: 0,
      pointerEvents: 'none',
    });
    // A function was passed as the last argument, yet the zone takes no press.
    expect(zone.props.onPress).toBeUndefined();
  });

  it('keeps its drawing until the list or an argument changes, and draws the ride once it has a type', async () => {
    const zones = await servedZones();
    // The same list is asked for first without a type: the empty answer must not be kept and
    // handed out once the type is known.
    const before = renderPolygons(zones, 1, undefined, undefined, ZONE_COLOUR);
    expect(before).toEqual([]);
    const first = renderPolygons(zones, 1, 3, 3, ZONE_COLOUR);
    expect(first).toHaveLength(3);
    // toBe asks for the very same array, not an equal one; the same elements let React skip
    // drawing the zones again.
    expect(renderPolygons(zones, 1, 3, 3, ZONE_COLOUR)).toBe(first);
    expect(renderPolygons(zones, 1, 3, 3, 'red')).not.toBe(first);
    // A copied list is a new list even with equal zones, and it still has to give all three.
    expect(renderPolygons([...zones], 1, 3, 3, 'red')).toHaveLength(3);
    expect(renderPolygons(null, 1, 3, 3, 'red')).toEqual([]);
  });
});

const SPOTS: ParkingSpot[] = [
  { id: 11, latitude: 32.08, longitude: 34.78, address: 'A', fullAddress: 'A st', distance: 0.2 },
  { id: 12, latitude: 32.09, longitude: 34.79, address: 'B', fullAddress: 'B st', distance: 0.4 },
];

/**
 * The added mock type lets a case read the recorded calls while the object still fits where a real
 * sheet controller is expected.
 */
function controller(): ParkingSheetController & { expandParkingModal: jest.Mock } {
  return { expandParkingModal: jest.fn() };
}

describe('the parkings of a ride', () => {
  // The two empty results differ: null for a list that has not come, an empty array for one that
  // came without parkings.
  it('draws nothing for an absent list and no marker for an empty one', () => {
    expect(renderParkings(null, 'parkingIcon', 'black')).toBeNull();
    expect(renderParkings(undefined, 'parkingIcon', 'black')).toBeNull();
    expect(renderParkings([], 'parkingIcon', 'black')).toEqual([]);
  });

  it('draws the catalogue icon in the colour above every other marker, in list order', () => {
    onMap(renderParkings(SPOTS, 'parkingIcon', '#ff2a7f'));
    const markers = screen.getAllByTestId(/^ride-parking-/);
    expect(markers.map((m) => m.props.testID)).toEqual(['ride-parking-11', 'ride-parking-12']);
    // The style may be nested arrays, so it is flattened before the stacking order is read.
    expect(StyleSheet.flatten(markers[0].props.style).zIndex).toBe(PARKING_Z_INDEX);
    // No Image element means the icon is drawn from the catalogue and not from the picture file.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws the park picture when asked for picture markers', () => {
    onMap(renderParkings(SPOTS, 'parkingIcon', 'black', null, true));
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(2);
    expect(pictures[0].props.source).toBe(require('../../../assets/images/parkingA2b/park.png'));
  });

  it('keeps every tap off the map', () => {
    // The flag is read from the returned elements without drawing them. The list is present, so
    // the result cannot be null here.
    const markers = renderParkings(SPOTS, 'parkingIcon', 'black', null, true)!;
    expect(markers.every((m) => (m.props as { stopPropagation?: boolean }).stopPropagation)).toBe(
      true,
    );
  });

  // The holder is a ref that the sheets fill when they mount. A tap before that must pass quietly,
  // and a tap after it must hand over the whole parking record, exactly once.
  it.each([
    ['a holder with its sheet', true, true],
    ['a holder still empty', false, false],
  ])('opens the parking sheet with the tapped record through %s: %p', (_case, filled, opens) => {
    const sheet = controller();
    const holder: { current: ParkingSheetController | null } = { current: filled ? sheet : null };
    onMap(renderParkings(SPOTS, 'parkingIcon', 'black', holder));
    fireEvent.press(screen.getByTestId('ride-parking-12'));
    expect(sheet.expandParkingModal.mock.calls).toEqual(opens ? [[SPOTS[1]]] : []);
  });

  it('does nothing more on a tap when the screen passes a plain function', () => {
    // A function has no sheet in a current field, so the tap finds nothing to open, and the
    // function itself must not be called either.
    const noSheet = jest.fn();
    onMap(renderParkings(SPOTS, 'parkingIcon', 'black', noSheet, true));
    fireEvent.press(screen.getByTestId('ride-parking-11'));
    expect(noSheet).not.toHaveBeenCalled();
  });
});

describe('the return parking of a round trip', () => {
  it('is one marker without a tap, or none', () => {
    expect(renderSingleParking(null, 'parkingIcon', 'black')).toEqual([]);
    onMap(renderSingleParking({ latitude: 32.07, longitude: 34.79 }, 'parkingIcon', 'black', 1));
    const marker = screen.getByTestId('ride-return-parking');
    // Neither a role on the marker nor a button anywhere on the map: screen readers are not
    // offered a press that would do nothing.
    expect(marker.props.accessibilityRole).toBeUndefined();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('navigation to a place', () => {
  // The mock answers at once and opens no app; the address handed to it is what the cases read.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it.each([
    ['ios', 'maps:0,0?q=address@0,0'],
    ['android', 'geo:0,0?q=0,0(address)'],
  ] as const)(
    'without arguments opens the maps app of %s at 0,0 labelled "address"',
    async (os, url) => {
      jest.replaceProperty(Platform, 'OS', os);
      navigateToLocation();
      // An empty awaited act lets pending promises settle before the opened address is read.
      await act(async () => undefined);
      expect(openedUrls()).toEqual([url]);
    },
  );

  it('names the place and its label', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    navigateToLocation(32.1, 34.8, 'Dizengoff 50');
    await act(async () => undefined);
    // The label is percent-encoded, so the space in it becomes %20, while the coordinates go in as
    // plain numbers.
    expect(openedUrls()).toEqual(['geo:0,0?q=32.1,34.8(Dizengoff%2050)']);
  });
});
