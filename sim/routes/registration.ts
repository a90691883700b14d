/*
 * Walks a new rider through sign-up, one request per step, and keeps the progress on the rider's
 * own record in the shared rider list. The account step adds that record and hands back its
 * tokens; the later steps get their rider through `withRider`, so the account has to exist first.
 * A step that accepts its input stores what it needs and sets the stage number, from 1 after the
 * account up to 6 after the card. MobileReg5 and the image upload leave the stage alone.
 */
import type { JsonRecord, SimRider } from '../types';
import { FIRST_GENERATION_PLANS } from '../seed/registration';
import { SEED_SMS_CODE } from '../seed/riders';
import { field, textField } from './fields';
import { backendPath } from './paths';
import { backendError, type Route, type RouteAnswer, type RouteContext } from './types';
import { UserErrors, withRider } from './user';

const ok: RouteAnswer = { body: { success: true } };

/** The account step: a new account under the e-mail, or no success when it is taken. */
function createAccount({ data, body }: RouteContext): RouteAnswer {
  const email = textField(body, 'email');
  // An e-mail equal to another rider's user name counts as taken too.
  const taken = data.riders.some((r) => r.email === email || r.userName === email);
  if (!email || taken) return { body: { success: false } };
  // Numbers follow the list's length: with 3 riders the next is 7303, giving "7303_fg" and
  // "fgtok-7303". They stay unique only while riders are not removed from the list.
  const n = 7300 + data.riders.length;
  const rider: SimRider = {
    // The part before "_" names the account.
    customerToken: `${n}_fg`,
    userName: email,
    email,
    passwordMd5: textField(body, 'password'),
    pinCode: textField(body, 'pinCode'),
    phone: '',
    firstName: '',
    lastName: '',
    token: `fgtok-${n}`,
    reloginToken: `relogin-fg-${n}`,
    refreshToken: `refresh-fg-${n}`,
    consents: {
      terms: textField(body, 'agreedToTerms') === 'true',
      privacyPolicy: textField(body, 'agreedToPrivacyPolicy') === 'true',
      promotions: textField(body, 'agreedToPromotions') === 'true',
    },
    registrationStageData: { registrationStage: 1 },
  };
  data.riders.push(rider);
  return { body: { success: true, xToken: rider.token, customerToken: rider.customerToken } };
}

const atStage = (rider: SimRider, registrationStage: number) => {
  // Replaces the whole object, so anything else stored in it is dropped.
  rider.registrationStageData = { registrationStage };
};

/** The first-generation registration: one endpoint per step, the account first. */
export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    path: backendPath('/Registration/MobileReg1'),
    // The same endpoint takes the account (an e-mail) and, logged in, the phone number.
    handle: (ctx) => {
      // Presence decides, not content: an empty e-mail still goes to `createAccount`, which
      // answers `success: false`.
      if (field(ctx.body, 'email') !== undefined) return createAccount(ctx);
      return withRider((rider, { body }) => {
        rider.phone = textField(body, 'phoneNumber');
        atStage(rider, 2);
        return ok;
      })(ctx);
    },
  },
  {
    method: 'POST',
    path: backendPath('/Registration/MobileReg2'),
    handle: withRider((rider, { body }) => {
      if (textField(body, 'verificationCode') !== SEED_SMS_CODE) {
        // Returns before the stage moves, so the rider can send the code again.
        return backendError(UserErrors.wrongSmsCode);
      }
      atStage(rider, 3);
      return ok;
    }),
  },
  {
    method: 'POST',
    path: backendPath('/Registration/MobileReg3'),
    handle: withRider((rider, { body }) => {
      rider.license = body as JsonRecord;
      atStage(rider, 4);
      return ok;
    }),
  },
  {
    method: 'POST',
    path: backendPath('/Registration/MobileReg4'),
    handle: withRider((rider, { body }) => {
      // Text that is not a number becomes NaN, which equals no plan id and ends in the mismatch
      // error.
      const id = Number(textField(body, 'pricePlanId'));
      if (!FIRST_GENERATION_PLANS.some((plan) => plan.id === id)) {
        return backendError(UserErrors.planMismatch);
      }
      rider.pricePlanId = id;
      atStage(rider, 5);
      return ok;
    }),
  },
  { method: 'POST', path: backendPath('/Registration/MobileReg5'), handle: withRider(() => ok) },
  {
    method: 'POST',
    path: backendPath('/Registration/MobileReg6'),
    handle: withRider((rider, { body }) => {
      const isQualified = textField(body, 'cardToken') !== '';
      // Without a card token the answer is a plain `isQualified: false`, not an error, and the
      // stage stays put.
      if (isQualified) atStage(rider, 6);
      return { body: { isQualified } };
    }),
  },
  {
    method: 'POST',
    path: backendPath('/Global/Image'),
    handle: withRider((rider, { body, origin }) => {
      const items = field(body, 'items');
      if (!Array.isArray(items) || items.length === 0) return backendError(UserErrors.badImage);
      const images = (rider.images as string[] | undefined) ?? [];
      // Numbering runs on from the images already stored: with 2 stored, two more items get -3 and
      // -4. Only the URLs are kept, in the order of the items.
      const answer = items.map((_, i) => ({
        imageUrl: `${origin}/images/${rider.customerToken}-${images.length + i + 1}.jpg`,
      }));
      rider.images = [...images, ...answer.map((a) => a.imageUrl)];
      return { body: answer };
    }),
  },
  {
    method: 'GET',
    path: backendPath('/Registration/GetPricePlanForRegistration'),
    handle: withRider(() => ({ body: FIRST_GENERATION_PLANS })),
  },
];
