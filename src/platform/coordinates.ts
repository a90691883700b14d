/** A place in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A visible area of a map: its centre and its spans, in degrees. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}
