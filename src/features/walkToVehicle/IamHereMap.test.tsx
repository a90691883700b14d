/*
 * Checks when IamHereMap watches the rider's position and when it moves the camera, without a real
 * map or location service. The map is replaced by plain views with a recording handle, and
 * permission and position updates are stubs the tests answer by hand. With fake timers on top, a
 * test decides the order of events, such as an unmount before the permission answer or before the
 * framing delay ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { Provider } from 'react-redux';

import { LocationManager } from '../../backend/location/LocationManager';
import { deviceLocation, type DeviceFix } from '../../platform/location';
import type { MapHandle } from '../../platform/map/mapTypes';
import { createAppStore } from '../../store/store';
import { FRAMING_DELAY_MS, IamHereMap } from './IamHereMap';

// The map's camera is what these tests read: a stand-in map records each move asked of it.
const mockFitToCoordinates = jest.fn();
// Jest hoists this call above the imports, so the factory loads its modules itself and may use
// outer variables only if their names start with "mock".
jest.mock('../../platform/map/MapView', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    MapView({
      ref,
      children,
      onMapReady,
    }: {
      ref: Ref<MapHandle>;
      children?: ReactNode;
      onMapReady?: () => void;
    }) {
      useImperativeHandle(ref, () => ({
        animateToRegion: jest.fn(),
        animateCamera: jest.fn(),
        fitToCoordinates: mockFitToCoordinates,
        getCamera: jest.fn(),
      }));
      // The ready callback is only kept as a prop here; nothing fires it until mapReady calls it.
      return (
        <View testID="walk-map" onMapReady={onMapReady}>
          {children}
        </View>
      );
    },
    Marker: ({ children }: { children?: ReactNode }) => (
      <View testID="walk-vehicle">{children}</View>
    ),
    Polyline: () => <View testID="walk-route" />,
  };
});

const RIDER = { lat: 32.07, lng: 34.77 };

/**
 * The promise executor runs synchronously, so resolve is already the real one when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let permission: ReturnType<typeof deferred<boolean>>;
let onFix: ((fix: DeviceFix) => void) | undefined;
let watch: jest.SpyInstance;
const stop = jest.fn();

// Each test gets a fresh, unanswered permission, created before the spy because mockReturnValue
// takes the promise at once. The watch stub keeps the fix callback in onFix and returns stop as
// its cancel function.
beforeEach(() => {
  jest.useFakeTimers();
  mockFitToCoordinates.mockClear();
  stop.mockClear();
  permission = deferred<boolean>();
  jest.spyOn(LocationManager, 'checkPermission').mockReturnValue(permission.promise);
  watch = jest.spyOn(deviceLocation, 'watchPosition').mockImplementation((_filter, fix) => {
    onFix = fix;
    return stop;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  onFix = undefined;
});

function renderMap(props: Parameters<typeof IamHereMap>[0] = {}) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <IamHereMap userLat={RIDER.lat} userLng={RIDER.lng} {...props} />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * The async act lets the component's then callback run before the test goes on.
 */
async function answerPermission(granted: boolean) {
  await act(async () => permission.resolve(granted));
}

const mapReady = () => act(() => screen.getByTestId('walk-map').props.onMapReady());

describe('the position watch', () => {
  it('starts with permission, filters by 10 metres and stores every update', async () => {
    const onLocationChange = jest.fn();
    const { store, unmount } = renderMap({ onLocationChange });
    expect(watch).not.toHaveBeenCalled();
    await answerPermission(true);

    expect(watch).toHaveBeenCalledTimes(1);
    expect(watch.mock.calls[0][0]).toBe(10);
    act(() => onFix!({ latitude: 32.08, longitude: 34.78 }));
    expect(store.getState().location).toMatchObject({ userLat: 32.08, userLng: 34.78 });
    expect(onLocationChange).toHaveBeenCalledWith({ latitude: 32.08, longitude: 34.78 });

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('watches nothing without permission', async () => {
    renderMap();
    await answerPermission(false);
    expect(watch).not.toHaveBeenCalled();
  });

  // Unmounting cannot cancel the pending permission promise, so the component has to remember that
  // it is gone; otherwise a watch would start that nothing stops.
  it('watches nothing when the permission answer comes after the map went away', async () => {
    const { unmount } = renderMap();
    unmount();
    await answerPermission(true);
    expect(watch).not.toHaveBeenCalled();
  });
});

describe('the framing', () => {
  // The second ready event must not schedule another framing. Nothing has moved at 999 ms, and the
  // single call comes at 1000 ms.
  it('fits rider and vehicle once, 1000 ms after ready, animated', () => {
    const car = { latitude: 32.08, longitude: 34.79 };
    renderMap({ markerLocation: car });
    mapReady();
    mapReady();
    act(() => jest.advanceTimersByTime(FRAMING_DELAY_MS - 1));
    expect(mockFitToCoordinates).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockFitToCoordinates).toHaveBeenCalledTimes(1);
    const [places, options] = mockFitToCoordinates.mock.calls[0];
    expect(places).toEqual([{ latitude: RIDER.lat, longitude: RIDER.lng }, car]);
    expect(options).toMatchObject({ animated: true });
  });

  // The timer still fires after the unmount, so this covers the check made inside it.
  it('does nothing once the map is gone', () => {
    const { unmount } = renderMap({ markerLocation: { latitude: 32.08, longitude: 34.79 } });
    mapReady();
    unmount();
    act(() => jest.advanceTimersByTime(FRAMING_DELAY_MS));
    expect(mockFitToCoordinates).not.toHaveBeenCalled();
  });

  // Null is passed on purpose: leaving markerLocation undefined would select its default, the
  // point 0/0, and a marker would be drawn there.
  it('draws no route for no list and no marker for no position', () => {
    renderMap({ coordinatesForPolyline: null, markerLocation: null });
    expect(screen.queryByTestId('walk-route')).toBeNull();
    expect(screen.queryByTestId('walk-vehicle')).toBeNull();
  });
});
