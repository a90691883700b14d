import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import type { FaqReducerAction } from '../../../store/reducers/FaqReducer';
import type { AppThunk } from '../../../store/store';
import { selectFaq } from '../../../store/reducers/AdminReducer';

/** The questions of the operator configuration, all shown. */
export function initFaq(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: T.INIT_FAQ, payload: selectFaq(getState()) } satisfies FaqReducerAction);
  };
}

export function updateFaqFilter(filterText: string | null): FaqReducerAction {
  return { type: T.UPDATE_FAQ_FILTER, filterText };
}

/** No slice acts on it: the open sections are the screen's own. */
export function updateFaqSelectedItem(item: unknown) {
  return { type: T.UPDATE_FAQ_SELECTED_ITEM, value: item };
}
