import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { firstPrimaryColor } from './kitColors';
import { colorRoles } from '../theme/tokens';

/** What a tab shows while its list loads: a white page with a large spinner near its top. */
export function SmallLoader() {
  return (
    <View style={styles.page} testID="smallLoader">
      <Spinner size="large" color={firstPrimaryColor()} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surfaceWord },
  spinner: { marginTop: 50 },
});
