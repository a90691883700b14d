/*
 * Fills the shared vehicle card for a round-trip reservation. The ride-state entry, the texts, the
 * language and two press handlers go through walkCardContent, and the result is handed to
 * AssetCard. Arriving dispatches imHere with the entry's ids, while directions dispatches an
 * action of the walk screen.
 */
import { memo } from 'react';

import { A2AcalcState } from '../../backend/rideState/rideStateFlows';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { useText } from '../../store/texts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AssetCard } from './AssetCard';
import { closeDriectionToCarPopupPopup } from './reservedCarActions';
import { imHere, WALK_ARRIVAL } from '../reservation';
import { walkCardContent } from './walkCardContent';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { colorRoles } from '../../theme/tokens';

export { addressIconKey } from './walkCardContent';

const ROUND_TRIP_KEYS = {
  title: 'asset_card_title_a2a_cars',
  subtitle: 'asset_card_subtitle_a2a_cars',
  leftButton: 'asset_card_left_button_a2a',
  rightButton: 'asset_card_right_button_a2a',
};

interface Props {
  /**
   * May be missing or null; the card is still drawn then, and the arrival press does nothing.
   */
  state?: RideStateEntry | null;
  height?: number | `${number}%`;
  assetColor?: string;
}

function RoundTripCard({ state, height = 300, assetColor = colorRoles.textWord }: Props) {
  const dispatch = useAppDispatch();
  const text = useText();
  const language = useAppSelector(selectLanguage);
  // The vehicle type comes from the ride states in the store, not from the `state` prop, so the
  // two can come from different entries. Without a match the type is undefined.
  const firstRoundTrip = useAppSelector((s) => A2AcalcState.filterState(selectRideStates(s)));
  const content = walkCardContent({
    state,
    text,
    language,
    keys: ROUND_TRIP_KEYS,
    vType: firstRoundTrip?.vType,
    onArrive: () => {
      // The dispatched promise is not awaited; `void` marks that as deliberate.
      if (state)
        void dispatch(
          imHere(state.carId, state.projectId, state.reservationId, state.vType, WALK_ARRIVAL),
        );
    },
    onDirections: () => dispatch(closeDriectionToCarPopupPopup(true)),
    buttonColor: assetColor,
  });
  return <AssetCard props={content} height={height} />;
}

/** The round-trip walk screen's card; it redraws when the ride-state entry changes. */
export const AssetCardA2A = memo(RoundTripCard, (a, b) => a.state === b.state);
