import { recordCopy } from './clipboardRecord';

export { copiedTexts } from './clipboardRecord';

interface WebClipboard {
  writeText(text: string): Promise<void>;
}

/**
 * Puts a text on the browser's clipboard. A page without the clipboard interface (an
 * insecure origin, an old browser) rejects, as a refusing phone does.
 */
export async function copyText(text: string): Promise<void> {
  recordCopy(text);
  const clipboard = (globalThis.navigator as { clipboard?: WebClipboard } | undefined)?.clipboard;
  if (!clipboard) throw new Error('This page has no clipboard');
  await clipboard.writeText(text);
}
