import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { getSettings } from '../../settings';
import type { EdgePadding, MapStyleRule, MapViewProps } from '../mapTypes';
import { CameraController } from './cameraController';
import { MapFrameContext, MapViewStore, MapViewStoreContext } from './mapViewContext';
import { TileAttribution } from './TileAttribution';
import { TileLayer } from './TileLayer';
import { UserLocationDot } from './UserLocationDot';

const DRAG_SLOP = 4;
const FALLBACK_GROUND = '#f5f5f5';

/** The colour the style gives every feature's geometry, which the map's ground takes here. */
function groundColour(style: readonly MapStyleRule[] | undefined): string {
  const rule = style?.find((r) => r.featureType === undefined && r.elementType === 'geometry');
  const colour = rule?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : FALLBACK_GROUND;
}

/**
 * The padding as one record for as long as its edges are the same (a screen may build a new
 * one on every render); a negative edge counts as none.
 */
function usePadding(padding: EdgePadding | undefined): EdgePadding {
  const [top, right, bottom, left] = [
    padding?.top,
    padding?.right,
    padding?.bottom,
    padding?.left,
  ].map((edge) => Math.max(0, edge ?? 0));
  return useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
}

/** How far apart the first two fingers on the map are; nothing with fewer. */
function fingersApart(event: GestureResponderEvent): number | undefined {
  // A drag handed over by hand (as tests do) carries no touches.
  const [a, b] = event.nativeEvent?.touches ?? [];
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
}

/**
 * The map of the browser build: the tiles of the build's template (if it has one) over a ground
 * in the style's colour, and the markers, zones and lines drawn over them at their projected
 * places.
 */
export function WebMapView({
  ref,
  initialRegion,
  style,
  testID,
  customMapStyle,
  showsUserLocation = false,
  minZoomLevel = 0,
  maxZoomLevel = 21,
  scrollEnabled = true,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onTouchStart,
  mapPadding,
  children,
}: MapViewProps) {
  const padding = usePadding(mapPadding);
  const { mapTileUrl, mapTileAttribution } = getSettings();
  // Until the view is laid out, the window stands in for its size.
  const [controller] = useState(
    () =>
      new CameraController(
        initialRegion,
        { min: minZoomLevel, max: maxZoomLevel },
        { ...Dimensions.get('window'), padding },
      ),
  );
  const [store] = useState(() => new MapViewStore(controller.view.camera, controller.view.size));
  const view = useSyncExternalStore(store.subscribe, store.current);

  useLayoutEffect(() => {
    controller.listen(
      {
        onView: ({ camera, size }) => store.show(camera, size),
        onMapReady,
        onRegionChange,
        onRegionChangeComplete,
      },
      { min: minZoomLevel, max: maxZoomLevel },
    );
  }, [
    controller,
    store,
    onMapReady,
    onRegionChange,
    onRegionChangeComplete,
    minZoomLevel,
    maxZoomLevel,
  ]);
  useEffect(() => () => controller.dispose(), [controller]);
  // A new padding moves the middle the camera centres in, once the view is laid out.
  const laidOut = useRef<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    if (laidOut.current) controller.layout({ ...laidOut.current, padding });
  }, [controller, padding]);
  useImperativeHandle(ref, () => controller.handle, [controller]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          scrollEnabled && (g.numberActiveTouches > 1 || Math.hypot(g.dx, g.dy) > DRAG_SLOP),
        onPanResponderGrant: (event) => {
          controller.dragStart();
          // Two fingers from the start: the pinch counts from where they were then.
          const apart = fingersApart(event);
          if (apart !== undefined) controller.pinch(apart);
        },
        onPanResponderMove: (event, g) => {
          const apart = fingersApart(event);
          if (apart !== undefined) controller.pinch(apart);
          else controller.drag(g.dx, g.dy);
        },
        onPanResponderRelease: () => controller.dragEnd(),
        onPanResponderTerminate: () => controller.dragEnd(),
      }),
    [controller, scrollEnabled],
  );

  // The browser's wheel and data attributes reach a view through properties React Native's
  // types do not name. The camera shows in the page as data-zoom, data-latitude, data-longitude,
  // and the padding it centres inside as data-padding ("top right bottom left").
  const web = {
    // A mouse press starts no touch: it is one all the same.
    onPointerDown: (event: { nativeEvent: { pointerType?: string } }) => {
      if (event.nativeEvent.pointerType !== 'touch') onTouchStart?.();
    },
    onWheel: (event: { nativeEvent: { deltaY: number } }) => {
      if (scrollEnabled) controller.wheel(event.nativeEvent.deltaY);
    },
    dataSet: {
      zoom: view.camera.zoom.toFixed(3),
      latitude: view.camera.center.latitude.toFixed(6),
      longitude: view.camera.center.longitude.toFixed(6),
      padding: [padding.top, padding.right, padding.bottom, padding.left].join(' '),
    },
  } as Partial<ViewProps>;

  return (
    <View
      testID={testID}
      style={[styles.map, { backgroundColor: groundColour(customMapStyle) }, style]}
      onLayout={({ nativeEvent }) => {
        const { width, height } = nativeEvent.layout;
        laidOut.current = { width, height };
        controller.layout({ width, height, padding });
      }}
      onTouchStart={onTouchStart}
      {...pan.panHandlers}
      {...web}
    >
      {onPress ? (
        // The ground under the layers: a press that no marker takes is the map's.
        // Not a control of its own for the keyboard or a screen reader.
        <Pressable
          tabIndex={-1}
          aria-hidden
          testID={testID ? `${testID}Ground` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        />
      ) : null}
      <MapViewStoreContext.Provider value={store}>
        <MapFrameContext.Provider value={view.frame}>
          {mapTileUrl ? (
            <TileLayer template={mapTileUrl} testID={testID ? `${testID}Tiles` : undefined} />
          ) : null}
          {/* Markers and shapes stand in one layer that a pan moves as a whole. */}
          <View
            pointerEvents="box-none"
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: view.pan.x }, { translateY: view.pan.y }] },
            ]}
          >
            {children}
            {showsUserLocation && <UserLocationDot />}
          </View>
        </MapFrameContext.Provider>
      </MapViewStoreContext.Provider>
      {mapTileUrl ? (
        <TileAttribution
          credit={mapTileAttribution}
          padding={padding}
          testID={testID ? `${testID}TileCredit` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking context: zones below the markers stay above its ground. Touches are the
  // map's own: the browser neither scrolls nor zooms the page under a drag or a pinch.
  map: { overflow: 'hidden', zIndex: 0, touchAction: 'none' } as ViewStyle,
});
