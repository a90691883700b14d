/*
 * Exercises a running simulator over HTTP and checks the seeded world behind it: dates relative to
 * the seed time, answers by language, picture addresses, ride states, placed fleets and free
 * parking. Requests go through one shared axios client, and helpers in each group reduce an answer
 * to the few values its tests compare. Some tests call `seedData` directly with a fixed instant,
 * while others change or read the simulator's own data through `sim.seed`, `sim.reset` and
 * `sim.data`. Several requests change that data, so the order of the steps inside those tests
 * matters.
 */
import axios, { type AxiosInstance } from 'axios';

import { useSim } from '../test/useSim';
import { seedData } from './seed';
import { instantOfBackendTime } from './seed/backendTime';
import { DEFAULT_REGION } from './seed/operator';
import type { SimData, SimRide } from './types';

const sim = useSim();
let http: AxiosInstance;

// Every status resolves instead of throwing, which lets a test read a refusal's status and body
// like any other answer.
beforeAll(() => {
  http = axios.create({ baseURL: sim.apiUrl, validateStatus: () => true });
});

/**
 * An empty language is falsy, so `as(id, '')` sends no `x-Language` header at all. The language
 * table relies on this for its case without a language.
 */
const as = (id: number, language?: string) => ({
  headers: {
    'x-Customer': `cust-${id}`,
    'x-Token': `tok-${id}`,
    ...(language ? { 'x-Language': language } : {}),
  },
});
const MINUTE = 60_000;
// Seeded times are the operator's wall clock, not the machine's.
const instant = (text: string | null) => instantOfBackendTime(text);

describe('seeded dates', () => {
  const DAY = 24 * 60 * MINUTE;
  /** Every date of the rides and bookings, by where it stands. */
  const datesOf = (data: SimData) => [
    ...data.rides.flatMap((r) => [
      [`${r.reservationId} start`, r.startDate],
      [`${r.reservationId} end`, r.endDate],
    ]),
    ...data.bookings.flatMap((b) => [
      [`booking ${b.reservationId} start`, b.startDate],
      [`booking ${b.reservationId} end`, b.endDate],
    ]),
  ];

  // Two seedings a week apart must list the same entries in the same order, because dates are
  // paired by index. Each pair then has to differ by exactly seven days.
  it('count from the time of the seed, keeping every gap between them', () => {
    const first = Date.UTC(2027, 4, 10, 8, 0);
    const week = (when: number) => datesOf(seedData(when));
    const [earlier, later] = [week(first), week(first + 7 * DAY)];
    expect(later.map(([where]) => where)).toEqual(earlier.map(([where]) => where));
    later.forEach(([where, date], i) => {
      // A ride without an end has null here and must still have null a week later, as there is no
      // instant to subtract.
      const before = earlier[i][1];
      if (before === null) expect([where, date]).toEqual([where, null]);
      else expect([where, instant(date) - instant(before)]).toEqual([where, 7 * DAY]);
    });
  });

  it('put rides in progress begun, the history behind and booked rides ahead of the seed', () => {
    const now = Date.UTC(2027, 4, 10, 8, 7);
    const { rides, bookings } = seedData(now);
    // The history rider's three rides booked ahead; every other ride of the history is past.
    const bookedAhead = [7095, 7096, 7097];
    for (const ride of rides) {
      const ahead = bookedAhead.includes(ride.reservationId);
      const begun = instant(ride.startDate) <= now;
      // The id stands on both sides of the comparison so that a failure names the ride concerned,
      // not just a bare true or false.
      expect([ride.reservationId, begun]).toEqual([ride.reservationId, !ahead]);
    }
    // Rides still open have no end to compare, and those marked `historyOnly` are left out. What
    // remains must end after the seed.
    for (const ride of rides.filter((r) => r.endDate !== null && !r.historyOnly)) {
      expect([ride.reservationId, instant(ride.endDate) > now]).toEqual([ride.reservationId, true]);
    }
    expect(bookings.every((b) => instant(b.startDate) > now + 365 * DAY)).toBe(true);
  });

  it('start a ride in progress when its billing began, so its clock reads its billed time', () => {
    // The instant lies half a minute past a whole minute on purpose: date texts stop at minutes,
    // so the seconds must be dropped without the start moving past the billed time.
    const now = Date.UTC(2027, 4, 10, 8, 7, 30);
    const rides = seedData(now).rides;
    const ride = (id: number) => rides.find((r) => r.reservationId === id) as SimRide;
    // The partner bike's clock counts from the start: two minutes, as billed.
    for (const id of [7004, 6902, 6966]) {
      const billed = ride(id).reservationDate.billingStartTimeSecondsPassed * 1000;
      // For 120 billed seconds, 08:07:30 less two minutes is 08:05:30, while the start text can
      // only say 08:05. The 30 seconds left over fall within the allowed range from zero to under
      // one minute.
      expect(now - billed - instant(ride(id).startDate)).toBeGreaterThanOrEqual(0);
      expect(now - billed - instant(ride(id).startDate)).toBeLessThan(MINUTE);
    }
    // Eyal's round trip is due back in the hour its state names, six and a half hours long.
    const eyal = ride(6923);
    expect(instant(eyal.endDate) - instant(eyal.startDate)).toBe(6.5 * 60 * MINUTE);
    // An hour after 08:07:30 is 09:07:30, which a minute-precise text gives as 09:07, or 59.5
    // minutes ahead. Hence the bounds of more than 59 and at most 60.
    expect(instant(eyal.endDate) - now).toBeGreaterThan(59 * MINUTE);
    expect(instant(eyal.endDate) - now).toBeLessThanOrEqual(60 * MINUTE);
  });

  it('are those of the real clock at a reset, whatever the clock a test fakes', () => {
    // The real timers come back in `finally`, so a reset that throws cannot leave a fake clock to
    // later tests. The comparison further down also needs the real `Date.now()`.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:05:41') });
    try {
      sim.reset();
    } finally {
      jest.useRealTimers();
    }
    const bike = sim.data().rides.find((r) => r.reservationId === 7004)!;
    // The start is expected about two minutes ago. The tolerance covers the seconds lost by the
    // minute-precise text and the time the test itself takes, yet a start counted from the faked
    // date would miss it by far.
    expect(Math.abs(Date.now() - 2 * MINUTE - instant(bike.startDate))).toBeLessThan(2 * MINUTE);
  });
});

describe('answers in the language asked for', () => {
  const statusNames = async (language: string) => {
    const [{ allEnums }] = (await http.get('/Global/GetEnums', as(2160, language))).data;
    const statuses = allEnums.find((e: { enumName: string }) => e.enumName === 'ReservationStatus');
    return statuses.values.map((v: { name: string }) => v.name);
  };
  const ratingOptions = async (language: string) =>
    (
      await http.post('/Reservations/7004/5/RatingOptions/', undefined, as(2004, language))
    ).data.map((o: { description: string }) => o.description);
  const damageChoices = async (language: string) => {
    const { enums } = (
      await http.get('/Damage/GetReport', { ...as(2061, language), params: { CarID: 191 } })
    ).data;
    return [
      enums.carSides.array[0].text,
      enums.carSides.array[0].carSideZoneList[0].text,
      enums.damageTypes[0].text,
    ];
  };

  // The number ending each row is the position of the expected wording in the list its reader
  // returns: 'Awaiting payment' is at index 5, the sixth status name.
  it.each([
    ['ride-status names', statusNames, 'Awaiting payment', 'ממתינה לתשלום', 'Pendiente de pago', 5],
    ['rating options', ratingOptions, 'Dirty vehicle', 'הרכב מלוכלך', 'Vehículo sucio', 0],
    ['damage choices', damageChoices, 'Front side', 'צד קדמי', 'Lado delantero', 0],
  ])('%s: English, Hebrew, Spanish ("sp"), English without a language', async (...row) => {
    const [, read, en, he, es, at] = row;
    const shown = async (language: string) => (await read(language))[at];
    expect(await shown('en')).toBe(en);
    expect(await shown('he')).toBe(he);
    expect(await shown('sp')).toBe(es);
    expect(await shown('')).toBe(en);
  });

  it('names the kind and place of a reported damage in that language too', async () => {
    const damage = { id: 90, carId: 191, reservationId: 6961, imageUrl: null, description: '' };
    // The damage is seeded with codes only, 12 for the place and 11 for the kind. Reading the one
    // record in two languages shows that the wording is chosen when the report is answered.
    sim.seed({ damages: [{ ...damage, carSideZone: 12, damageType: 11 }] });
    const report = async (language: string) =>
      (await http.get('/Damage/GetReport', { ...as(2061, language), params: { CarID: 191 } })).data
        .report[0];
    expect(await report('he')).toMatchObject({ zone: 'מכסה המנוע', damageTypeName: 'מכה' });
    expect(await report('en')).toMatchObject({ zone: 'Hood', damageTypeName: 'Dent' });
  });
});

describe('pictures of its own', () => {
  it('names the category pictures on the address it was reached by, and serves them', async () => {
    const categories = async (headers: Record<string, string> = {}) =>
      (await http.get('/Global/GetA2ACategories', { params: { regionId: 101 }, headers })).data;
    const [mini] = await categories();
    expect(mini.imageURL).toBe(`${sim.url}/models/categories/1.png`);
    const picture = await axios.get(mini.imageURL, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG starts with a non-text byte followed by the letters "PNG", so bytes 1 to 3 are read
    // and byte 0 is skipped.
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
    // Behind a proxy the address has to be built from the forwarded host and prefix, otherwise a
    // client would be sent to an address other than the one it used.
    const forwarded = await categories({
      'x-forwarded-host': 'app.test:8080',
      'x-forwarded-prefix': '/sim',
    });
    expect(forwarded[0].imageURL).toBe('http://app.test:8080/sim/models/categories/1.png');
  });
});

describe('a round trip at its pick-up', () => {
  it('reads as not begun in its details until the rider arrives', async () => {
    const details = async () => (await http.get('/Reservations/7002/1/Get', as(2002))).data;
    const [waiting] = (await http.get('/Reservations/GetState', as(2002))).data;
    expect([waiting.mainStatus, waiting.secondaryStatus]).toEqual([2, 20]);
    // The two endpoints differ while the rider is on the way: the state list says main status 2,
    // whereas the details say 0 and keep the 2 in `mainStatusID`. The arrival posted next turns
    // the details to 1.
    expect(await details()).toMatchObject({ mainStatus: 0, mainStatusID: 2 });
    await http.post('/Reservations/7002/1/Arrived', { CarId: 101, LAT: 32, LNG: 34 }, as(2002));
    expect(await details()).toMatchObject({ mainStatus: 1 });
  });
});

describe('a rider far from every vehicle', () => {
  const PARIS = { latitude: 48.8566, longitude: 2.3522 };
  type Flat = { id: number; vType: number; latitude: number; longitude: number };
  const flat = async (point = PARIS) =>
    (
      await http.get('/FreeVehicles/vFlat', {
        params: { Zoom: 11, vType: 5, requestType: 5, ...point },
      })
    ).data.a2B as Flat[];
  // Flat-earth distance, good enough for a few hundred metres. A degree of latitude counts as
  // 111,320 m, and a degree of longitude shrinks with the cosine of the latitude, to roughly 73 km
  // at this point.
  const metresFrom = (point: typeof PARIS) => (v: { latitude: number; longitude: number }) =>
    Math.hypot(
      (v.latitude - point.latitude) * 111_320,
      (v.longitude - point.longitude) * 111_320 * Math.cos((point.latitude * Math.PI) / 180),
    );

  it('finds a small fleet of every kind placed around the point, once, the same at each ask', async () => {
    // The count has to be taken before the first request, since asking for the map is what places
    // the fleet.
    const before = sim.data().fleet.length;
    const first = await flat();
    expect(first.length).toBeGreaterThan(0);
    expect(new Set(first.map((v) => v.vType))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(Math.max(...first.map(metresFrom(PARIS)))).toBeLessThan(300);
    const placed = sim.data().fleet.length;
    expect(await flat()).toEqual(first);
    // A little way off, still in the first map's view of it: nothing more is placed.
    expect(await flat({ latitude: 48.8575, longitude: 2.3522 })).toEqual(first);
    expect(sim.data().fleet.length).toBe(placed);
    // Twelve vehicles in total after three requests, so neither the repeated ask nor the one about
    // 100 m north added any.
    expect(placed - before).toBe(12);
    // The round-trip cars stand at a station the trip search finds.
    const window = { startDate: '2027-05-10 10:00', endDate: '2027-05-10 14:00' };
    const { a2A } = (
      await http.get('/FreeVehicles/v2', { params: { ...PARIS, ...window, CategoryID: 'null' } })
    ).data;
    expect(a2A).toEqual([expect.objectContaining({ amount: 2, projectType: 1 })]);
  });

  it('finds the same fleet after a reset: its places follow from the point', async () => {
    const first = await flat();
    sim.reset();
    // Equality covers the ids as well as the positions, so both must come out the same when the
    // fleet is placed anew.
    expect(await flat()).toEqual(first);
    const elsewhere = await flat({ latitude: -33.8688, longitude: 151.2093 });
    // Distances from each centre are compared, not coordinates, which would differ anyway. This
    // shows that the layout itself changes with the point.
    expect(elsewhere.map(metresFrom({ latitude: -33.8688, longitude: 151.2093 }))).not.toEqual(
      first.map(metresFrom(PARIS)),
    );
  });

  it('finds vehicles in the first map around the default point', async () => {
    const here = { latitude: DEFAULT_REGION.lat, longitude: DEFAULT_REGION.lon };
    const around = (await flat(here)).filter((v) => metresFrom(here)(v) < 300);
    expect(around.length).toBeGreaterThan(0);
  });

  it('gives the placed fleet a zone to ride in and parking places where none were near', async () => {
    // Called only for its effect: the zones and parking places checked below come with the fleet
    // that this request places.
    await flat();
    const { polygons } = (await http.get('/FreeVehicles/Polygons')).data;
    const around = polygons.filter(
      (z: { polygonPoints: { latitude: number }[] }) =>
        Math.abs(z.polygonPoints[0].latitude - PARIS.latitude) < 0.05,
    );
    expect(around.map((z: { modalityId: number }) => z.modalityId).sort()).toEqual([3, 4]);
    const spots = async (ModalityId: number) =>
      (await http.get('/Vehicles/FreeParking', { params: { ...PARIS, ModalityId } })).data;
    // One spot is expected for each modality, 1 for one-way cars and 4 for partner bikes.
    expect(await spots(1)).toEqual([expect.objectContaining({ distance: expect.any(Number) })]);
    expect(await spots(4)).toHaveLength(1);
  });
});

describe('free parking', () => {
  const HERE = { latitude: 32.0741, longitude: 34.7722 };
  const spots = async (point = HERE) =>
    await http.get('/Vehicles/FreeParking', { params: { ...point, ModalityId: 1 } });

  it('answers the places with a free spot within 3 km, nearest first', async () => {
    const { data } = await spots();
    // Station parking, 2.7 km off, has no free spot left.
    expect(data.map((p: { id: number }) => p.id)).toEqual([1, 2]);
  });

  it('refuses with 4231 when no parking lies within 3 km, and is empty when all are full', async () => {
    // No parking in range is a refusal, status 400 with the bare number 4231 as its body. Parking
    // in range but full is a normal answer with an empty list, which the second half gets by
    // setting every `freeSpots` to 0.
    const far = await spots({ latitude: 32.2, longitude: 34.9 });
    expect([far.status, far.data]).toEqual([400, 4231]);
    sim.seed({ parkings: sim.data().parkings.map((p) => ({ ...p, freeSpots: 0 })) });
    expect((await spots()).data).toEqual([]);
  });
});
