/*
 * Builds the reader that checks a raw entry against its schema.
 */
import { readWith } from '../recordSchemas';
import { rideStateRecordSchema } from './rideStateTypes';

export const rideStateRecordOf = readWith(rideStateRecordSchema);
