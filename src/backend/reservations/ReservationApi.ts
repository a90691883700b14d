import { isRecord } from '../recordChecks';
import type { AxiosResponse } from 'axios';

import { BackendError } from '../errors/BackendError';
import type { HttpAnswer } from '../errors/BackendError';
import { backendClient } from '../httpClient';
import { JSON_ANSWER } from '../http/jsonAnswer';
import type {
  CalculateRequest,
  CreateReservationAnswer,
  CreateReservationRequest,
  NextReservationAnswer,
  ReservationDetails,
  RideHistoryAnswer,
  ScannedVehicleInfo,
  VehicleReservationRequest,
} from './reservationTypes';

// Every value put into a path is encoded, so an id cannot change the path it goes to;
// query values are encoded by the client.
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The path of a call on one reservation: /Reservations/{id}/{project}/{tail}. */
const onReservation = (reservationId: number | string, projectId: number | string, tail: string) =>
  `/Reservations/${segment(reservationId)}/${segment(projectId)}/${tail}`;

async function body<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return (await request).data;
}

function badData(what: string, url: string): BackendError {
  return new BackendError('bad-data', `The ${what} answer is not readable`, { method: 'GET', url });
}

/** Only 200 gives the body; another success status rejects with the body itself. */
async function created<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  const { status, data } = await request;
  if (status !== 200) throw data;
  return data;
}

const get = <T>(url: string, params?: Record<string, unknown>) =>
  body(backendClient.get<T>(url, { ...JSON_ANSWER, params }));

const post = <T>(url: string, data?: unknown, params?: Record<string, unknown>) =>
  body(backendClient.post<T>(url, data, { ...JSON_ANSWER, params }));

export type ReservationRequest = CreateReservationRequest | VehicleReservationRequest;

/** The reservation and ride requests one by one, each answering the answer body. */
export const ReservationApi = {
  calculate: (request: CalculateRequest) => post<unknown>('/Reservations/Calculate', request),

  checkCoupon: (couponCode: string) => get<unknown>('/GetUser/CheckCoupon', { couponCode }),

  create: (request: ReservationRequest) =>
    created(
      backendClient.put<CreateReservationAnswer>('/Reservations/Create', request, JSON_ANSWER),
    ),

  /** A pre-check of a new reservation; no flow uses it. */
  checkCreateReservation: (request: ReservationRequest) =>
    created(
      backendClient.put<CreateReservationAnswer>(
        '/Reservations/CheckCreateReservation',
        request,
        JSON_ANSWER,
      ),
    ),

  update: (
    reservationId: number,
    projectId: number,
    carId: number,
    changes: Record<string, string>,
  ) => post<unknown>(onReservation(reservationId, projectId, 'Update'), changes, { carId }),

  cancel: (reservationId: number, projectId: number) =>
    body(
      backendClient.delete<unknown>(onReservation(reservationId, projectId, 'Cancel'), JSON_ANSWER),
    ),

  /** The vehicle id is not sent. */
  endReservation: (reservationId: number, projectId: number) =>
    post<unknown>(onReservation(reservationId, projectId, 'EndReservation')),

  endReservationCheck: (reservationId: number, projectId: number, carId: number) =>
    post<unknown>(onReservation(reservationId, projectId, 'CheckEndReservation'), undefined, {
      CarID: carId,
    }),

  stopOver: (reservationId: number, projectId: number) =>
    post<unknown>(onReservation(reservationId, projectId, 'StopOver')),

  /** The query goes in this order: startdate, enddate, page, count, isPast. */
  async getAllReservation(
    page: number,
    count: number,
    startdate: string,
    enddate: string,
    isPast: boolean,
  ): Promise<RideHistoryAnswer[]> {
    const url = '/Reservations/GetAllReservations';
    const answer = await get<unknown>(url, {
      startdate,
      enddate,
      page,
      count,
      isPast: isPast ? 'true' : 'false',
    });
    if (!Array.isArray(answer) || !answer.every(isRecord)) throw badData('ride history', url);
    return answer as RideHistoryAnswer[];
  },

  async getReservationById(reservationId: number, projectId: number): Promise<ReservationDetails> {
    const url = onReservation(reservationId, projectId, 'Get');
    const answer = await get<unknown>(url);
    if (!isRecord(answer) || !isRecord(answer.carDetails)) throw badData('reservation', url);
    return answer as ReservationDetails;
  },

  arrived: (
    reservationId: number,
    projectId: number,
    arrival: { LAT: number; LNG: number; CarId: number },
  ) => post<unknown>(onReservation(reservationId, projectId, 'Arrived'), arrival),

  unlockDoors: (reservationId: number, projectId: number, carId: number, pinCode: string) =>
    post<unknown>(onReservation(reservationId, projectId, 'UnLockDoor'), undefined, {
      CarID: carId,
      PinCode: pinCode,
    }),

  lockDoors: (reservationId: number, projectId: number, carId: number) =>
    post<unknown>(onReservation(reservationId, projectId, 'LockDoor'), undefined, { CarID: carId }),

  /** Without a date the request leaves out RequestDate. */
  getNextReservation: (carId: number, requestDate?: string | null) =>
    get<NextReservationAnswer>('/Reservations/NextReservation', {
      CarID: carId,
      ...(requestDate ? { RequestDate: requestDate } : {}),
    }),

  reviewRide: (
    reservationId: number,
    projectId: number,
    review: { rate: number; description: string; ratingOptionsSelected: unknown[] },
  ) => post<unknown>(onReservation(reservationId, projectId, 'Review'), review),

  /** The vehicle of a typed number or a scanned code. */
  submitBicycleId: (value: string) =>
    get<Record<string, unknown>>('/Vehicles/GetInfo', { projectType: 1, Value: value }),

  /** The vehicle of a scanned or typed code; an answer that is no record is bad data. */
  async submitQRIdV2(code: string): Promise<ScannedVehicleInfo> {
    const url = '/Vehicles/GetInfo';
    const answer = await get<unknown>(url, { projectType: 1, Value: code });
    if (!isRecord(answer)) throw badData('vehicle', url);
    return answer as ScannedVehicleInfo;
  },

  submitBicyclePhoto: (
    reservationId: number,
    projectId: number,
    photo: { imageData: string; extension: string; vehicleID: number },
  ) => post<unknown>(onReservation(reservationId, projectId, 'EndReservationImage'), photo),

  /** The rating options of the review; the path keeps its closing slash. */
  getListOfPossibleProblems: (reservationId: number, projectId: number) =>
    post<unknown>(onReservation(reservationId, projectId, 'RatingOptions/')),

  /** The whole answer: whether there is a receipt is told by its status. */
  async isHasReceipt(reservationId: number, projectId: number): Promise<HttpAnswer> {
    const { status, data } = await backendClient.get<unknown>(
      onReservation(reservationId, projectId, 'HasReceipt'),
      JSON_ANSWER,
    );
    return { status, data };
  },

  /** No flow uses it. */
  getReservation: (reservationId: number | string) =>
    get<unknown>(`/Reservations/GetReservation/${segment(reservationId)}`),
};
