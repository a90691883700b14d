import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import App from './src/features/main/App';
import { appManifest } from './src/config/appManifest';
import { initToastLanguage } from './src/backend/errors/toastConvention';
import { installHttpDebugLog } from './src/backend/httpDebugLog';
import { backendClient } from './src/backend/httpClient';
import { exposeRouterToBrowserTests } from './src/features/main/router/routerTestHooks';
import { getSettings } from './src/platform/settings';
import './src/store/store';

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <App />
    </GestureHandlerRootView>
  );
}

LogBox.ignoreLogs(['Usage of', 'currentlyFocusedField']);

// Development builds only, with logins and secrets left out of every line.
if (getSettings().httpDebug) installHttpDebugLog(backendClient);
if (getSettings().routerTestHooks) exposeRouterToBrowserTests();

// Toasts keep the layout of the language stored at start; a change of language restarts the app.
void initToastLanguage();

// Expo's host starts the component it knows as "main"; a bare host starts it by the app's name.
AppRegistry.registerComponent(appManifest.name, () => Root);
registerRootComponent(Root);
