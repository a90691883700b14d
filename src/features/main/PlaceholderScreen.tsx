import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing } from '../../theme/tokens';

interface Props {
  route?: { name: string };
}

/** What a scene shows while its screen has not been built. */
export function placeholderScreen(componentName: string) {
  function PendingScreen({ route }: Props) {
    return (
      <View style={styles.box} testID="pending-screen">
        <Text style={styles.name}>{route?.name ?? componentName}</Text>
        <Text style={styles.note}>{componentName} is not available in this version yet.</Text>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${componentName})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  name: { fontSize: fontSizes.xxl, fontWeight: '600', marginBottom: spacing.s },
  note: { fontSize: fontSizes.m, textAlign: 'center', opacity: 0.7 },
});
