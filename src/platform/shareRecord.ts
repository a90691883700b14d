import { registerModuleReset } from './moduleResets';
import type { ShareContent, ShareOptions, ShareRequest } from './share.types';

// Tests read what the sheet was asked to share; a build keeps no record of it.
const recording = process.env.NODE_ENV === 'test';
const asked: ShareRequest[] = [];
registerModuleReset(() => {
  asked.length = 0;
});

export function recordShare(content: ShareContent, options: ShareOptions): void {
  if (recording) asked.push({ content: { ...content }, options: { ...options } });
}

/** Every share asked since the last test began, oldest first (kept in tests only). */
export function sharedRequests(): readonly ShareRequest[] {
  return [...asked];
}
