/* The month title and the two kinds of row of the ride history. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RideHistoryEntry } from '../../../backend/reservations/reservationTypes';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { amountText } from '../../../config/amounts';
import { applicationId } from '../../../config/buildFlavour';
import { isEurope } from '../../../config/buildPickers';
import dayjs from '../../../dates/dayjs';
import { DatesUtils, readDate } from '../../../dates/DatesUtils';
import { isElementNode, type SvgColors } from '../../../icons/iconCatalogue';
import { IconsV2 } from '../../../icons/IconsV2';
import { colors } from '../../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

/**
 * Compared with mainStatusID; a match puts the cancelled mark in front of the address.
 */
const CANCELLED = 4;
/**
 * Compared with mainStatusID too; for this value the row adds a line with the status name that
 * came with the ride.
 */
const NAMED_STATUS = 5;
/**
 * Compared with projectType. Any other project type, a missing one included, takes the A2B icons
 * and the primary colour.
 */
const ROUND_TRIP = 1;

/** "March  2021", or the Hebrew month and year. */
function monthTitle(monthKey: string, hebrew: boolean): string {
  // The key holds only year and month, so a day is added to make a full date: "2021-03" is read as
  // "2021-03-01".
  const date = readDate(`${monthKey}-01`);
  // Formatting an invalid dayjs date would print "Invalid Date", so a bad key gives an empty title
  // instead.
  if (!date.isValid()) return '';
  if (hebrew) return DatesUtils.parseHebDate(date, 'monthAndYear') ?? '';
  return date.format(DatesUtils.dateFormat.monthAndYear);
}

/**
 * "Tue, Mar 02, 14:30 PM", or the Hebrew day, date and time, of a start already read (ms; not
 * finite for a start that could not be read).
 */
function rowTitle(startsAt: number, hebrew: boolean): string {
  // Stops NaN and the infinities here, since dayjs would turn them into the words "Invalid Date"
  // in the row.
  if (!Number.isFinite(startsAt)) return '';
  const date = dayjs(startsAt);
  if (hebrew) return DatesUtils.parseHebDate(date) ?? '';
  return date.format(DatesUtils.dateFormat.dateWithHourAndMonth);
}

/**
 * Past rides of the European build, by vType. Type 1 is left out because its icon also depends on
 * the project type; rowIconKey settles it before looking here.
 */
const EUROPEAN_PAST_ICONS: Readonly<Record<number, string>> = {
  2: 'car_moped_sml_new',
  3: 'kickscooter_sml',
  4: 'car_bike_sml_new',
  5: 'car_bike_sml_new',
};

/** The key of the row's left icon in IconsV2, by build, list and entry. */
function rowIconKey(ride: RideHistoryEntry, booked: boolean): string | null {
  // carDetails may be missing. The type is then undefined, matches no number below, and must not
  // be used as an index.
  const vType = ride.carDetails?.vType;
  const roundTrip = ride.projectType === ROUND_TRIP;
  // Each application has its own pair of trip icons, so the id is part of the key, and IconsV2
  // needs an entry for every id in use.
  const trip = (kind: 'A2A' | 'A2B') => `myTrips${kind}_${applicationId()}`;
  // Booked rides are settled first and always get a key. The vehicle type counts only when the
  // ride is not a round trip, and type 2 then gives the moped in either build.
  if (booked) {
    if (roundTrip) return isEurope() ? 'car_a2a_sml_new' : trip('A2A');
    return vType === 2 ? 'moped' : trip('A2B');
  }
  if (isEurope()) {
    if (vType === 1) return ride.projectType === 5 ? 'car_a2b_sml_new' : 'car_a2a_sml_new';
    // An unknown type (9, say) finds undefined and a missing one gives false; both become null,
    // which means no icon name.
    return (vType !== undefined && EUROPEAN_PAST_ICONS[vType]) || null;
  }
  // Past rides outside Europe ignore the vehicle type; only the project type chooses between the
  // two application icons.
  return trip(roundTrip ? 'A2A' : 'A2B');
}

/**
 * The row's icon at 30 by 21. Most keys are SVG texts or builders; the booked moped's is a
 * drawn element, which the text mode would leave blank: it is drawn as an element, fitted into
 * the box in its own colour.
 */
function RowIcon({ name, colors: paint }: { name: string | null; colors?: SvgColors }) {
  // A null name is not looked up, and like a key with no entry it falls through to the text mode
  // at the end.
  const entry = name ? IconsV2[name] : undefined;
  if (entry !== undefined && isElementNode(entry)) {
    // attrs may be absent and its values need not be strings, so each is checked before it is
    // passed on as a paint.
    const { fill, fillRule } = entry.attrs ?? {};
    // Every element entry gets the moped's view box, so a second element icon of another size
    // would need its own. Under SVG's default fitting, 40 by 21 in a box of 30 by 21 is scaled by
    // 0.75 to 30 by 15.75.
    return (
      <SvgIcon
        svgs={IconsV2}
        name={name}
        width={30}
        height={21}
        viewBox={MOPED_VIEWBOX}
        fill={typeof fill === 'string' ? fill : undefined}
        fillRule={typeof fillRule === 'string' ? fillRule : undefined}
      />
    );
  }
  // Only this mode takes the caller's colours; the element branch above ignores them.
  return <SvgIcon svgs={IconsV2} svgType="xml" name={name} width={30} height={21} colors={paint} />;
}

/** The moped element spans 40 by 21. */
const MOPED_VIEWBOX = '0 0 40 21';

export function MyRideTitle({ monthKey, hebrew }: { monthKey: string; hebrew: boolean }) {
  return (
    <View style={[styles.titleRow, hebrew && styles.reversed]}>
      <ZoxaText style={styles.monthTitle}>{monthTitle(monthKey, hebrew)}</ZoxaText>
    </View>
  );
}

/**
 * The row is memoised and its props are compared shallowly, so the list has to keep ride and
 * onPress the same objects between renders for unchanged rows to be skipped.
 */
interface MyRideItemProps {
  ride: RideHistoryEntry;
  /** The ride's start as the list read it (`KeyedRide.instant`). */
  startsAt: number;
  booked: boolean;
  hebrew: boolean;
  cancelledText: string;
  currencyCode: string;
  onPress: (ride: RideHistoryEntry) => void;
}

/** One row of either list: `booked` picks the booked row's icon and end. */
export const MyRideItem = memo(function MyRideItem({
  ride,
  startsAt,
  booked,
  hebrew,
  cancelledText,
  currencyCode,
  onPress,
}: MyRideItemProps) {
  const europe = isEurope();
  const cancelled = ride.mainStatusID === CANCELLED;
  // A booked row never shows an amount, and a missing amount counts as 0. The ternary in the
  // markup turns 0 into null; with && the bare number would be rendered outside a text element,
  // which React Native rejects.
  const owed = booked ? 0 : (ride.paymentRemainingAmount ?? 0);
  // Read while rendering, so the row takes the palette as it is then. It is used only for past
  // rides outside Europe; the other rows pass no colours.
  const iconColour = ride.projectType === ROUND_TRIP ? colors().secondary : colors().primary;
  const align = hebrew && styles.rightAligned;
  // Hebrew mirrors the row by reversing its direction, aligning the texts right and turning the
  // arrow by 180 degrees. A cancelled ride gets a filled badge in Europe and elsewhere plain text
  // followed by a bar. The European build has no arrow; elsewhere it is 21 by 21 for a booked ride
  // and 7 by 12 for a past one.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ride-row-${ride.id}`}
      onPress={() => onPress(ride)}
      style={[styles.row, hebrew && styles.reversed]}
    >
      <View style={styles.icon}>
        <RowIcon
          name={rowIconKey(ride, booked)}
          colors={!booked && !europe ? { colorA: iconColour } : undefined}
        />
      </View>
      <View style={styles.texts}>
        <ZoxaText style={[styles.title, align]}>{rowTitle(startsAt, hebrew)}</ZoxaText>
        <View style={[styles.addressLine, hebrew && styles.reversed]}>
          {cancelled ? (
            europe ? (
              <ZoxaText style={[styles.badge, { backgroundColor: colors().error }]}>
                {cancelledText}
              </ZoxaText>
            ) : (
              <ZoxaText style={styles.cancelled}>{`${cancelledText} |`}</ZoxaText>
            )
          ) : null}
          <ZoxaText numberOfLines={1} style={[styles.address, align]}>
            {ride.location?.fullAddressStart ?? ''}
          </ZoxaText>
        </View>
        {ride.mainStatusID === NAMED_STATUS ? (
          <ZoxaText style={[styles.status, align]}>{ride.mainStatus?.name ?? ''}</ZoxaText>
        ) : null}
      </View>
      {owed ? (
        <ZoxaText style={styles.amount}>{amountText(owed, currencyCode, 'afterSpaced')}</ZoxaText>
      ) : null}
      {europe ? null : (
        <SvgIcon
          svgs={IconsV2}
          name="smallRightArrow"
          width={booked ? 21 : 7}
          height={booked ? 21 : 12}
          fill={booked ? colorRoles.textAlert : colorRoles.textMuted}
          style={hebrew ? styles.turned : undefined}
        />
      )}
    </Pressable>
  );
});

/**
 * The text column takes the width left between the icon and the row's end. Inside it the address
 * may shrink and is cut to one line, so a long address does not push the cancelled mark out.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', paddingHorizontal: spacing.ml, paddingTop: spacing.l },
  monthTitle: { fontSize: fontSizes.l, fontWeight: 'bold', color: colorRoles.textDark },
  reversed: { flexDirection: 'row-reverse' },
  rightAligned: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorRoles.divider,
  },
  icon: { width: 34, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing.s },
  title: { fontSize: fontSizes.m, color: colorRoles.textDark },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  address: { flexShrink: 1, fontSize: fontSizes.s, color: colorRoles.textMuted },
  cancelled: { fontSize: fontSizes.s, color: colorRoles.textAlert, marginEnd: spacing.xs },
  badge: {
    fontSize: fontSizes.xs,
    color: colorRoles.onPrimary,
    paddingHorizontal: spacing.xs,
    marginEnd: spacing.xs,
  },
  status: { fontSize: fontSizes.s, color: colorRoles.textAlert },
  amount: { fontSize: fontSizes.m, color: colorRoles.textPlain, marginHorizontal: spacing.xs },
  turned: { transform: [{ rotate: '180deg' }] },
});
