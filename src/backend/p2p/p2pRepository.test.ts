/*
 * Exercises the repository against the simulator: reads reshaped for the store, saves made of one
 * to three requests, and what both do when a request fails. The saves are described once, as a
 * table of calls with their expected steps, and three groups of tests run over it: all goes well,
 * a step fails, a step is answered unreadably. The simulator keeps records, so a save can be
 * checked by a later read as well as by its requests. The rule throughout is that steps run in
 * order, a failed step ends the save, and what earlier steps made is not undone.
 */
import { startSim, type Fault, type SimHandle } from '../../../sim';
import { useSim } from '../../../test/useSim';
import dayjs from '../../dates/dayjs';
import { BackendError } from '../errors/BackendError';
import {
  asSeededOwner,
  CHOSEN_DATES,
  until,
  RABIN_SQUARE,
  routineWeek,
} from './__fixtures__/p2pFixtures';
import { p2pRepository as repo } from './p2pRepository';

const sim = useSim();
beforeEach(() => asSeededOwner(sim));

const NOTES = 'Gate code 1234';
/**
 * The ids the simulator gives to the next parking and the next sharing option. They follow from
 * its starting records, where the last parking is 903, so a change to those records moves them.
 */
const NEW_PARKING = 904;
const NEW_OPTION = 953;

/**
 * Hands out the simulator's own record rather than a copy: deleting a day from it changes what the
 * next read answers. The assertions mean it only suits an option that exists and has a routine.
 */
const weeklyOf = (target: SimHandle, optionId: number) =>
  target.data().p2p.sharingOptions.find((option) => option.id === optionId)!.weekly!;

describe('answers reshaped for the store', () => {
  it('lists the parkings last first, with reservation dates where there are any', async () => {
    const parkings = await repo.getP2pParkings();
    // The simulator holds them as 901, 902, 903.
    expect(parkings.map((p) => p.id)).toEqual([903, 902, 901]);
    // Reservation 973 is at parking 901, which is last in the reversed list and so has index 2.
    const upcoming = sim.data().p2p.reservations.find((r) => r.id === 973)!;
    expect(parkings[2]).toMatchObject({
      closestStartDate: upcoming.startDate,
      latestEndDate: upcoming.endDate,
    });
    // The key itself must be absent; a key holding undefined would fail here, though toEqual would
    // let it pass.
    expect(parkings[0]).not.toHaveProperty('closestStartDate');
    expect(parkings[0]).not.toHaveProperty('latestEndDate');
  });

  it('keeps the windows on specific dates, in answer order', async () => {
    const frames = await repo.getTimeFrameAvailability(901);
    // Guards the test itself: unless the starting records hold a frame of another type, here the
    // middle one of type 1, the filter would have nothing to drop.
    expect(sim.data().p2p.timeFrames.map((f) => f.reccuringType)).toEqual([4, 1, 4]);
    expect(frames.map((f) => [f.id, f.reccuringType])).toEqual([
      [961, 4],
      [963, 4],
    ]);
    expect(frames[0]).toMatchObject({
      address: 'Dizengoff St 50, Tel Aviv',
      carNickName: 'Little blue',
      licencePlate: '12-345-67',
      comments: 'Blue gate, spot 12',
    });
  });

  it('reads the first routine as seven days from Monday, each with its first timing', async () => {
    // The expected hours are taken from the simulator's records, so only the choice and placing of
    // the timings is pinned, not their values.
    const days = weeklyOf(sim, 952).days;
    const first = (key: string) => [days[key].timeFrameTiming[0]];
    const none = [{ startTime: null, endTime: null }];
    // Days count from 0 here and from 1 at the backend, so backend day '5' is expected as day 4. A
    // day without timings still gets one entry, with both hours null.
    expect(await repo.getWeeklyTimeFrameAvailability(901)).toEqual({
      sharingOptionId: 952,
      weekDuration: 2,
      timeFrames: [
        { day: 0, date: null, optionTypeRadioBt: 3, timeFrames: first('1') },
        { day: 1, date: null, optionTypeRadioBt: 3, timeFrames: first('2') },
        { day: 2, date: null, optionTypeRadioBt: 3, timeFrames: none },
        { day: 3, date: null, optionTypeRadioBt: 1, timeFrames: none },
        { day: 4, date: null, optionTypeRadioBt: 3, timeFrames: first('5') },
        { day: 5, date: null, optionTypeRadioBt: 2, timeFrames: none },
        { day: 6, date: null, optionTypeRadioBt: 2, timeFrames: none },
      ],
    });
    // Backend day '2' really has a second timing, so the match above shows that it was dropped and
    // not just absent.
    expect(days['2'].timeFrameTiming).toHaveLength(2);
  });

  // The three rows fail at different points: there is no routine to read, one day of a readable
  // routine is missing, and the record lacks the fields a routine needs.
  it.each([
    ['no routine at the parking', () => repo.getWeeklyTimeFrameAvailability(903)],
    [
      'a routine without Sunday',
      () => {
        // Backend days run from Monday as '1', so '7' is Sunday.
        delete weeklyOf(sim, 952).days['7'];
        return repo.getWeeklyTimeFrameAvailability(901);
      },
    ],
    [
      'a routine without days',
      () => {
        sim.fault({
          path: '/api/p2p/GetTimeFrameAvailabilityWeekly',
          status: 200,
          body: [{ weekDuration: 1 }],
        });
        return repo.getWeeklyTimeFrameAvailability(901);
      },
    ],
  ])('rejects the weekly read for %s', async (_label, read) => {
    await expect(read()).rejects.toMatchObject({ kind: 'bad-data' });
  });

  it('lists past and future reservations with their cost and distance', async () => {
    const past = await repo.getP2PReservations(true);
    expect(past.map((r) => [r.parkingId, r.cost, r.distanceKM])).toEqual([
      [901, 84.5, 32.4],
      [902, 120, 57.9],
    ]);
    expect(past[0].parkingAddress).toBe('Dizengoff St 50, Tel Aviv');
    expect((await repo.getP2PReservations(false)).map((r) => r.cost)).toEqual([45, 210.75]);
    // Neither a parking nor time bounds are given, and the query must then leave them out instead
    // of sending empty values.
    expect(sim.requests().map((r) => r.query)).toEqual([{ isPast: 'true' }, { isPast: 'false' }]);
  });
});

/**
 * One request of a save. `reads` decides what an unreadable answer does to the save, and `makes`
 * lets the tests work out which records must exist after a failure.
 */
interface Step {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** The answer is read (an id the next step needs); otherwise the device drops it. */
  reads: boolean;
  /** What the step adds to the owner's records. */
  makes?: 'parkings' | 'sharingOptions' | 'timeFrames';
}

/**
 * `satisfies` checks the entries against Step yet keeps the names, so STEPS.option is known to
 * exist. A weekly routine counts as a sharing option because its single request creates both;
 * steps without `makes` only change existing records.
 */
const STEPS = {
  parking: { method: 'POST', path: '/api/Vehicles/CreateParking', reads: true, makes: 'parkings' },
  option: {
    method: 'POST',
    path: '/api/p2p/CreateSharingOption',
    reads: true,
    makes: 'sharingOptions',
  },
  frames: {
    method: 'POST',
    path: '/api/p2p/CreateTimeFrameAvailability',
    reads: false,
    makes: 'timeFrames',
  },
  routine: {
    method: 'POST',
    path: '/api/p2p/CreateWeeklySharingOption',
    reads: false,
    makes: 'sharingOptions',
  },
  frameUpdate: { method: 'POST', path: '/api/p2p/UpdateTimeFrameAvailability', reads: false },
  parkingUpdate: { method: 'POST', path: '/api/Vehicles/UpdateParking', reads: false },
  routineUpdate: { method: 'PUT', path: '/api/p2p/UpdateWeeklySharingOption', reads: false },
  optionUpdate: { method: 'PUT', path: '/api/p2p/UpdateSharingOption', reads: false },
} satisfies Record<string, Step>;

/**
 * The order of `steps` matters: a step's index is also the number of requests that came before it.
 */
type Save = [label: string, run: () => Promise<void>, steps: Step[]];
/**
 * A row added here is picked up by the success, failure and unreadable answer tests alike. Parking
 * id null stands for a new parking, which adds the CreateParking step in front; an id such as 903
 * skips it.
 */
const saves: Save[] = [
  [
    'specific dates at a new parking',
    () => repo.saveSharingFlow(RABIN_SQUARE, NOTES, CHOSEN_DATES, 801, null),
    [STEPS.parking, STEPS.option, STEPS.frames],
  ],
  [
    'specific dates at a parking of its own',
    () => repo.saveSharingFlow(RABIN_SQUARE, NOTES, CHOSEN_DATES, 801, 903),
    [STEPS.option, STEPS.frames],
  ],
  [
    'a weekly routine at a new parking',
    () => repo.saveDailyRoutineToServer(2, 801, routineWeek(), RABIN_SQUARE, NOTES, null),
    [STEPS.parking, STEPS.routine],
  ],
  [
    'a weekly routine at a parking of its own',
    () => repo.saveDailyRoutineToServer(2, 801, routineWeek(), RABIN_SQUARE, NOTES, 903),
    [STEPS.routine],
  ],
  [
    'a time frame update',
    () =>
      repo.updateSharingFlow(
        963,
        dayjs.utc('2031-05-01T06:00:00Z'),
        dayjs.utc('2031-05-01T09:30:00Z'),
        'Until ten',
      ),
    [STEPS.frameUpdate],
  ],
  ['a time frame cancel', () => repo.deleteTimeFrameAvailability(961), [STEPS.frameUpdate]],
  ['a routine cancel', () => repo.deleteWeeklyTimeFrameAvailability(952), [STEPS.optionUpdate]],
  ['new parking notes', () => repo.updateParkingNotes(902, 'Level -2'), [STEPS.parkingUpdate]],
  [
    'a new parking address',
    () => repo.updateParkingAddress(902, RABIN_SQUARE),
    [STEPS.parkingUpdate],
  ],
  [
    'a routine update',
    () => repo.updateDailyRoutineToServer(3, routineWeek(), 952, 'Back gate'),
    [STEPS.routineUpdate],
  ],
];

/**
 * Both helpers write a request as 'POST /api/...', so the log and the expected steps compare as
 * plain lists, in order and in number.
 */
const sentPaths = (target: SimHandle) => target.requests().map((r) => `${r.method} ${r.path}`);
const pathsOf = (steps: Step[]) => steps.map((s) => `${s.method} ${s.path}`);

describe('saves', () => {
  it.each(saves)('%s sends its steps in order', async (_label, run, steps) => {
    // Saves give nothing back, so a caller that wants the new records has to read again.
    await expect(run()).resolves.toBeUndefined();
    expect(sentPaths(sim)).toEqual(pathsOf(steps));
  });

  it('hands each answer to the next step', async () => {
    await repo.saveSharingFlow(RABIN_SQUARE, NOTES, CHOSEN_DATES, 801, null);
    // The first request creates the parking, and its answer is what the option must carry as its
    // parking id. The option's answer in turn must be on both time frames. Ids are texts because
    // these bodies are form-encoded.
    const [, option, frames] = sim.requests().map((r) => r.body as Record<string, unknown>);
    expect(option.createSharingOptionList).toEqual([
      expect.objectContaining({ parkingId: String(NEW_PARKING), comments: NOTES }),
    ]);
    expect(frames.createTimeFrameAvailabilityList).toEqual([
      expect.objectContaining({ sharingOptionId: String(NEW_OPTION) }),
      expect.objectContaining({ sharingOptionId: String(NEW_OPTION) }),
    ]);
  });

  // A test for null alone would send 0 to the backend as if it were a real parking; all three
  // values have to lead through CreateParking.
  it.each([null, 0, undefined])('takes a parking id of %s for a new parking', async (id) => {
    await repo.saveDailyRoutineToServer(2, 801, routineWeek(), RABIN_SQUARE, NOTES, id);
    expect(sentPaths(sim)).toEqual(pathsOf([STEPS.parking, STEPS.routine]));
    expect(sim.requests()[1].body).toMatchObject({ parkingId: String(NEW_PARKING) });
  });
});

describe('what a save makes is in the next read', () => {
  it('a share of specific dates at a new parking', async () => {
    await repo.saveSharingFlow(RABIN_SQUARE, NOTES, CHOSEN_DATES, 801, null);
    // The new parking comes first because the list is reversed. The exact match also shows that it
    // has no reservation dates yet.
    expect((await repo.getP2pParkings())[0]).toEqual({
      id: NEW_PARKING,
      address: RABIN_SQUARE.fullAddress,
      description: NOTES,
    });
    const frames = await repo.getTimeFrameAvailability(NEW_PARKING);
    // The time frame requests carry no comment of their own; the notes went out with the parking
    // and the sharing option, and the read gives them back on each frame.
    expect(frames.map((f) => [f.startTime, f.endTime, f.comments])).toEqual([
      ['2021-03-05T09:30:00', '2021-03-05T12:00:00', NOTES],
      ['2021-03-06T18:00:00', '2021-03-06T21:15:00', NOTES],
    ]);
  });

  it('a weekly routine, its update and its cancel', async () => {
    await repo.saveDailyRoutineToServer(2, 801, routineWeek(), RABIN_SQUARE, NOTES, null);
    const saved = await repo.getWeeklyTimeFrameAvailability(NEW_PARKING);
    expect(saved).toMatchObject({ sharingOptionId: NEW_OPTION, weekDuration: 2 });
    // The last day keeps its '+02:00' text while the others are in UTC: a time that is already a
    // text passes through unchanged. The day of type 2 keeps its hours as well.
    expect(saved.timeFrames.map((d) => [d.optionTypeRadioBt, d.timeFrames[0].startTime])).toEqual([
      [3, '2021-03-08T07:00:00.000Z'],
      [3, '2021-03-09T07:00:00.000Z'],
      [3, '2021-03-10T07:00:00.000Z'],
      [3, '2021-03-11T07:00:00.000Z'],
      [3, '2021-03-12T07:00:00.000Z'],
      [2, '2021-03-13T07:00:00.000Z'],
      [3, '2021-03-01T08:00:00+02:00'],
    ]);

    // The read's own days go back unchanged, their empty timings as well.
    const week = saved.timeFrames.map((day) =>
      day.day === 0 ? { ...day, timeFrames: [{ startTime: null, endTime: null }] } : day,
    );
    // The update addresses the sharing option, not the parking, so it needs the id the creation
    // gave out. Monday now has null hours, which travel as real nulls because this request is
    // JSON.
    await repo.updateDailyRoutineToServer(4, week, NEW_OPTION, 'Back gate');
    const updated = await repo.getWeeklyTimeFrameAvailability(NEW_PARKING);
    expect(updated.weekDuration).toBe(4);
    expect(updated.timeFrames).toEqual(week);

    await repo.deleteWeeklyTimeFrameAvailability(NEW_OPTION);
    // A cancelled routine is no longer answered, and a weekly read without a routine is a failure,
    // not an empty week.
    await expect(repo.getWeeklyTimeFrameAvailability(NEW_PARKING)).rejects.toMatchObject({
      kind: 'bad-data',
    });
  });

  it('a new routine with a day without hours: the form carries it whole, the read gives its kind back', async () => {
    // Index 2 is Wednesday. Its null hours are the delicate part, since form encoding leaves nulls
    // out.
    const week = routineWeek().map((day, index) =>
      index === 2
        ? {
            ...day,
            optionTypeRadioBt: 2 as const,
            timeFrames: [{ startTime: null, endTime: null }],
          }
        : day,
    );
    await repo.saveDailyRoutineToServer(2, 801, week, RABIN_SQUARE, NOTES, null);
    const [, routine] = sim.requests();
    const items = (routine.body as { WeeklySharingOptionList: unknown[] }).WeeklySharingOptionList;
    // The nulls must arrive as empty texts. Left out, the day would lose its frame, and the
    // backend would see a day without any.
    expect(items[2]).toMatchObject({
      dailySharingType: '2',
      timeFrames: [{ startTime: '', endTime: '' }],
    });
    const saved = await repo.getWeeklyTimeFrameAvailability(NEW_PARKING);
    // The empty texts do not leak into the app: the day comes back with null hours, as it was
    // saved.
    expect(saved.timeFrames[2]).toMatchObject({
      optionTypeRadioBt: 2,
      timeFrames: [{ startTime: null, endTime: null }],
    });
  });

  it('a time frame update and cancel', async () => {
    await repo.updateSharingFlow(
      963,
      dayjs.utc('2031-05-01T06:00:00Z'),
      '2031-05-01T12:30:00+03:00',
      'Until ten',
    );
    await repo.deleteTimeFrameAvailability(961);
    // Frame 961 is gone after its cancel, and the frame of type 1 is filtered out as before, so
    // only 963 is left. Its picked start went out as ISO text in UTC, while the end, given as
    // text, kept its offset.
    expect(await repo.getTimeFrameAvailability(901)).toEqual([
      expect.objectContaining({
        id: 963,
        startTime: '2031-05-01T06:00:00.000Z',
        endTime: '2031-05-01T12:30:00+03:00',
        comments: 'Until ten',
      }),
    ]);
  });

  it('new notes and a new address of a parking', async () => {
    await repo.updateParkingNotes(902, 'Level -2');
    await repo.updateParkingAddress(903, RABIN_SQUARE);
    // Last first again: 903 comes before 902.
    const [herzl, ibnGabirol] = await repo.getP2pParkings();
    expect(ibnGabirol).toMatchObject({ id: 902, description: 'Level -2' });
    expect(herzl).toMatchObject({ id: 903, address: RABIN_SQUARE.fullAddress });
    // The simulator keeps its own order, so index 2 is parking 903. The coordinates were sent as
    // texts in the form and are stored as numbers.
    expect(sim.data().p2p.parkings[2]).toMatchObject({ latitude: 32.0809, longitude: 34.7806 });
  });

  it('refuses an id the owner does not own', async () => {
    // Parking notes drop the answer's body, but a refusal must still reject with the backend's
    // error number.
    const failure = await repo.updateParkingNotes(999, 'x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BackendError);
    expect(failure).toMatchObject({ status: 400, code: 4362 });
  });
});

type Counts = Record<NonNullable<Step['makes']>, number>;
/**
 * Plain numbers, taken at the moment of the call, so a later save does not change an earlier
 * count.
 */
const counts = (target: SimHandle): Counts => {
  const { parkings, sharingOptions, timeFrames } = target.data().p2p;
  return {
    parkings: parkings.length,
    sharingOptions: sharingOptions.length,
    timeFrames: timeFrames.length,
  };
};

/** The records after the steps before `failed` ran (the time frames step makes two). */
function madeBefore(start: Counts, steps: Step[], failed: number): Counts {
  // Works on a copy, because the caller still holds `start`.
  const made = { ...start };
  for (const step of steps.slice(0, failed)) {
    // For a new parking with specific dates that fails at index 2, parkings and sharing options
    // each go up by 1 and time frames stay as they were.
    if (step.makes) made[step.makes] += step.makes === 'timeFrames' ? CHOSEN_DATES.length : 1;
  }
  return made;
}

/**
 * Runs the operation against a simulator of its own that stops while `path` is answering,
 * as when the network goes; the stopped simulator's log and records stay readable.
 */
async function withNetworkLostAt(path: string, run: () => Promise<unknown>) {
  // The shared simulator must stay up for the other tests, so the one to be stopped is started
  // just for this run.
  const target = await startSim();
  asSeededOwner(target, target.apiUrl);
  // The delay holds the answer back, which leaves time to see the request in the log and stop the
  // simulator before it replies.
  target.fault({ path, delayMs: 500 });
  // Not awaited yet, as the simulator has to be stopped while the operation is in flight. The
  // catch is attached at once so that the rejection is already handled when it comes.
  const outcome = run().catch((error: unknown) => error);
  await until(() => target.requests().some((r) => r.path === path));
  await target.stop();
  return { target, failure: await outcome };
}

/**
 * Losing the network is not something a fault can describe, so it is a word of its own that
 * runFailing treats apart.
 */
type Failure = [label: string, fault: Omit<Fault, 'path'> | 'network lost', error: object];
/**
 * The three kinds a caller can tell apart: the backend refused the request, the login is no longer
 * valid, or no answer came, in which case there is no status either.
 */
const FAILURES: Failure[] = [
  ['an error number', { status: 400, body: 4362 }, { kind: 'rejected', status: 400, code: 4362 }],
  ['a refused login', { status: 401 }, { kind: 'unauthorized', status: 401 }],
  ['network loss', 'network lost', { kind: 'cannot-connect', status: undefined }],
];

/** Fails the step and answers which simulator it ran on and what the operation ended with. */
async function runFailing(run: () => Promise<unknown>, step: Step, fault: Failure[1]) {
  // Both branches answer with the simulator used, because the log and the records have to be read
  // from that one.
  if (fault === 'network lost') return withNetworkLostAt(step.path, run);
  sim.fault({ method: step.method, path: step.path, ...fault });
  return { target: sim, failure: await run().catch((error: unknown) => error) };
}

describe('a failed step', () => {
  // Crosses each step of each save with each failure: the saves have 14 steps in all, which gives
  // 42 cases.
  const cases = saves.flatMap(([label, run, steps]) =>
    steps.flatMap((step, index) =>
      FAILURES.map(
        ([failureLabel, fault, error]) =>
          [
            label,
            `${step.method} ${step.path}`,
            failureLabel,
            run,
            steps,
            index,
            fault,
            error,
          ] as const,
      ),
    ),
  );

  it.each(cases)(
    '%s, failing at %s with %s, rejects and stops there; earlier steps stay',
    async (_label, _step, _failure, run, steps, index, fault, error) => {
      // Taken from the shared simulator even when the run uses one of its own, which relies on
      // both starting from the same records.
      const start = counts(sim);
      // The simulator's records are live, so without a deep copy the later comparison would be of
      // the records with themselves.
      const before = structuredClone(sim.data().p2p);
      const { target, failure } = await runFailing(run, steps[index], fault);
      expect(failure).toBeInstanceOf(BackendError);
      expect(failure).toMatchObject(error);
      // The failing request itself is in the log, hence the + 1. Failing at index 1 of three steps
      // leaves two requests, and the time frames are never asked for.
      expect(sentPaths(target)).toEqual(pathsOf(steps.slice(0, index + 1)));
      // There is no rollback: a parking made before the sharing option failed stays with the
      // owner. The failed step itself must have added nothing.
      expect(counts(target)).toEqual(madeBefore(start, steps, index));
      // Only when the first step fails must the records be wholly unchanged; after that, earlier
      // steps have rightly altered them.
      if (index === 0) expect(target.data().p2p).toEqual(before);
    },
  );

  const unreadable = saves.flatMap(([label, run, steps]) =>
    steps.map((step, index) => [label, `${step.method} ${step.path}`, run, steps, index] as const),
  );

  it.each(unreadable)(
    '%s, answered unreadably at %s, fails only where the answer is read',
    async (_label, _step, run, steps, index) => {
      const start = counts(sim);
      // The request succeeds as such and only its body does not parse, so the outcome depends on
      // whether the save needs something from that body.
      sim.fault({ method: steps[index].method, path: steps[index].path, malformed: true });
      const failure = await run().catch((error: unknown) => error);
      if (steps[index].reads) {
        expect(failure).toBeInstanceOf(BackendError);
        expect(failure).toMatchObject({ kind: 'bad-data' });
        expect(sentPaths(sim)).toEqual(pathsOf(steps.slice(0, index + 1)));
        expect(counts(sim)).toEqual(madeBefore(start, steps, index));
      } else {
        // A dropped answer is taken as text and kept as it is when it does not parse, so the save
        // ends well and the remaining steps still run.
        expect(failure).toBeUndefined();
        expect(sentPaths(sim)).toEqual(pathsOf(steps));
      }
    },
  );

  // Both bodies parse, so only the check of the id can catch them: the first is a text and not a
  // number, the second has its number under a name other than `id`.
  it.each([
    ['a new parking id that is no number', STEPS.parking, '"904"'],
    ['a sharing option without an id', STEPS.option, { sharingOption: 953 }],
  ])('rejects %s before the next step', async (_label, step, body) => {
    sim.fault({ method: step.method, path: step.path, status: 200, body });
    const save = repo.saveSharingFlow(RABIN_SQUARE, NOTES, CHOSEN_DATES, 801, null);
    await expect(save).rejects.toMatchObject({ kind: 'bad-data' });
    // The step with the bad id is the last request, so no later step was sent with an unusable id.
    expect(sentPaths(sim).at(-1)).toBe(`${step.method} ${step.path}`);
  });
});

describe('a failed read', () => {
  const reads: [label: string, read: () => Promise<unknown>, path: string][] = [
    ['parkings', () => repo.getP2pParkings(), '/api/p2p/GetP2PParking'],
    ['reservations', () => repo.getP2PReservations(false), '/api/p2p/GetP2PReservations'],
    ['time frames', () => repo.getTimeFrameAvailability(901), '/api/p2p/GetTimeFrameAvailability'],
    [
      'weekly routine',
      () => repo.getWeeklyTimeFrameAvailability(901),
      '/api/p2p/GetTimeFrameAvailabilityWeekly',
    ],
  ];
  // The second answer is well-formed but a record, which must fail as a whole; treating it as an
  // empty list would hide the trouble from the owner.
  const UNREADABLE: Failure[] = [
    ['a body that does not parse', { malformed: true }, { kind: 'bad-data' }],
    ['a record in place of a list', { status: 200, body: { list: [] } }, { kind: 'bad-data' }],
  ];
  // Four reads, each with the three shared failures and these two, make 20 cases.
  const cases = reads.flatMap(([label, read, path]) =>
    [...FAILURES, ...UNREADABLE].map(
      ([failureLabel, fault, error]) => [label, failureLabel, read, path, fault, error] as const,
    ),
  );

  it.each(cases)('of %s, on %s, rejects', async (_label, _failure, read, path, fault, error) => {
    // runFailing takes its method and path from a Step, so the read is dressed up as one; `reads`
    // is there for the type and plays no part here.
    const step: Step = { method: 'GET', path, reads: true };
    const { failure } = await runFailing(read, step, fault);
    expect(failure).toBeInstanceOf(BackendError);
    expect(failure).toMatchObject(error);
  });
});
