// What the map tab draws only on demand (its popups, the vehicle card and parking sheets, the
// loader): loaded after the first map has shown its first vehicle.
import type { RefObject } from 'react';

import { Loader } from '../../components/Loader';
import { useLaterTask } from './laterTask';
import { ParkingSlider } from './ParkingSlider';
import type { CardSheetHandle, ParkingSliderHandle } from './V2Map';
import { VehicleCardSheet } from './VehicleCardSheet';

export { MainMapPopups } from './popups/MainMapPopups';

export interface MapSheetsProps {
  cardSheet: (handle: CardSheetHandle | null) => void;
  parkingSlider: (handle: ParkingSliderHandle | null) => void;
  /** The card sheet as the parking slider closes it. */
  bottomSheetRef: RefObject<CardSheetHandle | null>;
  isUserLoggedIn: boolean;
  onUnmountCard: () => void;
  loading: boolean;
}

export function MapSheets({
  cardSheet,
  parkingSlider,
  bottomSheetRef,
  isUserLoggedIn,
  onUnmountCard,
  loading,
}: MapSheetsProps) {
  // The two sheets are drawn in separate tasks; a spot chosen before the slider is in waits.
  const sliderIn = useLaterTask();
  return (
    <>
      <VehicleCardSheet
        ref={cardSheet}
        isUserLoggedIn={isUserLoggedIn}
        onUnmountCard={onUnmountCard}
      />
      {sliderIn ? <ParkingSlider ref={parkingSlider} bottomSheetRef={bottomSheetRef} /> : null}
      <Loader visible={loading} />
    </>
  );
}
