/*
 * These tests pin down the geographic helpers with points whose distance is known in advance: a
 * number of kilometres becomes a latitude, the helper measures it back, and the result or its text
 * is compared. They run from the wording of one distance, through the raw formula and the map
 * region, to the two functions that work on lists of markers or vehicles. Nothing is mocked, so a
 * change of the conversion factors or the rounding shows up in several groups at once.
 */
import {
  distanceBetweenCoordinates,
  distanceBetweenCoordinatesArr,
  distanceByText,
  distanceByTextFull,
  distanceByTextHebrew,
  distanceByTextHebrewfull,
  getDistanceBetweenCoordinatesTxt,
  getNearestMarker,
  getRegionContainsCoordinates,
} from './GeoUtils';

// Along a meridian, one degree is 60 × 1.1515 statute miles.
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
/**
 * The latitude that lies `km` due north of 32°, so north(5.6) is about 32.0504. The distance comes
 * back as `km` only when measured from latitude 32 on the same meridian.
 */
const north = (km: number) => 32 + km / KM_PER_DEGREE;

const G = '\u05F3'; // Hebrew geresh
const METER = '\u05DE\u05D8\u05E8'; // "מטר"
const M = '\u05DE'; // "מ"
const KM = '\u05E7\u05DE'; // "קמ"
const HEBREW_MISSING = 'מיקום לא זמין';

describe('distance texts', () => {
  // The rows sit on the edges of the rounding. 1.04 km is 1040 m, which rounds to 10 tenths and
  // drops the decimal, while 0.9996 km becomes 1000 m and so leaves the metre form. The string
  // '1.5' counts as missing because only real numbers are accepted.
  it.each([
    // kilometres, short English, full English, short Hebrew, full Hebrew
    [0.25, '250 m', '250 meters', `250 ${M}${G}`, `250 ${METER}`],
    [1.04, '1 km', '1 km', `1 ${KM}${G}`, `1 ${KM}${G}`],
    [12.35, '12.4 km', '12.4 km', `12.4 ${KM}${G}`, `12.4 ${KM}${G}`],
    [0.9996, '1 km', '1 km', `1 ${KM}${G}`, `1 ${KM}${G}`],
    [1.2496, '1.3 km', '1.3 km', `1.3 ${KM}${G}`, `1.3 ${KM}${G}`],
    [2, '2 km', '2 km', `2 ${KM}${G}`, `2 ${KM}${G}`],
    [0, '0 m', '0 meters', `0 ${M}${G}`, `0 ${METER}`],
    [
      undefined,
      'Location is not available',
      'Location is not available',
      HEBREW_MISSING,
      HEBREW_MISSING,
    ],
    [
      Number.NaN,
      'Location is not available',
      'Location is not available',
      HEBREW_MISSING,
      HEBREW_MISSING,
    ],
    [
      '1.5',
      'Location is not available',
      'Location is not available',
      HEBREW_MISSING,
      HEBREW_MISSING,
    ],
  ])('%p km reads %j, %j, %j, %j', (km, short, full, hebrew, hebrewFull) => {
    expect(distanceByText(km)).toBe(short);
    expect(distanceByTextFull(km)).toBe(full);
    expect(distanceByTextHebrew(km)).toBe(hebrew);
    expect(distanceByTextHebrewfull(km)).toBe(hebrewFull);
  });

  it('writes the short Hebrew units with the geresh, not an apostrophe, and the full word with neither', () => {
    // The text is spread into characters so that the last one can be compared by its code; an
    // apostrophe looks much the same on screen.
    expect([...distanceByTextHebrew(0.5)].at(-1)).toBe('\u05F3');
    expect(distanceByTextHebrewfull(0.316)).toBe(`316 ${METER}`);
    expect(distanceByTextHebrewfull(0.5)).not.toMatch(/['\u2019\u05F3]/);
  });

  it.each([
    ['he', `5.6 ${KM}${G}`],
    ['en', '5.6 km'],
    ['es', '5.6 km'],
    [undefined, '5.6 km'],
  ])('of two points in %s reads %s', (language, text) => {
    // The distance has been through an arccosine, so it need not be exactly 5.6; rounding to whole
    // metres and then to tenths absorbs the difference. Spanish and a missing language both take
    // the English text.
    expect(getDistanceBetweenCoordinatesTxt(32, 34.8, north(5.6), 34.8, 'K', language)).toBe(text);
  });
});

describe('distance between coordinates', () => {
  // Identical points return before the unit is looked at, which is why an exact 0 holds even for
  // the unknown code 'X'.
  it.each(['K', 'M', 'N', 'X'])('gives 0 for identical points in unit %s', (unit) => {
    expect(distanceBetweenCoordinates(32.0853, 34.7818, 32.0853, 34.7818, unit)).toBe(0);
  });

  it('gives each unit of one distance', () => {
    // 'X' matches no case and falls through to statute miles, the base the other units are
    // multiplied from: one degree gives 60 × 1.1515 = 69.09.
    const miles = distanceBetweenCoordinates(32, 34.8, 33, 34.8, 'X');
    expect(miles).toBeCloseTo(69.09, 2);
    expect(distanceBetweenCoordinates(32, 34.8, 33, 34.8, 'K')).toBeCloseTo(miles * 1.609344, 9);
    // Fewer decimals are compared here because the value in metres is a thousand times larger, and
    // its rounding error grows with it.
    expect(distanceBetweenCoordinates(32, 34.8, 33, 34.8, 'M')).toBeCloseTo(miles * 1609.344, 6);
    expect(distanceBetweenCoordinates(32, 34.8, 33, 34.8, 'N')).toBeCloseTo(miles * 0.8684, 9);
  });

  it.each([
    // points whose cosine rounds just past 1 or -1
    [
      'nearly the same',
      [0.05855033368372631, 179.67730192889638],
      [0.05855033368372631, 179.67730192989638],
      0,
    ],
    [
      'opposite',
      [-60.923933816134415, -74.02641735920582],
      [60.923933816134415, 105.97358264079418],
      180 * KM_PER_DEGREE,
    ],
  ])('gives a number, not NaN, for %s points', (_case, [lat1, lon1], [lat2, lon2], km) => {
    // Without the clamp to ±1 the arccosine would be NaN for both pairs. Clamped, they give 0° and
    // 180°, the latter about 20,014 km.
    expect(distanceBetweenCoordinates(lat1, lon1, lat2, lon2, 'K')).toBeCloseTo(km, 3);
    expect(distanceByText(distanceBetweenCoordinates(lat1, lon1, lat2, lon2, 'K'))).not.toMatch(
      /NaN|not available/,
    );
  });
});

describe('map region of two points', () => {
  // A span of exactly 1 degree still takes the factor 1.5, since only a larger one switches to
  // 1.1. The second row swaps the points to show that their order does not matter.
  it.each([
    // the two latitudes, the latitude delta: 1.5 times a span up to 1 degree, else 1.1 times
    [32, 32.2, 0.3],
    [32.2, 32, 0.3],
    [31, 33, 2.2],
    [32, 33, 1.5],
  ])('from %p to %p has a latitude delta of %p', (lat1, lat2, delta) => {
    const region = getRegionContainsCoordinates(lat1, 34.8, lat2, 35);
    expect(region.latitudeDelta).toBeCloseTo(delta, 12);
    expect(region.latitude).toBeCloseTo((lat1 + lat2) / 2, 12);
    expect(region.longitude).toBeCloseTo(34.9, 12);
    // The longitudes are 0.2 apart in each row, so this delta stays 0.3 while the latitude delta
    // changes: each axis picks its own factor.
    expect(region.longitudeDelta).toBeCloseTo(0.3, 12);
  });
});

describe('nearest marker', () => {
  const at = (km: number) => ({ location: { latitude: north(km), longitude: 34.8 } });

  it('ignores a marker beyond the greatest distance, and answers nothing without candidates', () => {
    expect(getNearestMarker([at(3.5)], 32, 34.8, 3)).toBeUndefined();
    // The marker out of reach comes first on purpose: it must not be kept as the nearest so far
    // and block the later one.
    expect(getNearestMarker([at(3.5), at(2.9)], 32, 34.8, 3)).toMatchObject({
      latitude: north(2.9),
    });
    expect(getNearestMarker([], 32, 34.8)).toBeUndefined();
  });

  it('takes the strictly nearer one, the earlier of equals, within the first markers counted', () => {
    // A quarter degree east and west of the point, exactly as far (the angles are exact).
    const east = { location: { latitude: 32, longitude: 35 } };
    const west = { location: { latitude: 32, longitude: 34.5 } };
    const near = { location: { latitude: 32.001, longitude: 34.75 } };
    // Checks the premise of the tie below. The two distances must be equal to the last bit,
    // because the search replaces its candidate only on a strictly smaller distance.
    expect(distanceBetweenCoordinates(32, 34.75, 32, 35, 'K')).toBe(
      distanceBetweenCoordinates(32, 34.75, 32, 34.5, 'K'),
    );
    const markers = [at(50), east, west, near];
    // A limit of -1 means none, and a count of 3 cuts off `near`. Of the rest, `at(50)` is about
    // 50 km away and the other two about 23.6 km, so `east` wins by standing before `west`.
    expect(getNearestMarker(markers, 32, 34.75, -1, 3)).toMatchObject({ longitude: 35 });
    expect(getNearestMarker([west, east], 32, 34.75)).toMatchObject({ longitude: 34.5 });
    expect(getNearestMarker(markers, 32, 34.75)).toMatchObject({ latitude: 32.001 });
  });

  it("reads a map-marker element's place from its properties and skips a marker without one", () => {
    const element = { props: { coordinate: { latitude: north(2), longitude: 34.8 } } };
    // One coordinate is not enough: with a null latitude the marker has no place, just like the
    // empty object in the list below.
    const placeless = { location: { latitude: null, longitude: 34.8 } };
    expect(getNearestMarker([placeless, element, {}], 32, 34.8)).toMatchObject({
      latitude: north(2),
    });
    expect(getNearestMarker([placeless], 32, 34.8)).toBeUndefined();
  });
});

describe('vehicles sorted by distance', () => {
  interface Vehicle {
    id: string;
    location: { latitude: number; longitude: number } | null;
    distanceFromCurrentLocation?: number | string;
  }
  // A function rather than a constant, because sorting writes the distance texts into the records;
  // each language needs fresh ones.
  const vehicles = (): Vehicle[] => [
    { id: 'far', location: { latitude: north(2.5), longitude: 34.8 } },
    { id: 'none', location: null },
    { id: 'near', location: { latitude: north(0.3), longitude: 34.8 } },
    { id: 'near-twin', location: { latitude: north(0.3), longitude: 34.8 } },
  ];

  it.each([
    ['en', ['300 m', '300 m', '2.5 km', 'Location is not available']],
    ['es', ['300 m', '300 m', '2.5 km', 'Location is not available']],
    ['he', [`300 ${M}${G}`, `300 ${M}${G}`, `2.5 ${KM}${G}`, HEBREW_MISSING]],
  ])('in %s, nearest first, equals in their order, a placeless one last', (language, texts) => {
    const items = vehicles();
    const sorted = distanceBetweenCoordinatesArr({ lat: 32, lng: 34.8 }, items, language);
    // The twins share the same coordinates, so their order rests on the sort being stable. The
    // record without a location measures as NaN, which is ordered as Infinity and therefore ends
    // up last.
    expect(sorted.map(({ id }) => id)).toEqual(['near', 'near-twin', 'far', 'none']);
    expect(sorted.map((item) => item.distanceFromCurrentLocation)).toEqual(texts);
    // The items themselves carry their texts; the list is a new one.
    expect(sorted).not.toBe(items);
    // 'far' moves from first to third place but is still the same object, so a caller holding the
    // old list sees the new text too.
    expect(items[0]).toBe(sorted[2]);
    expect(items[0].distanceFromCurrentLocation).toBe(texts[2]);
  });
});
