import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NetworkManager } from '../../backend/NetworkManager';
import { readToastTextsFrom } from '../../backend/errors/toastConvention';
import { clearStateIterator } from '../../backend/rideState/pollerHandles';
import { removeAllListeners } from '../../platform/eventBus';
import { ToastHost } from '../../platform/toast';
import { store } from '../../store/store';
import { selectToastTexts } from '../../store/texts';
import { PageDocument } from './PageDocument';
import { RouterBridge } from './router/RouterBridge';
import {
  loadScreensWhenIdle,
  preloadMapTab,
  SceneNavigator,
  sceneIndex,
  sceneTitles,
} from './router/RouterComponent';
import { afterFirstMap } from './startup/firstMapShown';

/** A task of its own for the map tab's load, after the splash has been drawn. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The map tab loads while the splash shows; every other screen once the first map has shown,
 * one file per idle moment (a scene the rider heads for or opens loads at once). A load that
 * fails here is tried again on first use. Answers the function that stops the idle loads.
 */
function loadScreensAhead(): () => void {
  const ignore = () => undefined;
  void nextTask().then(preloadMapTab).catch(ignore);
  let stopped = false;
  let stop: () => void = () => void (stopped = true);
  void afterFirstMap().then(() => {
    if (!stopped) stop = loadScreensWhenIdle();
  });
  return () => stop();
}

/** The root component: the store, the router over the scene table and the toast host. */
export default class App extends Component {
  private readonly clearStateIterator: () => void;
  private stopLoadingScreens = () => {};

  constructor(props: object) {
    super(props);
    NetworkManager.init();
    // The toasts are drawn outside the store's provider: they read the store through this.
    readToastTextsFrom(() => selectToastTexts(store.getState()));
    this.clearStateIterator = clearStateIterator;
  }

  componentDidMount() {
    this.stopLoadingScreens = loadScreensAhead();
  }

  componentWillUnmount() {
    this.stopLoadingScreens();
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
