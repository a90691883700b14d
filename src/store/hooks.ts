import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** The store's dispatch, taking plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store through a selector of the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();
