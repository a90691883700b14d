/*
 * Lays out a scanner test page as a scrolling column with the caller's inputs between the logo and
 * the button. It keeps no state: the screen that uses it owns the values and passes in the scan to
 * run. The callback's result is not awaited, so the screen itself must handle the end of the scan.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { MenuIcons } from '../../icons/MenuIcons';
import { colors } from '../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/** The scanner test screens' page: the logo, their inputs, and the "Scan" button. */
export function ScanTestFrame({ children, onScan }: { children: ReactNode; onScan: () => void }) {
  // With 'handled', a press on the button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The button colour is read during render and falls back when the
  // palette has no primary.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <SvgIcon svgs={MenuIcons} name="zoxaLogo" svgType="xml" width={200} height={120} />
        </View>
        {children}
        <Button
          testID="scan-test-button"
          onPress={onScan}
          buttonStyle={[
            styles.button,
            { backgroundColor: colors().primary ?? colorRoles.surfaceInverse },
          ]}
          textStyle={styles.buttonText}
        >
          Scan
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The shadow settings draw the button's shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface, paddingHorizontal: spacing.sm },
  logo: { alignItems: 'center' },
  button: {
    height: 50,
    borderRadius: 12,
    marginVertical: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colorRoles.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  buttonText: { color: colorRoles.onPrimary, fontSize: fontSizes.l, fontWeight: '600' },
});
