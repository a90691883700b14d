import * as v from 'valibot';

import { listOrNone } from '../recordFallbacks';
import {
  listOf,
  numeric,
  optional,
  plainRecord,
  recordWith,
  text,
  textElseEmpty,
} from '../recordSchemas';
import type { Dayjs } from '../../dates/dayjs';
import type { ParsedAddress } from '../address/addressTypes';

/** A date-time as the owner's screens hold it: a picked value, or a server's own text. */
export type P2pDateTime = Dayjs | Date | string;

/** One parking spot of the owner's car. */
export const p2pParkingSpotSchema = recordWith({
  id: numeric,
  address: textElseEmpty,
  /** The owner's notes, the text sent as `description`, `parkingDescription` and `comments`. */
  description: textElseEmpty,
  /** Absent when no reservation starts at this parking. */
  closestStartDate: optional(text),
  /** Absent when no reservation ends at this parking. */
  latestEndDate: optional(text),
});
export type P2pParkingSpot = v.InferOutput<typeof p2pParkingSpotSchema>;

/** One shared car of the owner; every owner's operation works on the first one. */
export const p2pCarSchema = recordWith({
  id: numeric,
  /** Id of the car's model in the "CarModel" enum. */
  modelId: numeric,
  /** Filled in on the device from the enum at login. */
  modelName: optional(text),
  /** The car's parking spots as known at login; none when the record leaves them out. */
  p2pParking: listOrNone(p2pParkingSpotSchema),
});
export type P2pCar = v.InferOutput<typeof p2pCarSchema>;

/** The owner's details: the login response's `p2p`. */
export const p2pDetailsSchema = recordWith({ p2pCar: listOf(p2pCarSchema) });
export type P2pDetails = v.InferOutput<typeof p2pDetailsSchema>;

/** The offer of one car at one parking; the device keeps only its id. */
export interface SharingOption {
  id: number;
}

/** 1 always available, 2 never available, 3 only during the day's hours. */
export type DailySharingType = 1 | 2 | 3;

/** `reccuringType` of a listed time frame that is a window on one specific date. */
export const SPECIFIC_DATE_RECURRING_TYPE = 4;

/** One availability window as the time-frame list answers it. */
export const p2pTimeFrameSchema = recordWith({
  id: numeric,
  /** Spelled so by the backend; 4 is a window on a specific date. */
  reccuringType: numeric,
  /** A window may come without its times; its row then shows its `title`. */
  startTime: optional(text),
  endTime: optional(text),
  title: optional(text),
  subtitle: optional(text),
  // Shown beside the window; a window without them is still one.
  address: textElseEmpty,
  carNickName: textElseEmpty,
  licencePlate: textElseEmpty,
  comments: textElseEmpty,
});
export type P2pTimeFrame = v.InferOutput<typeof p2pTimeFrameSchema>;

const DAILY_SHARING_TYPES = [1, 2, 3] as const satisfies readonly DailySharingType[];

/** One week day of a routine as the backend answers it. */
export const weeklyDayEntrySchema = recordWith({
  dailySharingType: v.pipe(numeric, v.picklist(DAILY_SHARING_TYPES)),
  /** Only the first timing is read, where it is taken. */
  timeFrameTiming: optional(v.array(v.unknown())),
});
export type WeeklyDayEntry = v.InferOutput<typeof weeklyDayEntrySchema>;

/** The week days of a routine by the backend's numbers: 1 Monday to 7 Sunday. */
export const WEEKLY_DAY_KEYS = ['1', '2', '3', '4', '5', '6', '7'] as const;
export type WeeklyDayKey = (typeof WEEKLY_DAY_KEYS)[number];

/** One element of the weekly-routine list; the device reads the first. */
export const weeklyRoutineSchema = recordWith({
  sharingOptionId: numeric,
  weekDuration: numeric,
  /** The days by `WeeklyDayKey`, each read on its own. */
  sharedTimeFrames: plainRecord,
});
export type WeeklyRoutine = v.InferOutput<typeof weeklyRoutineSchema>;

/** One pair of day hours; both null when the server gave none. */
export interface DayHours {
  startTime: P2pDateTime | null;
  endTime: P2pDateTime | null;
}

/** One week day of a routine as the device holds it; Monday 0 to Sunday 6. */
export interface DailyRoutineDay {
  day: number;
  /** Set only in the copies that go into a request. */
  date: P2pDateTime | null;
  timeFrames: DayHours[];
  optionTypeRadioBt: DailySharingType;
}

/** A routine day as it goes into a request: dated, without its day number. */
export type DatedRoutineDay = Omit<DailyRoutineDay, 'day'>;

/** The weekly read, reshaped for the store. */
export interface WeeklyAvailability {
  timeFrames: DailyRoutineDay[];
  sharingOptionId: number;
  weekDuration: number;
}

/** A calendar day of the specific-dates flow with the hours picked for it. */
export interface SpecificDateFrame {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  dateString: string;
  timestamp: number;
  /** Only the local hour and minute count. */
  startTime: P2pDateTime;
  endTime: P2pDateTime;
}

/** One reservation of the owner's car by another user. */
export const p2pReservationSchema = recordWith({
  startDate: text,
  endDate: text,
  parkingId: numeric,
  parkingAddress: textElseEmpty,
  cost: numeric,
  distanceKM: numeric,
});
export type P2pReservation = v.InferOutput<typeof p2pReservationSchema>;

/** A chosen address merged with its location look-up. */
export interface SelectedAddress extends ParsedAddress {
  latitude: number;
  longitude: number;
}

/** An address as a move of a parking spot gives it. */
export interface AddressWithLocation {
  fullAddress: string;
  latitude: number;
  longitude: number;
}

/** The constant codes the device sends. */
export const P2pCodes = {
  /** `availabilityStatusType` of creating and updating a time frame. */
  available: 1,
  /** `availabilityStatusType` of cancelling a time frame or a weekly routine. */
  cancelled: 2,
  /** `sharingOptionStatusType` of a new sharing option. */
  sharingOptionActive: 1,
  /** `timeFrameType` of a new specific-date time frame. */
  specificDateTimeFrame: 1,
  /** `dailySharingType` of a new specific-date time frame: during its hours. */
  duringHours: 3,
  /** `objectType` of a time frame update. */
  timeFrameObject: 1,
} as const;

// Request bodies, fields in the order the backend reads them.

export interface ParkingCreationRequest {
  address: string;
  geoLocation: { latitude: number; longitude: number };
  carId: number;
  description: string;
}

export interface ParkingNotesRequest {
  id: number;
  parkingDescription: string;
}

export interface ParkingAddressRequest {
  id: number;
  address: string;
  latitude: number;
  longitude: number;
}

export interface SharingOptionCreationRequest {
  createSharingOptionList: {
    carId: number;
    parkingId: number;
    sharingOptionStatusType: typeof P2pCodes.sharingOptionActive;
    comments: string;
  }[];
}

export interface TimeFrameCreationRequest {
  createTimeFrameAvailabilityList: {
    sharingOptionId: number;
    /** "YYYY-MM-DD HH:mm:ss", local time. */
    startTime: string;
    endTime: string;
    availabilityStatusType: typeof P2pCodes.available;
    timeFrameType: typeof P2pCodes.specificDateTimeFrame;
    dailySharingType: typeof P2pCodes.duringHours;
  }[];
}

export interface TimeFrameUpdateRequest {
  id: number;
  startTime: string;
  endTime: string;
  availabilityStatusType: typeof P2pCodes.available;
  objectType: typeof P2pCodes.timeFrameObject;
  comments: string | null;
}

/** Cancels a time frame, or through its sharing option a weekly routine. */
export interface CancelRequest {
  id: number;
  availabilityStatusType: typeof P2pCodes.cancelled;
}

/** Times as ISO texts in UTC; null where the day has no hours. */
export interface WeeklySharingOptionItem {
  date: string | null;
  dailySharingType: DailySharingType;
  timeFrames: { startTime: string | null; endTime: string | null }[];
}

export interface WeeklyRoutineCreationRequest {
  weekDuration: number;
  parkingId: number;
  carId: number;
  WeeklySharingOptionList: WeeklySharingOptionItem[];
}

export interface WeeklyRoutineUpdateRequest {
  id: number;
  weekDuration: number;
  WeeklySharingOptionList: WeeklySharingOptionItem[];
  comments: string | null;
}
