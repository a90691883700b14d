/*
 * Draws the coloured band above a one-way ride, with a back arrow on the left and the billing
 * clock over its caption in the middle. The band holds no time or ride data itself: the clock
 * finds those on its own and gets just a direction and a size for its empty state. The arrow
 * resets navigation to the main scene and sends nothing about the ride.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccessibleName } from '../../../components/accessibleNames';
import { primaryColor } from '../../../components/kitColors';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { XmlIcons } from '../../../icons/XmlIcons';
import { resetScene } from '../../../navigation/navigationService';
import { isIOS } from '../../../platform/platformKind';
import { useHebrew } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes } from '../../../theme/tokens';
import { BillingClock } from '../../map';

interface HeaderActiveRideA2BProps {
  headerHeight?: number;
  /** Passed by the ride screens; the clock works its start out from the ride state. */
  startDate?: unknown;
}

/** Back to the map, leaving the ride as it is. */
const backToMap = () => resetScene('main');

/** The band over a one-way ride screen: back to the map, and how long the ride has been billed. */
export function HeaderActiveRideA2B({ headerHeight = 162 }: HeaderActiveRideA2BProps) {
  const t = useText();
  // The arrow is a bare icon, so a screen reader needs this name for it.
  const name = useAccessibleName();
  // Passed on to the clock for the order of its digits; the band's own styles do not depend on it.
  const hebrew = useHebrew();
  const primary = primaryColor();
  // On iOS the band moves up 50 points and its row gets a top margin of 40 instead of 25. The row
  // therefore starts 10 points above where an unshifted band would begin, and the default height
  // of 162 reaches down to 112.
  const ios = isIOS();
  return (
    <View
      style={[
        styles.band,
        { height: headerHeight, backgroundColor: primary, shadowColor: primary },
        ios && styles.iosBand,
      ]}
      testID="active-ride-header"
    >
      <View style={[styles.row, { marginTop: ios ? 40 : 25 }]}>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name('back')}
            onPress={backToMap}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            testID="active-ride-back"
          >
            <SvgIcon svgs={XmlIcons} name="backIcon" svgType="xml" />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <BillingClock rightToLeft={hebrew} emptySize={fontSizes.x4l} />
          <ZoxaText style={styles.caption}>{t('active_ride')}</ZoxaText>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * Both sides take an equal flex share, the right one being empty, which keeps the clock centred
 * despite the arrow. The shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  iosBand: { marginTop: -50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  back: { padding: 16 },
  pressed: { opacity: 0.5 },
  middle: { alignItems: 'center' },
  caption: {
    color: colorRoles.onPrimary,
    opacity: 0.7,
    fontSize: fontSizes.m,
    textAlign: 'center',
  },
});
