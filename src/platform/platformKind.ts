import { Platform } from 'react-native';

export type PlatformKind = 'ios' | 'android';

/**
 * The phone platform whose behaviour applies. Wherever the app branches on iOS or
 * Android, the web build takes the Android side; this is the one place that decides it.
 */
export function platformKind(): PlatformKind {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return platformKind() === 'ios';
}
