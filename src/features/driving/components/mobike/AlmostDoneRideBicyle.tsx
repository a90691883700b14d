/*
 * Shows how to lock the bike and offers one button to confirm it. On mount it reports that the
 * bicycle is not locked; the button starts the end check for the current ride and then reports the
 * confirmation. The ride is picked from the store's ride states, and the loader follows the mobike
 * slice.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { A2BcalcMobikeState } from '../../../../backend/rideState/rideStateFlows';
import { ZoxaHeader } from '../../../../components/headers/ZoxaHeader';
import { Loader } from '../../../../components/Loader';
import { SvgTextView } from '../../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../../components/ZoxaText';
import { useAppDispatch, useAppSelector, useRideStates } from '../../../../store/hooks';
import { selectMobikeSlice } from '../../../../store/reducers/DrivingMobikeReducer';
import { useText } from '../../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../../theme/tokens';
import {
  endReservationCheck,
  sendEventBicycleAreNotLocked,
  sendEventLokingAfterErrorPopup,
} from '../../mobikeActions';
import { MainButton } from '../../../../components/buttons/MainButton';
import { howToLock } from './mobikePictures';

/** Lock the bike, then ask again whether the ride may end; no flow of this build opens it. */
export function AlmostDoneRideBicyle() {
  const dispatch = useAppDispatch();
  const text = useText();
  const { width, height } = useWindowDimensions();
  const zoxaState = useRideStates();
  // Filtering is repeated only when the ride states change, not on each render. The result can be
  // empty, which the button handler allows for.
  const ride = useMemo(() => A2BcalcMobikeState.filterState(zoxaState), [zoxaState]);
  const { isLoading } = useAppSelector(selectMobikeSlice);
  // Tied to mounting, so the event is sent once per opening and not again on re-renders.
  useEffect(() => {
    dispatch(sendEventBicycleAreNotLocked());
  }, [dispatch]);
  const locked = () => {
    // Without a ride there are no ids to check, so the request is skipped while the event below is
    // still sent.
    if (ride) {
      const { reservationId, projectId, carId } = ride;
      void dispatch(endReservationCheck({ reservationId, projectId, carId }));
    }
    // Sent without waiting for the answer to the check, so it says nothing about whether the ride
    // may end.
    dispatch(sendEventLokingAfterErrorPopup());
  };
  // The picture is sized from the window, 70% of its width and 30% of its height, rounded to whole
  // numbers: a 390 by 844 window gives 273 by 253.
  return (
    <View style={styles.screen} testID="almost-done-bicycle">
      <ZoxaHeader hideLeftIcon title={text('alomst_done_popup_title')} />
      <View style={styles.body}>
        <ZoxaText style={styles.text}>{text('alomst_done_popup_description')}</ZoxaText>
        <SvgTextView xml={howToLock(Math.round(width * 0.7), Math.round(height * 0.3))} />
        <ZoxaText style={styles.text}>{text('alomst_done_popup_explenation')}</ZoxaText>
        <MainButton label={text('alomst_done_popup_button_text')} onPress={locked} />
      </View>
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: spacing.xl },
  text: { fontSize: fontSizes.l, color: colorRoles.textDark, textAlign: 'center' },
});
