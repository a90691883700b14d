import type { TranslationTable } from '../../backend/admin/operatorConfigTypes';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { BUILD_IDS } from '../../config/buildFlavour';
import { pickForBuild } from '../../config/buildPickers';
import type { AssetCardContent } from './AssetCard';
import { walkText } from './walkTexts';

// The other builds, the third included, take the European pin.
const ADDRESS_ICON = { [BUILD_IDS.main]: 'addressIcon' } as const;

export const addressIconKey = (): string => pickForBuild<string>(ADDRESS_ICON, 'addressIconEu');

/** A text of the record, or empty: missing data never shows a sample value. */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The translation keys of a walk card's four texts. */
export interface WalkCardKeys {
  title: string;
  subtitle: string;
  leftButton: string;
  rightButton: string;
}

interface Filling {
  state: RideStateEntry | null | undefined;
  translations: TranslationTable | null | undefined;
  language: string | null | undefined;
  keys: WalkCardKeys;
  vType: number | null | undefined;
  onArrive: () => void;
  onDirections: () => void;
  buttonColor: string;
}

/**
 * The walk card's texts and actions from the booked vehicle. A missing translation stays
 * undefined, so the card's own fallback shows.
 */
export function walkCardContent({
  state,
  translations,
  language,
  keys,
  vType,
  onArrive,
  onDirections,
  buttonColor,
}: Filling): AssetCardContent {
  const details = state?.reservationDetails;
  const car = details?.carDetails;
  const nickname = textOr(car?.nickname);
  return {
    titleText: walkText(translations, keys.title),
    subtitleText: walkText(translations, keys.subtitle),
    imageUri: textOr(car?.carImageURL),
    assetName: textOr(car?.carModel),
    licencePlate: textOr(car?.licensePlate),
    nickName: nickname ? `(${nickname})` : '',
    address: textOr(details?.location?.fullAddressStart),
    addressIcon: addressIconKey(),
    vType,
    flexDirection: language === 'he' ? 'row' : 'row-reverse',
    leftButtonText: walkText(translations, keys.leftButton),
    leftButtonPress: onArrive,
    rightButtonText: walkText(translations, keys.rightButton),
    rightButtonPress: onDirections,
    buttonColor,
  };
}
