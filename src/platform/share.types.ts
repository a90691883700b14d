export interface ShareContent {
  message: string;
  title: string;
}

export interface ShareOptions {
  /** The subject line, where the chosen app has one (mail). */
  subject: string;
}

/**
 * What a share came to once the sheet closed: shared (with the activity chosen, on iOS) or
 * dismissed; where the platform has no share sheet, the message copied to the clipboard
 * instead, for the rider to paste.
 */
export type ShareResult =
  | { action: 'sharedAction'; activityType?: string | null }
  | { action: 'dismissedAction'; activityType?: string | null }
  | { action: 'copiedAction' };

export interface ShareRequest {
  content: ShareContent;
  options: ShareOptions;
}
