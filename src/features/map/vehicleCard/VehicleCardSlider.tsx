/*
 * Draws the selected vehicle's card from the store: picture, title block, then a bordered panel
 * with the address, fee box, credit line and pricing details. The vehicle, balances, login state,
 * currency and language are read here, and the vehicle is handed down to the child blocks as a
 * prop. The credit text is worked out in two steps, creditSum and then creditLineText, and its
 * block is left out when there is no text. Without a drawable vehicle the skeleton takes the
 * card's place.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { colorsByVType } from '../../../theme/colorTables';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { selectVehicleTypesBalance } from '../../../store/reducers/CreditReducer';
import { selectLoggedIn } from '../../../store/reducers/DbReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { selectCardCars } from '../../../store/reducers/V2showResultMapReducer';
import { creditLineText, creditSum } from './creditLine';
import { VehicleCardDetailsBox } from './VehicleCardDetailsBox';
import { VehicleCardFeeBox } from './VehicleCardFeeBox';
import { VehicleCardLocation } from './VehicleCardLocation';
import { VehicleCardSkeleton } from '../../../components/skeleton/VehicleCardSkeleton';
import { VehicleCardTop } from './VehicleCardTop';
import { selectCurrency } from '../../../store/reducers/AdminReducer';

interface VehicleCardSliderProps {
  /** Passed by the sheet; the credit line asks the store for the user itself. */
  isUserLoggedIn?: boolean;
}

/** The selected vehicle's card, or its skeleton while there is no vehicle to draw. */
export function VehicleCardSlider(_props: VehicleCardSliderProps) {
  const { width, height } = useWindowDimensions();
  const vehicle = useAppSelector(selectCardCars);
  // Only a vehicle with a type or a project is drawn.
  const item = vehicle && (vehicle.vType || vehicle.zoxaType) ? vehicle : undefined;
  const loggedIn = useAppSelector(selectLoggedIn);
  const t = useText();
  const currency = useAppSelector(selectCurrency);
  const language = useAppSelector(selectLanguage) ?? 'en';
  const balances = useAppSelector(selectVehicleTypesBalance);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the vehicle can come and go while the card is mounted.
  if (!item) return <VehicleCardSkeleton />;

  // General 2 and type 10.5 give a sum of 12.5. A missing balance makes the sum not a number,
  // which creditLineText answers with undefined, as it does for 0.
  const credit = creditLineText(item, creditSum(item, balances), loggedIn, {
    creditLine: t('vehicle_card_credit_line'),
    estimatedPrices: t('vehicle_card_slider_estimated_prices'),
    currencySymbol: currency,
  });
  // An empty text stands for "no picture" or "no address", so one comparison below covers both a
  // missing field and a blank one.
  const imageUri = item.meta.modelImage ?? '';
  const address = item.location?.address ?? '';
  const hebrew = language === 'he';

  return (
    <View testID="vehicle-card" style={[styles.card, { width: 0.885 * width }]}>
      {imageUri !== '' && (
        <Image
          testID="vehicle-card-image"
          source={{ uri: imageUri }}
          resizeMode="contain"
          style={[
            styles.image,
            { width: 0.48 * width, height: 0.108 * height },
            hebrew ? styles.imageLeft : styles.imageRight,
          ]}
        />
      )}
      <VehicleCardTop item={item} selectedLanguage={language} />
      <View
        style={[styles.panel, { borderColor: colorsByVType[Number(item.vType)] ?? 'transparent' }]}
      >
        {address !== '' && <VehicleCardLocation item={item} />}
        <VehicleCardFeeBox item={item} />
        {credit !== undefined && (
          <View style={styles.credit} testID="vehicle-card-credit">
            <ZoxaText style={styles.creditText} numberOfLines={1}>
              {credit}
            </ZoxaText>
          </View>
        )}
        <VehicleCardDetailsBox item={item} />
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and starts 24 points above the card's top edge, so it takes
 * no room in the layout, and its zIndex lifts it over the blocks that follow.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'center',
    backgroundColor: colorRoles.surfaceInverse,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  image: { position: 'absolute', top: -24, zIndex: 1 },
  imageRight: { right: 0 },
  imageLeft: { left: 0 },
  panel: {
    flex: 1,
    marginTop: spacing.l,
    padding: spacing.l,
    backgroundColor: colorRoles.surface,
    borderWidth: 2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  credit: {
    marginBottom: spacing.m,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colorRoles.surfaceSubtle,
  },
  creditText: { fontSize: fontSizes.xs, color: colorRoles.text },
});
