import type { RootState } from '../../../store/rootReducer';
import { selectRideEndBusy } from '../../../store/reducers/DrivingReducerV2';
import { selectOneWayRideLoading } from '../../../store/reducers/DrivingA2BReducer';

/** Also a lock under way: the moped and kick-scooter screens' loader. */
export const selectMicroRideBusy = (state: RootState) =>
  selectRideEndBusy(state) || selectOneWayRideLoading(state);
