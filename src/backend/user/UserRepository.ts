import { typeById, EnumsTypes } from '../enums/enums';
import type { HttpAnswer } from '../errors/BackendError';
import { removeLoginHeaders, setLoginHeaders } from '../http/commonHeaders';
import { p2pApiController } from '../p2p/p2pApiController';
import { p2pDetailsOf } from '../p2p/p2pReaders';
import type { P2pDetails } from '../p2p/p2pTypes';
import { A2A_FLOW_ID } from '../rideState/rideStateEnums';
import { clearStateIterator, isPolling, START_POLLING_TEXT } from '../rideState/pollerHandles';
import type { RideStateEntry } from '../rideState/rideStateTypes';
import { ZoxaStateRepository } from '../rideState/ZoxaStateRepository';
import { UserDbController } from '../storage/UserDbController';
import { emit } from '../../platform/eventBus';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { loginTicket, voidLoginsSoFar, type LoginTicket } from './loginSession';
import { UserApi, type UserApiType } from './UserApi';
import { undoingLoginPair } from './loginPairUndo';
import type {
  AccountSource,
  CardProvider,
  LoginResponse,
  RivhitCardTokenRequest,
  StoredUser,
  UserApiLogin,
  UserData,
} from './userTypes';

/** What every login path resolves to. */
export interface LoginResult {
  loginResponse: LoginResponse;
}

/** A card as the card form gives it; all texts. */
interface CardEntry {
  cc: string;
  month: string;
  year: string;
}

/** The user-data answer, with the peer-to-peer details a switch of user attaches to it. */
export type UserAnswer = HttpAnswer<UserData> & { p2p?: P2pDetails | null };

/** The account last used: the record named by the profile's customer token, or the only one. */
function chooseStored(records: readonly StoredUser[]): StoredUser | undefined {
  if (records.length === 1) return records[0];
  const active = records[0]?.personal?.customerToken;
  return records.find((record) => record.customerToken === active);
}

/** The stored records' own login, accepted when a state read with their pair succeeds. */
async function storedLogin(records: StoredUser[] | null | undefined, ticket: LoginTicket) {
  // An empty list is no stored records at all.
  if (!records?.length) return undefined;
  const chosen = chooseStored(records);
  if (chosen) {
    setLoginHeaders(chosen);
    try {
      const state = await ZoxaStateRepository.get(A2A_FLOW_ID, null);
      const tokens: AccountSource[] = records;
      return { tokens, data: chosen, state, chosen };
    } catch {
      // Refused: an expired token answers 401. Voided by a logout: its pair is gone already.
      if (ticket.voided()) return undefined;
    }
  }
  // The network login follows without a pair.
  removeLoginHeaders();
  return undefined;
}

async function networkLogin(
  request: (deviceToken: string | null) => Promise<UserApiLogin>,
  ticket: LoginTicket,
) {
  const deviceToken = await UserDbController.getDeviceToken();
  ticket.check();
  const answer = await request(deviceToken);
  ticket.check();
  const state = await ZoxaStateRepository.get(A2A_FLOW_ID, null);
  const tokens: AccountSource[] = answer.login;
  return { tokens, data: answer.user, state };
}

/** The model name of the first car, from the enum; unknown models are left unnamed. */
export async function withModelName(details: P2pDetails): Promise<P2pDetails> {
  const [first, ...others] = details.p2pCar;
  const model = await typeById(EnumsTypes.carModel, first.modelId).catch(() => undefined);
  if (!model) return details;
  return { ...details, p2pCar: [{ ...first, modelName: model.name }, ...others] };
}

/** The owner's details; no car, or none that reads, no details. */
async function ownerDetails(): Promise<P2pDetails | null> {
  const { data } = await p2pApiController.getP2PDetails();
  const details = p2pDetailsOf(data);
  if (!details || details.p2pCar.length === 0) return null;
  return withModelName(details);
}

const ownsCar = (account: AccountSource | undefined) => account?.meta?.isP2P === true;

/**
 * Every login path: the stored records first, when given, else the network login; then the
 * owner's details, the records stored under the operation's user name, and the start-polling
 * event. Any failure rejects, and then nothing is stored, nothing is emitted and the login
 * pair is as it was before; a logout while the login is under way voids it the same way.
 */
function loginSequence(
  records: StoredUser[] | null | undefined,
  request: (deviceToken: string | null) => Promise<UserApiLogin>,
  userName: string,
): Promise<LoginResult> {
  return undoingLoginPair(() => loginSteps(records, request, userName));
}

async function loginSteps(
  records: StoredUser[] | null | undefined,
  request: (deviceToken: string | null) => Promise<UserApiLogin>,
  userName: string,
): Promise<LoginResult> {
  const ticket = loginTicket();
  const stored = await storedLogin(records, ticket);
  ticket.check();
  const { tokens, data, state } = stored ?? (await networkLogin(request, ticket));
  ticket.check();
  const p2p = ownsCar(tokens[0]) || ownsCar(stored?.chosen) ? await ownerDetails() : null;
  ticket.check();
  const loginResponse: LoginResponse = { user: { tokens, data }, state, p2p };
  UserDbController.create(loginResponse, userName);
  emit(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, START_POLLING_TEXT);
  return { loginResponse };
}

/** The card-tokenisation request of the payment provider, fields in the provider's order. */
function cardTokenRequest(card: CardEntry, provider: CardProvider): RivhitCardTokenRequest {
  const year = String(card.year);
  return {
    CardNum: String(card.cc).replace(/\s/g, ''),
    CreateToken: true,
    CreditTerms: 1,
    Currency: 1,
    ExpDate_YYMM: `${year.slice(-2)}${String(card.month).padStart(2, '0')}`,
    FirstAmount: 0,
    NumOfPayment: 0,
    ParamJ: 2,
    PreventDuplicates: false,
    TransactionType: 1,
    CreditboxToken: provider.CreditboxToken ?? '',
    Amount: 1,
  };
}

const API_FORWARDS = [
  'forgotPassword',
  'smsCodeRequest',
  'phoneAuthentication',
  'createRegistration',
  'updateRegistration',
  'finishRegistraion',
  'createAndUpdateUpgrade',
  'finishUpgrade',
  'uploadDocument',
  'verifyDocuments',
  'validatePromoCode',
  'resetPassword',
  'afterTempLoginRlx',
  'getUserData',
  'setUserHeaderData',
  'contactUs',
  'validatePinCode',
  'update',
  'updateAvatar',
  'referralCode',
  'getPricePlan',
  'getUpgradePricePlans',
  'updateSelectedPricePlan',
  'getUserAssetsRegistrationByRegion',
] as const satisfies readonly (keyof UserApiType)[];

type UserDb = typeof UserDbController;

const DB_FORWARDS = [
  'getAll',
  'getFirst',
  'setIntroFlag',
  'getIntroFlag',
  'setLanguage',
  'getLanguage',
  'setMailNotificationAdvertisement',
] as const satisfies readonly (keyof UserDb)[];

/** Operations that hand their arguments to the target and its result back, unchanged. */
function forwards<T extends object, K extends keyof T>(target: T, names: readonly K[]): Pick<T, K> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      // Looked up at the call, so the target's operation is the one in place then.
      (...args: unknown[]) => (target[name] as (...a: unknown[]) => unknown)(...args),
    ]),
  ) as Pick<T, K>;
}

/** The one way the app logs a user in, reloads or switches the account, and logs out. */
export const UserRepository = {
  ...forwards(UserApi, API_FORWARDS),
  ...forwards(UserDbController, DB_FORWARDS),

  /** `alreadyHashed`: the password is the stored re-login token, sent without a digest. */
  login(
    userName: string,
    password: string,
    alreadyHashed: boolean,
    records?: StoredUser[] | null,
  ): Promise<LoginResult> {
    return loginSequence(
      records,
      (deviceToken) => UserApi.login(userName, password, alreadyHashed, deviceToken),
      userName,
    );
  },

  /** Rejects with the number 401 when the refresh token is refused. */
  loginRefresh(
    token: string,
    refreshToken: string | false,
    userName: string,
    records?: StoredUser[] | null,
  ): Promise<LoginResult> {
    return loginSequence(
      records,
      (deviceToken) => UserApi.loginRefresh(token, refreshToken, deviceToken),
      userName,
    );
  },

  /** Rejects with the whole answer for an account whose registration is not finished. */
  phoneLogin(
    phoneNumber: string,
    verificationCode: string,
    verificationIdentity: string,
    records?: StoredUser[] | null,
  ): Promise<LoginResult> {
    return loginSequence(
      records,
      (deviceToken) =>
        UserApi.phoneLogin(phoneNumber, verificationCode, verificationIdentity, deviceToken),
      phoneNumber,
    );
  },

  /** Builds the provider's request from the card and posts it; answers the provider's body. */
  sendCreditCardDetails(card: CardEntry, provider: CardProvider): Promise<unknown> {
    return UserApi.sendCreditCardDetails(cardTokenRequest(card, provider), provider);
  },

  /** Takes one argument and does nothing. */
  get(_argument?: unknown): void {},

  /**
   * The account's user data (with its pair on the headers), its ride states, the records. With
   * a ticket, a logout meanwhile stops it before the next request.
   */
  async getUserAndUserState(record: StoredUser | AccountSource, ticket?: LoginTicket) {
    const getUserResponse = await UserApi.getUserData(record);
    ticket?.check();
    const getStateResponse: RideStateEntry[] = await ZoxaStateRepository.get(A2A_FLOW_ID, null);
    const users = await UserDbController.getAll();
    return { getUserResponse, getStateResponse, users };
  },

  /** Stores the accounts again with this profile, under the profile's identity number. */
  updateUsersAsyncStorage(userResponse: UserAnswer, tokens: AccountSource[]): void {
    const data = userResponse.data;
    const stored = { user: { tokens, data }, p2p: userResponse.p2p ?? null };
    UserDbController.create(stored, data.personal.identityNumber ?? '');
  },

  /**
   * Ends the session on the device: at once the logins under way are voided, the deletion of
   * the stored records starts, the pending state reads are cancelled and the poller stops; the
   * login pair goes only once the records are gone. When the deletion fails the rider is still
   * logged in, and the poller starts again so the ride stays followed.
   */
  async logout(): Promise<void> {
    const wasPolling = isPolling();
    voidLoginsSoFar();
    const deletion = UserDbController.deleteUserRecords();
    ZoxaStateRepository.cancelGetState();
    clearStateIterator();
    try {
      await deletion;
    } catch (error) {
      if (wasPolling) emit(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, START_POLLING_TEXT);
      throw error;
    }
    removeLoginHeaders();
  },

  setDeviceToken(deviceToken: string): void {
    UserDbController.setDeviceToken({ deviceToken });
  },
};
