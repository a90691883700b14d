import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type { HttpAnswer } from '../errors/BackendError';
import { backendClient } from '../httpClient';
import { JSON_ANSWER } from '../http/jsonAnswer';
import { wireTime } from './p2pRequests';
import type {
  CancelRequest,
  P2pDateTime,
  ParkingAddressRequest,
  ParkingCreationRequest,
  ParkingNotesRequest,
  SharingOptionCreationRequest,
  TimeFrameCreationRequest,
  TimeFrameUpdateRequest,
  WeeklyRoutineCreationRequest,
  WeeklyRoutineUpdateRequest,
} from './p2pTypes';

/** The backend's request that creates a weekly routine (the app's own choice of endpoint). */
const CREATE_WEEKLY_ROUTINE_PATH = '/p2p/CreateWeeklySharingOption';

// Answers the device drops are taken as they come, so an unreadable one fails nothing.
const AS_IT_COMES: AxiosRequestConfig = { responseType: 'text' };

function parsedOrText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function whole<T>(request: Promise<AxiosResponse<T>>): Promise<HttpAnswer<T>> {
  const { status, data } = await request;
  return { status, data };
}

const read = <T>(path: string, params?: Record<string, string | number>) =>
  whole(backendClient.get<T>(path, { ...JSON_ANSWER, params }));

/** A body sent whose answer is read. */
const send = (method: 'post' | 'put', path: string, body: object) =>
  whole(backendClient[method]<unknown>(path, body, JSON_ANSWER));

async function asItComes(request: Promise<AxiosResponse<unknown>>): Promise<HttpAnswer> {
  const { status, data } = await request;
  return { status, data: parsedOrText(data) };
}

/** A body sent whose answer the device drops. */
const sendDropping = (method: 'post' | 'put', path: string, body: object) =>
  asItComes(backendClient[method]<unknown>(path, body, AS_IT_COMES));

const bodyOf = async (answer: Promise<HttpAnswer>) => (await answer).data;

/** Only the values given, in the order given: the client encodes each one. */
function givenValues(values: [string, string | number | null | undefined][]) {
  const params: Record<string, string | number> = {};
  for (const [name, value] of values)
    if (value !== undefined && value !== null) params[name] = value;
  return params;
}

/**
 * A form-encoded body leaves out every null, so a day without hours would reach the backend
 * without its frame: nulls go as empty values instead.
 */
function nullsAsEmpty(value: unknown): unknown {
  if (value === null) return '';
  if (Array.isArray(value)) return value.map(nullsAsEmpty);
  if (typeof value === 'object' && value !== undefined && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, nullsAsEmpty(v)]));
  }
  return value;
}

/** One request each, on the backend client's shared defaults; failures reject as `BackendError`. */
export const p2pApiController = {
  /** The answer is never read. */
  getSharingOptions: () => asItComes(backendClient.get('/p2p/GetSharingOption', AS_IT_COMES)),

  /** The sharing options are asked for alongside, and their answer or failure is ignored. */
  getP2PDetails(): Promise<HttpAnswer<unknown>> {
    p2pApiController.getSharingOptions().catch(() => undefined);
    return read('/p2p/GetP2PDetails');
  },

  getP2PParking(): Promise<HttpAnswer<unknown>> {
    return read('/p2p/GetP2PParking');
  },

  /** Each optional value only when given; a picked bound goes as an ISO text in UTC. */
  getP2PReservations(
    isPast: boolean,
    editedStartTime?: P2pDateTime | null,
    editedEndTime?: P2pDateTime | null,
    parkingId?: number | null,
  ): Promise<HttpAnswer<unknown>> {
    const bound = (time: P2pDateTime | null | undefined) => (time == null ? time : wireTime(time));
    return read(
      '/p2p/GetP2PReservations',
      givenValues([
        ['isPast', isPast ? 'true' : 'false'],
        ['parkingId', parkingId],
        ['editedStartTime', bound(editedStartTime)],
        ['editedEndTime', bound(editedEndTime)],
      ]),
    );
  },

  getTimeFramesAvailability(parkingId?: number | null): Promise<HttpAnswer<unknown>> {
    return read('/p2p/GetTimeFrameAvailability', givenValues([['parkingId', parkingId]]));
  },

  getWeeklyTimeFramesAvailability(parkingId?: number | null): Promise<HttpAnswer<unknown>> {
    return read('/p2p/GetTimeFrameAvailabilityWeekly', givenValues([['parkingId', parkingId]]));
  },

  /** The answer body is the new parking's id. */
  createParkings: (request: ParkingCreationRequest) =>
    send('post', '/Vehicles/CreateParking', request),

  createParkingsNotes: (request: ParkingNotesRequest): Promise<HttpAnswer> =>
    sendDropping('post', '/Vehicles/UpdateParking', request),

  changeParkingsAddress: (request: ParkingAddressRequest): Promise<HttpAnswer> =>
    sendDropping('post', '/Vehicles/UpdateParking', request),

  CreateTimeFrameAvailability: (request: TimeFrameCreationRequest) =>
    bodyOf(sendDropping('post', '/p2p/CreateTimeFrameAvailability', request)),

  updateDailyTimeFrameAvailability: (request: WeeklyRoutineUpdateRequest) =>
    bodyOf(sendDropping('put', '/p2p/UpdateWeeklySharingOption', request)),

  /** The answer body is a record whose `id` is the new sharing option's id. */
  createSharingOption: (request: SharingOptionCreationRequest) =>
    bodyOf(send('post', '/p2p/CreateSharingOption', request)),

  /** Updates a time frame, or cancels it. */
  updateTimeFrameAvailability: (request: TimeFrameUpdateRequest | CancelRequest) =>
    bodyOf(sendDropping('post', '/p2p/UpdateTimeFrameAvailability', request)),

  deleteTheDailyTimeFrameAvailability: (request: CancelRequest) =>
    bodyOf(sendDropping('put', '/p2p/UpdateSharingOption', request)),

  createDailyTimeFrameAvailability: (request: WeeklyRoutineCreationRequest) =>
    bodyOf(sendDropping('post', CREATE_WEEKLY_ROUTINE_PATH, nullsAsEmpty(request) as object)),
};
