import { showToasterWithMessage } from '../../backend/errors/toastConvention';
import { PermissionManager, Permissions, STATUS } from '../../platform/PermissionManager';

/**
 * Asks for the storage-write permission (granted at once where none is needed); a refusal shows
 * the danger toast with the operator's text. A failed request is `'failed'`, with no toast.
 */
export async function askStorageWrite(
  deniedText: string,
): Promise<'granted' | 'refused' | 'failed'> {
  let answer;
  try {
    answer = await PermissionManager.requestPermission(Permissions.WRITE_EXTERNAL_STORAGE);
  } catch {
    return 'failed';
  }
  if (answer === STATUS.AUTHORIZED) return 'granted';
  showToasterWithMessage({ type: 'danger', description: deniedText });
  return 'refused';
}
