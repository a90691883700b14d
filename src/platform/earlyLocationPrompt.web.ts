import { deviceLocation } from './location';

/**
 * In the browser the splash picture is on the page long before the app's code is in, so the
 * prompt is asked for then: the rider answers while the rest loads. The browser words its own
 * prompt, so there is no rationale to give.
 */
export const earlyLocationPrompt: (() => Promise<unknown>) | undefined = () =>
  deviceLocation.requestPermission({ title: '', message: '', buttonPositive: '' });
