import type { FaqEntry } from '../../backend/admin/operatorConfigTypes';
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

interface FaqState {
  data: FaqEntry[];
  filteredData: FaqEntry[];
  filterText: string | null;
}

export const faqInitialState: FaqState = { data: [], filteredData: [], filterText: null };

export type FaqReducerAction =
  // The configuration's list; the empty record the admin slice holds before it arrives.
  | Act<typeof T.INIT_FAQ, { payload: FaqEntry[] | Record<string, never> }>
  | Act<typeof T.UPDATE_FAQ_FILTER, { filterText: string | null }>;

/** The questions containing the text, whatever the case; all of them for no text. */
function questionsMatching(data: FaqEntry[], text: string | null): FaqEntry[] {
  if (!text) return data;
  const wanted = text.toLowerCase();
  return data.filter((entry) => String(entry.question).toLowerCase().includes(wanted));
}

export function FaqReducer(state: FaqState = faqInitialState, action: FaqReducerAction): FaqState {
  switch (action.type) {
    case T.INIT_FAQ: {
      // Before the configuration arrives the questions are an empty record, not a list.
      const data = Array.isArray(action.payload) ? action.payload : [];
      return { ...state, data, filteredData: data };
    }
    case T.UPDATE_FAQ_FILTER:
      return {
        ...state,
        filterText: action.filterText,
        filteredData: questionsMatching(state.data, action.filterText),
      };
    default:
      return state;
  }
}

/** The questions the search leaves. */
export const selectFilteredFaq = (state: RootState) => state.faq.filteredData;
