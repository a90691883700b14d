/*
 * The ride history's plain actions (tab and window) and the loaders of its two paged lists.
 */
import { ReservationRepository } from '../../../backend/reservations/ReservationRepository';
import type { DateInput, Dayjs } from '../../../dates/dayjs';
import { getCurrent } from '../../../dates/serverClock';
import { registerModuleReset } from '../../../platform/moduleResets';
import { MyRidesActionTypes as T } from '../../../store/actionTypes/MyRidesActionTypes';
import { memberRead } from '../../../store/memberReads';
import type { AppThunk } from '../../../store/store';

export const initMyRidesScreen = () => ({ type: T.INIT_MY_RIDES_SCREEN }) as const;

export const selectedScreenChanged = (tab: number) =>
  ({ type: T.MY_RIDES_UPDATED_SELECTED_TAB, payload: tab }) as const;

export const dateChange = (start: DateInput, end: DateInput) =>
  ({ type: T.DATE_CHANGE, start, end }) as const;

const LISTS = {
  past: {
    fetch: T.FETCH_PAST_RIDES,
    success: T.FETCH_PAST_RIDES_SUCCESS,
    fail: T.FETCH_PAST_RIDES_FAIL,
    refresh: T.REFRESH_PAST_RIDES,
    isPast: true,
  },
  booked: {
    fetch: T.FETCH_BOOKED_RIDES,
    success: T.FETCH_BOOKED_RIDES_SUCCESS,
    fail: T.FETCH_BOOKED_RIDES_FAIL,
    refresh: T.REFRESH_BOOKED_RIDES,
    isPast: false,
  },
} as const;

type ListName = keyof typeof LISTS;

/*
 * Each page-1 request starts a new load of its list; an answer of a request begun before it
 * would mix an old window's pages into the new one, so it is dropped.
 */
const latestLoad: Record<ListName, number> = { past: 0, booked: 0 };
let requestCount = 0;
registerModuleReset(() => {
  latestLoad.past = 0;
  latestLoad.booked = 0;
  requestCount = 0;
});

function requestPage(
  list: ListName,
  page: number,
  start: Dayjs,
  end: Dayjs,
  count: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const types = LISTS[list];
    const request = ++requestCount;
    if (page === 1) latestLoad[list] = request;
    // The booked list starts at the server's now, whatever window the screen holds.
    const from = types.isPast ? start : getCurrent();
    await memberRead(
      getState,
      () =>
        ReservationRepository.getAllReservation(page, undefined, count, from, end, types.isPast),
      {
        wanted: () => request >= latestLoad[list],
        answered: (rides) => dispatch({ type: types.success, payload: rides, page }),
        failed: (error) =>
          dispatch({ type: types.fail, message: error instanceof Error ? error.message : '' }),
      },
    );
  };
}

function loaders(list: ListName) {
  const types = LISTS[list];
  return {
    loadMyRides:
      (page: number, start: Dayjs, end: Dayjs, count: number): AppThunk<void> =>
      (dispatch) => {
        dispatch({ type: types.fetch, toClear: page === 1 });
        void dispatch(requestPage(list, page, start, end, count));
      },
    refreshRides:
      (start: Dayjs, end: Dayjs, count: number): AppThunk<void> =>
      (dispatch) => {
        dispatch({ type: types.refresh });
        dispatch({ type: types.fetch, toClear: false });
        void dispatch(requestPage(list, 1, start, end, count));
      },
  };
}

export const pastRidesLoaders = loaders('past');
export const bookedRidesLoaders = loaders('booked');
export type RideLoaders = ReturnType<typeof loaders>;
