import type { AxiosResponse } from 'axios';

import type { HttpAnswer } from '../errors/BackendError';
import { backendClient } from '../httpClient';
import { JSON_ANSWER } from '../http/jsonAnswer';
import type {
  CalculateRequest,
  CreateReservationRequest,
  VehicleReservationRequest,
  RideReview,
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

/** The reservation and ride requests one by one, each answering the answer body unread. */
export const ReservationApi = {
  calculate: (request: CalculateRequest) => post<unknown>('/Reservations/Calculate', request),

  // Written into the address by hand: the client's own encoding would send a blank as "+".
  checkCoupon: (couponCode: string) =>
    get<unknown>(`/GetUser/CheckCoupon?couponCode=${encodeURIComponent(couponCode)}`),

  create: (request: ReservationRequest) =>
    created(backendClient.put<unknown>('/Reservations/Create', request, JSON_ANSWER)),

  /** A pre-check of a new reservation; no flow uses it. */
  checkCreateReservation: (request: ReservationRequest) =>
    created(
      backendClient.put<unknown>('/Reservations/CheckCreateReservation', request, JSON_ANSWER),
    ),

  update: (
    reservationId: number,
    projectId: number,
    carId: number | undefined,
    changes: Record<string, string>,
  ) => post<unknown>(onReservation(reservationId, projectId, 'Update'), changes, { carId }),

  cancel: (reservationId: number, projectId: number) =>
    body(
      backendClient.delete<unknown>(onReservation(reservationId, projectId, 'Cancel'), JSON_ANSWER),
    ),

  /** The vehicle id is not sent. */
  endReservation: (reservationId: number, projectId: number) =>
    post<unknown>(onReservation(reservationId, projectId, 'EndReservation')),

  endReservationCheck: (reservationId: number, projectId: number, carId: number | undefined) =>
    post<unknown>(onReservation(reservationId, projectId, 'CheckEndReservation'), undefined, {
      CarID: carId,
    }),

  stopOver: (reservationId: number, projectId: number) =>
    post<unknown>(onReservation(reservationId, projectId, 'StopOver')),

  /** The query goes in this order: startdate, enddate, page, count, isPast. */
  getAllReservation: (
    page: number,
    count: number,
    startdate: string,
    enddate: string,
    isPast: boolean,
  ) =>
    get<unknown>('/Reservations/GetAllReservations', {
      startdate,
      enddate,
      page,
      count,
      isPast: isPast ? 'true' : 'false',
    }),

  getReservationById: (reservationId: number, projectId: number) =>
    get<unknown>(onReservation(reservationId, projectId, 'Get')),

  arrived: (
    reservationId: number,
    projectId: number,
    arrival: { LAT: number; LNG: number; CarId: number | undefined },
  ) => post<unknown>(onReservation(reservationId, projectId, 'Arrived'), arrival),

  unlockDoors: (
    reservationId: number,
    projectId: number,
    carId: number | undefined,
    pinCode: string,
  ) =>
    post<unknown>(onReservation(reservationId, projectId, 'UnLockDoor'), undefined, {
      CarID: carId,
      PinCode: pinCode,
    }),

  lockDoors: (reservationId: number, projectId: number, carId: number | undefined) =>
    post<unknown>(onReservation(reservationId, projectId, 'LockDoor'), undefined, { CarID: carId }),

  /** Without a date the request leaves out RequestDate. */
  getNextReservation: (carId: number, requestDate?: string | null) =>
    get<unknown>('/Reservations/NextReservation', {
      CarID: carId,
      ...(requestDate ? { RequestDate: requestDate } : {}),
    }),

  reviewRide: (reservationId: number, projectId: number, review: RideReview) =>
    post<unknown>(onReservation(reservationId, projectId, 'Review'), review),

  /** The vehicle of a typed number or a scanned code. */
  submitBicycleId: (value: string) =>
    get<unknown>('/Vehicles/GetInfo', { projectType: 1, Value: value }),

  /** The vehicle of a scanned or typed code. */
  submitQRIdV2: (code: string) =>
    get<unknown>('/Vehicles/GetInfo', { projectType: 1, Value: code }),

  submitBicyclePhoto: (
    reservationId: number,
    projectId: number,
    photo: { imageData: string; extension: string; vehicleID: number | undefined },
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
