import { UserDbController } from '../../../backend/storage/UserDbController';
import { resetScene } from '../../../navigation/navigationService';

/** Skip and finish alike: the intro is marked as seen, and the map opens with nothing behind it. */
export function finishIntro(): void {
  // Not waited for: the map opens whether or not the flag could be written.
  UserDbController.setIntroFlag(false).catch(() => undefined);
  resetScene('main');
}
