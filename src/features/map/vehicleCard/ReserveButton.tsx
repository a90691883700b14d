/*
 * Draws a bar over the bottom tenth of the window with either the reserve button or a placeholder
 * of the same width in it. While isLoading is set the button is not rendered, so
 * onReserveBtnPressed cannot be called. Just above the bar lies a 20 point strip that fades into
 * the bar's own colour.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes } from '../../../theme/tokens';
import { GradientStrip } from '../../../components/svg/GradientStrip';
import { SkeletonPlaceholder } from '../../../components/skeleton/SkeletonPlaceholder';

interface ReserveButtonProps {
  isLoading?: boolean;
  onReserveBtnPressed: () => void;
}

/** The reserve button pinned to the bottom of the screen; a shimmering bar while loading. */
export function ReserveButton({ isLoading = false, onReserveBtnPressed }: ReserveButtonProps) {
  // Sizes are shares of the window and follow its changes, such as a rotation. In a window of 400
  // by 800 the bar is 80 high, the button 314.8 by 64 and the placeholder 57.6 high.
  const { width, height } = useWindowDimensions();
  const t = useText();
  const buttonWidth = 0.787 * width;
  // With box-none the bar itself takes no touches, so those beside the button reach what lies
  // behind it.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, { height: 0.1 * height }]}
      testID="reserve-button"
    >
      <GradientStrip colors={[colorRoles.clearSurface, colorRoles.surface]} style={styles.shadow} />
      {isLoading ? (
        <SkeletonPlaceholder
          style={[styles.shape, { width: buttonWidth, height: 0.072 * height }]}
        />
      ) : (
        <PrimaryButton
          onPress={onReserveBtnPressed}
          width={buttonWidth}
          height={0.08 * height}
          radius={20}
          labelSize={fontSizes.xxl}
          style={styles.centred}
        >
          {t('reserve_button')}
        </PrimaryButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
  shadow: { position: 'absolute', left: 0, right: 0, top: -20, height: 20 },
  shape: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
