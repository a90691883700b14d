import * as Clipboard from 'expo-clipboard';

import { recordCopy } from './clipboardRecord';

export { copiedTexts } from './clipboardRecord';

/** Puts a text on the phone's clipboard; rejects when the phone refuses. */
export async function copyText(text: string): Promise<void> {
  recordCopy(text);
  await Clipboard.setStringAsync(text);
}
