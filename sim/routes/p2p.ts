// The peer-to-peer endpoints of a car owner. Every call needs the login pair and sees only the
// cars, parkings, sharing options and time frames of that rider; an id of anything else is
// refused. POST bodies come form-encoded (lists as indexed keys), PUT bodies as JSON.
import type {
  JsonRecord,
  JsonValue,
  SimData,
  SimP2pCar,
  SimP2pParking,
  SimRider,
  SimSharingOption,
  SimTimeFrame,
  SimWeeklyDay,
  SimWeeklyRoutine,
} from '../types';
import { field, textField } from './fields';
import { backendPath } from './paths';
import { backendError, type Route, type RouteAnswer, type RouteContext } from './types';
import { withRider } from './user';

/** Error numbers of this area the simulator answers. */
export const P2pErrors = {
  /** A value is missing or unreadable. */
  invalid: 4000,
  /** The car, parking, sharing option or time frame is not the owner's. */
  notOwned: 4362,
} as const;

const ACTIVE = 1;
const CANCELLED = 2;
/**
 * Values of a frame's reccuringType. WEEKLY equals ACTIVE in number only; the two belong to
 * different fields.
 */
const SPECIFIC_DATE = 4;
const WEEKLY = 1;
/**
 * Keys of a routine's days. The position in the sent list picks the key, and the length sets how
 * many days must be sent.
 */
const WEEK_DAYS = ['1', '2', '3', '4', '5', '6', '7'];

/** A failed check of a request: the route answers its error number. */
class Refusal extends Error {
  constructor(readonly code: number) {
    super(`refused with ${code}`);
  }
}

/**
 * Returning never lets the call stand where a value is expected, as after `??`, without widening
 * the type. The throw reaches ownerRoute from any depth, so helpers need not hand failures back.
 */
const refuse = (code: number): never => {
  throw new Refusal(code);
};

/** What an owner may touch. */
class Owner {
  constructor(
    readonly data: SimData,
    readonly rider: SimRider,
  ) {}

  /**
   * Filtered afresh on each read, so records pushed during a request are seen. The array is new
   * but its records are the stored ones: changing a field of one changes the simulator's data.
   */
  get cars(): SimP2pCar[] {
    return this.data.p2p.cars.filter((car) => car.ownerToken === this.rider.customerToken);
  }

  /**
   * Only cars carry an owner token; parkings and sharing options belong to the rider through their
   * carId.
   */
  private owns(carId: number) {
    return this.cars.some((car) => car.id === carId);
  }

  get parkings(): SimP2pParking[] {
    return this.data.p2p.parkings.filter((parking) => this.owns(parking.carId));
  }

  get options(): SimSharingOption[] {
    return this.data.p2p.sharingOptions.filter((option) => this.owns(option.carId));
  }

  /**
   * An unknown id and another rider's id are refused alike, with 4362.
   */
  car(id: number): SimP2pCar {
    return this.cars.find((car) => car.id === id) ?? refuse(P2pErrors.notOwned);
  }

  /**
   * With a carId the parking must belong to that very car: if parking 901 is on the owner's car 2,
   * asking for it with car 1 is refused although the owner has both.
   */
  parking(id: number, carId?: number): SimP2pParking {
    const found = this.parkings.find(
      (p) => p.id === id && (carId === undefined || p.carId === carId),
    );
    return found ?? refuse(P2pErrors.notOwned);
  }

  option(id: number): SimSharingOption {
    return this.options.find((option) => option.id === id) ?? refuse(P2pErrors.notOwned);
  }

  /**
   * A frame names only its sharing option, so ownership is followed from frame to option to car.
   * Status plays no part here: a frame of a cancelled option is still found.
   */
  frame(id: number): SimTimeFrame {
    const optionIds = new Set(this.options.map((option) => option.id));
    const found = this.data.p2p.timeFrames.find(
      (frame) => frame.id === id && optionIds.has(frame.sharingOptionId),
    );
    return found ?? refuse(P2pErrors.notOwned);
  }
}

/** A route of a car owner: 401 without the login pair, a refusal answers its error number. */
function ownerRoute(handle: (owner: Owner, ctx: RouteContext) => RouteAnswer) {
  return withRider((rider, ctx) => {
    try {
      // The handler runs synchronously inside the try. An async handler's rejection would pass
      // this catch by, so refusals must be thrown before the handler returns.
      return handle(new Owner(ctx.data, rider), ctx);
    } catch (error) {
      if (error instanceof Refusal) return backendError(error.code);
      // Other errors go on up, so a programming mistake is not answered as a refusal.
      throw error;
    }
  });
}

// Form fields arrive as texts and JSON fields as numbers; both are read the same way.

function numberOf(value: unknown): number {
  // A blank text is left as text and so refused; Number('') would make it 0 and let it through as
  // a number. "12" gives 12, while "abc" gives NaN and is refused with 4000.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : refuse(P2pErrors.invalid);
}

/**
 * An absent field is refused too, so a caller with an optional number must test for the field
 * first.
 */
const numberField = (body: unknown, name: string) => numberOf(field(body, name));

/** A list field; an empty list sends no form field at all. */
function listField(body: unknown, name: string): unknown[] {
  const value = field(body, name);
  if (value === undefined) return [];
  // Gaps and nulls are dropped and later items move up, so an index in the result may differ from
  // the index sent. A value that is present but no list, null included, is refused.
  return Array.isArray(value)
    ? value.filter((item) => item !== undefined && item !== null)
    : refuse(P2pErrors.invalid);
}

/** A date-time text: ISO, or "YYYY-MM-DD HH:mm:ss"; kept as ISO without a zone for the latter. */
function timeOf(value: unknown): string {
  if (typeof value !== 'string') return refuse(P2pErrors.invalid);
  // "2024-05-01 08:30:00" becomes "2024-05-01T08:30:00", which Date.parse reads in the server's
  // local time. Texts of another shape are kept as sent if Date.parse can read them.
  const text = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(value)
    ? value.replace(' ', 'T')
    : value;
  return Number.isNaN(Date.parse(text)) ? refuse(P2pErrors.invalid) : text;
}

/** Start and end of a window, the end after the start. */
function windowOf(start: unknown, end: unknown): { startTime: string; endTime: string } {
  const startTime = timeOf(start);
  const endTime = timeOf(end);
  // Equal times are refused as well. A window from 22:00 to 06:00 passes only when its end carries
  // the next day's date.
  if (Date.parse(endTime) <= Date.parse(startTime)) refuse(P2pErrors.invalid);
  return { startTime, endTime };
}

/**
 * The highest id plus one, never below floor + 1: an empty list with floor 900 gives 901, and ids
 * 901 and 905 give 906. Pass the whole stored list, not one owner's, to keep ids unique, and push
 * the record before asking for another id.
 */
const nextId = (records: { id: number }[], floor: number) =>
  records.reduce((max, record) => Math.max(max, record.id), floor) + 1;

/**
 * Zero and false count as given; only undefined, null and the empty text do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The seven days of a routine from the list sent, Monday first; a day's hours as sent. */
function routineDays(body: unknown): Record<string, SimWeeklyDay> {
  const items = listField(body, 'WeeklySharingOptionList');
  // Days are told apart by position alone, so a short list could not be matched to its days.
  // listField has already dropped nulls, so a null day also makes the count fail.
  if (items.length !== WEEK_DAYS.length) refuse(P2pErrors.invalid);
  const days: Record<string, SimWeeklyDay> = {};
  items.forEach((item, index) => {
    const dailySharingType = numberField(item, 'dailySharingType');
    if (![1, 2, 3].includes(dailySharingType)) refuse(P2pErrors.invalid);
    // A frame without hours comes as empty values in a form, as nulls in JSON.
    const timings = listField(item, 'timeFrames').filter(
      (hours) => given(field(hours, 'startTime')) && given(field(hours, 'endTime')),
    );
    // The item at index 0 goes under '1', the one at index 6 under '7'. A day with no usable hours
    // keeps an empty timeFrameTiming.
    days[WEEK_DAYS[index]] = {
      dailySharingType,
      timeFrameTiming: timings.map((hours) =>
        windowOf(field(hours, 'startTime'), field(hours, 'endTime')),
      ),
    };
  });
  return days;
}

/**
 * Builds a complete new routine or throws, so callers run it before they store anything.
 */
function routineOf(body: unknown): SimWeeklyRoutine {
  return { weekDuration: numberField(body, 'weekDuration'), days: routineDays(body) };
}

const now = () => Date.now();
/**
 * A reservation ending at this very moment is not yet past.
 */
const isPast = (endDate: string) => Date.parse(endDate) < now();

/** A parking as the owner's lists answer it, with its next and last reservation dates. */
function spotRecord(data: SimData, parking: SimP2pParking): JsonRecord {
  const reservations = data.p2p.reservations.filter((r) => r.parkingId === parking.id);
  // Counted by start date, so a reservation already running is not upcoming, though its end still
  // counts for latestEndDate. Sorting compares parsed times, as date texts in different forms
  // would not order rightly as strings.
  const upcoming = reservations
    .filter((r) => Date.parse(r.startDate) >= now())
    .map((r) => r.startDate)
    .sort((a, b) => Date.parse(a) - Date.parse(b));
  const ends = reservations.map((r) => r.endDate).sort((a, b) => Date.parse(b) - Date.parse(a));
  // A date that does not exist is left out instead of sent as null. With reservations on 1-3 May
  // and 10-12 May, asked on 5 May, closestStartDate is 10 May and latestEndDate 12 May.
  return {
    id: parking.id,
    address: parking.address,
    description: parking.description,
    ...(upcoming.length ? { closestStartDate: upcoming[0] } : {}),
    ...(ends.length ? { latestEndDate: ends[0] } : {}),
  };
}

/**
 * Listings of windows and routines start here, which is how cancelling an option hides both.
 * Without a parkingId the options of all the owner's parkings are taken.
 */
const activeOptions = (owner: Owner, parkingId?: number) =>
  owner.options.filter(
    (option) =>
      option.statusType === ACTIVE && (parkingId === undefined || option.parkingId === parkingId),
  );

/** The parking a listing is limited to, when the query names one; it must be the owner's. */
function queriedParking(owner: Owner, query: Record<string, string>): number | undefined {
  if (query.parkingId === undefined) return undefined;
  // The lookup refuses a parking that is not the owner's, so a wrong id gives 4362 and not an
  // empty list. An empty parkingId text is refused with 4000.
  return owner.parking(numberOf(query.parkingId)).id;
}

function timeFrameRecords(owner: Owner, parkingId?: number): JsonValue {
  const options = new Map(activeOptions(owner, parkingId).map((option) => [option.id, option]));
  return owner.data.p2p.timeFrames
    .filter((frame) => frame.statusType === ACTIVE && options.has(frame.sharingOptionId))
    .map((frame) => {
      // The filter above let through only frames whose option is in the map, so the lookup cannot
      // come back empty.
      const option = options.get(frame.sharingOptionId)!;
      // Cannot refuse, as owner.options holds only options of the owner's cars.
      const car = owner.car(option.carId);
      return {
        id: frame.id,
        reccuringType: frame.reccuringType,
        startTime: frame.startTime,
        endTime: frame.endTime,
        address: owner.parking(option.parkingId).address,
        carNickName: car.nickName,
        licencePlate: car.licencePlate,
        comments: frame.comments,
        sharingOptionId: frame.sharingOptionId,
        parkingId: option.parkingId,
      };
    });
}

function weeklyRecords(owner: Owner, parkingId?: number): JsonValue {
  // flatMap drops options without a routine by giving an empty list for them.
  return activeOptions(owner, parkingId).flatMap((option) =>
    option.weekly
      ? [
          {
            sharingOptionId: option.id,
            parkingId: option.parkingId,
            weekDuration: option.weekly.weekDuration,
            sharedTimeFrames: option.weekly.days as unknown as JsonRecord,
          },
        ]
      : [],
  );
}

function reservationRecords(owner: Owner, query: Record<string, string>): JsonValue {
  // The flag is required and must be exactly one of these texts; there is no listing of past and
  // coming reservations together.
  if (query.isPast !== 'true' && query.isPast !== 'false') refuse(P2pErrors.invalid);
  const past = query.isPast === 'true';
  const parkingId = queriedParking(owner, query);
  // The infinite defaults let the comparisons below pass when a bound is absent. A reservation
  // must lie wholly inside the bounds: one from 1 to 5 May is left out when the end bound is 4
  // May.
  const from =
    query.editedStartTime === undefined ? -Infinity : Date.parse(timeOf(query.editedStartTime));
  const until =
    query.editedEndTime === undefined ? Infinity : Date.parse(timeOf(query.editedEndTime));
  const carIds = new Set(owner.cars.map((car) => car.id));
  // filter returns a new array, so the sort does not reorder the stored reservations.
  return owner.data.p2p.reservations
    .filter(
      (r) =>
        carIds.has(r.carId) &&
        isPast(r.endDate) === past &&
        (parkingId === undefined || r.parkingId === parkingId) &&
        Date.parse(r.startDate) >= from &&
        Date.parse(r.endDate) <= until,
    )
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
    .map((r) => ({
      id: r.id,
      startDate: r.startDate,
      endDate: r.endDate,
      parkingId: r.parkingId,
      parkingAddress: owner.parking(r.parkingId).address,
      cost: r.cost,
      distanceKM: r.distanceKM,
    }));
}

function createParking(owner: Owner, body: unknown): RouteAnswer {
  const car = owner.car(numberField(body, 'carId'));
  const address = textField(body, 'address');
  // textField turns an absent address into the empty text, so this catches both cases.
  if (address === '') refuse(P2pErrors.invalid);
  const geoLocation = field(body, 'geoLocation');
  // The coordinates are checked while the record is built. A missing geoLocation makes them
  // refuse, and nothing has been pushed by then.
  const parking: SimP2pParking = {
    id: nextId(owner.data.p2p.parkings, 900),
    carId: car.id,
    address,
    latitude: numberField(geoLocation, 'latitude'),
    longitude: numberField(geoLocation, 'longitude'),
    description: textField(body, 'description'),
  };
  owner.data.p2p.parkings.push(parking);
  return { body: parking.id };
}

/** Notes, or a new address with its location. */
function updateParking(owner: Owner, body: unknown): RouteAnswer {
  const parking = owner.parking(numberField(body, 'id'));
  // Changes are gathered here and applied in one step at the end, so a bad latitude refuses the
  // request without a new description having been stored.
  const changes: Partial<SimP2pParking> = {};
  // Presence decides, not content: an empty text is a valid change and clears the notes.
  if (field(body, 'parkingDescription') !== undefined) {
    changes.description = textField(body, 'parkingDescription');
  }
  // An address needs both coordinates in the same request, or the stored location would belong to
  // the old address.
  if (field(body, 'address') !== undefined) {
    changes.address = textField(body, 'address');
    changes.latitude = numberField(body, 'latitude');
    changes.longitude = numberField(body, 'longitude');
    if (changes.address === '') refuse(P2pErrors.invalid);
  }
  if (Object.keys(changes).length === 0) refuse(P2pErrors.invalid);
  Object.assign(parking, changes);
  return { body: spotRecord(owner.data, parking) };
}

function createSharingOptions(owner: Owner, body: unknown): RouteAnswer {
  const items = listField(body, 'createSharingOptionList');
  if (items.length === 0) refuse(P2pErrors.invalid);
  // All items are checked before any is stored, so a bad second item does not leave the first
  // behind. Each parking must belong to the car named in the same item.
  const made = items.map((item) => {
    const car = owner.car(numberField(item, 'carId'));
    return {
      carId: car.id,
      parkingId: owner.parking(numberField(item, 'parkingId'), car.id).id,
      statusType: numberField(item, 'sharingOptionStatusType'),
      comments: textField(item, 'comments'),
    };
  });
  // Each option is pushed before the next id is taken, since nextId looks at the stored list:
  // after 952 come 953 and 954. The null `weekly` marks an option without a routine.
  const ids = made.map((option) => {
    const id = nextId(owner.data.p2p.sharingOptions, 950);
    owner.data.p2p.sharingOptions.push({ id, ...option, weekly: null });
    return id;
  });
  // Only the first new id is answered, however many options were made.
  return { body: { id: ids[0] } };
}

function createTimeFrames(owner: Owner, body: unknown): RouteAnswer {
  // Checks every item before the second pass stores any. An empty list is accepted here and
  // answered with an empty list. timeFrameType 1 is stored as reccuringType 4, any other number as
  // 1, and the notes are copied from the option as they are now.
  const made = listField(body, 'createTimeFrameAvailabilityList').map((item) => {
    const option = owner.option(numberField(item, 'sharingOptionId'));
    return {
      sharingOptionId: option.id,
      ...windowOf(field(item, 'startTime'), field(item, 'endTime')),
      statusType: numberField(item, 'availabilityStatusType'),
      reccuringType: numberField(item, 'timeFrameType') === 1 ? SPECIFIC_DATE : WEEKLY,
      dailySharingType: numberField(item, 'dailySharingType'),
      comments: option.comments,
    };
  });
  const ids = made.map((frame) => {
    const id = nextId(owner.data.p2p.timeFrames, 960);
    owner.data.p2p.timeFrames.push({ id, ...frame });
    return id;
  });
  return { body: ids };
}

/** Status 2 cancels the window; otherwise its times and notes change. */
function updateTimeFrame(owner: Owner, body: unknown): RouteAnswer {
  const frame = owner.frame(numberField(body, 'id'));
  // Cancelling returns before the times are read, so they may be missing from the body. The frame
  // stays stored and is merely left out of the listing.
  if (numberField(body, 'availabilityStatusType') === CANCELLED) {
    frame.statusType = CANCELLED;
    return { body: true };
  }
  // windowOf runs before the assignment, so a refused window leaves the frame as it was. The
  // status sent is not stored on this path, and absent comments become the empty text.
  Object.assign(frame, windowOf(field(body, 'startTime'), field(body, 'endTime')), {
    comments: textField(body, 'comments'),
  });
  return { body: true };
}

function createRoutine(owner: Owner, body: unknown): RouteAnswer {
  const car = owner.car(numberField(body, 'carId'));
  const parking = owner.parking(numberField(body, 'parkingId'), car.id);
  // Built before the push, so a bad day refuses the request with nothing stored.
  const weekly = routineOf(body);
  const id = nextId(owner.data.p2p.sharingOptions, 950);
  // A routine is stored as a sharing option whose `weekly` is filled; its notes start as the
  // parking's description.
  owner.data.p2p.sharingOptions.push({
    id,
    carId: car.id,
    parkingId: parking.id,
    statusType: ACTIVE,
    comments: parking.description,
    weekly,
  });
  return { body: { id } };
}

function updateRoutine(owner: Owner, body: unknown): RouteAnswer {
  const option = owner.option(numberField(body, 'id'));
  // An option made without a routine cannot be given one here.
  if (!option.weekly) refuse(P2pErrors.invalid);
  // The whole routine is replaced, not merged. routineOf throws before the assignment, so a bad
  // body keeps the old one.
  option.weekly = routineOf(body);
  option.comments = textField(body, 'comments');
  return { body: true };
}

/** Status 2 cancels the option, and with it its routine and windows. */
function updateSharingOption(owner: Owner, body: unknown): RouteAnswer {
  const option = owner.option(numberField(body, 'id'));
  const status = numberField(body, 'availabilityStatusType');
  if (status !== ACTIVE && status !== CANCELLED) refuse(P2pErrors.invalid);
  // Only the option itself changes. Its windows and routine stay stored and are hidden by the
  // listings, so status 1 brings them back, except windows that were cancelled on their own.
  option.statusType = status;
  return { body: true };
}

/**
 * Wraps a plain answer in ownerRoute, so each listing gets the login check and the refusal
 * handling.
 */
const get = (path: string, answer: (owner: Owner, ctx: RouteContext) => JsonValue): Route => ({
  method: 'GET',
  path: backendPath(path),
  handle: ownerRoute((owner, ctx) => ({ body: answer(owner, ctx) })),
});

/**
 * As `get`, but the handler sees only the owner and the body and builds the whole answer itself.
 */
const change = (
  method: 'POST' | 'PUT',
  path: string,
  handle: (owner: Owner, body: unknown) => RouteAnswer,
): Route => ({
  method,
  path: backendPath(path),
  handle: ownerRoute((owner, ctx) => handle(owner, ctx.body)),
});

/**
 * GetSharingOption lists cancelled options too, with their status, whereas the time frame and
 * weekly listings show active ones only.
 */
export const p2pRoutes: Route[] = [
  get('/p2p/GetSharingOption', (owner) =>
    owner.options.map((option) => ({
      id: option.id,
      carId: option.carId,
      parkingId: option.parkingId,
      sharingOptionStatusType: option.statusType,
      comments: option.comments,
      isWeekly: option.weekly !== null,
    })),
  ),
  get('/p2p/GetP2PDetails', (owner) => ({
    p2pCar: owner.cars.map((car) => ({
      id: car.id,
      modelId: car.modelId,
      nickName: car.nickName,
      licencePlate: car.licencePlate,
      p2pParking: owner.parkings
        .filter((parking) => parking.carId === car.id)
        .map((parking) => spotRecord(owner.data, parking)),
    })),
  })),
  get('/p2p/GetP2PParking', (owner) => owner.parkings.map((p) => spotRecord(owner.data, p))),
  get('/p2p/GetP2PReservations', (owner, { query }) => reservationRecords(owner, query)),
  get('/p2p/GetTimeFrameAvailability', (owner, { query }) =>
    timeFrameRecords(owner, queriedParking(owner, query)),
  ),
  get('/p2p/GetTimeFrameAvailabilityWeekly', (owner, { query }) =>
    weeklyRecords(owner, queriedParking(owner, query)),
  ),
  change('POST', '/Vehicles/CreateParking', createParking),
  change('POST', '/Vehicles/UpdateParking', updateParking),
  change('POST', '/p2p/CreateSharingOption', createSharingOptions),
  change('POST', '/p2p/CreateTimeFrameAvailability', createTimeFrames),
  change('POST', '/p2p/UpdateTimeFrameAvailability', updateTimeFrame),
  change('POST', '/p2p/CreateWeeklySharingOption', createRoutine),
  change('PUT', '/p2p/UpdateWeeklySharingOption', updateRoutine),
  change('PUT', '/p2p/UpdateSharingOption', updateSharingOption),
];
