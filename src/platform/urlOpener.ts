import { Linking } from 'react-native';

const opened: string[] = [];

/** Opens an address outside the app (store page, dialer, browser, mail). */
export async function openUrl(url: string): Promise<void> {
  opened.push(url);
  await Linking.openURL(url);
}

/** Every address asked for since the last clear, oldest first. */
export function openedUrls(): readonly string[] {
  return [...opened];
}

export function clearOpenedUrls(): void {
  opened.length = 0;
}
