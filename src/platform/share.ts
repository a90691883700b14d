import { Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareResult } from './share.types';
import { recordShare } from './shareRecord';

export type { ShareContent, ShareOptions, ShareRequest, ShareResult } from './share.types';
export { sharedRequests } from './shareRecord';

/**
 * Opens the system share sheet. Resolves with the sheet's answer once it closes (shared, or
 * dismissed); rejects when the sheet cannot be shown or fails.
 */
export async function shareContent(
  content: ShareContent,
  options: ShareOptions,
): Promise<ShareResult> {
  recordShare(content, options);
  return Share.share(content, options);
}
