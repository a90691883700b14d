import { copyText } from './clipboard';
import type { ShareContent, ShareOptions, ShareResult } from './share.types';
import { recordShare } from './shareRecord';

export type { ShareContent, ShareOptions, ShareRequest, ShareResult } from './share.types';
export { sharedRequests } from './shareRecord';

interface WebShareData {
  title: string;
  text: string;
}

interface WebShare {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
}

// The rider closing the sheet without choosing; any other failure is the browser refusing.
const isDismissal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * Opens the browser's share sheet (a web page has no subject line: the title stands for it).
 * Where the browser has none, or refuses this share, the message goes on the clipboard instead
 * and the answer says so. Rejects only when the message could be neither shared nor copied.
 */
export async function shareContent(
  content: ShareContent,
  options: ShareOptions,
): Promise<ShareResult> {
  recordShare(content, options);
  const data: WebShareData = { title: content.title, text: content.message };
  const browser = globalThis.navigator as WebShare | undefined;
  if (browser?.share && (browser.canShare?.(data) ?? true)) {
    try {
      await browser.share(data);
      return { action: 'sharedAction' };
    } catch (error) {
      if (isDismissal(error)) return { action: 'dismissedAction' };
    }
  }
  await copyText(content.message);
  return { action: 'copiedAction' };
}
