import { pushNotifications } from '../../platform/pushNotifications';
import { UserDbController } from '../storage/UserDbController';

const GRANTED = new Set(['authorized', 'provisional']);

/**
 * Asks for notification permission and reads the device's push token, storing it under
 * "Token" each time permission is granted. Resolves to the token, or null; never rejects.
 */
export async function requestPermission(): Promise<string | null> {
  try {
    const answer = await pushNotifications.requestPermission();
    if (!GRANTED.has(answer)) return null;
    const token = await pushNotifications.getDeviceToken();
    UserDbController.setDeviceToken({ deviceToken: token });
    return token;
  } catch {
    return null;
  }
}
