/*
 * Draws the header of a round-trip ride and, once the ride is overdue, a red banner that hangs
 * below it with the call centre's number. One flag, isTosterOpen, drives both the banner and the
 * title, so the two agree. The banner is placed by pure functions of the window's height, exported
 * together with the help-call hook so that other screens can use the same numbers and the same
 * dialling. The number comes from the store by the selected region.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IntentChooser } from '../../components/IntentChooser';
import { primaryColor } from '../../components/kitColors';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { XmlIcons } from '../../icons/XmlIcons';
import { resetScene } from '../../navigation/navigationService';
import { isIOS } from '../../platform/platformKind';
import { useAppSelector, useHebrew } from '../../store/hooks';
import { selectSelectedRegion } from '../../store/reducers/MainReducer';
import type { RootState } from '../../store/rootReducer';
import { useText } from '../../store/texts';
import { fontSizes, spacing, touchTarget, colorRoles } from '../../theme/tokens';
import { selectCallCenterNumbers } from '../../store/reducers/AdminReducer';
import { regionCallCenterNumber } from './rideMap/CarRideSheets';
import { useAccessibleName } from '../../components/accessibleNames';

/** Screens taller than this push the banner down a fixed distance, others by a share. */
const TALL_SCREEN = 850;
/**
 * Used above 850, where the push no longer depends on the height: 900 gives 90, while 800 gives
 * 800 * 0.22 = 176. A height of exactly 850 still takes the share, 187.
 */
const TALL_PUSH = 90;
const PUSH_SHARE = 0.22;
/**
 * The banner's own height as a share of the window's. The style in HeaderToster and tosterBottom
 * both use it, so the reported bottom edge stays equal to the drawn one.
 */
const BANNER_SHARE = 0.21;

/**
 * Joins two slices in one selector, so the number follows a change of either the region or the
 * call-centre list.
 */
const selectRegionCallCentre = (state: RootState) =>
  regionCallCenterNumber(selectCallCenterNumbers(state), selectSelectedRegion(state));

/** How far down the overdue banner lies, by the screen's height. */
export const tosterOffset = (height: number): number =>
  height > TALL_SCREEN ? TALL_PUSH : height * PUSH_SHARE;

/** How far below the header's top the overdue banner reaches, by the screen's height. */
export const tosterBottom = (height: number): number =>
  tosterOffset(height) + height * BANNER_SHARE;

/** The region's call centre, dialled after the phone's own prompt. */
export function useHelpCall(): { number: string; call: () => void } {
  // The dialler callback closes over this value, so a drawing after a region change gives a
  // callback with the new number. A callback kept from an earlier drawing would still dial the old
  // one.
  const number = useAppSelector(selectRegionCallCentre);
  return { number, call: () => void IntentChooser.Dialer(number) };
}

/** The red banner behind the header of an overdue round trip, with the call-centre number. */
function HeaderToster({ isTosterOpen = false }: { isTosterOpen?: boolean }) {
  // The hooks stand before the early return because React needs the same hooks in the same order
  // at each drawing, and the flag can flip while the header is mounted.
  const t = useText();
  const { height } = useWindowDimensions();
  const help = useHelpCall();
  if (!isTosterOpen) return null;
  return (
    <View
      style={[styles.toster, { height: height * BANNER_SHARE, top: tosterOffset(height) }]}
      testID="header-toster"
    >
      <ZoxaText style={styles.tosterText}>{t('header_toster_reservation_expired')}</ZoxaText>
      <Pressable
        accessibilityRole="button"
        onPress={help.call}
        style={styles.phoneRow}
        testID="header-toster-phone"
      >
        <SvgIcon
          svgs={XmlIcons}
          name="phone"
          svgType="xml"
          colors={{ colorA: colorRoles.onPrimary }}
          width={18}
          height={18}
        />
        <ZoxaText style={styles.phone}>{help.number}</ZoxaText>
      </Pressable>
    </View>
  );
}

interface HeaderActiveRideA2AProps {
  /**
   * Shown as given, straight after the translated label and with no formatting here; when left
   * out, the label stands alone.
   */
  endTimeDate?: string;
  /**
   * When left out, the edit link is still drawn but a tap on it does nothing.
   */
  onPress?: () => void;
  /**
   * True for an overdue ride: shows the banner and turns the title from the active to the ended
   * text.
   */
  isTosterOpen?: boolean;
  headerHeight?: number;
}

/**
 * Resets navigation to the main scene instead of going one step back, so the result doesn't depend
 * on how the ride screen was reached.
 */
const backToMap = () => resetScene('main');

/** The band over a round-trip ride: back, the title, the edit link and the booked end. */
export function HeaderActiveRideA2A({
  endTimeDate = '',
  onPress,
  isTosterOpen = false,
  headerHeight = 150,
}: HeaderActiveRideA2AProps) {
  const a11yName = useAccessibleName();
  const t = useText();
  // On iOS the band is pulled up by 50 and its first row gets a top margin of 50, which pushes the
  // text down again while the colour fills the area above. The two values belong together and
  // should change together.
  const ios = isIOS();
  // Hebrew reads from the right: back stands there, pointing that way, and the edit link left.
  const hebrew = useHebrew();
  // The banner comes before the band so that the band paints over it where they overlap. The
  // holder uses box-none, so touches on its own empty area pass through to what lies behind, while
  // the band and the banner still take theirs.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <HeaderToster isTosterOpen={isTosterOpen} />
      <View
        style={[
          styles.band,
          { height: headerHeight, backgroundColor: primaryColor() },
          ios && styles.iosBand,
        ]}
        testID="active-ride-a2a-header"
      >
        <View
          style={[styles.row, hebrew && styles.reversed, { marginTop: ios ? 50 : 0 }]}
          testID="active-ride-a2a-row"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yName('back')}
            onPress={backToMap}
            style={styles.touch}
            testID="active-ride-a2a-back"
          >
            <View style={hebrew ? styles.turned : undefined} testID="active-ride-a2a-back-icon">
              <SvgIcon svgs={XmlIcons} name="backIcon" svgType="xml" width={19} height={16} />
            </View>
          </Pressable>
          <ZoxaText style={styles.title}>{t(isTosterOpen ? 'ended_ride' : 'active_ride')}</ZoxaText>
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            style={styles.touch}
            testID="active-ride-a2a-edit"
          >
            <ZoxaText style={styles.edit}>{t('header_edit')}</ZoxaText>
          </Pressable>
        </View>
        <ZoxaText style={styles.ends} testID="active-ride-a2a-ends">
          {`${t('driving_a2a_ends_on')}${endTimeDate}`}
        </ZoxaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
  band: {
    width: '100%',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
  },
  iosBand: { marginTop: -50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reversed: { flexDirection: 'row-reverse' },
  turned: { transform: [{ rotate: '180deg' }] },
  touch: { minWidth: touchTarget, minHeight: touchTarget, justifyContent: 'center' },
  title: { color: colorRoles.onPrimary, fontSize: 24, fontWeight: '600' },
  edit: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
  ends: {
    color: colorRoles.onPrimary,
    opacity: 0.7,
    fontSize: fontSizes.m,
    textAlign: 'center',
    marginTop: spacing.s,
  },
  toster: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colorRoles.brandMain,
    opacity: 0.8,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing.l,
  },
  tosterText: { color: colorRoles.onPrimary, fontSize: fontSizes.l, textAlign: 'center' },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchTarget,
    gap: spacing.s,
  },
  phone: { color: colorRoles.onPrimary, fontSize: fontSizes.l, textDecorationLine: 'underline' },
});
