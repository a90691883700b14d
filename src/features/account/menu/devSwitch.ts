import { SingleKeys } from '../../../backend/storage/schemas';
import { UserRepository } from '../../../backend/user/UserRepository';
import { appRestart } from '../../../platform/appRestart';
import { keyValueStorage } from '../../../platform/keyValueStorage';

/** The stored choice of the staging dashboard, as the admin API reads it at start. */
export async function readStageFlag(): Promise<boolean> {
  const stored = await keyValueStorage.getItem(SingleKeys.isStage).catch(() => null);
  return stored === 'true';
}

/**
 * Stores the other dashboard, logs out on the device and restarts, so the next start talks to
 * it. A failed logout leaves the app running; the choice takes effect at the next start.
 */
export async function switchDashboard(isStage: boolean): Promise<void> {
  try {
    await keyValueStorage.setItem(SingleKeys.isStage, isStage ? 'false' : 'true');
    await UserRepository.logout();
  } catch {
    return;
  }
  await appRestart.restart();
}
