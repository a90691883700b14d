import { applicationId, BUILD_IDS } from '../../config/buildFlavour';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { LoginResponse, StoredUser } from '../user/userTypes';
import {
  deleteSecrets,
  joinSecrets,
  type PlainUser,
  readSecrets,
  splitSecrets,
  writeSecrets,
} from './accountSecrets';
import { readJson, writeJson } from './jsonStorage';
import { inRecordOrder, recordsSettled } from './recordQueue';
import { Address, DeviceToken, Settings, SettingsLanguage, User } from './schemas';

const USERS_KEY = User.scheme.name;
const TOKEN_FIELD = DeviceToken.scheme.properties.deviceToken as 'deviceToken';
const INTRO_FIELD = Settings.scheme.properties.isFirstTime as 'isFirstTime';
const LANGUAGE_FIELD = SettingsLanguage.scheme.properties.language as 'language';

async function storeUsers(users: StoredUser[]): Promise<void> {
  const { plain, secrets } = splitSecrets(users);
  // Secrets first: once "User1" holds the list, its tokens are there too.
  await writeSecrets(secrets);
  await writeJson(USERS_KEY, plain);
}

async function readUsers(): Promise<StoredUser[] | null> {
  const plain = await readJson<PlainUser[]>(USERS_KEY);
  if (!Array.isArray(plain)) return null;
  return joinSecrets(plain, await readSecrets());
}

/** The language rule when no choice is stored: Hebrew in the main build, else by the device. */
function defaultLanguage(): string {
  if (applicationId() === BUILD_IDS.main) return 'he';
  return deviceInfo.getLocales()[0]?.languageCode === 'es' ? 'es' : 'en';
}

/** The device store of the user records, the push token, the intro flag and the language. */
export const UserDbController = {
  /** The stored account records, or null when none are stored. */
  getAll: (): Promise<StoredUser[] | null> => inRecordOrder(readUsers),

  async getFirst(): Promise<StoredUser | null> {
    return (await inRecordOrder(readUsers))?.[0] ?? null;
  },

  /** Replaces the stored records by those of a login result; started, not waited for. */
  create(loginResponse: Pick<LoginResponse, 'user'>, userName: string): void {
    const users = User.parse(loginResponse, userName);
    inRecordOrder(() => storeUsers(users)).catch(() => undefined);
  },

  /** Stores {deviceToken} under "Token"; started, not waited for. */
  setDeviceToken(record: { deviceToken: string }): void {
    inRecordOrder(() => writeJson(DeviceToken.scheme.name, record)).catch(() => undefined);
  },

  async getDeviceToken(): Promise<string | null> {
    const stored = await inRecordOrder(() =>
      readJson<Record<string, string>>(DeviceToken.scheme.name),
    );
    return stored?.[TOKEN_FIELD] ?? null;
  },

  setIntroFlag: (isFirstTime: boolean): Promise<void> =>
    writeJson(Settings.scheme.name, { [INTRO_FIELD]: isFirstTime }),

  /** True until the intro was finished or skipped. */
  async getIntroFlag(): Promise<boolean> {
    const stored = await readJson<Record<string, boolean>>(Settings.scheme.name);
    return stored?.[INTRO_FIELD] ?? true;
  },

  setLanguage: (language: string): Promise<void> =>
    writeJson(SettingsLanguage.scheme.name, { [LANGUAGE_FIELD]: language }),

  /** The stored language; at first Hebrew in the main build, else Spanish or English by device. */
  async getLanguage(): Promise<string> {
    const stored = await readJson<Record<string, string>>(SettingsLanguage.scheme.name);
    return stored?.[LANGUAGE_FIELD] ?? defaultLanguage();
  },

  /** Sets the advertising mail flag of the stored records' profile and stores them again. */
  setMailNotificationAdvertisement(flag: boolean): Promise<void> {
    return inRecordOrder(async () => {
      const users = await readUsers();
      const first = users?.[0];
      if (!users || !first) return;
      // A profile without a notification record gets one, rather than failing the change.
      first.notification = { ...first.notification, mailNotificationAdvertisement: flag };
      await storeUsers(User.parse({ user: { tokens: users, data: first } }, first.userName));
    });
  },

  /** Logout: deletes the user records with their secrets and the recent places. */
  deleteUserRecords(): Promise<void> {
    return inRecordOrder(async () => {
      await keyValueStorage.multiRemove([USERS_KEY, Address.scheme.name]);
      await deleteSecrets();
    });
  },

  /** Waits for the record writes started so far. */
  settled: recordsSettled,
};

/**
 * The language as the start-up reads it (configuration load, toasts, splash): an unreadable
 * stored record counts as no stored choice.
 */
export function languageOrDefault(): Promise<string> {
  return UserDbController.getLanguage().catch(() => defaultLanguage());
}
