/*
 * Lists a vehicle's prices in a scroll view and hints at further rows with a fade. renderItemPrice
 * turns the item's pricing details and type into rows, which DetailRow draws. Scroll events keep
 * atEnd up to date, and the fade needs three things together: a low window, an item, and a list
 * not yet at its end.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppSelector, useSettings } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { alignFor, androidFlexDirection } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { GradientStrip } from '../../../components/svg/GradientStrip';
import { renderItemPrice } from './renderItemPrice';

/** Windows lower than this, in points, get a fade over the end of the list. */
const DEFAULT_FADE_BELOW = 750;
/** How near the end, in points, the list counts as scrolled to it. */
const END_SLACK = 10;
/**
 * Cut to one line and laid across the full row behind the texts. The label and price have a
 * surface background that covers the dashes, so they show only in the gap between the two.
 */
const LEADER = '-'.repeat(39);

interface DetailRowProps {
  leftText: string;
  rightText: string;
  selectedLanguage?: string;
}

/** A label and its price with a dotted leader between them; nothing when either is empty. */
function DetailRow({ leftText, rightText, selectedLanguage = 'en' }: DetailRowProps) {
  // Only the empty string drops a row; a text of blanks would still be drawn.
  if (leftText === '' || rightText === '') return null;
  return (
    <View
      style={[styles.row, { flexDirection: androidFlexDirection(selectedLanguage) }]}
      testID="detail-row"
    >
      <ZoxaText style={styles.leader} numberOfLines={1}>
        {LEADER}
      </ZoxaText>
      <ZoxaText style={styles.label}>{leftText}</ZoxaText>
      <ZoxaText style={styles.price}>{rightText}</ZoxaText>
    </View>
  );
}

function isCloseToEndOfScroll({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  // In a list 300 high with 500 of content, the end counts as reached from offset 190, as 190 +
  // 300 is 490, which is 500 less the slack. The slack also absorbs fractional offsets that stop
  // just short of the end.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}

function fadeBelowOf({ scrollAssetCardDetails }: OperatorSettings): number {
  // The operator's setting replaces the default only when it is a finite number. A text such as
  // "800", NaN or a missing value gives 750, while 0 is accepted and turns the fade off, as no
  // window is lower than 0.
  return typeof scrollAssetCardDetails === 'number' && Number.isFinite(scrollAssetCardDetails)
    ? scrollAssetCardDetails
    : DEFAULT_FADE_BELOW;
}

/** The pricing title and the vehicle's rate rows, with a fade over the list end on low windows. */
export function VehicleCardDetailsBox({ item }: { item?: VehicleDetails }) {
  const t = useText();
  const language = useAppSelector(selectLanguage) ?? 'en';
  const settings = useSettings();
  const { height } = useWindowDimensions();
  // Starts false, so the fade is present until a scroll event reports the end. Scrolling back up
  // sets it to false again and the fade returns.
  const [atEnd, setAtEnd] = useState(false);
  // The comparison is strict: with the default, a window 749 high gets the fade and one of exactly
  // 750 does not.
  const fades = height < fadeBelowOf(settings);
  // Without an item the title stands over an empty list, and the fade is left out as well.
  const rows = item ? renderItemPrice(item.pricingDetails, item.zoxaType) : [];

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtEnd(isCloseToEndOfScroll(nativeEvent));

  return (
    <View style={styles.box}>
      <ZoxaText style={[styles.title, alignFor(language)]}>
        {t('vehicle_card_fee_box_details_pricing')}
      </ZoxaText>
      <View style={styles.list}>
        <ScrollView
          testID="pricing-details-list"
          bounces
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={400}
          onScroll={onScroll}
        >
          {rows.map((row) => (
            <DetailRow
              key={row.key}
              leftText={row.leftText}
              rightText={row.rightText}
              selectedLanguage={language}
            />
          ))}
        </ScrollView>
        {fades && item && !atEnd && (
          <GradientStrip
            testID="pricing-details-fade"
            colors={[colorRoles.clearSurface, colorRoles.surface]}
            style={styles.fade}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { fontSize: fontSizes.m, fontWeight: 'bold', color: colorRoles.text, marginBottom: 6 },
  list: { flex: 1 },
  row: { height: 30, alignItems: 'center', justifyContent: 'space-between' },
  leader: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    opacity: 0.2,
    color: colorRoles.text,
    fontSize: fontSizes.s,
  },
  label: {
    fontSize: fontSizes.s,
    color: colorRoles.text,
    backgroundColor: colorRoles.surface,
    paddingHorizontal: spacing.xxs,
  },
  price: {
    fontSize: fontSizes.s,
    fontWeight: 'bold',
    color: colorRoles.text,
    textAlign: 'right',
    backgroundColor: colorRoles.surface,
    paddingHorizontal: spacing.xxs,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
