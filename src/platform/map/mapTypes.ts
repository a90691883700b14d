import type { ReactNode, Ref } from 'react';
import type { Coordinate, MapRegion } from '../coordinates';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point of the map's view, in points from its top left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

export interface Camera {
  center: Coordinate;
  pitch: number;
  heading: number;
  /** Fractional zoom level; 0 shows the whole world in one 256-point tile. */
  zoom?: number;
  altitude?: number;
}

/** Room kept free at each edge when fitting; a negative value lets the fit reach past it. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a screen may ask of the map it draws. */
export interface MapHandle {
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  /** Moves the camera at once, without animation. */
  setCamera(camera: Partial<Camera>): void;
  animateToRegion(region: MapRegion, duration?: number): void;
  fitToCoordinates(coordinates: Coordinate[], options?: FitOptions): void;
  getCamera(): Promise<Camera>;
  /** Where a place stands in the map's view now; it may lie outside the view. */
  pointForCoordinate(coordinate: Coordinate): Promise<ScreenPoint>;
}

/** One rule of the map style, in the JSON style format of the Google map SDK. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  customMapStyle?: MapStyleRule[];
  showsUserLocation?: boolean;
  /** The phone map's own controls; the browser map draws none of them. */
  showsCompass?: boolean;
  showsMyLocationButton?: boolean;
  /** Android's buttons to the maps app beside a pressed marker. */
  toolbarEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Whether pressing a marker moves the camera by itself. */
  moveOnMarkerPress?: boolean;
  scrollEnabled?: boolean;
  onMapReady?: () => void;
  /** Every touch that starts on the map, markers included, before any press is decided. */
  onTouchStart?: () => void;
  /** Room kept free at the map's edges: the camera centres on what is left. */
  mapPadding?: EdgePadding;
  /** A press on the map itself; a marker that stops propagation keeps its press. */
  onPress?: () => void;
  /** While the camera moves, by a gesture or an animation. */
  onRegionChange?: (region: MapRegion) => void;
  /** Once a camera move has ended, with the region then visible. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
}

/** A static marker picture and the size it is drawn at, in points. */
export interface MarkerImage {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export interface MarkerProps {
  coordinate: Coordinate;
  /** A static picture; without one, the children are drawn (or the platform's own pin). */
  image?: MarkerImage;
  children?: ReactNode;
  /** Which point of the picture stands on the coordinate; bottom centre when not given. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** Markers are drawn once and redrawn only when their properties change. */
  tracksViewChanges?: boolean;
  /** Keeps a press from reaching the map below. */
  stopPropagation?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export interface PolygonProps {
  coordinates: Coordinate[];
  holes?: Coordinate[][];
  strokeColor: string;
  fillColor: string;
  strokeWidth?: number;
  tappable?: boolean;
  onPress?: () => void;
  zIndex?: number;
  testID?: string;
}

export interface PolylineProps {
  coordinates: Coordinate[];
  strokeColor: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
}

/** Google's default: the bottom centre of a marker's picture stands on its coordinate. */
export const DEFAULT_ANCHOR = { x: 0.5, y: 1 } as const;
