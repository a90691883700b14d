import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ZoxaText } from '../../components/ZoxaText';
import { TimerDisplay } from '../../platform/timerDisplay';
import { useText } from '../../store/texts';
import { useAppDispatch } from '../../store/hooks';
import { Fonts } from '../../theme/Fonts';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { WalkHeaderPanel } from './HeaderA2A';
import { showExpiredPopup } from './reservedCarActions';

/** The hold a one-way reservation starts from when the server names none. */
const DEFAULT_HOLD_SECONDS = 900;
export const HOLD_WARNING_COLOUR = colorRoles.vehicleScooter;
const HOLD_WARNING_MINUTES = 3;

interface LowerProps {
  /** Seconds left of the hold, as the server last reported them. */
  until?: number | null;
  /** The reservation counted down; named when its hold runs out. */
  reservationId?: number | null;
}

/** The hold's label and its countdown, which opens the expiry popup at zero. */
function HeaderLowerPartA2B({ until, reservationId }: LowerProps) {
  const dispatch = useAppDispatch();
  const label = useText()('header_active_ride_a2b');
  return (
    <View style={styles.lower}>
      <ZoxaText style={[styles.label, { fontFamily: Fonts.fontFamily() }]}>{label}</ZoxaText>
      <TimerDisplay
        direction="down"
        seconds={typeof until === 'number' ? until : DEFAULT_HOLD_SECONDS}
        digitSize={20}
        digitColor={colorRoles.onPrimaryWord}
        warningColor={HOLD_WARNING_COLOUR}
        warningMinutes={HOLD_WARNING_MINUTES}
        showSeparator
        onFinish={() => dispatch(showExpiredPopup(false, reservationId))}
        testID="hold-countdown"
      />
    </View>
  );
}

interface HeaderProps extends LowerProps {
  headerHeight?: DimensionValue;
  editBtnVisibility?: 'flex' | 'none';
  onPress?: () => void;
}

/** The one-way walk screens' header: back, edit, and the time left of the hold. */
export function HeaderA2B({
  headerHeight = 220,
  editBtnVisibility,
  onPress,
  until,
  reservationId,
}: HeaderProps) {
  return (
    <WalkHeaderPanel
      headerHeight={headerHeight}
      editBtnVisibility={editBtnVisibility}
      onPress={onPress}
      testID="header-a2b"
    >
      <HeaderLowerPartA2B until={until} reservationId={reservationId} />
    </WalkHeaderPanel>
  );
}

const styles = StyleSheet.create({
  lower: { alignItems: 'center' },
  label: { color: colorRoles.onPrimaryWord, fontSize: fontSizes.m, marginBottom: spacing.xs },
});
