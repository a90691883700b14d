import type { TextStyle, ViewStyle } from 'react-native';

import { platformKind } from '../platform/platformKind';

// The platform's own mirroring is off, so Hebrew layouts are mirrored here.
const isHebrew = (language: string) => language === 'he';

type RowDirection = 'row' | 'row-reverse';

/** Row direction of a Hebrew-aware row, the same on both platforms. */
export function androidFlexDirection(language = 'en'): RowDirection {
  return isHebrew(language) ? 'row-reverse' : 'row';
}

/** Row direction that only Android reverses for Hebrew. */
export function direction(language = 'en'): RowDirection {
  return isHebrew(language) && platformKind() === 'android' ? 'row-reverse' : 'row';
}

export function textAlign(language = 'en'): TextStyle {
  const android = platformKind() === 'android';
  if (isHebrew(language)) return android ? { textAlign: 'right' } : { writingDirection: 'rtl' };
  return android ? { textAlign: 'left' } : {};
}

/** Texts that stand on the right in Hebrew, whatever the platform's own mirroring. */
export const alignFor = (language: string) =>
  ({ textAlign: isHebrew(language) ? 'right' : 'left' }) as const;

interface ListItemRtlStyles {
  style: ViewStyle;
  containerStyle?: ViewStyle;
}

/** Styles of a list item row; the extra style applies to Hebrew rows only. */
export function listItemContainerRtlSUpport(
  language = 'en',
  extraStyle: ViewStyle = {},
): ListItemRtlStyles {
  if (!isHebrew(language)) return { style: { alignItems: 'center' } };
  return {
    style: { flexDirection: 'row-reverse', alignItems: 'center', ...extraStyle },
    containerStyle: { alignItems: 'flex-end' },
  };
}

/**
 * A run of Latin letters and digits (a plate, a distance, a phone number) kept in its own order
 * inside a right-to-left line: a Hebrew line would otherwise reorder its parts.
 */
export function ltrRun(text: string, language = 'en'): string {
  return isHebrew(language) && text !== '' ? `\u2066${text}\u2069` : text;
}
