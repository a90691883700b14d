import type { JsonRecord, SimData, SimRider } from '../types';
import {
  PLAN_IDS,
  pricePlans,
  PROVIDER_CARD,
  REGISTRATION_COUPONS,
  registrationTypesOf,
} from '../seed/registration';
import { SEED_SMS_CODE } from '../seed/riders';
import { applyCardList } from './accountCards';
import { field, textField } from './fields';
import { backendPath } from './paths';
import { backendError, type Route, type RouteAnswer, type RouteContext } from './types';

/** Error numbers this simulator answers (the real backend's are its own). */
export const UserErrors = {
  wrongCredentials: 4010,
  wrongPinCode: 4011,
  unknownCoupon: 4013,
  wrongSmsCode: 4012,
  userExists: 4301,
  planMismatch: 4338,
  noPaymentCard: 4004,
  badImage: 4020,
  unknownCard: 4005,
} as const;

/** Where the card-tokenisation provider is reached on the simulator's port. */
export const CARD_PROVIDER_PATH = '/provider/card-token';

/** The coupon of that code in the world, or nothing. */
export function couponOf(data: SimData, code: string | undefined): JsonRecord | undefined {
  return code !== undefined && Object.hasOwn(data.coupons, code) ? data.coupons[code] : undefined;
}

/** The rider whose login pair a request carries, common or per request. */
export function riderOf({ data, headers }: RouteContext): SimRider | undefined {
  const customer = headers['x-customer'];
  const token = headers['x-token'];
  if (!customer || !token) return undefined;
  return data.riders.find((r) => r.customerToken === customer && r.token === token);
}

/** A route of a logged-in rider; 401 without a valid login pair. */
export function withRider(handle: (rider: SimRider, ctx: RouteContext) => RouteAnswer) {
  return (ctx: RouteContext): RouteAnswer => {
    const rider = riderOf(ctx);
    return rider ? handle(rider, ctx) : { status: 401 };
  };
}

/** The upgrade's steps before its finish, and the stage each flow finishes with. */
const UPGRADE_STEP_STAGES = [1, 2, 3, 4];
const UPGRADE_FINISH_SOURCES: Record<number, number> = { 5: 4, 3: 6 };
/** The backend's "upgrade not approved". */
export const UPGRADE_NOT_APPROVED = 4313;

/** One step of an upgrade: its stage is kept, and the plan and source of its first step. */
function requestUpgrade(rider: SimRider, body: unknown): RouteAnswer {
  const stage = Number(textField(body, 'upgradeStage'));
  if (!UPGRADE_STEP_STAGES.includes(stage)) return { status: 400 };
  if (stage === 1) {
    const plan = Number(field(body, 'PricePlanId'));
    if (!PLAN_IDS.includes(plan)) return backendError(UserErrors.planMismatch);
    rider.pricePlanId = plan;
    rider.upgradeSource = Number(textField(body, 'RegistrationSourceTypeId')) || null;
  }
  rider.upgradeStage = stage;
  return { body: { success: true } };
}

/**
 * The end of an upgrade: a rider kept for review is answered 4313 and waits (status 2);
 * any other becomes an account of the upgrade's source.
 */
function finishUpgrade(rider: SimRider, body: unknown): RouteAnswer {
  const stage = Number(textField(body, 'upgradeStage'));
  const source = UPGRADE_FINISH_SOURCES[stage];
  if (!source) return { status: 400 };
  rider.upgradeStage = stage;
  if (rider.upgradeNeedsReview) {
    rider.upgradeStatus = 2;
    return backendError(UPGRADE_NOT_APPROVED);
  }
  rider.registrationSource = Number(rider.upgradeSource) || source;
  rider.upgradeStatus = null;
  return { body: { success: true } };
}

/** The account record every login answers, one per account of the person. */
export function accountRecord(r: SimRider): JsonRecord {
  return {
    customerToken: r.customerToken,
    token: r.token,
    tokenReLogin: r.reloginToken,
    refreshToken: r.refreshToken,
    firstName: r.firstName,
    lastName: r.lastName,
    status: r.status ?? 4,
    // An unfinished registration is resumed with the account's e-mail.
    ...(r.registrationStageData
      ? { registrationStageData: r.registrationStageData, email: r.email }
      : {}),
    isP2P: r.isP2P ?? false,
    meta: { isP2P: r.isP2P ?? false, memberType: r.memberType ?? 1 },
    fullMemberName: `${r.firstName} ${r.lastName}`,
  };
}

/**
 * The plans of the registration list as the upgrade offers them: the rider's own is current,
 * those after it may be switched to in the app, those before it (downgrades) only on the web.
 */
function upgradePlans(rider: SimRider, origin: string): JsonRecord[] {
  const current = PLAN_IDS.indexOf(Number(rider.pricePlanId ?? PLAN_IDS[0]));
  return pricePlans(origin).map((plan, i) => ({
    ...plan,
    isCurrent: i === current,
    isUpdateEnabled: i > current,
  }));
}

/** The personal record's names in an update, with the rider fields they change. */
const PERSONAL_FIELDS = [
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['phoneNumber', 'phone'],
] as const;

/** The nested fields of a profile update that the next user-data request shows. */
function applyNestedProfile(rider: SimRider, body: unknown): void {
  const planId = field(field(body, 'personal'), 'pricePlanId');
  if (typeof planId === 'number' && PLAN_IDS.includes(planId)) rider.pricePlanId = planId;
  const languageId = field(field(body, 'settings'), 'languageId');
  if (typeof languageId === 'number') rider.languageId = languageId;
  const consent = field(field(body, 'notification'), 'mailNotificationAdvertisement');
  if (typeof consent === 'boolean') rider.mailNotificationAdvertisement = consent;
  // The personal-details update: a null name or number (details never shown) keeps the stored one.
  const personal = field(body, 'personal');
  for (const [sent, kept] of PERSONAL_FIELDS) {
    const value = field(personal, sent);
    if (typeof value === 'string') rider[kept] = value;
  }
}

/** The body of the user-data request. */
export function userData(r: SimRider): JsonRecord {
  const paid = Number(r.status ?? 0) >= 4;
  return {
    personal: {
      customerToken: r.customerToken,
      customerStatusId: r.customerStatusId ?? r.status ?? 1,
      email: r.email,
      identityNumber: r.identityNumber ?? '',
      firstName: r.firstName,
      lastName: r.lastName,
      phone: r.phone,
      phoneNumber: r.phone,
      pricePlanId: r.pricePlanId ?? PLAN_IDS[0],
    },
    accountDetails: paid
      ? {
          accountId: `acc-${r.customerToken}`,
          registrationSource: r.registrationSource ?? 1,
          upgradeStage: r.upgradeStage ?? null,
          upgradeStatus: r.upgradeStatus ?? null,
          creditCardList: r.creditCards ?? [],
        }
      : null,
    settings: { regions: r.regions ?? [], languageId: r.languageId ?? 1 },
    notification: { mailNotificationAdvertisement: r.mailNotificationAdvertisement ?? false },
    creditCard: { mailNotificationInvoice: true, mailNotificationReceipt: true },
    drivingSettings: { avatarURL: r.avatarURL ?? null },
    meta: {},
  };
}

/** One account record per member of the person, the member who logged in first. */
function loginAnswer(r: SimRider, riders: readonly SimRider[]): RouteAnswer {
  const others = r.person ? riders.filter((o) => o !== r && o.person === r.person) : [];
  return { body: [r, ...others].map(accountRecord) };
}
const smsIdentity = (phone: string) => `sms-${phone}`;

/** The seeded riders' phones are national numbers of this country. */
const SEEDED_CALLING_CODE = '972';

/** A phone in the international form the app sends: "0501234567" is "+972501234567". */
export function internationalPhone(phone: string): string {
  if (phone.startsWith('+')) return phone;
  return `+${SEEDED_CALLING_CODE}${phone.replace(/^0/, '')}`;
}

function findByUserName(riders: SimRider[], userName: string): SimRider | undefined {
  const wanted = userName.toLowerCase();
  return riders.find((r) =>
    [r.userName, r.email, r.identityNumber].some((n) => String(n ?? '').toLowerCase() === wanted),
  );
}

const ok: RouteAnswer = { body: true };

/** The credentials a registration goes on with, as Create answers them. */
const onboardingCustomer = (r: SimRider): JsonRecord => ({
  customerToken: r.customerToken,
  loginToken: r.token,
  refreshToken: r.refreshToken,
});

/**
 * Create: a number with a finished account is refused (4301); one whose registration is not
 * finished goes on with that registration, its stage and flow; any other is a new registration.
 */
function createRegistration(riders: SimRider[], body: unknown): RouteAnswer {
  if (textField(body, 'SMSVerificationCode') !== SEED_SMS_CODE) {
    return backendError(UserErrors.wrongSmsCode);
  }
  const username = textField(body, 'username');
  const known = riders.find((r) => internationalPhone(r.phone) === username);
  if (known && !known.registrationStageData) return backendError(UserErrors.userExists);
  if (known) {
    const stage = known.registrationStageData as JsonRecord;
    return {
      body: {
        email: known.email,
        customer: onboardingCustomer(known),
        registrationStage: stage.registrationStage ?? null,
        registrationSourceTypeId: stage.registrationSource ?? null,
      },
    };
  }
  const n = riders.length + 1;
  const source = Number(textField(body, 'RegistrationSourceTypeId')) || 2;
  const rider: SimRider = {
    customerToken: `reg-${n}`,
    userName: username,
    passwordMd5: textField(body, 'password'),
    phone: username,
    firstName: '',
    lastName: '',
    email: '',
    token: `regtok-${n}`,
    reloginToken: `relogin-reg-${n}`,
    refreshToken: `refresh-reg-${n}`,
    status: 1,
    smsCode: SEED_SMS_CODE,
    registrationSource: source,
    registrationStageData: {
      registrationStage: 1,
      registrationStageTypeId: 1,
      registrationSource: source,
    },
  };
  riders.push(rider);
  return {
    body: {
      email: null,
      customer: onboardingCustomer(rider),
      registrationStage: null,
      registrationSourceTypeId: source,
    },
  };
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: backendPath('/Security/Login'),
    handle({ data, body }) {
      const rider = findByUserName(data.riders, textField(body, 'userName'));
      const password = textField(body, 'password');
      // The re-login token stands in for the password digest.
      const accepted = rider && (password === rider.passwordMd5 || password === rider.reloginToken);
      return accepted ? loginAnswer(rider, data.riders) : backendError(UserErrors.wrongCredentials);
    },
  },
  {
    method: 'POST',
    path: backendPath('/Security/ForgotPassword'),
    handle: ({ data, body }) =>
      findByUserName(data.riders, textField(body, 'userName'))
        ? ok
        : backendError(UserErrors.wrongCredentials),
  },
  {
    method: 'POST',
    path: backendPath('/Security/SMSCodeRequest'),
    handle: ({ body }) => ({
      body: { verificationIdentity: smsIdentity(textField(body, 'phoneNumber')) },
    }),
  },
  {
    method: 'POST',
    path: backendPath('/Security/LoginRefresh'),
    handle({ data, body }) {
      const rider = data.riders.find(
        (r) =>
          r.token === textField(body, 'xToken') &&
          r.refreshToken === textField(body, 'refreshToken'),
      );
      return rider ? loginAnswer(rider, data.riders) : { status: 401 };
    },
  },
  {
    method: 'POST',
    path: backendPath('/Security/SMSLogin'),
    handle({ data, body }) {
      const phone = textField(body, 'phoneNumber');
      const rider = data.riders.find((r) => internationalPhone(r.phone) === phone);
      const accepted =
        rider &&
        textField(body, 'verificationIdentity') === smsIdentity(phone) &&
        textField(body, 'verificationCode') === String(rider.smsCode ?? '');
      return accepted ? loginAnswer(rider, data.riders) : { status: 401 };
    },
  },
  {
    method: 'POST',
    path: backendPath('/Security/AuthorizeUser'),
    handle: ({ body }) => ({
      body: { verificationIdentity: smsIdentity(textField(body, 'phoneNumber')) },
    }),
  },
  {
    method: 'POST',
    path: backendPath('/MagicRegistration/Create'),
    handle: ({ data, body }) => createRegistration(data.riders, body),
  },
  {
    method: 'POST',
    path: backendPath('/MagicRegistration/Update'),
    handle: withRider((rider, { body }) => {
      const stage = rider.registrationStageData as JsonRecord | null | undefined;
      // The step's own stage when it names one, else the next.
      const sent = Number(textField(body, 'registrationStage'));
      if (stage) stage.registrationStage = sent || Number(stage.registrationStage ?? 0) + 1;
      return { body: { success: true } };
    }),
  },
  {
    method: 'POST',
    path: backendPath('/MagicRegistration/Finish'),
    handle: withRider((rider) => {
      rider.registrationStageData = null;
      rider.status = 2;
      return { body: { success: true } };
    }),
  },
  {
    method: 'POST',
    path: backendPath('/MagicRegistration/RequestUpgrade'),
    handle: withRider((rider, { body }) => requestUpgrade(rider, body)),
  },
  {
    method: 'POST',
    path: backendPath('/MagicRegistration/FinishUpgrade'),
    handle: withRider((rider, { body }) => finishUpgrade(rider, body)),
  },
  {
    method: 'POST',
    path: backendPath('/Global/Document'),
    handle: withRider((rider, { body }) => {
      const documents = (rider.documents as JsonRecord[] | undefined) ?? [];
      const documentId = 9001 + documents.length;
      rider.documents = [
        ...documents,
        {
          documentId,
          documentType: textField(body, 'documentType'),
          mineType: textField(body, 'mineType'),
        },
      ];
      // The document's reference, which the documents check names it by.
      return { body: documentId };
    }),
  },
  {
    method: 'POST',
    path: backendPath('/MagicRegistration/VerifyDocuments'),
    handle: withRider(() => ({ body: { verified: true } })),
  },
  {
    method: 'GET',
    path: backendPath('/MagicRegistration/ValidateCoupon'),
    handle: withRider((_rider, { query }) => {
      const coupon = REGISTRATION_COUPONS[query.code ?? ''];
      return coupon ? { body: coupon } : backendError(UserErrors.unknownCoupon);
    }),
  },
  {
    method: 'POST',
    path: backendPath('/GetUser/ResetPassword'),
    handle: withRider((rider, { body }) => {
      if (textField(body, 'oldPassword') !== rider.passwordMd5) {
        return backendError(UserErrors.wrongCredentials);
      }
      rider.passwordMd5 = textField(body, 'newPassword');
      return ok;
    }),
  },
  {
    method: 'POST',
    path: backendPath('/Global/AddEmail'),
    handle: withRider((rider, { body }) => {
      rider.mailNotificationAdvertisement = textField(body, 'allowedSpam') === 'true';
      return ok;
    }),
  },
  { method: 'POST', path: backendPath('/Global/ContactUs'), handle: () => ok },
  {
    method: 'GET',
    path: backendPath('/GetUser/Get'),
    handle: withRider((rider) => ({ body: userData(rider) })),
  },
  {
    method: 'GET',
    path: backendPath('/GetUser/PinCode'),
    handle: withRider((rider, { query }) =>
      query.Pincode === String(rider.pinCode ?? '') ? ok : backendError(UserErrors.wrongPinCode),
    ),
  },
  {
    method: 'GET',
    path: backendPath('/GetUser/GetCreditDataFromProvider'),
    // The card a rider entered on the provider's page; a rider may be seeded without one.
    handle: withRider((rider) => ({
      body: rider.providerCard === undefined ? PROVIDER_CARD : rider.providerCard,
    })),
  },
  {
    method: 'GET',
    path: backendPath('/GetUser/GetCustomerDC'),
    // A rider without a seeded balance has no credit at all.
    handle: withRider((rider) => ({
      body: rider.creditBalance ?? { totalBalance: 0, balance: [] },
    })),
  },
  {
    method: 'GET',
    path: backendPath('/GetUser/GetCustomerDCLines'),
    // A rider without seeded lines has none, active or past.
    handle: withRider((rider) => ({
      body: rider.creditLines ?? { current: [], history: [] },
    })),
  },
  {
    method: 'GET',
    path: backendPath('/GetUser/GetPunchCardDetails'),
    // A rider without a seeded card has none that is active.
    handle: withRider((rider) => ({
      body: rider.punchCard ?? { punchCardMaxValue: 0, punchCardCounter: 0 },
    })),
  },
  {
    method: 'PUT',
    path: backendPath('/GetUser/Update'),
    handle: withRider((rider, { body }) => {
      if (!applyCardList(rider, body)) return backendError(UserErrors.unknownCard);
      // Only the profile's own fields change; the login pair is never taken from a body.
      for (const name of ['firstName', 'lastName', 'email', 'phone']) {
        const value = field(body, name);
        if (typeof value === 'string') rider[name] = value;
      }
      applyNestedProfile(rider, body);
      // The tutorial choices come back in the details of the rider's rides.
      const tutorials = field(field(body, 'drivingSettings'), 'driverTutorialPreferenceList');
      if (Array.isArray(tutorials)) rider.driverTutorialPreferenceList = tutorials;
      return ok;
    }),
  },
  {
    method: 'PUT',
    path: backendPath('/GetUser/CreateAvatar'),
    handle: withRider((rider, { origin }) => {
      rider.avatarURL = `${origin}/avatars/${rider.customerToken}.jpg`;
      return { body: { avatarURL: rider.avatarURL } };
    }),
  },
  {
    method: 'GET',
    path: backendPath('/GetUser/GetReferralCode'),
    handle: withRider((rider) => ({ body: { referralCode: rider.referralCode ?? null } })),
  },
  {
    method: 'GET',
    path: backendPath('/MagicRegistration/GetPricePlanForRegistration'),
    handle: withRider((_rider, { origin }) => ({ body: pricePlans(origin) })),
  },
  {
    method: 'GET',
    path: backendPath('/MagicRegistration/GetPricePlansForUpgrade'),
    handle: withRider((rider, { origin }) => ({
      body: { pricePlans: upgradePlans(rider, origin) },
    })),
  },
  {
    method: 'POST',
    path: backendPath('/MagicRegistration/GetPricePlanForRegistration'),
    handle: withRider((rider, { body }) => {
      const id = Number(field(body, 'id'));
      if (!PLAN_IDS.includes(id)) return backendError(UserErrors.planMismatch);
      rider.pricePlanId = id;
      return ok;
    }),
  },
  {
    method: 'GET',
    path: backendPath('/MagicRegistration/AssetsToRegistration'),
    handle: ({ query, origin }) => ({ body: registrationTypesOf(query.regionID ?? '', origin) }),
  },
];

/** The payment provider's card tokenisation, a party of its own outside the backend. */
export const cardProviderRoutes: Route[] = [
  {
    method: 'POST',
    path: CARD_PROVIDER_PATH,
    handle({ body }) {
      const card = textField(body, 'CardNum');
      if (!textField(body, 'CreditboxToken') || !/^\d{12,19}$/.test(card)) {
        return { status: 400, body: { ErrorCode: 1 } };
      }
      return { body: { ErrorCode: 0, Token: `card-${card.slice(-4)}`, CardLast4: card.slice(-4) } };
    },
  },
];
