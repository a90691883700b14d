import type { BrowserContext } from '@playwright/test';

import { DEFAULT_REGION } from '../sim/seed/operator';

/** Where the browser says the rider stands. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The rider at the middle of the operator's default region. */
export const AT_DEFAULT_REGION: Position = {
  latitude: DEFAULT_REGION.lat,
  longitude: DEFAULT_REGION.lon,
};

/**
 * Headless Chromium leaves a request for a fresh position unanswered while a watch runs (the
 * ride map's, the location dot's). A phone that has a fix answers at once: here a request made
 * once the page has a fix gets that fix, and a request still waiting gets the next fix the page
 * receives, from a watch or another request.
 */
function answerFromLastFix() {
  const geolocation = navigator.geolocation;
  const current = geolocation.getCurrentPosition.bind(geolocation);
  const watch = geolocation.watchPosition.bind(geolocation);
  let last: GeolocationPosition | undefined;
  const waiting = new Set<{ found: PositionCallback }>();
  const fixed = (position: GeolocationPosition) => {
    last = position;
    for (const request of [...waiting]) {
      waiting.delete(request);
      request.found(position);
    }
  };
  // Answered on a microtask: a test's fake clock holds no position back.
  const now = (position: GeolocationPosition) =>
    ({ coords: position.coords, timestamp: Date.now() }) as GeolocationPosition;
  geolocation.getCurrentPosition = (found, failed, options) => {
    if (last) {
      const fix = now(last);
      void Promise.resolve().then(() => found(fix));
      return;
    }
    const request = { found };
    waiting.add(request);
    current(
      fixed,
      (error) => {
        if (!waiting.delete(request)) return;
        failed?.(error);
      },
      options,
    );
  };
  geolocation.watchPosition = (found, failed, options) =>
    watch(
      (position) => {
        fixed(position);
        found(position);
      },
      failed,
      options,
    );
}

/** The browser gives the page that position, with leave to read it, as a phone with a fix does. */
export async function givePosition(context: BrowserContext, position: Position) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await context.addInitScript(answerFromLastFix);
}
