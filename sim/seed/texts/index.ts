import type { LanguageCode } from '../../types';
import { accountAndLayerTexts } from './accountAndLayer';
import { bookingSummaryTexts } from './bookingSummary';
import { carCardTexts } from './carCard';
import { commonTexts } from './common';
import { loginTexts } from './login';
import { mapHeaderTexts } from './mapHeader';
import { mapPopupTexts } from './mapPopup';
import { oneWayWalkTexts } from './oneWayWalk';
import { roundTripWalkTexts } from './roundTripWalk';
import { screenErrorTexts } from './screenError';
import { startupTexts } from './startup';
import type { TextSet } from './textSet';
import { vehicleCardTexts } from './vehicleCard';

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
