import { createContext, useContext } from 'react';

import type { CameraState, ScreenSize } from './projection';

/** What the drawn pieces of the browser map need: where the map looks, and its size. */
export interface MapViewContextValue {
  camera: CameraState;
  size: ScreenSize;
}

export const MapViewContext = createContext<MapViewContextValue | null>(null);

export function useMapView(): MapViewContextValue {
  const view = useContext(MapViewContext);
  if (!view) throw new Error('Map pieces are drawn inside a MapView');
  return view;
}
