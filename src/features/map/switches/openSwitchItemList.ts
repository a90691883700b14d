/*
 * Opens the scene at once, then returns an action for the caller to dispatch.
 */
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import { openScene } from '../../../navigation/navigationService';

export function openSwitchItemList(isFromA2A: boolean) {
  openScene('switchItemList');
  return { type: T.INIT_SWITCH_ITEMS, isFromA2A };
}
