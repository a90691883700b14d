import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { outOfReach } from '../../assistiveReach';
import { DEFAULT_ANCHOR, type MarkerProps } from '../mapTypes';
import { useMapFrame, useMapViewValue } from './mapViewContext';
import { screenPointOf } from './projection';

const PIN = { width: 22, height: 30 };
const NO_SIZE = { width: 0, height: 0 };

/** What a marker without a picture or drawn content shows, as the phone maps do. */
function DefaultPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHead} />
      <View style={styles.pinTip} />
    </View>
  );
}

/** A marker of the browser map, standing with its anchor on its coordinate. */
export function WebMarker({
  coordinate,
  image,
  children,
  anchor = DEFAULT_ANCHOR,
  zIndex = 0,
  onPress,
  testID,
  accessibilityLabel,
}: MarkerProps) {
  // Placed by the frame, in the layer a pan moves: a camera step that leaves the zoom and the
  // view's size as they were does not draw the marker again.
  const { camera, size } = useMapFrame();
  const drawn = !image && children !== undefined && children !== null;
  // Drawn content is measured once it is laid out; pictures and pins have their own size.
  const [measured, setMeasured] = useState(NO_SIZE);
  const lastMeasured = useRef(NO_SIZE);
  const box = image ?? (drawn ? measured : PIN);
  const point = screenPointOf(coordinate, camera, size);
  const left = point.x - anchor.x * box.width;
  const top = point.y - anchor.y * box.height;
  // A marker outside the map's room is neither a Tab stop nor read out: a ride's parkings
  // lie all over the region. Before the map is laid out, none is known to be outside. Only a
  // crossing of the view's edge draws the marker again.
  const inSight = useMapViewValue(({ pan, size: view }) => {
    if (view.width <= 0 || view.height <= 0) return true;
    const x = left + pan.x;
    const y = top + pan.y;
    return x + box.width > 0 && x < view.width && y + box.height > 0 && y < view.height;
  });
  // A layout that keeps the size changes nothing.
  const measure = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    const last = lastMeasured.current;
    if (last.width === width && last.height === height) return;
    lastMeasured.current = { width, height };
    setMeasured(lastMeasured.current);
  }, []);
  const onLayout = drawn ? measure : undefined;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      tabIndex={onPress !== undefined && inSight ? 0 : -1}
      {...outOfReach(!inSight)}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.marker, { left, top, zIndex }]}
    >
      {image ? (
        <Image source={image.source} style={{ width: image.width, height: image.height }} />
      ) : drawn ? (
        children
      ) : (
        <DefaultPin />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
  pin: { width: PIN.width, height: PIN.height, alignItems: 'center' },
  pinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ea4335',
    borderWidth: 2,
    borderColor: '#b31412',
  },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -3,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 11,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#b31412',
  },
});
