import { memo, useCallback } from 'react';
import { useStore } from 'react-redux';

import { A2BcalcState } from '../../backend/rideState/rideStateFlows';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { IntentChooser } from '../../components/IntentChooser';
import { useText } from '../../store/texts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AssetCard } from './AssetCard';
import { imHere, WALK_ARRIVAL } from '../reservation';
import { walkCardContent, type WalkCardKeys } from './walkCardContent';
import { selectLanguage } from '../../store/reducers/MainReducer';
import type { RootState } from '../../store/rootReducer';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { colorRoles } from '../../theme/tokens';

interface Props {
  state?: RideStateEntry | null;
  height?: number | `${number}%`;
  /** The texts of the screen's vehicle type. */
  keys: WalkCardKeys;
}

/** The label the maps application shows at the vehicle. */
function placeLabel(address: unknown): string {
  if (typeof address === 'string') return address;
  if (address && typeof address === 'object' && 'fullAddress' in address) {
    const full = (address as { fullAddress: unknown }).fullAddress;
    return typeof full === 'string' ? full : '';
  }
  return '';
}

/** Directions to where the vehicle stands now; without a position there is nowhere to go. */
function openDirectionsToVehicle(state: RideStateEntry | null | undefined): void {
  const place = state?.locationDetails;
  const at = place?.location;
  if (!at || typeof at.latitude !== 'number' || typeof at.longitude !== 'number') return;
  void IntentChooser.Navigation(at.latitude, at.longitude, placeLabel(place.address));
}

function OneWayCard({ state, height = 300, keys }: Props) {
  const dispatch = useAppDispatch();
  const text = useText();
  const language = useAppSelector(selectLanguage);
  const store = useStore<RootState>();
  // The card's buttons keep the actions of their first drawing, which may come before the
  // entry (a reservation made just now): the actions read the entry of the moment.
  const entryNow = useCallback(
    () => A2BcalcState.filterState(selectRideStates(store.getState())),
    [store],
  );
  const onArrive = useCallback(() => {
    const entry = entryNow();
    if (entry)
      void dispatch(
        imHere(entry.carId, entry.projectId, entry.reservationId, entry.vType, WALK_ARRIVAL),
      );
  }, [dispatch, entryNow]);
  const onDirections = useCallback(() => openDirectionsToVehicle(entryNow()), [entryNow]);
  const content = walkCardContent({
    state,
    text,
    language,
    keys,
    vType: state?.vType,
    onArrive,
    onDirections,
    buttonColor: colorRoles.textWord,
  });
  return <AssetCard props={content} height={height} />;
}

/** A one-way walk screen's card; it redraws when the ride-state entry changes. */
export const AssetCardOneWay = memo(OneWayCard, (a, b) => a.state === b.state && a.keys === b.keys);
