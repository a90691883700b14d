import { createContext, useContext, useSyncExternalStore } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { displayFeatureByOperator, isEurope } from '../config/buildPickers';
import type { AppStore } from '../store/store';
import { colorRoles, fontSizes } from '../theme/tokens';

/** The only right-to-left language of the app. */
const RTL_LANGUAGE = 'he';

const noStore = () => () => undefined;
const noLanguage = () => null;

/**
 * The selected language, drawn again when it changes. A text outside the store (the toast
 * host, a notice drawn on its own) has no language: left to right in the build's family.
 */
export function useSelectedLanguage(): string | null {
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const read = store ? () => store.getState().mainReducer.selectedLanguage : noLanguage;
  return useSyncExternalStore(store ? store.subscribe : noStore, read, read);
}

/** The kit's family for the build first and the language second. */
export function kitFontFamily(language: string | null | undefined): string {
  if (isEurope()) return 'Poppins-Regular';
  return language === RTL_LANGUAGE ? 'OpenSansHebrew-Regular' : 'OpenSans-Regular';
}

export function writingDirectionOf(language: string | null | undefined): 'rtl' | 'ltr' {
  return language === RTL_LANGUAGE ? 'rtl' : 'ltr';
}

const FixedDirection = createContext<'ltr' | 'rtl' | null>(null);

/** Texts under it keep this direction in every language: fixed texts of one language. */
export const FixedTextDirection = FixedDirection.Provider;

function baseTextStyle(): TextStyle {
  return {
    fontSize: fontSizes.s,
    letterSpacing: -0.26,
    textAlign: 'left',
    color: displayFeatureByOperator(colorRoles.text, colorRoles.textMutedKit),
  };
}

/**
 * The app's one text component. A caller may change size, weight, colour, alignment and
 * spacing, never the family or the writing direction, which follow the build and the
 * selected language; the system's font-size preference is ignored.
 */
export function ZoxaText({ style, ...props }: TextProps) {
  const language = useSelectedLanguage();
  const fixed = useContext(FixedDirection);
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...props}
      style={[
        baseTextStyle(),
        style,
        { writingDirection: fixed ?? writingDirectionOf(language) },
        { fontFamily: kitFontFamily(language) },
      ]}
    />
  );
}
