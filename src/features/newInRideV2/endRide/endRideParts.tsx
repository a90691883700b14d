import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import { primaryColor } from '../../../components/kitColors';
import { PopUp } from '../../../components/popUp/PopUp';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { SwipeToConfirm } from '../../../components/SwipeToConfirm';
import { isEurope } from '../../../config/buildPickers';
import { XmlIcons } from '../../../icons/XmlIcons';
import { popScene, resetToMain } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import {
  closeCantEndTripHerePopUp,
  closeOpenTailboxPopUp,
  closeStopIgnitionPopUp,
} from '../inRideActions';
import { useAccessibleName } from '../../../components/accessibleNames';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';
import { selectRideScreensState } from '../../../store/reducers/DrivingReducerV2';

// The European build's pictures, then the other builds'.
const CANNOT_END_HERE = [
  require('../assets/cantEndTripHere.png'),
  require('../assets/endTripRlx.png'),
] as const;
const TURN_OFF = [
  require('../assets/turnOffCar.png'),
  require('../assets/endEngineRlx.png'),
] as const;
export const ofBuild = <T,>([europe, other]: readonly [T, T]): T => (isEurope() ? europe : other);

/** The end-ride controls are 275 by 59 in every build. */
export const END_CONTROL = { width: 275, height: 59 } as const;
const RAIL = colorRoles.text;

/** The ride an end-ride screen acts on: the first of its project. */
export function useRideEntry(
  filterState: (list: readonly RideStateEntry[]) => RideStateEntry | undefined,
) {
  return useAppSelector((state) => filterState(selectRideStates(state)));
}

/**
 * The back arrow, in the primary colour; opened without a screen beneath, it leads to the map.
 * A screen may give a way back of its own.
 */
export function BackArrow({ onPress }: { onPress?: () => void }) {
  const a11yName = useAccessibleName();
  return (
    <Pressable
      onPress={
        onPress ??
        (() => {
          if (!popScene()) resetToMain();
        })
      }
      accessibilityRole="button"
      accessibilityLabel={a11yName('back')}
      testID="end-ride-back"
      style={styles.back}
    >
      <SvgIcon
        svgs={XmlIcons}
        name="backIconWithColor"
        svgType="xml"
        width={19}
        height={16}
        colors={{ colorA: primaryColor() }}
      />
    </Pressable>
  );
}

/** The swipe that asks to end, inert while the ride has no reservation. */
export function EndTripSwipe({ disabled, onSwipe }: { disabled: boolean; onSwipe: () => void }) {
  const text = useText();
  return (
    <SwipeToConfirm
      testID="end-trip-swipe"
      title={text('end_trip_slider_text')}
      threshold={0.7}
      disabled={disabled}
      onSwipeSuccess={onSwipe}
      railColor={RAIL}
      thumbColor={colorRoles.onPrimary}
      titleColor={colorRoles.onPrimary}
      thumbStyle={styles.thumb}
      thumbIcon={
        <SvgIcon svgs={XmlIcons} name="smallLockSvg" svgType="xml" width={12} height={16} />
      }
      style={styles.swipe}
    />
  );
}

interface PopupsProps {
  /** The turn-off-ignition popup's picture at its own size, else the popup's default. */
  turnOffSized?: boolean;
  /** Approved, the tailbox popup sends the end again; without it there is no tailbox popup. */
  onTailboxClosed?: () => void;
  /** Only the car and moped screens show the turn-off-ignition popup. */
  ignition?: boolean;
}

/** The popups of a refused end, each shown while its flag in the store is up. */
export function EndRidePopups({
  turnOffSized = false,
  onTailboxClosed,
  ignition = true,
}: PopupsProps) {
  const dispatch = useAppDispatch();
  const text = useText();
  const { width, height } = useWindowDimensions();
  const flags = useAppSelector(selectRideScreensState);
  const closeCantEnd = () => dispatch(closeCantEndTripHerePopUp());
  const closeIgnition = () => dispatch(closeStopIgnitionPopUp());
  const closeTailbox = () => dispatch(closeOpenTailboxPopUp());
  return (
    <>
      <PopUp
        visible={flags.showCantEndTipHerePopUp}
        title={text('cannot_end_trip_here')}
        description={text('cannot_end_trip_here_description')}
        approveText={{ text: text('cannot_end_trip_here_description_approve') }}
        scrollable
        popupImage={ofBuild(CANNOT_END_HERE)}
        imageContainerStyle={styles.raisedPicture}
        cardStyle={{ width: width * 0.85, height: height * 0.6 }}
        onApprove={closeCantEnd}
        onDecline={closeCantEnd}
        backgroundClose="onDecline"
      />
      {ignition ? (
        <PopUp
          visible={flags.showStopIgnitionPopUp}
          title={text('turn_off_car_to_end_trip_title')}
          description={text('turn_off_car_to_end_trip_description')}
          approveText={{ text: text('turn_off_car_to_end_trip_approve') }}
          popupImage={ofBuild(TURN_OFF)}
          imageStyle={turnOffSized ? styles.turnOff : undefined}
          onApprove={closeIgnition}
          onDecline={closeIgnition}
          backgroundClose="onDecline"
        />
      ) : null}
      {onTailboxClosed ? (
        <PopUp
          visible={flags.showOpenTailboxPopUp}
          title={text('taibolx_open_popup_title')}
          description={text('taibolx_open_popup_description')}
          approveText={{ text: text('taibolx_open_popup_approve') }}
          onApprove={() => {
            closeTailbox();
            onTailboxClosed();
          }}
          onDecline={closeTailbox}
          backgroundClose="onDecline"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    minWidth: touchTarget,
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  swipe: { width: END_CONTROL.width, height: END_CONTROL.height, alignSelf: 'center' },
  thumb: { borderWidth: 1, borderColor: RAIL },
  raisedPicture: { position: 'absolute', top: -60, left: 0, right: 0, marginTop: 0 },
  turnOff: { width: 199, height: 115 },
});

/** The frame and texts every end-ride screen shares. */
export const endRideStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  title: {
    fontSize: fontSizes.x4l,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  subtitle: { fontSize: fontSizes.l, textAlign: 'center' },
  above: { fontSize: fontSizes.m, textAlign: 'center', marginVertical: spacing.m },
});
