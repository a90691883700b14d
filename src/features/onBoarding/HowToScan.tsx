/*
 * Shows two lines of instruction, a picture and a button, and leaves the next step to the caller,
 * whose callback the button runs. Wording comes from the text hook and the accent colour from the
 * shared step look.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '../../components/buttons/CustomButton';
import { ZoxaText } from '../../components/ZoxaText';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { useStepLook } from './stepLook';

/**
 * The path has to stay a literal, because the bundler resolves image requires at build time.
 */
const PICTURE = require('./assets/howToScan.png');

interface HowToScanProps {
  onSubmitHandle: () => void;
}

/** What the licence scan asks of the rider, before it opens. */
export function HowToScan({ onSubmitHandle }: HowToScanProps) {
  const t = useText();
  const { primary } = useStepLook();
  // The hook renders again when the window changes, so the picture follows a rotation. In a 400 by
  // 800 window it gets a box of 320 by 280.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="how-to-scan">
      <ZoxaText style={[styles.subtitle, { color: primary }]}>
        {t('how_to_scan_first_subtitle')}
      </ZoxaText>
      <ZoxaText style={[styles.subtitle, { color: primary }]}>
        {t('how_to_scan_second_subtitle')}
      </ZoxaText>
      <Image
        source={PICTURE}
        resizeMode="contain"
        style={[styles.picture, { width: width * 0.8, height: height * 0.35 }]}
      />
      <CustomButton
        testID="how-to-scan-submit"
        onPress={onSubmitHandle}
        buttonStyle={[styles.button, { backgroundColor: primary }]}
      >
        {t('how_to_scan_submit_button')}
      </CustomButton>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.xl, backgroundColor: colorRoles.surface },
  subtitle: { fontSize: fontSizes.xl, textAlign: 'center', marginBottom: spacing.s },
  picture: { alignSelf: 'center', marginVertical: spacing.x3l },
  button: { marginTop: 'auto', borderRadius: spacing.xxl },
});
