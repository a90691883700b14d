import { StyleSheet, View } from 'react-native';

import { laterFile, lazyModule } from '../main/router/lazyScreen';

// The rating screen is still the scene table's stand-in: taken from the same module the
// table takes it from, so this file does not carry it.
const { RateTheTrip } = lazyModule(() => laterFile('pendingScreens')).screens;

/** The scene a `qiro` link opens: the rating screen alone, given nothing. */
export function InRideRouter() {
  return (
    <View style={styles.screen} testID="in-ride-router">
      <RateTheTrip />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
