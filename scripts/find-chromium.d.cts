/**
 * Types for the browser lookup; both functions may return undefined, so callers must handle that.
 */
export interface LocatedChromium {
  path: string;
  source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';
}
export function locateChromium(): LocatedChromium | undefined;
export function findChromium(): string | undefined;
export const INSTALL_ADVICE: string;
