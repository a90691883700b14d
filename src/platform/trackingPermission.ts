import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Asks the rider whether the app may track them across other companies' apps (iOS). The
 * system asks once; later requests answer the choice already made. Android grants it.
 */
export async function requestTrackingPermission(): Promise<boolean> {
  return (await requestTrackingPermissionsAsync()).granted;
}
