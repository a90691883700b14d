import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlidingSheet, type SlidingSheetHandle } from '../../components/SlidingSheet';
import { emit } from '../../platform/eventBus';
import { useAppDispatch } from '../../store/hooks';
import { onReservationTapped } from '../reservation';
import type { CardSheetHandle } from './V2Map';
import { ReserveButton } from './vehicleCard/ReserveButton';
import { VehicleCardDistance } from './vehicleCard/VehicleCardDistance';
import { VehicleCardSlider } from './vehicleCard/VehicleCardSlider';

/** Closed (one point high), open and fully open. */
const CARD_SNAP_POINTS = [1, '85%', '97%'] as const;
const CLOSED = 0;

type VehicleCardSheetHandle = CardSheetHandle;

interface VehicleCardSheetProps {
  ref?: Ref<VehicleCardSheetHandle>;
  /** Handed on to the card. */
  isUserLoggedIn: boolean;
  /** Called when the sheet comes to rest closed and when it goes away. */
  onUnmountCard: () => void;
}

/**
 * The sheet of the main map with the distance chip and the selected vehicle's card; the
 * reserve button stands over it while it is open.
 */
export function VehicleCardSheet({ ref, isUserLoggedIn, onUnmountCard }: VehicleCardSheetProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<SlidingSheetHandle>(null);
  const [index, setIndex] = useState(CLOSED);
  const unmountCard = useRef(onUnmountCard);

  useEffect(() => {
    unmountCard.current = onUnmountCard;
  }, [onUnmountCard]);
  useEffect(() => () => unmountCard.current(), []);

  useImperativeHandle(ref, () => ({
    expand: (at: number) => sheet.current?.snapToIndex(at),
    collapse: () => sheet.current?.snapToIndex(CLOSED),
  }));

  const handleSheetChanges = (at: number) => {
    setIndex(at);
    if (at !== CLOSED) return;
    emit('hideBottomNavigationListener', false);
    unmountCard.current();
  };

  return (
    <>
      <SlidingSheet
        ref={sheet}
        testID="vehicle-card-sheet"
        snapPointss={CARD_SNAP_POINTS}
        onChange={handleSheetChanges}
        takesFocus
        content={
          <View style={styles.content}>
            <VehicleCardDistance />
            <VehicleCardSlider isUserLoggedIn={isUserLoggedIn} />
          </View>
        }
      />
      {index !== CLOSED && (
        <ReserveButton onReserveBtnPressed={() => void dispatch(onReservationTapped())} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
