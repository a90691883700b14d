import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { EdgePadding } from '../../platform/map/mapTypes';

/** The distance pill's height until it is laid out. */
const LABEL_HEIGHT = 32;

/**
 * What a walk screen lays over its map, from the screen's edges: the header above, and below
 * the card with the distance pill standing `labelBottom` above the screen's bottom edge.
 */
export function useWalkOverlays(headerHeight: number, labelBottom: number) {
  const [labelHeight, setLabelHeight] = useState(LABEL_HEIGHT);
  const overlays = useMemo<EdgePadding>(
    () => ({ top: headerHeight, right: 0, bottom: labelBottom + labelHeight, left: 0 }),
    [headerHeight, labelBottom, labelHeight],
  );
  const onLabelLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > 0) setLabelHeight(nativeEvent.layout.height);
  };
  return { overlays, onLabelLayout };
}
