import { useCallback } from 'react';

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
