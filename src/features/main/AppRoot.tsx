import type { ComponentType } from 'react';

import { loadTextFonts } from '../../platform/fonts';
import { getSettings } from '../../platform/settings';

/** A task of its own for what comes next, so that no one step holds the page long. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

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
 * asks for one of them) and any build aid are loaded too. The store and the router come in
 * files of their own, one after the other.
 */
export async function readyAppRoot(): Promise<ComponentType<object>> {
  const iconSheet = await requestedIconSheet();
  if (iconSheet) return iconSheet;
  const fonts = loadTextFonts();
  const core = await import('./appCore');
  await nextTask();
  const shell = await core.loadShell();
  await Promise.all([shell.preloadFirstScene(), fonts, core.installBuildAids()]);
  return shell.AppRoot;
}
