import { StyleSheet, View } from 'react-native';

import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { HeaderIcons } from '../../../icons/HeaderIcons';
import type { Amount, VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { pricePrecentageIcon } from './feeIcons';

function FeeBox({ icon, price, details }: { icon: string; price: string; details: string }) {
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

/** The minimum price and the rate, side by side, as the server wrote them. */
const shown = (amount: Amount | undefined) => (amount === undefined ? '' : String(amount));

export function VehicleCardFeeBox({ item }: { item: VehicleDetails }) {
  const pricing = item.pricing ?? {};
  return (
    <View style={styles.box}>
      <FeeBox
        icon={pricePrecentageIcon(pricing.minimumPricePercentage)}
        price={shown(pricing.minimumPrice)}
        details={shown(pricing.minimumPriceDescription)}
      />
      <View style={styles.divider} />
      <FeeBox
        icon="euroCircle"
        price={shown(pricing.ratePrice)}
        details={shown(pricing.ratePriceDescription)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginBottom: spacing.m },
  half: { flex: 1, alignItems: 'center' },
  icon: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: fontSizes.x3l, fontWeight: 'bold', color: fixedColors.navy },
  details: { fontSize: fontSizes.xs, color: fixedColors.navy, textAlign: 'center' },
  divider: { width: 1, backgroundColor: fixedColors.cloud },
});
