/*
 * Checks how single records of the owner's answers are read, first by calling the readers directly
 * and then through the repository with answers planted in the simulator. A reader gives back the
 * cleaned record, or undefined for something that is not of its kind. The second half shows what
 * becomes of that undefined: lists leave the record out, while the weekly routine, which cannot be
 * shown in part, rejects as bad data.
 */
import { useSim } from '../../../test/useSim';
import { asSeededOwner } from './__fixtures__/p2pFixtures';
import { p2pRepository as repo } from './p2pRepository';
import {
  p2pCarOf,
  p2pDetailsOf,
  p2pParkingSpotOf,
  p2pReservationOf,
  p2pTimeFrameOf,
  weeklyDayOf,
  weeklyRoutineOf,
} from './p2pReaders';

const sim = useSim();
beforeEach(() => asSeededOwner(sim));

/**
 * These samples are already in the form the readers produce, so a good record can be compared with
 * itself. The other cases spread one of them and spoil a single field.
 */
const SPOT = { id: 901, address: 'Dizengoff St 50', description: 'Blue gate' };
const CAR = { id: 801, modelId: 2, p2pParking: [SPOT] };
/**
 * Type 4 is the kind that the specific dates filter keeps, so this frame also survives the
 * repository's read further down.
 */
const FRAME = {
  id: 961,
  reccuringType: 4,
  startTime: '2021-03-05 09:30:00',
  endTime: '2021-03-05 12:00:00',
  address: 'Dizengoff St 50',
  carNickName: 'Little blue',
  licencePlate: '12-345-67',
  comments: 'Blue gate, spot 12',
};
const RESERVATION = {
  startDate: '2021-03-05 09:30',
  endDate: '2021-03-05 12:00',
  parkingId: 901,
  parkingAddress: 'Dizengoff St 50',
  cost: 84.5,
  distanceKM: 32.4,
};
/**
 * A routine with no days still reads as a routine. Missing days are found later, when the seven
 * days are built from it.
 */
const ROUTINE = { sharingOptionId: 952, weekDuration: 2, sharedTimeFrames: {} };
const DAY = { dailySharingType: 3, timeFrameTiming: [] };

type Reader = (raw: unknown) => unknown;

describe('the owner readers', () => {
  it.each<[string, Reader, Record<string, unknown>]>([
    ['parking spot', p2pParkingSpotOf, SPOT],
    ['car', p2pCarOf, CAR],
    ['details', p2pDetailsOf, { p2pCar: [CAR] }],
    ['time frame', p2pTimeFrameOf, FRAME],
    ['reservation', p2pReservationOf, RESERVATION],
    ['weekly routine', weeklyRoutineOf, ROUTINE],
    ['routine day', weeklyDayOf, DAY],
  ])('read a good %s as it came', (_kind, read, record) => {
    expect(read(record)).toEqual(record);
  });

  it('read numbers sent as texts as numbers, and missing texts and spots as empty', () => {
    // The texts '84.5' and '901' must come out as the numbers 84.5 and 901, which is why the
    // unspoiled sample is the expected value.
    expect(p2pReservationOf({ ...RESERVATION, cost: '84.5', parkingId: '901' })).toEqual(
      RESERVATION,
    );
    expect(p2pTimeFrameOf({ ...FRAME, comments: null, carNickName: undefined })).toEqual({
      ...FRAME,
      comments: '',
      carNickName: '',
    });
    // A window without its times is listed by its own title.
    const { startTime: _start, endTime: _end, ...untimed } = FRAME;
    // A null time must not stay null: toEqual treats a missing key and an undefined one alike, but
    // it would fail on null.
    expect(p2pTimeFrameOf({ ...untimed, startTime: null, title: 'All weekend' })).toEqual({
      ...untimed,
      title: 'All weekend',
    });
    expect(p2pCarOf({ id: 801, modelId: 2, p2pParking: null })).toEqual({ ...CAR, p2pParking: [] });
    // One bad spot does not cost the car: null and the spot without an id are dropped, and the
    // good one stays.
    expect(p2pCarOf({ ...CAR, p2pParking: [null, SPOT, { address: 'x' }] })).toEqual(CAR);
  });

  // The required fields of each kind.
  it.each<[string, Reader, unknown]>([
    ['a spot without its id', p2pParkingSpotOf, { ...SPOT, id: null }],
    ['a car without its model', p2pCarOf, { id: 801, p2pParking: [] }],
    ['a car whose spots are no list', p2pCarOf, { ...CAR, p2pParking: 'none' }],
    ['details without cars', p2pDetailsOf, {}],
    ['a time frame without its id', p2pTimeFrameOf, { ...FRAME, id: undefined }],
    ['a time frame of an unknown kind', p2pTimeFrameOf, { ...FRAME, reccuringType: 'date' }],
    ['a reservation without its cost', p2pReservationOf, { ...RESERVATION, cost: null }],
    ['a routine without its sharing option', weeklyRoutineOf, { ...ROUTINE, sharingOptionId: 'x' }],
    ['a routine whose days are a list', weeklyRoutineOf, { ...ROUTINE, sharedTimeFrames: [] }],
    ['a day of a sharing type beyond 3', weeklyDayOf, { ...DAY, dailySharingType: 4 }],
    ['a list', p2pParkingSpotOf, [SPOT]],
  ])('read %s as none', (_case, read, raw) => {
    // The readers answer undefined instead of throwing, which leaves the choice between skipping
    // and failing to the caller.
    expect(read(raw)).toBeUndefined();
  });
});

describe('the owner answers of the simulator, through the repository', () => {
  // Plants a successful answer, so whatever fails afterwards is due to the body. The cast lets
  // deliberately misshapen bodies past the type check.
  const answer = (path: string, body: unknown) =>
    sim.fault({ path: `/api/p2p/${path}`, status: 200, body: body as never });

  it('leave out the records that do not read, and keep the others in order', async () => {
    answer('GetP2PParking', [SPOT, { address: 'no id' }, { ...SPOT, id: 902 }]);
    // The spot without an id is gone, and the other two come out reversed because the repository
    // lists parkings last first.
    expect((await repo.getP2pParkings()).map((p) => p.id)).toEqual([902, 901]);
    answer('GetP2PReservations', [{ ...RESERVATION, parkingId: null }, RESERVATION]);
    expect(await repo.getP2PReservations(true)).toEqual([RESERVATION]);
    answer('GetTimeFrameAvailability', [{ ...FRAME, id: 'x' }, FRAME]);
    expect((await repo.getTimeFrameAvailability(901)).map((f) => f.id)).toEqual([961]);
  });

  // In the second row the routine itself reads well; it fails on its days, since 9 is no known
  // sharing type.
  it.each<[string, Record<string, unknown>]>([
    ['without its sharing option', { ...ROUTINE, sharingOptionId: null }],
    ['of a day with an unknown sharing type', { ...ROUTINE, sharedTimeFrames: weekOf(9) }],
  ])('reject the weekly read of a routine %s as bad data', async (_case, routine) => {
    answer('GetTimeFrameAvailabilityWeekly', [routine]);
    await expect(repo.getWeeklyTimeFrameAvailability(901)).rejects.toMatchObject({
      kind: 'bad-data',
    });
  });

  it('read a routine of good days, numbers sent as texts as numbers', async () => {
    // The days made by weekOf have no timings at all, so this also shows that a day reads without
    // them.
    answer('GetTimeFrameAvailabilityWeekly', [
      { sharingOptionId: '952', weekDuration: '2', sharedTimeFrames: weekOf('2') },
    ]);
    const read = await repo.getWeeklyTimeFrameAvailability(901);
    expect(read).toMatchObject({ sharingOptionId: 952, weekDuration: 2 });
    expect(read.timeFrames.map((day) => day.optionTypeRadioBt)).toEqual(Array(7).fill(2));
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the tests are being
 * collected, before this point is reached, and a const would not be set yet.
 */
function weekOf(dailySharingType: unknown) {
  return Object.fromEntries(
    ['1', '2', '3', '4', '5', '6', '7'].map((key) => [key, { dailySharingType }]),
  );
}
