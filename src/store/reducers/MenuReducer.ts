import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface MenuState {
  isProfilePanelOpen: boolean;
  isMembersPanelOpen: boolean;
  isShareMyCarOpen: boolean;
  selectedUserIndex: number;
  isLoading: boolean;
  devCounter: number;
  pressCounter: number;
}

export const menuInitialState: MenuState = {
  isProfilePanelOpen: false,
  isMembersPanelOpen: false,
  isShareMyCarOpen: false,
  selectedUserIndex: 0,
  isLoading: false,
  devCounter: 0,
  pressCounter: 0,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type MenuReducerAction = NoAction;

export const MenuReducer: SliceReducer<MenuState, MenuReducerAction> = standIn(menuInitialState);
