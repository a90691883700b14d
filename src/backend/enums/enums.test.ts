/*
 * Runs the enum look-ups against a simulated backend and counts the requests that reach it, which
 * tells an answer from memory apart from a fresh read. The tests play good, failed and unreadable
 * answers and look at the result, the count or both. The exact counts need every test to begin
 * with an empty enum cache and an empty request log.
 */
import { useSim } from '../../../test/useSim';
import { backendClient } from '../httpClient';
import { EnumsTypes, getEnumByType, getEnums, typeById, UnknownEnumError } from './enums';

const sim = useSim();
const enumRequests = () => sim.requests().filter((r) => r.path === '/api/Global/GetEnums');

beforeAll(() => {
  backendClient.defaults.baseURL = sim.apiUrl;
});

describe('enums', () => {
  it('asks the backend once, then answers look-ups from memory', async () => {
    expect((await getEnumByType(EnumsTypes.carModel)).map((v) => v.name)).toContain('City car');
    expect(await typeById(EnumsTypes.reservationStatus, 3)).toEqual({ id: 3, name: 'Ended' });
    await getEnums();
    // Three look-ups made one request: once the cache holds an element, getEnums returns it before
    // reaching the client.
    expect(enumRequests()).toHaveLength(1);
    expect(enumRequests()[0].method).toBe('GET');
  });

  it('matches ids by value and type, and answers nothing for an id not listed', async () => {
    // Ids are compared with ===, so '3' misses the id 3 that the test above finds.
    expect(await typeById(EnumsTypes.reservationStatus, '3')).toBeUndefined();
    expect(await typeById(EnumsTypes.reservationStatus, 99)).toBeUndefined();
  });

  it('fails for an enum the answer does not hold', async () => {
    await expect(getEnumByType('NoSuchEnum')).rejects.toBeInstanceOf(UnknownEnumError);
  });

  it('asks again after a failed request, and after an empty answer', async () => {
    sim.fault({ path: '/api/Global/GetEnums', status: 500, times: 1 });
    await expect(getEnums()).rejects.toMatchObject({ response: { status: 500 } });
    sim.fault({ path: '/api/Global/GetEnums', status: 200, body: [], times: 1 });
    expect(await getEnums()).toEqual([]);
    expect(await getEnumByType(EnumsTypes.fuelType)).toHaveLength(4);
    // One request each for the 500, the empty list and the good answer: neither of the first two
    // filled the cache.
    expect(enumRequests()).toHaveLength(3);
  });

  it('leaves out the enums and values that do not read, and keeps ids as they came', async () => {
    // { id: 8 } lacks a name and null is no record, so two of the four values remain.
    const values = [{ id: '7', name: 'Text id' }, { id: 8 }, null, { id: 9, name: 'Van' }];
    const allEnums = [{ enumName: 'CarModel', values }, { values: [] }, 'CarCategory'];
    sim.fault({ path: '/api/Global/GetEnums', status: 200, body: [{ allEnums }] });
    expect(await getEnumByType(EnumsTypes.carModel)).toEqual([
      { id: '7', name: 'Text id' },
      { id: 9, name: 'Van' },
    ]);
    expect(await typeById(EnumsTypes.carModel, 7)).toBeUndefined();
  });

  it.each([
    ['a record', { allEnums: [] }],
    ['a list of no enums', [{ allEnums: 'all' }]],
    ['a list of a text', ['CarModel']],
  ])('takes an answer that is %s as none, and asks again', async (_case, body) => {
    sim.fault({ path: '/api/Global/GetEnums', status: 200, body, times: 1 });
    await expect(getEnumByType(EnumsTypes.carModel)).rejects.toBeInstanceOf(UnknownEnumError);
    expect(await getEnumByType(EnumsTypes.fuelType)).toHaveLength(4);
    // The second request shows that nothing was cached: a kept [{ allEnums: [] }] would have
    // length 1 and be answered from memory.
    expect(enumRequests()).toHaveLength(2);
  });
});
