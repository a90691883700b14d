/** One free parking place for one-way vehicles, as the free-parking answer gives it. */
export interface ParkingSpot {
  id: number;
  latitude: number;
  longitude: number;
  /** Short address text. */
  address: string;
  /** Full address text, shown when the spot is selected. */
  fullAddress: string;
  /** Kilometres from the queried point, as the server reports it. */
  distance: number;
}

/** A parking spot as the ride slices hold it: with `location` copied from its own fields. */
export interface StoredParkingSpot extends ParkingSpot {
  location: { longitude: number; latitude: number; address: string };
}
