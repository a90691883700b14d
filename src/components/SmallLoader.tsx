import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { firstPrimaryColor } from './kitColors';

/** What a tab shows while its list loads: a white page with a large spinner near its top. */
export function SmallLoader() {
  return (
    <View style={styles.page} testID="smallLoader">
      <ActivityIndicator size="large" color={firstPrimaryColor()} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 50 },
});
