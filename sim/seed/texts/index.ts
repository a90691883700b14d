import type { LanguageCode } from '../../types';
import { a11yNameTexts } from './a11yNames';
import { a11yName2Texts } from './a11yNames2';
import { a11yPickerTexts } from './a11yPicker';
import { accountAndLayerTexts } from './accountAndLayer';
import { addDamageFormTexts } from './addDamageForm';
import { bookingSummaryTexts } from './bookingSummary';
import { cardFormTexts } from './cardForm';
import { carReservationTexts } from './carReservations';
import { carCardTexts } from './carCard';
import { carRideScreenTexts } from './carRideScreens';
import { carRideSheetTexts } from './carRideSheets';
import { commonTexts } from './common';
import { creditTexts } from './credit';
import { damageReportTexts } from './damageReport';
import { datePickerTexts } from './datePicker';
import { endRideScreenTexts } from './endRideScreens';
import { endPhotoTexts } from './endPhotos';
import { loginTexts } from './login';
import { mapHeaderTexts } from './mapHeader';
import { mapPopupTexts } from './mapPopup';
import { microRideScreenTexts } from './microRideScreens';
import { mobikeRideTexts } from './mobikeRide';
import { myRidesTexts } from './myRides';
import { rideDetailsTexts } from './rideDetails';
import { bookedRideTexts } from './bookedRide';
import { invoiceAndLegalTexts } from './invoiceAndLegal';
import { mobikeEndAndReviewTexts } from './mobikeEndAndReview';
import { oneWayWalkTexts } from './oneWayWalk';
import { paymentCardTexts } from './paymentCards';
import { phoneStepTexts } from './phoneStep';
import { firstRegistrationTexts } from './firstRegistration';
import { flowEndPageTexts } from './flowEndPages';
import { helpPageTexts } from './helpPages';
import { identityStepTexts } from './identitySteps';
import { pinUnlockTexts } from './pinUnlock';
import { promotionTexts } from './promotions';
import { quickFilterTexts } from './quickFilters';
import { resultMapTexts } from './resultMap';
import { registrationTexts } from './registration';
import { registrationStepTexts } from './registrationSteps';
import { rideEndTexts } from './rideEnd';
import { rideHeaderTexts } from './rideHeader';
import { savedPlaceTexts } from './savedPlaces';
import { roundTripWalkTexts } from './roundTripWalk';
import { scanUnlockTexts } from './scanUnlock';
import { scanReserveTexts } from './scanReserve';
import { setLocationTexts } from './setLocation';
import { settingsAndPlansTexts } from './settingsAndPlans';
import { screenErrorTexts } from './screenError';
import { scenesAndRefusalsTexts } from './scenesAndRefusals';
import { sideMenuTexts } from './sideMenu';
import { sharingOwnerTexts } from './sharingOwner';
import { specificDatesTexts } from './specificDates';
import { startupTexts } from './startup';
import type { TextSet } from './textSet';
import { upgradeFlowTexts } from './upgradeFlow';
import { tripSearchTexts } from './tripSearch';
import { vehicleCardTexts } from './vehicleCard';
import { weeklyRoutineTexts } from './weeklyRoutine';
import { parkingAvailabilityTexts } from './parkingAvailability';
import { editInfoTexts } from './editInfo';

export type { TextSet } from './textSet';

const LANGUAGES: readonly LanguageCode[] = ['en', 'he', 'es'];

/** Every set the operator's translations hold; the answer lists their keys in this order. */
export const TEXT_SETS: readonly TextSet[] = [
  mapPopupTexts,
  loginTexts,
  accountAndLayerTexts,
  commonTexts,
  vehicleCardTexts,
  startupTexts,
  mapHeaderTexts,
  roundTripWalkTexts,
  carCardTexts,
  bookingSummaryTexts,
  oneWayWalkTexts,
  screenErrorTexts,
  scenesAndRefusalsTexts,
  quickFilterTexts,
  registrationTexts,
  rideHeaderTexts,
  rideEndTexts,
  creditTexts,
  pinUnlockTexts,
  cardFormTexts,
  carRideSheetTexts,
  scanUnlockTexts,
  firstRegistrationTexts,
  paymentCardTexts,
  mobikeRideTexts,
  carRideScreenTexts,
  damageReportTexts,
  endRideScreenTexts,
  microRideScreenTexts,
  phoneStepTexts,
  mobikeEndAndReviewTexts,
  sideMenuTexts,
  scanReserveTexts,
  identityStepTexts,
  endPhotoTexts,
  flowEndPageTexts,
  registrationStepTexts,
  addDamageFormTexts,
  setLocationTexts,
  settingsAndPlansTexts,
  upgradeFlowTexts,
  promotionTexts,
  savedPlaceTexts,
  sharingOwnerTexts,
  tripSearchTexts,
  myRidesTexts,
  rideDetailsTexts,
  bookedRideTexts,
  invoiceAndLegalTexts,
  weeklyRoutineTexts,
  parkingAvailabilityTexts,
  carReservationTexts,
  specificDatesTexts,
  resultMapTexts,
  editInfoTexts,
  helpPageTexts,
  datePickerTexts,
  a11yNameTexts,
  a11yName2Texts,
  a11yPickerTexts,
];

/** The texts of the sets in one language, key by key. */
export function textsIn(sets: TextSet | readonly TextSet[], language: LanguageCode) {
  const texts: Record<string, string> = {};
  for (const set of [sets].flat()) {
    for (const [key, wording] of Object.entries(set)) texts[key] = wording[language];
  }
  return texts;
}

/** The operator's translations as the configuration serves them, per language. */
export function seedTranslations(): Record<LanguageCode, Record<string, string>> {
  return Object.fromEntries(
    LANGUAGES.map((language) => [language, textsIn(TEXT_SETS, language)]),
  ) as Record<LanguageCode, Record<string, string>>;
}

/** The prefix of the refusal texts, one per error number. */
export const ERROR_TEXT_PREFIX = 'error_customMessage_';

/**
 * Keys the app builds from a prefix and a name it is given (an error number, a chip's name):
 * their known members are checked as families, as a test may make up a name of its own.
 */
export const TEXT_FAMILY_PREFIXES = [ERROR_TEXT_PREFIX, 'quick_filter_'];

/**
 * Each key of a list that some language of the sets lacks, as "key (language)". Keys come from
 * the app's lookups: a built-in text shown as it is (a header's "Map settings") is no key, and
 * the keys of the families are left to the check of their known members.
 */
export function textsMissing(keys: Iterable<string>, { asLookedUp = false } = {}): string[] {
  const translations = seedTranslations();
  const wanted = [...new Set(keys)].filter(
    (key) =>
      !asLookedUp ||
      (/^\w+$/.test(key) && !TEXT_FAMILY_PREFIXES.some((prefix) => key.startsWith(prefix))),
  );
  return wanted
    .sort()
    .flatMap((key) =>
      LANGUAGES.filter((language) => !translations[language][key]?.trim()).map(
        (language) => `${key} (${language})`,
      ),
    );
}
