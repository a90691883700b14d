import { currentSceneName, openScene, popScene, previousSceneName } from './navigationService';

/** What browser tests may call on the page, as `window.__router`. */
export const routerTestHooks = { openScene, popScene, currentSceneName, previousSceneName };

export type RouterTestHooks = typeof routerTestHooks;

export function exposeRouterToBrowserTests(): void {
  (globalThis as { __router?: RouterTestHooks }).__router = routerTestHooks;
}
