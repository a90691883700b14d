import { useDispatch, useSelector } from 'react-redux';

import { selectSettings } from './reducers/AdminReducer';
import { selectUser } from './reducers/DbReducer';
import { selectHebrew, selectSelectedRegion } from './reducers/MainReducer';
import { selectRideStates } from './reducers/ZoxaStateManagerReducer';
import type { AppDispatch, RootState } from './store';

/** The store's dispatch, taking plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store through a selector of the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();

// The values most screens read, each through its slice's selector.

/** The rider's ride-state entries. */
export const useRideStates = () => useAppSelector(selectRideStates);

/** The region the rider chose, or the build's first. */
export const useRegion = () => useAppSelector(selectSelectedRegion);

/** The logged-in rider's profile; null when nobody is logged in. */
export const useUser = () => useAppSelector(selectUser);

/** The operator's settings. */
export const useSettings = () => useAppSelector(selectSettings);

/** Whether the texts are Hebrew, written right to left. */
export const useHebrew = () => useAppSelector(selectHebrew);
