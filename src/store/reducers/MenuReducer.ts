/*
 * Keeps the side menu's state: which panels are open, whether a change of user is running, and two
 * press counters. The panel actions each flip one flag and leave the other panels as they are, so
 * several can be open at once. Changing the user raises isLoading, and either the success or the
 * error action lowers it again.
 */
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

interface MenuState {
  isProfilePanelOpen: boolean;
  isMembersPanelOpen: boolean;
  isShareMyCarOpen: boolean;
  /**
   * No case below writes this index; it starts at 0.
   */
  selectedUserIndex: number;
  isLoading: boolean;
  /**
   * Both counters only grow within this reducer, so any limit or reset has to come from outside
   * it.
   */
  devCounter: number;
  pressCounter: number;
}

/**
 * Exported so that code outside this reducer can use the same starting record.
 */
export const menuInitialState: MenuState = {
  isProfilePanelOpen: false,
  isMembersPanelOpen: false,
  isShareMyCarOpen: false,
  selectedUserIndex: 0,
  isLoading: false,
  devCounter: 0,
  pressCounter: 0,
};

type MenuReducerAction =
  | Act<typeof T.TOGGLE_MENU_PROFILE_STATE>
  | Act<typeof T.TOGGLE_MENU_MEMBERS_PANEL_STATE>
  | Act<typeof T.TOGGLE_MENU_SHARE_MY_CAR_STATE>
  | Act<typeof T.UPDATE_MENU_SELECTED_USER>
  | Act<typeof T.UPDATE_MENU_SELECTED_USER_ERROR, { message: string }>
  | Act<typeof T.UPDATE_MENU_SELECTED_USER_SUCCESS>
  | Act<typeof T.ADD_TO_DEV_COUNTER>
  | Act<typeof T.UPDATE_PRESS_COUNT>;

export function MenuReducer(
  state: MenuState = menuInitialState,
  action: MenuReducerAction,
): MenuState {
  switch (action.type) {
    case T.TOGGLE_MENU_PROFILE_STATE:
      return { ...state, isProfilePanelOpen: !state.isProfilePanelOpen };
    case T.TOGGLE_MENU_MEMBERS_PANEL_STATE:
      return { ...state, isMembersPanelOpen: !state.isMembersPanelOpen };
    case T.TOGGLE_MENU_SHARE_MY_CAR_STATE:
      return { ...state, isShareMyCarOpen: !state.isShareMyCarOpen };
    case T.UPDATE_MENU_SELECTED_USER:
      return { ...state, isLoading: true };
    // The message carried by the action is not stored; only the loading flag changes.
    case T.UPDATE_MENU_SELECTED_USER_ERROR:
      return { ...state, isLoading: false };
    // The index stays until the switch's reset of the slice.
    case T.UPDATE_MENU_SELECTED_USER_SUCCESS:
      return { ...state, isLoading: false };
    case T.ADD_TO_DEV_COUNTER:
      return { ...state, devCounter: state.devCounter + 1 };
    case T.UPDATE_PRESS_COUNT:
      return { ...state, pressCounter: state.pressCounter + 1 };
    default:
      return state;
  }
}

/** The side menu's state. */
export const selectMenu = (state: RootState) => state.menu;

/** Whether the profile panel is open. */
export const selectProfilePanelOpen = (state: RootState) => state.menu.isProfilePanelOpen;

/** How often the version line was pressed. */
export const selectPressCounter = (state: RootState) => state.menu.pressCounter;
