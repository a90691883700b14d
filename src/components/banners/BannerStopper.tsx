import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TimerDisplay } from '../../platform/timerDisplay';
import { firstPrimaryColor, firstSecondaryColor } from '../kitColors';
import { BannerTime } from './BannerTime';
import { TIME_BANNER_DIGITS, TIME_BANNER_WARNING } from './BannerTimer';

export interface BannerStopperProps {
  /** The instant counted up from, handed to the display unchanged. */
  start: Date | number;
  style?: StyleProp<ViewStyle>;
  content?: ReactNode;
}

const nothing = () => undefined;

/** Counts up from `start`, caption and digits in the first palette's secondary colour. */
export function BannerStopper({ start, style, content }: BannerStopperProps) {
  const secondary = firstSecondaryColor() ?? firstPrimaryColor();
  return (
    <BannerTime style={style} content={content} color={{ color: secondary }}>
      <TimerDisplay
        direction="up"
        from={start}
        digitSize={20}
        digitColor={secondary}
        {...TIME_BANNER_WARNING}
        onFinish={nothing}
        style={[TIME_BANNER_DIGITS, { color: firstPrimaryColor() }]}
      />
    </BannerTime>
  );
}
