import { useSim } from '../../../test/useSim';
import { isBackendError } from '../errors/BackendError';
import { setBaseAddress } from '../http/commonHeaders';
import { AddressRepository } from './AddressRepository';
import { regionListOf, regionOf } from './addressReaders';

const sim = useSim();
beforeEach(() => setBaseAddress(sim.apiUrl));

const SPAIN = { id: 4, name: 'Spain', latitude: 40.438131, longitude: -3.819619 };

describe('the region reader', () => {
  it('reads a region as it came, numbers sent as texts as numbers', () => {
    expect(regionOf(SPAIN)).toEqual(SPAIN);
    expect(regionOf({ ...SPAIN, id: '4', latitude: '40.438131' })).toEqual(SPAIN);
  });

  it('leaves out a point that is not one, and reads a missing name as the empty one', () => {
    expect(regionOf({ id: 4, latitude: 'north', longitude: null })).toEqual({ id: 4, name: '' });
  });

  // The required field: id.
  it.each([[null], ['Spain'], [[SPAIN]], [{ name: 'Spain' }], [{ ...SPAIN, id: 'four' }]])(
    'reads %p as no region',
    (raw) => {
      expect(regionOf(raw)).toBeUndefined();
    },
  );

  it('drops the entries of a list that are not regions, in order', () => {
    expect(regionListOf([null, SPAIN, 'Daduv', { id: 3, name: 'Daduv' }])).toEqual([
      SPAIN,
      { id: 3, name: 'Daduv' },
    ]);
  });

  it.each([[{ regions: [SPAIN] }], ['Spain'], [4], [null]])(
    'takes an answer %p that is no list as bad data',
    (answer) => {
      expect(() => regionListOf(answer)).toThrow(
        expect.objectContaining({ kind: 'bad-data', name: 'BackendError' }),
      );
    },
  );

  it('reads the region answer of the simulator through the repository', async () => {
    sim.fault({
      path: '/api/Global/GetRegionsByLocation',
      status: 200,
      body: [7, SPAIN],
      times: 1,
    });
    expect(await AddressRepository.getRegionLocation()).toEqual([SPAIN]);
    sim.fault({ path: '/api/Global/GetRegionsByLocation', status: 200, body: { SPAIN } });
    const failure = await AddressRepository.getRegionLocation().catch((e: unknown) => e);
    expect(isBackendError(failure) && failure.kind).toBe('bad-data');
  });
});
