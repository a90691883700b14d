import { distanceBetweenCoordinates, type DistanceUnit } from './distance';

const GERESH = '\u05F3';
const HEBREW_MISSING = 'מיקום לא זמין';

/** The words of one text function, each put after the number (or standing alone). */
interface DistanceWords {
  missing: string;
  zero: string;
  metres: string;
  kilometres: string;
}

const ENGLISH: DistanceWords = {
  missing: 'Location is not available',
  zero: '0 m',
  metres: ' m',
  kilometres: ' km',
};

const ENGLISH_FULL: DistanceWords = {
  ...ENGLISH,
  zero: '0 meters',
  metres: ' meters',
};

const HEBREW: DistanceWords = {
  missing: HEBREW_MISSING,
  zero: `0 מ${GERESH}`,
  metres: ` מ${GERESH}`,
  kilometres: ` קמ${GERESH}`,
};

// The word in full, a blank after the number as in the other forms: no geresh, which only
// marks the short form.
const HEBREW_FULL: DistanceWords = {
  ...HEBREW,
  zero: '0 מטר',
  metres: ' מטר',
};

function distanceText(kilometres: unknown, words: DistanceWords): string {
  if (typeof kilometres !== 'number' || !Number.isFinite(kilometres)) return words.missing;
  if (kilometres === 0) return words.zero;
  // Whole metres first, so 0.9996 km reads as 1 km and 1.2496 km as 1.3 km.
  const metres = Math.round(kilometres * 1000);
  if (metres < 1000) return `${metres}${words.metres}`;
  return `${Math.round(metres / 100) / 10}${words.kilometres}`;
}

export const distanceByText = (kilometres?: unknown) => distanceText(kilometres, ENGLISH);
export const distanceByTextFull = (kilometres?: unknown) => distanceText(kilometres, ENGLISH_FULL);
export const distanceByTextHebrew = (kilometres?: unknown) => distanceText(kilometres, HEBREW);
export const distanceByTextHebrewfull = (kilometres?: unknown) =>
  distanceText(kilometres, HEBREW_FULL);

/** The short text for the language: Hebrew for "he", English for every other. */
export function distanceTextIn(language: string | undefined, kilometres: unknown): string {
  return language === 'he' ? distanceByTextHebrew(kilometres) : distanceByText(kilometres);
}

/** The short text of the distance between two points; the value is read as kilometres. */
export function getDistanceBetweenCoordinatesTxt(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit,
  language?: string,
): string {
  return distanceTextIn(language, distanceBetweenCoordinates(lat1, lon1, lat2, lon2, unit));
}
