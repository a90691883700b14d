import type { ComponentType } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { initToastLanguage } from '../../backend/errors/toastConvention';
import { backendClient } from '../../backend/httpClient';
import { loadTextFonts } from '../../platform/fonts';
import { getSettings } from '../../platform/settings';
import '../../store/store';
import App from './App';
import { preloadFirstScene } from './router/RouterComponent';

function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <App />
    </GestureHandlerRootView>
  );
}

LogBox.ignoreLogs(['Usage of', 'currentlyFocusedField']);

// Toasts keep the layout of the language stored at start; a change of language restarts the app.
void initToastLanguage();

/**
 * Development and test aids. Each condition is a constant in a release build, so the bundler
 * leaves their modules out of it.
 */
async function installBuildAids(): Promise<void> {
  const settings = getSettings();
  // Development builds only, with logins and secrets left out of every line.
  if (__DEV__ && settings.httpDebug) {
    (await import('../../backend/httpDebugLog')).installHttpDebugLog(backendClient);
  }
  if (process.env.EXPO_PUBLIC_ROUTER_TEST_HOOKS === 'true' && settings.routerTestHooks) {
    (await import('./router/routerTestHooks')).exposeRouterToBrowserTests();
  }
}

/**
 * The icon sheet that a browser test asks for at "/?iconSheet=<Catalogue>". The condition is a
 * constant in a release build, so the bundler leaves the sheet out of it.
 */
async function requestedIconSheet(): Promise<ComponentType<object> | undefined> {
  if (process.env.EXPO_PUBLIC_ROUTER_TEST_HOOKS === 'true' && getSettings().routerTestHooks) {
    return (await import('../../components/svg/iconSheet/IconSheet')).requestedIconSheet();
  }
  return undefined;
}

/**
 * The root component, once the first scene's screen, the text fonts (every text of the app
 * asks for one of them) and any build aid are loaded too.
 */
export async function readyAppRoot(): Promise<ComponentType<object>> {
  const iconSheet = await requestedIconSheet();
  if (iconSheet) return iconSheet;
  await Promise.all([preloadFirstScene(), loadTextFonts(), installBuildAids()]);
  return AppRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
