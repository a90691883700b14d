import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NetworkManager } from '../../backend/NetworkManager';
import { clearStateIterator } from '../../backend/rideState/rideStatePoller';
import { removeAllListeners } from '../../platform/eventBus';
import { ToastHost } from '../../platform/toast';
import { store } from '../../store/store';
import { RouterBridge } from './router/RouterBridge';
import { SceneNavigator, sceneIndex } from './router/RouterComponent';

/** The root component: the store, the router over the scene table and the toast host. */
export default class App extends Component {
  private readonly clearStateIterator: () => void;

  constructor(props: object) {
    super(props);
    NetworkManager.init();
    this.clearStateIterator = clearStateIterator;
  }

  componentWillUnmount() {
    this.clearStateIterator();
    removeAllListeners();
  }

  render() {
    return (
      <SafeAreaProvider>
        <View style={styles.fill}>
          <Provider store={store}>
            <RouterBridge Scenes={SceneNavigator} index={sceneIndex} />
          </Provider>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
