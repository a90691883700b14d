import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { connectionErrorTexts } from './connectionErrorTexts';

interface Props {
  onRetry: () => void;
}

/**
 * Shown where a part of the app's code could not be loaded: nothing else can be done there
 * until it is. The texts are the splash screen's own connection-error texts; no translation
 * is loaded yet when the start itself fails.
 */
export function LoadFailed({ onRetry }: Props) {
  const texts = connectionErrorTexts();
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  title: { fontSize: fontSizes.xxl, fontWeight: '600', marginBottom: spacing.s },
  description: { fontSize: fontSizes.m, textAlign: 'center', marginBottom: spacing.l },
  button: {
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.m,
    borderRadius: 8,
    backgroundColor: colorRoles.surfaceInverse,
  },
  buttonText: { color: colorRoles.onPrimary, fontWeight: '600' },
});
