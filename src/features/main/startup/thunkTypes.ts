import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/store';

/** The dispatch an asynchronous action is handed: plain and asynchronous actions alike. */
export type ThunkDispatcher = Parameters<AppThunk>[0];

export type StateReader = () => RootState;
