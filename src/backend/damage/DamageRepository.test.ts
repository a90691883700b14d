/*
 * Drives the damage repository against the simulator and checks both what it answers and which
 * requests it sent. The client's body encoding is set once, while the address, the login and the
 * debug flag are set again before each test. Data and faults must be in place before the call they
 * affect. Saving is followed across two requests, the photo upload and then the damage record,
 * where a failed upload must stop the second.
 */
import type { Fault, SimDamage } from '../../../sim/types';
import { useSim } from '../../../test/useSim';
import { asBuild } from '../../../test/kitRender';
import { setLoginHeaders } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { NetworkManager } from '../NetworkManager';
import { DamageRepository, mappingDamageCarSides, mappingDamageTypes } from './DamageRepository';

/**
 * Jest lifts the mock factory above this declaration and lets it use an outer variable only when
 * the name starts with "mock".
 */
let mockDebug = false;
// The real state object is kept and the flavor is replaced by one holding just the debug flag;
// requireActual is needed because a plain require would return this mock.
jest.mock('../../config/appConfig', () => {
  const { AppConfig } = jest.requireActual('../../config/appConfig');
  return {
    AppConfig: {
      zoxaState: AppConfig.zoxaState,
      flavor: {
        // A getter reads the flag at each access, so a test can switch it after the modules have
        // loaded; a plain value would be fixed when the factory runs.
        get debug() {
          return mockDebug;
        },
      },
    },
  };
});

const sim = useSim();

// Ofra's one-way car 191 (ride 6961) has three damages on record, the last one pending.
const OFRA = { carID: 191, projectID: 5, reservation: 6961 };

beforeAll(() => {
  // POST bodies go form-encoded, as the app sets up its client at start.
  NetworkManager.init();
});
beforeEach(() => {
  backendClient.defaults.baseURL = sim.apiUrl;
  setLoginHeaders({ customerToken: 'cust-2061', token: 'tok-2061' });
  mockDebug = false;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers a list, so a test can prove that a request was never sent as well as what it carried.
 */
const asked = (path: string) => sim.requests().filter((r) => r.path === `/api${path}`);
/**
 * The given fields come last and override the defaults; without a carId of its own, a damage
 * belongs to vehicle 7.
 */
const damage = (id: number, fields: Partial<SimDamage> = {}): SimDamage => ({
  id,
  carId: 7,
  reservationId: null,
  imageUrl: `https://photos.example/${id}.jpg`,
  isPending: false,
  description: `damage ${id}`,
  ...fields,
});

describe('the damage list', () => {
  it('asks with the query in its order and answers the server’s list reversed', async () => {
    sim.seed({ damages: [damage(1), damage(2, { isPending: true }), damage(3)] });
    const list = await DamageRepository.getCarDamageReportV2(7, 99, 5, 1);
    // The raw address is compared because a parsed query would not show the order of its
    // parameters.
    expect(sim.requests().map((r) => r.url)).toEqual([
      '/api/Damage/GetList?CarID=7&projectID=5&reservationId=99&vType=1',
    ]);
    expect(list.map((d) => [d.description, d.isPending])).toEqual([
      ['damage 3', false],
      ['damage 2', true],
      ['damage 1', false],
    ]);
  });

  it('answers an empty list for a vehicle with none, and keeps a damage without a photo in place', async () => {
    sim.seed({ damages: [damage(1), damage(2, { imageUrl: null })] });
    // The seeded damages all belong to vehicle 7, so vehicle 8 gets an empty list and not an
    // error.
    expect(await DamageRepository.getCarDamageReportV2(8, 99, 5, 1)).toEqual([]);
    const list = await DamageRepository.getCarDamageReportV2(7, 99, 5, 1);
    // Damage 2 comes first because the list is reversed, and its null photo reads as undefined.
    expect(list.map((d) => d.imageUrl)).toEqual([undefined, 'https://photos.example/1.jpg']);
  });

  it.each([
    ['an answer that is no list', { status: 200, body: { damages: [] } }],
    ['a refusal', { status: 400, body: 4000 }],
  ])('fails on %s', async (_, fault) => {
    sim.fault({ method: 'GET', path: '/api/Damage/GetList', ...fault });
    await expect(DamageRepository.getCarDamageReportV2(7, 99, 5, 1)).rejects.toBeDefined();
  });
});

describe('saving a damage', () => {
  it('uploads the photo first and records the damage with the address it answered', async () => {
    await DamageRepository.applyNewDamageV2({
      ...OFRA,
      image: { uri: 'photo.jpg', base64: 'aGVsbG8=' },
      description: '',
    });
    const [upload] = asked('/Damage/Upload');
    expect(upload.body).toEqual({ ...OFRA, imageData: 'aGVsbG8=' });
    const [create] = asked('/Damage/CreateV2');
    // The two requests spell the same ids differently: carID and reservation in the upload, carId
    // and reservationId here.
    expect(create.body).toEqual({
      projectID: 5,
      carId: 191,
      reservationId: 6961,
      description: '',
      imagesUrl: [expect.stringMatching(/\/models\/damages\/1\.png$/)],
    });
    expect(sim.requests().map((r) => r.path)).toEqual([
      '/api/Damage/Upload',
      '/api/Damage/CreateV2',
    ]);
    // The new damage waits for review, after those on record.
    const list = await DamageRepository.getCarDamageReportV2(191, 6961, 5, 1);
    // The simulator adds the new damage at the end, so the reversed list has it first.
    expect(list[0]).toEqual(expect.objectContaining({ isPending: true, description: '' }));
  });

  // A picture counts only through a non-empty base64; otherwise the damage is still recorded, with
  // null and not an empty list.
  it.each([
    ['no picture', undefined],
    ['a picture without base64', { uri: 'photo.jpg' }],
    ['an empty base64', { uri: 'photo.jpg', base64: '' }],
  ])('with %s sends no upload and no photo address', async (_, image) => {
    await DamageRepository.applyNewDamageV2({ ...OFRA, image, description: 'a dent' });
    expect(asked('/Damage/Upload')).toEqual([]);
    expect(asked('/Damage/CreateV2').map((r) => r.body)).toEqual([
      expect.objectContaining({ imagesUrl: null, description: 'a dent' }),
    ]);
  });

  describe('by the upload’s answer', () => {
    const ADDRESS = 'https://photos.example/damages/9.jpg';
    const save = () =>
      DamageRepository.applyNewDamageV2({
        ...OFRA,
        image: { uri: 'photo.jpg', base64: 'aGVsbG8=' },
        description: 'x',
      });
    const answering = (fault: Omit<Fault, 'path'>) =>
      sim.fault({ method: 'PUT', path: '/api/Damage/Upload', status: 200, ...fault });

    // The address may come bare or in JSON quotes, and both must store the same text. An empty
    // answer in either form means no photo, and the damage is still recorded.
    it.each<[string, string[] | null, Omit<Fault, 'path'>]>([
      ['an address', [ADDRESS], { body: ADDRESS }],
      ['an address as a JSON string', [ADDRESS], { body: JSON.stringify(ADDRESS) }],
      ['the empty text', null, { body: '' }],
      ['an empty JSON string', null, { body: '""' }],
    ])('answered with %s, records the damage with imagesUrl %j', async (_, imagesUrl, fault) => {
      answering(fault);
      await save();
      expect(asked('/Damage/CreateV2').map((r) => r.body)).toEqual([
        expect.objectContaining({ imagesUrl }),
      ]);
    });

    // Unlike an empty text, these answers cannot be read as an address, so the save rejects before
    // the record request is sent.
    it.each<[string, Omit<Fault, 'path'>]>([
      ['a record', { body: {} }],
      ['null', { body: null }],
      ['a number', { body: 42 }],
      ['a list', { body: [ADDRESS] }],
      ['a record cut short', { malformed: true }],
    ])('answered with %s, fails and records nothing', async (_, fault) => {
      answering(fault);
      await expect(save()).rejects.toEqual({
        code: 1,
        error: expect.objectContaining({ kind: 'bad-data' }),
      });
      expect(asked('/Damage/CreateV2')).toEqual([]);
    });
  });

  it('rejects with code 1 and records nothing when the upload fails', async () => {
    sim.fault({ method: 'PUT', path: '/api/Damage/Upload', status: 500, body: 4000 });
    // The rejection wraps the request's own error, so a caller can still read status 500 under the
    // code.
    await expect(
      DamageRepository.applyNewDamageV2({
        ...OFRA,
        image: { uri: 'photo.jpg', base64: 'aGVsbG8=' },
        description: 'x',
      }),
    ).rejects.toEqual({ code: 1, error: expect.objectContaining({ status: 500 }) });
    expect(asked('/Damage/CreateV2')).toEqual([]);
  });

  it('sends the first generation’s record with its side, zone and type as decimal texts', async () => {
    await DamageRepository.applyReport({
      ...OFRA,
      description: 'a scratch',
      carSide: 2,
      carSideZone: 14,
      damageType: '20',
    });
    // The numbers 2 and 14 become '2' and '14', while the ids and reportOrigin stay numbers; with
    // no image given, imagesUrl is null.
    expect(asked('/Damage/Create').map((r) => r.body)).toEqual([
      {
        projectID: 5,
        carId: 191,
        reservationId: 6961,
        reportOrigin: 0,
        carSide: '2',
        carSideZone: '14',
        damageType: '20',
        description: 'a scratch',
        imagesUrl: null,
      },
    ]);
  });
});

describe('the approval', () => {
  const approvedCar = () => asked('/Damage/Approve').map((r) => r.body);

  it('names the ride’s own vehicle and marks the report as passed', async () => {
    await DamageRepository.confirmDamagesReportV2(191, 6961, 5, 1);
    // The approval is a form-encoded POST, so its numbers arrive as texts, unlike those in the PUT
    // bodies above.
    expect(approvedCar()).toEqual([{ carID: '191', reservationId: '6961', projectID: '5' }]);
    expect(sim.data().rides.find((r) => r.reservationId === 6961)?.passStatus).toEqual({
      isPassDamage: true,
    });
  });

  // Each row passes vehicle 191, so the expected id can come only from the choice by build,
  // project and vehicle type.
  it.each([
    // build, project, vehicle type, the vehicle named
    ['european', 1, 2, '314'],
    ['european', 5, 2, '187'],
    ['european', 5, 1, '153'],
    ['main', 1, 1, '710'],
    ['main', 5, 1, '62'],
    // A build without a test moped names its one-way test car.
    ['main', 5, 2, '62'],
  ] as const)(
    'in a debug build %s, project %i type %i names test vehicle %s',
    async (build, project, type, carID) => {
      // The flag must be on before the approval picks its vehicle; the setup before each test
      // turns it off again.
      mockDebug = true;
      asBuild(build);
      // Only the request sent matters here, so a rejected approval is swallowed and cannot fail
      // the test.
      await DamageRepository.confirmDamagesReport(191, 6961, project, type).catch(() => undefined);
      expect(approvedCar()).toEqual([
        expect.objectContaining({ carID, projectID: String(project) }),
      ]);
    },
  );
});

describe('the first generation’s choices', () => {
  it('takes the second name of each damage type and keys the sides by id', () => {
    expect(mappingDamageTypes([])).toEqual([]);
    expect(
      mappingDamageTypes([
        { id: 3, damageTypeName: [{ text: 'he' }, { text: 'Scratch' }], imageUrl1: 'a.png' },
      ]),
    ).toEqual([{ id: 3, text: 'Scratch', imageUrl: 'a.png' }]);
    expect(mappingDamageCarSides([])).toEqual({ map: {}, array: [] });
    const sides = [
      { id: 1, name: 'front' },
      { id: 1, name: 'front again' },
    ];
    // Both sides share id 1: the map keeps the later one, while the array keeps both in their
    // order.
    expect(mappingDamageCarSides(sides)).toEqual({ map: { 1: sides[1] }, array: sides });
  });
});
