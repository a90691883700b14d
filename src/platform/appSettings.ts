import { Linking } from 'react-native';

/** Opens this app's page in the system settings; resolves once the system has taken the call. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
