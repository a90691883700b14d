/*
 * Turns each call of the user API into a backend request and, for a login, also loads the user
 * data of the account. A table of methods and paths feeds one request helper; most operations
 * return only the answer's body, while the logins go on to pick the first account, put its login
 * pair on the common headers and read the user. That pair is shared by later requests that bring
 * no pair of their own, so the order of the login steps matters. The card post goes through a
 * separate client with an address supplied by the caller.
 */
import { documentReferenceOf } from './registrationReaders';
import { userDataOf } from './userReaders';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { applicationId } from '../../config/buildFlavour';
import { getSettings } from '../../platform/settings';
import { BackendError, type HttpAnswer, isBackendError } from '../errors/BackendError';
import { customerHeaders, type LoginPair, setLoginHeaders } from '../http/commonHeaders';
import { backendClient, createJsonClient, usableWebAddress } from '../httpClient';
import { loginBody, passwordDigest, phoneLoginBody, refreshLoginBody } from './loginBodies';
import { loginTicket, type LoginTicket } from './loginSession';
import { registerMarketingIdentity } from './marketingIdentity';
import type {
  CardProvider,
  CustomerRecord,
  DocumentUploadAnswer,
  LoginAccountRecord,
  RegistrationRecord,
  RivhitCardTokenRequest,
  SmsCodeAnswer,
  UserApiLogin,
  UserData,
} from './userTypes';

/** Method and path of every request of the user API, as the backend names them. */
const UserPaths = {
  login: 'POST /Security/Login/',
  forgotPassword: 'POST /Security/ForgotPassword/',
  smsCodeRequest: 'POST /Security/SMSCodeRequest',
  loginRefresh: 'POST /Security/LoginRefresh',
  phoneLogin: 'POST /Security/SMSLogin/',
  phoneAuthentication: 'POST /Security/AuthorizeUser/',
  createRegistration: 'POST /MagicRegistration/Create',
  updateRegistration: 'POST /MagicRegistration/Update',
  finishRegistraion: 'POST /MagicRegistration/Finish',
  createAndUpdateUpgrade: 'POST /MagicRegistration/RequestUpgrade',
  finishUpgrade: 'POST /MagicRegistration/FinishUpgrade',
  uploadDocument: 'POST /Global/Document',
  verifyDocuments: 'POST /MagicRegistration/VerifyDocuments',
  validatePromoCode: 'GET MagicRegistration/ValidateCoupon',
  resetPassword: 'POST /GetUser/ResetPassword/',
  afterTempLoginRlx: 'POST /Global/AddEmail/',
  contactUs: 'POST /Global/ContactUs',
  getUserData: 'GET /GetUser/Get',
  validatePinCode: 'GET /GetUser/PinCode',
  getCreditDataFromProvider: 'GET /GetUser/GetCreditDataFromProvider/',
  update: 'PUT /GetUser/Update',
  updateAvatar: 'PUT /GetUser/CreateAvatar',
  referralCode: 'GET /GetUser/GetReferralCode',
  getPricePlan: 'GET /MagicRegistration/GetPricePlanForRegistration',
  getUpgradePricePlans: 'GET /MagicRegistration/GetPricePlansForUpgrade',
  updateSelectedPricePlan: 'POST /MagicRegistration/GetPricePlanForRegistration',
  getUserAssetsRegistrationByRegion: 'GET MagicRegistration/AssetsToRegistration',
} as const;

type Operation = keyof typeof UserPaths;

/**
 * The path in the form used for comparing, without trailing slashes and in lower case: the
 * phoneLogin entry becomes "/security/smslogin".
 */
const pathOf = (operation: Operation) =>
  UserPaths[operation].split(' ')[1].replace(/\/+$/, '').toLowerCase();

/**
 * The SMS login request itself answered 401: the code was refused. A 401 of a later step of
 * the login (the user or the state read) is no verdict on the code.
 */
export function isRefusedCode(failure: unknown): boolean {
  if (!isBackendError(failure) || failure.status !== 401) return false;
  // Normalised the same way as pathOf. A failure without a URL becomes an empty text, which ends
  // with no path and so gives false.
  const url = (failure.url ?? '').replace(/\/+$/, '').toLowerCase();
  // Compares the end only, because the URL may include the base address: "/api/Security/SMSLogin/"
  // matches, while a 401 from "/GetUser/Get" does not.
  return url.endsWith(pathOf('phoneLogin'));
}

interface RequestOptions {
  body?: unknown;
  /** Query values; axios encodes each one. */
  params?: Record<string, string | number | boolean>;
  /**
   * Sent with this request alone; axios lets them win over the client's common headers of the same
   * name.
   */
  headers?: Record<string, string>;
}

/**
 * Stage types with which a phone login is rejected. An account without a stage type counts as
 * finished, and the other two logins do not look at the stage.
 */
const UNFINISHED_REGISTRATION_TYPES = new Set([1, 2]);

/**
 * Keeps only status and data, so that the axios request configuration, which includes the sent
 * body, is not handed to callers or put into errors.
 */
const answerOf = <T>({ status, data }: AxiosResponse<T>): HttpAnswer<T> => ({ status, data });

/**
 * The user API over a backend client. The build's application identifier is read once, when
 * the object is made.
 */
export function createUserApi(client: AxiosInstance = backendClient) {
  const buildId = applicationId();
  // The card provider is another party: none of the backend's defaults or headers go there.
  const providerClient = createJsonClient();

  function request<T>(operation: Operation, options: RequestOptions = {}) {
    // Splits at the space, so "POST /Security/Login/" gives the method "POST" and the URL
    // "/Security/Login/". A path in the table must therefore contain no space.
    const [method, url] = UserPaths[operation].split(' ');
    return client.request<T>({
      method,
      url,
      data: options.body,
      params: options.params,
      headers: options.headers,
    });
  }

  const body = async <T>(operation: Operation, options?: RequestOptions): Promise<T> =>
    (await request<T>(operation, options)).data;

  /** The first account of a login answer; an answer without one is not a login. */
  function firstAccount(answer: AxiosResponse<LoginAccountRecord[]>): LoginAccountRecord {
    // A body that is not a list is treated like an empty one, so both end in the same bad-data
    // error.
    const [first] = Array.isArray(answer.data) ? answer.data : [];
    // Also turns away a null or plain-text entry, so callers can read fields of the result without
    // checking again.
    if (!first || typeof first !== 'object') {
      throw new BackendError('bad-data', 'The login answer holds no account', {
        response: answerOf(answer),
      });
    }
    return first;
  }

  async function getUserData(record?: LoginPair): Promise<HttpAnswer<UserData>> {
    // Written before the request, because the read carries the common pair. Without a record the
    // present pair stays; if the read fails, the newly written one remains in place.
    if (record) setLoginHeaders(record);
    const answer = answerOf(await request<unknown>('getUserData'));
    const data = userDataOf(answer.data);
    if (!data)
      throw new BackendError('bad-data', 'The user answer is no user', { response: answer });
    // Keeps the status but replaces the raw body with the user data that userDataOf accepted.
    return { ...answer, data };
  }

  /**
   * The login pair and the user data of the answer's first account; a login that a logout
   * voided meanwhile puts no pair on the requests.
   */
  async function loadUser(
    answer: AxiosResponse<LoginAccountRecord[]>,
    ticket: LoginTicket,
  ): Promise<UserApiLogin> {
    // Has to stand before getUserData, which writes the common pair as its first step; a check
    // after it would come too late.
    ticket.check();
    const user = await getUserData(firstAccount(answer));
    // Returns the whole account list, although only the first account's user data was loaded.
    return { login: answer.data, user: user.data };
  }

  const withCustomer = (record?: RegistrationRecord | null) => customerHeaders(record?.customer);

  return {
    async login(
      userName: string,
      password: string,
      alreadyHashed: boolean,
      deviceToken: string | null,
    ): Promise<UserApiLogin> {
      // Taken before the post, so that a logout during the request is noticed when loadUser checks
      // the ticket.
      const ticket = loginTicket();
      const answer = await request<LoginAccountRecord[]>('login', {
        body: loginBody(userName, password, alreadyHashed, deviceToken),
      });
      const result = await loadUser(answer, ticket);
      // Runs only once the user data is loaded, so a failed login registers nothing. The first
      // entry exists, since firstAccount has already accepted the list.
      registerMarketingIdentity(buildId, result.login[0]);
      return result;
    },

    forgotPassword: (userName: string) => body<unknown>('forgotPassword', { body: { userName } }),

    smsCodeRequest: (phoneNumber: string) =>
      body<SmsCodeAnswer>('smsCodeRequest', { body: { phoneNumber } }),

    /** Rejects with the number 401 when the refresh token is refused. */
    async loginRefresh(
      token: string,
      refreshToken: string | false,
      deviceToken: string | null,
    ): Promise<UserApiLogin> {
      const ticket = loginTicket();
      let answer: AxiosResponse<LoginAccountRecord[]>;
      // Covers the login post alone. A 401 from the user read in loadUser stays a typed error and
      // is not taken for a refused refresh token.
      try {
        answer = await request<LoginAccountRecord[]>('loginRefresh', {
          body: refreshLoginBody(token, refreshToken, deviceToken),
        });
      } catch (error) {
        if (isBackendError(error) && error.status === 401) throw 401;
        throw error;
      }
      const result = await loadUser(answer, ticket);
      registerMarketingIdentity(buildId, result.login[0]);
      return result;
    },

    /** Rejects with the whole answer when the account's registration is not finished. */
    async phoneLogin(
      phoneNumber: string,
      verificationCode: string,
      verificationIdentity: string,
      deviceToken: string | null,
    ): Promise<UserApiLogin> {
      const ticket = loginTicket();
      const answer = await request<LoginAccountRecord[]>('phoneLogin', {
        body: phoneLoginBody(phoneNumber, verificationCode, verificationIdentity, deviceToken),
      });
      const first = firstAccount(answer);
      // Placed before the stage check, so that a customer in the middle of a registration gets an
      // identity too.
      registerMarketingIdentity(buildId, first);
      const stageType = first.registrationStageData?.registrationStageTypeId;
      if (stageType !== undefined && UNFINISHED_REGISTRATION_TYPES.has(stageType)) {
        // Throws the plain status and data, not an error. No login pair has been written and no
        // user read has been sent at this point.
        throw answerOf(answer);
      }
      return loadUser(answer, ticket);
    },

    phoneAuthentication: (phoneNumber: string) =>
      body<unknown>('phoneAuthentication', { body: { phoneNumber } }),

    /**
     * The card-tokenisation post to the provider's own address. The card number goes only to
     * an "https:" address ("http:" too in a development build); any other counts as none.
     */
    async sendCreditCardDetails(request: RivhitCardTokenRequest, provider: CardProvider) {
      const url = usableWebAddress(provider?.url, !getSettings().developmentBuild);
      if (!url) {
        throw new BackendError('bad-data', 'The card provider has no address the card may go to');
      }
      // Here `request` is the card parameter, which hides the helper of the same name; the post
      // goes through the provider's client, not the backend's.
      return (await providerClient.post<unknown>(url, request)).data;
    },

    createRegistration: (record: RegistrationRecord) =>
      body<unknown>('createRegistration', { body: { ...record } }),

    // The customer travels twice: inside the body and as the login pair of this one request, in
    // place of the common pair.
    updateRegistration: (record: RegistrationRecord) =>
      body<unknown>('updateRegistration', { body: { ...record }, headers: withCustomer(record) }),

    finishRegistraion: (record: RegistrationRecord) =>
      body<unknown>('finishRegistraion', { body: { ...record }, headers: withCustomer(record) }),

    // Sends no pair of its own, so an upgrade goes out under the logged-in account's common pair.
    createAndUpdateUpgrade: (record: RegistrationRecord) =>
      body<unknown>('createAndUpdateUpgrade', { body: { ...record } }),

    finishUpgrade: (record: RegistrationRecord) =>
      body<unknown>('finishUpgrade', { body: { ...record } }),

    // With no customer given, the common pair stays on the request. The answer is reduced to a
    // document reference before the caller sees it.
    uploadDocument: (
      data: string,
      imageType: string | number,
      mimeType: string,
      documentType: string | number,
      customer?: CustomerRecord | null,
    ) =>
      body<unknown>('uploadDocument', {
        // "mineType" is the field's name on the wire.
        body: { data, imageType, mineType: mimeType, documentType },
        headers: customerHeaders(customer),
      }).then((answer): DocumentUploadAnswer => documentReferenceOf(answer)),

    verifyDocuments: (
      documentId1: string | number,
      documentId2: string | number,
      customer?: CustomerRecord | null,
    ) =>
      body<unknown>('verifyDocuments', {
        body: { documentId1, documentId2 },
        headers: customerHeaders(customer),
      }),

    // The code goes in as a query value and not as part of the path text, so a code such as
    // "WELCOME&10" stays one value and does not start a second parameter.
    validatePromoCode: (code: string, customer: CustomerRecord) =>
      body<unknown>('validatePromoCode', { params: { code }, headers: customerHeaders(customer) }),

    // Both passwords leave as digests, the same form in which a typed password is sent at login.
    resetPassword: (newPassword: string, oldPassword: string) =>
      body<unknown>('resetPassword', {
        body: {
          newPassword: passwordDigest(newPassword),
          oldPassword: passwordDigest(oldPassword),
        },
      }),

    // Resolves to the status along with the body, unlike the operations built on `body`.
    async afterTempLoginRlx(email: string, allowedSpam: boolean): Promise<HttpAnswer> {
      return answerOf(
        await request('afterTempLoginRlx', { body: { email, allowedSpam, moreData: '' } }),
      );
    },

    async contactUs(
      subject: string,
      email: string,
      cellPhone: string,
      description: string,
    ): Promise<HttpAnswer> {
      return answerOf(
        await request('contactUs', { body: { email, subject, cellPhone, description } }),
      );
    },

    getUserData,

    setUserHeaderData: (record: LoginPair): void => setLoginHeaders(record),

    // Does exactly what setUserHeaderData does; both replace the common pair for the requests that
    // follow.
    setAxiosCommonHeaders: (record: LoginPair): void => setLoginHeaders(record),

    validatePinCode: (pinCode: string) =>
      body<unknown>('validatePinCode', { params: { Pincode: pinCode } }),

    /** The provider's answer; any status but 200 rejects with the body. */
    async getCreditDataFromProvider(): Promise<unknown> {
      const answer = await request<unknown>('getCreditDataFromProvider');
      // Catches the other success statuses, such as 201, which do not reject by themselves. The
      // thrown value is the bare body, not an error.
      if (answer.status !== 200) throw answer.data;
      return answer.data;
    },

    update: (profile: Record<string, unknown>) => body<unknown>('update', { body: profile }),

    updateAvatar: (avatar: Record<string, unknown>) =>
      body<unknown>('updateAvatar', { body: avatar }),

    referralCode: () => body<unknown>('referralCode'),

    /** Source 4 for a logged-in user's upgrade, else 3 with the registering customer's pair. */
    getPricePlan: (record: RegistrationRecord | null | undefined, upgrade?: boolean) =>
      body<unknown>('getPricePlan', {
        params: { source: upgrade ? 4 : 3 },
        headers: upgrade ? {} : withCustomer(record),
      }),

    getUpgradePricePlans: () => body<unknown>('getUpgradePricePlans'),

    // Uses the same path as getPricePlan; only the POST method and the id in the body make it a
    // selection.
    updateSelectedPricePlan: (id: number | string) =>
      body<unknown>('updateSelectedPricePlan', { body: { id } }),

    // The order of the two parameters is kept on the wire, and a test checks it.
    getUserAssetsRegistrationByRegion: (regionId: number | string) =>
      body<unknown>('getUserAssetsRegistrationByRegion', {
        params: { regionID: regionId, mobileAppDataOnly: true },
      }),
  };
}

/**
 * Derived from the factory's result, so an operation added there appears in the type without a
 * second declaration.
 */
export type UserApiType = ReturnType<typeof createUserApi>;

/**
 * Made while the module loads, so the build identifier has to be readable by then.
 */
export const UserApi: UserApiType = createUserApi();
