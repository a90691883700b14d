import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { outOfReach } from '../../assistiveReach';
import { DEFAULT_ANCHOR, type MarkerProps } from '../mapTypes';
import { useMapView } from './mapViewContext';
import { screenPointOf } from './projection';

const PIN = { width: 22, height: 30 };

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
  const { camera, size } = useMapView();
  const drawn = !image && children !== undefined && children !== null;
  // Drawn content is measured once it is laid out; pictures and pins have their own size.
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const box = image ?? (drawn ? measured : PIN);
  const point = screenPointOf(coordinate, camera, size);
  const left = point.x - anchor.x * box.width;
  const top = point.y - anchor.y * box.height;
  // A marker outside the map's room is neither a Tab stop nor read out: a ride's parkings
  // lie all over the region. Before the map is laid out, none is known to be outside.
  const laidOut = size.width > 0 && size.height > 0;
  const inSight =
    !laidOut ||
    (left + box.width > 0 && left < size.width && top + box.height > 0 && top < size.height);
  const onLayout = drawn
    ? ({ nativeEvent }: LayoutChangeEvent) =>
        setMeasured({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
    : undefined;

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
