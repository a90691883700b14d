// Reading the answers of the owner's sharing: shape checks at the edge, then the reshaping.
import { isRecord, readEntries } from '../recordChecks';
import { weeklyDayOf, weeklyRoutineOf } from './p2pReaders';
import type { ParsedAddress } from '../address/addressTypes';
import { BackendError } from '../errors/BackendError';
import {
  SPECIFIC_DATE_RECURRING_TYPE,
  WEEKLY_DAY_KEYS,
  type DailyRoutineDay,
  type DayHours,
  type P2pTimeFrame,
  type SelectedAddress,
  type WeeklyAvailability,
} from './p2pTypes';

/** Where an answer came from, for the failure's message. */
interface AnswerSource {
  method: string;
  url: string;
}

export function unreadable(what: string, source: AnswerSource): BackendError {
  return new BackendError('bad-data', `The ${what} answer is not readable`, source);
}

/**
 * The answer must be a list of records; a record `read` cannot read is no entry of its kind
 * and is left out.
 */
export function recordList<T>(
  data: unknown,
  read: (raw: unknown) => T | undefined,
  what: string,
  source: AnswerSource,
): T[] {
  if (!Array.isArray(data) || !data.every(isRecord)) throw unreadable(what, source);
  return readEntries(data, read);
}

/** A new record's id, needed by the next step: a whole number. */
export function newId(value: unknown, what: string, source: AnswerSource): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw unreadable(what, source);
  return value;
}

/** The windows on specific dates, in answer order. */
export function filterSpecificTimeFrames(frames: readonly P2pTimeFrame[]): P2pTimeFrame[] {
  return frames.filter((frame) => frame.reccuringType === SPECIFIC_DATE_RECURRING_TYPE);
}

const NO_HOURS: DayHours = { startTime: null, endTime: null };

/** A day's first timing; further timings are dropped. */
function firstHours(timings: unknown): DayHours {
  const first: unknown = Array.isArray(timings) ? timings[0] : undefined;
  if (!isRecord(first)) return { ...NO_HOURS };
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { startTime: text(first.startTime), endTime: text(first.endTime) };
}

export const WEEKLY_SOURCE: AnswerSource = {
  method: 'GET',
  url: '/p2p/GetTimeFrameAvailabilityWeekly',
};

/**
 * The first routine of the weekly answer as seven days, Monday (backend day 1) first. A routine
 * without one of the days 1 to 7 cannot be shown, so it fails the read.
 */
export function parseGetWeeklyTimeFrameAvailability(raw: unknown): WeeklyAvailability {
  const routine = weeklyRoutineOf(raw);
  if (!routine) throw unreadable('weekly routine', WEEKLY_SOURCE);
  const timeFrames = WEEKLY_DAY_KEYS.map((key, index): DailyRoutineDay => {
    const entry = weeklyDayOf(routine.sharedTimeFrames[key]);
    if (!entry) throw unreadable(`weekly routine's day ${key}`, WEEKLY_SOURCE);
    return {
      day: index,
      date: null,
      optionTypeRadioBt: entry.dailySharingType,
      timeFrames: [firstHours(entry.timeFrameTiming)],
    };
  });
  return {
    timeFrames,
    sharingOptionId: routine.sharingOptionId,
    weekDuration: routine.weekDuration,
  };
}

/**
 * The chosen address over the fields of its location look-up (the address's own fields win);
 * nothing when the look-up gave no coordinates, which every save of a new parking needs.
 */
export function selectedAddressOf(
  answer: unknown,
  address: ParsedAddress,
): SelectedAddress | undefined {
  if (!isRecord(answer)) return undefined;
  const merged: Record<string, unknown> = { ...answer, ...address };
  const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  if (!isCoordinate(merged.latitude) || !isCoordinate(merged.longitude)) return undefined;
  return merged as unknown as SelectedAddress;
}
