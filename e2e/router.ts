import type { Page } from '@playwright/test';

import type { RouterTestHooks } from '../src/features/main/router/routerTestHooks';

type Hook = keyof RouterTestHooks;

/** Calls the router of the page, as the app's own code would. */
export function pageRouter(page: Page) {
  const call = <K extends Hook>(name: K, ...args: Parameters<RouterTestHooks[K]>) =>
    page.evaluate(
      ([hook, hookArgs]) => {
        const router = (
          globalThis as unknown as { __router: Record<string, (...a: unknown[]) => unknown> }
        ).__router;
        return router[hook as string](...(hookArgs as unknown[]));
      },
      [name, args] as const,
    ) as Promise<ReturnType<RouterTestHooks[K]>>;
  return {
    open: (key: string, params?: Record<string, unknown>, type?: 'reset' | 'push') =>
      call('openScene', key, params, type),
    pop: () => call('popScene'),
    current: () => call('currentSceneName'),
  };
}

/** The page's scene of the moment for polling; nothing while the page has no router yet. */
export const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');
