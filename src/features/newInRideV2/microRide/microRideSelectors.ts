import type { RootState } from '../../../store/rootReducer';

export const selectParkings = (state: RootState) => state.drivingReducerV2.parkings;
export const selectZones = (state: RootState) => state.mainReducer.mopedPolygons;
export const selectRegion = (state: RootState) => state.mainReducer.selectedRegion;
export const selectSelectedParking = (state: RootState) => state.drivingReducerV2.selectedMarker;
export const selectSelectedPolygon = (state: RootState) => state.drivingReducerV2.selectedPolygon;
export const selectGoodToGoAllreadyShown = (state: RootState) =>
  state.drivingReducerV2.goodToGoAllreadyShown;
/** A stop-over or end under way: the bicycle and e-bike screens' loader. */
export const selectRideEndBusy = (state: RootState) => state.drivingReducerV2.loading;
/** Also a lock under way: the moped and kick-scooter screens' loader. */
export const selectMicroRideBusy = (state: RootState) =>
  state.drivingReducerV2.loading || state.drivingA2B.isLoading;
