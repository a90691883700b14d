import { asRecord, readRecord, type RecordShape } from '../recordChecks';
import type { UserData } from './userTypes';

// The profile parts the login keeps are read where they are used; without `personal` the
// answer is no user.
export const USER_DATA: RecordShape = { required: { personal: asRecord } };

export const userDataOf = (raw: unknown) => readRecord<UserData>(raw, USER_DATA);
