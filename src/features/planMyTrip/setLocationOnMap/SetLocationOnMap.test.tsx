/*
 * Drives the set-on-map screen against a simulated server and the browser's map, which is wrapped
 * so that the screen's camera calls are recorded. A test renders the screen, lays the map out to
 * make it ready, moves it through the captured handle and waits for the button to be enabled, the
 * sign that the lookups have ended. What happened is then read from the screen, the requests sent,
 * the store and the list of scene changes. The recorded calls and the handle are shared by the
 * tests of this module, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { until } from '../../../../test/appStart';
import { renderScreen, simText, useScreenSetup } from '../../../../test/screenSetup';
import { AddressRepository } from '../../../backend/address/AddressRepository';
import type { Camera, MapHandle, MapViewProps } from '../../../platform/map/mapTypes';
import type { AppStore } from '../../../store/store';
import { SetLocationOnMap } from './SetLocationOnMap';

// Jest hoists this call above the imports, so the factory has to load its fake with require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

// The browser's map, with the camera calls the screen makes written down.
const mockCameraCalls: [Partial<Camera>, { duration?: number } | undefined][] = [];
/**
 * Jest lets a hoisted factory use outside variables only when their names start with "mock". The
 * handle kept here is the inner one, so moves made by the tests do not land in mockCameraCalls.
 */
const mockMap: { handle: MapHandle | null } = { handle: null };
jest.mock('../../../platform/map/MapView', () => {
  // The real browser module is loaded past any mock, so the screen runs against working map code.
  const web = jest.requireActual('../../../platform/map/MapView.web');
  const { useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  function RecordedMap({ ref, ...props }: MapViewProps & { ref?: Ref<MapHandle> }) {
    const inner = useRef<MapHandle>(null);
    // Without a dependency list the handle is rebuilt after each render. The child's ref is
    // attached before the parent's handle is made, which is why inner.current can be taken as set.
    useImperativeHandle(ref, () => {
      const handle = inner.current!;
      mockMap.handle = handle;
      return {
        ...handle,
        // The call is written down and then passed on, so the map still moves and reports its new
        // region.
        animateCamera: (camera, options) => {
          mockCameraCalls.push([camera, options]);
          handle.animateCamera(camera, options);
        },
      };
    });
    return <web.MapView ref={inner} {...props} />;
  }
  return { ...web, MapView: RecordedMap };
});

const setup = useScreenSetup();
const { sim } = setup;

const LOOKUP = '/api/Address/GetLocationByCoordinates/';
/**
 * Turns the rest of each lookup path into numbers, latitude first: a path ending in
 * "32.0637/34.7725" gives [32.0637, 34.7725].
 */
const lookups = () =>
  sim
    .requests()
    .filter((r) => r.path.startsWith(LOOKUP))
    .map((r) => r.path.slice(LOOKUP.length).split('/').map(Number));

/**
 * The simulated server answers this point with "Dizengoff St 50" and the next one with "Rothschild
 * Blvd 22"; the tests recognise a finished lookup by these texts.
 */
const DIZENGOFF = { latitude: 32.0776, longitude: 34.7747 };
const ROTHSCHILD = { latitude: 32.0637, longitude: 34.7725 };

const text = (key: string) => simText(sim, key);
const button = () => screen.getByTestId('set-location-button');
const slice = (store: AppStore) => store.getState().v2planMyTripReducer;

beforeEach(() => {
  mockCameraCalls.length = 0;
  mockMap.handle = null;
});

/** The map laid out, which makes it ready. */
const layOut = () =>
  act(() => {
    // The test renderer computes no layout, so the event is handed to the map by hand with a size
    // the size of a phone window.
    screen
      .getByTestId('set-location-map')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });

/** The map comes to rest over a point, as after a drag. */
const moveTo = (center: { latitude: number; longitude: number }) =>
  act(() => mockMap.handle!.animateCamera({ center }, { duration: 0 }));

/** Every lookup of the screen has answered, and the button takes presses. */
const settled = () =>
  until(() => button().props.accessibilityState?.disabled === false, 'the lookups to end');

async function opened() {
  const store = renderScreen(sim, SetLocationOnMap);
  // The map is laid out before the wait, because the camera move this causes may start a lookup of
  // its own, and the wait has to cover that one too.
  await layOut();
  await settled();
  expect(screen.getByText('Dizengoff St 50')).toBeTruthy();
  return store;
}

/** The lookup path of the map resting over a point (the map reports its centre as it rounds it). */
async function pathAt(center: { latitude: number; longitude: number }) {
  await moveTo(center);
  await settled();
  // The last lookup sent is the one for this point. Its exact path is needed to set a fault on it
  // or count it, and the map's rounding means it cannot be built from the constants.
  return sim
    .requests()
    .filter((r) => r.path.startsWith(LOOKUP))
    .at(-1)!.path;
}

describe('the set-on-map screen', () => {
  it('looks up the device position on show and each point where the map rests', async () => {
    const store = renderScreen(sim, SetLocationOnMap);
    const { userLat, userLng } = store.getState().location;
    expect(screen.getByText(text('set_location_on_map_header_title_v2'))).toBeTruthy();
    expect(screen.getByText(text('set_location_on_map_info_banner'))).toBeTruthy();
    expect(screen.getByText(text('set_location_on_map_action_positioning'))).toBeTruthy();
    // The looking-up flag starts as true, so the button is off before any answer has come.
    expect(button()).toBeDisabled();
    // The first lookup goes out before the map has been laid out; it depends on the screen being
    // shown and not on the map being ready.
    await until(() => lookups().length === 1, 'the first lookup');
    expect(lookups()[0]).toEqual([userLat, userLng]);

    await layOut();
    expect(mockCameraCalls[0]).toEqual([
      { center: { latitude: userLat, longitude: userLng }, pitch: 0, altitude: 400, zoom: 18 },
      { duration: 0 },
    ]);
    expect(screen.getByTestId('set-location-map').props.dataSet.zoom).toBe('18.000');
    await settled();
    expect(screen.getByText('Dizengoff St 50')).toBeTruthy();
    expect(screen.getByText('Tel Aviv-Yafo')).toBeTruthy();

    // Emptying the log makes the count below cover the move alone: one rest of the map must cause
    // exactly one lookup.
    sim.clearRequests();
    await moveTo(ROTHSCHILD);
    await settled();
    expect(screen.getByText('Rothschild Blvd 22')).toBeTruthy();
    expect(lookups()).toHaveLength(1);
    const [lat, lng] = lookups().at(-1)!;
    // Six digits allow a difference below 0.0000005 degrees, which leaves room for the map's
    // rounding of its centre.
    expect(lat).toBeCloseTo(ROTHSCHILD.latitude, 6);
    expect(lng).toBeCloseTo(ROTHSCHILD.longitude, 6);
    expect(button()).toBeEnabled();
  });

  it('takes no press while a lookup runs: the address shown is not under the pin yet', async () => {
    const store = await opened();
    // Going there once yields the path, and coming back puts the other address on screen, so the
    // next move is a real change with an old address to show.
    const rothschild = await pathAt(ROTHSCHILD);
    await pathAt(DIZENGOFF);
    sim.fault({ path: rothschild, delayMs: 500, times: 1 });
    await moveTo(ROTHSCHILD);
    // The path was already asked for once while learning it, so the second request is the delayed
    // one.
    await until(() => setup.asked(rothschild).length === 2, 'the slow lookup');
    expect(screen.getByText('Dizengoff St 50')).toBeTruthy();
    expect(button()).toBeDisabled();
    await act(() => fireEvent.press(button()));
    expect(setup.scenes).toEqual([]);
    expect(slice(store).address).toBeNull();
    // Timers are faked, so the delayed answer arrives only when the clock is moved on by its 500
    // ms.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settled();
    expect(screen.getByText('Rothschild Blvd 22')).toBeTruthy();
  });

  it('after a failed lookup shows the positioning text until a move finds an address', async () => {
    await opened();
    const rothschild = await pathAt(ROTHSCHILD);
    await pathAt(DIZENGOFF);
    sim.fault({ path: rothschild, status: 500, times: 1 });
    await moveTo(ROTHSCHILD);
    await until(() => setup.asked(rothschild).length === 2, 'the failing lookup');
    // The settled helper would wait in vain here, since the button stays disabled after a failure;
    // the return of the positioning text marks the end instead.
    await until(() => screen.queryByText(text('set_location_on_map_action_positioning')) !== null);
    expect(button()).toBeDisabled();
    // The failure is shown by the panel alone, with no toast.
    expect(setup.toastsShown()).toEqual([]);
    await moveTo(DIZENGOFF);
    await settled();
    expect(screen.getByText('Dizengoff St 50')).toBeTruthy();
  });

  it('sets the address as the place, closes itself and the picker, and keeps it as recent', async () => {
    const store = await opened();
    await pathAt(ROTHSCHILD);
    await act(() => fireEvent.press(button()));
    // One pop is for the map screen and one for the picker below it.
    expect(setup.scenes).toEqual(['pop', 'pop']);
    // The place's coordinates must be the position that was looked up, hence the comparison with
    // lastSearchedPos from the same slice.
    expect(slice(store)).toMatchObject({
      address: 'Rothschild Blvd',
      city: 'Tel Aviv-Yafo',
      searchedLocation: slice(store).lastSearchedPos,
      isCurrentLocation: false,
    });
    expect(slice(store).lastSearchedPos.lat).toBeCloseTo(ROTHSCHILD.latitude, 6);
    const recent = await AddressRepository.getRecentAddress();
    expect(recent?.[0]).toMatchObject({ fullAddress: 'Rothschild Blvd 22, Tel Aviv-Yafo, Israel' });
  });

  it('goes back alone by its arrow, and the trip keeps its place', async () => {
    const store = await opened();
    // Copied before the press, so the comparison below shows that going back left both fields as
    // they were, although lookups had run.
    const place = {
      address: slice(store).address,
      searchedLocation: slice(store).searchedLocation,
    };
    await act(() => fireEvent.press(screen.getByTestId('scene-header-back')));
    expect(setup.scenes).toEqual(['pop']);
    expect(slice(store)).toMatchObject(place);
  });
});
