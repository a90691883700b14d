/*
 * Draws a paused one-way ride and keeps checking whether it is still paused. The ride states and
 * the scene come from the store, and an effect compares them: without a one-way ride it opens
 * main, while the pause lasts it stays, and otherwise a newer list decides the next scene. The two
 * buttons leave the list alone: one dispatches the door lock for the ride, the other opens an
 * unlock scene chosen by vehicle type. Both the effect and the buttons work on the same list, so a
 * new list changes what they act on.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { A2BcalcState } from '../../../backend/rideState/rideStateFlows';
import { SecondaryStatusEnum } from '../../../backend/rideState/rideStateEnums';
import { navigateByState } from '../../../backend/rideState/rideStatePoller';
import { Button } from '../../../components/Button';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { ZoxaText } from '../../../components/ZoxaText';
import { isEurope } from '../../../config/buildPickers';
import { isSceneCurrent } from '../../../navigation/currentScene';
import { openScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector, useRideStates, useHebrew } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { lockDoors } from '../drivingA2BActions';
import { BillingClock } from '../../map';
import { selectScene } from '../../../store/reducers/SceneReducer';
import { BackArrow } from '../endRide/endRideParts';
import { selectOneWayRideLoading } from '../../../store/reducers/DrivingA2BReducer';

const STOP_OVER = 'stopOver';
/**
 * Types 1 and 2 resume through the pin code scene, and type 1 alone also gets the lock button.
 */
const CAR = 1;
const MOPED = 2;

// Chosen once: the build does not change while the app runs.
const NOTE = isEurope()
  ? { picture: require('../assets/stopOver.png'), background: colorRoles.tickedTint }
  : { picture: require('../assets/stopOverRlx.png'), background: colorRoles.stopOverFade };

/**
 * A one-way ride paused: the billing clock runs on, a car can be locked, and the resume hands
 * the rider to the unlock. The screen leaves by itself once the ride is no longer stopped over.
 */
export function StopOver() {
  const dispatch = useAppDispatch();
  const text = useText();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const list = useRideStates();
  const scene = useAppSelector(selectScene);
  const hebrew = useHebrew();
  const loading = useAppSelector(selectOneWayRideLoading);
  const colour = primaryColor();
  // The one-way ride whose ids the lock sends. It can be missing for a render or more, until the
  // effect has opened main, so its users check it first.
  const entry = A2BcalcState.filterState(list);
  // Undefined for an empty list: no lock button is drawn then, and resume would open
  // unlockVehicle.
  const firstType = list[0]?.vType;

  // The list the screen opened over may predate the stop-over (the accepted request does not
  // publish the states it re-reads): only a later list can tell that the stop-over is over.
  const openedOver = useRef(list);

  // Checked again when the scene comes back on display: an unlock screen on top keeps its road.
  useEffect(() => {
    // With another scene on display the effect does nothing, so a new list cannot pull the rider
    // out of it. As scene is a dependency, the check runs again on return.
    if (!isSceneCurrent(scene, STOP_OVER)) return;
    const ride = A2BcalcState.filterState(list);
    // The missing ride has to be handled first, because the next test reads its secondaryStatus.
    // The last branch compares arrays by identity: opened over list A with the ride not yet marked
    // StopOver, the screen stays; list B with StopOver stays too; list C without that status goes
    // to navigateByState. The ref keeps A throughout, since nothing assigns it again.
    if (!ride) openScene('main');
    else if (ride.secondaryStatus === SecondaryStatusEnum.StopOver) return;
    else if (list !== openedOver.current) navigateByState(list);
  }, [list, scene]);

  const resume = () => {
    // A type 2 ride goes to the pin code, a type 3 ride to unlockVehicle. The scene opens at once,
    // and no request is sent from here.
    openScene(firstType === CAR || firstType === MOPED ? 'unlockVehiclePinCode' : 'unlockVehicle');
  };
  const lock = () => {
    if (!entry) return;
    // Nothing waits for this promise here. The loader follows the loading flag in the store, so it
    // does not depend on this handler.
    void dispatch(lockDoors(entry.reservationId, entry.projectId, entry.carId));
  };
  // Text alignment is set apart from the row direction: Hebrew needs the right-aligned text here
  // as well as the reversed title row below.
  const align = hebrew ? styles.right : styles.left;

  // The note box takes a tenth of the window height, 80 on a window 800 high, and longer text
  // scrolls inside it.
  return (
    <View
      testID="stop-over"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <BackArrow onPress={() => openScene('main')} />
      <View style={[styles.titleRow, hebrew && styles.reversed]} testID="stop-over-title-row">
        <ZoxaText style={[styles.title, { color: colour }]}>{text('stop_over_v2_title')}</ZoxaText>
        <BillingClock rightToLeft={hebrew} digitColor={colour} emptySize={fontSizes.x4l} />
      </View>
      <ZoxaText style={[styles.line, { color: colour }]}>{text('stop_over_v2_subtitle')}</ZoxaText>
      <ZoxaText style={[styles.line, { color: colour }]}>{text('stop_over_v2_pricing')}</ZoxaText>
      <Image source={NOTE.picture} style={styles.picture} resizeMode="contain" />
      <ScrollView
        style={[styles.note, { height: height * 0.1, backgroundColor: NOTE.background }]}
        testID="stop-over-note"
      >
        <ZoxaText style={[styles.noteTitle, align, { color: colour }]}>
          {text('stop_over_v2_important_note_title')}
        </ZoxaText>
        <ZoxaText style={[styles.noteText, align, { color: colour }]}>
          {text('stop_over_v2_important_note_subtitle')}
        </ZoxaText>
      </ScrollView>
      <View style={styles.buttons}>
        {firstType === CAR ? (
          <Button
            testID="stop-over-lock"
            onPress={lock}
            buttonStyle={[styles.button, styles.outlined, { borderColor: colour }]}
            textStyle={[styles.label, { color: colour }]}
          >
            {text('driving_lock_car')}
          </Button>
        ) : null}
        <Button
          testID="stop-over-resume"
          onPress={resume}
          buttonStyle={[styles.button, { backgroundColor: colour }]}
          textStyle={[styles.label, styles.white]}
        >
          {text('stop_over_v2_important_note_resume_button')}
        </Button>
      </View>
      <Loader visible={loading} />
    </View>
  );
}

/**
 * The note's flexGrow of 0 stops the ScrollView from growing past its set height, and the auto top
 * margin on the buttons takes up the free space, which keeps them at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface, alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    marginTop: spacing.x3l * 2,
  },
  reversed: { flexDirection: 'row-reverse' },
  title: { fontSize: fontSizes.x4l, fontWeight: 'bold' },
  line: { fontSize: fontSizes.l, textAlign: 'center', marginTop: spacing.s },
  picture: { width: 140, height: 125, marginVertical: spacing.xl },
  note: { alignSelf: 'stretch', flexGrow: 0, paddingHorizontal: spacing.xl },
  noteTitle: { fontWeight: 'bold', fontSize: fontSizes.l, marginTop: spacing.s },
  noteText: { fontSize: fontSizes.m, marginTop: spacing.xs },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  buttons: { marginTop: 'auto', marginBottom: spacing.xl, gap: spacing.m },
  button: {
    width: 275,
    height: 59,
    borderRadius: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, backgroundColor: colorRoles.surface },
  label: { fontSize: fontSizes.xl, fontWeight: 'bold' },
  white: { color: colorRoles.onPrimary },
});
