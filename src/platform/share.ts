import { Share, type ShareAction } from 'react-native';

import { registerModuleReset } from './moduleResets';

export interface ShareContent {
  message: string;
  title: string;
}

export interface ShareOptions {
  /** The subject line, where the chosen app has one (mail). */
  subject: string;
}

/**
 * What the share sheet answered once it closed, as the platform gives it: shared (with the
 * activity chosen, on iOS) or dismissed.
 */
export type ShareResult = ShareAction;

export interface ShareRequest {
  content: ShareContent;
  options: ShareOptions;
}

// Tests read what the sheet was asked to share; a build keeps no record of it.
const recording = process.env.NODE_ENV === 'test';
const asked: ShareRequest[] = [];
registerModuleReset(() => {
  asked.length = 0;
});

/**
 * Opens the system share sheet. Resolves with the sheet's answer once it closes (shared, or
 * dismissed); rejects when the sheet cannot be shown or fails.
 */
export async function shareContent(
  content: ShareContent,
  options: ShareOptions,
): Promise<ShareResult> {
  if (recording) asked.push({ content: { ...content }, options: { ...options } });
  return Share.share(content, options);
}

/** Every share asked since the last test began, oldest first (kept in tests only). */
export function sharedRequests(): readonly ShareRequest[] {
  return [...asked];
}
