import { StyleSheet, View } from 'react-native';

import { RateTheTrip } from './endPhotos/RateTheTrip';

/** The scene a `qiro` link opens: the rating screen alone, given nothing. */
export function InRideRouter() {
  return (
    <View style={styles.screen} testID="in-ride-router">
      <RateTheTrip />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
