import { askerOf } from './permissionAskers';
import type { AppPermission, PlatformPermissionAnswer } from './permissions.types';

export type { AppPermission } from './permissions.types';

/** The permissions the app asks for; each platform asks them by its own identifier. */
export const Permissions = {
  LOCATION: 'LOCATION',
  WRITE_EXTERNAL_STORAGE: 'WRITE_EXTERNAL_STORAGE',
  CAMERA: 'CAMERA',
} as const satisfies Record<AppPermission, AppPermission>;

/** The answers, as texts. */
export const STATUS = {
  AUTHORIZED: 'granted',
  DENIED: 'blocked',
  RESTRICTED: 'restricted',
  UNDETERMINED: 'unavailable',
} as const;

type PermissionAnswer = (typeof STATUS)[keyof typeof STATUS];

const ANSWER_OF: Record<PlatformPermissionAnswer, PermissionAnswer> = {
  granted: STATUS.AUTHORIZED,
  denied: STATUS.DENIED,
  never_ask_again: STATUS.DENIED,
  restricted: STATUS.RESTRICTED,
  undetermined: STATUS.UNDETERMINED,
  unavailable: STATUS.UNDETERMINED,
};

// Only in these states may the platform still show its dialog.
const ASKABLE: ReadonlySet<PlatformPermissionAnswer> = new Set(['denied', 'undetermined']);

/** The failure of `requestPermissionSafe`: its message is the answer text. */
class PermissionNotGrantedError extends Error {
  constructor(readonly answer: PermissionAnswer) {
    super(answer);
    this.name = 'PermissionNotGrantedError';
  }
}

export const PermissionManager = {
  /** The answer text; asks the rider only when the permission is not granted and may be asked. */
  async requestPermission(permission: AppPermission): Promise<PermissionAnswer> {
    const asker = askerOf(permission);
    const now = await asker.check();
    const answer = ASKABLE.has(now) ? await asker.request() : now;
    return ANSWER_OF[answer] ?? STATUS.UNDETERMINED;
  },

  /** "granted", or fails with the answer text. */
  async requestPermissionSafe(permission: AppPermission): Promise<PermissionAnswer> {
    const answer = await PermissionManager.requestPermission(permission);
    if (answer !== STATUS.AUTHORIZED) throw new PermissionNotGrantedError(answer);
    return answer;
  },
};
