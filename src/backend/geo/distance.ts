/** Unit codes of `distanceBetweenCoordinates`; any other code gives statute miles. */
export type DistanceUnit = 'K' | 'M' | 'N' | string;

const RAD = Math.PI / 180;

/** Distance by the spherical law of cosines, in the unit the code names. */
export function distanceBetweenCoordinates(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit,
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const cosine =
    Math.sin(lat1 * RAD) * Math.sin(lat2 * RAD) +
    Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.cos((lon1 - lon2) * RAD);
  // Rounding takes the cosine of very close (or opposite) points just past ±1, where arccos has no value.
  const clamped = Math.min(1, Math.max(-1, cosine));
  const miles = (Math.acos(clamped) / RAD) * 60 * 1.1515;
  switch (unit) {
    case 'K':
      return miles * 1.609344;
    case 'M':
      return miles * 1.609344 * 1000;
    case 'N':
      return miles * 0.8684;
    default:
      return miles;
  }
}
