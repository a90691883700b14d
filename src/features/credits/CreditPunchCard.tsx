import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonWrapper } from '../../components/ButtonWrapper';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { ZoxaText } from '../../components/ZoxaText';
import { CreditIcons } from '../../icons/CreditIcons';
import { openScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectPunchCardDetails } from '../../store/reducers/CreditReducer';
import { selectPayingCustomer } from '../../store/reducers/DbReducer';
import { selectHebrew } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { GradientStrip } from '../../components/svg/GradientStrip';
import { driverExceedReservationsLimitPopup } from '../reservation';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

const Touchable = ButtonWrapper(TouchableOpacity);

/** Rides on the card; the tenth place is always the free ride. */
const PLACES = 10;
/** The count at which the next ride is the free one. */
const FREE_RIDE_AT = 9;
const FREE_RIDE_COLORS = [
  colorRoles.freeRideStart,
  colorRoles.vehicleA2B,
  colorRoles.vehicleMoped,
  colorRoles.link,
];
const CIRCLE = 46;

/** The punch card's title and what it is for, on the reading side of the language. */
export function CreditPunchText() {
  const text = useText();
  const hebrew = useAppSelector(selectHebrew);
  const align = hebrew ? 'right' : 'left';
  return (
    <View style={[styles.punchText, { alignItems: hebrew ? 'flex-end' : 'flex-start' }]}>
      <ZoxaText style={[styles.punchTitle, { textAlign: align }]}>
        {text('credit_punch_card_v2')}
      </ZoxaText>
      <ZoxaText style={[styles.punchSubtitle, { textAlign: align }]}>
        {text('credit_get_10_free_ride_v2')}
      </ZoxaText>
    </View>
  );
}

interface CreditPunchCardCircleProps {
  isDone?: boolean;
  index: number;
  isFreeRide?: boolean;
}

/** One ride on the card: punched, still to ride (its number), or the free one. */
function CreditPunchCardCircle({
  isDone = false,
  index,
  isFreeRide = false,
}: CreditPunchCardCircleProps) {
  const text = useText();
  if (isFreeRide) {
    // The word in the rider's language; a missing text keeps the drawing's own.
    const word = text('credit_punch_card_free', { builtIn: 'Free', emptyIsMissing: true });
    return (
      <View style={styles.circle} testID="punch-free">
        <SvgTextView xml={CreditIcons.freeCircle(word)} />
      </View>
    );
  }
  if (isDone) {
    return (
      <View style={[styles.circle, styles.done]} testID="punch-done">
        <SvgTextView xml={CreditIcons.checkMark()} />
      </View>
    );
  }
  return (
    <View style={styles.circle} testID="punch-ride">
      <ZoxaText style={styles.rideNumber}>{String(index)}</ZoxaText>
    </View>
  );
}

/** The places of a card with `num` rides punched: "done" for each, then the rides to come. */
function punchPlaces(num: number): ('done' | number)[] {
  return Array.from({ length: PLACES }, (_, i) => (i < num ? 'done' : i + 1));
}

/** Two rows: rides 1 to 5, then 6 to 9 and the free ride in the tenth place. */
function CreditPunchCardCircles({ num = 0 }: { num?: number }) {
  const places = punchPlaces(num);
  const circle = (place: 'done' | number, i: number) => (
    <CreditPunchCardCircle key={i} index={i + 1} isDone={place === 'done'} />
  );
  return (
    <View style={styles.circles}>
      <View style={styles.row} testID="punch-row-1">
        {places.slice(0, 5).map((place, i) => circle(place, i))}
      </View>
      <View style={styles.row} testID="punch-row-2">
        {places.slice(5, 9).map((place, i) => circle(place, i + 5))}
        <CreditPunchCardCircle index={PLACES} isFreeRide />
      </View>
    </View>
  );
}

interface CreditPunchCardFrameProps {
  children: ReactNode;
  isFreeRide?: boolean;
}

/** With the next ride free: the gradient around the card and the banner that says so. */
function CreditPunchCardFrame({ children, isFreeRide = false }: CreditPunchCardFrameProps) {
  const text = useText();
  if (!isFreeRide) return <>{children}</>;
  return (
    <View style={styles.frame} testID="punch-free-frame">
      <GradientStrip colors={FREE_RIDE_COLORS} horizontal style={StyleSheet.absoluteFill} />
      <View style={styles.banner}>
        <GradientStrip colors={FREE_RIDE_COLORS} diagonal style={StyleSheet.absoluteFill} />
        <ZoxaText style={styles.bannerText}>
          {text('credit_next_ride_free_v2').toUpperCase()}
        </ZoxaText>
      </View>
      {children}
    </View>
  );
}

interface CreditPunchCardPremiumOnlyProps {
  payingCustomer: boolean;
  upgradePricePlanFlag: boolean;
}

/** The note over a card the rider's plan does not collect rides on. */
function CreditPunchCardPremiumOnly({
  payingCustomer,
  upgradePricePlanFlag,
}: CreditPunchCardPremiumOnlyProps) {
  const text = useText();
  const key =
    payingCustomer && upgradePricePlanFlag
      ? 'paying_customer_credit_text'
      : 'credit_available_primium_only_v2';
  return (
    <View style={styles.premiumLayer} pointerEvents="none">
      <View style={styles.pill}>
        <ZoxaText style={styles.pillText}>{text(key)}</ZoxaText>
      </View>
    </View>
  );
}

/**
 * The rides towards a free one. A card the rider's plan does not collect on is faded under a
 * note; where plans can be upgraded, pressing it offers the upgrade to a paying customer and
 * the reservation-limit popup to anyone else.
 */
export function CreditPunchCard() {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectPunchCardDetails);
  const upgradePricePlanFlag = useAppSelector(selectSettings)?.upgradePricePlanFlag === true;
  const payingCustomer = useAppSelector(selectPayingCustomer);

  const active = (details?.punchCardMaxValue ?? 0) > 0;
  const punched = active ? (details?.punchCardCounter ?? 0) : 0;
  const isFreeRide = punched === FREE_RIDE_AT;
  const pressable = !active && upgradePricePlanFlag;

  const press = () => {
    if (payingCustomer) openScene('upgradePricePlan');
    else dispatch(driverExceedReservationsLimitPopup(true));
  };

  return (
    <Touchable
      testID="punch-card"
      disabled={!pressable}
      activeOpacity={0.8}
      onPress={press}
      style={[styles.card, !isFreeRide && styles.cardBorder]}
    >
      <CreditPunchCardFrame isFreeRide={isFreeRide}>
        <View
          testID="punch-circles"
          style={[
            styles.circleArea,
            isFreeRide && styles.circleAreaFree,
            !active && styles.inactive,
          ]}
        >
          <CreditPunchCardCircles num={punched} />
        </View>
      </CreditPunchCardFrame>
      {!active && (
        <CreditPunchCardPremiumOnly
          payingCustomer={payingCustomer}
          upgradePricePlanFlag={upgradePricePlanFlag}
        />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  punchText: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl, paddingBottom: spacing.m },
  punchTitle: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colorRoles.text },
  punchSubtitle: { fontSize: fontSizes.m, color: colorRoles.text, marginTop: spacing.xs },
  card: { marginHorizontal: spacing.xl, borderRadius: 12, overflow: 'hidden' },
  cardBorder: { borderWidth: 1, borderColor: colorRoles.fieldBorder },
  frame: { borderRadius: 12, overflow: 'hidden', padding: spacing.xs },
  banner: { paddingVertical: spacing.s, marginBottom: spacing.xs, overflow: 'hidden' },
  bannerText: {
    color: colorRoles.onPrimary,
    textAlign: 'center',
    fontSize: fontSizes.m,
    fontWeight: 'bold',
  },
  circleArea: { backgroundColor: colorRoles.surface, paddingVertical: spacing.m },
  circleAreaFree: { backgroundColor: colorRoles.surfaceMuted, borderRadius: 10 },
  inactive: { opacity: 0.5 },
  circles: { gap: spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorRoles.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colorRoles.surfaceInverse, borderStyle: 'solid' },
  rideNumber: { fontSize: fontSizes.l, color: colorRoles.text, opacity: 0.4 },
  premiumLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    backgroundColor: colorRoles.surfaceChip,
    borderRadius: 16,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    marginHorizontal: spacing.xl,
  },
  pillText: {
    color: colorRoles.text,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: fontSizes.m,
  },
});
