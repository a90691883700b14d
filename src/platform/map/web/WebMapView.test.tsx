/*
 * Drives the browser map through its public props and handle and checks where markers, zones,
 * tiles, the credit and the user's dot end up, and which region events are reported in what order.
 * Most tests call `drawMap`, then `layOut` to give the map its size, then move the camera and read
 * styles or props back. Expected places come from the middle of a fixed screen size or from the
 * same `screenPointOf` and `tileGrid` functions used with the current camera. Drag and pinch are
 * tested on a `CameraController` directly, without a rendered map. Identity of props records
 * stands for "not drawn again".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapRegion } from '../../coordinates';
import type { MapHandle, MapViewProps } from '../mapTypes';
import { MapView, Marker, Polygon, Polyline } from '../MapView.web';
import { deviceLocation, type DeviceFix } from '../../location';
import { overrideSettings } from '../../settings';
import { openedUrls } from '../../urlOpener';
import { placedStyle } from '../../../../test/mapPlaces';
import { CameraController } from './cameraController';
import { screenPointOf } from './projection';
import { tileGrid } from './tiles';

/**
 * Half of this is 195 by 422, the middle of the view, from which the expected places below are
 * worked out when there is no padding.
 */
const PHONE = { width: 390, height: 844 };
const CENTRE = { latitude: 32.0749, longitude: 34.7754 };
/**
 * The longitude span is so small that the latitude span alone decides the zoom. On this screen
 * 0.01335 degrees of latitude over 844 points comes to a zoom of about 16.2, well under the limit
 * of 20, so tests can zoom in or out a level without meeting a limit.
 */
const INITIAL: MapRegion = { ...CENTRE, latitudeDelta: 0.01335, longitudeDelta: 0.000009 };
/**
 * 0.002 degrees east of `CENTRE` on the same latitude: about 107 points at the initial zoom, so it
 * is still in view and a move to it is a purely horizontal pan.
 */
const EAST = { latitude: 32.0749, longitude: 34.7774 };
const PICTURE = { source: { uri: 'car.png' }, width: 36, height: 44 };

// Camera animation, the wheel's rest and the tiles' delayed start all wait on timers, so each test
// decides exactly how much time has passed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws the map without laying it out and hands back `layOut`, so a test can look at the state
 * before the map knows its size. The caller's props are spread last and win over the defaults and
 * the event mocks.
 */
function drawMap(props: Partial<MapViewProps> = {}, children?: MapViewProps['children']) {
  const handle = createRef<MapHandle>();
  const events = {
    onMapReady: jest.fn(),
    onRegionChange: jest.fn(),
    onRegionChangeComplete: jest.fn(),
  };
  render(
    <MapView
      ref={handle}
      testID="map"
      initialRegion={INITIAL}
      maxZoomLevel={20}
      {...events}
      {...props}
    >
      {children}
    </MapView>,
  );
  // Testing Library holds back every event of a view that may take over touches (a dragged
  // map does), so the layout is handed to the view itself.
  const layOut = () =>
    act(() => {
      screen
        .getByTestId('map')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } });
    });
  return { handle, events, layOut };
}

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The map publishes its zoom as a data attribute, which lets tests read it without awaiting
 * `getCamera`.
 */
const zoomShown = () => Number(screen.getByTestId('map').props.dataSet.zoom);

describe('the browser map', () => {
  it('is ready once laid out, then reports the initial region as a completed move', () => {
    const { events, layOut } = drawMap();
    expect(events.onMapReady).not.toHaveBeenCalled();
    layOut();
    expect(events.onMapReady).toHaveBeenCalledTimes(1);
    expect(events.onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const region = events.onRegionChangeComplete.mock.calls[0][0] as MapRegion;
    // The latitude span comes back unchanged because it is the one that set the zoom. The
    // longitude span is not compared: the view shows far more than the tiny span asked for.
    expect(region.latitudeDelta).toBeCloseTo(0.01335, 6);
    expect(region.longitude).toBe(CENTRE.longitude);
    // Jest numbers calls across all mocks with one counter, so the order of calls to two different
    // mocks can be compared.
    expect(events.onMapReady.mock.invocationCallOrder[0]).toBeLessThan(
      events.onRegionChangeComplete.mock.invocationCallOrder[0],
    );
  });

  it('stands each marker on its coordinate by its anchor, in its stacking order, and passes presses on', () => {
    const press = jest.fn();
    const { layOut } = drawMap(
      {},
      <>
        <Marker coordinate={CENTRE} image={PICTURE} zIndex={201} onPress={press} testID="car" />
        <Marker coordinate={EAST} testID="pin" />
      </>,
    );
    layOut();
    // Bottom centre on the point: the middle of the view.
    expect(boxOf('car')).toMatchObject({ left: 195 - 18, top: 422 - 44, zIndex: 201 });
    // This marker has no picture, so its size is not known here and only its side of the middle is
    // checked.
    expect(boxOf('pin').left as number).toBeGreaterThan(195);
    fireEvent.press(screen.getByTestId('car'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('centres in the room its padding leaves: the initial region until a move, then the camera', async () => {
    // The room left is 844 - 290 - 95 = 459 points high, so its middle lies at 290 + 459 / 2 =
    // 519.5, not at 422.
    const padding = { top: 290, right: 0, bottom: 95, left: 0 };
    const { handle, events } = drawMap(
      { mapPadding: padding },
      <Marker coordinate={CENTRE} image={PICTURE} testID="car" />,
    );
    // Draws the same map again with another padding, then lays it out. The handle and event mocks
    // must be the same ones, so that the map keeps its camera and the reports go on collecting in
    // one place.
    const layOut = (mapPadding: MapViewProps['mapPadding']) => {
      screen.rerender(
        <MapView
          ref={handle}
          testID="map"
          initialRegion={INITIAL}
          mapPadding={mapPadding}
          {...events}
        >
          <Marker coordinate={CENTRE} image={PICTURE} testID="car" />
        </MapView>,
      );
      act(() => {
        screen
          .getByTestId('map')
          .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } });
      });
    };
    layOut(padding);
    expect(boxOf('car')).toMatchObject({ left: 195 - 18, top: 519.5 - 44 });
    const roomy = zoomShown();
    // The region is shown whole in the room, and reported as what the room shows.
    const first = events.onRegionChangeComplete.mock.calls.at(-1)![0] as MapRegion;
    expect(first.latitudeDelta).toBeCloseTo(0.01335, 6);
    // The header grows before anything moved the camera: the region fits the new room.
    layOut({ ...padding, top: 390 });
    // With a top of 390 the room is 359 points high and its middle is at 390 + 179.5 = 569.5.
    expect(boxOf('car').top).toBeCloseTo(569.5 - 44, 6);
    const shrunk = zoomShown();
    // The same latitude span now has 359 points instead of 459, which costs log2(459 / 359), about
    // 0.35 of a zoom level.
    expect(shrunk).toBeLessThan(roomy);
    // Once moved, a new padding keeps the camera: its centre is drawn in the new middle.
    act(() => handle.current!.setCamera({ center: EAST }));
    layOut(padding);
    // The room is back to 459 points, yet the zoom stays at the smaller value: after a move the
    // initial region is no longer fitted again.
    expect(zoomShown()).toBe(shrunk);
    expect((await handle.current!.getCamera()).center.longitude).toBeCloseTo(EAST.longitude, 9);
    // The car, west of the centre on its latitude, is drawn in the middle row of the room.
    expect(boxOf('car').top).toBeCloseTo(519.5 - 44, 6);
    expect(boxOf('car').left as number).toBeLessThan(195 - 18);
  });

  it('passes a press on its ground to onPress, and a marker keeps its own press', () => {
    const onPress = jest.fn();
    const onMarker = jest.fn();
    const { layOut } = drawMap(
      { onPress },
      <Marker coordinate={EAST} testID="marker" onPress={onMarker} stopPropagation />,
    );
    layOut();
    fireEvent.press(screen.getByTestId('marker'));
    // The pair reads marker presses, then map presses: the marker was pressed once and the ground
    // heard nothing.
    expect([onMarker.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('mapGround', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no ground of its own without onPress', () => {
    drawMap();
    // Hidden elements are included so that null means the ground is missing, not merely hidden
    // from assistive technology.
    expect(screen.queryByTestId('mapGround', { includeHiddenElements: true })).toBeNull();
  });

  it('draws a zone with its holes cut out, pressable when asked, and lines without fill', () => {
    const press = jest.fn();
    // An open ring of three points, scaled about `CENTRE` by `d`, so the ring for the hole lies
    // within the larger one. The closing edge is left to the drawing code, which the count of `Z`
    // commands checks.
    const ring = (d: number) => [
      { latitude: CENTRE.latitude - d, longitude: CENTRE.longitude - d },
      { latitude: CENTRE.latitude - d, longitude: CENTRE.longitude + d },
      { latitude: CENTRE.latitude + d, longitude: CENTRE.longitude + d },
    ];
    const { layOut } = drawMap(
      {},
      <>
        <Polygon
          coordinates={ring(0.002)}
          holes={[ring(0.0005)]}
          strokeColor="rgb(61, 197, 232)"
          fillColor="rgba(61, 197, 232, 0.15)"
          tappable
          onPress={press}
          testID="zone"
        />
        <Polyline coordinates={ring(0.001)} strokeColor="#000" testID="route" />
      </>,
    );
    layOut();
    const zone = screen.getByTestId('zone');
    // One subpath for the outline and one for the hole, each opened by `M` and closed by `Z`. The
    // line's path further down has no `Z`, since closing it would join its ends.
    expect(zone.props.d.match(/M/g)).toHaveLength(2);
    expect(zone.props.d.match(/Z/g)).toHaveLength(2);
    // "evenodd", as the vector canvas takes it.
    expect(zone.props.fillRule).toBe(0);
    fireEvent.press(zone);
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route').props.d).not.toContain('Z');
  });

  it('animates the camera over the asked time, reporting each step and then where it ended', async () => {
    const { handle, events, layOut } = drawMap();
    layOut();
    // The layout has already reported the initial region; clearing it leaves only the animation's
    // own report to count.
    events.onRegionChangeComplete.mockClear();
    act(() => handle.current!.animateCamera({ center: EAST, zoom: 15 }, { duration: 1250 }));
    // 1200 of the 1250 milliseconds have passed, so steps are reported but no end. The next 100
    // carry the animation past its end, which must be reported once only.
    act(() => jest.advanceTimersByTime(1200));
    expect(events.onRegionChange).toHaveBeenCalled();
    expect(events.onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(events.onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(events.onRegionChangeComplete.mock.calls[0][0].longitude).toBeCloseTo(EAST.longitude, 9);
    const camera = await handle.current!.getCamera();
    // An exact match: the animation finishes on the target zoom itself, not on a value a step
    // short of it.
    expect(camera.zoom).toBe(15);
    expect(camera.center.longitude).toBeCloseTo(EAST.longitude, 9);
    expect(zoomShown()).toBe(15);
  });

  it('goes to a region, or fits places with the padding, and keeps the zoom within the limits', async () => {
    const { handle, layOut } = drawMap({ minZoomLevel: 2 });
    layOut();
    act(() => {
      handle.current!.animateToRegion({ ...CENTRE, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 0);
    });
    // The narrower side decides. Across the width, 390 points for 0.05 degrees give log2(390 * 360
    // / (256 * 0.05)), about 13.42; the height alone would allow about 14.3, which would cut off
    // the sides.
    expect((await handle.current!.getCamera()).zoom).toBeCloseTo(13.42, 2);
    act(() => {
      // Showing 360 degrees across 390 points needs a zoom of about 0.6, below the minimum, so the
      // camera stops at 2.
      handle.current!.animateToRegion({ ...CENTRE, latitudeDelta: 170, longitudeDelta: 360 }, 0);
    });
    expect((await handle.current!.getCamera()).zoom).toBe(2);
    act(() => {
      // A single place has no extent and so sets no zoom of its own; the result must stop at the
      // maximum. The negative top padding also shows that a fit reaching past the edge is
      // accepted.
      handle.current!.fitToCoordinates([EAST], {
        edgePadding: { top: -310, right: 50, bottom: 50, left: 50 },
        animated: false,
      });
    });
    expect((await handle.current!.getCamera()).zoom).toBe(20);
  });

  it('zooms out with the wheel and reports the move once the wheel rests', () => {
    const { events, layOut } = drawMap();
    layOut();
    const before = zoomShown();
    events.onRegionChangeComplete.mockClear();
    act(() => {
      // A wheel movement of 400 takes the map out by one whole zoom level.
      screen.getByTestId('map').props.onWheel({ nativeEvent: { deltaY: 400 } });
    });
    expect(zoomShown()).toBeCloseTo(before - 1, 3);
    // This mock was never cleared, so the count also shows that the layout before it reported no
    // `onRegionChange`.
    expect(events.onRegionChange).toHaveBeenCalledTimes(1);
    // The wheel counts as resting after exactly 200 milliseconds: nothing is reported at 199, and
    // one more millisecond brings the report.
    act(() => jest.advanceTimersByTime(199));
    expect(events.onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(events.onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('follows a drag and reports where it ended', () => {
    // The size is given to the constructor, so the controller can turn drags into map distances
    // with no view laid out.
    const controller = new CameraController(INITIAL, { min: 2, max: 20 }, PHONE);
    const listeners = {
      onView: jest.fn(),
      onRegionChange: jest.fn(),
      onRegionChangeComplete: jest.fn(),
    };
    controller.listen(listeners, { min: 2, max: 20 });
    controller.dragStart();
    // Negative x moves the map's content to the left, so the camera's centre travels east and its
    // longitude grows. Latitude must hold still, as there is no vertical movement.
    controller.drag(-100, 0);
    controller.drag(-200, 0);
    controller.dragEnd();
    expect(listeners.onRegionChange).toHaveBeenCalledTimes(2);
    const [ended] = listeners.onRegionChangeComplete.mock.calls.at(-1) as [MapRegion];
    expect(ended.longitude).toBeGreaterThan(CENTRE.longitude);
    expect(ended.latitude).toBeCloseTo(CENTRE.latitude, 4);
  });

  it('zooms by how far two fingers spread, within the limits, and drags no more until they lift', async () => {
    const controller = new CameraController(INITIAL, { min: 2, max: 20 }, PHONE);
    const listeners = { onView: jest.fn(), onRegionChangeComplete: jest.fn() };
    controller.listen(listeners, { min: 2, max: 20 });
    const zoom = async () => (await controller.handle.getCamera()).zoom ?? NaN;
    const start = await zoom();

    controller.dragStart();
    // The first distance only sets the base for the gesture, so the zoom does not change yet.
    controller.pinch(100);
    expect(await zoom()).toBe(start);
    controller.pinch(200);
    expect(await zoom()).toBeCloseTo(start + 1, 9);
    // Zoom follows log2 of the distance over the first one, not over the previous one: 200 / 100
    // gives +1 and 50 / 100 gives -1. Measured from the previous 200, this step would have ended
    // at the start less two levels plus one.
    controller.pinch(50);
    expect(await zoom()).toBeCloseTo(start - 1, 9);
    // A ratio of 2 to the 30th asks for thirty levels more, so the maximum of 20 has to hold.
    controller.pinch(100 * 2 ** 30);
    expect(await zoom()).toBe(20);
    const centre = (await controller.handle.getCamera()).center;
    // A finger still moving after a pinch must not pull the map along; the centre is compared with
    // the one held just before.
    controller.drag(-200, 0);
    expect((await controller.handle.getCamera()).center).toEqual(centre);
    controller.dragEnd();
    // None of the pinch steps counts as a completed move; the whole gesture is reported once, when
    // it ends.
    expect(listeners.onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  describe('its markers on camera steps', () => {
    // A marker drawn again hands its view new props; one left alone keeps the same record.
    const drawnProps = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true }).props;
    // After a pan a marker's own props are the same record as before, so its own style cannot show
    // the move. The place is therefore read through `placedStyle` and not through `boxOf`.
    const placeOf = (testID: string) => {
      const { left, top } = placedStyle(
        screen.getByTestId(testID, { includeHiddenElements: true }),
      );
      return { left, top };
    };

    it('are not drawn again by a pan, yet stand where the camera puts them', async () => {
      const { handle, layOut } = drawMap(
        {},
        <Marker coordinate={CENTRE} image={PICTURE} testID="car" />,
      );
      layOut();
      const camera = await handle.current!.getCamera();
      // Taken with the camera as it was before the move: the distance of this point from the
      // middle is how far the pan shifts everything. It is about 107 points, which brings the
      // car's left edge from 177 to about 70.
      const east = screenPointOf(EAST, { center: camera.center, zoom: camera.zoom! }, PHONE);
      const before = drawnProps('car');
      act(() => handle.current!.setCamera({ center: EAST }));
      expect(drawnProps('car') === before).toBe(true);
      // Bottom centre on the point, as far west of the middle as the map moved east.
      const moved = placeOf('car');
      expect(moved.left).toBeCloseTo(195 - 18 - (east.x - 195), 6);
      expect(moved.top).toBeCloseTo(422 - 44, 6);
      // A zoom step places it anew.
      act(() => handle.current!.setCamera({ center: EAST, zoom: 17 }));
      expect(drawnProps('car') === before).toBe(false);
      // At zoom 17 the 0.002 degrees between the places are about 186 points, so the car stands
      // near the left edge but is still partly in view.
      const zoomed = screenPointOf(CENTRE, { center: EAST, zoom: 17 }, PHONE);
      expect(placeOf('car').left).toBeCloseTo(zoomed.x - 18, 6);
    });

    it('are drawn again when they cross the edge of the view, and leave the Tab order', () => {
      const { handle, layOut } = drawMap(
        {},
        <Marker coordinate={CENTRE} image={PICTURE} onPress={() => undefined} testID="car" />,
      );
      layOut();
      expect(drawnProps('car').tabIndex).toBe(0);
      // Half a degree is tens of thousands of points at this zoom, far outside the view. The
      // further 0.1 degree crosses no edge, so the second move must leave the marker's props
      // alone.
      const far = { latitude: CENTRE.latitude, longitude: CENTRE.longitude + 0.5 };
      act(() => handle.current!.setCamera({ center: far }));
      const outside = drawnProps('car');
      expect(outside.tabIndex).toBe(-1);
      act(() => handle.current!.setCamera({ center: { ...far, longitude: far.longitude + 0.1 } }));
      expect(drawnProps('car') === outside).toBe(true);
    });

    it('measures drawn content once, not again on a layout of the same size', () => {
      const { layOut } = drawMap(
        {},
        <Marker coordinate={CENTRE} testID="dot">
          <View />
        </Marker>,
      );
      layOut();
      const layOutDot = () =>
        act(() => {
          drawnProps('dot').onLayout({
            nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } },
          });
        });
      layOutDot();
      // The content is 20 by 20 with no anchor given, so its bottom centre stands on the middle of
      // the view: half the width to the left, the full height up.
      expect(placeOf('dot')).toEqual({ left: 195 - 10, top: 422 - 20 });
      const measured = drawnProps('dot');
      layOutDot();
      expect(drawnProps('dot') === measured).toBe(true);
    });

    it('keeps a zone drawn where it lies after a pan', async () => {
      const ring = [CENTRE, EAST, { ...EAST, latitude: 32.08 }];
      const { handle, layOut } = drawMap(
        {},
        <Polygon coordinates={ring} strokeColor="#000" fillColor="#000" testID="zone" />,
      );
      layOut();
      act(() => handle.current!.setCamera({ center: EAST }));
      const camera = await handle.current!.getCamera();
      const start = screenPointOf(CENTRE, { center: camera.center, zoom: camera.zoom! }, PHONE);
      let canvas = screen.getByTestId('zone');
      // The path's numbers are relative to the canvas, so the test climbs to the nearest holder
      // with a `zIndex` and adds that canvas's place to them.
      while (StyleSheet.flatten(canvas.props.style)?.zIndex === undefined) canvas = canvas.parent!;
      // Dropping the leading `M` and splitting at spaces and `L` leaves the path as plain numbers.
      // The first two are the ring's first point, `CENTRE`.
      const [x, y] = (screen.getByTestId('zone').props.d as string)
        .slice(1)
        .split(/[ L]/)
        .map(Number);
      const { left, top } = placedStyle(canvas);
      // Zero digits allow a difference of up to half a point, which leaves room for rounding in
      // the path.
      expect(left + x).toBeCloseTo(start.x, 0);
      expect(top + y).toBeCloseTo(start.y, 0);
    });
  });

  describe('its tiles', () => {
    // Matches the host `img` elements, not the memoised component around them. The props records
    // are returned as they are, so a later test can compare them by identity.
    const tiles = () =>
      screen.UNSAFE_root.findAll((node) => node.type === 'img').map((img) => img.props);
    // Hidden from assistive technology, the layer is found only among the hidden elements.
    const layer = () => screen.getByTestId('mapTiles', { includeHiddenElements: true });
    const layerMove = () => StyleSheet.flatten(layer().props.style).transform;
    /** The map laid out, then the task its tiles wait for. */
    const layOutWithTiles = (layOut: () => void) => {
      // The layout comes first because it gives the grid its size; advancing by zero then runs the
      // zero-delay timer that lets `TileLayer` show its tiles.
      layOut();
      act(() => jest.advanceTimersByTime(0));
    };

    it('draws the tiles in view of the build’s template under the zones, for no press and no screen reader', async () => {
      const { handle, layOut } = drawMap(
        {},
        <Polygon
          coordinates={[CENTRE, EAST, { ...EAST, latitude: 32.08 }]}
          strokeColor="rgb(61, 197, 232)"
          fillColor="rgba(61, 197, 232, 0.15)"
          testID="zone"
        />,
      );
      layOut();
      // Not in the map's first render, which they never hold up: in a task after it.
      expect(tiles()).toEqual([]);
      act(() => jest.advanceTimersByTime(0));
      const camera = await handle.current!.getCamera();
      // `TileLayer` builds its grid with this same function, so the comparison covers which tiles
      // are drawn, their order and their places, not the grid's arithmetic itself.
      const grid = tileGrid({ center: camera.center, zoom: camera.zoom! }, PHONE);
      const drawn = tiles();
      expect(drawn.map((tile) => tile.src)).toEqual(
        grid.tiles.map(({ z, x, y }) => `https://tile.openstreetmap.org/${z}/${x}/${y}.png`),
      );
      expect(drawn.map(({ style }) => [style.left, style.top])).toEqual(
        grid.tiles.map(({ left, top }) => [left, top]),
      );
      expect(layerMove()).toEqual([
        { translateX: grid.translateX },
        { translateY: grid.translateY },
        { scale: grid.scale },
      ]);
      // A query that leaves out hidden elements finds nothing, though the layer is there: that is
      // what a screen reader would meet.
      expect(screen.queryByTestId('mapTiles')).toBeNull();
      expect(layer().props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
      // The zone's canvas is the first of its holders to stack itself.
      let zone = screen.getByTestId('zone');
      while (StyleSheet.flatten(zone.props.style)?.zIndex === undefined) zone = zone.parent!;
      expect(StyleSheet.flatten(layer().props.style).zIndex).toBeLessThan(
        StyleSheet.flatten(zone.props.style).zIndex,
      );
    });

    it('keeps each drawn tile as it was as the camera moves, moving their layer alone', async () => {
      const { handle, layOut } = drawMap();
      layOutWithTiles(layOut);
      const camera = await handle.current!.getCamera();
      const east = screenPointOf(EAST, { center: camera.center, zoom: camera.zoom! }, PHONE);
      const before = new Map(tiles().map((tile) => [tile.src, tile]));
      const [{ translateX }, { translateY }, scale] = layerMove();
      act(() => handle.current!.setCamera({ center: EAST }));
      // The layer moves by as much as the map did; the tiles it kept are not drawn again.
      const [moved, movedY, movedScale] = layerMove();
      // The whole pan is carried by the layer's `translateX`, while its vertical shift and scale
      // stay as they were. Were each tile's `left` to change instead, every tile would have to be
      // drawn again.
      expect(moved.translateX).toBeCloseTo(translateX - (east.x - PHONE.width / 2), 6);
      expect([movedY.translateY, movedScale]).toEqual([translateY, scale]);
      const kept = tiles().filter(({ src }) => before.has(src));
      // Without this, the loop below would pass with no tiles kept at all.
      expect(kept.length).toBeGreaterThan(10);
      for (const tile of kept) expect(tile).toBe(before.get(tile.src));
    });

    it('credits the tiles above the bottom inset, the credit linking to the copyright page', () => {
      const { layOut } = drawMap({ mapPadding: { top: 0, right: 0, bottom: 120, left: 0 } });
      layOut();
      // The link's name is the words alone: `TileAttribution` splits the address off and keeps it
      // for the press.
      const link = screen.getByRole('link', { name: '© OpenStreetMap contributors' });
      expect(StyleSheet.flatten(screen.getByTestId('mapTileCredit').props.style)).toMatchObject({
        position: 'absolute',
        right: 0,
        bottom: 120,
      });
      fireEvent.press(link);
      expect(openedUrls()).toEqual(['https://www.openstreetmap.org/copyright']);
    });

    it('draws neither tiles nor their credit when the build has none', () => {
      // The first map shows that these same steps do find tiles and a credit, so their absence
      // from the second comes from the changed setting. It is unmounted so that the queries see
      // one map only.
      layOutWithTiles(drawMap().layOut);
      expect([tiles().length > 0, screen.queryByTestId('mapTileCredit') !== null]).toEqual([
        true,
        true,
      ]);
      screen.unmount();
      overrideSettings({ mapTileUrl: '' });
      layOutWithTiles(drawMap().layOut);
      expect(tiles()).toEqual([]);
      expect(screen.queryByTestId('mapTiles', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('mapTileCredit')).toBeNull();
    });
  });

  describe('with the rider’s own dot asked for', () => {
    const FIX: DeviceFix = { latitude: 32.08, longitude: 34.78 };
    afterEach(() => jest.restoreAllMocks());

    it.each([
      { access: 'granted', dot: true },
      { access: 'not granted', dot: false },
    ])('draws it at the browser’s position when access is $access', async ({ access, dot }) => {
      jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(access === 'granted');
      const watch = jest
        .spyOn(deviceLocation, 'watchPosition')
        .mockImplementation((_filter, onFix) => {
          // The position arrives before `watchPosition` has even returned, so the dot must cope
          // with a fix that comes ahead of its stop function.
          onFix(FIX);
          return () => undefined;
        });
      const { layOut } = drawMap({ showsUserLocation: true });
      layOut();
      // The permission answer is a promise, and the watch starts only after it. This lets it
      // settle and the dot be drawn; without it, both cases would find no dot.
      await act(async () => undefined);
      expect(screen.queryByTestId('user-location', { includeHiddenElements: true }) !== null).toBe(
        dot,
      );
      // Without access no watch is started at all, since starting one could make the browser ask
      // the user.
      expect(watch).toHaveBeenCalledTimes(dot ? 1 : 0);
    });

    it('starts a map opened over another at the position the first was given', async () => {
      jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
      // The browser answers the first watch; a later one only once the position changes.
      const watch = jest
        .spyOn(deviceLocation, 'watchPosition')
        .mockImplementationOnce((_filter, onFix) => {
          onFix(FIX);
          return () => undefined;
        })
        .mockReturnValue(() => undefined);
      drawMap({ showsUserLocation: true }).layOut();
      await act(async () => undefined);
      screen.unmount();

      drawMap({ showsUserLocation: true }).layOut();
      await act(async () => undefined);
      expect(watch).toHaveBeenCalledTimes(2);
      // Any position the browser already holds will do for a start.
      expect(watch.mock.calls[1][3]).toEqual({ maximumAgeMs: Infinity });
      expect(screen.getByTestId('user-location', { includeHiddenElements: true })).toBeTruthy();
    });

    it('stops watching when the map goes', async () => {
      jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(true);
      const stop = jest.fn();
      jest.spyOn(deviceLocation, 'watchPosition').mockReturnValue(stop);
      const { layOut } = drawMap({ showsUserLocation: true });
      layOut();
      // The stop function exists only once permission has been given and the watch has begun. A
      // map unmounted before that would start no watch, and there would be nothing to stop.
      await act(async () => undefined);
      screen.unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    });
  });
});
