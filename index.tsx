import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from './src/config/appManifest';
import { StartupRoot } from './src/features/main/startup/StartupRoot';
import { loadLazyFilesWithCommonOnes } from './src/platform/lazyFiles';

// Before the first lazy file is asked for.
loadLazyFilesWithCommonOnes();

// The first bundle holds only the splash picture; the store, the router and the screens
// come in later files, loaded while the picture shows.
const loadAppRoot = () => import('./src/features/main/AppRoot').then((m) => m.readyAppRoot());

function Root() {
  return <StartupRoot load={loadAppRoot} />;
}

// Expo's host starts the component it knows as "main"; a bare host starts it by the app's name.
AppRegistry.registerComponent(appManifest.name, () => Root);
registerRootComponent(Root);
