import type {
  AccountSource,
  LoginResponse,
  ProfileParts,
  StoredCreditCard,
  StoredUser,
} from '../user/userTypes';

/** A stored record's description: its storage key and declared properties (documentation only). */
interface Scheme {
  name: string;
  primaryKey?: string;
  maxItems?: number;
  properties: Readonly<Record<string, unknown>>;
}

interface Schema {
  scheme: Scheme;
}

function schema<T extends object>(scheme: Scheme, extra?: T): Schema & T {
  return Object.freeze({ scheme: Object.freeze(scheme), ...(extra as T) });
}

function registrationStageOf(entry: AccountSource): number {
  if ('registrationStageData' in entry && entry.registrationStageData) {
    return entry.registrationStageData.registrationStage;
  }
  // A stored record carries its stage directly; re-storing it keeps that stage.
  if ('registrationStage' in entry && typeof entry.registrationStage === 'number') {
    return entry.registrationStage;
  }
  return 0;
}

/** One stored record per account of the login result, in order, with the active profile. */
function parseUsers(loginResponse: Pick<LoginResponse, 'user'>, userName: string): StoredUser[] {
  const { tokens, data } = loginResponse.user;
  // The parts are copied as the profile holds them; the stored record names each as present.
  const profile = data as ProfileParts;
  return tokens.map((entry) => ({
    customerToken: entry.customerToken,
    userName,
    firstName: entry.firstName,
    lastName: entry.lastName,
    token: entry.token,
    tokenReLogin: entry.tokenReLogin,
    refreshToken: entry.refreshToken,
    status: entry.status,
    creditCard: profile.creditCard,
    registrationStage: registrationStageOf(entry),
    isP2P: entry.isP2P,
    meta: entry.meta,
    fullMemberName: entry.fullMemberName,
    personal: profile.personal,
    drivingSettings: profile.drivingSettings,
    notification: profile.notification,
    settings: profile.settings,
    accountDetails: profile.accountDetails,
  }));
}

const CARD_FIELDS = ['id', 'company', 'lastDigits', 'expirationDateMonth', 'expirationDateYear'];

const CreditCard = schema(
  {
    name: 'CreditCard',
    primaryKey: 'id',
    properties: {
      id: 'int',
      company: 'string',
      lastDigits: 'string',
      expirationDateMonth: 'string',
      expirationDateYear: 'string',
    },
  },
  {
    parse: (cards: readonly StoredCreditCard[]): StoredCreditCard[] =>
      cards.map(
        (card) =>
          Object.fromEntries(CARD_FIELDS.map((f) => [f, card[f]])) as unknown as StoredCreditCard,
      ),
  },
);

export const User = schema(
  {
    name: 'User1',
    primaryKey: 'customerToken',
    properties: {
      customerToken: 'string',
      userName: 'string',
      firstName: 'string',
      lastName: 'string',
      pinCode: 'string?',
      memberTypeId: 'int?',
      credentialTypeId: 'int?',
      token: 'string',
      tokenReLogin: 'string',
      refreshToken: 'string',
      status: 'int',
      creditCards: 'CreditCard[]',
      registrationStage: 'int?',
      isP2P: 'boolean',
      meta: { isP2P: 'boolean' },
    },
  },
  { parse: parseUsers },
);

export const Address = schema({
  name: 'Address',
  maxItems: 3,
  properties: {
    fullAddress: 'string',
    address: 'string',
    city: 'string',
    number: 'string',
    country: 'string',
    lat: 'number',
    lng: 'number',
  },
});

const Admin = schema(
  { name: 'Admin', maxItems: 1, properties: { language: 'string', version: 'float' } },
  { parse: <T>(config: T): T => config },
);

// For these three, `properties` names the stored field under the property's own name.
export const DeviceToken = schema({
  name: 'Token',
  primaryKey: 'deviceToken',
  properties: { deviceToken: 'deviceToken' },
});

export const Settings = schema({ name: 'Settings', properties: { isFirstTime: 'isFirstTime' } });

export const SettingsLanguage = schema({
  name: 'SettingsLanguage',
  properties: { language: 'language' },
});

export const RideInfo = schema({
  name: 'RideInfo',
  primaryKey: 'rideID',
  properties: { rideID: 'string', didUserSawPincodePopup: 'bool' },
});

/** Every stored record's schema, so that each part of the app takes its key from here. */
export const Schemas = Object.freeze({
  CreditCard,
  User,
  Address,
  Admin,
  DeviceToken,
  Settings,
  SettingsLanguage,
  RideInfo,
  parse: parseUsers,
});

/** Keys that hold a plain text rather than a JSON record. */
export const SingleKeys = Object.freeze({
  /** "true" or "false": whether the admin client talks to staging. */
  isStage: 'isStage',
  /** The reservation whose start notice was shown. */
  reservationId: 'reservationId',
  /** "true" once the car-sharing brand's consent screen was completed. */
  isNotFirstTimeLoginRlx: 'isNotFirstTimeLoginRlx',
});
