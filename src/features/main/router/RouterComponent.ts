import { Splash } from '../pendingScreens';
import { buildNavigator } from './buildNavigator';
import { indexScenes } from './sceneIndex';
import { scene, stack } from './sceneTypes';

/** The application's whole navigation structure, built once when the code loads. */
export const RouterComponent = stack(
  'root',
  [stack('opening', [scene('splash', Splash, { hideNavBar: true })], { initial: true })],
  { hideNavBar: true },
);

export const sceneIndex = indexScenes(RouterComponent);

/** The router's navigators, built from the table once. */
export const SceneNavigator = buildNavigator(RouterComponent);
