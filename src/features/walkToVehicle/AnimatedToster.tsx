import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../components/ZoxaText';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

const DEFAULT_SNAP = 120;
const TOASTER_SPRING = { velocity: 3, tension: 2, friction: 8 } as const;

interface TosterProps {
  visable?: boolean;
  tosterHeight?: number;
  /** How far down the banner slides when shown. */
  snapTo?: number;
}

/** A banner that slides out from behind the header while visible, and goes once slid back. */
function AnimatedToster({
  visable = false,
  tosterHeight,
  snapTo = DEFAULT_SNAP,
  content,
}: TosterProps & { content?: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  // Slid back and removed; a banner being shown or sliding back is present.
  const [gone, setGone] = useState(!visable);

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: visable ? snapTo : 0,
      ...TOASTER_SPRING,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start(({ finished }) => {
      if (finished) setGone(!visable);
    });
    return () => spring.stop();
  }, [visable, snapTo, offset]);

  if (!visable && gone) return null;
  return (
    <Animated.View
      testID="extend-toaster"
      style={[styles.banner, { height: tosterHeight, transform: [{ translateY: offset }] }]}
    >
      {content}
    </Animated.View>
  );
}

/** The extend offer: its two texts, and a tap that opens the sheet. */
export function AnimatedTosterA2B({ onPress, ...banner }: TosterProps & { onPress?: () => void }) {
  const text = useText();
  return (
    <AnimatedToster
      {...banner}
      content={
        <Pressable style={styles.press} onPress={onPress} accessibilityRole="button">
          <View style={styles.texts}>
            <ZoxaText style={styles.title}>{text('a2b_extend_toster_title')}</ZoxaText>
            <ZoxaText style={styles.description}>{text('a2b_extend_toster_description')}</ZoxaText>
          </View>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colorRoles.toastWarning,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  press: { flex: 1, justifyContent: 'flex-end' },
  texts: { padding: spacing.l, alignItems: 'center' },
  title: { color: colorRoles.onPrimaryWord, fontSize: fontSizes.l, fontWeight: 'bold' },
  description: { color: colorRoles.onPrimaryWord, fontSize: fontSizes.m, textAlign: 'center' },
});
