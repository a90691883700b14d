/*
 * Shows a list of promotion rows, each of which opens its own scene when tapped. The coupons row
 * is present whatever the settings say, while the referrals row depends on an operator setting
 * read from the store. Each row reads the language flag itself, so its layout and arrow follow a
 * language change without the parent passing anything down.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonWrapper } from '../../components/ButtonWrapper';
import { HorizontalDivider } from '../../components/layout/LayoutPieces';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { MenuIcons } from '../../icons/MenuIcons';
import { openScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectHebrew } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { androidFlexDirection } from '../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/**
 * Wrapped once at module level: wrapping during render would give React a new component type each
 * time and remount the row.
 */
const Touchable = ButtonWrapper(TouchableOpacity);

function OfferRow({ label, scene }: { label: string; scene: SceneName }) {
  // Drives both the row's direction and the arrow: in Hebrew the right-pointing icon is turned 180
  // degrees to point left.
  const hebrew = useAppSelector(selectHebrew);
  return (
    <>
      <Touchable
        testID={`offer-${scene}`}
        onPress={() => openScene(scene)}
        style={[styles.row, { flexDirection: androidFlexDirection(hebrew ? 'he' : 'en') }]}
      >
        <ZoxaText style={styles.label}>{label}</ZoxaText>
        <View style={[styles.arrow, hebrew && styles.pointingLeft]}>
          <SvgIcon
            svgs={MenuIcons}
            name="smallRightArrow"
            width={7}
            height={12}
            fill={colorRoles.textPlain}
          />
        </View>
      </Touchable>
      <HorizontalDivider />
    </>
  );
}

/** The promotions on offer: the rider's coupons and, where the operator runs it, inviting friends. */
export function Offers() {
  const text = useText();
  // The strict comparison hides the row while settings are absent, or when the field is missing or
  // anything but true.
  const showInviteFriends = useAppSelector(selectSettings)?.showInviteFriends === true;
  return (
    <View style={styles.screen} testID="offers">
      <OfferRow
        label={text('promotion_options_list_coupon_title', { builtIn: 'My Coupons' })}
        scene="coupons"
      />
      {showInviteFriends && <OfferRow label={text('promotion_header_title')} scene="referrals" />}
    </View>
  );
}

/**
 * `row` sets no flexDirection, because the component adds it at render time from the language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  label: { fontSize: fontSizes.l, color: colorRoles.textPlain },
  arrow: { opacity: 0.5 },
  pointingLeft: { transform: [{ rotate: '180deg' }] },
});
