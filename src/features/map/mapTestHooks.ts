import type { RefObject } from 'react';
import type { UnknownAction } from 'redux';

import type { Camera, MapHandle } from '../../platform/map/mapTypes';

/** One camera call the map made, as browser tests read it. */
export interface CameraCommand {
  name: keyof MapHandle;
  args: unknown[];
}

/** What browser tests may call on the page, as `window.__map`. */
interface MapTestHooks {
  camera(): Promise<Camera>;
  /** Moves the camera at once, as a gesture would. */
  moveCamera(camera: Partial<Camera>): void;
  /** The camera calls the map has made since the hooks were installed. */
  commands(): CameraCommand[];
  /** Plays an action the app's own screens would dispatch (a region choice, a layer switch). */
  dispatch(action: UnknownAction): void;
}

/** Puts a recording handle between the map and its camera, and exposes both to the page. */
export function exposeMapToBrowserTests(
  mapRef: RefObject<MapHandle | null>,
  dispatch: (action: UnknownAction) => unknown,
): void {
  const camera = mapRef.current;
  if (!camera) return;
  const commands: CameraCommand[] = [];
  const recorded =
    <K extends Exclude<keyof MapHandle, 'getCamera' | 'pointForCoordinate'>>(name: K) =>
    (...args: Parameters<MapHandle[K]>) => {
      commands.push({ name, args });
      (camera[name] as (...a: Parameters<MapHandle[K]>) => void)(...args);
    };
  mapRef.current = {
    animateCamera: recorded('animateCamera'),
    setCamera: recorded('setCamera'),
    animateToRegion: recorded('animateToRegion'),
    fitToCoordinates: recorded('fitToCoordinates'),
    getCamera: () => camera.getCamera(),
    pointForCoordinate: (coordinate) => camera.pointForCoordinate(coordinate),
  };
  const hooks: MapTestHooks = {
    camera: () => camera.getCamera(),
    moveCamera: (update) => camera.animateCamera(update, { duration: 0 }),
    commands: () => [...commands],
    dispatch: (action) => void dispatch(action),
  };
  (globalThis as { __map?: MapTestHooks }).__map = hooks;
}
