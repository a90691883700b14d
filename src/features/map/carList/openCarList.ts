import { distanceBetweenCoordinatesArr } from '../../../backend/geo/GeoUtils';
import type { Dayjs } from '../../../dates/dayjs';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import type {
  ListedStation,
  ListResultReducerAction,
} from '../../../store/reducers/ListResultReducer';
import type { TripPoint } from '../../../store/reducers/sliceTypes';
import type { AppThunk } from '../../../store/store';
import { openScene } from '../../../navigation/navigationService';
import { selectLanguage } from '../../../store/reducers/MainReducer';

interface CarListWindow {
  departureTime?: Dayjs | null;
  returnTime?: Dayjs | null;
  isShortTrip?: boolean | null;
}

/**
 * Opens the car list with the stations nearest the position first, each with its distance as
 * text in the selected language. The stations given are left as they are.
 */
export function openCarsListViewMain(
  position: TripPoint,
  stations: readonly ListedStation[],
  window: CarListWindow = {},
): AppThunk {
  return (dispatch, getState) => {
    const language = selectLanguage(getState()) ?? undefined;
    // Without a position every station reads as having no location.
    const point = { lat: position.lat ?? Number.NaN, lng: position.long ?? Number.NaN };
    const ordered = distanceBetweenCoordinatesArr(
      point,
      stations.map((station) => ({ ...station })),
      language,
    );
    openScene('listResultCars');
    dispatch({
      type: T.INIT_CARS_LIST_RESULTS,
      filteredCars: ordered,
      position,
      isShortTrip: window.isShortTrip ?? null,
      departureTime: window.departureTime ?? null,
      returnTime: window.returnTime ?? null,
    } satisfies ListResultReducerAction);
  };
}

/** The same list, opened from the result map's list switch. */
export const displayAsListView = openCarsListViewMain;
