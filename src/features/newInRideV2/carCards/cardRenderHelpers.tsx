import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { getDistanceBetweenCoordinatesTxt } from '../../../backend/geo/distanceTexts';
import type { DistanceUnit } from '../../../backend/geo/distance';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { amountText } from '../../../config/amounts';
import { applicationId, BUILD_IDS } from '../../../config/buildFlavour';
import { textOf } from '../../../config/textLookup';
import { registerModuleReset } from '../../../platform/moduleResets';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { showPricingPopup, isPricePresent } from '../../map';
import { CardIcons, type CardIconKey } from './cardIcons';

export type RowDirection = 'row' | 'row-reverse';
export type CardKind = 'a2a' | 'a2b';
type Texts = Readonly<Record<string, unknown>>;

export interface DistanceQuery {
  userLat: number;
  userLng: number;
  vehicleLatitude: number | undefined;
  vehicleLongitude: number | undefined;
  unit: DistanceUnit;
  selectedLanguage?: string;
}

const PARTNER_BICYCLE = 4;

// Whether this is the main build is read once, on first use, and kept for the run.
let mainBuild: boolean | undefined;
registerModuleReset(() => {
  mainBuild = undefined;
});
function isMainBuild(): boolean {
  mainBuild ??= applicationId() === BUILD_IDS.main;
  return mainBuild;
}

/** The main build paints icons as asked; the others always in the operator's second colour. */
function cardIconColor(given?: string): string | undefined {
  if (isMainBuild()) return given || colorRoles.brandMain;
  return colors().secondary;
}

const primary = () => colors().primary;

/** The walking distance from the rider to the vehicle, as text. */
export function distance(query: DistanceQuery): string {
  return getDistanceBetweenCoordinatesTxt(
    query.userLat,
    query.userLng,
    Number(query.vehicleLatitude),
    Number(query.vehicleLongitude),
    query.unit,
    query.selectedLanguage,
  );
}

function CardIcon({
  icon,
  color,
  mirrored = false,
}: {
  icon: CardIconKey;
  color: string | undefined;
  mirrored?: boolean;
}) {
  return (
    <View testID={`card-icon-${icon}`} style={mirrored ? styles.mirrored : undefined}>
      <SvgTextView xml={CardIcons[icon](color)} />
    </View>
  );
}

export function renderSvgWithText(
  icon: CardIconKey,
  text: string,
  textStyle: StyleProp<TextStyle>,
  direction: RowDirection,
  textColor?: string,
  iconColor?: string,
): ReactNode {
  return (
    <View style={[styles.centredRow, { flexDirection: direction }]}>
      <CardIcon
        icon={icon}
        color={cardIconColor(iconColor)}
        mirrored={direction === 'row-reverse'}
      />
      <ZoxaText style={[styles.iconText, textStyle, { color: textColor || primary() }]}>
        {text}
      </ZoxaText>
    </View>
  );
}

function PaymentDetails({
  icon,
  text,
  textStyle,
  direction,
  vehicle,
}: {
  icon: CardIconKey;
  text: string;
  textStyle: StyleProp<TextStyle>;
  direction: RowDirection;
  vehicle: VehicleDetails;
}) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="link"
      testID="see-pricing"
      onPress={() => dispatch(showPricingPopup(vehicle))}
      style={[styles.centredRow, { flexDirection: direction }]}
    >
      <CardIcon icon={icon} color={colors().secondary} />
      <ZoxaText style={[styles.iconText, textStyle, { color: primary() }]}>{text}</ZoxaText>
    </Pressable>
  );
}

/** The see-pricing link: pressing it opens the vehicle's pricing popup. */
function renderPaymentDetails(
  icon: CardIconKey,
  text: string,
  textStyle: StyleProp<TextStyle>,
  direction: RowDirection,
  vehicle: VehicleDetails,
): ReactNode {
  return (
    <PaymentDetails
      icon={icon}
      text={text}
      textStyle={textStyle}
      direction={direction}
      vehicle={vehicle}
    />
  );
}

function MinutePriceRow({
  vehicle,
  currencyCode,
  translations,
  direction,
  iconColor,
}: {
  vehicle: VehicleDetails;
  currencyCode: string;
  translations: Texts;
  direction: RowDirection;
  iconColor?: string;
}) {
  const price = vehicle.billing?.minutePrice;
  if (price === undefined || !isPricePresent(price)) return null;
  const per = vehicle.vType === PARTNER_BICYCLE ? 'price_per_half_hour' : 'price_per_min';
  return (
    <View testID="minute-price" style={[styles.centredRow, { flexDirection: direction }]}>
      <CardIcon icon="pricing" color={cardIconColor(iconColor)} />
      <ZoxaText style={[styles.from, { color: primary() }]}>
        {textOf(translations, 'from', 'empty')}
      </ZoxaText>
      <ZoxaText style={[styles.price, { color: primary() }]}>
        {`${amountText(price, currencyCode, 'afterSpaced')}/${textOf(translations, per, 'empty')}`}
      </ZoxaText>
    </View>
  );
}

export function renderVehicleDetails(
  vehicle: VehicleDetails,
  query: DistanceQuery,
  direction: RowDirection,
  kind: CardKind = 'a2a',
  _isLoggedIn?: boolean,
  currencyCode = '',
  translations: Texts = {},
  iconColor?: string,
): ReactNode {
  return (
    <View style={[styles.centredRow, { flexDirection: direction }]}>
      {renderSvgWithText(
        'walkingMan',
        distance(query),
        styles.size16,
        direction,
        colorRoles.textWord,
        iconColor,
      )}
      {kind === 'a2a' ? (
        renderPaymentDetails(
          'pricing',
          textOf(translations, 'see_pricing', 'empty'),
          [styles.size16, styles.underlined],
          direction,
          vehicle,
        )
      ) : (
        <MinutePriceRow
          vehicle={vehicle}
          currencyCode={currencyCode}
          translations={translations}
          direction={direction}
          iconColor={iconColor}
        />
      )}
    </View>
  );
}

/** Make, model, plate and nickname; a model named as its maker is written once. */
export function modelAndLicenseText(vehicle: VehicleDetails): string {
  const manufacturer = vehicle.meta.manufacturer ?? '';
  const modelName = vehicle.meta.modelName ?? '';
  const plate = vehicle.licencePlate ?? '';
  const nickname = vehicle.vType === PARTNER_BICYCLE ? '' : (vehicle.nickName ?? '');
  return manufacturer === modelName
    ? `${manufacturer} ${plate} ${nickname}`
    : `${manufacturer} ${modelName} ${plate} ${nickname}`;
}

export function renderVehicleModelAndLicense(
  vehicle: VehicleDetails,
  direction: RowDirection,
): ReactNode {
  return (
    <View style={[styles.centredRow, { flexDirection: direction }]}>
      <ZoxaText style={[styles.faded, { color: primary() }]} numberOfLines={1}>
        {modelAndLicenseText(vehicle)}
      </ZoxaText>
    </View>
  );
}

export function renderLocation(
  address: string | null | undefined,
  direction: RowDirection,
): ReactNode {
  return (
    <View style={[styles.topRow, { flexDirection: direction }]}>
      <CardIcon icon="addressPin" color={primary()} />
      <ZoxaText style={[styles.faded, styles.address, { color: primary() }]}>
        {address ?? ''}
      </ZoxaText>
    </View>
  );
}

export function renderReserveButton(onPress: () => void, label: string): ReactNode {
  return (
    <View style={styles.buttonRow}>
      <PrimaryButton
        testID="car-card-reserve"
        onPress={onPress}
        width={172}
        height={36}
        radius={10}
        labelSize={fontSizes.s}
        fill={primary()}
        style={styles.reserve}
      >
        {label}
      </PrimaryButton>
    </View>
  );
}

/** The model picture; despite the name, no nickname is shown. */
export function renderImageWithNickname(vehicle: VehicleDetails): ReactNode {
  const image = vehicle.meta.modelImage;
  return (
    <View style={styles.imageBox}>
      {image ? (
        <Image
          testID="car-card-image"
          source={{ uri: image }}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    height: 273,
    borderRadius: 13,
    backgroundColor: colorRoles.surfaceWord,
    shadowColor: colorRoles.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
});

const styles = StyleSheet.create({
  centredRow: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  topRow: { alignItems: 'flex-start', justifyContent: 'center', marginHorizontal: 5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  iconText: { textAlign: 'center', fontWeight: '500', marginHorizontal: 5 },
  size16: { fontSize: fontSizes.l },
  underlined: { textDecorationLine: 'underline' },
  from: { fontSize: fontSizes.ml, fontWeight: '400', marginHorizontal: 5 },
  price: { fontSize: fontSizes.l },
  faded: { textAlign: 'center', fontSize: fontSizes.m, fontWeight: '400', opacity: 0.6 },
  address: { marginHorizontal: 5 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  reserve: { marginBottom: spacing.sm, alignItems: 'center' },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, height: 75 },
});
