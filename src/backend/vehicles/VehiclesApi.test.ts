/*
 * Pins down what VehiclesApi and CarsApi put on the wire: the exact path and query of their
 * requests, and the token and region headers they leave behind. The calls of the big table run
 * twice, first to compare the URL that reached the simulator and then to fail on a malformed body.
 * The last group makes several calls in a row, because a header set by one shows in the requests
 * after it.
 */
import { useSim } from '../../../test/useSim';
import { isBackendError } from '../errors/BackendError';
import {
  removeLoginHeaders,
  removeRegionHeader,
  setBaseAddress,
  setRegionHeader,
} from '../http/commonHeaders';
import { CarsApi } from './CarsApi';
import { VehiclesApi } from './VehiclesApi';

const sim = useSim();

// Token and region outlive a request, so one left by an earlier test would show up in the next
// without this reset.
beforeEach(() => {
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
  removeRegionHeader();
});

const LAT = 32.08126;
const LNG = 34.77634;
/**
 * The tuple type from "as const" lets the window be spread into the start and end parameters.
 */
const WINDOW = ['2025-03-02 11:00', '2025-03-02 14:00'] as const;
const SENT_WINDOW = 'startDate=2025-03-02%2011:00&endDate=2025-03-02%2014:00';
/**
 * Longitude comes first, as VehiclesApi sends it; the CarsApi rows spell out their point because
 * there latitude leads.
 */
const POINT = `longitude=${LNG}&latitude=${LAT}`;

/** The one request a call made, as its path and query reached the simulator. */
async function sentUrl(call: () => Promise<unknown>): Promise<string> {
  // Earlier requests are dropped so that the first one recorded belongs to this call.
  sim.clearRequests();
  await call();
  const [request] = sim.requests();
  return request.url;
}

describe('vehicle discovery requests', () => {
  // The URLs are compared as text, so parameter order, the '?&' opening and the encoding count: a
  // category of '3&x=1' must arrive as 3%26x%3D1, while the commas between car ids stay plain. A
  // modality or kind of 0 is left out like a missing one, and a missing category is sent as null.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'first generation',
      () => VehiclesApi.freeVehicles(...WINDOW, LAT, LNG, 0, true),
      `/api/FreeVehicles?&${SENT_WINDOW}&${POINT}&requestType=0&isFlexiable=true`,
    ],
    [
      'first generation, not flexible',
      () => VehiclesApi.freeVehicles(...WINDOW, LAT, LNG, 2, false),
      `/api/FreeVehicles?&${SENT_WINDOW}&${POINT}&requestType=2&isFlexiable=false`,
    ],
    [
      'flat query of the main map',
      () => VehiclesApi.v2FreeVehicles(LAT, LNG),
      '/api/FreeVehicles/vFlat?Zoom=11&vType=5&longitude=34.77634&latitude=32.08126&requestType=5',
    ],
    [
      'search without a category',
      () => VehiclesApi.v2FreeVehiclesWithCategory(...WINDOW, LAT, LNG, 1, true),
      `/api/FreeVehicles/v2?&${SENT_WINDOW}&${POINT}&requestType=1&CategoryID=null`,
    ],
    [
      'search by category',
      () => VehiclesApi.v2FreeVehiclesWithCategory(...WINDOW, LAT, LNG, 1, false, null, 3),
      `/api/FreeVehicles/v2?&${SENT_WINDOW}&${POINT}&requestType=1&CategoryID=3`,
    ],
    [
      'round-trip categories',
      () => VehiclesApi.getA2ACategories(null, 101),
      '/api/Global/GetA2ACategories?regionId=101',
    ],
    ['zones', () => VehiclesApi.getPolygons(), '/api/FreeVehicles/Polygons'],
    ['station parkings', () => VehiclesApi.getParkings(), '/api/FreeVehicles/Parkings'],
    [
      'spots without modality and kind',
      () => CarsApi.getAvailableParkings(LAT, LNG),
      `/api/Vehicles/FreeParking?latitude=${LAT}&longitude=${LNG}`,
    ],
    [
      'spots with modality and kind 0',
      () => CarsApi.getAvailableParkings(LAT, LNG, 0, 0),
      `/api/Vehicles/FreeParking?latitude=${LAT}&longitude=${LNG}`,
    ],
    [
      'spots with modality 1 only',
      () => CarsApi.getAvailableParkings(LAT, LNG, 1),
      `/api/Vehicles/FreeParking?latitude=${LAT}&longitude=${LNG}&ModalityId=1`,
    ],
    [
      'spots with a kind only',
      () => CarsApi.getAvailableParkings(LAT, LNG, undefined, 1),
      `/api/Vehicles/FreeParking?latitude=${LAT}&longitude=${LNG}&vType=1`,
    ],
    [
      'spots with modality and kind',
      () => CarsApi.getAvailableParkings(LAT, LNG, 4, 4),
      `/api/Vehicles/FreeParking?latitude=${LAT}&longitude=${LNG}&ModalityId=4&vType=4`,
    ],
    [
      'vehicles by id',
      () => CarsApi.getCars('12,7,30', 1),
      '/api/Vehicles/GetCars?projectType=1&cars=12,7,30',
    ],
    [
      'vehicles by id, second generation',
      () => CarsApi.getCarsV2('105', 5),
      '/api/Vehicles/GetCarsv2?projectType=5&cars=105',
    ],
    [
      'car categories of a region',
      () => CarsApi.getCarCategoriesFromRegion(4),
      '/api/Global/GetEnumsByLocation?region=4',
    ],
    [
      'values that would split the query',
      () => VehiclesApi.v2FreeVehiclesWithCategory(...WINDOW, LAT, LNG, 1, true, null, '3&x=1'),
      `/api/FreeVehicles/v2?&${SENT_WINDOW}&${POINT}&requestType=1&CategoryID=3%26x%3D1`,
    ],
  ])(
    '%s: asks exactly for its path and query, and fails on a body that does not parse',
    async (_case, call, url) => {
      // The URL is checked before the fault is set, so this first run gets the simulator's normal
      // answer.
      expect(await sentUrl(call)).toBe(url);
      sim.fault({ path: url.split('?')[0], malformed: true });
      // Both outcomes become a text, so a call that resolves despite the malformed body fails the
      // comparison below.
      const outcome = await call().then(
        () => 'resolved',
        (error: unknown) => (isBackendError(error) ? error.kind : String(error)),
      );
      expect(outcome).toBe('bad-data');
    },
  );

  it('resolves with the body as the backend sent it', async () => {
    // The empty fuel level and the extra field must survive, since getBody hands the data on
    // without reading its entries.
    const body = {
      a2B: [{ id: 1, vType: 3, latitude: 1, longitude: 2, fuelLevel: '', extra: 'kept' }],
      points: [],
    };
    sim.fault({ path: '/api/FreeVehicles/vFlat', status: 200, body });
    expect(await VehiclesApi.v2FreeVehicles(LAT, LNG)).toEqual(body);
  });
});

describe('headers the vehicle queries leave for later requests', () => {
  const headersOfLast = () => sim.requests().at(-1)?.headers ?? {};

  it('makes the token of a user the one every later request carries; a user without one changes nothing', async () => {
    await VehiclesApi.v2FreeVehicles(LAT, LNG, { token: 'tok-9' });
    expect(headersOfLast()['x-token']).toBe('tok-9');
    await CarsApi.getAvailableParkings(LAT, LNG);
    expect(headersOfLast()['x-token']).toBe('tok-9');
    // takeToken skips a null token, so the header keeps its value instead of being cleared.
    await VehiclesApi.getA2ACategories({ token: null }, 101);
    await VehiclesApi.getPolygons();
    expect(headersOfLast()['x-token']).toBe('tok-9');
    await VehiclesApi.freeVehicles(...WINDOW, LAT, LNG, 0, true, { token: 'tok-10' });
    await VehiclesApi.getParkings();
    expect(headersOfLast()['x-token']).toBe('tok-10');
  });

  it('sets the region for the categories in every case, and for vehicles by id only when given', async () => {
    // Starting from 101 makes the change to 4 visible.
    setRegionHeader(101);
    await CarsApi.getCarCategoriesFromRegion(4);
    expect(headersOfLast()['g-region']).toBe('4');
    // Without a region takeRegion does nothing, so the 4 from the categories query stays.
    await CarsApi.getCars('101', 1);
    await CarsApi.getCarsV2('105', 5);
    expect(headersOfLast()['g-region']).toBe('4');
    // Given a region, the same call replaces it, and the zones request after it, which names none,
    // carries 3.
    await CarsApi.getCarsV2('105', 5, 3);
    await VehiclesApi.getPolygons();
    expect(headersOfLast()['g-region']).toBe('3');
  });
});
