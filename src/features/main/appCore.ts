// The app's second file: the store, the backend client and what the start-up needs of them.
// It asks for the third (the router, the splash scene and the root component) once it has run,
// so that each runs in a task of its own.
import { LogBox } from 'react-native';

import { backendClient } from '../../backend/httpClient';
import { getSettings } from '../../platform/settings';
import '../../store/store';

LogBox.ignoreLogs(['Usage of', 'currentlyFocusedField']);

/**
 * Development and test aids. Each condition is a constant in a release build, so the bundler
 * leaves their modules out of it.
 */
export async function installBuildAids(): Promise<void> {
  const settings = getSettings();
  // Development builds only, with logins and secrets left out of every line.
  if (__DEV__ && settings.httpDebug) {
    (await import('../../backend/httpDebugLog')).installHttpDebugLog(backendClient);
  }
  if (process.env.EXPO_PUBLIC_ROUTER_TEST_HOOKS === 'true' && settings.routerTestHooks) {
    (await import('./router/routerTestHooks')).exposeRouterToBrowserTests();
  }
}

/** The root component's file. */
export const loadShell = () => import('./appShell');
