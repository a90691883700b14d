import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getCurrent } from '../../dates/serverClock';
import dayjs, { type DateInput } from '../../dates/dayjs';
import { TimerDisplay } from '../../platform/timerDisplay';
import { colorRoles, fontSizes } from '../../theme/tokens';
import { firstPrimaryColor } from '../kitColors';
import { BannerTime } from './BannerTime';

export interface BannerTimerProps {
  /** The end, in the server's wall-clock time ("YYYY-MM-DD HH:mm" or another form dayjs reads). */
  until?: DateInput;
  style?: StyleProp<ViewStyle>;
  content?: ReactNode;
  onFinish?: () => void;
  selectedLanguage?: string | null;
  /** The caption's colour; the first palette's primary when absent. */
  primaryColor?: string;
}

/** The display's own look in both time banners. */
export const TIME_BANNER_DIGITS: TextStyle = {
  fontWeight: 'bold',
  fontSize: fontSizes.l,
  letterSpacing: -0.2,
  alignItems: 'center',
  justifyContent: 'center',
};
export const TIME_BANNER_WARNING = {
  warningColor: colorRoles.errorWord,
  warningMinutes: 3,
} as const;

/**
 * The whole seconds from now to `until`, cut toward zero. Both sides read the server's wall
 * clock: `until` as the device's local time, now through the server clock. Nothing when
 * `until` cannot be read.
 */
export function secondsUntil(until: DateInput | undefined): number | null {
  const end = dayjs(until);
  if (until === undefined || until === null || !end.isValid()) return null;
  return Math.trunc(end.diff(getCurrent(), 'millisecond') / 1000);
}

/** Counts down to `until`, red in the last three minutes; worked out again at each drawing. */
export function BannerTimer({
  until,
  style,
  content,
  onFinish,
  selectedLanguage,
  primaryColor,
}: BannerTimerProps) {
  const seconds = secondsUntil(until);
  return (
    <BannerTime
      style={style}
      content={content}
      selectedLanguage={selectedLanguage}
      color={{ color: primaryColor ?? firstPrimaryColor() }}
    >
      <TimerDisplay
        direction="down"
        // An end that cannot be read shows no time left, and is not taken for the end.
        seconds={seconds ?? 0}
        onFinish={seconds === null ? undefined : onFinish}
        digitSize={20}
        digitColor={firstPrimaryColor()}
        {...TIME_BANNER_WARNING}
        style={TIME_BANNER_DIGITS}
      />
    </BannerTime>
  );
}
