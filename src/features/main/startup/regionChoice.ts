import { AddressRepository } from '../../../backend/address/AddressRepository';
import type { Region } from '../../../backend/address/addressTypes';
import { setRegionHeader } from '../../../backend/http/commonHeaders';
import { LocationManager } from '../../../backend/location/LocationManager';
import { LocationEvents } from '../../../store/actionTypes/LocationEvents';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../../store/actionTypes/PlanMyTripActionTypes';
import type { AppThunk } from '../../../store/store';
import type { ThunkDispatcher } from './thunkTypes';
import { fetchA2ACategories } from './a2aCategories';
import { selectLocationDisabled, selectRegions } from '../../../store/reducers/MainReducer';

interface Point {
  latitude: number;
  longitude: number;
}

/** Where the map opens in each European region when no position can be had. */
const REGION_DEFAULT_POINTS: Readonly<Record<number, Point>> = {
  3: { latitude: 35.915595, longitude: 14.415573 },
  4: { latitude: 40.438131, longitude: -3.819619 },
};

/** A single region without coordinates, and no fix either, takes region 3's point. */
const FALLBACK_POINT = REGION_DEFAULT_POINTS[3];

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The device position, or nothing without the permission, without a fix, or on failure. */
async function devicePoint(): Promise<Point | undefined> {
  const position = await LocationManager.getCurrentPosition();
  return position && 'coords' in position ? position.coords : undefined;
}

function locationChange(point: Point) {
  return {
    type: LocationEvents.USER_LOCATION_CHANGE,
    payload: { lat: point.latitude, lng: point.longitude },
  };
}

function showRegionPopup(show: boolean, regions: readonly Region[]) {
  return {
    type: MainActionTypes.SHOW_SELECT_YOUR_REGION_POPUP,
    payload: { show, regions: [...regions] },
  };
}

const selectRegion = (selectedRegion: number) => ({
  type: MainActionTypes.SELECT_YOUR_REGION,
  payload: { selectedRegion },
});

/**
 * The region rule: several regions are offered in the popup; a single one is chosen at once,
 * at the given position, else at the region's own point; none does nothing.
 */
export function showUserPopupRegion(
  dispatch: ThunkDispatcher,
  regions: readonly Region[],
  coords?: Point,
): void {
  if (regions.length > 1) {
    dispatch(showRegionPopup(true, regions));
    return;
  }
  const [region] = regions;
  if (!region) return;
  const point = {
    latitude: coords?.latitude ?? numberOf(region.latitude) ?? FALLBACK_POINT.latitude,
    longitude: coords?.longitude ?? numberOf(region.longitude) ?? FALLBACK_POINT.longitude,
  };
  dispatch(showRegionPopup(false, regions));
  dispatch(locationChange(point));
  void dispatch(selectYourRegion(region.id));
  setRegionHeader(region.id);
}

/**
 * Finds or asks for the region of a rider not logged in (European build): by the position
 * when there is one; without it, every region is offered and the app works without location.
 * The GPS popup's close is handed in: the location check that holds it loads this file.
 */
export async function getUserRegion(
  dispatch: ThunkDispatcher,
  gpsPopupClose: () => AppThunk<Promise<void>>,
): Promise<void> {
  try {
    const coords = await devicePoint();
    const regions = await AddressRepository.getRegionLocation(coords?.latitude, coords?.longitude);
    if (!coords) {
      dispatch({ type: MainActionTypes.TOOGLE_LOCATIONIS_DISABLE });
      dispatch(showRegionPopup(true, regions));
      return;
    }
    showUserPopupRegion(dispatch, regions, coords);
  } catch {
    try {
      const regions = await AddressRepository.getRegionLocation();
      showUserPopupRegion(dispatch, regions);
      await dispatch(gpsPopupClose());
    } catch {
      // Without a region list there is nothing to offer; the map opens where it is.
    }
  }
}

/** The region the rider chose (or the only one): its header, its point, its car categories. */
export function selectYourRegion(regionId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const locationIsDisable = selectLocationDisabled(state);
    const regions = selectRegions(state);
    const region = regions.find((entry) => entry.id === regionId);
    setRegionHeader(regionId);
    const lat = numberOf(region?.latitude);
    const long = numberOf(region?.longitude);
    const payload = { selectedRegion: regionId };
    if (locationIsDisable) {
      if (lat !== undefined && long !== undefined) {
        dispatch(locationChange({ latitude: lat, longitude: long }));
      }
      // A region without a point gives the empty point, as the trip search writes it.
      dispatch({
        type: PlanMyTripActionTypes.TAKE_ME_TO_SELECTED_REGION,
        position: { lat: lat ?? null, long: long ?? null },
      });
      dispatch({ type: MainActionTypes.SELECT_YOUR_REGION, payload });
    } else {
      dispatch({ type: MainActionTypes.TOOGLE_LOCATIONIS_DISABLE, payload });
      dispatch({ type: MainActionTypes.SELECT_YOUR_REGION, payload });
    }
    await dispatch(fetchA2ACategories(dispatch, getState, regionId));
  };
}

/** After a European re-login: the region's point when no position can be had, and the region. */
export function setDefualtCoordsWhenNoGps(regionId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const coords = await devicePoint().catch(() => undefined);
    const point = REGION_DEFAULT_POINTS[regionId];
    // A fix at latitude 0 is a phone that has none yet.
    if (point && !coords?.latitude) dispatch(locationChange(point));
    dispatch(selectRegion(regionId));
  };
}
