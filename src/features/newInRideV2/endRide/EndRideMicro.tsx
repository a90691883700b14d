/*
 * Shows the end-of-ride screen for the one-way kick scooter, e-bike and bicycle, with one
 * component that varies by whether the rider swipes or presses a button. The ride comes from the
 * store through the one-way filter, and either control dispatches a check on whether the ride may
 * end. The loader and the cannot-end-here popup then follow flags in the store, so the handler
 * itself deals with no outcome.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { A2BcalcState } from '../../../backend/rideState/rideStateFlows';
import { Button } from '../../../components/Button';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppDispatch, useAppSelector, useHebrew } from '../../../store/hooks';
import { selectRideScreensState } from '../../../store/reducers/DrivingReducerV2';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { checkReservationWillEnd } from '../inRideActions';
import {
  BackArrow,
  END_CONTROL,
  EndRidePopups,
  EndTripSwipe,
  endRideStyles,
  useRideEntry,
} from './endRideParts';

const SCOOTER_PICTURE = require('../assets/scooter.png');
const EBIKE_PICTURE = require('../assets/ebike.png');

/** The kick scooter asks by a swipe; the e-bike and the bicycle by a button. */
type Control = 'swipe' | 'button';

/**
 * The control settles more than the gesture: it also picks the picture and whether the caption
 * goes above or below it. The testID has no effect on behaviour.
 */
function EndRideMicroScreen({ control, testID }: { control: Control; testID: string }) {
  const dispatch = useAppDispatch();
  const text = useText();
  const insets = useSafeAreaInsets();
  const hebrew = useHebrew();
  // All three vehicles use this same filter, so the screen does not itself check that the ride's
  // vehicle matches the one it pictures.
  const entry = useRideEntry(A2BcalcState.filterState);
  const { loading } = useAppSelector(selectRideScreensState);
  const colour = primaryColor();
  const reservationId = entry?.reservationId;

  // Unlike the car screens' handler, this asks for a check instead of sending the end. In the
  // tests an accepted check leads to the photo step, and a refusal with 4316 raises the popup.
  const askToEnd = () => {
    // Reservation id 0 stops here too. The test also narrows both values, so the call below gets a
    // defined id and entry.
    if (!entry || !reservationId) return;
    void dispatch(
      checkReservationWillEnd(reservationId, entry.projectId, entry.carId, entry.vType),
    );
  };

  // Built once and placed in either branch below; on the swipe screen it comes before the picture.
  const underPhoto = (
    <ZoxaText style={[styles.subtitle, { color: colour }]}>
      {text('end_trip_v2_subtitle_under_photo_scooter')}
    </ZoxaText>
  );
  const picture =
    control === 'swipe' ? (
      <Image source={SCOOTER_PICTURE} resizeMode="contain" style={styles.scooter} />
    ) : (
      <Image source={EBIKE_PICTURE} resizeMode="contain" style={styles.ebike} />
    );

  // With ignition off and no tailbox callback, the cannot-end-here popup is the one that can
  // appear here. Padding covers the bottom inset but not the top.
  return (
    <View testID={testID} style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <BackArrow />
      <ScrollView contentContainerStyle={styles.content}>
        <ZoxaText accessibilityRole="header" style={[styles.title, { color: colour }]}>
          {text('end_trip_v2_title')}
        </ZoxaText>
        <ZoxaText style={[styles.subtitle, { color: colour }]}>
          {text('end_trip_v2_subtitle_scooter')}
        </ZoxaText>
        {control === 'swipe' ? (
          <>
            {underPhoto}
            {picture}
          </>
        ) : (
          <>
            {picture}
            {underPhoto}
          </>
        )}
        <ZoxaText style={[styles.above, { color: colour }]}>
          {text('above_end_trip_slider_text')}
        </ZoxaText>
        {control === 'swipe' ? (
          <EndTripSwipe disabled={!reservationId} onSwipe={askToEnd} />
        ) : (
          <Button
            testID="end-trip-button"
            onPress={askToEnd}
            disabled={!reservationId}
            buttonStyle={[styles.button, { backgroundColor: colour }]}
            textStyle={styles.buttonLabel}
          >
            {/* The label leads with a space in the left-to-right languages. */}
            {`${hebrew ? '' : ' '}${text('end_trip_scooter')}`}
          </Button>
        )}
      </ScrollView>
      <EndRidePopups ignition={false} />
      <Loader visible={loading} />
    </View>
  );
}

export function EndRideScooter() {
  return <EndRideMicroScreen control="swipe" testID="end-ride-scooter" />;
}

export function EndRideEbike() {
  return <EndRideMicroScreen control="button" testID="end-ride-ebike" />;
}

/** The one-way bicycle's end: as the e-bike's. */
export function EndRideBicycle() {
  // Passing 'button' also brings the e-bike's picture and layout.
  return <EndRideMicroScreen control="button" testID="end-ride-bicycle" />;
}

/**
 * The button's radius is half its height, 29.5 for 59, which rounds its ends fully.
 */
const styles = {
  ...endRideStyles,
  ...StyleSheet.create({
    scooter: { width: '100%', height: 336 },
    ebike: { width: '100%', height: 260, marginVertical: spacing.m },
    button: {
      width: END_CONTROL.width,
      height: END_CONTROL.height,
      borderRadius: END_CONTROL.height / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonLabel: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
  }),
};
