import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { activationKeyProps } from '../platform/activationKeys';
import { colorRoles, fontSizes, touchTarget } from '../theme/tokens';
import { useSelectedLanguage, ZoxaText } from './ZoxaText';

interface SwipeToConfirmProps {
  title: string;
  /** Drawn right after the title, such as a running clock. */
  titleAccessory?: ReactNode;
  /** Called once per swipe that carries the thumb past the threshold. */
  onSwipeSuccess: () => void;
  /** The part of the rail the thumb must travel, from 0 to 1. */
  threshold?: number;
  railColor?: string;
  thumbColor?: string;
  titleColor?: string;
  /** Drawn in the thumb. */
  thumbIcon?: ReactNode;
  thumbStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The thumb stays put and nothing counts; the control looks as it does enabled. */
  disabled?: boolean;
  testID?: string;
}

const THUMB = 52;
const PADDING = 4;
const MOVE_MS = 200;
const ACTIONS = [{ name: 'activate' }];

/**
 * A rail with a thumb that the rider drags to its far end to confirm. Let go short of the
 * threshold, the thumb runs back; past it, the swipe counts and the thumb returns for the next.
 * In Hebrew the thumb starts at the right and travels to the left. Without a drag it is a button
 * named by its title: a screen reader's activation, or Enter or Space on it once it has the
 * focus, counts as a finished swipe.
 */
export function SwipeToConfirm({
  title,
  titleAccessory,
  onSwipeSuccess,
  threshold = 0.8,
  railColor = colorRoles.textPlain,
  thumbColor = colorRoles.onPrimary,
  titleColor = colorRoles.onPrimary,
  thumbIcon,
  thumbStyle,
  style,
  disabled = false,
  testID = 'swipeToConfirm',
}: SwipeToConfirmProps) {
  // Read by the gesture as it runs, so a layout just taken counts at once.
  const travel = useSharedValue(0);
  const offset = useSharedValue(0);
  const part = Math.min(Math.max(threshold, 0), 1);
  const mirrored = useSelectedLanguage() === 'he';
  // The way the thumb travels on the screen: +1 to the right, -1 to the left.
  const way = mirrored ? -1 : 1;

  const drag = Gesture.Pan()
    .enabled(!disabled)
    .onUpdate((event) => {
      if (disabled) return;
      offset.set(way * Math.min(Math.max(way * event.translationX, 0), travel.get()));
    })
    .onEnd(() => {
      const done = !disabled && travel.get() > 0 && way * offset.get() >= part * travel.get();
      if (done) scheduleOnRN(onSwipeSuccess);
      offset.set(withTiming(0, { duration: MOVE_MS }));
    })
    .withTestId(`${testID}Drag`);

  const confirm = () => {
    if (!disabled) onSwipeSuccess();
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') confirm();
  };

  const placed = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View
      testID={testID}
      accessible
      focusable={!disabled}
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      accessibilityState={{ disabled }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...activationKeyProps(confirm)}
      style={[styles.rail, { backgroundColor: railColor }, style]}
      onLayout={({ nativeEvent }) =>
        travel.set(Math.max(nativeEvent.layout.width - THUMB - 2 * PADDING, 0))
      }
    >
      <View style={[styles.titleRow, mirrored && styles.titleRowMirrored]} pointerEvents="none">
        <ZoxaText style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </ZoxaText>
        {titleAccessory}
      </View>
      <GestureDetector gesture={drag}>
        <Animated.View
          testID={`${testID}Thumb`}
          style={[
            styles.thumb,
            mirrored && styles.thumbMirrored,
            { backgroundColor: thumbColor },
            thumbStyle,
            placed,
          ]}
        >
          {thumbIcon}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    height: THUMB + 2 * PADDING,
    minHeight: touchTarget,
    borderRadius: (THUMB + 2 * PADDING) / 2,
    justifyContent: 'center',
    padding: PADDING,
  },
  titleRow: {
    position: 'absolute',
    left: THUMB + 2 * PADDING,
    right: THUMB / 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleRowMirrored: { left: THUMB / 2, right: THUMB + 2 * PADDING },
  title: { textAlign: 'center', fontSize: fontSizes.l },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbMirrored: { alignSelf: 'flex-end' },
});
