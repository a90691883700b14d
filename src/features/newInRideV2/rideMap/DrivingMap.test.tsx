/*
 * Draws the ride map over a fake browser geolocation and checks when the rider's position, the
 * camera and the layers change. Each case draws the map, then lays it out, since readiness waits
 * for a size, and then plays the browser by calling the callbacks that the map's watch registered.
 * Reported positions pass through the app's own distance filter before they reach the store and
 * the screen's callback. The camera is read back from the map element's data attributes, so the
 * cases compare what is shown and not which commands were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../../test/recordingStore';
import { useThunkSetup } from '../../../../test/thunkSetup';
import { Marker } from '../../../platform/map/MapView';
import { LocationEvents } from '../../../store/actionTypes/LocationEvents';
import { DrivingMap, SELF_CENTRE_MS, type DrivingMapProps } from './DrivingMap';

// The browser's location layer, whose distance filter is the app's own, over a fake browser.
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location.web'));

const { asked } = useThunkSetup();

const START = { latitude: 32.0853, longitude: 34.7818 };
/** Degrees of latitude in one metre. */
const METRE = 1 / 111_195;
/**
 * Only the latitude changes, so the distance from START is the number of metres itself: north(120)
 * lies 120 / 111195, about 0.00108 degrees, further north.
 */
const north = (metres: number) => ({
  latitude: START.latitude + metres * METRE,
  longitude: START.longitude,
});

type Report = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/**
 * Every watch the map opens lands here with its callbacks, so a case can send a position or a
 * failure whenever it wants.
 */
let watches: { report: Report; fail: Failure; options?: PositionOptions }[];
const clearWatch = jest.fn();
/**
 * The whole property descriptor is kept, because the fake replaces the property itself and not
 * just its value.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  watches = [];
  clearWatch.mockClear();
  const geolocation = {
    getCurrentPosition: jest.fn(),
    // push returns the new length, which doubles as the watch's id: the first watch gets 1.
    watchPosition: (report: Report, fail: Failure, options?: PositionOptions) =>
      watches.push({ report, fail, options }),
    clearWatch,
  };
  // No Permissions API: the browser map's own dot waits for an answer and watches nothing.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * The given props are spread last, so a case can replace the start position or the callback as
 * well as add layers.
 */
function drawRideMap(props: DrivingMapProps = {}) {
  const recording = recordingStore();
  const onLocationChange = jest.fn();
  const view = render(
    <Provider store={recording.store}>
      <DrivingMap
        userLat={START.latitude}
        userLng={START.longitude}
        onLocationChange={onLocationChange}
        {...props}
      />
    </Provider>,
  );
  // The test renderer measures nothing, so the size has to be handed in; until then the map is not
  // ready and draws no layers.
  const layOut = () =>
    act(() =>
      screen
        .getByTestId('driving-map')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }),
    );
  const moves = () => recording.types().filter((t) => t === LocationEvents.USER_LOCATION_CHANGE);
  return { ...recording, ...view, onLocationChange, layOut, moves };
}

/**
 * Speaks to the first watch only, so the map must have been drawn before.
 */
const moveTo = (place: { latitude: number; longitude: number }) =>
  act(() => watches[0].report({ coords: place } as GeolocationPosition));

/**
 * The attributes hold text with six decimals, which is why exact comparisons round their expected
 * values the same way.
 */
function cameraShown() {
  const { zoom, latitude, longitude } = screen.getByTestId('driving-map').props.dataSet;
  return { zoom: Number(zoom), latitude: Number(latitude), longitude: Number(longitude) };
}

describe('the ride map’s position watch', () => {
  it('reports only moves past 110 metres, into the store and to the screen, without moving the camera', () => {
    const { layOut, moves, onLocationChange, store } = drawRideMap();
    layOut();
    expect(watches).toHaveLength(1);
    expect(watches[0].options).toEqual({
      enableHighAccuracy: true,
      maximumAge: 1000,
      timeout: 1000,
    });

    moveTo(START);
    expect(moves()).toHaveLength(1);
    moveTo(north(100));
    expect(moves()).toHaveLength(1);
    expect(onLocationChange).toHaveBeenCalledTimes(1);

    // The distance counts from the last reported fix, START, and not from the dropped one: 120
    // metres pass the 110 limit, while 20 metres from north(100) would not.
    moveTo(north(120));
    expect(moves()).toHaveLength(2);
    expect(onLocationChange).toHaveBeenCalledTimes(2);
    expect(onLocationChange).toHaveBeenLastCalledWith(north(120));
    expect(store.getState().location).toMatchObject({
      userLat: north(120).latitude,
      userLng: START.longitude,
    });
    // The dot moves, the camera stays where it was set.
    act(() => jest.advanceTimersByTime(5000));
    // Five seconds outlast the 1250 ms self-centre animation, so a camera that had begun to follow
    // the rider would show here.
    expect(cameraShown().latitude).toBeCloseTo(START.latitude, 6);
  });

  it('swallows a refused permission and a lost position, and stops watching when it goes', () => {
    const { layOut, unmount } = drawRideMap();
    layOut();
    expect(() =>
      act(() => {
        watches[0].fail({ code: 1, message: 'denied' } as GeolocationPositionError);
        watches[0].fail({ code: 2, message: 'unavailable' } as GeolocationPositionError);
      }),
    ).not.toThrow();
    expect(screen.getByTestId('driving-map')).toBeTruthy();

    unmount();
    // The watch's stop function is the effect's cleanup; without it the browser would go on
    // reporting to a map that is gone.
    expect(clearWatch).toHaveBeenCalledTimes(1);
  });
});

describe('the ride map’s camera and layers', () => {
  const layers = {
    parkings: <Marker coordinate={north(50)} testID="a-parking" />,
    allowedPolygons: <Marker coordinate={north(80)} testID="a-zone" />,
  };

  it('loads the zones once when ready, sets the camera there at once, and only then draws the layers', async () => {
    const { layOut } = drawRideMap(layers);
    expect(screen.queryByTestId('a-parking')).toBeNull();
    expect(screen.queryByTestId('a-zone')).toBeNull();

    layOut();
    // No time has passed: the camera was set, not animated.
    expect(cameraShown()).toEqual({
      zoom: 18,
      latitude: Number(START.latitude.toFixed(6)),
      longitude: Number(START.longitude.toFixed(6)),
    });
    expect(screen.getByTestId('a-parking')).toBeTruthy();
    expect(screen.getByTestId('a-zone')).toBeTruthy();
    // One turn of the event loop lets the load's pending promises run before its requests are
    // counted.
    await act(async () => new Promise<void>((done) => setImmediate(done)));
    expect(asked('/api/FreeVehicles/Polygons')).toHaveLength(1);
  });

  it('brings the camera back to the last fix over 1250 ms at zoom 18', () => {
    const { layOut } = drawRideMap();
    layOut();
    moveTo(north(120));
    moveTo(north(400));
    // 400 is 280 metres past the last report, so it counts as a fix; the failure after it must not
    // erase that position.
    act(() => watches[0].fail({ code: 2, message: 'unavailable' } as GeolocationPositionError));

    fireEvent.press(screen.getByTestId('self-center'));
    act(() => jest.advanceTimersByTime(SELF_CENTRE_MS / 2));
    const halfway = cameraShown().latitude;
    // The whole way is about 0.0036 degrees. A margin of 0.0001 at both ends proves the camera is
    // travelling, neither waiting at the start nor already there.
    expect(halfway).toBeGreaterThan(START.latitude + 0.0001);
    expect(halfway).toBeLessThan(north(400).latitude - 0.0001);
    // The browser map draws a frame every 16 ms: the last lands just past the end.
    act(() => jest.advanceTimersByTime(SELF_CENTRE_MS / 2 + 16));
    expect(cameraShown()).toEqual({
      zoom: 18,
      latitude: Number(north(400).latitude.toFixed(6)),
      longitude: Number(START.longitude.toFixed(6)),
    });
  });

  it('opens on the position the screen hands in while no fix has come', () => {
    const { layOut } = drawRideMap();
    layOut();
    // No position was reported, so self-centre can only use the one taken from the props.
    fireEvent.press(screen.getByTestId('self-center'));
    act(() => jest.advanceTimersByTime(SELF_CENTRE_MS));
    expect(cameraShown().latitude).toBeCloseTo(START.latitude, 6);
  });
});
