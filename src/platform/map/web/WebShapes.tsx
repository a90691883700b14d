import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Coordinate } from '../../coordinates';
import type { PolygonProps, PolylineProps } from '../mapTypes';
import { useMapViewState } from './mapViewContext';
import { screenPointOf, type CameraState, type ScreenSize } from './projection';

/** Zones and lines lie under every marker, as on the phone maps; among themselves by z-index. */
export const UNDER_MARKERS = -1000;

/** SVG path data through the places in order, at their projected points. */
function pathThrough(
  places: readonly Coordinate[],
  camera: CameraState,
  size: ScreenSize,
  closed: boolean,
): string {
  if (places.length === 0) return '';
  const steps = places.map((place, i) => {
    const { x, y } = screenPointOf(place, camera, size);
    return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
  });
  return steps.join(' ') + (closed ? ' Z' : '');
}

/**
 * A canvas over the whole map for one shape, under the markers. It stands in the layer a pan
 * moves, and keeps itself over the view by as much as that layer has moved.
 */
function ShapeLayer({ zIndex, children }: { zIndex: number; children: ReactNode }) {
  const { size, pan } = useMapViewState();
  return (
    <Svg
      style={[
        StyleSheet.absoluteFill,
        { zIndex: UNDER_MARKERS + zIndex, left: -pan.x, top: -pan.y, right: pan.x, bottom: pan.y },
      ]}
      width={size.width}
      height={size.height}
      pointerEvents="box-none"
    >
      {children}
    </Svg>
  );
}

/** A zone of the browser map; its holes are cut out of its fill. */
export function WebPolygon({
  coordinates,
  holes,
  strokeColor,
  fillColor,
  strokeWidth = 1,
  tappable,
  onPress,
  zIndex = 0,
  testID,
}: PolygonProps) {
  const { camera, size } = useMapViewState();
  const d = [coordinates, ...(holes ?? [])]
    .map((ring) => pathThrough(ring, camera, size, true))
    .join(' ');
  const pressable = tappable && onPress !== undefined;
  return (
    <ShapeLayer zIndex={zIndex}>
      <Path
        testID={testID}
        d={d}
        fill={fillColor}
        fillRule="evenodd"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        onPress={pressable ? onPress : undefined}
        pointerEvents={pressable ? 'auto' : 'none'}
      />
    </ShapeLayer>
  );
}

export function WebPolyline({
  coordinates,
  strokeColor,
  strokeWidth = 1,
  zIndex = 0,
  testID,
}: PolylineProps) {
  const { camera, size } = useMapViewState();
  return (
    <ShapeLayer zIndex={zIndex}>
      <Path
        testID={testID}
        d={pathThrough(coordinates, camera, size, false)}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        strokeLinecap="round"
        pointerEvents="none"
      />
    </ShapeLayer>
  );
}
