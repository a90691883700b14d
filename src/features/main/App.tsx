import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NetworkManager } from '../../backend/NetworkManager';
import { clearStateIterator } from '../../backend/rideState/rideStatePoller';
import { removeAllListeners } from '../../platform/eventBus';
import { ToastHost } from '../../platform/toast';
import { store } from '../../store/store';
import { PageDocument } from './PageDocument';
import { RouterBridge } from './router/RouterBridge';
import {
  preloadAllScreens,
  preloadMapTab,
  SceneNavigator,
  sceneIndex,
  sceneTitles,
} from './router/RouterComponent';
import { afterFirstMap } from './startup/firstMapShown';

/** A task of its own for each load, so that no one load holds the page long. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The map tab loads while the splash shows, after the splash has been drawn; every other
 * screen once the first map has shown. A load that fails here is tried again on first use.
 */
function loadScreensAhead(): void {
  const ignore = () => undefined;
  void nextTask().then(preloadMapTab).catch(ignore);
  void afterFirstMap()
    .then(() => preloadAllScreens(nextTask))
    .catch(ignore);
}

/** The root component: the store, the router over the scene table and the toast host. */
export default class App extends Component {
  private readonly clearStateIterator: () => void;

  constructor(props: object) {
    super(props);
    NetworkManager.init();
    this.clearStateIterator = clearStateIterator;
  }

  componentDidMount() {
    loadScreensAhead();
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
            <PageDocument titles={sceneTitles} />
          </Provider>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
