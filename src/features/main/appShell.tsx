// The app's third file: the root component over the router and the scene table.
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../../platform/gestureRoot';
import App from './App';

export { preloadFirstScene } from './router/RouterComponent';

export function AppRoot() {
  return (
    <GestureRoot style={styles.fill}>
      <App />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
