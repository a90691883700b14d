import { createElement, memo, useEffect, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useMapViewState } from './mapViewContext';
import { TILE } from './projection';
import { tileAddress, tileGrid } from './tiles';
import { UNDER_MARKERS } from './WebShapes';

/** Below every zone and line, whose layers start at UNDER_MARKERS. */
const UNDER_ZONES = 2 * UNDER_MARKERS;

// A tile that does not come leaves the map's ground showing, not a broken picture.
const hideMissing = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

interface TileProps {
  src: string;
  /** The tile's z/x/y, which browser tests read. */
  address: string;
  left: number;
  top: number;
}

/** One tile at its place in the layer; it draws again only when its address or place changes. */
const Tile = memo(function Tile({ src, address, left, top }: TileProps) {
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    decoding: 'async',
    // Behind the map's own requests.
    fetchPriority: 'low',
    'data-tile': address,
    width: TILE,
    height: TILE,
    style: { position: 'absolute', left, top, width: TILE, height: TILE },
    onError: hideMissing,
  });
});

/**
 * The map's streets: raster tiles of the template over the projection the markers use, the
 * tiles in view and a margin around them, moved and scaled as one layer. They take no presses
 * and are hidden from assistive technology.
 */
export function TileLayer({ template, testID }: { template: string; testID?: string }) {
  // Outside the layer a pan moves: the tiles' layer follows every camera step itself.
  const { camera, size } = useMapViewState();
  // The tiles come in a task of their own, after the map's first render: they never hold it up.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(later);
  }, []);
  const grid = tileGrid(camera, size);
  return (
    <View
      testID={testID}
      aria-hidden
      pointerEvents="none"
      style={[
        styles.layer,
        {
          transform: [
            { translateX: grid.translateX },
            { translateY: grid.translateY },
            { scale: grid.scale },
          ],
        },
      ]}
    >
      {shown &&
        grid.tiles.map((tile) => (
          <Tile
            key={tile.key}
            src={tileAddress(template, tile)}
            address={`${tile.z}/${tile.x}/${tile.y}`}
            left={tile.left}
            top={tile.top}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A point at the view's top left, scaled about itself; its tiles hang from it.
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'visible',
    transformOrigin: 'left top',
    zIndex: UNDER_ZONES,
  } as ViewStyle,
});
