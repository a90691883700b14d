import {
  currentSceneName,
  openSceneByText,
  popScene,
  previousSceneName,
} from '../../../navigation/navigationService';

/** What browser tests may call on the page, as `window.__router`. */
const routerTestHooks = {
  // The tests name scenes by their key texts.
  openScene: openSceneByText,
  popScene,
  currentSceneName,
  previousSceneName,
};

export type RouterTestHooks = typeof routerTestHooks;

export function exposeRouterToBrowserTests(): void {
  (globalThis as { __router?: RouterTestHooks }).__router = routerTestHooks;
}
