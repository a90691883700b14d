import { useCallback } from 'react';

import { pluralForm, type CountWording } from '../config/countTexts';
import { useAppSelector } from '../store/hooks';
import { selectLanguage } from '../store/reducers/MainReducer';
import { useText } from '../store/texts';

/**
 * The operator's text that names each control drawn without words, and what a screen reader
 * says while the operator's texts lack it: a name in English beats a nameless button.
 */
const NAMES = {
  back: ['a11y_back', 'Back'],
  close: ['a11y_close', 'Close'],
  menu: ['a11y_menu', 'Menu'],
  searchPlace: ['a11y_search_place', 'Search for a place'],
  myLocation: ['a11y_my_location', 'Show my location'],
  parkingLayer: ['a11y_parking_layer', 'Parking spots and zones'],
  joinNow: ['a11y_join_now', 'Join now'],
  closePanel: ['a11y_close_panel', 'Close the panel'],
  parkingSpot: ['a11y_parking_spot', 'Parking spot'],
  codeField: ['a11y_code_field', 'Code'],
  showPassword: ['a11y_show_password', 'Show password'],
  hidePassword: ['a11y_hide_password', 'Hide password'],
  loading: ['a11y_loading', 'Loading'],
  rateBad: ['rate_ride_bad', 'Bad'],
  rateNotSoGood: ['rate_ride_not_so_good', 'Not so good'],
  rateOk: ['rate_ride_ok', 'Okay'],
  rateGood: ['rate_ride_good', 'Good'],
  rateAwesome: ['rate_ride_awesome', 'Awesome'],
  flagIsrael: ['a11y_flag_israel', 'Israel'],
  flagSpain: ['a11y_flag_spain', 'Spain'],
  flagDaduv: ['a11y_flag_daduv', 'Daduv'],
  flagOther: ['a11y_flag_other', 'Region'],
  previousCategory: ['a11y_previous_category', 'Previous category'],
  nextCategory: ['a11y_next_category', 'Next category'],
  more: ['a11y_more', 'more'],
  fewer: ['a11y_fewer', 'fewer'],
} as const satisfies Readonly<Record<string, readonly [key: string, builtIn: string]>>;

export type AccessibleName = keyof typeof NAMES;

/** The rider's-language name of a wordless control. */
export function useAccessibleName(): (name: AccessibleName) => string {
  const text = useText();
  return useCallback(
    (name: AccessibleName) => {
      const [key, builtIn] = NAMES[name];
      return text(key, { builtIn, emptyIsMissing: true });
    },
    [text],
  );
}

/**
 * Names of a count ("5 vehicles"): the operator's texts hold one key per plural form, the
 * name's key with "_one", "_two", "_other" and the like after it.
 */
const COUNTED = {
  vehicles: ['a11y_vehicle_count', { one: '${X} vehicle', other: '${X} vehicles' }],
} as const satisfies Readonly<Record<string, readonly [key: string, builtIn: CountWording]>>;

type CountedName = keyof typeof COUNTED;

/**
 * The rider's-language name of a marker that stands for a count of things: the form the count
 * takes, holding the count as the marker shows it ("20+"), since a name holds what is seen.
 */
export function useCountedName(): (name: CountedName, count: number, shown?: string) => string {
  const text = useText();
  const language = useAppSelector(selectLanguage);
  return useCallback(
    (name: CountedName, count: number, shown = String(count)) => {
      const [key, builtIn]: readonly [string, CountWording] = COUNTED[name];
      const form = pluralForm(language, count);
      // The language's own form, else its "other" form, else ours.
      const wording =
        text(`${key}_${form}`) || text(`${key}_other`) || (builtIn[form] ?? builtIn.other);
      return wording.split('${X}').join(shown);
    },
    [text, language],
  );
}
