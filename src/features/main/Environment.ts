import { deviceInfo } from '../../platform/deviceInfo';

/** The constant record each regional build carries. */
export interface BuildRecord {
  A2A_CAR_ID: number;
  A2B_CAR_ID: number;
  A2B_MOPED_ID?: number;
  settings: { referral: boolean };
}

// Filled per build identifier by the flavours module.
const BUILD_RECORDS: Readonly<Record<string, BuildRecord>> = {};

/** The record of the running build, or nothing for an identifier outside the known builds. */
export function Config(): BuildRecord | undefined {
  return BUILD_RECORDS[deviceInfo.getApplicationId()];
}
