import { readEntries } from '../recordChecks';
import { EnumsTypes, typeById } from '../enums/enums';
import { BackendError } from '../errors/BackendError';
import type { RideStateEntry } from '../rideState/rideStateTypes';
import { changeThenRead } from '../rideState/changeThenRead';
import { narrowed } from './narrowed';
import { ReservationApi, type ReservationRequest } from './ReservationApi';
import { ReservationDetailsRepository } from './reservationDetails';
import { serverDate, updateBody } from './reservationDates';
import { ridePhotoType } from './ridePhotoType';
import { couponCheckResultOf } from '../user/promotionReaders';
import type { CouponCheckResult } from '../user/promotionTypes';
import {
  createReservationAnswerOf,
  lookedUpVehicleOf,
  priceEstimateOf,
  ratingOptionsOf,
  rideHistoryOf,
} from './reservationReaders';
import type {
  ArrivalPosition,
  CalculateRequest,
  CreateReservationAnswer,
  LookedUpVehicle,
  PriceEstimate,
  ReservationChangeResult,
  ReservationDates,
  RideHistoryEntry,
  RidePhoto,
  RatingOption,
  RatingOptionId,
} from './reservationTypes';
import type { DateValue } from '../../dates/DatesUtils';

export type CreateReservationResult = ReservationChangeResult<
  CreateReservationAnswer,
  RideStateEntry
>;
type CancelReservationResult = ReservationChangeResult<unknown, RideStateEntry>;
/** An end, answered with the ride states read right after it. */
type EndReservationResult = ReservationChangeResult<unknown, RideStateEntry>;
/** An unlock, answered with the ride states read right after it. */
export type UnlockResult = ReservationChangeResult<unknown, RideStateEntry>;

async function answerOf<A>(change: Promise<A>): Promise<A> {
  return (await changeThenRead(change)).response;
}

/** The one door to the backend's reservation and ride endpoints; it shows no messages itself. */
export const ReservationRepository = {
  calculate: (request: CalculateRequest): Promise<PriceEstimate> =>
    narrowed(ReservationApi.calculate(request), priceEstimateOf, 'estimate'),

  /** Resolves only with a record, the one answer that reads as an accepted coupon. */
  checkCoupon: async (couponCode: string): Promise<CouponCheckResult> =>
    couponCheckResultOf(await ReservationApi.checkCoupon(couponCode)),

  /** A create answered with another success status than 200 rejects with its body. */
  createReservation: (request: ReservationRequest): Promise<CreateReservationResult> =>
    changeThenRead(
      narrowed(ReservationApi.create(request), createReservationAnswerOf, 'reservation'),
    ),

  /** A record of dates is sent with each formatted; one date goes as {end} or {start}. */
  async updateReservation(
    dates: ReservationDates,
    reservationId: number,
    projectId: number,
    carId: number,
    isEnd?: boolean,
  ): Promise<unknown> {
    const changes = updateBody(dates, isEnd);
    return answerOf(ReservationApi.update(reservationId, projectId, carId, changes));
  },

  /** An empty update: the backend extends the hold. */
  extendReservation: (reservationId: number, projectId: number, carId: number | undefined) =>
    answerOf(ReservationApi.update(reservationId, projectId, carId, {})),

  cancelReservation: (reservationId: number, projectId: number): Promise<CancelReservationResult> =>
    changeThenRead(ReservationApi.cancel(reservationId, projectId)),

  endReservation: (
    reservationId: number,
    projectId: number,
    _carId?: number,
  ): Promise<EndReservationResult> =>
    changeThenRead(ReservationApi.endReservation(reservationId, projectId)),

  endReservationCheck: (reservationId: number, projectId: number, carId: number | undefined) =>
    answerOf(ReservationApi.endReservationCheck(reservationId, projectId, carId)),

  stopOver: (reservationId: number, projectId: number) =>
    answerOf(ReservationApi.stopOver(reservationId, projectId)),

  /** A page of the history, each ride with its status value; the second value is not sent. */
  async getAllReservation(
    page: number,
    _unused: unknown,
    count: number,
    startDate: DateValue,
    endDate: DateValue,
    isPast: boolean,
  ): Promise<RideHistoryEntry[]> {
    const answer = await ReservationApi.getAllReservation(
      page,
      count,
      serverDate(startDate),
      serverDate(endDate),
      isPast,
    );
    if (!Array.isArray(answer)) throw new BackendError('bad-data', 'The ride history is no list');
    const rides = readEntries(answer, rideHistoryOf);
    return Promise.all(
      rides.map(async (ride) => ({
        ...ride,
        mainStatus: await typeById(EnumsTypes.reservationStatus, ride.mainStatusID),
      })),
    );
  },

  // Read by the ride-state read too, which cannot load this repository: it lives apart.
  getReservationById: ReservationDetailsRepository.getReservationById,
  getNextReservation: ReservationDetailsRepository.getNextReservation,

  /** The fifth value (the vehicle type) is not sent. */
  imHere: (
    reservationId: number,
    position: ArrivalPosition,
    carId: number | undefined,
    projectId: number,
    _vType?: number,
  ) =>
    ReservationApi.arrived(reservationId, projectId, {
      LAT: position.latitude,
      LNG: position.longitude,
      CarId: carId,
    }),

  /** Answered with the ride states read right after: the first unlock starts the billing. */
  pinCodeAndUnlockDoors: (
    reservationId: number,
    projectId: number,
    carId: number | undefined,
    pin: string,
  ): Promise<UnlockResult> =>
    changeThenRead(ReservationApi.unlockDoors(reservationId, projectId, carId, pin)),

  lockDoors: (reservationId: number, projectId: number, carId: number | undefined) =>
    answerOf(ReservationApi.lockDoors(reservationId, projectId, carId)),

  /** Sends the new end and does not read the states again. */
  updateReservationReturnTime: (
    reservationId: number,
    projectId: number,
    newEnd: DateValue,
    carId: number,
  ) => ReservationApi.update(reservationId, projectId, carId, { end: serverDate(newEnd) }),

  /** Without option ids the body has no `ratingOptionsSelected` at all. */
  reviewRide: (
    reservationId: number,
    projectId: number,
    rate: number,
    description: string,
    ratingOptionsSelected?: RatingOptionId[],
  ) =>
    ReservationApi.reviewRide(reservationId, projectId, {
      rate,
      description,
      ...(ratingOptionsSelected ? { ratingOptionsSelected } : {}),
    }),

  submitBicycleId: (value: string): Promise<LookedUpVehicle> =>
    narrowed(ReservationApi.submitBicycleId(value), lookedUpVehicleOf, 'vehicle'),

  submitQRIdV2: (code: string): Promise<LookedUpVehicle> =>
    narrowed(ReservationApi.submitQRIdV2(code), lookedUpVehicleOf, 'vehicle'),

  /** The extension is the photo's type: "image/" and its address's extension where it has one. */
  submitBicyclePhoto: (
    reservationId: number,
    projectId: number,
    carId: number | undefined,
    photo: RidePhoto,
  ) =>
    ReservationApi.submitBicyclePhoto(reservationId, projectId, {
      imageData: photo.base64,
      extension: ridePhotoType(photo.uri),
      vehicleID: carId,
    }),

  getListOfPossibleProblems: (reservationId: number, projectId: number): Promise<RatingOption[]> =>
    narrowed(
      ReservationApi.getListOfPossibleProblems(reservationId, projectId),
      ratingOptionsOf,
      'rating options',
    ),

  /** True only for an answer with status 200; false for any other answer or failure. */
  async isHasReceipt(reservationId: number, projectId: number): Promise<boolean> {
    try {
      const { status } = await ReservationApi.isHasReceipt(reservationId, projectId);
      return status === 200;
    } catch {
      return false;
    }
  },
};
