/*
 * Shows a vehicle's two headline prices in equal halves with a thin divider between them. Prices
 * go through feePriceText with the operator's currency from the store, while descriptions are only
 * turned into text. The minimum price's icon is chosen from its percentage, and the rate's icon is
 * fixed.
 */
import { StyleSheet, View } from 'react-native';

import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { amountText } from '../../../config/amounts';
import { HeaderIcons } from '../../../icons/HeaderIcons';
import type { Amount, VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrency } from '../../../store/reducers/AdminReducer';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { pricePrecentageIcon } from './feeIcons';

function FeeBox({ icon, price, details }: { icon: string; price: string; details: string }) {
  // The icon is looked up by name and built only if the entry is a function. Otherwise the 45 by
  // 45 area stays empty, which keeps the price at the same height as in the other half.
  const build = HeaderIcons[icon];
  return (
    <View style={styles.half}>
      <View style={styles.icon}>
        {typeof build === 'function' && <SvgTextView xml={build()} testID={`fee-icon-${icon}`} />}
      </View>
      <ZoxaText style={styles.price}>{price}</ZoxaText>
      <ZoxaText style={styles.details}>{details}</ZoxaText>
    </View>
  );
}

/**
 * Only undefined becomes empty text; an amount of 0 is kept and shows as "0".
 */
const shown = (amount: Amount | undefined) => (amount === undefined ? '' : String(amount));

/**
 * A price as the server wrote it; a bare number, or a number text, gets the currency before its
 * digits, after the minus sign of a negative one ("-₪3").
 */
const feePriceText = (price: Amount | undefined, currency: string): string =>
  amountText(price, currency, 'before');

/** The minimum price and the rate, side by side, as the server wrote them. */
export function VehicleCardFeeBox({ item }: { item: VehicleDetails }) {
  // A vehicle without pricing still gets both halves, with undefined passed on for the prices and
  // the percentage and with empty descriptions.
  const pricing = item.pricing ?? {};
  // Reaches the two prices only: 5 with the currency ₪ becomes "₪5", while a number inside a
  // description is left as it is.
  const currency = useAppSelector(selectCurrency);
  return (
    <View style={styles.box}>
      <FeeBox
        icon={pricePrecentageIcon(pricing.minimumPricePercentage)}
        price={feePriceText(pricing.minimumPrice, currency)}
        details={shown(pricing.minimumPriceDescription)}
      />
      <View style={styles.divider} />
      <FeeBox
        icon="euroCircle"
        price={feePriceText(pricing.ratePrice, currency)}
        details={shown(pricing.ratePriceDescription)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginBottom: spacing.m },
  half: { flex: 1, alignItems: 'center' },
  icon: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: fontSizes.x3l, fontWeight: 'bold', color: colorRoles.text },
  details: { fontSize: fontSizes.xs, color: colorRoles.text, textAlign: 'center' },
  divider: { width: 1, backgroundColor: colorRoles.surfaceChip },
});
