/*
 * Draws a captioned round picture button as a single pressable column, so a press on the circle or
 * on the caption reaches the same `onPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { scanPicture, type ScanPicture } from './scanPictures';

/**
 * Both sides of the circle; the radius is half of it, 30, which makes the square round.
 */
const SIZE = 60;

/** A round white button with the build's picture and a text under it, both taking the press. */
export function RoundImageButton({
  picture,
  label,
  onPress,
}: {
  picture: ScanPicture;
  /**
   * Serves both as the visible caption and as the accessible name, so the two cannot differ.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.column}
    >
      <View style={styles.circle}>
        <Image source={scanPicture(picture)} />
      </View>
      <ZoxaText style={styles.label}>{label}</ZoxaText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: spacing.xl },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colorRoles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: spacing.s, color: colorRoles.onPrimary, fontSize: fontSizes.m },
});
