/*
 * Shows the cars of the pressed station in a sliding sheet and hands the one on show to the
 * reservation flow. Nothing is drawn until the store holds cars; then an effect opens the sheet,
 * and its report of having settled brings in the reserve button. Closing the sheet or removing the
 * component tells the owner through the callback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CLOSED_INDEX,
  SlidingSheet,
  type SlidingSheetHandle,
} from '../../../components/SlidingSheet';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import {
  selectCardCarsA2a,
  selectLoadingCars,
} from '../../../store/reducers/V2showResultMapReducer';
import { selectCurrentIndex } from '../../../store/reducers/V2vehicleCardReducer';
import { fixedColors } from '../../../theme/tokens';
import { onReservationTapped } from '../../reservation';
import { ReserveButton } from '../../map';
import { VehicleCardDistance } from './VehicleCardDistance';
import { VehicleCardSlider } from './VehicleCardSlider';

/** Open and fully open; closed is the sheet's own closed index. */
export const RESULT_CARD_SNAP_POINTS = ['55.5%', '80%'] as const;
const OPENING = 0;

const selectLoadingCarsFlag = (state: RootState) => Boolean(selectLoadingCars(state));

interface VehicleCardProps {
  /** Called when the sheet closes and when the card goes away. */
  onUnmountCard: () => void;
}

/** The sheet of a pressed station's cars, with the reserve button once it has settled. */
export function VehicleCard({ onUnmountCard }: VehicleCardProps) {
  const dispatch = useAppDispatch();
  const cars = useAppSelector(selectCardCarsA2a);
  const isLoadingCars = useAppSelector(selectLoadingCarsFlag);
  const currentIndex = useAppSelector(selectCurrentIndex);
  const [reserveShown, setReserveShown] = useState(false);
  const sheet = useRef<SlidingSheetHandle>(null);
  // Holds the newest callback, so the cleanup that runs only on unmount does not call one from an
  // earlier render.
  const unmountCard = useRef(onUnmountCard);
  const hasCars = cars.length > 0;

  useEffect(() => {
    unmountCard.current = onUnmountCard;
  }, [onUnmountCard]);
  useEffect(() => () => unmountCard.current(), []);
  // The opening move: the sheet reports where it settles, which lets the reserve button in.
  useEffect(() => {
    // Depends on whether there are cars, not on the list, so updated cars do not pull a sheet the
    // rider has raised back to its first position.
    if (hasCars) sheet.current?.snapToIndex(OPENING);
  }, [hasCars]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!hasCars) return null;
  // An index left over from a longer list falls back to the first car: index 3 with two cars gives
  // cars[0].
  const onShow = cars[currentIndex] ?? cars[0];

  const onChange = (at: number) => {
    if (at === CLOSED_INDEX) {
      // The same callback runs again on unmount, so it has to tolerate being called twice.
      unmountCard.current();
      return;
    }
    setReserveShown(true);
  };

  return (
    <>
      <SlidingSheet
        ref={sheet}
        testID="result-card-sheet"
        snapPointss={RESULT_CARD_SNAP_POINTS}
        onChange={onChange}
        content={
          <View style={styles.content}>
            <VehicleCardDistance vehicle={onShow} />
            <VehicleCardSlider vehicles={cars} isLoading={isLoadingCars} />
          </View>
        }
      />
      {reserveShown && (
        <ReserveButton
          isLoading={isLoadingCars}
          onReserveBtnPressed={() => void dispatch(onReservationTapped(onShow))}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: fixedColors.navy },
});
