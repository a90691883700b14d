/*
 * Shows one car's prices in a modal card. The billing record is first turned into plain row
 * descriptions, which decides what is offered, and the component then draws each section from them
 * as a tag with rows of label, dashed line and price. It keeps no state of its own: visibility,
 * texts and handlers come in as props, and every way of closing just calls one of those handlers,
 * so the caller must hide the popup. Language and build affect only the alignment and the colours.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { PrimaryButton } from '../../components/buttons/PrimaryButton';
import { OwnedModal } from '../../components/OwnedModal';
import type { PopupButtonText } from '../../components/popUp/popupButtonText';
import { ZoxaText } from '../../components/ZoxaText';
import { amountDigits } from '../../config/amounts';
import { BUILD_IDS } from '../../config/buildFlavour';
import { displayFeatureByOperator, pickForBuild } from '../../config/buildPickers';
import { textIn } from '../../config/textLookup';
import { useAppSelector } from '../../store/hooks';
import type { Amount, VehicleBilling, VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { androidFlexDirection } from '../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { WhiteCross } from '../../components/popUp/WhiteCross';
import { useAccessibleName } from '../../components/accessibleNames';

type BackgroundClose = 'onApprove' | 'onDecline';

export interface PricingPopupProps {
  visible: boolean;
  /**
   * Without a vehicle nothing is drawn, even while visible is true.
   */
  vehicle?: VehicleDetails | null;
  title?: string;
  imageSource?: string;
  /**
   * Written as given after each price, so it is the sign or code the rider will read.
   */
  currencyCode?: string;
  translations?: Readonly<Record<string, unknown>>;
  approveText?: PopupButtonText;
  onApprove?: () => void;
  declineText?: PopupButtonText;
  onDecline?: () => void;
  withCancel?: boolean;
  /**
   * Names the handler that a tap outside the card calls. Any other string, or none, leaves such
   * taps without effect.
   */
  backgroundClose?: BackgroundClose | string;
  bodyStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Accepted for its callers; the sheet is the same either way. */
  isLoggedIn?: boolean;
}

/**
 * Builds without an entry here take the general tag colour given as the fallback at the point of
 * use.
 */
const TAG_COLORS = { [BUILD_IDS.main]: colorRoles.priceTagMain } as const;
/** Windows lower than this, in points, get the smaller price type. */
const SMALL_WINDOW = 700;

/** A price counts when it is there and above zero; a numeric text counts by its number. */
export function isPricePresent(price: Amount | undefined): boolean {
  // Number() turns null into 0 and unreadable text into NaN, and neither is above zero, so both
  // count as absent. The text '0.8' counts, while '0' does not.
  return price !== undefined && Number(price) > 0;
}

/**
 * One line of the tariff, ready to draw. The key serves both as the React key and as the end of
 * the row's test id, so it must be unique within its section.
 */
interface PriceRowSpec {
  key: string;
  label: string;
  price: Amount | undefined;
  /** Written after the currency, as "/km". */
  unit?: string;
}

/**
 * Null and an empty list differ: null leaves the whole section out, while an empty list still
 * draws its tag with no rows under it.
 */
interface TariffSections {
  rent: PriceRowSpec[] | null;
  perKm: PriceRowSpec[] | null;
}

/** Which sections and rows the tariff shows; a section is null when it is left out. */
function tariffSections(
  billing: VehicleBilling,
  translations: Readonly<Record<string, unknown>>,
): TariffSections {
  const t = textIn(translations);
  const { hourPrice, dayPrice, upTo50Km, from50Km, perKm } = billing;
  const perKmUnit = t('km_with_slash');
  // One rent price above zero is enough to bring in both rows, so the other may read as zero or as
  // a blank. With hourPrice '14.9' and dayPrice 0 the rows read "14.9" and "0".
  const rent =
    isPricePresent(hourPrice) || isPricePresent(dayPrice)
      ? [
          { key: 'hour', label: t('price_per_hour'), price: hourPrice },
          { key: 'day', label: t('price_per_day'), price: dayPrice },
        ]
      : null;
  let distance: PriceRowSpec[] | null = null;
  // The order of these branches sets the precedence. Both bands together win over the flat rate; a
  // single band does not, so upTo50Km 2 with perKm '0.8' gives just the flat row of 0.8.
  if (isPricePresent(upTo50Km) && isPricePresent(from50Km)) {
    distance = [
      { key: 'upTo50', label: t('car_card_upto50km'), price: upTo50Km, unit: perKmUnit },
      { key: 'from50', label: t('car_card_perkm'), price: from50Km, unit: perKmUnit },
    ];
  } else if (isPricePresent(perKm)) {
    distance = [{ key: 'perKm', label: t('transport_km'), price: perKm, unit: perKmUnit }];
  } else if (isPricePresent(upTo50Km) || isPricePresent(from50Km)) {
    // A lone band with no flat rate keeps the section but gives it no rows. With no kilometre
    // price at all, the section stays null.
    distance = [];
  }
  return { rent, perKm: distance };
}

/** A price, a blank, the currency, and a unit when given; a missing price leaves its place empty. */
function priceText(price: Amount | undefined, currencyCode: string, unit = ''): string {
  // For example, '0.8' with "₪" and "/km" gives "0.8 ₪/km". A missing price with no unit gives "
  // ₪", as the blank and the currency are written regardless.
  return `${amountDigits(price)} ${currencyCode}${unit}`;
}

/**
 * The wrapper stretches over the room left between label and price, and the line is drawn at full
 * width inside it, so it fits any text length. It sits at half the height of 2, so its stroke of 1
 * is not cut off.
 */
function DashedLeader() {
  return (
    <View style={styles.leader}>
      <Svg width="100%" height={2}>
        <Line
          x1="0"
          y1="1"
          x2="100%"
          y2="1"
          stroke={colorRoles.lineLight}
          strokeWidth={1}
          strokeDasharray="8 4"
        />
      </Svg>
    </View>
  );
}

/** The price sheet of one car: category, picture, tariff and disclaimer, closed by its button. */
export function PricingPopup({
  visible,
  vehicle,
  title = '',
  imageSource,
  currencyCode = '',
  translations = {},
  approveText,
  onApprove,
  declineText,
  onDecline,
  withCancel,
  backgroundClose,
  bodyStyle,
  cardStyle,
  titleStyle,
}: PricingPopupProps) {
  const a11yName = useAccessibleName();
  const { width, height } = useWindowDimensions();
  const language = useAppSelector(selectLanguage) ?? 'en';
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, including when the vehicle comes or goes.
  if (!vehicle) return null;

  const hebrew = language === 'he';
  const tagColor = pickForBuild<string>(TAG_COLORS, colorRoles.priceTag);
  // Shared by the label and the price of a row, so that both shrink together: a window 699 high
  // gets size 13, one of 700 gets 16.
  const priceStyle = {
    fontSize: height < SMALL_WINDOW ? 13 : 16,
    color: displayFeatureByOperator(colorRoles.title, colorRoles.textDark),
  };
  const t = textIn(translations);
  // A car without billing is read as an empty tariff: both sections are left out, and the title,
  // picture, disclaimer and buttons remain.
  const sections = tariffSections(vehicle.billing ?? {}, translations);
  // Resolved to a handler once per render. It may still be undefined, when the named handler was
  // not passed, so the backdrop calls it optionally.
  const outside =
    backgroundClose === 'onApprove'
      ? onApprove
      : backgroundClose === 'onDecline'
        ? onDecline
        : undefined;

  const tag = (key: string) => (
    <View
      style={[styles.tag, { backgroundColor: tagColor }, hebrew && styles.tagHebrew]}
      testID="pricing-tag"
    >
      <ZoxaText style={styles.tagText}>{t(key)}</ZoxaText>
    </View>
  );
  // The row's direction follows the language, while the order of the children stays label, line,
  // price.
  const rows = (specs: PriceRowSpec[]) =>
    specs.map((row) => (
      <View
        key={row.key}
        style={[styles.row, { flexDirection: androidFlexDirection(language) }]}
        testID={`pricing-row-${row.key}`}
      >
        <ZoxaText style={priceStyle}>{row.label}</ZoxaText>
        <DashedLeader />
        <ZoxaText style={[priceStyle, styles.value]}>
          {priceText(row.price, currencyCode, row.unit)}
        </ZoxaText>
      </View>
    ));

  // The backdrop's touch area comes first, so the cross and the card lie above it. It is their
  // sibling and not their parent, so a press on either does not also count as a tap outside. The
  // cross and the main button both call onApprove. Without a picture an empty box of the same size
  // takes its place, so the tariff does not move up.
  return (
    <OwnedModal visible={visible} testID="pricing-popup">
      <View
        style={[
          styles.backdrop,
          {
            backgroundColor: colorRoles.popupScrim,
          },
          bodyStyle,
        ]}
      >
        <Pressable
          testID="pricing-popup-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => outside?.()}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yName('close')}
          onPress={() => onApprove?.()}
          style={styles.close}
          hitSlop={12}
        >
          <WhiteCross />
        </Pressable>
        <View style={[styles.card, { width: 0.91 * width, height: 0.87 * height }, cardStyle]}>
          {title !== '' && <ZoxaText style={[styles.title, titleStyle]}>{title}</ZoxaText>}
          {imageSource ? (
            <Image source={{ uri: imageSource }} resizeMode="contain" style={styles.image} />
          ) : (
            <View style={styles.image} />
          )}
          {sections.rent && (
            <View testID="pricing-rent">
              {tag('rent_price_title')}
              {rows(sections.rent)}
            </View>
          )}
          {sections.perKm && (
            <View testID="pricing-per-km">
              {tag('per_km_title')}
              {rows(sections.perKm)}
            </View>
          )}
          <ZoxaText style={[styles.disclaimer, hebrew && styles.right]}>
            {t('reservation_disclaimer')}
          </ZoxaText>
          <PrimaryButton
            onPress={() => onApprove?.()}
            width="87%"
            height={60}
            radius={30}
            labelSize={fontSizes.xl}
            style={styles.approve}
          >
            {approveText?.text ?? ''}
          </PrimaryButton>
          {withCancel !== undefined && (
            <Pressable
              accessibilityRole="button"
              onPress={() => onDecline?.()}
              style={styles.decline}
            >
              <ZoxaText style={styles.declineText}>{declineText?.text ?? ''}</ZoxaText>
            </Pressable>
          )}
        </View>
      </View>
    </OwnedModal>
  );
}

/**
 * The card has a fixed height, so the disclaimer's automatic top margin takes up the free room and
 * pushes it and the buttons to the bottom, however few rows there are.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'center', marginBottom: spacing.m, padding: 6 },
  card: {
    backgroundColor: colorRoles.surface,
    borderRadius: 20,
    padding: spacing.xl,
    alignItems: 'stretch',
  },
  title: {
    fontSize: fontSizes.x4l,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colorRoles.textDark,
  },
  image: { width: 170, height: 97.5, alignSelf: 'center', marginVertical: spacing.m },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    marginTop: spacing.m,
    marginBottom: 6,
  },
  tagHebrew: { alignSelf: 'flex-end' },
  tagText: { color: colorRoles.onPrimary, fontSize: fontSizes.m, fontWeight: 'bold' },
  row: { alignItems: 'center', minHeight: 32 },
  leader: { flex: 1, marginHorizontal: spacing.s, height: 2 },
  value: { fontWeight: 'bold' },
  disclaimer: {
    fontSize: fontSizes.s,
    color: colorRoles.textDark,
    marginTop: 'auto',
    marginBottom: spacing.m,
  },
  right: { textAlign: 'right' },
  approve: { alignSelf: 'center', alignItems: 'center' },
  decline: { alignSelf: 'center', padding: spacing.m },
  declineText: { color: colorRoles.textDark, fontSize: fontSizes.l },
});
