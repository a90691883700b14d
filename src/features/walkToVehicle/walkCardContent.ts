import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { BUILD_IDS } from '../../config/buildFlavour';
import { pickForBuild } from '../../config/buildPickers';
import { ASSET_CARD_TEXTS, type AssetCardContent } from './AssetCard';
import type { TextLookup } from '../../store/texts';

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
  text: TextLookup;
  language: string | null | undefined;
  keys: WalkCardKeys;
  vType: number | null | undefined;
  onArrive: () => void;
  onDirections: () => void;
  buttonColor: string;
}

/**
 * The walk card's texts and actions from the booked vehicle. A missing translation takes the
 * card's own text; an empty one stays empty.
 */
export function walkCardContent({
  state,
  text,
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
    titleText: text(keys.title, { builtIn: ASSET_CARD_TEXTS.title }),
    subtitleText: text(keys.subtitle, { builtIn: ASSET_CARD_TEXTS.subtitle }),
    imageUri: textOr(car?.carImageURL),
    assetName: textOr(car?.carModel),
    licencePlate: textOr(car?.licensePlate),
    nickName: nickname ? `(${nickname})` : '',
    address: textOr(details?.location?.fullAddressStart),
    addressIcon: addressIconKey(),
    vType,
    flexDirection: language === 'he' ? 'row' : 'row-reverse',
    leftButtonText: text(keys.leftButton, { builtIn: ASSET_CARD_TEXTS.leftButton }),
    leftButtonPress: onArrive,
    rightButtonText: text(keys.rightButton, { builtIn: ASSET_CARD_TEXTS.rightButton }),
    rightButtonPress: onDirections,
    buttonColor,
  };
}
