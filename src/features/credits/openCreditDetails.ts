import { isSceneCurrent } from '../../navigation/currentScene';
import { currentSceneName, openScene } from '../../navigation/navigationService';

const CREDIT_DETAILS_SCENE = 'creditDetails';

/** Opens the credit details, unless they are the scene on show already. */
export function openCreditDetails(): void {
  if (isSceneCurrent(currentSceneName(), CREDIT_DETAILS_SCENE)) return;
  openScene(CREDIT_DETAILS_SCENE, { isDetails: true });
}
