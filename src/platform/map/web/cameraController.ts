import type { MapRegion } from '../../coordinates';
import type { EdgePadding, MapHandle } from '../mapTypes';
import {
  cameraBetween,
  cameraFitting,
  cameraOfRegion,
  clampZoom,
  draggedCenter,
  screenPointOf,
  visibleRegion,
  type CameraState,
  type ScreenSize,
  type ZoomLimits,
} from './projection';

/** The phone maps' own duration of a camera animation that names none. */
const DEFAULT_ANIMATION_MS = 500;
const FRAME_MS = 16;
/** A wheel turn ends once no wheel event has come for this long. */
const WHEEL_SETTLE_MS = 200;
const WHEEL_ZOOM_PER_PIXEL = 1 / 400;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

function sameView(a: ScreenSize, b: ScreenSize): boolean {
  const padA = a.padding ?? NO_PADDING;
  const padB = b.padding ?? NO_PADDING;
  return (
    a.width === b.width && a.height === b.height && EDGES.every((edge) => padA[edge] === padB[edge])
  );
}

interface MapView {
  camera: CameraState;
  size: ScreenSize;
}

/** Who hears of the camera: the drawing, and the screen's callbacks. */
interface CameraListeners {
  onView: (view: MapView) => void;
  onMapReady?: () => void;
  onRegionChange?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
}

/**
 * The camera of the browser map: where it looks, its moves and animations, and the reports of
 * them, in the order the phone maps give them (ready, then the initial region as a completed
 * move; a region on every step of a move, then the region where it ended).
 */
export class CameraController {
  private camera: CameraState;
  private size: ScreenSize;
  private laidOut = false;
  /** Once anything has moved the camera, a new size no longer fits the initial region again. */
  private moved = false;
  private animation?: ReturnType<typeof setTimeout>;
  private wheelEnd?: ReturnType<typeof setTimeout>;
  private dragFrom?: CameraState;
  /** The camera and the fingers' distance when a pinch began. */
  private pinchFrom?: { camera: CameraState; distance: number };
  private listeners: CameraListeners = { onView: () => undefined };

  constructor(
    private readonly initialRegion: MapRegion,
    private limits: ZoomLimits,
    provisionalSize: ScreenSize,
  ) {
    this.size = provisionalSize;
    this.camera = cameraOfRegion(initialRegion, provisionalSize, limits);
  }

  get view(): MapView {
    return { camera: this.camera, size: this.size };
  }

  listen(listeners: CameraListeners, limits: ZoomLimits): void {
    this.listeners = listeners;
    this.limits = limits;
  }

  /**
   * The view's size and padding; the first one makes the map ready. Until anything has moved
   * the camera, each shows the initial region whole in the room the padding leaves; after, the
   * camera keeps its centre, which is drawn in the middle of the new room.
   */
  layout(size: ScreenSize): void {
    if (this.laidOut && sameView(size, this.size)) return;
    this.size = size;
    if (!this.moved) this.camera = cameraOfRegion(this.initialRegion, size, this.limits);
    this.listeners.onView(this.view);
    if (!this.laidOut) {
      this.laidOut = true;
      this.listeners.onMapReady?.();
    }
    // Another size shows another region; the first is the initial region's completed move.
    this.report(true);
  }

  readonly handle: MapHandle = {
    animateCamera: (update, options) => {
      this.moveTo(
        {
          center: update.center ?? this.camera.center,
          zoom: clampZoom(update.zoom ?? this.camera.zoom, this.limits),
        },
        options?.duration ?? DEFAULT_ANIMATION_MS,
      );
    },
    setCamera: (update) => this.handle.animateCamera(update, { duration: 0 }),
    animateToRegion: (region, duration = DEFAULT_ANIMATION_MS) => {
      this.moveTo(cameraOfRegion(region, this.size, this.limits), duration);
    },
    fitToCoordinates: (coordinates, options) => {
      if (coordinates.length === 0) return;
      const padding = options?.edgePadding ?? NO_PADDING;
      const duration = options?.animated === false ? 0 : DEFAULT_ANIMATION_MS;
      this.moveTo(cameraFitting(coordinates, padding, this.size, this.limits), duration);
    },
    getCamera: async () => ({
      center: this.camera.center,
      zoom: this.camera.zoom,
      pitch: 0,
      heading: 0,
    }),
    pointForCoordinate: async (coordinate) => screenPointOf(coordinate, this.camera, this.size),
  };

  dragStart(): void {
    this.stopAnimation();
    this.moved = true;
    this.dragFrom = this.camera;
  }

  drag(dx: number, dy: number): void {
    if (!this.dragFrom) return;
    this.show({ center: draggedCenter(this.dragFrom, dx, dy), zoom: this.dragFrom.zoom });
    this.report(false);
  }

  dragEnd(): void {
    if (!this.dragFrom && !this.pinchFrom) return;
    this.dragFrom = undefined;
    this.pinchFrom = undefined;
    this.report(true);
  }

  /**
   * Two fingers `distance` points apart: their first report starts the pinch, every later one
   * zooms about the middle by how far they spread. Until the gesture ends, one finger left on
   * the map no longer drags it.
   */
  pinch(distance: number): void {
    if (distance <= 0) return;
    if (!this.pinchFrom) {
      this.stopAnimation();
      this.moved = true;
      this.dragFrom = undefined;
      this.pinchFrom = { camera: this.camera, distance };
      return;
    }
    const { camera, distance: from } = this.pinchFrom;
    const zoom = clampZoom(camera.zoom + Math.log2(distance / from), this.limits);
    this.show({ center: this.camera.center, zoom });
    this.report(false);
  }

  /** A wheel turn zooms about the middle; its end is reported once the wheel rests. */
  wheel(deltaY: number): void {
    this.stopAnimation();
    this.moved = true;
    const zoom = clampZoom(this.camera.zoom - deltaY * WHEEL_ZOOM_PER_PIXEL, this.limits);
    this.show({ center: this.camera.center, zoom });
    this.report(false);
    clearTimeout(this.wheelEnd);
    this.wheelEnd = setTimeout(() => this.report(true), WHEEL_SETTLE_MS);
  }

  dispose(): void {
    this.stopAnimation();
    clearTimeout(this.wheelEnd);
  }

  private moveTo(target: CameraState, duration: number): void {
    this.stopAnimation();
    this.moved = true;
    const from = this.camera;
    if (duration <= 0) {
      this.show(target);
      this.report(true);
      return;
    }
    const started = Date.now();
    const frame = () => {
      const share = Math.min(1, (Date.now() - started) / duration);
      this.show(cameraBetween(from, target, share));
      if (share < 1) {
        this.report(false);
        this.animation = setTimeout(frame, FRAME_MS);
      } else {
        this.animation = undefined;
        this.report(true);
      }
    };
    this.animation = setTimeout(frame, FRAME_MS);
  }

  private stopAnimation(): void {
    clearTimeout(this.animation);
    this.animation = undefined;
  }

  private show(camera: CameraState): void {
    this.camera = camera;
    this.listeners.onView(this.view);
  }

  private report(ended: boolean): void {
    const region = visibleRegion(this.camera, this.size);
    if (ended) this.listeners.onRegionChangeComplete?.(region);
    else this.listeners.onRegionChange?.(region);
  }
}
