import { readWith } from '../recordSchemas';
import {
  p2pCarSchema,
  p2pDetailsSchema,
  p2pParkingSpotSchema,
  p2pReservationSchema,
  p2pTimeFrameSchema,
  weeklyDayEntrySchema,
  weeklyRoutineSchema,
} from './p2pTypes';

// One reader per record kind of the owner's answers: undefined for an entry that is not one.

export const p2pParkingSpotOf = readWith(p2pParkingSpotSchema);
export const p2pCarOf = readWith(p2pCarSchema);
export const p2pDetailsOf = readWith(p2pDetailsSchema);
export const p2pTimeFrameOf = readWith(p2pTimeFrameSchema);
export const p2pReservationOf = readWith(p2pReservationSchema);
export const weeklyDayOf = readWith(weeklyDayEntrySchema);
export const weeklyRoutineOf = readWith(weeklyRoutineSchema);
