import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ScreenPoint } from '../mapTypes';
import { focusOf, screenPointOf, type CameraState, type ScreenSize } from './projection';

/**
 * The camera and size the map's pieces are placed by. It changes only with the zoom or the
 * view's size: a pan moves the layer they stand in, not each piece.
 */
interface MapFrame {
  camera: CameraState;
  size: ScreenSize;
}

/** Where the map looks now, and how far its layer of pieces stands from where it was placed. */
interface MapViewState {
  camera: CameraState;
  size: ScreenSize;
  frame: MapFrame;
  /** The layer's offset in the view: where the frame's centre is drawn, less the focus. */
  pan: ScreenPoint;
}

const NO_PAN: ScreenPoint = { x: 0, y: 0 };

function stateOf(camera: CameraState, size: ScreenSize, frame: MapFrame | undefined): MapViewState {
  if (!frame || frame.size !== size || frame.camera.zoom !== camera.zoom) {
    return { camera, size, frame: { camera, size }, pan: NO_PAN };
  }
  const at = screenPointOf(frame.camera.center, camera, size);
  const focus = focusOf(size);
  return { camera, size, frame, pan: { x: at.x - focus.x, y: at.y - focus.y } };
}

/** Every camera step of one map, for the few that follow each step. */
export class MapViewStore {
  private state: MapViewState;
  private readonly listeners = new Set<() => void>();

  constructor(camera: CameraState, size: ScreenSize) {
    this.state = stateOf(camera, size, undefined);
  }

  readonly current = (): MapViewState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(camera: CameraState, size: ScreenSize): void {
    this.state = stateOf(camera, size, this.state.frame);
    this.listeners.forEach((listener) => listener());
  }
}

export const MapViewStoreContext = createContext<MapViewStore | null>(null);
export const MapFrameContext = createContext<MapFrame | null>(null);

const outside = () => new Error('Map pieces are drawn inside a MapView');

function useMapViewStore(): MapViewStore {
  const store = useContext(MapViewStoreContext);
  if (!store) throw outside();
  return store;
}

/** The frame the pieces are placed by: a piece that reads only this stays put on a pan. */
export function useMapFrame(): MapFrame {
  const frame = useContext(MapFrameContext);
  if (!frame) throw outside();
  return frame;
}

/** The map as it is now, drawn again on every camera step. */
export function useMapViewState(): MapViewState {
  const store = useMapViewStore();
  return useSyncExternalStore(store.subscribe, store.current);
}

/** What `read` makes of the map now; drawn again only when that changes. */
export function useMapViewValue<T extends boolean | number | string>(
  read: (state: MapViewState) => T,
): T {
  const store = useMapViewStore();
  return useSyncExternalStore(store.subscribe, () => read(store.current()));
}
