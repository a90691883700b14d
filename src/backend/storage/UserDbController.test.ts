/*
 * Checks the device store of account records, push token, intro flag and language against a
 * key-value storage and a fake secure store. Account records are split on writing, tokens to the
 * secure store and the rest to "User1", and joined again on reading. Some writes are started
 * without a promise to wait for, so tests either call settled() or rely on the next queued
 * operation running after them. Both stores are emptied before each test, because the split leaves
 * data in each.
 */
import * as SecureStore from 'expo-secure-store';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { useSim } from '../../../test/useSim';
import { deviceInfo } from '../../platform/deviceInfo';
import { AddressRepository } from '../address/AddressRepository';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { setBaseAddress } from '../http/commonHeaders';
import { createUserApi } from '../user/UserApi';
import type { LoginAccountRecord, UserData } from '../user/userTypes';
import { ACCOUNT_SECRETS_KEY } from './accountSecrets';
import { Schemas } from './schemas';
import { UserDbController } from './UserDbController';

// The controller and the tests share this fake, which lets a test read the stored secrets or make
// one secure write fail.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();

const secure = (key: string) => SecureStore.getItemAsync(key);
const stored = async (key: string) => JSON.parse((await keyValueStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await keyValueStorage.clear();
  // Clearing the key-value storage does not reach the secure store, so old tokens would otherwise
  // remain for the next test.
  await SecureStore.deleteItemAsync(ACCOUNT_SECRETS_KEY);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every token carries the account's number, so a token joined to the wrong account shows up in a
 * comparison. The number also serves as the registration stage.
 */
function account(n: number, extra: Partial<LoginAccountRecord> = {}): LoginAccountRecord {
  return {
    customerToken: `cust-${n}`,
    token: `tok-${n}`,
    tokenReLogin: `relogin-${n}`,
    refreshToken: `refresh-${n}`,
    firstName: 'Dana',
    lastName: 'Levi',
    status: 4,
    registrationStageData: {
      registrationStage: n,
      registrationStageTypeId: 3,
      registrationSource: 1,
    },
    isP2P: false,
    meta: { isP2P: n === 2 },
    fullMemberName: 'Dana Levi',
    ...extra,
  };
}

/**
 * One profile is shared by all accounts of a login. Its customerToken is that of account 2, so a
 * record that took its own token from the profile would be noticed for accounts 1 and 3.
 */
const profile: UserData = {
  personal: {
    customerToken: 'cust-2',
    customerStatusId: 4,
    email: 'd@x.com',
    identityNumber: '300',
  },
  accountDetails: null,
  settings: { regions: [101], languageId: 1 },
  notification: { mailNotificationAdvertisement: false },
  creditCard: { mailNotificationInvoice: true, mailNotificationReceipt: false },
  drivingSettings: { avatarURL: null },
  meta: {},
};

const threeAccounts = {
  user: {
    tokens: [account(1), account(2), account(3, { registrationStageData: undefined })],
    data: profile,
  },
};

describe('records on the first run', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getAll', () => UserDbController.getAll(), null],
    ['getFirst', () => UserDbController.getFirst(), null],
    ['getDeviceToken', () => UserDbController.getDeviceToken(), null],
    ['getIntroFlag', () => UserDbController.getIntroFlag(), true],
  ])('%s gives its first-run answer', async (_name, read, expected) => {
    expect(await read()).toEqual(expected);
  });

  // The first build answers 'he' even on an English device. The other two keep only 'es' from the
  // device, so 'de' and even 'he' become 'en'.
  it.each([
    ['kavix.Zoxa', 'en', 'he'],
    ['kavix.Zoxa.daduv', 'es', 'es'],
    ['kavix.Zoxa.daduv', 'de', 'en'],
    ['kavix.Zoxa.al', 'es', 'es'],
    ['kavix.Zoxa.al', 'he', 'en'],
  ])('gives the build %s on a device in %s the language %s', async (id, device, language) => {
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);
    jest
      .spyOn(deviceInfo, 'getLocales')
      .mockReturnValue([{ languageCode: device, languageTag: `${device}-XX` }]);
    expect(await UserDbController.getLanguage()).toBe(language);
  });
});

describe('records written and read back under their keys', () => {
  // Each row gives the write, the storage key, the raw record expected there, the read and the
  // value it returns. Checking the raw record as well catches a changed key or field name, which a
  // write and read through the same controller would not.
  it.each<[string, () => Promise<void>, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'the push token',
      async () => UserDbController.setDeviceToken({ deviceToken: 'push-1' }),
      'Token',
      { deviceToken: 'push-1' },
      () => UserDbController.getDeviceToken(),
      'push-1',
    ],
    [
      'the intro flag',
      () => UserDbController.setIntroFlag(false),
      'Settings',
      { isFirstTime: false },
      () => UserDbController.getIntroFlag(),
      false,
    ],
    [
      'the language',
      () => UserDbController.setLanguage('es'),
      'SettingsLanguage',
      { language: 'es' },
      () => UserDbController.getLanguage(),
      'es',
    ],
  ])('%s', async (_name, write, key, record, read, value) => {
    await write();
    // setDeviceToken returns before its write is done, so awaiting write() is not enough for that
    // row.
    await UserDbController.settled();
    expect(await stored(key)).toEqual(record);
    expect(await read()).toEqual(value);
  });

  it('stores one record per account with the same user name and profile, their own tokens', async () => {
    // The leading space in the user name is deliberate: the name must be stored as given, without
    // trimming.
    UserDbController.create(threeAccounts, ' dana@example.com');
    await UserDbController.settled();
    const users = await UserDbController.getAll();
    expect(users?.map((u) => [u.customerToken, u.token, u.tokenReLogin, u.refreshToken])).toEqual([
      ['cust-1', 'tok-1', 'relogin-1', 'refresh-1'],
      ['cust-2', 'tok-2', 'relogin-2', 'refresh-2'],
      ['cust-3', 'tok-3', 'relogin-3', 'refresh-3'],
    ]);
    users?.forEach((u) => {
      expect(u.userName).toBe(' dana@example.com');
      expect(u).toMatchObject({
        personal: profile.personal,
        settings: profile.settings,
        creditCard: profile.creditCard,
      });
    });
    // Stages 1 and 2 come from the accounts' registration data; the third account has none and
    // gets 0.
    expect(users?.map((u) => u.registrationStage)).toEqual([1, 2, 0]);
    expect((await UserDbController.getFirst())?.customerToken).toBe('cust-1');
  });

  it('keeps the tokens in secure storage and the rest of "User1" as a list in key-value storage', async () => {
    UserDbController.create(threeAccounts, 'dana');
    await UserDbController.settled();
    const text = (await keyValueStorage.getItem('User1')) ?? '';
    expect(Array.isArray(JSON.parse(text))).toBe(true);
    // One token of each kind, each from a different account, must be missing from the plain text.
    ['tok-1', 'relogin-2', 'refresh-3'].forEach((secret) => expect(text).not.toContain(secret));
    expect(JSON.parse(text)[0]).toMatchObject({ customerToken: 'cust-1', userName: 'dana' });
    expect(await secure(ACCOUNT_SECRETS_KEY)).toContain('relogin-2');
  });

  it('reads records stored with their tokens in place, as before the split', async () => {
    const old = Schemas.parse(threeAccounts, 'dana');
    // The records go in directly with their tokens inside, while the secure store is empty, so the
    // token read back can only come from the record itself.
    await keyValueStorage.setItem('User1', JSON.stringify(old));
    expect((await UserDbController.getFirst())?.tokenReLogin).toBe('relogin-1');
  });

  it('stores a login answer from the simulator and reads it back', async () => {
    // The login below is a request to the simulator, so its address has to be set first.
    setBaseAddress(sim.apiUrl);
    const { login, user } = await createUserApi().login(
      'dana@example.com',
      SEED_RIDER_PASSWORD,
      false,
      null,
    );
    UserDbController.create({ user: { tokens: login, data: user } }, 'dana@example.com');
    await UserDbController.settled();
    // With nothing stored, the empty list makes first undefined, and the test fails on the
    // comparison below instead of on the destructuring.
    const [first] = (await UserDbController.getAll()) ?? [];
    expect(first).toMatchObject({
      customerToken: 'cust-1001',
      token: 'tok-1001',
      tokenReLogin: 'relogin-1001',
      registrationStage: 0,
      personal: { customerToken: 'cust-1001', identityNumber: '300000001' },
    });
  });

  it('sets the advertising mail flag and keeps user names, tokens and stages', async () => {
    UserDbController.create(threeAccounts, 'dana');
    // create() was not waited for, but this change goes through the same queue and so finds all
    // three records.
    await UserDbController.setMailNotificationAdvertisement(true);
    const users = (await UserDbController.getAll()) ?? [];
    // The setter changes the flag on the first record only, then builds all records again with
    // that one as the shared profile, which is how the flag reaches the other two.
    expect(users.map((u) => u.notification.mailNotificationAdvertisement)).toEqual([
      true,
      true,
      true,
    ]);
    // Building the records again must not lose what differs between accounts, nor reset the third
    // stage, which now comes from a stored record and not from a login answer.
    expect(users.map((u) => [u.userName, u.token, u.registrationStage])).toEqual([
      ['dana', 'tok-1', 1],
      ['dana', 'tok-2', 2],
      ['dana', 'tok-3', 0],
    ]);
  });

  it('changes nothing when no user is stored', async () => {
    // The setter returns before storing when there is no first record, so no empty list is written
    // and the answer stays null.
    await UserDbController.setMailNotificationAdvertisement(true);
    expect(await UserDbController.getAll()).toBeNull();
  });
});

describe('logout', () => {
  it('deletes the user records with their secrets and the recent places, nothing else', async () => {
    UserDbController.create(threeAccounts, 'dana');
    UserDbController.setDeviceToken({ deviceToken: 'push-1' });
    // 'Address' has to go with the logout, while 'Admin' stands for an entry that the logout must
    // leave alone.
    await keyValueStorage.setItem('Address', '[]');
    await keyValueStorage.setItem('Admin', '{}');
    await UserDbController.setLanguage('en');
    await UserDbController.setIntroFlag(false);
    // Not waited for: the deletion still comes after the write.
    await UserDbController.deleteUserRecords();

    expect(await keyValueStorage.getItem('User1')).toBeNull();
    expect(await keyValueStorage.getItem('Address')).toBeNull();
    // The secrets lie outside the key-value storage, so their deletion is a separate step and
    // needs its own check.
    expect(await secure(ACCOUNT_SECRETS_KEY)).toBeNull();
    expect(await UserDbController.getDeviceToken()).toBe('push-1');
    expect(await UserDbController.getLanguage()).toBe('en');
    expect(await UserDbController.getIntroFlag()).toBe(false);
    expect(await keyValueStorage.getItem('Admin')).toBe('{}');
  });
});

describe('overlapping record work, in the order it was started', () => {
  const place = { fullAddress: 'Dizengoff St 50', lat: 32.07, lng: 34.77 };
  const oneAccount = (n: number) => ({ user: { tokens: [account(n)], data: profile } });

  it('deletes a recent place added just before the logout', async () => {
    await keyValueStorage.setItem('Address', JSON.stringify([place]));
    await AddressRepository.addRecentAddress({ ...place, fullAddress: 'Rothschild Blvd 22' });
    await UserDbController.deleteUserRecords();
    // Waits for record work still in the queue, so an address written after the deletion would be
    // found by the next check.
    await UserDbController.settled();
    expect(await keyValueStorage.getItem('Address')).toBeNull();
  });

  it('reads the last of two logins, every record with its tokens', async () => {
    UserDbController.create(oneAccount(1), 'first');
    UserDbController.create(oneAccount(2), 'second');
    // Both logins are still pending when the reads start. The queue finishes each login's two
    // writes before the next begins; interleaved, they could pair one login's records with the
    // other's tokens.
    const [users, first] = await Promise.all([
      UserDbController.getAll(),
      UserDbController.getFirst(),
    ]);
    expect(users?.map((u) => [u.userName, u.customerToken, u.token, u.tokenReLogin])).toEqual([
      ['second', 'cust-2', 'tok-2', 'relogin-2'],
    ]);
    expect(first?.refreshToken).toBe('refresh-2');
  });

  it('reads the push token written just before', async () => {
    UserDbController.setDeviceToken({ deviceToken: 'push-2' });
    // The read takes its turn in the queue behind the write, so no settled() is needed between
    // them.
    expect(await UserDbController.getDeviceToken()).toBe('push-2');
  });

  it('goes on after a write that failed', async () => {
    // Only the first secure write fails. Secrets are written before "User1", so the first login
    // stores no records, and create() swallows the error.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    UserDbController.create(oneAccount(1), 'first');
    UserDbController.create(oneAccount(2), 'second');
    // Getting 'tok-2' shows that the rejected step did not block the queue for the work behind it.
    expect((await UserDbController.getFirst())?.token).toBe('tok-2');
  });
});

describe('a stored text that is not JSON', () => {
  // These reads pass the parse error on to the caller, queued or not. The fallback for an
  // unreadable language lies in languageOrDefault, not in getLanguage.
  it.each<[string, string, () => Promise<unknown>]>([
    ['User1', 'getAll', () => UserDbController.getAll()],
    ['User1', 'getFirst', () => UserDbController.getFirst()],
    ['Token', 'getDeviceToken', () => UserDbController.getDeviceToken()],
    ['Settings', 'getIntroFlag', () => UserDbController.getIntroFlag()],
    ['SettingsLanguage', 'getLanguage', () => UserDbController.getLanguage()],
  ])('under %s makes %s reject', async (key, _name, read) => {
    await keyValueStorage.setItem(key, '{not json');
    await expect(read()).rejects.toThrow(SyntaxError);
  });
});
