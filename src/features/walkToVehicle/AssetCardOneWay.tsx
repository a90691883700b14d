import { memo } from 'react';

import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { IntentChooser } from '../../components/IntentChooser';
import { useText } from '../../store/texts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AssetCard } from './AssetCard';
import { imHere } from './reportArrival';
import { walkCardContent, type WalkCardKeys } from './walkCardContent';
import { selectLanguage } from '../../store/reducers/MainReducer';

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
export function openDirectionsToVehicle(state: RideStateEntry | null | undefined): void {
  const place = state?.locationDetails;
  const at = place?.location;
  if (!at || typeof at.latitude !== 'number' || typeof at.longitude !== 'number') return;
  void IntentChooser.Navigation(at.latitude, at.longitude, placeLabel(place.address));
}

function OneWayCard({ state, height = 300, keys }: Props) {
  const dispatch = useAppDispatch();
  const text = useText();
  const language = useAppSelector(selectLanguage);
  const content = walkCardContent({
    state,
    text,
    language,
    keys,
    vType: state?.vType,
    onArrive: () => {
      if (state)
        void dispatch(imHere(state.carId, state.projectId, state.reservationId, state.vType));
    },
    onDirections: () => openDirectionsToVehicle(state),
    buttonColor: 'black',
  });
  return <AssetCard props={content} height={height} />;
}

/** A one-way walk screen's card; it redraws when the ride-state entry changes. */
export const AssetCardOneWay = memo(OneWayCard, (a, b) => a.state === b.state && a.keys === b.keys);
